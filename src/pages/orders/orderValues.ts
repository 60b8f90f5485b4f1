import { parseDecimal } from '../../models/decimal';

/**
 * An order id from a push message or route argument: only a whole number counts
 * (push services carry it as text); anything else names no order.
 */
export function wholeOrderId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

export type ReadMarkStep = 'close' | 'mark' | 'none';

// The notification order page, having loaded its order: already read (1) closes
// it, unread (0) marks it read; any other value or one that is no number, neither.
export function readMarkStep(isNotifiRead: unknown): ReadMarkStep {
  const value =
    typeof isNotifiRead === 'number'
      ? isNotifiRead
      : typeof isNotifiRead === 'string'
        ? parseDecimal(isNotifiRead)
        : null;
  if (value === 1) return 'close';
  if (value === 0) return 'mark';
  return 'none';
}

/** Whole stars as the rating requests carry them: "4.0", "0.0". */
export function rateValueText(stars: number): string {
  return Math.round(Math.min(5, Math.max(0, stars))).toFixed(1);
}
