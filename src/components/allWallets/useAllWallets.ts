/*
 * Connects the all-wallets screen to the store. Selectors read the wallets, the texts and the
 * progress flags, walletSections groups the records on each render, and the handlers record the
 * screen view on focus and refetch on a pull.
 */
import { shallowEqual } from 'react-redux';

import { bindActions } from '../../state/actions/bindActions';
import { changeNavigationBarColor, recordScreenView } from '../../state/actions/screenServices';
import { useAppSelector } from '../../state/store';
import { Utilities } from '../../utilities';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { walletSections } from './allWalletsLogic';

type AllWalletsState = Record<string, never>;

function createAllWalletsHandlers({
  dispatch,
  getState,
  navigation,
}: ScreenTools<AllWalletsState>) {
  const actions = bindActions(dispatch, ['fetchWallets']);
  return {
    onFocus() {
      void dispatch(recordScreenView('All Wallets'));
      dispatch(changeNavigationBarColor(Utilities.colors.blues.dark, false, true));
    },
    // A pull during a running fetch is ignored. The email and token are read from the store at the
    // pull, so they are the current ones.
    onRefresh() {
      const state = getState();
      if (state.wallets.fetchingWallets === true) return;
      actions.fetchWallets?.({ email: state.user.details.email, jwt: state.user.jwt, navigation });
    },
  };
}

/** The all-wallets screen: its two sections, the busy overlay and the pull to refresh. */
export function useAllWallets() {
  const { handlers } = useScreen<AllWalletsState, ReturnType<typeof createAllWalletsHandlers>>(
    () => ({}),
    createAllWalletsHandlers,
  );
  const texts = useAppSelector((state) => state.configs);
  const data = useAppSelector((state) => state.wallets.data);
  // The selector builds a new object each time; without shallowEqual every store change would
  // redraw the screen.
  const flags = useAppSelector(
    (state) => ({
      busy: state.wallets.isActivatingWallet || state.wallets.isDeactivatingWallet,
      refreshing: state.wallets.fetchingWallets === true,
    }),
    shallowEqual,
  );
  return { sections: walletSections(data, texts), ...flags, onRefresh: handlers.onRefresh };
}
