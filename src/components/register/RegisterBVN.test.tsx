/*
 * Drives the BVN step of registration on fake timers, with in-memory services standing in for the
 * backend and the phone. `renderBVN` seeds the store, the backend's answer and the route stack. A
 * test then presses buttons, moves the clock, and reads the outcome from the screen, the store,
 * the current route or the recorded backend calls. The save goes out on Continue, so a test that
 * needs another reply replaces the handler between rendering and that press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { writeUserDetails } from '../../../test/userDetails';
import { createMemoryServices } from '../../services/memoryServices';
import {
  advance,
  currentRoute,
  renderRegistration,
  settle,
  watchFieldFocus,
  dialogTitle,
} from '../../../test/screens/registration';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The phone number differs from the seeded 7012345678, so a test can tell whether the store holds
 * the number typed earlier or the one from the record.
 */
const BVN_RECORD = {
  bvn: '22200000001',
  first_name: 'Ada',
  last_name: 'Obi',
  date_of_birth: '1990-04-12',
  phone_number: '+2348030000001',
};

async function renderBVN(options: { whatsApp?: boolean; failQuery?: boolean; bvn?: string } = {}) {
  const services = createMemoryServices();
  if (options.whatsApp) services.apps.installed.add('whatsapp:');
  // Independent of `whatsApp`: with both options set the app is installed, yet asking for it
  // fails.
  services.apps.failQueries = Boolean(options.failQuery);
  services.backend.handle('europeSaveRegistrationDetails', answer({ data: BVN_RECORD }));
  // The phone step has to lie below the BVN step, because Edit on the number dialog and Cancel on
  // the refusal both end there.
  return renderRegistration({
    services,
    routes: [{ name: 'index' }, { name: 'phone' }, { name: 'bvn' }],
    prepare: (dispatch) => {
      // `??` fills in the default for a missing BVN alone, so a test can pass '' to start with an
      // empty field.
      const details = {
        email: 'ada@example.com',
        country: 'NG',
        phonePrefix: '+234',
        phone: '7012345678',
        bvn: options.bvn ?? '22200000001',
      };
      writeUserDetails(dispatch, details);
    },
  });
}

const saves = (services: ReturnType<typeof createMemoryServices>) =>
  services.backend.callsTo('europeSaveRegistrationDetails');
/**
 * `getByTestId` throws when no dialog is open, so reading the message also asserts that there is
 * one.
 */
const dialogMessage = () => screen.getByTestId('dialog-message').props.children;

describe('RegisterBVN', () => {
  // Neither sample comes near 11 digits. The button looks at emptiness alone, and judging the
  // number is left to the backend's reply.
  it.each([
    ['letters', 'abc'],
    ['a short number', '1'],
  ])('enables Continue for any non-empty text (%s), not for an empty one', async (_name, text) => {
    const rendered = await renderBVN({ bvn: '' });
    expect(screen.getByTestId('bvn-continue').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('bvn-input'), text);
    expect(rendered.store.getState().user.details.bvn).toBe(text);
    expect(screen.getByTestId('bvn-continue').props.accessibilityState.disabled).toBe(false);
  });

  it('stores a pasted BVN without its blanks', async () => {
    const rendered = await renderBVN({ bvn: '' });
    fireEvent.changeText(screen.getByTestId('bvn-input'), ' 222 0000 0001 ');
    expect(rendered.store.getState().user.details.bvn).toBe('22200000001');
  });

  // A failed query counts as not installed: the second case has WhatsApp, yet it must show no
  // choice and send 'false'.
  it.each([
    ['WhatsApp is not installed', {}],
    ['the query fails', { whatsApp: true, failQuery: true }],
  ])('saves at once by SMS when %s', async (_name, options) => {
    const { services } = await renderBVN(options);
    fireEvent.press(screen.getByTestId('bvn-continue'));
    await settle();
    expect(screen.queryByText('WhatsApp')).toBeNull();
    // The match is exact. The country and the typed phone are in the store but must not be sent,
    // and the flag travels as a string, not a boolean.
    expect(saves(services)[0]?.fields).toEqual({
      email: 'ada@example.com',
      bvn: '22200000001',
      phonePrefix: '+234',
      whatsAppInstalled: 'false',
    });
  });

  it.each([
    ['WhatsApp', 'true'],
    ['SMS', 'false'],
  ])('lets the user choose %s when WhatsApp is installed', async (label, sent) => {
    const { services } = await renderBVN({ whatsApp: true });
    fireEvent.press(screen.getByTestId('bvn-continue'));
    await settle();
    expect(dialogTitle()).toBe('Send code via');
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(saves(services)[0]?.fields.whatsAppInstalled).toBe(sent);
  });

  it('sends nothing when the channel choice is cancelled', async () => {
    const { services } = await renderBVN({ whatsApp: true });
    fireEvent.press(screen.getByTestId('bvn-continue'));
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    // Four times the 250 ms after which this step opens its dialogs, so a save that was merely
    // late would still be caught.
    await advance(1000);
    expect(saves(services)).toEqual([]);
  });

  it('shows the number of the BVN record and opens the code step with OK', async () => {
    const rendered = await renderBVN();
    fireEvent.press(screen.getByTestId('bvn-continue'));
    // Stopping at 249 ms and then adding one pins the dialog's delay from both sides; a shorter or
    // a longer delay fails.
    await advance(249);
    expect(screen.queryByTestId('dialog')).toBeNull();
    await advance(1);
    expect(dialogMessage()).toContain('+234 803 000 0001');
    // The record replaces what was typed: +2348030000001 loses its +234 prefix and is stored as
    // 8030000001, in place of 7012345678.
    expect(rendered.store.getState().user.details).toMatchObject({
      firstName: 'Ada',
      lastName: 'Obi',
      dateOfBirth: '1990-04-12',
      phone: '8030000001',
    });
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'verify', params: { cameFromBVN: true } });
  });

  it('returns to the phone step through Edit, keeping the BVN', async () => {
    const rendered = await renderBVN();
    fireEvent.press(screen.getByTestId('bvn-continue'));
    await advance(250);
    fireEvent.press(screen.getByText('Edit'));
    // The store changes at once with the press, while the route follows 250 ms later. In between,
    // the BVN step is still shown with the phone already emptied.
    expect(rendered.store.getState().user.details).toMatchObject({
      bvn: '22200000001',
      ignoredBVNPhoneNumber: true,
      phone: '',
    });
    await advance(249);
    expect(currentRoute().name).toBe('bvn');
    await advance(1);
    expect(currentRoute().name).toBe('phone');
  });

  describe('an invalid BVN', () => {
    // Ends with the refusal dialog open. The failing handler has to be set after `renderBVN`,
    // which installs the accepting one itself.
    async function refuse() {
      const rendered = await renderBVN();
      rendered.services.backend.handle(
        'europeSaveRegistrationDetails',
        fail({ error: 'invalidBVNSuppliedLabel' }),
      );
      fireEvent.press(screen.getByTestId('bvn-continue'));
      await advance(250);
      return rendered;
    }

    it('Edit empties the field and focuses it 250 ms later', async () => {
      const rendered = await refuse();
      expect(dialogMessage()).toBe(rendered.store.getState().configs.invalidBVNSuppliedLabel);
      // Watching starts once the dialog is open, so a focus from mounting the field with
      // `autoFocus` stays out of the count.
      const focus = watchFieldFocus();
      fireEvent.press(screen.getByText('Edit'));
      expect(rendered.store.getState().user.details.bvn).toBe('');
      await advance(249);
      expect(focus).not.toHaveBeenCalled();
      await advance(1);
      expect(focus).toHaveBeenCalledTimes(1);
      expect(currentRoute().name).toBe('bvn');
      // The emptied field says why until a BVN is typed again.
      expect(screen.getByTestId('bvn-message').props.children).toBe(
        'This BVN was not accepted. Check its 11 digits and try again.',
      );
      // A single character is enough to drop the message; it does not wait for a complete number.
      fireEvent.changeText(screen.getByTestId('bvn-input'), '2');
      expect(screen.queryByTestId('bvn-message')).toBeNull();
    });

    it('Cancel gives the BVN up and returns to the phone step', async () => {
      const rendered = await refuse();
      fireEvent.press(screen.getByText('Cancel'));
      // Edit on the number dialog keeps the BVN and sets `ignoredBVNPhoneNumber`; this path
      // empties the BVN and sets `ignoredBVN` instead.
      expect(rendered.store.getState().user.details).toMatchObject({ bvn: '', ignoredBVN: true });
      await advance(250);
      expect(currentRoute().name).toBe('phone');
    });
  });

  // `own` tells whether the error key has a text of its own in the store. Without one the dialog
  // falls back to `somethingWentWrongLabel`.
  it.each([
    ['a key with a text', 'possibleDuplicateAccountWithPhoneNumberDescription', true],
    ['a key without a text', 'noSuchKeyLabel', false],
  ])('shows %s with one OK', async (_name, error, own) => {
    const rendered = await renderBVN();
    rendered.services.backend.handle('europeSaveRegistrationDetails', fail({ error }));
    fireEvent.press(screen.getByTestId('bvn-continue'));
    await advance(250);
    const texts = rendered.store.getState().configs;
    expect(dialogMessage()).toBe(own ? texts[error] : texts.somethingWentWrongLabel);
    expect(screen.getAllByTestId(/^dialog-button-/)).toHaveLength(1);
  });

  // A missing reply is not treated as a refusal: the overlay goes, no dialog opens and the BVN
  // stays, so Continue remains enabled for another attempt.
  it('stays unchanged without a message when no reply comes', async () => {
    const rendered = await renderBVN();
    rendered.services.backend.handle('europeSaveRegistrationDetails', noReply());
    fireEvent.press(screen.getByTestId('bvn-continue'));
    await advance(1000);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(rendered.store.getState().user.details.bvn).toBe('22200000001');
  });

  it('records its view and covers the step while saving', async () => {
    const rendered = await renderBVN();
    // The held request stays open until the test answers it, which keeps the overlay up long
    // enough to be seen. `held` is filled when the request arrives, so it is read after the press.
    const held = rendered.services.backend.hold('europeSaveRegistrationDetails');
    expect(rendered.services.analytics.screens).toContain('BVN (Registration)');
    fireEvent.press(screen.getByTestId('bvn-continue'));
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    held[0]?.answer({ data: BVN_RECORD });
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
