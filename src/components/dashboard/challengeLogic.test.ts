import { defaultTexts } from '../../texts/defaultTexts';
import {
  challengeDescription,
  countdownTick,
  isRunningOut,
  remainingLabel,
  secondsUntil,
} from './challengeLogic';

// Amounts as "CUR amount" so the table shows what was formatted.
const format = ((currency: string, amount: number) => `${currency} ${amount}`) as never;

const thepeer = (charges: unknown) => ({
  type: 'thepeer_direct_charge',
  data: {
    currency: 'NGN',
    charges,
    peer: { business: { name: 'Shop' }, user: { name: 'Ada', identifier: 'ada@x.io' } },
  },
});

describe('challengeDescription', () => {
  it.each<[string, unknown, string]>([
    [
      'a partner charge in hundredths',
      thepeer({ amount_to_be_charged: 500 }),
      'NGN 5 to Ada (ada@x.io) on Shop.',
    ],
    ['a partner charge without an amount', thepeer({}), 'NGN 0 to Ada (ada@x.io) on Shop.'],
    [
      'a partner charge with a text amount',
      thepeer({ amount_to_be_charged: 'lots' }),
      'NGN 0 to Ada (ada@x.io) on Shop.',
    ],
    [
      'a merchant charge',
      {
        type: 'tolimaru_merchant_direct_charge',
        data: {
          currency: 'UGX',
          amount: 25000,
          reason: 'lunch',
          peer: { business: { name: 'Cafe' } },
        },
      },
      'Cafe is requesting a payment of UGX 25000 for lunch.',
    ],
    [
      'a merchant charge with nothing filled in',
      { type: 'tolimaru_merchant_direct_charge', data: {} },
      ' is requesting a payment of  0 for .',
    ],
    ['another type', { type: 'card', data: { amount: 3 } }, ''],
    ['no record at all', null, ''],
  ])('%s', (_label, challenge, expected) => {
    expect(challengeDescription(challenge, defaultTexts, format)).toBe(expected);
  });
});

describe('the countdown', () => {
  const now = Date.UTC(2025, 0, 1, 12, 0, 0);
  const at = (seconds: number) => new Date(now + seconds * 1000).toISOString();

  it.each<[unknown, number]>([
    [at(120), 120],
    [at(119.9), 119],
    [at(-0.5), 0],
    [at(-3), -3],
    ['not a date', 0],
    [undefined, 0],
  ])('counts %j as %i whole seconds away', (expires, seconds) => {
    expect(secondsUntil(expires, now)).toBe(seconds);
  });

  it.each<[number, number, boolean, string]>([
    [1, 120, false, 'advance'],
    [118, 120, false, 'advance'],
    [119, 120, false, 'timeout'],
    [119, 120, true, 'advance'],
    [120, 120, true, 'stop'],
    [1, 1, false, 'stop'],
    [0, 1, false, 'timeout'],
  ])('at %i of %i (processing %s) the tick does %s', (count, total, processing, expected) => {
    expect(countdownTick(count, total, processing)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [at(120), '02:00'],
    [at(119), '01:59'],
    [at(3599), '59:59'],
    [at(3600 + 61), '01:01'],
    [at(-5), '00:00'],
    ['never', '00:00'],
  ])('shows %j as %s', (expires, label) => {
    expect(remainingLabel(expires, now)).toBe(label);
  });

  it.each<[number, number, boolean]>([
    [84, 120, false],
    [85, 120, true],
    [1, 0, false],
  ])('at %i of %i is running out: %s', (count, total, expected) => {
    expect(isRunningOut(count, total)).toBe(expected);
  });
});
