import type { ExchangeQuote } from '../../state/actions/exchange';
import { bindActions } from '../../state/actions/bindActions';
import { convertAtRate, majorText } from '../../utilities/money';
import { sessionOf } from '../common/sessionOf';
import type { ExchangeDetails } from './exchangeDetails';
import { hasRate, isAmountSet, storedMinor, type StoredAmount } from './exchangeLogic';
import { multiplesOf, type ExchangeTools } from './exchangeState';

export const RATE_TAKEOVER_MS = 1000;

/**
 * The pair's rate: asked once for the amount sold, taken over a second after its reply unless
 * the pair has changed since, then used to work out the amount bought without asking again.
 */
export function exchangeQuoteFlow(tools: ExchangeTools, details: ExchangeDetails) {
  const { dispatch, getState, navigation, later, update, live } = tools;
  const { exchange, sourceWallet, setDetail } = details;
  const actions = bindActions(dispatch, ['calculateMoveFunds']);
  let cancelMoveFundsCalculation: (() => void) | null = null;
  // Each quote started, and each change of pair, makes the rate of an earlier quote stale.
  let quoteGeneration = 0;

  const cancel = () => {
    cancelMoveFundsCalculation?.();
    cancelMoveFundsCalculation = null;
  };

  return {
    cancel,
    /** A new pair: the rate of any quote asked before is stale. */
    forgetQuote() {
      quoteGeneration += 1;
    },
    updateMoveFundsCalculation() {
      const rate = live.current.rate;
      const current = exchange();
      if (hasRate(rate)) {
        // What the ledger credits: the amount sold at the quoted rate, rounded once.
        const { fromCurrency, toCurrency } = current;
        const from = storedMinor(current.fromAmount, fromCurrency);
        setDetail(
          'toAmount',
          majorText(convertAtRate(from, fromCurrency, toCurrency, rate), toCurrency),
        );
        return;
      }
      cancel();
      if (!sourceWallet()) return;
      // Without a rate the pair is quoted even before an amount is typed: its rate is shown.
      const amount = current.fromAmount === '' ? '0' : current.fromAmount;
      quoteGeneration += 1;
      const generation = quoteGeneration;
      actions.calculateMoveFunds?.(
        { ...sessionOf(getState()), navigation },
        current.fromCurrency,
        current.toCurrency,
        amount,
        (quote: ExchangeQuote) => {
          // A reply that lacks the amount or the rate gives the screen nothing to convert with.
          if (!isAmountSet(quote.rate as StoredAmount) || quote.amount === undefined) return;
          later(RATE_TAKEOVER_MS, () => {
            if (generation !== quoteGeneration) return;
            const stored = exchange().rate as unknown;
            update({
              rate: typeof stored === 'number' || typeof stored === 'string' ? stored : '',
            });
          });
        },
        (cancelCalculation: () => void) => {
          cancelMoveFundsCalculation = cancelCalculation;
        },
        multiplesOf(getState()),
      );
    },
  };
}

export type ExchangeQuoteFlow = ReturnType<typeof exchangeQuoteFlow>;
