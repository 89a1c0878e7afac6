import { lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useLater } from '../components/common/useLater';
import { Utilities } from '../utilities/first';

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

type Preload = () => Promise<void>;

const preloads: Preload[] = [];

/** Something that hands its value at once to `then`, so that a drawing needs no second pass. */
const settled = <T,>(value: T) => ({
  then(resolve: (value: T) => void) {
    resolve(value);
  },
});

/** A component loaded with the first drawing of a screen that shows it, or when preloaded. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next drawing tries again.
        loading = undefined;
        throw error;
      },
    ));
  preloads.push(async () => {
    await fetch();
  });
  // Once fetched, the component is drawn in the same pass as the route that shows it, as it was
  // when it came with the page: screens that act on a short timer after opening one rely on it.
  const Lazy = lazy(() =>
    loaded
      ? (settled({ default: loaded }) as never)
      : fetch().then((component) => ({ default: component })),
  );
  return Lazy as unknown as ComponentType<P>;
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

/**
 * Fetches every lazy screen made so far, for a later first opening to draw at once. A failed
 * fetch is left to the screen's own first drawing.
 */
export function preloadLazyScreens(): Promise<void> {
  return Promise.all(preloads.map((preload) => preload().catch(() => undefined))).then(
    () => undefined,
  );
}

/** How long after a screen draws the browser starts fetching the screens not yet opened. */
const PRELOAD_AFTER_MS = 300;

/**
 * In the browser the other screens' code arrives apart from the page's: fetched shortly after
 * the calling screen has drawn, a first opening draws at once.
 */
export function usePreloadLazyScreens(): void {
  const later = useLater();
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return later(PRELOAD_AFTER_MS, () => void preloadLazyScreens());
  }, [later]);
}
