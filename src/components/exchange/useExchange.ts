import { convertAtRate, majorText, minorOf, sourceForTarget, toMajor } from '../../utilities/money';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { resetDashboardTo, type OpenedRoute } from '../../navigation/resets';
import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import { bindActions } from '../../state/actions/bindActions';
import type { ExchangeQuote } from '../../state/actions/exchange';
import type { SessionContext } from '../../state/actions/request';
import type { WalletRecord } from '../../state/reducers/wallets';
import { useAppSelector, type RootState } from '../../state/store';
import { TOAST_DURATIONS } from '../../services/toast/toast';
import { lookUpText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { isCryptoCurrency } from '../../utilities/amounts';
import { useDeviceSetup } from '../common/DeviceSetupContext';
import { useScreen, type ScreenTools } from '../common/useScreen';
import {
  continueEnabled,
  exceedsBalance,
  exchangeMinimum,
  fieldText,
  hasRate,
  isAmountSet,
  leastThatConverts,
  listedWallets,
  lockOf,
  minimumText,
  pickerCandidates,
  rateLine,
  storedMinor,
  successText,
  walletOf,
  type ControlWallet,
  type MovedSide,
  type StoredAmount,
} from './exchangeLogic';
import { withCancel } from '../common/withCancel';
import { leastThatConvertsRefusal } from '../common/fieldRefusals';

export const RATE_TAKEOVER_MS = 1000;
export const WALLET_CHANGE_MS = 100;
export const SUCCESS_DIALOG_MS = 500;
export const LEAVE_AFTER_OK_MS = 250;

export type ExchangeTipFlag =
  'sellingCurrency' | 'buyingCurrency' | 'flipCurrencies' | 'sellingAmount' | 'buyingAmount';

type ExchangeState = {
  active: boolean;
  /** The rate of the current pair once a quote has been taken over; empty until then. */
  rate: number | string;
  amountExceedsAvailable: boolean;
  controlWallet: ControlWallet;
};

const initialState = (): ExchangeState => ({
  active: false,
  rate: '',
  amountExceedsAvailable: false,
  controlWallet: 'source',
});

type Bag = Record<string, unknown>;
const bagOf = (value: unknown): Bag =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Bag) : {};
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const configurationsOf = (state: RootState) => bagOf(state.user.appConfigurations);
const multiplesOf = (state: RootState) =>
  bagOf(configurationsOf(state).currencyMultiples) as Record<string, number>;
const stableCoinsOf = (state: RootState): string[] => {
  const list = configurationsOf(state).stableCoins;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
};

/**
 * The caller's way back: the routes to open over a fresh dashboard (plain data, which survives
 * a restored navigation state). Answers whether there was one.
 */
function followBack(onBack: unknown): boolean {
  if (!Array.isArray(onBack)) return false;
  resetDashboardTo(onBack as OpenedRoute[]);
  return true;
}

/** The exchange screen's handlers: the amounts, quotes, pickers, Continue and its outcomes. */
function createExchangeHandlers(tools: ScreenTools<ExchangeState>) {
  const { dispatch, getState, navigation, params, later, dialog, update, live, formatCurrency } =
    tools;
  const actions = bindActions(dispatch, [
    'changeExchangeDetail',
    'calculateMoveFunds',
    'moveFunds',
    'updateToolTipsCollection',
  ]);
  const exchange = () => getState().wallets.exchange;
  const texts = () => getState().configs;
  const listed = () => listedWallets(getState().wallets.data);
  const sourceWallet = () => walletOf(listed(), exchange().fromCurrency);
  const lock = () => lockOf(params().lockWallet);
  const userId = () => getState().user.details.id;
  const session = (): SessionContext => ({
    email: getState().user.details.email,
    jwt: getState().user.jwt,
    navigation,
  });
  const setDetail = (key: string, value: unknown) => actions.changeExchangeDetail?.(key, value);
  const logEvent = (name: string, values: Record<string, string | number>) =>
    void dispatch(ActionsIndex.logAnalyticsEvent(name, values));

  let cancelMoveFundsCalculation: (() => void) | null = null;
  // Each quote started, and each change of pair, makes the rate of an earlier quote stale.
  let quoteGeneration = 0;
  // The values the update reaction compares with; the class form's previous props.
  let previous = {
    fromAmount: exchange().fromAmount as StoredAmount,
    fromCurrency: exchange().fromCurrency,
    toCurrency: exchange().toCurrency,
    amountExceedsAvailable: live.current.amountExceedsAvailable,
  };

  const handlers = {
    onMount() {
      return () => {
        cancelMoveFundsCalculation?.();
        cancelMoveFundsCalculation = null;
      };
    },

    onFocus() {
      void dispatch(ActionsIndex.recordScreenView('Exchange Currency'));
      const { from, to } = params();
      if (from !== undefined || to !== undefined) {
        setDetail('fromCurrency', textOf(from));
        setDetail('toCurrency', textOf(to));
        setDetail('rate', 1);
      } else {
        update({
          amountExceedsAvailable: exceedsBalance(
            sourceWallet(),
            exchange().fromAmount,
            exchange().fromCurrency,
          ),
        });
      }
      update({ active: true });
      const stored = exchange().fromAmount;
      handlers.updateFromAmount(stored === '' ? 0 : stored);
      dispatch(ActionsIndex.holdRestarts());
    },

    onBlur() {
      update({ active: false });
      setDetail('fromCurrency', '');
      setDetail('toCurrency', '');
    },

    /** The reaction to every drawing: balance check, quotes and the toast, on real changes. */
    onUpdate() {
      const current = exchange();
      const changed =
        current.fromAmount !== previous.fromAmount ||
        current.fromCurrency !== previous.fromCurrency ||
        current.toCurrency !== previous.toCurrency;
      const pairChanged =
        current.fromCurrency !== previous.fromCurrency ||
        current.toCurrency !== previous.toCurrency;
      previous = {
        fromAmount: current.fromAmount,
        fromCurrency: current.fromCurrency,
        toCurrency: current.toCurrency,
        amountExceedsAvailable: previous.amountExceedsAvailable,
      };
      if (changed) {
        const patch: Partial<ExchangeState> = {
          amountExceedsAvailable: exceedsBalance(
            sourceWallet(),
            current.fromAmount,
            current.fromCurrency,
          ),
        };
        if (pairChanged) {
          patch.rate = '';
          quoteGeneration += 1;
        }
        update(patch);
        if (live.current.controlWallet === 'source') handlers.updateMoveFundsCalculation();
      }
      const exceeds = live.current.amountExceedsAvailable;
      if (exceeds && !previous.amountExceedsAvailable) {
        const message = readText(texts(), 'theAmountEnteredExceedsAvailableBalanceDescription');
        dispatch(
          ActionsIndex.showToast(message, {
            ...Utilities.toastConfigs,
            position: 0,
            duration: TOAST_DURATIONS.long,
          }),
        );
      }
      previous.amountExceedsAvailable = exceeds;
    },

    updateAmount(isSource: boolean, text: string) {
      update({ controlWallet: isSource ? 'source' : 'destination' });
      const amount = text.replace(/,/g, '');
      if (isSource) {
        handlers.updateFromAmount(amount);
        return;
      }
      setDetail('toAmount', amount);
      // Without a rate there is nothing to divide by: the source waits, empty, for a quote.
      // With one, the source is the least that buys the amount typed, in whole minor units.
      const rate = live.current.rate;
      const { fromCurrency, toCurrency } = exchange();
      if (!hasRate(rate)) {
        setDetail('fromAmount', '');
        return;
      }
      const wanted = storedMinor(amount, toCurrency);
      const source = sourceForTarget(wanted, fromCurrency, toCurrency, rate);
      setDetail('fromAmount', majorText(source, fromCurrency));
    },

    /**
     * Leaving the destination field shows what the source typed for buys, to the minor unit:
     * a rate seldom turns whole minor units sold into exactly the amount typed.
     */
    onDestinationBlur() {
      const rate = live.current.rate;
      const current = exchange();
      if (live.current.controlWallet !== 'destination' || !hasRate(rate)) return;
      if (current.toAmount === '' || current.fromAmount === '') return;
      const from = storedMinor(current.fromAmount, current.fromCurrency);
      const credit = convertAtRate(from, current.fromCurrency, current.toCurrency, rate);
      const shown = majorText(credit, current.toCurrency);
      if (shown !== current.toAmount) setDetail('toAmount', shown);
    },

    updateFromAmount(amount: StoredAmount) {
      const wallet = sourceWallet();
      if (!wallet) return;
      if (exceedsBalance(wallet, amount, exchange().fromCurrency)) {
        update({ amountExceedsAvailable: true });
      }
      setDetail('fromAmount', amount);
    },

    updateMoveFundsCalculation() {
      const rate = live.current.rate;
      const current = exchange();
      if (hasRate(rate)) {
        // What the ledger credits: the amount sold at the quoted rate, rounded once.
        const { fromCurrency, toCurrency } = current;
        const from = storedMinor(current.fromAmount, fromCurrency);
        setDetail(
          'toAmount',
          toMajor(convertAtRate(from, fromCurrency, toCurrency, rate), toCurrency),
        );
        return;
      }
      cancelMoveFundsCalculation?.();
      cancelMoveFundsCalculation = null;
      const amount = current.fromAmount as StoredAmount;
      if (!sourceWallet() || amount === undefined || amount === null || amount === '') return;
      quoteGeneration += 1;
      const generation = quoteGeneration;
      actions.calculateMoveFunds?.(
        session(),
        current.fromCurrency,
        current.toCurrency,
        amount,
        (quote: ExchangeQuote) => {
          // A reply that lacks the amount or the rate gives the screen nothing to convert with.
          if (!isAmountSet(quote.rate as StoredAmount) || quote.amount === undefined) return;
          later(RATE_TAKEOVER_MS, () => {
            if (generation !== quoteGeneration) return;
            const stored = exchange().rate as unknown;
            update({
              rate: typeof stored === 'number' || typeof stored === 'string' ? stored : '',
            });
          });
        },
        (cancel: () => void) => {
          cancelMoveFundsCalculation = cancel;
        },
        multiplesOf(getState()),
      );
    },

    async onWalletPress(currency: string) {
      const current = exchange();
      const locked = lock();
      if (
        (locked === 'from' && currency === current.fromCurrency) ||
        (locked === 'to' && currency === current.toCurrency)
      ) {
        return;
      }
      const held = current.fromAmount;
      const picker = pickerCandidates(
        listed(),
        current.fromCurrency,
        current.toCurrency,
        formatCurrency,
      );
      if (picker.candidates.length === 0) return;
      const choice = await dispatch(
        ActionsIndex.showActionSheet({
          title: readText(texts(), 'chooseWalletLabel'),
          options: withCancel(picker.options, readText(texts(), 'cancelLabel')),
          cancelButtonIndex: picker.cancelButtonIndex,
        }),
      );
      const chosen = picker.candidates[choice];
      if (choice < 0 || choice === picker.cancelButtonIndex || !chosen) return;
      if (currency === exchange().fromCurrency) setDetail('fromCurrency', chosen.currency);
      else setDetail('toCurrency', chosen.currency);
      later(WALLET_CHANGE_MS, () => {
        handlers.updateMoveFundsCalculation();
        handlers.updateFromAmount(held === '' ? 0 : held);
      });
    },

    onSwapWallets() {
      if (lock() !== 'none') return;
      const { fromCurrency, toCurrency, fromAmount } = exchange();
      setDetail('fromCurrency', toCurrency);
      setDetail('toCurrency', fromCurrency);
      later(WALLET_CHANGE_MS, () => {
        handlers.updateFromAmount(fromAmount === '' ? 0 : fromAmount);
        handlers.updateMoveFundsCalculation();
      });
    },

    onMaxPress() {
      const { fromCurrency } = exchange();
      if (!isCryptoCurrency(fromCurrency)) return;
      const balance = sourceWallet()?.balance?.amount ?? 0;
      handlers.updateAmount(
        true,
        majorText(Math.max(0, minorOf(balance, fromCurrency)), fromCurrency),
      );
    },

    onTooltipSeen(flag: ExchangeTipFlag) {
      actions.updateToolTipsCollection?.('exchangeScreen', { [flag]: true });
    },

    onClose() {
      Keyboard.dismiss();
      if (!followBack(params().onBack)) navigateTo(navigation, 'balance');
    },

    performExchange() {
      Keyboard.dismiss();
      const state = getState();
      const { fromCurrency, toCurrency, fromAmount } = exchange();
      const locked = lock();
      logEvent('attempted_to_exchange_currency', {
        user: userId(),
        source_currency: fromCurrency,
        destination_currency: toCurrency,
      });
      const configurations = configurationsOf(state);
      if (configurations.exchangeLimitsActive === true) {
        const actual = state.wallets.data.map((wallet: WalletRecord) => ({
          currency: wallet.currency,
          rate: wallet.rate,
          isMainWallet: wallet.isMainWallet,
        }));
        const check = exchangeMinimum(actual, fromCurrency, fromAmount, multiplesOf(state));
        if (check?.below) {
          dialog.open(
            readText(texts(), 'informationLabel'),
            minimumText(texts(), locked, fromCurrency, check, formatCurrency),
            [{ text: readText(texts(), 'okLabel'), onPress: dialog.close }],
          );
          return;
        }
      }
      actions.moveFunds?.(
        session(),
        fromCurrency,
        toCurrency,
        fromAmount,
        (outcome: unknown) => {
          const reply = bagOf(outcome) as { source?: MovedSide; destination?: MovedSide };
          later(SUCCESS_DIALOG_MS, () => {
            const source = bagOf(reply.source);
            const destination = bagOf(reply.destination);
            logEvent('exchanged_currency', {
              user: userId(),
              source_currency: fromCurrency,
              source_amount: (source.amount as number | undefined) ?? 0,
              destination_currency: toCurrency,
              destination_amount: (destination.amount as number | undefined) ?? 0,
            });
            logEvent('purchase', {
              currency: toCurrency,
              value: (destination.amount as number | undefined) ?? 0,
              user: userId(),
            });
            dialog.open(
              readText(texts(), 'informationLabel'),
              successText(texts(), locked, reply, formatCurrency),
              [
                {
                  text: readText(texts(), 'okLabel'),
                  onPress: () => {
                    dialog.close();
                    later(LEAVE_AFTER_OK_MS, () => {
                      if (!followBack(params().onBack)) resetDashboardTo();
                    });
                  },
                },
              ],
            );
          });
        },
        (error: unknown) => {
          later(0, () => {
            logEvent('exchange_currency_failed', {
              user: userId(),
              source_currency: fromCurrency,
              source_amount: fromAmount as number | string,
              destination_currency: toCurrency,
            });
            const key = typeof error === 'string' ? error : String(error);
            dialog.open(readText(texts(), 'informationLabel'), lookUpText(texts(), key) ?? key, [
              { text: readText(texts(), 'okLabel'), onPress: dialog.close },
            ]);
          });
        },
      );
    },
  };
  return handlers;
}

/** The exchange screen's state and handlers, and what its view draws. */
export function useExchange() {
  const { formatCurrency } = useDeviceSetup();
  const { state, dialog, handlers } = useScreen(initialState, createExchangeHandlers);
  const exchange = useAppSelector((s) => s.wallets.exchange);
  const wallets = useAppSelector((s) => s.wallets.data);
  const isMovingFunds = useAppSelector((s) => s.wallets.isMovingFunds);
  const isCalculatingMoveFunds = useAppSelector((s) => s.wallets.isCalculatingMoveFunds);
  const verified = useAppSelector((s) => s.user.KYC.verified);
  const texts = useAppSelector((s) => s.configs);
  const toolTips = useAppSelector((s) => s.user.toolTips.exchangeScreen) ?? {};
  const stableCoins = useAppSelector(stableCoinsOf, (a, b) => a.join() === b.join());

  useEffect(() => {
    handlers.onUpdate();
  }, [
    handlers,
    exchange.fromAmount,
    exchange.fromCurrency,
    exchange.toCurrency,
    state.amountExceedsAvailable,
  ]);

  const listed = listedWallets(wallets);
  const source = walletOf(listed, exchange.fromCurrency);
  const destination = walletOf(listed, exchange.toCurrency);
  const tip = (flag: ExchangeTipFlag) => state.active && toolTips[flag] === false;
  return {
    texts,
    dialog,
    source,
    destination,
    fromCurrency: exchange.fromCurrency,
    toCurrency: exchange.toCurrency,
    fromText: fieldText(
      true,
      state.controlWallet,
      exchange.fromCurrency,
      exchange.fromAmount,
      stableCoins,
      formatCurrency,
    ),
    toText: fieldText(
      false,
      state.controlWallet,
      exchange.toCurrency,
      exchange.toAmount,
      stableCoins,
      formatCurrency,
    ),
    rateLine: rateLine(
      exchange.fromCurrency,
      exchange.toCurrency,
      exchange.rate,
      stableCoins,
      formatCurrency,
    ),
    amountExceedsAvailable: state.amountExceedsAvailable,
    isMovingFunds,
    isCalculatingMoveFunds,
    continueEnabled: continueEnabled({
      verified,
      fromAmount: exchange.fromAmount,
      fromCurrency: exchange.fromCurrency,
      rate: state.rate,
      toAmount: exchange.toAmount,
      toCurrency: exchange.toCurrency,
      amountExceedsAvailable: state.amountExceedsAvailable,
    }),
    leastText: leastThatConvertsRefusal(
      texts,
      'exchangeAmountConvertsToNothingLabel',
      exchange.fromCurrency,
      leastThatConverts(
        exchange.fromAmount,
        exchange.fromCurrency,
        exchange.toCurrency,
        state.rate,
      ),
      formatCurrency,
    ),
    tips: {
      sellingCurrency: tip('sellingCurrency'),
      buyingCurrency: !tip('sellingCurrency') && tip('buyingCurrency'),
      flipCurrencies:
        state.active && toolTips.buyingCurrency !== false && toolTips.flipCurrencies === false,
    },
    handlers,
  };
}

export type ExchangeScreenModel = ReturnType<typeof useExchange>;
