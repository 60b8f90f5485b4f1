import { isMap, JsonFormatError } from '../../models/json';
import { Offer, Option } from '../../models/providerDetail';
import type { CartId } from '../../provider/orderProvider';

// The cart screen's values as it can use them. A value of another shape (from a
// reloaded or shared address, a text where a list belongs) counts as not given,
// as when the screen is opened by name.
export type CartScreenValues = {
  providerids: readonly CartId[];
  providerserivces: readonly Option[];
  offerData: readonly Offer[];
  offerIds: readonly string[];
  packageid: string | null;
  package_name1: string | null;
  package_price: string | null;
};

const NONE: readonly never[] = [];

// The given list itself, not a copy: the profile hands over the cart's own lists,
// so that removals show at once.
function listOf<T>(value: unknown, isItem: (item: unknown) => item is T): readonly T[] {
  return Array.isArray(value) && value.every(isItem) ? (value as T[]) : NONE;
}

// Records handed over as their JSON; a list that does not read whole counts as not given.
function recordsOf<T>(value: unknown, fromJson: (json: unknown) => T): readonly T[] {
  if (!Array.isArray(value)) return NONE;
  try {
    return value.map(fromJson);
  } catch (error) {
    if (error instanceof JsonFormatError) return NONE;
    throw error;
  }
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

const isCartId = (item: unknown): item is CartId =>
  typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item));
const isText = (item: unknown): item is string => typeof item === 'string';

export function readCartScreenValues(params: unknown): CartScreenValues {
  const given = isMap(params) ? params : {};
  return {
    providerids: listOf(given.providerids, isCartId),
    providerserivces: recordsOf(given.providerserivces, Option.fromJson),
    offerData: recordsOf(given.offerData, Offer.fromJson),
    offerIds: listOf(given.offerIds, isText),
    packageid: textOf(given.packageid),
    package_name1: textOf(given.package_name1),
    package_price: textOf(given.package_price),
  };
}
