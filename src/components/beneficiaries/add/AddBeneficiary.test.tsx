/*
 * Checks the add-beneficiary screen through its rendered elements, and reads results from the
 * store, the current route and the in-memory services. A test sets the service answers first, then
 * opens the screen, fills or imports a person, and looks at what was refused, sent or stored. The
 * draft in the store ties the groups together: it survives the cross and a failed save, and is
 * emptied by a successful save or by dismissing a refused contact. The flag that logs the user out
 * in the background is followed too, since it has to be on again however the contact selector
 * ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, routeLevels, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import { renderAddBeneficiary } from '../../../../test/screens/beneficiaryForms';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { defaultTexts } from '../../../texts/defaultTexts';

withScreenTestTimers();

/**
 * Throws when the element is absent, so each use also asserts presence; absence has to be checked
 * with queryByTestId.
 */
const field = (id: string) => screen.getByTestId(`add-beneficiary-${id}`);
const type = (id: string, value: string) => fireEvent.changeText(field(id), value);
const press = async () => {
  fireEvent.press(field('continue'));
  await settle();
};
/**
 * Gives undefined with no dialog on screen, which keeps that case apart from a dialog whose
 * message is an empty string.
 */
const dialogText = () => screen.queryByTestId('add-beneficiary-dialog-message')?.props.children;
/**
 * The index is the button's position in the dialog, counted from 0.
 */
const pressDialog = async (index: number) => {
  fireEvent.press(screen.getByTestId(`add-beneficiary-dialog-button-${index}`));
  await settle();
};

/** The import block is laid out: until then a spinner stands in place of the form. */
async function open(services: MemoryServices = createMemoryServices(), setup = {}) {
  const view = await renderAddBeneficiary({ services, ...setup });
  // The test renderer computes no layout, so this event has to be sent by hand before any form
  // field can be found.
  fireEvent(field('import-block'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 110 } },
  });
  await settle();
  return view;
}

const fill = (firstName: string, lastName: string, phone: string) => {
  type('first-name', firstName);
  type('last-name', lastName);
  type('phone', phone);
};

/**
 * Reads the store at the moment of the call, so it must be called after the step being checked.
 */
const logoutFlag = (view: Awaited<ReturnType<typeof open>>) =>
  view.store.getState().user.logoutWhenAppMovesToBackground;

describe('the form', () => {
  it('starts on the user country with its calling code, the logout armed', async () => {
    const view = await open();
    expect(field('country')).toHaveTextContent('Uganda');
    expect(field('prefix')).toHaveTextContent('+256');
    expect(logoutFlag(view)).toBe(true);
  });

  it('moves the prefix with the country', async () => {
    await open();
    fireEvent.press(field('country'));
    fireEvent.press(screen.getByTestId('add-beneficiary-country-option-KE'));
    fireEvent.press(screen.getByTestId('add-beneficiary-country-done'));
    await settle();
    expect(field('prefix')).toHaveTextContent('+254');
  });

  // The proof is the draft left in the store once the route is back on the list; the phone is held
  // without its blanks, '772 123 456' as '772123456'.
  it('keeps the entries when left with the cross and opened again', async () => {
    const services = createMemoryServices();
    const view = await open(services);
    fill('Juma', 'Okello', '772 123 456');
    fireEvent.press(field('close'));
    await advance(1000);
    expect(routeLevels().at(-1)).toEqual(['beneficiaries']);
    expect(view.store.getState().beneficiaries.addBeneficiaryDetails).toMatchObject({
      firstName: 'Juma',
      phone: '772123456',
    });
  });
});

describe('Continue', () => {
  // The names are valid in each row, so only the phone can cause the refusal. The second has ten
  // digits where the accepted 772123456 has nine; the third has nine but begins with 75. The const
  // assertion keeps the keys literal, so they can index the default texts.
  it.each([
    ['a saved number', ['Juma', 'Okello', '772000003'], 'beneficiaryWithPhoneExistsDescription'],
    [
      'a number of the wrong length',
      ['Juma', 'Okello', '7721234567'],
      'invalidPhoneNumberDescription',
    ],
    [
      'an unlisted network',
      ['Juma', 'Okello', '752123456'],
      'unsupportedPhoneNetworkForMobileMoneyDescription',
    ],
  ] as const)('refuses %s and sends nothing', async (_case, [first, last, phone], key) => {
    const services = createMemoryServices();
    await open(services);
    fill(first, last, phone);
    await press();
    expect(dialogText()).toBe(defaultTexts[key]);
    expect(services.backend.callsTo('addBeneficiary')).toHaveLength(0);
  });

  // The %j in the title prints the name as JSON, which keeps the control character visible as an
  // escape. The 60 letters lie above the limit of 50, the single J below the minimum of 2.
  it.each([
    ['first-name', 'J', 'A name needs at least 2 letters.'],
    ['last-name', "O'Kello", 'A name takes letters and blanks only.'],
    ['last-name', 'Okello\u0007', 'A name takes letters and blanks only.'],
    ['first-name', 'J'.repeat(60), 'This can be at most 50 characters long.'],
  ])('says under the %s which rule %j breaks, with Continue off', async (id, name, said) => {
    const services = createMemoryServices();
    await open(services);
    // Starts from a valid form, so the one name typed next is the sole reason for Continue being
    // off.
    fill('Juma', 'Okello', '772123456');
    type(id, name);
    expect(field(`${id}-refusal`)).toHaveTextContent(said);
    expect(field('continue').props.accessibilityState?.disabled).toBe(true);
    await press();
    expect(services.backend.callsTo('addBeneficiary')).toHaveLength(0);
    // 'Juma' satisfies the rules of either name field, so the refusal must go whichever one the
    // row uses.
    type(id, 'Juma');
    expect(screen.queryByTestId(`add-beneficiary-${id}-refusal`)).toBeNull();
  });

  it('saves the number with its code and the destination id, then shows a fresh list', async () => {
    const services = createMemoryServices();
    services.backend.handle('addBeneficiary', answer({ data: { id: 'new' } }));
    const view = await open(services);
    fill('Juma', 'Okello', '772 123 456');
    await press();
    // Comparing the whole list also proves that a single call was made. The phone is the prefix
    // joined to the digits, +256 and 772123456, and the country is sent as the destination's id,
    // not as a code such as KE.
    expect(services.backend.callsTo('addBeneficiary').map((call) => call.fields)).toEqual([
      expect.objectContaining({
        firstName: 'Juma',
        lastName: 'Okello',
        phone: '+256772123456',
        country: 'ug-id',
        email: '',
      }),
    ]);
    await advance(1000);
    expect(routeLevels().at(-1)).toEqual(['beneficiaries']);
    expect(view.store.getState().beneficiaries.addBeneficiaryDetails.firstName).toBe('');
  });

  // Without a reply there is no error key to look up, so the dialog is expected with an empty
  // message.
  it.each([
    [
      'an error key',
      fail({ error: 'somethingWentWrongLabel' }),
      defaultTexts.somethingWentWrongLabel,
    ],
    ['no reply', noReply(), ''],
  ])('shows a failed save (%s) with help, the form kept', async (_case, result, message) => {
    const services = createMemoryServices();
    services.backend.handle('addBeneficiary', result);
    const view = await open(services);
    fill('Juma', 'Okello', '772123456');
    await press();
    await advance(250);
    expect(dialogText()).toBe(message);
    await pressDialog(0);
    await advance(250);
    // Button 0 hands over to the support chat; if nothing was presented, composed is undefined and
    // the checks below fail.
    const [composed] = services.supportChat.calls.filter((c) => c.op === 'present');
    expect(composed?.message).toContain('First name: Juma <br />Last name: Okello');
    expect(composed?.message).toContain('Phone: +256 772 123 456.');
    // A failed save must leave the draft, so that the user need not type it again.
    expect(view.store.getState().beneficiaries.addBeneficiaryDetails.firstName).toBe('Juma');
  });
});

describe('importing a contact', () => {
  // The permission comes before the selector, so the pending work is settled twice before a test
  // reads the outcome.
  const importing = async (services: MemoryServices) => {
    fireEvent.press(field('import'));
    await settle();
    await settle();
    return services;
  };

  it('takes a contact with one usable number', async () => {
    const services = createMemoryServices();
    // '12' is discarded, which leaves one number and no need for a choice. Its +254 moves the form
    // from Uganda to KE, and 733-111-222 is stored as 733111222.
    services.contacts.picked = {
      givenName: 'Brian',
      familyName: 'Mwangi',
      phoneNumbers: ['+254 733-111-222', '12'],
    };
    const view = await open(services);
    await importing(services);
    expect(view.store.getState().beneficiaries.addBeneficiaryDetails).toMatchObject({
      firstName: 'Brian',
      lastName: 'Mwangi',
      country: 'KE',
      phonePrefix: '+254',
      phone: '733111222',
    });
    // The selector's hand-over has ended.
    expect(logoutFlag(view)).toBe(true);
  });

  it('offers several numbers in a sheet and takes the one chosen', async () => {
    const services = createMemoryServices();
    services.contacts.picked = {
      givenName: 'Sarah',
      familyName: 'Achieng',
      phoneNumbers: ['0772 123 456', '+254 733 111 222'],
    };
    // Answers count from 0, so 1 takes the Kenyan number. The first number has no calling code and
    // is read as a Ugandan one: 0772 123 456 becomes +256 772 123456.
    services.actionSheet.answers = [1];
    const view = await open(services);
    await importing(services);
    expect(services.actionSheet.shown[0]?.title).toBe(defaultTexts.choosePhoneNumberTitle);
    expect(services.actionSheet.shown[0]?.message).toBe('Sarah Achieng');
    // Only the first two options are compared, so further entries in the sheet would not fail
    // this.
    expect(services.actionSheet.shown[0]?.options.slice(0, 2)).toEqual([
      '+256 772 123456',
      '+254 733 111222',
    ]);
    expect(view.store.getState().beneficiaries.addBeneficiaryDetails).toMatchObject({
      country: 'KE',
      phone: '733111222',
    });
  });

  it.each([
    [
      'numbers of no destination',
      ['+44 7911 123456'],
      defaultTexts.noValidPhoneNumberFoundInImportContactDescription,
    ],
    ['no number', [], "Unfortunately, you can not send money to Ann Lee's country yet."],
  ])('refuses a contact with %s; OK empties the form', async (_case, numbers, message) => {
    const services = createMemoryServices();
    services.contacts.picked = { givenName: 'Ann', familyName: 'Lee', phoneNumbers: numbers };
    const view = await open(services);
    // Gives the form something to lose; otherwise the empty first name at the end would prove
    // nothing.
    type('first-name', 'Juma');
    await importing(services);
    expect(dialogText()).toBe(message);
    await pressDialog(0);
    expect(view.store.getState().beneficiaries.addBeneficiaryDetails.firstName).toBe('');
  });

  it('turns the logout back on when the selector is cancelled', async () => {
    const services = createMemoryServices();
    // A null contact stands for a selector closed without a choice.
    services.contacts.picked = null;
    const view = await open(services);
    await importing(services);
    expect(logoutFlag(view)).toBe(true);
  });

  it('offers the settings when the permission is refused, the logout armed again', async () => {
    const services = createMemoryServices();
    // Must be set before the import is pressed, because the answer is taken when the permission is
    // requested.
    services.permissions.requestAnswers['android.permission.READ_CONTACTS'] = 'blocked';
    const view = await open(services);
    await importing(services);
    expect(dialogText()).toBe(defaultTexts.noAccessToContactsDescription);
    // The selector must not open at all without the permission.
    expect(services.contacts.picks).toBe(0);
    expect(logoutFlag(view)).toBe(true);
    await pressDialog(1);
    // Pins the delay to exactly one second: nothing has opened at 999 ms, and the one further
    // millisecond below opens the settings once.
    await advance(999);
    expect(services.apps.settingsOpened).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(services.apps.settingsOpened).toBe(1);
  });
});
