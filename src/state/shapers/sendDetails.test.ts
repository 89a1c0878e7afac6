/*
 * Checks how a charge quote becomes the details of a payment in progress. The table covers figures
 * turned into exact currency texts, and the last test covers figures the reply lacks.
 */
import { quoteDetailsOf, type SendMoneyQuote } from './sendDetails';

/**
 * The given fields are spread last, so a case may replace the default currencies.
 */
const quote = (fields: Record<string, unknown>): SendMoneyQuote => ({
  sourceCurrency: 'USD',
  destinationCurrency: 'UGX',
  isSendMoney: true,
  ...fields,
});

describe('quoteDetailsOf', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'writes each figure as its currency exact text',
      { receiveAmount: 37000, charges: 0.2, totalAmount: 10.3, exchangeRate: 3700 },
      { receiveAmount: '37000', charges: '0.2', totalAmount: '10.3', exchangeRate: '3700' },
    ],
    [
      "rounds a figure's float noise away once, in its own currency",
      { receiveAmount: 36999.999999, charges: 0.1 + 0.2, totalAmount: 10.299999999 },
      { receiveAmount: '37000', charges: '0.3', totalAmount: '10.3' },
    ],
    [
      'keeps a rate with all its places',
      { exchangeRate: 0.00027027027 },
      { exchangeRate: '0.00027027027' },
    ],
    [
      'takes figures given as texts',
      { charges: '0.20', receiveAmount: '12' },
      { charges: '0.2', receiveAmount: '12' },
    ],
  ])('%s', (_name, fields, expected) => {
    // Each case names just the keys it is about. For example, 0.1 + 0.2 is 0.30000000000000004 as
    // a number and must come out as '0.3'.
    expect(quoteDetailsOf(quote(fields))).toMatchObject(expected);
  });

  it('leaves out a figure the reply lacks, so the one held stays', () => {
    const details = quoteDetailsOf(quote({ sourceAmount: 10 }));
    // The keys are compared because one present with undefined would overwrite a held figure when
    // spread over it.
    expect(Object.keys(details).sort()).toEqual(
      ['destinationCurrency', 'isSendMoney', 'sourceAmount', 'sourceCurrency'].sort(),
    );
  });
});
