import type { TestStore } from './renderScreen';

/** Every change of the automatic-logout flag from now on, in order. */
export function recordLogoutSwitches(store: TestStore): unknown[] {
  const switches: unknown[] = [];
  let last = store.getState().user.logoutWhenAppMovesToBackground;
  store.subscribe(() => {
    const now = store.getState().user.logoutWhenAppMovesToBackground;
    if (now !== last) switches.push(now);
    last = now;
  });
  return switches;
}
