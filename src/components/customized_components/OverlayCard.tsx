/*
 * Lays a dimmed layer over its parent and slides a card down into the middle of it. The caller
 * fills the card with an optional picture, sign, title, text and buttons, and a part left out
 * takes no room. The slide runs once on mount, and closing is left to the caller's handlers.
 * Colours, borders, text styles and the duration come from the shared alert style.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { alerterror } from '../../services/alertStyle';

type Props = {
  /**
   * Width and height are a box the picture is fitted into whole, keeping its proportions.
   */
  image?: { source: ImageSourcePropType; width: number; height: number };
  // A drawn sign (an icon) for an alert without an image.
  sign?: ReactNode;
  /**
   * An empty string counts as absent here and in text, so no blank line with its margin is drawn.
   */
  title?: string;
  text?: string;
  buttons?: ReactNode;
  // Whether a tap on the dimmed area closes the card, and what closing does.
  onTapOutside?: () => void;
  testID?: string;
};

// The modal card of every alert: dimmed screen, rounded card sliding in from the top.
export function OverlayCard({ image, sign, title, text, buttons, onTapOutside, testID }: Props) {
  // The initializer function makes the animated value once and state keeps it. A new value on each
  // render would change the effect's dependency and start the slide again.
  const slide = useState(() => new Animated.Value(-300))[0];
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: alerterror.entry.durationMs,
      useNativeDriver: false,
    }).start();
  }, [slide]);

  // The dimmed Pressable comes before the card as its sibling, so the card lies above it and a tap
  // on the card does not count as a tap outside.
  return (
    <View style={styles.overlay} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTapOutside}
        disabled={!onTapOutside}
        accessibilityLabel="dismiss"
      />
      <Animated.View
        accessibilityRole="alert"
        style={[styles.card, { transform: [{ translateY: slide }] }]}
      >
        {image ? (
          <Image
            source={image.source}
            style={{ width: image.width, height: image.height }}
            resizeMode="contain"
          />
        ) : null}
        {sign}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
      </Animated.View>
    </View>
  );
}

/**
 * The shared text styles are spread first, so the margins and centring set here win over the same
 * keys there.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: alerterror.overlayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 360,
    alignItems: 'center',
    paddingTop: 20,
    backgroundColor: alerterror.backgroundColor,
    borderRadius: alerterror.borderRadius,
    borderWidth: alerterror.borderWidth,
    borderColor: alerterror.borderColor,
  },
  title: { ...alerterror.title, marginTop: 12, textAlign: 'center' },
  text: { ...alerterror.text, marginTop: 8, marginHorizontal: 16, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', alignItems: 'center', padding: alerterror.buttonsPadding },
});
