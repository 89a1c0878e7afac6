/*
 * Checks the pure functions behind the transaction details: the sentence, the avatar, the
 * sections, the status and the date line. Records are plain objects holding just the fields a case
 * needs, and texts come from the default table, so a change to a default text can break an
 * expected sentence. Tables of cases carry most of the checks, each row giving a name, a record
 * and the expected result.
 */
import { defaultTexts } from '../../../texts/defaultTexts';
import { createFormatCurrency } from '../../../utilities/amounts';
import {
  AMBER,
  detailsAvatar,
  detailsDateLine,
  detailsSections,
  detailsSentence,
  referenceOf,
  statusText,
} from './detailsLogic';

const formatCurrency = createFormatCurrency('en');
/**
 * The texts can be replaced, which lets one test supply its own template.
 */
const sentence = (record: Record<string, unknown>, texts = defaultTexts) =>
  detailsSentence(record, texts, formatCurrency);
/**
 * Acquirer A and acquiree B, kept to one letter so that each place a name is filled in stands out
 * in the sentence.
 */
const merger = { acquirer: { name: 'A' }, acquiree: { name: 'B' } };

describe('the details sentence', () => {
  // The cases follow the fallbacks in order. An amount of 0 gives way to the price, so the sale
  // reads USD 120; a fill of 0 gives way to the ordered quantity, so the purchase reads 2 shares.
  // The sign of positionDelta picks the wording and its absolute value is printed: -10 becomes
  // "You lost 10 shares". A split takes its company from the acquirer alone, so NVDA is not used;
  // the empty name leaves two blanks after "of" and one is removed.
  it.each<[string, Record<string, unknown>, string]>([
    ['a deposit', { type: 'deposit', amount: 50 }, 'You added USD 50 to your trading account'],
    [
      'a withdrawal',
      { type: 'withdraw', amount: 1234.5 },
      'You withdrew USD 1,234.5 from your trading account',
    ],
    ['an account fee', { type: 'accountFee', amount: 2 }, 'You paid an account fee of USD 2'],
    [
      'a purchase counts the fill',
      {
        type: 'securityBought',
        fillQty: 1.5,
        quantity: 2,
        amount: 30,
        alias: 'Apple',
        name: 'Apple Inc.',
      },
      'You bought 1.5 shares of Apple worth USD 30',
    ],
    [
      'a purchase without a fill counts the order',
      { type: 'securityBought', quantity: 2, amount: 30, name: 'Apple Inc.' },
      'You bought 2 shares of Apple Inc. worth USD 30',
    ],
    [
      'a purchase with a fill of 0 counts the order',
      { type: 'securityBought', fillQty: 0, quantity: 2, amount: 30, symbol: 'AAPL' },
      'You bought 2 shares of AAPL worth USD 30',
    ],
    [
      'a purchase with neither names 0 shares',
      { type: 'securityBought', symbol: 'AAPL', amount: 1 },
      'You bought 0 shares of AAPL worth USD 1',
    ],
    [
      'a sale of amount 0 shows the price',
      { type: 'securitySold', quantity: 1, amount: 0, price: 120, symbol: 'TSLA' },
      'You sold 1 shares of TSLA for USD 120',
    ],
    [
      'a dividend named by its symbol',
      { type: 'dividend', amount: 0.72, symbol: 'AAPL' },
      'You received dividends worth USD 0.72 from AAPL',
    ],
    [
      'a dividend tax',
      { type: 'dividendTax', amount: 0.11, symbol: 'AAPL' },
      'You paid tax with USD 0.11 on the dividends you received from AAPL',
    ],
    [
      'shares lost in an acquisition, names at every place',
      { type: 'mergerAcquisition', positionDelta: -10, mergerAcquisition: merger },
      "You lost 10 shares of B from A's acquisition of B",
    ],
    [
      'shares received in an acquisition',
      { type: 'mergerAcquisition', positionDelta: 1234.5, mergerAcquisition: merger },
      "You received 1,234.5 shares of A from A's acquisition of B",
    ],
    [
      'a large count abbreviated',
      { type: 'mergerAcquisition', positionDelta: 12_500_000, mergerAcquisition: merger },
      "You received 12.5M shares of A from A's acquisition of B",
    ],
    [
      'a split without names closes one gap',
      { type: 'stockSplitOrReverseStockSplit', positionDelta: 5, symbol: 'NVDA' },
      'You received 5 shares of from a stock split decision',
    ],
    [
      'a reverse split takes the acquirer',
      { type: 'stockSplitOrReverseStockSplit', positionDelta: -3, mergerAcquisition: merger },
      'You lost 3 shares of A from a reverse stock split decision',
    ],
    ['a type it does not know', { type: 'interestCharge', amount: 2 }, ''],
    ['no type', {}, ''],
  ])('%s', (_, record, expected) => {
    expect(sentence(record)).toBe(expected);
  });

  it('fills a repeated placeholder other than the names once only', () => {
    // The first pass replaces one {amount}. The second pass replaces every occurrence, but only of
    // the merger names, so the other {amount} stays as written.
    const texts = { ...defaultTexts, tradingFundingTransactionLongLabel: '{amount} and {amount}' };
    expect(sentence({ type: 'deposit', amount: 5 }, texts)).toBe('USD 5 and {amount}');
  });
});

describe('the details avatar', () => {
  // Money types keep their fixed picture even when a logo is known, while the background looks at
  // the logo alone: the deposit with a logo gets addMoney and no colour. A beneficiary or sender
  // brings the avatar picture when there is neither a money picture nor a logo. The letter appears
  // only when no picture is drawn, so "Apple Inc." gives A.
  it.each<[string, Record<string, unknown>, string, Partial<ReturnType<typeof detailsAvatar>>]>([
    [
      'a deposit over a known logo',
      { type: 'deposit', symbol: 'AAPL' },
      'https://logo',
      { background: null, picture: 'addMoney', direction: 'credit' },
    ],
    [
      'a withdrawal without a logo',
      { type: 'withdraw' },
      '',
      { background: AMBER, picture: 'withdrawal', direction: 'debit' },
    ],
    [
      'an account fee',
      { type: 'accountFee', symbol: '' },
      '',
      { picture: 'withdrawal', letter: '', direction: 'debit' },
    ],
    [
      'a purchase with a logo',
      { type: 'securityBought', symbol: 'AAPL' },
      'https://logo',
      { picture: 'logo', letter: '' },
    ],
    [
      'a purchase without a logo',
      { type: 'securityBought', name: 'Apple Inc.' },
      '',
      { background: AMBER, picture: null, letter: 'A' },
    ],
    [
      'a record with a beneficiary',
      { type: 'dividend', symbol: 'MSFT', beneficiaryId: 'b1' },
      '',
      { picture: 'avatar', direction: 'credit' },
    ],
    [
      'a record with a sender',
      { type: 'mergerAcquisition', senderName: 'X' },
      '',
      { picture: 'avatar', direction: 'debit' },
    ],
  ])('%s', (_, record, logo, expected) => {
    // Only the fields named in a case are compared; the others are left open.
    expect(detailsAvatar(record, logo)).toMatchObject(expected);
  });
});

describe('the details sections', () => {
  // Flattens both sections into strings, account first. A line becomes "label=value" and a heading
  // its bare label; labels stay text keys, while values are already formatted.
  const labels = (record: Record<string, unknown>) => {
    const { account, other } = detailsSections(record, defaultTexts, formatCurrency);
    return [...account, ...other].map((entry) =>
      entry.kind === 'line' ? `${entry.label}=${entry.value}` : entry.label,
    );
  };

  // A balance of 0 still counts as present, since only undefined and null hide the section. The
  // order number DW-1 wins over the id x.
  it('shows the balances and the order number', () => {
    expect(
      labels({
        type: 'deposit',
        balanceBefore: 0,
        balanceAfter: 1500,
        status: 'Pending',
        orderNo: 'DW-1',
        id: 'x',
      }),
    ).toEqual([
      'accountDetailsLabel',
      'balanceBeforeLabel=USD 0',
      'balanceAfterLabel=USD 1,500',
      'otherLabel',
      'statusLabel=Pending',
      'referenceLabel=DW-1',
    ]);
  });

  it.each([
    ['a merger', { type: 'mergerAcquisition', balanceBefore: 1, balanceAfter: 2, id: 'm' }],
    ['a split', { type: 'stockSplitOrReverseStockSplit', balanceBefore: 1, id: 'm' }],
    ['no balance', { type: 'deposit', id: 'm' }],
  ])('leaves the account section out for %s', (_, record) => {
    // Account entries come first in the flattened array, so otherLabel in front proves that
    // section is empty.
    expect(labels(record)[0]).toBe('otherLabel');
    expect(referenceOf(record)).toBe('m');
  });

  // The stored status is lower-cased and given the suffix "Label" to form a key: Failed looks up
  // failedLabel. Queued has no text of its own and is shown as stored.
  it.each([
    ['Successful', 'Successful'],
    ['Failed', 'Failed'],
    ['Queued', 'Queued'],
    [undefined, ''],
  ])('the status %p reads %p', (status, shown) => {
    expect(statusText(status, defaultTexts)).toBe(shown);
  });

  // The date carries no zone, so it is read as device time and shown as device time, and the hour
  // stays 14 wherever the test runs. The pattern prints a 24-hour clock and the AM/PM mark
  // together.
  it.each([
    ['2023-03-03T14:05:09', '3 March 2023 14:05:09 PM'],
    ['someday', ''],
  ])('writes the date %p as %p', (date, line) => {
    expect(detailsDateLine({ date }, 'en')).toBe(line);
  });
});
