/*
 * Pins down what the details screen shows for a beneficiary and which lines can be pressed. Four
 * sample records (plain, wallet, own, bank) run through detailLines with a context that a case can
 * override in part. The phone mask, the bank-account text and the transaction count are then
 * checked directly on their own functions. Expected texts come from defaultTexts, so a change of
 * wording there can fail these cases too.
 */
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import { defaultTexts } from '../../../texts/defaultTexts';
import {
  bankAccountValue,
  detailLines,
  shownPhone,
  transactionsSummary,
  type DetailsContext,
} from './beneficiaryDetailsLogic';

/**
 * The context's userEmail and the own record share this address; that match is what makes the
 * record the user's own entry.
 */
const USER = 'amara@example.com';

/**
 * Overrides replace whole members, as the spread is shallow: passing bankCountries drops both KE
 * and UG.
 */
const context = (over: Partial<DetailsContext> = {}): DetailsContext => ({
  texts: defaultTexts,
  userEmail: USER,
  bankCountries: ['KE', 'UG'],
  deliveryBanks: [{ id: '1', name: 'Equity Bank', alias: 'Equity' }],
  transactions: { incoming: [], outgoing: [], airtime: [] },
  ...over,
});

/**
 * The base of the other records: no e-mail, wallet id, nickname or bank account, so its name,
 * phone and bank lines can all be edited.
 */
const plain: BeneficiaryRecord = {
  key: 'b1',
  firstName: 'Wanjiru',
  lastName: 'Kamau',
  phonePrefix: '+254',
  phone: '712000001',
  country: 'KE',
};
/**
 * A wallet id under an address other than USER makes this another person's wallet, which hides the
 * bank line and masks the phone.
 */
const wallet: BeneficiaryRecord = {
  ...plain,
  firstName: 'Kato',
  email: 'kato@example.com',
  walletToWalletId: 'w-41',
};
/**
 * Has a wallet id as well, to prove that the e-mail match wins: isWalletBeneficiary turns false,
 * so the number stays whole and the bank line remains.
 */
const own: BeneficiaryRecord = { ...plain, email: USER, walletToWalletId: 'w-me' };
/**
 * The bank name is in lower case on purpose, while the context spells it "Equity Bank".
 */
const bank: BeneficiaryRecord = {
  ...plain,
  bankAccounts: [{ name: 'equity bank', account: { number: '0123456789' } }],
};

/**
 * Reduces a line to id, value and press, with null for a line that cannot be pressed. Titles and
 * the unset flag are left out, so a change in those does not fail the table below.
 */
const shape = (record: BeneficiaryRecord, over?: Partial<DetailsContext>) =>
  detailLines(record, context(over)).map((line) => [line.id, line.value, line.press ?? null]);

describe('detailLines', () => {
  it.each([
    [
      'a plain beneficiary: every line opens its edit',
      plain,
      [
        ['name', 'Wanjiru Kamau', 'editName'],
        ['country', 'Kenya', null],
        ['phone', '+254 712 000001', 'editPhone'],
        ['bank', 'Not set', 'editBank'],
        ['transactions', '0 outgoing, 0 incoming', 'transactions'],
      ],
    ],
    [
      'a wallet beneficiary: no bank line, the phone masked and not pressable',
      wallet,
      [
        ['name', 'Kato Kamau', 'editName'],
        ['country', 'Kenya', null],
        ['phone', '+254 712 **** 01', null],
        ['transactions', '0 outgoing, 0 incoming', 'transactions'],
      ],
    ],
    [
      "the user's own entry: name and phone fixed, the bank line shown",
      own,
      [
        ['name', 'Wanjiru Kamau', null],
        ['country', 'Kenya', null],
        ['phone', '+254 712 000001', null],
        ['bank', 'Not set', 'editBank'],
        ['transactions', '0 outgoing, 0 incoming', 'transactions'],
      ],
    ],
    [
      'a bank beneficiary: the bank matched ignoring case, by its alias',
      bank,
      [
        ['name', 'Wanjiru Kamau', 'editName'],
        ['country', 'Kenya', null],
        ['phone', '+254 712 000001', 'editPhone'],
        ['bank', 'Equity (0123456789)', 'editBank'],
        ['transactions', '0 outgoing, 0 incoming', 'transactions'],
      ],
    ],
  ])('%s', (_name, record, lines) => {
    // Compares the whole list, so the order of the lines and the absence of a bank line are
    // checked along with the values.
    expect(shape(record)).toEqual(lines);
  });

  it('names a beneficiary by its nickname, and keeps its number whole then', () => {
    // A nickname replaces "Kato Kamau" and also lifts the mask in shownPhone, though the record
    // still has its wallet id.
    const lines = detailLines({ ...wallet, nickName: 'Big K' }, context());
    expect(lines[0]?.value).toBe('Big K');
    expect(lines[2]?.value).toBe('+254 712 000001');
  });

  it('has no bank line outside the bank countries, nor without a country', () => {
    // KE is the record's country; with only UG offered, the bank line is dropped rather than shown
    // as not set.
    expect(shape(plain, { bankCountries: ['UG'] }).map(([id]) => id)).not.toContain('bank');
    expect(shape({ ...plain, country: '' }, { bankCountries: [''] }).map(([id]) => id)).toEqual([
      'name',
      'country',
      'phone',
      'transactions',
    ]);
  });

  it('keeps a record without phone or country empty, and shows an unknown code as it is', () => {
    // The prefix alone must not appear as a phone: beneficiaryNumber gives no number when phone is
    // missing. The missing last name must not leave a blank after "Solo" either.
    const lines = detailLines({ key: 'x', firstName: 'Solo', phonePrefix: '+256' }, context());
    expect(lines.map((line) => line.value)).toEqual(['Solo', '', '', '0 outgoing, 0 incoming']);
    expect(detailLines({ ...plain, country: 'XQ' }, context())[1]?.value).toBe('XQ');
  });

  it('marks only a missing bank account as unset', () => {
    // Yields undefined if there is no bank line at all, so both checks below also prove that the
    // line exists.
    const unset = (record: BeneficiaryRecord) =>
      detailLines(record, context()).find((line) => line.id === 'bank')?.unset;
    expect(unset(plain)).toBe(true);
    expect(unset(bank)).toBe(false);
  });
});

describe('shownPhone', () => {
  // The mask works on the text as shown, blanks included: nine leading and two trailing characters
  // stay. "+233 24 123 4567" has 16, so 16 - 9 - 2 = 5 stars, then a blank and "67". The unparsed
  // "+991234567890" has 13 and gets two stars.
  it.each([
    ['16 characters: five stars', { phonePrefix: '+233', phone: '241234567' }, '+233 24 1***** 67'],
    [
      'a number that does not parse, still masked',
      { phonePrefix: '+99', phone: '1234567890' },
      '+99123456** 90',
    ],
    ['11 characters or fewer: no star', { phonePrefix: '+1', phone: '2025550' }, '+1 2025550'],
  ])('masks a wallet beneficiary without nickname, %s', (_name, number, shown) => {
    // The wallet record has no nickname, which shownPhone requires before it masks.
    expect(shownPhone({ ...wallet, ...number }, USER)).toBe(shown);
  });
});

describe('bankAccountValue', () => {
  // An IBAN wins over bank and number: 22 characters give five groups of four and a last one of
  // two. Without an IBAN, an unmatched bank leaves only the number in brackets, with the blank
  // before it kept.
  it.each([
    [
      'an IBAN of 22 characters in fives groups of four',
      { iban: 'GB29NWBK60161331926819' },
      'Equity Bank',
      'GB29 NWBK 6016 1331 9268 19',
    ],
    ['no matching bank: only the number', { number: '55' }, 'Other Bank', ' (55)'],
    ['a bank without alias: its name', { number: '55' }, 'Plain Bank', 'Plain Bank (55)'],
  ])('shows %s', (_name, account, name, value) => {
    const banks = [
      { id: '1', name: 'Equity Bank', alias: 'Equity' },
      { id: '2', name: 'Plain Bank', alias: '' },
    ];
    expect(bankAccountValue({ bankAccounts: [{ name, account }] }, banks)?.value).toBe(value);
  });

  it('reads the first account only', () => {
    const record = {
      bankAccounts: [
        { name: 'Plain Bank', account: { number: '1' } },
        { name: 'Equity Bank', account: { iban: 'GB29NWBK60161331926819' } },
      ],
    };
    // The bank list is empty, so even "Plain Bank" finds no match and only its number shows.
    // Reading the second account would have given a grouped IBAN instead.
    expect(bankAccountValue(record, [])?.value).toBe(' (1)');
  });
});

describe('transactionsSummary', () => {
  it('counts airtime as outgoing', () => {
    // Only the lengths count here; the keys just make the entries valid records.
    const list = (n: number) => Array.from({ length: n }, (_, i) => ({ key: String(i) }));
    // Three outgoing and one airtime make 4; the two incoming stay apart.
    expect(
      transactionsSummary(defaultTexts, { outgoing: list(3), airtime: list(1), incoming: list(2) }),
    ).toBe('4 outgoing, 2 incoming');
  });
});
