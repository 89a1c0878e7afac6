import type { SendDetails } from '../../state/reducers/transactions';
import { freeTextRefusalKey, TEXT_LIMITS } from '../../utilities/textLimits';
import type { Payment } from './paymentRoute';
import type { ContinueInputs } from './sendMoneyLogic';

/** What Continue's rule reads of the screen's state. */
export type ContinueScreen = {
  rate: number;
  sendError: string;
  receiveError: string;
  canSendMoney: boolean;
  sendPending: boolean;
};

/** The inputs of Continue's rule, as the payment, the screen and the store are now. */
export function continueInputsOf(
  payment: Pick<Payment, 'purpose' | 'country'>,
  details: Pick<
    SendDetails,
    'wallet' | 'sendAmount' | 'receiveAmount' | 'receiveCurrency' | 'note'
  >,
  screen: ContinueScreen,
  facts: { verified: boolean; quoteWaiting: boolean; walletKept: boolean },
): ContinueInputs {
  return {
    purpose: payment.purpose,
    verified: facts.verified,
    sendAmount: details.sendAmount,
    walletCurrency: details.wallet,
    rate: screen.rate,
    receiveAmount: details.receiveAmount,
    sendError: screen.sendError,
    receiveError: screen.receiveError,
    // Off from an authorisation until its send has ended.
    canSendMoney: screen.canSendMoney || screen.sendPending,
    quoteWaiting: facts.quoteWaiting,
    walletKept: facts.walletKept,
    hasCountry: payment.country.code !== '' && details.receiveCurrency !== '',
    noteRefused:
      freeTextRefusalKey(details.note, TEXT_LIMITS.paymentNote, { optional: true }) !== null,
  };
}
