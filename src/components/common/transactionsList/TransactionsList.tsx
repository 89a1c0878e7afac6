import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { lazy, memo, useEffect, type ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import type { TransactionRecord } from '../../../state/reducers/transactions';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { DaySectionList } from './DaySectionList';
import { useTransactionsList, type ListedRow } from './useTransactionsList';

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
};

export { ROW_HEIGHT, SECTION_HEADER_HEIGHT } from './DaySectionList';

const keyOf = (row: ListedRow, at: number) =>
  typeof row.data.key === 'string' && row.data.key !== '' ? row.data.key : `row-${at}`;

/** One row: asks for its counterpart's picture when the cache lacks it. */
function ListedRowView(props: {
  row: ListedRow;
  index: number;
  avatar: string | undefined;
  navigation: NavigationProp<ParamListBase>;
  askForAvatar: (key: string) => void;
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
      usedOnTransactionScreen
    />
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
        />
      )}
      refreshControl={
        <RefreshControl
          refreshing={list.fetchingTransactions}
          onRefresh={list.onRefresh}
          tintColor={Utilities.colors.blues.dark}
          colors={[Utilities.colors.blues.dark]}
        />
      }
      testID={testID}
    />
  );
}

// The header is a new element at each drawing of its screen, so props are compared as they are.
export const TransactionsList = memo(TransactionsListView);
export default TransactionsList;
