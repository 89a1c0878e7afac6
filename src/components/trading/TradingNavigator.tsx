import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { darkHeaderOptions } from '../../navigation/darkStackOptions';
import { withoutNestingKeys } from '../../navigation/dashboardLogic';
import { HeaderIconButton } from '../../navigation/HeaderIconButton';
import { navigateTo } from '../../navigation/navigateTo';
import {
  PlaceholderScreen,
  placeholderHeaderOptions,
  placeholderStack,
} from '../../navigation/PlaceholderStack';
import {
  dashboardStacks,
  type TradingInvestmentsStackParamList,
  type TradingStackParamList,
} from '../../navigation/routes';
import { Utilities } from '../../utilities';
import { InvestNavigator } from './invest/InvestNavigator';
import { TradingInvestments } from './investments/TradingInvestments';
import { Trading } from './Trading';

type Params = Readonly<Record<string, unknown>> | undefined;
type Screen = {
  route: RouteProp<Record<string, Params>>;
  navigation: StackNavigationProp<Record<string, Params>>;
};

export const textParam = (params: Params, key: string) =>
  typeof params?.[key] === 'string' ? (params[key] as string) : '';

const declared = dashboardStacks.more.nested.trading;

const stackOptions: StackNavigationOptions = {
  ...Utilities.defaultNavigationConfigs,
  presentation: 'card',
  headerMode: 'screen',
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: { backgroundColor: 'transparent' },
};

/** The home's dark header: its title, and the cross that closes the stack for the More menu. */
function homeOptions({ route, navigation }: Screen): StackNavigationOptions {
  return {
    ...darkHeaderOptions(textParam(route.params, 'tradingLabel')),
    headerLeft: () => (
      <HeaderIconButton
        icon={Utilities.icons.general.cross}
        onPress={() => navigateTo(navigation, 'more')}
        testID="trading-close"
      />
    ),
  };
}

/** A dark header titled by a parameter, whose back arrow returns to the trading home. */
export function backToTradingOptions(titleParam: string) {
  return ({ route, navigation }: Screen): StackNavigationOptions => ({
    ...darkHeaderOptions(textParam(route.params, titleParam)),
    headerLeft: () => (
      <HeaderIconButton
        icon={Utilities.icons.general.backArrowWhite}
        onPress={() =>
          navigateTo(navigation, 'trading', {
            tradingLabel: textParam(route.params, 'tradingLabel'),
          })
        }
        testID={`${route.name}-back`}
      />
    ),
  });
}

/** The parameters of the route holding a stack, handed to the stack's first screen. */
function useHolderParams() {
  const holder = useRoute();
  return withoutNestingKeys(holder.params as object | undefined);
}

const InvestmentsStack = createStackNavigator<TradingInvestmentsStackParamList>();

/** The full positions list, a stack of its own. */
export function TradingInvestmentsNavigator() {
  const first = useHolderParams();
  return (
    <InvestmentsStack.Navigator screenOptions={stackOptions}>
      <InvestmentsStack.Screen
        name="tradingInvestments"
        component={TradingInvestments}
        initialParams={first}
        options={backToTradingOptions('investmentsTitle') as never}
      />
    </InvestmentsStack.Navigator>
  );
}

const hidden: StackNavigationOptions = { headerShown: false };

// Screens still to come stand in with their title and a way back.
const placeholders = {
  tradingRegister: placeholderStack(declared.nested.tradingRegister),
  tradingTransactions: placeholderStack(declared.nested.tradingTransactions),
};

const Stack = createStackNavigator<TradingStackParamList>();

const screens: Record<
  keyof TradingStackParamList,
  { component: ComponentType<object>; options: unknown }
> = {
  trading: { component: Trading as ComponentType<object>, options: homeOptions },
  invest: { component: InvestNavigator, options: hidden },
  tradingRegister: { component: placeholders.tradingRegister, options: hidden },
  tradingInvestments: { component: TradingInvestmentsNavigator, options: hidden },
  tradingTransactions: { component: placeholders.tradingTransactions, options: hidden },
  tradingStatement: {
    component: PlaceholderScreen as ComponentType<object>,
    options: ({ route }: Screen) => placeholderHeaderOptions(route as never, ''),
  },
  tradingStatementFilter: {
    component: PlaceholderScreen as ComponentType<object>,
    options: ({ route }: Screen) => placeholderHeaderOptions(route as never, ''),
  },
};

/** Stock trading: the brokerage account's home and every screen it opens. */
export function TradingNavigator() {
  const first = useHolderParams();
  return (
    <Stack.Navigator initialRouteName="trading" screenOptions={stackOptions}>
      {declared.routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name].component}
          initialParams={name === 'trading' ? first : undefined}
          options={screens[name].options as never}
        />
      ))}
    </Stack.Navigator>
  );
}

export default TradingNavigator;
