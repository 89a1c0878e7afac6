/*
 * Takes a payment from the press on Continue to its outcome. A press runs the VPN check and then
 * one of three routes: a first-transfer lookup for a plain transfer, an estimate sheet for crypto,
 * or straight to authorisation. Authorising only raises `canSendMoney`; `handOver` must then be
 * called to lower it and schedule the send. The success and failure callbacks pass the result to
 * the ending flow, and amounts and texts are worked out from the store and route when needed.
 */
import { Keyboard } from 'react-native';

import { resetDashboardTo } from '../../navigation/resets';
import { findEarlierTransfer, isVpnActive } from '../../state/actions/paymentChecks';
import { logAnalyticsEvent } from '../../state/actions/screenServices';
import { sendMoney } from '../../state/actions/sendMoney';
import { fillText, readText } from '../../texts/textReader';
import { Utilities, type DialogButton } from '../../utilities';
import { majorText } from '../../utilities/money';
import { textOrNumberOf } from '../../utilities/readers';
import { createLeadingDebounce } from '../common/leadingDebounce';
import type { Authorisation } from '../common/useAuthorisation';
import type { ScreenTools } from '../common/useScreen';
import {
  cryptoConfirmationFlow,
  NO_SHEET,
  type CryptoConfirmationState,
} from './cryptoConfirmationFlow';
import { paymentEndingFlow } from './paymentEndingFlow';
import { paymentFigures, routedRequest, sentMinorOf } from './paymentFigures';
import type { Payment } from './paymentRoute';
import { confirmationTextOf, paysOwnNumber, phoneNumberOf } from './paymentTextsLogic';

export const CONTINUE_DEBOUNCE_MS = 1000;
const LOOKUP_ANSWER_DELAY = 100;
const TRUST_ANSWER_DELAY = 500;
const SEND_DELAY = 100;
const FAILURE_DELAY = 250;
const SHEET_CLOSE_DELAY = 250;

/** The screen state this flow reads and writes. */
export type PaymentFlowState = CryptoConfirmationState & {
  /**
   * The quoted rate, which the destination amount is worked out from unless the amount is fixed.
   */
  rate: number;
  /**
   * Raised by a successful authorisation and lowered by the hand-over that uses it up.
   */
  canSendMoney: boolean;
  /**
   * True while the lookup for an earlier transfer runs.
   */
  loading: boolean;
  /** From the hand-over until the send has ended: Continue stays off. */
  sendPending: boolean;
};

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
  const { dispatch, getState, navigation, later, dialog, update, live } = tools;
  // S may hold more fields than this flow knows, so the updater is narrowed to patches of the
  // flow's own fields.
  const setState = update as (patch: Partial<PaymentFlowState>) => void;
  const textTable = () => getState().configs;
  const debounce = createLeadingDebounce(CONTINUE_DEBOUNCE_MS);
  const ok = (): DialogButton => ({
    text: readText(textTable(), 'okLabel'),
    onPress: dialog.close,
  });
  const inform = (message: string, buttons: DialogButton[] = [ok()]) =>
    dialog.open(readText(textTable(), 'informationLabel'), message, buttons);
  const figures = paymentFigures(tools, payment);
  const { factsOf, figuresOf } = figures;
  const crypto = cryptoConfirmationFlow(tools, payment, enterAmount, inform);
  const ending = paymentEndingFlow(tools, payment, figures, inform);

  // Sends nothing itself: success only sets the flag that `handOver` looks for.
  const authorise = (message: string, confirm = true) =>
    authorisation.authorise(tools, {
      message,
      confirm,
      onAuthorised: () => setState({ canSendMoney: true }),
    });

  // Asks whether the recipient is trusted. Cancel abandons the payment for the dashboard, and yes
  // goes on to the authorisation.
  function askTrust() {
    const t = textTable();
    const name = textOrNumberOf(payment().beneficiary.firstName);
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
            // `confirm` is false here because the user has just answered a dialog; the other calls
            // leave it true.
            later(TRUST_ANSWER_DELAY, () => authorise(confirmationTextOf(factsOf()), false));
          },
        },
      ],
    );
  }

  /** A plain transfer to someone else's number asks about a recipient never paid before. */
  async function checkFirstTransfer() {
    // Paying one's own number skips both the lookup and the question.
    const facts = factsOf();
    if (paysOwnNumber(facts)) {
      authorise(confirmationTextOf(facts));
      return;
    }
    const sent = figuresOf();
    setState({ loading: true });
    void dispatch(
      logAnalyticsEvent('attempted_to_send_money', {
        user: sent.userId,
        source_currency: sent.wallet,
        source_amount: sent.sendAmount,
        destination_currency: sent.receiveCurrency,
        destination_amount: sent.destinationAmount,
      }),
    );
    // Awaited, so the loading state set above covers the whole lookup and is lifted before either
    // dialog can open.
    const earlier = await dispatch(
      findEarlierTransfer(
        textOrNumberOf(getState().user.details.email),
        phoneNumberOf(payment().beneficiary),
      ),
    );
    setState({ loading: false });
    // A lookup that failed cannot vouch for the recipient: the user is asked.
    later(LOOKUP_ANSWER_DELAY, () =>
      earlier === 'found' ? authorise(confirmationTextOf(factsOf())) : askTrust(),
    );
  }

  async function start() {
    Keyboard.dismiss();
    const vpn = await dispatch(isVpnActive());
    // Both must hold: a VPN alone doesn't stop the payment unless the user's configuration has the
    // restriction on.
    if (vpn && getState().user.appConfigurations.vpnRestrictionsActive === true) {
      inform(readText(textTable(), 'vpnNotificationDescription'));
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
    // Crypto takes two presses: the first finds no confirmation shown and fetches the estimate,
    // and a later one, with it shown, closes the sheet and authorises.
    if (!live.current.shownCryptoConfirmation) {
      await crypto.fetchCryptoEstimate();
      return;
    }
    setState({ modal: NO_SHEET });
    // The wait lets the sheet go before the authorisation starts, and the text is built after it
    // from the figures of that moment.
    later(SHEET_CLOSE_DELAY, () => authorise(confirmationTextOf(factsOf())));
  }

  /** Posts the authorised payment, built from the store and the route as they are now. */
  async function sendPayment() {
    const state = getState();
    // A send already running wins: this one is dropped, and `sendPending` is lowered because the
    // line after the send won't be reached.
    if (state.transactions.isSendingMoney) {
      setState({ sendPending: false });
      return;
    }
    const p = payment();
    const details = state.transactions.sendDetails;
    const selected = details.addGif?.selected;
    // Facts and figures are taken before the send, since a successful ending resets the send
    // details they are read from.
    const facts = factsOf();
    const sent = figuresOf();
    // Tells a send that ended without calling either callback from one that reported its result.
    let answered = false;
    await dispatch(
      sendMoney(
        {
          ...routedRequest(state, p, navigation),
          destination_currency: details.receiveCurrency,
          // The very figure the texts and the destination amount are worked out from.
          amount: majorText(sentMinorOf(state), details.wallet),
          source_currency: details.wallet,
          beneficiary:
            p.method === 'Wallet Transfer'
              ? textOrNumberOf(p.beneficiary.walletToWalletId)
              : textOrNumberOf(p.beneficiary.id),
          note: details.note,
          gif: JSON.stringify(selected ?? ''),
          payments_details: JSON.stringify(p.paymentsDetails),
          exchange_rate: details.exchangeRate,
          destination_amount: sent.destinationAmount,
          bank_account: p.bankAccount,
        },
        () => {
          answered = true;
          ending.onSent(facts, sent);
        },
        (error, data) => {
          // Set at once, not inside the delay, or the check after the send would add a second,
          // generic failure.
          answered = true;
          later(FAILURE_DELAY, () => ending.onFailed(error, data));
        },
      ),
    );
    // Runs after either outcome, so Continue is no longer held off by this send when a failure
    // text appears 250 ms later.
    setState({ sendPending: false });
    // No reply at all: the user hears of it, and may try again.
    if (!answered) later(FAILURE_DELAY, () => ending.onFailed('somethingWentWrongLabel', {}));
  }

  return {
    /** Continue: 1 s leading debounce, and only while the button's rule holds. */
    onButtonPress() {
      // The button's rule is asked when the press is handled, so it judges the state of that
      // moment and not the one the handlers were created in.
      debounce(() => {
        if (continueAllowed()) void start();
      });
    },
    onModalCloseButtonPress: crypto.onModalCloseButtonPress,
    /** After an authorisation: sends once, 100 ms on. */
    handOver() {
      // Without a raised flag the call does nothing, so it may be made at times when no
      // authorisation has succeeded.
      if (!live.current.canSendMoney) return;
      // Both flags change in one update, leaving no gap between authorised and pending in which
      // Continue could come back on.
      setState({ canSendMoney: false, sendPending: true });
      later(SEND_DELAY, () => void sendPayment());
    },
  };
}
