import { resetDashboardTo } from '../../navigation/resets';
import { changeAirtimeProperty } from '../../state/actions/bills';
import { logAnalyticsEvent } from '../../state/actions/screenServices';
import { presentSupportRequest } from '../../state/actions/support';
import { changeActiveLoadWallet } from '../../state/actions/wallets';
import { sendDetailsInitialState } from '../../state/reducers/transactions';
import { readText } from '../../texts/textReader';
import { Utilities, type DialogButton } from '../../utilities';
import { textOrNumberOf } from '../../utilities/readers';
import { supportRequestText } from '../common/supportRequest';
import { shownWallets } from '../dashboard/balanceLogic';
import type { ScreenTools } from '../common/useScreen';
import { backToRoutes } from './amountHeader';
import { detailsWriter } from './sendMoneyState';
import type { PaymentFigures } from './paymentFigures';
import type { Payment } from './paymentRoute';
import {
  failureKeyOf,
  failureTextOf,
  figureParams,
  HELP_FAILURES,
  successOutcomeOf,
  type PaymentFacts,
  type SentFigures,
} from './paymentTextsLogic';

const HELP_DELAY = 250;

/** Payments started on a card's screen, which their OK returns to (a card's creation does not). */
const CARD_SCREEN_PURPOSES = new Set(['addMoneyToCard', 'withdrawFromCard']);

/**
 * The payment's ending: on success its events and text, then a fresh payment and dashboard (and
 * a card's screen for a card's funding or withdrawal); on failure its text, with a way to
 * support where the failure calls for one.
 */
export function paymentEndingFlow<S>(
  tools: ScreenTools<S>,
  payment: () => Payment,
  figures: PaymentFigures,
  inform: (message: string, buttons?: DialogButton[]) => void,
) {
  const { dispatch, getState, dialog, formatCurrency } = tools;
  const textTable = () => getState().configs;
  const log = (name: string, params: Record<string, string | number>) =>
    void dispatch(logAnalyticsEvent(name, params));
  const ok = (): DialogButton => ({
    text: readText(textTable(), 'okLabel'),
    onPress: dialog.close,
  });

  function resetPayment(wallet: string) {
    detailsWriter(dispatch)(sendDetailsInitialState);
    // A coin is no page of the dashboard: after its send the page in front stays the wallet's
    // it was, or its balance, buttons and records would be of two wallets.
    if (shownWallets(getState().wallets.data).some((shown) => shown.currency === wallet)) {
      dispatch(changeActiveLoadWallet(wallet, ''));
    }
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

  return {
    onSent(facts: PaymentFacts, sent: SentFigures) {
      const { events, text } = successOutcomeOf(facts, sent);
      events.forEach(([name, params]) => log(name, params));
      if (text === '') {
        endPayment(sent.wallet);
        return;
      }
      inform(text, [
        {
          text: readText(textTable(), 'okLabel'),
          onPress: () => {
            dialog.close();
            endPayment(sent.wallet);
          },
        },
      ]);
    },

    onFailed(error: unknown, data: unknown) {
      const state = getState();
      const p = payment();
      if (textOrNumberOf(p.paymentsDetails.type) === '') {
        log('send_money_failed', figureParams(figures.figuresOf()));
      }
      const key = failureKeyOf(error, data);
      const userCountry = Utilities.countries.find((c) => c.code === state.user.details.country);
      const text = failureTextOf(
        state.configs,
        key,
        data,
        {
          country: userCountry?.name ?? '',
          beneficiary: textOrNumberOf(p.beneficiary.firstName),
        },
        (currency, amount) => formatCurrency(currency, amount, true),
      );
      const buttons = [ok()];
      if (HELP_FAILURES.has(key)) {
        const beneficiaryId =
          p.method === 'Wallet Transfer'
            ? `W${textOrNumberOf(p.beneficiary.walletToWalletId)}`
            : textOrNumberOf(p.beneficiary.id);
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
    },
  };
}
