/*
 * Checks the pure functions behind the trading home: the account card's figures, the newest-first
 * order, what adding or withdrawing money leads to, and the texts for share counts and
 * percentages. Most cases are tables pairing loosely typed input with the expected result, so
 * missing, textual and unreadable values meet the same assertions as good ones. The formatter and
 * the texts are passed in as arguments, and so is the current time, so no screen, store or clock
 * takes part.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import { createFormatCurrency } from '../../utilities/amounts';
import {
  cardFigures,
  movementStep,
  newestFirst,
  newestThree,
  type MovementInput,
} from './tradingLogic';
import { positionPercentText, positionSharesText, transactionSharesText } from './tradingRowLogic';

const formatCurrency = createFormatCurrency('en');
const texts = defaultTexts;

describe('the account card', () => {
  it.each([
    [
      'cash and positions',
      { balance: 1000, equity: 250.5, unrealizedPL: -12.5, unrealizedPLPercent: -3.1 },
      ['USD 1,250.5', '- USD 12.5', false, '3.1%'],
    ],
    [
      'a gain',
      { balance: 10, equity: 5, unrealizedPL: 3, unrealizedPLPercent: 1234.5 },
      ['USD 15', '+ USD 3', true, '1,234.5%'],
    ],
    [
      'a result of 0 reads as a rise',
      { balance: 1, unrealizedPL: 0, unrealizedPLPercent: 0 },
      ['USD 1', '+ USD 0', true, '0%'],
    ],
    ['no account yet', undefined, ['USD 0', '+ USD 0', true, '0%']],
    [
      'figures that are no numbers',
      { balance: 'x', equity: null, unrealizedPL: {} },
      ['USD 0', '+ USD 0', true, '0%'],
    ],
    [
      'figures written as text',
      { balance: '20.25', equity: '4' },
      ['USD 24.25', '+ USD 0', true, '0%'],
    ],
  ])('%s', (_, account, [total, profitOrLoss, rising, percent]) => {
    // Total adds balance and equity, 1000 + 250.5 in the first row. The sign in the profit line
    // comes from `unrealizedPL`, while `rising` comes from `unrealizedPLPercent`, so a row needs
    // both to describe a loss; a figure left out counts as 0.
    expect(cardFigures(account, formatCurrency)).toEqual({ total, profitOrLoss, rising, percent });
  });
});

describe('the newest three', () => {
  const day = (d: number) => new Date(Date.UTC(2025, 0, d));
  // `b` and `d` share day 5 to pin the tie rule: ascending gives a, e, c, b, d, and the reversal
  // puts d ahead of b.
  const positions = [
    { id: 'a', lastUpdated: day(1) },
    { id: 'b', lastUpdated: day(5) },
    { id: 'c', lastUpdated: day(3) },
    { id: 'd', lastUpdated: day(5) },
    { id: 'e', lastUpdated: day(2) },
  ];

  it('takes the latest three, the one stored later first among equals, the third last', () => {
    // In the full list the mark would sit on `a`, the oldest of five; it has to be set again after
    // the cut for `c` to carry it.
    expect(newestThree(positions, 'lastUpdated').map((p) => [p.id, p.isLastItem])).toEqual([
      ['d', false],
      ['b', false],
      ['c', true],
    ]);
  });

  it.each([
    ['fewer than three', [{ id: 'x', date: day(1) }], [['x', true]]],
    ['none', [], []],
    ['no list', undefined, []],
    [
      'a missing or unreadable date sorts oldest',
      [{ id: 'n' }, { id: 'y', date: day(2) }, { id: 'z', date: 'soon' }],
      [
        ['y', false],
        ['z', false],
        ['n', true],
      ],
    ],
  ])('%s', (_, items, expected) => {
    // The cast keeps only the field read back here; the date is looked up by name at run time, so
    // rows with no date or a text one can pass through.
    expect(
      newestThree(items as { id: string }[] | undefined, 'date').map((t) => [t.id, t.isLastItem]),
    ).toEqual(expected);
  });

  it('the full list ties end in reverse stored order, the last marked', () => {
    const list = newestFirst(
      [
        { id: 'p', date: day(1) },
        { id: 'q', date: day(1) },
        { id: 'r', date: day(2) },
      ],
      'date',
    );
    expect(list.map((t) => [t.id, t.isLastItem])).toEqual([
      ['r', false],
      ['q', false],
      ['p', true],
    ]);
  });
});

describe('money into and out of the brokerage account', () => {
  const payee = {
    method: 'Wallet Transfer',
    beneficiary: { email: 'svc' },
    country: { code: 'US' },
  };
  const now = new Date(Date.UTC(2025, 0, 15, 10, 0, 0));
  // An open window with everything present, so each test changes only what it is about. `opens`
  // lies three hours after `now`, yet the window counts as open because `active` alone decides.
  const base: MovementInput = {
    kind: 'add',
    payee,
    driveWealth: { moneyMovementWindow: { active: true, opens: '2025-01-15T13:00:00Z' } },
    account: { number: 'DW1', balance: 40.5, equity: 100 },
    profile: { id: 'dw-id' },
    texts,
    now,
    locale: 'en',
  };

  it('opens the amount screen to add money, back to this home when closed', () => {
    // Compared whole: a `balance` figure among the payment details would fail here, as only a
    // withdrawal carries one.
    expect(movementStep(base)).toEqual({
      kind: 'amount',
      params: {
        pageTitle: 'Add Money to Trading',
        method: 'Wallet Transfer',
        beneficiary: payee.beneficiary,
        country: payee.country,
        paymentsDetails: { type: 'addMoneyToTrading', account: 'DW1', id: 'dw-id' },
        backTo: [{ name: 'more' }, { name: 'trading', params: { tradingLabel: 'Trading' } }],
      },
    });
  });

  it('hands a withdrawal the cash alone, back to More when closed', () => {
    const step = movementStep({ ...base, kind: 'withdraw' });
    // 40.5 is the balance without the equity of 100. The match is partial for objects but not for
    // arrays, so an extra `trading` entry in `backTo` would still fail.
    expect(step).toMatchObject({
      kind: 'amount',
      params: {
        pageTitle: 'Withdraw from Trading',
        paymentsDetails: {
          type: 'withdrawFromTrading',
          account: 'DW1',
          id: 'dw-id',
          balance: 40.5,
        },
        backTo: [{ name: 'more' }],
      },
    });
  });

  // With `now` at 10:00 UTC, an opening at 13:00 reads as 3 hours and one at 10:30 as 30 minutes.
  // The text 'true' fails the strict comparison with true, and an opening that is absent or
  // unreadable fills the time with an empty text.
  it.each([
    [
      'a closed window',
      { moneyMovementWindow: { active: false, opens: '2025-01-15T13:00:00Z' } },
      '3 hours',
    ],
    [
      'an active flag that is not true',
      { moneyMovementWindow: { active: 'true', opens: '2025-01-15T10:30:00Z' } },
      '30 minutes',
    ],
    ['no window', undefined, ''],
    ['an unreadable opening', { moneyMovementWindow: { opens: 'soon' } }, ''],
  ])('answers %s with the notice and the time to the opening', (_, driveWealth, time) => {
    expect(movementStep({ ...base, driveWealth })).toEqual({
      kind: 'closed',
      title: 'Information',
      message: `The window to move money to and from your investment account is closed at the moment. Try again in ${time}`,
      ok: 'OK',
    });
  });

  it('does nothing without the payee, whatever the window', () => {
    expect(movementStep({ ...base, payee: null })).toEqual({ kind: 'none' });
    // Empty `driveWealth` alone would lead to the closed notice; the payee is looked at first, so
    // the answer stays `none`.
    expect(movementStep({ ...base, payee: null, driveWealth: {} })).toEqual({ kind: 'none' });
  });

  it('passes empty account and profile ids when there are none', () => {
    expect(movementStep({ ...base, account: undefined, profile: undefined })).toMatchObject({
      params: { paymentsDetails: { account: '', id: '' } },
    });
  });
});

describe('share counts and percentages', () => {
  // Rounding comes before the smallness check: 0.005 becomes "0.01" and is shown, 0.004 becomes
  // "0.00" and then "0". The negative one ends as "-0", which needs its own comparison. Thousands
  // stay ungrouped here.
  it.each([
    [3, '3 shares'],
    [2.5, '2.50 shares'],
    [1000, '1000 shares'],
    [0.005, '0.01 shares'],
    [0.004, 'Too small to show'],
    [-0.004, 'Too small to show'],
    ['n/a', 'Too small to show'],
  ])('a position of %p shows %s', (qty, expected) => {
    expect(positionSharesText(qty, texts)).toBe(expected);
  });

  // These counts go through the currency formatter, hence the grouping in 1,234.57. Smallness is
  // judged on the magnitude before formatting, so -10 keeps its sign and a missing count, read as
  // 0, gets the note.
  it.each([
    [2, '2 shares'],
    [1234.567, '1,234.57 shares'],
    [-10, '-10 shares'],
    [0.004, 'Too small to show'],
    [undefined, 'Too small to show'],
  ])('a transaction count of %p shows %s', (count, expected) => {
    expect(transactionSharesText(count, texts, formatCurrency)).toBe(expected);
  });

  it.each([
    [0, '0.00%', true],
    [-3.456, '3.46%', false],
    [12.5, '12.50%', true],
    ['x', '0.00%', true],
  ])('a result of %p percent shows %s', (value, text, rising) => {
    expect(positionPercentText(value)).toEqual({ text, rising });
  });
});
