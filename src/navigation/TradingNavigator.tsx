/*
 * Builds the stock trading stack from a declared list of route names, pairing each name with a
 * component and its header options. The positions and transactions lists are small stacks of their
 * own, also defined here; the outer stack hides its header for them, so the inner one is the one
 * seen. Parameters travel inwards: each navigator reads the route that holds it and gives the
 * result to its first screen as initial parameters. Header functions then take their titles from
 * the route's parameters, and the arrows back to the home carry `tradingLabel` along, because the
 * home's own title is read from it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { Suspense, type ComponentType } from 'react';

import { withoutNestingKeys } from './dashboardLogic';
import {
  closeToMore,
  darkHeaderOptions,
  featureStackOptions,
  HeaderIconButton,
  textParam,
  whiteHeaderOptions,
} from './headers';
import { navigateTo } from './navigateTo';
import {
  dashboardStacks,
  type TradingInvestmentsStackParamList,
  type TradingStackParamList,
  type TradingTransactionsStackParamList,
} from './routes';
import { Utilities } from '../utilities';
import { InvestNavigator } from './InvestNavigator';
import { TradingInvestments } from '../components/trading/investments/TradingInvestments';
import { leaveInstrument } from '../components/trading/instrumentBack';
import { TradingRegisterNavigator } from './TradingRegisterNavigator';
import { TradingStatement } from '../components/trading/statement/TradingStatement';
import { TradingStatementFilter } from '../components/trading/statement/TradingStatementFilter';
import { Trading } from '../components/trading/Trading';
import { TradingTransactionDetails } from '../components/trading/transactions/TradingTransactionDetails';
import { TradingTransactions } from '../components/trading/transactions/TradingTransactions';
import { lazyPart } from './lazyPart';

type Params = Readonly<Record<string, unknown>> | undefined;
/**
 * The header functions take this loose shape instead of one stack's parameter list, so the same
 * function can serve routes of several stacks. The price is the `as never` where they are
 * registered: the compiler does not check that match.
 */
type Screen = {
  route: RouteProp<Record<string, Params>>;
  navigation: StackNavigationProp<Record<string, Params>>;
};

/**
 * The names and their order come from the shared route table; the navigator looks each one up in
 * `screens`, so a name declared there needs an entry here.
 */
const declared = dashboardStacks.more.nested.trading;

/** The home's dark header: its title, and the cross that closes the stack for the More menu. */
function homeOptions({ route }: Screen): StackNavigationOptions {
  return {
    ...darkHeaderOptions(textParam(route.params, 'tradingLabel')),
    ...closeToMore('trading-close'),
  };
}

/**
 * A header titled by a parameter, whose arrow returns to the trading home: dark blue with a
 * white arrow, or white with a dark grey title and a grey arrow.
 */
function backToTradingOptions(titleParam: string, tone: 'dark' | 'white' = 'dark') {
  // This part runs when the factory is called, which for the statement filter is while the module
  // loads, so the icons must exist by then.
  const { backArrowWhite, backArrowGray } = Utilities.icons.general;
  // The navigator calls the returned function with the screen's route. With `investmentsTitle`
  // 'Positions' and `tradingLabel` 'Trading', the header made for 'investmentsTitle' reads
  // 'Positions', and its arrow opens `trading` with the label 'Trading'.
  return ({ route, navigation }: Screen): StackNavigationOptions => {
    const title = textParam(route.params, titleParam);
    return {
      ...(tone === 'dark'
        ? darkHeaderOptions(title)
        : whiteHeaderOptions(title, Utilities.colors.darkGray)),
      // Placed after the spread, so it wins over a left button the shared header options may
      // bring. The label comes from this screen's own parameters: whoever opens the screen has to
      // pass it along for the home to get its title back.
      headerLeft: () => (
        <HeaderIconButton
          icon={tone === 'dark' ? backArrowWhite : backArrowGray}
          onPress={() =>
            navigateTo(navigation, 'trading', {
              tradingLabel: textParam(route.params, 'tradingLabel'),
            })
          }
          testID={`${route.name}-back`}
        />
      ),
    };
  };
}

/** The parameters of the route holding a stack, handed to the stack's first screen. */
function useHolderParams() {
  // Call this in the component that draws the stack, not in a screen inside it: `useRoute` gives
  // the nearest route above, which there is still the holder's.
  const holder = useRoute();
  return withoutNestingKeys(holder.params as object | undefined);
}

/**
 * Created once at module level; made during a render, it would be a new component type each time
 * and the screens would lose their state.
 */
const InvestmentsStack = createStackNavigator<TradingInvestmentsStackParamList>();

/** The full positions list, a stack of its own. */
export function TradingInvestmentsNavigator() {
  const first = useHolderParams();
  return (
    <InvestmentsStack.Navigator screenOptions={featureStackOptions}>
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
 * The `require` sits inside the function, so loading this module does not itself run the menu's.
 * The `typeof import` only supplies types, and the cast is taken on trust: both paths have to name
 * the same module.
 */
const TradingTransactionMenu = lazyPart(
  () =>
    require('../components/trading/transactions/TradingTransactionMenu') as typeof import('../components/trading/transactions/TradingTransactionMenu'),
  'TradingTransactionMenu',
);

/** The details' dark header: back one screen and on to where the opener named, and the menu. */
function detailsOptions({ route, navigation }: Screen): StackNavigationOptions {
  return {
    ...darkHeaderOptions(textParam(route.params, 'transactionTitle')),
    // `onBack` is handed over unchecked, and is undefined when the opener gave none;
    // `leaveInstrument` settles where the press leads.
    headerLeft: () => (
      <HeaderIconButton
        icon={Utilities.icons.general.backArrowWhite}
        onPress={() => leaveInstrument(navigation, route.params?.onBack)}
        testID="trading-transaction-back"
      />
    ),
    // The boundary is inside the header, so while the menu's code is awaited only this button
    // shows the loader, not the whole screen.
    headerRight: () => (
      <Suspense fallback={Utilities.Loader}>
        <TradingTransactionMenu navigation={navigation} data={route.params?.data} />
      </Suspense>
    ),
  };
}

const TransactionsStack = createStackNavigator<TradingTransactionsStackParamList>();

/** The full transactions list and, over it, one transaction's details. */
export function TradingTransactionsNavigator() {
  const first = useHolderParams();
  // No initial route is named, so the first screen listed is the one that opens: the list has to
  // stay above the details. Only the list gets the holder's parameters; the details depend on
  // their opener for the title, `data` and `onBack`.
  return (
    <TransactionsStack.Navigator screenOptions={featureStackOptions}>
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
 * For entries that are stacks themselves: without it the outer header would be drawn above the
 * inner one.
 */
const hidden: StackNavigationOptions = { headerShown: false };

const TradingStatementMenu = lazyPart(
  () =>
    require('../components/trading/statement/TradingStatementMenu') as typeof import('../components/trading/statement/TradingStatementMenu'),
  'TradingStatementMenu',
);

/** The statement's white header, with its menu. */
function statementOptions(screen: Screen): StackNavigationOptions {
  // The factory returns a function, so it is called at once with this screen; the menu is then
  // added to the resulting options.
  return {
    ...backToTradingOptions('tradingStatementTitle', 'white')(screen),
    headerRight: () => (
      <Suspense fallback={Utilities.Loader}>
        <TradingStatementMenu />
      </Suspense>
    ),
  };
}

const Stack = createStackNavigator<TradingStackParamList>();

/**
 * The record type demands an entry for each route of the parameter list. `options` is `unknown`
 * because some entries hold a plain object and others a function of the screen.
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
    options: statementOptions,
  },
  tradingStatementFilter: {
    component: TradingStatementFilter,
    options: backToTradingOptions('filterStatementTitle', 'white'),
  },
};

/** Stock trading: the brokerage account's home and every screen it opens. */
export function TradingNavigator() {
  // Only the home receives these; the other screens start with what they are opened with.
  const first = useHolderParams();
  return (
    <Stack.Navigator initialRouteName="trading" screenOptions={featureStackOptions}>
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
