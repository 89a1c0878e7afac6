/*
 * Records the view 'Donation Transactions' on focus and keeps a flag that is true until blur; both
 * donation lists share it, so their views are recorded under the same name.
 */
import { ActionsIndex } from '../../../state/actions';
import { useScreen, type ScreenTools } from '../../common/useScreen';

type ShellState = { active: boolean };

const initialState = (): ShellState => ({ active: false });

function createShellHandlers({ dispatch, update }: ScreenTools<ShellState>) {
  return {
    onFocus() {
      void dispatch(ActionsIndex.recordScreenView('Donation Transactions'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
  };
}

/** A donations list's screen: whether it has the focus, for its overlay. */
export function useDonationTransactionsShell() {
  const { state } = useScreen(initialState, createShellHandlers);
  return state.active;
}
