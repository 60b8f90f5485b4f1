import { useEffect, useEffectEvent } from 'react';

// Work that must not hold up the screen's first frame runs once, right after it;
// a screen gone before then never runs it.
export function useAfterFirstFrame(effect: () => void): void {
  const run = useEffectEvent(effect);
  useEffect(() => {
    const timer = setTimeout(() => run(), 0);
    return () => clearTimeout(timer);
  }, []);
}
