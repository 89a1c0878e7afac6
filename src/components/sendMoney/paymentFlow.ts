import { Keyboard } from 'react-native';

import { resetDashboardTo } from '../../navigation/resets';
import { changeAirtimeProperty } from '../../state/actions/bills';
import { findEarlierTransfer, isVpnActive } from '../../state/actions/paymentChecks';
import { logAnalyticsEvent } from '../../state/actions/screenServices';
import {
  getCryptoGasFees,
  sendMoney,
  updateSendMoneyProperty,
} from '../../state/actions/sendMoney';
import { presentSupportRequest } from '../../state/actions/support';
import { changeActiveLoadWallet } from '../../state/actions/wallets';
import { sendDetailsInitialState } from '../../state/reducers/transactions';
import type { RootState } from '../../state/store';
import { fillText, lookUpText, readText } from '../../texts/textReader';
import { Utilities, type DialogButton } from '../../utilities';
import { convertAtRate, majorText, scaleMinor, toMajor } from '../../utilities/money';
import { minorAmountOf, multipleOf } from '../common/amountEntryLogic';
import { createLeadingDebounce } from '../common/leadingDebounce';
import { sessionOf } from '../common/sessionOf';
import { supportRequestText } from '../common/supportRequest';
import type { Authorisation } from '../common/useAuthorisation';
import type { ScreenTools } from '../common/useScreen';
import {
  confirmationTextOf,
  failureKeyOf,
  failureTextOf,
  figureParams,
  HELP_FAILURES,
  numberOf,
  paysOwnNumber,
  successOutcomeOf,
  type PaymentFacts,
  type SentFigures,
} from './paymentTextsLogic';
import { backToRoutes } from './amountHeader';
import { cryptoSummaryOf } from './cryptoSummaryLogic';
import { recordOf, textOf, type Payment } from './paymentRoute';

export const CONTINUE_DEBOUNCE_MS = 1000;
const LOOKUP_ANSWER_DELAY = 100;
const TRUST_ANSWER_DELAY = 500;
const SEND_DELAY = 100;
const FAILURE_DELAY = 250;
const HELP_DELAY = 250;
const ESTIMATE_ANSWER_DELAY = 500;
const SHEET_CLOSE_DELAY = 250;

/** The bottom sheet of the crypto summary. */
export const CRYPTO_CONFIRMATION = 'cryptoConfirmation';
const NO_SHEET = { visible: false, type: '' };

/** The screen state this flow reads and writes. */
export type PaymentFlowState = {
  rate: number;
  canSendMoney: boolean;
  loading: boolean;
  /** From the hand-over until the send has ended: Continue stays off. */
  sendPending: boolean;
  /** The crypto summary has been shown for the amount as it is. */
  shownCryptoConfirmation: boolean;
  modal: { visible: boolean; type: string };
};

/** The amount sent, in minor units of the wallet paid from. */
function sentMinorOf(state: RootState): number {
  const details = state.transactions.sendDetails;
  return minorAmountOf(details.sendAmount, textOf(details.wallet));
}

/**
 * The destination amount: the amount sent at the quoted rate, rounded once as the ledger
 * credits it, else (a fixed amount, or no rate yet) the amount received.
 */
function destinationAmountOf(state: RootState, rate: number, fixed: boolean): number {
  const details = state.transactions.sendDetails;
  const wallet = textOf(details.wallet);
  const receive = textOf(details.receiveCurrency);
  if (rate > 0 && !fixed)
    return toMajor(convertAtRate(sentMinorOf(state), wallet, receive, rate), receive);
  return toMajor(minorAmountOf(details.receiveAmount, receive), receive);
}

/** Payments started on a card's screen, which their OK returns to (a card's creation does not). */
const CARD_SCREEN_PURPOSES = new Set(['addMoneyToCard', 'withdrawFromCard']);

/**
 * Continue's checks (VPN, first transfer), the authorisation, the send and its outcome. Only the
 * hand-over after an authorisation sends, once per authorisation.
 */
export function createPaymentHandlers<S extends PaymentFlowState>(
  tools: ScreenTools<S>,
  authorisation: Authorisation,
  payment: () => Payment,
  continueAllowed: () => boolean,
  /** Enters an amount as if the user had typed it. */
  enterAmount: (amount: number) => void,
) {
  const { dispatch, getState, navigation, later, dialog, update, live, formatCurrency } = tools;
  const setState = update as (patch: Partial<PaymentFlowState>) => void;
  const texts = () => getState().configs;
  const debounce = createLeadingDebounce(CONTINUE_DEBOUNCE_MS);
  const log = (name: string, params: Record<string, string | number>) =>
    void dispatch(logAnalyticsEvent(name, params));
  const ok = (): DialogButton => ({ text: readText(texts(), 'okLabel'), onPress: dialog.close });
  const inform = (message: string, buttons: DialogButton[] = [ok()]) =>
    dialog.open(readText(texts(), 'informationLabel'), message, buttons);

  function factsOf(): PaymentFacts {
    const state = getState();
    const p = payment();
    const details = state.transactions.sendDetails;
    const wallet = textOf(details.wallet);
    return {
      texts: state.configs,
      purpose: p.plain ? 'plain' : p.purpose,
      method: p.method,
      paymentsDetails: p.paymentsDetails,
      beneficiary: p.beneficiary,
      user: state.user.details as unknown as Record<string, unknown>,
      amount: formatCurrency(wallet, majorText(sentMinorOf(state), wallet), true),
      deliveryBanks: state.beneficiaries.deliveryBanks[textOf(p.beneficiary.country)] ?? [],
    };
  }

  function figuresOf(): SentFigures {
    const state = getState();
    const details = state.transactions.sendDetails;
    const { id, country } = state.user.details;
    return {
      userId: textOf(id),
      wallet: textOf(details.wallet),
      sendAmount: toMajor(sentMinorOf(state), textOf(details.wallet)),
      receiveCurrency: textOf(details.receiveCurrency),
      destinationAmount: destinationAmountOf(state, live.current.rate, payment().fixed),
      sourceCountry: Utilities.countries.find((c) => c.code === country)?.code ?? '',
      destinationCountry: payment().country.code,
    };
  }

  /** The session and the route's method and country, as the payment's creators take them. */
  const routed = (state: RootState, p: Payment) => ({
    ...sessionOf(state),
    navigation,
    type: p.method,
    destination_country: p.country.name,
  });

  const authorise = (message: string, confirm = true) =>
    authorisation.authorise(tools, {
      message,
      confirm,
      onAuthorised: () => setState({ canSendMoney: true }),
    });

  function askTrust() {
    const t = texts();
    const name = textOf(payment().beneficiary.firstName);
    dialog.open(
      fillText(t, 'reviewTransferTitle', { name }),
      readText(t, 'reviewTransactionDescription'),
      [
        {
          text: readText(t, 'cancelLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: () => {
            dialog.close();
            later(TRUST_ANSWER_DELAY, () => resetDashboardTo());
          },
        },
        {
          text: readText(t, 'yesLabel'),
          onPress: () => {
            dialog.close();
            later(TRUST_ANSWER_DELAY, () => authorise(confirmationTextOf(factsOf()), false));
          },
        },
      ],
    );
  }

  /** A plain transfer to someone else's number asks about a recipient never paid before. */
  async function checkFirstTransfer() {
    const facts = factsOf();
    if (paysOwnNumber(facts)) {
      authorise(confirmationTextOf(facts));
      return;
    }
    const figures = figuresOf();
    setState({ loading: true });
    log('attempted_to_send_money', {
      user: figures.userId,
      source_currency: figures.wallet,
      source_amount: figures.sendAmount,
      destination_currency: figures.receiveCurrency,
      destination_amount: figures.destinationAmount,
    });
    const earlier = await dispatch(
      findEarlierTransfer(textOf(getState().user.details.email), numberOf(payment().beneficiary)),
    );
    setState({ loading: false });
    // A lookup that failed cannot vouch for the recipient: the user is asked.
    later(LOOKUP_ANSWER_DELAY, () =>
      earlier === 'found' ? authorise(confirmationTextOf(factsOf())) : askTrust(),
    );
  }

  /** The crypto summary's sheet, the amount lowered once when it and the fee exceed the coin. */
  function showCryptoSummary() {
    setState({
      modal: { visible: true, type: CRYPTO_CONFIRMATION },
      shownCryptoConfirmation: true,
    });
    const state = getState();
    const { fitted } = cryptoSummaryOf({
      sendAmount: toMajor(sentMinorOf(state), textOf(state.transactions.sendDetails.wallet)),
      estimate: state.transactions.sendCryptoDetails,
      paymentsDetails: payment().paymentsDetails,
      wallets: state.wallets.data,
      cryptoRates: state.wallets.cryptoRates,
      chainOptions: recordOf(state.user.appConfigurations.cryptoChainOptions),
      format: (currency, amount) => formatCurrency(currency, amount, true),
    });
    if (fitted !== null) enterAmount(fitted);
  }

  async function fetchCryptoEstimate() {
    const state = getState();
    const p = payment();
    const details = state.transactions.sendDetails;
    const wallet = textOf(details.wallet);
    const multiples = state.user.appConfigurations.currencyMultiples ?? {};
    const coinOf = (key: string) =>
      textOf(p.paymentsDetails[key]) || textOf(p.paymentsDetails.coin);
    let answered = false;
    await dispatch(
      getCryptoGasFees(
        {
          ...routed(state, p),
          amount: toMajor(scaleMinor(sentMinorOf(state), multipleOf(multiples, wallet)), wallet),
          source_currency: wallet,
          beneficiary: textOf(p.beneficiary.id),
          currencyMultiples: multiples,
          currency: coinOf('currency'),
          actual_coin: coinOf('actualCoin'),
        },
        () => {
          answered = true;
          later(ESTIMATE_ANSWER_DELAY, showCryptoSummary);
        },
        (error) => {
          answered = true;
          const key = textOf(error) || 'somethingWentWrongLabel';
          later(ESTIMATE_ANSWER_DELAY, () => inform(lookUpText(texts(), key) ?? key));
        },
      ),
    );
    // An estimate that got no reply says so, as a refused one does.
    if (!answered) {
      later(ESTIMATE_ANSWER_DELAY, () => inform(readText(texts(), 'somethingWentWrongLabel')));
    }
  }

  async function start() {
    Keyboard.dismiss();
    const vpn = await dispatch(isVpnActive());
    if (vpn && getState().user.appConfigurations.vpnRestrictionsActive === true) {
      inform(readText(texts(), 'vpnNotificationDescription'));
      return;
    }
    if (payment().plain) {
      await checkFirstTransfer();
      return;
    }
    if (payment().purpose !== 'sendCrypto') {
      authorise(confirmationTextOf(factsOf()));
      return;
    }
    if (!live.current.shownCryptoConfirmation) {
      await fetchCryptoEstimate();
      return;
    }
    setState({ modal: NO_SHEET });
    later(SHEET_CLOSE_DELAY, () => authorise(confirmationTextOf(factsOf())));
  }

  function resetPayment(wallet: string) {
    Object.entries(sendDetailsInitialState).forEach(([key, value]) =>
      dispatch(updateSendMoneyProperty(key, value)),
    );
    dispatch(changeActiveLoadWallet(wallet, 0));
    dispatch(changeAirtimeProperty('phone', ''));
    resetDashboardTo();
  }

  /** The payment is over: a fresh dashboard, and for a card's funding or withdrawal its card. */
  function endPayment(wallet: string) {
    const back = CARD_SCREEN_PURPOSES.has(payment().purpose)
      ? backToRoutes(tools.params().backTo)
      : null;
    resetPayment(wallet);
    if (back) resetDashboardTo(back);
  }

  function onSent(facts: PaymentFacts, figures: SentFigures) {
    const { events, text } = successOutcomeOf(facts, figures);
    events.forEach(([name, params]) => log(name, params));
    if (text === '') {
      endPayment(figures.wallet);
      return;
    }
    inform(text, [
      {
        text: readText(texts(), 'okLabel'),
        onPress: () => {
          dialog.close();
          endPayment(figures.wallet);
        },
      },
    ]);
  }

  function onFailed(error: unknown, data: unknown) {
    const state = getState();
    const p = payment();
    const figures = figuresOf();
    if (textOf(p.paymentsDetails.type) === '') {
      log('send_money_failed', figureParams(figures));
    }
    const key = failureKeyOf(error, data);
    const userCountry = Utilities.countries.find((c) => c.code === state.user.details.country);
    const text = failureTextOf(
      state.configs,
      key,
      data,
      { country: userCountry?.name ?? '', beneficiary: textOf(p.beneficiary.firstName) },
      (currency, amount) => formatCurrency(currency, amount, true),
    );
    const buttons = [ok()];
    if (HELP_FAILURES.has(key)) {
      const beneficiaryId =
        p.method === 'Wallet Transfer'
          ? `W${textOf(p.beneficiary.walletToWalletId)}`
          : textOf(p.beneficiary.id);
      buttons.push({
        text: readText(state.configs, 'contactSupportLabel'),
        onPress: () => {
          dialog.close();
          const message = supportRequestText(
            getState().configs,
            'failedToSendMoneyHelpBody',
            getState().user.details,
            { beneficiaryId, reason: `"${text}"` },
          );
          void dispatch(presentSupportRequest(message, HELP_DELAY));
        },
      });
    }
    inform(text, buttons);
  }

  /** Posts the authorised payment, built from the store and the route as they are now. */
  async function sendPayment() {
    const state = getState();
    if (state.transactions.isSendingMoney) {
      setState({ sendPending: false });
      return;
    }
    const p = payment();
    const details = state.transactions.sendDetails;
    const selected = details.addGif?.selected;
    const facts = factsOf();
    const figures = figuresOf();
    let answered = false;
    await dispatch(
      sendMoney(
        {
          ...routed(state, p),
          destination_currency: textOf(details.receiveCurrency),
          amount: textOf(details.sendAmount),
          source_currency: textOf(details.wallet),
          beneficiary:
            p.method === 'Wallet Transfer'
              ? textOf(p.beneficiary.walletToWalletId)
              : textOf(p.beneficiary.id),
          note: textOf(details.note),
          gif: JSON.stringify(selected ?? ''),
          payments_details: JSON.stringify(p.paymentsDetails),
          exchange_rate: textOf(details.exchangeRate),
          destination_amount: figures.destinationAmount,
          bank_account: p.bankAccount,
        },
        () => {
          answered = true;
          onSent(facts, figures);
        },
        (error, data) => {
          answered = true;
          later(FAILURE_DELAY, () => onFailed(error, data));
        },
      ),
    );
    setState({ sendPending: false });
    // No reply at all: the user hears of it, and may try again.
    if (!answered) later(FAILURE_DELAY, () => onFailed('somethingWentWrongLabel', {}));
  }

  return {
    /** Continue: 1 s leading debounce, and only while the button's rule holds. */
    onButtonPress() {
      debounce(() => {
        if (continueAllowed()) void start();
      });
    },
    /** The sheet's cross: the next press asks a fresh estimate. */
    onModalCloseButtonPress() {
      setState({ modal: NO_SHEET, shownCryptoConfirmation: false });
    },
    /** After an authorisation: sends once, 100 ms on. */
    handOver() {
      if (!live.current.canSendMoney) return;
      setState({ canSendMoney: false, sendPending: true });
      later(SEND_DELAY, () => void sendPayment());
    },
  };
}
