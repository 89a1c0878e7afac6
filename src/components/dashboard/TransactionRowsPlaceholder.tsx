/*
 * Draws the store's transactions as a list and fetches the pictures it lacks. Each transaction is
 * first merged with its saved beneficiary, and the merged records feed both the rows and the
 * search for missing avatars. Fetched pictures come back through the store's beneficiary images,
 * which redraws the rows.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { bindActions } from '../../state/actions/bindActions';
import type { TransactionRecord } from '../../state/reducers/transactions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { avatarPath } from '../common/transaction/avatarLogic';
import { TransactionRow } from '../common/transaction/TransactionRow';
import { withSavedBeneficiary } from '../common/transaction/transactionRowLogic';

/**
 * Falls back to the position when the record has no usable key, so such a row changes its key when
 * records are inserted before it.
 */
const keyOf = (record: TransactionRecord, index: number) =>
  typeof record.key === 'string' && record.key ? record.key : String(index);

/**
 * Stands in for the dashboard's recent transactions: the live transactions as rows, named after
 * their saved beneficiaries (without the rows' actions, which come with the history).
 */
export default function TransactionRowsPlaceholder() {
  const dispatch = useAppDispatch();
  const actions = useMemo(() => bindActions(dispatch, ['fetchPictureAddresses']), [dispatch]);
  const transactions = useAppSelector((state) => state.transactions.data);
  const beneficiaries = useAppSelector((state) => state.beneficiaries.beneficiaries);
  const images = useAppSelector((state) => state.beneficiaries.beneficiaryImages);
  const records = useMemo(
    () => transactions.map((record) => withSavedBeneficiary(record, beneficiaries)),
    [transactions, beneficiaries],
  );

  // E-mails without a picture in the store yet. Those still missing are asked for again whenever
  // the records or the images change.
  const missing = useMemo(() => {
    const emails = records
      .map((record) => (typeof record.email === 'string' ? record.email : ''))
      .filter((email) => email !== '' && !images[email]);
    // Several transactions to one beneficiary ask for the picture once.
    return [...new Set(emails)];
  }, [records, images]);
  useEffect(() => {
    if (missing.length === 0) return;
    actions.fetchPictureAddresses?.(
      missing.map((email) => ({ key: email, path: avatarPath(email), cache: 'beneficiary' })),
    );
  }, [actions, missing]);

  // Depends on the record count because the last row is told apart by its index, and on the images
  // so that an arriving picture reaches its row.
  const renderItem = useCallback<ListRenderItem<TransactionRecord>>(
    ({ item, index }) => (
      <TransactionRow
        data={item}
        index={index}
        isLastItem={index === records.length - 1}
        avatar={typeof item.email === 'string' ? (images[item.email] ?? '') : ''}
      />
    ),
    [records.length, images],
  );

  return (
    <FlatList
      style={styles.list}
      data={records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID="dashboard-transaction-rows"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, alignSelf: 'stretch' } });
