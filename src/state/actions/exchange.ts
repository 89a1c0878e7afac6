/*
 * Prices an exchange between two currencies and then carries it out, as two separate backend
 * requests. Both convert the amount with `amountAsSent` in the currency being given, so the quote
 * and the exchange send the same figure for the same input. A quote is completed on the client
 * before it is stored and handed to the caller; a failed one calls nobody back.
 */
import { processCurrencyMultiples, type CurrencyMultiples } from '../../utilities/amounts';
import { amountAsSent } from '../../utilities/money';
import { backendRequest, nothing, triple, type SessionContext, failWith } from './request';
import { recordOf } from '../../utilities/readers';

export type ExchangeQuote = Record<string, unknown> & {
  from_currency: string;
  to_currency: string;
  is_exchange: true;
};

/** The quote of an exchange between two of the user's wallets; cancellable. */
export const calculateMoveFunds = (
  context: SessionContext,
  fromCurrency: string,
  toCurrency: string,
  amount: number | string,
  onSuccess: (quote: ExchangeQuote) => void = nothing,
  onCanceller: (cancel: () => void) => void = nothing,
  currencyMultiples: CurrencyMultiples = {},
) => {
  // The three fixed fields come after the spread, so the currencies asked for replace any of the
  // same name in the reply. Data that is no record is meant to leave just these three.
  const quoteOf = (data: unknown): ExchangeQuote => {
    const quote: ExchangeQuote = {
      ...recordOf(data),
      from_currency: fromCurrency,
      to_currency: toCurrency,
      is_exchange: true,
    };
    // Without multiples, the default, the quote is returned as built. Otherwise it passes through
    // the list helper as a list of one, falling back to the unprocessed quote if nothing comes
    // back.
    if (Object.keys(currencyMultiples).length === 0) return quote;
    return processCurrencyMultiples([quote], currencyMultiples)[0] ?? quote;
  };
  return backendRequest({
    types: triple('CALCULATE_MOVE_FUNDS'),
    functionName: 'europeCalculateExchangeCurrency',
    session: context,
    // An amount divided out from the other side goes in the places its currency keeps.
    fields: { from: fromCurrency, to: toCurrency, amount: amountAsSent(amount, fromCurrency) },
    onCanceller,
    success: {
      payload: (body) => quoteOf(body.data),
      onSuccess,
      // Built anew from the same body, so the caller's quote is a separate object from the one in
      // the success payload.
      args: (body) => [quoteOf(body.data)],
    },
    failure: { form: failWith.nothing },
  });
};

/** The exchange itself; the balances change through the wallet listener. */
export const moveFunds = (
  context: SessionContext,
  from: string,
  to: string,
  amount: number | string,
  onSuccess: (outcome: unknown) => void = nothing,
  onFailure: (error: unknown) => void = nothing,
) =>
  backendRequest({
    types: triple('MOVE_FUNDS'),
    functionName: 'europeExchangeCurrency',
    session: context,
    once: true,
    fields: { from, to, amount: amountAsSent(amount, from) },
    success: { payload: () => undefined, onSuccess, args: (body) => [body.data ?? {}] },
    failure: {
      onFailure,
      form: failWith.errorOrFallback.fallback,
    },
  });
