/*
 * Checks the finished action table as a whole: no two names may share a value, and a sample of
 * regular and irregular values must stay exactly as written.
 */
import { ActionTypes } from './actionTypes';

describe('the action types', () => {
  it('give every action a value of its own', () => {
    const byValue = new Map<string, string[]>();
    for (const [name, value] of Object.entries(ActionTypes)) {
      // Groups names by value, so a clash shows up in the failure with all the names that share
      // it.
      byValue.set(value, [...(byValue.get(value) ?? []), name]);
    }
    expect([...byValue.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it.each([
    ['LOGIN_USER', 'login_user'],
    ['LOGIN_USER_SUCCESSFUL', 'login_user_successful'],
    ['LOGIN_USER_FAILED', 'login_user_failed'],
    ['UPDATE_TRANSACTION_STATUS_SUCCESSFUL', 'update_transasction_status_successful'],
    ['FETCH_SOURCE_COUNTRIES_SUCCESSFUL', 'done_fetching_source_countries'],
    ['CHANGE_DONATION_PROGRAM_PROPERTY', 'CHANGE_DONATION_PROGRAM_PROPERTY'],
    ['UPDATE_CARDS', 'update_cards'],
  ] as const)('keep %s as %s', (name, value) => {
    expect(ActionTypes[name]).toBe(value);
  });
});
