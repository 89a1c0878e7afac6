/*
 * Checks how a saved push message becomes the row's strings, and which texts count as a date with
 * a time. The current moment is passed in as a fixed value, so the day labels do not depend on
 * when the tests run.
 */
import { defaultTexts } from '../../../texts/defaultTexts';
import { isoDateTime, pushNotificationRowView } from './pushNotificationRowLogic';

// The tests run in UTC: local times are UTC times.
const NOW = new Date('2026-06-20T15:00:00Z');

describe('pushNotificationRowView', () => {
  // The expected values are title, body, date line and last-item flag. 31 February matches the
  // date pattern but would roll over to 3 March, so the calendar check rejects it; the number
  // fails because dates are read from strings alone.
  it.each<[string, Record<string, unknown>, [string, string, string, boolean]]>([
    [
      'a message of today',
      { title: 'Paid', body: 'You got UGX 5,000', data: { date: '2026-06-20T09:05:00Z' } },
      ['Paid', 'You got UGX 5,000', 'Today at 09:05', false],
    ],
    [
      'of yesterday at the same time',
      { title: 'Paid', body: 'b', data: { date: '2026-06-19T09:05:00.000Z' } },
      ['Paid', 'b', 'Yesterday at 09:05', false],
    ],
    [
      'of another day this year',
      { title: 'Paid', body: 'b', data: { date: '2026-03-05T09:05:00+00:00' } },
      ['Paid', 'b', 'March 5 at 09:05', false],
    ],
    [
      'an older shape',
      { _title: 'Old', _body: 'Older body', isLastItem: true },
      ['Old', 'Older body', '', true],
    ],
    ['no title: the body alone', { body: 'Only body' }, ['', 'Only body', '', false]],
    ['no data', { title: 't', body: 'b', data: null }, ['t', 'b', '', false]],
    [
      'a date that is no date and time',
      { title: 't', body: 'b', data: { date: '2026-06-20' } },
      ['t', 'b', '', false],
    ],
    [
      'an impossible date',
      { title: 't', body: 'b', data: { date: '2026-02-31T10:00:00Z' } },
      ['t', 'b', '', false],
    ],
    ['a number for a date', { title: 't', data: { date: 1750000000000 } }, ['t', '', '', false]],
  ])('%s', (_case, record, [title, body, dateLine, isLastItem]) => {
    expect(pushNotificationRowView(record, NOW, defaultTexts, 'en')).toEqual({
      title,
      body,
      dateLine,
      isLastItem,
    });
  });

  // The locale stays "en", so the French words can come only from the texts. 18:30 is later than
  // the fixed 15:00 but on the same calendar day, so it still counts as today.
  it('takes its words from the texts', () => {
    const texts = { ...defaultTexts, todayLabel: "Aujourd'hui", atLabel: 'à' };
    expect(
      pushNotificationRowView({ data: { date: '2026-06-20T18:30:00Z' } }, NOW, texts, 'en')
        .dateLine,
    ).toBe("Aujourd'hui à 18:30");
  });
});

describe('isoDateTime', () => {
  // Seconds and offset may be absent, and a space may stand for the "T". Month 13 rolls over to
  // January of the next year, which the month comparison catches.
  it.each([
    ['2026-06-20T09:05:00Z', true],
    ['2026-06-20T09:05', true],
    ['2026-06-20 09:05:07.123+03:00', true],
    ['20 June 2026 09:05', false],
    ['2026-13-20T09:05:00Z', false],
    ['', false],
  ])('%p: %p', (text, valid) => {
    // Tells a date from null; the exact moment is not compared.
    expect(isoDateTime(text) !== null).toBe(valid);
  });
});
