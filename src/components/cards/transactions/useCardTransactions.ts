/*
 * Tracks whether the card transactions screen has the focus and shows it as busy only while it
 * does and the store says a transaction is being hidden.
 */
import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { useScreen, type ScreenTools } from '../../common/useScreen';

type CardTransactionsState = { active: boolean };

export function createCardTransactionsHandlers({
  dispatch,
  update,
}: ScreenTools<CardTransactionsState>) {
  return {
    // The view is recorded at every focus, so coming back counts again.
    onFocus() {
      void dispatch(recordScreenView('Card Transactions'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
  };
}

/** The card transactions screen: its focus, and the overlay of a hide request while in front. */
export function useCardTransactions() {
  const { state } = useScreen(() => ({ active: false }), createCardTransactionsHandlers);
  // A flag not yet set counts as not hiding.
  const hiding = useAppSelector((s) => s.cards.isDeletingCardTransaction === true);
  return { busy: state.active && hiding };
}
