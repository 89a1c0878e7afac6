/*
 * Lays out the dashboard as layers: the transactions list at the back, the top container over it,
 * then the notifications sheet, the charge page, the spinner and the dialog. State, texts and
 * handlers come from a single useBalanceScreen call, and the component itself only wires them to
 * its parts. The container is drawn first and reports its layout through a handler; once the state
 * says its height is measured, the list replaces the loader. Both receive the same scrollY, which
 * ties the container to the list's scrolling.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities';
import { useDeviceSetup } from '../common/DeviceSetupContext';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { ChallengeApproval } from './ChallengeApproval';
import { NotificationsSheet } from './NotificationsSheet';
import { bandHeightOf, TopContainer } from './TopContainer';
import { useBalanceScreen } from './useBalanceScreen';
import { lazyPart } from '../../navigation/lazyPart';

// The dashboard's pieces load on first use, the shared loader standing in meanwhile. The module
// is required inside the loader, so it is evaluated only then (in the tests and the app alike).
const WalletsCounts = lazyPart(
  () => require('./WalletsCounts') as typeof import('./WalletsCounts'),
  'default',
);
/**
 * Shares one Suspense boundary with WalletsCounts, so the loader stays until both modules have
 * loaded.
 */
const RecentTransactions = lazyPart(
  () => require('./RecentTransactions') as typeof import('./RecentTransactions'),
  'default',
);

/** The dashboard: the first screen of the balance tab, where every signed-in user lands. */
export function BalanceScreen() {
  // Mounting this hook also starts the sign-in and the live listeners, and unmounting releases
  // them, so it belongs to exactly one place in the tree.
  const screen = useBalanceScreen();
  // Needed just for the list's top padding, which adds bandHeightOf(device) to listPaddingTop so
  // that the rows start lower while the list itself fills the screen.
  const { device } = useDeviceSetup();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The sheet and the charge page depend on different values. The sheet is held back as long as
  // user3DSChallenges has an entry, even if modal.visible is true, while the page and the dark
  // status bar text follow screen.challenge, which can be undefined although the list is not
  // empty. The container's busy state is simply the reverse of ready; screen readers get it, and
  // the tests read readiness from it.
  return (
    <View style={styles.screen} testID="dashboard-wallets">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle={screen.challenge ? 'dark-content' : 'light-content'}
        animated
      />
      <View style={styles.transactions} testID="dashboard-transactions">
        {/* The recent transactions take this place once the top container has been measured. */}
        {screen.state.topCollapsibleHeightMeasured ? (
          <Suspense fallback={Utilities.Loader}>
            <View style={styles.counts} pointerEvents="none">
              <WalletsCounts wallets={screen.props.wallets.data.length} />
            </View>
            <RecentTransactions
              navigation={navigation}
              active={screen.state.active}
              toolTips={screen.props.toolTips}
              scrollY={screen.state.scrollY}
              paddingTop={bandHeightOf(device) + screen.listPaddingTop}
              sectionListRef={screen.sectionListRef}
              onScrollReset={screen.handlers.onScrollReset}
              messages={screen.props.user.inAppNotifications.notifications}
            />
          </Suspense>
        ) : (
          Utilities.Loader
        )}
      </View>
      {/* Over the list, which scrolls up beneath it; its empty parts let touches through. */}
      <View
        style={styles.top}
        pointerEvents="box-none"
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
          onExchangeMoneyPress={() => void screen.handlers.onExchangeMoneyPress()}
          onInactiveActionButtonPress={screen.handlers.onInactiveActionButtonPress}
          onTooltipSeen={screen.handlers.onTooltipSeen}
          chooseActiveWallet={screen.handlers.chooseActiveWallet}
        />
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

/**
 * The list is taken out of the layout flow and stretched over the screen, so its length cannot
 * push the top container down. The zIndex pair keeps the container above it, although both
 * overlap.
 */
const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort },
  top: { zIndex: 1 },
  transactions: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0 },
  // The counts stay readable to the browser checks without showing.
  counts: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
