import { bindActions } from '../../state/actions/bindActions';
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
    sourceWallet: () => walletOf(listed(), exchange().fromCurrency),
    setDetail: (key: string, value: unknown) => actions.changeExchangeDetail?.(key, value),
  };
}

export type ExchangeDetails = ReturnType<typeof exchangeDetails>;
