/*
 * Exercises the name, tokens phone and schedule edits on rendered screens with an in-memory
 * backend, for both the yaka and ng kinds. Each test opens a route with its params, works the
 * controls by test id, and then checks the fields sent, the dialog text or the route reached. Time
 * moves only through advance, so each delay can be checked on both sides of its limit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';
import {
  advance,
  currentRoute,
  withScreenTestTimers,
  type ScreenRender,
} from '../../../../test/renderScreen';
import { ngAccount, renderEdit, yakaAccount } from '../../../../test/screens/electricityEdits';
import { todayText } from '../scheduleLogic';

withScreenTestTimers();

const EDIT = 'editYakaAccount';

const sent = (view: ScreenRender) => view.services.backend.callsTo(EDIT);
/**
 * getByTestId throws when nothing matches, so reading the text also proves that the dialog is on
 * screen.
 */
const dialogOf = (screenName: string) =>
  screen.getByTestId(`${screenName}-dialog-message`).props.children as string;

/**
 * The reply is registered before the services reach the screen. Each call builds new services, so
 * the calls recorded in one test do not count in another; the default reply is a success with
 * empty data.
 */
function servicesWith(reply = answer({ data: {} })) {
  const services = createMemoryServices();
  services.backend.handle(EDIT, reply);
  return services;
}

/** The whole account as the edit sends it, before the change. */
const wholeAccount = {
  username: 'ada@example.com',
  token: 'jwt-1',
  firstName: 'Amara',
  lastName: 'Demo',
  number: '04211234567',
  recurring: 'true',
  from: '2025-06-01T08:00:00.000Z',
  repeat: 'weekly',
  label: 'Home',
  phonePrefix: '+256',
  phone: '770000001',
  country: 'UG',
};

const nameParams = {
  yakaTitle: 'UMEME Yaka!',
  label: 'Home',
  editProfileNameTitle: 'Edit Name',
  number: '04211234567',
};

describe('the label edit', () => {
  it('sends the whole account with the new label and returns to the account 250 ms later', async () => {
    const view = await renderEdit({
      kind: 'yaka',
      route: 'yakaAccountName',
      params: nameParams,
      services: servicesWith(),
    });
    expect(screen.getByTestId('edit-name-label').props.value).toBe('Home');
    // Two characters fall one short of the minimum of three.
    fireEvent.changeText(screen.getByTestId('edit-name-label'), 'ab');
    expect(screen.getByTestId('edit-name-continue')).toBeDisabled();
    // Three spaces reach the minimum length but are still refused, so blanks do not count towards
    // a name.
    fireEvent.changeText(screen.getByTestId('edit-name-label'), '   ');
    expect(screen.getByTestId('edit-name-continue')).toBeDisabled();
    expect(screen.getByTestId('edit-name-label-message')).toHaveTextContent(
      'A name needs at least 3 characters.',
    );
    // Five characters including a line break: long enough, yet refused because of the break.
    fireEvent.changeText(screen.getByTestId('edit-name-label'), 'Ho\nme');
    expect(screen.getByTestId('edit-name-continue')).toBeDisabled();
    // The outer spaces are accepted while typing and removed on sending, which is why the label
    // below is "Garage".
    fireEvent.changeText(screen.getByTestId('edit-name-label'), '  Garage  ');
    fireEvent.press(screen.getByTestId('edit-name-continue'));
    // toEqual compares the whole set of fields, so a save that dropped or added one would fail
    // here, not just one with a wrong label.
    expect(sent(view)[0]?.fields).toEqual({ ...wholeAccount, label: 'Garage' });
    // 249 ms must still show the edit and one more must leave it, which fixes the delay at 250 ms.
    await advance(249);
    expect(currentRoute().name).toBe('yakaAccountName');
    await advance(1);
    expect(currentRoute()).toEqual({
      name: 'yakaAccount',
      params: { yakaTitle: 'UMEME Yaka!', electricityLabel: 'Electricity', number: '04211234567' },
    });
    // The store still has the old label after a successful save: the edit does not write the new
    // name into the saved accounts itself.
    expect(view.store.getState().payments.electricity.accounts[0]?.label).toBe('Home');
  });

  // The three cases cover the sources of the message: a key that has a text, a key without one,
  // which is shown as it is, and a missing reply, which gets the general text.
  it.each([
    [
      'a refusal',
      fail({ error: 'yakaAccountNoLongerExistsLabel' }),
      'This Yaka! account no longer exists.',
    ],
    ['an unknown key', fail({ error: 'oddKey' }), 'oddKey'],
    ['no reply', noReply(), 'Something went wrong. Try again later.'],
  ])(
    'after %s shows its text 250 ms later and keeps the typed name',
    async (_case, reply, message) => {
      await renderEdit({
        kind: 'yaka',
        route: 'yakaAccountName',
        params: nameParams,
        services: servicesWith(reply),
      });
      fireEvent.changeText(screen.getByTestId('edit-name-label'), 'Office');
      fireEvent.press(screen.getByTestId('edit-name-continue'));
      // The busy sign stays from the press until the 250 ms have passed, then gives way to the
      // dialog.
      expect(screen.getByTestId('edit-name-busy')).toBeTruthy();
      await advance(250);
      expect(screen.queryByTestId('edit-name-busy')).toBeNull();
      expect(dialogOf('edit-name')).toBe(message);
      expect(screen.getByTestId('edit-name-label').props.value).toBe('Office');
    },
  );

  it('sends nothing for an account no longer saved, and leads to the list 250 ms after OK', async () => {
    const view = await renderEdit({
      kind: 'yaka',
      route: 'yakaAccountName',
      params: nameParams,
      accounts: [],
      services: servicesWith(),
    });
    // The name is left untouched, since the label from the params is already valid; the press
    // therefore gets as far as looking up the account.
    fireEvent.press(screen.getByTestId('edit-name-continue'));
    // The dialog appears without any advance of time, because there is no reply to wait for. Only
    // the way to the list after OK takes 250 ms.
    expect(sent(view)).toHaveLength(0);
    expect(dialogOf('edit-name')).toBe('This Yaka! account no longer exists.');
    fireEvent.press(screen.getByText('OK'));
    await advance(250);
    expect(currentRoute()).toEqual({
      name: 'electricity',
      params: { electricityLabel: 'Electricity' },
    });
  });

  it('returns a Nigerian save to the Nigerian account with its own title, without the company key', async () => {
    // The number is numeric in these params. It is sent as the text "45012345678", while the route
    // returned to carries the number again.
    const params = {
      yakaTitle: 'Eko Electric',
      label: 'Lagos flat',
      editProfileNameTitle: 'Edit Name',
      number: 45012345678,
    };
    const view = await renderEdit({
      kind: 'ng',
      route: 'ngElectricityAccountName',
      params,
      services: servicesWith(),
    });
    fireEvent.press(screen.getByTestId('edit-name-continue'));
    expect(sent(view)[0]?.fields).toMatchObject({
      number: '45012345678',
      country: 'NG',
      label: 'Lagos flat',
    });
    // toMatchObject ignores extra fields, so the absence of this key needs a check of its own.
    expect(sent(view)[0]?.fields).not.toHaveProperty('type');
    await advance(250);
    expect(currentRoute()).toMatchObject({
      name: 'ngElectricityAccount',
      params: { yakaTitle: 'Eko Electric', number: 45012345678 },
    });
  });

  it('goes back without saving, with the title', async () => {
    const view = await renderEdit({
      kind: 'yaka',
      route: 'yakaAccountName',
      params: nameParams,
      services: servicesWith(),
    });
    fireEvent.press(screen.getByTestId('edit-account-back'));
    // Going back carries the title alone, without the number and electricityLabel that a save
    // passes along; toEqual would reject either.
    expect(currentRoute()).toEqual({ name: 'yakaAccount', params: { yakaTitle: 'UMEME Yaka!' } });
    expect(sent(view)).toHaveLength(0);
  });
});

/**
 * The phone is given with spaces and a leading zero, unlike "770000001" in wholeAccount, to show
 * that the screen displays the param as it came.
 */
const phoneParams = {
  yakaTitle: 'UMEME Yaka!',
  phonePrefix: '+256',
  phone: '0770 000 001',
  editProfilePhoneNumberTitle: 'Edit Phone Number',
  number: '04211234567',
};

describe('the tokens phone edit', () => {
  it('opens with the stored values and keeps only the digits of what is typed', async () => {
    const view = await renderEdit({
      kind: 'yaka',
      route: 'yakaAccountNotifications',
      params: phoneParams,
      services: servicesWith(),
    });
    expect(screen.getByTestId('edit-phone-number').props.value).toBe('0770 000 001');
    expect(screen.getByTestId('edit-phone-prefix')).toHaveTextContent('+256');
    // Editing a number that starts with zero raises the dialog, and after OK and the wait the
    // field is empty, ready for a new entry.
    fireEvent.changeText(screen.getByTestId('edit-phone-number'), '0770 000 0012');
    expect(dialogOf('edit-phone')).toBe('Please enter the phone number without the leading zero.');
    fireEvent.press(screen.getByText('OK'));
    await advance(250);
    expect(screen.getByTestId('edit-phone-number').props.value).toBe('');
    // Two digits out of the nine needed keep the button disabled and bring up the hint with the
    // current prefix.
    fireEvent.changeText(screen.getByTestId('edit-phone-number'), '77');
    expect(screen.getByTestId('edit-phone-continue')).toBeDisabled();
    expect(screen.getByTestId('edit-phone-message')).toHaveTextContent(
      'Enter the 9 digits that follow +256.',
    );
    // No digits remain from letters alone, so the field becomes empty.
    fireEvent.changeText(screen.getByTestId('edit-phone-number'), 'abc');
    expect(screen.getByTestId('edit-phone-number').props.value).toBe('');
    // A pasted full number loses its spaces, its plus sign and the prefix already chosen: "+256
    // 772 123 456" leaves "772123456".
    fireEvent.changeText(screen.getByTestId('edit-phone-number'), '+256 772 123 456');
    expect(screen.getByTestId('edit-phone-number').props.value).toBe('772123456');
    fireEvent.press(screen.getByTestId('edit-phone-prefix'));
    fireEvent.press(screen.getByTestId('edit-phone-prefix-option-+256'));
    fireEvent.press(screen.getByTestId('edit-phone-prefix-done'));
    fireEvent.press(screen.getByTestId('edit-phone-continue'));
    expect(sent(view)[0]?.fields).toEqual({
      ...wholeAccount,
      phonePrefix: '+256',
      phone: '772123456',
    });
    // The phone edit waits 500 ms after the reply, twice as long as the name edit, and is still
    // open at 499.
    await advance(499);
    expect(currentRoute().name).toBe('yakaAccountNotifications');
    await advance(1);
    expect(currentRoute().name).toBe('yakaAccount');
  });

  it('shows a failure 500 ms after the reply, keeping the typed values', async () => {
    await renderEdit({
      kind: 'yaka',
      route: 'yakaAccountNotifications',
      params: phoneParams,
      services: servicesWith(fail({ error: 'oddKey' })),
    });
    fireEvent.changeText(screen.getByTestId('edit-phone-number'), '772123456');
    fireEvent.press(screen.getByTestId('edit-phone-continue'));
    await advance(499);
    // queryByTestId returns null instead of throwing, which lets the test assert that no dialog is
    // there yet.
    expect(screen.queryByTestId('edit-phone-dialog-message')).toBeNull();
    await advance(1);
    expect(dialogOf('edit-phone')).toBe('oddKey');
    expect(screen.getByTestId('edit-phone-number').props.value).toBe('772123456');
  });

  it('offers a Nigerian account’s own company’s countries, with no default prefix', async () => {
    // With no prefix or phone in the params the screen starts empty. Unlike the wizard's phone
    // step, it does not fill in the first code offered.
    const params = {
      yakaTitle: 'Eko Electric',
      editProfilePhoneNumberTitle: 'Edit Phone Number',
      number: ngAccount.number,
    };
    await renderEdit({
      kind: 'ng',
      route: 'ngElectricityAccountNotifications',
      params,
      services: servicesWith(),
    });
    expect(screen.getByTestId('edit-phone-prefix')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('edit-phone-prefix'));
    expect(screen.getByTestId('edit-phone-prefix-option-+234')).toBeTruthy();
    expect(screen.queryByTestId('edit-phone-prefix-option-+256')).toBeNull();
    // An empty prefix and phone leave the button disabled.
    expect(screen.getByTestId('edit-phone-continue')).toBeDisabled();
  });
});

/**
 * The schedule comes from the account passed in, so the same params serve an account with a
 * schedule and one without.
 */
const scheduleParams = (account = yakaAccount) => ({
  yakaTitle: 'UMEME Yaka!',
  recurring: account.recurring,
  repeat: account.repeat,
  from: account.from,
  editPaymentsScheduleLabel: 'Edit Recurring Payments',
  number: account.number,
});

describe('the schedule edit', () => {
  it('opens the sheet at mount for a recurring account, with its From shown in the display form', async () => {
    await renderEdit({
      kind: 'yaka',
      route: 'yakaAccountSchedule',
      params: scheduleParams(),
      services: servicesWith(),
    });
    // The stored "2025-06-01T08:00:00.000Z" is turned into "01 Jun, 2025" for display only; the
    // next test shows what is sent.
    expect(screen.getByTestId('schedule-sheet-from')).toHaveTextContent('01 Jun, 2025');
    expect(screen.getByTestId('schedule-sheet-repeat')).toHaveTextContent('Weekly');
  });

  it('from inside the sheet, hides it and sends 250 ms later, the stored From as held', async () => {
    const view = await renderEdit({
      kind: 'yaka',
      route: 'yakaAccountSchedule',
      params: scheduleParams(),
      services: servicesWith(),
    });
    fireEvent.press(screen.getByTestId('schedule-sheet-continue'));
    // Hiding comes at once and sending waits 250 ms. The return takes another 250 ms after the
    // reply, so leaving from inside the sheet takes 500 ms in all.
    expect(screen.queryByTestId('schedule-sheet')).toBeNull();
    await advance(249);
    expect(sent(view)).toHaveLength(0);
    await advance(1);
    // An untouched From goes out in its stored form, time included, not as the text shown on the
    // sheet.
    expect(sent(view)[0]?.fields).toEqual(wholeAccount);
    await advance(250);
    expect(currentRoute().name).toBe('yakaAccount');
  });

  it('switched off, sends recurring "false" with the From and Repeat it holds, at once', async () => {
    const view = await renderEdit({
      kind: 'yaka',
      route: 'yakaAccountSchedule',
      params: scheduleParams(),
      services: servicesWith(),
    });
    fireEvent.press(screen.getByTestId('schedule-sheet-close'));
    fireEvent(screen.getByTestId('edit-schedule-recurring'), 'valueChange', false);
    expect(screen.queryByTestId('schedule-sheet')).toBeNull();
    // This is the button on the screen, not the one on the sheet. With no sheet to hide first, the
    // save goes out without any advance of time.
    fireEvent.press(screen.getByTestId('edit-schedule-continue'));
    expect(sent(view)[0]?.fields).toMatchObject({
      recurring: 'false',
      from: '2025-06-01T08:00:00.000Z',
      repeat: 'weekly',
    });
  });

  it('for an account without a schedule, switching on shows today and the first option, sent as YYYY-MM-DD', async () => {
    const params = scheduleParams(ngAccount);
    const view = await renderEdit({
      kind: 'ng',
      route: 'ngElectricityAccountSchedule',
      params: { ...params, repeat: undefined, yakaTitle: 'Eko Electric' },
      services: servicesWith(),
    });
    expect(screen.queryByTestId('schedule-sheet')).toBeNull();
    fireEvent(screen.getByTestId('edit-schedule-recurring'), 'valueChange', true);
    // Advancing by zero runs what is already due, so the defaults are in place before the sheet is
    // read.
    await advance(0);
    expect(screen.getByTestId('schedule-sheet-from')).toHaveTextContent(todayText());
    expect(screen.getByTestId('schedule-sheet-repeat')).toHaveTextContent('Weekly');
    fireEvent.press(screen.getByTestId('schedule-sheet-continue'));
    await advance(250);
    const today = new Date();
    // The date is built from local parts because toISOString gives the UTC day, which can differ:
    // at 01:00 in a UTC+3 zone it is still yesterday. getMonth counts from zero, so June gives 5
    // and becomes "06".
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(sent(view)[0]?.fields).toMatchObject({
      number: '45012345678',
      recurring: 'true',
      from: iso,
      repeat: 'weekly',
    });
    await advance(250);
    expect(currentRoute()).toMatchObject({
      name: 'ngElectricityAccount',
      params: { yakaTitle: 'Eko Electric' },
    });
  });

  it('sends nothing for an account no longer saved', async () => {
    const view = await renderEdit({
      kind: 'yaka',
      route: 'yakaAccountSchedule',
      params: scheduleParams(),
      accounts: [],
      services: servicesWith(),
    });
    fireEvent.press(screen.getByTestId('schedule-sheet-continue'));
    // The wait covers the delay before a send from the sheet; checked earlier, an empty list of
    // calls would prove nothing.
    await advance(250);
    expect(sent(view)).toHaveLength(0);
    expect(dialogOf('edit-schedule')).toBe('This Yaka! account no longer exists.');
  });
});
