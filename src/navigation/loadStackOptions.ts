import type { StackNavigationOptions } from '@react-navigation/stack';

import { Utilities } from '../utilities';

export { darkHeaderOptions } from './darkStackOptions';

/*
 * What the add-money stacks share: their card transitions over a transparent background, the
 * dark-blue header, and the white header of the routes whose screens are still to come.
 */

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

/** A route still to come shows the first title parameter it has, with a way back. */
export function placeholderOptions(
  route: RouteLike,
  titleKeys: readonly string[],
): StackNavigationOptions {
  return {
    headerShown: true,
    title: titleKeys.map((key) => textParam(route, key)).find((title) => title !== '') ?? '',
    headerStyle: { backgroundColor: Utilities.colors.white },
    headerShadowVisible: false,
    headerTitleStyle: { ...Utilities.header.titleStyle, color: Utilities.colors.blues.dark },
    headerTintColor: Utilities.colors.blues.dark,
    cardStyle: { backgroundColor: Utilities.colors.white },
  };
}
