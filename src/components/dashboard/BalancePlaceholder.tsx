import { StyleSheet, Text } from 'react-native';

import { PlaceholderView } from '../../navigation/PlaceholderView';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { useDashboardListeners } from './useDashboardListeners';

/**
 * Stands in for the balance screen: it owns the live listeners, as the balance screen will, and
 * shows how many wallets and transactions they have brought.
 */
export function BalancePlaceholder({ title }: { title: string }) {
  useDashboardListeners();
  const texts = useAppSelector((state) => state.configs);
  const wallets = useAppSelector((state) => state.wallets.data.length);
  const transactions = useAppSelector((state) => state.transactions.data.length);
  return (
    <PlaceholderView title={title} testID="dashboard-wallets">
      <Text style={styles.line} testID="dashboard-wallets-counts">
        {`${readText(texts, 'allWalletsTitle')}: ${wallets} · ${readText(texts, 'transactionsLabel')}: ${transactions}`}
      </Text>
    </PlaceholderView>
  );
}

const styles = StyleSheet.create({
  line: { padding: 2 * Utilities.font.size, fontSize: Utilities.font.size },
});
