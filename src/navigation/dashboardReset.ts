import type { NavigationState, PartialState } from '@react-navigation/native';

import { findRoute } from './navigateLogic';
import { resetRoot } from './navigationRef';
import { dashboardStacks, type DashboardTabName } from './routes';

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
