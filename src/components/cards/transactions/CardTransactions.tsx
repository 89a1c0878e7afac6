/*
 * Draws the card transactions screen: a status bar, the lazily loaded list and a loading overlay
 * last, so that it lies on top. The hook supplies the busy flag that drives the overlay. The list
 * takes just the navigation object from here and reads its records from the store itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useCardTransactions } from './useCardTransactions';
import { lazyPart } from '../../../navigation/lazyPart';

const CardTransactionsList = lazyPart(
  () => require('./CardTransactionsList') as typeof import('./CardTransactionsList'),
  'CardTransactionsList',
);

/** The active card's transactions, by day. */
export function CardTransactions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Busy only toggles the overlay; the list stays mounted beneath it, so its state survives a
  // reload.
  const { busy } = useCardTransactions();
  return (
    <View style={styles.screen} testID="card-transactions">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
        animated
      />
      <Suspense fallback={Utilities.Loader}>
        <CardTransactionsList navigation={navigation} />
      </Suspense>
      <LoadingOverlay visible={busy} tone="blue" testID="card-transactions-busy" />
    </View>
  );
}

export default CardTransactions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
});
