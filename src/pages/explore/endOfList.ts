import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Below a pixel counts as the very end (the web reports fractional offsets).
const SLACK = 1;

export function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  const max = contentSize.height - layoutMeasurement.height;
  return max > 0 && contentOffset.y >= max - SLACK;
}

// Calls `onArrive` each time a scroll brings the list to its end. Only a scroll
// counts: a first page too short to scroll never reaches an end, and resting at
// the end is one arrival, not many.
export function useArrivalAtEnd(onArrive: () => void) {
  const wasAtEnd = useRef(false);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const atEnd = isAtEnd(event.nativeEvent);
    if (atEnd && !wasAtEnd.current) onArrive();
    wasAtEnd.current = atEnd;
  };
}
