/*
 * Checks the four sign-in requests against an in-memory backend, mostly through a recorder that
 * logs actions and callbacks in one list. That shared list matters because the flows differ in
 * whether the callback or the action comes first. Each test sets the backend's answer, runs one
 * request, then reads the sent call, the signed header or the log. The last group uses a store
 * instead, to see what the reducers keep.
 */
import {
  createActionRecorder,
  watchRootResets,
  type ActionRecorder,
} from '../../../test/actionRecorder';
import { createTestStore } from '../../../test/createTestStore';
import { testDevice } from '../../../test/fixtures';
import { readSignedHeader } from '../../../test/signedHeader';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { ActionTypes } from '../actionTypes';
import { confirmPIN, login, loginWithBiometrics, verifyDeviceLockedPhone } from './signIn';

/**
 * A full reply as the backend sends it. Its address fields have other names than the stored ones,
 * and secretThing stands for any field that must not get through.
 */
const details = {
  id: 'u1',
  email: 'ada@example.com',
  firstName: 'Ada',
  country: 'UG',
  address: '1 Road',
  city: 'Kampala',
  jwt: 'jwt-new',
  inviteLink: 'https://invite/ada',
  verified: true,
  hasSubmittedVerificationDocuments: false,
  secretThing: 'not stored',
};

/**
 * What the picking step makes of that reply: address becomes addressLineOne, city becomes town,
 * and country fills both country and addressCountry. The token, invite link and two flags move out
 * of details to the top level. There is no passcode here; the passcode tests add it.
 */
const expectedPayload = {
  details: {
    id: 'u1',
    email: 'ada@example.com',
    firstName: 'Ada',
    country: 'UG',
    addressLineOne: '1 Road',
    addressCountry: 'UG',
    town: 'Kampala',
  },
  inviteLink: 'https://invite/ada',
  jwt: 'jwt-new',
  verified: true,
  hasSubmittedVerificationDocuments: false,
};

/**
 * Must equal the path the sign-in code builds from the request's e-mail address, or the file store
 * finds no picture.
 */
const AVATAR = 'app-resources/avatars/ada@example.com_thumb_150.jpg';

let rec: ActionRecorder;
let navigation: ReturnType<typeof watchRootResets>;

beforeEach(() => {
  rec = createActionRecorder();
  // A copy, so a test that changes the device cannot affect the shared fixture.
  rec.services.device.info = { ...testDevice };
  // The watcher is installed for each test and must be taken off again afterwards, which is why
  // the result is kept outside the tests.
  navigation = watchRootResets();
});
afterEach(() => {
  navigation.restore();
  // Only some tests switch to fake timers; left on, they would stop the clock for the tests that
  // follow.
  jest.useRealTimers();
});

describe('login', () => {
  it('sends the whole device description as JSON and signs the passcode, never the password', async () => {
    rec.backend.handle('europeLogin', answer({ details }));
    await rec.run(
      login({ email: 'ada@example.com', pin: '1234', password: 'pw', updateInformation: '1' }),
    );
    const [call] = rec.backend.calls;
    expect(call!.endpoint).toBe('secondary');
    // The plain fields hold neither passcode nor password; those may travel only in the signed
    // header.
    expect(Object.keys(call!.fields)).toEqual(['device', 'updateInformation']);
    expect(call!.fields.updateInformation).toBe('1');
    // The device goes out as one JSON string, so it is parsed before its keys are compared.
    // Comparing key lists proves that nothing was dropped and that the order held.
    const device = JSON.parse(call!.fields.device!);
    expect(Object.keys(device)).toEqual(Object.keys(testDevice));
    expect(device.firstInstallTime).toBe('2024-01-02T03:04:05.006Z');
    // The second argument is the key, which is the device identifier. A password was given too,
    // yet only the passcode appears, since the passcode wins.
    expect(await readSignedHeader(call!.headers.encrypted_data, 'iPhone14,2')).toEqual({
      username: 'ada@example.com',
      pin: '1234',
    });
  });

  // An empty passcode and a missing one must behave alike: both fall through to the password.
  it.each([
    ['an empty passcode', { pin: '', password: 'pw' }],
    ['no passcode', { password: 'pw' }],
  ])('signs the password with %s and leaves out a missing updateInformation', async (_n, creds) => {
    rec.backend.handle('europeLogin', answer({ details }));
    await rec.run(login({ email: 'ada@example.com', ...creds }));
    const [call] = rec.backend.calls;
    // An undefined updateInformation must leave no field behind, not even an empty one.
    expect(Object.keys(call!.fields)).toEqual(['device']);
    expect(await readSignedHeader(call!.headers.encrypted_data, 'iPhone14,2')).toEqual({
      username: 'ada@example.com',
      password: 'pw',
    });
    // The first action carries an empty passcode in both cases, because a missing one is turned
    // into an empty string.
    expect(rec.actions()[0]).toEqual({ type: ActionTypes.LOGIN_USER, payload: { pin: '' } });
  });

  it('stores the picked user, calls back, then sets the avatar address when there is one', async () => {
    rec.services.fileStore.files.set(AVATAR, 'https://files/ada.jpg');
    rec.backend.handle('europeLogin', answer({ details }));
    await rec.run(login({ email: 'ada@example.com', pin: '1234' }, rec.callback('onSuccess')));
    // The order is the point: the user is stored before the callback runs, and the avatar follows
    // last, so a screen's callback does not wait for the picture.
    expect(rec.log).toEqual([
      { type: ActionTypes.LOGIN_USER, payload: { pin: '1234' } },
      { type: ActionTypes.LOGIN_USER_SUCCESSFUL, payload: { ...expectedPayload, pin: '1234' } },
      { callback: 'onSuccess', args: [] },
      {
        type: ActionTypes.UPDATE_USER_DETAIL,
        payload: { key: 'avatar', value: 'https://files/ada.jpg' },
      },
    ]);
    expect(rec.services.fileStore.asked).toEqual([AVATAR]);
  });

  it('changes nothing when the account has no picture', async () => {
    // No file is registered, so the address lookup yields nothing and no third action may appear.
    rec.backend.handle('europeLogin', answer({ details }));
    await rec.run(login({ email: 'ada@example.com', pin: '1234' }));
    expect(rec.types()).toEqual([ActionTypes.LOGIN_USER, ActionTypes.LOGIN_USER_SUCCESSFUL]);
  });

  it('clears the stored address fields the reply lacks', async () => {
    // This reply has no address, city or country at all.
    rec.backend.handle('europeLogin', answer({ details: { email: 'ada@example.com', jwt: 'j' } }));
    await rec.run(login({ email: 'ada@example.com', pin: '1234' }));
    const payload = rec.actions()[1]!.payload as { details: Record<string, unknown> };
    expect(payload.details).toEqual({
      email: 'ada@example.com',
      addressLineOne: undefined,
      addressCountry: undefined,
      town: undefined,
    });
    // toEqual treats an undefined key and a missing one as equal, so the key list is checked too.
    // The three address keys must be present, since a missing key could not overwrite an older
    // value in a merge.
    expect(Object.keys(payload.details)).toEqual([
      'email',
      'addressLineOne',
      'addressCountry',
      'town',
    ]);
  });

  // The last column lists the exact callback arguments. A reply without data gives an empty record
  // as second argument; no reply at all gives no second argument.
  it.each([
    [
      'the error and its data',
      fail({ error: 'youCannotLoginToThisAccountFromThisDeviceLabel', data: { phone: '7' } }),
      ['youCannotLoginToThisAccountFromThisDeviceLabel', { phone: '7' }],
    ],
    [
      'the error and an empty record',
      fail({ error: 'invalidCredentialsProvidedLabel' }),
      ['invalidCredentialsProvidedLabel', {}],
    ],
    ['the fallback for a reply without error', fail(), ['somethingWentWrongLabel', {}]],
    ['the fallback alone without a reply', noReply(), ['somethingWentWrongLabel']],
  ])('fails with %s, LOGIN_USER_FAILED 200 ms after the callback', async (_n, result, args) => {
    // Switched on before the run, so that the delayed action is scheduled on the fake clock.
    jest.useFakeTimers();
    rec.backend.handle('europeLogin', result);
    await rec.run(
      login({ email: 'ada@example.com', pin: '1234' }, undefined, rec.callback('onFailure')),
    );
    expect(rec.sequence()).toEqual([ActionTypes.LOGIN_USER, ['onFailure', ...args]]);
    // 199 ms leaves the log at its two entries, and one more brings the failure action, which
    // fixes the delay at exactly 200 ms.
    jest.advanceTimersByTime(199);
    expect(rec.log).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(rec.types()).toEqual([ActionTypes.LOGIN_USER, ActionTypes.LOGIN_USER_FAILED]);
    // A failed sign-in must leave the person on the current screen.
    expect(navigation.resets).toEqual([]);
  });

  it('a new attempt from the failure callback sees the earlier failure action arrive later', async () => {
    jest.useFakeTimers();
    rec.backend.handle('europeLogin', fail({ error: 'invalidCredentialsProvidedLabel' }));
    // The backend's answer is swapped before the second attempt starts. That attempt is not
    // awaited, because it begins inside the first one's failure callback.
    const retry = jest.fn(() => {
      rec.backend.handle('europeLogin', answer({ details }));
      void rec.run(login({ email: 'ada@example.com', pin: '5678' }));
    });
    await rec.run(login({ email: 'ada@example.com', pin: '1234' }, undefined, retry));
    // The async form also lets the second attempt's promises settle while the clock moves.
    await jest.advanceTimersByTimeAsync(200);
    // The first attempt's delayed failure is not cancelled by the second, so it arrives after the
    // success.
    expect(rec.types()).toEqual([
      ActionTypes.LOGIN_USER,
      ActionTypes.LOGIN_USER,
      ActionTypes.LOGIN_USER_SUCCESSFUL,
      ActionTypes.LOGIN_USER_FAILED,
    ]);
  });
});

describe('loginWithBiometrics', () => {
  it('signs the e-mail address alone and stores the user without a passcode', async () => {
    rec.services.fileStore.files.set(AVATAR, 'https://files/ada.jpg');
    rec.backend.handle('europeLoginWithBiometrics', answer({ details }));
    await rec.run(
      loginWithBiometrics(
        { email: 'ada@example.com', updateInformation: '1' },
        rec.callback('onSuccess'),
      ),
    );
    const [call] = rec.backend.calls;
    expect(call!.endpoint).toBe('secondary');
    expect(call!.fields.updateInformation).toBe('1');
    expect(JSON.parse(call!.fields.device!).deviceId).toBe('iPhone14,2');
    // The signed record is the address alone, with no empty passcode or password beside it.
    expect(await readSignedHeader(call!.headers.encrypted_data, 'iPhone14,2')).toEqual({
      username: 'ada@example.com',
    });
    // Unlike the passcode sign-in, the first action has no payload and the success payload has no
    // pin.
    expect(rec.log).toEqual([
      { type: ActionTypes.LOGIN_USER },
      { type: ActionTypes.LOGIN_USER_SUCCESSFUL, payload: expectedPayload },
      { callback: 'onSuccess', args: [] },
      {
        type: ActionTypes.UPDATE_USER_DETAIL,
        payload: { key: 'avatar', value: 'https://files/ada.jpg' },
      },
    ]);
  });

  // An empty record passes the check for being a record, so it takes a path of its own, apart from
  // missing details.
  it('an empty details record fails 200 ms later and calls neither callback', async () => {
    jest.useFakeTimers();
    rec.backend.handle('europeLoginWithBiometrics', answer({ details: {} }));
    const onSuccess = rec.callback('onSuccess');
    const onFailure = rec.callback('onFailure');
    await rec.run(loginWithBiometrics({ email: 'a' }, onSuccess, onFailure));
    expect(rec.types()).toEqual([ActionTypes.LOGIN_USER]);
    jest.advanceTimersByTime(200);
    // Both callbacks write to this log, so their absence shows that neither ran.
    expect(rec.sequence()).toEqual([ActionTypes.LOGIN_USER, ActionTypes.LOGIN_USER_FAILED]);
  });

  // Missing details count as no reply, giving the fallback alone. A real error reply adds the
  // empty data record.
  it.each([
    ['a reply without details', answer({}), ['somethingWentWrongLabel']],
    [
      'an error reply',
      fail({ error: 'loginFromNewDeviceBlockedLabel' }),
      ['loginFromNewDeviceBlockedLabel', {}],
    ],
  ])('fails as the passcode sign-in on %s', async (_n, result, args) => {
    jest.useFakeTimers();
    rec.backend.handle('europeLoginWithBiometrics', result);
    await rec.run(loginWithBiometrics({ email: 'a' }, undefined, rec.callback('onFailure')));
    // The delay is passed in one step here; its exact length is pinned in the login tests.
    jest.advanceTimersByTime(200);
    expect(rec.sequence()).toEqual([
      ActionTypes.LOGIN_USER,
      ['onFailure', ...args],
      ActionTypes.LOGIN_USER_FAILED,
    ]);
  });
});

describe('confirmPIN', () => {
  it('signs the passcode, signs in anonymously, calls back, then replaces the token', async () => {
    rec.backend.handle('europeLogin', answer({ details: { jwt: 'jwt-2' } }));
    await rec.run(confirmPIN({ email: 'ada@example.com', pin: '1234' }, rec.callback('onSuccess')));
    const [call] = rec.backend.calls;
    // Confirming always sends '0', and the caller has no say in it.
    expect(call!.fields.updateInformation).toBe('0');
    expect(await readSignedHeader(call!.headers.encrypted_data, 'iPhone14,2')).toEqual({
      username: 'ada@example.com',
      pin: '1234',
    });
    // Filtered by operation, so other document calls would not disturb the count.
    expect(rec.services.documents.calls.filter((c) => c.op === 'signInAnonymously').length).toBe(1);
    // The callback runs before the new token is stored, so code in onSuccess still finds the old
    // token in the store.
    expect(rec.log).toEqual([
      { type: ActionTypes.CONFIRM_PIN },
      { callback: 'onSuccess', args: [] },
      { type: ActionTypes.CONFIRM_PIN_SUCCESSFUL, payload: 'jwt-2' },
    ]);
  });

  it('drops the token and fails without arguments when the anonymous sign-in fails', async () => {
    rec.backend.handle('europeLogin', answer({ details: { jwt: 'jwt-2' } }));
    // Makes the step after a good backend reply fail, so the passcode was accepted but
    // confirmation still does not go through.
    rec.services.documents.failSignIn = true;
    const onSuccess = rec.callback('onSuccess');
    await rec.run(confirmPIN({ email: 'a', pin: '1' }, onSuccess, rec.callback('onFailure')));
    // The action precedes the callback here, the reverse of a backend failure, and 'jwt-2' reaches
    // neither.
    expect(rec.sequence()).toEqual([
      ActionTypes.CONFIRM_PIN,
      ActionTypes.CONFIRM_PIN_FAILED,
      ['onFailure'],
    ]);
  });

  // The callback receives the error alone, without the data record that a failed login adds.
  it.each([
    [
      'a wrong passcode, without a reset',
      fail({ error: 'invalidCredentialsProvidedLabel' }),
      'invalidCredentialsProvidedLabel',
    ],
    ['the fallback for a reply without a body', fail(), 'somethingWentWrongLabel'],
    ['the fallback without a reply', noReply(), 'somethingWentWrongLabel'],
  ])('calls back first, then fails at once: %s', async (_n, result, error) => {
    rec.backend.handle('europeLogin', result);
    await rec.run(confirmPIN({ email: 'a', pin: '1' }, undefined, rec.callback('onFailure')));
    // No fake timers are needed: the failure action follows the callback without the 200 ms wait
    // of login.
    expect(rec.sequence()).toEqual([
      ActionTypes.CONFIRM_PIN,
      ['onFailure', error],
      ActionTypes.CONFIRM_PIN_FAILED,
    ]);
    expect(navigation.resets).toEqual([]);
  });
});

describe('verifyDeviceLockedPhone', () => {
  it('sends the e-mail address, code and device identifier without a token', async () => {
    rec.backend.handle('newDeviceVerifyOTP', answer({}));
    await rec.run(
      verifyDeviceLockedPhone(
        { email: 'a@x.com', code: '123456', id: 'device-unique-1' },
        rec.callback('onSuccess'),
      ),
    );
    // The whole call is compared, so the empty headers prove that neither a token nor a signed
    // record goes along. The endpoint is the primary one, unlike the two sign-ins.
    expect(rec.backend.calls[0]).toEqual({
      functionName: 'newDeviceVerifyOTP',
      endpoint: 'primary',
      fields: { username: 'a@x.com', code: '123456', id: 'device-unique-1' },
      headers: {},
    });
    // The action comes first and the callback second, so onSuccess sees the updated store.
    expect(rec.sequence()).toEqual([
      ActionTypes.VERIFY_DEVICE_LOCKED_PHONE,
      ActionTypes.VERIFY_DEVICE_LOCKED_PHONE_SUCCESSFUL,
      ['onSuccess'],
    ]);
  });

  // The expected callback entry holds the error after a reply, and just the name when none came.
  it.each([
    ['an error reply', fail({ error: 'wrongCode' }), ['onFailure', 'wrongCode']],
    ['no reply', noReply(), ['onFailure']],
  ])('calls back after %s, with the error only when a reply came', async (_name, result, call) => {
    rec.backend.handle('newDeviceVerifyOTP', result);
    await rec.run(
      verifyDeviceLockedPhone(
        { email: 'a', code: '1', id: 'd' },
        undefined,
        rec.callback('onFailure'),
      ),
    );
    expect(rec.sequence()).toEqual([
      ActionTypes.VERIFY_DEVICE_LOCKED_PHONE,
      ActionTypes.VERIFY_DEVICE_LOCKED_PHONE_FAILED,
      call,
    ]);
  });
});

describe('with the store', () => {
  it('a passcode sign-in leaves the user signed in with the picked details, token and passcode', async () => {
    // Here the actions pass through the reducers, so the test covers the resulting state and not
    // only the order of actions.
    const { store, services } = createTestStore();
    services.backend.handle('europeLogin', answer({ details }));
    services.fileStore.files.set(AVATAR, 'https://files/ada.jpg');
    await store.dispatch(login({ email: 'ada@example.com', pin: '1234' }));
    const user = store.getState().user;
    // The passcode is kept as a record, { pin: '1234' }, not as a bare string.
    expect(user).toMatchObject({
      loggedIn: true,
      loggingInUser: false,
      jwt: 'jwt-new',
      inviteLink: 'https://invite/ada',
      pin: { pin: '1234' },
    });
    // The dispatch promise covers the avatar lookup as well, so the picture's address is already
    // there.
    expect(user.details).toMatchObject({
      firstName: 'Ada',
      town: 'Kampala',
      addressLineOne: '1 Road',
      avatar: 'https://files/ada.jpg',
    });
    expect(user.details).not.toHaveProperty('secretThing');
  });
});
