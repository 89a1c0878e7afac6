/*
 * Quotes and carries out exchanges between two wallets of the signed-in user. Both endpoints take
 * their figures from quoteOf, which checks the currencies and wallets before pricing. Amounts stay
 * in minor units until the reply, where toMajor converts them.
 */
import {
  StandinError,
  type StandinContext,
  type StandinFunction,
  type StandinRequest,
} from '../context';
import { accountIn, REFUSED } from '../ledger/ledger';
import { ledgerOf, own } from '../ledger/ledgerState';
import { toMajor } from '../../utilities/money';
import { exchangeMoney, priceExchange } from '../ledger/movements';
import { amountField, currencyField, refuseRepeat, sessionEmail } from './moneyRequests';

export const EXCHANGE_INSUFFICIENT = 'theAmountEnteredExceedsAvailableBalanceDescription';

/** The exchange the form asks for, priced from the seed rates. */
function quoteOf(request: StandinRequest, context: StandinContext, allowZero: boolean) {
  const email = sessionEmail(request);
  const from = currencyField(context, request.form.from);
  const to = currencyField(context, request.form.to);
  if (from === to) throw new StandinError(REFUSED);
  const wallets = accountIn(ledgerOf(context.state), email).wallets;
  // Both wallets must exist and be active. A missing one gives undefined here and is refused like
  // an inactive one.
  if (!own(wallets, from)?.active || !own(wallets, to)?.active) throw new StandinError(REFUSED);
  const minor = amountField(request.form.amount, from, allowZero);
  return { email, from, to, minor, ...priceExchange(context, from, to, minor) };
}

export const exchangeFunctions: Record<string, StandinFunction> = {
  europeCalculateExchangeCurrency: {
    endpoint: 'secondary',
    session: true,
    run: (request, context) => {
      // Zero is allowed for a quote, while the exchange itself passes false.
      const quote = quoteOf(request, context, true);
      return {
        body: {
          data: {
            amount: toMajor(quote.received, quote.to),
            rate: quote.rate,
            charges: toMajor(quote.charges, quote.from),
            sourceAmount: toMajor(quote.minor, quote.from),
          },
        },
      };
    },
  },
  // Priced again here: whatever an earlier quote said, the form carries only the amount sold.
  europeExchangeCurrency: {
    endpoint: 'secondary',
    once: true,
    session: true,
    run: (request, context) => {
      const quote = quoteOf(request, context, false);
      // A small amount can be priced at nothing received; taking the source money for it would be
      // a plain loss.
      if (quote.received <= 0) throw new StandinError(REFUSED);
      // Must come before the money moves. The key holds both currencies and the parsed minor
      // amount, so an exchange that differs in one of these has a different key.
      refuseRepeat(
        context,
        quote.email,
        JSON.stringify(['exchange', quote.from, quote.to, quote.minor]),
      );
      exchangeMoney(context, { ...quote, at: context.now, insufficient: EXCHANGE_INSUFFICIENT });
      return {
        body: {
          data: {
            source: { currency: quote.from, amount: toMajor(quote.minor, quote.from) },
            destination: { currency: quote.to, amount: toMajor(quote.received, quote.to) },
          },
        },
      };
    },
  },
};
