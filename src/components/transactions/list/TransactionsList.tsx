import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useMemo, type ReactNode } from 'react';

import type { TransactionRecord } from '../../../state/reducers/transactions';
import { readText } from '../../../texts/textReader';
import { DaySectionList } from './DaySectionList';
import { useTransactionsList, type ListedRow, type RowPreparer } from './useTransactionsList';
import { lazyPart } from '../../../navigation/lazyPart';

const TransactionRow = lazyPart(
  () => require('../rows/TransactionRow') as typeof import('../rows/TransactionRow'),
  'TransactionRow',
);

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
  /** An electricity account a row opens goes back to its own transactions, not to this list. */
  accountBackToTransactions?: boolean;
  /** The list's own way of matching a record to a beneficiary and its picture. */
  prepare?: RowPreparer;
  /** The wallet the rows are titled against (a coin's list names its purchases and sales). */
  activeWallet?: string;
};

type RowOptions = Pick<
  Props,
  'usedOnTransactionScreen' | 'accountBackToTransactions' | 'activeWallet'
>;

export { ROW_HEIGHT, SECTION_HEADER_HEIGHT } from './DaySectionList';

const keyOf = (row: ListedRow, at: number) => row.data.key || `row-${at}`;

/** One row: asks for its counterpart's picture when the cache lacks it (loaded on first use). */
export function ListedRowView(props: {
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
    <TransactionRow
      data={row.data}
      index={props.index}
      isLastItem={row.data.isLastItem}
      avatar={row.avatarKey === '' ? '' : props.avatar}
      navigation={props.navigation}
      usedOnTransactionScreen={props.options.usedOnTransactionScreen}
      accountBackToTransactions={props.options.accountBackToTransactions}
      activeWallet={props.options.activeWallet}
    />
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
  accountBackToTransactions = false,
  prepare,
  activeWallet,
}: Props) {
  const list = useTransactionsList(records, navigation, prepare);
  const rowOptions = useMemo(
    () => ({ usedOnTransactionScreen, accountBackToTransactions, activeWallet }),
    [usedOnTransactionScreen, accountBackToTransactions, activeWallet],
  );
  return (
    <DaySectionList
      sections={list.sections}
      empty={{
        shown: list.sections.length === 0,
        text: readText(list.texts, 'noTransactionsLabel'),
      }}
      keyOf={keyOf}
      header={header}
      renderRow={(row, index) => (
        <ListedRowView
          row={row}
          index={index}
          avatar={list.images[row.avatarKey]}
          navigation={navigation}
          askForAvatar={list.askForAvatar}
          options={rowOptions}
        />
      )}
      refresh={
        refreshable
          ? { refreshing: list.fetchingTransactions, onRefresh: list.onRefresh }
          : undefined
      }
      testID={testID}
    />
  );
}

// The header is a new element at each drawing of its screen, so props are compared as they are.
export const TransactionsList = memo(TransactionsListView);
export default TransactionsList;
