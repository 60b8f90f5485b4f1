/*
 * Pins down where card texts are cut and how ratings are written.
 */
import { cutText, ratingText } from '../cardText';

describe('card texts', () => {
  const of = (n: number) => 'a'.repeat(n);

  // A text exactly as long as the limit already gets the dots: 29 of 30 stays whole, 30 becomes 30
  // characters plus "...".
  it.each([
    [29, 30, of(29)],
    [30, 30, `${of(30)}...`],
    [31, 30, `${of(30)}...`],
    [24, 25, of(24)],
    [25, 25, `${of(25)}...`],
    [49, 50, of(49)],
    [50, 50, `${of(50)}...`],
  ])('a text of %d characters cut at %d', (length, max, shown) => {
    expect(cutText(of(length), max)).toBe(shown);
  });

  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [0, '0.0'],
    [3.75, '3.75'],
  ])('rating %d is written %s', (rate, text) => {
    expect(ratingText(rate)).toBe(text);
  });
});
