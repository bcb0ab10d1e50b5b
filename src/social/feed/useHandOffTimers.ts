import { useCallback, useEffect, useRef } from 'react';

/**
 * Delayed hand-offs between surfaces; every one still waiting is dropped when the holder
 * unmounts, so a card that has left the feed opens nothing.
 */
export function useHandOffTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const live = timers.current;
    return () => {
      for (const timer of live) clearTimeout(timer);
      live.clear();
    };
  }, []);

  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
