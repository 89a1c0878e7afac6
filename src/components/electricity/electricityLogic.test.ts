/*
 * Pins the rules of electricityLogic: which countries and categories are offered, what each
 * account row shows, which wizard opens and how a meter number is matched. The functions are pure,
 * so the cases pass small hand-made categories and accounts, together with the app's real default
 * texts and country table. Changing the wording or a currency code there can therefore fail these
 * tests.
 */
import type { ServiceCategory } from '../../state/reducers/payments';
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';
import { countries } from '../../utilities/countries';
import {
  accountRows,
  countryFlagPath,
  countryRows,
  findAccount,
  offeredCategories,
  offeredCountries,
  wizardFor,
} from './electricityLogic';

const texts = defaultTexts as TextTable;
const YAKA_EMAIL = 'yaka@pay.test';

/**
 * The recipient address equals the one in the default automatic beneficiaries below; a Yaka row
 * shows its second line only when the two match.
 */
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
/**
 * Same country as eko but inactive: it still counts when countries are collected, yet must not
 * appear on the add card.
 */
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
    // Order matters here: eko comes first, so NG precedes UG, and ikeja's second NG adds nothing.
    expect(offeredCountries(categories)).toEqual(expected);
  });

  it('rows name the country, its line and its kept flag; an unknown code is empty', () => {
    // Only UG has an image, so the other flags are empty. GH is a known country without a details
    // line of its own, while ZZ is not in the table and loses its name too. NG's details are left
    // unchecked.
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
    // ZZ has no currency, and the result is null instead of a path with an empty file name.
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
    // Account 3 has an empty label, so its number is shown. The e-mail is empty because only
    // accounts of type yaka look up a recipient, and such a row needs no beneficiary to show its
    // details.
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
    // Row 0 is the account labelled "Home", so an empty second line proves the label was withheld,
    // not absent. In the first case the address is found but matches no beneficiary; in the second
    // there is no address to match.
    expect(rows('UG', automatic, categories)[0]?.details).toBe('');
  });
});

describe('the add card', () => {
  it('offers the active, named categories of the country', () => {
    const unnamed = { ...eko, name: 'kano', nameKey: '' };
    // Each rejected category fails one test: yaka the country, ikeja the active flag, unnamed the
    // empty nameKey.
    expect(offeredCategories([yaka, eko, ikeja, unnamed], 'NG')).toEqual([eko]);
    expect(offeredCategories([yaka, eko], 'GH')).toEqual([]);
  });

  // In UG only the yaka category opens a wizard. Elsewhere the category is not looked at, which is
  // why KE also gives "ng".
  it.each([
    ['UG', yaka, 'yaka'],
    ['UG', { ...eko, country: 'UG' }, null],
    ['NG', eko, 'ng'],
    ['KE', eko, 'ng'],
  ])('in %s, %j opens %p', (country, category, wizard) => {
    expect(wizardFor(country, category)).toBe(wizard);
  });
});

// Numbers and texts meet as text, so 4211234567 finds "4211234567" and never the meter with the
// leading zero. An empty or undefined number finds nothing.
it.each([
  ['04211234567', '04211234567'],
  [4211234567, '4211234567'],
  ['', undefined],
  [undefined, undefined],
])('meter %p is found as text', (number, found) => {
  const accounts = [{ number: '04211234567' }, { number: '4211234567' }];
  expect(findAccount(accounts, number)?.number).toBe(found);
});
