/*
 * Shows one coin's transactions under a status bar, with a loader until the list's code has
 * arrived and a blue overlay while the store is busy with a transaction. The coin comes from the
 * route's params and is handed down with the navigation; the list reads its records from the store
 * by itself. Focus and blur switch a local flag, and the overlay needs both that flag and one of
 * three store flags.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Suspense } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { ActionsIndex } from '../../../state/actions';
import { useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { changeNavigationBarColor } from '../../../state/actions/screenServices';
import { lazyPart } from '../../../navigation/lazyPart';

/**
 * The require sits inside a function, so the list's module is evaluated when that function is
 * called and not when this screen's module loads.
 */
const CryptoTransactionsList = lazyPart(
  () => require('./CryptoTransactionsList') as typeof import('./CryptoTransactionsList'),
  'CryptoTransactionsList',
);

type ShellState = { active: boolean };

const initialState = (): ShellState => ({ active: false });

function createCryptoTransactionsHandlers({ dispatch, update }: ScreenTools<ShellState>) {
  return {
    onFocus() {
      void dispatch(ActionsIndex.recordScreenView('Crypto Transactions'));
      // Set at focus rather than at mount, so returning from a screen that recoloured the bar sets
      // it again.
      dispatch(changeNavigationBarColor(Utilities.colors.white, true, true));
      update({ active: true });
    },
    onBlur() {
      // Keeps the overlay hidden while the screen is mounted but out of focus, even if a store
      // flag turns true then.
      update({ active: false });
    },
  };
}

/** A coin's transactions by day, newest first. */
export function CryptoTransactions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Params can be absent or hold a value of another type, so the coin stays unknown here and is
  // checked to be a string where it is passed on.
  const currency = (route.params as { currency?: unknown } | undefined)?.currency;
  const { state } = useScreen(initialState, createCryptoTransactionsHandlers);
  // One boolean comes out of the three flags, so passing from one kind of work to another, with a
  // flag true throughout, causes no redraw. A flag that is undefined counts as idle.
  const working = useAppSelector(
    (s) =>
      s.transactions.isDeletingTransaction === true ||
      s.transactions.gettingTransactionReceipt === true ||
      s.transactions.isUpdatingTransactionStatus === true,
  );
  return (
    <View style={styles.screen} testID="crypto-transactions">
      <StatusBar
        barStyle="light-content"
        backgroundColor={Utilities.statusBar.backgroundColor}
        translucent={false}
      />
      <Suspense fallback={Utilities.Loader}>
        <CryptoTransactionsList
          currency={typeof currency === 'string' ? currency : ''}
          navigation={navigation}
        />
      </Suspense>
      <LoadingOverlay
        visible={state.active && working}
        tone="blue"
        testID="crypto-transactions-busy"
      />
    </View>
  );
}

export default CryptoTransactions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
});
