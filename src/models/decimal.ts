// Prices, ratings and discounts travel as decimal text. A text counts only when
// it is wholly a decimal number (blanks around it allowed): "12abc", "0x10",
// "Infinity" and "" are not numbers, so no reader takes a prefix or a hex form.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number a decimal text writes, or null when it is not wholly one. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** For amounts and ratings shown or summed: an unreadable text counts as 0, never NaN. */
export function readDecimal(text: string | null | undefined): number {
  return parseDecimal(text) ?? 0;
}

/** A number in its shortest decimal form, whole numbers with ".0" (150 → "150.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
