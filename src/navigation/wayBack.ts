import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { routeToOpen } from './navigateLogic';
import { navigateTo } from './navigateTo';
import { resetDashboardTo, type OpenedRoute } from './resets';

/**
 * Follows the way back an opener handed over as plain data (a `WayBack` of the route table);
 * false when there is none to follow.
 */
export function followWayBack(navigation: NavigationProp<ParamListBase>, value: unknown): boolean {
  if (Array.isArray(value)) {
    const routes = value.map(routeToOpen);
    if (!routes.every((route) => route !== null)) return false;
    resetDashboardTo(routes as OpenedRoute[]);
    return true;
  }
  const route = routeToOpen(value);
  if (!route) return false;
  navigateTo(navigation, route.name, route.params);
  return true;
}
