/*
 * Shows two lists of a programme's donations through one shared screen: those the user made and
 * those its account received. Each exported component takes the programme's email from the route,
 * selects its records from the store, and passes them on with its own row preparer and busy flag.
 * The shared screen adds the status bar, the lazily loaded list and the overlay.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Suspense, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '../../../state/reducers/transactions';
import { transactionRecordsOf } from '../../../state/shapers/transactions';
import { useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import type { RowPreparer } from '../../transactions/list/useTransactionsList';
import { prepareDonationRow, prepareReceivedDonationRow } from '../donationRows';
import { joinedDonations } from '../program/donationLogic';
import { programOf } from '../program/useDonation';
import { useDonationTransactionsShell } from './useDonationTransactions';
import { lazyPart } from '../../../navigation/lazyPart';
import { recordOf } from '../../../utilities/readers';

/**
 * The `require` sits inside a function, so importing this module does not load the list. The
 * second argument names the export to take from it, and the Suspense boundary below shows the
 * loader meanwhile.
 */
const TransactionsList = lazyPart(
  () =>
    require('../../transactions/list/TransactionsList') as typeof import('../../transactions/list/TransactionsList'),
  'TransactionsList',
);

/**
 * One shared array for a programme with nothing stored. A new `[]` in the selector would differ on
 * each run, causing extra redraws and defeating the `useMemo` that depends on it.
 */
const EMPTY: readonly never[] = [];

/** Donations of one programme by day, the overlay over them while `busy` and focused. */
function DonationsListScreen({
  records,
  prepare,
  working,
  testID,
}: {
  records: readonly TransactionRecord[];
  prepare: RowPreparer;
  working: boolean;
  testID: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Combined with `working` below, so a deletion running while another screen has the focus does
  // not raise this overlay.
  const active = useDonationTransactionsShell();
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="light-content" backgroundColor={Utilities.statusBar.backgroundColor} />
      <Suspense fallback={Utilities.Loader}>
        <TransactionsList
          records={records}
          navigation={navigation}
          refreshable={false}
          usedOnTransactionScreen={false}
          prepare={prepare}
          testID={`${testID}-list`}
        />
      </Suspense>
      <LoadingOverlay visible={active && working} testID={`${testID}-busy`} />
    </View>
  );
}

const useProgramEmail = () => {
  const route = useRoute();
  // Goes through `programOf`, so this key is derived just as on the programme screen and finds the
  // same store entries.
  return programOf(recordOf(route.params)).email;
};

/** The user's donations to the programme: the `new` list, then the `old` one. */
export function DonationTransactions() {
  const email = useProgramEmail();
  const lists = useAppSelector((s) => s.donations.transactions[email]);
  const deleting = useAppSelector((s) => s.transactions.isDeletingTransaction === true);
  // The join and the conversion build new arrays, so they are kept until the stored lists change.
  const records = useMemo(() => transactionRecordsOf(joinedDonations(lists)), [lists]);
  return (
    <DonationsListScreen
      records={records}
      prepare={prepareDonationRow}
      working={deleting}
      testID="donation-transactions"
    />
  );
}

/** Every donation the programme's account received, in stored order. */
export function DonorTransactions() {
  const email = useProgramEmail();
  const stored = useAppSelector((s) => s.donations.allDonorTransactions[email] ?? EMPTY);
  // The programme's documents are kept as they came; the list reads them typed.
  const records = useMemo(() => transactionRecordsOf(stored), [stored]);
  // Unlike the user's own list, this one is also busy while a statement downloads.
  const working = useAppSelector(
    (s) => s.transactions.isDeletingTransaction === true || s.donations.statement.downloading,
  );
  return (
    <DonationsListScreen
      records={records}
      prepare={prepareReceivedDonationRow}
      working={working}
      testID="donor-transactions"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
});
