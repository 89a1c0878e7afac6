/*
 * Checks how records fall into titled day sections and which date places a record. The table cases
 * run `groupByDay` against one fixed moment, `NOW`, so that Today and Yesterday stay put, and
 * `shape` reduces the result to short text. The remaining tests look at what that text hides: the
 * row objects, the locale and the raw value `recordDay` returns.
 */
import { defaultTexts } from '../../../texts/defaultTexts';
import { groupByDay, recordDay } from './dayGroups';

// A Saturday afternoon; the tests run in UTC.
const NOW = new Date(2026, 2, 14, 15, 0);
/**
 * Months count from zero, so `at(2, 14)` is March 14 2026 at 10:00.
 */
const at = (month: number, day: number, hour = 10, year = 2026) => new Date(year, month, day, hour);

/**
 * The dot stands for `isLastItem`: two rows of one day read 'a b.', and a dot after the wrong id
 * shows a misplaced mark.
 */
const shape = (records: { id: string; createdDate?: unknown; processedDate?: unknown }[]) =>
  groupByDay(records, NOW, defaultTexts, 'en').map((section) => [
    section.title,
    section.data.map((row) => `${row.id}${row.isLastItem ? '.' : ''}`).join(' '),
  ]);

describe('groupByDay', () => {
  // Sections follow the first record seen of a day, not the calendar, which is why Yesterday can
  // precede Today.
  it.each([
    ['no records', [], []],
    [
      'today, yesterday and an earlier day, in list order',
      [
        { id: 'a', createdDate: at(2, 14, 12) },
        { id: 'b', createdDate: at(2, 14, 9) },
        { id: 'c', createdDate: at(2, 13) },
        { id: 'd', createdDate: at(2, 5) },
      ],
      [
        ['Today', 'a b.'],
        ['Yesterday', 'c.'],
        ['March 5', 'd.'],
      ],
    ],
    [
      'created yesterday, processed today: today, where it falls in creation order',
      [
        { id: 'a', createdDate: at(2, 13, 20) },
        { id: 'b', createdDate: at(2, 13, 18), processedDate: at(2, 14, 8) },
        { id: 'c', createdDate: at(2, 13, 9) },
      ],
      [
        ['Yesterday', 'a c.'],
        ['Today', 'b.'],
      ],
    ],
    [
      'a day seen again later joins its first section',
      [
        { id: 'a', createdDate: at(2, 14) },
        { id: 'b', createdDate: at(2, 12) },
        { id: 'c', createdDate: at(2, 13), processedDate: at(2, 14) },
      ],
      [
        ['Today', 'a c.'],
        ['March 12', 'b.'],
      ],
    ],
    [
      'an unreadable processed date falls back to the creation',
      [{ id: 'a', createdDate: at(2, 13), processedDate: 'soon' }],
      [['Yesterday', 'a.']],
    ],
    [
      'undated records share one untitled section',
      [{ id: 'a', createdDate: 'never' }, { id: 'b', createdDate: at(2, 14) }, { id: 'c' }],
      [
        ['', 'a c.'],
        ['Today', 'b.'],
      ],
    ],
    [
      'the same day of another year is its own day, its title without punctuation',
      [
        { id: 'a', createdDate: at(2, 14, 10, 2025) },
        { id: 'b', createdDate: at(2, 14) },
      ],
      [
        ['March 14 2025', 'a.'],
        ['Today', 'b.'],
      ],
    ],
  ])('%s', (_case, records, sections) => {
    expect(shape(records)).toEqual(sections);
  });

  it('keeps each record whole and leaves the list untouched', () => {
    const records = [{ id: 'a', createdDate: at(2, 14), amount: 5 }];
    const [section] = groupByDay(records, NOW, defaultTexts, 'en');
    expect(section?.data[0]).toEqual({ ...records[0], isLastItem: true });
    // The mark goes on a copy; the records belong to the caller and must not gain the field.
    expect(records[0]).not.toHaveProperty('isLastItem');
  });

  it('titles days in the French month names when the device is French', () => {
    const [section] = groupByDay([{ createdDate: at(2, 5) }], NOW, defaultTexts, 'fr');
    expect(section?.title).toBe('Mars 5');
  });
});

describe('recordDay', () => {
  // The chosen value comes back unparsed. 'c' is no date, yet it is returned, because `groupByDay`
  // does the reading and puts unreadable ones in the untitled section.
  it.each([
    [{ createdDate: 'c', processedDate: '2026-03-14' }, '2026-03-14'],
    [{ createdDate: 'c', processedDate: null }, 'c'],
    [{ createdDate: 'c' }, 'c'],
  ])('%j', (record, day) => {
    expect(recordDay(record)).toBe(day);
  });
});
