import { pageAtOffset, pageOffset } from '../pageRow';

describe('the pages of a row', () => {
  // Three pages 100 wide: left to right the first at 0, right to left the first at 200.
  it.each([
    [0, false, 0],
    [2, false, 200],
    [0, true, 200],
    [2, true, 0],
    [1, true, 100],
  ])('page %i (right to left: %s) starts at %i', (page, rtl, x) => {
    expect(pageOffset(page, 3, 100, rtl)).toBe(x);
    expect(pageAtOffset(x, 3, 100, rtl)).toBe(page);
  });

  it.each([
    [150, false],
    [60.5, true],
    [300, false],
    [-100, true],
  ])('an offset of %i (right to left: %s) rests on no page', (x, rtl) => {
    expect(pageAtOffset(x, 3, 100, rtl)).toBeNull();
  });

  it('a row without width has no page', () => {
    expect(pageAtOffset(0, 3, 0, false)).toBeNull();
  });
});
