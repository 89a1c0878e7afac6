/*
 * Checks how a brokerage transaction reads in a list: its title, direction, cash and the words for
 * a share event. Plain records go straight into the four functions, with defaultTexts as the
 * wording. The first table covers the kinds; the later cases pin which figure counts as cash and
 * which way a change of shares reads.
 */
import { defaultTexts } from '../texts/defaultTexts';
import { directionOf, shareEventWords, tradingFigure, tradingTitle } from './tradingTransactions';

// The kinds the trading lists and the stand-in's trading statement both name through these.
describe('a brokerage transaction, by kind', () => {
  // Each row gives a type, the fields added to the record, then the expected title, direction,
  // cash and event. The sale holds amount 0 beside price 175.4 and must read 175.4, because the
  // price is asked first.
  it.each([
    ['deposit', { amount: 1500 }, 'Add money', 'credit', 1500, ''],
    ['withdraw', { amount: 10 }, 'Withdraw', 'debit', 10, ''],
    ['securityBought', { fillQty: 3, fillPx: 170, price: 510 }, 'Apple Inc.', 'debit', 510, ''],
    [
      'securitySold',
      { fillQty: 1, fillPx: 175.4, amount: 0, price: 175.4 },
      'Apple Inc.',
      'credit',
      175.4,
      '',
    ],
    ['dividend', { amount: 0.72 }, 'Dividends from Apple Inc.', 'credit', 0.72, ''],
    ['dividendTax', { amount: 0.11 }, 'Tax on dividends from Apple Inc.', 'debit', 0.11, ''],
    [
      'mergerAcquisition',
      { positionDelta: -10, mergerAcquisition: { acquirer: { name: 'Amazon.com, Inc.' } } },
      'Apple Inc.',
      'debit',
      0,
      'Acquired by Amazon.com, Inc.',
    ],
    [
      'stockSplitOrReverseStockSplit',
      { positionDelta: 9 },
      'Apple Inc.',
      'debit',
      0,
      'Stock split',
    ],
    ['accountFee', { amount: 2 }, 'Account fee', 'debit', 2, ''],
  ])(
    'names %s, its direction, its cash and its share event',
    (type, extra, title, way, cash, event) => {
      const record = { type, status: 'Successful', symbol: 'AAPL', ...extra };
      expect(tradingTitle(type, 'Apple Inc.', defaultTexts)).toBe(title);
      expect(directionOf(type)).toBe(way);
      expect(tradingFigure(record)).toBe(cash);
      expect(shareEventWords(record, defaultTexts)).toBe(event);
    },
  );

  // A price of 0 is still a figure and wins over the amount of 5; a null or absent price lets the
  // amount through.
  it.each([
    ['a price of nothing over an amount', { price: 0, amount: 5 }, 0],
    ['an amount without a price', { price: null, amount: 5 }, 5],
    ['neither', {}, 0],
  ])('takes its cash from %s', (_, record, cash) => {
    expect(tradingFigure(record)).toBe(cash);
  });

  // The sign of positionDelta alone picks the label, so -3 reads as a reverse split.
  it.each([
    [-3, 'reverseStockSplitLabel'],
    [3, 'stockSplitLabel'],
  ] as const)('names a split of %d shares', (delta, key) => {
    const record = { type: 'stockSplitOrReverseStockSplit', positionDelta: delta };
    expect(shareEventWords(record, defaultTexts)).toBe(defaultTexts[key]);
  });

  // A delta of 4 is not below zero, so the acquiree is named and no acquirer is needed.
  it('names the company a merger acquired when the shares grow', () => {
    const record = {
      type: 'mergerAcquisition',
      positionDelta: 4,
      mergerAcquisition: { acquiree: { name: 'Whole Foods' } },
    };
    expect(shareEventWords(record, defaultTexts)).toBe('Acquired Whole Foods');
  });
});
