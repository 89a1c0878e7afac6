/**
 * Wraps creators in functions with the same names and arguments that call the creator and dispatch
 * its result at once. The wrappers return nothing, so a caller cannot await a bound thunk and
 * learns its outcome through callbacks or state.
 */
export type Bound<F> = F extends (...args: infer A) => unknown ? (...args: A) => void : never;

/** The given creators, each bound to dispatch under its own name. */
export function bindCreators<C extends Record<string, (...args: never[]) => unknown>>(
  dispatch: (action: never) => unknown,
  creators: C,
): { [K in keyof C]: Bound<C[K]> } {
  const bound: Record<string, (...args: unknown[]) => void> = {};
  for (const [name, creator] of Object.entries(creators)) {
    bound[name] = (...args) => {
      (dispatch as (action: unknown) => unknown)(
        (creator as (...a: unknown[]) => unknown)(...args),
      );
    };
  }
  return bound as { [K in keyof C]: Bound<C[K]> };
}
