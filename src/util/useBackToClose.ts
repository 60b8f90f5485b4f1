import { useEffect, useEffectEvent } from 'react';
import { BackHandler, Platform } from 'react-native';

// A layer drawn over its screen (a sheet, a picker, a warning) closes with the
// Android back key instead of letting the screen beneath it go.
export function useBackToClose(onClose: () => void, active = true): void {
  // The latest callback without listening anew on every draw: a fresh listener
  // would jump ahead of a layer opened above this one.
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (!active || Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
