import { useCallback, useRef, useState } from 'react';

import { log } from '../../log/logger';
import { location } from '../../platform/location';
import { ui } from '../../services/ui';
import { useIsMounted } from '../../util/useIsMounted';
import { LOCATION_ERROR } from '../order/submitOrder';
import type { PlaceResult } from './placeResults';
import { resultRequests, type SearchArgs, type SortBy } from './resultRequests';

const failureNote = (error: unknown) => (error instanceof Error ? error.message : typeof error);

async function positionFix() {
  try {
    return await location.currentPosition();
  } catch (error) {
    log.debug('reading the position failed', failureNote(error));
    return null;
  }
}

// Each search takes a new position fix and asks again; a failed one keeps the
// list it had. Without a position it stops and says so, as the checkout does.
export function usePlaceSearch(args: SearchArgs) {
  const isMounted = useIsMounted();
  const [places, setPlaces] = useState<readonly PlaceResult[]>([]);
  // The first search starts with the page, so no frame shows an empty list.
  const [loading, setLoading] = useState(true);
  const running = useRef(false);

  const search = useCallback(
    async (sortBy: SortBy) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      try {
        const position = await positionFix();
        if (!position) {
          if (isMounted()) void ui.show_error(LOCATION_ERROR, { title: 'Error' });
          return;
        }
        const next = await resultRequests.collectProvidersList(args, position, sortBy);
        if (isMounted()) setPlaces(next);
      } catch (error) {
        log.debug('collectProvidersList failed', failureNote(error));
      } finally {
        running.current = false;
        if (isMounted()) setLoading(false);
      }
    },
    // The route's arguments are read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return { places, loading, search };
}
