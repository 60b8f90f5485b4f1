/*
 * Drives the hook with fake timers, so its zero-delay timeout fires only when a test runs the
 * pending timers, which separates mounting from the deferred run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from '../useAfterFirstFrame';

describe('useAfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, after the mount, with the latest effect of the screen', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ name }: { name: string }) => useAfterFirstFrame(() => calls.push(name)),
      {
        initialProps: { name: 'first' },
      },
    );
    expect(calls).toEqual([]);

    // This render lands before the timer fires, so the run sees the second callback; the later
    // third render schedules no new timer.
    rerender({ name: 'second' });
    act(() => jest.runOnlyPendingTimers());
    rerender({ name: 'third' });
    act(() => jest.runOnlyPendingTimers());

    expect(calls).toEqual(['second']);
  });

  it('never runs for a screen gone before its first frame', () => {
    const effect = jest.fn();
    const { unmount } = renderHook(() => useAfterFirstFrame(effect));
    // Unmounting clears the pending timeout, leaving nothing to run below.
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(effect).not.toHaveBeenCalled();
  });
});
