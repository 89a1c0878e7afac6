import { getSendMoneyCharges, type SendMoneyQuote } from '../../state/actions/sendMoney';
import { textOrNumberOf } from '../../utilities/readers';
import { multipleOf, quotedAmount } from '../common/amountEntryLogic';
import type { AskQuote, ChargeQuote } from '../common/useChargeQuote';
import type { Payment } from './paymentRoute';
import { detailSetter, type SendMoneyTools } from './sendMoneyState';
import { fixedAmountsOf, quoteRateOf } from './sendQuoteLogic';

/**
 * The charge quote of the payment in progress: asked for the amount typed, or for the amount to
 * be received; its rate kept by the screen, and a fixed amount's figures written to the payment.
 */
export function sendQuoteFlow(
  tools: SendMoneyTools,
  quote: ChargeQuote<SendMoneyQuote>,
  payment: () => Payment,
) {
  const { dispatch, getState, navigation, update } = tools;
  const set = detailSetter(dispatch);

  const askQuote: AskQuote<SendMoneyQuote> = ({ onReply, onCanceller }) => {
    const state = getState();
    const { method, country, beneficiary, fixed, requiredAmount } = payment();
    const { wallet, receiveCurrency, sendAmount } = state.transactions.sendDetails;
    const multiples = state.user.appConfigurations.currencyMultiples ?? {};
    const multiple = multipleOf(multiples, wallet);
    return dispatch(
      getSendMoneyCharges(
        {
          email: state.user.details.email,
          jwt: state.user.jwt,
          navigation,
          type: method,
          destination_country: country.name,
          destination_currency: receiveCurrency,
          amount: fixed
            ? quotedAmount(requiredAmount, receiveCurrency, multiple)
            : quotedAmount(sendAmount, wallet, multiple),
          is_destination_amount: fixed,
          source_currency: wallet,
          beneficiary: textOrNumberOf(beneficiary.id),
        },
        onReply,
        onCanceller,
        multiples,
      ),
    );
  };

  const onQuote = (reply: SendMoneyQuote) => {
    update({ rate: quoteRateOf(reply) });
    const { fixed, requiredAmount } = payment();
    const amounts = fixedAmountsOf(reply, fixed, requiredAmount);
    if (!amounts) return;
    set('sendAmount', amounts.sendAmount);
    set('receiveAmount', amounts.receiveAmount);
  };

  return {
    /** Asks the quote after the wait, for the amounts of that moment. */
    schedule: () => quote.schedule(askQuote, onQuote),
    /** Asks the quote at once. */
    now: () => quote.now(askQuote, onQuote),
    isWaiting: () => quote.isWaiting(),
  };
}

export type SendQuoteFlow = ReturnType<typeof sendQuoteFlow>;
