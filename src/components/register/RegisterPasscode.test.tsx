import { fireEvent, screen, within } from '@testing-library/react-native';

import { readSignedHeader } from '../../../test/signedHeader';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { getDeviceInfo } from '../../state/actions/device';
import { PERSIST_KEY } from '../../state/persistence';
import { updateUserDetail } from '../../state/actions/accountState';
import {
  advance,
  currentRoute,
  registerStack,
  renderRegistration,
  settle,
} from './registerTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PASSWORD = 'Abcdef12';

/** The passcode step at the end of a registration without a BVN. */
function renderPasscode() {
  return renderRegistration({
    routes: [
      { name: 'index' },
      { name: 'phone' },
      { name: 'profile' },
      { name: 'password', params: { autoFocusOn: '' } },
      { name: 'passcode' },
    ],
    prepare: (dispatch) => {
      dispatch(updateUserDetail('email', 'ada@example.com') as never);
      dispatch(updateUserDetail('firstName', 'Ada') as never);
      dispatch(updateUserDetail('lastName', 'Obi') as never);
      dispatch(updateUserDetail('password', PASSWORD) as never);
    },
  });
}

const press = (...digits: number[]) =>
  digits.forEach((digit) => fireEvent.press(screen.getByTestId(`keypad-${digit}`)));
const backspace = () => fireEvent.press(screen.getByTestId('keypad-backspace'));
const boxes = () =>
  [1, 2, 3, 4].map(
    (n) =>
      within(screen.getByTestId(new RegExp(`^passcode-code-box-${n}`))).getByText(/.*/).props
        .children as string,
  );
const nextBox = () =>
  [1, 2, 3, 4].find((n) => screen.queryByTestId(`passcode-code-box-${n}-next`)) ?? 0;
const continueDisabled = () =>
  screen.getByTestId('passcode-continue').props.accessibilityState.disabled;
const events = (services: { analytics: { events: { name: string }[] } }) =>
  services.analytics.events.map((event) => event.name);

describe('typing the passcode', () => {
  it('enables Continue at four digits only', async () => {
    const { services } = await renderPasscode();
    press(1, 3, 5);
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('passcode-continue'));
    await settle();
    expect(services.backend.callsTo('registerUser')).toEqual([]);
    press(7);
    expect(continueDisabled()).toBe(false);
    expect(services.analytics.screens).toContain('Passcode (Registration)');
  });

  it('drops a fifth digit and deletes from the end', async () => {
    await renderPasscode();
    backspace();
    expect(boxes()).toEqual(['', '', '', '']);
    expect(nextBox()).toBe(1);
    press(1, 3, 5, 7, 9);
    expect(boxes()).toEqual(['1', '3', '5', '7']);
    expect(nextBox()).toBe(0);
    backspace();
    expect(nextBox()).toBe(4);
    press(2);
    expect(boxes()).toEqual(['1', '3', '5', '2']);
  });
});

describe('creating the account', () => {
  it('signs e-mail, passcode and password with the device model and opens complete 100 ms later', async () => {
    const { services, store } = await renderPasscode();
    services.backend.handle('registerUser', answer({ data: { jwt: 'jwt-new', id: 'u-9' } }));
    press(1, 3, 5, 7);
    fireEvent.press(screen.getByTestId('passcode-continue'));
    await settle();
    const [call] = services.backend.callsTo('registerUser');
    const { deviceId } = getDeviceInfo();
    expect(call?.fields).toEqual({ device: deviceId });
    expect(await readSignedHeader(call?.headers.encrypted_data, deviceId)).toEqual({
      email: 'ada@example.com',
      pin: '1357',
      password: PASSWORD,
    });
    const { user } = store.getState();
    expect(user).toMatchObject({ jwt: 'jwt-new', loggedIn: true, mappedToDevice: true });
    expect(user.details.password).toBe('');
    expect(currentRoute().name).toBe('passcode');
    await advance(100);
    expect(currentRoute().name).toBe('complete');

    // Neither secret is left in the store or on the device.
    await advance(1000);
    expect(services.storage.items.get(PERSIST_KEY)).toContain('ada@example.com');
    const kept = JSON.stringify(store.getState()) + (services.storage.items.get(PERSIST_KEY) ?? '');
    expect(kept).not.toContain(PASSWORD);
    expect(kept).not.toContain('1357');
  });

  it('covers the step while the call runs and sends it only once', async () => {
    const { services } = await renderPasscode();
    const held = services.backend.hold('registerUser');
    press(1, 3, 5, 7);
    fireEvent.press(screen.getByTestId('passcode-continue'));
    fireEvent.press(screen.getByTestId('passcode-continue'));
    await settle();
    expect(held).toHaveLength(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('without any reply shows nothing and keeps the digits', async () => {
    const { services } = await renderPasscode();
    services.backend.handle('registerUser', noReply());
    press(1, 3, 5, 7);
    fireEvent.press(screen.getByTestId('passcode-continue'));
    await settle();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(boxes()).toEqual(['1', '3', '5', '7']);
    fireEvent.press(screen.getByTestId('passcode-continue'));
    await settle();
    expect(services.backend.callsTo('registerUser')).toHaveLength(2);
  });
});

describe('a refused account', () => {
  async function refusedWith(error: string) {
    const rendered = await renderPasscode();
    rendered.services.backend.handle('registerUser', fail({ error }));
    press(1, 3, 5, 7);
    fireEvent.press(screen.getByTestId('passcode-continue'));
    await settle();
    return rendered;
  }

  it.each([
    [
      'userAlreadyRegisteredErrorDescription',
      { name: 'loginWithEmail', params: { doFullLogout: true } },
    ],
    [
      'failedToChangePinErrorDescription',
      { name: 'loginWithEmail', params: { doFullLogout: true } },
    ],
    ['phoneNotVerifiedErrorDescription', { name: 'phone' }],
    ['invalidSourceCountryErrorDescription', { name: 'phone' }],
  ])('%s: the dialog, then %o', async (error, target) => {
    const { services, store } = await refusedWith(error);
    expect(screen.getByTestId('dialog-title').props.children).toBe('Information');
    expect(screen.getByTestId('dialog-message').props.children).toBe(
      store.getState().configs[error],
    );
    expect(events(services).slice(-2)).toEqual(['failed_to_register', error]);
    fireEvent.press(screen.getByText('OK'));
    expect(currentRoute()).toMatchObject(target);
    expect(store.getState().user.details.password).toBe(PASSWORD);
  });

  it.each([
    ['invalidFirstNameErrorDescription', 'firstName', 'lastName'],
    ['invalidLastNameErrorDescription', 'lastName', 'firstName'],
  ])(
    '%s empties only the %s and opens the profile step to focus it',
    async (error, field, kept) => {
      const { store } = await refusedWith(error);
      fireEvent.press(screen.getByText('OK'));
      const { details } = store.getState().user;
      expect(details[field]).toBe('');
      expect(details[kept]).not.toBe('');
      expect(currentRoute()).toEqual({ name: 'profile', params: { autoFocusOn: field } });
      expect(registerStack()).toEqual(['index', 'phone', 'profile']);
    },
  );

  it.each(['somethingWentWrongLabel', 'invalidPINProvidedLabel'])(
    '%s shows somethingWentWrongLabel and stays with an empty passcode',
    async (error) => {
      const { services, store } = await refusedWith(error);
      expect(screen.getByTestId('dialog-message').props.children).toBe(
        store.getState().configs.somethingWentWrongLabel,
      );
      expect(events(services).slice(-2)).toEqual([
        'failed_to_register',
        'unknownFailedRegistration',
      ]);
      fireEvent.press(screen.getByText('OK'));
      await advance(500);
      expect(currentRoute().name).toBe('passcode');
      expect(boxes()).toEqual(['', '', '', '']);
      expect(continueDisabled()).toBe(true);
    },
  );
});
