import { figureOf, majorText, minorOf } from '../../utilities/money';
import { textOrNumberOf } from '../../utilities/readers';
import type { SendDetails } from '../reducers/transactions';

/** A charge quote as its reply gives it, with the currencies it was asked for. */
export type SendMoneyQuote = Record<string, unknown> & {
  sourceCurrency: string;
  destinationCurrency: string;
  isSendMoney: true;
};

/** A figure of the payment in progress as `SendDetails` keeps it: its currency's exact amount. */
export const detailAmountText = (value: unknown, currency: string): string =>
  majorText(minorOf(value, currency), currency);

/**
 * The quote as the payment in progress takes it: its figures as exact texts of their currencies
 * (the charges and total in the source's, the amount received in the destination's), the rate
 * as its text, the amount sent as its figure; a figure the reply lacks leaves the one held.
 */
export function quoteDetailsOf(quote: SendMoneyQuote): Partial<SendDetails> {
  const { sourceCurrency, destinationCurrency } = quote;
  const details: Partial<SendDetails> = { sourceCurrency, destinationCurrency, isSendMoney: true };
  if (quote.sourceAmount !== undefined) details.sourceAmount = figureOf(quote.sourceAmount);
  const figures = [
    ['receiveAmount', destinationCurrency],
    ['charges', sourceCurrency],
    ['totalAmount', sourceCurrency],
  ] as const;
  for (const [key, currency] of figures) {
    if (quote[key] === undefined) delete details[key];
    else details[key] = detailAmountText(quote[key], currency);
  }
  if (quote.exchangeRate === undefined) delete details.exchangeRate;
  else details.exchangeRate = textOrNumberOf(quote.exchangeRate);
  return details;
}
