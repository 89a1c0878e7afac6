/*
 * Checks the payment method creators in three layers: what each request posts, what its outcome
 * dispatches and calls back, and what the plain creators return. The request layers are tables
 * whose rows build a thunk, name the backend function that must answer it and state the expected
 * result; `run` registers the reply, runs the thunk and returns the sequence of actions and
 * callbacks. Adding a card has its own group, because its data goes into a signed header and a
 * reply can ask for a further step. Session errors are tested apart from the other failures, since
 * they also reset the navigation.
 */
import { sessionContext, sessionFields, setUpCreatorHarness } from '../../../test/creatorHarness';
import { readSignedHeader } from '../../../test/signedHeader';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import type { BackendResult } from '../../services/backend/backend';
import { ActionTypes as T } from '../actionTypes';
import {
  addCard,
  addPhone,
  indexThepeerUser,
  initiateACHTransfer,
  initiateMonoAddMoney,
  initiateStaticBankTransfer,
  initiateStitchAddMoney,
  removePaymentMethodItem,
  reserveVirtualBankAccount,
  setPaymentMethod,
  updateWalletLoadMethods,
  verifyAddedPhone,
} from './paymentMethods';
import type { RequestThunk } from './request';

const ctx = sessionContext;
const session = sessionFields;
/**
 * Prefix and number are kept apart, as the screens hand them in; the requests must join them to
 * '+256700123456'.
 */
const phone = { ...ctx, phone: '700123456', prefix: '+256' };
/**
 * The amount is a number here, while the expected posted field is the text '150'.
 */
const topUp = { ...ctx, currency: 'ZAR', amount: 150 };

/**
 * Shared by all groups below. The tests read `rec` and `resets` through `h` at the moment they
 * need them and do not copy them here.
 */
const h = setUpCreatorHarness();

const run = h.run;

describe('requests', () => {
  // Each row holds the title, a builder for the thunk, the backend function, the endpoint and the
  // exact fields. The thunk is built inside the test, not while the table is being set up.
  it.each<[string, () => RequestThunk, string, 'primary' | 'secondary', Record<string, string>]>([
    [
      'addPhone joins prefix and number',
      () => addPhone(phone),
      'addPhone',
      'primary',
      { ...session, phone: '+256700123456', prefix: '+256' },
    ],
    [
      'verifyAddedPhone adds the code',
      () => verifyAddedPhone(phone, '4321'),
      'verifyAddedPhone',
      'primary',
      { ...session, phone: '+256700123456', prefix: '+256', code: '4321' },
    ],
    ['indexThepeerUser', () => indexThepeerUser(ctx), 'thePeerIndexUser', 'primary', session],
    [
      'removePaymentMethodItem ignores its fourth argument',
      () => removePaymentMethodItem(ctx, 'card', '4111 **** 1111', { navigate: 1 }),
      'removePaymentMethodItem',
      'primary',
      { ...session, name: 'card', id: '4111 **** 1111' },
    ],
    [
      'removePaymentMethodItem defaults to empty texts',
      () => removePaymentMethodItem(ctx),
      'removePaymentMethodItem',
      'primary',
      { ...session, name: '', id: '' },
    ],
    [
      'reserveVirtualBankAccount without a BVN',
      () =>
        reserveVirtualBankAccount({
          ...ctx,
          endpoint: 'fincraAPI/requestVirtualAccount',
          bvn: '',
          occupation: 'Teacher',
          currency: 'EUR',
          employmentStatus: 'employed',
          incomeBand: 'B',
          sourceOfIncome: 'salary',
        }),
      'fincraAPI/requestVirtualAccount',
      'primary',
      {
        ...session,
        platform: 'production',
        occupation: 'Teacher',
        currency: 'EUR',
        employmentStatus: 'employed',
        incomeBand: 'B',
        sourceOfIncome: 'salary',
      },
    ],
    [
      'reserveVirtualBankAccount on a per-bank path',
      () => reserveVirtualBankAccount({ ...ctx, endpoint: 'monnifyAPI/reserve', bvn: '2233' }),
      'monnifyAPI/reserve',
      'primary',
      { ...session, platform: 'production', bvn: '2233' },
    ],
    [
      'initiateStitchAddMoney',
      () => initiateStitchAddMoney(topUp),
      'stitchAPI/initiateTopUp',
      'primary',
      { ...session, currency: 'ZAR', amount: '150' },
    ],
    [
      'initiateMonoAddMoney',
      () => initiateMonoAddMoney(topUp),
      'monoAPI/initiateTopUp',
      'primary',
      { ...session, currency: 'ZAR', amount: '150' },
    ],
    [
      'initiateACHTransfer',
      () => initiateACHTransfer(topUp),
      'monoAPI/InitiateEurGbpTopUp',
      'primary',
      { ...session, currency: 'ZAR', amount: '150' },
    ],
    [
      'initiateStaticBankTransfer renames its fields',
      () => initiateStaticBankTransfer({ ...topUp, paymentMethodId: 'pm-7', bankName: 'Absa' }),
      'addMoneyAPI/loadStaticBank',
      'primary',
      { ...session, currency: 'ZAR', amount: '150', payment_method_id: 'pm-7', bank_name: 'Absa' },
    ],
    [
      'addCard sends only the wallet in the form',
      () => addCard(ctx, '4111111111111111', 'Ada', '12', '29', '123', 'UGX'),
      'europeAddCard',
      'secondary',
      { ...session, currency: 'UGX' },
    ],
  ])('%s', async (_, build, functionName, endpoint, fields) => {
    // An empty answer is enough, as this group looks only at what was sent.
    await run(build(), functionName, answer({}));
    // Comparing the whole list also proves that a single call was made. The headers stay open here
    // because the card request carries a signed one.
    expect(h.rec.backend.calls).toEqual([
      { functionName, endpoint, fields, headers: expect.any(Object) },
    ]);
    // `toEqual` overlooks undefined properties and the order of keys. This comparison catches
    // both: a `bvn` posted as undefined would pass above and fail here.
    expect(Object.keys(h.rec.backend.calls[0]!.fields)).toEqual(Object.keys(fields));
    // Adding a card is the only request in the table that signs anything; the others must send no
    // headers.
    if (functionName !== 'europeAddCard') expect(h.rec.backend.calls[0]!.headers).toEqual({});
  });
});

describe('addCard', () => {
  // A first attempt: neither an authorisation nor a ZIP code is known yet, so neither may turn up
  // in the signed record.
  const first = () => addCard(ctx, '4111111111111111', 'Ada L', '12', '29', '123', 'UGX');

  it('signs only the card fields given, with the session token', async () => {
    await run(first(), 'europeAddCard', answer({}));
    // 'jwt-1' is the session token of the shared context. Reading the header with it shows that
    // the token, not the e-mail address, is the key here.
    const signed = await readSignedHeader(h.rec.backend.calls[0]!.headers.encrypted_data, 'jwt-1');
    expect(signed).toEqual({
      number: '4111111111111111',
      name: 'Ada L',
      month: '12',
      year: '29',
      cvv: '123',
    });
    // The card number must not leak into the plain form under any field name.
    expect(JSON.stringify(h.rec.backend.calls[0]!.fields)).not.toContain('4111111111111111');
  });

  it('signs the authorisation and ZIP code of a later attempt', async () => {
    const authorization = { otp: '998877', details: { flwRef: 'F1' } };
    await run(
      addCard(ctx, '4111', 'Ada', '12', '29', '123', 'USD', authorization, '10001'),
      'europeAddCard',
      answer({}),
    );
    const signed = await readSignedHeader(h.rec.backend.calls[0]!.headers.encrypted_data, 'jwt-1');
    // Only the two additions matter here, so the card fields are left to the test before. The
    // nested `details` must survive signing as an object, not as flattened text.
    expect(signed).toMatchObject({ authorization, zipCode: '10001' });
  });

  // The first three replies are answers, not errors, and must still end in the failure action,
  // with the kind of step and its value passed to `onFailure`. Without a reply the callback stays
  // silent.
  it.each<[string, BackendResult, unknown[]]>([
    [
      'a PIN step',
      answer({ result: 'require_auth', auth: 'PIN' }),
      [T.ADD_CARD, T.ADD_CARD_FAILED, ['onFailure', 'auth', 'PIN']],
    ],
    [
      'a one-time-code step',
      answer({ result: 'require_otp', data: { flwRef: 'F1' } }),
      [T.ADD_CARD, T.ADD_CARD_FAILED, ['onFailure', 'otp', { flwRef: 'F1' }]],
    ],
    [
      'a ZIP-code step',
      answer({ result: 'require_zip_code' }),
      [T.ADD_CARD, T.ADD_CARD_FAILED, ['onFailure', 'zip_code', {}]],
    ],
    [
      'a finished add',
      answer({ result: 'success', data: { mask: '4111 **** 1111' } }),
      [T.ADD_CARD, T.ADD_CARD_SUCCESSFUL, ['onSuccess', { mask: '4111 **** 1111' }]],
    ],
    [
      'an error reply',
      fail({ error: 'cardDeclinedLabel' }),
      [T.ADD_CARD, T.ADD_CARD_FAILED, ['onFailure', 'general', 'cardDeclinedLabel']],
    ],
    [
      'an error reply without a body',
      fail(),
      [T.ADD_CARD, T.ADD_CARD_FAILED, ['onFailure', 'general', undefined]],
    ],
    ['no reply', noReply(), [T.ADD_CARD, T.ADD_CARD_FAILED]],
  ])('%s', async (_, result, expected) => {
    // The two undefined arguments stand where the authorisation and the ZIP code go, to reach the
    // callbacks behind them.
    const thunk = addCard(
      ctx,
      '4111',
      'Ada',
      '12',
      '29',
      '123',
      'UGX',
      undefined,
      undefined,
      h.rec.callback('onSuccess'),
      h.rec.callback('onFailure'),
    );
    // In the sequence an action appears as its type and a callback as an array of its name and
    // arguments, so ['onFailure', 'auth', 'PIN'] means onFailure('auth', 'PIN').
    expect(await run(thunk, 'europeAddCard', result)).toEqual(expected);
  });
});

describe('outcomes', () => {
  // A function, not a constant, so that the callbacks come from the recorder in use when the thunk
  // is built. `as const` makes the result a tuple, which can be spread into the two callback
  // parameters.
  const cb = () => [h.rec.callback('onSuccess'), h.rec.callback('onFailure')] as const;

  // The rows pin down how the requests differ when no reply comes: adding a phone calls nobody,
  // verifying one calls `onFailure` without arguments, and the partner top-ups hand over the
  // fallback key. They also fix that the closing action precedes the callback.
  it.each<[string, () => RequestThunk, string, BackendResult, unknown[]]>([
    [
      'addPhone success',
      () => addPhone(phone, ...cb()),
      'addPhone',
      answer({ data: { x: 1 } }),
      [T.ADD_PHONE, T.ADD_PHONE_SUCCESSFUL, ['onSuccess']],
    ],
    [
      'addPhone error',
      () => addPhone(phone, ...cb()),
      'addPhone',
      fail({ error: 'phoneTakenLabel' }),
      [T.ADD_PHONE, T.ADD_PHONE_FAILED, ['onFailure', 'phoneTakenLabel']],
    ],
    [
      'addPhone no reply',
      () => addPhone(phone, ...cb()),
      'addPhone',
      noReply(),
      [T.ADD_PHONE, T.ADD_PHONE_FAILED],
    ],
    [
      'verifyAddedPhone hands over the verified phone',
      () => verifyAddedPhone(phone, '1', ...cb()),
      'verifyAddedPhone',
      answer({ data: { number: '+256700123456', verified: true } }),
      [
        T.VERIFY_ADDED_PHONE,
        T.VERIFY_ADDED_PHONE_SUCCESSFUL,
        ['onSuccess', { number: '+256700123456', verified: true }],
      ],
    ],
    [
      'verifyAddedPhone wrong code calls back without arguments',
      () => verifyAddedPhone(phone, '1', ...cb()),
      'verifyAddedPhone',
      fail({ error: 'wrongCodeLabel' }),
      [T.VERIFY_ADDED_PHONE, T.VERIFY_ADDED_PHONE_FAILED, ['onFailure']],
    ],
    [
      'verifyAddedPhone no reply',
      () => verifyAddedPhone(phone, '1', ...cb()),
      'verifyAddedPhone',
      noReply(),
      [T.VERIFY_ADDED_PHONE, T.VERIFY_ADDED_PHONE_FAILED, ['onFailure']],
    ],
    [
      'indexThepeerUser error tells no one',
      () => indexThepeerUser(ctx, h.rec.callback('onSuccess')),
      'thePeerIndexUser',
      fail({ error: 'x' }),
      [T.INDEX_THEPEER_USER, T.INDEX_THEPEER_USER_FAILED],
    ],
    [
      'removePaymentMethodItem success',
      () => removePaymentMethodItem(ctx, 'card', 'm', undefined, h.rec.callback('onSuccess')),
      'removePaymentMethodItem',
      answer({}),
      [T.REMOVE_PAYMENT_METHOD_ITEM, T.REMOVE_PAYMENT_METHOD_ITEM_SUCCESSFUL, ['onSuccess']],
    ],
    [
      'removePaymentMethodItem error tells no one',
      () => removePaymentMethodItem(ctx, 'card', 'm', undefined, h.rec.callback('onSuccess')),
      'removePaymentMethodItem',
      fail({ error: 'x' }),
      [T.REMOVE_PAYMENT_METHOD_ITEM, T.REMOVE_PAYMENT_METHOD_ITEM_FAILED],
    ],
    [
      'reserveVirtualBankAccount uses one triple for every path',
      () =>
        reserveVirtualBankAccount({ ...ctx, endpoint: 'fincraAPI/requestVirtualAccount' }, ...cb()),
      'fincraAPI/requestVirtualAccount',
      answer({}),
      [T.RESERVE_MONNIFY_ACCOUNT, T.RESERVE_MONNIFY_ACCOUNT_SUCCESSFUL, ['onSuccess']],
    ],
    [
      'reserveVirtualBankAccount error',
      () => reserveVirtualBankAccount({ ...ctx, endpoint: 'p' }, ...cb()),
      'p',
      fail({ error: 'bvnMismatchLabel' }),
      [
        T.RESERVE_MONNIFY_ACCOUNT,
        T.RESERVE_MONNIFY_ACCOUNT_FAILED,
        ['onFailure', 'bvnMismatchLabel'],
      ],
    ],
    [
      'reserveVirtualBankAccount no reply',
      () => reserveVirtualBankAccount({ ...ctx, endpoint: 'p' }, ...cb()),
      'p',
      noReply(),
      [T.RESERVE_MONNIFY_ACCOUNT, T.RESERVE_MONNIFY_ACCOUNT_FAILED],
    ],
    [
      'a partner top-up hands over the web page',
      () => initiateStitchAddMoney(topUp, ...cb()),
      'stitchAPI/initiateTopUp',
      answer({ data: { url: 'https://pay.example/1' } }),
      [
        T.INITIATE_STITCH_ADD_MONEY,
        T.INITIATE_STITCH_ADD_MONEY_SUCCESSFUL,
        ['onSuccess', { url: 'https://pay.example/1' }],
      ],
    ],
    [
      'a partner top-up error passes the key unchanged',
      () => initiateMonoAddMoney(topUp, ...cb()),
      'monoAPI/initiateTopUp',
      fail({ error: 'somethingWentWrongLabel' }),
      [
        T.INITIATE_MONO_ADD_MONEY,
        T.INITIATE_MONO_ADD_MONEY_FAILED,
        ['onFailure', 'somethingWentWrongLabel'],
      ],
    ],
    [
      'a partner top-up without a reply falls back',
      () => initiateACHTransfer(topUp, ...cb()),
      'monoAPI/InitiateEurGbpTopUp',
      noReply(),
      [
        T.INITIATE_ACH_TRANSFER,
        T.INITIATE_ACH_TRANSFER_FAILED,
        ['onFailure', 'somethingWentWrongLabel'],
      ],
    ],
    [
      'the static bank transfer calls back without arguments',
      () => initiateStaticBankTransfer({ ...topUp, paymentMethodId: 'p', bankName: 'b' }, ...cb()),
      'addMoneyAPI/loadStaticBank',
      answer({ data: { x: 1 } }),
      [T.INITIATE_STATIC_BANK_TRANSFER, T.INITIATE_STATIC_BANK_TRANSFER_SUCCESSFUL, ['onSuccess']],
    ],
  ])('%s', async (_, build, functionName, result, expected) => {
    expect(await run(build(), functionName, result)).toEqual(expected);
    // None of the errors in the table concerns the session, so no row may move the user to another
    // screen.
    expect(h.resets).toEqual([]);
  });

  it('indexThepeerUser stores the identifier the reply gives', async () => {
    await run(
      indexThepeerUser(ctx, h.rec.callback('onSuccess')),
      'thePeerIndexUser',
      answer({ data: 'peer-42' }),
    );
    // The full log is compared because the sequence shows action types without payloads. The
    // identifier is the reply's `data` itself, and it is dispatched before the callback runs.
    expect(h.rec.log).toEqual([
      { type: T.INDEX_THEPEER_USER },
      { type: T.INDEX_THEPEER_USER_SUCCESSFUL, payload: 'peer-42' },
      { callback: 'onSuccess', args: [] },
    ]);
  });

  // A session error can arrive as this plain sentence or as the key used in the next test; both
  // must lead to the login screen.
  it('verifyAddedPhone calls back before the reset on a session error', async () => {
    const sequence = await run(
      verifyAddedPhone(phone, '1', ...cb()),
      'verifyAddedPhone',
      fail({ error: 'Invalid credentials' }),
    );
    expect(sequence).toEqual([T.VERIFY_ADDED_PHONE, T.VERIFY_ADDED_PHONE_FAILED, ['onFailure']]);
    // Resets are recorded apart from the sequence and so need their own check.
    expect(h.resets).toEqual([['login']]);
  });

  it('a partner top-up resets on a session error and calls nothing', async () => {
    const sequence = await run(
      initiateStitchAddMoney(topUp, ...cb()),
      'stitchAPI/initiateTopUp',
      fail({ error: 'invalidCredentialsLabel' }),
    );
    // Both callbacks were passed, yet neither may run: the reset to login takes the place of a
    // message on the screen.
    expect(sequence).toEqual([T.INITIATE_STITCH_ADD_MONEY, T.INITIATE_STITCH_ADD_MONEY_FAILED]);
    expect(h.resets).toEqual([['login']]);
  });
});

describe('plain creators', () => {
  // The first row leaves out the details and must get an empty object in their place; the second
  // must come through unchanged, security code included.
  it.each([
    [{ name: 'the_peer' }, { name: 'the_peer', details: {} }],
    [
      { name: 'card', details: { mask: 'm', token: 't' }, cvv: '123' },
      { name: 'card', details: { mask: 'm', token: 't' }, cvv: '123' },
    ],
  ])('setPaymentMethod(%j)', (record, payload) => {
    expect(setPaymentMethod(record)).toEqual({ type: T.SET_PAYMENT_METHOD, payload });
  });

  // The second method carries the text 'true' instead of the boolean and must be dropped, so a
  // merely truthy value does not enable a method.
  it('updateWalletLoadMethods passes on only the enabled methods', () => {
    expect(
      updateWalletLoadMethods([
        { name: 'card', enabled: true, supportedCurrencies: ['UGX'] },
        { name: 'phone', enabled: 'true', supportedCurrencies: ['UGX'] },
      ]),
    ).toEqual({
      type: T.UPDATE_WALLET_LOAD_METHODS,
      payload: [{ name: 'card', enabled: true, supportedCurrencies: ['UGX'] }],
    });
  });
});
