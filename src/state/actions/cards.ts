/*
 * Builds the card actions and the backend requests that change, remove or refresh cards. Documents
 * and transactions are shaped before they enter an action, so the state receives them ready for
 * use. Failed requests pass the key of an error reply to the screen, but say nothing to it when no
 * reply came.
 */
import { ActionTypes, type Action, type FieldArgs } from '../actionTypes';
import type { CardMerchant, CardsState } from '../reducers/cards';
import { shapeCardTransactions, shapeUserCards } from '../shapers/cards';
import { dispatchNow, plainRequest, type PlainThunk } from './creatorTools';
import {
  backendRequest,
  nothing,
  type RequestThunk,
  type RequestTripleName,
  type SessionContext,
  failWith,
  triple,
} from './request';

/**
 * Shapes the card documents when called, so the decoded numbers and codes exist only in the
 * action and the cards slice. `userId` is accepted as the listener passes it.
 */
export function updateUserCards(documents: unknown = [], _userId?: unknown): PlainThunk {
  // The payload is worked out before dispatchNow gets it, so later changes to the documents do not
  // reach the action.
  return dispatchNow({ type: ActionTypes.UPDATE_USER_CARDS, payload: shapeUserCards(documents) });
}

/**
 * The list is unchecked input, and its shaping may shorten it: a debit and its matching credit
 * become one reversed entry.
 */
export function updateCardTransactions(card: string, transactions: unknown = []): Action {
  return {
    type: ActionTypes.UPDATE_CARD_TRANSACTIONS,
    payload: { card, transactions: shapeCardTransactions(transactions) },
  };
}

type OnFailure = (error: unknown) => void;

/**
 * For requests that need neither a payload in their success action nor the once option. The other
 * two call backendRequest themselves.
 */
function cardRequest(
  name: RequestTripleName,
  functionName: string,
  context: SessionContext,
  fields: Record<string, string>,
  onSuccess: () => void,
  onFailure: OnFailure,
): RequestThunk {
  return plainRequest(
    name,
    functionName,
    context,
    fields,
    onSuccess,
    onFailure,
    failWith.errorUnchanged.silent,
  );
}

/** `status` "block" freezes the card, "unblock" unfreezes it. */
export function updateUserCardStatus(
  context: SessionContext & { card_id: string; status: 'block' | 'unblock' },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
): RequestThunk {
  // The payload comes from the request and not from the reply: asking for 'block' stores the
  // status 'block' once the backend has answered with success.
  return backendRequest({
    types: triple('CHANGE_USER_CARD_STATUS'),
    functionName: 'europeChangeFlutterwaveUserCardStatus',
    session: context,
    fields: { card_id: context.card_id, status: context.status },
    // The slice sets the state asked for.
    success: { payload: () => ({ status: context.status }), onSuccess },
    failure: { onFailure, form: failWith.errorUnchanged.silent },
  });
}

/**
 * The once option accounts for the request_id sent beside card_id, which the other card requests
 * lack. The payload function returns undefined to keep the reply's data out of the success action.
 */
export function removeUserCard(
  context: SessionContext & { card_id: string },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
): RequestThunk {
  // The card's balance goes back to the wallet.
  return backendRequest({
    types: triple('REMOVE_USER_CARD'),
    functionName: 'europeRemoveFlutterwaveUserCard',
    session: context,
    once: true,
    fields: { card_id: context.card_id },
    success: { payload: () => undefined, onSuccess },
    failure: { onFailure, form: failWith.errorUnchanged.silent },
  });
}

export function hideCardTransaction(
  context: SessionContext & { card_id: string; transaction: string },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
): RequestThunk {
  return cardRequest(
    'HIDE_CARD_TRANSACTION',
    'europeRemoveVirtualCardTransaction',
    context,
    { card_id: context.card_id, transaction: context.transaction },
    onSuccess,
    onFailure,
  );
}

/** Asks for fresh card documents; the new balances arrive through the card listener. */
export function fetchUserCards(
  context: SessionContext,
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
): RequestThunk {
  // No fields are sent beyond those of the session. The success action carries no cards, so
  // onSuccess does not mean that the state already holds the new balances.
  return cardRequest(
    'FETCH_USER_CARDS',
    'europeFetchFlutterwaveUserCards',
    context,
    {},
    onSuccess,
    onFailure,
  );
}

export function updateCardMerchants(list: CardMerchant[]): Action {
  return { type: ActionTypes.UPDATE_CARD_MERCHANTS, payload: list };
}

export function changeUserCardsProperty(...[key, value]: FieldArgs<CardsState>): Action {
  return { type: ActionTypes.CHANGE_USER_CARDS_PROPERTY, payload: { key, value } };
}

/**
 * The merchant is the key under which the logo was looked up, not the name of its file.
 */
export function storeCardMerchantImageUrl(merchant: string, url: string): Action {
  return { type: ActionTypes.STORE_CARD_MERCHANT_IMAGE_URL, payload: { merchant, url } };
}
