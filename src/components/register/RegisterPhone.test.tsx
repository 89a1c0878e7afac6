/*
 * Drives the phone step inside the registration stack, with in-memory services and fake timers,
 * from the choice of country to the accepted code. renderPhone prepares the store, the backend
 * replies and the e-mail step beneath; leaveFieldWith and openSheet carry the flow on to the
 * confirmation and to the code sheet. The flow is a chain of short delays, so the tests advance
 * the clock by exact amounts and check what has been sent, shown or stored at each point. The last
 * groups cover the BVN mode, push registration and a remembered confirmation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryDevice } from '../../services/device/device.memory';
import { writeUserDetails } from '../../../test/userDetails';
import { createMemoryServices } from '../../services/memoryServices';
import {
  updateAppConfigurations,
  updateUserDetail,
  updateUserProperty,
} from '../../state/actions/accountState';
import { ActionTypes } from '../../state/actionTypes';
import {
  advance,
  currentRoute,
  renderRegistration,
  settle,
  watchFieldFocus,
  dialogTitle,
} from '../../../test/screens/registration';

beforeEach(() => jest.useFakeTimers());
// Real timers and the original functions come back after each test, so neither the clock nor a
// focus spy leaks into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Not sorted on purpose of the checks below: Ghana stands last here but first by name, which tells
 * sorting by name from taking the first entry.
 */
const SOURCES = [{ code: 'UG' }, { code: 'NG' }, { code: 'KE' }, { code: 'GH' }];
/**
 * For this check the error is the good outcome: a 404 saying that the user does not exist means
 * the number is free.
 */
const free = fail({ error: 'userNotExistsLabel' }, 404);

type Options = {
  sources?: object[];
  country?: string;
  texts?: Record<string, string>;
  details?: Record<string, unknown>;
  zeros?: string[];
};

/**
 * Sets up replies for the calls of the ordinary path; a test replaces single ones afterwards,
 * before the action that triggers them.
 */
async function renderPhone(options: Options = {}) {
  const services = createMemoryServices();
  // The device has to be swapped before the render, since the step picks its starting country from
  // it. Without this option the memory device's own country applies, and the tests that leave it
  // out expect +256.
  if (options.country) services.device = createMemoryDevice({ country: options.country });
  // The same list goes into the backend reply and, further down, into the store, so loading the
  // countries again does not change the choice.
  services.backend.handle('getSourceCountries', answer({ countries: options.sources ?? SOURCES }));
  services.backend.handle('checkIfUserExists', free);
  services.backend.handle('europeSaveRegistrationDetails', answer({ data: {} }));
  services.backend.handle('addFCMToken', answer({}));
  const rendered = await renderRegistration({
    services,
    texts: options.texts,
    routes: [{ name: 'index' }, { name: 'phone', params: { autoFocusOn: '' } }],
    // Runs before the tests act on the screen, so the step finds the countries, the e-mail address
    // and any kept number in the store.
    prepare: (dispatch) => {
      dispatch({
        type: ActionTypes.FETCH_SOURCE_COUNTRIES_SUCCESSFUL,
        payload: options.sources ?? SOURCES,
      } as never);
      // The given details are spread last and can therefore replace the e-mail address too.
      const details = { email: 'ada@example.com', ...options.details };
      writeUserDetails(dispatch, details);
      // Dispatched only on request; otherwise the configuration stays as the test setup has it.
      if (options.zeros) {
        dispatch(
          updateAppConfigurations({ allowedPhoneNumberLeadingZeros: options.zeros }) as never,
        );
      }
    },
  });
  // The e-mail step beneath has loaded the source countries.
  await settle();
  return rendered;
}

/**
 * Reads the store at the moment of the call, so it has to be called again after each change.
 */
const details = (rendered: {
  store: { getState(): { user: { details: Record<string, unknown> } } };
}) => rendered.store.getState().user.details;
const events = (services: { analytics: { events: { name: string }[] } }) =>
  services.analytics.events.map((event) => event.name);
/**
 * The lookup throws when no dialog is open, so a check of the message also proves that there is
 * one.
 */
const dialogMessage = () => screen.getByTestId('dialog-message').props.children;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

function typeNumber(text: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), text);
}

/** Leaves the field with a free number: the check goes out 500 ms later, Continue 100 ms after. */
async function leaveFieldWith(text: string) {
  typeNumber(text);
  fireEvent(screen.getByTestId('phone-input'), 'blur');
  // Adds up to 500 ms before the check goes out and 100 ms before its result is acted on.
  await advance(600);
}

/** Up to the open sheet of a first submission. */
async function openSheet(options: Options = {}) {
  const rendered = await renderPhone(options);
  await leaveFieldWith('772123456');
  fireEvent.press(screen.getByText('OK'));
  // Covers 250 ms from OK to the submission and 100 ms from the reply to the sheet.
  await advance(350);
  return rendered;
}

/**
 * Goes through the picker as a person does: open the list, choose a row, confirm with Done.
 */
function chooseCountry(code: string) {
  fireEvent.press(screen.getByTestId('phone-country'));
  fireEvent.press(screen.getByTestId(`phone-country-option-${code}`));
  fireEvent.press(screen.getByTestId('phone-country-done'));
}

describe('the country', () => {
  it('starts with the device country when it is a source country', async () => {
    const rendered = await renderPhone({ country: 'KE' });
    expect(details(rendered)).toMatchObject({ country: 'KE', phonePrefix: '+254', phone: '' });
    expect(screen.getByText('Kenya')).toBeTruthy();
  });

  // France is not among the sources, so the choice falls on the first of Ghana, Kenya, Nigeria and
  // Uganda.
  it('starts with the first source country by name on another device', async () => {
    const rendered = await renderPhone({ country: 'FR' });
    expect(details(rendered)).toMatchObject({ country: 'GH', phonePrefix: '+233' });
  });

  it('checks and sends with the prefix of a kept country whose prefix was emptied', async () => {
    // A reload keeps the country; the e-mail step empties the prefix.
    const rendered = await renderPhone({
      country: 'FR',
      details: { country: 'KE', phonePrefix: '' },
    });
    // The country stays KE although the device says FR, and the missing prefix is filled in again
    // from the country.
    expect(details(rendered)).toMatchObject({ country: 'KE', phonePrefix: '+254' });
    // The field is not left here: pressing Continue has to start the check of the number on its
    // own.
    typeNumber('712345678');
    fireEvent.press(screen.getByTestId('phone-continue'));
    await advance(1000);
    expect(rendered.services.backend.callsTo('checkIfUserExists')).toHaveLength(1);
  });

  // With no country to choose there is no calling code either, and Continue must not lead on.
  it('offers nothing and keeps Continue disabled without source countries', async () => {
    await renderPhone({ sources: [], country: 'FR' });
    fireEvent.press(screen.getByTestId('phone-country'));
    expect(screen.queryByTestId(/^phone-country-option-/)).toBeNull();
    expect(screen.queryByTestId('phone-prefix')).toBeNull();
    expect(disabled('phone-continue')).toBe(true);
  });

  it('empties the number when another country is chosen, not when the calling code is confirmed', async () => {
    const rendered = await renderPhone({ country: 'UG' });
    typeNumber('772123456');
    // Opening the calling code and confirming it unchanged must leave the number alone.
    fireEvent.press(screen.getByTestId('phone-prefix'));
    fireEvent.press(screen.getByTestId('phone-prefix-done'));
    expect(details(rendered)).toMatchObject({ phonePrefix: '+256', phone: '772123456' });
    // A number belongs to its country, so a new country replaces the prefix and empties the number
    // in one go.
    chooseCountry('KE');
    expect(details(rendered)).toMatchObject({ country: 'KE', phonePrefix: '+254', phone: '' });
  });
});

describe('the number field', () => {
  // Each row holds a name, the typed text and the number expected in the store. In the third row
  // +256 is dropped because it is the calling code of the chosen country; blanks, dashes, brackets
  // and dots go as well.
  it.each([
    ['groups separated by blanks', '772 123 456', '772123456'],
    ['eighteen characters', '7'.repeat(18), '7'.repeat(18)],
    ['a pasted number with dashes and its calling code', '+256 772-123-456', '772123456'],
    ['brackets and dots', '(772) 123.456', '772123456'],
  ])('stores %s without the blanks', async (_name, typed, stored) => {
    const rendered = await renderPhone({ country: 'UG' });
    typeNumber(typed);
    expect(details(rendered).phone).toBe(stored);
  });

  it('refuses a nineteenth character', async () => {
    const rendered = await renderPhone();
    // Eighteen characters is the longest number taken; a change to nineteen leaves the stored one
    // as it was.
    typeNumber('7'.repeat(18));
    typeNumber('7'.repeat(19));
    expect(details(rendered).phone).toBe('7'.repeat(18));
  });

  it('refuses a leading zero for a calling code not allowed one, then empties the field', async () => {
    const rendered = await renderPhone();
    // The valid start 77 is stored first, so the test can show that the refused text did not
    // replace it.
    typeNumber('77');
    typeNumber('0772');
    expect(details(rendered).phone).toBe('77');
    expect(dialogMessage()).toBe('Please enter the phone number without the leading zero.');
    const focus = watchFieldFocus();
    fireEvent.press(screen.getByText('OK'));
    // The refused input changes nothing until 250 ms after OK; then the field is emptied and
    // focused together.
    await advance(249);
    expect(details(rendered).phone).toBe('77');
    await advance(1);
    expect(details(rendered).phone).toBe('');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('stores a leading zero for a calling code the configuration allows', async () => {
    // The list holds calling codes, not countries. With +256 in it, the zero is stored and no
    // dialog appears.
    const rendered = await renderPhone({ zeros: ['+256'] });
    typeNumber('0772');
    expect(details(rendered).phone).toBe('0772');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('the validation', () => {
  it('leads from leaving the field with a free number to the confirmation', async () => {
    const { services } = await renderPhone();
    typeNumber('772123456');
    fireEvent(screen.getByTestId('phone-input'), 'blur');
    // The check waits half a second after the field is left: nothing has gone out at 499 ms, the
    // request is there at 500 ms.
    await advance(499);
    expect(services.backend.callsTo('checkIfUserExists')).toEqual([]);
    await advance(1);
    expect(services.backend.callsTo('checkIfUserExists')[0]?.fields).toEqual({
      phonePrefix: '+256',
      phone: '772123456',
    });
    // The remaining 100 ms lead from the reply to the confirmation, which shows the number in
    // groups although it is stored without blanks.
    await advance(100);
    expect(dialogTitle()).toBe('Confirm phone number');
    expect(dialogMessage()).toContain('+256 772 123456');
  });

  it('sends nothing and says why under the field when it is left with an invalid number', async () => {
    const { services } = await renderPhone();
    // Two digits are refused locally: even after the full 600 ms no request has gone out, and the
    // reason stands under the field instead of in a dialog.
    await leaveFieldWith('77');
    expect(services.backend.callsTo('checkIfUserExists')).toEqual([]);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByTestId('phone-message').props.children).toBe(
      'The phone number provided is not valid. Please try again.',
    );
    // Typing on takes the message away at once, before the field is left again.
    typeNumber('772');
    expect(screen.queryByTestId('phone-message')).toBeNull();
    // Leaving an empty field refuses nothing.
    await leaveFieldWith('');
    expect(screen.queryByTestId('phone-message')).toBeNull();
  });

  // A check that fails must not stop the registration, so both rows go on to the confirmation, and
  // the loading overlay must be gone by then.
  it.each([
    ['no reply', noReply()],
    ['any error', fail({ error: 'somethingWentWrongLabel' })],
  ])('counts the number as free after %s', async (_name, reply) => {
    const { services } = await renderPhone();
    services.backend.handle('checkIfUserExists', reply);
    await leaveFieldWith('772123456');
    expect(dialogTitle()).toBe('Confirm phone number');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('sends the number of an existing account to the sign-in with that account', async () => {
    const rendered = await renderPhone();
    rendered.services.backend.handle(
      'checkIfUserExists',
      answer({ email: 'obi@example.com', firstName: 'Obi', lastName: 'Ada', id: 'u9' }),
    );
    await leaveFieldWith('772123456');
    expect(currentRoute().name).toBe('login');
    expect(details(rendered)).toMatchObject({
      email: 'obi@example.com',
      firstName: 'Obi',
      lastName: 'Ada',
      id: 'u9',
    });
  });

  it.each([
    ['an invalid number', '77'],
    ['a number with a leading zero', '0772123456'],
  ])('answers Continue with %s by the invalid-number dialog', async (_name, number) => {
    // The zero is allowed for +256 here, because otherwise the second number would already be
    // refused while typing and never reach Continue.
    await renderPhone({ zeros: ['+256'] });
    typeNumber(number);
    fireEvent.press(screen.getByTestId('phone-continue'));
    expect(dialogMessage()).toBe('The phone number provided is not valid. Please try again.');
    const focus = watchFieldFocus();
    fireEvent.press(screen.getByText('OK'));
    // The dialog goes and the field gets the focus 250 ms after OK; at 249 ms nothing has been
    // focused.
    await advance(249);
    expect(focus).not.toHaveBeenCalled();
    await advance(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(focus).toHaveBeenCalled();
  });

  // A number kept in the store is checked without a touch: no typing and no leaving of the field,
  // just the same half second of waiting.
  it('validates a stored number on mount when no BVN was ever entered', async () => {
    const { services } = await renderPhone({
      details: { country: 'UG', phonePrefix: '+256', phone: '772123456' },
    });
    await advance(500);
    expect(services.backend.callsTo('checkIfUserExists')).toHaveLength(1);
  });
});

describe('the confirmation and the number submission', () => {
  it('submits the number 250 ms after OK and opens the sheet with the countdown at 00:09', async () => {
    const rendered = await renderPhone();
    const { services } = rendered;
    await leaveFieldWith('772123456');
    fireEvent.press(screen.getByText('OK'));
    // The confirmation is remembered at once, as prefix and number joined without blanks, before
    // anything is sent.
    expect(rendered.store.getState().user.confirmedPhoneNumber).toBe('+256772123456');
    // The submission follows 250 ms after OK and the sheet another 100 ms later, so 350 ms lie
    // between the press and the countdown.
    await advance(249);
    expect(services.backend.callsTo('europeSaveRegistrationDetails')).toEqual([]);
    await advance(1);
    expect(services.backend.callsTo('europeSaveRegistrationDetails')[0]?.fields).toEqual({
      email: 'ada@example.com',
      country: 'UG',
      phonePrefix: '+256',
      phone: '772123456',
    });
    await advance(100);
    expect(screen.getByTestId('phone-sheet')).toBeTruthy();
    expect(
      screen.getByText('Enter the verification code we sent to +256 772 123456.'),
    ).toBeTruthy();
    expect(screen.getByTestId('phone-countdown').props.children).toBe('We can call you in 00:09');
    expect(events(services)).toContain('added_phone_number');
  });

  it('returns to typing through Edit', async () => {
    const { services } = await renderPhone();
    await leaveFieldWith('772123456');
    fireEvent.press(screen.getByText('Edit'));
    // Gives the dialog time to close, so that the check below cannot mistake it for a new
    // confirmation.
    await advance(250);
    fireEvent.press(screen.getByTestId('phone-continue'));
    // Not validated any more: Continue validates again before confirming.
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The first request came from leaving the field and the second from Continue, because Edit
    // took the validation back.
    await advance(500);
    expect(services.backend.callsTo('checkIfUserExists')).toHaveLength(2);
  });

  it('shows a refused submission with the other account masked and stays validated', async () => {
    const { services } = await renderPhone();
    services.backend.handle(
      'europeSaveRegistrationDetails',
      fail({
        error: 'possibleDuplicateAccountWithPhoneNumberDescription',
        data: 'someone@example.com',
      }),
    );
    await leaveFieldWith('772123456');
    fireEvent.press(screen.getByText('OK'));
    await advance(350);
    // The name before the at sign keeps its first two and last two characters: someone becomes
    // so***ne. The placeholder in the text must be replaced as well.
    expect(dialogMessage()).toContain('so***ne@example.com');
    expect(dialogMessage()).not.toContain('{email}');
    fireEvent.press(screen.getByText('OK'));
    // The confirmation appears without any wait, which shows that the number still counts as
    // validated and is not checked again.
    fireEvent.press(screen.getByTestId('phone-continue'));
    expect(dialogTitle()).toBe('Confirm phone number');
  });

  // The text is swapped for one with the placeholder in it, and since the reply names no account,
  // the placeholder must vanish without a trace.
  it('shows the general refusal without an address when the reply names none', async () => {
    const { services } = await renderPhone({
      texts: { phoneNumberVerificationFailedDescription: 'Not verified{email}.' },
    });
    services.backend.handle('europeSaveRegistrationDetails', fail({ error: 'unknownKeyLabel' }));
    await leaveFieldWith('772123456');
    fireEvent.press(screen.getByText('OK'));
    await advance(350);
    expect(dialogMessage()).toBe('Not verified.');
  });
});

describe('the code sheet', () => {
  it('enables Continue from six characters and opens the profile step on acceptance', async () => {
    const rendered = await openSheet();
    const { services } = rendered;
    services.backend.handle('europeVerifyPhone', answer({ data: {} }));
    // Five characters are one too few for Continue; the sixth enables it.
    fireEvent.changeText(screen.getByTestId('phone-code-input'), '12345');
    expect(disabled('phone-sheet-continue')).toBe(true);
    fireEvent.changeText(screen.getByTestId('phone-code-input'), '123456');
    fireEvent.press(screen.getByTestId('phone-sheet-continue'));
    // The sheet closes at once, the code goes out 250 ms later, and the profile step opens 100 ms
    // after that.
    expect(screen.queryByTestId('phone-sheet')).toBeNull();
    await advance(250);
    expect(services.backend.callsTo('europeVerifyPhone')[0]?.fields).toEqual({
      email: 'ada@example.com',
      phonePrefix: '+256',
      phone: '772123456',
      code: '123456',
    });
    await advance(100);
    expect(currentRoute()).toEqual({ name: 'profile', params: { autoFocusOn: '' } });
    // Once the number is verified, the remembered confirmation has done its work and is emptied.
    expect(rendered.store.getState().user.confirmedPhoneNumber).toBe('');
    expect(events(services)).toContain('verified_phone_number');
  });

  it('reopens the sheet after a refused code without asking for a new one', async () => {
    const { services } = await openSheet();
    services.backend.handle('europeVerifyPhone', fail({}));
    fireEvent.changeText(screen.getByTestId('phone-code-input'), '999999');
    fireEvent.press(screen.getByTestId('phone-sheet-continue'));
    // Long enough for the sheet to close, the refused request to return and the dialog to open.
    await advance(500);
    expect(dialogMessage()).toBe('Invalid phone verification code provided. Please try again.');
    fireEvent.press(screen.getByText('Cancel'));
    // The way back to the sheet goes through the confirmation again, but the number was already
    // submitted, so the count of submissions stays at one.
    fireEvent.press(screen.getByTestId('phone-continue'));
    fireEvent.press(screen.getByText('OK'));
    await advance(500);
    // The sheet opens with an empty code and still explains the refusal; the first character typed
    // takes the message away.
    expect(screen.getByTestId('phone-code-input').props.value).toBe('');
    expect(services.backend.callsTo('europeSaveRegistrationDetails')).toHaveLength(1);
    expect(screen.getByTestId('phone-code-message').props.children).toBe(
      'Invalid phone verification code provided. Please try again.',
    );
    fireEvent.changeText(screen.getByTestId('phone-code-input'), '1');
    expect(screen.queryByTestId('phone-code-message')).toBeNull();
  });

  it('asks for a new code through the resend link without the confirmation or a second event', async () => {
    const { services } = await openSheet();
    // The resend link is pressed once the nine seconds of the countdown have run out.
    await advance(9000);
    fireEvent.press(screen.getByTestId('phone-resend'));
    // After 250 ms no confirmation has appeared. After 600 ms in all, the number has been
    // submitted a second time and the countdown is running again, while the event for an added
    // number is still recorded once.
    await advance(250);
    expect(screen.queryByTestId('dialog')).toBeNull();
    await advance(350);
    expect(services.backend.callsTo('europeSaveRegistrationDetails')).toHaveLength(2);
    expect(screen.getByTestId('phone-countdown')).toBeTruthy();
    expect(events(services).filter((name) => name === 'added_phone_number')).toHaveLength(1);
  });
});

describe('the BVN mode', () => {
  // For Nigeria the step asks for the country alone, and Continue moves on without submitting a
  // phone number.
  it('hides the number for Nigeria and opens the BVN step on Continue', async () => {
    const { services } = await renderPhone({ country: 'NG' });
    expect(screen.queryByTestId('phone-input')).toBeNull();
    expect(screen.queryByTestId('phone-prefix')).toBeNull();
    fireEvent.press(screen.getByTestId('phone-continue'));
    await settle();
    expect(currentRoute().name).toBe('bvn');
    expect(services.backend.callsTo('europeSaveRegistrationDetails')).toEqual([]);
  });

  // The setting is a text like the other configurations, so it is switched off with the word
  // false, not with a boolean.
  it.each([
    ['the setting is off', { texts: { useBVNForRegistration: 'false' }, country: 'NG' }],
    ['another country', { country: 'UG' }],
  ])('shows the number field when %s', async (_name, options) => {
    await renderPhone(options as Options);
    expect(screen.getByTestId('phone-input')).toBeTruthy();
  });

  it.each(['ignoredBVN', 'ignoredBVNPhoneNumber'] as const)(
    'shows the number again when the step regains focus with %s set',
    async (optOut) => {
      const rendered = await renderPhone({ country: 'NG' });
      fireEvent.press(screen.getByTestId('phone-continue'));
      await settle();
      // The flag changes while the BVN step lies on top, so the phone step has to look at it again
      // when it regains the focus.
      rendered.store.dispatch(updateUserDetail(optOut, true));
      fireEvent.press(screen.getByTestId('step-header-back'));
      await settle();
      expect(currentRoute().name).toBe('phone');
      expect(screen.getByTestId('phone-input')).toBeTruthy();
    },
  );
});

describe('push registration and focus', () => {
  it('registers the token 1 s after mount and again on every renewal', async () => {
    const { services } = await renderPhone();
    // Nothing may be asked of the person during the first second; after it, permission comes
    // before the token.
    expect(services.push.calls).toEqual([]);
    await advance(1000);
    expect(services.push.calls).toEqual(['requestPermission', 'getToken']);
    // A function, because the list has to be read again after the token is renewed.
    const calls = () => services.backend.callsTo('addFCMToken');
    expect(calls()[0]?.fields).toMatchObject({
      username: 'ada@example.com',
      fcm_token: 'push-token-1',
      device_id: 'TestModel1,1',
    });
    // A renewed token is sent without asking for permission a second time from the test, and both
    // tokens appear in order.
    services.push.refresh('push-token-2');
    await settle();
    expect(calls().map((call) => call.fields.fcm_token)).toEqual(['push-token-1', 'push-token-2']);
  });

  it.each([
    ['notifications are refused', { permission: false, token: 'push-token-1' }],
    ['no token can be had', { permission: true, token: null }],
  ])('registers nothing when %s', async (_name, answers) => {
    // The push answers must be in place before the step mounts, so this test builds its services
    // and renders the stack itself instead of using renderPhone.
    const services = createMemoryServices();
    Object.assign(services.push, answers);
    await renderRegistration({ services, routes: [{ name: 'index' }, { name: 'phone' }] });
    await advance(1000);
    expect(services.backend.callsTo('addFCMToken')).toEqual([]);
  });

  it('records its view, allows restarts and stops following the token when it closes', async () => {
    const { services } = await renderPhone();
    expect(services.analytics.screens).toContain('Credentials (Registration)');
    // Restarts are allowed while this step is open; when it closes, the gate is held again, as the
    // last check shows.
    expect(services.restartGate.isHeld()).toBe(false);
    await advance(1000);
    // One listener follows the token after the registration, and closing the step must remove it,
    // or renewals would still be sent from a step that is gone.
    expect(services.push.listenerCount()).toBe(1);
    fireEvent.press(screen.getByTestId('step-header-back'));
    await advance(1000);
    expect(services.push.listenerCount()).toBe(0);
    expect(services.restartGate.isHeld()).toBe(true);
  });

  it('keeps a remembered confirmation for the same number only', async () => {
    const rendered = await renderPhone();
    // The remembered value has the form of prefix plus number and equals what is typed next. After
    // OK the sheet therefore opens without a new submission.
    rendered.store.dispatch(updateUserProperty('confirmedPhoneNumber', '+256772123456'));
    await leaveFieldWith('772123456');
    fireEvent.press(screen.getByText('OK'));
    await advance(500);
    expect(screen.getByTestId('phone-sheet')).toBeTruthy();
    expect(rendered.services.backend.callsTo('europeSaveRegistrationDetails')).toEqual([]);
  });
});
