import { useSyncExternalStore } from 'react';

import type { Notifier } from './Notifier';

// Redraws the calling component on every notification of the object.
export function useNotifier<T extends Notifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}

// What a reader may select: values compared by Object.is, so a reader redraws
// only when its own answer changes (the objects' lists change in place).
export type Selected = string | number | boolean | null | undefined;

// Redraws the calling component only when the selected value changes.
export function useSelected<T extends Notifier, V extends Selected>(
  notifier: T,
  select: (state: T) => V,
): V {
  const read = () => select(notifier);
  return useSyncExternalStore(notifier.subscribe, read, read);
}
