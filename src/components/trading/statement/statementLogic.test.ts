/*
 * Checks the date arithmetic and naming behind statements with plain function calls, no screen or
 * store. The current time is passed in as an argument, so the cases can sit on awkward days such
 * as month ends, New Year and a leap year.
 */
import { defaultTexts } from '../../../texts/defaultTexts';
import {
  last3Months,
  statementBounds,
  thisMonth,
  thisYear,
  tradingStatementFileName,
  tradingStatementShareTitle,
} from './statementLogic';

/**
 * Takes the month counted from 1, unlike Date. The half past three in the afternoon shows that the
 * time of day does not leak into the day texts.
 */
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

describe('the quick ranges', () => {
  // Three months before 31 May would be 31 February, so the start is held to the 28th, or to the
  // 29th in the leap year. From 1 January the same range reaches back into the previous year.
  it.each([
    [
      'the 31st of May',
      on(2025, 5, 31),
      ['2025-05-01', '2025-05-31'],
      ['2025-02-28', '2025-05-31'],
      ['2025-01-01', '2025-05-31'],
    ],
    [
      'the first of a month',
      on(2025, 7, 1),
      ['2025-07-01', '2025-07-01'],
      ['2025-04-01', '2025-07-01'],
      ['2025-01-01', '2025-07-01'],
    ],
    [
      '1 January',
      on(2026, 1, 1),
      ['2026-01-01', '2026-01-01'],
      ['2025-10-01', '2026-01-01'],
      ['2026-01-01', '2026-01-01'],
    ],
    [
      'a leap year',
      on(2024, 5, 30),
      ['2024-05-01', '2024-05-30'],
      ['2024-02-29', '2024-05-30'],
      ['2024-01-01', '2024-05-30'],
    ],
  ])('on %s', (_, now, month, three, year) => {
    expect(thisMonth(now)).toEqual({ start: month[0], end: month[1] });
    expect(last3Months(now)).toEqual({ start: three[0], end: three[1] });
    expect(thisYear(now)).toEqual({ start: year[0], end: year[1] });
  });
});

describe('the days each field offers', () => {
  const now = on(2025, 3, 10);
  // A chosen end caps the start, and a chosen start is the earliest end. `as const` keeps 'start'
  // and 'end' as literals, which the field's type requires.
  it.each([
    ['start, nothing chosen', 'start', {}, ['2024-03-10', '2025-03-10']],
    ['start, an end chosen', 'start', { end: '2025-02-01' }, ['2024-03-10', '2025-02-01']],
    ['end, nothing chosen: today only', 'end', {}, ['2025-03-10', '2025-03-10']],
    ['end, a start chosen', 'end', { start: '2025-01-05' }, ['2025-01-05', '2025-03-10']],
  ] as const)('%s', (_, field, period, [minimum, maximum]) => {
    expect(statementBounds(field, period, now)).toEqual({ minimum, maximum });
  });
});

describe('the saved statement', () => {
  it.each([
    ['monthly', 'Trading-Statement-monthly-2025_05_01-2025_05_15.pdf'],
    ['trade', 'Trading-Statement-trade-2025_05_01-2025_05_15.pdf'],
    ['tax', 'Trading-Statement-tax-2025_05_01-2025_05_15.pdf'],
  ])('a %s statement keeps its own file', (type, name) => {
    expect(tradingStatementFileName(type, '2025-05-01', '2025-05-15')).toBe(name);
  });

  // The share title writes the days without a leading zero, '1 May 2025', unlike the file name.
  it('is shared under the holder and the period', () => {
    expect(
      tradingStatementShareTitle(
        defaultTexts,
        { firstName: 'Amara', lastName: 'Demo' },
        '2025-05-01',
        '2025-05-15',
        'en',
      ),
    ).toBe('Tolimaru account statement for Amara Demo for the period 1 May 2025 - 15 May 2025');
  });
});
