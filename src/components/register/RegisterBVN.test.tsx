import { fireEvent, screen, within } from '@testing-library/react-native';

import { focused, focusSpy } from './registerStepsTestKit';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';
import { updateUserDetail } from '../../state/actions/accountState';
import {
  advance,
  currentRoute,
  registerStack,
  renderRegistration,
  settle,
} from './registerTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bvnRecord = {
  bvn: '22200000001',
  first_name: 'Ada',
  last_name: 'Obi',
  date_of_birth: '1990-04-12',
  phone_number: '+2348030000001',
};

const dialogMessage = () => screen.getByTestId('dialog-message').props.children;
const buttonTexts = () =>
  screen
    .getAllByTestId(/^dialog-button-/)
    .map((button) => within(button).getByText(/./).props.children);

/** The BVN step above the e-mail and phone steps, a Nigerian number typed earlier. */
async function renderBvn(options: { whatsApp?: boolean; texts?: Record<string, string> } = {}) {
  const services = createMemoryServices();
  if (options.whatsApp) services.apps.installed.add('whatsapp:');
  const rendered = await renderRegistration({
    services,
    texts: options.texts,
    routes: [{ name: 'index' }, { name: 'phone' }, { name: 'bvn' }],
    prepare: (dispatch) => {
      dispatch(updateUserDetail('email', 'ada@example.com') as never);
      dispatch(updateUserDetail('country', 'NG') as never);
      dispatch(updateUserDetail('phonePrefix', '+234') as never);
      dispatch(updateUserDetail('phone', '8090000009') as never);
    },
  });
  return rendered;
}

async function typeAndContinue(bvn = '22200000001') {
  fireEvent.changeText(screen.getByTestId('bvn-input'), bvn);
  fireEvent.press(screen.getByTestId('bvn-continue'));
  await settle();
}

const saves = (services: ReturnType<typeof createMemoryServices>) =>
  services.backend.callsTo('europeSaveRegistrationDetails').map((call) => call.fields);

describe('the BVN field', () => {
  it.each([
    ['', false],
    ['1', true],
    ['abc', true],
    ['222000000011234', true],
  ])('%p enables Continue: %p, and is stored as typed', async (bvn, enabled) => {
    const { store } = await renderBvn();
    fireEvent.changeText(screen.getByTestId('bvn-input'), bvn);
    expect(store.getState().user.details.bvn).toBe(bvn);
    expect(screen.getByTestId('bvn-continue').props.accessibilityState.disabled).toBe(!enabled);
  });

  it('shows the note and records the screen view', async () => {
    const { services } = await renderBvn();
    expect(screen.getByText('Why we ask for your BVN')).toBeTruthy();
    expect(screen.getByText('It gives us no access to your bank accounts')).toBeTruthy();
    expect(services.analytics.screens).toContain('BVN (Registration)');
  });
});

describe('the channel of the code', () => {
  it('saves at once by SMS when WhatsApp is not installed', async () => {
    const { services } = await renderBvn();
    services.backend.handle('europeSaveRegistrationDetails', answer({ data: bvnRecord }));
    await typeAndContinue();
    expect(saves(services)).toEqual([
      {
        email: 'ada@example.com',
        bvn: '22200000001',
        phonePrefix: '+234',
        whatsAppInstalled: 'false',
      },
    ]);
  });

  it('saves by SMS when the system cannot tell whether WhatsApp is installed', async () => {
    const { services } = await renderBvn({ whatsApp: true });
    services.apps.failQueries = true;
    await typeAndContinue();
    expect(saves(services)[0]?.whatsAppInstalled).toBe('false');
  });

  it.each([
    ['WhatsApp', ['true']],
    ['SMS', ['false']],
    ['Cancel', []],
  ])('with WhatsApp installed, %s sends %p', async (choice, sent) => {
    const { services } = await renderBvn({ whatsApp: true });
    services.backend.handle('europeSaveRegistrationDetails', answer({ data: bvnRecord }));
    await typeAndContinue();
    expect(screen.getByTestId('dialog-title').props.children).toBe('Send code via');
    expect(buttonTexts()).toEqual(['WhatsApp', 'SMS', 'Cancel']);
    expect(saves(services)).toEqual([]);
    fireEvent.press(screen.getByText(choice));
    await settle();
    expect(saves(services).map((form) => form.whatsAppInstalled)).toEqual(sent);
  });
});

describe('after a saved BVN', () => {
  async function savedBvn(texts?: Record<string, string>) {
    const rendered = await renderBvn({
      texts: {
        editBVNPhoneNumberDialogDescription: 'Is {phoneNumber} yours? {phoneNumber}',
        ...texts,
      },
    });
    rendered.services.backend.handle('europeSaveRegistrationDetails', answer({ data: bvnRecord }));
    await typeAndContinue();
    await advance(249);
    expect(screen.queryByTestId('dialog')).toBeNull();
    await advance(1);
    return rendered;
  }

  it('asks about the number of the BVN record, not the one typed before', async () => {
    const { store } = await savedBvn();
    expect(dialogMessage()).toBe('Is +234 803 000 0001 yours? {phoneNumber}');
    expect(buttonTexts()).toEqual(['OK', 'Edit']);
    expect(store.getState().user.details).toMatchObject({
      firstName: 'Ada',
      lastName: 'Obi',
      dateOfBirth: '1990-04-12',
      phone: '8030000001',
    });
  });

  it('OK opens the phone code step for the BVN flow', async () => {
    await savedBvn();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'verify', params: { cameFromBVN: true } });
  });

  it('Edit keeps the BVN, empties the number and returns to the phone step 250 ms later', async () => {
    const { store } = await savedBvn();
    fireEvent.press(screen.getByText('Edit'));
    const { details } = store.getState().user;
    expect(details).toMatchObject({ bvn: '22200000001', phone: '', ignoredBVNPhoneNumber: true });
    await advance(249);
    expect(currentRoute().name).toBe('bvn');
    await advance(1);
    expect(currentRoute().name).toBe('phone');
    expect(registerStack()).toEqual(['index', 'phone']);
  });
});

describe('a refused BVN', () => {
  async function refused(reply = fail({ error: 'invalidBVNSuppliedLabel' })) {
    const rendered = await renderBvn({ texts: { strangeErrorLabel: 'Strange.' } });
    rendered.services.backend.handle('europeSaveRegistrationDetails', reply);
    await typeAndContinue('12345');
    await advance(250);
    return rendered;
  }

  it('offers Edit, which empties the field and focuses it 250 ms later', async () => {
    const { store } = await refused();
    expect(dialogMessage()).toBe(store.getState().configs.invalidBVNSuppliedLabel);
    expect(buttonTexts()).toEqual(['Edit', 'Cancel']);
    const focus = focusSpy();
    fireEvent.press(screen.getByText('Edit'));
    expect(store.getState().user.details.bvn).toBe('');
    expect(store.getState().user.details.ignoredBVN).toBeUndefined();
    await advance(249);
    expect(focused(focus)).toEqual([]);
    await advance(1);
    expect(focused(focus)).toEqual(['bvn-input']);
    expect(currentRoute().name).toBe('bvn');
  });

  it('offers Cancel, which gives the BVN up and returns to the phone step 250 ms later', async () => {
    const { store } = await refused();
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().user.details).toMatchObject({ bvn: '', ignoredBVN: true });
    await advance(249);
    expect(currentRoute().name).toBe('bvn');
    await advance(1);
    expect(currentRoute().name).toBe('phone');
  });

  it.each([
    ['a key with a text', 'strangeErrorLabel', 'Strange.'],
    ['a key without a text', 'noSuchKeyLabel', 'Something went wrong'],
  ])('shows %s with OK and keeps the values', async (_name, error, message) => {
    const { store, services } = await refused(fail({ error }));
    expect(String(dialogMessage())).toContain(message);
    expect(buttonTexts()).toEqual(['OK']);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(store.getState().user.details.bvn).toBe('12345');
    fireEvent.press(screen.getByTestId('bvn-continue'));
    await settle();
    expect(saves(services)).toHaveLength(2);
  });

  it('without any reply shows nothing and stays', async () => {
    const { store } = await refused(noReply());
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(store.getState().user.details.bvn).toBe('12345');
    expect(currentRoute().name).toBe('bvn');
  });
});

it('covers the step while the save runs', async () => {
  const { services } = await renderBvn();
  const held = services.backend.hold('europeSaveRegistrationDetails');
  await typeAndContinue();
  expect(held).toHaveLength(1);
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
});
