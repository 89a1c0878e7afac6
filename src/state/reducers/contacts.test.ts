/*
 * Checks how uploaded phone numbers build up without repeats, how the busy flag follows an upload,
 * and what survives restart, sign-in and logout. Uploads start from the initial state with chosen
 * numbers, and the other cases mostly from a filled one.
 */
import { Action, ActionType, ActionTypes } from '../actionTypes';
import {
  ContactsState,
  contactsInitialState as initial,
  contactsReducer as reducer,
} from './contacts';

const act = (type: ActionType, payload?: unknown): Action => ({ type, payload });

/**
 * Each field differs from its initial value, so a reset of any one is visible.
 */
const used: ContactsState = {
  data: ['+256700000001', '+256700000002'],
  isSynchingContacts: true,
  patchedAgain: true,
  notOnTolimaruCount: 7,
};

describe('contactsReducer', () => {
  it('starts from the initial state', () => {
    expect(reducer(undefined, act(ActionTypes.LOGOUT))).toBe(initial);
  });

  it.each([
    ActionTypes.LOGOUT,
    ActionTypes.CHECK_IF_USER_EXISTS,
    ActionTypes.CLEAR_CONTACTS,
    ActionTypes.RESET_CHECK_IF_USER_EXISTS,
  ])('gives back the very same slice for %s', (type) => {
    // The payload holds a number the state lacks, so treating it as an upload would break the
    // identity check.
    expect(reducer(used, act(type, ['+256700000009']))).toBe(used);
  });

  // The columns are the case name, the numbers already stored, those just sent, and the merged
  // result.
  it.each<[string, string[], string[], string[]]>([
    ['a first upload', [], ['+2561', '+2562'], ['+2561', '+2562']],
    [
      'numbers already sent',
      ['+2561', '+2562'],
      ['+2562', '+2563', '+2561'],
      ['+2561', '+2562', '+2563'],
    ],
    ['a number repeated in the upload', ['+2561'], ['+2564', '+2564'], ['+2561', '+2564']],
    ['an empty upload', ['+2561'], [], ['+2561']],
  ])(
    'SYNC_CONTACTS_SUCCESSFUL after %s adds only new numbers, after the old ones',
    (_c, data, sent, expected) => {
      const before = { ...initial, data, isSynchingContacts: true };
      expect(reducer(before, act(ActionTypes.SYNC_CONTACTS_SUCCESSFUL, sent))).toEqual({
        data: expected,
        isSynchingContacts: false,
        patchedAgain: true,
        notOnTolimaruCount: 0,
      });
    },
  );

  it('SYNC_CONTACTS marks the upload busy and SYNC_CONTACTS_FAILED only clears that', () => {
    const busy = reducer(initial, act(ActionTypes.SYNC_CONTACTS));
    expect(busy).toEqual({ ...initial, isSynchingContacts: true });
    // The error payload is not stored, and equality with the initial state shows that patchedAgain
    // stays false after a failure.
    expect(reducer(busy, act(ActionTypes.SYNC_CONTACTS_FAILED, 'error'))).toEqual(initial);
  });

  it('UPDATE_NOT_ON_TOLIMARU_CONTACTS stores the count', () => {
    // Zero is a real count here and must replace the 7, not be taken for a missing value.
    expect(reducer(used, act(ActionTypes.UPDATE_NOT_ON_TOLIMARU_CONTACTS, 0))).toEqual({
      ...used,
      notOnTolimaruCount: 0,
    });
  });

  it.each<[ActionType, ContactsState]>([
    [ActionTypes.STORE_REHYDRATED, { ...used, isSynchingContacts: false }],
    [ActionTypes.LOGIN_USER_SUCCESSFUL, { ...used, isSynchingContacts: false }],
    [ActionTypes.LOGOUT, used],
    [ActionTypes.FULL_LOGOUT, initial],
  ])('lifecycle: %s keeps the uploaded numbers unless the account leaves', (type, expected) => {
    expect(reducer(used, act(type))).toEqual(expected);
  });
});
