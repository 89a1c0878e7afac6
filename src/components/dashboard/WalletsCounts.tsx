/*
 * Draws one line of text with two counts: the wallets, passed in by the parent, and the
 * transactions, read from the store. Only the length of the transaction list is selected, so a
 * change inside a transaction that leaves the count alone does not redraw the line.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';

/** How many wallets and transactions the live data has brought so far. */
export default function WalletsCounts({ wallets }: { wallets: number }) {
  const texts = useAppSelector((state) => state.configs);
  const transactions = useAppSelector((state) => state.transactions.data.length);
  return (
    <Text style={styles.line} testID="dashboard-wallets-counts" allowFontScaling={false}>
      {`${readText(texts, 'allWalletsTitle')}: ${wallets} · ${readText(texts, 'transactionsLabel')}: ${transactions}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    padding: 2 * Utilities.font.size,
    fontSize: Utilities.font.size,
    color: Utilities.colors.white,
  },
});
