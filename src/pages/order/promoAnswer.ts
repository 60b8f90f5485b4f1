import { parseDecimal } from '../../models/decimal';

// What the app reads from an accepted promo code: the discount in percent and the code's id.
export type PromoAnswer = { discount: number; id: string };

// Null when the answer does not carry a discount from 0 to 100 percent and an id.
export function readPromoAnswer(answer: unknown): PromoAnswer | null {
  if (answer === null || typeof answer !== 'object') return null;
  const { discount, id } = answer as { discount?: unknown; id?: unknown };
  const percent = typeof discount === 'string' ? parseDecimal(discount) : discount;
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return null;
  if (percent < 0 || percent > 100) return null;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return { discount: percent, id: String(id) };
}
