/*
 * Renders the meter number step in either wizard over an in-memory backend, then types, presses
 * and moves the test clock. Results are read in four places: the dialog, the store, the calls the
 * backend received and the current route. Replies are registered before rendering, because
 * Continue sends the lookup during the press itself. Delays are pinned by looking just before and
 * just after they end, so the order of presses and advances within a test matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';
import { renderWizard } from '../../../../test/screens/electricityWizard';
import { advance, currentRoute, withScreenTestTimers } from '../../../../test/renderScreen';

withScreenTestTimers();

const YAKA_LOOKUP = 'europeGetYakaCustomerDetails';
const NG_LOOKUP = 'addMoneyAPI/bills/validateNgElectricityAccount';
/**
 * The reply differs in shape from what the store ends up with. The name comes surname first and in
 * capitals, and is split into Grace and Okello. Amounts arrive a hundred times larger: 50000
 * becomes a minRequired of 500, and 1500 becomes charges of 15.
 */
const owner = {
  customerName: 'OKELLO, GRACE',
  shortTransactionRef: 'R1',
  balance: 50000,
  surcharge: 1500,
};

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('add-meter-number'), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('add-meter-continue'));
/**
 * getByTestId throws when no dialog is open, so tests that expect none use queryByTestId instead.
 */
const dialogMessage = () => screen.getByTestId('add-meter-dialog-message').props.children as string;
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * The default reply finds an owner; tests of failures pass their own. It is registered before the
 * wizard renders, so it is in place for the first press.
 */
async function openYaka(reply = answer({ data: owner })) {
  const services = createMemoryServices();
  services.backend.handle(YAKA_LOOKUP, reply);
  const view = await renderWizard({ kind: 'yaka', services });
  return view;
}

describe('the Yaka meter step', () => {
  it('refuses a saved number without a request, and opens its account 250 ms after Open account', async () => {
    const view = await openYaka();
    // This number already belongs to a saved account, so the dialog is up straight after the
    // press, with no time advanced.
    typeNumber('04123456789');
    pressContinue();
    expect(dialogMessage()).toBe('The account you are trying to add already exists.');
    press('Open account');
    // The number is cleared at the press itself, while the move to the account screen still waits.
    expect(view.store.getState().payments.electricity.yaka.number).toBe('');
    // 249 ms and then 1 ms more pin the delay at exactly 250 ms: a shorter one fails the first
    // route check, a longer one the second.
    await advance(249);
    expect(currentRoute().name).toBe('addElectricityYaka');
    await advance(1);
    expect(currentRoute()).toEqual({
      name: 'yakaAccount',
      params: { number: '04123456789', electricityLabel: 'Electricity', yakaTitle: 'UMEME Yaka!' },
    });
    expect(view.services.backend.callsTo(YAKA_LOOKUP)).toHaveLength(0);
  });

  it('refuses a short number 100 ms after Continue; OK clears it', async () => {
    const view = await openYaka();
    // Ten digits are refused here, while the eleven of 04999999999 in the later tests reach the
    // lookup.
    typeNumber('0412345678');
    pressContinue();
    // Unlike the refusal of a saved number, this one must not show at once, but only after the 100
    // ms below.
    expect(screen.queryByTestId('add-meter-dialog-message')).toBeNull();
    await advance(100);
    expect(dialogMessage()).toBe(
      'You have entered an invalid Yaka! meter number. Please try again.',
    );
    press('OK');
    expect(view.store.getState().payments.electricity.yaka.number).toBe('');
    expect(view.services.backend.callsTo(YAKA_LOOKUP)).toHaveLength(0);
  });

  // Everything but digits goes before the cut to 12. In the last case the 14 digits 04219876543210
  // become 042198765432; cutting the raw text first would have kept "0421 9876 54", only ten
  // digits.
  it.each([
    ['typed with blanks', ' 0412345678 ', '0412345678'],
    ['pasted in groups', '0421 987 6543', '04219876543'],
    ['pasted with separators', '0421-987.6543', '04219876543'],
    ['with letters', '0421abc9876543', '04219876543'],
    ['longer than 12 digits, cut after the blanks go', '0421 9876 5432 10', '042198765432'],
  ])('keeps the digits of a number %s', async (_case, typed, kept) => {
    const view = await openYaka();
    typeNumber(typed);
    expect(view.store.getState().payments.electricity.yaka.number).toBe(kept);
  });

  it('looks a new meter up, confirms its owner and continues 250 ms later to the schedule', async () => {
    const view = await openYaka();
    typeNumber('04999999999');
    pressContinue();
    // The request is already recorded before any time passes, and it carries the signed-in user's
    // name and token beside the number.
    expect(view.services.backend.callsTo(YAKA_LOOKUP)[0]?.fields).toMatchObject({
      username: 'ada@example.com',
      token: 'jwt-1',
      number: '04999999999',
    });
    await advance(100);
    expect(dialogMessage()).toBe(
      'You entered the Yaka! meter number 04999999999 belonging to Grace Okello. Choose continue to proceed.',
    );
    // The owner's details are in the store while the dialog is still asking, before the user has
    // confirmed anything.
    expect(view.store.getState().payments.electricity.yaka).toMatchObject({
      firstName: 'Grace',
      lastName: 'Okello',
      minRequired: 500,
      charges: 15,
      ref: 'R1',
    });
    // Dialog buttons are addressed by position here; number 1 is the one that goes on to the
    // schedule.
    fireEvent.press(screen.getByTestId('add-meter-dialog-button-1'));
    await advance(249);
    expect(currentRoute().name).toBe('addElectricityYaka');
    await advance(1);
    expect(currentRoute()).toEqual({
      name: 'addElectricityYakaSchedule',
      params: { electricityLabel: 'Electricity' },
    });
  });

  it('Edit after a lookup restores the form as it was at the press, with the number empty', async () => {
    const view = await openYaka();
    typeNumber('04999999999');
    pressContinue();
    await advance(100);
    press('Edit');
    await advance(250);
    // By now the reply had put Grace, Okello and 500 in the store, so these empty values show that
    // Edit undoes the lookup and doesn't merely close the dialog.
    expect(view.store.getState().payments.electricity.yaka).toMatchObject({
      number: '',
      firstName: '',
      lastName: '',
      minRequired: 0,
      payNow: false,
    });
  });

  // A known key is shown as its text with the meter number filled in, and an unknown key is shown
  // as it came. A reply that succeeds but names no holder ends in the same general message as no
  // reply at all.
  it.each([
    [
      'a refusal with a text',
      fail({ error: 'yakaMeterNumberNotFoundLabel' }),
      'Unfortunately, there is no valid Yaka! meter matching 04999999999. Please try again.',
    ],
    ['an unknown key', fail({ error: 'oddKey' }), 'oddKey'],
    [
      'a reply without a holder',
      answer({ data: { balance: 1 } }),
      'Something went wrong. Try again later.',
    ],
    ['no reply', noReply(), 'Something went wrong. Try again later.'],
  ])('after %s offers Edit and Cancel, the spinner gone first', async (_case, reply, message) => {
    const view = await openYaka(reply);
    typeNumber('04999999999');
    pressContinue();
    // Advancing by zero lets the reply settle without reaching the 100 ms of the dialog, so the
    // spinner is seen to go first.
    await advance(0);
    expect(screen.queryByTestId('add-meter-busy')).toBeNull();
    await advance(100);
    expect(dialogMessage()).toBe(message);
    press('Cancel');
    await advance(250);
    expect(currentRoute()).toEqual({
      name: 'electricity',
      params: { electricityLabel: 'Electricity' },
    });
    expect(view.store.getState().payments.electricity.yaka.fetchingDetails).toBe(false);
  });

  it('leaves for the accounts list on OK when the service is unavailable', async () => {
    await openYaka(fail({ error: 'yakaServiceNotAvailableAtTheMomentLabel' }));
    typeNumber('04999999999');
    pressContinue();
    await advance(100);
    // For this one refusal Edit is not offered, and OK leads out of the wizard instead of back to
    // the field.
    expect(screen.queryByText('Edit')).toBeNull();
    press('OK');
    await advance(250);
    expect(currentRoute().name).toBe('electricity');
  });

  it('shows the spinner while the lookup runs; a credential error leads to login without a dialog', async () => {
    const services = createMemoryServices();
    // Holding the lookup keeps it unanswered, so the spinner can be observed. The array is taken
    // before the press and gains its first entry when Continue sends the request.
    const held = services.backend.hold(YAKA_LOOKUP);
    await renderWizard({ kind: 'yaka', services });
    typeNumber('04999999999');
    pressContinue();
    expect(screen.getByTestId('add-meter-busy')).toBeTruthy();
    held[0]?.fail({ error: 'invalidCredentialsLabel' });
    await advance(500);
    expect(currentRoute().name).toBe('login');
  });
});

describe('the Nigerian meter step', () => {
  it('names the company, sends its service, and looks up from 6 characters without a maximum', async () => {
    const services = createMemoryServices();
    services.backend.handle(
      NG_LOOKUP,
      answer({ data: { customerName: 'ADE, BOLA', minimum: 1500, fee: 100, address: '1 Marina' } }),
    );
    const view = await renderWizard({ kind: 'ng', services });
    expect(screen.getByText('Add a new Eko Electric account')).toBeTruthy();
    typeNumber('4501 2345 6789 0123 4567');
    expect(view.store.getState().payments.electricity.ng.number).toBe('4501234567890');
    // Five digits fall just below the minimum and are refused with the same text as in the Yaka
    // wizard; the six typed further down are looked up.
    typeNumber('12345');
    pressContinue();
    await advance(100);
    expect(dialogMessage()).toBe(
      'You have entered an invalid Yaka! meter number. Please try again.',
    );
    press('OK');
    await advance(400);
    typeNumber('123456');
    pressContinue();
    // The service goes along with the number, although the user typed only digits; it comes from
    // the company this wizard was opened for.
    expect(services.backend.callsTo(NG_LOOKUP)[0]?.fields).toMatchObject({
      number: '123456',
      service: 'ekoElectric',
    });
    await advance(100);
    expect(dialogMessage()).toBe(
      'You entered the meter number 123456 belonging to Bola Ade. Choose continue to proceed.',
    );
    // The Nigerian minimum is kept as sent, 1500 staying 1500, whereas the Yaka amounts are
    // divided by a hundred.
    expect(view.store.getState().payments.electricity.ng).toMatchObject({
      address: '1 Marina',
      minRequired: 1500,
      service: 'ekoElectric',
    });
  });

  it('opens a saved Nigerian account titled with its own company', async () => {
    await renderWizard({ kind: 'ng' });
    typeNumber('45012345678');
    pressContinue();
    press('Open account');
    await advance(250);
    // The yakaTitle parameter carries the title for both kinds of account, so here it holds the
    // Nigerian company's name.
    expect(currentRoute()).toEqual({
      name: 'ngElectricityAccount',
      params: { number: '45012345678', electricityLabel: 'Electricity', yakaTitle: 'Eko Electric' },
    });
  });
});

// The check for a saved number covers the accounts of both companies, whichever wizard is open.
// The account screen and its title must follow the saved account, or a Nigerian meter would open
// on the Yaka screen.
describe("a saved meter typed in the other company's wizard", () => {
  it.each([
    [
      'a Nigerian meter in the Yaka wizard',
      'yaka' as const,
      '45012345678',
      { name: 'ngElectricityAccount', yakaTitle: 'Eko Electric' },
    ],
    [
      'a Yaka meter in the Nigerian wizard',
      'ng' as const,
      '04123456789',
      { name: 'yakaAccount', yakaTitle: 'UMEME Yaka!' },
    ],
  ])("opens %s on its own company's account screen", async (_, kind, number, opens) => {
    await renderWizard({ kind });
    typeNumber(number);
    pressContinue();
    expect(dialogMessage()).toBe('The account you are trying to add already exists.');
    press('Open account');
    await advance(250);
    expect(currentRoute()).toEqual({
      name: opens.name,
      params: { number, electricityLabel: 'Electricity', yakaTitle: opens.yakaTitle },
    });
  });
});
