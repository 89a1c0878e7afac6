/*
 * Pins what the date helpers give for stored values of each shape: a Date, ISO text, a number, a
 * timestamp record and a day text. Unreadable values must come out as null, empty text or an empty
 * list instead of throwing. Several expectations need UTC as the local zone of the run, such as
 * the one ending in +00:00. The English relative wordings are dayjs's own, so they hold only while
 * installCompactRelativeTime has not replaced them.
 */
import {
  dayLabel,
  enumerateDates,
  formatDate,
  formatLocalDateTime,
  getAdditionalLoadMoneyWallets,
  readDate,
  relativeTime,
  toDayText,
  scheduleDateToDayText,
  toScheduleDate,
} from './dates';

/**
 * Built from local parts, with month index 4 meaning May, so the clock and day texts expected of
 * it do not depend on the zone.
 */
const MAY_FIRST = new Date(2024, 4, 1, 9, 5, 0);

describe('readDate', () => {
  it.each<[string, unknown, number | null]>([
    ['a Date', MAY_FIRST, MAY_FIRST.getTime()],
    ['its ISO text, as read back after a restart', MAY_FIRST.toISOString(), MAY_FIRST.getTime()],
    ['a time value', MAY_FIRST.getTime(), MAY_FIRST.getTime()],
    ['a timestamp record', { seconds: 1714554300, nanoseconds: 5e8 }, 1714554300500],
    ['a timestamp record as JSON', { _seconds: 1714554300, _nanoseconds: 0 }, 1714554300000],
    ['a day text', '2024-05-01', new Date(2024, 4, 1).getTime()],
    ['a day that does not exist', '2024-02-30', null],
    ['an unreadable text', 'yesterday', null],
    ['nothing', undefined, null],
    ['an empty record', {}, null],
  ])('reads %s', (_label, value, time) => {
    // Compares milliseconds, which tells local midnight from UTC midnight; 5e8 nanoseconds must
    // add exactly 500.
    expect(readDate(value)?.getTime() ?? null).toBe(time);
  });

  it('reads a day text as local midnight west of Greenwich, not the evening before', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Lima';
    try {
      const day = readDate('2024-05-01')!;
      // Lima is five hours behind UTC, so a reading as UTC midnight would give 30 April at 19:00
      // and fail on month, day and hour.
      expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
        2024, 4, 1, 0,
      ]);
      expect(toDayText('2024-05-01')).toBe('2024-05-01');
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('formatDate', () => {
  // The German row expects English because every language but French falls back to it. "Do" is
  // written only through the advancedFormat plugin.
  it.each<[string, string, string]>([
    ['HH:mm', 'en', '09:05'],
    ['H:mm A', 'en', '9:05 AM'],
    ['D MMM YYYY', 'en', '1 May 2024'],
    ['MMMM Do, YYYY', 'en', 'May 1st, 2024'],
    ['dddd D MMMM YYYY', 'fr', 'mercredi 1 mai 2024'],
    ['D MMM', 'fr', '1 mai'],
    ['MMMM D', 'de', 'May 1'],
  ])('writes %s in %s', (pattern, locale, text) => {
    expect(formatDate(MAY_FIRST, pattern, locale)).toBe(text);
  });

  it('writes nothing for a value that is no date', () => {
    expect(formatDate('not a date', 'HH:mm')).toBe('');
    // A null must not reach the Date constructor, which would turn it into the 1970 epoch and
    // print a time.
    expect(formatDate(null, 'HH:mm')).toBe('');
  });

  it('writes the stored day and the local time with its offset', () => {
    expect(toDayText(MAY_FIRST)).toBe('2024-05-01');
    expect(formatLocalDateTime(MAY_FIRST)).toBe('2024-05-01T09:05:00+00:00');
  });
});

describe('relativeTime', () => {
  const now = new Date(2024, 4, 1, 12, 0, 0);
  it.each<[unknown, string, string]>([
    [new Date(2024, 4, 1, 10, 0, 0), 'en', '2 hours ago'],
    [new Date(2024, 4, 1, 10, 0, 0).toISOString(), 'fr', 'il y a 2 heures'],
    [new Date(2024, 3, 28, 12, 0, 0), 'en', '3 days ago'],
    [new Date(2024, 4, 1, 12, 0, 30), 'en', 'in a few seconds'],
    ['garbage', 'en', ''],
  ])('tells %p from now in %s', (value, locale, text) => {
    expect(relativeTime(value, now, locale)).toBe(text);
  });
});

describe('dayLabel', () => {
  const texts = { todayLabel: 'Today', yesterdayLabel: 'Yesterday' };
  // With 1 January as now, yesterday falls in the previous year, so comparing day and month
  // without the year, or years before days, would mislabel the rows.
  const now = new Date(2024, 0, 1, 8, 0, 0);
  // The French row keeps the English order "month day, year": the locale changes the names, not
  // the pattern.
  it.each<[string, unknown, string, string]>([
    ['today', new Date(2024, 0, 1, 23, 59), 'en', 'Today'],
    ['yesterday, across the new year', new Date(2023, 11, 31, 0, 1), 'en', 'Yesterday'],
    ['the same day a year ago', new Date(2023, 0, 1, 9, 0), 'en', 'January 1, 2023'],
    ['the day before a year ago', new Date(2022, 11, 31, 9, 0), 'en', 'December 31, 2022'],
    ['a stored day text', '2023-12-31', 'en', 'Yesterday'],
    ['another year in French', '2023-06-15', 'fr', 'juin 15, 2023'],
    ['no date', 'soon', 'en', ''],
  ])('%s', (_label, value, locale, text) => {
    expect(dayLabel(value, now, texts, locale)).toBe(text);
  });

  it('gives a day of the current year without its year', () => {
    const june = new Date(2024, 5, 20, 8, 0, 0);
    expect(dayLabel(new Date(2024, 2, 3, 10, 0), june, texts, 'en')).toBe('March 3');
    expect(dayLabel(new Date(2024, 5, 19, 23, 0), june, texts, 'en')).toBe('Yesterday');
  });
});

describe('enumerateDates', () => {
  // Steps keep the start's time of day, so 1 January 10:00 leads to 2 January 10:00, past an end
  // of 09:59:59.999, and that day is left out. The week crosses 29 February of a leap year.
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
    // Goes back to Sunday, and a result below 1 rolls into the previous month: on Wednesday 1 May
    // 2024 the day is 1 - 3 = -2, which is 28 April.
    weekStart.setDate(now.getDate() - now.getDay());
    // Starting at midnight puts today's step at or before now; a later time of day could drop
    // today from the list.
    weekStart.setHours(0, 0, 0, 0);
    const days = enumerateDates(weekStart, now);
    // The ISO text gives the UTC day while the list holds local days, so the two surely agree only
    // in a UTC run.
    expect(days[days.length - 1]).toBe(now.toISOString().slice(0, 10));
  });
});

describe('getAdditionalLoadMoneyWallets', () => {
  it('lists the currencies whose list names the e-mail, in the map order', () => {
    // USD holds a plain string on purpose: its own includes would match the e-mail too, so only
    // the array check keeps USD out.
    const map = { GBP: ['a@x.io', 'b@x.io'], EUR: ['b@x.io'], USD: 'b@x.io', KES: ['b@x.io'] };
    expect(getAdditionalLoadMoneyWallets('b@x.io', map)).toEqual(['GBP', 'EUR', 'KES']);
    expect(getAdditionalLoadMoneyWallets('c@x.io', map)).toEqual([]);
    expect(getAdditionalLoadMoneyWallets('c@x.io', undefined)).toEqual([]);
  });
});

describe('schedule dates', () => {
  // Parsing is strict: "5 Mar" lacks the two-digit day, a missing comma breaks the pattern, and 29
  // February 2025 must not roll over to 1 March.
  it.each([
    ['05 Mar, 2025', '2025-03-05'],
    ['29 Feb, 2024', '2024-02-29'],
    ['29 Feb, 2025', null],
    ['5 Mar, 2025', null],
    ['05 Mar 2025', null],
    ['2025-03-05', null],
    ['', null],
  ])('reads %p as %p', (text, day) => {
    expect(scheduleDateToDayText(text)).toBe(day);
  });

  // A text already in the schedule form comes back unchanged; other values go through the
  // stored-date reading, and 23:59 must stay on its local day.
  it.each([
    ['2025-03-05', '05 Mar, 2025'],
    ['05 Mar, 2025', '05 Mar, 2025'],
    [new Date(2025, 11, 1, 23, 59), '01 Dec, 2025'],
    ['no date', ''],
    ['', ''],
  ])('shows %p as %p', (value, shown) => {
    expect(toScheduleDate(value)).toBe(shown);
  });
});
