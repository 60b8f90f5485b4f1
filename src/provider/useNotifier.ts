import { useSyncExternalStore } from 'react';

import type { Notifier } from './Notifier';

// Redraws the calling component on every notification of the object.
export function useNotifier<T extends Notifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}
