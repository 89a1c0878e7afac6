/*
 * Lays out one card transaction as a pressable row, with the texts, the avatar, the press handlers
 * and the dialog state all taken from a single hook. The view itself only turns the hook's flags
 * into styles: dimmed fades the contents and struck draws a line through the amount. The dialog is
 * mounted inside the row, and only while the hook says it is visible.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { DialogView } from './DialogView';
import { drawsSame } from './drawing';
import { TransactionAvatar } from './transaction/TransactionAvatar';
import { useCardTransactionRow, type CardTransactionRowProps } from './useCardTransactionRow';

/** One card transaction: the merchant's avatar, title and time, and the signed amount. */
function CardTransactionRowView(props: CardTransactionRowProps) {
  const row = useCardTransactionRow(props);
  // Put on the avatar, the texts and the amount one by one, not on the row, so the white
  // background, the border and the dialog keep their full opacity.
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

/**
 * The comparison covers props only; a state change inside the row's hook still draws it again.
 */
export const CardTransactionRow = memo(CardTransactionRowView, drawsSame);
export default CardTransactionRow;

const unit = Utilities.font.size;

/**
 * The middle column takes the width left by avatar and amount, so a long title is cut to one line
 * and does not push the amount out.
 */
const styles = StyleSheet.create({
  row: {
    height: 4.7 * unit,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit,
    backgroundColor: Utilities.colors.white,
  },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Utilities.colors.lightGray,
  },
  middle: { flex: 1, marginHorizontal: 0.8 * unit, justifyContent: 'center' },
  title: { fontSize: unit, color: Utilities.colors.darkGray, fontWeight: '500' },
  details: { fontSize: 0.8 * unit, color: Utilities.colors.gray, marginTop: 0.2 * unit },
  amount: { fontSize: 0.95 * unit, color: Utilities.colors.darkGray, fontWeight: '500' },
  dimmed: { opacity: 0.5 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});
