import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { updateUserDetail } from '../../state/actions/accountState';
import { Utilities } from '../../utilities';
import {
  advance,
  currentRoute,
  registerStack,
  renderRegistration,
  settle,
} from './registerTestKit';
import { focused, focusSpy } from './registerStepsTestKit';

const TODAY = new Date(2026, 5, 15, 9, 30); // 15 June 2026, local

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Details = Partial<Record<'firstName' | 'lastName' | 'dateOfBirth', string>>;

function renderProfile(details: Details = {}, params?: object) {
  return renderRegistration({
    routes: [{ name: 'index' }, { name: 'phone' }, { name: 'profile', params }],
    prepare: (dispatch) => {
      dispatch(updateUserDetail('email', 'ada@example.com') as never);
      for (const [key, value] of Object.entries(details)) {
        dispatch(updateUserDetail(key, value) as never);
      }
    },
  });
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const underline = (testID: string) => {
  const color = styleOf(testID).borderBottomColor;
  if (color === Utilities.colors.error) return 'error';
  return color === Utilities.colors.blues.normal ? 'focused' : 'plain';
};
const continueDisabled = () =>
  screen.getByTestId('profile-continue').props.accessibilityState.disabled;
const buttonTexts = () =>
  screen
    .getAllByTestId(/^dialog-button-/)
    .map((button) => within(button).getByText(/./).props.children);

/** Opens the picker, turns the wheels to the day and confirms it. */
function pickDate(day: string) {
  fireEvent.press(screen.getByTestId('profile-date-of-birth'));
  const [y, m, d] = day.split('-').map(Number);
  const timestamp = new Date(y!, m! - 1, d!).getTime();
  fireEvent(screen.getByTestId('profile-date-picker'), 'change', { nativeEvent: { timestamp } });
  fireEvent.press(screen.getByTestId('profile-date-picker-confirm'));
}

describe('the names', () => {
  it.each([
    ['Jo', 'focused'],
    ['J', 'error'],
    ['Mary Ann', 'focused'],
    ["O'Neil", 'error'],
    ['Jean-Luc', 'error'],
    ['Zoë', 'error'],
    ['R2', 'error'],
    ['  ', 'focused'],
    ['', 'focused'],
  ])('the first name %p draws its underline %s', async (name, line) => {
    const { store } = await renderProfile();
    fireEvent.changeText(screen.getByTestId('profile-first-name'), name);
    expect(store.getState().user.details.firstName).toBe(name);
    expect(underline('profile-first-name')).toBe(line);
  });

  it('moves the focus underline to the field the user enters', async () => {
    await renderProfile();
    expect(underline('profile-first-name')).toBe('focused');
    expect(underline('profile-last-name')).toBe('plain');
    fireEvent(screen.getByTestId('profile-last-name'), 'focus');
    expect(underline('profile-first-name')).toBe('plain');
    expect(underline('profile-last-name')).toBe('focused');
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'O-bi');
    expect(underline('profile-last-name')).toBe('error');
  });

  it('enables Continue only with both names valid and a date', async () => {
    await renderProfile({ dateOfBirth: '1990-04-12' });
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Ada');
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'O');
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Obi');
    expect(continueDisabled()).toBe(false);
  });
});

describe('the date of birth', () => {
  it('shows the placeholder until a date is chosen, then the date', async () => {
    const { store } = await renderProfile();
    expect(screen.getByText('YYYY-MM-DD')).toBeTruthy();
    pickDate('2008-06-15');
    expect(store.getState().user.details.dateOfBirth).toBe('2008-06-15');
    expect(screen.getByText('2008-06-15')).toBeTruthy();
    expect(underline('profile-date-of-birth')).toBe('focused');
    expect(underline('profile-first-name')).toBe('plain');
  });

  it.each([
    ['2008-06-16', 'You need to be 18 years or older to open a Tolimaru account.'],
    ['1926-06-14', 'youNeedToBe100OrLessLabel'],
  ])('refuses %p 500 ms later and keeps the earlier date', async (day, message) => {
    const { store } = await renderProfile({ dateOfBirth: '1990-04-12' });
    pickDate(day);
    expect(store.getState().user.details.dateOfBirth).toBe('1990-04-12');
    expect(screen.getByText('1990-04-12')).toBeTruthy();
    await advance(499);
    expect(screen.queryByTestId('dialog')).toBeNull();
    await advance(1);
    const texts = store.getState().configs;
    expect(screen.getByTestId('dialog-message').props.children).toBe(texts[message] ?? message);
    expect(buttonTexts()).toEqual(['Cancel', 'Edit']);
  });

  it('accepts the 100th birthday', async () => {
    const { store } = await renderProfile();
    pickDate('1926-06-15');
    await advance(500);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(store.getState().user.details.dateOfBirth).toBe('1926-06-15');
  });

  it('Edit only closes the dialog; Cancel ends the app 250 ms later', async () => {
    const { services } = await renderProfile();
    pickDate('2010-01-01');
    await advance(500);
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    await advance(1000);
    expect(services.apps.exits).toBe(0);

    pickDate('2010-01-01');
    await advance(500);
    fireEvent.press(screen.getByText('Cancel'));
    await advance(249);
    expect(services.apps.exits).toBe(0);
    await advance(1);
    expect(services.apps.exits).toBe(1);
  });

  it('a cancelled picker changes nothing', async () => {
    const { store } = await renderProfile({ dateOfBirth: '1990-04-12' });
    fireEvent.press(screen.getByTestId('profile-date-of-birth'));
    fireEvent.press(screen.getByTestId('profile-date-picker-cancel'));
    expect(store.getState().user.details.dateOfBirth).toBe('1990-04-12');
    expect(underline('profile-first-name')).toBe('focused');
  });
});

describe('Continue', () => {
  const complete = { firstName: 'Ada', lastName: 'Obi', dateOfBirth: '1990-04-12' };

  it('saves the profile and opens the password step 100 ms later, the event logged', async () => {
    const { services } = await renderProfile(complete);
    services.backend.handle('europeSaveRegistrationDetails', answer({ data: {} }));
    fireEvent.press(screen.getByTestId('profile-continue'));
    await settle();
    expect(services.backend.callsTo('europeSaveRegistrationDetails')[0]?.fields).toEqual({
      email: 'ada@example.com',
      ...complete,
    });
    await advance(99);
    expect(currentRoute().name).toBe('profile');
    await advance(1);
    expect(services.analytics.events.map((event) => event.name)).toContain(
      'added_profile_information',
    );
    expect(currentRoute()).toEqual({ name: 'password', params: { autoFocusOn: '' } });
    expect(registerStack()).toEqual(['index', 'phone', 'profile', 'password']);
  });

  it.each([
    ['a refusal with a text', fail({ error: 'invalidFirstNameErrorDescription' }), true],
    ['a refusal without a text', fail({ error: 'noSuchKeyLabel' }), true],
    ['no reply', noReply(), false],
  ])('after %s stays with the values kept', async (_name, reply, dialog) => {
    const { services, store } = await renderProfile(complete);
    services.backend.handle('europeSaveRegistrationDetails', reply);
    fireEvent.press(screen.getByTestId('profile-continue'));
    await advance(1000);
    expect(currentRoute().name).toBe('profile');
    expect(store.getState().user.details).toMatchObject(complete);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(Boolean(screen.queryByTestId('dialog'))).toBe(dialog);
  });

  it('does nothing while disabled', async () => {
    const { services } = await renderProfile({ firstName: 'Ada', lastName: 'Obi' });
    fireEvent.press(screen.getByTestId('profile-continue'));
    await settle();
    expect(services.backend.callsTo('europeSaveRegistrationDetails')).toEqual([]);
  });
});

describe('the focus on arrival', () => {
  it.each([
    [{ autoFocusOn: 'lastName' }, ['profile-last-name']],
    [{ autoFocusOn: 'firstName' }, ['profile-first-name']],
    [{ autoFocusOn: '' }, []],
    [undefined, []],
  ])('with %o focuses %p 100 ms later', async (params, fields) => {
    const focus = focusSpy();
    await renderProfile({}, params);
    await advance(99);
    expect(focused(focus)).toEqual([]);
    await advance(1);
    expect(focused(focus)).toEqual(fields);
  });

  it('also when the step is returned to', async () => {
    const focus = focusSpy();
    await renderRegistration({
      routes: [{ name: 'index' }, { name: 'phone' }, { name: 'profile' }, { name: 'password' }],
    });
    await advance(1000);
    expect(focused(focus)).toEqual([]);
    await act(() => navigationRef.navigate('profile', { autoFocusOn: 'lastName' }));
    await advance(100);
    expect(currentRoute().name).toBe('profile');
    expect(focused(focus)).toEqual(['profile-last-name']);
    expect(underline('profile-last-name')).toBe('focused');
  });
});
