/*
 * Checks that design lengths scale by screen width alone, with 361 design pixels spanning the full
 * width.
 */
import { Screen } from '../responseiveScreen';

describe('Screen.getWidthPx', () => {
  it.each([
    { px: 361, width: 411.4, expected: 411.4 },
    { px: 361, width: 800, expected: 800 },
    { px: 0, width: 411.4, expected: 0 },
    { px: 120, width: 411.4, expected: 136.75 },
    // Landscape: the larger width scales every length.
    { px: 120, width: 823, expected: 273.57 },
  ])('$px design px on a $width-wide screen → $expected', ({ px, width, expected }) => {
    // 120 / 3.61 is about 33.24 percent, and that share of 411.4 is 136.75; the division is
    // inexact, hence the tolerance.
    expect(new Screen({ width, height: 700 }).getWidthPx(px)).toBeCloseTo(expected, 2);
  });

  it('ignores the height', () => {
    const short = new Screen({ width: 400, height: 300 });
    const tall = new Screen({ width: 400, height: 900 });
    expect(short.getWidthPx(50)).toBe(tall.getWidthPx(50));
  });
});
