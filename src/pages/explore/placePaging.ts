import type { ProviderElement } from '../../models/provider';

// Which page a list of places asks for next, and which answers it keeps. A search
// (or a sort order) is one "round": a new one empties the list, and answers of an
// earlier round are dropped, so one list never mixes two rounds. Pages join the
// list once each and in page order, whatever order their answers come in.
export type Paging<K> = {
  key: K;
  round: number;
  // The highest page asked for.
  page: number;
  // Pages whose request failed, lowest first: each is asked for again, before
  // any new page, at an arrival at the end.
  failed: readonly number[];
  // Pages that came while a lower page is still missing; they join once it has.
  waiting: ReadonlyMap<number, readonly ProviderElement[]>;
  // Pages 1 to `joined` are in `places`.
  joined: number;
  places: readonly ProviderElement[];
  running: number;
};

export type PageRequest<K> = { key: K; round: number; page: number };

export function initialPaging<K>(key: K): Paging<K> {
  return {
    key,
    round: 0,
    page: 1,
    failed: [],
    waiting: new Map(),
    joined: 0,
    places: [],
    running: 0,
  };
}

export function startRound<K>(state: Paging<K>, key: K): [Paging<K>, PageRequest<K>] {
  const round = state.round + 1;
  const next = { ...initialPaging(key), round, running: state.running + 1 };
  return [next, { key, round, page: 1 }];
}

export function nextPage<K>(state: Paging<K>): [Paging<K>, PageRequest<K>] {
  const [retry, ...failed] = state.failed;
  const page = retry ?? state.page + 1;
  const next = { ...state, page: Math.max(state.page, page), failed, running: state.running + 1 };
  return [next, { key: state.key, round: state.round, page }];
}

export function pageArrived<K>(
  state: Paging<K>,
  request: PageRequest<K>,
  places: readonly ProviderElement[],
): Paging<K> {
  const running = Math.max(0, state.running - 1);
  if (request.round !== state.round || request.page <= state.joined) return { ...state, running };
  const waiting = new Map(state.waiting).set(request.page, places);
  let joined = state.joined;
  let list = state.places;
  for (let page = joined + 1; waiting.has(page); page += 1) {
    list = [...list, ...(waiting.get(page) ?? [])];
    waiting.delete(page);
    joined = page;
  }
  return { ...state, waiting, joined, places: list, running };
}

export function pageFailed<K>(state: Paging<K>, request: PageRequest<K>): Paging<K> {
  const running = Math.max(0, state.running - 1);
  if (request.round !== state.round || state.failed.includes(request.page)) {
    return { ...state, running };
  }
  const failed = [...state.failed, request.page].sort((a, b) => a - b);
  return { ...state, failed, running };
}
