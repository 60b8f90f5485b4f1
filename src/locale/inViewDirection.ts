import type { TextDirection } from './frameLocale';

const RIGHT_TO_LEFT_MARK = '\u200f';

/**
 * A text of digits and signs (a rating, a time) has no direction of its own, and a text
 * view lays it out left to right wherever it stands: the blanks that space it from what
 * stands before it would go to its far side in a right-to-left view. A right-to-left mark
 * in front gives it the direction of its view.
 */
export function inViewDirection(text: string, direction: TextDirection): string {
  return direction === 'rtl' ? RIGHT_TO_LEFT_MARK + text : text;
}
