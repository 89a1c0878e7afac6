/*
 * Draws one transaction as a pressable line with avatar, title, details, amount and, when asked
 * for, a dialog. The decisions come from useTransactionRow, which turns the props into ready
 * texts, an avatar view and press handlers, so this component only lays them out. The exported
 * version is memoised with drawsSame, which decides whether new props are worth another draw.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { DialogView } from '../../common/DialogView';
import { drawsSame } from '../../common/drawing';
import { transactionRowStyles } from './rowStyles';
import { TransactionAvatar } from './TransactionAvatar';
import { useTransactionRow, type TransactionRowProps } from './useTransactionRow';

// Runs of blanks make room for the GIF mark; a text view may fold them into one, a no-break
// space it keeps.
const keepBlanks = (text: string) => text.replace(/ {2,}/g, (run) => '\u00a0'.repeat(run.length));

/** One transaction of any list: its picture, title, time and note, and the signed amount. */
function TransactionRowView(props: TransactionRowProps) {
  const { row, avatar, dialog, onPress, onLongPress } = useTransactionRow(props);
  // The fade is put on the avatar, the texts and the amount separately. On the Pressable it would
  // also fade the dialog, which is its child.
  const dim = row.dimmed ? styles.dimmed : null;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={() => void onLongPress()}
      style={[styles.row, props.isLastItem ? null : styles.border]}
      testID="transaction-row"
    >
      <View style={dim}>
        <TransactionAvatar view={avatar} />
      </View>
      <View style={[styles.middle, dim]}>
        <Text numberOfLines={1} style={styles.title} testID="transaction-row-title">
          {row.title}
        </Text>
        <View>
          <Text numberOfLines={1} style={styles.details} testID="transaction-row-details">
            {keepBlanks(row.details.text)}
          </Text>
          {row.details.gif ? (
            <View style={styles.gifLine} pointerEvents="none">
              <Text style={[styles.details, styles.hidden]}>
                {keepBlanks(`${row.details.time}, `)}
              </Text>
              <Image
                source={Utilities.icons.general.addGif}
                style={styles.gif}
                contentFit="contain"
                testID="transaction-row-gif"
              />
            </View>
          ) : null}
        </View>
      </View>
      <Text
        numberOfLines={1}
        style={[styles.amount, dim, row.struck ? styles.struck : null]}
        testID="transaction-row-amount"
      >
        {row.amountText}
      </Text>
      {dialog.visible ? <DialogView dialog={dialog} testID="transaction-row-dialog" /> : null}
    </Pressable>
  );
}

/**
 * The comparison covers props alone; state changes picked up inside useTransactionRow still redraw
 * the row.
 */
export const TransactionRow = memo(TransactionRowView, drawsSame);

const unit = Utilities.font.size;

/**
 * gifLine lies over the details line. Its invisible copy of the time takes up the same width as
 * the visible one, which pushes the GIF to the spot just after the time, so both copies need the
 * same text style and the same blank handling.
 */
const styles = StyleSheet.create({
  ...transactionRowStyles,
  gifLine: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  gif: { width: 1.8 * unit, height: 0.9 * unit, marginTop: 0.2 * unit },
});
