import { CommonActions, type NavigationState } from '@react-navigation/native';

import { indexStates, type StateLike } from './navigateLogic';
import { navigationRef } from './navigationRef';

type RootStateSource = {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: ReturnType<typeof CommonActions.navigate> & { target?: string }): void;
};

/** The bottom tabs' navigator state in the whole tree, when the dashboard is drawn. */
function tabsState(tree: StateLike): StateLike | undefined {
  return [...indexStates(tree).values()].find((state) => {
    const names = state.routeNames ?? state.routes.map((route) => route.name);
    return names.includes('send') && names.includes('wallets');
  });
}

/**
 * Replaces the send tab's whole stack by the one route given and shows the send tab, whatever
 * tab is shown, also before the send tab was ever opened (its stack is then built with that
 * route). Returns false while no dashboard is drawn.
 */
export function resetSendStack(
  route: string,
  params?: object,
  root: RootStateSource = navigationRef as unknown as RootStateSource,
): boolean {
  if (!root.isReady()) return false;
  const tree = root.getRootState() as StateLike | undefined;
  const tabs = tree ? tabsState(tree) : undefined;
  if (!tabs?.key) return false;
  // A tab route handed a state resets its stack to it, mounted or not.
  root.dispatch({
    ...CommonActions.navigate('send', {
      state: { index: 0, routes: [{ name: route, params }] },
    }),
    target: tabs.key,
  });
  return true;
}
