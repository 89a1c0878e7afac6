import { Action, ActionTypes } from '../actionTypes';

export type ContactsState = {
  data: string[];
  isSynchingContacts: boolean;
  patchedAgain: boolean;
  notOnTolimaruCount: number;
};

export const contactsInitialState: ContactsState = {
  data: [],
  isSynchingContacts: false,
  patchedAgain: false,
  notOnTolimaruCount: 0,
};

export function contactsReducer(
  state: ContactsState = contactsInitialState,
  action: Action,
): ContactsState {
  switch (action.type) {
    case ActionTypes.SYNC_CONTACTS:
      return { ...state, isSynchingContacts: true };
    case ActionTypes.SYNC_CONTACTS_SUCCESSFUL:
      return {
        ...state,
        isSynchingContacts: false,
        data: [...new Set([...state.data, ...((action.payload as string[] | undefined) ?? [])])],
        patchedAgain: true,
      };
    case ActionTypes.SYNC_CONTACTS_FAILED:
      return { ...state, isSynchingContacts: false };
    case ActionTypes.UPDATE_NOT_ON_TOLIMARU_CONTACTS:
      return { ...state, notOnTolimaruCount: action.payload as number };

    case ActionTypes.STORE_REHYDRATED:
    case ActionTypes.LOGIN_USER_SUCCESSFUL:
      return { ...state, isSynchingContacts: false };
    case ActionTypes.FULL_LOGOUT:
      return contactsInitialState;
    default:
      return state;
  }
}
