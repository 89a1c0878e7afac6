/*
 * Pins down the pure functions behind the GIF picker, with no store or component involved. One
 * table passes a stored or absent record through the writers and compares the whole result. The
 * other cases give the result filter malformed items and check cell sizes by number.
 */
import {
  drawnGifs,
  gifCellSize,
  withChoice,
  withQuery,
  withSearchToggled,
  type GifItem,
} from './gifSelectorLogic';

const coin = { url: 'https://g/coin.gif', ratio: 1.5 };
const heart = { url: 'https://g/heart.gif', ratio: 0.5 };
/**
 * Both flags are true and the query is filled, so a writer that clears any of them shows a
 * difference. The expected records spread this one, which also catches a field lost on the way.
 */
const stored = {
  isSearching: true,
  query: 'cas',
  isFetchingResults: true,
  gifs: [coin, heart],
  selected: coin,
};

describe('the records the picker writes', () => {
  it.each([
    [
      'a choice keeps the item whole and empties the query, the rest as read',
      withChoice(stored, { ...heart, title: 'Heart', tags: ['love'] }),
      { ...stored, query: '', selected: { ...heart, title: 'Heart', tags: ['love'] } },
    ],
    [
      'a choice without a stored record',
      withChoice(undefined, coin),
      { gifs: [], query: '', selected: coin },
    ],
    [
      'the toggle closes the search, empties the query, keeps the results and the choice',
      withSearchToggled(stored),
      { ...stored, isSearching: false, query: '', isFetchingResults: false },
    ],
    [
      'the toggle opens a closed search',
      withSearchToggled({ ...stored, isSearching: false }),
      { ...stored, isSearching: true, query: '', isFetchingResults: false },
    ],
    [
      'the toggle without a stored record',
      withSearchToggled(null),
      { isSearching: true, query: '', isFetchingResults: false },
    ],
    [
      'typing sets the query and counts no search as running',
      withQuery(stored, 'cash'),
      { ...stored, query: 'cash', isFetchingResults: false },
    ],
    [
      'an emptied text keeps the results',
      withQuery(stored, ''),
      { ...stored, query: '', isFetchingResults: false },
    ],
    [
      'typing without a stored record',
      withQuery(undefined, 'c'),
      { isSearching: false, query: 'c', isFetchingResults: false },
    ],
  ])('%s', (_, written, expected) => {
    // The whole record is compared, so a field with a value that no case expects fails too, though
    // toEqual passes over fields that are undefined.
    expect(written).toEqual(expected);
  });
});

describe('the results the grid draws', () => {
  it('draws only the items with an address and a shape, in their order', () => {
    // A ratio in text counts when it reads as a positive number, and the item comes back
    // unconverted, with '2' still a string and its title kept.
    const extra = { url: 'https://g/x.gif', ratio: '2', title: 'kept' };
    const gifs = [
      coin,
      { url: '', ratio: 1 },
      { ratio: 1 },
      { url: 'https://g/flat.gif', ratio: 0 },
      { url: 'https://g/none.gif' },
      { url: 'https://g/minus.gif', ratio: -1 },
      { url: 'https://g/nan.gif', ratio: 'wide' },
      { url: 42, ratio: 1 },
      null,
      'https://g/text.gif',
      heart,
      extra,
    ];
    expect(drawnGifs(gifs)).toEqual([coin, heart, extra]);
  });

  it.each([undefined, null, {}, 'gifs'])('draws nothing from %j', (gifs) => {
    expect(drawnGifs(gifs)).toEqual([]);
  });

  // The width is 0.333 of the window and the height is that width over the ratio: 300 gives 99.9,
  // and 99.9 / 1.5 gives 66.6.
  it.each([
    [1.5, 300, { width: 99.9, height: 66.6 }],
    [0.5, 300, { width: 99.9, height: 199.8 }],
    [1, 390, { width: 129.87, height: 129.87 }],
    ['2', 300, { width: 99.9, height: 49.95 }],
  ])('sizes a cell of ratio %j in a window %d wide', (ratio, windowWidth, size) => {
    // The cast lets rows mix text and number ratios; the sizes are compared to six decimals
    // because the products are floating point.
    const cell = gifCellSize({ url: 'u', ratio } as GifItem, windowWidth);
    expect(cell.width).toBeCloseTo(size.width, 6);
    expect(cell.height).toBeCloseTo(size.height, 6);
  });
});
