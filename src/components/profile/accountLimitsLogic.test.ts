/*
 * Pins what limitLines makes of four loosely typed sets of figures, for today, the last 7 days and
 * the last 30. Cases pass through one helper that fills in the absent inputs, runs the real
 * English formatter and flattens each period to its title, then a [line, fill] pair for sending
 * and one for cards. The expected values therefore fix the text, the order of the rows and the
 * bar's fraction together.
 */
import { createFormatCurrency } from '../../utilities/amounts';
import { limitLines, type LimitFigures } from './accountLimitsLogic';

const format = createFormatCurrency('en');
/**
 * The case's figures spread last, so an explicit null currency replaces GHS instead of falling
 * back to it.
 */
const lines = (figures: Partial<LimitFigures>) =>
  limitLines(
    {
      sendMoneyFigures: undefined,
      sendingLimits: undefined,
      cardUsage: undefined,
      cardLimits: undefined,
      currency: 'GHS',
      ...figures,
    },
    format,
    'Unlimited',
  ).map((period) => [period.title, ...period.rows.map((row) => [row.line, row.fill])]);

describe('limitLines', () => {
  // Card use of 600 against 300 is capped at the limit before dividing, so its bar stops at 300 /
  // 300 = 1 while the text still shows 600.
  it('reads each period against its own limit; 0 is unlimited for sending only', () => {
    expect(
      lines({
        sendMoneyFigures: { daily: 150.75, weekly: 150.75, monthly: 900 },
        sendingLimits: { daily: 700, weekly: 0, monthly: 20000 },
        cardUsage: { daily: 12.5, weekly: 0, monthly: 600 },
        cardLimits: { daily: 500, weekly: 0, monthly: 300 },
      }),
    ).toEqual([
      ['todayLabel', ['GHS 150.75 / 700', 150.75 / 700], ['USD 12.5 / 500', 12.5 / 500]],
      ['last7DaysLabel', ['GHS 150.75 / Unlimited', 0], ['USD 0 / 0', 0]],
      ['last30DaysLabel', ['GHS 900 / 20,000', 900 / 20000], ['USD 600 / 300', 1]],
    ]);
  });

  it('no figures at all: nothing used, sending unlimited, cards 0 / 0, empty bars', () => {
    expect(lines({})).toEqual(
      ['todayLabel', 'last7DaysLabel', 'last30DaysLabel'].map((title) => [
        title,
        ['GHS 0 / Unlimited', 0],
        ['USD 0 / 0', 0],
      ]),
    );
  });

  // Each limit here yields no finite number for daily, so it becomes 0, which sending reads as
  // unlimited.
  it.each([
    ['figures as text', { daily: '700' }],
    ['a list', [700]],
    ['a missing period', { weekly: 5 }],
    ['not a number', { daily: Number.NaN }],
  ])('%s counts as 0', (_case, limits) => {
    expect(lines({ sendingLimits: limits, sendMoneyFigures: { daily: 5 } })[0]?.[1]).toEqual([
      'GHS 5 / Unlimited',
      0,
    ]);
  });

  it('rounds UGX and keeps at most two decimals elsewhere', () => {
    // The bar divides the raw 1500.6, not the rounded 1,501 in the text.
    expect(
      lines({
        currency: 'UGX',
        sendMoneyFigures: { daily: 1500.6 },
        sendingLimits: { daily: 3700000 },
      })[0]?.[1],
    ).toEqual(['UGX 1,501 / 3,700,000', 1500.6 / 3700000]);
    expect(lines({ sendMoneyFigures: { daily: 10.256 } })[0]?.[1]?.[0]).toBe(
      'GHS 10.26 / Unlimited',
    );
  });

  it('a country without a currency shows the amounts alone', () => {
    expect(
      lines({
        currency: null,
        sendMoneyFigures: { daily: 5 },
        sendingLimits: { daily: 70 },
      })[0]?.[1],
    ).toEqual(['5 / 70', 5 / 70]);
  });
});
