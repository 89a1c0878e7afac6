/*
 * Exercises the payments reducer as a pure function: a test hands it a state and an action, then
 * checks the slice that comes back. Many cases start from `used`, a slice filled with non-initial
 * values, so that a field wrongly kept or wrongly cleared shows up. Two kinds of equality are in
 * play: toBe demands the same object and so proves that nothing was copied, while toEqual compares
 * contents. The tables cover field writes, form clears, lookups, busy flags and the resets on
 * restart, sign-in and full logout.
 */
import { Action, ActionType, ActionTypes } from '../actionTypes';
import {
  PaymentsState,
  paymentsInitialState as initial,
  paymentsReducer as reducer,
} from './payments';

/**
 * The payload may be left out because clears, request starts and resets read nothing but the type.
 */
const act = (type: ActionType, payload?: unknown): Action => ({ type, payload });

/**
 * Taken from the reducer's own initial state, so a field added there reaches these expectations
 * without an edit here.
 */
const { yaka: yakaInitial, ng: ngInitial } = initial.electricity;

// A form mid-way: a schedule chosen, busy flags on, account details typed.
const scheduled = {
  recurring: true,
  payNow: false,
  from: '2024-05-01',
  repeat: 'weekly',
  label: 'Home',
  number: '0421',
  notificationsPhonePrefix: '+256',
  notificationsPhone: '700000001',
  fetchingDetails: true,
  addingAccount: true,
  editingAccount: true,
};

/**
 * `scheduled` is spread after the blank form and so overrides it: both electricity forms hold
 * number 0421, a weekly schedule and three raised busy flags. Each also holds a value in a field
 * the other lacks, ref or service. The tests share this object and compare against it by
 * reference, so nothing may mutate it.
 */
const used: PaymentsState = {
  country: 'UG',
  countryImages: { UG: 'https://flag/ug' },
  airtime: {
    ...initial.airtime,
    supportedCountries: [{ country: 'UG', email: 'airtime-ug@example.com' }],
    phone: '700000001',
    isInProcessToBuyAirtime: true,
  },
  insurance: {
    categories: [{ name: 'motorThirdParty' }],
    policies: [{ transaction: 'p1' }],
    thirdParty: {
      ...initial.insurance.thirdParty,
      prefix: 'UAB',
      suffix: '123X',
      fetchingDetails: true,
    },
  },
  electricity: {
    categories: [{ name: 'yaka' }],
    accounts: [{ number: '0421', country: 'UG' }],
    yaka: { ...yakaInitial, ...scheduled, ref: 'r-1' },
    ng: { ...ngInitial, ...scheduled, service: 'ikeja' },
    deletingAccount: true,
    activeAccount: { number: '0421', transactions: [{ key: 't' }], filter: { start: '', end: '' } },
  },
  buyingAirtime: true,
};

/**
 * Replaces whole fields of electricity, one level deep: passing yaka swaps the entire form instead
 * of merging into it. A caller that wants to keep part of a form has to spread the old one itself.
 */
const withElectricity = (changes: Partial<PaymentsState['electricity']>): PaymentsState => ({
  ...used,
  electricity: { ...used.electricity, ...changes },
});

describe('paymentsReducer', () => {
  it('starts from the initial state', () => {
    // An undefined state triggers the default parameter, and LOGOUT has no case in the reducer, so
    // the default branch hands that same object back.
    expect(reducer(undefined, act(ActionTypes.LOGOUT))).toBe(initial);
  });

  // None of these types has a case in the reducer. A copy with equal contents would fail here,
  // because combineReducers compares references to decide whether the state changed.
  it.each([
    ActionTypes.LOGOUT,
    ActionTypes.EDIT_NG_ELECTRICITY_ACCOUNT,
    ActionTypes.EDIT_NG_ELECTRICITY_ACCOUNT_SUCCESSFUL,
    ActionTypes.CHANGE_ACTIVE_SCREEN,
    ActionTypes.UPDATE_CONFIGS,
  ])('gives back the very same slice for %s', (type) => {
    // The payload is shaped like a field write, so a type that wrongly reached one of those
    // branches would produce a new object and fail.
    expect(reducer(used, act(type, { key: 'country', value: 'NG' }))).toBe(used);
  });

  // Each row states the full slice expected, so an action that disturbed a neighbouring field
  // would fail too. The airtime row, for example, turns isInProcessToBuyAirtime from true to false
  // while phone stays 700000001 and buyingAirtime stays true.
  it.each<[string, Action, PaymentsState]>([
    [
      'CHANGE_PAYMENTS_COUNTRY',
      act(ActionTypes.CHANGE_PAYMENTS_COUNTRY, 'NG'),
      { ...used, country: 'NG' },
    ],
    [
      'STORE_COUNTRY_IMAGE_URL (other flags stay)',
      act(ActionTypes.STORE_COUNTRY_IMAGE_URL, { country: 'NG', url: 'https://flag/ng' }),
      { ...used, countryImages: { UG: 'https://flag/ug', NG: 'https://flag/ng' } },
    ],
    [
      'CHANGE_AIRTIME_PROPERTY',
      act(ActionTypes.CHANGE_AIRTIME_PROPERTY, { key: 'isInProcessToBuyAirtime', value: false }),
      { ...used, airtime: { ...used.airtime, isInProcessToBuyAirtime: false } },
    ],
    [
      'CHANGE_INSURANCE_PROPERTY',
      act(ActionTypes.CHANGE_INSURANCE_PROPERTY, { key: 'policies', value: [] }),
      { ...used, insurance: { ...used.insurance, policies: [] } },
    ],
    [
      'CHANGE_ELECTRICITY_PROPERTY',
      act(ActionTypes.CHANGE_ELECTRICITY_PROPERTY, { key: 'accounts', value: [] }),
      withElectricity({ accounts: [] }),
    ],
    [
      'CHANGE_ACTIVE_ELECTRICITY_ACCOUNT_PROPPERTY',
      act(ActionTypes.CHANGE_ACTIVE_ELECTRICITY_ACCOUNT_PROPPERTY, { key: 'number', value: '77' }),
      withElectricity({ activeAccount: { ...used.electricity.activeAccount, number: '77' } }),
    ],
    [
      'CLEAR_ADD_YAKA_DETAILS leaves the Nigerian form',
      act(ActionTypes.CLEAR_ADD_YAKA_DETAILS),
      withElectricity({ yaka: yakaInitial }),
    ],
    [
      'CLEAR_ADD_NG_ELECTRICITY_DETAILS leaves the prepaid-meter form',
      act(ActionTypes.CLEAR_ADD_NG_ELECTRICITY_DETAILS),
      withElectricity({ ng: ngInitial }),
    ],
  ])('%s', (_name, action, expected) => {
    expect(reducer(used, action)).toEqual(expected);
  });

  describe('lookups', () => {
    it('a vehicle found keeps the plate typed and adds the registration and details', () => {
      // No key here is prefix or suffix, so merging the reply cannot replace the plate as typed.
      // The key regno is one the initial form does not have.
      const vehicle = {
        make: 'Toyota',
        model: 'Premio',
        regno: 'UAB123X',
        owner: 'Ada',
        category: 'Private',
        premium: 125000.5,
        yom: 2012,
      };
      const next = reducer(
        used,
        act(ActionTypes.THIRD_PARTY_INSURANCE_GET_VEHICLE_DETAILS_SUCCESSFUL, vehicle),
      );
      expect(next.insurance.thirdParty).toEqual({
        prefix: 'UAB',
        suffix: '123X',
        ...vehicle,
        fetchingDetails: false,
      });
    });

    // The third column names the form the reply lands in; the test reads that form and derives
    // from it the one that must stay untouched.
    it.each<[string, ActionType, 'yaka' | 'ng', object]>([
      [
        'prepaid meter',
        ActionTypes.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS_SUCCESSFUL,
        'yaka',
        { firstName: 'Ada', lastName: 'L', minRequired: 5000, charges: 300, ref: 'r-2' },
      ],
      [
        'Nigerian account',
        ActionTypes.NG_ELECTRICITY_GET_CUSTOMER_DETAILS_SUCCESSFUL,
        'ng',
        { firstName: 'Ada', lastName: 'L', address: '2 Way', minRequired: 1000, charges: 100 },
      ],
    ])(
      'a %s found is paid now: the schedule is dropped, the typed details stay',
      (_k, type, form, customer) => {
        const next = reducer(used, act(type, customer));
        // Later entries win: the old form, the customer over it, then the dropped schedule.
        // Starting from `used`, recurring goes from true to false, payNow from false to true, and
        // the date 2024-05-01 and weekly repeat become blank, while addingAccount and
        // editingAccount stay true.
        expect(next.electricity[form]).toEqual({
          ...used.electricity[form],
          ...customer,
          recurring: false,
          payNow: true,
          from: '',
          repeat: '',
          fetchingDetails: false,
        });
        // The spread above already implies these values; stating them as literals keeps the check
        // meaningful if the fixture is ever changed.
        expect(next.electricity[form]).toMatchObject({
          number: '0421',
          label: 'Home',
          notificationsPhone: '700000001',
        });
        const other = form === 'yaka' ? 'ng' : 'yaka';
        // Compared by reference, since an update copies just the path down to the form it changes.
        expect(next.electricity[other]).toBe(used.electricity[other]);
      },
    );
  });

  // The columns are the flag's name for the title, the start, success and failure types, and a
  // function that reads the flag from the slice.
  it.each<[string, ActionType, ActionType, ActionType, (s: PaymentsState) => boolean]>([
    [
      'thirdParty.fetchingDetails',
      ActionTypes.THIRD_PARTY_INSURANCE_GET_VEHICLE_DETAILS,
      ActionTypes.THIRD_PARTY_INSURANCE_GET_VEHICLE_DETAILS_SUCCESSFUL,
      ActionTypes.THIRD_PARTY_INSURANCE_GET_VEHICLE_DETAILS_FAILED,
      (s) => s.insurance.thirdParty.fetchingDetails,
    ],
    [
      'yaka.fetchingDetails',
      ActionTypes.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS,
      ActionTypes.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS_SUCCESSFUL,
      ActionTypes.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS_FAILED,
      (s) => s.electricity.yaka.fetchingDetails,
    ],
    [
      'ng.fetchingDetails',
      ActionTypes.NG_ELECTRICITY_GET_CUSTOMER_DETAILS,
      ActionTypes.NG_ELECTRICITY_GET_CUSTOMER_DETAILS_SUCCESSFUL,
      ActionTypes.NG_ELECTRICITY_GET_CUSTOMER_DETAILS_FAILED,
      (s) => s.electricity.ng.fetchingDetails,
    ],
    [
      'yaka.addingAccount',
      ActionTypes.ADD_YAKA_ACCOUNT,
      ActionTypes.ADD_YAKA_ACCOUNT_SUCCESSFUL,
      ActionTypes.ADD_YAKA_ACCOUNT_FAILED,
      (s) => s.electricity.yaka.addingAccount,
    ],
    [
      'yaka.editingAccount',
      ActionTypes.EDIT_YAKA_ACCOUNT,
      ActionTypes.EDIT_YAKA_ACCOUNT_SUCCESSFUL,
      ActionTypes.EDIT_YAKA_ACCOUNT_FAILED,
      (s) => s.electricity.yaka.editingAccount,
    ],
    [
      'ng.addingAccount',
      ActionTypes.ADD_NG_ELECTRICITY_ACCOUNT,
      ActionTypes.ADD_NG_ELECTRICITY_ACCOUNT_SUCCESSFUL,
      ActionTypes.ADD_NG_ELECTRICITY_ACCOUNT_FAILED,
      (s) => s.electricity.ng.addingAccount,
    ],
    [
      'electricity.deletingAccount',
      ActionTypes.DELETE_ELECTRICITY_ACCOUNT,
      ActionTypes.DELETE_ELECTRICITY_ACCOUNT_SUCCESSFUL,
      ActionTypes.DELETE_ELECTRICITY_ACCOUNT_FAILED,
      (s) => s.electricity.deletingAccount,
    ],
  ])(
    'busy flag %s: on with the request, off with its success or failure',
    (_f, start, ok, fail, read) => {
      // All seven flags are false in the initial state, so a true read next must come from the
      // start action. Success and failure are each applied to this same busy state, not one after
      // the other, so neither can hide that the other left the flag on.
      const busy = reducer(initial, act(start));
      expect(read(busy)).toBe(true);
      // The empty payload shows that the reducer lowers the flag itself, without help from the
      // reply.
      expect(read(reducer(busy, act(ok, {})))).toBe(false);
      expect(read(reducer(busy, act(fail, 'error')))).toBe(false);
    },
  );

  it('a failed lookup keeps what the form held', () => {
    const next = reducer(
      used,
      act(ActionTypes.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS_FAILED, 'error'),
    );
    // Unlike a success, a failure leaves the schedule alone: recurring stays true with its weekly
    // repeat, and the error text is not stored.
    expect(next).toEqual(
      withElectricity({ yaka: { ...used.electricity.yaka, fetchingDetails: false } }),
    );
  });

  // What a restart and a sign-in both do outside electricity: the two airtime flags drop and the
  // vehicle form goes blank, while the phone typed, the categories and the policies stay.
  const signedInReset = {
    airtime: { ...used.airtime, isInProcessToBuyAirtime: false },
    insurance: { ...used.insurance, thirdParty: initial.insurance.thirdParty },
    buyingAirtime: false,
  };

  // The first two rows differ in one field: the login row does not list activeAccount, so number
  // 0421 and its transaction must survive. Saved accounts and electricity categories carry over in
  // both.
  it.each<[ActionType, PaymentsState]>([
    [
      ActionTypes.STORE_REHYDRATED,
      {
        ...withElectricity({
          yaka: yakaInitial,
          ng: ngInitial,
          deletingAccount: false,
          activeAccount: initial.electricity.activeAccount,
        }),
        ...signedInReset,
      },
    ],
    [
      ActionTypes.LOGIN_USER_SUCCESSFUL,
      {
        ...withElectricity({ yaka: yakaInitial, ng: ngInitial, deletingAccount: false }),
        ...signedInReset,
      },
    ],
    [ActionTypes.LOGOUT, used],
    [ActionTypes.FULL_LOGOUT, initial],
  ])('lifecycle: %s', (type, expected) => {
    expect(reducer(used, act(type))).toEqual(expected);
  });
});
