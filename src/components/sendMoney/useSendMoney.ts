import { useEffect, useRef } from 'react';

import { TOAST_DURATIONS } from '../../services/toast/toast';
import { holdRestarts, recordScreenView, showToast } from '../../state/actions/screenServices';
import {
  getSendMoneyCharges,
  updateSendMoneyProperty,
  type SendMoneyQuote,
} from '../../state/actions/sendMoney';
import { showActionSheet } from '../../state/actions/support';
import type { WalletRecord } from '../../state/reducers/wallets';
import { useAppSelector, type RootState } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { freeTextRefusalKey, TEXT_LIMITS } from '../../utilities/textLimits';
import { freeTextRefusal, leastThatConvertsRefusal } from '../common/fieldRefusals';
import { Utilities } from '../../utilities';
import { isCryptoCurrency } from '../../utilities/amounts';
import { majorText, minorOf, toMajor } from '../../utilities/money';
import { minorAmountOf, multipleOf, quotedAmount } from '../common/amountEntryLogic';
import { useAuthorisation, type Authorisation } from '../common/useAuthorisation';
import { useChargeQuote, type AskQuote, type ChargeQuote } from '../common/useChargeQuote';
import { useDeviceSetup } from '../common/DeviceSetupContext';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { withCancel } from '../common/withCancel';
import { cryptoSummaryOf } from './cryptoSummaryLogic';
import { createPaymentHandlers, CRYPTO_CONFIRMATION } from './paymentFlow';
import { paymentOf, recordOf, textOf, type Fields, type Payment } from './paymentRoute';
import {
  availableOf,
  beneficiaryIdOf,
  canContinue,
  exceedsAvailable,
  exceedsToastKey,
  feeOf,
  hasChooserArrow,
  keptWallets,
  leastSendThatConverts,
  limitErrorOf,
  limitsOf,
  ratePillOf,
  receiveLabelKey,
  receiveValueOf,
  shownBalanceOf,
  shownReceiveAmount,
  showsNoteField,
  startWalletOf,
} from './sendMoneyLogic';

const NOTE_LENGTH = TEXT_LIMITS.paymentNote;

/** The longest toast, in the middle of the screen, with the app's other toast options. */
const exceedsToastOptions = {
  ...Utilities.toastConfigs,
  position: 0,
  duration: TOAST_DURATIONS.long,
};

export type SendMoneyState = {
  /** The over-balance text while the amount is more than may be paid; never shown as such. */
  sendError: string;
  receiveError: string;
  /** The rate of this screen's latest quote; 0 while none is known. */
  rate: number;
  canSendMoney: boolean;
  additionalCharges: number;
  cardMinimumBalance?: number;
  useSendAmount: boolean;
  shownCryptoConfirmation: boolean;
  loading: boolean;
  sendPending: boolean;
  modal: { visible: boolean; type: string };
};

const initialState = (): SendMoneyState => ({
  sendError: '',
  receiveError: '',
  rate: 0,
  canSendMoney: false,
  additionalCharges: 0,
  cardMinimumBalance: undefined,
  useSendAmount: true,
  shownCryptoConfirmation: true,
  loading: false,
  sendPending: false,
  modal: { visible: false, type: '' },
});

/** An amount as typed: exactly, in the currency's decimals, no code and no group separators. */
const typedAmountOf = (currency: string, amount: unknown) =>
  majorText(Math.max(0, minorOf(amount, currency)), currency);

const walletsOf = (state: RootState, payment: Payment) =>
  keptWallets(state.wallets.data, payment.purpose === 'sendCrypto' ? payment.coin : '');

/** The inputs of Continue's rule, as the store, the screen and the route are now. */
function continueInputsOf(
  state: RootState,
  screen: SendMoneyState,
  params: Readonly<Fields>,
  quoteWaiting: boolean,
) {
  const p = paymentOf(params);
  const details = state.transactions.sendDetails;
  const wallet = textOf(details.wallet);
  const kept = walletsOf(state, p).some((w) => w.currency === wallet);
  return {
    purpose: p.purpose,
    verified: state.user.KYC.verified === true,
    sendAmount: details.sendAmount,
    walletCurrency: wallet,
    rate: screen.rate,
    receiveAmount: details.receiveAmount,
    sendError: screen.sendError,
    receiveError: screen.receiveError,
    // Off from an authorisation until its send has ended.
    canSendMoney: screen.canSendMoney || screen.sendPending,
    quoteWaiting,
    walletKept: kept,
    hasCountry: p.country.code !== '' && textOf(details.receiveCurrency) !== '',
    noteRefused: freeTextRefusalKey(details.note, NOTE_LENGTH, { optional: true }) !== null,
  };
}

function createSendMoneyHandlers(
  tools: ScreenTools<SendMoneyState>,
  quote: ChargeQuote<SendMoneyQuote>,
  authorisation: Authorisation,
) {
  const { dispatch, getState, navigation, params, update, live, dialog, formatCurrency } = tools;
  const set = (key: string, value: unknown) => dispatch(updateSendMoneyProperty(key, value));
  const payment = () => paymentOf(params());
  const texts = () => getState().configs;

  const askQuote: AskQuote<SendMoneyQuote> = ({ onReply, onCanceller }) => {
    const state = getState();
    const { method, country, beneficiary, fixed, requiredAmount } = payment();
    const details = state.transactions.sendDetails;
    const multiples = state.user.appConfigurations.currencyMultiples ?? {};
    const wallet = textOf(details.wallet);
    return dispatch(
      getSendMoneyCharges(
        {
          email: state.user.details.email,
          jwt: state.user.jwt,
          navigation,
          type: method,
          destination_country: country.name,
          destination_currency: textOf(details.receiveCurrency),
          amount: fixed
            ? quotedAmount(
                requiredAmount,
                textOf(details.receiveCurrency),
                multipleOf(multiples, wallet),
              )
            : quotedAmount(details.sendAmount, wallet, multipleOf(multiples, wallet)),
          is_destination_amount: fixed,
          source_currency: wallet,
          beneficiary: textOf(beneficiary.id),
        },
        onReply,
        onCanceller,
        multiples,
      ),
    );
  };

  const onQuote = (reply: SendMoneyQuote) => {
    const rate = Number(reply.exchangeRate);
    update({ rate: Number.isFinite(rate) && rate > 0 ? rate : 0 });
    const { fixed, requiredAmount } = payment();
    if (!fixed) return;
    const positive =
      minorAmountOf(requiredAmount, textOf(getState().transactions.sendDetails.receiveCurrency)) >
      0;
    set('sendAmount', positive ? (reply.sourceAmount ?? 0) : 0);
    set('receiveAmount', positive ? (reply.receiveAmount ?? 0) : 0);
  };

  const scheduleQuote = () => quote.schedule(askQuote, onQuote);

  /** A crypto send pays from, and is received in, the coin's own wallet. */
  const payInCoin = () => {
    const { purpose, coin } = payment();
    if (purpose !== 'sendCrypto') return;
    set('receiveCurrency', coin);
    set('wallet', coin);
  };

  const walletKept = () => {
    const current = textOf(getState().transactions.sendDetails.wallet);
    return current !== '' && walletsOf(getState(), payment()).some((w) => w.currency === current);
  };

  /** An edit of the send amount, as the field took it or as the screen wrote it. */
  const editAmount = (typed: string) => {
    update({ useSendAmount: true });
    if (!walletKept() || textOf(getState().transactions.sendDetails.receiveCurrency) === '') return;
    set('sendAmount', typed);
    update({ shownCryptoConfirmation: false });
    scheduleQuote();
  };

  return {
    onMount() {
      void dispatch(recordScreenView('Send Money'));
      if (params().selectedGif !== true) {
        const { method, beneficiary, country, purpose, fixed, requiredAmount } = payment();
        set('wallet', startWalletOf(purpose, walletsOf(getState(), payment())));
        set('beneficiary', beneficiaryIdOf(method, beneficiary));
        set('country', country.code);
        set('receiveCurrency', country.currencyCode);
        if (fixed) {
          set('receiveAmount', requiredAmount);
          set('note', '');
        } else {
          set('sendAmount', 0);
          set('receiveAmount', 0);
          const { addGif } = getState().transactions.sendDetails;
          set('addGif', { ...addGif, selected: { url: '', ratio: 1 } });
          set('note', '');
        }
        // The first quote, 100 ms on: it reads the wallet, currencies and amounts set here.
        scheduleQuote();
      }
      payInCoin();
    },
    onFocus() {
      dispatch(holdRestarts());
      payInCoin();
    },
    onChangeSendAmount(typed: string) {
      editAmount(typed);
    },
    onMaxPress() {
      const details = getState().transactions.sendDetails;
      const wallet = walletsOf(getState(), payment()).find((w) => w.currency === details.wallet);
      editAmount(typedAmountOf(textOf(details.wallet), wallet?.balance?.amount ?? 0));
    },
    async onWalletPress() {
      const { purpose, fixed } = payment();
      const t = texts();
      if (purpose === 'addMoneyToTrading') {
        dialog.open(
          readText(t, 'informationLabel'),
          readText(t, 'youCanOnlyFundTradingFromUSDWalletDescription'),
          [{ text: readText(t, 'okLabel'), onPress: dialog.close }],
        );
        return;
      }
      if (!hasChooserArrow(purpose) || !walletKept()) return;
      const current = getState().transactions.sendDetails.wallet;
      const others = walletsOf(getState(), payment()).filter((w) => w.currency !== current);
      if (others.length === 0) return;
      const options = withCancel(
        others.map((w) => formatCurrency(w.currency, w.balance?.amount ?? 0, true)),
        readText(t, 'cancelLabel'),
      );
      const index = await dispatch(
        showActionSheet({
          title: readText(t, 'chooseWalletLabel'),
          options,
          cancelButtonIndex: others.length,
          tintColor: Utilities.colors.blues.normal,
        }),
      );
      const chosen = others[index];
      if (!chosen) return;
      set('wallet', chosen.currency);
      if (fixed) quote.now(askQuote, onQuote);
      else editAmount('0');
    },
    onNoteChange(text: string) {
      // Kept as typed: a note too long is said so under it, not cut short unseen.
      set('note', text);
    },
    onGifPress() {
      navigation.navigate('gif', {
        addGifTitle: readText(texts(), 'addGifTitle'),
        payment: params(),
      });
    },
    onGifClear() {
      const { addGif } = getState().transactions.sendDetails;
      set('addGif', { ...addGif, selected: { url: '', ratio: 1 } });
    },
    ...createPaymentHandlers(
      tools,
      authorisation,
      payment,
      () => canContinue(continueInputsOf(getState(), live.current, params(), quote.isWaiting())),
      (amount) =>
        editAmount(typedAmountOf(textOf(getState().transactions.sendDetails.wallet), amount)),
    ),
    /**
     * The limits and the balance check, decided again whenever an amount, the charges or the
     * rate change. The first decision of a screen shows no toast: nothing has changed yet.
     */
    decide(first = false) {
      const state = getState();
      const p = payment();
      const details = state.transactions.sendDetails;
      const current = live.current;
      const walletCurrency = textOf(details.wallet);
      const amount = minorAmountOf(details.sendAmount, walletCurrency);
      const rate = p.purpose === 'sendCrypto' ? 1 : current.rate;
      const receiveCurrency = textOf(details.receiveCurrency);
      const currencies = { wallet: walletCurrency, receive: receiveCurrency, fixed: p.fixed };
      const { electricity } = state.payments;
      const decision = limitsOf({
        purpose: p.purpose,
        method: p.method,
        paymentsDetails: p.paymentsDetails,
        receiveCurrency,
        activeMethod: textOf(details.activeMethod) || 'tolimaru',
        limits: state.transactions.sendMoneyLimits,
        countryCode: p.country.code,
        beneficiaryCountry: textOf(p.beneficiary.country),
        airtimeCountries: state.payments.airtime.supportedCountries,
        electricity: {
          categories: electricity.categories,
          yakaMinRequired: electricity.yaka.minRequired,
          ngMinRequired: electricity.ng.minRequired,
          ngService: electricity.ng.service,
        },
        cardLimits: recordOf(state.paymentMethods.addCardConfigurations.virtualCards),
        sendAmount: amount,
        rate,
        walletCurrency,
      });
      const additionalCharges = decision.additionalCharges ?? current.additionalCharges;
      const cardMinimumBalance = decision.cardMinimumBalance ?? current.cardMinimumBalance;
      const error = limitErrorOf(
        receiveValueOf(p.purpose, amount, rate, details.receiveAmount, currencies),
        decision.bounds,
        receiveCurrency,
      );
      // Nothing received is the first thing to mend, before any bound of the amount received.
      const least = leastSendThatConverts(p.purpose, amount, rate, currencies);
      const receiveError =
        least !== null
          ? leastThatConvertsRefusal(
              state.configs,
              'sendAmountConvertsToNothingLabel',
              walletCurrency,
              least,
              formatCurrency,
            )
          : error
            ? fillText(state.configs, error.key, {
                amount: formatCurrency(receiveCurrency, error.amount, true, true, true),
              })
            : '';
      let { sendError } = current;
      const wallet = walletsOf(state, p).find((w) => w.currency === details.wallet);
      if (wallet) {
        const exceeds = exceedsAvailable(
          p.purpose,
          amount,
          details.charges,
          additionalCharges,
          availableOf(
            p.purpose,
            p.paymentsDetails,
            wallet,
            walletCurrency,
            cardMinimumBalance ?? 0,
          ),
          walletCurrency,
        );
        sendError = exceeds ? readText(state.configs, 'amountExceedsAvailableLabel') : '';
        if (exceeds && current.sendError === '' && !first) {
          dispatch(
            showToast(readText(state.configs, exceedsToastKey(p.purpose)), exceedsToastOptions),
          );
        }
      }
      update({ receiveError, sendError, additionalCharges, cardMinimumBalance });
    },
    /** A new wallet or receive currency has no rate until its quote. */
    forgetRate() {
      update({ rate: 0 });
    },
  };
}

/** Runs `run` after each change of the values after the first drawing. */
function useOnChange(values: readonly unknown[], run: () => void, skipFirst = true) {
  const first = useRef(skipFirst);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    run();
    // The values are the dependencies; `run` is a stable handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, values);
}

export function useSendMoney() {
  const { formatCurrency } = useDeviceSetup();
  const { waiting, quote } = useChargeQuote<SendMoneyQuote>();
  const { authorisation, ignoreNavigationBarColor } = useAuthorisation();
  const { state, dialog, handlers } = useScreen(initialState, (tools) =>
    createSendMoneyHandlers(tools, quote, authorisation),
  );
  const details = useAppSelector((s) => s.transactions.sendDetails);
  const limitsList = useAppSelector((s) => s.transactions.sendMoneyLimits);
  const wallets = useAppSelector((s) => s.wallets.data);
  const texts = useAppSelector((s) => s.configs);
  const verified = useAppSelector((s) => s.user.KYC.verified === true);
  const quoting = useAppSelector((s) => s.transactions.isGettingSendMoneyCharges);
  const busy = useAppSelector(
    (s) => s.transactions.isSendingMoney || s.transactions.isGettingCryptoGasFees,
  );
  const cryptoEstimate = useAppSelector((s) => s.transactions.sendCryptoDetails);
  const cryptoRates = useAppSelector((s) => s.wallets.cryptoRates);
  const chainOptions = useAppSelector((s) => s.user.appConfigurations.cryptoChainOptions);

  const decided = useRef(false);
  useOnChange(
    [details.sendAmount, details.receiveAmount, details.charges, state.rate, limitsList],
    () => {
      handlers.decide(!decided.current);
      decided.current = true;
    },
    false,
  );
  useOnChange([details.wallet, details.receiveCurrency], handlers.forgetRate);
  useEffect(() => {
    if (state.canSendMoney) handlers.handOver();
  }, [state.canSendMoney, handlers]);

  return {
    state,
    dialog,
    handlers,
    details,
    wallets,
    texts,
    verified,
    quoting,
    waiting,
    busy,
    ignoreNavigationBarColor,
    crypto: { estimate: cryptoEstimate, rates: cryptoRates, chainOptions },
    formatCurrency,
  };
}

/** The rows of the crypto summary, their labels read. */
function cryptoRowsOf(screen: ReturnType<typeof useSendMoney>, p: Payment, amount: number) {
  if (p.purpose !== 'sendCrypto') return [];
  const { rows } = cryptoSummaryOf({
    sendAmount: amount,
    estimate: screen.crypto.estimate,
    paymentsDetails: p.paymentsDetails,
    wallets: screen.wallets,
    cryptoRates: screen.crypto.rates,
    chainOptions: recordOf(screen.crypto.chainOptions),
    format: (currency, value) => screen.formatCurrency(currency, value, true),
  });
  return rows.map((row) => ({ ...row, label: readText(screen.texts, row.label) }));
}

/** What the view draws, worked out from the screen's state, the store and the route. */
export function sendMoneyView(
  screen: ReturnType<typeof useSendMoney>,
  params: Readonly<Fields>,
  windowHeight: number,
) {
  const p = paymentOf(params);
  const { details, state, texts } = screen;
  const wallet = textOf(details.wallet);
  const kept = keptWallets(screen.wallets, p.purpose === 'sendCrypto' ? p.coin : '');
  const walletRecord: WalletRecord | undefined = kept.find((w) => w.currency === wallet);
  const amount = minorAmountOf(details.sendAmount, wallet);
  const receiveCurrency = textOf(details.receiveCurrency);
  const currencies = { wallet, receive: receiveCurrency, fixed: p.fixed };
  const cryptoWallet = isCryptoCurrency(wallet);
  const gif = recordOf(recordOf(details.addGif).selected);
  return {
    payment: p,
    walletRecord,
    walletShown: walletRecord !== undefined,
    arrow: hasChooserArrow(p.purpose),
    balance: shownBalanceOf(p.purpose, p.paymentsDetails, walletRecord),
    balanceInError: state.sendError !== '',
    showMax: p.purpose === 'sendCrypto' && cryptoWallet,
    showFee:
      p.purpose !== 'sendCrypto' &&
      details.charges !== undefined &&
      details.charges !== null &&
      wallet !== '' &&
      !cryptoWallet,
    fee: feeOf(p.purpose, details.charges, state.additionalCharges, details.exchangeRate, wallet),
    pill: ratePillOf(p.purpose, details.exchangeRate, wallet, p.country.currencyCode),
    showPill: wallet !== '',
    receiveCurrency,
    receiveLabel: readText(texts, receiveLabelKey(p.purpose, p.method)),
    receiveAmount: shownReceiveAmount(
      p.purpose,
      amount,
      state.rate,
      details.receiveAmount,
      currencies,
    ),
    receiveError: amount > 0 ? state.receiveError : '',
    noteShown: showsNoteField(p.purpose, windowHeight),
    note: textOf(details.note),
    noteRefusal: freeTextRefusal(texts, textOf(details.note), NOTE_LENGTH),
    gifUrl: textOf(gif.url),
    gifRatio: Number(gif.ratio) > 0 ? Number(gif.ratio) : 1,
    editable: !p.fixed,
    autoFocus: !p.fixed && params.clearedToSendMoney !== true,
    continueEnabled: canContinue({
      purpose: p.purpose,
      verified: screen.verified,
      sendAmount: details.sendAmount,
      walletCurrency: wallet,
      rate: state.rate,
      receiveAmount: details.receiveAmount,
      sendError: state.sendError,
      receiveError: state.receiveError,
      canSendMoney: state.canSendMoney || state.sendPending,
      quoteWaiting: screen.waiting,
      walletKept: walletRecord !== undefined,
      hasCountry: p.country.code !== '' && receiveCurrency !== '',
      noteRefused: freeTextRefusalKey(details.note, NOTE_LENGTH, { optional: true }) !== null,
    }),
    overlay: screen.busy || state.loading,
    cryptoSheetShown: state.modal.visible && state.modal.type === CRYPTO_CONFIRMATION,
    cryptoRows: cryptoRowsOf(screen, p, toMajor(amount, wallet)),
  };
}
