/*
 * Checks how the donors list is ordered, titled and dated, and how the donors document is named
 * and shared. One shared donors fixture, a fixed clock and a table of wallet rates feed the order
 * tests, so the expected days and totals follow from those constants alone. Small helpers cut the
 * sections down to titles and addresses, which keeps each expectation to the order itself. The
 * remaining tests cover the second sheet's choices, the default order, and the day used in file
 * names and share titles.
 */
import { defaultTexts } from '../../../texts/defaultTexts';
import { programDocumentFileName, programDocumentShareTitle } from '../documents/programDocuments';
import { donorSections, orderOf, otherOrders, valuationOf } from './donorsLogic';

const texts = defaultTexts as never;
/**
 * Months count from 0, so this is 31 March 2024 at 15:00. The day headers are measured from this
 * value rather than the real clock, which makes the donor of 31 March "Today" and those of 30
 * March "Yesterday".
 */
const now = new Date(2024, 2, 31, 15);
const at = (year: number, month: number, day: number) => new Date(year, month, day, 10);

// In store order: newest last donation first.
const donors = [
  { email: 'zed@x', firstName: 'Zed', amount: 500, currency: 'UGX', lastDonated: at(2024, 2, 31) },
  { email: 'adam@x', firstName: 'adam', amount: 20, currency: 'USD', lastDonated: at(2024, 2, 30) },
  { email: 'none@x', lastName: 'Anon', amount: 150, currency: 'KES', lastDonated: at(2024, 2, 30) },
  { email: 'zoe@x', firstName: 'Zed', amount: 150, currency: 'UGX', lastDonated: at(2024, 1, 2) },
  {
    email: 'old@x',
    firstName: 'Old',
    amount: '12x',
    currency: 'EUR',
    lastDonated: at(2023, 2, 31),
  },
  { email: 'older@x', firstName: 'Eve', amount: 1, currency: 'GBP', lastDonated: at(2023, 1, 2) },
];

/**
 * Passes no valuation, as the date order doesn't use one; the flag kept beside each address marks
 * the last row of a day.
 */
const emails = (order: string) =>
  donorSections(donors as never, order, texts, now, 'en').map((section) => [
    section.title,
    section.data.map((row) => [row.email, row.isLastItem]),
  ]);

describe("the donors' orders", () => {
  it('by date: day sections in store order, the year on days of another year, last rows marked', () => {
    expect(emails('date')).toEqual([
      ['Today', [['zed@x', true]]],
      [
        'Yesterday',
        [
          ['adam@x', false],
          ['none@x', true],
        ],
      ],
      ['February 2', [['zoe@x', true]]],
      ['March 31 2023', [['old@x', true]]],
      ['February 2 2023', [['older@x', true]]],
    ]);
  });

  // What one unit is worth in UGX, as the wallets carry it; no GBP wallet, so no GBP rate.
  const valuation = valuationOf(
    [
      { currency: 'UGX', isMainWallet: true, rate: 1 },
      { currency: 'USD', rate: 3700 },
      { currency: 'EUR', rate: 4021.73913043478 },
      { currency: 'KES', rate: 28.6821705426357 },
    ],
    'RWF',
  );
  // Passes the rates explicitly, because the default valuation has an empty currency and no rates.
  // The name order ignores them.
  const ordered = (order: string, list: object[] = donors) =>
    donorSections(list as never, order, texts, now, 'en', valuation).map((section) => [
      section.title,
      section.data.map((row) => row.email),
    ]);
  // Each address is the name's position, so '1@x','4@x' in a result means the second name and then
  // the fifth. The blank name has to be trimmed to count as nameless.
  const named = (...names: (string | undefined)[]) =>
    names.map((firstName, at) => ({ email: `${at}@x`, firstName, lastDonated: at }));

  // Equal totals rely on a stable ascending sort that is then reversed: UGX 3,700 and USD 1 are
  // both worth 3,700, the sort keeps new before old, and the reversal puts old first. An amount
  // that reads as 0 still has a rate, so old@x comes before older@x, whose GBP has none.
  it.each([
    [
      'by total: in the main currency at the rates, largest first; no rate, last',
      'total',
      donors,
      [
        'Largest total first, compared in UGX',
        // USD 20 = UGX 74,000; KES 150 = UGX 4,302; then UGX 500 and 150; "12x" reads as 0.
        ['adam@x', 'none@x', 'zed@x', 'zoe@x', 'old@x', 'older@x'],
      ],
    ],
    [
      'by total: equal totals in two currencies, the older last donation first',
      'total',
      [
        { email: 'new@x', amount: 3700, currency: 'UGX' },
        { email: 'old@x', amount: 1, currency: 'USD' },
      ],
      ['Largest total first, compared in UGX', ['old@x', 'new@x']],
    ],
    [
      'by first name: case decides nothing, the nameless last',
      'name',
      donors,
      ['', ['adam@x', 'older@x', 'old@x', 'zed@x', 'zoe@x', 'none@x']],
    ],
    [
      'by first name: names alike but for case keep their store order',
      'name',
      named('zed', 'Adam', 'Zed', '  ', 'adam'),
      ['', ['1@x', '4@x', '0@x', '2@x', '3@x']],
    ],
  ])('%s', (_name, order, list, section) => {
    // Wrapping the expected section in an array also proves that these orders give exactly one
    // section.
    expect(ordered(order, list)).toEqual([section]);
  });

  it.each([
    ['date', ['10:00', '10:00', '10:00', '10:00', '10:00', '10:00']],
    [
      'total',
      [
        '30 Mar 2024, 10:00',
        '30 Mar 2024, 10:00',
        '31 Mar 2024, 10:00',
        '2 Feb 2024, 10:00',
        '31 Mar 2023, 10:00',
        '2 Feb 2023, 10:00',
      ],
    ],
  ])('in %s order each row gives when the donor last gave', (order, whens) => {
    // The rows are flattened across sections, so the date order's five sections and the total
    // order's single one can both be compared as one list of six times.
    const rows = donorSections(donors as never, order, texts, now, 'en', valuation).flatMap(
      (section) => section.data,
    );
    expect(rows.map((row) => row.when)).toEqual(whens);
    // Only the total order is tested here: without day groups no row is marked last, not even the
    // final one. The date order passes by the first condition, its marks being checked in the
    // first test.
    expect(rows.every((row) => order === 'date' || row.isLastItem === false)).toBe(true);
  });

  // With no wallets the rates are empty, so only amounts already in RWF have a value: 1,200 comes
  // before 900, and USD 5 goes last for want of a rate, not for its size.
  it('compares in the programme currency without a main wallet, as plain figures of it', () => {
    const list = [
      { email: 'a@x', amount: 900, currency: 'RWF' },
      { email: 'b@x', amount: 5, currency: 'USD' },
      { email: 'c@x', amount: 1200, currency: 'RWF' },
    ];
    expect(
      donorSections(list as never, 'total', texts, now, 'en', valuationOf([], 'RWF')).map(
        (section) => [section.title, section.data.map((row) => row.email)],
      ),
    ).toEqual([['Largest total first, compared in RWF', ['c@x', 'a@x', 'b@x']]]);
  });

  it.each(['date', 'total', 'name'])('gives no section without donors, in order %s', (order) => {
    expect(donorSections([], order, texts, now, 'en')).toEqual([]);
    expect(donorSections(undefined, order, texts, now, 'en')).toEqual([]);
  });

  // With no order stored nothing is filtered out, so all three are offered, although the list
  // itself then falls back to the date order.
  it.each([
    ['date', ['Donor first name', 'Total amount donated']],
    ['name', ['Last donation date', 'Total amount donated']],
    ['total', ['Last donation date', 'Donor first name']],
    [undefined, ['Last donation date', 'Donor first name', 'Total amount donated']],
  ])('offers in the second sheet, with %p in force, %p', (current, labels) => {
    expect(otherOrders(current, texts).map((entry) => entry.label)).toEqual(labels);
  });

  it.each([
    [undefined, 'date'],
    ['', 'date'],
    ['total', 'total'],
  ])('reads the order %p as %p', (value, order) => {
    expect(orderOf(value)).toBe(order);
  });
});

describe("the programme's documents", () => {
  // One minute before midnight in local time: a name built from the UTC day would give 6 January
  // in zones behind UTC. The month and day are padded to two digits.
  it('names the file by its kind and the day it was chosen', () => {
    expect(programDocumentFileName('Donors-List-', new Date(2024, 0, 5, 23, 59))).toBe(
      'Donors-List-2024_01_05.pdf',
    );
  });

  // One minute after midnight is the opposite edge, where the UTC day would still be 5 January in
  // zones ahead of UTC.
  it("titles the share with the programme's name and the day of sharing", () => {
    expect(programDocumentShareTitle(texts, 'Nile Water', new Date(2024, 0, 6, 0, 1))).toBe(
      "Nile Water's Donor List as of 6 Jan 2024",
    );
  });
});
