/*
 * Checks the pure functions behind the instrument screen: the texts and flags of the quote and
 * position, the countdown, the graph's resampling, the outcome of Buy, the news list and the watch
 * state. Time is passed in as a fixed instant and the formatter is built for English, so results
 * do not depend on the clock.
 */
import { defaultTexts } from '../../../../texts/defaultTexts';
import { createFormatCurrency } from '../../../../utilities/amounts';
import {
  buyStep,
  countdownText,
  graphSeries,
  isWatched,
  newsItems,
  positionBlock,
  quoteCard,
} from './instrumentLogic';

const format = createFormatCurrency('en');
/**
 * The fixed present for the countdown and Buy cases; openings are written as offsets from it.
 */
const NOW = Date.UTC(2025, 0, 15, 9, 0, 0);

describe('the quote card', () => {
  // The sign of the amount comes from change, and the rising flag from changePercent. The
  // percentage is a fraction here: 0.01234 times 100, to two decimals, is 1.23%. Zero counts as
  // rising.
  it.each<[string, object | undefined, string, boolean, string]>([
    ['a fall', { change: -1.5, changePercent: -0.01234 }, '- USD 1.5', false, '1.23%'],
    ['a rise', { change: 2.25, changePercent: 0.015 }, '+ USD 2.25', true, '1.50%'],
    ['no change', { change: 0, changePercent: 0 }, '+ USD 0', true, '0.00%'],
    ['no live quote', undefined, '+ USD 0', true, '0.00%'],
  ])('writes %s', (_case, live, change, rising, percent) => {
    const card = quoteCard({ symbol: 'MSFT', name: 'Microsoft', close: { live } }, format);
    expect([card.change, card.rising, card.percent]).toEqual([change, rising, percent]);
  });

  it.each([
    [{ symbol: 'MSFT', name: 'Microsoft Corporation', alias: 'Microsoft' }, 'Microsoft'],
    [{ symbol: 'MSFT', name: 'Microsoft Corporation' }, 'Microsoft Corporation'],
    [{ symbol: 'MSFT' }, 'MSFT'],
  ])('titles %j as %s', (data, title) => {
    expect(quoteCard(data, format).title).toBe(title);
  });
});

describe('the countdown to the opening', () => {
  // Makes an ISO string a number of seconds from NOW; the first row passes a Date instead, so both
  // forms are read. Its 7384.6 s are cut to 7384, which is 2 h, 3 min and 4 s. The 61 hours show
  // that hours are not carried into days.
  const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
  it.each<[string, unknown, string]>([
    ['2 h 3 min 4.6 s', new Date(NOW + 7384_600), '2h 3m 4s'],
    ['a weekend', at(61 * 3600 + 5), '61h 0m 5s'],
    ['minutes', at(125), '2m 5s'],
    ['seconds', at(9), '9s'],
    ['a passed opening', at(-30), '0s'],
    ['no opening', undefined, '0s'],
    ['an unreadable one', 'soon', '0s'],
  ])('writes %s', (_case, opens, text) => {
    expect(countdownText(opens, NOW)).toBe(text);
  });
});

describe('the position block', () => {
  // Unlike the quote's, this percentage is already in percent: -3.2 is written as 3.2%, with the
  // sign left to the flag.
  it.each<[string, object, string, boolean, string, boolean]>([
    [
      'a loss',
      { unrealizedPL: -12.5, unrealizedPLPercent: -3.2 },
      '- USD 12.5',
      false,
      '3.2%',
      false,
    ],
    ['a gain of 0%', { unrealizedPL: 4, unrealizedPLPercent: 0 }, '+ USD 4', true, '0%', true],
  ])('writes %s', (_case, fields, returns, rising, percent, percentRising) => {
    const block = positionBlock(
      [{ symbol: 'MSFT', openQty: 2, marketValue: 800, ...fields }],
      'MSFT',
      format,
    );
    expect(block).toMatchObject({
      shares: '2',
      value: 'USD 800',
      returns,
      rising,
      percent,
      percentRising,
    });
  });

  it('shows a position of 0 shares, and none without a position or its quantity', () => {
    // A quantity of 0 counts as a position because only undefined and null are turned away.
    expect(positionBlock([{ symbol: 'X', openQty: 0 }], 'X', format)?.shares).toBe('0');
    expect(positionBlock([{ symbol: 'Y', openQty: 1 }], 'X', format)).toBeNull();
    expect(positionBlock([{ symbol: 'X' }], 'X', format)).toBeNull();
    expect(positionBlock(undefined, 'X', format)).toBeNull();
  });
});

describe('the graph series', () => {
  it('reads times as seconds, drops unreadable points and resamples to 40', () => {
    // Two points survive: the number 1000 is taken as seconds, and the Date of 3,000,000 ms
    // becomes 3000 s. The others fail on time, on price, or on not being a record.
    const series = graphSeries([
      { x: 1000, y: 1 },
      { x: 'nonsense', y: 5 },
      { x: 2000, y: 'x' },
      { x: new Date(3_000_000), y: 3 },
      null,
    ]);
    expect(series).toHaveLength(40);
    // Resampling keeps both ends of the series exactly, at indexes 0 and 39.
    expect(series[0]).toEqual({ x: 1000, y: 1 });
    expect(series[39]).toEqual({ x: 3000, y: 3 });
    expect(graphSeries([{ x: 5, y: 2 }]).every((p) => p.y === 2)).toBe(true);
    expect(graphSeries(undefined)).toEqual([]);
  });
});

describe('Buy', () => {
  // The casts stand for details buyStep copies through without reading them.
  const payee = {
    method: 'Wallet Transfer',
    beneficiary: { email: 't@x' } as never,
    country: { code: 'US' } as never,
  };
  // Everything but marketHours, which each case adds to choose its branch.
  const input = {
    payee,
    account: { number: 'DW1' },
    profile: { id: 'P1' },
    symbol: 'MSFT',
    texts: defaultTexts,
    now: new Date(NOW),
    locale: 'en',
  };

  it('opens the amount screen while the market is open', () => {
    const step = buyStep({ ...input, marketHours: { active: true } });
    expect(step).toMatchObject({
      kind: 'amount',
      params: {
        method: 'Wallet Transfer',
        paymentsDetails: { type: 'buyTradingStock', account: 'DW1', id: 'P1', symbol: 'MSFT' },
        backTo: [{ name: 'more' }, { name: 'trading', params: { tradingLabel: 'Trading' } }],
      },
    });
  });

  it('explains a closed market, and does nothing without the payee', () => {
    // The opening is 3 hours after input.now, which the message's closing words must reflect.
    const closed = buyStep({
      ...input,
      marketHours: { active: false, opens: new Date(NOW + 3 * 3600_000).toISOString() },
    });
    expect(closed).toMatchObject({ kind: 'closed', title: 'Information' });
    // The kind check narrows the union so that message can be read; with another kind the value is
    // false and the match fails.
    expect(closed.kind === 'closed' && closed.message).toMatch(/3 hours$/);
    // The payee is checked before the market, so even an open market leads nowhere without one.
    expect(buyStep({ ...input, payee: null, marketHours: { active: true } })).toEqual({
      kind: 'none',
    });
    // A missing account or profile does not block the step; their fields become empty strings.
    expect(
      buyStep({ ...input, account: undefined, profile: undefined, marketHours: { active: true } }),
    ).toMatchObject({ params: { paymentsDetails: { account: '', id: '' } } });
  });
});

describe('news items', () => {
  it('keeps the query order and marks the last', () => {
    // Text fields that are missing or not text, like the source 7, become empty, while the date
    // passes through as it came.
    expect(
      newsItems([
        { id: 'a', fields: { title: 'A', url: 'https://a', date: 1 } },
        { id: 'b', fields: { source: 7 } },
      ]),
    ).toEqual([
      { ref: 'a', date: 1, image: '', source: '', url: 'https://a', title: 'A', isLastItem: false },
      { ref: 'b', date: undefined, image: '', source: '', url: '', title: '', isLastItem: true },
    ]);
  });
});

describe('the watch state', () => {
  // Entries must equal the symbol, so MSFTX does not count for MSFT. An empty symbol is refused
  // even when the list holds an empty entry.
  it.each<[unknown, string, boolean]>([
    [['AAPL', 'MSFT'], 'MSFT', true],
    [['MSFTX'], 'MSFT', false],
    [[7, null], 'MSFT', false],
    [undefined, 'MSFT', false],
    [[''], '', false],
  ])('%j holds %s: %s', (list, symbol, watched) => {
    expect(isWatched(list, symbol)).toBe(watched);
  });
});
