import type { StackNavigationOptions } from '@react-navigation/stack';

import { Utilities } from '../utilities';

/** The profile's stacks: a white header without shadow, its title and buttons dark grey. */
export const profileStackHeader: StackNavigationOptions = {
  headerShown: true,
  headerMode: 'screen',
  headerStyle: { backgroundColor: Utilities.colors.white },
  headerTitleStyle: { ...Utilities.header.titleStyle, color: Utilities.colors.grays.dark },
  headerTintColor: Utilities.colors.grays.dark,
  headerShadowVisible: false,
};

/** A route parameter that is text, else "". */
export const textParam = (params: object | undefined, key: string): string => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};
