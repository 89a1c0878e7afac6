import type { StackNavigationOptions } from '@react-navigation/stack';

import { Utilities } from '../utilities';

/* What the add-money stacks share: their card transitions over a transparent background and
 * their readers of route parameters; their headers come from `headers.tsx`. */

export type RouteLike = { params?: object };

export const routeParam = (route: RouteLike, key: string): unknown =>
  (route.params as Record<string, unknown> | undefined)?.[key];

export const textParam = (route: RouteLike, key: string): string => {
  const value = routeParam(route, key);
  return typeof value === 'string' ? value : '';
};

export const loadStackScreenOptions: StackNavigationOptions = {
  ...Utilities.defaultNavigationConfigs,
  presentation: 'card',
  headerMode: 'float',
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: { backgroundColor: 'transparent' },
};
