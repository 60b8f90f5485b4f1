/*
 * Builds the request for places matching the finder's choices and reads the answer into rows.
 * Missing arguments or an answer that is not a list reject the returned promise, and
 * usePlaceSearch catches that and keeps its old list.
 */
import { decimalText } from '../../models/decimal';
import type { Position } from '../../platform/location';
import { api } from '../../services/api';
import { type PlaceResult, readResults } from './placeResults';

export type SortBy = 'price' | 'rate' | 'nearest';
export type SearchArgs = { providerType?: string; options_ids?: string };

// The keys in the server's order; the position in its shortest decimal form
// (31 as "31.0").
export function searchBody(args: SearchArgs, position: Position, sortBy: SortBy) {
  // Just undefined is refused; an empty string passes and is sent as it is.
  if (args.providerType === undefined || args.options_ids === undefined) {
    throw new Error('collectProvidersList: the finder gave no type or options');
  }
  return {
    provider_type: args.providerType,
    customer_lat: decimalText(position.latitude),
    customer_lng: decimalText(position.longitude),
    options_ids: args.options_ids,
    sort_by: sortBy,
  };
}

export const resultRequests = {
  collectProvidersList: async (
    args: SearchArgs,
    position: Position,
    sortBy: SortBy,
  ): Promise<PlaceResult[]> =>
    readResults(
      await api.post1('customer/collectProvidersList', searchBody(args, position, sortBy)),
    ),
};
