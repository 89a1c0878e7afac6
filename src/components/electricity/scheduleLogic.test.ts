/*
 * Checks the rules of the schedule sheet: how a category's repeat options become an ordered list,
 * which defaults are written, how a picked day or repeat changes the values, when Continue moves
 * on and which date text is sent. Today is handed in as text or built from a fixed date, so the
 * results do not depend on the day of the run.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import type { ServiceCategory } from '../../state/reducers/payments';
import {
  fromChange,
  fromToSend,
  repeatChange,
  repeatOptions,
  scheduleComplete,
  sheetDefaults,
  todayText,
} from './scheduleLogic';

const category = (options: unknown): ServiceCategory => ({
  name: 'yaka',
  recurringRepeatOptions: options,
});

describe('repeat options', () => {
  // In the second case "weekly" has no order and counts as infinity, so it goes last. "daily" and
  // "monthly" share order 2, and the stable sort leaves them as the category lists them.
  it.each([
    [
      'by order, whatever the key order',
      { daily: { label: 'dailyLabel', order: 3 }, monthly: { label: 'monthlyLabel', order: 1 } },
      [
        ['monthly', 'Monthly'],
        ['daily', 'Daily'],
      ],
    ],
    [
      'ties kept in the category order, a missing order last',
      {
        weekly: { label: 'weeklyLabel' },
        daily: { label: 'dailyLabel', order: 2 },
        monthly: { label: 'monthlyLabel', order: 2 },
        biWeekly: { label: 'biWeeklyLabel', order: 1 },
      },
      [
        ['biWeekly', 'Twice a week'],
        ['daily', 'Daily'],
        ['monthly', 'Monthly'],
        ['weekly', 'Weekly'],
      ],
    ],
    [
      'a label without a text shown empty',
      { odd: { label: 'noSuchLabel', order: 1 } },
      [['odd', '']],
    ],
    ['none configured', undefined, []],
  ])('%s', (_case, options, expected) => {
    expect(
      repeatOptions(category(options), defaultTexts).map((option) => [option.value, option.label]),
    ).toEqual(expected);
  });

  it('is empty without a category', () => {
    expect(repeatOptions(undefined, defaultTexts)).toEqual([]);
  });
});

describe('the sheet and its handlers', () => {
  const today = '10 Jun, 2025';
  // "weekly" is declared first but has order 2, so the default repeat expected below is "monthly",
  // the first after sorting.
  const options = repeatOptions(
    category({
      weekly: { label: 'weeklyLabel', order: 2 },
      monthly: { label: 'monthlyLabel', order: 1 },
    }),
    defaultTexts,
  );

  // Each expected object holds just the fields to write. Pay-now is among them only when From was
  // empty and the form has that field; a From already chosen leaves it untouched.
  it.each([
    [
      'an empty form: both, in one write',
      { from: '', repeat: '' },
      options,
      true,
      { from: today, payNow: true, repeat: 'monthly' },
    ],
    [
      'no pay-now field on an edit',
      { from: '', repeat: '' },
      options,
      false,
      { from: today, repeat: 'monthly' },
    ],
    [
      'a chosen From kept',
      { from: '12 Jun, 2025', repeat: '' },
      options,
      true,
      { repeat: 'monthly' },
    ],
    ['no options: From only', { from: '', repeat: '' }, [], true, { from: today, payNow: true }],
    [
      'nothing empty: nothing written',
      { from: '12 Jun, 2025', repeat: 'weekly' },
      options,
      true,
      null,
    ],
  ])('defaults: %s', (_case, values, offered, withPayNow, expected) => {
    expect(sheetDefaults(values, offered, today, withPayNow)).toEqual(expected);
  });

  // `repeatChange` returns no `payNow` at all, so merging its result cannot overwrite the value an
  // earlier pick of a day has set.
  it('pay-now follows the picked day, and a repeat leaves it alone', () => {
    expect(fromChange(today, today)).toEqual({ from: today, payNow: true });
    expect(fromChange('11 Jun, 2025', today)).toEqual({ from: '11 Jun, 2025', payNow: false });
    expect(repeatChange('weekly', '11 Jun, 2025', today)).toEqual({
      repeat: 'weekly',
      from: '11 Jun, 2025',
    });
    expect(repeatChange('weekly', '', today)).toEqual({ repeat: 'weekly', from: today });
  });

  it.each([
    [false, '', true],
    [true, '', false],
    [true, today, true],
  ])('recurring %p with From %p moves on: %p', (recurring, from, moves) => {
    expect(scheduleComplete({ recurring, from })).toBe(moves);
  });

  // Month 5 is June, as months count from zero. One minute past midnight and one minute before the
  // next both give "10 Jun, 2025".
  it('today counts the calendar day only', () => {
    expect(todayText(new Date(2025, 5, 10, 0, 1))).toBe(todayText(new Date(2025, 5, 10, 23, 59)));
    expect(todayText(new Date(2025, 5, 10))).toBe(today);
  });

  // Only the sheet's own form is rewritten; a day already in ISO form, a full timestamp and an
  // empty text come back as they were.
  it.each([
    ['05 Mar, 2025', '2025-03-05'],
    ['2025-03-05', '2025-03-05'],
    ['2025-03-05T08:00:00.000Z', '2025-03-05T08:00:00.000Z'],
    ['', ''],
  ])('sends From %p as %p', (from, sent) => {
    expect(fromToSend(from)).toBe(sent);
  });
});
