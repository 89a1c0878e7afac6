/*
 * Builds the backend requests behind a payment, from quote to transfer, and the plain actions that
 * edit the payment in progress. The request functions describe endpoint, fields, success and
 * failure, and leave the sending to backendRequest, whose result the caller dispatches. Replies
 * with charges pass through quoteOf, which turns raw data into a quote before the store or a
 * callback sees it. The crypto flow chains two requests, because the fee estimate needs the amount
 * from the first reply.
 */
import { processCurrencyMultiples, type CurrencyMultiples } from '../../utilities/amounts';
import { ActionTypes, type Action, type FieldArgs } from '../actionTypes';
import type { SendDetails } from '../reducers/transactions';
import { quoteDetailsOf, type SendMoneyQuote } from '../shapers/sendDetails';
import { backendRequest, nothing, triple, type SessionContext, failWith } from './request';
import { recordOf } from '../../utilities/readers';

export type { SendMoneyQuote } from '../shapers/sendDetails';

/**
 * The reply is spread first, so the requested currencies and isSendMoney replace any reply fields
 * of the same name. Moving the spread to the end would let the backend override what was asked
 * for.
 */
function quoteOf(
  data: unknown,
  sourceCurrency: string,
  destinationCurrency: string,
  multiples: CurrencyMultiples = {},
): SendMoneyQuote {
  const quote: SendMoneyQuote = {
    ...recordOf(data),
    sourceCurrency,
    destinationCurrency,
    isSendMoney: true,
  };
  // Without multiples the quote is returned untouched. Otherwise it is wrapped in a list of one,
  // the form processCurrencyMultiples works on, and the single result is taken out again.
  if (Object.keys(multiples).length === 0) return quote;
  return processCurrencyMultiples([quote], multiples)[0] as SendMoneyQuote;
}

export type ChargesRequest = {
  type: string;
  source_currency: string;
  amount: number | string;
  destination_country: string;
  destination_currency: string;
  /**
   * Leaving this out means the same as false: the amount is then in the source currency and the
   * backend receives 0.
   */
  is_destination_amount?: boolean;
  beneficiary: string;
};

/** The charges of the payment in progress; the amount screen cancels the previous quote. */
export const getSendMoneyCharges = (
  context: SessionContext & ChargesRequest,
  onSuccess: (quote: SendMoneyQuote) => void = nothing,
  onCanceller: (cancel: () => void) => void = nothing,
  currencyMultiples: CurrencyMultiples = {},
) => {
  // Both currencies are fixed from the request here, so the success step has only the reply's data
  // to add.
  const quote = (data: unknown) =>
    quoteOf(data, context.source_currency, context.destination_currency, currencyMultiples);
  // The request payload and the field follow the same flag. With amount 50 and
  // is_destination_amount true, the payload is 50 and the field 1; with false, both are 0 and the
  // 50 travels only as amount.
  return backendRequest({
    types: triple('GET_SEND_MONEY_CHARGES'),
    requestPayload: context.is_destination_amount ? context.amount : 0,
    functionName: 'europeGetSendMoneyCharges',
    session: context,
    fields: {
      type: context.type,
      source_currency: context.source_currency,
      amount: context.amount,
      destination_country: context.destination_country,
      destination_currency: context.destination_currency,
      is_destination_amount: context.is_destination_amount ? 1 : 0,
      beneficiary: context.beneficiary,
      use_new_payments_framework: true,
    },
    onCanceller,
    success: {
      // The store receives the shape made by quoteDetailsOf, while onSuccess below receives the
      // whole quote.
      payload: (body) => quoteDetailsOf(quote(body.data)),
      onSuccess,
      args: (body) => [quote(body.data)],
    },
    failure: { form: failWith.nothing },
  });
};

export type SendMoneyRequest = {
  type: string;
  beneficiary: string;
  source_currency: string;
  amount: number | string;
  destination_country: string;
  destination_currency: string;
  payments_details: string;
  /**
   * Blanks at the ends are cut before sending, so a note of spaces alone goes out as an empty
   * string.
   */
  note: string;
  gif: string;
  exchange_rate: number | string;
  destination_amount: number | string;
  bank_account: string;
};

/** The payment itself; the method and the beneficiary travel only in the signed header. */
export const sendMoney = (
  context: SessionContext & SendMoneyRequest,
  onSuccess: () => void = nothing,
  onFailure: (error: unknown, data: unknown) => void = nothing,
) =>
  backendRequest({
    types: triple('SEND_MONEY'),
    functionName: 'europeSendMoney',
    session: context,
    once: true,
    fields: {
      source_currency: context.source_currency,
      amount: context.amount,
      destination_country: context.destination_country,
      destination_currency: context.destination_currency,
      payments_details: context.payments_details,
      // A note is one line to whoever reads it; blanks at either end are typing slips.
      note: context.note.trim(),
      gif: context.gif,
      exchange_rate: context.exchange_rate,
      destination_amount: context.destination_amount,
      bank_account: context.bank_account,
      use_new_payments_framework: true,
      new_payments_framework_version: 3,
    },
    signed: {
      record: { beneficiary: context.beneficiary, type: context.type },
      key: context.jwt,
    },
    success: { onSuccess },
    failure: {
      onFailure,
      form: failWith.errorOrFallback.withData({}).silent,
    },
  });

/**
 * A crypto send's quote and its network fee: the charges first, then the fee estimate for the
 * quoted amount, never together. A failure of either takes the one failure step.
 */
export const getCryptoGasFees = (
  context: SessionContext & {
    type: string;
    /**
     * When filled, this replaces source_currency in the charges request.
     */
    currency?: string;
    /**
     * First choice for the coin of the fee estimate, ahead of currency and source_currency.
     */
    actual_coin?: string;
    source_currency: string;
    amount: number | string;
    destination_country: string;
    beneficiary: string;
    currencyMultiples?: CurrencyMultiples;
  },
  onSuccess: (quote: Record<string, unknown>) => void = nothing,
  onFailure: (error: unknown) => void = nothing,
) => {
  // The || operator also passes over an empty string, so a blank currency falls back to
  // source_currency. The result fills both currency fields of the charges request: no conversion
  // is asked for.
  const sourceCode = context.currency || context.source_currency;
  // One object serves both requests, so the caller gets the same failure treatment whichever of
  // them fails.
  const failure = {
    onFailure,
    form: failWith.errorWhenPresent.silent,
  };
  // This request has no success type and the inner one no request type, so the two read as one
  // GET_CRYPTO_GAS_FEES run: started here and completed by the estimate.
  return backendRequest({
    types: { ...triple('GET_CRYPTO_GAS_FEES'), success: null },
    functionName: 'europeGetSendMoneyCharges',
    session: context,
    fields: {
      type: context.type,
      source_currency: sourceCode,
      amount: context.amount,
      destination_country: context.destination_country,
      destination_currency: sourceCode,
      is_destination_amount: 0,
      beneficiary: context.beneficiary,
      use_new_payments_framework: true,
    },
    success: async (body, { dispatch }) => {
      // Both sides carry the caller's source_currency, even when the request itself went out under
      // currency.
      const quote = quoteOf(
        body.data,
        context.source_currency,
        context.source_currency,
        context.currencyMultiples,
      );
      // Awaited, so this success step ends only once the estimate has been dealt with. The amount
      // is read from the quote after any multiples were applied; a quote without sourceAmount asks
      // for an estimate of 0.
      await dispatch(
        backendRequest({
          types: { ...triple('GET_CRYPTO_GAS_FEES'), request: null },
          functionName: 'cryptoAPI/sendFeeEstimate',
          session: context,
          fields: {
            coinType: context.actual_coin || context.currency || context.source_currency,
            amount: (quote.sourceAmount as number | string | undefined) ?? 0,
          },
          success: {
            // Here store and callback get the same content: the full quote with its gas entry.
            payload: (estimate) => withGas(quote, estimate.data),
            onSuccess,
            args: (estimate) => [withGas(quote, estimate.data)],
          },
          failure,
        }),
      );
    },
    failure,
  });
};

/**
 * Only the medium level of the estimate is kept. An estimate of { medium: { fee: 3 } } gives gas {
 * fee: 3 }; a missing estimate or level gives an empty record, so gas is never null or undefined.
 */
function withGas(quote: SendMoneyQuote, estimate: unknown): Record<string, unknown> {
  const medium = (estimate as { medium?: unknown } | undefined)?.medium;
  return { ...quote, gas: medium ?? {} };
}

/** The GIF search of the payment note; every failure calls back, and no session goes with it. */
export const searchGifs = (
  query: string,
  onFailure: () => void = nothing,
  onCanceller: (cancel: () => void) => void = nothing,
) =>
  backendRequest({
    types: triple('SEARCH_GIFS'),
    functionName: 'searchGifs',
    fields: { query },
    onCanceller,
    success: { payload: (body) => body.gifs },
    failure: { onFailure, form: failWith.noArgument.everyFailure },
  });

/** One field of the payment in progress; a named field takes only its own kind. */
export const updateSendMoneyProperty = (...[key, value]: FieldArgs<SendDetails>): Action => ({
  type: ActionTypes.UPDATE_SEND_MONEY_PROPERTY,
  payload: { key, value },
});

/**
 * The payload is the caller's own list, not a copy.
 */
export const updateSendMoneyLimits = (list: readonly unknown[]): Action => ({
  type: ActionTypes.UPDATE_SEND_MONEY_LIMITS,
  payload: list,
});

/**
 * The amount stays text and is not parsed or checked here.
 */
export const updateCryptoAmountToSend = (amount: string): Action => ({
  type: ActionTypes.UPDATE_CRYPTO_AMOUNT_TO_SEND,
  payload: amount,
});
