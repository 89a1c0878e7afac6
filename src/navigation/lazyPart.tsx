import { lazy, type ComponentType } from 'react';

/**
 * A part of a screen (a row, a header piece, a nested stack) whose module is evaluated when it
 * is first drawn, so that opening the screen does not wait for code it may never show. The
 * nearest Suspense boundary (a navigator's `lazyScreenLayout`, or the screen's own) draws the
 * shared loader meanwhile. `load` must call `require` itself, with a literal path, for the
 * bundler to find the module; it runs once, on the first drawing.
 *
 *   const WalletRow = lazyPart(() => require('./WalletRow') as typeof import('./WalletRow'), 'default');
 */
export function lazyPart<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  load: () => M,
  name: K,
): M[K] {
  return lazy(async () => ({
    default: load()[name] as unknown as ComponentType<object>,
  })) as unknown as M[K];
}
