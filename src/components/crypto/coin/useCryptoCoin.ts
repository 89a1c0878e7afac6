/*
 * Drives one coin's screen: the handlers change local state and hold the live listeners, and the
 * hook turns that state and the store into ready-made texts, colours and sizes. Mounting attaches
 * the listeners and chooses the 24h period; each choice then looks for a series in the main
 * currency, falls back to the USD one, and feeds its points into `data`. Price and change are
 * worked out again on each render from the rates, with `data` used when the rates lack an amount
 * for the period.
 */
import { useRoute } from '@react-navigation/native';
import { Platform } from 'react-native';

import { openHandedRoute } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import {
  attachCoinScreenListeners,
  seriesPath,
  type CoinScreenListeners,
} from '../../../state/listeners/coinScreen';
import { useAppSelector } from '../../../state/store';
import { fillText, lookUpText, readText } from '../../../texts/textReader';
import { Utilities, type DeviceInfo } from '../../../utilities';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import type { CoinModal } from '../coinSheets';
import { createCoinReceiveHandlers } from '../receive/coinReceiveHandlers';
import { createCoinSendHandlers } from '../send/coinSendHandlers';
import {
  balanceOf,
  coinNameOf,
  coinsOf,
  lookupCurrency,
  mainCurrencyOf,
  usdRateOf,
} from '../cryptoLogic';
import {
  changeAmountText,
  changeFigures,
  changePercentText,
  coinRate,
  graphHeight,
  periodTextKey,
  seriesPoints,
  type GraphPoint,
} from './coinLogic';
import { leaveCoin } from './coinBack';
import { storedCoinCode } from './coinTransactionsLogic';
import { useDeviceSetup } from '../../common/DeviceSetupContext';
import { fieldOf, textOf } from '../../../utilities/readers';

export type CoinState = {
  active: boolean;
  period: string;
  data: GraphPoint[];
  /**
   * True from the press on a period until its first series data arrives.
   */
  fetchingNewData?: boolean;
  topContainerHeight: number;
  bottomContainerHeight: number;
  modal: CoinModal;
};

/**
 * The period is empty only until `onMount` chooses 24h, and both heights are 0 until the layout
 * callbacks report them.
 */
const initialState = (): CoinState => ({
  active: false,
  period: '',
  data: [],
  topContainerHeight: 0,
  bottomContainerHeight: 0,
  modal: { type: '', visible: false, wallet: {} },
});

export function createCryptoCoinHandlers(tools: ScreenTools<CoinState>) {
  const { dispatch, getState, navigation, params, update, live } = tools;
  // Null before mount and after unmount; its identity also tells a late answer whether it still
  // belongs to this mount.
  let listeners: CoinScreenListeners | null = null;
  // Functions rather than values, so each call sees the current route params and wallets.
  const coin = () => textOf(params().currency);
  const main = () => lookupCurrency(mainCurrencyOf(getState().wallets.data));

  // Handlers reach each other through this constant instead of `this`, so each one can be passed
  // on as a bare callback.
  const handlers = {
    onMount() {
      openHandedRoute(navigation, params().onMount);
      const held = dispatch(attachCoinScreenListeners());
      // Must be set before the period is chosen, since `onPeriodChooserPress` stops early without
      // listeners and the spinner would stay.
      listeners = held;
      handlers.onPeriodChooserPress('24h');
      return () => {
        // Cleared before detaching, so a `seriesExists` answer still on its way fails the identity
        // check and attaches nothing.
        listeners = null;
        held.detach();
      };
    },
    onFocus() {
      void dispatch(ActionsIndex.recordScreenView('Coin'));
      update({ active: true });
      // Records may be stored under an alias of the coin's code, so the transaction listeners get
      // both codes.
      const aliases = getState().user.appConfigurations?.currencyAliases;
      listeners?.attachTransactions(coin(), storedCoinCode(aliases, coin()));
    },
    onBlur() {
      // The transaction listeners stay, for the coin's transactions screen above this one.
      update({ active: false });
    },
    /** Chooses a period: its series is read once, then listened to while it stays chosen. */
    onPeriodChooserPress(period: string) {
      update({ period, fetchingNewData: true });
      const held = listeners;
      if (!held) return;
      // Stops the previous period's series at once, so its updates cannot land under the new
      // period.
      held.detachSeries();
      const currency = main();
      held.seriesExists(seriesPath(coin(), currency, period)).then(
        (exists) => {
          // Drops an answer that comes after unmount or after another period was chosen.
          if (listeners !== held || live.current.period !== period) return;
          // Pressing the same period twice lets both answers pass the check above; detaching again
          // keeps the first one's listener from staying beside the second's.
          held.detachSeries();
          if (exists) {
            held.listenToSeries(seriesPath(coin(), currency, period), (fields) =>
              handlers.updatePeriodData(false, fields),
            );
          } else {
            // No series in the main currency: the USD one is used, and `true` asks for its values
            // to be converted.
            held.listenToSeries(seriesPath(coin(), 'USD', period), (fields) =>
              handlers.updatePeriodData(true, fields),
            );
          }
        },
        // A failed read leaves the spinner until another period is chosen.
        () => undefined,
      );
    },
    updatePeriodData(scale: boolean, fields: Readonly<Record<string, unknown>>) {
      // Read on each delivery, so new data uses the current rate. Null means no scaling, while a
      // NaN rate (no USD wallet) makes `seriesPoints` drop every point.
      const usdRate = scale ? usdRateOf(getState().wallets.data) : null;
      update({ data: seriesPoints(fields, usdRate), fetchingNewData: false });
    },
    onGraphCurrentIndexChange(index: number | null) {
      if (index !== null) dispatch(ActionsIndex.impactLight());
    },
    onTopContainerLayout(height: number) {
      update({ topContainerHeight: height });
    },
    onBottomContainerLayout(height: number) {
      update({ bottomContainerHeight: height });
    },
    onBack() {
      leaveCoin(navigation, params());
    },
    // Receive, and Trade and Withdraw, with the close cross of their sheets.
    ...createCoinReceiveHandlers(tools),
    ...createCoinSendHandlers(tools),
  };
  return handlers;
}

export type CryptoCoinHandlers = ReturnType<typeof createCryptoCoinHandlers>;

/**
 * A device whose notch is not reported as exactly `true` counts as plain iOS.
 */
const graphPlatform = (device: DeviceInfo): 'ios-notched' | 'ios' | 'other' => {
  if (Platform.OS !== 'ios') return 'other';
  return device.hasNotch === true ? 'ios-notched' : 'ios';
};

/** One coin: its price and change, the graph of the chosen period, the holding, the actions. */
export function useCryptoCoin() {
  const { formatCurrency, device } = useDeviceSetup();
  const route = useRoute();
  const currency = textOf(fieldOf(route.params, 'currency'));
  const { state, dialog, handlers } = useScreen(initialState, createCryptoCoinHandlers);
  const texts = useAppSelector((s) => s.configs);
  const wallets = useAppSelector((s) => s.wallets.data);
  const rates = useAppSelector((s) => s.wallets.cryptoRates);
  const image = useAppSelector((s) => s.wallets.currencyImages?.[currency]);
  const creating = useAppSelector((s) => s.wallets.creatingCryptoAddress === true);
  const email = useAppSelector((s) => s.user.details.email ?? '');
  const allowed = useAppSelector((s) => s.user.appConfigurations?.accountsAllowedToSendCrypto);

  const mainWallet = mainCurrencyOf(wallets);
  // USD when there is no main wallet, so the codes shown match the currency `coinRate` looks up.
  const shownMain = lookupCurrency(mainWallet);
  const usdRate = usdRateOf(wallets);
  const rate = coinRate(rates, currency, mainWallet, usdRate);
  // A coin without a wallet gives undefined here, which `balanceOf` reads as 0.
  const balance = balanceOf(coinsOf(wallets).find((wallet) => wallet.currency === currency));
  const change = changeFigures(rate, state.period, state.data);
  // Until both containers have reported a height, `graphHeight` subtracts too little and comes out
  // too tall.
  const measured = state.topContainerHeight > 0 && state.bottomContainerHeight > 0;
  const color = change.rise ? Utilities.colors.blues.normal : Utilities.colors.reds.decrement;
  const periodText = lookUpText(texts, periodTextKey(state.period)) ?? '';

  // The holding's value is price times balance: at a price of 60, a balance of 0.5 shows as 30.
  // `canSend` stays false unless the configured list is an array that includes the user's email.
  return {
    ...state,
    dialog,
    currency,
    mainWallet: shownMain,
    name: coinNameOf(currency),
    image: typeof image === 'string' && image !== '' ? image : undefined,
    price: rate.price,
    priceText: formatCurrency(shownMain, rate.price),
    change: {
      color,
      rise: change.rise,
      amountText: changeAmountText(change.amount, shownMain, formatCurrency),
      percentText: changePercentText(change.percent),
      periodText,
    },
    holding: {
      valueLabel: fillText(texts, 'yourCryptoAssetValueLabel', { asset: currency }),
      value: formatCurrency(shownMain, rate.price * balance),
      totalLabel: readText(texts, 'totalHoldingsLabel'),
      total: formatCurrency(currency, balance),
    },
    labels: {
      receive: readText(texts, 'receiveLabel'),
      trade: readText(texts, 'tradeLabel'),
      withdraw: readText(texts, 'withdrawLabel'),
    },
    canSend: Array.isArray(allowed) && typeof email === 'string' && allowed.includes(email),
    busy: state.active && creating,
    measured,
    graphHeight: graphHeight(
      Utilities.windowSize.height,
      state.topContainerHeight,
      state.bottomContainerHeight,
      Utilities.font.size,
      graphPlatform(device),
    ),
    handlers,
  };
}
