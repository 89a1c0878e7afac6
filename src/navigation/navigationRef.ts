import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator, for resets from outside a screen (the expired-session reset, links). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Resets the root stack to one route; a no-op until the navigator is mounted. */
export function resetRoot(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  // Aimed at the root stack: a nested stack with a route of the same name would take it otherwise.
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    target: navigationRef.current?.getRootState()?.key,
  });
  return true;
}
