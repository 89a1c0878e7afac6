/*
 * Feeds the user reducer one action at a time and compares the result with the whole expected
 * state or with the fields that matter. Starting states come from `user`, which lays a patch over
 * the initial state. Independent actions and request cycles run from tables, while push messages
 * and closing notices pass each result into the next call, because their outcome depends on what
 * is already stored. The tables lean on `triple` and `checkAnswers` at the bottom, function
 * declarations that are hoisted and so already usable while the describe blocks are being
 * collected.
 */
import { signInReply } from '../../../test/fixtures';
import { ActionTypes, type Action, type ActionType } from '../actionTypes';
import {
  kycInitialState,
  userDetailsInitialState,
  userInitialState,
  userReducer,
  type UserState,
} from './user';

const reduce = userReducer;

/**
 * The patch is shallow: a nested object such as `details` or `KYC` replaces the initial one whole,
 * so callers that want the other nested fields must spread the initial object themselves.
 */
const user = (patch: Partial<UserState> = {}): UserState => ({ ...userInitialState, ...patch });

/**
 * Shared by the sign-in test and the recovery test further down. Nothing may mutate it, or one
 * test would change the input of the other.
 */
const signIn: Action = { type: ActionTypes.LOGIN_USER_SUCCESSFUL, payload: signInReply };

describe('user reducer: sign-in', () => {
  it('opens the signed-in state and keeps the passcode and the old details the reply lacks', () => {
    // Each field a sign-in should change starts with a value other than the expected one, so a
    // handler that forgot it would fail. The passcode and `resettingPassword` are seeded for the
    // opposite reason: they must come through untouched.
    const before = user({
      details: { ...userDetailsInitialState, email: 'ada@example.com', tag: 'ada' },
      pin: { pin: '1234' },
      KYC: { ...kycInitialState, verified: true },
      loggingInUser: true,
      confirmingPIN: true,
      resettingPassword: true,
      logoutWhenAppMovesToBackground: true,
    });
    const next = reduce(before, signIn);
    // Spreading `before` first means that a field not named below must be unchanged, which is how
    // the passcode '1234' is checked. `details` is a merge in which the reply wins, while `KYC`
    // goes back to its initial value even though it was verified before.
    expect(next).toEqual({
      ...before,
      loggedIn: true,
      mappedToDevice: true,
      logoutWhenAppMovesToBackground: false,
      jwt: 'session-token',
      inviteLink: 'https://invite.example/ada',
      details: { ...before.details, ...signInReply.details },
      KYC: kycInitialState,
      loggingInUser: false,
      confirmingPIN: false,
      // not among the flags a sign-in clears
      resettingPassword: true,
    });
    // `toEqual` ignores keys whose value is undefined, so this separate check is what proves that
    // the key is not there at all.
    expect(next).not.toHaveProperty('somethingElse');
  });
});

describe('user reducer: sign-out', () => {
  // `seenOnBoarding` is false here on purpose for the full logout case: the true expected there
  // cannot have been carried over from this state.
  const signedIn = user({
    loggedIn: true,
    loggingInUser: true,
    mappedToDevice: true,
    jwt: 'session-token',
    seenOnBoarding: false,
    details: { ...userDetailsInitialState, email: 'ada@example.com' },
  });

  it('LOGOUT only ends the signed-in state', () => {
    const next = reduce(signedIn, { type: ActionTypes.LOGOUT });
    // The token, the details and the device binding all survive a plain logout. The sign-in flag
    // is cleared along with `loggedIn`, so an attempt that was still marked as running does not
    // stay that way.
    expect(next).toEqual({ ...signedIn, loggedIn: false, loggingInUser: false });
  });

  it('FULL_LOGOUT forgets everything but the onboarding', () => {
    const next = reduce(signedIn, { type: ActionTypes.FULL_LOGOUT });
    // Expecting the initial state here means token, details and device binding are all dropped.
    // The onboarding flag is written as true rather than preserved, since `signedIn` held false.
    expect(next).toEqual({ ...userInitialState, seenOnBoarding: true });
  });
});

describe('user reducer: plain actions', () => {
  // Functions compare by reference in `toEqual`, so the rows that use this one prove that the very
  // function is stored, not a wrapper around it.
  const pending = () => true;
  const note = (id: string) => ({ id, title: id });

  // The columns are the title, the patch for the starting state, the action, and the patch
  // expected on top of that starting state. The last one is shallow too, so a row that changes one
  // nested field has to spell out the whole nested object. That also checks the neighbours: saving
  // a height of 212 must leave `other` at 5 in the same collection, and a new list of notices must
  // leave `toRemove` at ['n1'].
  it.each<[string, Partial<UserState>, Action, Partial<UserState>]>([
    [
      'RESTORE_USER_STATE merges field by field',
      { locale: 'en' },
      { type: ActionTypes.RESTORE_USER_STATE, payload: { loggedIn: true, extra: 1 } },
      // A restored field the slice does not name still arrives: the restore writes what it has.
      { locale: 'en', loggedIn: true, extra: 1 } as Partial<UserState>,
    ],
    [
      'UPDATE_USER_PROPERTY writes any field, declared or not',
      {},
      {
        type: ActionTypes.UPDATE_USER_PROPERTY,
        payload: { key: 'allowBioMetricSignIn', value: true },
      },
      { allowBioMetricSignIn: true },
    ],
    [
      'UPDATE_USER_DETAIL writes one detail',
      {},
      {
        type: ActionTypes.UPDATE_USER_DETAIL,
        payload: { key: 'avatar', value: 'https://a/1.jpg' },
      },
      { details: { ...userDetailsInitialState, avatar: 'https://a/1.jpg' } },
    ],
    [
      'MAP_TO_DEVICE binds the device',
      {},
      { type: ActionTypes.MAP_TO_DEVICE },
      { mappedToDevice: true },
    ],
    [
      'RESET_CHECK_IF_USER_EXISTS clears two flags',
      { checkingIfUserExists: true, loggingInUser: true },
      { type: ActionTypes.RESET_CHECK_IF_USER_EXISTS },
      { checkingIfUserExists: false, loggingInUser: false },
    ],
    [
      'STORE_PENDING_NAVIGATION_ACTION stores the function',
      {},
      { type: ActionTypes.STORE_PENDING_NAVIGATION_ACTION, payload: pending },
      { pendingNavigationAction: pending },
    ],
    [
      'STORE_PENDING_NAVIGATION_ACTION with null stores null',
      { pendingNavigationAction: pending },
      { type: ActionTypes.STORE_PENDING_NAVIGATION_ACTION, payload: null },
      { pendingNavigationAction: null },
    ],
    [
      'UPDATE_KYC_STATUS merges and keeps IDTypes it lacks',
      { KYC: { ...kycInitialState, IDTypes: [{ name: 'passport' }] } },
      {
        type: ActionTypes.UPDATE_KYC_STATUS,
        payload: { verified: true, submittedOn: '2024-01-02' },
      },
      {
        KYC: {
          ...kycInitialState,
          IDTypes: [{ name: 'passport' }],
          verified: true,
          submittedOn: '2024-01-02',
        },
      },
    ],
    [
      'UPDATE_ID_TYPES replaces the identity-document types',
      {},
      { type: ActionTypes.UPDATE_ID_TYPES, payload: [{ name: 'passport' }] },
      { KYC: { ...kycInitialState, IDTypes: [{ name: 'passport' }] } },
    ],
    [
      'UPDATE_TOOLTIPS_COLLECTION merges into one collection',
      {},
      {
        type: ActionTypes.UPDATE_TOOLTIPS_COLLECTION,
        payload: { collection: 'balanceScreen', value: { addMoney: false, newTip: false } },
      },
      {
        toolTips: {
          ...userInitialState.toolTips,
          balanceScreen: {
            ...userInitialState.toolTips.balanceScreen,
            addMoney: false,
            newTip: false,
          },
        },
      },
    ],
    [
      'RESET_TOOLTIPS sets every tip back to true',
      { toolTips: { balanceScreen: { addMoney: false }, other: { a: false } } },
      { type: ActionTypes.RESET_TOOLTIPS },
      { toolTips: userInitialState.toolTips },
    ],
    [
      'SAVE_COMPONENT_HEIGHT writes one entry of one collection',
      { componentHeights: { balanceScreen: { topCollapsibleHeight: 0, other: 5 } } },
      {
        type: ActionTypes.SAVE_COMPONENT_HEIGHT,
        payload: { collection: 'balanceScreen', property: 'topCollapsibleHeight', value: 212 },
      },
      { componentHeights: { balanceScreen: { topCollapsibleHeight: 212, other: 5 } } },
    ],
    [
      'UPDATE_REFERRAL_CONFIGURATIONS writes one referral field',
      {},
      {
        type: ActionTypes.UPDATE_REFERRAL_CONFIGURATIONS,
        payload: { key: 'leaderboard', value: { count: 3, percentile: 90 } },
      },
      { referral: { ...userInitialState.referral, leaderboard: { count: 3, percentile: 90 } } },
    ],
    [
      'UPDATE_COUNTRIES_WITHOUT_POSTCODES',
      {},
      { type: ActionTypes.UPDATE_COUNTRIES_WITHOUT_POSTCODES, payload: ['UG', 'KE'] },
      { countriesWithoutPostCodes: ['UG', 'KE'] },
    ],
    [
      'UPDATE_COUNTRIES_WITHOUT_EXPIRING_KYC',
      {},
      { type: ActionTypes.UPDATE_COUNTRIES_WITHOUT_EXPIRING_KYC, payload: ['RW'] },
      { countriesWithoutExpiringKYC: ['RW'] },
    ],
    [
      'UPDATE_IN_APP_NOTIFICATIONS keeps the ids being closed',
      { inAppNotifications: { notifications: [], toRemove: ['n1'] } },
      { type: ActionTypes.UPDATE_IN_APP_NOTIFICATIONS, payload: [note('n2')] },
      { inAppNotifications: { notifications: [note('n2')], toRemove: ['n1'] } },
    ],
    [
      'UPDATE_APP_CONFIGURATIONS replaces the document whole',
      { appConfigurations: { vpnRestrictionsActive: true } },
      { type: ActionTypes.UPDATE_APP_CONFIGURATIONS, payload: { currencyMultiples: { UGX: 100 } } },
      { appConfigurations: { currencyMultiples: { UGX: 100 } } },
    ],
    [
      'UPDATE_USER_MERCHANT_DETAILS',
      {},
      { type: ActionTypes.UPDATE_USER_MERCHANT_DETAILS, payload: { shop: 'A' } },
      { merchantDetails: { shop: 'A' } },
    ],
    [
      'UPDATE_ACTIVE_DEVICES',
      {},
      { type: ActionTypes.UPDATE_ACTIVE_DEVICES, payload: [{ id: 'd1' }] },
      { devices: [{ id: 'd1' }] },
    ],
    [
      'ADD_FCM_TOKEN_SUCCESSFUL stores the token and locale',
      {},
      { type: ActionTypes.ADD_FCM_TOKEN_SUCCESSFUL, payload: { FCMToken: 'fcm', locale: 'en-UG' } },
      { FCMToken: 'fcm', locale: 'en-UG' },
    ],
    [
      'AUTOMATICALLY_OPEN_PUSH_NOTIFICATIONS marks every message seen',
      {
        pushNotifications: [
          { title: 'a', openOnLaunch: true, seen: false, date: '2024-01-01T00:00:00+00:00' },
          { title: 'b', openOnLaunch: false, seen: false, date: '2024-01-01T00:00:00+00:00' },
        ],
      },
      { type: ActionTypes.AUTOMATICALLY_OPEN_PUSH_NOTIFICATIONS },
      {
        pushNotifications: [
          { title: 'a', openOnLaunch: false, seen: true, date: '2024-01-01T00:00:00+00:00' },
          { title: 'b', openOnLaunch: false, seen: true, date: '2024-01-01T00:00:00+00:00' },
        ],
      },
    ],
  ])('%s', (_name, start, action, expected) => {
    const before = user(start);
    // A field that the row does not list must equal its starting value, so a handler that touches
    // something extra fails here. With `toolTips` the patch replaces the starting value, which is
    // why the reset row also proves that the unknown `other` collection disappears.
    expect(reduce(before, action)).toEqual({ ...before, ...expected });
  });

  // Identity matters more than equality here: returning a copy would look like a change to code
  // that compares slices by reference. The busy flags run before the parts, so they too have to
  // hand back the same object for these types.
  it('returns the very slice it was given for an action it does not act on', () => {
    const before = user();
    // Some of these are real action types that this slice leaves alone, including the start and
    // failure of the token request, which have no busy flag here. The last one is cast because it
    // is not a declared type.
    for (const type of [
      ActionTypes.ADD_FCM_TOKEN,
      ActionTypes.ADD_FCM_TOKEN_FAILED,
      ActionTypes.IGNORE_PUSH_NOTIFICATION,
      ActionTypes.VERIFY_ACCOUNT,
      ActionTypes.UPDATE_WALLETS,
      'not_a_type' as ActionType,
    ]) {
      expect(reduce(before, { type })).toBe(before);
    }
  });

  it('starts from the initial state without a slice', () => {
    // Passing undefined triggers the default parameter of the reducer, and `toBe` shows that the
    // shared initial object itself is returned, not a copy.
    expect(reduce(undefined, { type: 'not_a_type' as ActionType })).toBe(userInitialState);
  });
});

describe('user reducer: requests', () => {
  // The columns are the flag, a label, and the start, success and failure types, the last three
  // spread from a helper. Three different requests share `updatingProfile`, so that flag does not
  // tell which of them is running.
  it.each<[keyof UserState, string, ActionType, ActionType, ActionType]>([
    ['fetchingSourceCountries', 'FETCH_SOURCE_COUNTRIES', ...triple('FETCH_SOURCE_COUNTRIES')],
    [
      'savingRegistrationDetails',
      'SAVE_REGISTRATION_DETAILS',
      ...triple('SAVE_REGISTRATION_DETAILS'),
    ],
    ['verifyingPhone', 'VERIFY_PHONE', ...triple('VERIFY_PHONE')],
    ['registeringUser', 'REGISTER_USER', ...triple('REGISTER_USER')],
    ['confirmingPIN', 'CONFIRM_PIN', ...triple('CONFIRM_PIN')],
    ['savingKYCDetails', 'SAVE_KYC_DETAILS', ...triple('SAVE_KYC_DETAILS')],
    ['savingInviteLink', 'SAVE_INVITE_LINK', ...triple('SAVE_INVITE_LINK')],
    ['updatingAvatar', 'UPDATE_AVATAR', ...triple('UPDATE_AVATAR')],
    ['updatingProfile', 'UPDATE_PROFILE', ...triple('UPDATE_PROFILE')],
    ['updatingProfile', 'UPDATE_CREDENTIALS', ...triple('UPDATE_CREDENTIALS')],
    ['updatingProfile', 'CHANGE_USER_CREDENTIALS', ...triple('CHANGE_USER_CREDENTIALS')],
    ['creatingTag', 'CREATE_TAG', ...triple('CREATE_TAG')],
    ['checkingForAppUpdate', 'CHECK_FOR_APP_UPDATE', ...triple('CHECK_FOR_APP_UPDATE')],
    [
      'verifyingLockedDevicePhone',
      'VERIFY_DEVICE_LOCKED_PHONE',
      ...triple('VERIFY_DEVICE_LOCKED_PHONE'),
    ],
    ['resettingPassword', 'RESET_PASSWORD', ...triple('RESET_PASSWORD')],
    [
      'resetPasswordVerifyingPhone',
      'RESET_PASSWORD_VERIFY_PHONE',
      ...triple('RESET_PASSWORD_VERIFY_PHONE'),
    ],
    [
      'resetPasswordSettingNewPassword',
      'RESET_PASSWORD_SET_NEW_PASSWORD',
      ...triple('RESET_PASSWORD_SET_NEW_PASSWORD'),
    ],
    ['isIndexingThepeerUser', 'INDEX_THEPEER_USER', ...triple('INDEX_THEPEER_USER')],
    ['respondingTo3DSChallenge', 'RESPOND_TO_3DS_CHALLENGE', ...triple('RESPOND_TO_3DS_CHALLENGE')],
    ['editingPhoneNumber', 'EDIT_PHONE_NUMBER', ...triple('EDIT_PHONE_NUMBER')],
    [
      'verifyingEditedPhoneNumber',
      'VERIFY_EDIT_PHONE_NUMBER',
      ...triple('VERIFY_EDIT_PHONE_NUMBER'),
    ],
    ['markingKYCSubmitted', 'MARK_KYC_SUBMITTED', ...triple('MARK_KYC_SUBMITTED')],
    ['loggingInUser', 'LOGIN_USER (start and failure)', ...triple('LOGIN_USER')],
    ['checkingIfUserExists', 'CHECK_IF_USER_EXISTS', ...checkAnswers()],
  ])('%s is true while %s runs', (flag, _base, start, success, failure) => {
    // The actions in this test have no payload, so the success handlers reached from here have to
    // cope with undefined.
    const running = reduce(user(), { type: start });
    expect(running[flag]).toBe(true);
    // Success and failure are both applied to the same `running` state, not one after the other,
    // so each of them has to clear the flag by itself.
    expect(reduce(running, { type: failure })[flag]).toBe(false);
    // A successful sign-in is left out of this check without payload. The first test in the file
    // covers it with a full reply and expects `loggingInUser` to become false there.
    if (success !== ActionTypes.LOGIN_USER_SUCCESSFUL) {
      expect(reduce(running, { type: success })[flag]).toBe(false);
    }
  });

  // `pick` reads the part of the state that a row cares about, so values stored at the top level
  // and values stored in `details` can share one test body. The rows that return three values also
  // read the email, which their payload lacks.
  it.each<[string, ActionType, unknown, (state: UserState) => unknown, unknown]>([
    [
      'the source countries',
      ActionTypes.FETCH_SOURCE_COUNTRIES_SUCCESSFUL,
      [{ code: 'UG' }],
      (s) => s.sourceCountries,
      [{ code: 'UG' }],
    ],
    [
      'the new session token',
      ActionTypes.CONFIRM_PIN_SUCCESSFUL,
      'new-jwt',
      (s) => s.jwt,
      'new-jwt',
    ],
    [
      'the invitation link',
      ActionTypes.SAVE_INVITE_LINK_SUCCESSFUL,
      'https://i/1',
      (s) => s.inviteLink,
      'https://i/1',
    ],
    ['the tag', ActionTypes.CREATE_TAG_SUCCESSFUL, 'ada', (s) => s.details.tag, 'ada'],
    [
      'the partner identifier',
      ActionTypes.INDEX_THEPEER_USER_SUCCESSFUL,
      'peer-1',
      (s) => s.details.thePeerIdentifier,
      'peer-1',
    ],
    [
      'the identity check in the details',
      ActionTypes.SAVE_REGISTRATION_DETAILS_SUCCESSFUL,
      { firstName: 'Ada', dateOfBirth: '1990-01-01' },
      (s) => [s.details.firstName, s.details.dateOfBirth, s.details.email],
      ['Ada', '1990-01-01', 'old@example.com'],
    ],
    [
      'the recovery reply in the details',
      ActionTypes.RESET_PASSWORD_SUCCESSFUL,
      { phonePrefix: '+254', phone: '711' },
      (s) => [s.details.phonePrefix, s.details.phone, s.details.email],
      ['+254', '711', 'old@example.com'],
    ],
  ])('a success stores %s', (_name, type, payload, pick, expected) => {
    const before = user({ details: { ...userDetailsInitialState, email: 'old@example.com' } });
    expect(pick(reduce(before, { type, payload }))).toEqual(expected);
  });

  it('REGISTER_USER_SUCCESSFUL signs in', () => {
    const next = reduce(user({ registeringUser: true }), {
      type: ActionTypes.REGISTER_USER_SUCCESSFUL,
      payload: { jwt: 'reg-jwt' },
    });
    // `toMatchObject` compares just the named fields, also inside `details`. The payload holds
    // nothing but the token, so `faked: true` does not come from the reply.
    expect(next).toMatchObject({
      registeringUser: false,
      mappedToDevice: true,
      loggedIn: true,
      jwt: 'reg-jwt',
      details: { faked: true },
    });
  });

  // The third row sends no payload at all, which must leave `pin` undefined. That differs from the
  // second row, where an object with an empty passcode is stored.
  it.each([
    ['a passcode sign-in stores the passcode', { pin: '1234' }, { pin: '1234' }],
    ['a password sign-in stores an empty passcode', { pin: '' }, { pin: '' }],
    ['a biometric sign-in leaves no passcode', undefined, undefined],
  ])('%s', (_name, payload, pin) => {
    // The old passcode '9999' is there to be overwritten. If the biometric row kept it, the state
    // would hold a passcode that was not part of this attempt.
    const next = reduce(user({ pin: { pin: '9999' } }), { type: ActionTypes.LOGIN_USER, payload });
    expect(next.pin).toEqual(pin);
    expect(next.loggingInUser).toBe(true);
    // A failed attempt does not bring '9999' back: whatever the start of the sign-in stored is
    // still there afterwards.
    expect(reduce(next, { type: ActionTypes.LOGIN_USER_FAILED }).pin).toEqual(pin);
  });

  // Both answers mean that the user exists, but the second has no details to give. Merging an
  // empty object must then change none of the stored ones.
  it.each([
    ['the reply of a sign-up check', { email: 'a@b.c', firstName: 'Ada', lastName: 'L', id: '7' }],
    ['the empty answer of an editing check', {}],
  ])('USER_EXISTS with %s binds the device and merges the details', (_name, payload) => {
    // The phone number is in neither reply, so finding '700' afterwards shows that the details
    // were merged and not replaced.
    const before = user({
      checkingIfUserExists: true,
      details: { ...userDetailsInitialState, phone: '700' },
    });
    const next = reduce(before, { type: ActionTypes.USER_EXISTS, payload });
    expect(next).toEqual({
      ...before,
      checkingIfUserExists: false,
      userExists: true,
      mappedToDevice: true,
      details: { ...before.details, ...payload },
    });
  });

  it('USER_DOES_NOT_EXIST records the answer', () => {
    // `userExists` starts as true, so a stale positive answer from an earlier check has to be
    // overwritten, not just left alone.
    const next = reduce(user({ checkingIfUserExists: true, userExists: true }), {
      type: ActionTypes.USER_DOES_NOT_EXIST,
    });
    expect(next).toMatchObject({ checkingIfUserExists: false, userExists: false });
  });

  // The columns are the title, the post code in the reply and the post code expected afterwards.
  // An empty one is treated as absent, so '' leaves 'PC-OLD' in place.
  it.each([
    ['keeps the old post code when the new one is empty', '', 'PC-OLD'],
    ['takes a new post code', 'PC-NEW', 'PC-NEW'],
  ])(
    'UPDATE_PROFILE_SUCCESSFUL %s, and empty town and address overwrite',
    (_name, postCode, kept) => {
      const before = user({
        updatingProfile: true,
        details: {
          ...userDetailsInitialState,
          town: 'Kampala',
          addressLineOne: 'Plot 1',
          postCode: 'PC-OLD',
          faked: true,
        },
      });
      // The reply uses other names than the slice: `city` lands in `town` and `address` in
      // `addressLineOne`. Their empty strings are real values that overwrite 'Kampala' and 'Plot
      // 1', unlike the empty post code, and `faked: false` must not be mistaken for a missing
      // value either.
      const next = reduce(before, {
        type: ActionTypes.UPDATE_PROFILE_SUCCESSFUL,
        payload: { city: '', address: '', faked: false, postCode },
      });
      expect(next.updatingProfile).toBe(false);
      expect(next.details).toEqual({
        ...before.details,
        town: '',
        addressLineOne: '',
        faked: false,
        postCode: kept,
      });
    },
  );

  it('RESET_PASSWORD_SET_NEW_PASSWORD_SUCCESSFUL leaves fresh, empty details', () => {
    const before = user({
      resetPasswordSettingNewPassword: true,
      details: { ...userDetailsInitialState, email: 'a@b.c', tag: 'ada' },
    });
    const next = reduce(before, { type: ActionTypes.RESET_PASSWORD_SET_NEW_PASSWORD_SUCCESSFUL });
    expect(next.details).toEqual(userDetailsInitialState);
    // The details must equal the initial ones but be a new object, so the reset does not put the
    // shared constant itself into the state.
    expect(next.details).not.toBe(userDetailsInitialState);
    expect(next.resetPasswordSettingNewPassword).toBe(false);
  });

  describe('the account a recovery wrote over', () => {
    // Used both as the remembered account and as the details expected when it is restored, so a
    // restore has to bring back every field unchanged.
    const ada = { ...userDetailsInitialState, email: 'ada@example.com', firstName: 'Ada' };
    // It carries no payload: whether the account comes back depends on what the state already
    // holds.
    const rehydrate: Action = { type: ActionTypes.STORE_REHYDRATED };

    // The account is restored in just one of these combinations, bound and signed out. Changing
    // either fact leaves the empty details in place.
    it.each([
      ['still bound, signed out', { mappedToDevice: true, loggedIn: false }, ada],
      ['no longer bound', { mappedToDevice: false, loggedIn: false }, userDetailsInitialState],
      ['signed in since', { mappedToDevice: true, loggedIn: true }, userDetailsInitialState],
    ])('comes back at the next start when the device is %s', (_name, facts, details) => {
      // `details` starts empty, so the name and email in the first row can come from nowhere but
      // `rememberedUser`.
      const before = user({ ...facts, rememberedUser: ada, details: userDetailsInitialState });
      const next = reduce(before, rehydrate);
      expect(next.details).toEqual(details);
      // The remembered account is dropped in all three rows, including those that did not use it,
      // so a later start has nothing left to restore.
      expect(next.rememberedUser).toBeNull();
    });

    it.each([
      ['a sign-in', signIn],
      ['a full logout', { type: ActionTypes.FULL_LOGOUT }],
    ])('is forgotten after %s', (_name, action) => {
      // The device is bound here, which is one of the conditions for a restore. Clearing
      // `rememberedUser` is what keeps a later start from writing the old account over the result
      // of these actions.
      const next = reduce(user({ rememberedUser: ada, mappedToDevice: true }), action);
      expect(next.rememberedUser).toBeNull();
    });
  });

  // `as const` keeps the flag names as literal types, so `referral[flag]` below type-checks as a
  // known field.
  it.each([
    ['REMIND_INVITEE', 'isRemindingInvitee'],
    ['CLAIM_REFERRAL_REWARD', 'isClaimingReward'],
  ] as const)('%s sets %s of the referral', (base, flag) => {
    const [start, success, failure] = triple(base);
    const running = reduce(user(), { type: start });
    expect(running.referral[flag]).toBe(true);
    // These flags live inside `referral`, so setting one copies that object. The `toBe` check
    // shows that the list of invitees next to it is still the same reference.
    expect(running.referral.invitees).toBe(userInitialState.referral.invitees);
    expect(reduce(running, { type: success }).referral[flag]).toBe(false);
    expect(reduce(running, { type: failure }).referral[flag]).toBe(false);
  });
});

describe('user reducer: in-app notifications being closed', () => {
  const close = (type: ActionType, id: string) => ({ type, payload: id });

  it('hides an id once while its close runs and shows it again after an answer', () => {
    const before = user({ inAppNotifications: { notifications: [], toRemove: ['x'] } });
    // The same close is sent twice, as a double tap would do. The first turns ['x'] into ['x',
    // 'n1'] and the second must not add another 'n1'.
    const closing = reduce(
      reduce(before, close(ActionTypes.CLOSE_IN_APP_NOTIFICATION, 'n1')),
      close(ActionTypes.CLOSE_IN_APP_NOTIFICATION, 'n1'),
    );
    expect(closing.inAppNotifications.toRemove).toEqual(['x', 'n1']);
    // A failed close takes the id out again, so the notice is no longer hidden. The successful
    // close below has the same effect on the list, and both start from `closing`, so neither
    // depends on the other.
    expect(
      reduce(closing, close(ActionTypes.CLOSE_IN_APP_NOTIFICATION_FAILED, 'n1')).inAppNotifications
        .toRemove,
    ).toEqual(['x']);
    expect(
      reduce(closing, close(ActionTypes.CLOSE_IN_APP_NOTIFICATION_SUCCESSFUL, 'x'))
        .inAppNotifications.toRemove,
    ).toEqual(['n1']);
  });

  it('removes every copy of an id, and changes nothing for an id it does not hold', () => {
    // The duplicate 'a' is built by hand, since closing the same id twice does not add it twice.
    // Removing just the first match would leave ['b', 'a'].
    const before = user({ inAppNotifications: { notifications: [], toRemove: ['a', 'b', 'a'] } });
    expect(
      reduce(before, close(ActionTypes.CLOSE_IN_APP_NOTIFICATION_SUCCESSFUL, 'a'))
        .inAppNotifications.toRemove,
    ).toEqual(['b']);
    // An id that is not in the list must give back the same slice object, so an unrelated answer
    // does not count as a change.
    expect(reduce(before, close(ActionTypes.CLOSE_IN_APP_NOTIFICATION_FAILED, 'zz'))).toBe(before);
  });

  it('counts an absent list as empty', () => {
    // The type requires `toRemove`, hence the cast through unknown. Without a fallback in the
    // reducer, reading the missing list would throw.
    const before = user({
      inAppNotifications: { notifications: [] } as unknown as UserState['inAppNotifications'],
    });
    expect(
      reduce(before, close(ActionTypes.CLOSE_IN_APP_NOTIFICATION, 'n1')).inAppNotifications
        .toRemove,
    ).toEqual(['n1']);
  });
});

describe('user reducer: push messages', () => {
  afterEach(() => jest.useRealTimers());

  // The time of arrival is passed in as milliseconds parsed from `at`, so the stored dates do not
  // depend on the clock of the machine running the tests.
  const save = (state: UserState, title: string, at: string, data?: Record<string, unknown>) =>
    reduce(state, {
      type: ActionTypes.SAVE_PUSH_NOTIFICATION,
      payload: {
        title,
        body: '',
        data,
        openOnLaunch: false,
        seen: false,
        receivedAt: Date.parse(at),
      },
    });
  const titles = (state: UserState) => state.pushNotifications.map((record) => record.title);

  it('dates a message and keeps the list newest first', () => {
    // The list itself is missing at first, which the reducer must treat as empty.
    let state = save(
      user({ pushNotifications: undefined as never }),
      'first',
      '2024-05-01T09:00:00Z',
    );
    state = save(state, 'second', '2024-05-01T10:00:00Z');
    expect(titles(state)).toEqual(['second', 'first']);
    // The numeric `receivedAt` is gone from the record, replaced by a `date` text in whole seconds
    // with an explicit +00:00 offset.
    expect(state.pushNotifications[0]).toEqual({
      title: 'second',
      body: '',
      data: undefined,
      openOnLaunch: false,
      seen: false,
      date: '2024-05-01T10:00:00+00:00',
    });
  });

  // Stored dates have no milliseconds, so .100 and .900 both become 09:00:00 and tie. On a tie the
  // message already in the list stays ahead, even though the new one arrived 800 ms later.
  it('lists a message saved in the same second after the earlier one', () => {
    let state = save(user(), 'earlier', '2024-05-01T09:00:00.100Z');
    state = save(state, 'later', '2024-05-01T09:00:00.900Z');
    expect(titles(state)).toEqual(['earlier', 'later']);
  });

  // Arrival order would be 09:00, 08:00, 07:00, but two messages carry their own date. The one
  // dated 2025-01-01T00:00:00+03:00 is 2024-12-31T21:00:00Z, still later than the plain one from
  // May, and the one dated 2023 drops to the end.
  it('orders by the date inside the message data when it has one', () => {
    let state = save(user(), 'sent long ago', '2024-05-01T09:00:00Z', {
      date: '2023-01-01T00:00:00Z',
    });
    state = save(state, 'plain', '2024-05-01T08:00:00Z');
    state = save(state, 'sent in the future', '2024-05-01T07:00:00Z', {
      date: '2025-01-01T00:00:00+03:00',
    });
    expect(titles(state)).toEqual(['sent in the future', 'plain', 'sent long ago']);
  });

  // The unreadable date is not an error and does not fall back to the arrival time of 08:00. The
  // message goes to the front and stays there even when one from 10:00 is saved after it, while
  // the readable dates keep their order behind it.
  it('puts a message whose date does not read as an instant first', () => {
    let state = save(user(), 'dated', '2024-05-01T09:00:00Z');
    state = save(state, 'odd', '2024-05-01T08:00:00Z', { date: 'sometime soon' });
    state = save(state, 'newest dated', '2024-05-01T10:00:00Z');
    expect(titles(state)).toEqual(['odd', 'newest dated', 'dated']);
  });
});

/**
 * Builds the names from the base, so 'VERIFY_PHONE' also yields 'VERIFY_PHONE_SUCCESSFUL' and
 * 'VERIFY_PHONE_FAILED'. The non-null assertions hide a misspelt base from the type checker. It
 * shows up when the tests run, as an undefined type switches no flag.
 */
function triple(base: string): [ActionType, ActionType, ActionType] {
  const types = ActionTypes as Record<string, ActionType>;
  return [types[base]!, types[`${base}_SUCCESSFUL`]!, types[`${base}_FAILED`]!];
}

/**
 * This request ends in one of two answers instead of the usual suffixes, so `triple` does not fit.
 * The negative answer takes the failure position, because it clears the flag just the same.
 */
function checkAnswers(): [ActionType, ActionType, ActionType] {
  return [
    ActionTypes.CHECK_IF_USER_EXISTS,
    ActionTypes.USER_EXISTS,
    ActionTypes.USER_DOES_NOT_EXIST,
  ];
}
