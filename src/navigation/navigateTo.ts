import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import {
  findRoute,
  indexStates,
  nestedNavigateArgs,
  routeToOpen,
  type StateLike,
} from './navigateLogic';
import { navigationRef } from './navigationRef';
import { dashboardStacks } from './routes';

type AnyNavigation = Omit<NavigationProp<ParamListBase>, 'getState'> & {
  getState(): NavigationState | undefined;
};

type RootStateSource = { isReady(): boolean; getRootState(): NavigationState | undefined };

/**
 * Navigates by bare route name: back to the route when it is already in a stack (its params merged),
 * else opened where the name lives: in this navigator, a parent, a tab built earlier, or a tab's
 * stack still to be built (which then keeps its first screen beneath).
 * Returns false when no navigator knows the name.
 */
export function navigateTo(
  navigation: AnyNavigation,
  name: string,
  params?: object,
  root: RootStateSource = navigationRef,
): boolean {
  const chain: AnyNavigation[] = [];
  for (
    let current: AnyNavigation | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    chain.push(current);
  }
  // A navigator's own state leaves out its children's; the container's state has the whole tree.
  const tree = root.isReady() ? (root.getRootState() as StateLike | undefined) : undefined;
  const byKey = tree ? indexStates(tree) : new Map<string, StateLike>();
  const states = chain.map((item) => {
    const own = item.getState() as StateLike | undefined;
    return (own?.key ? byKey.get(own.key) : undefined) ?? own ?? { routes: [] };
  });
  const found = findRoute(states, name, dashboardStacks);
  const owner = found && chain[found.level];
  if (!found || !owner) return false;
  const target = nestedNavigateArgs(found.path, params, found.declared === true);
  owner.dispatch(CommonActions.navigate(target.name, target.params, { merge: true, pop: true }));
  return true;
}

/** Opens the route a caller handed a screen to open once it is up (`routeToOpen`), if any. */
export function openHandedRoute(navigation: AnyNavigation, value: unknown): boolean {
  const next = routeToOpen(value);
  return next ? navigateTo(navigation, next.name, next.params) : false;
}
