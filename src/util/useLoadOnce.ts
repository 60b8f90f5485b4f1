import { useEffect, useState } from 'react';

import { log } from '../log/logger';
import { useIsMounted } from './useIsMounted';

export type LoadOnce<T> = { record: T | null; failure: { error: unknown } | null };

// Loads a page's record once, when the page opens. A failure goes to the debug
// log (by name only, never the answer) and is kept for the page to show.
export function useLoadOnce<T>(name: string, load: () => Promise<T>): LoadOnce<T> {
  const isMounted = useIsMounted();
  const [state, setState] = useState<LoadOnce<T>>({ record: null, failure: null });
  useEffect(() => {
    load().then(
      (record) => isMounted() && setState({ record, failure: null }),
      (error: unknown) => {
        log.debug(`${name} not read:`, error instanceof Error ? error.message : typeof error);
        if (isMounted()) setState({ record: null, failure: { error } });
      },
    );
    // Once per opened page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
