// A text of `max` characters or more is cut to its first `max` and "...".
export function cutText(text: string, max: number): string {
  return text.length >= max ? `${text.slice(0, max)}...` : text;
}

// The shortest decimal text with at least one digit after the point: 4 → "4.0".
export function ratingText(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}
