import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { BalanceScreen } from '../components/dashboard/BalanceScreen';
import { Utilities } from '../utilities';
import { LoadMoneyNavigator } from './LoadMoneyNavigator';
import { ExchangeNavigator } from './ExchangeNavigator';
import { PlaceholderScreen, placeholderStack } from './PlaceholderStack';
import { dashboardStacks, type BalanceStackParamList } from './routes';

const Stack = createStackNavigator<BalanceStackParamList>();

const HistoryNavigator = placeholderStack(dashboardStacks.wallets.nested.history);

const screens: Record<keyof BalanceStackParamList, ComponentType<object>> = {
  balance: BalanceScreen as ComponentType<object>,
  allWallets: PlaceholderScreen as ComponentType<object>,
  load: LoadMoneyNavigator as ComponentType<object>,
  exchange: ExchangeNavigator as ComponentType<object>,
  history: HistoryNavigator as ComponentType<object>,
  notifications: PlaceholderScreen as ComponentType<object>,
};

/** The balance tab's stack: the dashboard first; the others rise over it from the bottom. */
export function BalanceNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="balance"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        presentation: 'modal',
        headerMode: 'screen',
        headerShown: false,
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      {dashboardStacks.wallets.routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={{ headerMode: 'screen' }}
        />
      ))}
    </Stack.Navigator>
  );
}
