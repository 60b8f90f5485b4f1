import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { goBackFrom, isClosingByCode } from '../navigation/navigationRef';
import { isBackAction, type BeforeRemove } from './backAction';

// While `active`, a back action on the focused screen (back arrow, system back,
// browser back) is held and `onAttempt` asked instead; other ways out, such as a
// new root after an order or a close by code, pass. `leave()` goes back past the
// warning (home, with nothing beneath).
export function useLeaveWarning(active: boolean, onAttempt: () => void): () => void {
  const navigation = useNavigation();
  const leaving = useRef(false);
  // The latest callback, without listening anew on every draw.
  const attempt = useEffectEvent(onAttempt);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        if (!active || leaving.current || !navigation.isFocused()) return;
        if (isClosingByCode(event.target) || !isBackAction(event)) return;
        event.preventDefault();
        attempt();
      }),
    [navigation, active],
  );

  return useCallback(() => {
    leaving.current = true;
    goBackFrom(navigation);
  }, [navigation]);
}
