// Prices and ratings travel as decimal text; one that does not read counts as 0,
// so a bad answer cannot turn the cart's total into NaN.
export function readDecimal(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}
