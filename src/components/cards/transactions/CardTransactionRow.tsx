/*
 * Draws one row of the card transactions list from values the hook prepares. A tap runs the row's
 * `onPress`, a long press starts the hiding flow, and that flow's dialog is mounted inside the row
 * while it is visible. The caller says through `isLastItem` whether the row closes its group and
 * so goes without a border.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogView } from '../../common/DialogView';
import { drawsSame } from '../../common/drawing';
import { transactionRowStyles } from '../../transactions/rows/rowStyles';
import { TransactionAvatar } from '../../transactions/rows/TransactionAvatar';
import { useCardTransactionRow, type CardTransactionRowProps } from './useCardTransactionRow';

/** One card transaction: the merchant's avatar, title and time, and the signed amount. */
function CardTransactionRowView(props: CardTransactionRowProps) {
  const row = useCardTransactionRow(props);
  // Applied to the avatar, the texts and the amount one by one rather than to the whole row:
  // opacity on the parent would also fade the border and the dialog, which is a child of the row.
  const dim = row.dimmed ? styles.dimmed : null;
  return (
    <Pressable
      onPress={row.onPress}
      onLongPress={() => void row.onLongPress()}
      style={[styles.row, props.isLastItem ? null : styles.border]}
      testID="card-transaction-row"
    >
      <View style={dim}>
        <TransactionAvatar view={row.avatar} testID="card-transaction-avatar" />
      </View>
      <View style={[styles.middle, dim]}>
        <Text numberOfLines={1} style={styles.title} testID="card-transaction-row-title">
          {row.title}
        </Text>
        <Text numberOfLines={1} style={styles.details} testID="card-transaction-row-time">
          {row.timeLine}
        </Text>
      </View>
      <Text
        numberOfLines={1}
        style={[styles.amount, dim, row.struck ? styles.struck : null]}
        testID="card-transaction-row-amount"
      >
        {row.amount}
      </Text>
      {row.dialog.visible ? (
        <DialogView dialog={row.dialog} testID="card-transaction-row-dialog" />
      ) : null}
    </Pressable>
  );
}

export const CardTransactionRow = memo(CardTransactionRowView, drawsSame);
export default CardTransactionRow;

/**
 * `struck` is rebuilt from the shared style, because a bare entry of that name would replace it
 * and lose the strike-through line.
 */
const styles = StyleSheet.create({
  ...transactionRowStyles,
  struck: { ...transactionRowStyles.struck, textDecorationStyle: 'solid' },
});
