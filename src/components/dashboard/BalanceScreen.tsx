import { lazy, Suspense } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { useBalanceScreen } from './useBalanceScreen';

// The dashboard's pieces load on first use, the shared loader standing in meanwhile. The module
// is required inside the loader, so it is evaluated only then (in the tests and the app alike).
const WalletsCounts = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('./WalletsCounts') as typeof import('./WalletsCounts');
  return { default: piece.default };
});
type RowsPiece = typeof import('./TransactionRowsPlaceholder');
const TransactionRowsPlaceholder = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('./TransactionRowsPlaceholder') as RowsPiece;
  return { default: piece.default };
});

/** The dashboard: the first screen of the balance tab, where every signed-in user lands. */
export function BalanceScreen() {
  const screen = useBalanceScreen();
  return (
    <View style={styles.screen} testID="dashboard-wallets">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
        animated
      />
      {/* The top container with the ribbon and the Load and Exchange buttons comes here. */}
      <View
        style={styles.top}
        onLayout={screen.handlers.onTopCollapsibleLayout}
        accessibilityState={{ busy: !screen.ready }}
        testID="dashboard-top-container"
      >
        <Suspense fallback={Utilities.Loader}>
          <WalletsCounts wallets={screen.props.wallets.data.length} />
        </Suspense>
      </View>
      <View style={styles.transactions} testID="dashboard-transactions">
        {/* The recent transactions take this place once the top container has been measured. */}
        {screen.state.topCollapsibleHeightMeasured ? (
          <Suspense fallback={Utilities.Loader}>
            <TransactionRowsPlaceholder />
          </Suspense>
        ) : (
          Utilities.Loader
        )}
      </View>
      {/* The notifications sheet and the 3-D Secure approval stand over the list here. */}
      <LoadingOverlay visible={screen.showSpinner} testID="dashboard-spinner" />
      <DialogView dialog={screen.dialog} testID="dashboard-dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort },
  top: { backgroundColor: Utilities.statusBar.backgroundColor },
  transactions: { flex: 1 },
});
