import { enumerateDates, getAdditionalLoadMoneyWallets } from './dates';

describe('enumerateDates', () => {
  it.each<[string, string, string, string[]]>([
    [
      'a week',
      '2024-02-26T10:00:00Z',
      '2024-03-03T10:00:00Z',
      [
        '2024-02-26',
        '2024-02-27',
        '2024-02-28',
        '2024-02-29',
        '2024-03-01',
        '2024-03-02',
        '2024-03-03',
      ],
    ],
    [
      'an end one millisecond short of the last step',
      '2024-01-01T10:00:00Z',
      '2024-01-02T09:59:59.999Z',
      ['2024-01-01'],
    ],
    ['an end equal to the start', '2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z', ['2024-01-01']],
    ['an end before the start', '2024-01-02T00:00:00Z', '2024-01-01T00:00:00Z', []],
    ['an invalid date', 'not a date', '2024-01-01T00:00:00Z', []],
  ])('%s', (_label, start, end, days) => {
    expect(enumerateDates(start, end)).toEqual(days);
  });

  it('includes today from the start of the week to now', () => {
    const now = new Date();
    const weekStart = new Date(now);
    weekStart.setDate(now.getDate() - now.getDay());
    weekStart.setHours(0, 0, 0, 0);
    const days = enumerateDates(weekStart, now);
    expect(days[days.length - 1]).toBe(now.toISOString().slice(0, 10));
  });
});

describe('getAdditionalLoadMoneyWallets', () => {
  it('lists the currencies whose list names the e-mail, in the map order', () => {
    const map = { GBP: ['a@x.io', 'b@x.io'], EUR: ['b@x.io'], USD: 'b@x.io', KES: ['b@x.io'] };
    expect(getAdditionalLoadMoneyWallets('b@x.io', map)).toEqual(['GBP', 'EUR', 'KES']);
    expect(getAdditionalLoadMoneyWallets('c@x.io', map)).toEqual([]);
    expect(getAdditionalLoadMoneyWallets('c@x.io', undefined)).toEqual([]);
  });
});
