/*
 * Frames the full transactions list: a status bar, the lazily loaded list behind a Suspense
 * fallback, and a busy overlay drawn after them. Navigation is taken from the hook here and handed
 * down as a prop. The overlay follows a flag in the trading state, so whatever sets that flag
 * covers this screen without passing anything to it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreen } from '../../common/useScreen';
import { lazyPart } from '../../../navigation/lazyPart';

/**
 * The require runs inside the loader function, so importing this screen does not by itself load
 * the list module.
 */
const TradingTransactionsList = lazyPart(
  () => require('./TradingTransactionsList') as typeof import('./TradingTransactionsList'),
  'TradingTransactionsList',
);

/** Every brokerage transaction; covered while one is being hidden, also from the details. */
export function TradingTransactions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Comparing with true keeps the overlay hidden while the flag is still undefined.
  const hiding = useAppSelector((s) => s.trading.hidingTransaction === true);
  useScreen(
    () => ({}),
    ({ dispatch }) => ({
      onFocus() {
        void dispatch(recordScreenView('Trading Transactions'));
      },
    }),
  );
  return (
    <View style={styles.screen} testID="trading-transactions">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
      />
      <Suspense fallback={Utilities.Loader}>
        <TradingTransactionsList navigation={navigation} />
      </Suspense>
      <LoadingOverlay visible={hiding} tone="blue" testID="trading-transactions-busy" />
    </View>
  );
}

export default TradingTransactions;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Utilities.colors.white } });
