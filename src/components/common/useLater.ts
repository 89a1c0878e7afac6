import { useCallback, useEffect, useRef } from 'react';

/** Runs `step` after `delayMs`; the returned function drops it if it has not run yet. */
export type Later = (delayMs: number, step: () => void) => () => void;

/** Runs `step` at the next frame drawn; the returned function drops it if it has not run yet. */
export type NextFrame = (step: () => void) => () => void;

/** A way of running a step later, and of dropping it before it runs. */
type Clock<Id> = { start(run: () => void, delayMs: number): Id; stop(id: Id): void };

const timeouts: Clock<ReturnType<typeof setTimeout>> = {
  start: (run, delayMs) => setTimeout(run, delayMs),
  stop: (id) => clearTimeout(id),
};

const frames: Clock<number> = {
  start: (run) => requestAnimationFrame(run),
  stop: (id) => cancelAnimationFrame(id),
};

const nothingToCancel = () => undefined;

/** Steps started on `clock` that go with the screen: dropped when it is removed, none after. */
function useScreenClock<Id>(clock: Clock<Id>): Later {
  const pending = useRef(new Set<Id>());
  const mounted = useRef(true);

  useEffect(() => {
    const waiting = pending.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      waiting.forEach((id) => clock.stop(id));
      waiting.clear();
    };
  }, [clock]);

  return useCallback(
    (delayMs: number, step: () => void) => {
      if (!mounted.current) return nothingToCancel;
      const id = clock.start(() => {
        pending.current.delete(id);
        step();
      }, delayMs);
      pending.current.add(id);
      return () => {
        clock.stop(id);
        pending.current.delete(id);
      };
    },
    [clock],
  );
}

/**
 * Runs a step after a delay, for as long as the screen exists: the steps still waiting when it
 * is removed are dropped, and none is taken on afterwards, so none acts on a screen that is gone.
 * An effect may return what `later` returns, to drop its step when it runs again.
 */
export function useLater(): Later {
  return useScreenClock(timeouts);
}

/**
 * `later` in frames: runs a step once the next frame is laid out (a measured size applied), where
 * no delay in milliseconds stands for it. Dropped alike with the screen.
 */
export function useNextFrame(): NextFrame {
  const later = useScreenClock(frames);
  return useCallback((step: () => void) => later(0, step), [later]);
}
