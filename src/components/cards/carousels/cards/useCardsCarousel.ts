/*
 * Holds the state and actions behind the card carousel: the measured face height, the card whose
 * details are open, and the menu that a press on a face brings up. A press reads the store afresh,
 * shows the action sheet and turns the chosen index back into an action; revealing and copying
 * wait for the authorisation check, while hiding and refreshing go straight ahead. The revealed
 * mask lives in a ref for timers and async steps and in state for drawing. Height and page changes
 * are passed up through the two callbacks.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { ActionsIndex } from '../../../../state/actions';
import { copyToClipboard } from '../../../../state/actions/loadServices';
import { showToast } from '../../../../state/actions/screenServices';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../state/store';
import { readText, readWholeNumberSetting } from '../../../../texts/textReader';
import { Utilities } from '../../../../utilities';
import { drawsSame } from '../../../common/drawing';
import { sessionOf } from '../../../common/sessionOf';
import { useAuthorisation } from '../../../common/useAuthorisation';
import { useDialog } from '../../../common/useDialog';
import { useLater } from '../../../common/useLater';
import { withCancel } from '../../../common/withCancel';
import { useCardCreation } from '../../useCardCreation';
import { selectShownCards } from '../../shownCardsSelector';
import { cardHeightFor, cardMenuAction, isActiveCard, nextRevealed } from './cardFaceLogic';
import { recordOf } from '../../../../utilities/readers';

/** The menu's cancel entry comes after its three actions, on every platform. */
const CANCEL_INDEX = 3;

export type CardsCarouselProps = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Receives the page in view counted from 1, not from 0.
   */
  onActiveCardChanged: (position: number) => void;
  onCardHeightSet: (height: number) => void;
};

/**
 * The carousel's cards, the revealed card and the face menu. The revealed card lives here only:
 * it is never stored, and every card starts hidden when the carousel is built again.
 */
export function useCardsCarousel({
  navigation,
  onActiveCardChanged,
  onCardHeightSet,
}: CardsCarouselProps) {
  const dispatch = useAppDispatch();
  // Handlers read through the store so that they see the state at the time of the press or after
  // an await, not that of the last render.
  const store = useStore<RootState>();
  const later = useLater();
  const { authorisation } = useAuthorisation();
  // One dialog serves both card creation and the authorisation check.
  const { dialog, open, close } = useDialog();
  const startCreation = useCardCreation(navigation, { open, close });
  const cards = useAppSelector(selectShownCards, drawsSame);
  const colors = useAppSelector(
    (state) => recordOf(state.user.appConfigurations).additionalVirtualCardColors ?? false,
  );
  const texts = useAppSelector((state) => state.configs);
  const [cardHeight, setCardHeight] = useState(0);
  const [unhiddenCard, setUnhiddenCard] = useState('');
  // Mirrors `unhiddenCard` so that a timer or a menu answer arriving later compares with the
  // present value, not with the one its closure captured.
  const revealed = useRef('');
  const measured = useRef(false);

  // Once the ref is cleared at unmount, a timer still pending finds no matching mask and sets no
  // state.
  useEffect(() => () => void (revealed.current = ''), []);

  // Ref and state must change together, or the menu would offer "hide" for a card that is drawn
  // hidden.
  const setRevealed = (mask: string) => {
    revealed.current = mask;
    setUnhiddenCard(mask);
  };

  function unhideCard(mask: string) {
    setRevealed(nextRevealed(revealed.current, mask));
    // Each press has its own timer: one from an earlier reveal may hide the card early.
    const delay = readWholeNumberSetting(store.getState().configs, 'timeBeforeHidingCardDetails');
    // If B is revealed before A's delay has run out, A's timer finds B in the ref and leaves it
    // open.
    later(delay, () => {
      if (revealed.current === mask) setRevealed('');
    });
  }

  // Looks the card up again because the check before it may have taken a while. A card that has
  // gone, or whose number is no text, yields ''.
  async function copyNumber(mask: string) {
    const current = store.getState();
    const card = selectShownCards(current).find((item) => item.mask === mask);
    const number = typeof card?.number === 'string' ? card.number : '';
    // Awaited so that the toast follows the copy and does not appear if the dispatch rejects.
    await dispatch(copyToClipboard(number));
    dispatch(
      showToast(
        readText(current.configs, 'cardNumberCopiedToClipboardLabel'),
        Utilities.toastConfigs,
      ),
    );
  }

  // The card's details are shown only to whoever passes the shared check.
  const authorise = (onAuthorised: () => void) =>
    authorisation.authorise(
      { dispatch, getState: store.getState, navigation, later, dialog: { open, close } },
      { message: '', confirm: false, onAuthorised },
    );

  async function onCardPress(mask: string) {
    const state = store.getState();
    const card = selectShownCards(state).find((item) => String(item.mask) === String(mask));
    // A frozen card, or one without `active`, opens no menu.
    if (!card || !isActiveCard(card)) return;
    const current = state.configs;
    const labels = {
      reveal: readText(current, 'revealCardDetailsLabel'),
      hide: readText(current, 'hideCardDetailsLabel'),
      copy: readText(current, 'copyCardNumberLabel'),
      refresh: readText(current, 'refreshBalanceLabel'),
    };
    // The order matters: the sheet answers with an index into this list, and the cancel entry is
    // appended at index 3, right after these.
    const options = [
      revealed.current === mask ? labels.hide : labels.reveal,
      labels.copy,
      labels.refresh,
    ];
    const chosen = await dispatch(
      ActionsIndex.showActionSheet({
        title: readText(current, 'chooseActionTitle'),
        options: withCancel(options, readText(current, 'cancelLabel')),
        cancelButtonIndex: CANCEL_INDEX,
        tintColor: Utilities.colors.blues.normal,
      }),
    );
    // Cancel answers 3, which becomes undefined and so no action. The text is matched against the
    // `labels` read before the sheet opened, so a change of texts in the meantime cannot break the
    // match.
    const action = cardMenuAction(chosen < CANCEL_INDEX ? options[chosen] : undefined, labels);
    if (action === 'reveal') {
      // Hiding needs no check; showing the details does.
      if (revealed.current === mask) unhideCard(mask);
      else authorise(() => unhideCard(mask));
    } else if (action === 'copy') {
      // Copying asks for the check even when the card is already revealed.
      authorise(() => void copyNumber(mask));
    } else if (action === 'refresh') {
      void dispatch(ActionsIndex.fetchUserCards({ ...sessionOf(store.getState()), navigation }));
    }
  }

  // Each face reports its layout, but the first usable width settles the height for as long as the
  // carousel is mounted. A width that gives 0 leaves `measured` unset, so a later layout can still
  // supply it.
  function onFaceLayout(event: LayoutChangeEvent) {
    if (measured.current) return;
    const height = cardHeightFor(event.nativeEvent.layout.width);
    if (height <= 0) return;
    measured.current = true;
    setCardHeight(height);
    onCardHeightSet(height);
  }

  return {
    cards,
    colors,
    cardHeight,
    unhiddenCard,
    dialog,
    texts,
    onCardPress: (mask: string) => void onCardPress(mask),
    onFaceLayout,
    onAddCardPress: startCreation,
    // The pager counts from 0 and activeCardAfterReport from 1, so page 0 is reported as 1 and
    // leads back to index 0.
    onPageChanged: (page: number) => onActiveCardChanged(page + 1),
  };
}
