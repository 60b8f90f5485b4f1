import { useCallback, useRef, useState } from 'react';

import { log } from '../../log/logger';
import type { Provider } from '../../models/provider';
import { useIsMounted } from '../../util/useIsMounted';
import {
  initialPaging,
  nextPage,
  pageArrived,
  pageFailed,
  type PageRequest,
  type Paging,
  startRound,
} from './placePaging';

type Options<K> = {
  fetchPage: (page: number, key: K) => Promise<Provider>;
  // Awaited before the indicator goes (the search shows its bar meanwhile).
  onFailure?: (error: unknown) => Promise<void>;
};

// A list of places loaded page by page: `start` begins a new round from page 1,
// `atEnd` asks for the next page.
export function usePlacePages<K>(firstKey: K, { fetchPage, onFailure }: Options<K>) {
  const isMounted = useIsMounted();
  const [shown, setShown] = useState<Paging<K>>(() => initialPaging(firstKey));
  // The latest state for the answers that arrive between redraws.
  const state = useRef<Paging<K>>(shown);

  const commit = useCallback(
    (next: Paging<K>) => {
      state.current = next;
      if (isMounted()) setShown(next);
    },
    [isMounted],
  );

  const load = useCallback(
    async (request: PageRequest<K>) => {
      try {
        const answer = await fetchPage(request.page, request.key);
        commit(pageArrived(state.current, request, answer.providers));
      } catch (error) {
        log.debug('place page failed', error instanceof Error ? error.message : typeof error);
        if (isMounted()) await onFailure?.(error);
        commit(pageFailed(state.current, request));
      }
    },
    [commit, fetchPage, isMounted, onFailure],
  );

  const start = useCallback(
    (key: K) => {
      const [next, request] = startRound(state.current, key);
      commit(next);
      void load(request);
    },
    [commit, load],
  );

  const atEnd = useCallback(() => {
    const [next, request] = nextPage(state.current);
    commit(next);
    void load(request);
  }, [commit, load]);

  return { places: shown.places, loading: shown.running > 0, start, atEnd };
}
