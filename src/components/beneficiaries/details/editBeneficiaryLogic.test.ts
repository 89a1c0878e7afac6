/*
 * Checks the decisions of the edit-beneficiary form from opening to save. The screen's title picks
 * a section, the section decides whether Continue is enabled and what is refused, and bankStep
 * then chooses between a lookup, an IBAN validation and the save. Further groups cover the fields
 * sent for the bank account, the filling of the form from a saved account, and the reading of an
 * IBAN reply. Most cases start from one valid Nigerian form and change only the fields they are
 * about.
 */
import type { IbanCheck } from '../../../state/shapers/beneficiaries';
import { defaultTexts } from '../../../texts/defaultTexts';
import {
  bankFields,
  bankStep,
  continueEnabled,
  emptyEditForm,
  formRefusal,
  ibanOutcome,
  ibanPlaceholder,
  savedBankFill,
  sectionOf,
  type EditForm,
} from './editBeneficiaryLogic';

/**
 * A form whose names and phone pass the checks, so a refusal in a case below comes from the field
 * that the case changes.
 */
const form = (change: Partial<EditForm> = {}): EditForm => ({
  ...emptyEditForm(),
  id: '7',
  firstName: 'Chidi',
  lastName: 'Okafor',
  country: 'NG',
  phonePrefix: '+234',
  phone: '8031234567',
  ...change,
});

/**
 * Bank names are matched against a saved account, while the id is what the form and the save
 * carry.
 */
const NG_BANKS = [
  { id: 'gtb', name: 'Guaranty Trust Bank', alias: 'GTBank', active: true },
  { id: 'zen', name: 'Zenith Bank', active: true },
];

describe('the section shown', () => {
  it.each([
    ['Edit Name', 'names'],
    ['Edit Email Address', 'email'],
    ['Edit Phone Number', 'phone'],
    ['Edit Bank Account', 'bank'],
    ['Edit Something Else', null],
    [undefined, null],
  ])('for the title %s is %s', (title, section) => {
    // An unknown or missing title gives null, a section of its own kind in which Continue stays
    // disabled.
    expect(sectionOf(defaultTexts, title)).toBe(section);
  });

  // Titles are compared with the current text table, not with fixed English words. The title
  // handed in must therefore come from the same table, or no section is found.
  it('follows the texts as the table holds them now', () => {
    expect(sectionOf({ ...defaultTexts, editProfileNameTitle: 'Names' }, 'Names')).toBe('names');
    expect(sectionOf({ ...defaultTexts, editProfileNameTitle: 'Names' }, 'Edit Name')).toBeNull();
  });
});

describe('Continue', () => {
  // Names need both parts and the phone needs prefix and number, but an empty e-mail may be
  // submitted. The bank section takes either an IBAN alone or a bank together with an account
  // number.
  it.each([
    ['names', form(), true],
    ['names', form({ lastName: '' }), false],
    ['email', form({ email: '' }), true],
    ['phone', form({ phone: '' }), false],
    ['phone', form({ phonePrefix: '' }), false],
    ['bank', form({ iban: 'DE89' }), true],
    ['bank', form({ bank: 'gtb', accountNumber: '' }), false],
    ['bank', form({ bank: 'gtb', accountNumber: '0123' }), true],
    [null, form({ iban: 'DE89', email: 'a@b.co' }), false],
  ] as const)('in the %s section of %j is enabled: %s', (section, given, enabled) => {
    expect(continueEnabled(section, given)).toBe(enabled);
  });

  // "+234" and ten digits make 4 + 10 = 14, and the default number begins with "80", so the
  // unchanged form meets this rule.
  const rule = { length: 14, prefixes: ['80', '81'] };

  // Names and e-mail are checked outside their own sections too: a bad first name is refused in
  // the phone section, a bad e-mail in the bank section. The phone rule is different: a stored "1"
  // does not block a change of name. "80312345" fails by length (4 + 8 = 12), while "7031234567"
  // has 14 characters and fails on "70".
  it.each([
    [
      'a one-letter first name',
      'names',
      form({ firstName: 'C' }),
      'invalidFirstNameEnteredDescription',
    ],
    [
      'an accented last name',
      'names',
      form({ lastName: 'Okaför' }),
      'invalidLastNameEnteredDescription',
    ],
    [
      'a hyphen in a name',
      'phone',
      form({ firstName: 'Chi-di' }),
      'invalidFirstNameEnteredDescription',
    ],
    ['a malformed e-mail', 'bank', form({ email: 'chidi@' }), 'invalidEmailEnteredDescription'],
    ['an empty e-mail', 'email', form({ email: '' }), null],
    [
      'a number of the wrong length',
      'phone',
      form({ phone: '80312345' }),
      'invalidPhoneNumberDescription',
    ],
    [
      'an unlisted network',
      'phone',
      form({ phone: '7031234567' }),
      'unsupportedPhoneNetworkForMobileMoneyDescription',
    ],
    [
      'an account name with a line break',
      'bank',
      form({ accountName: 'Ngozi\nAdebayo' }),
      'freeTextBadCharacterLabel',
    ],
    [
      'an account name past 100 characters',
      'bank',
      form({ accountName: 'N'.repeat(101) }),
      'freeTextTooLongLabel',
    ],
    ['an account name in markup', 'bank', form({ accountName: '<b>Ngozi</b>' }), null],
    [
      'a stored number that breaks the rule, outside the phone section',
      'names',
      form({ phone: '1' }),
      null,
    ],
  ] as const)('refuses %s', (_case, section, given, refusal) => {
    // Null means that nothing is refused. An account name is refused at 101 characters, one past
    // the limit, or for a line break, but markup in it is accepted.
    expect(formRefusal(section, given, rule)).toBe(refusal);
  });

  // An IBAN counts as validated once ibanDetails holds ibanBankAccountNumber; a bank name alone
  // still leads to validateIban. That step is due even in the names section, whereas the
  // account-name lookup is shown for the bank section, when a Nigerian account number has no name
  // yet.
  it.each([
    [
      'a Nigerian account without a name',
      'bank',
      form({ bank: 'gtb', accountNumber: '0123' }),
      'lookUpAccountName',
    ],
    [
      'a Nigerian account with its name',
      'bank',
      form({ accountNumber: '0123', accountName: 'Chidi Okafor' }),
      'save',
    ],
    ['a Nigerian beneficiary outside the bank section', 'names', form(), 'save'],
    [
      'an IBAN not validated, in any section',
      'names',
      form({ country: 'DE', iban: 'DE89' }),
      'validateIban',
    ],
    [
      'an IBAN validated',
      'bank',
      form({ country: 'DE', iban: 'DE89', ibanDetails: { ibanBankAccountNumber: '05' } }),
      'save',
    ],
    [
      'an IBAN with only its saved bank',
      'bank',
      form({ country: 'DE', iban: 'DE89', ibanDetails: { ibanBankName: 'X' } }),
      'validateIban',
    ],
  ] as const)('after the checks, %s goes to %s', (_case, section, given, step) => {
    expect(bankStep(section, given)).toBe(step);
  });
});

describe('the bank fields of the save', () => {
  // The account name falls back to the beneficiary's first and last name, but a bank without a
  // number sends no name at all. With a validated IBAN the number comes from ibanDetails, and the
  // typed name gives way to the beneficiary's.
  it.each([
    ['no bank account', form(), {}],
    [
      'a bank and a number without a name',
      form({ bank: 'gtb', accountNumber: '0123' }),
      { bank_1: 'gtb', bank_account_number_1: '0123', bank_account_name_1: 'Chidi Okafor' },
    ],
    [
      'a typed account name',
      form({ bank: 'gtb', accountNumber: '0123', accountName: 'C Okafor' }),
      { bank_1: 'gtb', bank_account_number_1: '0123', bank_account_name_1: 'C Okafor' },
    ],
    ['a bank alone', form({ bank: 'gtb' }), { bank_1: 'gtb' }],
    [
      'a validated IBAN, the typed name set aside',
      form({
        bank: 'cb',
        accountName: 'Typed Name',
        iban: 'DE89370400440532013000',
        ibanDetails: {
          ibanBankAccountNumber: '0532013000',
          ibanBankBIC: 'COBADEFFXXX',
          ibanBankName: 'Commerzbank',
        },
      }),
      {
        bank_1: 'cb',
        bank_account_number_1: '0532013000',
        bank_account_name_1: 'Chidi Okafor',
        bank_iban_1: 'DE89370400440532013000',
        bank_swift_code_1: 'COBADEFFXXX',
        actual_bank_name_1: 'Commerzbank',
      },
    ],
  ])('with %s', (_case, given, fields) => {
    // Equality of the whole object also proves that unused bank fields are left out, not sent
    // blank.
    expect(bankFields(given)).toEqual(fields);
  });
});

describe('filling from the saved account', () => {
  // The default bank name mixes its case against NG_BANKS, so a fill from this record depends on a
  // match that ignores case.
  const record = (account: Record<string, string>, name = 'guaranty trust BANK') => ({
    key: 'b1',
    bankAccounts: [{ name, account }],
  });

  it('takes the bank by its name in any case, and the name in title case without accents', () => {
    // The saved name is reshaped, not copied: the accent goes, the hyphen becomes a blank and the
    // apostrophe disappears, so "ADÉBAYO-O'NEIL" ends as "Adebayo Oneil".
    expect(
      savedBankFill(record({ number: '0123', name: "NGOZI ADÉBAYO-O'NEIL" }), NG_BANKS),
    ).toEqual({ bank: 'gtb', accountNumber: '0123', accountName: 'Ngozi Adebayo Oneil' });
  });

  it('takes an IBAN with the bank name and BIC it was saved with', () => {
    const fill = savedBankFill(
      record({ iban: 'DE89', actual_name: 'Commerzbank', swift: 'COBA' }, 'Zenith Bank'),
      NG_BANKS,
    );
    // The details hold bank name and BIC but no ibanBankAccountNumber, so by the bankStep cases
    // above a form filled this way still goes through validateIban before the save.
    expect(fill).toEqual({
      bank: 'zen',
      iban: 'DE89',
      ibanDetails: { ibanBankName: 'Commerzbank', ibanBankBIC: 'COBA' },
    });
  });

  // Without a matching delivery bank the whole fill is dropped: the saved number "0123" is not
  // taken on its own. An empty object leaves the form's fields as they are when it is spread over
  // them.
  it.each([
    ['a bank that is not delivered to', record({ number: '0123' }, 'Closed Bank')],
    ['no saved account', { key: 'b1', bankAccounts: [] }],
    ['no record', undefined],
  ])('takes nothing with %s', (_case, given) => {
    expect(savedBankFill(given, NG_BANKS)).toEqual({});
  });
});

describe('the IBAN', () => {
  // The length counts country code and check digits: for DE, "DE00" and 18 zeros make 22, shown in
  // fours with two left over. A country without a configured length gets a short ten-character
  // pattern.
  it.each([
    ['DE', { DE: 22 }, 'DE00 0000 0000 0000 0000 00'],
    ['FR', { DE: 22 }, 'FR00 0000 00'],
    ['FR', undefined, 'FR00 0000 00'],
  ])('placeholder of %s with lengths %j is %s', (code, lengths, placeholder) => {
    expect(ibanPlaceholder(code, lengths)).toBe(placeholder);
  });

  // Builds a reply that passes length, checksum and structure. accountNumberChecksum is false from
  // the start, so the accepted case proves that this flag does not refuse an IBAN.
  const check = (
    country: string,
    validity: Partial<IbanCheck['ibanValidity']> = {},
  ): IbanCheck => ({
    ibanCountry: country,
    ibanBankAccountNumber: '0532013000',
    ibanBankName: 'Commerzbank',
    ibanBankBIC: 'COBADEFFXXX',
    ibanValidity: {
      length: true,
      checksum: true,
      structure: true,
      accountNumberChecksum: false,
      ...validity,
    },
  });

  // Any one of the three required flags being false is enough for invalid. A well-formed IBAN of
  // another country gets its own outcome, with country names instead of codes so that a message
  // can state both.
  it.each([
    ['valid for the country', check('DE'), { kind: 'accepted' }],
    ['of a failed checksum', check('DE', { checksum: false }), { kind: 'invalid' }],
    ['of a wrong length', check('DE', { length: false }), { kind: 'invalid' }],
    ['of a bad structure', check('DE', { structure: false }), { kind: 'invalid' }],
    [
      'of another country',
      check('FR'),
      { kind: 'otherCountry', wrongCountry: 'France', rightCountry: 'Germany' },
    ],
    [
      'of an unknown country',
      check('XX'),
      { kind: 'otherCountry', wrongCountry: '', rightCountry: 'Germany' },
    ],
  ])('reply %s', (_case, reply, outcome) => {
    // The second argument is the beneficiary's country, here Germany, against which the reply's
    // ibanCountry is compared.
    expect(ibanOutcome(reply, 'DE')).toEqual(outcome);
  });
});
