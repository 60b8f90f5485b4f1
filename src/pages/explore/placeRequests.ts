import { Provider } from '../../models/provider';
import { api } from '../../services/api';
import { ApiError } from '../../services/apiError';

export type SortBy = 'name' | 'rate' | 'nearest';

export const placeRequests = {
  listProviders: async (page: number, sortBy: SortBy): Promise<Provider> =>
    Provider.fromJson(await api.post1(`customer/listProviders?page=${page}`, { sort_by: sortBy })),
  searchProviders: async (page: number, keyword: string): Promise<Provider> =>
    Provider.fromJson(await api.post1(`customer/searchProviders?page=${page}`, { keyword })),
};

// Shown when a search fails without an answer to quote.
export const NO_CONNECTION = 'There is No Connection';

// The "errors" value of a refused search in its text form: a list as its items
// inside square brackets, a missing value as null. No answer at all gets a plain
// no-connection text instead.
export function searchFailureText(error: unknown): string {
  if (!(error instanceof ApiError) || error.kind !== 'status') return NO_CONNECTION;
  const body = error.body;
  const errors =
    body !== null && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
  return textForm(errors);
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
