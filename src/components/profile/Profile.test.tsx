/*
 * Drives the profile screen through its rows, dialogs and phone sheet against in-memory services.
 * A case prepares the store or the backend replies, renders through renderProfile, presses what a
 * user would press and moves the fake clock by hand. Results are read from the screen, the route,
 * the store or the calls the services recorded. Many steps are 250 ms apart, so a replaced reply
 * must be in place before the press, and the clock must advance before the outcome is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import {
  advance,
  currentRoute,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../test/renderScreen';
import { renderProfile } from '../../../test/screens/profile';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { PRESS_HOLD_MS } from '../common/usePressGuard';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { updateUserDetail, updateUserProperty } from '../../state/actions/accountState';

// Called at the top level so that it covers all the groups below; the cases rely on it for a clock
// that moves when they advance it.
withScreenTestTimers();

const dialogMessage = () => screen.getByTestId('profile-dialog-message');
/**
 * The index counts from 0 in the order of the dialog's buttons. A press throws if no dialog is
 * open, so it also proves that one is.
 */
const pressDialogButton = (index: number) =>
  fireEvent.press(screen.getByTestId(`profile-dialog-button-${index}`));
const value = (id: string) => screen.getByTestId(`profile-value-${id}`);

/**
 * Changes the services it is given and returns the same object, so it can be used inline or kept
 * for later checks. The kinds 1 and 2 are the ones the screen names Touch ID and Face ID.
 */
function withBiometrics(services = createMemoryServices()) {
  services.biometrics.available = true;
  services.biometrics.kinds = [1, 2];
  return services;
}

describe('the rows', () => {
  it('show the account, the limits and the security settings', async () => {
    await renderProfile({
      // The account is altered in the store through prepare, so each value expected in a row can
      // be traced to a dispatch here or to the default test account.
      prepare: (store) => {
        store.dispatch(updateUserDetail('alias', 'ada.l@example.com'));
        store.dispatch(updateUserDetail('faked', true));
      },
    });
    expect(value('name')).toHaveTextContent('Ada Lovelace');
    expect(value('email')).toHaveTextContent('ada.l@example.com');
    expect(value('phone')).toHaveTextContent('+256 700 000001');
    expect(value('address')).toHaveTextContent('Not set');
    expect(value('tag')).toHaveTextContent('Not set');
    expect(value('credentials')).toHaveTextContent('**********');
    expect(value('limits')).toHaveTextContent('For today, 7 days and 30 days');
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    // Without enrolled biometrics, nor a list from an earlier visit, there is no switch.
    expect(screen.queryByTestId('profile-row-biometrics')).toBeNull();
  });

  it('a stored list of kinds keeps the biometric row on a phone without enrolment', async () => {
    await renderProfile({
      // The list alone is enough for the row: these default services report no enrolled
      // biometrics, as the case before shows.
      prepare: (store) => store.dispatch(updateUserProperty('bioMetricType', ['Face ID'])),
    });
    expect(value('biometrics')).toHaveTextContent('Allow sign in with Face ID');
  });
});

describe('mount', () => {
  // The given title passes through unchanged to the edit, while profileTitle is the profile's own
  // title. No row is pressed: the route has changed by the time rendering is done.
  it('goes on to the passcode change at once with the titles it was given', async () => {
    await renderProfile({
      params: { title: 'Edit PIN', proceedToPINChange: true, onMore: 'menu' },
    });
    expect(currentRoute()).toEqual({
      name: 'editProfile',
      params: { profileTitle: 'Profile', title: 'Edit PIN', onMore: 'menu', changing: 'pin' },
    });
  });

  it('stores the names of the enrolled kinds, then opens the phone sheet 250 ms later', async () => {
    const services = withBiometrics();
    // A placeholder that satisfies the type checker until the query starts; the promise below then
    // swaps in its own resolver.
    let answerKinds: (kinds: number[]) => void = () => {};
    services.biometrics.supportedKinds = () =>
      new Promise((resolve) => {
        // Hands the resolver to the case, which can then keep the biometric query open for as long
        // as it needs.
        answerKinds = resolve;
      });
    const view = await renderProfile({ services, params: { editPhone: true } });
    // Four times the sheet's delay passes with the query still open. If the 250 ms counted from
    // mount, the sheet would already be visible.
    await advance(1000);
    // The sheet waits for the biometric query.
    expect(screen.queryByTestId('phone-sheet')).toBeNull();
    // Kind 7 has no name. It is stored as an empty string instead of being dropped, so three kinds
    // give three entries in the same order.
    answerKinds([1, 2, 7]);
    await settle();
    expect(view.store.getState().user.bioMetricType).toEqual(['Touch ID', 'Face ID', '']);
    // Stopping at 249 ms and then adding 1 pins the delay from both sides: a shorter one fails the
    // first check, a longer one the second.
    await advance(249);
    expect(screen.queryByTestId('phone-sheet')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('phone-sheet-title')).toHaveTextContent('Edit phone');
  });

  it('a failed enrolment query counts as none enrolled; the sheet still follows', async () => {
    const services = createMemoryServices();
    // The rejection must be caught by the screen. If it stopped the mount sequence, the sheet
    // requested by editPhone would not open.
    services.biometrics.isAvailable = () => Promise.reject(new Error('no reader'));
    const view = await renderProfile({ services, params: { editPhone: true } });
    await advance(250);
    expect(view.store.getState().user.bioMetricType).toBeUndefined();
    expect(screen.getByTestId('phone-sheet')).toBeOnTheScreen();
  });
});

describe('the biometric switch', () => {
  // Fires the switch's change event with the wanted value, since the event carries the new state
  // rather than a request to flip it.
  const toggle = (on: boolean) =>
    fireEvent(screen.getByTestId('profile-biometrics-switch'), 'valueChange', on);

  it('off stores only that biometrics are not allowed', async () => {
    const view = await renderProfile({
      services: withBiometrics(),
      // Starts from an allowed state with an end date, so that the case can tell a changed flag
      // from a cleared record. The date has to survive switching off.
      prepare: (store) => {
        store.dispatch(updateUserProperty('allowBioMetricSignIn', true));
        store.dispatch(
          updateUserProperty('disabledBioMetricSignInBy', '2024-05-08T10:00:00+00:00'),
        );
      },
    });
    toggle(false);
    expect(view.store.getState().user.allowBioMetricSignIn).toBe(false);
    expect(view.store.getState().user.disabledBioMetricSignInBy).toBe('2024-05-08T10:00:00+00:00');
  });

  it('on warns, then 250 ms after OK a passed check allows it for a week', async () => {
    const services = withBiometrics();
    const view = await renderProfile({ services });
    // Set after rendering and before the switch, so that the stored date can be predicted: 1 May
    // 10:00 UTC plus seven days is 8 May 10:00, written with the offset +00:00.
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
    toggle(true);
    expect(dialogMessage()).toHaveTextContent(/login with your PIN or password once a week/);
    // Until the warning is confirmed and the check passed, nothing may be allowed. The negated
    // form accepts both false and a value that was not set.
    expect(view.store.getState().user.allowBioMetricSignIn).not.toBe(true);
    pressDialogButton(0);
    // One millisecond short of the delay no prompt may have appeared. The prompt has to wait until
    // the warning had its time to close.
    await advance(249);
    expect(services.biometrics.prompts).toEqual([]);
    await advance(1);
    expect(services.biometrics.prompts).toEqual([
      {
        message: 'Register your fingerprint to activated biometric sign in',
        cancelLabel: 'Cancel',
      },
    ]);
    expect(view.store.getState().user.allowBioMetricSignIn).toBe(true);
    expect(view.store.getState().user.disabledBioMetricSignInBy).toBe('2024-05-08T10:00:00+00:00');
    expect(screen.getByTestId('profile-biometrics-switch')).toHaveProp('value', true);
  });

  it('a cancelled check shows its words and stores nothing', async () => {
    const services = withBiometrics();
    // The outcome is set before the switch is touched, so the check made after the warning finds
    // it. The failure message is then expected word for word in the dialog.
    services.biometrics.answer = 'cancelled';
    services.biometrics.failureMessage = 'Authentication was cancelled';
    const view = await renderProfile({ services });
    toggle(true);
    pressDialogButton(0);
    await advance(250);
    expect(dialogMessage()).toHaveTextContent('Authentication was cancelled');
    expect(view.store.getState().user.allowBioMetricSignIn).not.toBe(true);
    // The flag and the end date are checked separately, because a date written ahead of the
    // check's result would leave the flag untouched and still be wrong.
    expect(view.store.getState().user.disabledBioMetricSignInBy).toBeUndefined();
  });
});

describe('leading on', () => {
  // The first column is the button's position in the dialog, which is tied to the kind of edit: 0
  // leads to the password and 1 to the PIN.
  it.each([
    [0, 'password', 'Edit Password'],
    [1, 'pin', 'Edit PIN'],
  ])(
    'the credentials dialog’s button %i opens the %s edit 250 ms later',
    async (index, changing, title) => {
      await renderProfile();
      fireEvent.press(screen.getByTestId('profile-row-credentials'));
      expect(dialogMessage()).toHaveTextContent(
        'Which of your credentials would you like to edit?',
      );
      pressDialogButton(index);
      // The profile must still be the current route at 249 ms, which shows that navigation waits
      // for the dialog instead of starting with the press.
      await advance(249);
      expect(currentRoute().name).toBe('profile');
      await advance(1);
      // toEqual treats an undefined property like a missing one, so onMore: undefined states that
      // no value was passed on without insisting that the key exists.
      expect(currentRoute()).toEqual({
        name: 'editProfile',
        params: { profileTitle: 'Profile', title, onMore: undefined, changing },
      });
    },
  );

  it('the address row opens its edit', async () => {
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-row-address'));
    await settle();
    // No changing value is expected for the address, unlike the two credentials, which share this
    // route and need it to be told apart.
    expect(currentRoute()).toEqual({
      name: 'editProfile',
      params: { profileTitle: 'Profile', title: 'Edit Address', onMore: undefined },
    });
  });

  it('without a tag, a tag stack of its own opens on the creation form', async () => {
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-row-tag'));
    await settle();
    // Levels count from 0, so this is the fourth one. The tag stack lies on top of the profile
    // rather than replacing it, which is what lets a user come back.
    expect(routeLevels()[3]).toEqual(['profile', 'tag']);
    expect(currentRoute()).toEqual({
      name: 'editTag',
      params: {
        profileTitle: 'Profile',
        title: 'Create Tag',
        tagScreenTitle: 'Tolimaru Tag',
        cancel: true,
      },
    });
  });

  it('with a tag, the row shows its link and opens the tag screen', async () => {
    // Storing a tag is the one difference from the case before, and it turns the same row from the
    // creation form to the tag screen.
    await renderProfile({ prepare: (store) => store.dispatch(updateUserDetail('tag', 'ada')) });
    expect(value('tag')).toHaveTextContent(/ada$/);
    fireEvent.press(screen.getByTestId('profile-row-tag'));
    await settle();
    expect(routeLevels()[4]).toEqual(['tag']);
  });

  it('proceedToTag runs the tag row on every gain of focus', async () => {
    await renderProfile({ params: { proceedToTag: 'yes' } });
    expect(currentRoute().name).toBe('editTag');
    // More than one tag form may be mounted at a time, so the last match is taken as the topmost
    // one. getByTestId would throw on several matches.
    fireEvent.press(screen.getAllByTestId('edit-tag-back').at(-1)!);
    await settle();
    // Back on the profile, the tag row ran again: a new creation form.
    expect(currentRoute().name).toBe('editTag');
    // Going back and being sent on again must not pile up tag stacks: the level still holds one
    // profile and one tag route.
    expect(routeLevels()[3]).toEqual(['profile', 'tag']);
  });

  // The title is handed along to both screens, and the devices row adds a title of its own. The
  // whole route is compared, so an extra defined parameter would fail as well.
  it.each([
    ['profile-row-limits', 'accountLimits', { profileTitle: 'Profile' }],
    [
      'profile-row-devices',
      'deviceManagement',
      { profileTitle: 'Profile', deviceManagementTitle: 'Device Management' },
    ],
  ])('%s opens %s', async (row, name, params) => {
    await renderProfile();
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(currentRoute()).toEqual({ name, params });
  });

  it('the header cross returns to the menu', async () => {
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-close'));
    await settle();
    // The third level is left with the menu alone, so the profile was removed and not merely
    // covered.
    expect(routeLevels()[2]).toEqual(['more']);
  });

  it('logout leads to the registration and clears the account', async () => {
    const services = createMemoryServices();
    const view = await renderProfile({ services });
    fireEvent.press(screen.getByTestId('profile-row-logout'));
    await settle();
    expect(routeLevels()[0]).toEqual(['register']);
    // Compares with the old token and the old address instead of fixed new values, so the case
    // holds whatever the cleared account contains.
    expect(view.store.getState().user.jwt).not.toBe('jwt-1');
    expect(view.store.getState().user.details.email).not.toBe(ADA.email);
    // Looks for one logout among all recorded calls, since the support chat may have been used for
    // other things before.
    expect(services.supportChat.calls.some((call) => call.op === 'logout')).toBe(true);
  });
});

describe('the phone sheet', () => {
  // Returns right after the press without moving the clock, because the sheet opens at once when
  // the row is pressed. Replies that a case needs must be registered on the services before they
  // are passed in.
  async function openSheet(services: MemoryServices = createMemoryServices()) {
    const view = await renderProfile({ services });
    fireEvent.press(screen.getByTestId('profile-row-phone'));
    return view;
  }
  // Replaces the whole text in one event, so a second call does not append to the first.
  const type = (number: string) =>
    fireEvent.changeText(screen.getByTestId('phone-sheet-number'), number);
  // The screen takes a second acting press only once the hold after the last one is over.
  const pressContinue = async () => {
    // Waiting before the press, not after it, lets a case look at the screen in the very moment
    // Continue was pressed.
    await advance(PRESS_HOLD_MS);
    fireEvent.press(screen.getByTestId('phone-sheet-continue'));
  };
  // Uses the query form, which gives null for a missing element; the get form would throw where a
  // hidden sheet is the expected result.
  const sheetShown = () => screen.queryByTestId('phone-sheet') !== null;

  it.each([
    ['a leading zero', '0772123456', /^The phone number provided is not valid/],
    [
      'the stored number',
      ADA.phone,
      /^The new phone number is similar to the current phone number/,
    ],
  ])(
    'refuses %s without a request; OK brings back the edit step empty',
    async (_c, number, text) => {
      const services = createMemoryServices();
      await openSheet(services);
      type(number);
      await pressContinue();
      // The sheet goes first and the dialog follows 250 ms later, so the two are not shown
      // together. Checking before the clock moves fixes that order.
      expect(sheetShown()).toBe(false);
      await advance(250);
      expect(dialogMessage()).toHaveTextContent(text);
      pressDialogButton(0);
      await advance(250);
      // After OK the sheet needs another 250 ms to return. The refused number is gone, so the user
      // starts over with an empty input.
      expect(screen.getByTestId('phone-sheet-number')).toHaveProp('value', '');
      // The negated matcher fails as soon as a single editPhone call is in the list, whatever else
      // the backend was asked.
      expect(services.backend.calls.filter((c) => c.functionName !== 'getAppConfig')).toEqual(
        expect.not.arrayContaining([expect.objectContaining({ functionName: 'editPhone' })]),
      );
      expect(services.backend.callsTo('checkIfUserExists')).toEqual([]);
    },
  );

  it('refuses a number in use after the check', async () => {
    const services = createMemoryServices();
    // A successful reply that names an account means the number is taken. The free case is the 404
    // used in reachVerifyStep.
    services.backend.handle('checkIfUserExists', answer({ email: 'bob@example.com' }));
    await openSheet(services);
    type('772123456');
    await pressContinue();
    await advance(250);
    // Prefix and national number are sent as separate fields, and editing is the text 'true', not
    // a boolean.
    expect(services.backend.callsTo('checkIfUserExists')[0]?.fields).toMatchObject({
      phonePrefix: '+256',
      phone: '772123456',
      editing: 'true',
    });
    // The first 250 ms let the check run after the sheet has gone; the second let its dialog
    // appear.
    await advance(250);
    expect(dialogMessage()).toHaveTextContent(/already in use with another account/);
    expect(services.backend.callsTo('editPhone')).toEqual([]);
  });

  // Brings a case to the point where the code can be entered. The 404 for the check stands for a
  // free number, and the accepted editPhone for a code that was sent. It sets both replies itself,
  // so a case that wants others cannot use it, but replies for later calls may be set beforehand.
  async function reachVerifyStep(services: MemoryServices) {
    services.backend.handle('checkIfUserExists', fail({ error: 'userNotExistsLabel' }, 404));
    services.backend.handle('editPhone', answer({ data: {} }));
    await openSheet(services);
    type('772123456');
    await pressContinue();
    // Sheet away, then request; reply, then sheet back: each of the two pauses takes 250 ms, so
    // the verify step shows after both.
    await advance(250);
    await advance(250);
  }

  it('a number not in use gets a code; the verify step shows it with a fresh countdown', async () => {
    const services = createMemoryServices();
    await reachVerifyStep(services);
    expect(services.backend.callsTo('editPhone')[0]?.fields).toMatchObject({
      username: ADA.email,
      prefix: '+256',
      phone: '772123456',
    });
    expect(screen.getByTestId('phone-sheet-title')).toHaveTextContent('Verify phone');
    expect(screen.getByText(/we sent to \+256 772 123456/)).toBeOnTheScreen();
    expect(screen.getByTestId('phone-sheet-wait')).toHaveTextContent('We can call you in 00:10');
    // The code is still empty, and its length of 0 is below the six characters that Continue asks
    // for.
    expect(screen.getByTestId('phone-sheet-continue')).toBeDisabled();
    // Ten seconds use up the countdown that began at 00:10, so the wait text gives way to the
    // resend control.
    await advance(10_000);
    expect(screen.getByTestId('phone-sheet-resend')).toBeOnTheScreen();
  });

  it('a confirmed code stores the new national number; the row shows it', async () => {
    const services = createMemoryServices();
    services.backend.handle('editPhoneVerify', answer({ data: {} }));
    await reachVerifyStep(services);
    // Seven digits, one more than the minimum, show that a longer code is passed on uncut; the
    // request below has to carry all of them.
    fireEvent.changeText(screen.getByTestId('phone-sheet-code'), '1234567');
    await pressContinue();
    expect(sheetShown()).toBe(false);
    await advance(250);
    expect(services.backend.callsTo('editPhoneVerify')[0]?.fields).toMatchObject({
      prefix: '+256',
      phone: '772123456',
      code: '1234567',
    });
    await advance(250);
    // The row formats prefix and stored number together, so the new number appears grouped
    // although it was typed and sent without spaces.
    expect(value('phone')).toHaveTextContent('+256 772 123456');
    expect(sheetShown()).toBe(false);
  });

  it('a wrong code brings the verify step back empty, the countdown restarted', async () => {
    const services = createMemoryServices();
    services.backend.handle(
      'editPhoneVerify',
      fail({ error: 'invalidVerificationCodeProvidedLabel' }),
    );
    await reachVerifyStep(services);
    // Lets the first countdown run out, so that 00:10 after the failure can only come from a
    // restart. Without this step a countdown that had merely stopped would pass too.
    await advance(10_000);
    fireEvent.changeText(screen.getByTestId('phone-sheet-code'), '999999');
    await pressContinue();
    // Covers both pauses in one go: 250 ms until the code is sent and 250 ms until the sheet is
    // back.
    await advance(500);
    expect(screen.getByTestId('phone-sheet-title')).toHaveTextContent('Verify phone');
    expect(screen.getByTestId('phone-sheet-code')).toHaveProp('value', '');
    expect(screen.getByTestId('phone-sheet-wait')).toHaveTextContent(/00:10$/);
    // The row still shows the old number, so a failed confirmation has not touched the account.
    expect(value('phone')).toHaveTextContent('+256 700 000001');
  });

  it('after a code was sent, back and Continue ask again at once; a changed digit checks again', async () => {
    const services = createMemoryServices();
    await reachVerifyStep(services);
    fireEvent.press(screen.getByTestId('phone-sheet-close'));
    expect(screen.getByTestId('phone-sheet-title')).toHaveTextContent('Edit phone');
    await pressContinue();
    await settle();
    // The check count stays at one while the code requests rise to two: a number already found
    // free is not checked again as long as it is unchanged.
    expect(services.backend.callsTo('checkIfUserExists')).toHaveLength(1);
    expect(services.backend.callsTo('editPhone')).toHaveLength(2);
    await advance(250);
    fireEvent.press(screen.getByTestId('phone-sheet-close'));
    // Differs from the first number in its last digit alone, 7 instead of 6, and that is enough to
    // make the earlier check worthless.
    type('772123457');
    await pressContinue();
    await advance(250);
    expect(services.backend.callsTo('checkIfUserExists')).toHaveLength(2);
  });

  it('resend asks for a new code 250 ms later', async () => {
    const services = createMemoryServices();
    await reachVerifyStep(services);
    // The resend control does not exist until the countdown has ended, so the press would
    // otherwise find no element.
    await advance(10_000);
    fireEvent.press(screen.getByTestId('phone-sheet-resend'));
    expect(sheetShown()).toBe(false);
    await advance(250);
    // One request came from reaching the verify step and one from the resend. The sheet was hidden
    // in between and returns 250 ms later with a new countdown.
    expect(services.backend.callsTo('editPhone')).toHaveLength(2);
    await advance(250);
    expect(screen.getByTestId('phone-sheet-wait')).toHaveTextContent(/00:10$/);
  });

  it.each([
    ['a refusal', fail({ error: 'phoneNumberProvidedIsAlreadyInUseLabel' }), /already in use/],
    ['a reply without a body', fail(), /Something went wrong|somethingWentWrongLabel/],
  ])(
    'a failed code request after %s: the sheet stays hidden, the overlay ends',
    async (_c, reply, text) => {
      const services = createMemoryServices();
      // A check without any reply does not stop the change: the screen goes on to ask for the
      // code, and here that second request decides the outcome.
      services.backend.handle('checkIfUserExists', noReply());
      services.backend.handle('editPhone', reply);
      await openSheet(services);
      type('772123456');
      await pressContinue();
      await advance(250);
      // The overlay has to end before the dialog is due; left standing, it would cover the message
      // that explains the failure.
      expect(screen.queryByTestId('profile-busy')).toBeNull();
      await advance(250);
      expect(sheetShown()).toBe(false);
      expect(dialogMessage()).toHaveTextContent(text);
    },
  );

  it('the overlay covers the screen while the code request runs', async () => {
    const services = createMemoryServices();
    services.backend.handle('checkIfUserExists', noReply());
    // Keeps the code request open, so the screen can be observed in the middle of it. The list
    // fills as calls arrive, which is why its first entry is read after Continue.
    const held = services.backend.hold('editPhone');
    await openSheet(services);
    type('772123456');
    await pressContinue();
    await advance(250);
    expect(screen.getByTestId('profile-busy')).toBeOnTheScreen();
    // Ending the request without an answer must also clear the overlay, otherwise a lost
    // connection would leave the screen blocked.
    held[0]!.drop();
    await settle();
    expect(screen.queryByTestId('profile-busy')).toBeNull();
  });

  it('the cross in the edit step closes the sheet, keeping the number', async () => {
    await openSheet();
    type('77');
    fireEvent.press(screen.getByTestId('phone-sheet-close'));
    expect(sheetShown()).toBe(false);
    // Gives the screen time to accept another press after the sheet was closed, since presses that
    // follow too quickly are ignored.
    await advance(400);
    fireEvent.press(screen.getByTestId('profile-row-phone'));
    // Closing by the cross keeps what was typed, here "77", in contrast to a refused number, after
    // which the input comes back empty.
    expect(screen.getByTestId('phone-sheet-number')).toHaveProp('value', '77');
  });
});
