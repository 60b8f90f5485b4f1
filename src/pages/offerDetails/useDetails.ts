import { useEffect, useState } from 'react';

import { log } from '../../services/logger';
import { useIsMounted } from '../../util/useIsMounted';

// Loads the screen's record once. A failure is logged only and the indicator
// stays: the customer leaves with the back action.
export function useDetails<T>(load: () => Promise<T>): T | null {
  const isMounted = useIsMounted();
  const [record, setRecord] = useState<T | null>(null);
  useEffect(() => {
    load().then(
      (next) => {
        if (isMounted()) setRecord(next);
      },
      (error: unknown) =>
        log.debug('details failed', error instanceof Error ? error.message : typeof error),
    );
    // Loaded once per opened screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return record;
}
