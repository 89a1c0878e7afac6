/*
 * Builds the actions and backend requests that keep the transaction history up to date. Documents
 * handed in are shaped first and then dispatched, whereas the requests only ask the backend to
 * refresh, recheck or delete and put no reply data in their success actions. Refreshed
 * transactions therefore reach the store through the update creators, not through the request that
 * asked for them. The remaining creators are plain actions without side effects.
 */
import { getSettings } from '../../config/settings';
import type { CurrencyAliases, CurrencyMultiples } from '../../utilities/amounts';
import { toDayText } from '../../utilities/dates';
import { ActionTypes, type Action } from '../actionTypes';
import {
  shapeCryptoTransactions,
  shapeTransactions,
  type TransactionDocument,
} from '../shapers/transactions';
import {
  backendRequest,
  triple,
  type RequestThunk,
  type SessionContext,
  failWith,
} from './request';

/** The refresh's busy flag stays on while the listener brings the refreshed documents. */
const REFRESH_SUCCESS_DELAY = 5000;

/**
 * The card beneficiary's address is read at each dispatch, not when the module loads, so a changed
 * setting counts from the next update on.
 */
export const updateTransactions =
  (
    documents: readonly TransactionDocument[] = [],
    multiples: CurrencyMultiples = {},
    aliases: CurrencyAliases = {},
  ): RequestThunk<void> =>
  (dispatch) => {
    dispatch({
      type: ActionTypes.UPDATE_TRANSACTIONS,
      payload: shapeTransactions(
        documents,
        multiples,
        aliases,
        getSettings().virtualCardsBeneficiaryEmail,
      ),
    });
  };

export const updateCryptoTransactions =
  (
    coin: string,
    type: 'bought' | 'sold' | 'received',
    documents: readonly TransactionDocument[] = [],
    multiples: CurrencyMultiples = {},
    aliases: CurrencyAliases = {},
  ): RequestThunk<void> =>
  (dispatch) => {
    // `coin` and `type` come after the spread, so they win over fields of the same name in the
    // shaped result.
    dispatch({
      type: ActionTypes.UPDATE_CRYPTO_TRANSACTIONS,
      payload: { ...shapeCryptoTransactions(documents, multiples, aliases), coin, type },
    });
  };

/** Asks the backend to refresh the last two days' transactions; they arrive by the listener. */
export const fetchTransactions = (context: SessionContext) => {
  const today = new Date();
  // The constructor carries a day of 0 back into the previous month: 1 March 2024 gives 29
  // February. Taking off 24 hours instead could stay on the same day when the clocks go back.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  return backendRequest({
    types: triple('FETCH_TRANSACTIONS'),
    functionName: 'europeFetchTransactions',
    session: context,
    fields: { from: toDayText(yesterday), to: toDayText(today) },
    success: { payload: () => undefined, delay: REFRESH_SUCCESS_DELAY },
    failure: { form: failWith.nothing },
  });
};

/**
 * Asks the backend to look again at a sent transaction's status. The session token goes along
 * so the backend can tell the account's owner; a credential error resets nothing here.
 */
export const updateTransactionStatus = (username: string, id: string, token?: string) =>
  backendRequest({
    types: triple('UPDATE_TRANSACTION_STATUS'),
    functionName: 'europeUpdateSendMoneyTransaction',
    fields: { username, token, id },
    success: { payload: () => undefined },
    failure: { form: failWith.nothing },
  });

/**
 * The success action carries no payload, so it doesn't tell the reducer which id was deleted.
 */
export const deleteTransaction = (context: SessionContext, id: string) =>
  backendRequest({
    types: triple('DELETE_TRANSACTION'),
    functionName: 'deleteTransaction',
    session: context,
    fields: { id },
    success: { payload: () => undefined },
    failure: { form: failWith.nothing },
  });

/**
 * Copies the two bounds, so other properties of the object passed in stay out of the store.
 */
export const updateHistoryFilter = (filter: { start: string; end: string }): Action => ({
  type: ActionTypes.UPDATE_HISTORY_FILTER,
  payload: { start: filter.start, end: filter.end },
});

export const updateVirtualCardsLimitsProperty = (
  property: 'usage' | 'limits',
  value: unknown,
): Action => ({
  type: ActionTypes.UPDATE_VIRTUAL_CARDS_LIMITS_PROPERTY,
  payload: { property, value },
});

/**
 * The list is passed on uncopied; the caller shouldn't change it afterwards.
 */
export const updateDestinationCountries = (list: readonly unknown[]): Action => ({
  type: ActionTypes.UPDATE_DESTINATION_COUNTRIES,
  payload: list,
});
