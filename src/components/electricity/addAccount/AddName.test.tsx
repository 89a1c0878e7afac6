/*
 * Opens the wizard directly at its name step with a prepared form, presses Continue and checks
 * what is sent, stored, shown and opened. The signed-in user and the list of recipients are read
 * from the store at the press, so tests change them after rendering to reach other branches.
 * Depending on these, the press submits the account, moves to the phone step or does nothing. A
 * submitted account is followed 250 ms later by a dialog, with either the minimum to pay or the
 * reason for the failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';
import { signInStore } from '../../../../test/listenerStore';
import {
  advance,
  currentRoute,
  withScreenTestTimers,
  type ScreenRender,
} from '../../../../test/renderScreen';
import { payees, renderWizardStep } from '../../../../test/screens/electricityWizard';

withScreenTestTimers();

const ADD_YAKA = 'addYakaAccount';
const ADD_NG = 'addMoneyAPI/bills/addNgElectricityAccount';

const typeLabel = (text: string) =>
  fireEvent.changeText(screen.getByTestId('add-name-label'), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('add-name-continue'));
const dialogMessage = () => screen.getByTestId('add-name-dialog-message').props.children as string;
/**
 * Gives undefined when there was no such call, so a missing request shows up as a failed
 * comparison and not as an exception here.
 */
const sent = (view: ScreenRender, name: string, index = 0) =>
  view.services.backend.callsTo(name)[index]?.fields;

/**
 * The two kinds submit to different endpoints, so the reply is registered under the one that
 * belongs to the kind. Values in form are handed to the wizard step to set up its form.
 */
async function openName(kind: 'yaka' | 'ng', reply = answer({ data: {} }), form = {}) {
  const services = createMemoryServices();
  services.backend.handle(kind === 'yaka' ? ADD_YAKA : ADD_NG, reply);
  return renderWizardStep({ kind, step: 'name', services, form });
}

describe('the label step', () => {
  it('writes the label as typed and enables Continue from three characters besides blanks', async () => {
    const view = await openName('yaka');
    // The trailing blank is stored but doesn't count: "ab " has two characters once trimmed, one
    // short of the minimum.
    typeLabel('ab ');
    expect(view.store.getState().payments.electricity.yaka.label).toBe('ab ');
    expect(screen.getByTestId('add-name-continue')).toBeDisabled();
    // With blanks alone the reason is shown, whereas a label with a first character or two
    // disables Continue silently.
    typeLabel('     ');
    expect(screen.getByTestId('add-name-continue')).toBeDisabled();
    expect(screen.getByTestId('add-name-label-message')).toHaveTextContent(
      'A name needs at least 3 characters.',
    );
    typeLabel('x'.repeat(41));
    expect(screen.getByTestId('add-name-continue')).toBeDisabled();
    expect(screen.getByTestId('add-name-label-message')).toHaveTextContent(
      'This name is too long. Please shorten it.',
    );
    typeLabel('Ho\u0000me');
    expect(screen.getByTestId('add-name-label-message')).toHaveTextContent(/cannot be shown/);
    typeLabel('abc');
    expect(screen.queryByTestId('add-name-label-message')).toBeNull();
    expect(screen.getByTestId('add-name-continue')).toBeEnabled();
  });

  it('sends the name trimmed', async () => {
    const view = await openName('yaka', answer({ data: {} }));
    // Trimming happens for the request; the store keeps the blanks while the user types, as the
    // test above shows.
    typeLabel('  Shop  ');
    pressContinue();
    expect(sent(view, ADD_YAKA)).toMatchObject({ label: 'Shop' });
  });

  it('submits a served user’s account with their own phone, then the minimum; Cancel leads to the list', async () => {
    const view = await openName('yaka', answer({ data: {} }), {
      recurring: false,
      from: '12 Jun, 2025',
      repeat: 'weekly',
    });
    typeLabel('Home');
    pressContinue();
    const fields = sent(view, ADD_YAKA)!;
    // The comparison covers the whole request, so an extra field fails too. The form's values
    // change shape on the way: the boolean false becomes the text "false", and "12 Jun, 2025"
    // becomes "2025-06-12".
    expect(fields).toEqual({
      username: 'ada@example.com',
      token: 'jwt-1',
      firstName: 'Grace',
      lastName: 'Okello',
      number: '04999999999',
      recurring: 'false',
      from: '2025-06-12',
      repeat: 'weekly',
      label: 'Home',
      phonePrefix: '+256',
      phone: '700000001',
      country: 'UG',
    });
    // The user's own phone goes into the request alone and isn't written to the form as a phone
    // for notifications.
    expect(view.store.getState().payments.electricity.yaka.notificationsPhone).toBe('');
    await advance(249);
    expect(screen.queryByTestId('add-name-dialog-message')).toBeNull();
    await advance(1);
    expect(dialogMessage()).toBe(
      'You will be required to pay a minimum of UGX 800. Choose continue to proceed.',
    );
    // Button 0 cancels the payment, not the account: the request was already answered before this
    // dialog appeared.
    fireEvent.press(screen.getByTestId('add-name-dialog-button-0'));
    await advance(249);
    expect(currentRoute().name).toBe('addElectricityYakaName');
    await advance(1);
    expect(currentRoute()).toEqual({
      name: 'electricity',
      params: { electricityLabel: 'Electricity' },
    });
  });

  it('continues from the minimum to the amount screen with the form as it was at the press', async () => {
    const view = await openName('yaka', answer({ data: {} }), { label: 'Home' });
    // Taken before the press, so that the details handed to the amount screen can be compared with
    // the form as it stood then.
    const atPress = view.store.getState().payments.electricity.yaka;
    pressContinue();
    await advance(250);
    fireEvent.press(screen.getByTestId('add-name-dialog-button-1'));
    await advance(250);
    expect(currentRoute()).toEqual({
      name: 'amount',
      params: {
        pageTitle: 'Buy Yaka! for 04999999999',
        method: 'Wallet Transfer',
        beneficiary: expect.objectContaining(payees[0]),
        country: expect.objectContaining({ code: 'UG', currencyCode: 'UGX' }),
        paymentsDetails: { ...atPress, type: 'yaka' },
        minRequired: 500,
        charges: 15,
        ref: 'R1',
        backTo: { name: 'electricity', params: { electricityLabel: 'Electricity' } },
      },
    });
  });

  it('opens the phone step for a user the category does not serve, sending nothing', async () => {
    const view = await openName('yaka', answer({ data: {} }), { label: 'Home' });
    // Signing in again after rendering replaces the user's country. Kenya isn't served by this
    // category, so the press has to ask for a phone first.
    signInStore(view.store, { country: 'KE' });
    pressContinue();
    // No time is advanced: this move follows the press directly, without the 250 ms that come
    // before a dialog.
    expect(currentRoute()).toEqual({
      name: 'addElectricityYakaNotifiations',
      params: { electricityLabel: 'Electricity' },
    });
    expect(view.services.backend.callsTo(ADD_YAKA)).toHaveLength(0);
  });

  it.each([
    [
      'a refusal',
      fail({ error: 'yakaAccountAlreadyExistsLabel' }),
      'The account you are trying to add already exists.',
    ],
    ['an unknown key', fail({ error: 'oddKey' }), 'oddKey'],
    ['no reply', noReply(), 'Something went wrong. Try again later.'],
  ])(
    'after %s shows its text 250 ms later and keeps the form for a resend',
    async (_case, reply, message) => {
      const view = await openName('yaka', reply, { label: 'Home' });
      pressContinue();
      expect(screen.getByTestId('add-name-busy')).toBeTruthy();
      await advance(250);
      expect(screen.queryByTestId('add-name-busy')).toBeNull();
      expect(dialogMessage()).toBe(message);
      fireEvent.press(screen.getByText('OK'));
      // The label survives the failure, so the second press can send the same account without any
      // retyping.
      expect(view.store.getState().payments.electricity.yaka.label).toBe('Home');
      await advance(400);
      pressContinue();
      expect(view.services.backend.callsTo(ADD_YAKA)).toHaveLength(2);
    },
  );

  it('sends nothing without a record of the recipient', async () => {
    const view = await openName('yaka', answer({ data: {} }), { label: 'Home' });
    // Emptying the list takes away the recipient the payment would go to. The cast lets the test
    // dispatch this plain action without matching the store's action type.
    view.store.dispatch({ type: 'update_beneficiaries', payload: [] } as never);
    pressContinue();
    // 500 ms is twice the usual delay of the dialog, so its absence afterwards means that none was
    // scheduled for that moment.
    await advance(500);
    expect(view.services.backend.callsTo(ADD_YAKA)).toHaveLength(0);
    expect(screen.queryByTestId('add-name-dialog-message')).toBeNull();
  });

  it('submits a Nigerian account with its company, the address left out', async () => {
    const view = await openName('ng', answer({ data: {} }), {
      label: 'Shop',
      recurring: true,
      from: '12 Jun, 2025',
      repeat: 'weekly',
    });
    // The user must be in Nigeria for the account to be submitted directly; the phone and prefix
    // expected below come from this sign-in.
    signInStore(view.store, { country: 'NG', phonePrefix: '+234', phone: '8030000000' });
    pressContinue();
    // An address in the request would fail this comparison, which is how its omission is checked.
    // Compared with Yaka, the service is the one field added.
    expect(sent(view, ADD_NG)).toEqual({
      username: 'ada@example.com',
      token: 'jwt-1',
      firstName: 'Bola',
      lastName: 'Ade',
      number: '123456',
      recurring: 'true',
      from: '2025-06-12',
      repeat: 'weekly',
      label: 'Shop',
      phonePrefix: '+234',
      phone: '8030000000',
      country: 'NG',
      service: 'ekoElectric',
    });
    await advance(250);
    expect(dialogMessage()).toBe(
      'You will be required to pay a minimum of NGN 1,500. Choose continue to proceed.',
    );
  });
});
