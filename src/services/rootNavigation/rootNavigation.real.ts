import type { RootNavigationService } from './rootNavigation';
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** The root navigator, for resets from outside a screen (the expired-session reset, links). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Resets the root stack to one route, so the flow left behind keeps nothing; `state` opens that
 * route's own stack at the given routes. The one way any code leaves a flow for another;
 * a no-op until the navigator is mounted.
 */
export function resetRoot(
  name: string,
  params?: object,
  state?: PartialState<NavigationState>,
): boolean {
  if (!navigationRef.isReady()) return false;
  // Aimed at the root stack: a nested stack with a route of the same name would take it otherwise.
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name, params, ...(state ? { state } : {}) }] }),
    target: navigationRef.current?.getRootState()?.key,
  });
  return true;
}

/** The root navigator as a service: the one container ref of the running app. */
export function createRealRootNavigation(): RootNavigationService {
  return { resetRoot: (name, params) => resetRoot(name, params) };
}
