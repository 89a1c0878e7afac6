/*
 * Draws one account's transactions with a cover over them while a request runs. The hook supplies
 * both the records and the busy flag; the records go on to the common list, which is loaded lazily
 * behind a loader.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '../../../state/reducers/transactions';
import { Utilities } from '../../../utilities';
import { prepareBeneficiaryRow } from '../../beneficiaries/details/transactions/beneficiaryTransactionsLogic';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useElectricityTransactions } from './useElectricityTransactions';
import { lazyPart } from '../../../navigation/lazyPart';

/**
 * The `require` sits inside the function, so the list's module is not run merely by importing this
 * one. The `typeof import` cast gives its types without adding a runtime import.
 */
const TransactionsList = lazyPart(
  () =>
    require('../../transactions/list/TransactionsList') as typeof import('../../transactions/list/TransactionsList'),
  'TransactionsList',
);

/** One account's transactions by day, newest first, each the common row with its own actions. */
export function ElectricityTransactionsList({
  records,
}: {
  records: readonly TransactionRecord[];
}) {
  // Taken from the context and handed on as a prop, so this component has to be drawn inside a
  // navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Suspense fallback={Utilities.Loader}>
      <TransactionsList
        records={records}
        navigation={navigation}
        refreshable={false}
        usedOnTransactionScreen={false}
        accountBackToTransactions
        prepare={prepareBeneficiaryRow}
        testID="electricity-transactions-list"
      />
    </Suspense>
  );
}

/**
 * The overlay comes after the list as its sibling, so the list stays mounted while covered.
 */
export function ElectricityTransactions() {
  const { records, busy } = useElectricityTransactions();
  return (
    <View style={styles.screen} testID="electricity-transactions">
      <StatusBar barStyle="light-content" backgroundColor={Utilities.statusBar.backgroundColor} />
      <ElectricityTransactionsList records={records} />
      <LoadingOverlay visible={busy} testID="electricity-transactions-busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
});
