/*
 * Assembles the balance tab out of the dashboard screen and the stacks that open over it. The
 * route names come from the shared `dashboardStacks` declaration, and the `screens` table gives
 * each its component. The table is typed over the whole parameter list, so a route added there
 * without a component fails to compile.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { BalanceScreen } from '../components/dashboard/BalanceScreen';
import { Utilities } from '../utilities';
import { AllWalletsNavigator } from './AllWalletsNavigator';
import { ExchangeNavigator } from './ExchangeNavigator';
import { HistoryNavigator } from './HistoryNavigator';
import { lazyScreenLayout } from './lazyScreen';
import { LoadMoneyNavigator } from './LoadMoneyNavigator';
import { OutcomeNavigator } from './OutcomeNavigator';
import { dashboardStacks, type BalanceStackParamList } from './routes';

const Stack = createStackNavigator<BalanceStackParamList>();

// The balance is the first screen after signing in; the stacks rise over it.
const screens: Record<keyof BalanceStackParamList, ComponentType<object>> = {
  balance: BalanceScreen as ComponentType<object>,
  allWallets: AllWalletsNavigator,
  load: LoadMoneyNavigator,
  exchange: ExchangeNavigator,
  history: HistoryNavigator,
  notifications: OutcomeNavigator,
};

/** The balance tab's stack: the dashboard first; the others rise over it from the bottom. */
export function BalanceNavigator() {
  // `initialRouteName` decides what opens first, whatever the order of the declared routes. This
  // stack hides its own header because a nested one, such as the all-wallets stack, draws its own,
  // and two would pile up.
  return (
    <Stack.Navigator
      initialRouteName="balance"
      screenLayout={lazyScreenLayout}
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
