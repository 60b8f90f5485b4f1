import { useEffect } from 'react';

import { isBackAction, type BeforeRemove } from './backAction';

// The parts of a screen's navigation the hold needs.
export type HoldableNavigation = {
  addListener(type: 'beforeRemove', listener: (event: BeforeRemove) => void): () => void;
  setOptions(options: { gestureEnabled: boolean }): void;
};

// While `holding` (work the screen must see to its end), back actions wait: the
// back arrow, the system back, the browser back and the swipe do nothing. Other
// ways out, such as a new root when the session ends, pass.
export function useHoldBack(navigation: HoldableNavigation, holding: boolean): void {
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !holding });
    if (!holding) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (isBackAction(event)) event.preventDefault();
    });
  }, [navigation, holding]);
}
