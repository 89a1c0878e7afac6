/*
 * Draws the stored brokerage transactions as a virtualised list. Records come from the store, are
 * sorted by date, and the sorted array feeds both the rows and a table of offsets. getItemLayout
 * answers from that table, so FlatList can place a row without measuring it; this holds only while
 * rowUnitsOf agrees with the height a row really takes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { TradingTransactionRecord } from '../../../state/reducers/trading';
import { useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { drawsSame } from '../../common/drawing';
import { newestFirst } from '../tradingLogic';
import { keyOfItem, listBatch, LogoRow } from '../TradingSummarySection';
import { LazyTransactionRow } from './TradingTransactionsSummary';
import { rowUnitsOf } from './transactionRowLogic';

const u = Utilities.font.size;

/** Each row's place, from the rows' own heights, worked out once per list. */
export function rowOffsets(records: readonly Record<string, unknown>[]): number[] {
  const offsets: number[] = [];
  // Running total of the heights above the current row. For a purchase, a deposit and a dividend
  // (6, 4.7 and 4.7 units) the offsets are 0, 6u and 10.7u.
  let at = 0;
  for (const record of records) {
    offsets.push(at);
    at += rowUnitsOf(record) * u;
  }
  return offsets;
}

/** Every brokerage transaction, the newest first. */
function TradingTransactionsListView({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const records = useAppSelector((s) => s.trading.driveWealthTransactions);
  const ordered = useMemo(() => newestFirst<TradingTransactionRecord>(records, 'date'), [records]);
  // Built from the sorted array, not the stored one, because getItemLayout looks up both by the
  // same index.
  const offsets = useMemo(() => rowOffsets(ordered), [ordered]);
  const batch = listBatch();
  return (
    <FlatList
      data={ordered}
      keyExtractor={keyOfItem}
      bounces={false}
      overScrollMode="never"
      removeClippedSubviews={false}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      windowSize={batch}
      getItemLayout={(_, index) => ({
        length: rowUnitsOf(ordered[index] ?? {}) * u,
        offset: offsets[index] ?? 0,
        index,
      })}
      renderItem={({ item, index }) => (
        <LogoRow row={item} index={index} navigation={navigation} Row={LazyTransactionRow} />
      )}
      style={styles.list}
      testID="trading-transactions-list"
    />
  );
}

export const TradingTransactionsList = memo(TradingTransactionsListView, drawsSame);
export default TradingTransactionsList;

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Utilities.colors.white } });
