/*
 * Carries out the press on continue: it reads the state and the exchange in progress, logs the
 * attempt, and may stop at the minimum check before asking the store to move the funds. Its
 * results go to the ending flow, which shows the dialogs and leaves the screen. The store is read
 * at the moment of the press, not when the flow is built.
 */
import { Keyboard } from 'react-native';

import { ActionsIndex } from '../../state/actions';
import { bindActions } from '../../state/actions/bindActions';
import type { WalletRecord } from '../../state/reducers/wallets';
import { sessionOf } from '../common/sessionOf';
import type { ExchangeDetails } from './exchangeDetails';
import type { exchangeEndingFlow } from './exchangeEndingFlow';
import { exchangeMinimum, lockOf, minimumText } from './exchangeLogic';
import { configurationsOf, multiplesOf, type ExchangeTools } from './exchangeState';

/**
 * Continue: the attempt logged, the least exchange checked where the limits are on, then the
 * exchange itself, its outcome handed to the ending.
 */
export function exchangeConfirmFlow(
  tools: ExchangeTools,
  details: ExchangeDetails,
  ending: ReturnType<typeof exchangeEndingFlow>,
) {
  const { dispatch, getState, navigation, params, formatCurrency } = tools;
  const actions = bindActions(dispatch, ['moveFunds']);
  const { exchange } = details;

  return {
    // The attempt is logged before the minimum check, so attempts turned down by it are counted
    // too.
    performExchange() {
      Keyboard.dismiss();
      const state = getState();
      const { fromCurrency, toCurrency, fromAmount } = exchange();
      const locked = lockOf(params().lockWallet);
      void dispatch(
        ActionsIndex.logAnalyticsEvent('attempted_to_exchange_currency', {
          user: state.user.details.id,
          source_currency: fromCurrency,
          destination_currency: toCurrency,
        }),
      );
      // Strictly true is required; a missing setting leaves the check off.
      if (configurationsOf(state).exchangeLimitsActive === true) {
        const actual = state.wallets.data.map((wallet: WalletRecord) => ({
          currency: wallet.currency,
          rate: wallet.rate,
          isMainWallet: wallet.isMainWallet,
        }));
        // An empty result counts as passing, so only a check marked below stops the exchange.
        const check = exchangeMinimum(actual, fromCurrency, fromAmount, multiplesOf(state));
        if (check?.below) {
          ending.inform(minimumText(state.configs, locked, fromCurrency, check, formatCurrency));
          return;
        }
      }
      // The callbacks keep the pair, lock and amount captured above, so the ending describes what
      // was sent even if the store's exchange has changed by then.
      actions.moveFunds?.(
        { ...sessionOf(state), navigation },
        fromCurrency,
        toCurrency,
        fromAmount,
        (outcome: unknown) => ending.onExchanged(outcome, { fromCurrency, toCurrency, locked }),
        (error: unknown) =>
          ending.onExchangeFailed(error, { fromCurrency, toCurrency, fromAmount }),
      );
    },
  };
}
