/*
 * Drives the GIF grid: gaining focus starts a default search, and the hook turns the shared
 * `addGif` record into the items, the loading flag and the text for an empty grid. Choosing an
 * item writes it to that record and then leaves for the payment after a short delay. The cancel
 * function of the focus search goes into a slot found through the navigation object, which the
 * header's search input uses too.
 */
import { bindActions } from '../../../state/actions/bindActions';
import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { drawsSame } from '../../common/drawing';
import { searchSlotOf } from '../../common/searchSlot';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { backToPayment } from './gifBack';
import {
  drawnGifs,
  inputRead,
  keptOver,
  queryOf,
  selectorRead,
  withChoice,
  type GifItem,
} from './gifSelectorLogic';
import { freeTextRefusal } from '../../common/fieldRefusals';
import { TEXT_LIMITS } from '../../../utilities/textLimits';

/** How long the choice shows before the picker goes back. */
export const CHOICE_DELAY_MS = 100;

const nothing = () => {};

function createGifSelectorHandlers({
  dispatch,
  getState,
  navigation,
  params,
  later,
}: ScreenTools<object>) {
  const actions = bindActions(dispatch, ['searchGifs', 'updateSendMoneyProperty']);
  const slot = searchSlotOf(navigation);
  return {
    onFocus() {
      void dispatch(recordScreenView('Gift selector'));
      // Kept like a typed search's, so that typing cancels it and its late reply replaces nothing.
      actions.searchGifs?.('money', nothing, (cancel: () => void) => slot.keep(cancel));
    },
    onUpdateGif(item: GifItem) {
      // The record is read at the tap and written before the delayed return, so the choice is
      // already in the store when the payment shows again.
      const { addGif } = getState().transactions.sendDetails;
      actions.updateSendMoneyProperty?.('addGif', keptOver(addGif, withChoice(addGif, item)));
      later(CHOICE_DELAY_MS, () => backToPayment(params()));
    },
  };
}

const noState = () => ({});

export function useGifSelector() {
  const { handlers } = useScreen(noState, createGifSelectorHandlers);
  const read = useAppSelector(
    (state) => selectorRead(state.transactions.sendDetails.addGif),
    drawsSame,
  );
  // The query is read through `inputRead` because `selectorRead` above empties it, which would
  // leave the refusal with no typed text to judge.
  const refusal = useAppSelector((state) =>
    freeTextRefusal(
      state.configs,
      queryOf(inputRead(state.transactions.sendDetails.addGif)),
      TEXT_LIMITS.searchQuery,
    ),
  );
  const noneFound = useAppSelector((state) => readText(state.configs, 'noGifsFoundLabel'));
  // A refused query hides results left from an earlier search, so its reason stands in the empty
  // grid in place of the none-found text.
  const emptyText = refusal || noneFound;
  return {
    gifs: refusal ? [] : drawnGifs(read.gifs),
    fetching: read.isFetchingResults === true,
    emptyText,
    onUpdateGif: handlers.onUpdateGif,
  };
}
