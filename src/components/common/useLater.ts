import { useCallback, useEffect, useRef } from 'react';

/** Runs `step` after `delayMs`; the returned function drops it if it has not run yet. */
export type Later = (delayMs: number, step: () => void) => () => void;

const nothingToCancel = () => undefined;

/**
 * Runs a step after a delay, for as long as the screen exists: the steps still waiting when it
 * is removed are dropped, and none is taken on afterwards, so none acts on a screen that is gone.
 * An effect may return what `later` returns, to drop its step when it runs again.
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
    if (!mounted.current) return nothingToCancel;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, delayMs);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
}
