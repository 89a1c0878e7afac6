/*
 * Checks the shapers that turn brokerage documents into graph points, transactions, positions, a
 * profile, a watch list and an account. The cases centre on order, fallbacks for missing fields
 * and the cap of 150 records.
 */
import {
  shapeBrokerageAccount,
  shapeGraphPoints,
  shapeTradingPositions,
  shapeTradingProfile,
  shapeTradingTransactions,
  shapeWatchlist,
} from './trading';

describe('shapeGraphPoints', () => {
  it('labels each value by day, series and position', () => {
    expect(shapeGraphPoints([{ date: '2024-01-02', data: { open: [1, 2] } }])).toEqual([
      { label: '2024-01-02|open|0', value: 1 },
      { label: '2024-01-02|open|1', value: 2 },
    ]);
  });

  it('takes whole-number series first, then the others as inserted', () => {
    // JavaScript lists integer-like keys in ascending order before the other keys, so 2 precedes
    // 10 although 10 was written first, while b and a keep their written order.
    const labels = shapeGraphPoints([{ date: 'd', data: { b: [1], 10: [2], a: [3], 2: [4] } }]).map(
      (p) => p.label,
    );
    expect(labels).toEqual(['d|2|0', 'd|10|0', 'd|b|0', 'd|a|0']);
  });

  it('gives nothing for an empty list and skips days without series', () => {
    expect(shapeGraphPoints([])).toEqual([]);
    // The first day has no data record at all; the second has one, but its series is a text
    // instead of an array.
    expect(shapeGraphPoints([{ date: 'd' }, { date: 'e', data: { x: 'no' } }])).toEqual([]);
  });
});

describe('shapeTradingTransactions', () => {
  it.each([
    ['a tax note names the symbol', { note: 'AAPL tax', symbol: 'X' }, 'AAPL'],
    ['only the first " tax" goes', { note: 'AAPL tax tax' }, 'AAPL tax'],
    ['no symbol field: the instrument', { instrument: 'MSFT' }, 'MSFT'],
    ['an empty symbol stays empty', { symbol: '', instrument: 'MSFT' }, ''],
    ['a tax note that leaves nothing falls back', { note: ' tax', symbol: 'TSLA' }, 'TSLA'],
    ['nothing at all', {}, ''],
  ])('%s', (_, fields, symbol) => {
    // The instrument is read only when the document has no symbol field, which is why an empty
    // symbol does not fall back to MSFT. The note ' tax' leaves an empty candidate, so the symbol
    // field is used.
    expect(shapeTradingTransactions([{ id: 't', ...fields }])[0]!.symbol).toBe(symbol);
  });

  it('drops deleted ones and keeps the first 150', () => {
    // Only t0 is deleted, leaving 199 candidates. Deleted entries do not use up the limit, so the
    // kept ones run from t1 to t150.
    const docs = Array.from({ length: 200 }, (_, i) => ({ id: `t${i}`, deleted: i === 0 }));
    const shaped = shapeTradingTransactions(docs);
    expect(shaped).toHaveLength(150);
    expect(shaped[0]!.id).toBe('t1');
  });
});

describe('brokerage records', () => {
  it.each([
    [
      { id: 'u1', active: true },
      { id: 'u1', status: true },
    ],
    [
      { id: '', active: false },
      { id: '', status: '' },
    ],
    [undefined, { id: '', status: '' }],
  ])('profile of %j', (doc, profile) => {
    // An active flag of false becomes the empty text, the same status as an absent document gives.
    expect(shapeTradingProfile(doc)).toEqual(profile);
  });

  it('turns the watch list into symbol records', () => {
    expect(shapeWatchlist({ watchList: ['AAPL', 3, 'MSFT'] })).toEqual([
      { symbol: 'AAPL' },
      { symbol: 'MSFT' },
    ]);
    expect(shapeWatchlist({})).toEqual([]);
  });

  it('takes only the named fields of the first account', () => {
    expect(
      shapeBrokerageAccount([
        { number: 'A1', id: 'x', balance: 5, equity: 6, secret: 'no' },
        { number: 'A2' },
      ]),
    ).toEqual({
      number: 'A1',
      id: 'x',
      balance: 5,
      equity: 6,
      unrealizedPL: undefined,
      unrealizedPLPercent: undefined,
      bod: undefined,
    });
    expect(shapeBrokerageAccount([])).toBeNull();
  });

  it('keeps the first 150 positions', () => {
    const docs = Array.from({ length: 151 }, (_, i) => ({ id: `p${i}` }));
    // With 151 documents the list is one over the limit, so exactly the last is cut.
    expect(shapeTradingPositions(docs)).toHaveLength(150);
  });
});
