import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DirectionScope } from '../../../locale/DirectionScope';
import type { TextDirection } from '../../../locale/frameLocale';
import { PageRow, pageAtOffset, pageOffset } from '../pageRow';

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

describe('a page row', () => {
  const pages = [<Text key="1">first</Text>, <Text key="2">second</Text>];

  // Two pages 100 wide.
  function renderRow(direction: TextDirection, current: number) {
    const onRest = jest.fn();
    const row = (page: number) => (
      <DirectionScope direction={direction}>
        <PageRow
          testID="row"
          pageWidth={100}
          pageStyle={{ width: 100, height: 50 }}
          current={page}
          onRest={onRest}
          scrollEventThrottle={16}
        >
          {pages}
        </PageRow>
      </DirectionScope>
    );
    const view = render(row(current));
    return { onRest, choose: (page: number) => view.rerender(row(page)) };
  }

  // The scroller's report of an offset: of the row's own scrolls, a moment after them.
  const reports = (x: number) =>
    fireEvent.scroll(screen.getByTestId('row'), { nativeEvent: { contentOffset: { x, y: 0 } } });

  it.each([
    // Right to left the first page is put in place at the row's right end.
    ['right to left, on the first page', 'rtl', 0, 1],
    // The second tab was chosen before the pages were laid out.
    ['left to right, on the second page', 'ltr', 1, 0],
  ] as const)(
    'put in place %s, a tab tapped before the row reports it keeps its page',
    (_case, direction, placed, tapped) => {
      const rtl = direction === 'rtl';
      const { onRest, choose } = renderRow(direction, placed);
      choose(tapped);
      reports(pageOffset(placed, 2, 100, rtl));
      reports(pageOffset(tapped, 2, 100, rtl));
      expect(onRest).not.toHaveBeenCalled();
      // A swipe still counts.
      reports(pageOffset(placed, 2, 100, rtl));
      expect(onRest.mock.calls).toEqual([[placed]]);
    },
  );
});
