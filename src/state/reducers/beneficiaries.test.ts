/*
 * Runs the beneficiaries reducer on hand-built states and compares the slice it returns, without a
 * store or a network. Most cases start from one of two shared states, the reducer's own initial
 * state or a filled one, so a reducer that changed its input in place would spoil later cases.
 * Values are compared with `toEqual`, while `toBe` is kept for places where the same object must
 * come back. The cases move from single-field writes through sorting, nickname lookup, adding and
 * updating to the busy flags and the session-wide actions.
 */
import { Action, ActionType, ActionTypes } from '../actionTypes';
import {
  BeneficiariesState,
  BeneficiaryRecord,
  beneficiariesInitialState as initial,
  beneficiariesReducer as reducer,
} from './beneficiaries';

const act = (type: ActionType, payload?: unknown): Action => ({ type, payload });

/**
 * Prefix and phone matter beyond filling the form: the duplicate cases under ADD_BENEFICIARY
 * compare listed records with '+256' and '700000001'.
 */
const form = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  country: 'UG',
  email: 'ada@example.com',
  phonePrefix: '+256',
  phone: '700000001',
  address: '1 Road',
  city: 'Kampala',
};

/**
 * A slice with its busy flags on and its lists filled, so a field that is wrongly reset or
 * overwritten shows up as a difference. Its one beneficiary has no phone, so the nickname entry
 * belongs to no listed record.
 */
const used: BeneficiariesState = {
  ...initial,
  addBeneficiaryDetails: form,
  isAddingNewBeneficiary: true,
  destinationCountries: [{ code: 'KE', name: 'Kenya' }],
  beneficiaries: [{ key: 'k1', id: 1, firstName: 'Bo', nickName: '' }],
  automaticBeneficiaries: [{ email: 'airtime@example.com' }],
  sendMethods: [{ name: 'Wallet Transfer', currencies: ['UGX'] }],
  isReadingContacts: true,
  isDeletingBeneficiary: true,
  isUpdatingBeneficiary: true,
  beneficiaryImages: { 'bo@example.com': 'https://img/bo' },
  fetchingTagDetails: true,
  nickNames: [{ key: '+256700000009', name: 'Mum' }],
  fetchingBeneficiaryBankAccountName: true,
  validatingIBAN: true,
  deliveryBanks: { UG: [{ id: 'b1', name: 'Bank One' }] },
  fetchingBeneficiaries: true,
  beneficiaryTransactions: { incoming: [{ key: 't1' }], outgoing: [], airtime: [{ key: 't2' }] },
};

/**
 * A missing first name becomes null, so expected lists can tell it apart from an empty one.
 */
const names = (state: BeneficiariesState) => state.beneficiaries.map((b) => b.firstName ?? null);

describe('beneficiariesReducer', () => {
  it('starts from the initial state', () => {
    expect(reducer(undefined, act(ActionTypes.LOGOUT))).toBe(initial);
  });

  // Identity is checked, not equality: a copy with the same contents would pass `toEqual`, yet
  // would look like a change to anything comparing references.
  it.each([
    ActionTypes.LOGOUT,
    'not_an_action_type' as ActionType,
    ActionTypes.CHANGE_BENEFICIARY_SEARCH_PROPERTY,
    ActionTypes.UPDATE_CARDS,
    ActionTypes.CHECK_IF_USER_EXISTS,
  ])('gives back the very same slice for %s', (type) => {
    // The payload names a real field on purpose. If one of these types were handled as a general
    // key and value write, `sendMethods` would be emptied and the case would fail.
    expect(reducer(used, act(type, { key: 'sendMethods', value: [] }))).toBe(used);
  });

  // Each row gives a label, the action, the one field it may touch and that field's full new
  // value. For the keyed fields the expected value includes the entries already in `used`, which
  // shows that the write merges by key.
  it.each<[string, Action, keyof BeneficiariesState, unknown]>([
    [
      'UPDATE_ADD_BENEFICIARY_DETAIL',
      act(ActionTypes.UPDATE_ADD_BENEFICIARY_DETAIL, { key: 'city', value: 'Gulu' }),
      'addBeneficiaryDetails',
      { ...form, city: 'Gulu' },
    ],
    [
      'UPDATE_AUTOMATIC_BENEFICIARIES',
      act(ActionTypes.UPDATE_AUTOMATIC_BENEFICIARIES, []),
      'automaticBeneficiaries',
      [],
    ],
    [
      'UPDATE_DESTINATION_COUNTRIES',
      act(ActionTypes.UPDATE_DESTINATION_COUNTRIES, [{ code: 'GH' }]),
      'destinationCountries',
      [{ code: 'GH' }],
    ],
    [
      'UPDATE_SEND_METHODS',
      act(ActionTypes.UPDATE_SEND_METHODS, [{ name: 'Account', currencies: ['UGX', 'EUR'] }]),
      'sendMethods',
      [{ name: 'Account', currencies: ['UGX', 'EUR'] }],
    ],
    [
      'STORE_BENEFICIARY_IMAGE_URL (other addresses stay)',
      act(ActionTypes.STORE_BENEFICIARY_IMAGE_URL, { email: 'cy@example.com', url: 'https://c' }),
      'beneficiaryImages',
      { 'bo@example.com': 'https://img/bo', 'cy@example.com': 'https://c' },
    ],
    [
      'UPDATE_DELIVERY_BANKS (other countries stay)',
      act(ActionTypes.UPDATE_DELIVERY_BANKS, { country: 'KE', banks: [{ id: 'k', name: 'K' }] }),
      'deliveryBanks',
      { UG: [{ id: 'b1', name: 'Bank One' }], KE: [{ id: 'k', name: 'K' }] },
    ],
    [
      'UPDATE_ACTIVE_BENEFICIARY_TRANSACTIONS (other kinds stay)',
      act(ActionTypes.UPDATE_ACTIVE_BENEFICIARY_TRANSACTIONS, {
        type: 'incoming',
        transactions: [],
      }),
      'beneficiaryTransactions',
      { incoming: [], outgoing: [], airtime: [{ key: 't2' }] },
    ],
  ])('%s writes its one field and leaves the rest', (_name, action, field, expected) => {
    // Spreading `used` into the expectation makes this a check of the whole slice, so a side
    // effect on another field fails too.
    expect(reducer(used, action)).toEqual({ ...used, [field]: expected });
  });

  describe('UPDATE_BENEFICIARIES', () => {
    // The id is the position in the arguments, which lets a case follow records after sorting. An
    // undefined name leaves the `firstName` field out altogether.
    const list = (...firstNames: (string | undefined)[]): BeneficiaryRecord[] =>
      firstNames.map((firstName, id) => (firstName === undefined ? { id } : { id, firstName }));

    // Order goes by character code: 'Z' is 90 and 'a' is 97, so 'Zoe' precedes 'adam', where a
    // locale-aware comparison would usually put 'adam' first. Missing and empty names tie at the
    // end and keep their arrival order, hence null before '' in the second row.
    it.each<[string, (string | undefined)[], (string | null)[]]>([
      ['capitals before small letters', ['adam', 'Zoe', undefined], ['Zoe', 'adam', null]],
      ['unnamed and empty names last', [undefined, '', 'bea', 'Al'], ['Al', 'bea', null, '']],
      ['an empty list', [], []],
    ])('sorts by first name: %s', (_case, input, expected) => {
      const next = reducer(initial, act(ActionTypes.UPDATE_BENEFICIARIES, list(...input)));
      expect(names(next)).toEqual(expected);
    });

    it('keeps equal names in their arrival order', () => {
      const next = reducer(initial, act(ActionTypes.UPDATE_BENEFICIARIES, list('Bo', 'Al', 'Bo')));
      // The input ids are Bo 0, Al 1, Bo 2. Al moves to the front and the two Bos stay as 0 then
      // 2.
      expect(next.beneficiaries.map((b) => b.id)).toEqual([1, 0, 2]);
    });

    // The lookup key is prefix and phone joined as text: '256' and '7001' give '2567001', which
    // matches the numeric key 2567001 once that is read as text. A missing prefix adds nothing, so
    // the phone alone is the key. With no match the nickname is an empty string, not undefined.
    it.each<[string, BeneficiaryRecord, BeneficiariesState['nickNames'], string]>([
      [
        'prefix and number joined',
        { phonePrefix: '+256', phone: '7001' },
        [{ key: '+2567001', name: 'Mum' }],
        'Mum',
      ],
      [
        'a numeric key read as text',
        { phonePrefix: '256', phone: '7001' },
        [{ key: 2567001, name: 'Dad' }],
        'Dad',
      ],
      ['a missing prefix', { phone: '7001' }, [{ key: '7001', name: 'Sis' }], 'Sis'],
      [
        'the first matching entry',
        { phone: '7001' },
        [
          { key: '7001', name: 'A' },
          { key: '7001', name: 'B' },
        ],
        'A',
      ],
      [
        'no matching entry',
        { phonePrefix: '+256', phone: '7001' },
        [{ key: '7001', name: 'X' }],
        '',
      ],
      ['no nicknames at all', { phonePrefix: '+256', phone: '7001' }, [], ''],
    ])('gives each record its nickname: %s', (_case, record, nickNames, nickName) => {
      const before = { ...initial, nickNames };
      const next = reducer(before, act(ActionTypes.UPDATE_BENEFICIARIES, [{ id: 1, ...record }]));
      expect(next.beneficiaries).toEqual([{ id: 1, ...record, nickName }]);
    });
  });

  it('SAVE_BENEFICIARY_NICKNAMES stores the list and looks every nickname up again, in place', () => {
    // Zed stands before Al, so a fresh sort would be noticed. With the new list, '+2561' has no
    // entry and Zed's old nickname is cleared, while '+256' and '2' join to '+2562' and Al becomes
    // 'New'.
    const before: BeneficiariesState = {
      ...initial,
      nickNames: [{ key: '+2561', name: 'Old' }],
      beneficiaries: [
        { id: 2, firstName: 'Zed', phonePrefix: '+256', phone: '1', nickName: 'Old' },
        { id: 1, firstName: 'Al', phonePrefix: '+256', phone: '2', nickName: '' },
      ],
    };
    const nickNames = [{ key: '+2562', name: 'New' }];
    const next = reducer(before, act(ActionTypes.SAVE_BENEFICIARY_NICKNAMES, nickNames));
    expect(next.nickNames).toBe(nickNames);
    expect(next.beneficiaries.map((b) => [b.id, b.nickName])).toEqual([
      [2, ''],
      [1, 'New'],
    ]);
  });

  describe('ADD_BENEFICIARY', () => {
    it.each<[string, unknown, BeneficiaryRecord]>([
      ['with an id', 'new-7', { ...form, id: 'new-7' }],
      ['without a payload, as the backend answers', undefined, { ...form }],
    ])('success %s appends the form unsorted and empties the form', (_case, payload, added) => {
      const next = reducer(used, act(ActionTypes.ADD_BENEFICIARY_SUCCESSFUL, payload));
      // 'Ada' would sort ahead of the listed 'Bo', so finding the new record last proves that the
      // success action does not sort.
      expect(next.beneficiaries).toEqual([...used.beneficiaries, added]);
      // `toEqual` treats a field set to undefined like an absent one, so the absence of
      // `nickName`, and of `id` below, needs its own check.
      expect(next.beneficiaries[1]).not.toHaveProperty('nickName');
      if (payload === undefined) expect(next.beneficiaries[1]).not.toHaveProperty('id');
      expect(next.addBeneficiaryDetails).toEqual(initial.addBeneficiaryDetails);
      expect(next.isAddingNewBeneficiary).toBe(false);
    });

    // The listener can deliver the saved record before the reply arrives.
    it.each<[string, BeneficiaryRecord, boolean]>([
      [
        'the saved record of the number',
        { key: 'k9', id: 'k9', phonePrefix: '256', phone: '700000001' },
        false,
      ],
      ['another number', { key: 'k9', id: 'k9', phonePrefix: '+256', phone: '700000002' }, true],
      ['a record of the number not yet saved', { phonePrefix: '+256', phone: '700000001' }, true],
    ])('success after %s already listed appends: %p', (_case, listed, appends) => {
      // The form in `used` still holds '+256' and '700000001'. A listed '256' with the same phone
      // counts as that number despite the missing plus sign, so nothing is appended. A record with
      // neither key nor id does not count as saved, and the form is appended beside it.
      const before = { ...used, beneficiaries: [...used.beneficiaries, listed] };
      const next = reducer(before, act(ActionTypes.ADD_BENEFICIARY_SUCCESSFUL, undefined));
      expect(next.beneficiaries).toEqual(
        appends ? [...before.beneficiaries, { ...form }] : before.beneficiaries,
      );
      // The form is emptied in both outcomes, even when the record was already listed.
      expect(next.addBeneficiaryDetails).toEqual(initial.addBeneficiaryDetails);
    });

    it('failure keeps the form and the list', () => {
      // The typed form survives a failure, so it can be sent again. The error text must not end up
      // in the slice, which the whole-slice comparison would reveal.
      expect(reducer(used, act(ActionTypes.ADD_BENEFICIARY_FAILED, 'error'))).toEqual({
        ...used,
        isAddingNewBeneficiary: false,
      });
    });
  });

  describe('UPDATE_BENEFICIARY_SUCCESSFUL', () => {
    // The ids '12' and 12 are equal as text, so only the order of the list decides between them.
    // The last record has no id, to catch an update without one matching it by undefined equalling
    // undefined.
    const before: BeneficiariesState = {
      ...initial,
      isUpdatingBeneficiary: true,
      beneficiaries: [
        { id: 'a', firstName: 'Al' },
        { id: '12', firstName: 'Bo', phone: '1', nickName: 'B' },
        { id: 12, firstName: 'Bo twin' },
        { firstName: 'No id' },
      ],
    };
    const changes = {
      firstName: 'Bob',
      lastName: 'Y',
      phonePrefix: '+254',
      phone: '9',
      email: 'b@x',
    };

    it('merges into the first record whose id matches as text, and that one alone', () => {
      const next = reducer(
        before,
        act(ActionTypes.UPDATE_BENEFICIARY_SUCCESSFUL, { id: 12, ...changes }),
      );
      expect(next.isUpdatingBeneficiary).toBe(false);
      // The payload's id replaces the stored one, turning '12' into 12. The nickname 'B' stays
      // although the phone changes from '1' to '9', so this action does not look nicknames up
      // again.
      expect(next.beneficiaries).toEqual([
        before.beneficiaries[0],
        { id: 12, nickName: 'B', ...changes },
        before.beneficiaries[2],
        before.beneficiaries[3],
      ]);
      expect(next.beneficiaries[2]).toBe(before.beneficiaries[2]);
    });

    it.each([
      ['an id no record has', { id: 99, ...changes }],
      ['no id', { ...changes }],
    ])('with %s only the busy flag changes', (_case, payload) => {
      const next = reducer(before, act(ActionTypes.UPDATE_BENEFICIARY_SUCCESSFUL, payload));
      expect(next).toEqual({ ...before, isUpdatingBeneficiary: false });
      // With nothing to merge, the list itself must be the same array, not a rebuilt copy.
      expect(next.beneficiaries).toBe(before.beneficiaries);
    });
  });

  it.each<[keyof BeneficiariesState, ActionType, ActionType, ActionType]>([
    [
      'isAddingNewBeneficiary',
      ActionTypes.ADD_BENEFICIARY,
      ActionTypes.ADD_BENEFICIARY_SUCCESSFUL,
      ActionTypes.ADD_BENEFICIARY_FAILED,
    ],
    [
      'isDeletingBeneficiary',
      ActionTypes.DELETE_BENEFICIARY,
      ActionTypes.DELETE_BENEFICIARY_SUCCESSFUL,
      ActionTypes.DELETE_BENEFICIARY_FAILED,
    ],
    [
      'isUpdatingBeneficiary',
      ActionTypes.UPDATE_BENEFICIARY,
      ActionTypes.UPDATE_BENEFICIARY_SUCCESSFUL,
      ActionTypes.UPDATE_BENEFICIARY_FAILED,
    ],
    [
      'fetchingTagDetails',
      ActionTypes.FETCH_TAG_DETAILS,
      ActionTypes.FETCH_TAG_DETAILS_SUCCESSFUL,
      ActionTypes.FETCH_TAG_DETAILS_FAILED,
    ],
    [
      'fetchingBeneficiaryBankAccountName',
      ActionTypes.FETCHING_BENEFICIARY_BANK_ACCOUNT_NAME,
      ActionTypes.FETCHING_BENEFICIARY_BANK_ACCOUNT_NAME_SUCCESSFUL,
      ActionTypes.FETCHING_BENEFICIARY_BANK_ACCOUNT_NAME_FAILED,
    ],
    [
      'validatingIBAN',
      ActionTypes.VALIDATE_IBAN,
      ActionTypes.VALIDATE_IBAN_SUCCESSFUL,
      ActionTypes.VALIDATE_IBAN_FAILED,
    ],
    [
      'fetchingBeneficiaries',
      ActionTypes.FETCH_BENEFICIARIES,
      ActionTypes.FETCH_BENEFICIARIES_SUCCESSFUL,
      ActionTypes.FETCH_BENEFICIARIES_FAILED,
    ],
  ])(
    'busy flag %s: on with the request, off with its success or failure',
    (flag, start, ok, fail) => {
      const busy = reducer(initial, act(start));
      // The request may switch on its own flag and nothing else.
      expect(busy).toEqual({ ...initial, [flag]: true });
      // Only the flag is read after the reply, since a success can change more, as
      // ADD_BENEFICIARY_SUCCESSFUL does with the list and the form. It carries no payload here, so
      // the reducer has to cope with undefined.
      expect(reducer(busy, act(ok))[flag]).toBe(false);
      expect(reducer(busy, act(fail, 'error'))[flag]).toBe(false);
    },
  );

  it('DELETE_BENEFICIARY_SUCCESSFUL keeps the list until the listener sends the shorter one', () => {
    const next = reducer(used, act(ActionTypes.DELETE_BENEFICIARY_SUCCESSFUL));
    expect(next.beneficiaries).toBe(used.beneficiaries);
  });

  // Rehydration clears the form and every busy flag set in `used`, as no request outlives a
  // restart. Login clears the form too, but leaves the bank account name, IBAN and beneficiary
  // list flags on. LOGOUT keeps everything, and FULL_LOGOUT returns to the initial state.
  it.each<[ActionType, BeneficiariesState]>([
    [
      ActionTypes.STORE_REHYDRATED,
      {
        ...used,
        addBeneficiaryDetails: initial.addBeneficiaryDetails,
        isAddingNewBeneficiary: false,
        isReadingContacts: false,
        isDeletingBeneficiary: false,
        isUpdatingBeneficiary: false,
        fetchingTagDetails: false,
        fetchingBeneficiaryBankAccountName: false,
        validatingIBAN: false,
        fetchingBeneficiaries: false,
      },
    ],
    [
      ActionTypes.LOGIN_USER_SUCCESSFUL,
      {
        ...used,
        addBeneficiaryDetails: initial.addBeneficiaryDetails,
        isAddingNewBeneficiary: false,
        isReadingContacts: false,
        isDeletingBeneficiary: false,
        isUpdatingBeneficiary: false,
        fetchingTagDetails: false,
      },
    ],
    [ActionTypes.LOGOUT, used],
    [ActionTypes.FULL_LOGOUT, initial],
  ])('lifecycle: %s', (type, expected) => {
    // All four types get the same payload, so a token copied into the slice would break the
    // comparison.
    expect(reducer(used, act(type, { jwt: 'x' }))).toEqual(expected);
  });
});
