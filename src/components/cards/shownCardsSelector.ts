import type { RootState } from '../../state/store';
import { shownCardsOf } from './cardScreenLogic';

/** The cards the tab shows, as the store holds them now; screen and carousel agree on it. */
export const selectShownCards = (state: RootState) =>
  shownCardsOf(state.cards.data, state.cards.replacedCards);
