/*
 * Runs a small stack for one electricity account's transactions: the list at the bottom, with a
 * transaction's details and receipt above it. The holding route's params become the list's initial
 * params, and the list's header reads its title and its way out from them. Details and receipt
 * take their header options from the history navigator, so the two areas share the same buttons
 * and return rules, and a change made there shows here too.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import { withoutNestingKeys } from './dashboardLogic';
import { barHeader, HeaderBackButton, textParam } from './headers';
import { transactionDetailsOptions, transactionReceiptOptions } from './HistoryNavigator';
import type { RootState } from '../state/store';
import { Utilities } from '../utilities';
import { TransactionDetails } from '../components/transactions/details/TransactionDetails';
import { TransactionReceipt } from '../components/transactions/receipt/TransactionReceipt';
import { ElectricityTransactions } from '../components/electricity/transactions/ElectricityTransactions';
import { leaveTransactions } from '../components/electricity/transactions/leaveTransactions';
import { recordOrNone } from '../utilities/readers';

type Params = Readonly<Record<string, unknown>> | undefined;

/**
 * Kept at module level so the navigator stays the same component type between renders and holds on
 * to its open screens.
 */
const Stack = createStackNavigator();
const { colors } = Utilities;

function BackButton({ params }: { params: Params }) {
  // The configs are looked up at the moment of the press, so leaving uses the current ones and the
  // header need not subscribe to them.
  const store = useStore<RootState>();
  return (
    <HeaderBackButton
      icon={Utilities.icons.general.backArrowWhite}
      onPress={(navigation) => leaveTransactions(params, navigation, store.getState().configs)}
      testID="electricity-transactions-back"
    />
  );
}

/**
 * One account's transactions; the route's parameters reach the list. A row's details and its
 * receipt open over the list in this stack, so that their arrows and the browser's Back return
 * to it.
 */
export function ElectricityTransactionsNavigator() {
  const holder = useRoute();
  // These reach only the list. A details or receipt route receives just the params it is opened
  // with, including the titles its header shows.
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <Stack.Navigator
      initialRouteName="electricityTransactions"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        presentation: 'card',
        headerMode: 'screen',
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen
        name="electricityTransactions"
        component={ElectricityTransactions}
        initialParams={firstParams}
        options={({ route }) => {
          // Title and back button share this one reading of the params. When it yields none, the
          // button still renders and leaveTransactions is called with undefined.
          const params = recordOrNone(route.params);
          return {
            headerShown: true,
            title: textParam(params, 'accountTransactionsTitle'),
            headerTitleAlign: 'center',
            ...barHeader(colors.blues.dark, colors.white, { shadow: true }),
            // Drawn from the list's own params rather than the holder's, so params set on the list
            // later also reach the button.
            headerLeft: () => <BackButton params={params} />,
          };
        }}
      />
      <Stack.Screen
        name="transaction"
        component={TransactionDetails as ComponentType<object>}
        options={transactionDetailsOptions}
      />
      <Stack.Screen
        name="receipt"
        component={TransactionReceipt as ComponentType<object>}
        options={transactionReceiptOptions}
      />
    </Stack.Navigator>
  );
}
