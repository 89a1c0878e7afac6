import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy, memo, Suspense, useCallback } from 'react';
import { RefreshControl, SectionList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WalletRecord } from '../../state/reducers/wallets';
import { Utilities } from '../../utilities';
import { LoadingOverlay } from '../common/LoadingOverlay';
import {
  SECTION_HEADER_UNITS,
  walletAmount,
  walletDetails,
  walletListLayout,
  WALLET_ROW_UNITS,
  type WalletSection,
} from './allWalletsLogic';
import { useAllWallets } from './useAllWallets';

// The row loads on first use, the shared loader standing in meanwhile.
const WalletRow = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('./WalletRow') as typeof import('./WalletRow');
  return { default: piece.default };
});

const u = Utilities.font.size;
const { colors } = Utilities;
const ROW_HEIGHT = WALLET_ROW_UNITS * u;
const HEADER_HEIGHT = SECTION_HEADER_UNITS * u;
// The first drawing, each batch and the window: as many rows as five font units fit the window.
const BATCH = Math.max(1, Math.trunc(Utilities.windowSize.height / (5 * u)));

function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header} testID="all-wallets-section">
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

/** Every fiat wallet in an active and an inactive section; a row's press switches it. */
function AllWallets() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screen = useAllWallets();
  const insets = useSafeAreaInsets();
  const sizes = screen.sections.map((section) => section.data.length).join(',');
  const layout = useCallback(
    (_data: unknown, index: number) =>
      walletListLayout(
        sizes === '' ? [] : sizes.split(',').map(Number),
        index,
        ROW_HEIGHT,
        HEADER_HEIGHT,
      ),
    [sizes],
  );
  return (
    <View style={styles.screen} testID="all-wallets">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
        animated
      />
      <SectionList<WalletRecord, WalletSection>
        sections={screen.sections}
        keyExtractor={(wallet) => wallet.currency}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        renderItem={({ item }) => (
          <Suspense fallback={Utilities.Loader}>
            <WalletRow
              currency={item.currency}
              title={Utilities.formatCurrency(item.currency, walletAmount(item), true)}
              details={walletDetails(item.currency)}
              data={item}
              navigation={navigation}
            />
          </Suspense>
        )}
        getItemLayout={layout}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        windowSize={BATCH}
        removeClippedSubviews={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        refreshControl={
          <RefreshControl
            refreshing={screen.refreshing}
            onRefresh={screen.onRefresh}
            tintColor={colors.white}
            colors={[colors.blues.dark]}
            testID="all-wallets-refresh"
          />
        }
        testID="all-wallets-list"
      />
      <LoadingOverlay visible={screen.busy} testID="all-wallets-busy" />
    </View>
  );
}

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
