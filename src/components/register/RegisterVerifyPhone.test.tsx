/*
 * Mounts the verify step on top of a registration stack with in-memory services, types on its
 * keypad and checks the code boxes, the backend calls, the route and the store. renderVerify fills
 * the store and registers a successful reply to the code check. A test that wants a refusal, no
 * reply or a pending one registers that after rendering and before the sixth digit, because that
 * digit sends the code. Time is faked, so delays and the countdown move on only when a test
 * advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { writeUserDetails } from '../../../test/userDetails';
import { createMemoryServices } from '../../services/memoryServices';
import { updateUserProperty } from '../../state/actions/accountState';
import { ActionTypes } from '../../state/actionTypes';
import { CodeBoxes } from '../common/CodeBoxes';
import {
  advance,
  currentRoute,
  registerStack,
  renderRegistration,
  settle,
} from '../../../test/screens/registration';
import { screensWithOverlay } from '../../../test/overlay';

// Installed before each render, so the timers the screen starts are the faked ones and can be
// stepped to an exact millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An omitted bvn and an empty one are different cases: the first leaves the field out of the
 * stored details. An omitted cameFromBVN counts as true.
 */
type Options = {
  bvn?: string;
  cameFromBVN?: boolean;
  phone?: string;
  texts?: Record<string, string>;
};

async function renderVerify(options: Options = {}) {
  const services = createMemoryServices();
  // The default reply accepts the code, so a test that only types six digits moves on to the next
  // step.
  services.backend.handle('europeVerifyPhone', answer({ data: {} }));
  // An explicit false must survive here; only a missing value becomes true.
  const cameFromBVN = options.cameFromBVN ?? true;
  // The last route is the one shown. The BVN step lies beneath it only when the user came from
  // there, which is what the back arrow test relies on.
  return renderRegistration({
    services,
    texts: options.texts,
    routes: [
      { name: 'index' },
      { name: 'phone' },
      ...(cameFromBVN ? [{ name: 'bvn' }] : []),
      { name: 'verify', params: cameFromBVN ? { cameFromBVN: true } : undefined },
    ],
    prepare: (dispatch) => {
      const details: Record<string, unknown> = {
        email: 'ada@example.com',
        phonePrefix: '+234',
        phone: options.phone ?? '8030000001',
      };
      // The key is added only when given, so "no BVN" means an absent field and not one holding
      // undefined.
      if (options.bvn !== undefined) details.bvn = options.bvn;
      writeUserDetails(dispatch, details);
      // Starts out filled, so that finding it empty after a verified code proves the step cleared
      // it.
      dispatch(updateUserProperty('confirmedPhoneNumber', '+2348030000001') as never);
    },
  });
}

/**
 * Each digit is its own press, handled before the next, so press(1, 2, 3) builds "1", "12", "123".
 */
const press = (...digits: number[]) =>
  digits.forEach((digit) => fireEvent.press(screen.getByTestId(`keypad-${digit}`)));
const box = (n: number) => screen.getByTestId(`verify-code-box-${n}`);
/**
 * A box without a digit has no matching text and reads as ''.
 */
const boxText = (n: number) => within(box(n)).queryByText(/\d/)?.props.children ?? '';
/** The box underlined for the next digit; 0 when all six are filled. */
const nextBox = () =>
  [1, 2, 3, 4, 5, 6].find(
    (n) => StyleSheet.flatten(box(n).props.style).borderBottomColor === '#5a50fe',
  ) ?? 0;

describe('RegisterVerifyPhone', () => {
  it('shows the number in international form', async () => {
    await renderVerify();
    expect(screen.getByText(/\+234 803 000 0001/)).toBeTruthy();
  });

  it('shows a number that does not parse joined as stored', async () => {
    // "+234" and "1" join to "+2341", which is no parsable phone number, so the joined text is
    // shown unformatted.
    await renderVerify({ phone: '1' });
    expect(screen.getByText(/sent it to \+2341 by/)).toBeTruthy();
  });

  it('submits at the sixth digit and ignores a seventh while the reply is awaited', async () => {
    const rendered = await renderVerify({ bvn: '22200000001' });
    // Keeps the reply pending and collects the calls, so the state between sending and answering
    // can be checked.
    const held = rendered.services.backend.hold('europeVerifyPhone');
    press(1, 2, 3, 4, 5);
    expect(held).toHaveLength(0);
    expect(boxText(5)).toBe('5');
    expect(nextBox()).toBe(6);
    press(6);
    await settle();
    // The stored BVN must not be among the fields sent: toEqual would fail on the extra key.
    expect(held[0]?.call.fields).toEqual({
      email: 'ada@example.com',
      phonePrefix: '+234',
      phone: '8030000001',
      code: '123456',
    });
    expect(nextBox()).toBe(0);
    // A seventh digit would make the code longer than six, so it is dropped: no second call goes
    // out and box 6 keeps its digit.
    press(7);
    await settle();
    expect(held).toHaveLength(1);
    expect(boxText(6)).toBe('6');
  });

  // Only a non-empty BVN leads to the password step; an empty and a missing one both lead to the
  // profile.
  it.each([
    ['a BVN', '22200000001', { name: 'password', params: { cameFromBVN: true } }],
    ['an empty BVN', '', { name: 'profile', params: { autoFocusOn: '' } }],
    ['no BVN', undefined, { name: 'profile', params: { autoFocusOn: '' } }],
  ])('goes on 100 ms after a verified code with %s', async (_name, bvn, target) => {
    const rendered = await renderVerify({ bvn });
    press(1, 2, 3, 4, 5, 6);
    // Stops one millisecond short, then takes the last one, which pins the delay from both sides:
    // neither 99 ms nor 101 ms would pass.
    await advance(99);
    expect(currentRoute().name).toBe('verify');
    await advance(1);
    expect(currentRoute()).toEqual(target);
    expect(rendered.store.getState().user.confirmedPhoneNumber).toBe('');
    expect(rendered.services.analytics.events.map((e) => e.name)).toContain(
      'verified_phone_number',
    );
  });

  // The last column is the message expected. A refusal without an error key falls back to the
  // invalid-code text, while undefined means that no message is drawn.
  it.each([
    [
      'a refused code',
      fail({ error: 'invalidPhoneVerificationCodeProvidedLabel' }),
      'Invalid phone verification code provided. Please try again.',
    ],
    [
      'a refusal without its own text',
      fail({}),
      'Invalid phone verification code provided. Please try again.',
    ],
    ['no reply', noReply(), undefined],
  ])(
    'empties, shakes and vibrates after %s, says why when a reply came; the next digit starts anew',
    async (_name, reply, said) => {
      const rendered = await renderVerify({ texts: { somethingWentWrongLabel: '' } });
      // Replaces the accepting reply registered by renderVerify, so it has to come after the
      // render.
      rendered.services.backend.handle('europeVerifyPhone', reply);
      press(9, 9, 9, 9, 9, 9);
      await settle();
      // Read from the props of CodeBoxes, as the flag itself is not part of the drawn text.
      expect(screen.UNSAFE_getByType(CodeBoxes).props.shake).toBe(true);
      expect(rendered.services.vibration.durations).toEqual([250]);
      expect(nextBox()).toBe(1);
      // A missing message element yields undefined here, matching the row without a reply.
      expect(screen.queryByTestId('verify-code-message')?.props.children).toBe(said);
      // The 4 lands in box 1 because the six nines are gone, and typing it also removes the
      // message.
      press(4);
      expect(boxText(1)).toBe('4');
      expect(screen.queryByTestId('verify-code-message')).toBeNull();
      expect(currentRoute().name).toBe('verify');
    },
  );

  it('deletes the last digit, and nothing from an empty code', async () => {
    await renderVerify();
    fireEvent.press(screen.getByTestId('keypad-backspace'));
    expect(nextBox()).toBe(1);
    press(1, 2);
    // Backspace turns "12" into "1", so box 2 is the next to fill.
    fireEvent.press(screen.getByTestId('keypad-backspace'));
    expect(boxText(1)).toBe('1');
    expect(nextBox()).toBe(2);
  });

  it('counts down from the setting and then offers the resend link', async () => {
    await renderVerify();
    expect(screen.getByTestId('verify-countdown').props.children).toBe('We can call you in 00:10');
    await advance(1000);
    expect(screen.getByTestId('verify-countdown').props.children).toBe('We can call you in 00:09');
    // With the second already passed this makes the full ten, when the link takes the place of the
    // countdown.
    await advance(9000);
    expect(screen.getByTestId('verify-resend')).toBeTruthy();
  });

  it('offers the resend link at once when the setting is zero', async () => {
    await renderVerify({ texts: { secondsBeforeRequestingNewVerificationCode: '0' } });
    expect(screen.getByTestId('verify-resend')).toBeTruthy();
  });

  it('asks for a new code and restarts the countdown; a refusal leaves the link', async () => {
    const rendered = await renderVerify();
    const { services } = rendered;
    // Makes the resend request report whatsAppInstalled, which is sent as the text 'true' and not
    // as a boolean.
    services.apps.installed.add('whatsapp:');
    // The refusal comes first: the link must survive it, because the same link is pressed again
    // below for the accepted request.
    services.backend.handle('europeSaveRegistrationDetails', fail({ error: 'x' }));
    await advance(10000);
    fireEvent.press(screen.getByTestId('verify-resend'));
    await settle();
    expect(services.backend.callsTo('europeSaveRegistrationDetails')[0]?.fields).toEqual({
      email: 'ada@example.com',
      phonePrefix: '+234',
      phone: '8030000001',
      whatsAppInstalled: 'true',
    });
    expect(screen.getByTestId('verify-resend')).toBeTruthy();
    // From here on the request succeeds, and only then does the countdown start again from its
    // full ten seconds.
    services.backend.handle('europeSaveRegistrationDetails', answer({ data: {} }));
    fireEvent.press(screen.getByTestId('verify-resend'));
    await settle();
    expect(screen.getByTestId('verify-countdown').props.children).toBe('We can call you in 00:10');
  });

  it.each([
    ['with cameFromBVN', true, 'bvn'],
    ['without it', false, 'phone'],
  ])('goes back %s to the right step', async (_name, cameFromBVN, back) => {
    await renderVerify({ cameFromBVN });
    fireEvent.press(screen.getByTestId('step-header-back'));
    await settle();
    expect(currentRoute().name).toBe(back);
    expect(registerStack().at(-1)).toBe(back);
  });

  it('draws the progress bar at page 4 after the BVN, else 3', async () => {
    const fill = () => screen.getByTestId('registration-pager-bar').props.style;
    await renderVerify({ cameFromBVN: true });
    // The style may be one object or an array, so it is flattened first. The widths fit (page - 1)
    // / 5: page 4 gives 3/5 or 60%, page 3 gives 2/5 or 40%.
    expect([fill()].flat()).toContainEqual({ width: '60%' });
    // Without this the first screen's bar would still be mounted when the second is looked up.
    screen.unmount();
    await renderVerify({ cameFromBVN: false });
    expect([fill()].flat()).toContainEqual({ width: '40%' });
  });

  it('covers itself while verifying only as long as it has the focus', async () => {
    const rendered = await renderVerify();
    const held = rendered.services.backend.hold('europeVerifyPhone');
    press(1, 2, 3, 4, 5, 6);
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    held[0]?.answer({ data: {} });
    // Lets the delay after a verified code run out, so the profile step takes the focus.
    await advance(100);
    expect(currentRoute().name).toBe('profile');
    expect(rendered.services.analytics.screens).toContain('Verify Phone (Registration)');
    // The steps behind share the saving flag: those that had the focus and lost it draw no
    // overlay, even hidden. (The e-mail and phone steps count as active from their mount, and
    // were mounted here beneath without ever having the focus.)
    act(() => {
      rendered.store.dispatch({ type: ActionTypes.SAVE_REGISTRATION_DETAILS });
    });
    expect(screensWithOverlay()).toContain('register-profile');
    expect(screensWithOverlay()).not.toContain('register-verify');
    expect(screensWithOverlay()).not.toContain('register-bvn');
    act(() => {
      // Ends the saving state, after which no step, focused or beneath, may keep an overlay.
      rendered.store.dispatch({ type: ActionTypes.SAVE_REGISTRATION_DETAILS_FAILED });
    });
    expect(screensWithOverlay()).toEqual([]);
  });
});
