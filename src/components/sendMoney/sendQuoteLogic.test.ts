/*
 * Checks the two pure readers of a charge quote with tables of cases: the rate, which must come
 * out positive or 0, and the amounts a quote sets when the sum to be received is fixed. Each case
 * lays its own fields over one USD to KES reply, so a row names only what it varies.
 */
import type { SendMoneyQuote } from '../../state/actions/sendMoney';
import { fixedAmountsOf, quoteRateOf } from './sendQuoteLogic';

/**
 * The fields are spread last, so a case may replace even the currencies. A figure left out stays
 * undefined, which is how the row without figures reaches the fallback of 0.
 */
const reply = (fields: Record<string, unknown>): SendMoneyQuote => ({
  sourceCurrency: 'USD',
  destinationCurrency: 'KES',
  isSendMoney: true,
  ...fields,
});

describe('quoteRateOf', () => {
  it.each<[unknown, number]>([
    [129.5, 129.5],
    ['0.0077', 0.0077],
    [0, 0],
    [-3, 0],
    ['abc', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads the rate %p as %p', (exchangeRate, rate) => {
    expect(quoteRateOf(reply({ exchangeRate }))).toBe(rate);
  });
});

describe('fixedAmountsOf', () => {
  it.each<
    [string, Record<string, unknown>, unknown, { sendAmount: string; receiveAmount: string }]
  >([
    [
      'writes the amount to send in the source currency, to the cent',
      { sourceAmount: 10.1, receiveAmount: 1300 },
      1300,
      { sendAmount: '10.1', receiveAmount: '1300' },
    ],
    [
      "rounds a scaled figure's float noise away once",
      { sourceAmount: 10.099999999999, receiveAmount: 1299.9999999 },
      '1300',
      { sendAmount: '10.1', receiveAmount: '1300' },
    ],
    [
      'takes figures the reply gives as texts',
      { sourceAmount: '10.10', receiveAmount: '1300.00' },
      1300,
      { sendAmount: '10.1', receiveAmount: '1300' },
    ],
    [
      'sends nothing for nothing to receive',
      { sourceAmount: 5 },
      0,
      { sendAmount: '0', receiveAmount: '0' },
    ],
    ['counts a reply without figures as 0', {}, 1300, { sendAmount: '0', receiveAmount: '0' }],
  ])('%s', (_name, fields, required, amounts) => {
    expect(fixedAmountsOf(reply(fields), true, required)).toEqual(amounts);
  });

  // Null and zeros differ for the caller: zeros are written to the payment, null leaves its typed
  // amount alone.
  it('takes nothing from the quote for an amount typed', () => {
    expect(fixedAmountsOf(reply({ sourceAmount: 10 }), false, 1300)).toBeNull();
  });
});
