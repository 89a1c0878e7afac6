/*
 * Checks, without rendering, how loosely typed account records become rows, toasts, share texts,
 * tips and titles. A reserved account goes through bankAccountValues first, and its rows and share
 * text are built from that result, so the helpers rowsFor and share run both steps. The
 * partner-bank functions read the raw record directly. The wording comes from the default texts,
 * and single entries are replaced where a case needs a text the defaults do not offer.
 */
import { defaultTexts } from '../../../texts/defaultTexts';
import type { TextTable } from '../../../texts/textTable';
import { createFormatCurrency } from '../../../utilities/amounts';
import {
  bankAccountRows,
  bankAccountValues,
  bankCopyToast,
  bankShareText,
  bankTips,
  bankTitle,
  cryptoTexts,
  staticBankCopyToast,
  staticBankHeader,
  staticBankRows,
} from './depositDetailsLogic';

/**
 * The cast lets the defaults stand in for a full table. A key without a default reads as empty,
 * which the last test in the file relies on.
 */
const texts = defaultTexts as TextTable;
const formatCurrency = createFormatCurrency('en');
const holder = { firstName: 'Ada', lastName: 'Okafor' };
/**
 * The code ZZ must stay out of this list, because the unknown-country cases depend on it finding
 * no match.
 */
const countries = [
  { code: 'DE', name: 'Germany' },
  { code: 'GB', name: 'United Kingdom' },
  { code: 'NG', name: 'Nigeria' },
];

const IBAN = 'DE89370400440532013000';

/**
 * Without a countryCode there is no country row, and without otherInfo the number falls back to
 * the record's own.
 */
const NGN_ACCOUNT = { number: '9912345678', name: 'Ada Okafor', bank: 'Providus Bank' };
/**
 * Offers a number in two places, yet none may show: bankAccountValues blanks the number for EUR
 * whatever the record holds.
 */
const EUR_ACCOUNT = {
  number: IBAN,
  name: 'Ada Okafor',
  bank: 'Tolimaru Europe',
  countryCode: 'DE',
  otherInfo: { accountNumber: '0532013000', iban: IBAN, bankSwiftCode: 'COBADEFFXXX' },
};
/**
 * Includes a bankSwiftCode so that the absent BIC row is shown to follow from the currency and not
 * from missing data.
 */
const GBP_ACCOUNT = {
  number: 'GB29NWBK60161331926819',
  name: 'Ada Okafor',
  bank: 'Tolimaru UK',
  countryCode: 'GB',
  otherInfo: {
    accountNumber: '31926819',
    iban: 'GB29NWBK60161331926819',
    sortCode: '601613',
    bankSwiftCode: 'NWBKGB2L',
  },
};

/**
 * Keeps the kind and the value only, so the table below is about which rows appear, in what order
 * and with what content. Titles have a test of their own.
 */
const rowsFor = (details: unknown, currency: string) =>
  bankAccountRows(texts, bankAccountValues(details, currency, holder, countries)).map(
    (row) => [row.kind, row.value] as const,
  );

describe('bankAccountRows', () => {
  // Two rules decide most of these results. A number in otherInfo wins over the record's own, so
  // the USD case shows 77 and not 4410020000. The bank row shows exactly when the IBAN is empty:
  // the EUR account hides it, but with otherInfo "broken" there is no IBAN to read, so the bank
  // comes back. In the wrong-kind case the name is an object and counts as absent, which brings in
  // the holder's name, while the number 7 becomes the text "7".
  it.each<[string, unknown, string, (readonly [string, string])[]]>([
    [
      'an NGN account without other details: its own number and the bank',
      NGN_ACCOUNT,
      'NGN',
      [
        ['name', 'Ada Okafor'],
        ['number', '9912345678'],
        ['bank', 'Providus Bank'],
      ],
    ],
    [
      'an EUR account: the IBAN in fours and the BIC, no number and no bank',
      EUR_ACCOUNT,
      'EUR',
      [
        ['country', 'Germany'],
        ['name', 'Ada Okafor'],
        ['iban', 'DE89 3704 0044 0532 0130 00'],
        ['bic', 'COBADEFFXXX'],
      ],
    ],
    [
      'a GBP account: number, IBAN and sort code, no BIC though it has one',
      GBP_ACCOUNT,
      'GBP',
      [
        ['country', 'United Kingdom'],
        ['name', 'Ada Okafor'],
        ['number', '31926819'],
        ['iban', 'GB29 NWBK 6016 1331 9268 19'],
        ['sortCode', '601613'],
      ],
    ],
    [
      'a USD account: the other number over the record number, and the bank',
      { number: '4410020000', name: 'Ada Okafor', bank: 'VFD', otherInfo: { accountNumber: '77' } },
      'USD',
      [
        ['name', 'Ada Okafor'],
        ['number', '77'],
        ['bank', 'VFD'],
      ],
    ],
    [
      'no name: the user is named; no bank: the bank row shows empty',
      { number: '123' },
      'NGN',
      [
        ['name', 'Ada Okafor'],
        ['number', '123'],
        ['bank', ''],
      ],
    ],
    [
      'an unknown country code leaves the country row out',
      { ...NGN_ACCOUNT, countryCode: 'ZZ' },
      'NGN',
      [
        ['name', 'Ada Okafor'],
        ['number', '9912345678'],
        ['bank', 'Providus Bank'],
      ],
    ],
    [
      'an EUR account whose other details are missing: only name and bank',
      { number: IBAN, name: 'Ada Okafor', bank: 'Tolimaru Europe', otherInfo: 'broken' },
      'EUR',
      [
        ['name', 'Ada Okafor'],
        ['bank', 'Tolimaru Europe'],
      ],
    ],
    [
      'no details at all',
      undefined,
      'NGN',
      [
        ['name', 'Ada Okafor'],
        ['bank', ''],
      ],
    ],
    [
      'fields of the wrong kind count as absent, numbers as their digits',
      { number: 991234, name: { first: 'x' }, bank: 7, otherInfo: { iban: null } },
      'NGN',
      [
        ['name', 'Ada Okafor'],
        ['number', '991234'],
        ['bank', '7'],
      ],
    ],
  ])('%s', (_, details, currency, expected) => {
    expect(rowsFor(details, currency)).toEqual(expected);
  });

  it('titles each row from the texts', () => {
    const rows = bankAccountRows(texts, bankAccountValues(EUR_ACCOUNT, 'EUR', holder, countries));
    expect(rows.map((row) => row.label)).toEqual(['Country', 'Account name', 'IBAN', 'BIC/SWIFT']);
  });

  // The name toString is inherited by plain objects, so a bare lookup in the toast table would
  // find a function. The own-property check makes it give an empty toast, just as "other" does.
  it.each([
    ['country', 'Country copied to clipboard'],
    ['name', 'Name copied to clipboard'],
    ['number', 'Number copied to clipboard'],
    ['iban', 'IBAN copied to clipboard'],
    ['bic', 'BIC/SWIFT copied to clipboard'],
    ['sortCode', 'Sort code copied to clipboard'],
    ['bank', 'Bank copied to clipboard'],
    ['other', ''],
    ['toString', ''],
  ])('the %s row copies with the toast "%s"', (kind, toast) => {
    expect(bankCopyToast(texts, kind)).toBe(toast);
  });
});

describe('bankShareText', () => {
  // The record goes in twice: raw, for the number, the sort code and the BIC, and through
  // bankAccountValues, for the name, the bank, the IBAN and the country.
  const share = (details: unknown, currency: string, table: TextTable = texts) =>
    bankShareText(
      table,
      currency,
      details,
      bankAccountValues(details, currency, holder, countries),
    );

  // Unlike the rows, a template keeps its line when the value is empty, so the last case ends with
  // bare "IBAN: " and "BIC/SWIFT: " lines. USD has no template of its own and takes the NGN one.
  it.each<[string, unknown, string, string]>([
    [
      'NGN',
      NGN_ACCOUNT,
      'NGN',
      'Account name: Ada Okafor\nAccount number: 9912345678\nBank name: Providus Bank',
    ],
    [
      'EUR',
      EUR_ACCOUNT,
      'EUR',
      'Country: Germany\nAccount name: Ada Okafor\nIBAN: DE89 3704 0044 0532 0130 00\nBIC/SWIFT: COBADEFFXXX',
    ],
    [
      'GBP',
      GBP_ACCOUNT,
      'GBP',
      'Country: United Kingdom\nAccount name: Ada Okafor\nAccount number: 31926819\nIBAN: GB29 NWBK 6016 1331 9268 19\nSort code: 601613',
    ],
    [
      'USD, with the NGN template',
      { number: '4410020000', name: 'Ada Okafor', bank: 'VFD Microfinance Bank' },
      'USD',
      'Account name: Ada Okafor\nAccount number: 4410020000\nBank name: VFD Microfinance Bank',
    ],
    [
      'EUR with an unknown country and no other details',
      { name: 'Ada Okafor', countryCode: 'ZZ' },
      'EUR',
      'Country: \nAccount name: Ada Okafor\nIBAN: \nBIC/SWIFT: ',
    ],
  ])('%s', (_, details, currency, message) => {
    const content = share(details, currency);
    expect(content.message).toBe(message);
    expect(content.title).toBe("Ada Okafor's bank details");
    expect(content.subject).toBe(content.title);
  });

  it('names the user in the title when the account has no name', () => {
    // The fallback happens in bankAccountValues, so the share title and the name row agree on whom
    // they name.
    expect(share({ number: '1' }, 'NGN').title).toBe("Ada Okafor's bank details");
  });

  // The first {name} becomes "{bank}" and the second stays, since one occurrence is filled. The
  // inserted "{bank}" is not filled again; the bank B goes to the template's own placeholder. The
  // <br> turns into a line break after these fields are in.
  it('fills each placeholder once and leaves a value that looks like one as it is', () => {
    const table = {
      ...texts,
      usersNGNBankDetailsShareDescription: '{name} {name}<br>{number} {bank}',
    } as TextTable;
    expect(share({ name: '{bank}', number: '1', bank: 'B' }, 'NGN', table).message).toBe(
      '{bank} {name}\n1 B',
    );
  });
});

describe('bankTips', () => {
  // NGN alone is free and quick; the other currencies here show a fee of 5 in their own currency
  // and the longer delay. The minimum is looked up by currency code, and both an empty table and a
  // missing one give 0.
  it.each<[string, unknown, string[]]>([
    [
      'NGN',
      { NGN: 1000 },
      [
        'Minimum deposit amount is NGN 1,000',
        'Transfers are free of charge',
        'Transfers usually arrive within 5 minutes',
      ],
    ],
    [
      'EUR',
      { EUR: 10 },
      [
        'Minimum deposit amount is EUR 10',
        'You will incur a EUR 5 fee per transfer',
        'Transfers usually arrive within 24 hours',
      ],
    ],
    [
      'GBP',
      {},
      [
        'Minimum deposit amount is GBP 0',
        'You will incur a GBP 5 fee per transfer',
        'Transfers usually arrive within 24 hours',
      ],
    ],
    [
      'USD',
      undefined,
      [
        'Minimum deposit amount is USD 0',
        'You will incur a USD 5 fee per transfer',
        'Transfers usually arrive within 24 hours',
      ],
    ],
  ])('%s', (currency, minimums, expected) => {
    const tips = bankTips(texts, formatCurrency, currency, minimums);
    expect(tips.map((tip) => tip.text)).toEqual(expected);
    // TipsBox uses the icon as its key, so the three must stay different as well as in this order.
    expect(tips.map((tip) => tip.icon)).toEqual(['infoBrown', 'fees', 'clock']);
  });

  // The fee text is filled with everyOccurrence set, unlike the share texts, where a repeated
  // placeholder stays as it is. Index 1 is the fee tip.
  it('puts the fee in every place the text names it', () => {
    const table = {
      ...texts,
      virtualBankAccountFeesLabel: '{fees} now, {fees} later',
    } as TextTable;
    expect(bankTips(table, formatCurrency, 'EUR', {})[1]?.text).toBe('EUR 5 now, EUR 5 later');
  });

  // The value "lots" is found in the table and handed to the formatter unchanged; it is the
  // formatter that prints it as 0.
  it('shows a minimum that is not a number as 0', () => {
    expect(bankTips(texts, formatCurrency, 'NGN', { NGN: 'lots' })[0]?.text).toBe(
      'Minimum deposit amount is NGN 0',
    );
  });
});

describe('bankTitle', () => {
  // XYZ has no known name, so the placeholder is filled with nothing and the title keeps the space
  // that followed it.
  it.each([
    ['EUR', 'Euro account'],
    ['NGN', 'Nigerian Naira account'],
    ['XYZ', ' account'],
  ])('%s', (currency, title) => {
    expect(bankTitle(texts, currency)).toBe(title);
  });
});

/**
 * Amount and currency are read by the header only; staticBankRows leaves them out of the rows.
 */
const PARTNER_BANK = {
  bankName: 'Stanbic Bank Uganda',
  bankAccountName: 'Tolimaru Uganda Ltd',
  bankAccountNumber: '9030012345678',
  bankAccountType: 'Current',
  bankSwiftCode: 'SBICUGKX',
  country: 'Uganda',
  amount: 250000,
  currency: 'UGX',
};

describe('staticBankRows', () => {
  // Flattens each row to kind, label and value, so one comparison covers the order, the titles and
  // the source field of each value.
  const rows = (details: unknown) =>
    staticBankRows(texts, details).map((row) => [row.kind, row.label, row.value]);

  it('shows the country first and the bank code under the sort-code title', () => {
    expect(rows(PARTNER_BANK)).toEqual([
      ['country', 'Country', 'Uganda'],
      ['bankName', 'Bank name', 'Stanbic Bank Uganda'],
      ['accountName', 'Account name', 'Tolimaru Uganda Ltd'],
      ['accountNumber', 'Account number', '9030012345678'],
      ['accountType', 'Account type', 'Current'],
      ['sortCode', 'Sort code', 'SBICUGKX'],
    ]);
  });

  // An empty country and a missing record both read as an empty text, which keeps the country row
  // from being added in front. The other five are not filtered, so without details they appear
  // with empty values.
  it.each([
    ['no country', { ...PARTNER_BANK, country: '' }],
    ['no details', undefined],
  ])('with %s the five other rows still show', (_, details) => {
    expect(rows(details).map(([kind]) => kind)).toEqual([
      'bankName',
      'accountName',
      'accountNumber',
      'accountType',
      'sortCode',
    ]);
  });

  // The kinds differ from those of a reserved account, such as bankName against bank, so this has
  // its own table even where both lead to the same toast.
  it.each([
    ['country', 'Country copied to clipboard'],
    ['bankName', 'Bank copied to clipboard'],
    ['accountName', 'Name copied to clipboard'],
    ['accountNumber', 'Number copied to clipboard'],
    ['accountType', 'Type copied to clipboard'],
    ['sortCode', 'Sort code copied to clipboard'],
  ])('the %s row copies with the toast "%s"', (kind, toast) => {
    expect(staticBankCopyToast(texts, kind)).toBe(toast);
  });
});

describe('staticBankHeader', () => {
  // In the first case 250000.6 is rounded up to UGX 250,001. In the last, "abc" prints as 0 and
  // the missing country leaves the title starting with a space.
  it.each<[string, unknown, string, string]>([
    [
      'a UGX amount in whole units',
      { ...PARTNER_BANK, amount: 250000.6 },
      'Uganda funding account',
      'Deposit UGX 250,001 to our bank account and we will add it to your Tolimaru account wallet.',
    ],
    [
      'NGN 5,000',
      { country: 'Nigeria', amount: 5000, currency: 'NGN' },
      'Nigeria funding account',
      'Deposit NGN 5,000 to our bank account and we will add it to your Tolimaru account wallet.',
    ],
    [
      'an amount that is not a number and no country',
      { amount: 'abc', currency: 'UGX' },
      ' funding account',
      'Deposit UGX 0 to our bank account and we will add it to your Tolimaru account wallet.',
    ],
  ])('%s', (_, details, title, instructions) => {
    expect(staticBankHeader(texts, formatCurrency, details)).toEqual({ title, instructions });
  });
});

describe('cryptoTexts', () => {
  // These two texts have no default wording, so they are supplied here to make the filled-in coin
  // name visible.
  const table = {
    ...texts,
    addByCryptoTitle: 'Add {currency}',
    forCryptoCoinTransfersOnlyLabel: 'Only {currency} here',
  } as TextTable;

  // USDT is found in the symbol list and reads as Tether; NOPE is not, so the code itself is used.
  // The other three texts are left unchecked by toMatchObject.
  it.each([
    ['USDT', 'Add Tether', 'Only Tether here'],
    ['NOPE', 'Add NOPE', 'Only NOPE here'],
  ])('%s is named by the symbol list, else by its code', (coin, title, only) => {
    expect(cryptoTexts(table, coin)).toMatchObject({ title, only });
  });

  // Filling a coin name into a missing text must give an empty string, not the bare name or the
  // key.
  it('shows the texts without built-in defaults as empty', () => {
    expect(cryptoTexts(texts, 'USDT')).toEqual({
      title: '',
      instructions: '',
      only: '',
      addressLabel: '',
      qrLabel: '',
    });
  });
});
