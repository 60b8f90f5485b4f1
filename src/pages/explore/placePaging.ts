import type { ProviderElement } from '../../models/provider';

// Which page a list of places asks for next, and which answers it keeps. A search
// (or a sort order) is one "round": a new one empties the list, and answers of an
// earlier round are dropped, so one list never mixes two rounds.
export type Paging<K> = {
  key: K;
  round: number;
  page: number;
  // A page that failed is asked for again at the next arrival at the end.
  failedPage: number | null;
  places: readonly ProviderElement[];
  running: number;
};

export type PageRequest<K> = { key: K; round: number; page: number };

export function initialPaging<K>(key: K): Paging<K> {
  return { key, round: 0, page: 1, failedPage: null, places: [], running: 0 };
}

export function startRound<K>(state: Paging<K>, key: K): [Paging<K>, PageRequest<K>] {
  const round = state.round + 1;
  const next = { ...state, key, round, page: 1, failedPage: null, places: [] };
  return [
    { ...next, running: state.running + 1 },
    { key, round, page: 1 },
  ];
}

export function nextPage<K>(state: Paging<K>): [Paging<K>, PageRequest<K>] {
  const page = state.failedPage ?? state.page + 1;
  const next = { ...state, page, failedPage: null, running: state.running + 1 };
  return [next, { key: state.key, round: state.round, page }];
}

export function pageArrived<K>(
  state: Paging<K>,
  request: PageRequest<K>,
  places: readonly ProviderElement[],
): Paging<K> {
  const running = Math.max(0, state.running - 1);
  if (request.round !== state.round) return { ...state, running };
  return { ...state, places: [...state.places, ...places], running };
}

export function pageFailed<K>(state: Paging<K>, request: PageRequest<K>): Paging<K> {
  const running = Math.max(0, state.running - 1);
  if (request.round !== state.round) return { ...state, running };
  return { ...state, failedPage: request.page, page: request.page, running };
}
