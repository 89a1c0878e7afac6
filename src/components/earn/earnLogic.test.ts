/*
 * Checks the earn screen's figures and the shortened could-earn text as plain functions, without a
 * store or a screen. The tables feed in incomplete data as well as good data, since missing
 * entries have to end up as usable numbers.
 */
import { couldEarnText, referralFigures } from './earnLogic';
import { createFormatCurrency } from '../../utilities/amounts';

const format = createFormatCurrency('en');

/**
 * The main wallet is second on purpose: code that simply took the first one would price in USD and
 * fail.
 */
const main = [
  { currency: 'USD', isMainWallet: 0 },
  { currency: 'UGX', isMainWallet: 1 },
];

describe('referralFigures', () => {
  const amounts = { UGX: { amount: 5000 }, USD: { amount: 2 } };
  // In the first row 5000 + '2500' + a missing amount gives 7500, and 3 contacts at 5000 give
  // 15000. A percentile of 0 or none at all reads as 99.
  it.each([
    [
      'prices in the main wallet and sums what was earned',
      {
        amounts,
        invitees: [{ amount: 5000 }, { amount: '2500' }, {}],
        leaderboard: { percentile: 12 },
      },
      main,
      3,
      { currency: 'UGX', reward: 5000, signUps: 3, earned: 7500, percentage: 12, couldEarn: 15000 },
    ],
    [
      'a main wallet marked true counts',
      { amounts, invitees: [], leaderboard: { percentile: 0 } },
      [{ currency: 'USD', isMainWallet: true }],
      4,
      { currency: 'USD', reward: 2, signUps: 0, earned: 0, percentage: 99, couldEarn: 8 },
    ],
    [
      'no reward entry, a non-numeric amount and no leaderboard',
      { amounts: { USD: { amount: 2 } }, invitees: [{ amount: 'lots' }, { amount: null }] },
      main,
      7,
      { currency: 'UGX', reward: 0, signUps: 2, earned: 0, percentage: 99, couldEarn: 0 },
    ],
    [
      'no contacts to invite',
      { amounts, invitees: [{ step: 1 }] },
      main,
      0,
      { currency: 'UGX', reward: 5000, signUps: 1, earned: 0, percentage: 99, couldEarn: 0 },
    ],
  ])('%s', (_name, referral, wallets, contacts, expected) => {
    expect(referralFigures(referral, wallets, contacts)).toEqual(expected);
  });

  it('takes the currency of the user\u2019s country before the wallets arrive', () => {
    expect(referralFigures({ amounts: { UGX: { amount: 5000 } } }, [], 1, 'UG')).toMatchObject({
      currency: 'UGX',
      reward: 5000,
    });
  });
});

describe('couldEarnText', () => {
  // The values sit at the limits: 99999 is still written out, and 999999.9 would round to 1000K
  // and so moves up to 1M. Beyond T there is no larger unit, hence 1234T.
  it.each([
    [0, 'UGX 0'],
    [99999, 'UGX 99,999'],
    [100000, 'UGX 100K'],
    [123456, 'UGX 123.456K'],
    [123456.7, 'UGX 123.457K'],
    [999999.9, 'UGX 1M'],
    [1234567, 'UGX 1.235M'],
    [2500000000, 'UGX 2.5B'],
    [999999999999, 'UGX 1T'],
    [7000000000000, 'UGX 7T'],
    [1234000000000000, 'UGX 1234T'],
  ])('%p reads %p', (value, expected) => {
    expect(couldEarnText('UGX', value, format)).toBe(expected);
  });
});
