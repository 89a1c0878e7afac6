import { useCallback, useEffect, useRef } from 'react';

export type Later = (delayMs: number, step: () => void) => void;

/**
 * Runs a step after a delay, for as long as the screen exists: the steps still waiting when it
 * is removed are dropped, and none is taken on afterwards, so none acts on a screen that is gone.
 */
export function useLater(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((delayMs: number, step: () => void) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
