import { defaultTexts } from '../../../texts/defaultTexts';
import { programDocumentFileName, programDocumentShareTitle } from '../documents/programDocuments';
import { donorSections, orderOf, otherOrders } from './donorsLogic';

const texts = defaultTexts as never;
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

  it('by total: largest first as plain numbers, equal totals the older gift first, non-numbers as 0', () => {
    expect(emails('total')).toEqual([
      [
        '',
        [
          ['zed@x', false],
          ['zoe@x', false],
          ['none@x', false],
          ['adam@x', false],
          ['older@x', false],
          ['old@x', false],
        ],
      ],
    ]);
  });

  it('by first name: capitals before small letters, equal names in store order, the nameless last', () => {
    expect(emails('name')).toEqual([
      [
        '',
        [
          ['older@x', false],
          ['old@x', false],
          ['zed@x', false],
          ['zoe@x', false],
          ['adam@x', false],
          ['none@x', false],
        ],
      ],
    ]);
  });

  it.each(['date', 'total', 'name'])('gives no section without donors, in order %s', (order) => {
    expect(donorSections([], order, texts, now, 'en')).toEqual([]);
    expect(donorSections(undefined, order, texts, now, 'en')).toEqual([]);
  });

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
  it('names the file by its kind and the day it was chosen', () => {
    expect(programDocumentFileName('Donors-List-', new Date(2024, 0, 5, 23, 59))).toBe(
      'Donors-List-2024_01_05.pdf',
    );
  });

  it("titles the share with the programme's name and the day of sharing", () => {
    expect(programDocumentShareTitle(texts, 'Nile Water', new Date(2024, 0, 6, 0, 1))).toBe(
      "Nile Water's Donor List as of 6 Jan 2024",
    );
  });
});
