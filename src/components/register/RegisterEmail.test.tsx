/*
 * Takes the e-mail step through its whole course: typing an address, accepting the terms, the
 * check whether the address is known, the code sheet, and the submission of the code. The helpers
 * build on one another: `typeAndAccept` gets the check sent, `openSheet` goes on to the open sheet
 * of a new address, and `submitCode` sends a code from there. Each of them moves the fake clock,
 * so the delays in a test count from where its last helper stopped. Replies come from in-memory
 * handlers that a test can replace between two requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';
import { updateUserDetail } from '../../state/actions/accountState';
import { defaultTexts } from '../../texts/defaultTexts';
import { readText } from '../../texts/textReader';
import { withTestLinkDomains } from '../../../test/links';
import {
  advance,
  dialogTitle,
  currentRoute,
  renderRegistration,
  settle,
} from '../../../test/screens/registration';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * This failure is the good case for registration: a 404 with this key means the address is new,
 * and the step answers with the code sheet, not with an error dialog.
 */
const newAddress = fail({ error: 'userNotExistsLabel' }, 404);

const events = (services: { analytics: { events: { name: string }[] } }) =>
  services.analytics.events.map((event) => event.name);

const dialogMessage = () => screen.getByTestId('dialog-message').props.children;

/** Types an address and accepts the terms; the check goes out 1 s after OK. */
async function typeAndAccept(address = 'ada@example.com') {
  // The order matters: Continue is disabled until the address is valid, and OK exists only once
  // Continue has opened the notice.
  fireEvent.changeText(screen.getByTestId('email-input'), address);
  fireEvent.press(screen.getByTestId('email-continue'));
  fireEvent.press(screen.getByText('OK'));
  await advance(1000);
}

/** Up to the open code sheet of a new address. */
async function openSheet(options: Parameters<typeof renderRegistration>[0] = {}) {
  // The handler has to be in place before `typeAndAccept`, which sends the check. The further 250
  // ms are the delay between the reply and the sheet.
  const rendered = await renderRegistration(options);
  rendered.services.backend.handle('checkIfUserExists', newAddress);
  await typeAndAccept();
  await advance(250);
  return rendered;
}

/**
 * Returns 1 s after the press, when the request has just gone out. Later delays, such as the 100
 * ms before the phone step, start from here.
 */
async function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('email-code-input'), code);
  fireEvent.press(screen.getByTestId('email-sheet-continue'));
  await advance(1000);
}

describe('the address', () => {
  it('is stored and shown in lower case', async () => {
    const { store } = await renderRegistration();
    fireEvent.changeText(screen.getByTestId('email-input'), 'Ada.Obi@Example.COM');
    expect(store.getState().user.details.email).toBe('ada.obi@example.com');
    expect(screen.getByTestId('email-input').props.value).toBe('ada.obi@example.com');
  });

  // Columns after the name: Continue enabled, error shown, text typed. An empty field disables
  // Continue without being marked as an error; 'ada@' does both.
  it.each([
    ['empty', false, false, ''],
    ['not an address', false, true, 'ada@'],
    ['an address', true, false, 'ada@example.com'],
  ])(
    '%s: Continue enabled %s, error underline and message %s',
    async (_name, enabled, error, text) => {
      await renderRegistration();
      fireEvent.changeText(screen.getByTestId('email-input'), text);
      expect(screen.getByTestId('email-continue').props.accessibilityState.disabled).toBe(!enabled);
      // Styles may be nested arrays, so they are flattened before the search for the error colour
      // of the underline.
      const styles = [screen.getByTestId('email-input').props.style].flat(3);
      expect(styles.some((style) => style && style.borderBottomColor === '#fe7889')).toBe(error);
      // The message element is absent when there is no error; `?? ''` lets both situations be
      // compared as text.
      expect(screen.queryByTestId('email-message')?.props.children ?? '').toBe(
        error ? readText(defaultTexts, 'emailInvalidLabel') : '',
      );
    },
  );

  it('shows only the loading view while the texts are not loaded', async () => {
    // One missing label is enough for the step to treat the texts as not loaded and to hold back
    // the form.
    await renderRegistration({ texts: { emailLabel: '' } });
    expect(screen.getByTestId('email-loading')).toBeTruthy();
    expect(screen.queryByTestId('email-input')).toBeNull();
  });
});

describe('the terms notice', () => {
  it('names the terms address; Cancel sends nothing, OK checks the address 1 s later', async () => {
    const { services } = await renderRegistration({
      texts: { termsOfServiceLink: 'https://t.test' },
    });
    services.backend.handle('checkIfUserExists', newAddress);
    fireEvent.changeText(screen.getByTestId('email-input'), 'ada@example.com');
    fireEvent.press(screen.getByTestId('email-continue'));
    expect(dialogMessage()).toBe(
      'By continuing, you agree to the Tolimaru terms of service at https://t.test.',
    );
    fireEvent.press(screen.getByText('Cancel'));
    // Well beyond the 1 s delay of the check, so a request that Cancel failed to stop would have
    // gone out by now.
    await advance(5000);
    expect(services.backend.callsTo('checkIfUserExists')).toEqual([]);

    fireEvent.press(screen.getByTestId('email-continue'));
    fireEvent.press(screen.getByText('OK'));
    // Together with the next step this pins the delay after OK to exactly 1000 ms.
    await advance(999);
    expect(services.backend.callsTo('checkIfUserExists')).toEqual([]);
    await advance(1);
    expect(services.backend.callsTo('checkIfUserExists')[0]?.fields).toEqual({
      email: 'ada@example.com',
      send_email: 'true',
      app_version: '1.0.0',
    });
  });

  it('opens the terms page from the link under the field', async () => {
    const { services } = await renderRegistration({
      texts: { termsOfServiceLink: 'https://t.test' },
    });
    fireEvent.press(screen.getByTestId('email-terms'));
    await settle();
    expect(services.apps.opened).toEqual(['https://t.test']);
  });
});

describe('the e-mail check', () => {
  // A successful reply means that the account exists. Its names and id go into the store, and the
  // code sheet is skipped.
  it('sends a known address straight to the passcode sign-in, the device bound to it', async () => {
    const { services, store } = await renderRegistration();
    services.backend.handle(
      'checkIfUserExists',
      answer({ email: 'ada@example.com', firstName: 'Ada', lastName: 'Obi', id: 'u1' }),
    );
    await typeAndAccept();
    await settle();
    expect(currentRoute().name).toBe('login');
    expect(screen.queryByTestId('email-sheet')).toBeNull();
    const { user } = store.getState();
    expect(user.mappedToDevice).toBe(true);
    expect(user.details).toMatchObject({ firstName: 'Ada', lastName: 'Obi', id: 'u1' });
    expect(events(services)).toContain('returning_user');
  });

  // The countdown starts from the configured seconds: '75' is one minute and 15 seconds, shown as
  // 01:15.
  it('opens the sheet for a new address 250 ms after the reply, with the full countdown', async () => {
    const { services } = await renderRegistration({
      texts: { secondsBeforeRequestingNewVerificationCode: '75' },
    });
    services.backend.handle('checkIfUserExists', newAddress);
    await typeAndAccept();
    await advance(249);
    expect(screen.queryByTestId('email-sheet')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('email-countdown').props.children).toBe('We can call you in 01:15');
    expect(events(services)).toContain('added_email');
  });

  // The third column is the key whose text must appear. No reply at all and a key without a text
  // both end in `somethingWentWrongLabel`.
  it.each([
    [
      'an error with a text',
      fail({ error: 'invalidEmailAddressLabel' }),
      'invalidEmailAddressLabel',
    ],
    ['an error without a text', fail({ error: 'noSuchKeyLabel' }), 'somethingWentWrongLabel'],
    ['no reply', noReply(), 'somethingWentWrongLabel'],
  ])('shows %s in a dialog with OK and stays on the form', async (_name, reply, key) => {
    const { services, store } = await renderRegistration({
      texts: { invalidEmailAddressLabel: 'Bad address.' },
    });
    services.backend.handle('checkIfUserExists', reply);
    await typeAndAccept();
    await advance(250);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    const texts = store.getState().configs;
    expect(dialogMessage()).toBe(texts[key]);
    expect(screen.getAllByTestId(/^dialog-button-/)).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByTestId('email-continue')).toBeTruthy();
    // Continue starts again with the notice.
    fireEvent.press(screen.getByTestId('email-continue'));
    // The failed check leaves nothing behind that would skip the terms: the next Continue asks for
    // consent again.
    expect(dialogTitle()).toBe('Notice');
  });

  it('offers the store page or the end of the app to an unsupported version', async () => {
    // The backend sends this sentence as the error, and it serves as the key of the text to show.
    // Its spelling must match the key letter by letter.
    const error = 'This app version is nolonger supported. Please update your app.';
    const { services, store } = await renderRegistration({
      texts: { androidPackageName: 'com.tolimaru.test', iosAppId: '123' },
    });
    services.backend.handle('checkIfUserExists', fail({ error }));
    await typeAndAccept();
    await advance(250);
    expect(dialogMessage()).toBe(store.getState().configs[error]);
    fireEvent.press(screen.getByText('Update'));
    // The store page opens 250 ms after the press, not with it; the two steps around the limit pin
    // that delay.
    await advance(249);
    expect(services.storePage.opened).toEqual([]);
    await advance(1);
    expect(services.storePage.opened).toEqual([
      { appName: 'Tolimaru', androidPackageName: 'com.tolimaru.test', iosAppId: '123' },
    ]);

    fireEvent.press(screen.getByTestId('email-continue'));
    fireEvent.press(screen.getByText('OK'));
    // The failing handler is still in place, so the same dialog returns: 1000 ms until the check
    // and 250 ms until the dialog.
    await advance(1250);
    fireEvent.press(screen.getByText('Cancel'));
    await advance(250);
    expect(services.appExit.exits).toBe(1);
  });
});

describe('the code sheet', () => {
  withTestLinkDomains();

  it('enables Continue from five characters and submits the code with an empty inviter', async () => {
    const { services } = await openSheet();
    services.backend.handle('europeSaveRegistrationDetails', answer({ data: {} }));
    // Four characters are one too few; the five submitted below are the shortest code that
    // Continue accepts.
    fireEvent.changeText(screen.getByTestId('email-code-input'), '1234');
    expect(screen.getByTestId('email-sheet-continue').props.accessibilityState.disabled).toBe(true);
    await submitCode('12345');
    expect(services.backend.callsTo('europeSaveRegistrationDetails')[0]?.fields).toEqual({
      email: 'ada@example.com',
      inviter: '',
      email_verification_code: '12345',
    });
    // The phone step opens 100 ms after the reply. At 99 ms the route must still be the e-mail
    // step.
    await advance(99);
    expect(currentRoute().name).toBe('index');
    await advance(1);
    expect(currentRoute()).toEqual({ name: 'phone', params: { autoFocusOn: '' } });
    expect(events(services)).toEqual(expect.arrayContaining(['added_email', 'verified_email']));
  });

  // The inviter is taken from the `user` parameter of an invitation on an accepted host. The same
  // path and parameter on another host yield an empty inviter, as does a link that is no
  // invitation.
  it.each([
    ['an invitation link', 'https://tolimaru.test/invite?user=u77', 'u77'],
    ['an invitation on another host', 'https://evil.test/invite?user=u77', ''],
    ['another link', 'tolimaru://exchange', ''],
  ])('submits the inviter of %s', async (_name, url, inviter) => {
    const services = createMemoryServices();
    // The link has to be set before rendering, so the services are created here and handed to
    // `openSheet`.
    services.links.initialURL = url;
    await openSheet({ services });
    services.backend.handle('europeSaveRegistrationDetails', answer({ data: {} }));
    await submitCode('123456');
    expect(services.backend.callsTo('europeSaveRegistrationDetails')[0]?.fields.inviter).toBe(
      inviter,
    );
  });

  it('fills the address into its text and turns only the first line-break mark', async () => {
    // The first mark becomes an empty line, two line breaks, while the second stays in the text as
    // typed.
    await openSheet({ texts: { verifyYourEmailLabel: 'Sent to {email}.<br>Look.<br>Spam.' } });
    expect(screen.getByText('Sent to ada@example.com.\n\nLook.<br>Spam.')).toBeTruthy();
  });

  // The countdown starts at 10 here: one second brings it to 00:09, and nine more replace it with
  // the resend link.
  it('counts down once a second and then offers the resend link', async () => {
    await openSheet();
    await advance(1000);
    expect(screen.getByTestId('email-countdown').props.children).toBe('We can call you in 00:09');
    await advance(9000);
    expect(screen.queryByTestId('email-countdown')).toBeNull();
    expect(screen.getByTestId('email-resend')).toBeTruthy();
  });

  it('asks again through the resend link with an empty code field', async () => {
    const { services } = await openSheet();
    await advance(10000);
    fireEvent.press(screen.getByTestId('email-resend'));
    expect(screen.queryByTestId('email-sheet')).toBeNull();
    // The repeated check follows after 100 ms, without the notice and its 1 s. The count of two
    // includes the check made by `openSheet`.
    await advance(100);
    expect(services.backend.callsTo('checkIfUserExists')).toHaveLength(2);
    // The handler still reports a new address, so the sheet comes back after its usual 250 ms with
    // the countdown started afresh.
    await advance(250);
    expect(screen.getByTestId('email-countdown').props.children).toBe('We can call you in 00:10');
    expect(events(services)).toContain('requested_email_verification_again');
  });

  // A filled field turns the resend link into a submission. It takes even '12', which is too short
  // for Continue, and no second check goes out.
  it('submits what the code field holds through the resend link', async () => {
    const { services } = await openSheet();
    services.backend.handle('europeSaveRegistrationDetails', answer({ data: {} }));
    await advance(10000);
    fireEvent.changeText(screen.getByTestId('email-code-input'), '12');
    fireEvent.press(screen.getByTestId('email-resend'));
    await advance(1100);
    expect(services.backend.callsTo('checkIfUserExists')).toHaveLength(1);
    expect(
      services.backend.callsTo('europeSaveRegistrationDetails')[0]?.fields.email_verification_code,
    ).toBe('12');
  });
});

describe('a refused code', () => {
  // In the second case the key's own text is blanked below, so the step must fall back to a
  // built-in sentence.
  it.each([
    ['its own text', 'invalidEmailVerificationCodeProvidedLabel', 'Wrong code.'],
    [
      'the fallback',
      'somethingWentWrongLabel',
      'Invalid verification code provided. Please try again.',
    ],
  ])('is shown with %s; OK reopens the sheet 1 s later', async (_name, error, shown) => {
    const { services } = await openSheet({
      texts: {
        invalidEmailVerificationCodeProvidedLabel: 'Wrong code.',
        somethingWentWrongLabel: '',
      },
    });
    services.backend.handle('europeSaveRegistrationDetails', fail({ error }));
    await submitCode('999999');
    // `submitCode` has already used up the second before the request, so these 500 ms run from the
    // refusal to the dialog.
    await advance(499);
    expect(screen.queryByTestId('dialog')).toBeNull();
    await advance(1);
    expect(dialogMessage()).toBe(shown);
    fireEvent.press(screen.getByText('OK'));
    await advance(999);
    expect(screen.queryByTestId('email-sheet')).toBeNull();
    await advance(1);
    // The refused code must be gone from the reopened sheet, so that the user starts with an empty
    // field.
    expect(screen.getByTestId('email-code-input').props.value).toBe('');
    // The reopened sheet says why, until a new code is typed.
    expect(screen.getByTestId('email-code-message').props.children).toBe(shown);
    fireEvent.changeText(screen.getByTestId('email-code-input'), '1');
    expect(screen.queryByTestId('email-code-message')).toBeNull();
  });

  it('Cancel leaves the form with the code emptied, and Continue starts with the notice', async () => {
    const { services } = await openSheet();
    services.backend.handle('europeSaveRegistrationDetails', fail({ error: 'x' }));
    await submitCode('999999');
    await advance(500);
    fireEvent.press(screen.getByText('Cancel'));
    // Twice the time after which OK would reopen the sheet, which shows that Cancel does not.
    await advance(2000);
    expect(screen.queryByTestId('email-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('email-continue'));
    // The notice proves that the code was emptied: with a code still held, Continue would submit
    // it straight away.
    expect(dialogTitle()).toBe('Notice');
  });

  // No reply says nothing about the code, so it is kept, in contrast to a refusal. The next
  // Continue skips notice and sheet and sends '123456' a second time.
  it('keeps the code when no reply came, so Continue on the form submits it again', async () => {
    const { services } = await openSheet();
    services.backend.handle('europeSaveRegistrationDetails', noReply());
    await submitCode('123456');
    await advance(2000);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('email-sheet')).toBeNull();
    services.backend.handle('europeSaveRegistrationDetails', answer({ data: {} }));
    fireEvent.press(screen.getByTestId('email-continue'));
    // 1000 ms until the request goes out and 100 ms until the phone step opens.
    await advance(1100);
    const calls = services.backend.callsTo('europeSaveRegistrationDetails');
    expect(calls.map((call) => call.fields.email_verification_code)).toEqual(['123456', '123456']);
    expect(currentRoute().name).toBe('phone');
  });
});

describe('one action per press', () => {
  it('keeps every Continue of the step inert from the code submission until its request ends', async () => {
    const { services } = await openSheet();
    // Collects the requests without answering them, so its length counts how many went out and the
    // test decides when each one ends.
    const held = services.backend.hold('europeSaveRegistrationDetails');
    fireEvent.changeText(screen.getByTestId('email-code-input'), '12345');
    fireEvent.press(screen.getByTestId('email-sheet-continue'));
    // The sheet is gone and the form's own Continue is back, well before the request goes out.
    await advance(600);
    // Falls between the press on the sheet and its request at 1000 ms. If this press counted, a
    // second request would follow the first.
    fireEvent.press(screen.getByTestId('email-continue'));
    await advance(400);
    expect(held).toHaveLength(1);
    // The request runs far beyond the hold of a press; a press meanwhile still does nothing.
    await advance(5000);
    fireEvent.press(screen.getByTestId('email-continue'));
    await advance(2000);
    expect(held).toHaveLength(1);

    // Ends the request without a reply. The step keeps the code in that case, so the press below
    // sends it again and proves that Continue works once more.
    held[0]?.drop();
    await advance(100);
    fireEvent.press(screen.getByTestId('email-continue'));
    await advance(1000);
    expect(held).toHaveLength(2);
  });
});

describe('mount and focus', () => {
  it('loads the source countries, records the view, holds restarts and asks for the position', async () => {
    const { services } = await renderRegistration();
    expect(services.backend.callsTo('getSourceCountries')).toHaveLength(1);
    expect(services.analytics.screens).toEqual(['Email']);
    expect(services.restartGate.isHeld()).toBe(true);
    // Location permissions are named differently on each platform, so the calls are picked by the
    // word they share.
    const location = () =>
      services.permissions.calls.filter((call) => call.permission.includes('LOCATION'));
    // The position is asked for 3 s after the step has appeared, and the first call checks the
    // permission before anything else is done with it.
    await advance(2999);
    expect(location()).toEqual([]);
    await advance(1);
    expect(location()[0]?.op).toBe('check');
  });

  it('clears the number and the BVN opt-out when the phone step returns here', async () => {
    const { store } = await renderRegistration({
      routes: [{ name: 'index' }, { name: 'phone' }],
      // Fills in what the phone step would leave behind, so that there is something to clear on
      // the way back.
      prepare: (dispatch) => {
        dispatch(updateUserDetail('email', 'ada@example.com') as never);
        dispatch(updateUserDetail('ignoredBVN', true) as never);
        dispatch(updateUserDetail('ignoredBVNPhoneNumber', true) as never);
        dispatch(updateUserDetail('phone', '772123456') as never);
      },
    });
    await advance(1000);
    fireEvent.press(screen.getByTestId('step-header-back'));
    await settle();
    expect(currentRoute().name).toBe('index');
    // The return empties prefix and phone and takes back `ignoredBVN`, while the address and
    // `ignoredBVNPhoneNumber` stay as they were.
    expect(store.getState().user.details).toMatchObject({
      email: 'ada@example.com',
      phonePrefix: '',
      phone: '',
      ignoredBVN: false,
      ignoredBVNPhoneNumber: true,
    });
  });
});
