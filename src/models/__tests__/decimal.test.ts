/*
 * Pins the decimal texts: parseDecimal needs the whole trimmed text to be a finite number or gives
 * null, readDecimal gives 0 in that case, and decimalText keeps a decimal place on whole numbers.
 */
import { decimalText, parseDecimal, readDecimal } from '../decimal';

describe('decimal texts', () => {
  // 1e999 is well-formed but overflows to Infinity, so it gives null too.
  it.each([
    ['150.00', 150],
    ['4.8', 4.8],
    [' 3 ', 3],
    ['-2.5', -2.5],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['12abc', null],
    ['abc', null],
    ['0x10', null],
    ['Infinity', null],
    ['1e999', null],
    ['1,5', null],
    ['.', null],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
  ])('parseDecimal(%j) is %p', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it.each([
    ['80.5', 80.5],
    ['12abc', 0],
    [null, 0],
  ])('readDecimal(%j) is %p, never NaN', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  it.each([
    [150, '150.0'],
    [80.5, '80.5'],
    [0, '0.0'],
  ])('decimalText(%p) is %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
