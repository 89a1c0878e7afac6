/*
 * Draws the transactions with one beneficiary from the records and busy flag that
 * useBeneficiaryTransactions returns. The records go to the shared TransactionsList, which is
 * given prepareBeneficiaryRow to ready them for their rows, and busy puts a loading overlay over
 * the whole screen. List and tag are lazy parts, each under its own Suspense.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, Suspense } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Utilities } from '../../../../utilities';
import { drawsSame } from '../../../common/drawing';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { prepareBeneficiaryRow } from './beneficiaryTransactionsLogic';
import { useBeneficiaryTransactions } from './useBeneficiaryTransactions';
import { lazyPart } from '../../../../navigation/lazyPart';

/**
 * The require sits inside the function, so the list's module is not loaded until the part asks for
 * it; the typeof import is only a type and loads nothing.
 */
const TransactionsList = lazyPart(
  () =>
    require('../../../transactions/list/TransactionsList') as typeof import('../../../transactions/list/TransactionsList'),
  'TransactionsList',
);
/**
 * Its Suspense falls back to null inside the list's header, so a tag still loading leaves the list
 * standing instead of bringing back the loader.
 */
const FilterTag = lazyPart(
  () =>
    require('../../../transactions/list/FilterTag') as typeof import('../../../transactions/list/FilterTag'),
  'FilterTag',
);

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

/**
 * drawsSame takes the place of memo's shallow comparison of props; changes that arrive through the
 * hooks still redraw the view.
 */
export const BeneficiaryTransactions = memo(BeneficiaryTransactionsView, drawsSame);
export default BeneficiaryTransactions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
});
