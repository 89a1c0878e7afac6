/*
 * Fixes the rules behind the dashboard's top container through tables of inputs and expected
 * results: the default wallet, loading, inactive buttons, exchanging, the ribbon, swipes,
 * notifications and walkthrough tips. The functions are called directly, without a store or a
 * rendered screen. Wallets come from one small builder, and anything that depends on the day gets
 * a fixed current time and locale.
 */
import type { PushNotificationRecord } from '../../state/reducers/pushNotifications';
import type { WalletRecord } from '../../state/reducers/wallets';
import { defaultTexts } from '../../texts/defaultTexts';
import {
  canLoad,
  countryCurrency,
  dayGroups,
  defaultActiveWallet,
  exchangeEntry,
  inactiveButtonDialog,
  notificationList,
  ribbonShift,
  wholeItems,
  swipeTarget,
  tipShows,
} from './topLogic';

const wallet = (currency: string, isMainWallet = false): WalletRecord => ({
  currency,
  balance: { amount: 0 },
  isMainWallet,
});
/**
 * The order matters: USD stands before KES, so it is the first other wallet when UGX is exchanged.
 */
const UGX_USD_KES = [wallet('UGX', true), wallet('USD'), wallet('KES')];

describe('defaultActiveWallet', () => {
  // The columns are the wallets, the country currency and the expected choice. The country
  // currency wins if listed, then the main wallet, then the first one.
  it.each([
    ['the country currency when listed', UGX_USD_KES, 'KES', 'KES'],
    ['the main wallet when the country currency is not listed', UGX_USD_KES, 'NGN', 'UGX'],
    ['the main wallet for an unknown country', UGX_USD_KES, '', 'UGX'],
    ['the first wallet without a main one', [wallet('USD'), wallet('EUR')], 'NGN', 'USD'],
  ])('chooses %s', (_case, wallets, country, expected) => {
    // The chosen wallet starts with an empty amount, not its balance.
    expect(defaultActiveWallet(wallets, country)).toEqual({ currency: expected, amount: '' });
  });

  it('chooses nothing without wallets', () => {
    expect(defaultActiveWallet([], 'UGX')).toBeNull();
  });

  it('reads the country currency from the country table', () => {
    // An unknown code and a missing country both give an empty currency, which
    // `defaultActiveWallet` answers with the main wallet.
    expect([countryCurrency('UG'), countryCurrency('XX'), countryCurrency(undefined)]).toEqual([
      'UGX',
      '',
      '',
    ]);
  });
});

describe('the load rule', () => {
  // EUR matches none of the currencies here, so the unchanged base cannot be loaded. Each case
  // overrides just the fields that open or close the rule it names.
  const base = {
    verified: true,
    active: 'EUR',
    countryCurrency: 'UGX',
    mainCurrency: 'UGX',
    topUpWallets: ['KES'],
    additionalWallets: ['GBP'],
  };
  it.each([
    ['the country currency', { active: 'UGX', mainCurrency: 'USD' }, true],
    ['the main currency', { active: 'USD', mainCurrency: 'USD' }, true],
    ['a top-up wallet', { active: 'KES' }, true],
    ['an additional top-up wallet of the user', { active: 'GBP' }, true],
    ['a wallet no rule opens', {}, false],
    ['any wallet of an unverified user', { verified: false, active: 'UGX' }, false],
  ])('%s', (_case, change, expected) => {
    expect(canLoad({ ...base, ...change })).toBe(expected);
  });
});

describe('the dialogs of a disabled button', () => {
  const texts = defaultTexts;
  // The label appears in lower case inside the first two messages. For a verified user, Load names
  // the main wallet and USD, but USD only once when it is the main wallet; without a main wallet
  // the general error is shown.
  it.each([
    [
      'not submitted',
      { label: 'Load', submitted: false, verified: false, mainCurrency: 'UGX' },
      'notSubmitted',
      'You can not load until your account is verified. Submit your identification documents to get verified',
    ],
    [
      'submitted, not verified, on a coin',
      { label: 'Trade', submitted: true, verified: false, mainCurrency: 'UGX' },
      'notVerified',
      'You can not trade because your account is pending verification. Contact support for help, otherwise Cancel',
    ],
    [
      'verified, Load on a wallet that cannot be loaded',
      { label: 'Load', submitted: true, verified: true, mainCurrency: 'UGX' },
      'cannotLoad',
      'You can not add money in to this wallet. Please try your UGX and USD wallets',
    ],
    [
      'verified, Load, the main wallet being USD',
      { label: 'Load', submitted: true, verified: true, mainCurrency: 'USD' },
      'cannotLoad',
      'You can not add money in to this wallet. Please try your USD wallet',
    ],
    [
      'verified, Load, no main wallet',
      { label: 'Load', submitted: true, verified: true, mainCurrency: undefined },
      'other',
      'Something went wrong. Try again later.',
    ],
    [
      'verified, Exchange',
      { label: 'Exchange', submitted: true, verified: true, mainCurrency: 'UGX' },
      'other',
      'Something went wrong. Try again later.',
    ],
  ])('%s', (_case, input, kind, message) => {
    expect(inactiveButtonDialog(input, texts)).toEqual({ kind, message });
  });
});

describe('exchangeEntry', () => {
  // The last two columns are the listed wallets and the expected destination. An empty `to` still
  // opens the exchange page, with no destination chosen.
  it.each([
    ['the main wallet goes to the first other fiat wallet', 'UGX', UGX_USD_KES, 'USD'],
    ['another wallet goes to the main one', 'KES', UGX_USD_KES, 'UGX'],
    ['the main wallet alone goes nowhere', 'UGX', [wallet('UGX', true)], ''],
    ['without a main wallet, to the empty text', 'USD', [wallet('USD'), wallet('EUR')], ''],
  ])('%s', (_case, active, wallets, to) => {
    expect(exchangeEntry(active, wallets, defaultTexts)).toEqual({
      kind: 'open',
      params: { exchangeLabel: 'Exchange', from: active, to, lockWallet: 'none' },
    });
  });

  it('offers buying and selling a coin against the main wallet', () => {
    // BTC is not among the wallets, yet it gets the buy and sell choice. The cancel index is 2,
    // the number of options, because the caller appends Cancel after them. The locked side is the
    // coin's: `to` when buying, `from` when selling.
    const entry = exchangeEntry('BTC', UGX_USD_KES, defaultTexts);
    expect(entry).toEqual({
      kind: 'choose',
      title: 'Choose action',
      options: ['Buy Bitcoin (BTC)', 'Sell Bitcoin (BTC)'],
      cancelButtonIndex: 2,
      choices: [
        { exchangeLabel: 'Buy Bitcoin (BTC)', from: 'UGX', to: 'BTC', lockWallet: 'to' },
        { exchangeLabel: 'Sell Bitcoin (BTC)', from: 'BTC', to: 'UGX', lockWallet: 'from' },
      ],
    });
  });
});

describe('ribbonShift', () => {
  // The columns are the balance texts, the active index and the shift. Text length drives the
  // result: "UGX 1,000" has 9 characters and "USD 2.00" has 8, so the third of three shifts by -(5
  // + 4) = -9.
  it.each([
    ['one wallet: 1 to the right', ['UGX 1,000'], 0, 1],
    ['the first of three: 1 to the right', ['UGX 1', 'USD 2', 'KES 3'], 0, 1],
    // 2 wallets + (9 - 4)
    ['the second of two', ['UGX 1,000', 'USD 2.00'], 1, -(2 + 5)],
    // (9 - 4) + (8 - 4)
    ['the third of three', ['UGX 1,000', 'USD 2.00', 'KES 3'], 2, -(5 + 4)],
    ['an unlisted active wallet: no item counts', ['UGX 1', 'USD 2', 'KES 3'], -1, -0],
  ])('%s', (_case, balances, active, shift) => {
    // `toBe` tells -0 from 0, so the unlisted case has to expect the negative zero.
    expect(ribbonShift(balances, active)).toBe(shift);
  });
});

describe('swipeTarget', () => {
  // The columns are the direction, the active index, the number of wallets and the target. Right
  // goes one index down and left one up; null means there is nowhere to go.
  it.each([
    ['right', 1, 3, 0],
    ['right', 0, 3, null],
    ['left', 1, 3, 2],
    ['left', 2, 3, null],
    ['left', 0, 1, null],
    ['right', 0, 1, null],
    // The active wallet is not listed: left makes the first active, right does nothing.
    ['left', -1, 3, 0],
    ['right', -1, 3, null],
  ] as const)('%s from %i of %i: %p', (direction, active, count, target) => {
    expect(swipeTarget(direction, active, count)).toBe(target);
  });
});

describe('the notification list and its day groups', () => {
  // Noon on 10 May 2024, local time, since months count from 0.
  const now = new Date(2024, 4, 10, 12, 0);
  // Without a date the record has no `data` at all. The outer `date` is the same in each record
  // unless `extra` overrides it, so the inner date is what sets these records apart.
  const record = (
    date: unknown,
    body: string | undefined,
    extra: Partial<PushNotificationRecord> = {},
  ): PushNotificationRecord => ({
    title: 'T',
    body,
    data: date === undefined ? undefined : { date },
    openOnLaunch: false,
    seen: false,
    date: '2024-05-10T12:00:00.000Z',
    ...extra,
  });

  it('keeps the newest of records with equal date and body', () => {
    const newest = record('2024-05-10T09:15:00', 'Paid', { title: 'newest' });
    // Six entries leave three: the second "Paid" and the second "saved-1" repeat an earlier date
    // and body, and null is dropped. "Refunded" stays because its body differs, and the saved
    // records are matched by their outer date.
    const list = notificationList([
      newest,
      record('2024-05-10T09:15:00', 'Paid', { title: 'older' }),
      record('2024-05-10T09:15:00', 'Refunded'),
      { body: 'Paid', date: 'saved-1' },
      { body: 'Paid', date: 'saved-1' },
      null,
    ]);
    expect(list.map((item) => [item.title, item.body])).toEqual([
      ['newest', 'Paid'],
      ['T', 'Refunded'],
      [undefined, 'Paid'],
    ]);
  });

  it('groups by day in order of first occurrence, reading _data and keeping undated ones', () => {
    // Record d has its date only under `_data` and joins a under Today, although b and c come
    // between them. The undated c and the unreadable date of f share the empty label, which keeps
    // the place of c, ahead of March 2.
    const records = [
      record('2024-05-10T09:15:00', 'a'),
      record('2024-05-09T20:00:00', 'b'),
      record(undefined, 'c'),
      { ...record(undefined, 'd'), _data: { date: '2024-05-10T08:00:00' } },
      record('2024-03-02T10:00:00', 'e'),
      record('not a date', 'f'),
    ] as PushNotificationRecord[];
    const groups = dayGroups(records, now, defaultTexts, 'en');
    expect([...groups].map(([label, group]) => [label, group.map((item) => item.body)])).toEqual([
      ['Today', ['a', 'd']],
      ['Yesterday', ['b']],
      ['', ['c', 'f']],
      ['March 2', ['e']],
    ]);
  });

  // The record has the same day and month as `now`, one year earlier, so its label must carry the
  // year.
  it('does not call a day of an earlier year today', () => {
    const groups = dayGroups([record('2023-05-10T09:15:00', 'old')], now, defaultTexts, 'en');
    expect([...groups.keys()]).toEqual(['May 10, 2023']);
  });
});

describe('the walkthrough order', () => {
  // True means the tip has been seen.
  const seen = { allWallets: true, moreWallets: true, addMoney: true, exchangeMoney: true };
  // Only the first unseen tip in the order shows, even when two are unseen, and none shows until
  // the screen is ready.
  it.each([
    [{ ...seen, allWallets: false, moreWallets: false }, true, ['allWallets']],
    [{ ...seen, moreWallets: false, addMoney: false }, true, ['moreWallets']],
    [{ ...seen, addMoney: false, exchangeMoney: false }, true, ['addMoney']],
    [{ ...seen, exchangeMoney: false }, true, ['exchangeMoney']],
    [{ ...seen, exchangeMoney: false }, false, []],
    [seen, true, []],
  ])('%o (ready %p) shows %p', (flags, ready, shown) => {
    const steps = ['allWallets', 'moreWallets', 'addMoney', 'exchangeMoney'] as const;
    // Each tip is asked separately, so two showing at once would appear as two entries.
    expect(steps.filter((flag) => tipShows(flag, flags, ready))).toEqual(shown);
  });
});

describe('the whole items of the ribbon', () => {
  // The boxes end at 100, 170 and 240 within the row.
  const boxes = [
    { x: 0, width: 100 },
    { x: 110, width: 60 },
    { x: 180, width: 60 },
  ];
  // With the row at 200 the third box ends at 440, past the strip's 400, so it is left out. At -50
  // the first box begins before the strip and is left out. A strip width of 0 leaves out nothing.
  it.each([
    // the row's start in the strip, the strip's width → which items are drawn
    [100, 400, [true, true, true]],
    [200, 400, [true, true, false]],
    [-50, 400, [false, true, true]],
    [100, 0, [true, true, true]],
  ])('a row at %j in a strip %j wide draws %j', (rowLeft, width, drawn) => {
    expect(wholeItems(boxes, rowLeft, width)).toEqual(drawn);
  });

  // The row starts far outside the strip, so only the missing measurement can explain that the
  // item is drawn.
  it('draws an item not yet measured', () => {
    expect(wholeItems([undefined], 1000, 10)).toEqual([true]);
  });
});
