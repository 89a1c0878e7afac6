import { holdRestarts, recordScreenView } from '../../state/actions/screenServices';
import type { Payment } from './paymentRoute';
import { detailsWriter, payingWallets, type SendMoneyTools } from './sendMoneyState';
import type { SendQuoteFlow } from './sendQuoteFlow';
import { startDetailsOf } from './sendStartLogic';

/**
 * The payment's start as the screen opens (a return from the GIF picker keeps it), and on each
 * focus the restarts held and a coin's wallet kept.
 */
export function paymentStartFlow(
  tools: SendMoneyTools,
  quotes: SendQuoteFlow,
  payment: () => Payment,
  payInCoin: () => void,
) {
  const { dispatch, getState, params } = tools;
  return {
    onMount() {
      void dispatch(recordScreenView('Send Money'));
      if (params().selectedGif !== true) {
        const state = getState();
        const start = startDetailsOf(
          payment(),
          payingWallets(state, payment()),
          state.transactions.sendDetails.addGif,
        );
        detailsWriter(dispatch)(start);
        // The first quote, 100 ms on: it reads the wallet, currencies and amounts set here.
        quotes.schedule();
      }
      payInCoin();
    },
    onFocus() {
      dispatch(holdRestarts());
      payInCoin();
    },
  };
}
