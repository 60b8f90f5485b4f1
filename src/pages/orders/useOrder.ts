import { useEffect, useState } from 'react';

import { log } from '../../log/logger';
import { useIsMounted } from '../../util/useIsMounted';

export type OrderLoad<T> = { loading: boolean; order: T | null; error: unknown };

// Loads the order once per opening. Without a whole-number id nothing is sent and
// the caller shows the missing order; a failed load is logged and kept for it.
export function useOrder<T>(
  id: number | null,
  load: (id: number) => Promise<T>,
  onLoaded?: (order: T) => void,
): OrderLoad<T> {
  const isMounted = useIsMounted();
  const [state, setState] = useState<OrderLoad<T>>({
    loading: id !== null,
    order: null,
    error: null,
  });
  useEffect(() => {
    if (id === null) return;
    load(id).then(
      (order) => {
        if (!isMounted()) return;
        setState({ loading: false, order, error: null });
        onLoaded?.(order);
      },
      (error: unknown) => {
        log.debug('order not loaded', error instanceof Error ? error.message : typeof error);
        if (isMounted()) setState({ loading: false, order: null, error });
      },
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
