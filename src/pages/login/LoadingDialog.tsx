/*
 * Loops a size animation on the logo inside a barrier that fills its parent. It keeps no open or
 * closed state of its own: mounting starts the pulse, and a press or useBackToClose just calls
 * onClose, so the dialog stays until the parent stops rendering it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../themes/color';
import { useBackToClose } from '../../util/useBackToClose';

const logo = require('../../../assets/images/logo.png');
const useNativeDriver = false; // width and height are layout properties

// The pulsing logo over the screen while the sign-in runs; a tap outside it or
// the back key closes it.
export function LoadingDialog({ onClose }: { onClose: () => void }) {
  // Created once by the lazy initialiser; a new value on each render would restart the effect
  // below, which depends on it.
  const [side] = useState(() => new Animated.Value(70));

  // One round takes a second, 70 to 80 and back, so it ends at the size where the next one starts.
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
    // Without this the loop would keep running after the dialog is gone.
    return () => pulse.stop();
  }, [side]);

  useBackToClose(onClose);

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
