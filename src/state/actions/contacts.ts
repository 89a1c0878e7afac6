/*
 * Builds the request that uploads the user's contact numbers and the action that records how many
 * of them are unknown. The upload is a thunk with start, success and failure actions, while the
 * count is worked out at once and returned as a plain action.
 */
import { ActionTypes, type Action } from '../actionTypes';
import { countNotOnTolimaru } from '../shapers/contacts';
import {
  backendRequest,
  triple,
  type RequestThunk,
  type SessionContext,
  nothing,
  failWith,
} from './request';

/** Hands the address book's numbers over as one JSON field; the store keeps what was sent. */
export function syncContacts(
  context: SessionContext & { contacts: string[] },
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
): RequestThunk {
  // Copied when the creator is called, so the JSON field and the success payload agree even if the
  // caller changes its array while the request is under way.
  const sent = [...context.contacts];
  return backendRequest({
    types: triple('SYNC_CONTACTS'),
    functionName: 'syncRemitterContacts',
    session: context,
    fields: { contacts: JSON.stringify(sent) },
    success: { payload: () => sent, onSuccess },
    failure: { onFailure, form: failWith.fallbackWithoutBody.silent },
  });
}

export function updateNotOnTolimaruContacts(
  numbers: readonly string[],
  knownNumbers: readonly string[],
): Action {
  return {
    type: ActionTypes.UPDATE_NOT_ON_TOLIMARU_CONTACTS,
    payload: countNotOnTolimaru(numbers, knownNumbers),
  };
}
