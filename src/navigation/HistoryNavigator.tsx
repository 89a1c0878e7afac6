/*
 * Runs the transaction history stack: the list, its filter, a transaction's details, the account
 * statement and the receipt. The holding route passes its params to the list, and from there the
 * titles travel as route params, so a back button that navigates to the list by name has to hand
 * them over again. Details and receipt header options are exported for other stacks, which is why
 * their buttons follow an onBack value in the params instead of assuming the history lies beneath.
 * The header menus are lazy and sit inside Suspense.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, useEffect, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useReportStatementPeriod } from '../components/documents/statementPeriodReport';
import { History } from '../components/transactions/history/History';
import { TransactionReceipt } from '../components/transactions/receipt/TransactionReceipt';
import { AccountStatement } from '../components/transactions/statement/AccountStatement';
import { HistoryFilter } from '../components/transactions/history/HistoryFilter';
import { TransactionDetails } from '../components/transactions/details/TransactionDetails';
import { followBackPath, isBackPath } from '../components/transactions/rows/followBackPath';
import { useAppDispatch } from '../state/store';
import { Utilities } from '../utilities';
import { withoutNestingKeys } from './dashboardLogic';
import {
  barHeader,
  documentHeader,
  HeaderBackButton,
  textParam as paramText,
  whiteHeaderOptions,
} from './headers';
import { navigateTo } from './navigateTo';
import { resetDashboardTo } from './resets';
import type { BalanceStackParamList, HistoryParams, HistoryStackParamList } from './routes';
import { isBrowserReturn } from './browserReturn';
import { followWayBack } from './wayBack';
import { lazyPart } from './lazyPart';
import { recordOrNone } from '../utilities/readers';

const Stack = createStackNavigator<HistoryStackParamList>();
/**
 * The four menus below follow one pattern: the require runs inside a function, so importing this
 * module does not evaluate the menu's module, and the second argument names the export to render.
 */
const TransactionMenu = lazyPart(
  () =>
    require('../components/transactions/details/menu/TransactionMenu') as typeof import('../components/transactions/details/menu/TransactionMenu'),
  'TransactionMenu',
);

const StatementMenu = lazyPart(
  () =>
    require('../components/transactions/statement/menu/StatementMenu') as typeof import('../components/transactions/statement/menu/StatementMenu'),
  'StatementMenu',
);

const ReceiptMenu = lazyPart(
  () =>
    require('../components/transactions/receipt/menu/ReceiptMenu') as typeof import('../components/transactions/receipt/menu/ReceiptMenu'),
  'ReceiptMenu',
);

const HistoryMenu = lazyPart(
  () =>
    require('../components/transactions/history/HistoryMenu') as typeof import('../components/transactions/history/HistoryMenu'),
  'HistoryMenu',
);

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * Narrows the keys the local textParam accepts, so a misspelt title key is a type error and not a
 * header without its text.
 */
type TextParam =
  | 'historyLabel'
  | 'filterTransactionsTitle'
  | 'transactionTitle'
  | 'accountStatementTitle'
  | 'transactionReceiptTitle';

const textParam = (params: HistoryParams, key: TextParam): string => paramText(params, key);

/**
 * Leaves through a dashboard reset, so it needs no navigation object and does not depend on what
 * lies beneath the history.
 */
function CloseButton() {
  return (
    <Pressable
      onPress={() => resetDashboardTo()}
      hitSlop={0.5 * u}
      style={styles.side}
      accessibilityRole="button"
      testID="history-close"
    >
      <Ionicons name="close" size={1.6 * u} color={colors.white} />
    </Pressable>
  );
}

function MenuButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Suspense fallback={Utilities.Loader}>
      <HistoryMenu navigation={navigation} />
    </Suspense>
  );
}

/**
 * Goes back by navigating to the list by name, carrying only the two titles; other params of the
 * filter are passed to the report and not to the list.
 */
function FilterBackButton({ params }: { params: HistoryParams }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const reportStatementPeriod = useReportStatementPeriod();
  return (
    <Pressable
      onPress={() => {
        // Reported before navigating, while the filter screen and its params are still in place.
        reportStatementPeriod(params);
        navigateTo(navigation, 'history', {
          historyLabel: textParam(params, 'historyLabel'),
          filterTransactionsTitle: textParam(params, 'filterTransactionsTitle'),
        });
      }}
      hitSlop={0.5 * u}
      style={styles.side}
      accessibilityRole="button"
      testID="history-filter-back"
    >
      <Ionicons name="arrow-back" size={1.5 * u} color={colors.gray} />
    </Pressable>
  );
}

function DetailsMenuButton({ params }: { params: Readonly<Record<string, unknown>> | undefined }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Suspense fallback={Utilities.Loader}>
      <TransactionMenu navigation={navigation} params={params} />
    </Suspense>
  );
}

/** The details' left button: back to the list it came from, or a cross to where it was opened. */
function DetailsLeftButton({ params }: { params: Readonly<Record<string, unknown>> | undefined }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Only a strict true counts. The flag chooses the picture and the test ID; where the button
  // leads is decided by onBack alone, so an arrow and a cross can share a destination.
  const fromList = params?.usedOnTransactionScreen === true;
  const onBack = params?.onBack;
  // Details are left for the list they were opened from by the browser's Back too: alone, the
  // browser returns to a state the app had before, or to the history beneath them in this
  // stack, which is not that list when it was the balance or another tab's.
  useEffect(() => {
    // Without a usable path there is nowhere special to return to, so no listener is added and the
    // browser's Back behaves as usual.
    if (!isBackPath(onBack)) return undefined;
    // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
    // When onBack changes, the old listener goes before the new one is added, so one removal is
    // not handled twice.
    return navigation.addListener('beforeRemove', (event) => {
      // Removals of other kinds pass through untouched, so the listener does not hold the screen
      // when it is closed in another way.
      if (!isBrowserReturn(event.data.action)) return;
      // Cancels the removal first, so that followBackPath alone decides where the user lands;
      // otherwise the browser's own return would be carried out as well.
      event.preventDefault();
      followBackPath(dispatch, onBack, navigation);
    });
  }, [dispatch, navigation, onBack]);
  return (
    <Pressable
      // Details opened again from their address go back to the list beneath them.
      onPress={() =>
        isBackPath(onBack) ? followBackPath(dispatch, onBack, navigation) : navigation.goBack()
      }
      hitSlop={0.5 * u}
      style={Utilities.header.button.style}
      accessibilityRole="button"
      testID={fromList ? 'transaction-details-back' : 'transaction-details-close'}
    >
      <Image
        source={fromList ? Utilities.icons.general.backArrowWhite : Utilities.icons.general.cross}
        style={fromList ? styles.backArrow : styles.cross}
      />
    </Pressable>
  );
}

/**
 * Asks for no more than a route with optional params, so the options below fit stacks with
 * different param lists.
 */
type ScreenRoute = { route: { params?: object } };

/** The header of a transaction's details, wherever a list opens them. */
export const transactionDetailsOptions = ({ route }: ScreenRoute): StackNavigationOptions => ({
  title: textParam(route.params as HistoryParams, 'transactionTitle'),
  headerTitleAlign: 'center',
  ...barHeader(colors.blues.dark, colors.white, { flat: true }),
  // Both header buttons get the route's params in checked form; undefined is allowed, and the left
  // button then falls back to goBack.
  headerLeft: () => <DetailsLeftButton params={recordOrNone(route.params)} />,
  headerRight: () => <DetailsMenuButton params={recordOrNone(route.params)} />,
});

/** The header of a transaction's receipt, wherever it is opened. */
export const transactionReceiptOptions = ({ route }: ScreenRoute): StackNavigationOptions => ({
  ...documentHeader,
  title: textParam(route.params as HistoryParams, 'transactionReceiptTitle'),
  // The way back is read from the params at the press. With no params or no onBack, followWayBack
  // receives undefined.
  headerLeft: () => (
    <HeaderBackButton
      testID="transaction-receipt-back"
      onPress={(navigation) =>
        followWayBack(navigation, (route.params as { onBack?: unknown } | undefined)?.onBack)
      }
    />
  ),
  headerRight: () => (
    <Suspense fallback={Utilities.Loader}>
      <ReceiptMenu />
    </Suspense>
  ),
});

/** The history under the balance tab: the list, its date filter, and the screens still to come. */
export function HistoryNavigator() {
  // The route holding the stack hands its parameters (the titles) to the list.
  const holder = useRoute<RouteProp<BalanceStackParamList, 'history'>>();
  // Used twice: as the list's initial params and as the first source of its title. The holder's
  // historyLabel wins, and the list's own is used when the holder's is empty, so '' in the holder
  // and 'History' in the list give 'History'.
  const holderParams = withoutNestingKeys(holder.params as object | undefined) as HistoryParams;
  return (
    <Stack.Navigator
      initialRouteName="history"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        presentation: 'card',
        headerMode: 'screen',
        cardStyle: { backgroundColor: 'transparent' },
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      <Stack.Screen
        name="history"
        component={History as ComponentType<object>}
        initialParams={holderParams}
        options={({ route }) => ({
          title: textParam(holderParams, 'historyLabel') || textParam(route.params, 'historyLabel'),
          headerTitleAlign: 'center',
          ...barHeader(colors.blues.dark, colors.white, { shadow: true }),
          // Replaces the stack's usual back arrow: the list is the initial route, with nothing
          // beneath it in this stack to go back to.
          headerLeft: () => <CloseButton />,
          headerRight: () => <MenuButton />,
        })}
      />
      <Stack.Screen
        name="filter"
        component={HistoryFilter as ComponentType<object>}
        options={({ route }) => ({
          ...whiteHeaderOptions(
            textParam(route.params, 'filterTransactionsTitle'),
            colors.darkGray,
            { spaced: false, centred: true },
          ),
          // The filter's whole params go in, since the button needs the statement period report as
          // well as the titles.
          headerLeft: () => <FilterBackButton params={route.params} />,
        })}
      />
      <Stack.Screen
        name="transaction"
        component={TransactionDetails as ComponentType<object>}
        options={transactionDetailsOptions}
      />
      <Stack.Screen
        name="statement"
        component={AccountStatement as ComponentType<object>}
        options={({ route }) => ({
          ...documentHeader,
          title: textParam(route.params as HistoryParams, 'accountStatementTitle'),
          // Goes to the list by name with historyLabel alone, unlike the filter's button, which
          // sends the filter title too.
          headerLeft: () => (
            <HeaderBackButton
              testID="account-statement-back"
              onPress={(navigation) =>
                navigateTo(navigation, 'history', {
                  historyLabel: textParam(route.params as HistoryParams, 'historyLabel'),
                })
              }
            />
          ),
          // A boundary of its own keeps the wait for the menu's code inside the header, so the
          // statement itself stays on screen.
          headerRight: () => (
            <Suspense fallback={Utilities.Loader}>
              <StatementMenu />
            </Suspense>
          ),
        })}
      />
      <Stack.Screen
        name="receipt"
        component={TransactionReceipt as ComponentType<object>}
        options={transactionReceiptOptions}
      />
    </Stack.Navigator>
  );
}

/**
 * Multiples of the base font size: at 10 the arrow is 15 wide and the cross 13. Both use contain,
 * so pictures that are not square keep their proportions.
 */
const styles = StyleSheet.create({
  side: { paddingHorizontal: u },
  backArrow: { width: 1.5 * u, height: 1.5 * u, marginLeft: 0, resizeMode: 'contain' },
  cross: { width: 1.3 * u, height: 1.3 * u, resizeMode: 'contain' },
});
