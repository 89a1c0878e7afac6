/*
 * Runs the first cards screen: which card is active, what is listened to for it, and the freezing,
 * paying and removing that start from it. The store holds the active card by its mask, and the
 * local state holds the carousel position, the measured height and the address sheet. Carousel
 * reports and changes in the card count go through show, which moves both together. Effects in
 * useCards watch the store and call the handlers when the count or active card changes, and the
 * handlers read the state afresh when called.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { getSettings } from '../../config/settings';
import { navigateTo } from '../../navigation/navigateTo';
import { bindActions } from '../../state/actions/bindActions';
import {
  allowRestarts,
  changeNavigationBarColor,
  recordScreenView,
} from '../../state/actions/screenServices';
import {
  attachCardScreenListeners,
  type CardScreenListeners,
} from '../../state/listeners/cardScreen';
import type { VirtualCardRecord } from '../../state/reducers/cards';
import { useAppSelector, type RootState } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { figureOf } from '../../utilities/money';
import { drawsSame } from '../common/drawing';
import { sessionOf } from '../common/sessionOf';
import { useScreen, type ScreenTools } from '../common/useScreen';
import {
  CARD_STEP_DELAY_MS,
  gateOnCardService,
  returnToCards,
  startCardPayment,
} from './cardFlows';
import { cardIdOf, cardToFreeze, failureText, removeCardPrompt } from './cardsLogic';
import { billingAddressRows } from './billingAddressLogic';
import { selectShownCards } from './shownCardsSelector';
import {
  activeCardAfterCountChange,
  activeCardAfterReport,
  activeCardAtFocus,
  cardInView,
  cardShown,
  freezeSwitchValue,
  frozenForBalance,
  frozenForFeatures,
  replacedCardOf,
  type ActiveCardChoice,
} from './cardScreenLogic';
import { useDeviceSetup } from '../common/DeviceSetupContext';

export type CardsState = {
  cardPosition: number;
  cardHeight: number;
  modal: { visible: boolean };
};

const initialState = (): CardsState => ({
  cardPosition: 0,
  cardHeight: 0,
  modal: { visible: false },
});

type ScrollControls = { scrollRef: { current: ScrollView | null } };

export function createCardsHandlers(tools: ScreenTools<CardsState>, scroll: ScrollControls) {
  const { dispatch, getState, navigation, update, later, dialog } = tools;
  const actions = bindActions(dispatch, [
    'changeUserCardsProperty',
    'updateUserCardStatus',
    'removeUserCard',
  ]);
  // Held from mount to unmount and shared by the handlers below; while it is null, the attach
  // calls do nothing.
  let listeners: CardScreenListeners | null = null;

  // Dispatches only on a real change. Several paths set the same card, and attachTransactions is
  // itself called again after the active card changes, so repeating a choice must stay without
  // effect.
  const setActiveCard = (mask: string) => {
    if (getState().cards.activeCard !== mask) actions.changeUserCardsProperty?.('activeCard', mask);
  };
  const toTop = () => scroll.scrollRef.current?.scrollTo({ y: 0, animated: true });
  // Keeps the stored card, the scroll position and the carousel index in step; changing one alone
  // would let the screen show one card and act on another.
  const show = ({ index, activeCard }: ActiveCardChoice) => {
    setActiveCard(activeCard);
    toTop();
    update({ cardPosition: index });
  };

  function attachTransactions() {
    const state = getState();
    const cards = selectShownCards(state);
    // The choice is stored before listening starts, so the card listened to is the one the rest of
    // the screen reads as active.
    const active = activeCardAtFocus(state.cards.activeCard, cards);
    setActiveCard(active);
    // With no cards to show, the listener is given an empty mask, whatever the choice was.
    const card = cards.length === 0 ? '' : active;
    listeners?.attachTransactions(card, replacedCardOf(card, state.cards.replacedCards ?? {}));
  }

  return {
    onMount() {
      // Starts on the first shown card, or on an empty mask when there is none.
      setActiveCard(selectShownCards(getState())[0]?.mask ?? '');
      const attached = dispatch(attachCardScreenListeners());
      listeners = attached;
      return () => {
        // Cleared before detaching, so a late focus or card change cannot attach through listeners
        // that are already gone.
        listeners = null;
        attached.detach();
      };
    },
    onFocus() {
      void dispatch(recordScreenView('Cards'));
      dispatch(allowRestarts());
      attachTransactions();
      listeners?.attachMerchants();
      // Clears the flag behind the busy overlay of the transactions screen, so that one left set
      // does not outlast the return to the cards.
      actions.changeUserCardsProperty?.('isDeletingCardTransaction', false);
      dispatch(changeNavigationBarColor(Utilities.colors.white, true, true));
    },
    onBlur: toTop,
    /** The carousel's report of the card in view, counted from 1. */
    onActiveCardChanged(position: number) {
      show(activeCardAfterReport(position, selectShownCards(getState())));
    },
    /** A card was created, removed or replaced: the same place, within the cards left. */
    onCardCountChanged() {
      // The position comes from the live state, not from the render that built the handlers, so it
      // is the latest one.
      show(
        activeCardAfterCountChange(tools.live.current.cardPosition, selectShownCards(getState())),
      );
    },
    /** The active card changed to another card: its transactions are listened to instead. */
    onActiveCardSet() {
      attachTransactions();
    },
    /** The active card is set but no longer shown (unless a newer choice came meanwhile). */
    onActiveCardGone() {
      // Checked again against the current store, because the effect that calls this works from an
      // earlier render; a card chosen since then must not be cleared.
      const state = getState();
      if (cardInView(state.cards.activeCard, selectShownCards(state)).clearActive)
        setActiveCard('');
    },
    onCardHeightSet(height: number) {
      update({ cardHeight: height });
    },
    onTransactionsPress() {
      navigateTo(navigation, 'cardTransactions', {
        cardTransactionsTitle: readText(getState().configs, 'cardTransactionsTitle'),
      });
    },
    onLocationPress() {
      update({ modal: { visible: true } });
    },
    onModalCloseButtonPress() {
      update({ modal: { visible: false } });
    },
    onAddMoneyPress() {
      // Passes the function and not a card, so the payment flow can look up the active card in the
      // state it has in hand.
      startCardPayment(tools, 'addMoneyToCard', activeCardOf);
    },
    onWithdrawPress() {
      startCardPayment(tools, 'withdrawFromCard', activeCardOf);
    },
    /** true asks to freeze the card, false to unfreeze it. */
    onFreezeStatusChange(value: boolean) {
      const state = getState();
      const card = cardToFreeze(state.cards.activeCard ?? '', selectShownCards(state));
      if (!card) return;
      // No success callback is given: the switch follows the store through freezeSwitchValue, and
      // only a failure opens a dialog.
      actions.updateUserCardStatus?.(
        {
          ...sessionOf(state),
          card_id: cardIdOf(card),
          status: value ? 'block' : 'unblock',
          navigation,
        },
        undefined,
        showFailure,
      );
    },
    onRemovePress() {
      gateOnCardService(tools, 'termination', promptRemoval);
    },
  };

  function activeCardOf(state: RootState) {
    return cardShown(state.cards.activeCard ?? '', selectShownCards(state));
  }

  function showFailure(error: unknown) {
    // The pause comes before the texts are read, so the dialog uses those in the store when it
    // opens.
    later(CARD_STEP_DELAY_MS, () => {
      const texts = getState().configs;
      dialog.open(readText(texts, 'informationLabel'), failureText(texts, error), [
        { text: readText(texts, 'okLabel'), onPress: dialog.close },
      ]);
    });
  }

  function promptRemoval() {
    const state = getState();
    // The card is fixed here. Confirming removes the card named in the prompt, even if the active
    // one changes while the dialog is open.
    const card = activeCardOf(state);
    if (!card) return;
    const texts = state.configs;
    dialog.open(readText(texts, 'informationLabel'), removeCardPrompt(texts, card), [
      {
        text: readText(texts, 'cancelLabel'),
        onPress: () => {
          dialog.close();
          toTop();
        },
      },
      {
        text: readText(texts, 'okLabel'),
        style: Utilities.dialog.destructiveButtonStyle,
        onPress: () => {
          dialog.close();
          toTop();
          // Waits for the dialog to close before the request starts.
          later(CARD_STEP_DELAY_MS, () => removeCard(card));
        },
      },
    ]);
  }

  function removeCard(card: VirtualCardRecord) {
    // The session is read when the request goes, not when the prompt opened. The second argument
    // runs on success and the third on failure, each after the same pause.
    actions.removeUserCard?.(
      { ...sessionOf(getState()), card_id: cardIdOf(card), navigation },
      () =>
        later(CARD_STEP_DELAY_MS, () => {
          const texts = getState().configs;
          dialog.open(
            readText(texts, 'informationLabel'),
            readText(texts, 'cardScheduledForDeletionLabel'),
            [
              {
                text: readText(texts, 'okLabel'),
                // The screen returns to the cards only once the message has been acknowledged.
                onPress: () => {
                  dialog.close();
                  returnToCards(dispatch);
                },
              },
            ],
          );
        }),
      showFailure,
    );
  }
}

/** The cards tab's first screen: the carousel, the balance and the features of the card in view. */
export function useCards() {
  const { formatCurrency } = useDeviceSetup();
  const scrollRef = useRef<ScrollView | null>(null);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state, dialog, handlers } = useScreen(initialState, (tools) =>
    createCardsHandlers(tools, { scrollRef }),
  );
  // drawsSame replaces the identity check, so a new list that it finds equal to the last one
  // causes no new drawing.
  const cards = useAppSelector(selectShownCards, drawsSame);
  const activeCard = useAppSelector((s) => s.cards.activeCard ?? '');
  const busy = useAppSelector(
    (s) => s.cards.isChangingCardStatus === true || s.cards.isDeletingUserCard === true,
  );
  const fetching = useAppSelector((s) => s.cards.isFetchingCards === true);
  const changingStatus = useAppSelector((s) => s.cards.isChangingCardStatus === true);
  const texts = useAppSelector((s) => s.configs);
  const userCountry = useAppSelector((s) =>
    typeof s.user.details.country === 'string' ? s.user.details.country : '',
  );

  // A card created, removed or replaced moves the screen to the card now at its place.
  const count = useRef(cards.length);
  useEffect(() => {
    // The ref starts at the first length, so nothing happens on mount; going from 3 cards to 2
    // triggers the handler once.
    if (count.current === cards.length) return;
    count.current = cards.length;
    handlers.onCardCountChanged();
  }, [cards.length, handlers]);

  const previousActive = useRef(activeCard);
  useEffect(() => {
    if (previousActive.current === activeCard) return;
    previousActive.current = activeCard;
    // A cleared active card is noted but attaches nothing here.
    if (activeCard !== '') handlers.onActiveCardSet();
  }, [activeCard, handlers]);

  const { card, clearActive } = cardInView(activeCard, cards);
  useEffect(() => {
    if (clearActive) handlers.onActiveCardGone();
  }, [clearActive, handlers]);

  // The sheet shows the active card only; it closes once that card is gone.
  const sheetCard = cardShown(activeCard, cards);
  // Asking for the card as well hides the sheet in the very drawing in which the card disappears;
  // the effect below then resets the state, so the sheet does not reopen with the next card.
  const sheetOpen = state.modal.visible && sheetCard !== undefined;
  useEffect(() => {
    if (state.modal.visible && !sheetCard) handlers.onModalCloseButtonPress();
  }, [state.modal.visible, sheetCard, handlers]);

  // The boxes wait for a measured card: a height of 0 or 10 draws none, 11 does.
  return {
    ...state,
    dialog,
    handlers,
    navigation,
    scrollRef,
    busy,
    texts,
    card: card && {
      record: card,
      balance: formatCurrency(
        typeof card.currency === 'string' ? card.currency : '',
        figureOf(card.balance),
      ),
      fetching,
      frozenBalance: frozenForBalance(card),
      frozenFeatures: frozenForFeatures(card),
      scheduledDelete: card.scheduledDelete === true,
      freezeValue: freezeSwitchValue(card, changingStatus),
    },
    sheet: {
      visible: sheetOpen,
      rows: sheetCard
        ? billingAddressRows(
            sheetCard,
            userCountry,
            Utilities.countries,
            getSettings().virtualCardBillingPhone,
          )
        : [],
    },
    drawBoxes: state.cardHeight > 10,
  };
}
