import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { lazy, memo, Suspense, useEffect, useMemo, type ReactNode } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import type { TransactionRecord } from '../../../state/reducers/transactions';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { flatLayout, rowsPerWindow } from './transactionsListLogic';
import { useTransactionsList, type ListedRow, type RowPreparer } from './useTransactionsList';

type RowPiece = typeof import('../transaction/TransactionRow');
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
  testID?: string;
  /** Pull to refresh the transactions; on unless the list's records come from elsewhere. */
  refreshable?: boolean;
  /** Whether the rows stand in the history screen (their way back from a record leads there). */
  usedOnTransactionScreen?: boolean;
  /** Run by a row when the user comes back from an electricity account it opened. */
  onAccountBack?: () => void;
  /** The list's own way of matching a record to a beneficiary and its picture. */
  prepare?: RowPreparer;
};

type RowOptions = Pick<Props, 'usedOnTransactionScreen' | 'onAccountBack'>;

const u = Utilities.font.size;
// Row and border together; the row view itself is a little shorter.
export const ROW_HEIGHT = 4.78 * u;
export const SECTION_HEADER_HEIGHT = 2 * u;
const WINDOW = rowsPerWindow(Utilities.windowSize.height, u);

const keyOf = (row: ListedRow, at: number) =>
  typeof row.data.key === 'string' && row.data.key !== '' ? row.data.key : `row-${at}`;

/** One row: asks for its counterpart's picture when the cache lacks it. */
function ListedRowView(props: {
  row: ListedRow;
  index: number;
  avatar: string | undefined;
  navigation: NavigationProp<ParamListBase>;
  askForAvatar: (key: string) => void;
  options: RowOptions;
}) {
  const { row, askForAvatar } = props;
  useEffect(() => {
    askForAvatar(row.avatarKey);
  });
  return (
    <View style={styles.cell}>
      <Suspense fallback={<View style={styles.rowLoading}>{Utilities.Loader}</View>}>
        <TransactionRow
          data={row.data}
          index={props.index}
          isLastItem={row.data.isLastItem}
          avatar={row.avatarKey === '' ? '' : props.avatar}
          navigation={props.navigation}
          usedOnTransactionScreen={props.options.usedOnTransactionScreen}
          onAccountBack={props.options.onAccountBack}
        />
      </Suspense>
    </View>
  );
}

/** Transactions by day under sticky day headers, with pull to refresh unless turned off. */
function TransactionsListView({
  records,
  navigation,
  header,
  testID = 'transactions-list',
  refreshable = true,
  usedOnTransactionScreen = true,
  onAccountBack,
  prepare,
}: Props) {
  const list = useTransactionsList(records, navigation, prepare);
  const rowOptions = useMemo(
    () => ({ usedOnTransactionScreen, onAccountBack }),
    [usedOnTransactionScreen, onAccountBack],
  );
  const layout = useMemo(
    () =>
      flatLayout(
        list.sections.map((section) => section.data.length),
        SECTION_HEADER_HEIGHT,
        ROW_HEIGHT,
      ),
    [list.sections],
  );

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

  return (
    <View style={styles.fill}>
      {header}
      <SectionList
        style={styles.fill}
        sections={list.sections}
        keyExtractor={keyOf}
        getItemLayout={(_data, index) =>
          layout[index] ?? { length: 0, offset: layout.at(-1)?.offset ?? 0, index }
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.headerText} numberOfLines={1} testID={`${testID}-day`}>
              {section.title}
            </Text>
          </View>
        )}
        renderItem={({ item, index }) => (
          <ListedRowView
            row={item}
            index={index}
            avatar={list.images[item.avatarKey]}
            navigation={navigation}
            askForAvatar={list.askForAvatar}
            options={rowOptions}
          />
        )}
        stickySectionHeadersEnabled
        initialNumToRender={WINDOW}
        maxToRenderPerBatch={WINDOW}
        windowSize={WINDOW}
        updateCellsBatchingPeriod={25}
        scrollEventThrottle={16}
        refreshControl={
          refreshable ? (
            <RefreshControl
              refreshing={list.fetchingTransactions}
              onRefresh={list.onRefresh}
              tintColor={Utilities.colors.blues.dark}
              colors={[Utilities.colors.blues.dark]}
            />
          ) : undefined
        }
        testID={testID}
      />
    </View>
  );
}

// The header is a new element at each drawing of its screen, so props are compared as they are.
export const TransactionsList = memo(TransactionsListView);
export default TransactionsList;

const { colors } = Utilities;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { height: ROW_HEIGHT, overflow: 'hidden', backgroundColor: colors.white },
  rowLoading: { height: 5 * u, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: u, fontSize: u, color: colors.grays.normal },
  header: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: u,
  },
  headerText: { fontSize: u, color: colors.grays.normal },
});
