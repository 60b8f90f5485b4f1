import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Below a pixel counts as the very end (the web reports fractional offsets).
const SLACK = 1;

function maxExtent({ contentSize, layoutMeasurement }: NativeScrollEvent): number {
  return contentSize.height - layoutMeasurement.height;
}

export function isAtEnd(event: NativeScrollEvent): boolean {
  const max = maxExtent(event);
  return max > 0 && event.contentOffset.y >= max - SLACK;
}

// Calls `onArrive` each time a scroll brings the list to its end. Only a scroll
// counts: a first page too short to scroll never reaches an end. Resting at the
// end is one arrival; once a page has made the list longer, reaching the new end
// is another.
export function useArrivalAtEnd(onArrive: () => void) {
  const arrivedAt = useRef<number | null>(null);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scroll = event.nativeEvent;
    if (!isAtEnd(scroll)) {
      arrivedAt.current = null;
      return;
    }
    const max = maxExtent(scroll);
    if (arrivedAt.current === max) return;
    arrivedAt.current = max;
    onArrive();
  };
}
