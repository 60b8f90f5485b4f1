import { useCallback, useRef } from 'react';

// A tap while the last run of its action is on its way is ignored, also one that
// lands before the screen has drawn its busy state, which a state flag would let by.
export function useOneRunAtATime(): (run: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (run) => {
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } finally {
      running.current = false;
    }
  }, []);
}
