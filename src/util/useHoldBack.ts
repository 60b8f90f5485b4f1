import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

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
      const { type } = event.data.action;
      if (type === 'GO_BACK' || type === 'POP') event.preventDefault();
    });
  }, [navigation, holding]);
}
