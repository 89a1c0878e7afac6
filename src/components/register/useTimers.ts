/*
 * Wraps setTimeout for one component: each waiting timer sits in a set, leaves it on firing and is
 * cleared on unmount.
 */
import { useCallback, useEffect, useRef } from 'react';

export type Later = (delayMs: number, action: () => void) => void;

/** Delayed actions of one screen; those still waiting when it unmounts never run. */
export function useTimers(): Later {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    const timers = pending.current;
    // Set again because React's Strict Mode can run the cleanup and then this effect on the same
    // refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((delayMs, action) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
