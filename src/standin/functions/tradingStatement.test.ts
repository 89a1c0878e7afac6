/*
 * Checks how brokerage transactions become statement wording, signed USD cents and balance lines.
 * The table runs one set of fields through both the wording and the amount, while the later cases
 * cover a whole statement and transactions that have not settled.
 */
import {
  tradingAmount,
  tradingMoves,
  tradingStatementLines,
  tradingWords,
} from './tradingStatement';

const live = { name: 'Apple Inc.' };

describe('a trading statement line, by kind', () => {
  it.each([
    ['deposit', { amount: 1500 }, 'Add money', 150000],
    ['withdraw', { amount: 10 }, 'Withdraw', -1000],
    [
      'securityBought',
      { fillQty: 3, fillPx: 170, price: 510 },
      'Apple Inc., 3 shares at USD 170',
      -51000,
    ],
    [
      'securitySold',
      { fillQty: 1, fillPx: 175.4, amount: 0, price: 175.4 },
      'Apple Inc., 1 shares at USD 175.4',
      17540,
    ],
    ['dividend', { amount: 0.72 }, 'Dividends from Apple Inc.', 72],
    ['dividendTax', { amount: 0.11 }, 'Tax on dividends from Apple Inc.', -11],
    [
      'mergerAcquisition',
      { positionDelta: -10, mergerAcquisition: { acquirer: { name: 'Amazon.com, Inc.' } } },
      'Apple Inc., -10 shares, Acquired by Amazon.com, Inc.',
      0,
    ],
    ['stockSplitOrReverseStockSplit', { positionDelta: 9 }, 'Apple Inc., 9 shares, Stock split', 0],
    ['accountFee', { symbol: '', amount: 2 }, 'Account fee', -200],
  ])('describes %s in the list words, signed as the list signs it', (type, extra, words, minor) => {
    const fields = { type, status: 'Successful', symbol: 'AAPL', ...extra };
    // Only a row with a symbol gets an instrument name, so the account fee, whose symbol is empty,
    // must read properly without one.
    const withName = fields.symbol ? { name: live.name, ...fields } : fields;
    expect(tradingWords(withName)).toBe(words);
    // The sale row has amount 0 yet expects 17540, so a sale's cash cannot come from `amount`
    // alone.
    expect(tradingAmount(fields)).toBe(minor);
  });

  it('keeps a transaction hidden from the lists, whose cash moved, and says so', () => {
    const lines = tradingStatementLines({
      number: 'DW1',
      transactions: [
        {
          type: 'withdraw',
          status: 'Successful',
          amount: 10,
          deleted: true,
          date: new Date(Date.UTC(2025, 0, 2, 9)),
        },
      ],
      from: Date.UTC(2025, 0, 1),
      to: Date.UTC(2025, 0, 2),
      cashNow: 5000,
    });
    // The opening balance is worked back from `cashNow`: 5000 cents closes at USD 50, and undoing
    // the USD 10 withdrawal gives 60. `to` is midnight, yet the 09:00 entry counts, so the last
    // day is included whole.
    expect(lines.slice(2)).toEqual([
      'USD: opening balance USD 60, closing balance USD 50',
      '2 Jan 2025, 09:00   Withdraw   Successful   - USD 10   (hidden from the lists)',
    ]);
  });

  it.each(['Pending', 'Failed'])('moves no cash while %s', (status) => {
    // The price is non-zero, so the empty result must come from the status.
    expect(tradingMoves({ type: 'securityBought', status, price: 352.4 })).toEqual([]);
  });
});
