import { readDecimal } from '../../models/decimal';
import { isMap, JsonFormatError, type JsonMap } from '../../models/json';

// Home answers stay the decoded maps the server sent; the cards read their keys.
export type HomeItem = JsonMap;

export const ProvType = { home: '2', salon: '1' } as const;

// The list under `key` of an answer; entries that are not maps cannot make a card.
export function readItems(answer: unknown, key: string): HomeItem[] {
  const list = isMap(answer) ? answer[key] : undefined;
  if (!Array.isArray(list)) throw new JsonFormatError(`"${key}": expected a list`);
  return list.filter(isMap);
}

// "prov_type" compared as text: "2" is At Home, "1" At Salon, anything else neither.
export function splitByProvType(items: readonly HomeItem[]): {
  home: HomeItem[];
  salon: HomeItem[];
} {
  return {
    home: items.filter((item) => item.prov_type === ProvType.home),
    salon: items.filter((item) => item.prov_type === ProvType.salon),
  };
}

// A JSON value written as text: a number as its digits, a text unchanged, null
// (or a missing key) as "null".
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

// A rating that is not a decimal number shows as no stars rather than breaking
// the card.
export function ratingOf(value: unknown): number {
  return readDecimal(textForm(value));
}
