import type { StackNavigationOptions } from '@react-navigation/stack';

import { Utilities } from '../utilities';
import { fieldOf, textOf } from '../utilities/readers';

/* What the add-money stacks share: their card transitions over a transparent background and
 * their readers of route parameters; their headers come from `headers.tsx`. */

export type RouteLike = { params?: object };

export const routeParam = (route: RouteLike, key: string): unknown => fieldOf(route.params, key);

export const textParam = (route: RouteLike, key: string): string => textOf(routeParam(route, key));

export const loadStackScreenOptions: StackNavigationOptions = {
  ...Utilities.defaultNavigationConfigs,
  presentation: 'card',
  headerMode: 'float',
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: { backgroundColor: 'transparent' },
};
