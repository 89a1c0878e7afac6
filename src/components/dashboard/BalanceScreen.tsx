import { lazy, Suspense } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { ChallengeApproval } from './ChallengeApproval';
import { NotificationsSheet } from './NotificationsSheet';
import { TopContainer } from './TopContainer';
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
        barStyle={screen.challenge ? 'dark-content' : 'light-content'}
        animated
      />
      <View
        style={styles.top}
        accessibilityState={{ busy: !screen.ready }}
        testID="dashboard-top-container"
      >
        <TopContainer
          focused={screen.state.active}
          ready={screen.ready}
          scrollY={screen.state.scrollY}
          topCollapsibleHeight={screen.state.topCollapsibleHeight}
          hasInAppNotifications={screen.props.user.inAppNotifications.notifications.length > 0}
          onLayout={screen.handlers.onTopCollapsibleLayout}
          onIndexChanged={screen.handlers.onIndexChanged}
          onNotificationsOpen={screen.handlers.onNotificationsOpen}
          onLoadMoneyPress={screen.handlers.onLoadMoneyPress}
          onExchangeMoneyPress={screen.handlers.onExchangeMoneyPress}
          onInactiveActionButtonPress={screen.handlers.onInactiveActionButtonPress}
          onTooltipSeen={screen.handlers.onTooltipSeen}
          chooseActiveWallet={screen.handlers.chooseActiveWallet}
        />
      </View>
      <View style={styles.transactions} testID="dashboard-transactions">
        {/* The recent transactions take this place once the top container has been measured. */}
        {screen.state.topCollapsibleHeightMeasured ? (
          <Suspense fallback={Utilities.Loader}>
            <WalletsCounts wallets={screen.props.wallets.data.length} />
            <TransactionRowsPlaceholder />
          </Suspense>
        ) : (
          Utilities.Loader
        )}
      </View>
      <NotificationsSheet
        visible={screen.state.modal.visible && screen.props.user3DSChallenges.length === 0}
        type={screen.state.modal.type}
        details={screen.state.modal.details}
        onClose={screen.handlers.onModalCloseButtonPress}
      />
      <ChallengeApproval
        challenge={screen.challenge}
        {...screen.challengeTexts}
        responding={screen.props.user.respondingTo3DSChallenge}
        onConfirm={screen.handlers.on3DChallengeConfirm}
        onDecline={screen.handlers.on3DChallengeDecline}
      />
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
