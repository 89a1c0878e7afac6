import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '../../../state/reducers/transactions';
import { Utilities } from '../../../utilities';
import { prepareBeneficiaryRow } from '../../beneficiaries/details/transactions/beneficiaryTransactionsLogic';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useElectricityTransactions } from './useElectricityTransactions';

type TransactionsListPiece = typeof import('../../transactions/list/TransactionsList');
const TransactionsList = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('../../transactions/list/TransactionsList') as TransactionsListPiece;
  return { default: piece.TransactionsList };
});

/** One account's transactions by day, newest first, each the common row with its own actions. */
export function ElectricityTransactionsList({
  records,
}: {
  records: readonly TransactionRecord[];
}) {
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

export function ElectricityTransactions() {
  const { records, busy } = useElectricityTransactions();
  return (
    <View style={styles.screen} testID="electricity-transactions">
      <StatusBar barStyle="light-content" backgroundColor={Utilities.statusBar.backgroundColor} />
      <ElectricityTransactionsList records={records as readonly TransactionRecord[]} />
      <LoadingOverlay visible={busy} testID="electricity-transactions-busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
});
