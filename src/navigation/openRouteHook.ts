import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

import { navigateTo } from './navigateTo';
import { navigationRef } from './navigationRef';

/**
 * The global through which the browser checks open a route that no control opens. Installed by
 * the stand-in build only; the hosted build holds neither it nor this module.
 */
export const OPEN_ROUTE_HOOK = '__tolimaruOpenRoute';

/** The root navigator as `navigateTo` climbs navigators: it has no parent. */
const rootNavigation = {
  getParent: () => undefined,
  getState: () => navigationRef.getRootState() as NavigationState | undefined,
  dispatch: (action: Parameters<typeof navigationRef.dispatch>[0]) =>
    navigationRef.dispatch(action),
} as unknown as Omit<NavigationProp<ParamListBase>, 'getState'> & {
  getState(): NavigationState | undefined;
};

type HookHolder = { [OPEN_ROUTE_HOOK]?: (name: string, params?: object) => boolean };

/** `globalThis[OPEN_ROUTE_HOOK](name, params)` navigates by name from the root; false when it cannot. */
export function installOpenRouteHook(): void {
  (globalThis as HookHolder)[OPEN_ROUTE_HOOK] = (name: string, params?: object) =>
    navigationRef.isReady() && navigateTo(rootNavigation, name, params);
}
