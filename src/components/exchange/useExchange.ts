/*
 * Assembles the exchange screen from its separate flows and gives the view one model to draw. The
 * handlers share one details object and one set of tools, so a currency set by the wallet flow is
 * what the amount and quote flows read next. The hook joins local screen state with store values,
 * passes both through exchangeView, and calls onUpdate when the amount, the pair or the balance
 * flag changes.
 */
import { useEffect } from 'react';

import { ActionsIndex } from '../../state/actions';
import { bindActions } from '../../state/actions/bindActions';
import { useAppSelector } from '../../state/store';
import { textOf } from '../../utilities/readers';
import { useDeviceSetup } from '../common/DeviceSetupContext';
import { useScreen } from '../common/useScreen';
import { exchangeAmountFlow } from './exchangeAmountFlow';
import { exchangeConfirmFlow } from './exchangeConfirmFlow';
import { exchangeDetails } from './exchangeDetails';
import { exchangeEndingFlow } from './exchangeEndingFlow';
import { exceedsBalance } from './exchangeLogic';
import { exchangeQuoteFlow } from './exchangeQuoteFlow';
import { exchangeState, stableCoinsOf, type ExchangeTools } from './exchangeState';
import { exchangeUpdateFlow } from './exchangeUpdateFlow';
import { exchangeView, type ExchangeTipFlag } from './exchangeView';
import { exchangeWalletsFlow } from './exchangeWalletsFlow';

/** The exchange screen's handlers: its flows over the same tools and exchange in progress. */
function createExchangeHandlers(tools: ExchangeTools) {
  const { dispatch, params, update } = tools;
  const details = exchangeDetails(tools);
  const { exchange, sourceWallet, setDetail } = details;
  const quotes = exchangeQuoteFlow(tools, details);
  const amounts = exchangeAmountFlow(tools, details);
  const ending = exchangeEndingFlow(tools);
  const tips = bindActions(dispatch, ['updateToolTipsCollection']);
  return {
    onMount() {
      // Returns the cancel function without calling it, leaving the caller to run it when pending
      // quote work has to stop.
      return quotes.cancel;
    },
    onFocus() {
      void dispatch(ActionsIndex.recordScreenView('Exchange Currency'));
      const { from, to } = params();
      // One route parameter is enough to replace both currencies: with just from given, to is
      // still overwritten with textOf(undefined).
      if (from !== undefined || to !== undefined) {
        setDetail('fromCurrency', textOf(from));
        setDetail('toCurrency', textOf(to));
        setDetail('rate', 1);
      } else {
        const { fromAmount, fromCurrency } = exchange();
        // Without parameters the pair stays, but the balance may have moved since the last visit,
        // so the flag is worked out again.
        update({
          amountExceedsAvailable: exceedsBalance(sourceWallet(), fromAmount, fromCurrency),
        });
      }
      update({ active: true });
      // Read after the pair is settled, so the stored amount is applied to the currencies chosen
      // above.
      const stored = exchange().fromAmount;
      amounts.updateFromAmount(stored);
      dispatch(ActionsIndex.holdRestarts());
    },
    onBlur() {
      update({ active: false });
      // Leaving clears the pair but not the amount, which onFocus picks up again.
      setDetail('fromCurrency', '');
      setDetail('toCurrency', '');
    },
    ...exchangeUpdateFlow(tools, details, quotes),
    ...amounts,
    updateMoveFundsCalculation: quotes.updateMoveFundsCalculation,
    ...exchangeWalletsFlow(tools, details, quotes, amounts),
    ...exchangeConfirmFlow(tools, details, ending),
    onClose: ending.onClose,
    onTooltipSeen(flag: ExchangeTipFlag) {
      tips.updateToolTipsCollection?.('exchangeScreen', { [flag]: true });
    },
  };
}

/** The exchange screen's state and handlers, and what its view draws. */
export function useExchange() {
  const { formatCurrency } = useDeviceSetup();
  const { state, dialog, handlers } = useScreen(exchangeState, createExchangeHandlers);
  const exchange = useAppSelector((s) => s.wallets.exchange);
  const wallets = useAppSelector((s) => s.wallets.data);
  const isMovingFunds = useAppSelector((s) => s.wallets.isMovingFunds);
  const isCalculatingMoveFunds = useAppSelector((s) => s.wallets.isCalculatingMoveFunds);
  const verified = useAppSelector((s) => s.user.KYC.verified);
  const texts = useAppSelector((s) => s.configs);
  // The fallback sits outside the selector; a new object made inside it would look like a change
  // on each store update.
  const toolTips = useAppSelector((s) => s.user.toolTips.exchangeScreen) ?? {};
  // Compares contents instead of identity, so a new array with the same coins in the same order
  // causes no render.
  const stableCoins = useAppSelector(stableCoinsOf, (a, b) => a.join() === b.join());

  // Runs after the first render too. A change to the rate alone does not trigger it, since the
  // rate is not among the dependencies.
  useEffect(() => {
    handlers.onUpdate();
  }, [
    handlers,
    exchange.fromAmount,
    exchange.fromCurrency,
    exchange.toCurrency,
    state.amountExceedsAvailable,
  ]);

  return {
    ...exchangeView(state, {
      exchange,
      wallets,
      verified,
      texts,
      toolTips,
      stableCoins,
      formatCurrency,
    }),
    dialog,
    isMovingFunds,
    isCalculatingMoveFunds,
    handlers,
  };
}

export type ExchangeScreenModel = ReturnType<typeof useExchange>;
