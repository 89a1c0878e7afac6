import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a step after a delay, for as long as the screen exists: the steps still waiting when it
 * is removed are dropped, so none acts on a screen that is gone.
 */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((delayMs: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
