/*
 * Gives the other flows one way to read and change the exchange in progress held in the wallets
 * state. Nothing is cached: each getter goes back to getState when called, so callers should call
 * again after a change instead of keeping an old result.
 */
import type { FieldArgs } from '../../state/actionTypes';
import { bindActions } from '../../state/actions/bindActions';
import type { ExchangeDetails as HeldExchange } from '../../state/reducers/wallets';
import type { ExchangeTools } from './exchangeState';
import { listedWallets, walletOf } from './exchangeLogic';

/** The exchange in progress as the store holds it, and its one setter. */
export function exchangeDetails({
  dispatch,
  getState,
}: Pick<ExchangeTools, 'dispatch' | 'getState'>) {
  const actions = bindActions(dispatch, ['changeExchangeDetail']);
  const exchange = () => getState().wallets.exchange;
  const listed = () => listedWallets(getState().wallets.data);
  return {
    exchange,
    listed,
    // Searches the listed wallets only; callers must allow for finding none.
    sourceWallet: () => walletOf(listed(), exchange().fromCurrency),
    setDetail: (...args: FieldArgs<HeldExchange>) => actions.changeExchangeDetail?.(...args),
  };
}

export type ExchangeDetails = ReturnType<typeof exchangeDetails>;
