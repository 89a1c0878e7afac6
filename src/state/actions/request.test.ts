/*
 * Runs thunks built by `backendRequest` against an in-memory backend and checks what they leave
 * behind. Each test sets the backend's answer for a function name, runs a thunk through the
 * recorder, then reads the dispatched actions and callbacks from one shared log, so their order is
 * checked along with their content. The recorder and the watch on root resets are made anew before
 * each test. Tests about delays install fake timers before the run and then move the clock by
 * hand. The last group follows the request id of a call marked `once` across several sends.
 */
import {
  createActionRecorder,
  watchRootResets,
  type ActionRecorder,
} from '../../../test/actionRecorder';
import { readSignedHeader } from '../../../test/signedHeader';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { ActionTypes } from '../actionTypes';
import { rootReducer } from '../reducers/rootReducer';
import {
  backendRequest,
  errorForms,
  failureForm,
  failWith,
  FALLBACK_ERROR,
  triple,
  type FailureForm,
  type SessionContext,
} from './request';

/**
 * The triple and the function name are independent: `backendRequest` derives neither from the
 * other, so pairing this one with `editPhone` is only a choice of these tests.
 */
const T = triple('EDIT_PHONE_NUMBER');
/**
 * An empty object is enough as navigator because the reset only asks whether one is present. The
 * token `jwt-1` is also the one the credential-change test below signs in with.
 */
const session: SessionContext = { email: 'ada@example.com', jwt: 'jwt-1', navigation: {} };

/**
 * Reassigned rather than constant: besides the fresh recorder for each test, one test swaps in a
 * recorder that starts from another state. Helpers read the variable when they run, so they follow
 * the swap.
 */
let rec: ActionRecorder;
let navigation: ReturnType<typeof watchRootResets>;

beforeEach(() => {
  rec = createActionRecorder();
  navigation = watchRootResets();
});
// Registered as a hook so that the watch ends even when the test's own assertions fail.
afterEach(() => navigation.restore());

describe('the request convention', () => {
  it('dispatches the request, posts username and token first, then succeeds with the data', async () => {
    // The field `nothing` is deliberately undefined: `formFor` copies it as it stands, and the
    // checks below show that it is absent from the recorded form.
    rec.backend.handle('editPhone', answer({ data: { phone: '7' } }));
    const onSuccess = rec.callback('onSuccess');
    await rec.run(
      backendRequest({
        types: T,
        functionName: 'editPhone',
        session,
        fields: { prefix: '+256', phone: '7', nothing: undefined },
        success: { onSuccess },
        failure: { form: failWith.nothing },
      }),
    );
    // The spec names no endpoint, and `backendRequest` hands over only the function name, so
    // `primary` is settled on the backend's side. The headers are empty because nothing was
    // signed.
    expect(rec.backend.calls).toEqual([
      {
        functionName: 'editPhone',
        endpoint: 'primary',
        fields: { username: 'ada@example.com', token: 'jwt-1', prefix: '+256', phone: '7' },
        headers: {},
      },
    ]);
    // `toEqual` ignores both key order and keys holding undefined, so the names are compared as a
    // list: the session pair has to lead, and `nothing` has to be gone.
    expect(Object.keys(rec.backend.calls[0]!.fields)).toEqual([
      'username',
      'token',
      'prefix',
      'phone',
    ]);
    expect(rec.log).toEqual([
      { type: ActionTypes.EDIT_PHONE_NUMBER },
      { type: ActionTypes.EDIT_PHONE_NUMBER_SUCCESSFUL, payload: { phone: '7' } },
      { callback: 'onSuccess', args: [] },
    ]);
  });

  // Two runs with the same empty reply: the default payload turns missing `data` into `{}`, while
  // a payload function returning undefined makes `actionOf` leave the key out.
  it('passes an empty record when the reply has no data, and no payload when asked for none', async () => {
    rec.backend.handle('editPhone', answer({}));
    await rec.run(
      backendRequest({
        types: T,
        functionName: 'editPhone',
        session,
        failure: { form: failWith.nothing },
      }),
    );
    await rec.run(
      backendRequest({
        types: T,
        functionName: 'editPhone',
        session,
        success: { payload: () => undefined },
        failure: { form: failWith.nothing },
      }),
    );
    expect(rec.actions().filter((a) => a.type === T.success)).toEqual([
      { type: T.success, payload: {} },
      { type: T.success },
    ]);
  });

  // There is no session here, so the form holds just the one plain field. The name and pin may
  // appear nowhere but in the header.
  it('signs the signed record into encrypted_data and keeps it out of the form', async () => {
    rec.backend.handle('europeLogin', answer({}));
    await rec.run(
      backendRequest({
        types: triple('LOGIN_USER'),
        functionName: 'europeLogin',
        fields: { updateInformation: '0' },
        signed: { record: { username: 'ada@example.com', pin: '1234' }, key: 'iPhone14,2' },
        failure: { form: failWith.nothing },
      }),
    );
    const [call] = rec.backend.calls;
    expect(call!.endpoint).toBe('secondary');
    expect(call!.fields).toEqual({ updateInformation: '0' });
    const signed = await readSignedHeader(call!.headers.encrypted_data, 'iPhone14,2');
    expect(signed).toEqual({ username: 'ada@example.com', pin: '1234' });
    // The order of the signed keys is compared separately, since the equality above would accept
    // them in any order.
    expect(Object.keys(signed as object)).toEqual(['username', 'pin']);
    // Reading with a different key must reject; otherwise the check above would not show that the
    // header depends on the key it was signed with.
    await expect(readSignedHeader(call!.headers.encrypted_data, 'other')).rejects.toThrow();
  });

  describe('credential errors', () => {
    // Spreads `extra` last, so a test can replace any part of the spec, even with undefined. It
    // resolves to the failure callback, since the recorder creates that inside the helper.
    const run = (error: string, extra: Partial<Parameters<typeof backendRequest>[0]> = {}) => {
      rec.backend.handle('editPhone', fail({ error }));
      const onFailure = rec.callback('onFailure');
      return rec
        .run(
          backendRequest({
            types: T,
            functionName: 'editPhone',
            session,
            failure: { onFailure, form: failureForm(errorForms.errorOrFallback, 'silent') },
            ...extra,
          }),
        )
        .then(() => onFailure);
    };

    // The failure action goes out before the reset, and the reset and the callback exclude each
    // other: on a credential error the failure form is not even evaluated.
    it.each(['invalidCredentialsProvidedLabel', 'invalidCredentialsLabel', 'Invalid credentials'])(
      '"%s" fails, resets the root stack to login and calls nothing',
      async (error) => {
        const onFailure = await run(error);
        expect(rec.types()).toEqual([T.request, T.failure]);
        expect(navigation.resets).toEqual([['login']]);
        expect(onFailure).not.toHaveBeenCalled();
      },
    );

    // The list is searched by exact comparison, so another capital or a trailing space makes an
    // ordinary error, which reaches the callback unchanged.
    it.each(['Invalid Credentials', 'invalid credentials', 'invalidCredentialsLabel '])(
      '"%s" is an ordinary error',
      async (error) => {
        const onFailure = await run(error);
        expect(navigation.resets).toEqual([]);
        expect(onFailure).toHaveBeenCalledWith(error);
      },
    );

    // The list given takes the place of the default one for this call, so a creator that also
    // wants the default texts has to name them.
    it('accepts the extra errors a creator names', async () => {
      const onFailure = await run('Invalid Credentials', {
        credentialErrors: ['Invalid Credentials', 'Invalid credentials'],
      });
      expect(navigation.resets).toEqual([['login']]);
      expect(onFailure).not.toHaveBeenCalled();
    });

    it('never resets a call without a session', async () => {
      // The explicit undefined overrides the helper's session. Without a session the text is not
      // treated as a credential error, so the callback gets it like any other.
      const onFailure = await run('invalidCredentialsLabel', { session: undefined });
      expect(navigation.resets).toEqual([]);
      expect(onFailure).toHaveBeenCalledWith('invalidCredentialsLabel');
    });

    it.each([
      ['resets nothing for the session the credential change ended', 'jwt-1', []],
      ['still resets for any other session', 'jwt-2', [['login']]],
    ])('after the user changed the credentials, %s', async (_name, jwt, resets) => {
      // The state is built with the real reducer, a sign-in followed by a credential change, so
      // the test also covers the reducer remembering which token that change ended. A call made
      // with `jwt-1` then matches it and `jwt-2` does not.
      const signedIn = rootReducer(undefined, {
        type: ActionTypes.LOGIN_USER_SUCCESSFUL,
        payload: { jwt: 'jwt-1' },
      });
      const changed = rootReducer(signedIn, { type: ActionTypes.UPDATE_CREDENTIALS_SUCCESSFUL });
      rec = createActionRecorder(undefined, () => changed);
      const onFailure = await run('invalidCredentialsLabel', { session: { ...session, jwt } });
      expect(rec.types()).toEqual([T.request, T.failure]);
      expect(navigation.resets).toEqual(resets);
      // Holds for both rows: a session ended by the user suppresses only the reset, and the error
      // still counts as a credential error.
      expect(onFailure).not.toHaveBeenCalled();
    });

    it('skips the reset without a navigator and still calls nothing', async () => {
      // This session has no `navigation`, which skips the reset alone. The error is still a
      // credential error, so the callback stays silent too.
      const onFailure = await run('Invalid credentials', { session: { email: 'a', jwt: 'b' } });
      expect(rec.types()).toEqual([T.request, T.failure]);
      expect(navigation.resets).toEqual([]);
      expect(onFailure).not.toHaveBeenCalled();
    });
  });

  describe('failure callback forms', () => {
    // Each row holds a name, the form, the backend's result and the callback's expected arguments.
    // Null means no call, `[]` a call without arguments and `[undefined]` a call with one
    // undefined argument. `fail()` is a reply without a body, whereas `noReply()` is no reply at
    // all, and the forms treat the two differently.
    const cases: [string, FailureForm, ReturnType<typeof answer>, unknown[] | null][] = [
      [
        'error or fallback: a text error',
        failWith.errorOrFallback.silent,
        fail({ error: 'k' }),
        ['k'],
      ],
      [
        'error or fallback: an empty error',
        failWith.errorOrFallback.silent,
        fail({ error: '' }),
        [FALLBACK_ERROR],
      ],
      ['error or fallback: no body', failWith.errorOrFallback.silent, fail(), [FALLBACK_ERROR]],
      [
        'error or fallback: a non-text error',
        failWith.errorOrFallback.silent,
        fail({ error: 3 }),
        [FALLBACK_ERROR],
      ],
      [
        'error when present: an empty error',
        failWith.errorWhenPresent.silent,
        fail({ error: '' }),
        [''],
      ],
      ['error when present: none', failWith.errorWhenPresent.silent, fail({}), [FALLBACK_ERROR]],
      [
        'fallback without body: no body',
        failWith.fallbackWithoutBody.silent,
        fail(),
        [FALLBACK_ERROR],
      ],
      [
        'fallback without body: a body without error',
        failWith.fallbackWithoutBody.silent,
        fail({}),
        [undefined],
      ],
      ['error unchanged: none', failWith.errorUnchanged.silent, fail({}), [undefined]],
      [
        'with data',
        failWith.errorOrFallback.withData({}).silent,
        fail({ error: 'k', data: { d: 1 } }),
        ['k', { d: 1 }],
      ],
      [
        'with data missing',
        failWith.errorOrFallback.withData('').silent,
        fail({ error: 'k' }),
        ['k', ''],
      ],
      ['no argument', failWith.noArgument.silent, fail({ error: 'k' }), []],
      ['no call on a reply', failureForm('none', 'bare'), fail({ error: 'k' }), null],
      ['nothing: a reply', failWith.nothing, fail({ error: 'k' }), null],
      ['nothing: no reply', failWith.nothing, noReply(), null],
      ['no reply: silent', failWith.errorOrFallback.silent, noReply(), null],
      ['no reply: fallback', failWith.errorUnchanged.fallback, noReply(), [FALLBACK_ERROR]],
      ['no reply: bare', failWith.errorUnchanged.bare, noReply(), []],
      [
        'no reply: fallback, data left out',
        failWith.errorOrFallback.withData({}).fallback,
        noReply(),
        [FALLBACK_ERROR],
      ],
      ['every failure: no argument', failWith.noArgument.everyFailure, noReply(), []],
      [
        'every failure: as a reply without a body',
        failureForm(errorForms.errorOrEmptyText, 'everyFailure'),
        noReply(),
        [''],
      ],
      [
        'every failure: with data',
        failWith.errorUnchanged.withData({}).everyFailure,
        noReply(),
        [undefined, {}],
      ],
    ];

    it.each(cases)('%s', async (_name, form, result, expected) => {
      rec.backend.handle('editPhone', result);
      const onFailure = rec.callback('onFailure');
      await rec.run(
        backendRequest({
          types: T,
          functionName: 'editPhone',
          session,
          failure: { onFailure, form },
        }),
      );
      // The form decides only about the callback, so the failure action is expected in every row.
      expect(rec.types()).toEqual([T.request, T.failure]);
      // The whole call list is compared with a list of one, so a second call would fail the test
      // as surely as wrong arguments.
      if (expected === null) expect(onFailure).not.toHaveBeenCalled();
      else expect(onFailure.mock.calls).toEqual([expected]);
    });
  });

  it('dispatches the failure action after the callback, later, when asked', async () => {
    // Fake timers have to be in place before the run, because the failure step schedules its
    // action during it. The `finally` block restores real timers even after a failed assertion.
    jest.useFakeTimers();
    try {
      rec.backend.handle('europeLogin', fail({ error: 'x' }));
      const onFailure = rec.callback('onFailure');
      await rec.run(
        backendRequest({
          types: triple('LOGIN_USER'),
          functionName: 'europeLogin',
          failure: {
            onFailure,
            form: failureForm(errorForms.errorOrFallback, 'silent'),
            callbackFirst: true,
            actionDelay: 200,
          },
        }),
      );
      // The run has already settled here with the failure action still pending: the thunk does not
      // wait for `actionDelay`.
      expect(rec.sequence()).toEqual([ActionTypes.LOGIN_USER, ['onFailure', 'x']]);
      // Stops one millisecond short of the 200 asked for, so the next step of 1 shows that the
      // action comes at exactly 200.
      jest.advanceTimersByTime(199);
      expect(rec.types()).toEqual([ActionTypes.LOGIN_USER]);
      jest.advanceTimersByTime(1);
      expect(rec.types()).toEqual([ActionTypes.LOGIN_USER, ActionTypes.LOGIN_USER_FAILED]);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('delays', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // With `callbackFirst` the success step calls back, schedules the action and returns, so the
    // callback is not repeated once the action goes out at 1000 ms.
    it('dispatches a delayed success after the reply and calls back first when asked', async () => {
      rec.backend.handle('claimReferralReward', answer({}));
      const onSuccess = rec.callback('onSuccess');
      await rec.run(
        backendRequest({
          types: triple('CLAIM_REFERRAL_REWARD'),
          functionName: 'claimReferralReward',
          session,
          success: { onSuccess, payload: () => undefined, delay: 1000, callbackFirst: true },
          failure: { form: failWith.nothing },
        }),
      );
      expect(rec.sequence()).toEqual([ActionTypes.CLAIM_REFERRAL_REWARD, ['onSuccess']]);
      jest.advanceTimersByTime(999);
      expect(rec.log).toHaveLength(2);
      jest.advanceTimersByTime(1);
      expect(rec.sequence()).toEqual([
        ActionTypes.CLAIM_REFERRAL_REWARD,
        ['onSuccess'],
        ActionTypes.CLAIM_REFERRAL_REWARD_SUCCESSFUL,
      ]);
    });

    it('calls back after the success action when the callback is delayed', async () => {
      rec.backend.handle('x', answer({ data: { address: 'a' } }));
      const onSuccess = rec.callback('onSuccess');
      await rec.run(
        backendRequest({
          types: triple('CREATE_CRYPTO_ADDRESS'),
          functionName: 'x',
          session,
          success: {
            onSuccess,
            payload: () => undefined,
            // The arguments are worked out when the callback runs, here 250 ms after the success
            // action, from the reply kept since then.
            args: (b) => [b.data],
            callbackDelay: 250,
          },
          failure: { form: failWith.nothing },
        }),
      );
      expect(rec.sequence()).toEqual([
        ActionTypes.CREATE_CRYPTO_ADDRESS,
        ActionTypes.CREATE_CRYPTO_ADDRESS_SUCCESSFUL,
      ]);
      jest.advanceTimersByTime(250);
      expect(rec.sequence().at(-1)).toEqual(['onSuccess', { address: 'a' }]);
    });
  });

  describe('cancellation', () => {
    it('hands out the cancel function before the request goes out; a cancel fails without a reply', async () => {
      const held = rec.backend.hold('europeGetSendMoneyCharges');
      let cancel: (() => void) | undefined;
      const onFailure = rec.callback('onFailure');
      const done = rec.run(
        backendRequest({
          types: triple('GET_SEND_MONEY_CHARGES'),
          functionName: 'europeGetSendMoneyCharges',
          session,
          // `backendRequest` catches and reports an error thrown in here, so a failed assertion
          // would not end the test directly. It would leave `cancel` unset, though, and the check
          // after the run catches that.
          onCanceller: (c) => {
            expect(rec.backend.calls).toHaveLength(0);
            cancel = c;
          },
          failure: { onFailure, form: failureForm('bare', 'silent') },
        }),
      );
      // The run is not awaited yet. Without `withDevice` nothing in the thunk waits before the
      // post, so both the cancel function and the held request exist at once.
      expect(cancel).toBeDefined();
      expect(held).toHaveLength(1);
      cancel!();
      await done;
      expect(held[0]!.cancelled).toBe(true);
      expect(rec.types()).toEqual([
        ActionTypes.GET_SEND_MONEY_CHARGES,
        ActionTypes.GET_SEND_MONEY_CHARGES_FAILED,
      ]);
      // A cancel ends as a failure without a reply, so the `silent` half of the form applies and
      // not `bare`, which is for replies.
      expect(onFailure).not.toHaveBeenCalled();
    });

    it('changes nothing when cancelled after the reply', async () => {
      rec.backend.handle('europeGetSendMoneyCharges', answer({ data: {} }));
      let cancel: (() => void) | undefined;
      await rec.run(
        backendRequest({
          types: triple('GET_SEND_MONEY_CHARGES'),
          functionName: 'europeGetSendMoneyCharges',
          session,
          onCanceller: (c) => (cancel = c),
          failure: { form: failWith.nothing },
        }),
      );
      // The outcome was settled by the reply, so aborting now must not add a failure action behind
      // the success.
      cancel!();
      expect(rec.types()).toEqual([
        ActionTypes.GET_SEND_MONEY_CHARGES,
        ActionTypes.GET_SEND_MONEY_CHARGES_SUCCESSFUL,
      ]);
    });
  });

  describe('a fault in the success step ends as a failure without a reply', () => {
    const ST = triple('SEND_MONEY');
    const boom = () => {
      throw new Error('screen gone');
    };
    // Adds `form` beside the spec's own parts, so a row can change the failure form without
    // repeating the whole `failure` record.
    type Case = Partial<Parameters<typeof backendRequest>[0]> & { form?: FailureForm };
    // The default form calls back even without a reply, which makes the failure visible in the
    // sequence. The fields include a pin so that the check on crash reports has something that
    // must stay out.
    const send = ({ form = failWith.errorOrFallback.fallback, ...spec }: Case) => {
      rec.backend.handle('europeSendMoney', answer({ data: { ref: 'r' } }));
      return rec.run(
        backendRequest({
          types: ST,
          functionName: 'europeSendMoney',
          session,
          fields: { amount: 5, pin: '1234' },
          failure: { onFailure: rec.callback('onFailure'), form },
          ...spec,
        }),
      );
    };

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      [
        'a payload that throws: no success action, the no-reply form applies',
        { success: { payload: boom } },
        [ST.request, ST.failure, ['onFailure', FALLBACK_ERROR]],
      ],
      [
        'a success callback that throws: the failure follows the success',
        { success: { onSuccess: boom } },
        [ST.request, ST.success, ST.failure, ['onFailure', FALLBACK_ERROR]],
      ],
      [
        'a silent creator calls nothing back',
        {
          success: { onSuccess: boom },
          form: failWith.errorOrFallback.silent,
        },
        [ST.request, ST.success, ST.failure],
      ],
      [
        'a callback called before a delayed success: the success never comes',
        { success: { onSuccess: boom, callbackFirst: true, delay: 1000 } },
        [ST.request, ST.failure, ['onFailure', FALLBACK_ERROR]],
      ],
      [
        'a delayed callback: the failure follows when it throws',
        { success: { onSuccess: boom, callbackDelay: 250 } },
        [ST.request, ST.success, ST.failure, ['onFailure', FALLBACK_ERROR]],
      ],
      [
        'a step that failed already and then throws fails once',
        {
          // A step given as a function replaces the standard success, so no success action goes
          // out. `tools.fail` runs the failure step, and the throw that follows is reported but
          // finds the request already failed, which leaves one failure action and one callback.
          success: (
            _body: unknown,
            tools: { fail(f: { reply: null; cancelled: false }): void },
          ) => {
            tools.fail({ reply: null, cancelled: false });
            boom();
          },
        },
        [ST.request, ST.failure, ['onFailure', FALLBACK_ERROR]],
      ],
    ] as [string, Case, unknown[]][])('%s', async (_name, spec, expected) => {
      await expect(send(spec)).resolves.toBeUndefined();
      // Runs past every delay in the table. In the `callbackFirst` row the throw comes before the
      // 1000 ms timer is set, so a success action must not turn up even now.
      jest.advanceTimersByTime(5000);
      expect(rec.sequence()).toEqual(expected);
      // Only the function's name goes with the report: no fields, passcode or token.
      expect(rec.services.crashReports.errors).toEqual([
        { error: new Error('screen gone'), context: 'europeSendMoney' },
      ]);
    });

    it('keeps the order of a creator that calls back before its failure action', async () => {
      // The `failure` given here replaces the helper's, form included. The success action is
      // already out when the callback throws; the failure callback follows at once and the failure
      // action 200 ms later.
      await send({
        success: { onSuccess: boom },
        failure: {
          onFailure: rec.callback('onFailure'),
          form: failWith.errorOrFallback.fallback,
          callbackFirst: true,
          actionDelay: 200,
        },
      });
      expect(rec.sequence()).toEqual([ST.request, ST.success, ['onFailure', FALLBACK_ERROR]]);
      jest.advanceTimersByTime(200);
      expect(rec.sequence().at(-1)).toBe(ST.failure);
    });

    it('reports a failure callback that throws and still ends with the failure action', async () => {
      rec.backend.handle('europeSendMoney', fail({ error: 'k' }));
      await expect(
        rec.run(
          backendRequest({
            types: ST,
            functionName: 'europeSendMoney',
            session,
            failure: { onFailure: boom, form: failWith.errorOrFallback.fallback },
          }),
        ),
      ).resolves.toBeUndefined();
      // The failure action precedes the callback here, so the throw cannot hold it back.
      expect(rec.types()).toEqual([ST.request, ST.failure]);
      // An error from the failure callback is reported where it is caught and does not start the
      // failure step again, hence a single report.
      expect(rec.services.crashReports.errors).toHaveLength(1);
    });

    it('fails without a reply when the request cannot even be sent', async () => {
      const thunk = backendRequest({
        types: ST,
        functionName: 'europeSendMoney',
        session,
        signed: { record: { beneficiary: 'b' }, key: 'k' },
        failure: { onFailure: rec.callback('onFailure'), form: failWith.errorOrFallback.fallback },
      });
      // Building the thunk above sends nothing, so the rejection can still be arranged here. It
      // replaces one backend call, made after the request action and the signing.
      jest.spyOn(rec.backend, 'call').mockRejectedValueOnce(new Error('offline'));
      await expect(rec.run(thunk)).resolves.toBeUndefined();
      expect(rec.sequence()).toEqual([ST.request, ST.failure, ['onFailure', FALLBACK_ERROR]]);
    });
  });

  it('runs two requests of one creator independently, outcomes in the order of the replies', async () => {
    const held = rec.backend.hold('editPhone');
    const request = () =>
      rec.run(
        backendRequest({
          types: T,
          functionName: 'editPhone',
          session,
          success: { payload: (b) => b.data },
          failure: { form: failWith.nothing },
        }),
      );
    const both = Promise.all([request(), request()]);
    // The second request is answered first. Each run keeps its own state, so payload 2 is
    // dispatched before payload 1 and neither run's outcome affects the other.
    held[1]!.answer({ data: 2 });
    held[0]!.answer({ data: 1 });
    await both;
    expect(rec.actions()).toEqual([
      { type: T.request },
      { type: T.request },
      { type: T.success, payload: 2 },
      { type: T.success, payload: 1 },
    ]);
  });
});

describe('a call that moves money', () => {
  // The amount travels in the form and the beneficiary in the signed record. Both count towards
  // the identity of the action, while the session token in the form does not.
  const move = (amount: string, signed = 'b1') =>
    backendRequest({
      types: T,
      functionName: 'moveMoney',
      session,
      once: true,
      fields: { amount },
      signed: { record: { beneficiary: signed }, key: session.jwt },
      failure: { form: failWith.nothing },
    });
  const idOf = (call: number) => rec.backend.calls[call]?.fields.request_id;

  it('keeps its request id across a retry without a reply and takes a new one after a reply', async () => {
    rec.backend.handle('moveMoney', noReply());
    await rec.run(move('10'));
    rec.backend.handle('moveMoney', answer({ data: {} }));
    await rec.run(move('10'));
    await rec.run(move('10'));
    rec.backend.handle('moveMoney', fail({ error: 'insufficientFundsLabel' }));
    await rec.run(move('10'));
    await rec.run(move('10'));
    const ids = [0, 1, 2, 3, 4].map(idOf);
    expect(ids[0]).toMatch(/^[0-9a-f]{32}$/);
    // The retry is the same action; each answered one ends its action.
    expect(ids[1]).toBe(ids[0]);
    // The five sends give the ids A, A, B, C, D: only the first got no reply, so only the second
    // reuses an id. An error reply ends an action just as a success does, which is why the last
    // two differ.
    expect(new Set(ids).size).toBe(4);
    expect(ids[4]).not.toBe(ids[3]);
  });

  // No send gets a reply, so all three actions stay open side by side: 10 to `b1`, 11 to `b1` and
  // 10 to `b2`. The fourth repeats the first and must find its id again although others were sent
  // in between.
  it('takes a new id for another action while one waits for its reply', async () => {
    rec.backend.handle('moveMoney', noReply());
    await rec.run(move('10'));
    await rec.run(move('11'));
    await rec.run(move('10', 'b2'));
    await rec.run(move('10'));
    expect(new Set([0, 1, 2].map(idOf)).size).toBe(3);
    expect(idOf(3)).toBe(idOf(0));
  });
});
