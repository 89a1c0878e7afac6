/*
 * Starts the dashboard's listeners and draws what they put in the store: a line of counts and a
 * list of transaction rows. Each transaction is first joined with its saved beneficiary, and the
 * e-mail on the joined record is the key for its avatar. E-mails without a cached image are
 * collected and requested in an effect; the images then come back through the store and redraw the
 * rows.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { PlaceholderView } from '../../navigation/PlaceholderView';
import { bindActions } from '../../state/actions/bindActions';
import type { TransactionRecord } from '../../state/reducers/transactions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { avatarPath } from '../common/transaction/avatarLogic';
import { TransactionRow } from '../common/transaction/TransactionRow';
import { withSavedBeneficiary } from '../common/transaction/transactionRowLogic';
import { useDashboardListeners } from './useDashboardListeners';

/**
 * Falls back to the position when the key is missing, empty or not text. Such a row changes its
 * key when another is inserted before it.
 */
const keyOf = (record: TransactionRecord, index: number) =>
  typeof record.key === 'string' && record.key ? record.key : String(index);

/**
 * Stands in for the balance screen: it owns the live listeners, as the balance screen will, and
 * lists the transactions they bring as rows (without the rows' actions, which need a stack).
 */
export function BalancePlaceholder({ title }: { title: string }) {
  useDashboardListeners();
  const dispatch = useAppDispatch();
  // Bound once per dispatch, so the effect below does not run again merely because the component
  // redrew.
  const actions = useMemo(() => bindActions(dispatch, ['fetchPictureAddresses']), [dispatch]);
  const texts = useAppSelector((state) => state.configs);
  const wallets = useAppSelector((state) => state.wallets.data.length);
  const transactions = useAppSelector((state) => state.transactions.data);
  const beneficiaries = useAppSelector((state) => state.beneficiaries.beneficiaries);
  const images = useAppSelector((state) => state.beneficiaries.beneficiaryImages);
  // Recomputed when either side changes, so a beneficiary that arrives after the transactions
  // still names their rows.
  const records = useMemo(
    () => transactions.map((record) => withSavedBeneficiary(record, beneficiaries)),
    [transactions, beneficiaries],
  );

  // Each e-mail is listed once, however many rows share it: with records for a, a and b and an
  // image for b, the result is just a. Records without a text e-mail are left out.
  const missing = useMemo(() => {
    const emails = records
      .map((record) => (typeof record.email === 'string' ? record.email : ''))
      .filter((email) => email !== '' && !images[email]);
    return [...new Set(emails)];
  }, [records, images]);
  // Runs after drawing, whenever the list of missing e-mails is rebuilt. The e-mail serves as the
  // cache key, which is the same key the rows look up in images.
  useEffect(() => {
    if (missing.length === 0) return;
    actions.fetchPictureAddresses?.(
      missing.map((email) => ({ key: email, path: avatarPath(email), cache: 'beneficiary' })),
    );
  }, [actions, missing]);

  // The callback changes with the images and the record count, which makes the list redraw its
  // rows when an avatar arrives or a different row becomes the last. A row without an image gets
  // an empty avatar.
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
    <PlaceholderView title={title} testID="dashboard-wallets">
      <Text style={styles.line} testID="dashboard-wallets-counts">
        {`${readText(texts, 'allWalletsTitle')}: ${wallets} · ${readText(texts, 'transactionsLabel')}: ${transactions.length}`}
      </Text>
      <FlatList
        style={styles.list}
        data={records}
        keyExtractor={keyOf}
        renderItem={renderItem}
        testID="dashboard-transactions"
      />
    </PlaceholderView>
  );
}

const styles = StyleSheet.create({
  line: { padding: 2 * Utilities.font.size, fontSize: Utilities.font.size },
  list: { flex: 1, alignSelf: 'stretch' },
});
