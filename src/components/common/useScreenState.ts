import { useCallback, useRef, useState } from 'react';

export type ScreenState<S> = {
  state: S;
  /** Merges a change; handlers running later in the same turn already see it. */
  update(patch: Partial<S> | ((current: S) => Partial<S>)): void;
  /** The state as the latest update left it, for handlers that run after a delay. */
  live: { readonly current: S };
};

/** One state record per screen, changed field by field like a class screen's state. */
export function useScreenState<S extends object>(initial: () => S): ScreenState<S> {
  const [state, setState] = useState(initial);
  const live = useRef(state);
  const update = useCallback((patch: Partial<S> | ((current: S) => Partial<S>)) => {
    const change = typeof patch === 'function' ? patch(live.current) : patch;
    live.current = { ...live.current, ...change };
    setState(live.current);
  }, []);
  return { state, update, live };
}
