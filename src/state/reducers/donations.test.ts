/*
 * Pins down how the donations reducer stores programmes and the data kept per programme, which is
 * keyed by the programme's email. A filled state is the usual starting point, and expected results
 * are written as differences from it. Two PDF requests share one set of checks, as both follow the
 * same cycle of start, file address and failure. The last table covers restart, sign-in and
 * logout.
 */
import { Action, ActionType, ActionTypes } from '../actionTypes';
import {
  DonationsState,
  donationsInitialState as initial,
  donationsReducer as reducer,
} from './donations';

const act = (type: ActionType, payload?: unknown): Action => ({ type, payload });

/**
 * Two addresses are needed to tell a write to one programme from a write to them all.
 */
const A = 'a@programs.example';
const B = 'b@programs.example';

/**
 * Both programmes are listed, but the maps hold entries for A alone. A write for B therefore tests
 * adding a key, and a write for A tests replacing one.
 */
const used: DonationsState = {
  programs: [
    { email: A, name: 'A', orderDonorsBy: 'date' },
    { email: B, name: 'B', orderDonorsBy: 'date' },
  ],
  logos: { [A]: 'https://logo/a' },
  coverPhotos: { [A]: 'https://cover/a' },
  transactions: { [A]: { old: [{ key: 'o1' }], new: [{ key: 'n1' }] } },
  totals: { [A]: { currency: 'UGX', amount: 5000 } },
  donors: { [A]: [{ email: 'donor@example.com', lastDonated: '' }] },
  list: { downloading: true, url: '' },
  statement: { downloading: true, url: 'https://files/statement-1.pdf' },
  allDonorTransactions: { [A]: [{ key: 'x' }] },
};

describe('donationsReducer', () => {
  it('starts from the initial state', () => {
    expect(reducer(undefined, act(ActionTypes.LOGOUT))).toBe(initial);
  });

  it.each([
    ActionTypes.LOGOUT,
    ActionTypes.LOGIN_USER_SUCCESSFUL,
    'not_an_action_type' as ActionType,
    ActionTypes.SYNC_CONTACTS,
  ])('gives back the very same slice for %s', (type) => {
    // The payload carries an email and a url, as the logo and cover photo actions do, so ignoring
    // it must come from the type.
    expect(reducer(used, act(type, { email: A, url: 'x' }))).toBe(used);
  });

  // The last column gives the top-level fields that should change. A map is replaced as a whole in
  // the comparison, so its rows must repeat the entries expected to survive, such as the old list
  // when the new one is emptied.
  it.each<[string, Action, Partial<DonationsState>]>([
    ['UPDATE_DONATIONS_PROGRAMS', act(ActionTypes.UPDATE_DONATIONS_PROGRAMS, []), { programs: [] }],
    [
      'CHANGE_DONATION_PROGRAM_PROPERTY writes into the matching programme only',
      act(ActionTypes.CHANGE_DONATION_PROGRAM_PROPERTY, {
        email: B,
        key: 'orderDonorsBy',
        value: 'total',
      }),
      { programs: [used.programs[0]!, { email: B, name: 'B', orderDonorsBy: 'total' }] },
    ],
    [
      'STORE_DONATIONS_PROGRAM_LOGO_URL',
      act(ActionTypes.STORE_DONATIONS_PROGRAM_LOGO_URL, { email: B, url: 'https://logo/b' }),
      { logos: { [A]: 'https://logo/a', [B]: 'https://logo/b' } },
    ],
    [
      'STORE_DONATIONS_PROGRAM_COVER_PHOTO_URL',
      act(ActionTypes.STORE_DONATIONS_PROGRAM_COVER_PHOTO_URL, {
        email: A,
        url: 'https://cover/a2',
      }),
      { coverPhotos: { [A]: 'https://cover/a2' } },
    ],
    [
      'UPDATE_DONATIONS_PROGRAM_TRANSACTIONS keeps the other category',
      act(ActionTypes.UPDATE_DONATIONS_PROGRAM_TRANSACTIONS, {
        email: A,
        category: 'new',
        transactions: [],
      }),
      { transactions: { [A]: { old: [{ key: 'o1' }], new: [] } } },
    ],
    [
      'UPDATE_DONATIONS_PROGRAM_TRANSACTIONS for a new programme starts its map',
      act(ActionTypes.UPDATE_DONATIONS_PROGRAM_TRANSACTIONS, {
        email: B,
        category: 'old',
        transactions: [{ key: 'b1' }],
      }),
      { transactions: { ...used.transactions, [B]: { old: [{ key: 'b1' }] } } },
    ],
    [
      'UPDATE_DONATIONS_PROGRAM_DONORS',
      act(ActionTypes.UPDATE_DONATIONS_PROGRAM_DONORS, { email: B, donors: [] }),
      { donors: { ...used.donors, [B]: [] } },
    ],
    [
      'UPDATE_DONATIONS_PROGRAM_TOTALS keeps only currency and amount',
      act(ActionTypes.UPDATE_DONATIONS_PROGRAM_TOTALS, {
        email: A,
        currency: 'USD',
        amount: 12,
        extra: 'dropped',
      }),
      { totals: { [A]: { currency: 'USD', amount: 12 } } },
    ],
    [
      'UPDATE_DONATIONS_PROGRAM_ALL_DONOR_TRANSACTIONS',
      act(ActionTypes.UPDATE_DONATIONS_PROGRAM_ALL_DONOR_TRANSACTIONS, {
        email: B,
        transactions: [],
      }),
      { allDonorTransactions: { [A]: [{ key: 'x' }], [B]: [] } },
    ],
  ])('%s', (_name, action, changed) => {
    // Fields not named in the row must equal those of the filled state.
    expect(reducer(used, action)).toEqual({ ...used, ...changed });
  });

  it('CHANGE_DONATION_PROGRAM_PROPERTY for an address no programme has changes nothing', () => {
    const action = act(ActionTypes.CHANGE_DONATION_PROGRAM_PROPERTY, {
      email: 'none@example.com',
      key: 'orderDonorsBy',
      value: 'name',
    });
    // Identity is asked for, not just equal content: with no matching programme the reducer must
    // return the slice it was given.
    expect(reducer(used, action)).toBe(used);
  });

  // The first column is both the state field and part of the test name; as const keeps it a
  // literal type, so it can index the state.
  describe.each([
    [
      'list',
      ActionTypes.GENERATE_DONORS_LIST,
      ActionTypes.GENERATE_DONORS_LIST_SUCCESSFUL,
      ActionTypes.GENERATE_DONORS_LIST_FAILED,
    ],
    [
      'statement',
      ActionTypes.GENERATE_DONATIONS_STATEMENT,
      ActionTypes.GENERATE_DONATIONS_STATEMENT_SUCCESSFUL,
      ActionTypes.GENERATE_DONATIONS_STATEMENT_FAILED,
    ],
  ] as const)('the %s PDF request', (field, start, ok, fail) => {
    // An old address is put in place so that the start of a new request has something to empty.
    const before: DonationsState = {
      ...initial,
      [field]: { downloading: false, url: 'https://old.pdf' },
    };
    // Computed once and shared by the three checks below, which works because none of them changes
    // it.
    const started = reducer(before, act(start));

    it('empties the previous address at once', () => {
      // Comparing the whole slice also shows that starting one request leaves the other's entry
      // alone.
      expect(started).toEqual({ ...initial, [field]: { downloading: true, url: '' } });
    });
    it('stores the file address on success', () => {
      expect(reducer(started, act(ok, 'https://new.pdf'))[field]).toEqual({
        downloading: false,
        url: 'https://new.pdf',
      });
    });
    it('leaves the address empty on failure', () => {
      // The old address must not return after a failure, or a stale file could pass for the new
      // one.
      expect(reducer(started, act(fail))[field]).toEqual({ downloading: false, url: '' });
    });
  });

  // After a restart both downloads are marked as ended, yet the statement keeps its finished
  // address. Sign-in and logout change nothing, so here the downloading marks stay on.
  it.each<[ActionType, DonationsState]>([
    [
      ActionTypes.STORE_REHYDRATED,
      {
        ...used,
        list: { downloading: false, url: '' },
        statement: { downloading: false, url: 'https://files/statement-1.pdf' },
      },
    ],
    [ActionTypes.LOGIN_USER_SUCCESSFUL, used],
    [ActionTypes.LOGOUT, used],
    [ActionTypes.FULL_LOGOUT, initial],
  ])('lifecycle: %s', (type, expected) => {
    expect(reducer(used, act(type))).toEqual(expected);
  });
});
