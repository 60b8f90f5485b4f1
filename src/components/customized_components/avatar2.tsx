/*
 * Draws a round photo that can also be changed, enlarged and ringed with upload progress. The
 * picture and the progress belong to the owner and come in as props; only the open states of the
 * choice sheet and the full-screen view are kept here. A picked image goes out through onPicked
 * and shows up once the owner passes it back as image, provided hasImage is false. While an upload
 * is under way the ring takes the place of the border and the camera button.
 */
import MaterialIcons from '../icons/MaterialIcons';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../locale/LocalizationScope';
import { imagePicker, type PickedImage } from '../../platform/imagePicker/imagePicker';
import { colors } from '../../themes/color';
import { useBackToClose } from '../../util/useBackToClose';
import { ProgressRing } from './customIndicator';
import { backgroundAsset, customNetworkImage as CustomNetworkImage } from './customNetworkImage';
import { fullscreenImage as FullscreenImage } from './fullscreenImage';
import { transferStarted, type UploadProgress } from './uploadProgress';

const man = require('../../../assets/images/man.png');

/**
 * The stack around the circle is 16 larger, 106, which leaves room for the ring: scaled by 102 /
 * 36 it measures 102 across.
 */
const SIZE = 90;
// The ring is drawn at 36 px; scaled, it lies just outside the circle.
const RING_SCALE = (SIZE + 12) / 36;

/**
 * hasImage wins over image: a picked picture is drawn only when hasImage is false, and the default
 * one only when both are missing. The address in imageUrl is used only with hasImage.
 */
type Props = {
  onPicked?: (image: PickedImage | null) => void;
  image?: PickedImage | null;
  imageUrl: string;
  hasImage: boolean;
  editable?: boolean;
  fullScreen?: boolean;
  progress?: UploadProgress;
};

// The round photo: the network photo, a picked picture or the default one, with
// the camera or gallery choice and the upload ring.
function Avatar({
  onPicked,
  image,
  imageUrl,
  hasImage,
  editable = false,
  fullScreen = false,
  progress,
}: Props) {
  const texts = useAppLocalizations();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [viewing, setViewing] = useState(false);
  // One flag for three changes: it removes the border, hides the camera button, so that no second
  // picture can be chosen meanwhile, and shows the ring.
  const started = transferStarted(progress);
  // The sheet and the viewer each get their own back handling, tied to their own flag.
  useBackToClose(() => setSheetOpen(false), sheetOpen);
  useBackToClose(() => setViewing(false), viewing);

  // The result is handed on as it is, null included, so the owner decides what null does to the
  // picture it holds.
  const getImage = async (fromGallery: boolean) => {
    const picked = await imagePicker.pick(fromGallery);
    onPicked?.(picked);
  };

  // The sheet closes at once and doesn't wait for the picker, which may stay open for as long as
  // the user likes.
  const choose = (fromGallery: boolean) => {
    void getImage(fromGallery);
    setSheetOpen(false);
  };

  // The full-screen view can be opened only from the network photo and only with fullScreen set,
  // so it can rely on imageUrl. The ring lets touches through, so the photo below it can still be
  // tapped. In the sheet, a tap beside the entries reaches the scrim and closes it without a
  // choice.
  return (
    <View style={styles.stack} testID="avatar">
      <View style={[styles.circle, !started && styles.border]}>
        {hasImage ? (
          <Pressable testID="avatar.photo" disabled={!fullScreen} onPress={() => setViewing(true)}>
            <CustomNetworkImage
              url={imageUrl}
              width={SIZE}
              height={SIZE}
              placeholder={backgroundAsset}
            />
          </Pressable>
        ) : image ? (
          <Image
            testID="avatar.picked"
            source={{ uri: image.uri }}
            style={styles.fill}
            resizeMode="cover"
          />
        ) : (
          <Image testID="avatar.default" source={man} style={styles.fill} resizeMode="contain" />
        )}
      </View>
      {editable && !started ? (
        <Pressable
          testID="avatar.camera"
          accessibilityRole="button"
          accessibilityLabel={texts.camera}
          style={styles.camera}
          onPress={() => setSheetOpen(true)}
        >
          <MaterialIcons name="camera-alt" size={18} color={colors.white} />
        </Pressable>
      ) : null}
      {started ? (
        <View style={styles.ring} pointerEvents="none" testID="avatar.progress">
          <ProgressRing value={progress === 'busy' ? undefined : progress} color={colors.primary} />
        </View>
      ) : null}
      <Modal
        transparent
        visible={sheetOpen}
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <Pressable style={styles.scrim} onPress={() => setSheetOpen(false)}>
          <View style={styles.sheet}>
            <SheetEntry icon="camera-alt" text={texts.camera} onPress={() => choose(false)} />
            <SheetEntry icon="photo" text={texts.gallery} onPress={() => choose(true)} />
          </View>
        </Pressable>
      </Modal>
      <Modal visible={viewing} animationType="slide" onRequestClose={() => setViewing(false)}>
        <Pressable
          testID="avatar.fullscreen"
          style={styles.viewer}
          onPress={() => setViewing(false)}
        >
          <FullscreenImage url={imageUrl} />
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * One line of the choice sheet. The icon type is limited to the two names used, so a misspelt one
 * fails to compile.
 */
function SheetEntry({
  icon,
  text,
  onPress,
}: {
  icon: 'camera-alt' | 'photo';
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <MaterialIcons name={icon} size={24} color={colors.textOnLight} />
      <Text style={styles.entryText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The ring has no offsets of its own: the stack's centring places it, and scaling about its centre
 * keeps it concentric with the circle. The camera button uses end instead of right, so it changes
 * sides with the reading direction.
 */
const styles = StyleSheet.create({
  stack: {
    width: SIZE + 16,
    height: SIZE + 16,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  border: { borderWidth: 2, borderColor: colors.primary },
  fill: { width: '100%', height: '100%' },
  camera: {
    position: 'absolute',
    bottom: 8,
    end: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: 36,
    height: 36,
    transform: [{ scale: RING_SCALE }],
  },
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  sheet: { backgroundColor: colors.paper, paddingVertical: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  entryText: { color: colors.textOnLight, fontSize: 16 },
  viewer: { flex: 1, backgroundColor: colors.black },
});

/**
 * JSX takes a lower-case tag for a built-in element, so importers have to rename this to a
 * capitalised name before they can render it.
 */
export { Avatar as avatar2 };
