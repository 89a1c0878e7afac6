/*
 * Draws the screen that lists fiat wallets by section, with pull to refresh and a busy overlay on
 * top. useAllWallets supplies the sections, the two flags and the refresh handler, so this
 * component holds no state of its own. For a row, walletAmount and formatCurrency make the title
 * and walletDetails the second line, while the raw record and the navigation object go along for
 * the press. Rows sit in their own Suspense boundary, so the list itself can draw before the row's
 * module is there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, Suspense } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WalletRecord } from '../../state/reducers/wallets';
import { Utilities } from '../../utilities';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { WindowedSectionList } from '../common/WindowedSectionList';
import {
  SECTION_HEADER_UNITS,
  walletAmount,
  walletDetails,
  WALLET_ROW_UNITS,
  type WalletSection,
} from './allWalletsLogic';
import { useAllWallets } from './useAllWallets';
import { useDeviceSetup } from '../common/DeviceSetupContext';
import { lazyPart } from '../../navigation/lazyPart';

// The row loads on first use, the shared loader standing in meanwhile.
const WalletRow = lazyPart(() => require('./WalletRow') as typeof import('./WalletRow'), 'default');

const u = Utilities.font.size;
const { colors } = Utilities;
/**
 * The list is told this height while WalletRow sets its own from the same WALLET_ROW_UNITS and
 * font size. Changing only one side would put rows out of step with the layout. With a font size
 * of 16 a row is 4.78 × 16 = 76.48 high.
 */
const ROW_HEIGHT = WALLET_ROW_UNITS * u;
const HEADER_HEIGHT = SECTION_HEADER_UNITS * u;

/**
 * Its style fixes the height to HEADER_HEIGHT, the value the list receives as headerHeight, so a
 * longer title must not make it grow.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header} testID="all-wallets-section">
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

/** Every fiat wallet in an active and an inactive section; a row's press switches it. */
function AllWallets() {
  const { formatCurrency } = useDeviceSetup();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screen = useAllWallets();
  // The bottom inset becomes padding inside the scrolled content, which lets the last row scroll
  // clear of the system area.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="all-wallets">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
        animated
      />
      <WindowedSectionList<WalletRecord, WalletSection>
        sections={screen.sections}
        rowHeight={ROW_HEIGHT}
        headerHeight={HEADER_HEIGHT}
        keyExtractor={(wallet) => wallet.currency}
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        renderItem={({ item }) => (
          <Suspense fallback={Utilities.Loader}>
            <WalletRow
              currency={item.currency}
              title={formatCurrency(item.currency, walletAmount(item), true)}
              details={walletDetails(item.currency)}
              data={item}
              navigation={navigation}
            />
          </Suspense>
        )}
        removeClippedSubviews={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        refresh={{
          refreshing: screen.refreshing,
          onRefresh: screen.onRefresh,
          tintColor: colors.white,
          testID: 'all-wallets-refresh',
        }}
        testID="all-wallets-list"
      />
      <LoadingOverlay visible={screen.busy} testID="all-wallets-busy" />
    </View>
  );
}

/**
 * The component takes no props, so with memo a parent's render does not redraw it; its own hooks
 * still do.
 */
export default memo(AllWallets);

const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort, backgroundColor: colors.white },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 1.25 * u,
    backgroundColor: colors.blues.dark,
  },
  headerText: {
    ...Utilities.header.titleStyle,
    marginTop: 0,
    marginHorizontal: 0,
    fontSize: u,
    color: colors.white,
  },
});
