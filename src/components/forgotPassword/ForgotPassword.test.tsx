/*
 * Drives the e-mail step of password recovery through the rendered navigation tree, with in-memory
 * services in place of the backend and the device. The tests type an address, press Continue and
 * then check the store, the recorded requests and what is on screen. Replies are registered before
 * the press, and the clock is moved by hand because the screen reacts to a reply after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answer, fail } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';
import {
  rehydrateStore,
  updateUserDetail,
  updateUserProperty,
} from '../../state/actions/accountState';
import { ActionTypes } from '../../state/actionTypes';
import { userDetailsInitialState } from '../../state/reducers/user';
import { defaultTexts } from '../../texts/defaultTexts';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { renderRecoveryTree } from '../../../test/screens/recovery';
import { withScreenTestTimers } from '../../../test/renderScreen';

const RECOVERY_PHONE = { phonePrefix: '+256', phone: '770123456' };

// Called at the top level so that its timer setup covers the tests below, which step the clock
// themselves.
withScreenTestTimers();

/**
 * Waits for the step to appear, so the tests can use the synchronous getters straight afterwards.
 */
async function openEmailStep(options: Parameters<typeof renderRecoveryTree>[0] = {}) {
  const tree = await renderRecoveryTree(options);
  await screen.findByTestId('forgot-password');
  return tree;
}

const emailField = () => screen.getByTestId('forgot-password-email');
const continueButton = () => screen.getByTestId('forgot-password-continue');
const underline = () => StyleSheet.flatten(emailField().props.style).borderBottomColor;

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

describe('ForgotPassword', () => {
  it('writes the address to the store as typed and enables Continue for a valid one', async () => {
    const { store } = await openEmailStep();
    expect(continueButton().props.accessibilityState.disabled).toBe(true);

    // Still invalid because the domain has no ending, which brings up the message and the error
    // underline; the mixed case must reach the store untouched.
    fireEvent.changeText(emailField(), 'Ada.Lovelace@Example');
    expect(store.getState().user.details.email).toBe('Ada.Lovelace@Example');
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('forgot-password-email-message').props.children).toBe(
      readText(defaultTexts, 'emailInvalidLabel'),
    );
    expect(underline()).toBe(Utilities.colors.error);

    fireEvent.changeText(emailField(), 'Ada.Lovelace@Example.com');
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    expect(underline()).toBe(Utilities.colors.blues.normal);
  });

  it('opens with the address the store already holds', async () => {
    const services = createMemoryServices();
    // Renders the tree directly because openEmailStep would already have waited for the step
    // before the address is in the store.
    const tree = await renderRecoveryTree({ services });
    act(() => {
      tree.store.dispatch(updateUserDetail('email', 'kept@example.com'));
    });
    expect((await screen.findByTestId('forgot-password-email')).props.value).toBe(
      'kept@example.com',
    );
  });

  // After the name, the columns are the installed URL schemes, whether the query fails, and the
  // hasWhatsApp value expected in the request. The last row has the app installed but a failing
  // query, which must count as not installed.
  it.each([
    ['with WhatsApp', ['whatsapp:'], false, 'true'],
    ['without WhatsApp', [], false, 'false'],
    ['when the question fails', ['whatsapp:'], true, 'false'],
  ])(
    'asks for the code %s and opens the phone-code step 100 ms after the reply',
    async (_, installed, failure, hasWhatsApp) => {
      const services = createMemoryServices();
      services.apps.installed = new Set(installed);
      services.apps.failQueries = failure;
      const asked = jest.spyOn(services.apps, 'canOpenURL');
      services.backend.handle('resetPassword', answer({ data: RECOVERY_PHONE }));
      await openEmailStep({ services });

      fireEvent.changeText(emailField(), 'Ada@Example.com');
      await pressContinue();

      // Exactly one query is expected, and it must use the send link of the scheme.
      expect(asked.mock.calls).toEqual([[expect.stringMatching(/^whatsapp:\/\/send\?phone/)]]);
      // The address goes out with its capitals, and hasWhatsApp is a string, not a boolean.
      expect(services.backend.callsTo('resetPassword')).toEqual([
        expect.objectContaining({
          endpoint: 'primary',
          fields: { username: 'Ada@Example.com', hasWhatsApp },
        }),
      ]);
      expect(services.backend.calls[0]?.fields).not.toHaveProperty('token');
      // 99 ms is one short of the delay and must show nothing yet; the next millisecond makes 100
      // and opens the step.
      act(() => jest.advanceTimersByTime(99));
      expect(screen.queryByTestId('forgot-password-verify-phone')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByTestId('forgot-password-verify-phone')).toBeTruthy();
    },
  );

  // The last column is the text key expected on screen; null marks a key the texts do not contain,
  // which is then shown as it stands.
  it.each([
    ['a key of the texts as its text', { error: 'userNotKnownLabel' }, 'userNotKnownLabel'],
    ['a key the texts lack as it is', { error: 'noSuchKeyLabel' }, null],
    ['no usable error as the fallback', undefined, 'somethingWentWrongLabel'],
  ])('shows %s, and OK empties the field', async (_, body, shownKey) => {
    const services = createMemoryServices();
    services.backend.handle('resetPassword', fail(body));
    const { store } = await openEmailStep({ services });
    fireEvent.changeText(emailField(), 'ada@example.com');
    await pressContinue();
    // The dialog, like the move to the next step, comes 100 ms after the reply.
    act(() => jest.advanceTimersByTime(100));

    // Widened to plain string keys because shownKey comes from the table and is not typed as a
    // known text key.
    const texts = defaultTexts as Record<string, string>;
    const message = shownKey === null ? 'noSuchKeyLabel' : texts[shownKey];
    expect(await screen.findByText(message!)).toBeTruthy();
    expect(screen.getByText(texts.informationLabel!)).toBeTruthy();

    fireEvent.press(screen.getByText(texts.okLabel!));
    expect(store.getState().user.details.email).toBe('');
    expect(emailField().props.value).toBe('');
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('forgot-password')).toBeTruthy();
  });

  it('covers the screen while the request runs; without a reply it shows nothing', async () => {
    const services = createMemoryServices();
    // The returned list gains an entry with each request, so its length also counts how often the
    // form was sent.
    const held = services.backend.hold('resetPassword');
    await openEmailStep({ services });
    fireEvent.changeText(emailField(), 'ada@example.com');
    await pressContinue();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();

    // Ends the request with no reply at all; waiting 1,000 ms, far past the 100 ms delay, proves
    // that no dialog follows.
    await act(async () => held[0]!.drop());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.queryByText(readText(defaultTexts, 'informationLabel'))).toBeNull();
    expect(screen.getByTestId('forgot-password')).toBeTruthy();

    // The address is still in the field, so Continue works again and a second request goes out.
    await pressContinue();
    expect(held).toHaveLength(2);
  });

  it('records its screen view and holds update restarts each time it gains focus', async () => {
    const services = createMemoryServices();
    await openEmailStep({ services });
    expect(services.analytics.screens).toEqual(['Forgot Password']);
    expect(services.restartGate.isHeld()).toBe(true);
  });

  it.each([
    ['bound to an account, keeps it for the next start', true, 'ada@example.com'],
    ['bound to none, keeps nothing', false, ''],
  ])('on a device %s', async (_name, bound, emailAfterStart) => {
    // The bound device starts with Ada's saved details, the other with the initial ones; both then
    // have a different address typed over them.
    const ada = { ...userDetailsInitialState, email: 'ada@example.com', firstName: 'Ada' };
    const { store } = await openEmailStep({
      prepare: (s) => {
        s.dispatch(updateUserProperty('mappedToDevice', bound));
        s.dispatch(updateUserProperty('details', bound ? ada : userDetailsInitialState));
      },
    });
    fireEvent.changeText(emailField(), 'someone@else.com');
    // The order matters: recovery finishes first, then rehydrating plays the next start. The typed
    // address must not survive in either case.
    store.dispatch({ type: ActionTypes.RESET_PASSWORD_SET_NEW_PASSWORD_SUCCESSFUL });
    store.dispatch(rehydrateStore());
    expect(store.getState().user.details.email).toBe(emailAfterStart);
  });

  it('replaces the whole root stack with the registration from its link', async () => {
    const tree = await openEmailStep();
    fireEvent.press(screen.getByTestId('forgot-password-register'));
    expect(await screen.findByTestId('root-register')).toBeTruthy();
    // Index 0 is the root stack; the full comparison shows that no recovery route is left beneath
    // the registration.
    expect(tree.routeNames()[0]).toEqual(['register']);
  });
});
