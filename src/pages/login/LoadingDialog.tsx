import { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../themes/color';

const logo = require('../../../assets/images/logo.png');
const useNativeDriver = false; // width and height are layout properties

// The pulsing logo over the screen while the sign-in runs; a tap outside it or
// the back key closes it.
export function LoadingDialog({ onClose }: { onClose: () => void }) {
  const [side] = useState(() => new Animated.Value(70));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(side, {
          toValue: 80,
          duration: 500,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.timing(side, {
          toValue: 70,
          duration: 500,
          easing: Easing.linear,
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [side]);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => back.remove();
  }, [onClose]);

  return (
    <Pressable
      testID="beforelogin.loadingDialog"
      accessibilityViewIsModal
      style={styles.barrier}
      onPress={onClose}
    >
      <Animated.Image source={logo} style={[styles.logo, { width: side, height: side }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { marginVertical: 10 },
});
