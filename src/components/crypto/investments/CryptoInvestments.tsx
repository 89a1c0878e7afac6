/*
 * Shows the coins the user holds as a full-screen list. The wallets come from the store, are
 * reduced first to coins and then to held coins, and go to a lazily loaded list together with the
 * main currency and the navigation object. The screen keeps no state of its own; its one handler
 * records the screen view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { ActionsIndex } from '../../../state/actions';
import { useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { coinsOf, heldCoins, mainCurrencyOf } from '../cryptoLogic';
import { lazyPart } from '../../../navigation/lazyPart';

const CryptoInvestmentsList = lazyPart(
  () => require('./CryptoInvestmentsList') as typeof import('./CryptoInvestmentsList'),
  'CryptoInvestmentsList',
);

const initialState = () => ({});

function createCryptoInvestmentsHandlers({ dispatch }: ScreenTools<object>) {
  return {
    onFocus() {
      void dispatch(ActionsIndex.recordScreenView('Crypto Investments'));
    },
  };
}

/** Every coin held, on a screen of its own. */
export function CryptoInvestments() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The returned state and handlers are not needed here, since nothing on the screen draws from
  // them.
  useScreen(initialState, createCryptoInvestmentsHandlers);
  const wallets = useAppSelector((state) => state.wallets.data);
  // Keeps the same array until the wallets change, so a redraw for another reason hands the
  // memoized list unchanged data.
  const held = useMemo(() => heldCoins(coinsOf(wallets)), [wallets]);
  return (
    <View style={styles.screen} testID="crypto-investments">
      <StatusBar barStyle="light-content" backgroundColor={Utilities.statusBar.backgroundColor} />
      <Suspense fallback={Utilities.Loader}>
        <CryptoInvestmentsList
          data={held}
          mainWallet={mainCurrencyOf(wallets)}
          navigation={navigation}
        />
      </Suspense>
    </View>
  );
}

export default CryptoInvestments;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
});
