import type { StackNavigationOptions } from '@react-navigation/stack';

import { Utilities } from '../utilities';

/** A one-screen stack opened over the balance screen: a card on a see-through background. */
export const cardStackOptions: StackNavigationOptions = {
  ...Utilities.defaultNavigationConfigs,
  presentation: 'card',
  headerMode: 'screen',
  cardStyle: { backgroundColor: 'transparent' },
};

/** The dark-blue header without shadow, its title and buttons white. */
export function darkHeaderOptions(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: { ...Utilities.header.barStyle, backgroundColor: Utilities.colors.blues.dark },
    headerShadowVisible: false,
    headerTitleStyle: { ...Utilities.header.titleStyle, color: Utilities.colors.white },
    headerTintColor: Utilities.colors.white,
  };
}
