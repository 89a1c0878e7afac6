/*
 * Checks the programme rules that need no screen: which programmes are listed and how they are
 * titled, the latest donations, the user's total, the header's collapse points, and the parameters
 * for the amount and See all screens. The cases share one programme, one matching beneficiary and
 * one full set of inputs. A case about missing data replaces a single field of that set, so the
 * result can be traced to that field.
 */
import { shapeDonors } from '../../../state/shapers/donations';
import { defaultTexts } from '../../../texts/defaultTexts';
import { countries } from '../../../utilities/countries';
import { activePrograms, programTitle } from '../donationsLogic';
import {
  donateParams,
  headerPoints,
  latestDonations,
  programCountry,
  seeAllParams,
  userTotal,
} from './donationLogic';

const texts = defaultTexts as never;
const program = {
  email: 'water@donations.test',
  name: 'Nile Clean Water',
  shortName: 'Nile Water',
  country: 'UG',
  type: 'charity',
};
/**
 * Tied to the programme by its e-mail alone. In the inputs it stands second, after another e-mail,
 * so taking simply the first beneficiary would fail.
 */
const beneficiary = { id: 'b1', email: program.email, country: 'UG', walletToWalletId: '71' };
/**
 * A complete set with which Donate succeeds; the failing cases below start from it.
 */
const inputs = {
  program,
  beneficiaries: [{ id: 'b0', email: 'other@x.test' }, beneficiary],
  sendMethods: [{ name: 'Mobile Transfer' }, { name: 'Wallet Transfer' }],
  countries,
  minDonationsAmount: { UG: 1000 },
  texts,
};

describe('the programmes list', () => {
  // The string 'true' is dropped like a missing value: only the boolean counts.
  it('keeps only programmes whose active is the boolean true, in store order', () => {
    const programs = [
      { email: 'a', active: true },
      { email: 'b', active: 'true' },
      { email: 'c' },
      { email: 'd', active: false },
      { email: 'e', active: true },
    ];
    expect(activePrograms(programs as never).map((p) => p.email)).toEqual(['a', 'e']);
  });

  // An empty short name is treated like a missing one and gives way to the full name; with
  // neither, the title is an empty string.
  it.each([
    [{ shortName: 'Short', name: 'Long' }, 'Short'],
    [{ shortName: '', name: 'Long' }, 'Long'],
    [{ name: 'Long' }, 'Long'],
    [{}, ''],
  ])('titles %p as %p', (fields, title) => {
    expect(programTitle({ email: 'x', ...fields })).toBe(title);
  });
});

describe('the latest donations', () => {
  // Makes keys such as n0 and o0, whose letter tells which list a record came from.
  const records = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, at) => ({ key: `${prefix}${at}` }));

  // The lists are joined before the cut at five. Six new records therefore leave no room for old
  // ones, while two new and three old fit exactly.
  it.each([
    ['six new and three old: the first five new ones', 6, 3, ['n0', 'n1', 'n2', 'n3', 'n4']],
    ['two new and three old: new first, then old', 2, 3, ['n0', 'n1', 'o0', 'o1', 'o2']],
    ['none', 0, 0, []],
  ])('%s', (_name, news, olds, keys) => {
    const lists = { new: records('n', news), old: records('o', olds) };
    expect(latestDonations(lists).map((record) => record.key)).toEqual(keys);
  });

  it('counts a missing list as empty, and keeps a record present in both twice', () => {
    expect(latestDonations({ old: [{ key: 'x' }] })).toEqual([{ key: 'x' }]);
    expect(latestDonations(undefined)).toEqual([]);
    expect(latestDonations({ new: [{ key: 'x' }], old: [{ key: 'x' }] })).toHaveLength(2);
  });
});

describe("the user's total", () => {
  // The text '25' counts as 0 because of the shaping, since userTotal itself does not check the
  // amount's type. In the last case a donor with an empty e-mail does exist, with amount 3, but an
  // empty user e-mail returns 0 before the search and so cannot match it.
  it.each([
    ['the own record', [{ email: 'z@x' }, { email: 'me@x', amount: 25 }], 'me@x', 25],
    ['no own record', [{ email: 'z@x', amount: 9 }], 'me@x', 0],
    ['a non-numeric amount', [{ email: 'me@x', amount: '25' }], 'me@x', 0],
    ['no donors', undefined, 'me@x', 0],
    ['no user', [{ email: '', amount: 3 }], '', 0],
  ])('%s', (_name, donors, email, total) => {
    // The donors as the store holds them: read by their schema.
    expect(userTotal(donors && shapeDonors(donors), email)).toBe(total);
  });
});

describe('the collapsing header', () => {
  // With the default distance of 149 the input ends at 2 * 149 = 298, and the area moves up by 149
  // / 2 = 74.5 and then 149, half as fast as the scroll. The logo's middle shift is 0.35 * 149 =
  // 52.15, a product of floating-point numbers, so it is compared to five decimals.
  it('moves each part between the points of the table', () => {
    expect(headerPoints()).toEqual({
      input: [0, 149, 298],
      outputs: {
        titleOpacity: [0, 0.85, 1],
        areaShift: [0, -74.5, -149],
        logoOpacity: [1, 0.5, 0],
        logoScale: [1, 0.5, 0.25],
        logoShift: [0, expect.closeTo(52.15, 5), 74.5],
        nameOpacity: [1, 0.5, 0],
      },
    });
  });
});

describe('Donate', () => {
  it('opens the amount screen for the own beneficiary with the programme and its minimum', () => {
    const params = donateParams(inputs);
    expect(params).toEqual({
      pageTitle: 'Donate to Nile Water',
      method: 'Wallet Transfer',
      beneficiary,
      country: programCountry(program, countries),
      // The programme's own `type` takes the purpose's place, as its fields come after it.
      paymentsDetails: { ...program, type: 'charity', minRequired: 1000 },
      backTo: [
        { name: 'more' },
        { name: 'donations', params: { donationsTitle: 'Donations' } },
        { name: 'donation', params: { donation: program } },
      ],
    });
    // The comparison above takes its country from programCountry itself, so the code and currency
    // are checked here against written values.
    expect(params?.country).toMatchObject({ code: 'UG', currencyCode: 'UGX' });
  });

  // The minimum is looked up by the beneficiary's country, UG. A table with only KE has no such
  // entry, and a missing table is read as an empty one; both end as 0.
  it.each([
    ['no minimum for the country', { minDonationsAmount: { KE: 5 } }, 0],
    ['no table', { minDonationsAmount: undefined }, 0],
  ])('asks no minimum with %s', (_name, change, minimum) => {
    expect(donateParams({ ...inputs, ...change })?.paymentsDetails.minRequired).toBe(minimum);
  });

  // One requirement is taken away at a time, and each is enough for null. An empty programme
  // e-mail is turned down before the search, so it could not match a beneficiary whose e-mail is
  // empty too.
  it.each([
    ['without the beneficiary', { beneficiaries: [{ id: 'b0', email: 'other@x.test' }] }],
    ['without the wallet-transfer method', { sendMethods: [{ name: 'Account' }] }],
    ['for a country not in the table', { program: { ...program, country: 'ZZ' } }],
    ['for a programme without e-mail', { program: { ...program, email: '' } }],
  ])('does nothing %s', (_name, change) => {
    expect(donateParams({ ...inputs, ...change } as never)).toBeNull();
  });

  // The title uses the full name here, although the same programme's Donate title uses the short
  // one.
  it("titles See all's screen with the full name", () => {
    expect(seeAllParams(program, texts)).toEqual({
      donation: program,
      donationTransactionsTitle: 'Transactions for Nile Clean Water',
    });
  });
});
