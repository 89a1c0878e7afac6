/*
 * Checks the schedule step of both wizards by walking to it from the meter step, so the form it
 * starts with is the one a lookup has left behind. openSchedule registers the lookup's answer,
 * types a number and confirms the dialog; the cases then work the switches and the sheet and
 * compare the form in the store with what is on screen. The form outlives the sheet, which is why
 * several cases read the store again after the sheet has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';
import { wizardFormChange } from './addAccountVariants';
import { renderWizard } from '../../../../test/screens/electricityWizard';
import {
  advance,
  currentRoute,
  withScreenTestTimers,
  type ScreenRender,
} from '../../../../test/renderScreen';
import { todayText } from '../scheduleLogic';

withScreenTestTimers();

/**
 * Per wizard, the backend call that looks a meter up and the customer data it answers with.
 * Without a matching entry the confirmation dialog would not open and openSchedule could not go
 * on.
 */
const lookups = {
  yaka: [
    'europeGetYakaCustomerDetails',
    { customerName: 'OKELLO, GRACE', balance: 50000, surcharge: 0 },
  ],
  ng: [
    'addMoneyAPI/bills/validateNgElectricityAccount',
    { customerName: 'ADE, BOLA', minimum: 1, fee: 0 },
  ],
} as const;

/** The wizard's schedule step, reached through a confirmed meter. */
async function openSchedule(kind: 'yaka' | 'ng') {
  const services = createMemoryServices();
  const [name, data] = lookups[kind];
  services.backend.handle(name, answer({ data }));
  const view = await renderWizard({ kind, services });
  // These eleven digits just meet Yaka's shortest length of 11, and the Nigerian wizard asks for
  // only 6, so both go on to a lookup.
  fireEvent.changeText(screen.getByTestId('add-meter-number'), '04999999999');
  fireEvent.press(screen.getByTestId('add-meter-continue'));
  // The confirmation opens 100 ms after the lookup succeeds. Button 1 is its Continue, and the
  // schedule route follows 250 ms after that press.
  await advance(100);
  fireEvent.press(screen.getByTestId('add-meter-dialog-button-1'));
  await advance(250);
  await advance(400);
  return view;
}

const form = (view: ScreenRender, kind: 'yaka' | 'ng' = 'yaka') =>
  view.store.getState().payments.electricity[kind];
/**
 * Uses queryByTestId, which gives null for an absent sheet, so the answer can be false instead of
 * a thrown error.
 */
const sheetShown = () => screen.queryByTestId('schedule-sheet') !== null;
const switchRecurring = (on: boolean) =>
  fireEvent(screen.getByTestId('add-schedule-recurring'), 'valueChange', on);

describe('the schedule step', () => {
  it('arrives with the lookup’s schedule and moves on at once while recurring is off', async () => {
    const view = await openSchedule('yaka');
    expect(form(view)).toMatchObject({ recurring: false, payNow: true, from: '', repeat: '' });
    expect(sheetShown()).toBe(false);
    // The route is checked without advancing the clock: with recurring off, Continue has to
    // navigate within the press.
    fireEvent.press(screen.getByTestId('add-schedule-continue'));
    expect(currentRoute()).toEqual({
      name: 'addElectricityYakaName',
      params: { electricityLabel: 'Electricity' },
    });
    expect(form(view)).toMatchObject({ from: '', repeat: '' });
  });

  it('switched on, opens the sheet with today and the option of the smallest order', async () => {
    const view = await openSchedule('yaka');
    switchRecurring(true);
    // Moves no time forward but lets work that is due at once run before the sheet is looked for.
    await advance(0);
    expect(sheetShown()).toBe(true);
    expect(form(view)).toMatchObject({
      recurring: true,
      payNow: true,
      from: todayText(),
      repeat: 'monthly',
    });
    expect(screen.getByTestId('schedule-sheet-from')).toHaveTextContent(todayText());
    expect(screen.getByTestId('schedule-sheet-repeat')).toHaveTextContent('Monthly');
  });

  it('keeps the choices when the sheet is closed and when recurring is switched off', async () => {
    const view = await openSchedule('yaka');
    switchRecurring(true);
    await advance(0);
    fireEvent.press(screen.getByTestId('schedule-sheet-repeat'));
    fireEvent.press(screen.getByTestId('schedule-sheet-repeat-option-daily'));
    fireEvent.press(screen.getByTestId('schedule-sheet-repeat-done'));
    fireEvent.press(screen.getByTestId('schedule-sheet-close'));
    expect(sheetShown()).toBe(false);
    // Switching off must neither reopen the sheet nor reset the form: 'daily', picked above in
    // place of the preset 'monthly', has to survive.
    switchRecurring(false);
    expect(sheetShown()).toBe(false);
    expect(form(view)).toMatchObject({
      recurring: false,
      from: todayText(),
      repeat: 'daily',
      payNow: true,
    });
  });

  it('Continue inside the sheet closes it and moves on with one press', async () => {
    await openSchedule('yaka');
    switchRecurring(true);
    await advance(0);
    fireEvent.press(screen.getByTestId('schedule-sheet-continue'));
    expect(sheetShown()).toBe(false);
    expect(currentRoute().name).toBe('addElectricityYakaName');
  });

  it('shows the sheet again for recurring without a From', async () => {
    const view = await openSchedule('yaka');
    // Writes the odd state, recurring on with an empty From, straight into the store. The act call
    // lets the screen render it before Continue is pressed.
    act(() => {
      view.store.dispatch(
        wizardFormChange(view.store.getState(), 'yaka', { recurring: true, from: '' }),
      );
    });
    fireEvent.press(screen.getByTestId('add-schedule-continue'));
    await advance(0);
    expect(currentRoute().name).toBe('addElectricityYakaSchedule');
    expect(sheetShown()).toBe(true);
  });

  it('switches pay now by hand', async () => {
    const view = await openSchedule('yaka');
    fireEvent(screen.getByTestId('add-schedule-pay-now'), 'valueChange', false);
    expect(form(view).payNow).toBe(false);
  });

  it('offers the Nigerian company’s own options on the Nigerian form', async () => {
    const view = await openSchedule('ng');
    expect(
      screen.getByText('Automate my subsequent payments and reminders for this account.'),
    ).toBeTruthy();
    switchRecurring(true);
    await advance(0);
    // The two forms are separate in the store, so switching the Nigerian one on has to leave
    // Yaka's at its initial values.
    expect(form(view, 'ng')).toMatchObject({ recurring: true, repeat: 'weekly' });
    expect(form(view, 'yaka')).toMatchObject({ recurring: false, repeat: '' });
    expect(screen.getByTestId('schedule-sheet-repeat')).toHaveTextContent('Weekly');
  });
});
