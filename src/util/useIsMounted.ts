import { useCallback, useEffect, useRef } from 'react';

// Asked after an await: a screen that has gone takes no more state or navigation.
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
