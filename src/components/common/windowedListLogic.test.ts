/*
 * Checks the arithmetic that places the list's entries and sizes its batches, with cells written
 * as [offset, length].
 */
import { flatLayout, rowsPerWindow } from './windowedListLogic';

describe('the list layout', () => {
  // Two sections of 2 and 1 rows: [header, row, row, footer, header, row, footer].
  it.each([
    [
      'one height for every header',
      10,
      [
        [0, 10],
        [10, 50],
        [60, 50],
        [110, 0],
        [110, 10],
        [120, 50],
        [170, 0],
      ],
    ],
    [
      "each section's own header height (a hidden one takes no room)",
      [0, 10],
      [
        [0, 0],
        [0, 50],
        [50, 50],
        [100, 0],
        [100, 10],
        [110, 50],
        [160, 0],
      ],
    ],
  ])('counts a header, the rows and an empty footer per section: %s', (_case, headers, cells) => {
    // Each offset is the sum of the lengths before it: 10 + 50 + 50 puts the first footer at 110.
    const layout = flatLayout([2, 1], headers, 50);
    expect(layout.map((entry) => [entry.offset, entry.length])).toEqual(cells);
    expect(layout.map((entry) => entry.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // 844 / (5 * 16) is 10.55, cut to 10; 20 / 80 would give 0, so the minimum of 1 applies.
  it.each([
    [844, 16, 10],
    [100, 16, 1],
    [20, 16, 1],
  ])('a window of %i at font size %i draws %i rows at a time', (height, font, rows) => {
    expect(rowsPerWindow(height, font)).toBe(rows);
  });
});
