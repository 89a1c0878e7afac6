/*
 * Checks the pure functions that choose, search and group beneficiaries, without a store or a
 * screen. Small builders make records with and without a wallet, and a fixed clock is passed in,
 * so the age of a transaction does not depend on the day the tests run. The groups follow the path
 * of the data: the method filter, the search, the recent identifiers, and finally the sections
 * that combine them all.
 */
import type { BeneficiaryRecord } from '../../../../state/reducers/beneficiaries';
import {
  beneficiarySections,
  filterBeneficiaries,
  recentIdentifiers,
  type RecentTransaction,
  type SectionInputs,
} from './beneficiariesListLogic';

const NOW = Date.UTC(2025, 0, 31, 12, 0, 0);
const HOUR = 60 * 60 * 1000;
/**
 * Gives ISO text in UTC, which the code both parses for age and compares as plain text for order.
 * Negative hours give a time in the future.
 */
const ago = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

const OWN = 'me@test';
const PSEUDO = 'airtime-ug@service.test';
/**
 * Only bank is open in NG, which lets one record tell the bank market apart from the others.
 */
const markets = {
  sendMoneyMethodsActiveMarkets: {
    tolimaru: ['UG', 'KE'],
    mobileMoney: ['UG', 'KE'],
    bank: ['UG', 'KE', 'NG'],
    airtime: ['UG', 'KE'],
  },
};

/**
 * Off the app by default: the wallet identifier is the empty text, not missing, and the filter
 * treats those two differently. The id is padded into the phone, so '10' gives 770000010.
 */
const person = (id: string, fields: Partial<BeneficiaryRecord> = {}): BeneficiaryRecord => ({
  id,
  firstName: id,
  lastName: 'L',
  email: '',
  phonePrefix: '+256',
  phone: `77${id.padStart(7, '0')}`,
  country: 'UG',
  walletToWalletId: '',
  ...fields,
});

const onApp = (id: string, fields: Partial<BeneficiaryRecord> = {}) =>
  person(id, { walletToWalletId: `w-${id}`, email: `${id}@test`, ...fields });

/**
 * Overrides are spread last and win. The app chip is the default method, so tests with records off
 * the app must choose another one.
 */
const inputs = (overrides: Partial<SectionInputs>): SectionInputs => ({
  beneficiaries: [],
  pseudoEmails: new Set([PSEUDO]),
  configuration: markets,
  query: '',
  activeMethod: 'tolimaru',
  transactions: [],
  ownEmail: OWN,
  titles: {
    myself: 'Myself',
    recent: 'Recent beneficiaries',
    onApp: 'On Tolimaru',
    others: 'Others',
  },
  now: NOW,
  ...overrides,
});

/**
 * Flattens each section to one line, such as "Others (2): a,b", so a test can check titles,
 * counts, rows and order together.
 */
const summary = (overrides: Partial<SectionInputs>) =>
  beneficiarySections(inputs(overrides)).sections.map(
    (section) => `${section.title}: ${section.data.map((row) => String(row.id)).join(',')}`,
  );

describe('the method filter', () => {
  const own = person('own', { email: OWN, walletToWalletId: 'w-own' });
  const wallet = onApp('kato');
  // Has no wallet field at all, which counts as being on the app, so it is kept under the app
  // chip. It also lacks a phone, so airtime drops it.
  const missingWallet: BeneficiaryRecord = { id: 'nowallet', country: 'UG', email: 'x@test' };
  const kenyanOffApp = person('wanjiru', { country: 'KE', phonePrefix: '+254' });
  const bankOnly = person('ngozi', { country: 'NG', phonePrefix: '+234' });
  // Has a phone and an open market, so under airtime only isUnsupportedAirtime can drop it; the
  // other chips for people off the app keep it.
  const noAirtime = person('naki', { phone: '720000003' });
  // A donation programme's record: on the app, in the market, without a phone.
  const programme = onApp('nile', { phonePrefix: '', phone: '' });
  // Filtering keeps this order, so the expected ids below are listed in it.
  const all = [own, wallet, missingWallet, kenyanOffApp, bankOnly, noAirtime, programme];
  it.each([
    ['tolimaru', ['kato', 'nowallet', 'nile']],
    ['mobileMoney', ['own', 'wanjiru', 'naki']],
    ['bank', ['own', 'wanjiru', 'ngozi', 'naki']],
    ['airtime: only those with a phone', ['own', 'kato', 'wanjiru']],
    ['something else', ['own', 'kato', 'nowallet', 'wanjiru', 'ngozi', 'naki', 'nile']],
  ])('%s keeps %j', (name, expected) => {
    // The part after a colon is only a note for the test's title: "airtime: only those with a
    // phone" runs as "airtime".
    const method = name.split(':')[0] ?? name;
    const kept = filterBeneficiaries(all, '', method, markets, OWN).map((record) => record.id);
    expect(kept).toEqual(expected);
  });

  // A method without a market list is open nowhere, so the result is empty rather than unfiltered.
  it.each([
    ['no market record', {}],
    ['a record missing the key', { sendMoneyMethodsActiveMarkets: { bank: ['UG'] } }],
  ])('lists nobody under the app chip with %s', (_case, configuration) => {
    expect(filterBeneficiaries(all, '', 'tolimaru', configuration, OWN)).toEqual([]);
  });
});

// Record d has no names but an email containing "an", which shows that email is not searched.
describe('the search', () => {
  const list = [
    person('a', { firstName: 'Anna', lastName: 'Okello' }),
    person('b', { firstName: 'Brian', lastName: 'Ssali', nickName: 'Bri' }),
    person('c', { firstName: 'Chris', lastName: 'Otim' }),
    person('d', { firstName: undefined, lastName: undefined, email: 'an@test' }),
  ];
  // The query is matched exactly as typed apart from case: "an " with its trailing space finds
  // nobody, since each name is tested separately and none contains that space. "77" begins every
  // phone here and still finds nothing.
  it.each([
    ['an', ['a', 'b']],
    ['AN', ['a', 'b']],
    ['bri', ['b']],
    ['an ', []],
    ['an@', []],
    ['77', []],
    ['', ['a', 'b', 'c', 'd']],
  ])('%p finds %j', (query, expected) => {
    // All four records pass the airtime filter, as the empty query shows, so any difference comes
    // from the search.
    const found = filterBeneficiaries(list, query, 'airtime', markets, OWN).map((r) => r.id);
    expect(found).toEqual(expected);
  });
});

describe('the recent identifiers', () => {
  // The known identifiers are the three ids plus w-20 and w-30; a payment naming anything else is
  // ignored.
  const candidates = [person('10', { phone: '770000010' }), onApp('20'), onApp('30')];
  const paid = (beneficiaryId: unknown, hours: number): RecentTransaction => ({
    beneficiaryId,
    createdDate: ago(hours),
  });
  // Age is cut down to whole days before the comparison with 14, so 14 days and 23 hours counts as
  // 14 and passes, while 15 × 24 hours gives 15 and fails. A future date gives a negative age,
  // which passes too.
  it.each<[string, RecentTransaction[], string[]]>([
    ['newest first, each once', [paid('10', 50), paid('20', 10), paid('10', 5)], ['10', '20']],
    ['14 days and 23 hours old is recent', [paid('10', 14 * 24 + 23)], ['10']],
    ['15 whole days old is not', [paid('10', 15 * 24)], []],
    ['a creation in the future counts', [paid('10', -48)], ['10']],
    ['an unreadable date never counts', [{ beneficiaryId: '10', createdDate: 'soon' }], []],
    ['a wallet identifier given as a number', [paid('w-20', 1)], ['w-20']],
    ['an identifier nobody holds', [paid('99', 1)], []],
    [
      'an airtime purchase for a candidate number',
      [{ airtimePhoneNumber: '+256770000010', createdDate: ago(1) }],
      ['10'],
    ],
    [
      'an airtime purchase for an unknown number',
      [{ airtimePhoneNumber: '+256700000000', createdDate: ago(1) }],
      [],
    ],
  ])('%s', (_case, transactions, expected) => {
    expect(recentIdentifiers(transactions, candidates, NOW)).toEqual(expected);
  });

  // One id is text and paid as a number, the other is a number and paid as text; both sides are
  // turned into text before they are compared.
  it('matches identifiers held as numbers on either side', () => {
    const numbered = [person('1042'), onApp('x', { walletToWalletId: 77 })];
    expect(recentIdentifiers([paid(1042, 1), paid('77', 2)], numbered, NOW)).toEqual([
      '1042',
      '77',
    ]);
  });
});

describe('the sections', () => {
  it('puts the own record first under the mobile chip, shown as off the app', () => {
    const own = person('own', { email: OWN, walletToWalletId: 'w-own', firstName: 'Zed' });
    const { sections } = beneficiarySections(
      inputs({ beneficiaries: [person('a'), own], activeMethod: 'mobileMoney' }),
    );
    expect(sections.map((section) => section.title)).toEqual(['Myself', 'Others (1)']);
    // The wallet identifier is blanked in the row although the record has one, and the title
    // "Myself" carries no count.
    expect(sections[0]?.data).toEqual([{ ...own, walletToWalletId: '', isLastItem: true }]);
  });

  it('never lists a pseudo-beneficiary', () => {
    // Airtime also admits wallet holders, so this record passes the method filter and only its
    // email being in pseudoEmails keeps it out.
    const pseudo = onApp('svc', { email: PSEUDO });
    expect(summary({ beneficiaries: [pseudo, onApp('a')], activeMethod: 'airtime' })).toEqual([
      'On Tolimaru (1): a',
    ]);
  });

  it('keeps the slice order within a section and marks its last row', () => {
    const { sections } = beneficiarySections(
      inputs({ beneficiaries: [person('a'), person('b'), person('c')], activeMethod: 'bank' }),
    );
    expect(sections[0]?.data.map((row) => [row.id, row.isLastItem])).toEqual([
      ['a', false],
      ['b', false],
      ['c', true],
    ]);
  });

  // The title counts recent wallet holders as well as the rows beneath it: three rows plus two
  // recent ones make "(5)" over a, c and e.
  it('counts recent wallet holders in the on-app title', () => {
    const beneficiaries = ['a', 'b', 'c', 'd', 'e'].map((id) => onApp(id));
    const transactions = [
      { beneficiaryId: 'b', createdDate: ago(1) },
      { beneficiaryId: 'd', createdDate: ago(2) },
    ];
    expect(summary({ beneficiaries, transactions })).toEqual([
      'Recent beneficiaries (2): b,d',
      'On Tolimaru (5): a,c,e',
    ]);
  });

  // The section depends on its remaining rows, not on the title's count, which would still have
  // been one here.
  it('shows no on-app section when every wallet holder is recent', () => {
    const beneficiaries = [onApp('a'), person('b')];
    const transactions = [{ beneficiaryId: 'a', createdDate: ago(1) }];
    expect(summary({ beneficiaries, transactions, activeMethod: 'airtime' })).toEqual([
      'Recent beneficiaries (1): a',
      'Others (1): b',
    ]);
  });

  it('keeps six recent rows, the least recent staying in its own section', () => {
    const ids = ['1', '2', '3', '4', '5', '6', '7'];
    const beneficiaries = ids.map((id) => person(id));
    // Each id is one hour older than the one before, so "7" is the oldest and falls past the limit
    // of six.
    const transactions = ids.map((id, at) => ({ beneficiaryId: id, createdDate: ago(at + 1) }));
    expect(summary({ beneficiaries, transactions, activeMethod: 'bank' })).toEqual([
      'Recent beneficiaries (6): 1,2,3,4,5,6',
      'Others (1): 7',
    ]);
  });

  // The count is taken after the search and method filter, so a search without matches gives zero,
  // not the size of the whole list.
  it('draws no section for a search matching nobody, and tells the count it filtered', () => {
    const result = beneficiarySections(inputs({ beneficiaries: [onApp('a')], query: 'zz' }));
    expect(result).toEqual({ sections: [], filteredCount: 0 });
    expect(
      beneficiarySections(inputs({ beneficiaries: [onApp('a'), onApp('b')] })).filteredCount,
    ).toBe(2);
  });
});
