import type { RootState } from '../../state/store';
import { recordOf, textsOf } from '../../utilities/readers';
import type { ScreenTools } from '../common/useScreen';
import type { ControlWallet } from './exchangeLogic';

export type ExchangeState = {
  active: boolean;
  /** The rate of the current pair once a quote has been taken over; empty until then. */
  rate: number | string;
  amountExceedsAvailable: boolean;
  controlWallet: ControlWallet;
};

/** The exchange screen's state as it opens. */
export const exchangeState = (): ExchangeState => ({
  active: false,
  rate: '',
  amountExceedsAvailable: false,
  controlWallet: 'source',
});

export type ExchangeTools = ScreenTools<ExchangeState>;

export const configurationsOf = (state: RootState) => recordOf(state.user.appConfigurations);
export const multiplesOf = (state: RootState) =>
  recordOf(configurationsOf(state).currencyMultiples) as Record<string, number>;
export const stableCoinsOf = (state: RootState): string[] =>
  textsOf(configurationsOf(state).stableCoins);
