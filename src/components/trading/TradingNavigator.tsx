/*
 * Registers the stock trading screens in one stack, nests two smaller stacks for positions and
 * transactions in it, and builds their headers. Parameters arrive on the route that holds a stack;
 * each navigator here reads them and hands them to its first screen, whose header options then
 * take the title from them as text. Back arrows carry the home's label along, because the home has
 * no other source for its title. Entries of the outer stack that are navigators themselves have
 * the outer header switched off. The two header menus load on first use, under their own Suspense.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { darkHeaderOptions } from '../../navigation/headers';
import { withoutNestingKeys } from '../../navigation/dashboardLogic';
import { HeaderIconButton } from '../../navigation/HeaderIconButton';
import { navigateTo } from '../../navigation/navigateTo';
import {
  dashboardStacks,
  type TradingInvestmentsStackParamList,
  type TradingStackParamList,
  type TradingTransactionsStackParamList,
} from '../../navigation/routes';
import { Utilities } from '../../utilities';
import { InvestNavigator } from './invest/InvestNavigator';
import { TradingInvestments } from './investments/TradingInvestments';
import { leaveInstrument } from './instrumentBack';
import { TradingRegisterNavigator } from './register/TradingRegisterNavigator';
import { TradingStatement } from './statement/TradingStatement';
import { TradingStatementFilter } from './statement/TradingStatementFilter';
import { Trading } from './Trading';
import { TradingTransactionDetails } from './transactions/TradingTransactionDetails';
import { TradingTransactions } from './transactions/TradingTransactions';

/**
 * Parameter values are unknown until checked, so a reader has to narrow them first, as textParam
 * does.
 */
type Params = Readonly<Record<string, unknown>> | undefined;
type Screen = {
  route: RouteProp<Record<string, Params>>;
  navigation: StackNavigationProp<Record<string, Params>>;
};

/**
 * Gives an empty string when the parameters are missing, the key is absent or the value is not a
 * string, so a header title is always text. A number is not converted: 5 under the key yields '',
 * not '5'.
 */
export const textParam = (params: Params, key: string) =>
  typeof params?.[key] === 'string' ? (params[key] as string) : '';

/**
 * The route names and their order come from this shared table; TradingNavigator draws one screen
 * for each name, so a name added there needs an entry in the screens map below.
 */
const declared = dashboardStacks.more.nested.trading;

/**
 * The keys after the spread override the shared defaults. With headerMode 'screen' each screen
 * carries its own header, which lets dark and white headers live in one stack.
 */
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
    // The cross names its destination instead of popping, so it does not depend on which screens
    // lie beneath the home.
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
  // Returns a function rather than finished options, so the title is read from the route's current
  // parameters. With titleParam 'investmentsTitle' and { investmentsTitle: 'Positions' }, the
  // header reads 'Positions'.
  return ({ route, navigation }: Screen): StackNavigationOptions => ({
    ...darkHeaderOptions(textParam(route.params, titleParam)),
    // The home titles itself from tradingLabel, so the label has to travel back with the
    // navigation. A screen opened without it sends an empty string.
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
  // Called in a component that renders a navigator, useRoute gives the route holding that
  // navigator, not one of the screens inside it. The holder's parameters can also carry React
  // Navigation's own keys for addressing a nested screen, which do not belong to the first screen,
  // hence the filtering.
  const holder = useRoute();
  return withoutNestingKeys(holder.params as object | undefined);
}

/**
 * Created once at module level; a stack created during render would be a new component type each
 * time and would remount its screens.
 */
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

/**
 * A type-only import is erased when compiled, so it gives the require below its type without
 * loading the module.
 */
type MenuPiece = typeof import('./transactions/TradingTransactionMenu');
/**
 * The require runs when the menu is first rendered, not when this module loads. The async wrapper
 * supplies the promise that lazy expects and turns a failing require into a rejection.
 */
const TradingTransactionMenu = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('./transactions/TradingTransactionMenu') as MenuPiece;
  // lazy reads the component from a default key, so the named export is wrapped in one.
  return { default: piece.TradingTransactionMenu };
});

/** The details' dark header: back one screen and on to where the opener named, and the menu. */
function detailsOptions({ route, navigation }: Screen): StackNavigationOptions {
  return {
    ...darkHeaderOptions(textParam(route.params, 'transactionTitle')),
    // onBack is set by the transaction row when the details are opened from the trading home;
    // opened from the list it is undefined. leaveInstrument receives it either way.
    headerLeft: () => (
      <HeaderIconButton
        icon={Utilities.icons.general.backArrowWhite}
        onPress={() => leaveInstrument(navigation, route.params?.onBack)}
        testID="trading-transaction-back"
      />
    ),
    // The Suspense sits around the button alone, so while the menu's code loads the loader takes
    // the button's place and the details stay on screen.
    headerRight: () => (
      <Suspense fallback={Utilities.Loader}>
        <TradingTransactionMenu navigation={navigation} data={route.params?.data} />
      </Suspense>
    ),
  };
}

/**
 * The list is declared before the details and is therefore the stack's first screen, the one that
 * lies beneath when the details are opened with initial: false.
 */
const TransactionsStack = createStackNavigator<TradingTransactionsStackParamList>();

/** The full transactions list and, over it, one transaction's details. */
export function TradingTransactionsNavigator() {
  // When the details are opened directly, the outer parameters (tradingLabel, transactionsLabel)
  // still reach the list through here, so it has its title once the user goes back to it.
  const first = useHolderParams();
  return (
    <TransactionsStack.Navigator screenOptions={stackOptions}>
      <TransactionsStack.Screen
        name="tradingTransactions"
        component={TradingTransactions}
        initialParams={first}
        options={backToTradingOptions('transactionsLabel') as never}
      />
      <TransactionsStack.Screen
        name="tradingTransaction"
        component={TradingTransactionDetails as ComponentType<object>}
        options={detailsOptions as never}
      />
    </TransactionsStack.Navigator>
  );
}

/**
 * For entries whose component is a navigator with screens and headers of its own; showing the
 * outer header too would stack two.
 */
const hidden: StackNavigationOptions = { headerShown: false };

type StatementMenuPiece = typeof import('./statement/TradingStatementMenu');
const TradingStatementMenu = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('./statement/TradingStatementMenu') as StatementMenuPiece;
  return { default: piece.TradingStatementMenu };
});

/** A white flat header titled by a parameter, whose grey arrow returns to the trading home. */
function whiteBackToTradingOptions(titleParam: string, menu = false) {
  // Same contract as backToTradingOptions, but the header's look is spelled out here: the bar and
  // title styles are copied from the shared ones and only their colours replaced.
  return ({ route, navigation }: Screen): StackNavigationOptions => ({
    headerShown: true,
    title: textParam(route.params, titleParam),
    headerStyle: { ...Utilities.header.barStyle, backgroundColor: Utilities.colors.white },
    headerShadowVisible: false,
    headerTitleStyle: { ...Utilities.header.titleStyle, color: Utilities.colors.darkGray },
    headerTintColor: Utilities.colors.darkGray,
    headerLeft: () => (
      <HeaderIconButton
        icon={Utilities.icons.general.backArrowGray}
        onPress={() =>
          navigateTo(navigation, 'trading', {
            tradingLabel: textParam(route.params, 'tradingLabel'),
          })
        }
        testID={`${route.name}-back`}
      />
    ),
    ...(menu
      ? {
          // The key is added only when menu is true, as for the statement; the filter screen
          // leaves it out and gets no right-hand button.
          headerRight: () => (
            <Suspense fallback={Utilities.Loader}>
              <TradingStatementMenu />
            </Suspense>
          ),
        }
      : {}),
  });
}

const Stack = createStackNavigator<TradingStackParamList>();

/**
 * Typed by the route list, so the compiler rejects a missing or surplus screen. Options are
 * unknown here because the builders use the loose Screen type, and they are cast where the screens
 * are drawn.
 */
const screens: Record<
  keyof TradingStackParamList,
  { component: ComponentType<object>; options: unknown }
> = {
  trading: { component: Trading as ComponentType<object>, options: homeOptions },
  invest: { component: InvestNavigator, options: hidden },
  tradingRegister: { component: TradingRegisterNavigator, options: hidden },
  tradingInvestments: { component: TradingInvestmentsNavigator, options: hidden },
  tradingTransactions: { component: TradingTransactionsNavigator, options: hidden },
  tradingStatement: {
    component: TradingStatement as ComponentType<object>,
    options: whiteBackToTradingOptions('tradingStatementTitle', true),
  },
  tradingStatementFilter: {
    component: TradingStatementFilter,
    options: whiteBackToTradingOptions('filterStatementTitle'),
  },
};

/** Stock trading: the brokerage account's home and every screen it opens. */
export function TradingNavigator() {
  // Only the home receives the holder's parameters; the other screens get theirs from whichever
  // navigation opens them.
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
