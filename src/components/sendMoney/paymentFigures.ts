import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootState } from '../../state/store';
import { Utilities } from '../../utilities';
import { convertAtRate, majorText, toMajor } from '../../utilities/money';
import { recordOf, textOrNumberOf } from '../../utilities/readers';
import { minorAmountOf } from '../common/amountEntryLogic';
import { sessionOf } from '../common/sessionOf';
import type { ScreenTools } from '../common/useScreen';
import type { PaymentFacts, SentFigures } from './paymentTextsLogic';
import type { Payment } from './paymentRoute';

/** The amount sent, in minor units of the wallet paid from. */
export function sentMinorOf(state: RootState): number {
  const { sendAmount, wallet } = state.transactions.sendDetails;
  return minorAmountOf(sendAmount, wallet);
}

/**
 * The destination amount: the amount sent at the quoted rate, rounded once as the ledger
 * credits it, else (a fixed amount, or no rate yet) the amount received.
 */
export function destinationAmountOf(state: RootState, rate: number, fixed: boolean): number {
  const { wallet, receiveCurrency: receive, receiveAmount } = state.transactions.sendDetails;
  if (rate > 0 && !fixed)
    return toMajor(convertAtRate(sentMinorOf(state), wallet, receive, rate), receive);
  return toMajor(minorAmountOf(receiveAmount, receive), receive);
}

/** The session and the route's method and country, as the payment's creators take them. */
export const routedRequest = (
  state: RootState,
  p: Payment,
  navigation: NavigationProp<ParamListBase>,
) => ({
  ...sessionOf(state),
  navigation,
  type: p.method,
  destination_country: p.country.name,
});

/** What the payment's texts and events are made of, read from the store and the route now. */
export function paymentFigures<S extends { rate: number }>(
  tools: ScreenTools<S>,
  payment: () => Payment,
) {
  const { getState, live, formatCurrency } = tools;
  return {
    factsOf(): PaymentFacts {
      const state = getState();
      const p = payment();
      const { wallet } = state.transactions.sendDetails;
      return {
        texts: state.configs,
        purpose: p.plain ? 'plain' : p.purpose,
        method: p.method,
        paymentsDetails: p.paymentsDetails,
        beneficiary: p.beneficiary,
        user: recordOf(state.user.details),
        amount: formatCurrency(wallet, majorText(sentMinorOf(state), wallet), true),
        deliveryBanks:
          state.beneficiaries.deliveryBanks[textOrNumberOf(p.beneficiary.country)] ?? [],
      };
    },
    figuresOf(): SentFigures {
      const state = getState();
      const { wallet, receiveCurrency } = state.transactions.sendDetails;
      const { id, country } = state.user.details;
      return {
        userId: textOrNumberOf(id),
        wallet,
        sendAmount: toMajor(sentMinorOf(state), wallet),
        receiveCurrency,
        destinationAmount: destinationAmountOf(state, live.current.rate, payment().fixed),
        sourceCountry: Utilities.countries.find((c) => c.code === country)?.code ?? '',
        destinationCountry: payment().country.code,
      };
    },
  };
}

export type PaymentFigures = ReturnType<typeof paymentFigures>;
