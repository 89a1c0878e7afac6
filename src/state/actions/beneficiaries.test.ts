/*
 * Runs the beneficiary creators against an in-memory backend that gives a prepared result. One
 * table checks what is sent: function name, endpoint, fields and their order. A second checks what
 * comes out: the ordered log of action types and callback calls. The remaining tests cover
 * payloads, the delayed end of the refresh, the reset to login and the setters. All of them share
 * the harness `h`, and the exact comparisons rely on its records starting empty for each test.
 */
import { sessionContext, sessionFields, setUpCreatorHarness } from '../../../test/creatorHarness';
import type { BackendResult } from '../../services/backend/backend';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { ActionTypes as T } from '../actionTypes';
import {
  addBeneficiary,
  deleteBeneficiary,
  fetchBeneficiaries,
  fetchBeneficiaryAccountName,
  getTagDetails,
  storeBeneficiaryImageURL,
  updateActiveBeneficiaryTransactions,
  updateBeneficiaries,
  updateBeneficiary,
  updateDeliveryBanks,
  validateIBAN,
} from './beneficiaries';
import type { RequestThunk } from './request';

const ctx = sessionContext;
/**
 * The edit creators take the user's address as `username`; the requests must still carry the same
 * session fields as those built from `ctx`.
 */
const edit = { username: 'ada@example.com', jwt: 'jwt-1', navigation: {} };
const session = sessionFields;

const h = setUpCreatorHarness();

const run = h.run;

describe('requests', () => {
  // Each row holds a title, a builder, the backend function and the exact fields. In the first
  // edit row the id 12 becomes '12', the empty prefix keeps the phone '700' from being sent, and
  // the empty account name is left out. In the second, the empty first name takes the last name
  // 'X' with it, while the prefix '+254' lets the phone '7' through.
  it.each<[string, () => RequestThunk, string, Record<string, string>]>([
    [
      'addBeneficiary sends benefEmail as email',
      () =>
        addBeneficiary({
          ...ctx,
          firstName: 'Bo',
          lastName: 'Li',
          phone: '+256700111222',
          benefEmail: 'bo@x.com',
          country: 'UG',
        }),
      'addBeneficiary',
      {
        ...session,
        firstName: 'Bo',
        lastName: 'Li',
        phone: '+256700111222',
        email: 'bo@x.com',
        country: 'UG',
      },
    ],
    [
      'deleteBeneficiary',
      () => deleteBeneficiary({ ...ctx, key: 'doc-9' }),
      'deleteBeneficiary',
      { ...session, key: 'doc-9' },
    ],
    [
      'getTagDetails',
      () => getTagDetails({ ...ctx, tag: 'bo' }),
      'getTagsRemitterDetails',
      { ...session, tag: 'bo' },
    ],
    [
      'updateBeneficiary sends the parts given and the changed address',
      () =>
        updateBeneficiary({
          ...edit,
          id: 12,
          firstName: 'Bo',
          lastName: 'Li',
          phonePrefix: '',
          phone: '700',
          email: 'new@x.com',
          bank_1: 'bank-3',
          bank_account_number_1: '0123',
          bank_account_name_1: '',
          bank_iban_1: 'DE89370400440532013000',
        }),
      'editBeneficiary',
      {
        ...session,
        id: '12',
        firstName: 'Bo',
        lastName: 'Li',
        email: 'new@x.com',
        bank_1: 'bank-3',
        bank_account_number_1: '0123',
        bank_iban_1: 'DE89370400440532013000',
      },
    ],
    [
      'updateBeneficiary with a phone and no name',
      () =>
        updateBeneficiary({
          ...edit,
          id: 'b1',
          firstName: '',
          lastName: 'X',
          phonePrefix: '+254',
          phone: '7',
        }),
      'editBeneficiary',
      { ...session, id: 'b1', phonePrefix: '+254', phone: '7' },
    ],
    [
      'validateIBAN',
      () => validateIBAN({ ...edit, iban: 'DE89' }),
      'fincraAPI/validateIban',
      { ...session, iban: 'DE89' },
    ],
    [
      'fetchBeneficiaryAccountName',
      () =>
        fetchBeneficiaryAccountName({
          ...edit,
          country: 'NG',
          bank: '044',
          accountNumber: '0690000031',
        }),
      'editBeneficiaryBankAccountName',
      { ...session, country: 'NG', bank: '044', accountNumber: '0690000031' },
    ],
    ['fetchBeneficiaries', () => fetchBeneficiaries(ctx), 'fetchBeneficiaries', session],
  ])('%s', async (_, build, functionName, fields) => {
    await run(build(), functionName, answer({}));
    // The whole call list is compared, so a second request or an unexpected header would fail the
    // row too.
    expect(h.rec.backend.calls).toEqual([
      { functionName, endpoint: 'primary', fields, headers: {} },
    ]);
    // `toEqual` ignores key order and keys whose value is undefined, so the key lists are compared
    // separately to pin both.
    expect(Object.keys(h.rec.backend.calls[0]!.fields)).toEqual(Object.keys(fields));
  });
});

describe('outcomes', () => {
  // Makes two named recorders in the order of the creators' last two parameters. It is a function
  // so that they are made while a test runs and write to that test's log.
  const cb = () => [h.rec.callback('onSuccess'), h.rec.callback('onFailure')] as const;
  const add = () =>
    addBeneficiary({ ...ctx, firstName: 'a', lastName: 'b', phone: '1', country: 'UG' }, ...cb());
  // This context has no `navigation`, unlike the shared one, which lets a row below check a
  // session error that has nowhere to navigate.
  const tag = () => getTagDetails({ email: 'ada@example.com', jwt: 'jwt-1', tag: 'bo' }, ...cb());
  // Gives all six values that the success action carries, so that its payload can be compared
  // whole further down.
  const change = () =>
    updateBeneficiary(
      {
        ...edit,
        id: 7,
        firstName: 'N',
        lastName: 'L',
        phonePrefix: '+1',
        phone: '2',
        email: 'e@x.com',
      },
      ...cb(),
    );

  // In the expected log a bare string is an action type and an array is a callback call, name
  // first and then its arguments. An error reply hands its error to `onFailure`, while a missing
  // reply calls it with no arguments. Deleting differs: an error reply calls no callback at all. A
  // failed tag lookup adds the reply's data as a second argument, or an empty record when there is
  // none.
  it.each<[string, () => RequestThunk, string, BackendResult, unknown[]]>([
    [
      'add: success',
      add,
      'addBeneficiary',
      answer({}),
      [T.ADD_BENEFICIARY, T.ADD_BENEFICIARY_SUCCESSFUL, ['onSuccess']],
    ],
    [
      'add: error',
      add,
      'addBeneficiary',
      fail({ error: 'beneficiaryExistsLabel' }),
      [T.ADD_BENEFICIARY, T.ADD_BENEFICIARY_FAILED, ['onFailure', 'beneficiaryExistsLabel']],
    ],
    [
      'add: no reply',
      add,
      'addBeneficiary',
      noReply(),
      [T.ADD_BENEFICIARY, T.ADD_BENEFICIARY_FAILED, ['onFailure']],
    ],
    [
      'delete: error tells no one',
      () => deleteBeneficiary({ ...ctx, key: 'k' }, ...cb()),
      'deleteBeneficiary',
      fail({ error: 'x' }),
      [T.DELETE_BENEFICIARY, T.DELETE_BENEFICIARY_FAILED],
    ],
    [
      'delete: no reply',
      () => deleteBeneficiary({ ...ctx, key: 'k' }, ...cb()),
      'deleteBeneficiary',
      noReply(),
      [T.DELETE_BENEFICIARY, T.DELETE_BENEFICIARY_FAILED, ['onFailure']],
    ],
    [
      'tag: success hands over the owner',
      tag,
      'getTagsRemitterDetails',
      answer({ data: { firstName: 'Bo', country: 'KE' } }),
      [
        T.FETCH_TAG_DETAILS,
        T.FETCH_TAG_DETAILS_SUCCESSFUL,
        ['onSuccess', { firstName: 'Bo', country: 'KE' }],
      ],
    ],
    [
      'tag: a wrong country carries the owner',
      tag,
      'getTagsRemitterDetails',
      fail({
        error: 'invalidDestinationCountry',
        data: { firstName: 'Bo', lastName: 'Li', country: 'ZZ' },
      }),
      [
        T.FETCH_TAG_DETAILS,
        T.FETCH_TAG_DETAILS_FAILED,
        [
          'onFailure',
          'invalidDestinationCountry',
          { firstName: 'Bo', lastName: 'Li', country: 'ZZ' },
        ],
      ],
    ],
    [
      'tag: an error without data gives an empty record',
      tag,
      'getTagsRemitterDetails',
      fail({ error: 'tagNotFoundLabel' }),
      [T.FETCH_TAG_DETAILS, T.FETCH_TAG_DETAILS_FAILED, ['onFailure', 'tagNotFoundLabel', {}]],
    ],
    [
      'tag: a session error without a navigator ends quietly',
      tag,
      'getTagsRemitterDetails',
      fail({ error: 'Invalid credentials' }),
      [T.FETCH_TAG_DETAILS, T.FETCH_TAG_DETAILS_FAILED],
    ],
    [
      'tag: no reply',
      tag,
      'getTagsRemitterDetails',
      noReply(),
      [T.FETCH_TAG_DETAILS, T.FETCH_TAG_DETAILS_FAILED, ['onFailure']],
    ],
    [
      'edit: error',
      change,
      'editBeneficiary',
      fail({ error: 'e' }),
      [T.UPDATE_BENEFICIARY, T.UPDATE_BENEFICIARY_FAILED, ['onFailure', 'e']],
    ],
    [
      'account name: success',
      () =>
        fetchBeneficiaryAccountName(
          { ...edit, country: 'NG', bank: 'b', accountNumber: '1' },
          ...cb(),
        ),
      'editBeneficiaryBankAccountName',
      answer({ name: 'ADA LOVELACE' }),
      [
        T.FETCHING_BENEFICIARY_BANK_ACCOUNT_NAME,
        T.FETCHING_BENEFICIARY_BANK_ACCOUNT_NAME_SUCCESSFUL,
        ['onSuccess', 'ADA LOVELACE'],
      ],
    ],
    [
      'account name: a reply without a name',
      () =>
        fetchBeneficiaryAccountName(
          { ...edit, country: 'NG', bank: 'b', accountNumber: '1' },
          ...cb(),
        ),
      'editBeneficiaryBankAccountName',
      answer({}),
      [
        T.FETCHING_BENEFICIARY_BANK_ACCOUNT_NAME,
        T.FETCHING_BENEFICIARY_BANK_ACCOUNT_NAME_SUCCESSFUL,
        ['onSuccess', ''],
      ],
    ],
    [
      'IBAN: no reply',
      () => validateIBAN({ ...edit, iban: 'x' }, ...cb()),
      'fincraAPI/validateIban',
      noReply(),
      [T.VALIDATE_IBAN, T.VALIDATE_IBAN_FAILED, ['onFailure']],
    ],
  ])('%s', async (_, build, functionName, result, expected) => {
    // `run` resolves to the log in order, so this also proves that the outcome action is
    // dispatched before the callback is called.
    expect(await run(build(), functionName, result)).toEqual(expected);
    // Holds for the 'Invalid credentials' row as well, since the tag context offers no navigator
    // to reset.
    expect(h.resets).toEqual([]);
  });

  it('edit: stores the values given, not the reply', async () => {
    // The reply carries id 99, which must not appear in the stored payload; the id stays 7, as
    // given by the caller.
    await run(change(), 'editBeneficiary', answer({ data: { id: 99 } }));
    // Index 0 is the request action, so index 1 is the outcome.
    expect(h.rec.actions()[1]).toEqual({
      type: T.UPDATE_BENEFICIARY_SUCCESSFUL,
      payload: {
        id: 7,
        firstName: 'N',
        lastName: 'L',
        phonePrefix: '+1',
        phone: '2',
        email: 'e@x.com',
      },
    });
  });

  it('IBAN: hands over the check made from the reply', async () => {
    const onSuccess = h.rec.callback('onSuccess');
    await run(
      validateIBAN({ ...edit, iban: 'x' }, onSuccess),
      'fincraAPI/validateIban',
      answer({
        data: {
          data: { country_code: 'DE' },
          validations: [{ message: 'Valid IBAN length', result: 200 }],
        },
      }),
    );
    // The callback gets the shaped check, not the raw reply: the one validation message sets
    // `length` to true, and `checksum`, which the reply does not mention, is false.
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({
        ibanCountry: 'DE',
        ibanValidity: expect.objectContaining({ length: true, checksum: false }),
      }),
    );
    expect(h.rec.types()).toEqual([T.VALIDATE_IBAN, T.VALIDATE_IBAN_SUCCESSFUL]);
  });
});

describe('fetchBeneficiaries', () => {
  // The success action waits on a 5000 ms timer, so the clock is faked; the real one is put back
  // after each test to keep the other groups unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends the refresh 5 s after the reply', async () => {
    await run(fetchBeneficiaries(ctx), 'fetchBeneficiaries', answer({}));
    // Stops one millisecond short of the delay, where only the request action may be out; the next
    // millisecond makes it 5000.
    jest.advanceTimersByTime(4999);
    expect(h.rec.types()).toEqual([T.FETCH_BENEFICIARIES]);
    jest.advanceTimersByTime(1);
    expect(h.rec.log).toEqual([
      { type: T.FETCH_BENEFICIARIES },
      { type: T.FETCH_BENEFICIARIES_SUCCESSFUL },
    ]);
  });

  // The two texts differ only in the capital C, and this creator must treat both as a lost
  // session.
  it.each(['Invalid Credentials', 'Invalid credentials'])(
    'resets to login on "%s"',
    async (error) => {
      await run(fetchBeneficiaries(ctx), 'fetchBeneficiaries', fail({ error }));
      // No time is advanced here, so the failure must be dispatched at once; the delay applies to
      // success alone.
      expect(h.rec.types()).toEqual([T.FETCH_BENEFICIARIES, T.FETCH_BENEFICIARIES_FAILED]);
      // Exactly one reset, with 'login' as its only argument.
      expect(h.resets).toEqual([['login']]);
    },
  );

  // Uses the same `ctx` that leads to a reset in the test above, so the difference comes from the
  // creator's own list of session errors and not from the context.
  it('"Invalid Credentials" is an ordinary error for the other creators', async () => {
    const onFailure = h.rec.callback('onFailure');
    await run(
      addBeneficiary(
        { ...ctx, firstName: 'a', lastName: 'b', phone: '1', country: 'UG' },
        undefined,
        onFailure,
      ),
      'addBeneficiary',
      fail({ error: 'Invalid Credentials' }),
    );
    expect(onFailure).toHaveBeenCalledWith('Invalid Credentials');
    expect(h.resets).toEqual([]);
  });
});

describe('setters', () => {
  it('updateBeneficiaries dispatches the shaped list', async () => {
    // Both entries have the same address, so the first one, id 1, stays and id 2 is dropped. The
    // own number and address passed in match neither entry.
    await h.rec.run(
      updateBeneficiaries(
        [
          { id: 1, email: 'a@x.com', phonePrefix: '+1', phone: '2' },
          { id: 2, email: 'a@x.com', phonePrefix: '+1', phone: '3' },
        ],
        '+1',
        { phoneNumber: '+19', email: 'me@x.com' },
      ),
    );
    expect(h.rec.log).toEqual([
      {
        type: T.UPDATE_BENEFICIARIES,
        payload: [{ id: 1, email: 'a@x.com', phonePrefix: '+1', phone: '2' }],
      },
    ]);
  });

  it('updateDeliveryBanks sorts by name under the country', () => {
    expect(
      updateDeliveryBanks('NG', [
        { id: '1', name: 'b' },
        { id: '2', name: 'A' },
      ]),
    ).toEqual({
      type: T.UPDATE_DELIVERY_BANKS,
      payload: {
        country: 'NG',
        banks: [
          { id: '2', name: 'A' },
          { id: '1', name: 'b' },
        ],
      },
    });
  });

  it('updateActiveBeneficiaryTransactions leaves out deleted transactions', () => {
    // An entry without a `deleted` flag counts as present, so `b` stays and `a` goes.
    expect(
      updateActiveBeneficiaryTransactions('airtime', [{ key: 'a', deleted: true }, { key: 'b' }]),
    ).toEqual({
      type: T.UPDATE_ACTIVE_BENEFICIARY_TRANSACTIONS,
      payload: { type: 'airtime', transactions: [{ key: 'b' }] },
    });
  });

  it('storeBeneficiaryImageURL preloads the address and stores it at once', async () => {
    await h.rec.run(storeBeneficiaryImageURL('bo@x.com', 'https://files.example/bo.jpg'));
    expect(h.rec.services.imageCache.preloaded).toEqual(['https://files.example/bo.jpg']);
    // The log holds a single action: there is no separate step for the moment when the image has
    // loaded.
    expect(h.rec.log).toEqual([
      {
        type: T.STORE_BENEFICIARY_IMAGE_URL,
        payload: { email: 'bo@x.com', url: 'https://files.example/bo.jpg' },
      },
    ]);
  });
});
