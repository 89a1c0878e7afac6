/*
 * Table-driven checks of the pure rules behind the list: chip order and lookup, the search record,
 * the text searched and the scroll reset. Nothing is rendered and no store is needed, so each row
 * is an input with the value it must give back.
 */
import {
  chipPosition,
  searchedText,
  searchOf,
  sendMoneyTypes,
  shouldResetScroll,
  toggledSearch,
  typedSearch,
} from './beneficiariesLogic';

describe('the method chips', () => {
  it('are built in order from the texts, the last one marked', () => {
    const chips = sendMoneyTypes({ tolimaruLabel: 'T', mobileLabel: 'M', bankLabel: 'B' });
    // The texts hold no airtime label, so the last title is whatever `readText` gives for a
    // missing key; it only has to be a string.
    expect(chips).toEqual([
      { key: 'tolimaru', title: 'T', isLastItem: false },
      { key: 'mobileMoney', title: 'M', isLastItem: false },
      { key: 'bank', title: 'B', isLastItem: false },
      { key: 'airtime', title: expect.any(String), isLastItem: true },
    ]);
  });

  it.each([
    [{ tolimaruLabel: 'T', mobileLabel: 'M', bankLabel: 'B', airtimeLabel: 'A' }, 2, 2],
    [{ tolimaruLabel: 'T', mobileLabel: 'M', bankLabel: 'B', airtimeLabel: 'A' }, 0, 0],
    // Without texts every title is empty: a press finds the first chip.
    [{ tolimaruLabel: '', mobileLabel: '', bankLabel: '', airtimeLabel: '' }, 3, 0],
  ])('a chip pressed in %j at %d is found at %d', (texts, pressed, found) => {
    const chips = sendMoneyTypes(texts);
    expect(chipPosition(chips, chips[pressed]!)).toBe(found);
  });
});

describe('the search record', () => {
  // `isFetchingResults` must survive the reading: `searchOf` spreads the stored record first and
  // then settles only its own two fields.
  it.each([
    ['absent', undefined, { isSearching: false, query: '' }],
    ['partial', { query: 'ka' }, { isSearching: false, query: 'ka' }],
    [
      'whole',
      { isSearching: true, query: 'x', isFetchingResults: false },
      { isSearching: true, query: 'x', isFetchingResults: false },
    ],
  ])('reads an %s record', (_, value, read) => {
    expect(searchOf(value)).toEqual(read);
  });

  it.each([
    [undefined, { isSearching: true, query: '' }],
    [
      { isSearching: true, query: 'an' },
      { isSearching: false, query: '' },
    ],
  ])('the toggle turns %j into %j', (value, written) => {
    expect(toggledSearch(value)).toEqual(written);
  });

  // Spaces and capitals stay in the record, since the field shows it back while the user types;
  // trimming is left to `searchedText`.
  it('keeps typed text as it is', () => {
    expect(typedSearch({ isSearching: true, query: 'a' }, ' An ')).toEqual({
      isSearching: true,
      query: ' An ',
    });
  });
});

describe('the scroll reset of the list', () => {
  // Each row gives the previous report, the current one and the section count. In the first row a
  // count of 0 over one section would end in a reset, so the diff against the empty record has to
  // come out empty.
  it.each([
    ['the first report of the list', {}, { activeMethod: 'tolimaru', beneficiaries: 0 }, 1, false],
    [
      'a chip change after the first report',
      { activeMethod: 'tolimaru', beneficiaries: 3 },
      'bank',
      1,
      true,
    ],
    ['a later chip change', 'bank', 'mobileMoney', 2, true],
    ['the same chip again', 'bank', 'bank', 2, false],
    ['a change with nothing listed', 'bank', 'airtime', 0, false],
    [
      'a report that counts beneficiaries',
      'bank',
      { activeMethod: 'bank', beneficiaries: 2 },
      1,
      false,
    ],
    ['a report that counts none', 'bank', { activeMethod: 'bank', beneficiaries: 0 }, 1, true],
  ])('%s: %j then %j with %d sections resets: %s', (_, previous, current, sections, reset) => {
    expect(shouldResetScroll(previous, current, sections)).toBe(reset);
  });
});

// An empty string means nothing is searched, null means the text is refused. The limit is
// inclusive: 50 characters pass and 51 do not.
describe('the text searched', () => {
  it.each<[string, string, string | null]>([
    ['as typed', 'an', 'an'],
    ['trimmed', '  an ', 'an'],
    ['nothing', '   ', ''],
    ['50 characters', 'a'.repeat(50), 'a'.repeat(50)],
    ['51 characters: none', 'a'.repeat(51), null],
    ['a tab inside: none', 'a\tn', null],
    ['a direction override: none', 'a\u202En', null],
  ])('%s', (_name, query, searched) => {
    expect(searchedText(query)).toBe(searched);
  });
});
