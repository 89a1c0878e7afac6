/*
 * Gathers what the crypto home draws: the coins held, their total, the labels and the two button
 * handlers. Wallets and rates from the store are priced into coins, and both the holdings and the
 * total derive from that one result. Whether crypto is enabled in the user's country picks between
 * two sets of texts. The handlers read the store at the time of a press, while the labels follow
 * it through selectors.
 */
import { useMemo } from 'react';
import type { ScrollView } from 'react-native';

import { navigateTo, openHandedRoute } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import { useAppSelector, type RootState } from '../../state/store';
import { readText } from '../../texts/textReader';
import { createStatementRequest } from '../documents/statementRequestMenu';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { cryptoEnabledIn, heldCoins, mainCurrencyOf, pricedCoins, totalValue } from './cryptoLogic';
import { cryptoStatementKind } from './statement/cryptoStatementRequest';
import { useDeviceSetup } from '../common/DeviceSetupContext';

type HomeState = { active: boolean };

const initialState = (): HomeState => ({ active: false });

/**
 * Takes the whole state so that it works both as a selector in the hook and on getState() in a
 * handler, which keeps the button and the labels on the same rule.
 */
export const enabledOf = (state: RootState): boolean =>
  cryptoEnabledIn(
    state.user.details.country ?? '',
    state.user.appConfigurations?.cryptoEnabledCountries,
  );

/** The titles the invest list is opened with, by the enabled-variant rule. */
export function investParams(state: RootState) {
  const enabled = enabledOf(state);
  return {
    cryptoInvestTitle: readText(
      state.configs,
      enabled ? 'cryptoInvestEnabledTitle' : 'cryptoInvestTitle',
    ),
    cryptoTitle: readText(state.configs, enabled ? 'cryptoEnabledTitle' : 'cryptoTitle'),
  };
}

type ScrollRef = { current: ScrollView | null };

/**
 * The scroll ref is passed in beside the screen tools because the view belongs to the caller; only
 * the blur handler uses it.
 */
function createCryptoHomeHandlers(
  { dispatch, getState, navigation, params, update, dialog, locale }: ScreenTools<HomeState>,
  scroll: ScrollRef,
) {
  const statement = createStatementRequest(
    cryptoStatementKind,
    dispatch,
    getState,
    navigation,
    dialog,
    locale,
  );
  return {
    onMount() {
      // The params are read through a call at mount, and whatever they carry as onMount is handed
      // to openHandedRoute.
      openHandedRoute(navigation, params().onMount);
    },
    onFocus() {
      void dispatch(ActionsIndex.recordScreenView('Crypto'));
      update({ active: true });
    },
    onBlur() {
      // Scrolls back while leaving, so the screen is at its top when it is next shown. The ref is
      // null when no scroll view is attached, and then nothing happens.
      scroll.current?.scrollTo({ y: 0, animated: true });
      update({ active: false });
    },
    onInvestPress() {
      // The titles are worked out at the press, so a text or country changed since mount is taken
      // into account.
      navigateTo(navigation, 'cryptoInvest', investParams(getState()));
    },
    /** The statement of the filter's period, once its dialog confirms or edits it. */
    onStatementPress: statement.askForStatement,
  };
}

export type CryptoHomeHandlers = ReturnType<typeof createCryptoHomeHandlers>;

/** The crypto home: the coins' total in the main currency, the holdings and the two buttons. */
export function useCryptoHome(scroll: ScrollRef) {
  const { formatCurrency } = useDeviceSetup();
  const { state, dialog, handlers } = useScreen(initialState, (tools) =>
    createCryptoHomeHandlers(tools, scroll),
  );
  const wallets = useAppSelector((s) => s.wallets.data);
  const rates = useAppSelector((s) => s.wallets.cryptoRates);
  const texts = useAppSelector((s) => s.configs);
  const enabled = useAppSelector(enabledOf);
  const generating = useAppSelector((s) => s.transactions.isGeneratingAccountStatement === true);
  // Kept apart from held so that both held and the total build on the same priced list, recomputed
  // only when wallets or rates change.
  const coins = useMemo(() => pricedCoins(wallets, rates), [wallets, rates]);
  const held = useMemo(() => heldCoins(coins), [coins]);
  const mainWallet = mainCurrencyOf(wallets);
  // An empty main currency also falls back, as || is used and not ??. Only the total is formatted
  // with the fallback; mainWallet is returned as it was found.
  const shownCurrency = mainWallet || 'USD';
  // busy needs the active flag as well, since the generating flag lives in the store and can be
  // true while this screen is out of focus.
  return {
    dialog,
    busy: state.active && generating,
    held,
    mainWallet,
    totalLabel: readText(texts, enabled ? 'totalCryptoValueEnabledLabel' : 'totalCryptoValueLabel'),
    total: formatCurrency(shownCurrency, totalValue(coins)),
    investLabel: readText(texts, 'investLabel'),
    statementLabel: readText(texts, 'statementLabel'),
    providerNotice: readText(
      texts,
      enabled ? 'cryptoServicesProvidedByEnabledLabel' : 'cryptoServicesProvidedByLabel',
    ),
    onInvestPress: handlers.onInvestPress,
    onStatementPress: handlers.onStatementPress,
  };
}
