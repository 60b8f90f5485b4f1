import MaterialIcons from '../icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { removeRoute } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/routes';
import { barClosed } from '../../services/ui';
import { colors } from '../../themes/color';

const LOOK = {
  error: {
    background: colors.grey850,
    icon: 'warning',
    iconColor: colors.red300,
    stripe: colors.red300,
  },
  success: {
    background: colors.primary,
    icon: 'check-circle',
    iconColor: colors.success,
    stripe: colors.green900,
  },
} as const;

// On the web the stack draws every screen in full-screen boxes of its own; the
// bar's boxes let touches through to the screen beneath (up to the box that sits
// among the other screens).
function letTouchesThrough(layer: View | null): void {
  if (Platform.OS !== 'web') return;
  let box = (layer as unknown as HTMLElement | null)?.parentElement ?? null;
  while (box && box !== document.body) {
    box.style.pointerEvents = 'none';
    if ((box.parentElement?.childElementCount ?? 0) > 1) break;
    box = box.parentElement;
  }
}

// The error and success bars at the bottom of the screen; each leaves by itself
// after its duration. Only the bar takes touches: the screen beneath stays usable.
export function NotificationBar({ route }: ScreenProps<'NotificationBar'>) {
  const { barId, kind, message, title, duration } = route.params;
  const look = LOOK[kind];
  const slide = useState(() => new Animated.Value(120))[0];
  const pulse = useState(() => new Animated.Value(1))[0];

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: 300,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
    const pulsing =
      kind === 'success'
        ? Animated.loop(
            Animated.sequence([
              Animated.timing(pulse, { toValue: 0.6, duration: 500, useNativeDriver: false }),
              Animated.timing(pulse, { toValue: 1, duration: 500, useNativeDriver: false }),
            ]),
          )
        : null;
    pulsing?.start();
    const timer = setTimeout(() => removeRoute(route.key), duration);
    return () => {
      clearTimeout(timer);
      pulsing?.stop();
      barClosed(barId);
    };
  }, [barId, duration, kind, pulse, route.key, slide]);

  return (
    <View ref={letTouchesThrough} style={styles.screen} pointerEvents="box-none">
      <Animated.View
        accessibilityRole="alert"
        testID={`bar.${kind}`}
        style={[
          styles.bar,
          { backgroundColor: look.background, transform: [{ translateY: slide }] },
        ]}
      >
        <View testID="bar.stripe" style={[styles.stripe, { backgroundColor: look.stripe }]} />
        <Animated.View style={{ opacity: pulse }}>
          <MaterialIcons name={look.icon} size={28} color={look.iconColor} />
        </Animated.View>
        <View style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.message}>{message}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 12,
    paddingEnd: 16,
    paddingStart: 12,
  },
  // eslint-disable-next-line corvana/sides-follow-direction -- at the left edge in both directions
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  texts: { flex: 1, marginStart: 12 },
  title: { color: colors.text, fontWeight: '700', marginBottom: 2 },
  message: { color: colors.text, fontSize: 14 },
});
