import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy, memo, Suspense } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Utilities } from '../../../../utilities';
import { drawsSame } from '../../../common/drawing';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { prepareBeneficiaryRow } from './beneficiaryTransactionsLogic';
import { useBeneficiaryTransactions } from './useBeneficiaryTransactions';

type TransactionsListPiece = typeof import('../../../transactions/list/TransactionsList');
const TransactionsList = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('../../../transactions/list/TransactionsList') as TransactionsListPiece;
  return { default: piece.TransactionsList };
});
type FilterTagPiece = typeof import('../../../transactions/list/FilterTag');
const FilterTag = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('../../../transactions/list/FilterTag') as FilterTagPiece;
  return { default: piece.FilterTag };
});

/** The transactions with one beneficiary by day, newest first, under the date filter's tag. */
function BeneficiaryTransactionsView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { records, busy } = useBeneficiaryTransactions();
  return (
    <View style={styles.screen} testID="beneficiary-transactions">
      <StatusBar barStyle="light-content" backgroundColor={Utilities.statusBar.backgroundColor} />
      <Suspense fallback={Utilities.Loader}>
        <TransactionsList
          records={records}
          navigation={navigation}
          header={
            <Suspense fallback={null}>
              <FilterTag />
            </Suspense>
          }
          refreshable={false}
          usedOnTransactionScreen={false}
          accountBackToTransactions
          prepare={prepareBeneficiaryRow}
          testID="beneficiary-transactions-list"
        />
      </Suspense>
      <LoadingOverlay visible={busy} testID="beneficiary-transactions-busy" />
    </View>
  );
}

export const BeneficiaryTransactions = memo(BeneficiaryTransactionsView, drawsSame);
export default BeneficiaryTransactions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
});
