/*
 * Shows transaction records grouped by day, or a sad face and a text when there is nothing to
 * list. useTransactionsList turns the records into sections and supplies texts, pictures and the
 * refresh state; each row then takes its picture from the shared `images` map and asks for it by
 * key through `askForAvatar`. The row component itself is loaded on first draw, with a loader in
 * its place. Rows have one fixed height, which the list is told and the cell style enforces.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { lazy, memo, Suspense, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TransactionRecord } from '../../../state/reducers/transactions';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { WindowedSectionList } from '../WindowedSectionList';
import { useTransactionsList, type ListedRow } from './useTransactionsList';

/**
 * A type only, which loads nothing at run time; it gives the untyped `require` below its shape.
 */
type RowPiece = typeof import('../transaction/TransactionRow');
/**
 * The module is required when the first row is drawn, not when this one is imported. `lazy`
 * expects a default export, so the named component is wrapped as one.
 */
const TransactionRow = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('../transaction/TransactionRow') as RowPiece;
  return { default: piece.TransactionRow };
});

type Props = {
  records: readonly TransactionRecord[];
  navigation: NavigationProp<ParamListBase>;
  /** Drawn above the list, not scrolling with it (the filter tag). */
  header?: ReactNode;
  /**
   * Also the stem of the other test ids: `transactions-list` gives `transactions-list-empty` and
   * `transactions-list-day`.
   */
  testID?: string;
};

const u = Utilities.font.size;
// Row and border together; the row view itself is a little shorter.
export const ROW_HEIGHT = 4.78 * u;

/**
 * A missing, empty or non-string key falls back to the position, such as `row-3`. Such a row
 * changes its key when its position changes, so React then treats it as another row.
 */
const keyOf = (row: ListedRow, at: number) =>
  typeof row.data.key === 'string' && row.data.key !== '' ? row.data.key : `row-${at}`;

/** One row: asks for its counterpart's picture when the cache lacks it. */
function ListedRowView(props: {
  row: ListedRow;
  index: number;
  avatar: string | undefined;
  navigation: NavigationProp<ParamListBase>;
  /**
   * Called after every draw of the row, and with an empty key too, so it has to bear repeated and
   * empty requests.
   */
  askForAvatar: (key: string) => void;
}) {
  const { row, askForAvatar } = props;
  // Without a dependency list the effect runs again at each draw, which also covers a cell that is
  // given another row.
  useEffect(() => {
    askForAvatar(row.avatarKey);
  });
  // A row without an avatar key gets an empty avatar, whatever the picture map holds under the
  // empty key.
  return (
    <View style={styles.cell}>
      <Suspense fallback={<View style={styles.rowLoading}>{Utilities.Loader}</View>}>
        <TransactionRow
          data={row.data}
          index={props.index}
          isLastItem={row.data.isLastItem}
          avatar={row.avatarKey === '' ? '' : props.avatar}
          navigation={props.navigation}
          usedOnTransactionScreen
        />
      </Suspense>
    </View>
  );
}

/** Transactions by day under sticky day headers, with pull to refresh. */
function TransactionsListView({
  records,
  navigation,
  header,
  testID = 'transactions-list',
}: Props) {
  const list = useTransactionsList(records, navigation);

  // Judged by the sections the hook returns and not by `records`, so the empty state follows what
  // would really be listed.
  if (list.sections.length === 0) {
    return (
      <View style={styles.fill} testID={`${testID}-empty`}>
        {header}
        <View style={styles.empty}>
          <Ionicons name="sad-outline" size={3 * u} color={Utilities.colors.grays.normal} />
          <Text style={styles.emptyText}>{readText(list.texts, 'noTransactionsLabel')}</Text>
        </View>
      </View>
    );
  }

  // Pictures are looked up here and passed down one by one, so a row receives just its own picture
  // and not the whole map.
  return (
    <View style={styles.fill}>
      {header}
      <WindowedSectionList
        style={styles.fill}
        sections={list.sections}
        rowHeight={ROW_HEIGHT}
        headerTestID={`${testID}-day`}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <ListedRowView
            row={item}
            index={index}
            avatar={list.images[item.avatarKey]}
            navigation={navigation}
            askForAvatar={list.askForAvatar}
          />
        )}
        scrollEventThrottle={16}
        refreshing={list.fetchingTransactions}
        onRefresh={list.onRefresh}
        testID={testID}
      />
    </View>
  );
}

// The header is a new element at each drawing of its screen, so props are compared as they are.
export const TransactionsList = memo(TransactionsListView);
export default TransactionsList;

const { colors } = Utilities;

/**
 * `cell` repeats the height given to the list as `rowHeight`, and cuts the 5u placeholder down to
 * 4.78u. A cell of another height would no longer match the positions the list works with.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { height: ROW_HEIGHT, overflow: 'hidden', backgroundColor: colors.white },
  rowLoading: { height: 5 * u, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: u, fontSize: u, color: colors.grays.normal },
});
