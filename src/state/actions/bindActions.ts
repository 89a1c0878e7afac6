import { ActionsIndex } from './index';

type Index = typeof ActionsIndex;

type Bound<F> = F extends (...args: infer A) => unknown ? (...args: A) => void : never;

export type BoundActions<N extends string> = {
  [K in N]?: K extends keyof Index ? Bound<Index[K]> : never;
};

/**
 * The creators a screen names, each bound to dispatch. A name the index lacks gets no
 * function, so the screen finds nothing under it.
 */
export function bindActions<N extends string>(
  dispatch: (action: never) => unknown,
  names: readonly N[],
  index: Record<string, unknown> = ActionsIndex,
): BoundActions<N> {
  const bound: Record<string, (...args: unknown[]) => void> = {};
  for (const name of names) {
    const creator = index[name];
    if (typeof creator !== 'function') continue;
    bound[name] = (...args) => {
      (dispatch as (action: unknown) => unknown)(
        (creator as (...a: unknown[]) => unknown)(...args),
      );
    };
  }
  return bound as BoundActions<N>;
}
