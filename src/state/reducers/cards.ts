/*
 * Holds the user's cards with their transactions, merchants and merchant images, and which card is
 * on screen. Busy flags are applied first and the switch builds on their result. The card on
 * screen is tracked by its mask, which status changes use to find the record. Replies to status
 * changes and removals adjust the state at once, and a later UPDATE_USER_CARDS replaces the card
 * list whole.
 */
import { Action, ActionTypes, type FieldChange } from '../actionTypes';
import { requestFlags } from './requestFlags';
import type { CardTransactionRecord, VirtualCardRecord } from '../shapers/cards';

export type { CardTransactionRecord, VirtualCardRecord };

export type CardMerchant = {
  name: string;
  alias?: string;
  transactionLabelKey?: string;
  transactionLongLabelKey?: string;
};

export type CardsState = {
  /**
   * Order matters: sign-in puts the first entry on screen.
   */
  data: VirtualCardRecord[];
  replacedCards: Record<string, string>;
  /**
   * The mask of the card on screen, or '' when there is none.
   */
  activeCard: string;
  isChangingCardStatus: boolean;
  isDeletingUserCard: boolean;
  /**
   * Keyed by the card value sent with UPDATE_CARD_TRANSACTIONS.
   */
  transactions: Record<string, CardTransactionRecord[]>;
  merchants: CardMerchant[];
  merchantImages: Record<string, string>;
  isDeletingCardTransaction: boolean;
  isFetchingCards: boolean;
};

export const cardsInitialState: CardsState = {
  data: [],
  replacedCards: {},
  activeCard: '',
  isChangingCardStatus: false,
  isDeletingUserCard: false,
  transactions: {},
  merchants: [],
  merchantImages: {},
  isDeletingCardTransaction: false,
  isFetchingCards: false,
};

/** The busy flags of the slice's requests. */
const busyFlags = requestFlags<CardsState>([
  ['CHANGE_USER_CARD_STATUS', 'isChangingCardStatus'],
  ['REMOVE_USER_CARD', 'isDeletingUserCard'],
  ['HIDE_CARD_TRANSACTION', 'isDeletingCardTransaction'],
  ['FETCH_USER_CARDS', 'isFetchingCards'],
]);

export function cardsReducer(current: CardsState = cardsInitialState, action: Action): CardsState {
  // Cases must spread this value; spreading current would bring the old flag back.
  const state = busyFlags.apply(current, action);
  switch (action.type) {
    case ActionTypes.UPDATE_USER_CARDS: {
      const { data, replacedCards } = action.payload as Pick<CardsState, 'data' | 'replacedCards'>;
      return { ...state, data, replacedCards };
    }
    case ActionTypes.CHANGE_USER_CARDS_PROPERTY: {
      const { key, value } = action.payload as FieldChange<CardsState>;
      return { ...state, [key]: value };
    }
    // 'block' gives false and 'unblock' gives true, whatever the card had before. With another
    // status or no payload the value is flipped, so a frozen '222' becomes active. The check
    // against '' keeps a record with an empty mask from matching when no card is on screen.
    case ActionTypes.CHANGE_USER_CARD_STATUS_SUCCESSFUL: {
      // Shown at once; the card document confirms the new status later. The state asked for is
      // set, not flipped: the document may have arrived before the reply.
      const asked = (action.payload as { status?: unknown } | undefined)?.status;
      return {
        ...state,
        data: state.data.map((card) =>
          state.activeCard !== '' && card.mask === state.activeCard
            ? {
                ...card,
                active: asked === 'block' ? false : asked === 'unblock' ? true : !card.active,
              }
            : card,
        ),
      };
    }
    // Closes the card but leaves its record in data until the next card list arrives.
    case ActionTypes.REMOVE_USER_CARD_SUCCESSFUL:
      return { ...state, activeCard: '' };
    case ActionTypes.UPDATE_CARD_TRANSACTIONS: {
      const { card, transactions } = action.payload as {
        card: string;
        transactions: CardTransactionRecord[];
      };
      return { ...state, transactions: { ...state.transactions, [card]: transactions } };
    }
    case ActionTypes.UPDATE_CARD_MERCHANTS:
      return { ...state, merchants: action.payload as CardMerchant[] };
    case ActionTypes.STORE_CARD_MERCHANT_IMAGE_URL: {
      const { merchant, url } = action.payload as { merchant: string; url: string };
      return { ...state, merchantImages: { ...state.merchantImages, [merchant]: url } };
    }

    // Unlike sign-in, a restart shows no card and also ends isFetchingCards, since a restored flag
    // has no request behind it.
    case ActionTypes.STORE_REHYDRATED:
      return {
        ...state,
        activeCard: '',
        isChangingCardStatus: false,
        isDeletingUserCard: false,
        isDeletingCardTransaction: false,
        isFetchingCards: false,
      };
    // With no cards the optional access yields undefined and the mask falls back to ''.
    // isFetchingCards is kept, so a fetch already under way still shows as busy.
    case ActionTypes.LOGIN_USER_SUCCESSFUL:
      return {
        ...state,
        activeCard: state.data[0]?.mask ?? '',
        isDeletingCardTransaction: false,
        isChangingCardStatus: false,
        isDeletingUserCard: false,
      };
    case ActionTypes.FULL_LOGOUT:
      return cardsInitialState;
    default:
      return state;
  }
}
