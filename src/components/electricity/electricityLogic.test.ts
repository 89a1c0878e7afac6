import type { ServiceCategory } from '../../state/reducers/payments';
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';
import { countries } from '../../utilities/countries';
import {
  accountRows,
  countryFlagPath,
  countryRows,
  findAccount,
  meterMinimum,
  offeredCategories,
  offeredCountries,
  wizardFor,
} from './electricityLogic';

const texts = defaultTexts as TextTable;
const YAKA_EMAIL = 'yaka@pay.test';

const yaka: ServiceCategory = {
  name: 'yaka',
  nameKey: 'yakaLabel',
  icon: 'umemeYaka',
  country: 'UG',
  active: true,
  receipientAccounts: { UG: YAKA_EMAIL },
};
const eko: ServiceCategory = {
  name: 'ekoElectric',
  nameKey: 'ekoElectricLabel',
  icon: 'ekoElectric',
  country: 'NG',
  active: true,
};
const ikeja: ServiceCategory = {
  ...eko,
  name: 'ikejaElectric',
  nameKey: 'ikejaElectricLabel',
  active: false,
};

describe('offered countries', () => {
  it.each([
    ['none', [], []],
    ['each once, as first met, inactive ones too', [eko, yaka, ikeja], ['NG', 'UG']],
    ['a category without a country is left out', [{ name: 'x' }, yaka], ['UG']],
  ])('%s', (_case, categories: ServiceCategory[], expected) => {
    expect(offeredCountries(categories)).toEqual(expected);
  });

  it('rows name the country, its line and its kept flag; an unknown code is empty', () => {
    expect(countryRows(['UG', 'NG', 'GH', 'ZZ'], countries, { UG: 'u.png' }, texts)).toEqual([
      { code: 'UG', name: 'Uganda', details: 'Buy Yaka!', flag: 'u.png' },
      expect.objectContaining({ code: 'NG', name: 'Nigeria', flag: '' }),
      { code: 'GH', name: 'Ghana', details: '', flag: '' },
      { code: 'ZZ', name: '', details: '', flag: '' },
    ]);
  });

  it.each([
    ['UG', 'app-resources/flags/ugx.png'],
    ['NG', 'app-resources/flags/ngn.png'],
    ['ZZ', null],
  ])('the flag of %s is kept under its currency', (code, path) => {
    expect(countryFlagPath(countries, code)).toBe(path);
  });
});

describe('account rows', () => {
  const accounts = [
    { number: '1', type: 'yaka', country: 'UG', label: 'Home' },
    { number: '2', type: 'yaka', country: 'UG', label: '' },
    { number: '3', type: 'ekoElectric', country: 'NG', label: '' },
    { number: '4', type: 'prepaid', country: 'UG', label: 'Old' },
  ];
  const rows = (country: string, automatic = [{ email: YAKA_EMAIL }], categories = [yaka, eko]) =>
    accountRows(accounts, categories, automatic, country, texts);

  it('lists only the bill country, in store order, label else number', () => {
    expect(
      rows('UG').map((row) => [row.data.number, row.title, row.details, row.icon, row.email]),
    ).toEqual([
      ['1', 'UMEME Yaka!', 'Home', 'umemeYaka', YAKA_EMAIL],
      ['2', 'UMEME Yaka!', '2', 'umemeYaka', YAKA_EMAIL],
      // Its type names no category: listed, with nothing to show.
      ['4', '', '', '', ''],
    ]);
    expect(rows('NG').map((row) => [row.title, row.details, row.email])).toEqual([
      ['Eko Electric', '3', ''],
    ]);
  });

  it.each([
    ['no automatic beneficiary of that address', [], [yaka]],
    [
      'no recipient for the country',
      [{ email: YAKA_EMAIL }],
      [{ ...yaka, receipientAccounts: {} }],
    ],
  ])('a Yaka row has no second line with %s', (_case, automatic, categories) => {
    expect(rows('UG', automatic, categories)[0]?.details).toBe('');
  });
});

describe('the add card', () => {
  it('offers the active, named categories of the country', () => {
    const unnamed = { ...eko, name: 'kano', nameKey: '' };
    expect(offeredCategories([yaka, eko, ikeja, unnamed], 'NG')).toEqual([eko]);
    expect(offeredCategories([yaka, eko], 'GH')).toEqual([]);
  });

  it.each([
    ['UG', yaka, 'yaka'],
    ['UG', { ...eko, country: 'UG' }, null],
    ['NG', eko, 'ng'],
    ['KE', eko, 'ng'],
  ])('in %s, %j opens %p', (country, category, wizard) => {
    expect(wizardFor(country, category)).toBe(wizard);
  });
});

it.each([
  ['04211234567', '04211234567'],
  [4211234567, '4211234567'],
  ['', undefined],
  [undefined, undefined],
])('meter %p is found as text', (number, found) => {
  const accounts = [{ number: '04211234567' }, { number: '4211234567' }];
  expect(findAccount(accounts, number)?.number).toBe(found);
});

describe('a meter’s least purchase, in minor units', () => {
  const limited = (country: string, min: unknown): ServiceCategory => ({
    name: 'yaka',
    limits: { [country]: { min } },
  });

  it.each([
    ['the lookup when greater', 900, limited('UG', 800), 'UG', 'UGX', 900],
    ['the category’s when equal', 800, limited('UG', 800), 'UG', 'UGX', 800],
    ['the category’s when the lookup is one unit below', 799, limited('UG', 800), 'UG', 'UGX', 800],
    ['the lookup one unit above', 801, limited('UG', 800), 'UG', 'UGX', 801],
    [
      'the category’s to the kobo, the lookup a kobo below',
      '999.99',
      limited('NG', 1000),
      'NG',
      'NGN',
      100000,
    ],
    ['the lookup a kobo above', '1000.01', limited('NG', 1000), 'NG', 'NGN', 100001],
    ['the lookup read from text', '1500.5', limited('NG', 1000), 'NG', 'NGN', 150050],
    ['the category’s when the lookup is no number', 'n/a', limited('UG', 800), 'UG', 'UGX', 800],
    ['the category’s of the country asked', 500, limited('KE', 800), 'UG', 'UGX', 500],
    ['0 without limits', undefined, { name: 'yaka' }, 'UG', 'UGX', 0],
    ['the lookup without a category', 300, undefined, 'UG', 'UGX', 300],
  ])('is %s', (_case, lookedUp, category, country, currency, minimum) => {
    expect(meterMinimum(lookedUp, category, country, currency)).toBe(minimum);
  });
});
