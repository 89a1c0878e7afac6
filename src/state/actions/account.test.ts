/*
 * Runs the account-related request thunks against an in-memory backend and checks what they send,
 * which actions they dispatch and when they call back. Thunks that share one flow are rows of a
 * table, and each row goes through the same set of tests; those with signed headers, delays, a
 * file lookup or no backend call have their own blocks below. A fresh recorder and a fresh watch
 * on navigation resets are set up before each test, so a reply has to be registered in the test
 * that needs it. The recorder logs actions and callbacks in one list, which is what lets the tests
 * check their order against each other.
 */
import {
  createActionRecorder,
  watchRootResets,
  type ActionRecorder,
} from '../../../test/actionRecorder';
import { testDevice } from '../../../test/fixtures';
import { readSignedHeader } from '../../../test/signedHeader';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { ActionTypes, type ActionType } from '../actionTypes';
import { checkForAppUpdate, updateAppRatingRequestStatus } from './appStatus';
import { addFCMToken, closeInAppNotification, respondTo3DsChallenge } from './notifications';
import {
  createTag,
  editPhoneNumber,
  markKYCSubmitted,
  saveKYCDetails,
  updateAvatar,
  updateCredentials,
  updateProfile,
  verifyEditPhoneNumber,
} from './profile';
import { claimReferralReward, remindInvitee, saveInviteLink } from './referral';
import type { RequestThunk } from './request';

/**
 * The navigation object matters even though it is empty: with it a credential error resets to
 * login, and the tests that leave it out expect no reset.
 */
const session = { email: 'ada@example.com', jwt: 'jwt-1', navigation: {} };
/**
 * How the session appears in a request: the email is sent as username and the jwt as token.
 */
const SESSION_FIELDS = { username: 'ada@example.com', token: 'jwt-1' };

let rec: ActionRecorder;
let navigation: ReturnType<typeof watchRootResets>;

beforeEach(() => {
  rec = createActionRecorder();
  // A copy, so a test that changes a field of the device does not change the shared fixture.
  rec.services.device.info = { ...testDevice };
  navigation = watchRootResets();
});
afterEach(() => {
  // Undoes the watch after each test, so that the next beforeEach does not stack a second one on
  // top.
  navigation.restore();
  // Does nothing where real timers are already in use; it is needed after the delayed successes,
  // whose block switches to fake ones.
  jest.useRealTimers();
});

type Callbacks = { onSuccess?: () => void; onFailure?: (...args: unknown[]) => void };

/**
 * One row of the shared tests. In noBody and emptyError, null means that the failure callback is
 * not called at all, which differs from [undefined], a call with an undefined argument.
 */
type Case = {
  name: string;
  fn: string;
  type: string;
  make: (cb: Callbacks) => RequestThunk;
  fields: Record<string, string>;
  /** payload of the success action for the reply { data: { tag: 't' } } */
  payload?: unknown;
  /** the failure callback's argument for an error reply without body and for an empty error */
  noBody: unknown[] | null;
  emptyError: unknown[] | null;
};

/**
 * The rows differ mostly in how a missing or empty error reaches the failure callback, so each
 * states both outcomes rather than sharing a default.
 */
const cases: Case[] = [
  {
    name: 'editPhoneNumber',
    fn: 'editPhone',
    type: 'EDIT_PHONE_NUMBER',
    make: (c) =>
      editPhoneNumber({ ...session, phone: '700', prefix: '+256' }, c.onSuccess, c.onFailure),
    fields: { prefix: '+256', phone: '700' },
    noBody: ['somethingWentWrongLabel'],
    emptyError: ['somethingWentWrongLabel'],
  },
  {
    name: 'verifyEditPhoneNumber',
    fn: 'editPhoneVerify',
    type: 'VERIFY_EDIT_PHONE_NUMBER',
    // The otp is sent under the name code.
    make: (c) =>
      verifyEditPhoneNumber(
        { ...session, phone: '700', prefix: '+256', otp: '123456' },
        c.onSuccess,
        c.onFailure,
      ),
    fields: { prefix: '+256', phone: '700', code: '123456' },
    noBody: ['somethingWentWrongLabel'],
    emptyError: ['somethingWentWrongLabel'],
  },
  {
    name: 'saveInviteLink',
    fn: 'saveInviteLink',
    type: 'SAVE_INVITE_LINK',
    // Only a missing error gets the fallback label here; an empty one is handed on as ''. The
    // success payload is the url that was sent, not something from the reply.
    make: (c) => saveInviteLink({ ...session, url: 'https://l/ada' }, c.onSuccess, c.onFailure),
    fields: { link: 'https://l/ada' },
    payload: 'https://l/ada',
    noBody: ['somethingWentWrongLabel'],
    emptyError: [''],
  },
  {
    name: 'remindInvitee',
    fn: 'remindInvitee',
    type: 'REMIND_INVITEE',
    // This one has no fallback: the callback gets undefined without a body and '' for an empty
    // error, so its caller has to cope with both.
    make: (c) => remindInvitee({ ...session, invitee: 'bo@x.com' }, c.onSuccess, c.onFailure),
    fields: { invitee: 'bo@x.com' },
    noBody: [undefined],
    emptyError: [''],
  },
  {
    name: 'updateProfile',
    fn: 'updateProfile',
    type: 'UPDATE_PROFILE',
    // The request and the store name the same values differently: address goes out as address1 and
    // postCode as postcode, while the success payload keeps the names the thunk was given and adds
    // faked: false.
    make: (c) =>
      updateProfile(
        { ...session, city: 'Kampala', postCode: '256', address: '1 Road' },
        c.onSuccess,
        c.onFailure,
      ),
    fields: { city: 'Kampala', address1: '1 Road', postcode: '256' },
    payload: { city: 'Kampala', address: '1 Road', postCode: '256', faked: false },
    noBody: ['somethingWentWrongLabel'],
    emptyError: ['somethingWentWrongLabel'],
  },
  {
    name: 'createTag',
    fn: 'addTolimaruTag',
    type: 'CREATE_TAG',
    // The payload is 't' from the reply, not the 'ada' that was asked for, so the tag stored is
    // the one the backend answers with.
    make: (c) => createTag({ ...session, tag: 'ada' }, c.onSuccess, c.onFailure),
    fields: { tag: 'ada' },
    payload: 't',
    noBody: ['somethingWentWrongLabel'],
    emptyError: ['somethingWentWrongLabel'],
  },
  {
    name: 'respondTo3DsChallenge',
    fn: 'respondTo3dsChallenge',
    type: 'RESPOND_TO_3DS_CHALLENGE',
    // The number 1 goes out as the string '1'. The request_id is not known beforehand, so only its
    // form is checked: 32 lower-case hexadecimal digits.
    make: (c) =>
      respondTo3DsChallenge({ ...session, id: 'ch1', answer: 1 }, c.onSuccess, c.onFailure),
    fields: { id: 'ch1', answer: '1', request_id: expect.stringMatching(/^[0-9a-f]{32}$/) },
    // An answer not kept is said on the approval page, whatever the failure.
    noBody: ['somethingWentWrongLabel'],
    emptyError: ['somethingWentWrongLabel'],
  },
  {
    name: 'markKYCSubmitted',
    fn: 'markKYCAsSubmitted',
    type: 'MARK_KYC_SUBMITTED',
    // Takes no failure callback, hence the two nulls; its failures show in the failure action
    // alone.
    make: (c) => markKYCSubmitted(session, c.onSuccess),
    fields: {},
    noBody: null,
    emptyError: null,
  },
];

describe.each(cases)('$name', ({ fn, type, make, fields, payload, noBody, emptyError }) => {
  // The cast allows look-up by a composed name. Composing the value instead would not do:
  // SAVE_INVITE_LINK is 'store_invite_link', but its success is 'save_invite_link_successful'. A
  // misspelled type in a row gives undefined rather than a compile error.
  const t = ActionTypes as Record<string, ActionType>;
  const [X, OK, FAILED] = [t[type], t[`${type}_SUCCESSFUL`], t[`${type}_FAILED`]];

  it('posts username and token first, then its fields, and succeeds', async () => {
    rec.backend.handle(fn, answer({ data: { tag: 't' } }));
    const onSuccess = rec.callback('onSuccess');
    await rec.run(make({ onSuccess }));
    // Compares the whole list of calls, so a second request, another endpoint or an extra header
    // would fail the test as well.
    expect(rec.backend.calls).toEqual([
      {
        functionName: fn,
        endpoint: 'primary',
        fields: { ...SESSION_FIELDS, ...fields },
        headers: {},
      },
    ]);
    // toEqual ignores the order of keys, so the order of the form's fields needs this check of its
    // own.
    expect(Object.keys(rec.backend.calls[0]!.fields)).toEqual([
      'username',
      'token',
      ...Object.keys(fields),
    ]);
    // The success action comes before the callback, so a callback that reads the store finds the
    // result already there. The payload key is left out of the expectation for rows that have
    // none.
    expect(rec.log).toEqual([
      { type: X },
      payload === undefined ? { type: OK } : { type: OK, payload },
      { callback: 'onSuccess', args: [] },
    ]);
  });

  it.each([
    ['no body', fail(), noBody],
    ['an empty error', fail({ error: '' }), emptyError],
  ])('fails on an error reply with %s', async (_n, result, args) => {
    rec.backend.handle(fn, result);
    const onFailure = rec.callback('onFailure');
    await rec.run(make({ onFailure }));
    // A null row adds nothing after the failure action; any other adds exactly one callback entry
    // with the row's arguments.
    expect(rec.sequence()).toEqual([X, FAILED, ...(args ? [['onFailure', ...args]] : [])]);
  });

  it('passes a reason on', async () => {
    rec.backend.handle(fn, fail({ error: 'someReasonLabel' }));
    const onFailure = rec.callback('onFailure');
    await rec.run(make({ onFailure }));
    // Here noBody only tells whether the thunk has a failure callback; where it has one, a
    // non-empty reason arrives unchanged in every row.
    expect(onFailure.mock.calls).toEqual(noBody === null ? [] : [['someReasonLabel']]);
  });

  // The screen that asked is being replaced by the login, so its failure callback stays silent.
  // The failure action is still dispatched, which ends the request in the store.
  it('resets to login on a credential error and calls nothing', async () => {
    rec.backend.handle(fn, fail({ error: 'Invalid credentials' }));
    const onFailure = rec.callback('onFailure');
    await rec.run(make({ onFailure }));
    expect(rec.types()).toEqual([X, FAILED]);
    expect(navigation.resets).toEqual([['login']]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('ends without a reply with its failure action', async () => {
    // No reply differs from an error reply: the failure action ends the request, but in all rows
    // save one the caller is not told.
    rec.backend.handle(fn, noReply());
    const onFailure = rec.callback('onFailure');
    await rec.run(make({ onFailure }));
    expect(rec.types()).toEqual([X, FAILED]);
    // only the 3-D Secure answer calls back without a reply
    expect(onFailure.mock.calls).toEqual(
      fn === 'respondTo3dsChallenge' ? [['somethingWentWrongLabel']] : [],
    );
  });
});

describe('saveKYCDetails', () => {
  const context = {
    ...session,
    scan: undefined,
    selfie: undefined,
    postcode: '256',
    address1: '1 Road',
    city: 'Kampala',
  };

  // The identity fields must appear only in the encrypted_data header, which is read back with the
  // session token 'jwt-1'; the exact match on the form would fail if one were sent there too.
  it('signs every identity field with the session token, keeping scan and selfie in the form', async () => {
    rec.backend.handle('saveKYCDetails', answer({}));
    await rec.run(saveKYCDetails({ ...context, scan: 'data:scan', selfie: 'data:selfie' }));
    const [call] = rec.backend.calls;
    expect(call!.fields).toEqual({ ...SESSION_FIELDS, scan: 'data:scan', selfie: 'data:selfie' });
    const signed = await readSignedHeader(call!.headers.encrypted_data, 'jwt-1');
    expect(signed).toEqual({ postcode: '256', address1: '1 Road', city: 'Kampala' });
    // Checks the order of the signed keys, which the comparison above does not see.
    expect(Object.keys(signed as object)).toEqual(['postcode', 'address1', 'city']);
  });

  // An undefined scan or selfie must still be present as '', not dropped from the form or sent as
  // the text "undefined".
  it('sends scan and selfie as empty fields when they have no value', async () => {
    rec.backend.handle('saveKYCDetails', fail({ error: '' }));
    const onFailure = rec.callback('onFailure');
    await rec.run(saveKYCDetails(context, undefined, onFailure));
    expect(rec.backend.calls[0]!.fields).toEqual({ ...SESSION_FIELDS, scan: '', selfie: '' });
    expect(rec.sequence()).toEqual([
      ActionTypes.SAVE_KYC_DETAILS,
      ActionTypes.SAVE_KYC_DETAILS_FAILED,
      ['onFailure', 'somethingWentWrongLabel'],
    ]);
  });
});

describe('updateCredentials', () => {
  it('sends only the session in the form and the four secrets in the signed header', async () => {
    rec.backend.handle('updateCredentials', answer({}));
    // The keys are already the names used in the header, so the same object serves as input and as
    // expected content.
    const creds = { password: 'old', pin: '1111', new_password: 'new', new_pin: '2222' };
    await rec.run(updateCredentials({ ...session, ...creds }, rec.callback('onSuccess')));
    const [call] = rec.backend.calls;
    expect(call!.fields).toEqual(SESSION_FIELDS);
    expect(await readSignedHeader(call!.headers.encrypted_data, 'jwt-1')).toEqual(creds);
    expect(rec.sequence()).toEqual([
      ActionTypes.UPDATE_CREDENTIALS,
      ActionTypes.UPDATE_CREDENTIALS_SUCCESSFUL,
      ['onSuccess'],
    ]);
  });
});

describe('updateAvatar', () => {
  // The path is made from the session's email, so it is the same for each new picture of one user;
  // only the address found for it changes.
  const PATH = 'app-resources/avatars/ada@example.com.jpg';

  it('calls back before the new address arrives, then sets it', async () => {
    rec.backend.handle('updateAvatar', answer({}));
    rec.services.fileStore.files.set(PATH, 'https://files/new.jpg');
    // Keeps the file store from answering until release is called, which opens a gap between the
    // upload's success and the new address.
    rec.services.fileStore.hold = true;
    // Not awaited yet: the thunk ends only after the address look-up, which is on hold, so
    // awaiting here would never finish.
    const done = rec.run(
      updateAvatar(
        { ...session, avatar: 'data:image/jpeg;base64,AAAA' },
        rec.callback('onSuccess'),
      ),
    );
    // Lets the pending promise steps run until the thunk is stuck at the look-up; checked any
    // earlier, the success might not have been logged.
    await new Promise((resolve) => setImmediate(resolve));
    expect(rec.backend.calls[0]!.fields.avatar).toBe('data:image/jpeg;base64,AAAA');
    expect(rec.services.fileStore.asked).toEqual([PATH]);
    expect(rec.sequence()).toEqual([
      ActionTypes.UPDATE_AVATAR,
      ActionTypes.UPDATE_AVATAR_SUCCESSFUL,
      ['onSuccess'],
    ]);
    rec.services.fileStore.release();
    await done;
    // The address arrives as a separate user detail after the success, so the store shows the old
    // avatar for as long as the look-up takes.
    expect(rec.actions().at(-1)).toEqual({
      type: ActionTypes.UPDATE_USER_DETAIL,
      payload: { key: 'avatar', value: 'https://files/new.jpg' },
    });
  });

  // No file is registered for the path, so the look-up fails. The upload still counts as a
  // success, and no UPDATE_USER_DETAIL follows that could overwrite the stored address.
  it('keeps the stored avatar when the address cannot be had', async () => {
    rec.backend.handle('updateAvatar', answer({}));
    await rec.run(updateAvatar({ ...session, avatar: 'data:x' }));
    expect(rec.types()).toEqual([ActionTypes.UPDATE_AVATAR, ActionTypes.UPDATE_AVATAR_SUCCESSFUL]);
  });

  // Unlike the shared rows, the reason 'tooLarge' is not passed on: the entry ['onFailure'] stands
  // for a call with no arguments.
  it.each([
    ['an error reply calls back without arguments', fail({ error: 'tooLarge' }), [['onFailure']]],
    ['no reply calls nothing', noReply(), []],
  ])('%s', async (_n, result, calls) => {
    rec.backend.handle('updateAvatar', result);
    await rec.run(
      updateAvatar({ ...session, avatar: 'data:x' }, undefined, rec.callback('onFailure')),
    );
    expect(rec.sequence()).toEqual([
      ActionTypes.UPDATE_AVATAR,
      ActionTypes.UPDATE_AVATAR_FAILED,
      ...calls,
    ]);
  });
});

describe('the delayed successes', () => {
  // Set before the thunk runs, so that its one-second timer is a fake one the test can move by
  // hand.
  beforeEach(() => jest.useFakeTimers());

  it('claimReferralReward calls back at once and succeeds one second later', async () => {
    rec.backend.handle('claimReferralReward', answer({}));
    await rec.run(
      claimReferralReward({ ...session, invitee: 'bo@x.com' }, rec.callback('onSuccess')),
    );
    expect(rec.backend.calls[0]!.fields).toEqual({ ...SESSION_FIELDS, invitee: 'bo@x.com' });
    expect(rec.sequence()).toEqual([ActionTypes.CLAIM_REFERRAL_REWARD, ['onSuccess']]);
    // Tests both sides of the limit: at 999 ms the log still holds only the request and the
    // callback, and one millisecond more brings the success.
    jest.advanceTimersByTime(999);
    expect(rec.log).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(rec.types().at(-1)).toBe(ActionTypes.CLAIM_REFERRAL_REWARD_SUCCESSFUL);
  });

  it('claimReferralReward fails with the fallback for an empty error', async () => {
    rec.backend.handle('claimReferralReward', fail({ error: '' }));
    const onFailure = rec.callback('onFailure');
    await rec.run(claimReferralReward({ ...session, invitee: 'bo@x.com' }, undefined, onFailure));
    expect(onFailure).toHaveBeenCalledWith('somethingWentWrongLabel');
  });

  // The id is in the payload of the request and of its outcome, so a reducer can tell which
  // notification each action is about.
  it('closeInAppNotification carries the id from the request to one second after the reply', async () => {
    rec.backend.handle('closeInAppNotification', answer({}));
    await rec.run(closeInAppNotification({ ...session, id: 'n1' }, rec.callback('onSuccess')));
    expect(rec.backend.calls[0]!.fields).toEqual({ ...SESSION_FIELDS, id: 'n1' });
    expect(rec.log).toEqual([
      { type: ActionTypes.CLOSE_IN_APP_NOTIFICATION, payload: 'n1' },
      { callback: 'onSuccess', args: [] },
    ]);
    jest.advanceTimersByTime(1000);
    expect(rec.log.at(-1)).toEqual({
      type: ActionTypes.CLOSE_IN_APP_NOTIFICATION_SUCCESSFUL,
      payload: 'n1',
    });
  });

  // These failures are not delayed: the clock is never moved here, yet the failure action is
  // already in the log. Without a navigator even a credential error leaves the screens alone.
  it.each([
    ['an error reply', fail({ error: 'x' })],
    ['no reply', noReply()],
    ['a credential error without a navigator', fail({ error: 'Invalid credentials' })],
  ])(
    'closeInAppNotification ends %s with the id in its failure action alone',
    async (_n, result) => {
      rec.backend.handle('closeInAppNotification', result);
      await rec.run(
        closeInAppNotification({ email: 'a', jwt: 'b', id: 'n1' }, rec.callback('onSuccess')),
      );
      expect(rec.log).toEqual([
        { type: ActionTypes.CLOSE_IN_APP_NOTIFICATION, payload: 'n1' },
        { type: ActionTypes.CLOSE_IN_APP_NOTIFICATION_FAILED, payload: 'n1' },
      ]);
      expect(navigation.resets).toEqual([]);
    },
  );
});

describe('addFCMToken', () => {
  it('sends the token with the device and locale and stores token and locale', async () => {
    rec.backend.handle('addFCMToken', answer({}));
    await rec.run(addFCMToken(session, 'fcm-1', 'inst-1'));
    expect(rec.backend.calls[0]!.fields).toEqual({
      ...SESSION_FIELDS,
      fcm_token: 'fcm-1',
      installation_id: 'inst-1',
      device_id: 'iPhone14,2',
      locale: 'en-UG',
    });
    // The success payload carries what was sent, token and locale together, because the reply
    // itself is empty.
    expect(rec.log).toEqual([
      { type: ActionTypes.ADD_FCM_TOKEN },
      {
        type: ActionTypes.ADD_FCM_TOKEN_SUCCESSFUL,
        payload: { FCMToken: 'fcm-1', locale: 'en-UG' },
      },
    ]);
  });

  // The second row is the case of a device registering before anyone has logged in: a rejected
  // empty token is expected there and must not move the user to another screen.
  it.each([
    ['with a navigator it resets', session, [['login']]],
    [
      'before a session, with an empty token and no navigator, it does not',
      { email: 'a@x.com', jwt: '' },
      [],
    ],
  ])('on a credential error %s', async (_n, context, resets) => {
    // A second wording of the credential error; it has to lead to the same reset as 'Invalid
    // credentials'.
    rec.backend.handle('addFCMToken', fail({ error: 'invalidCredentialsLabel' }));
    await rec.run(addFCMToken(context, '', ''));
    expect(rec.types()).toEqual([ActionTypes.ADD_FCM_TOKEN, ActionTypes.ADD_FCM_TOKEN_FAILED]);
    expect(navigation.resets).toEqual(resets);
  });
});

describe('checkForAppUpdate', () => {
  const ids = { iosAppId: '123', androidPackageName: 'com.tolimaru' };

  it('asks the store and hands its version to the callback', async () => {
    rec.services.storeVersion.version = '4.0.0';
    await rec.run(checkForAppUpdate(ids, rec.callback('onSuccess')));
    expect(rec.services.storeVersion.asked).toEqual([ids]);
    // The version comes from the store service alone; the backend is not involved, and no session
    // is needed.
    expect(rec.backend.calls).toEqual([]);
    expect(rec.sequence()).toEqual([
      ActionTypes.CHECK_FOR_APP_UPDATE,
      ActionTypes.CHECK_FOR_APP_UPDATE_SUCCESSFUL,
      ['onSuccess', '4.0.0'],
    ]);
  });

  // With no version set, the look-up fails. The thunk takes no failure callback, so the action is
  // the only sign of it.
  it('reports a failed lookup by its failure action alone', async () => {
    await rec.run(checkForAppUpdate(ids, rec.callback('onSuccess')));
    expect(rec.sequence()).toEqual([
      ActionTypes.CHECK_FOR_APP_UPDATE,
      ActionTypes.CHECK_FOR_APP_UPDATE_FAILED,
    ]);
  });
});

describe('updateAppRatingRequestStatus', () => {
  // Nothing in the store follows this request, so the backend call is the only thing to check.
  it('sends the answer and dispatches nothing', async () => {
    rec.backend.handle('updateAppRatingRequestStatus', answer({}));
    await rec.run(updateAppRatingRequestStatus({ ...session, rated: 'yes' }));
    expect(rec.backend.calls[0]!.fields).toEqual({ ...SESSION_FIELDS, rated: 'yes' });
    expect(rec.log).toEqual([]);
  });

  // The reset to login does not depend on a failure action: a request that dispatches nothing must
  // still end a session the backend rejects.
  it('still resets on "Invalid credentials" without any action', async () => {
    rec.backend.handle('updateAppRatingRequestStatus', fail({ error: 'Invalid credentials' }));
    await rec.run(updateAppRatingRequestStatus({ ...session, rated: 'no' }));
    expect(rec.log).toEqual([]);
    expect(navigation.resets).toEqual([['login']]);
  });
});
