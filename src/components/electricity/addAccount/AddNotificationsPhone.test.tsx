/*
 * Drives the phone step of both wizards through screen events and checks the form in the store,
 * the fields sent to the memory backend and the route reached. A case starts with openPhone, which
 * registers the backend's answer and renders the step, and then types or presses through the
 * add-phone-step test IDs. What the screen does after a delay is checked by advancing the test
 * clock, so the amounts given to advance after a submission must agree with the delays in
 * createSubmission.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answer } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';
import {
  advance,
  currentRoute,
  withScreenTestTimers,
  type ScreenRender,
} from '../../../../test/renderScreen';
import { renderWizardStep } from '../../../../test/screens/electricityWizard';

withScreenTestTimers();

/**
 * The call names serve twice: openPhone registers an answer under one of them, and callsTo later
 * reads the recorded calls under the same name.
 */
const ADD_YAKA = 'addYakaAccount';
const ADD_NG = 'addMoneyAPI/bills/addNgElectricityAccount';

const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('add-phone-step-number'), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('add-phone-step-continue'));
/**
 * getByTestId throws when no dialog is open, so a case that expects none has to use queryByTestId
 * instead.
 */
const dialogMessage = () =>
  screen.getByTestId('add-phone-step-dialog-message').props.children as string;
/**
 * Reads the store afresh at each call, so a case can compare the form before and after the clock
 * moves.
 */
const form = (view: ScreenRender, kind: 'yaka' | 'ng' = 'yaka') =>
  view.store.getState().payments.electricity[kind];

/**
 * The given form fields are spread after the label, so a case can replace 'Shop' or add others
 * such as payNow. The answer is registered before rendering, under the name this kind submits to.
 */
async function openPhone(
  kind: 'yaka' | 'ng',
  options: { form?: object; paymentsCountry?: string } = {},
) {
  const services = createMemoryServices();
  services.backend.handle(kind === 'yaka' ? ADD_YAKA : ADD_NG, answer({ data: {} }));
  return renderWizardStep({
    kind,
    step: 'phone',
    services,
    form: { label: 'Shop', ...options.form },
    paymentsCountry: options.paymentsCountry,
  });
}

describe('the phone step', () => {
  it('sets the only served country’s code while the prefix is empty, and offers it', async () => {
    const view = await openPhone('yaka');
    expect(form(view).notificationsPhonePrefix).toBe('+256');
    expect(screen.getByTestId('add-phone-step-prefix')).toHaveTextContent('+256');
  });

  it('keeps a prefix the form already holds', async () => {
    const view = await openPhone('yaka', { form: { notificationsPhonePrefix: '+254' } });
    expect(form(view).notificationsPhonePrefix).toBe('+254');
  });

  it('without a payments country shows no picker, yet sets the default prefix', async () => {
    const view = await openPhone('yaka', { paymentsCountry: '' });
    expect(screen.queryByTestId('add-phone-step-prefix')).toBeNull();
    expect(form(view).notificationsPhonePrefix).toBe('+256');
  });

  it('refuses a leading zero, and 250 ms after OK empties the number', async () => {
    const view = await openPhone('yaka');
    // The first entry leaves 7721 in the form, so the refused second one can be seen to change
    // nothing until OK is pressed.
    typePhone('772 1');
    typePhone('0772 1');
    expect(dialogMessage()).toBe('Please enter the phone number without the leading zero.');
    expect(form(view).notificationsPhone).toBe('7721');
    fireEvent.press(screen.getByText('OK'));
    // At 249 ms the digits still stand and one millisecond later they are gone, which pins the
    // delay at exactly 250.
    await advance(249);
    expect(form(view).notificationsPhone).toBe('7721');
    await advance(1);
    expect(form(view).notificationsPhone).toBe('');
  });

  // A row holds the typed text, the digits kept, whether Continue is on, and the message. With
  // +256 nine digits are needed: 77212345 has eight, so Continue stays off with a hint, while
  // input without a single digit leaves the field empty and shows no hint.
  it.each([
    ['letters', 'abc', '', false, ''],
    ['markup', '<b>x</b>', '', false, ''],
    ['too few digits', '77212345', '77212345', false, 'Enter the 9 digits that follow +256.'],
    ['13 digits, cut at the country’s 9', '7721234567890', '772123456', true, ''],
    ['a pasted number with its code', '+256750000009', '750000009', true, ''],
    ['a pasted number with blanks', '+256 750 000 009', '750000009', true, ''],
  ])(
    'takes the digits of %s: %p keeps %p, Continue %p',
    async (_case, typed, kept, on, message) => {
      const view = await openPhone('yaka');
      typePhone(typed);
      expect(form(view).notificationsPhone).toBe(kept);
      const button = screen.getByTestId('add-phone-step-continue');
      if (on) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      if (message) expect(screen.getByTestId('add-phone-step-message')).toHaveTextContent(message);
      else expect(screen.queryByTestId('add-phone-step-message')).toBeNull();
    },
  );

  it('submits the typed phone’s digits; Cancel in the minimum dialog leads to the list 500 ms later', async () => {
    const view = await openPhone('yaka');
    typePhone('772 123 456');
    pressContinue();
    // Read right after the press with no advance in between, so the request has to leave within
    // the press itself.
    expect(view.services.backend.callsTo(ADD_YAKA)[0]?.fields).toMatchObject({
      phonePrefix: '+256',
      phone: '772123456',
      label: 'Shop',
    });
    // The dialog opens 250 ms after the success. Button 0 is Cancel, and its way back takes 500 ms
    // instead of 250 because the submission came from the phone step.
    await advance(250);
    fireEvent.press(screen.getByTestId('add-phone-step-dialog-button-0'));
    await advance(499);
    expect(currentRoute().name).toBe('addElectricityYakaNotifiations');
    await advance(1);
    expect(currentRoute()).toEqual({
      name: 'electricity',
      params: { electricityLabel: 'Electricity' },
    });
  });

  it('offers the Nigerian company’s limit countries, and titles the purchase with the label', async () => {
    const view = await openPhone('ng');
    expect(form(view, 'ng').notificationsPhonePrefix).toBe('+234');
    typePhone('8030000000');
    pressContinue();
    expect(view.services.backend.callsTo(ADD_NG)[0]?.fields).toMatchObject({
      phonePrefix: '+234',
      phone: '8030000000',
      service: 'ekoElectric',
    });
    // Button 1 is Continue: 250 ms until the dialog, then 250 ms more until the amount screen.
    await advance(250);
    fireEvent.press(screen.getByTestId('add-phone-step-dialog-button-1'));
    await advance(250);
    expect(currentRoute()).toMatchObject({
      name: 'amount',
      params: { pageTitle: 'Buy electricity for Shop' },
    });
  });

  it.each(['yaka', 'ng'] as const)(
    'with pay now off saves the %s account and returns to the list, offering no purchase',
    async (kind) => {
      const view = await openPhone(kind, { form: { payNow: false } });
      typePhone(kind === 'yaka' ? '772123456' : '8030000000');
      pressContinue();
      expect(view.services.backend.callsTo(kind === 'yaka' ? ADD_YAKA : ADD_NG)).toHaveLength(1);
      // With pay now on, the dialog would be open at this very moment, so its absence shows that
      // the success took the other branch.
      await advance(250);
      expect(screen.queryByTestId('add-phone-step-dialog-message')).toBeNull();
      expect(currentRoute().name).toBe('electricity');
    },
  );
});
