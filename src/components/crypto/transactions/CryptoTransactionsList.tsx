/*
 * Feeds one coin's stored records to the shared transactions list. The whole map of kinds is read
 * from the store, cryptoListRecords narrows it to the coin, and prepareCryptoRow is handed over to
 * ready the rows.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { useAppSelector } from '../../../state/store';
import { drawsSame } from '../../common/drawing';
import { TransactionsList } from '../../common/transactionsList/TransactionsList';
import { cryptoListRecords, prepareCryptoRow } from './cryptoTransactionsLogic';

type Props = { currency: string; navigation: NavigationProp<ParamListBase> };

/** The coin's records by day, as the coin screen's listeners keep them. */
function CryptoTransactionsListView({ currency, navigation }: Props) {
  const kinds = useAppSelector((state) => state.transactions.cryptoTransactions);
  // Filtering and sorting run again only when the stored map or the coin changes; other redraws
  // reuse the same array.
  const records = useMemo(() => cryptoListRecords(kinds, currency), [kinds, currency]);
  return (
    <TransactionsList
      records={records}
      navigation={navigation}
      refreshable={false}
      usedOnTransactionScreen={false}
      prepare={prepareCryptoRow}
      activeWallet={currency}
      testID="crypto-transactions-list"
    />
  );
}

/**
 * drawsSame compares the props only; a change in the selected store records still redraws the
 * list.
 */
export const CryptoTransactionsList = memo(CryptoTransactionsListView, drawsSame);
export default CryptoTransactionsList;
