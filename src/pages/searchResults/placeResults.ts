import { parseDecimal } from '../../models/decimal';
import { ApiError } from '../../services/apiError';
import type { CartId, PlaceOptionChoice } from '../../provider/orderProvider';

// One matching place as the row shows it. `id`, `rate` and `options` are null when
// the answer's values cannot be read; such a row is shown but cannot be opened.
export type PlaceResult = {
  key: string;
  id: number | null;
  name: string;
  address: string;
  totalAmount: string;
  logo: string;
  rate: number | null;
  options: readonly PlaceOptionChoice[] | null;
};

type JsonMap = Record<string, unknown>;

const isMap = (value: unknown): value is JsonMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// A value straight from the answer as text: a number as its digits, a text as it
// stands, anything else (null included) as JSON writes it.
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  return JSON.stringify(value) ?? 'null';
}

function readId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

function readCartId(value: unknown): CartId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : null;
}

function readNumber(value: unknown): number | null {
  return typeof value === 'number'
    ? Number.isFinite(value)
      ? value
      : null
    : parseDecimal(textOf(value));
}

// Every option or none: a place whose options cannot all be read never half fills the cart.
function readOptions(value: unknown): PlaceOptionChoice[] | null {
  if (!Array.isArray(value)) return null;
  const options: PlaceOptionChoice[] = [];
  for (const item of value) {
    if (!isMap(item)) return null;
    const providerOptionId = readCartId(item.provider_option_id);
    const optionId = readCartId(item.option_id);
    const price = typeof item.price === 'string' ? parseDecimal(item.price) : null;
    if (providerOptionId === null || optionId === null || price === null) return null;
    options.push({ providerOptionId, optionId, price });
  }
  return options;
}

function readResult(item: unknown, index: number): PlaceResult {
  const map = isMap(item) ? item : {};
  return {
    key: `${textOf(map.id)}.${index}`,
    id: readId(map.id),
    name: textOf(map.name),
    address: textOf(map.address),
    totalAmount: textOf(map.total_amount),
    logo: typeof map.logo === 'string' ? map.logo : '',
    rate: readNumber(map.overall_rating),
    options: readOptions(map.options),
  };
}

/** The answer of "customer/collectProvidersList"; an answer that is not a list fails. */
export function readResults(answer: unknown): PlaceResult[] {
  if (!Array.isArray(answer)) throw new ApiError('format', 'customer/collectProvidersList');
  return answer.map(readResult);
}

/** What a tap on the row puts into the cart, or null when the row cannot be opened. */
export function openable(
  result: PlaceResult,
): { id: number; options: readonly PlaceOptionChoice[] } | null {
  if (result.id === null || result.rate === null || result.options === null) return null;
  return { id: result.id, options: result.options };
}
