/*
 * Feeds made-up scroll events to the handler of `useArrivalAtEnd` and counts how often it reports
 * an arrival.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useArrivalAtEnd } from '../endOfList';

/**
 * The visible height is fixed at 800, so content of 1500 ends at offset 700 and content of 2500 at
 * 1700. Content of 500 gives -300, which never counts as an end.
 */
const scroll = (y: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: 800 },
    } as NativeScrollEvent,
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('arrival at the end of a list', () => {
  it.each([
    ['a list too short to scroll', [[0, 500]], 0],
    [
      'resting at the end',
      [
        [700, 1500],
        [700, 1500],
        [699.5, 1500],
      ],
      1,
    ],
    [
      'leaving the end and coming back',
      [
        [700, 1500],
        [300, 1500],
        [700, 1500],
      ],
      2,
    ],
    // A page arrived without a scroll event: the new end is a new arrival.
    [
      'the end of a list that a page made longer',
      [
        [700, 1500],
        [1700, 2500],
      ],
      2,
    ],
  ])('%s', (_case, scrolls, arrivals) => {
    const onArrive = jest.fn();
    const { result } = renderHook(() => useArrivalAtEnd(onArrive));
    // One handler takes the whole sequence, so what it remembers carries over: 699.5 is within a
    // pixel of 700 and adds no arrival.
    act(() => scrolls.forEach(([y, content]) => result.current(scroll(y, content))));
    expect(onArrive).toHaveBeenCalledTimes(arrivals);
  });
});
