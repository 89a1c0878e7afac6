import { bindCreators, type Bound } from './bindCreators';
import { ActionsIndex } from './index';

type Index = typeof ActionsIndex;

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
  const named = names.filter((name) => typeof index[name] === 'function');
  return bindCreators(
    dispatch,
    Object.fromEntries(named.map((name) => [name, index[name] as (...args: never[]) => unknown])),
  ) as BoundActions<N>;
}
