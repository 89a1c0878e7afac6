/*
 * Runs the edit screen against in-memory services and checks what it shows, what it sends to the
 * backend and where it navigates. A test first sets the backend replies it needs, then renders one
 * section for a stored beneficiary, types or presses through the helpers, and moves the clock on
 * with advance. Several effects come in delayed steps, so the checks before and after an advance
 * pin down the order as well as the result. Checks that editBeneficiary was not called are as
 * important as those on the fields sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  currentRoute,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../../test/renderScreen';
import { renderEditBeneficiary } from '../../../../test/screens/beneficiaryForms';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { defaultTexts } from '../../../texts/defaultTexts';

// Called at the top level so that it covers the whole suite; the tests below depend on advance to
// reach delayed dialogs, emptied fields and navigation.
withScreenTestTimers();

/**
 * Throws when the element is absent, so checks for absence use screen.queryByTestId instead.
 */
const field = (id: string) => screen.getByTestId(`edit-beneficiary-${id}`);
const type = (id: string, value: string) => fireEvent.changeText(field(id), value);
/**
 * Waits for settle after the press, so that replies from the memory backend are handled before the
 * next check.
 */
const press = async () => {
  fireEvent.press(field('continue'));
  await settle();
};
/**
 * Gives undefined when no dialog message is drawn, and '' when a dialog is open with an empty
 * message. The failed save without a reply relies on that difference.
 */
const dialogText = () => screen.queryByTestId('edit-beneficiary-dialog-message')?.props.children;
const pressDialog = async (index: number) => {
  fireEvent.press(screen.getByTestId(`edit-beneficiary-dialog-button-${index}`));
  await settle();
};
/**
 * The fields of the recorded calls to one backend function, so a test can check both how many
 * calls were made and what they carried.
 */
const sent = (services: MemoryServices, name: string) =>
  services.backend.callsTo(name).map((call) => call.fields);
/**
 * A button without an accessibilityState counts as enabled; only an explicit disabled: true turns
 * this false.
 */
const enabled = () => field('continue').props.accessibilityState?.disabled !== true;

/**
 * A reply in which all the checks pass. The country is a parameter so that the same reply serves
 * as a match for a German beneficiary ('DE') or as a mismatch ('FR'). The account number and bank
 * given here turn up again in the fields of the save.
 */
const VALID_IBAN_REPLY = (country: string) => ({
  data: {
    validations: [
      { message: 'Valid IBAN length', result: 200 },
      { message: 'Valid IBAN Checksum', result: 200 },
      { message: 'Valid IBAN Structure', result: 200 },
    ],
    data: {
      country_code: country,
      bank_account: '0532013000',
      bank: { bank_name: 'Commerzbank', bic: 'COBADEFFXXX' },
    },
  },
});

describe('the sections', () => {
  // Looks for all four ids in each case, so a section that appears beside the right one fails the
  // test too. For 'names', names-section must be present and the other three absent.
  it.each([
    ['names', 'names-section'],
    ['bank', 'bank-section'],
  ] as const)('%s draws its own section only', async (section, shown) => {
    await renderEditBeneficiary(section);
    for (const id of ['names-section', 'bank-section', 'email', 'phone']) {
      expect(screen.queryByTestId(`edit-beneficiary-${id}`) !== null).toBe(id === shown);
    }
  });

  // Pressing Continue anyway shows that the disabled state really blocks the save and is not just
  // a look.
  it('shows an empty form under a title of no section, Continue off', async () => {
    const services = createMemoryServices();
    await renderEditBeneficiary({ title: 'Edit Nickname' }, 'chidi', { services });
    expect(screen.queryByTestId('edit-beneficiary-names-section')).toBeNull();
    expect(enabled()).toBe(false);
    await press();
    expect(services.backend.callsTo('editBeneficiary')).toHaveLength(0);
  });

  // The non-empty walletToWalletId is what makes the field read-only; the rest of the record is
  // ordinary.
  it('keeps the e-mail and phone of a user of the app read-only', async () => {
    await renderEditBeneficiary('phone', 'kato', {
      beneficiaries: {
        kato: {
          id: '20',
          firstName: 'Kato',
          lastName: 'Mukasa',
          phonePrefix: '+256',
          phone: '770000002',
          country: 'UG',
          walletToWalletId: 'w-1',
        },
      },
    });
    expect(field('phone').props.editable).toBe(false);
  });
});

describe('the names, e-mail and phone', () => {
  // Each row gives the section, the input's id, the typed value and the key of the expected text.
  // 7720000031 has ten digits where the stored 772000003 has nine; 752000003 has the right length
  // but another network's leading digits.
  it.each([
    ['a malformed address', 'email', 'email', 'chidi@', 'invalidEmailEnteredDescription'],
    [
      'a number of the wrong length',
      'phone',
      'phone',
      '7720000031',
      'invalidPhoneNumberDescription',
    ],
    [
      'an unlisted network',
      'phone',
      'phone',
      '752000003',
      'unsupportedPhoneNetworkForMobileMoneyDescription',
    ],
  ] as const)(
    'refuses %s with its dialog and sends nothing',
    async (_case, section, id, value, key) => {
      const services = createMemoryServices();
      await renderEditBeneficiary(section, 'naki', { services });
      type(id, value);
      await press();
      // The dialog is there straight after the press, with no advance, unlike the one for a failed
      // save, which comes 250 ms later.
      expect(dialogText()).toBe(defaultTexts[key]);
      expect(services.backend.callsTo('editBeneficiary')).toHaveLength(0);
    },
  );

  // Name rules are reported under the field while typing, not in a dialog after Continue. 'C' is
  // one letter short, and the apostrophe in O'Kafor is neither a letter nor a blank.
  it.each([
    ['first-name', 'C', 'A name needs at least 2 letters.'],
    ['last-name', "O'Kafor", 'A name takes letters and blanks only.'],
  ])('says under the %s which rule %j breaks, with Continue off', async (id, name, said) => {
    const services = createMemoryServices();
    await renderEditBeneficiary('names', 'naki', { services });
    type(id, name);
    expect(field(`${id}-refusal`)).toHaveTextContent(said);
    expect(enabled()).toBe(false);
    await press();
    expect(services.backend.callsTo('editBeneficiary')).toHaveLength(0);
  });

  // The stored phone '1' would be refused in the phone section. Saving from the names section must
  // still succeed and send it unchanged, or an old bad number would block a change of name.
  it('saves the whole form, goes to a fresh beneficiaries list and keeps the phone rule to its section', async () => {
    const services = createMemoryServices();
    services.backend.handle('editBeneficiary', answer({ data: {} }));
    await renderEditBeneficiary('names', 'naki', {
      services,
      beneficiaries: {
        naki: {
          id: '19',
          firstName: 'Naki',
          lastName: 'N',
          phonePrefix: '+256',
          phone: '1',
          country: 'UG',
        },
      },
    });
    type('last-name', 'Nansubuga');
    await press();
    expect(sent(services, 'editBeneficiary')).toEqual([
      expect.objectContaining({
        id: '19',
        firstName: 'Naki',
        lastName: 'Nansubuga',
        phonePrefix: '+256',
        phone: '1',
      }),
    ]);
    // Gives the navigation time to finish before the routes are read.
    await advance(1000);
    // The innermost level must hold this one route and nothing below it, which tells a reset from
    // a push on top of the edit screen.
    expect(routeLevels().at(-1)).toEqual(['beneficiaries']);
  });

  it('takes the caller’s way back after a save in place of the reset', async () => {
    const services = createMemoryServices();
    services.backend.handle('editBeneficiary', answer({ data: {} }));
    // A list of routes with their params. The check at the end includes historyLabel, so the
    // params have to survive the trip as well as the route name.
    const onBack = [{ name: 'history', params: { historyLabel: 'History' } }];
    await renderEditBeneficiary('names', 'naki', { services, params: { onBack } });
    await press();
    await advance(1000);
    expect(currentRoute()).toMatchObject({ name: 'history', params: { historyLabel: 'History' } });
  });

  // Typing '0772' leaves 772000003 in the field and opens the dialog. OK alone changes nothing
  // yet; the field becomes '' only once 250 ms have passed.
  it('refuses a leading zero, and empties and focuses the number after OK', async () => {
    await renderEditBeneficiary('phone', 'naki');
    type('phone', '0772');
    expect(field('phone').props.value).toBe('772000003');
    expect(dialogText()).toBe(defaultTexts.omitZeroOnPhoneNumberLabel);
    await pressDialog(0);
    expect(field('phone').props.value).toBe('772000003');
    await advance(250);
    expect(field('phone').props.value).toBe('');
  });

  // The record has no phonePrefix, so +256 can only come from the country UG. The typed blanks are
  // dropped as well: '772 000 004' is kept as 772000004.
  it('gives a beneficiary without a prefix the calling code of its country', async () => {
    await renderEditBeneficiary('phone', 'naki', {
      beneficiaries: {
        naki: {
          id: '19',
          firstName: 'Naki',
          lastName: 'Nansubuga',
          phone: '772000003',
          country: 'UG',
        },
      },
    });
    type('phone', '772 000 004');
    expect(field('phone').props.value).toBe('772000004');
    expect(screen.getByTestId('edit-beneficiary-prefix')).toHaveTextContent('+256');
  });

  // An error that is a text key is shown as its text. Without a reply the dialog still opens, but
  // with the message ''.
  it.each([
    [
      'a text key',
      fail({ error: 'beneficiaryWithPhoneExistsDescription' }),
      defaultTexts.beneficiaryWithPhoneExistsDescription,
    ],
    ['no reply', noReply(), ''],
  ])(
    'shows a failed save (%s) 250 ms later, and Get help leaves, then opens the composer',
    async (_case, result, message) => {
      const services = createMemoryServices();
      services.backend.handle('editBeneficiary', result);
      await renderEditBeneficiary('names', 'naki', { services });
      await press();
      // The busy overlay has to be gone before the dialog opens: right after the press neither is
      // on screen, and the message follows 250 ms later.
      expect(screen.queryByTestId('edit-beneficiary-busy')).toBeNull();
      expect(dialogText()).toBeUndefined();
      await advance(250);
      expect(dialogText()).toBe(message);
      // Button 0 is Get help. It resets the route at once, and the support composer opens only 250
      // ms afterwards, so the count of 'present' calls is checked on both sides of that wait.
      await pressDialog(0);
      expect(routeLevels().at(-1)).toEqual(['beneficiaries']);
      expect(services.supportChat.calls.filter((c) => c.op === 'present')).toHaveLength(0);
      await advance(250);
      const [composed] = services.supportChat.calls.filter((c) => c.op === 'present');
      expect(composed?.message).toContain('I have failed to edit my beneficary with ID: 19.');
      // The stored 772000003 is written with its prefix and in groups of three.
      expect(composed?.message).toContain('Phone: +256 772 000 003.');
    },
  );

  it('goes back to the details with its label from the back arrow', async () => {
    await renderEditBeneficiary('names', 'naki');
    fireEvent.press(field('back'));
    await advance(1000);
    expect(currentRoute()).toMatchObject({ name: 'beneficiary' });
  });
});

describe('the bank account', () => {
  // Saving a Nigerian account takes two presses. The first finds no account name and only looks it
  // up; the second finds the name filled in and sends the save.
  it('looks up a Nigerian account name, shows it read-only, then saves it', async () => {
    const services = createMemoryServices();
    services.backend.handle('editBeneficiaryBankAccountName', answer({ name: 'Chidi Okafor' }));
    services.backend.handle('editBeneficiary', answer({ data: {} }));
    await renderEditBeneficiary('bank', 'chidi', { services });
    expect(field('account-number').props.value).toBe('0123456789');
    expect(screen.queryByTestId('edit-beneficiary-account-name')).toBeNull();
    await press();
    expect(sent(services, 'editBeneficiaryBankAccountName')).toEqual([
      expect.objectContaining({ country: 'NG', bank: 'gtb', accountNumber: '0123456789' }),
    ]);
    // The first press must stop at the lookup, or an account without a name would be saved.
    expect(services.backend.callsTo('editBeneficiary')).toHaveLength(0);
    await advance(250);
    expect(field('account-name').props.value).toBe('Chidi Okafor');
    expect(field('account-name').props.editable).toBe(false);
    // Past the hold between two presses.
    await advance(250);
    await press();
    // The bank fields are sent under flat names ending in _1.
    expect(sent(services, 'editBeneficiary')[0]).toMatchObject({
      bank_1: 'gtb',
      bank_account_number_1: '0123456789',
      bank_account_name_1: 'Chidi Okafor',
    });
  });

  // A reply without a name leaves the account name empty, so the next press looks it up again and
  // does not save. The second handler replaces the first, which lets the same form meet an empty
  // answer and then no reply; the final count of two covers both lookups.
  it('looks an empty name up again, and shows a failed lookup', async () => {
    const services = createMemoryServices();
    services.backend.handle('editBeneficiaryBankAccountName', answer({}));
    await renderEditBeneficiary('bank', 'chidi', { services });
    await press();
    await advance(250);
    expect(screen.queryByTestId('edit-beneficiary-account-name')).toBeNull();
    services.backend.handle('editBeneficiaryBankAccountName', noReply());
    await advance(250);
    await press();
    await advance(250);
    expect(dialogText()).toBe(defaultTexts.somethingWentWrongLabel);
    expect(services.backend.callsTo('editBeneficiaryBankAccountName')).toHaveLength(2);
  });

  // The number empties 100 ms after Done and the name 100 ms after that, at 200 ms. The check in
  // between fails if both are cleared in one step.
  it('empties the number and then the name 100 ms apart when another bank is chosen', async () => {
    await renderEditBeneficiary('bank', 'chidi', {
      beneficiaries: {
        chidi: {
          id: '17',
          firstName: 'Chidi',
          lastName: 'Okafor',
          country: 'NG',
          bankAccounts: [
            {
              name: 'Guaranty Trust Bank',
              account: { number: '0123456789', name: 'CHIDI OKAFOR' },
            },
          ],
        },
      },
    });
    // The record holds the name in capitals, and the form shows it with only the initials capital.
    expect(field('account-name').props.value).toBe('Chidi Okafor');
    fireEvent.press(field('bank'));
    fireEvent.press(screen.getByTestId('edit-beneficiary-bank-option-zen'));
    fireEvent.press(screen.getByTestId('edit-beneficiary-bank-done'));
    await advance(100);
    expect(field('account-number').props.value).toBe('');
    expect(field('account-name').props.value).toBe('Chidi Okafor');
    await advance(100);
    expect(screen.queryByTestId('edit-beneficiary-account-name')).toBeNull();
  });

  // Number 999 belongs to a bank that is not on offer. Keeping it under GTBank would pair the
  // number with the wrong bank, so the field has to start empty.
  it('chooses the first delivery bank when the saved one is not delivered to, and takes nothing of it', async () => {
    await renderEditBeneficiary('bank', 'chidi', {
      beneficiaries: {
        chidi: {
          id: '17',
          firstName: 'Chidi',
          lastName: 'Okafor',
          country: 'NG',
          bankAccounts: [{ name: 'Closed Bank', account: { number: '999' } }],
        },
      },
    });
    expect(field('bank')).toHaveTextContent('GTBank');
    expect(field('account-number').props.value).toBe('');
  });

  // The names section is open, yet the stored IBAN still has to be validated before anything is
  // saved. The first press sends only the validation; the second sends the save, with the account
  // number, BIC and bank name taken from the validation reply.
  it('validates a saved IBAN in another section first, then saves it with its bank', async () => {
    const services = createMemoryServices();
    services.backend.handle('fincraAPI/validateIban', answer(VALID_IBAN_REPLY('DE')));
    services.backend.handle('editBeneficiary', answer({ data: {} }));
    await renderEditBeneficiary('names', 'lena', { services });
    await press();
    expect(sent(services, 'fincraAPI/validateIban')).toEqual([
      expect.objectContaining({ iban: 'DE89370400440532013000' }),
    ]);
    expect(services.backend.callsTo('editBeneficiary')).toHaveLength(0);
    // Lets the result of the validation reach the form and the hold between two presses run out.
    await advance(500);
    await press();
    expect(sent(services, 'editBeneficiary')[0]).toMatchObject({
      bank_iban_1: 'DE89370400440532013000',
      bank_account_number_1: '0532013000',
      bank_account_name_1: 'Lena Schmidt',
      bank_swift_code_1: 'COBADEFFXXX',
      actual_bank_name_1: 'Commerzbank',
    });
  });

  // The placeholder is DE plus twenty zeros, 22 characters in fours. The typed 'de89 3704 0044'
  // comes back in capitals. The old bank stays visible right after the change and goes within 100
  // ms, since it belonged to the previous IBAN.
  it('keeps a typed IBAN in capitals without blanks and shows it in fours', async () => {
    await renderEditBeneficiary('bank', 'lena');
    expect(field('iban').props.placeholder).toBe('DE00 0000 0000 0000 0000 00');
    type('iban', 'de89 3704 0044');
    expect(field('iban').props.value).toBe('DE89 3704 0044');
    expect(field('iban-bank').props.value).toBe('Commerzbank');
    await advance(100);
    expect(screen.queryByTestId('edit-beneficiary-iban-bank')).toBeNull();
  });

  // The reply for FR passes the IBAN checks and is refused only because the beneficiary's country
  // is Germany. An empty validations list counts as invalid even though its country matches. A
  // missing reply gets the general message, so it is not reported as a wrong IBAN.
  it.each([
    [
      'an IBAN of another country',
      answer(VALID_IBAN_REPLY('FR')),
      'You provided an IBAN from France instead of Germany. Please try again.',
    ],
    [
      'an invalid IBAN',
      answer({ data: { validations: [], data: { country_code: 'DE' } } }),
      defaultTexts.invalidIBANProvidedLabel,
    ],
    [
      'a malformed IBAN',
      fail({ error: 'Invalid IBAN Number' }),
      defaultTexts.invalidIBANProvidedLabel,
    ],
    ['a validation without reply', noReply(), defaultTexts.somethingWentWrongLabel],
  ])('refuses %s; OK empties the IBAN and its bank', async (_case, result, message) => {
    const services = createMemoryServices();
    services.backend.handle('fincraAPI/validateIban', result);
    await renderEditBeneficiary('bank', 'lena', { services });
    await press();
    await advance(250);
    expect(dialogText()).toBe(message);
    await pressDialog(0);
    // OK starts the clearing, which is done 100 ms later; the IBAN and the bank found for it must
    // go together.
    await advance(100);
    expect(field('iban').props.value).toBe('');
    expect(screen.queryByTestId('edit-beneficiary-iban-bic')).toBeNull();
    expect(services.backend.callsTo('editBeneficiary')).toHaveLength(0);
  });
});
