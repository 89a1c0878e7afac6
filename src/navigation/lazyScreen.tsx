import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { Utilities } from '../utilities';

/*
 * Screens and stacks whose code is fetched when first drawn, so that the start loads only the
 * screens it shows. `load` must call `import()` itself: only there does the bundler split the
 * code off.
 *
 * A navigator that holds such a screen takes `screenLayout={lazyScreenLayout}`, which draws the
 * shared loader meanwhile. That boundary sits around the navigation library's own screen
 * wrapper, so a stack arriving late mounts together with that wrapper: a stack mounted under an
 * older wrapper sets its first state again on mounting, and so drops a navigation that its
 * first screen makes as it appears (a pending navigation, for one).
 */

/** A component loaded with the first drawing of a screen that shows it. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
}

/** The component exported as `name` by the module `load` imports, loaded on first drawing. */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  return lazyComponent(
    async () => (await load())[name] as unknown as ComponentType<object>,
  ) as unknown as M[K];
}

/** The screen layout of a navigator with lazy screens: the shared loader until one has come. */
export function lazyScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={Utilities.Loader}>{children}</Suspense>;
}
