/*
 * Remembers which phone numbers were uploaded, whether an upload is running, and a count of
 * contacts. The numbers grow with each successful upload and are emptied by a full logout.
 */
import { Action, ActionTypes } from '../actionTypes';
import { requestFlags } from './requestFlags';

export type ContactsState = {
  data: string[];
  isSynchingContacts: boolean;
  /**
   * Turns true at the first successful upload and stays so until a full logout.
   */
  patchedAgain: boolean;
  notOnTolimaruCount: number;
};

export const contactsInitialState: ContactsState = {
  data: [],
  isSynchingContacts: false,
  patchedAgain: false,
  notOnTolimaruCount: 0,
};

/** The busy flags of the slice's requests. */
const busyFlags = requestFlags<ContactsState>([['SYNC_CONTACTS', 'isSynchingContacts']]);

export function contactsReducer(
  current: ContactsState = contactsInitialState,
  action: Action,
): ContactsState {
  const state = busyFlags.apply(current, action);
  switch (action.type) {
    // A Set keeps the first place of each number: ['+2561'] with ['+2564', '+2564'] gives
    // ['+2561', '+2564']. A missing payload adds nothing.
    case ActionTypes.SYNC_CONTACTS_SUCCESSFUL:
      return {
        ...state,
        data: [...new Set([...state.data, ...((action.payload as string[] | undefined) ?? [])])],
        patchedAgain: true,
      };
    case ActionTypes.UPDATE_NOT_ON_TOLIMARU_CONTACTS:
      return { ...state, notOnTolimaruCount: action.payload as number };

    // Both end a leftover busy flag but keep the numbers.
    case ActionTypes.STORE_REHYDRATED:
    case ActionTypes.LOGIN_USER_SUCCESSFUL:
      return { ...state, isSynchingContacts: false };
    case ActionTypes.FULL_LOGOUT:
      return contactsInitialState;
    default:
      return state;
  }
}
