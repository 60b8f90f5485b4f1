import { ApiError, queryText } from '../http';
import type { FastifyRequest } from 'fastify';
import type { Place } from '../types';

export const PAGE_SIZE = 10;

export const SortKeys = { name: 'name', rate: 'rate', nearest: 'nearest' } as const;
export type SortKey = (typeof SortKeys)[keyof typeof SortKeys];

/** The `page` query: absent means the first page; anything but a positive whole number is refused. */
export function pageOf(request: FastifyRequest): number {
  const text = queryText(request, 'page');
  if (text === null) return 1;
  if (!/^\d{1,9}$/.test(text) || Number(text) < 1) {
    throw new ApiError(422, ['The page must be a positive whole number.']);
  }
  return Number(text);
}

const compare: Record<SortKey, (a: Place, b: Place) => number> = {
  name: (a, b) => a.name.localeCompare(b.name, 'en') || a.id - b.id,
  rate: (a, b) => Number(b.overallRating) - Number(a.overallRating) || a.id - b.id,
  // The request carries no position, so the operator's order of record stands.
  nearest: (a, b) => a.id - b.id,
};

export function sorted(places: readonly Place[], key: SortKey): Place[] {
  return [...places].sort(compare[key]);
}

/** One page; a page past the last is empty. */
export function pageFrom<T>(items: readonly T[], page: number) {
  return {
    items: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    current_page: page,
    last_page: Math.max(1, Math.ceil(items.length / PAGE_SIZE)),
  };
}
