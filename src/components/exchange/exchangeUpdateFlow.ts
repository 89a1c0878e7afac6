import { TOAST_DURATIONS } from '../../services/toast/toast';
import { ActionsIndex } from '../../state/actions';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import type { ExchangeDetails } from './exchangeDetails';
import { exceedsBalance } from './exchangeLogic';
import type { ExchangeQuoteFlow } from './exchangeQuoteFlow';
import type { ExchangeState, ExchangeTools } from './exchangeState';
import { exchangeChangeOf } from './exchangeUpdateLogic';

/**
 * The reaction to every drawing, on real changes only: the balance check, a pair's rate
 * forgotten, the amount bought worked out anew, and the toast when the balance is first passed.
 */
export function exchangeUpdateFlow(
  tools: ExchangeTools,
  details: ExchangeDetails,
  quotes: ExchangeQuoteFlow,
) {
  const { dispatch, getState, update, live } = tools;
  const { exchange, sourceWallet } = details;
  // The values the update reaction compares with; the class form's previous props.
  let previous = {
    fromAmount: exchange().fromAmount,
    fromCurrency: exchange().fromCurrency,
    toCurrency: exchange().toCurrency,
    amountExceedsAvailable: live.current.amountExceedsAvailable,
  };

  return {
    onUpdate() {
      const current = exchange();
      const { changed, pairChanged } = exchangeChangeOf(previous, current);
      previous = {
        fromAmount: current.fromAmount,
        fromCurrency: current.fromCurrency,
        toCurrency: current.toCurrency,
        amountExceedsAvailable: previous.amountExceedsAvailable,
      };
      if (changed) {
        const patch: Partial<ExchangeState> = {
          amountExceedsAvailable: exceedsBalance(
            sourceWallet(),
            current.fromAmount,
            current.fromCurrency,
          ),
        };
        if (pairChanged) {
          patch.rate = '';
          quotes.forgetQuote();
        }
        update(patch);
        if (live.current.controlWallet === 'source') quotes.updateMoveFundsCalculation();
      }
      const exceeds = live.current.amountExceedsAvailable;
      if (exceeds && !previous.amountExceedsAvailable) {
        const message = readText(
          getState().configs,
          'theAmountEnteredExceedsAvailableBalanceDescription',
        );
        dispatch(
          ActionsIndex.showToast(message, {
            ...Utilities.toastConfigs,
            position: 0,
            duration: TOAST_DURATIONS.long,
          }),
        );
      }
      // The toast says the amount is too large; once it is not, it goes with the reason.
      if (!exceeds && previous.amountExceedsAvailable) dispatch(ActionsIndex.hideToast());
      previous.amountExceedsAvailable = exceeds;
    },
  };
}
