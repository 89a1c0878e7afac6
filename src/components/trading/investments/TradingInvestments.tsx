/*
 * Frames the full list of positions: a status bar, a white background and a loader until the
 * lazily loaded list is ready. The screen keeps no state of its own and reads no positions; it
 * reports its view at each focus and hands its navigation object down to the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { recordScreenView } from '../../../state/actions/screenServices';
import { Utilities } from '../../../utilities';
import { useScreen } from '../../common/useScreen';
import { lazyPart } from '../../../navigation/lazyPart';

const TradingInvestmentsList = lazyPart(
  () => require('./TradingInvestmentsList') as typeof import('./TradingInvestmentsList'),
  'TradingInvestmentsList',
);

/** Every position of the brokerage account. */
export function TradingInvestments() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Used for the focus event alone: the state is an empty object and the handlers' result is not
  // needed.
  useScreen(
    () => ({}),
    ({ dispatch }) => ({
      // Tied to focus, not to mounting, so coming back from another screen is reported again.
      onFocus() {
        // The screen name as the analytics reports have always had it.
        void dispatch(recordScreenView('Electricity Transactions'));
      },
    }),
  );
  return (
    <View style={styles.screen} testID="trading-investments">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
      />
      <Suspense fallback={Utilities.Loader}>
        <TradingInvestmentsList navigation={navigation} />
      </Suspense>
    </View>
  );
}

/**
 * Exported by name and as default, so either form of import gets the same component.
 */
export default TradingInvestments;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Utilities.colors.white } });
