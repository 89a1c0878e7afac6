// Every reset of the navigation goes through here: a screen leaving its flow, a stack started
// afresh. The root stack's own reset lives with the root navigation service, so the thunks reach
// the same reset through their services.
import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { resetRoot } from '../services/rootNavigation/rootNavigation.real';
import { findRoute, indexStates, type StateLike } from './navigateLogic';
import { navigationRef } from './navigationRef';
import { dashboardStacks, type DashboardTabName } from './routes';

export { resetRoot };

/** A route to open by its bare name, with what it is handed. */
export type OpenedRoute = { name: string; params?: Record<string, unknown> };

type Node = { name: string; params?: Record<string, unknown>; children: Node[] };

type Declared = { routes: readonly string[]; nested?: Readonly<Record<string, Declared>> };

const TAB_NAMES = Object.keys(dashboardStacks) as DashboardTabName[];

/** The stack a path's step opens, as the route table declares it. */
function stackAt(path: readonly string[]): Declared | undefined {
  let stack: Declared | undefined = { routes: TAB_NAMES };
  let nested: Readonly<Record<string, Declared>> | undefined = dashboardStacks;
  for (const name of path) {
    stack = nested?.[name];
    nested = stack?.nested;
  }
  return stack;
}

/**
 * The dashboard's state after opening the routes one after the other from a fresh dashboard:
 * each stack keeps its first route beneath the ones opened in it, and the last tab touched is
 * the one in front. Names the route table does not know are left out.
 */
export function dashboardStateFor(
  opened: readonly OpenedRoute[],
): PartialState<NavigationState> | undefined {
  const tabs: Node[] = [];
  let front: string | undefined;
  for (const { name, params } of opened) {
    const found = findRoute([{ routeNames: TAB_NAMES, routes: [] }], name, dashboardStacks);
    const path = found?.path ?? (TAB_NAMES.includes(name as DashboardTabName) ? [name] : null);
    if (!path) continue;
    let level = tabs;
    let node: Node | undefined;
    path.forEach((step, at) => {
      node = level.find((candidate) => candidate.name === step);
      if (!node) {
        const first = at > 0 ? stackAt(path.slice(0, at))?.routes[0] : undefined;
        if (first !== undefined && first !== step && level.length === 0) {
          level.push({ name: first, children: [] });
        }
        node = { name: step, children: [] };
        level.push(node);
      }
      level = node.children;
    });
    if (node && params) node.params = { ...node.params, ...params };
    front = path[0];
  }
  if (tabs.length === 0) return undefined;
  const toState = (nodes: Node[], index: number): PartialState<NavigationState> => ({
    index,
    routes: nodes.map((node) => ({
      name: node.name,
      ...(node.params ? { params: node.params } : {}),
      ...(node.children.length > 0
        ? { state: toState(node.children, node.children.length - 1) }
        : {}),
    })),
  });
  return toState(
    tabs,
    tabs.findIndex((tab) => tab.name === front),
  );
}

/** Resets the root stack to a fresh dashboard, with these routes opened over it in order. */
export function resetDashboardTo(opened: readonly OpenedRoute[] = []): boolean {
  return resetRoot('dashboard', undefined, dashboardStateFor(opened));
}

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

/**
 * Replaces the stack the screen itself is in by one route, when the root container may not be
 * ready yet (the first screen's decision of where the app starts).
 */
export function resetOwnStack(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  name: string,
  params?: object,
): void {
  navigation.reset({ index: 0, routes: [{ name, params }] });
}
