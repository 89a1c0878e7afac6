import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { answer, fail } from '../../services/backend/backend.memory';
import { writeUserDetails } from '../../../test/userDetails';
import { createMemoryServices } from '../../services/memoryServices';
import {
  advance,
  currentRoute,
  renderRegistration,
  settle,
  watchFieldFocus,
} from '../../../test/screens/registration';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-06-15T12:00:00'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Options = { details?: Record<string, string>; autoFocusOn?: string };

async function renderProfile(options: Options = {}) {
  const services = createMemoryServices();
  services.backend.handle('europeSaveRegistrationDetails', answer({ data: {} }));
  return renderRegistration({
    services,
    routes: [
      { name: 'index' },
      { name: 'phone' },
      {
        name: 'profile',
        params:
          options.autoFocusOn === undefined ? undefined : { autoFocusOn: options.autoFocusOn },
      },
    ],
    prepare: (dispatch) => {
      const details = { email: 'ada@example.com', ...options.details };
      writeUserDetails(dispatch, details);
    },
  });
}

const details = (rendered: Awaited<ReturnType<typeof renderProfile>>) =>
  rendered.store.getState().user.details;
const styleOf = (testID: string) => [screen.getByTestId(testID).props.style].flat(3);
const inError = (testID: string) =>
  styleOf(testID).some((style) => style && style.borderBottomColor === '#fe7889');
const focused = (testID: string) =>
  styleOf(testID).some((style) => style && style.borderBottomColor === '#5a50fe');
const disabled = () => screen.getByTestId('profile-continue').props.accessibilityState.disabled;

async function chooseDate(text: string) {
  fireEvent.press(screen.getByTestId('profile-date-of-birth'));
  fireEvent(screen.getByTestId('profile-date-picker'), 'change', {
    nativeEvent: { timestamp: new Date(`${text}T00:00:00`).getTime() },
  });
  fireEvent.press(screen.getByTestId('profile-date-picker-confirm'));
  await settle();
}

describe('the names', () => {
  it.each([
    ['Jo', false],
    ['J', true],
    ['Mary Ann', false],
    ["O'Neil", true],
    ['Zoë', true],
    ['', false],
  ])('%j: error underline %s', async (name, error) => {
    const rendered = await renderProfile();
    fireEvent.changeText(screen.getByTestId('profile-first-name'), name);
    expect(details(rendered).firstName).toBe(name);
    expect(inError('profile-first-name')).toBe(error);
  });

  it('keeps Continue disabled until two valid names and a date are present', async () => {
    await renderProfile();
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Ada');
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Obi');
    expect(disabled()).toBe(true);
    await chooseDate('1990-04-12');
    expect(disabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'O');
    expect(disabled()).toBe(true);
  });

  it('draws the first name as focused on a new step and moves the mark with the focus', async () => {
    await renderProfile();
    expect(focused('profile-first-name')).toBe(true);
    fireEvent(screen.getByTestId('profile-last-name'), 'focus');
    expect(focused('profile-first-name')).toBe(false);
    expect(focused('profile-last-name')).toBe(true);
  });
});

describe('the date of birth', () => {
  it.each([
    ['today 18 years ago', '2007-06-15'],
    ['today 100 years ago', '1925-06-15'],
  ])('accepts %s', async (_name, date) => {
    const rendered = await renderProfile();
    await chooseDate(date);
    expect(details(rendered).dateOfBirth).toBe(date);
    expect(screen.getByText(date)).toBeTruthy();
    expect(focused('profile-date-of-birth')).toBe(true);
  });

  it.each([
    ['17 years old', '2007-06-16', 'You need to be 18 years or older'],
    ['over 100 years old', '1925-06-14', 'You need to be 100 years old or younger'],
  ])('refuses a user %s 500 ms later and keeps the earlier date', async (_name, date, message) => {
    const rendered = await renderProfile({ details: { dateOfBirth: '1990-04-12' } });
    await chooseDate(date);
    expect(details(rendered).dateOfBirth).toBe('1990-04-12');
    await advance(499);
    expect(screen.queryByTestId('dialog')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('dialog-message').props.children).toContain(message);
    fireEvent.press(screen.getByText('Edit'));
    await advance(1000);
    expect(rendered.services.appExit.exits).toBe(0);
    expect(screen.getByText('1990-04-12')).toBeTruthy();
  });

  it('closes the app 250 ms after Cancel in an age dialog', async () => {
    const rendered = await renderProfile();
    await chooseDate('2010-01-01');
    await advance(500);
    fireEvent.press(screen.getByText('Cancel'));
    await advance(249);
    expect(rendered.services.appExit.exits).toBe(0);
    await advance(1);
    expect(rendered.services.appExit.exits).toBe(1);
  });

  it('stores nothing when the picker is cancelled', async () => {
    const rendered = await renderProfile();
    fireEvent.press(screen.getByTestId('profile-date-of-birth'));
    fireEvent.press(screen.getByTestId('profile-date-picker-cancel'));
    expect(screen.queryByTestId('profile-date-picker')).toBeNull();
    expect(details(rendered).dateOfBirth).toBe('');
  });
});

describe('saving', () => {
  const filled = { firstName: 'Ada', lastName: 'Obi', dateOfBirth: '1990-04-12' };

  it('sends the three values and opens the password step 100 ms after the reply', async () => {
    const rendered = await renderProfile({ details: filled });
    fireEvent.press(screen.getByTestId('profile-continue'));
    await settle();
    expect(rendered.services.backend.callsTo('europeSaveRegistrationDetails')[0]?.fields).toEqual({
      email: 'ada@example.com',
      ...filled,
    });
    await advance(99);
    expect(currentRoute().name).toBe('profile');
    await advance(1);
    expect(currentRoute()).toEqual({ name: 'password', params: { autoFocusOn: '' } });
    expect(rendered.services.analytics.events.map((e) => e.name)).toContain(
      'added_profile_information',
    );
  });

  it('sends and keeps the names without the blanks around them', async () => {
    const rendered = await renderProfile({
      details: { ...filled, firstName: '  Amara ', lastName: ' Obi  ' },
    });
    fireEvent.press(screen.getByTestId('profile-continue'));
    await settle();
    expect(
      rendered.services.backend.callsTo('europeSaveRegistrationDetails')[0]?.fields,
    ).toMatchObject({ firstName: 'Amara', lastName: 'Obi' });
    expect(details(rendered)).toMatchObject({ firstName: 'Amara', lastName: 'Obi' });
  });

  it('says under the field why a name is refused, and Continue stays off', async () => {
    await renderProfile({ details: { ...filled, firstName: 'Amara,' } });
    expect(screen.getByTestId('profile-first-name-message')).toHaveTextContent(
      /First name must only contain/,
    );
    expect(screen.queryByTestId('profile-last-name-message')).toBeNull();
    expect(disabled()).toBe(true);
  });

  it('ends the overlay after a save without a reply and keeps the values for another try', async () => {
    const rendered = await renderProfile({ details: filled });
    const held = rendered.services.backend.hold('europeSaveRegistrationDetails');
    fireEvent.press(screen.getByTestId('profile-continue'));
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    held[0]?.drop();
    await advance(1000);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(details(rendered)).toMatchObject(filled);
    expect(currentRoute().name).toBe('profile');
    fireEvent.press(screen.getByTestId('profile-continue'));
    await settle();
    expect(held).toHaveLength(2);
  });

  it('shows a refused save and keeps the values', async () => {
    const rendered = await renderProfile({ details: filled });
    rendered.services.backend.handle('europeSaveRegistrationDetails', fail({ error: 'nopeLabel' }));
    fireEvent.press(screen.getByTestId('profile-continue'));
    await advance(200);
    expect(screen.getByTestId('dialog-message').props.children).toBe(
      rendered.store.getState().configs.somethingWentWrongLabel,
    );
    expect(details(rendered)).toMatchObject(filled);
    expect(currentRoute().name).toBe('profile');
  });
});

describe('focus on arrival', () => {
  it.each(['firstName', 'lastName'])('focuses %s 100 ms after opening', async (field) => {
    const focus = watchFieldFocus();
    await renderProfile({ autoFocusOn: field });
    expect(focus).not.toHaveBeenCalled();
    await advance(100);
    expect(focus).toHaveBeenCalledTimes(1);
    const testID = field === 'firstName' ? 'profile-first-name' : 'profile-last-name';
    expect(focused(testID)).toBe(true);
  });

  it('focuses nothing without a field named', async () => {
    const focus = watchFieldFocus();
    await renderProfile({ autoFocusOn: '' });
    await advance(500);
    expect(focus).not.toHaveBeenCalled();
  });

  it('focuses the named field also when the step is returned to', async () => {
    await renderProfile({ details: { firstName: 'Ada' } });
    act(() => navigationRef.navigate('register', { screen: 'password' } as never));
    await settle();
    const focus = watchFieldFocus();
    act(() =>
      navigationRef.navigate('register', {
        screen: 'profile',
        params: { autoFocusOn: 'lastName' },
        pop: true,
      } as never),
    );
    await advance(100);
    expect(currentRoute().name).toBe('profile');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focused('profile-last-name')).toBe(true);
  });
});
