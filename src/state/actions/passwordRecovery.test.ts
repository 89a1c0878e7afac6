/*
 * Runs the three password recovery requests against an in-memory backend and checks the posted
 * fields, the order of actions and callbacks, and the navigation resets. A table supplies each
 * request's arguments, and the shared success and failure checks run once per row; two separate
 * tests cover the phone number in the first reply and the signed password. Each test registers its
 * reply with `handle` before it runs the thunk. The recorder and the reset watcher are made anew
 * before each test.
 */
import {
  createActionRecorder,
  watchRootResets,
  type ActionRecorder,
} from '../../../test/actionRecorder';
import { readSignedHeader } from '../../../test/signedHeader';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { ActionTypes } from '../actionTypes';
import {
  resetPassword,
  resetPasswordSetNewPassword,
  resetPasswordVerifyPhone,
} from './passwordRecovery';

let rec: ActionRecorder;
let navigation: ReturnType<typeof watchRootResets>;

beforeEach(() => {
  rec = createActionRecorder();
  navigation = watchRootResets();
});
afterEach(() => navigation.restore());

const cases = [
  {
    name: 'resetPassword',
    fn: 'resetPassword',
    type: 'RESET_PASSWORD',
    run: (s?: () => void, f?: (e: unknown) => void) =>
      resetPassword({ email: 'a@x.com', isWhatsAppInstalledOnDevice: 'true' }, s, f),
    fields: { username: 'a@x.com', hasWhatsApp: 'true' },
  },
  {
    name: 'resetPasswordVerifyPhone',
    fn: 'resetPasswordVerifyPhone',
    type: 'RESET_PASSWORD_VERIFY_PHONE',
    run: (s?: () => void, f?: (e: unknown) => void) =>
      resetPasswordVerifyPhone({ email: 'a@x.com', code: '123456' }, s, f),
    fields: { username: 'a@x.com', code: '123456' },
  },
  {
    name: 'resetPasswordSetNewPassword',
    fn: 'resetPasswordSetNewPassword',
    type: 'RESET_PASSWORD_SET_NEW_PASSWORD',
    run: (s?: () => void, f?: (e: unknown) => void) =>
      resetPasswordSetNewPassword({ email: 'a@x.com', password: 'New pass 1' }, s, f),
    fields: { username: 'a@x.com' },
  },
] as const;

describe.each(cases)('$name', ({ fn, type, run, fields }) => {
  const X = ActionTypes[type];
  // `as const` on the table keeps `type` a union of literals, so the compiler checks these
  // composed keys: 'RESET_PASSWORD' gives RESET_PASSWORD_SUCCESSFUL.
  const X_SUCCESSFUL = ActionTypes[`${type}_SUCCESSFUL`];
  const X_FAILED = ActionTypes[`${type}_FAILED`];

  it('posts the e-mail address as username, without a token, and succeeds', async () => {
    rec.backend.handle(fn, answer({ data: { phonePrefix: '+256', phone: '700' } }));
    await rec.run(run(rec.callback('onSuccess')));
    expect(rec.backend.calls[0]).toMatchObject({ functionName: fn, endpoint: 'primary', fields });
    // `toMatchObject` tolerates extra fields; comparing the key lists rules them out and fixes
    // their order too.
    expect(Object.keys(rec.backend.calls[0]!.fields)).toEqual(Object.keys(fields));
    expect(rec.sequence()).toEqual([X, X_SUCCESSFUL, ['onSuccess']]);
  });

  it.each([
    [
      'a credential error without a reset',
      fail({ error: 'invalidCredentialsLabel' }),
      'invalidCredentialsLabel',
    ],
    ['the fallback for an empty error', fail({ error: '' }), 'somethingWentWrongLabel'],
    ['the fallback for no body', fail(), 'somethingWentWrongLabel'],
  ])('fails with %s', async (_n, result, error) => {
    rec.backend.handle(fn, result);
    await rec.run(run(undefined, rec.callback('onFailure')));
    expect(rec.sequence()).toEqual([X, X_FAILED, ['onFailure', error]]);
    // For a signed-in request this error key leads to a reset to the login screen; these requests
    // carry no session, so the user must stay where they are.
    expect(navigation.resets).toEqual([]);
  });

  it('ends a failure without a reply with the failure action alone', async () => {
    rec.backend.handle(fn, noReply());
    // The callback is passed although none is expected, so that an unwanted call would show in the
    // sequence.
    await rec.run(run(undefined, rec.callback('onFailure')));
    expect(rec.sequence()).toEqual([X, X_FAILED]);
  });
});

it('resetPassword merges the number the code went to', async () => {
  rec.backend.handle('resetPassword', answer({ data: { phonePrefix: '+256', phone: '700' } }));
  await rec.run(resetPassword({ email: 'a@x.com' }));
  // `hasWhatsApp` was not given; `toEqual` treats a property that is undefined like one that is
  // absent.
  expect(rec.backend.calls[0]!.fields).toEqual({ username: 'a@x.com' });
  // Index 0 holds the request action, so the success action is at 1; its payload is the reply's
  // `data`, unwrapped.
  expect(rec.actions()[1]).toEqual({
    type: ActionTypes.RESET_PASSWORD_SUCCESSFUL,
    payload: { phonePrefix: '+256', phone: '700' },
  });
});

it('resetPasswordSetNewPassword sends the new password only in the header, keyed with the e-mail address', async () => {
  rec.backend.handle('resetPasswordSetNewPassword', answer({}));
  await rec.run(resetPasswordSetNewPassword({ email: 'a@x.com', password: 'New pass 1' }));
  const [call] = rec.backend.calls;
  // Searching the serialised fields finds the password under whatever field name it might be
  // posted.
  expect(JSON.stringify(call!.fields)).not.toContain('New pass');
  expect(await readSignedHeader(call!.headers.encrypted_data, 'a@x.com')).toEqual({
    password: 'New pass 1',
  });
  expect(rec.actions()[1]).toEqual({
    type: ActionTypes.RESET_PASSWORD_SET_NEW_PASSWORD_SUCCESSFUL,
  });
});
