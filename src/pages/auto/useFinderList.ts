import { useEffect, useState } from 'react';

import { log } from '../../log/logger';
import { useIsMounted } from '../../util/useIsMounted';

// Loads a finder list once, when the screen opens. A failed or unreadable answer
// goes to the debug log only, and the screen keeps the (empty) list it had.
export function useFinderList<T>(name: string, load: () => Promise<readonly T[]>) {
  const isMounted = useIsMounted();
  const [items, setItems] = useState<readonly T[]>([]);
  // The request starts before the first frame, so no frame shows an empty list.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    load()
      .then(
        (next) => isMounted() && setItems(next),
        (error: unknown) =>
          log.debug(`${name} failed`, error instanceof Error ? error.message : typeof error),
      )
      .finally(() => isMounted() && setLoading(false));
    // Once per opened screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { items, loading };
}
