import { isCryptoCurrency } from '../../utilities/amounts';
import { convertAtRate, majorText, minorOf, sourceForTarget } from '../../utilities/money';
import type { ExchangeDetails } from './exchangeDetails';
import { exceedsBalance, hasRate, storedMinor } from './exchangeLogic';
import type { ExchangeTools } from './exchangeState';

/** The two amount fields: the one typed in decides the other at the pair's rate. */
export function exchangeAmountFlow(tools: ExchangeTools, details: ExchangeDetails) {
  const { update, live } = tools;
  const { exchange, sourceWallet, setDetail } = details;

  const updateFromAmount = (amount: string) => {
    const wallet = sourceWallet();
    if (!wallet) return;
    if (exceedsBalance(wallet, amount, exchange().fromCurrency)) {
      update({ amountExceedsAvailable: true });
    }
    setDetail('fromAmount', amount);
  };

  const updateAmount = (isSource: boolean, text: string) => {
    update({ controlWallet: isSource ? 'source' : 'destination' });
    const amount = text.replace(/,/g, '');
    if (isSource) {
      updateFromAmount(amount);
      return;
    }
    setDetail('toAmount', amount);
    // Without a rate there is nothing to divide by: the source waits, empty, for a quote.
    // With one, the source is the least that buys the amount typed, in whole minor units.
    const rate = live.current.rate;
    const { fromCurrency, toCurrency } = exchange();
    if (!hasRate(rate)) {
      setDetail('fromAmount', '');
      return;
    }
    const wanted = storedMinor(amount, toCurrency);
    const source = sourceForTarget(wanted, fromCurrency, toCurrency, rate);
    setDetail('fromAmount', majorText(source, fromCurrency));
  };

  return {
    updateAmount,
    updateFromAmount,

    /**
     * Leaving the destination field shows what the source typed for buys, to the minor unit:
     * a rate seldom turns whole minor units sold into exactly the amount typed.
     */
    onDestinationBlur() {
      const rate = live.current.rate;
      const current = exchange();
      if (live.current.controlWallet !== 'destination' || !hasRate(rate)) return;
      if (current.toAmount === '' || current.fromAmount === '') return;
      const from = storedMinor(current.fromAmount, current.fromCurrency);
      const credit = convertAtRate(from, current.fromCurrency, current.toCurrency, rate);
      const shown = majorText(credit, current.toCurrency);
      if (shown !== current.toAmount) setDetail('toAmount', shown);
    },

    onMaxPress() {
      const { fromCurrency } = exchange();
      if (!isCryptoCurrency(fromCurrency)) return;
      const balance = sourceWallet()?.balance?.amount ?? 0;
      updateAmount(true, majorText(Math.max(0, minorOf(balance, fromCurrency)), fromCurrency));
    },
  };
}

export type ExchangeAmountFlow = ReturnType<typeof exchangeAmountFlow>;
