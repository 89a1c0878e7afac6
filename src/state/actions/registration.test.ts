/*
 * Tests the registration creators against an in-memory backend. Each test sets the reply for a
 * backend function, runs the creator through the recorder and then compares the request sent, the
 * actions dispatched and the callbacks made. The recorder keeps actions and callbacks in one list,
 * so the expectations fix their order too. The creators treat a missing reply differently from an
 * error reply, and from one another, which is why the failure tables list both cases.
 */
import {
  createActionRecorder,
  watchRootResets,
  type ActionRecorder,
} from '../../../test/actionRecorder';
import { testDevice } from '../../../test/fixtures';
import { readSignedHeader } from '../../../test/signedHeader';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { ActionTypes } from '../actionTypes';
import {
  checkIfUserExists,
  fetchSourceCountries,
  registerUser,
  saveRegistrationDetails,
  verifyPhone,
} from './registration';

let rec: ActionRecorder;
let navigation: ReturnType<typeof watchRootResets>;

// Recorder and navigation watch are made anew for each test, so no call, action or reset from one
// test counts in the next.
beforeEach(() => {
  rec = createActionRecorder();
  // A copy, so that a test changing the device information leaves the shared fixture as it was.
  // The app version and model identifier expected further down rest on it.
  rec.services.device.info = { ...testDevice };
  navigation = watchRootResets();
});
afterEach(() => {
  navigation.restore();
});

describe('fetchSourceCountries', () => {
  it('posts an empty form and stores the countries, then calls done', async () => {
    rec.backend.handle('getSourceCountries', answer({ countries: [{ code: 'UG' }] }));
    await rec.run(fetchSourceCountries(rec.callback('done')));
    expect(rec.backend.calls).toEqual([
      { functionName: 'getSourceCountries', endpoint: 'primary', fields: {}, headers: {} },
    ]);
    // One list for actions and callbacks: `done` has to come after the success action, and without
    // arguments.
    expect(rec.log).toEqual([
      { type: ActionTypes.FETCH_SOURCE_COUNTRIES },
      { type: ActionTypes.FETCH_SOURCE_COUNTRIES_SUCCESSFUL, payload: [{ code: 'UG' }] },
      { callback: 'done', args: [] },
    ]);
  });

  // `done` runs on failure as well and gets no error, so a caller cannot tell the two outcomes
  // apart by it.
  it.each([
    ['an error reply', fail({ error: 'x' })],
    ['no reply', noReply()],
  ])('calls done after %s', async (_name, result) => {
    rec.backend.handle('getSourceCountries', result);
    await rec.run(fetchSourceCountries(rec.callback('done')));
    expect(rec.sequence()).toEqual([
      ActionTypes.FETCH_SOURCE_COUNTRIES,
      ActionTypes.FETCH_SOURCE_COUNTRIES_FAILED,
      ['done'],
    ]);
  });
});

describe('checkIfUserExists', () => {
  // `extra` stands for reply fields that must not reach the payload, and the numeric `id` 7 has to
  // come out as the text '7'.
  const reply = answer({ email: 'a@x.com', firstName: 'Ada', lastName: 'L', id: 7, extra: 1 });

  it('checks an e-mail address with the app version and takes the account fields', async () => {
    rec.backend.handle('checkIfUserExists', reply);
    await rec.run(checkIfUserExists('email', 'a@x.com', rec.callback('onSuccess')));
    expect(rec.backend.calls[0]!.fields).toEqual({
      email: 'a@x.com',
      send_email: 'true',
      app_version: '3.4.5',
    });
    expect(rec.log).toEqual([
      { type: ActionTypes.CHECK_IF_USER_EXISTS },
      {
        type: ActionTypes.USER_EXISTS,
        payload: { email: 'a@x.com', firstName: 'Ada', lastName: 'L', id: '7' },
      },
      { callback: 'onSuccess', args: [] },
    ]);
  });

  it('sends a phone check unchanged and keeps the details of an editing check', async () => {
    rec.backend.handle('checkIfUserExists', reply);
    await rec.run(checkIfUserExists('phone', { phonePrefix: '+256', phone: '700', editing: true }));
    // The boolean `editing` goes as the text 'true'. `toEqual` would also fail if the e-mail
    // check's `send_email` or `app_version` were added here.
    expect(rec.backend.calls[0]!.fields).toEqual({
      phonePrefix: '+256',
      phone: '700',
      editing: 'true',
    });
    // The reply does carry an account, yet an editing check passes none of it on.
    expect(rec.actions()[1]).toEqual({ type: ActionTypes.USER_EXISTS, payload: {} });
  });

  it.each([
    ['the reply error', fail({ error: 'userNotExistsLabel' }), 'userNotExistsLabel'],
    ['an empty text for a reply without error', fail({}), ''],
    ['an empty text without a reply', noReply(), ''],
    [
      'a credential error, as there is no session',
      fail({ error: 'Invalid credentials' }),
      'Invalid credentials',
    ],
  ])('fails with %s', async (_name, result, error) => {
    rec.backend.handle('checkIfUserExists', result);
    await rec.run(checkIfUserExists('email', 'a@x.com', undefined, rec.callback('onFailure')));
    expect(rec.sequence()).toEqual([
      ActionTypes.CHECK_IF_USER_EXISTS,
      ActionTypes.USER_DOES_NOT_EXIST,
      ['onFailure', error],
    ]);
    // Checked for every row, but it matters for 'Invalid credentials': that error must reach the
    // callback without resetting the navigation.
    expect(navigation.resets).toEqual([]);
  });
});

describe('saveRegistrationDetails', () => {
  const bvnForm = { email: 'a@x.com', bvn: '123', phonePrefix: '+234', whatsAppInstalled: 'false' };
  const bvnData = {
    bvn: '123',
    first_name: 'Ada',
    last_name: 'Obi',
    date_of_birth: '1990-01-01',
  };

  // The prefix sent with the form, '+234', is cut from the replied number once. '+2348031234567'
  // becomes '8031234567', '+234+2348' keeps its second prefix, and a number without it passes
  // through whole.
  it.each([
    ['an international number loses the prefix', '+2348031234567', '8031234567'],
    ['only the first occurrence goes', '+234+2348', '+2348'],
    ['a national number stays whole', '08031234567', '08031234567'],
  ])('BVN step: %s', async (_name, phoneNumber, phone) => {
    rec.backend.handle(
      'europeSaveRegistrationDetails',
      answer({ data: { ...bvnData, phone_number: phoneNumber } }),
    );
    await rec.run(saveRegistrationDetails(bvnForm, rec.callback('onSuccess')));
    expect(rec.backend.calls[0]).toMatchObject({ endpoint: 'secondary', fields: bvnForm });
    expect(rec.sequence()).toEqual([
      ActionTypes.SAVE_REGISTRATION_DETAILS,
      ActionTypes.SAVE_REGISTRATION_DETAILS_SUCCESSFUL,
      ['onSuccess'],
    ]);
    // The snake-case reply fields are renamed, and the `bvn` itself must stay out of the payload.
    expect(rec.actions()[1]!.payload).toEqual({
      firstName: 'Ada',
      lastName: 'Obi',
      dateOfBirth: '1990-01-01',
      phone,
    });
  });

  // The presence of `bvn` in the reply decides whether anything is merged, so a `first_name` on
  // its own is ignored.
  it.each([
    ['data without bvn', answer({ data: { first_name: 'x' } })],
    ['no data', answer({})],
  ])('other steps merge nothing: %s', async (_name, result) => {
    rec.backend.handle('europeSaveRegistrationDetails', result);
    await rec.run(saveRegistrationDetails({ email: 'a@x.com', firstName: 'A' }));
    expect(rec.actions()[1]).toEqual({
      type: ActionTypes.SAVE_REGISTRATION_DETAILS_SUCCESSFUL,
      payload: {},
    });
  });

  // The failed reply's `data` becomes the second callback argument. `fail()` without a body still
  // counts as a reply, so the callback runs with the fallback label and an empty text.
  it.each([
    [
      'the error and the holder of the number',
      fail({ error: 'phoneInUse', data: 'b@x.com' }),
      ['phoneInUse', 'b@x.com'],
    ],
    ['the fallback and an empty text', fail(), ['somethingWentWrongLabel', '']],
  ])('fails with %s', async (_name, result, args) => {
    rec.backend.handle('europeSaveRegistrationDetails', result);
    await rec.run(saveRegistrationDetails({ email: 'a' }, undefined, rec.callback('onFailure')));
    expect(rec.sequence()).toEqual([
      ActionTypes.SAVE_REGISTRATION_DETAILS,
      ActionTypes.SAVE_REGISTRATION_DETAILS_FAILED,
      ['onFailure', ...args],
    ]);
  });

  // `onFailure` is passed in on purpose, to show that it is not called when no reply came.
  it('ends a failure without a reply with the failure action alone', async () => {
    rec.backend.handle('europeSaveRegistrationDetails', noReply());
    await rec.run(saveRegistrationDetails({ email: 'a' }, undefined, rec.callback('onFailure')));
    expect(rec.sequence()).toEqual([
      ActionTypes.SAVE_REGISTRATION_DETAILS,
      ActionTypes.SAVE_REGISTRATION_DETAILS_FAILED,
    ]);
  });
});

describe('verifyPhone', () => {
  const form = { email: 'a@x.com', phonePrefix: '+256', phone: '700', code: '123456' };

  it('sends the form and succeeds without a payload', async () => {
    rec.backend.handle('europeVerifyPhone', answer({ data: { x: 1 } }));
    await rec.run(verifyPhone(form, rec.callback('onSuccess')));
    expect(rec.backend.calls[0]).toMatchObject({ endpoint: 'secondary', fields: form });
    expect(rec.log).toEqual([
      { type: ActionTypes.VERIFY_PHONE },
      { type: ActionTypes.VERIFY_PHONE_SUCCESSFUL },
      { callback: 'onSuccess', args: [] },
    ]);
  });

  // Here a missing reply still runs the callback, only without an argument, whereas
  // `saveRegistrationDetails` and `registerUser` leave it out.
  it.each([
    ['an error reply', fail({ error: 'wrongCode' }), ['onFailure', 'wrongCode']],
    ['a reply without an error', fail({}), ['onFailure', 'somethingWentWrongLabel']],
    ['no reply', noReply(), ['onFailure']],
  ])('calls back after %s, with the error only when a reply came', async (_name, result, call) => {
    rec.backend.handle('europeVerifyPhone', result);
    await rec.run(verifyPhone(form, undefined, rec.callback('onFailure')));
    expect(rec.sequence()).toEqual([
      ActionTypes.VERIFY_PHONE,
      ActionTypes.VERIFY_PHONE_FAILED,
      call,
    ]);
  });
});

describe('registerUser', () => {
  const details = { email: 'a@x.com', pin: '1234', password: 'Secret 1!' };

  it('sends the model identifier and signs the credentials with it', async () => {
    rec.backend.handle('registerUser', answer({ data: { jwt: 'new-jwt' } }));
    await rec.run(registerUser(details, {}, rec.callback('onSuccess')));
    const [call] = rec.backend.calls;
    // The model identifier is the only plain field; e-mail, pin and password must not appear
    // beside it.
    expect(call!.fields).toEqual({ device: 'iPhone14,2' });
    // There is no session token before registration, so the header is read with the same model
    // identifier that was sent as `device`.
    expect(await readSignedHeader(call!.headers.encrypted_data, 'iPhone14,2')).toEqual(details);
    // Unlike the other creators tested here, this one calls back before its success action.
    expect(rec.sequence()).toEqual([
      ActionTypes.REGISTER_USER,
      ['onSuccess'],
      ActionTypes.REGISTER_USER_SUCCESSFUL,
    ]);
    expect(rec.actions()[1]!.payload).toEqual({ jwt: 'new-jwt' });
    expect(rec.services.documents.calls.filter((c) => c.op === 'signInAnonymously').length).toBe(1);
  });

  // The sign-in is held open first and made to fail on release, so one run shows both that the
  // callback does not wait for it and that its failure does not turn the registration into a
  // failed one.
  it('calls back before the anonymous sign-in ends and succeeds even when it fails', async () => {
    rec.backend.handle('registerUser', answer({ data: { jwt: 'j' } }));
    rec.services.documents.holdSignIn = true;
    rec.services.documents.failSignIn = true;
    const done = rec.run(registerUser(details, undefined, rec.callback('onSuccess')));
    // Lets the promise steps already queued finish, so the list below holds everything that
    // happens before the sign-in ends.
    await new Promise((resolve) => setImmediate(resolve));
    expect(rec.sequence()).toEqual([ActionTypes.REGISTER_USER, ['onSuccess']]);
    rec.services.documents.releaseSignIn();
    await done;
    expect(rec.types()).toEqual([ActionTypes.REGISTER_USER, ActionTypes.REGISTER_USER_SUCCESSFUL]);
  });

  // An empty error text counts as missing and gives the fallback label, while `checkIfUserExists`
  // passes an empty text on.
  it.each([
    [
      'the error',
      fail({ error: 'userAlreadyRegisteredErrorDescription' }),
      [['onFailure', 'userAlreadyRegisteredErrorDescription']],
    ],
    [
      'the fallback for an empty error',
      fail({ error: '' }),
      [['onFailure', 'somethingWentWrongLabel']],
    ],
    ['nothing without a reply', noReply(), []],
  ])('fails with %s', async (_name, result, calls) => {
    rec.backend.handle('registerUser', result);
    await rec.run(registerUser(details, undefined, undefined, rec.callback('onFailure')));
    expect(rec.sequence()).toEqual([
      ActionTypes.REGISTER_USER,
      ActionTypes.REGISTER_USER_FAILED,
      ...calls,
    ]);
    // The anonymous sign-in belongs to a successful registration alone, so a failed one must not
    // start it.
    expect(rec.services.documents.calls.filter((c) => c.op === 'signInAnonymously').length).toBe(0);
  });
});
