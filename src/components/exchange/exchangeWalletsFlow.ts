/*
 * Builds the handlers that change which wallets an exchange runs between. Both check the lock
 * first, write the new currencies through setDetail, and then recompute after a short delay. The
 * amount is read before the pair changes and handed back to updateFromAmount afterwards, so the
 * same figure is applied to the new pair.
 */
import { ActionsIndex } from '../../state/actions';
import { readText } from '../../texts/textReader';
import { withCancel } from '../common/withCancel';
import type { ExchangeAmountFlow } from './exchangeAmountFlow';
import type { ExchangeDetails } from './exchangeDetails';
import { lockOf, pickerCandidates } from './exchangeLogic';
import type { ExchangeQuoteFlow } from './exchangeQuoteFlow';
import type { ExchangeTools } from './exchangeState';

export const WALLET_CHANGE_MS = 100;

/** The pair: either wallet chosen from the picker, or the two swapped; a locked side stays. */
export function exchangeWalletsFlow(
  tools: ExchangeTools,
  details: ExchangeDetails,
  quotes: ExchangeQuoteFlow,
  amounts: ExchangeAmountFlow,
) {
  const { dispatch, getState, params, later, formatCurrency } = tools;
  const { exchange, listed, setDetail } = details;
  const textTable = () => getState().configs;
  const lock = () => lockOf(params().lockWallet);

  return {
    async onWalletPress(currency: string) {
      const current = exchange();
      const locked = lock();
      if (
        (locked === 'from' && currency === current.fromCurrency) ||
        (locked === 'to' && currency === current.toCurrency)
      ) {
        return;
      }
      // Read before the sheet opens, so the amount put back later is the one from the moment of
      // the press.
      const held = current.fromAmount;
      const picker = pickerCandidates(
        listed(),
        current.fromCurrency,
        current.toCurrency,
        formatCurrency,
      );
      if (picker.candidates.length === 0) return;
      const choice = await dispatch(
        ActionsIndex.showActionSheet({
          title: readText(textTable(), 'chooseWalletLabel'),
          options: withCancel(picker.options, readText(textTable(), 'cancelLabel')),
          cancelButtonIndex: picker.cancelButtonIndex,
        }),
      );
      const chosen = picker.candidates[choice];
      // A negative index, the cancel row and an index with no candidate behind it all leave the
      // pair unchanged.
      if (choice < 0 || choice === picker.cancelButtonIndex || !chosen) return;
      // The pair is read again because it may have changed while the sheet was open; a currency
      // that is not the source counts as the target.
      if (currency === exchange().fromCurrency) setDetail('fromCurrency', chosen.currency);
      else setDetail('toCurrency', chosen.currency);
      later(WALLET_CHANGE_MS, () => {
        quotes.updateMoveFundsCalculation();
        amounts.updateFromAmount(held);
      });
    },

    onSwapWallets() {
      if (lock() !== 'none') return;
      // Both currencies are taken out before either write; reading the source after the first
      // write would put the same currency on both sides.
      const { fromCurrency, toCurrency, fromAmount } = exchange();
      setDetail('fromCurrency', toCurrency);
      setDetail('toCurrency', fromCurrency);
      later(WALLET_CHANGE_MS, () => {
        amounts.updateFromAmount(fromAmount);
        quotes.updateMoveFundsCalculation();
      });
    },
  };
}
