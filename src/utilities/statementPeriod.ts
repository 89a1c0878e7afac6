/**
 * The one rule for a statement's period, for every statement and on both sides: two days
 * "YYYY-MM-DD", the start at most a year before today, the end not before the start, neither
 * after today. Days are compared as texts of that form, which sort as the days do.
 */
export type PeriodProblem =
  | 'statementPeriodBadDateLabel'
  | 'statementStartTooEarlyLabel'
  | 'statementEndBeforeStartLabel'
  | 'statementDateAfterTodayLabel';

export type PeriodProblems = { start?: PeriodProblem; end?: PeriodProblem };

/** The days a period may span, from the day it is asked on. */
export type PeriodLimits = { earliest: string; latest: string };

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const dayText = (year: number, month: number, day: number) =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** Whether the text is a real day ("2024-02-30" is not). */
export function isDayText(value: string): boolean {
  const match = DAY_TEXT.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** A day so many days later (negative: earlier). */
export function shiftDay(value: string, days: number): string {
  const [year, month, day] = value.split('-').map(Number);
  const date = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, (day ?? 1) + days));
  return dayText(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/** The same day a year back; 29 February goes back to 28 February. */
function yearBefore(value: string): string {
  const [year = 0, month = 1, day = 1] = value.split('-').map(Number);
  const last = new Date(Date.UTC(year - 1, month, 0)).getUTCDate();
  return dayText(year - 1, month, Math.min(day, last));
}

/** The limits of a period asked for on `today`. */
export const periodLimits = (today: string): PeriodLimits => ({
  earliest: yearBefore(today),
  latest: today,
});

/**
 * What is wrong with each bound, if anything; an empty bound is left to the caller (the
 * Continue button waits for both). The end before the start is the end's fault.
 */
export function periodProblems(
  period: { start: string; end: string },
  limits: PeriodLimits,
): PeriodProblems {
  const problems: PeriodProblems = {};
  const check = (value: string): PeriodProblem | undefined => {
    if (value === '') return undefined;
    if (!isDayText(value)) return 'statementPeriodBadDateLabel';
    return value > limits.latest ? 'statementDateAfterTodayLabel' : undefined;
  };
  const start = check(period.start);
  const end = check(period.end);
  if (start) problems.start = start;
  else if (period.start !== '' && period.start < limits.earliest) {
    problems.start = 'statementStartTooEarlyLabel';
  }
  if (end) problems.end = end;
  else if (period.end !== '' && isDayText(period.start) && period.end < period.start) {
    problems.end = 'statementEndBeforeStartLabel';
  }
  return problems;
}

/** The first problem of a whole period, both bounds required. */
export function periodProblem(
  period: { start: string; end: string },
  limits: PeriodLimits,
): PeriodProblem | undefined {
  if (period.start === '' || period.end === '') return 'statementPeriodBadDateLabel';
  const problems = periodProblems(period, limits);
  return problems.start ?? problems.end;
}
