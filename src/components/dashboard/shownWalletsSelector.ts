import type { RootState } from '../../state/store';
import { shownWallets } from './balanceLogic';

/** The shown wallets and the active one, as the ribbon and the pager both read them. */
export function selectShownWallets(state: RootState) {
  return {
    wallets: shownWallets(state.wallets.data),
    activeCurrency: state.wallets.activeLoadWallet.currency,
    fetchingWallets: state.wallets.fetchingWallets === true,
  };
}
