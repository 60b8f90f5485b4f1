/*
 * Checks the mounted flag through one function kept from the first render, as code resuming after
 * an await would hold it.
 */
import { renderHook } from '@testing-library/react-native';

import { useIsMounted } from '../useIsMounted';

describe('useIsMounted', () => {
  it('answers true while the screen is there and false once it has gone', () => {
    const { result, rerender, unmount } = renderHook(() => useIsMounted());
    const isMounted = result.current;
    expect(isMounted()).toBe(true);

    rerender({});
    expect(result.current).toBe(isMounted);

    unmount();
    expect(isMounted()).toBe(false);
  });
});
