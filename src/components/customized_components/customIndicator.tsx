/* eslint-disable corvana/sides-follow-direction -- the ring is drawn from its left and right halves and fills clockwise in both reading directions */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../themes/color';

const size = 36;
const stroke = 2.5;
const useNativeDriver = Platform.OS !== 'web';

type RingProps = {
  // Fraction of the circle from 0 to 1; absent spins endlessly.
  value?: number;
  color: string;
};

// A circular progress ring on the plum track, built from bordered circles.
export function ProgressRing({ value, color }: RingProps) {
  const isEndless = value === undefined;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: isEndless }}
      accessibilityValue={
        isEndless ? undefined : { min: 0, max: 100, now: Math.round(clamp(value) * 100) }
      }
      style={styles.ring}
    >
      <View style={[styles.circle, { borderColor: colors.darkPlum }]} />
      {isEndless ? <Spinner color={color} /> : <Arc fraction={clamp(value)} color={color} />}
    </View>
  );
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}

// A quarter arc turning round the track once a second.
function Spinner({ color }: { color: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.circle, styles.open, { borderTopColor: color, transform: [{ rotate }] }]}
    />
  );
}

// A fixed arc clockwise from the top: each half of the ring is clipped to its
// side and shows a rotated half circle.
function Arc({ fraction, color }: { fraction: number; color: string }) {
  if (fraction === 0) return null;
  const degrees = fraction * 360;
  return (
    <>
      <View style={[styles.half, styles.rightHalf]}>
        <HalfCircle color={color} rotation={Math.min(degrees, 180) - 135} left={-size / 2} />
      </View>
      {degrees > 180 ? (
        <View style={[styles.half, styles.leftHalf]}>
          <HalfCircle color={color} rotation={degrees - 180 + 45} left={0} />
        </View>
      ) : null}
    </>
  );
}

// Top and right borders make a half ring; rotated by 45° it covers the right side.
function HalfCircle({ color, rotation, left }: { color: string; rotation: number; left: number }) {
  return (
    <View
      style={[
        styles.circle,
        styles.open,
        {
          left,
          borderTopColor: color,
          borderRightColor: color,
          transform: [{ rotate: `${rotation}deg` }],
        },
      ]}
    />
  );
}

type Props = { value?: number };

// The app's progress indicator, centred in the space it gets.
function CustomIndicator({ value }: Props) {
  return (
    <View style={styles.centre}>
      <ProgressRing value={value} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  ring: { width: size, height: size },
  circle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: stroke,
  },
  open: {
    borderTopColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderBottomColor: colors.transparent,
    borderLeftColor: colors.transparent,
  },
  half: { position: 'absolute', top: 0, width: size / 2, height: size, overflow: 'hidden' },
  rightHalf: { left: size / 2 },
  leftHalf: { left: 0 },
});

export { CustomIndicator as customIndicator };
