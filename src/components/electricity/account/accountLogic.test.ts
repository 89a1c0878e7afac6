/*
 * Checks the pure account helpers: the schedule's progress and captions, the phone text, the
 * detail lines and the params of the amount screen. The schedule cases vary one weekly account
 * with a 48-hour period, and the present is passed in as an argument, so no result depends on the
 * clock. Expected wording comes from the default text table, so changing those texts can fail
 * these tests too.
 */
import { defaultTexts } from '../../../texts/defaultTexts';
import type { TextTable } from '../../../texts/textTable';
import {
  amountParams,
  detailRows,
  phoneText,
  scheduleCaption,
  scheduleProgress,
} from './accountLogic';

const texts = defaultTexts as TextTable;
const HOUR = 60 * 60 * 1000;
const from = new Date(2025, 0, 13, 9, 0);
/**
 * Added in milliseconds rather than calendar days, so the period is exactly 48 hours in whatever
 * time zone the tests run.
 */
const to = new Date(from.getTime() + 48 * HOUR);
const weekly = {
  number: '1',
  recurring: true,
  repeat: 'weekly',
  from: from.toISOString(),
  to: to.toISOString(),
};

describe('schedule progress', () => {
  // A part hour counts as a whole one, so 12.5 becomes 13. The offsets of -3 and 60 hours lie
  // outside the period and are held at its ends, 0 and 48.
  it.each([
    ['before the period', -3 * HOUR, 0],
    ['12.5 hours in', 12.5 * HOUR, 13],
    ['after its end', 60 * HOUR, 48],
  ])('%s', (_case, offset, position) => {
    expect(scheduleProgress(weekly, new Date(from.getTime() + offset))).toEqual({
      max: 48,
      position,
    });
  });

  it('counts a twice-monthly period of 15 days as 360 hours, a part hour as a whole one', () => {
    const semiMonthly = {
      ...weekly,
      repeat: 'semiMonthly',
      to: new Date(from.getTime() + 360 * HOUR).toISOString(),
    };
    // One millisecond past hour 180 already counts as hour 181; rounding to the nearest hour would
    // give 180.
    expect(scheduleProgress(semiMonthly, new Date(from.getTime() + 180 * HOUR + 1))).toEqual({
      max: 360,
      position: 181,
    });
  });

  // Each case breaks one precondition and leaves the others met, so every guard is tested alone.
  it.each([
    ['no repeat', { ...weekly, repeat: '' }],
    ['not recurring', { ...weekly, recurring: false }],
    ['an unreadable date', { ...weekly, to: 'soon' }],
  ])('none with %s', (_case, account) => {
    expect(scheduleProgress(account, from)).toBeNull();
  });

  it('captions a date as day, month and time, and nothing for no date', () => {
    const now = new Date(2025, 5, 1);
    expect(scheduleCaption(texts, '2025-03-05T14:30:00', 'en', now)).toBe('5 Mar at 14:30');
    expect(scheduleCaption(texts, '', 'en', now)).toBe('');
  });

  // The year is named whenever it differs from the 2025 of the given present, whether earlier or
  // later.
  it.each([
    ['a year gone', '2020-01-01T00:00:00', '1 Jan 2020 at 00:00'],
    ['next year', '2026-01-02T09:15:00', '2 Jan 2026 at 09:15'],
  ])('names the year of a date in %s', (_case, value, caption) => {
    expect(scheduleCaption(texts, value, 'en', new Date(2025, 5, 1))).toBe(caption);
  });
});

describe('the lines', () => {
  // The first two cases differ only in the plus and must read the same. A number that cannot be
  // formatted comes back joined without spaces.
  it.each([
    ['+256', '770000001', '+256 770 000001'],
    ['256', '770000001', '+256 770 000001'],
    ['+999', '12345', '+99912345'],
    ['234', 'abc', '+234abc'],
    ['', '', ''],
  ])('the phone %s %s reads %p', (prefix, phone, shown) => {
    expect(phoneText(prefix, phone)).toBe(shown);
  });

  it('show the repeat by its text while recurring, else Disabled; missing fields empty', () => {
    const values = (account: Parameters<typeof detailRows>[1]) =>
      detailRows(texts, account).map((row) => row.value);
    expect(values({ ...weekly, label: 'Home', firstName: 'Amara', lastName: 'Demo' })).toEqual([
      'Home',
      '1',
      'Amara Demo',
      '',
      'Weekly',
    ]);
    // Index 4 is the schedule line. The repeat is still weekly here, which shows that the
    // recurring flag outranks it.
    expect(values({ number: '2', recurring: false, repeat: 'weekly' })[4]).toBe('Disabled');
    expect(values({ ...weekly, repeat: 'semiMonthly' })[4]).toBe('Twice a month');
    expect(values(undefined)).toEqual(['', '', '', '', 'Disabled']);
  });
});

describe('the amount screen', () => {
  const beneficiary = { id: 'ben-svc-yaka', email: 'yaka@pay.test' };
  const country = { name: 'Uganda', code: 'UG', callingCode: '+256', currencyCode: 'UGX' };
  const lookup = { minRequired: 900, charges: 15, ref: 'YK1' };

  // Both variants get the same lookup, reference included, yet only yaka may pass it on. The
  // second account has no label, so its number stands in the title.
  it.each([
    [
      'yaka',
      { number: '1', label: 'Home', type: 'yaka' },
      'Buy Yaka! for Home',
      'yaka',
      { ref: 'YK1' },
    ],
    [
      'ng',
      { number: '2', label: '', type: 'ekoElectric' },
      'Buy electricity for 2',
      'payElectricityNG',
      {},
    ],
  ] as const)('%s: title, details type and reference', (variant, account, title, type, ref) => {
    const params = amountParams(
      variant,
      texts,
      account,
      account.number,
      beneficiary,
      country,
      900,
      lookup,
    );
    // The type is the variant's own, so ekoElectric has become payElectricityNG. The minimum stays
    // 900 because the conversion leaves a UGX amount unchanged.
    expect(params).toEqual({
      pageTitle: title,
      method: 'Wallet Transfer',
      beneficiary,
      country,
      paymentsDetails: { ...account, type },
      minRequired: 900,
      charges: 15,
      ...ref,
    });
  });
});
