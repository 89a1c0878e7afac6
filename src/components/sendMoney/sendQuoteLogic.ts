import type { SendMoneyQuote } from '../../state/actions/sendMoney';
import { detailAmountText } from '../../state/shapers/sendDetails';
import { figureOf, minorOf } from '../../utilities/money';
import { textOf } from '../../utilities/readers';

/** A quote's rate as the screen keeps it: a positive figure, else 0 (none known). */
export function quoteRateOf(reply: SendMoneyQuote): number {
  const rate = figureOf(reply.exchangeRate);
  return rate > 0 ? rate : 0;
}

/**
 * For an amount to be received, the amounts the quote names, as the payment keeps them: the
 * amount to send in the source's exact text, the amount received in the destination's. Nothing
 * to receive sends nothing; a typed amount takes nothing from the quote (null).
 */
export function fixedAmountsOf(
  reply: SendMoneyQuote,
  fixed: boolean,
  requiredAmount: unknown,
): { sendAmount: string; receiveAmount: string } | null {
  if (!fixed) return null;
  const source = textOf(reply.sourceCurrency);
  const destination = textOf(reply.destinationCurrency);
  if (minorOf(requiredAmount, destination) <= 0) return { sendAmount: '0', receiveAmount: '0' };
  return {
    sendAmount: detailAmountText(reply.sourceAmount ?? 0, source),
    receiveAmount: detailAmountText(reply.receiveAmount ?? 0, destination),
  };
}
