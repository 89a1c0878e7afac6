/*
 * Checks which text key each bound of a period gets, and the day arithmetic behind the limits.
 * Today is passed in as a fixed day, so the results do not depend on the clock.
 */
import { periodLimits, periodProblem, periodProblems, shiftDay } from './statementPeriod';

/**
 * Gives an earliest day of 2024-03-01 and a latest of 2025-03-01; 2024-02-29 is therefore one day
 * too early.
 */
const limits = periodLimits('2025-03-01');

describe('the statement period rule', () => {
  it.each([
    ['a period within the year', '2024-03-01', '2025-03-01', {}],
    ['a one-day period today', '2025-03-01', '2025-03-01', {}],
    ['bounds not chosen yet', '', '', {}],
    [
      'an end before the start',
      '2025-02-10',
      '2025-02-01',
      { end: 'statementEndBeforeStartLabel' },
    ],
    [
      'a start more than a year back',
      '2024-02-29',
      '2025-03-01',
      { start: 'statementStartTooEarlyLabel' },
    ],
    [
      'a start from 2020 and an end in 2030',
      '2020-01-01',
      '2030-01-01',
      {
        start: 'statementStartTooEarlyLabel',
        end: 'statementDateAfterTodayLabel',
      },
    ],
    ['a start after today', '2025-03-02', '', { start: 'statementDateAfterTodayLabel' }],
    [
      'a day that does not exist',
      '2025-02-30',
      '2025-03-01',
      { start: 'statementPeriodBadDateLabel' },
    ],
    [
      'a date in another form',
      '01/02/2025',
      '2025-03-01',
      { start: 'statementPeriodBadDateLabel' },
    ],
  ])('%s', (_, start, end, expected) => {
    // The whole object is compared, so an unexpected problem on the other bound fails the case as
    // well.
    expect(periodProblems({ start, end }, limits)).toEqual(expected);
  });

  it('goes back a year from 29 February to 28 February, and shifts days across months', () => {
    expect(periodLimits('2024-02-29')).toEqual({ earliest: '2023-02-28', latest: '2024-02-29' });
    expect(shiftDay('2025-03-01', -1)).toBe('2025-02-28');
    expect(shiftDay('2024-12-31', 1)).toBe('2025-01-01');
  });

  it('needs both bounds for a whole period, and names its first problem', () => {
    // An empty bound counts as a bad date here, while periodProblems lets it pass.
    expect(periodProblem({ start: '2025-01-01', end: '' }, limits)).toBe(
      'statementPeriodBadDateLabel',
    );
    // Both bounds are wrong here, the end lying before the start; the start's problem is returned
    // first.
    expect(periodProblem({ start: '2020-01-01', end: '2019-01-01' }, limits)).toBe(
      'statementStartTooEarlyLabel',
    );
    expect(periodProblem({ start: '2025-01-01', end: '2025-02-01' }, limits)).toBeUndefined();
  });
});
