/*
 * Checks the pure logic behind the history list: which records a date filter keeps, how they fall
 * into day sections and what the filter tag says. The first two groups share one set of records,
 * and the expected results are mostly lists of record keys in order. A fixed present moment is
 * passed in, so the day titles do not depend on when the tests run.
 */
import { defaultTexts } from '../../../texts/defaultTexts';
import { daySections, filterTagLabel, listedTransactions } from './transactionsListLogic';

/**
 * Months count from 0, so this is 14 March 2026 at 15:00, device time.
 */
const NOW = new Date(2026, 2, 14, 15, 0);
/**
 * Built from local date parts, so the text names the intended calendar day on the device in
 * whichever time zone the tests run.
 */
const at = (day: number, hour = 12, month = 2, year = 2026) =>
  new Date(year, month, day, hour).toISOString();

/**
 * Record c is created on the 13th but processed on the 14th, which tells filtering by creation day
 * apart from grouping by processing day. Record e has no readable date, so only an open filter
 * lets it through.
 */
const records = [
  { key: 'a', currency: 'UGX', createdDate: at(14, 23) },
  { key: 'b', currency: 'BTC', createdDate: at(14, 9) },
  { key: 'c', currency: 'UGX', createdDate: at(13, 0), processedDate: at(14, 1) },
  { key: 'd', currency: 'USD', createdDate: at(10, 8) },
  { key: 'e', currency: 'UGX', createdDate: 'not a date' },
];
const keys = (list: { key?: unknown }[]) => list.map((record) => record.key);

describe('the records a history lists', () => {
  // In the reversed case a day would have to be at least 2026-03-14 and at most 2026-03-10, so
  // none passes. 2026-02-30 has the right shape but is no real day, so that bound is open.
  it.each([
    ['no filter: all but crypto', undefined, ['a', 'c', 'd', 'e']],
    ['both open', { start: '', end: '' }, ['a', 'c', 'd', 'e']],
    ['one day, any hour', { start: '2026-03-14', end: '2026-03-14' }, ['a']],
    ['by creation day, not processing', { start: '2026-03-13', end: '2026-03-13' }, ['c']],
    ['a range, both days in', { start: '2026-03-10', end: '2026-03-13' }, ['c', 'd']],
    ['start only: the end is open', { start: '2026-03-13', end: '' }, ['a', 'c']],
    ['end only: the start is open', { start: '', end: '2026-03-12' }, ['d']],
    ['reversed: nothing', { start: '2026-03-14', end: '2026-03-10' }, []],
    ['a malformed bound is open', { start: '14/03/2026', end: '2026-03-12' }, ['d']],
    ['a day that does not exist is open', { start: '2026-02-30', end: '' }, ['a', 'c', 'd', 'e']],
  ])('%s', (_name, filter, expected) => {
    expect(keys(listedTransactions(records, filter))).toEqual(expected);
  });

  it('shows nothing when every record is in a crypto currency', () => {
    expect(listedTransactions([records[1]!], undefined)).toEqual([]);
  });
});

describe('day sections', () => {
  // Record u goes in first to prove that the undated section is moved to the end; e is left out so
  // that u stands there alone.
  it('groups by processing day with the year named for another year, undated last', () => {
    const sections = daySections(
      [
        { key: 'u', createdDate: 'never' },
        ...listedTransactions(records, undefined).filter((r) => r.key !== 'e'),
        { key: 'y', createdDate: at(14, 10, 2, 2025) },
      ],
      defaultTexts,
      NOW,
      'en',
    );
    expect(sections.map((s) => [s.title, keys(s.data)])).toEqual([
      ['Today', ['a', 'c']],
      ['March 10', ['d']],
      ['March 14 2025', ['y']],
      ['', ['u']],
    ]);
    // The last-row mark is set per section: c ends its day although d follows it in the list.
    expect(sections[0]!.data.map((row) => row.isLastItem)).toEqual([false, true]);
  });
});

describe('the filter tag', () => {
  // Equal bounds collapse to one date, because the end is dropped when both format to the same
  // text.
  it.each([
    [{ start: '', end: '' }, ''],
    [undefined, ''],
    [{ start: '2026-03-01', end: '2026-03-14' }, '1 Mar, 2026 - 14 Mar, 2026'],
    [{ start: '2026-03-14', end: '2026-03-14' }, '14 Mar, 2026'],
    [{ start: '2026-03-01', end: '' }, '1 Mar, 2026'],
    [{ start: '', end: '2026-03-01' }, '1 Mar, 2026'],
    [{ start: 'junk', end: '' }, ''],
  ])('%j reads %j', (filter, label) => {
    expect(filterTagLabel(filter, 'en')).toBe(label);
  });
});
