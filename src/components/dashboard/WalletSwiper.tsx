/*
 * Shows one page per wallet with its balance, and keeps the pager in step with the active wallet
 * in the store. A swipe is noted in a ref and reported to the parent; a change of active wallet
 * from elsewhere moves the pager instead. A new wallet list or a starting balance refresh remounts
 * the pager under a new key. A long press on a page opens a menu that refreshes balances or
 * transactions.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionsIndex } from '../../state/actions';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { drawsSame } from '../common/drawing';
import { SlidePager, type SlidePagerHandle } from '../common/SlidePager';
import { sessionOf } from '../common/sessionOf';
import { withCancel } from '../common/withCancel';
import { selectShownWallets } from './shownWalletsSelector';
import { mainWalletOf } from './topLogic';
import { useDeviceSetup } from '../common/DeviceSetupContext';

type Props = {
  onIndexChanged?: (index: number) => void;
  navigation: NavigationProp<ParamListBase>;
};

/**
 * These two are positions in the action sheet's options below, so they must change together with
 * the order of that list.
 */
const REFRESH_BALANCES = 0;
const REFRESH_TRANSACTIONS = 1;

function WalletSwiper({ onIndexChanged = () => {}, navigation }: Props) {
  const { formatCurrency } = useDeviceSetup();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Each read on its own, so the list keeps its identity while only the active wallet changes.
  const wallets = useAppSelector((state) => selectShownWallets(state).wallets, drawsSame);
  const activeCurrency = useAppSelector((state) => state.wallets.activeLoadWallet.currency);
  const fetchingWallets = useAppSelector((state) => state.wallets.fetchingWallets === true);
  const texts = useAppSelector((state) => state.configs);
  const pager = useRef<SlidePagerHandle>(null);
  // The page the pager is believed to show. It is a ref because it is only compared inside effects
  // and callbacks, and changing it must not redraw.
  const shownPage = useRef(0);
  // Is -1 when the active currency is not among the shown wallets. The pager then starts on page 0
  // and the effect below leaves it alone.
  const activeIndex = wallets.findIndex((wallet) => wallet.currency === activeCurrency);
  const showPage = (index: number) => {
    shownPage.current = index;
  };

  // A new identity builds the pager afresh: after a new list or while balances refresh.
  const [identity, setIdentity] = useState(() => Date.now());
  const previousWallets = useRef(wallets);
  useEffect(() => {
    // On the first run the ref equals the list, so the pager is not rebuilt unless a refresh is
    // already under way. The end of a refresh with an unchanged list does not rebuild it either.
    if (previousWallets.current !== wallets || fetchingWallets) {
      // Noted before the rebuild, because the new pager starts on this page. The next effect,
      // which runs after this one, then finds the page already right and does not move the old
      // pager.
      showPage(Math.max(0, activeIndex));
      // Strictly increasing, so two rebuilds within one millisecond still get different keys: with
      // previous 1000 and the clock at 1000, the result is 1001.
      setIdentity((previous) => Math.max(Date.now(), previous + 1));
    }
    // Stored after the comparison; stored earlier, a new list would never be noticed.
    previousWallets.current = wallets;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wallets, fetchingWallets]);

  // The pager shows the active wallet's page, whoever changed it.
  useEffect(() => {
    // After a swipe the ref already holds the new page, so the store change that follows it does
    // not move the pager a second time.
    if (activeIndex < 0 || activeIndex === shownPage.current) return;
    showPage(activeIndex);
    pager.current?.goTo(activeIndex, { quiet: true });
  }, [activeIndex, identity]);

  // The page is noted before the parent hears of it, since the parent may change the active wallet
  // in response and the effect above must then find nothing to do.
  const changed = (index: number) => {
    showPage(index);
    onIndexChanged(index);
  };

  // Waits for the choice in the action sheet, then starts at most one fetch. The cancel entry has
  // index 2, after the two refresh entries, and matches neither branch.
  const refresh = async () => {
    // Read from the store at the long press, so the sheet uses the texts current at that moment.
    const current = store.getState().configs;
    const choice = await dispatch(
      ActionsIndex.showActionSheet({
        title: readText(current, 'chooseActionTitle'),
        options: withCancel(
          [
            readText(current, 'refreshBalancesLabel'),
            readText(current, 'refreshTransactionsLabel'),
          ],
          readText(current, 'cancelLabel'),
        ),
        cancelButtonIndex: 2,
        tintColor: Utilities.colors.blues.normal,
      }),
    );
    // The flags are read when the choice is made: a refresh already running is not sent again.
    const state = store.getState();
    // Built from the state after the sheet has closed, because the session may have changed while
    // it was open.
    const session = { ...sessionOf(state), navigation };
    if (choice === REFRESH_BALANCES && state.wallets.fetchingWallets !== true) {
      void dispatch(ActionsIndex.fetchWallets(session));
    }
    if (choice === REFRESH_TRANSACTIONS && state.transactions.fetchingTransactions !== true) {
      void dispatch(ActionsIndex.fetchTransactions(session));
    }
  };

  // Gives the currency for the second line of the other wallets, which show their balance
  // converted to the base currency. The main wallet shows a label there instead.
  const main = mainWalletOf(wallets);
  const pages = wallets.map((wallet) => (
    <Pressable
      key={wallet.currency}
      style={styles.page}
      onLongPress={() => void refresh()}
      testID={`swiper-page-${wallet.currency}`}
    >
      {fetchingWallets ? (
        <ActivityIndicator color={Utilities.colors.white} size="large" />
      ) : (
        <>
          <View style={styles.balanceRow}>
            <Text allowFontScaling={false} style={styles.code}>
              {wallet.currency}
            </Text>
            <Text allowFontScaling={false} style={styles.amount}>
              {formatCurrency(wallet.currency, wallet.balance?.amount ?? 0, false)}
            </Text>
          </View>
          <Text allowFontScaling={false} style={styles.line}>
            {wallet.isMainWallet === true
              ? readText(texts, 'mainBalanceLabel')
              : formatCurrency(main?.currency ?? '', wallet.balance?.inBaseCurrency ?? 0, true)}
          </Text>
        </>
      )}
    </Pressable>
  ));

  return (
    <View style={styles.swiper} testID="swiper">
      <SlidePager
        key={identity}
        ref={pager}
        pages={pages}
        dots={false}
        initialPage={Math.max(0, activeIndex)}
        onIndexChanged={changed}
        arrows={{ color: faint, testID: 'swiper' }}
        testID="swiper-pager"
      />
    </View>
  );
}

/**
 * Props are compared with drawsSame rather than by identity, so a parent's redraw reaches this
 * component only when that comparison finds a difference.
 */
export default memo(WalletSwiper, drawsSame);

const u = Utilities.font.size;
/**
 * White at 30 % opacity for the pager's arrows. It can stand below the component because it is
 * read only when rendering, after the module has loaded.
 */
const faint = 'rgba(255, 255, 255, 0.3)';

const styles = StyleSheet.create({
  swiper: { flex: 1 },
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  balanceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { color: Utilities.colors.white, fontSize: 0.9 * u, marginTop: 0.4 * u, marginRight: 4 },
  amount: { color: Utilities.colors.white, fontSize: 2.3 * u },
  line: { color: Utilities.colors.blues.textOnDarkBlue, fontSize: u, marginTop: 0.3 * u },
});
