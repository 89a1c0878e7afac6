/*
 * Checks the date arithmetic behind the history's filter and statement period. Each case passes
 * its own `now`, so results do not depend on the day the tests run, and the tables concentrate on
 * month ends, year ends and open bounds.
 */
import {
  last30Days,
  monthBefore,
  pickerRange,
  statementPeriod,
  thisYear,
  withBound,
} from './historyLogic';

/**
 * Takes months from 1, unlike `Date`. The hour is 10 in local time, so the cases also show that
 * the time of day does not reach the result.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 10);

describe('the statement period', () => {
  it.each([
    ['no filter: a month back to today', undefined, day(2026, 3, 14), '2026-02-14', '2026-03-14'],
    ['open bounds the same', { start: '', end: '' }, day(2026, 3, 14), '2026-02-14', '2026-03-14'],
    ['a month back from the 31st', undefined, day(2026, 3, 31), '2026-02-28', '2026-03-31'],
    ['from January into December', undefined, day(2026, 1, 10), '2025-12-10', '2026-01-10'],
    [
      'the filter as it is',
      { start: '2026-01-02', end: '2026-02-03' },
      day(2026, 3, 14),
      '2026-01-02',
      '2026-02-03',
    ],
    [
      'start only: to today',
      { start: '2026-01-02', end: '' },
      day(2026, 3, 14),
      '2026-01-02',
      '2026-03-14',
    ],
    [
      'reversed stays reversed',
      { start: '2026-03-10', end: '2026-03-01' },
      day(2026, 3, 14),
      '2026-03-10',
      '2026-03-01',
    ],
  ])('%s', (_name, filter, now, from, to) => {
    // A missing filter and one with empty bounds must give the same period. From 31 March 2026 the
    // start is 28 February, where plain month subtraction would roll over into March.
    expect(statementPeriod(filter, now)).toEqual({ from, to });
  });

  it('keeps the day of month where the earlier month has it', () => {
    // 2024 is a leap year, so 29 February exists and the day must not be shortened.
    expect(monthBefore(day(2024, 3, 29)).getDate()).toBe(29);
  });
});

describe('the presets', () => {
  it.each([
    ['last 30 days covers 31 days', last30Days, day(2026, 3, 14), '2026-02-12', '2026-03-14'],
    ['last 30 days over a year end', last30Days, day(2026, 1, 5), '2025-12-06', '2026-01-05'],
    ['this year', thisYear, day(2026, 3, 14), '2026-01-01', '2026-03-14'],
    ['this year on 1 January', thisYear, day(2026, 1, 1), '2026-01-01', '2026-01-01'],
  ])('%s', (_name, preset, now, start, end) => {
    // Both ends count: 12 February to 14 March 2026 is 30 days apart and covers 31.
    expect(preset(now)).toEqual({ start, end });
  });
});

describe('the date fields', () => {
  const now = day(2026, 3, 14);
  it.each([
    ['start: a year back to today', 'start', { start: '2026-03-01', end: '' }, '2025-03-14'],
    ['end: from the start', 'end', { start: '2026-03-01', end: '' }, '2026-03-01'],
    ['end without a start: today only', 'end', { start: '', end: '' }, '2026-03-14'],
  ] as const)('%s', (_name, field, filter, minimum) => {
    // The maximum is today in each case; only the minimum depends on the field and the start.
    expect(pickerRange(field, filter, now)).toEqual({ minimum, maximum: '2026-03-14' });
  });

  it('replaces one bound and keeps the other, even when that reverses the period', () => {
    expect(withBound({ start: '2026-03-01', end: '2026-03-05' }, 'start', '2026-03-09')).toEqual({
      start: '2026-03-09',
      end: '2026-03-05',
    });
  });
});
