import type { ReactNode } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../themes/color';

type Props = {
  image: string;
  ontap: () => void;
  label: string;
  testID?: string;
  style: StyleProp<ViewStyle>;
  textsStyle?: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A card of a list: a text column at the start and a picture at the end; a tap
// anywhere calls ontap. Each list sizes and colours its own.
export function PictureCard(props: Props) {
  const { image, ontap, label, testID, style, textsStyle, pictureStyle, children } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={ontap}
      style={[styles.card, style]}
    >
      <View style={[styles.texts, textsStyle]}>{children}</View>
      <View style={[styles.picture, pictureStyle]}>
        <Image source={{ uri: image }} resizeMode="cover" style={styles.image} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 10 },
  texts: { flex: 1, marginEnd: 10 },
  // Red shows while the picture loads and when it fails.
  picture: { overflow: 'hidden', backgroundColor: colors.danger },
  image: { width: '100%', height: '100%' },
});
