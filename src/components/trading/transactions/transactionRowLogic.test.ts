/*
 * Checks how a brokerage record becomes the values a list row draws: title, sign, shares line,
 * fill text, amount, fading and height. Most cases go through one table that calls
 * transactionRowView with the default English texts and no live instrument data. Separate tests
 * cover the order of fallbacks for names and amounts, dates, the direction of each type and the
 * row heights. The direction and height helpers are also called directly, since other code can use
 * them without building a whole row.
 */
import { directionOf } from '../../../contract/tradingTransactions';
import { defaultTexts } from '../../../texts/defaultTexts';
import { createFormatCurrency } from '../../../utilities/amounts';
import { rowUnitsOf, transactionRowView } from './transactionRowLogic';

const formatCurrency = createFormatCurrency('en');
/**
 * Live data defaults to an empty object, so names come from the record unless a test passes some.
 */
const view = (record: Record<string, unknown>, live = {}) =>
  transactionRowView(record, live, defaultTexts, formatCurrency, 'en');

/**
 * Two distinct names show which side is printed: a negative change names the acquirer, a positive
 * one the acquiree.
 */
const merger = { acquirer: { name: 'Acme' }, acquiree: { name: 'Widgets' } };

describe('a trading transaction row', () => {
  // Status decides which count is shown. A pending purchase with quantity 2 and fillQty 1 reads "2
  // shares", while a successful one with fillQty 1.5 reads "1.5 shares" and falls back to the
  // quantity when the fill is 0. The fill part is shown for Successful and Pending only, and can
  // be shown with empty text when fillPx is missing or 0. Failed rows are both dimmed and struck,
  // pending ones only dimmed. The sign before the amount comes from the direction, as the value is
  // made absolute first.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof view>>]>([
    [
      'a deposit',
      { type: 'deposit', status: 'Successful', amount: 50, symbol: 'AAPL' },
      {
        title: 'Add money',
        direction: 'credit',
        shares: '',
        amount: '+ USD 50',
        picture: 'addMoney',
        dimmed: false,
        units: 4.7,
      },
    ],
    [
      'a withdrawal',
      { type: 'withdraw', status: 'Successful', amount: 10 },
      { title: 'Withdraw', direction: 'debit', amount: '- USD 10', picture: 'withdrawal' },
    ],
    [
      'an account fee, which has no symbol',
      { type: 'accountFee', status: 'Successful', symbol: '', amount: 2 },
      { title: 'Account fee', direction: 'debit', amount: '- USD 2', picture: 'withdrawal' },
    ],
    [
      'a pending purchase: the ordered count and the fill price, faint',
      {
        type: 'securityBought',
        status: 'Pending',
        symbol: 'AAPL',
        quantity: 2,
        fillQty: 1,
        fillPx: 170,
        price: 340,
      },
      {
        title: 'AAPL',
        direction: 'debit',
        shares: '2 shares',
        fill: { shown: true, text: '$170' },
        amount: '- USD 340',
        dimmed: true,
        struck: false,
        units: 6,
      },
    ],
    [
      'a settled purchase counts what was filled',
      { type: 'securityBought', status: 'Successful', symbol: 'AAPL', quantity: 2, fillQty: 1.5 },
      { shares: '1.5 shares', fill: { shown: true, text: '' }, amount: '- USD 0' },
    ],
    [
      'a settled purchase without a fill counts what was ordered',
      { type: 'securityBought', status: 'Successful', symbol: 'AAPL', quantity: 2, fillQty: 0 },
      { shares: '2 shares', fill: { shown: true, text: '' }, amount: '- USD 0' },
    ],
    [
      'a failed sale: no dot, struck through',
      {
        type: 'securitySold',
        status: 'Failed',
        symbol: 'AMZN',
        quantity: 1,
        fillPx: 181,
        price: 181,
      },
      {
        direction: 'credit',
        shares: '1 shares',
        fill: { shown: false, text: '' },
        amount: '+ USD 181',
        dimmed: true,
        struck: true,
      },
    ],
    [
      'a dividend',
      { type: 'dividend', status: 'Successful', symbol: 'MSFT', amount: 1.88 },
      { title: 'Dividends from MSFT', direction: 'credit', amount: '+ USD 1.88' },
    ],
    [
      'a dividend tax',
      { type: 'dividendTax', status: 'Successful', symbol: 'AAPL', alias: 'Apple', amount: 0.11 },
      { title: 'Tax on dividends from Apple', direction: 'debit', amount: '- USD 0.11' },
    ],
    [
      'shares given up in a merger',
      {
        type: 'mergerAcquisition',
        status: 'Successful',
        symbol: 'WFM',
        positionDelta: -10,
        mergerAcquisition: merger,
      },
      {
        direction: 'debit',
        shares: '-10 shares',
        fill: { shown: true, text: 'Acquired by Acme' },
        amount: '',
        units: 6,
      },
    ],
    [
      'shares received in a merger',
      {
        type: 'mergerAcquisition',
        status: 'Pending',
        symbol: 'ACME',
        positionDelta: 10,
        mergerAcquisition: merger,
      },
      { shares: '10 shares', fill: { shown: true, text: 'Acquired Widgets' } },
    ],
    [
      'a merger without names',
      { type: 'mergerAcquisition', status: 'Successful', symbol: 'X', positionDelta: 1 },
      { fill: { shown: true, text: 'Acquired ' } },
    ],
    [
      'a split',
      {
        type: 'stockSplitOrReverseStockSplit',
        status: 'Successful',
        symbol: 'NVDA',
        positionDelta: 9,
      },
      { shares: '9 shares', fill: { shown: true, text: 'Stock split' }, amount: '' },
    ],
    [
      'a reverse split',
      {
        type: 'stockSplitOrReverseStockSplit',
        status: 'Successful',
        symbol: 'GE',
        positionDelta: -3,
      },
      { fill: { shown: true, text: 'Reverse stock split' } },
    ],
    [
      'a count too small to show',
      { type: 'securityBought', status: 'Successful', symbol: 'NVDA', fillQty: 0.004, fillPx: 850 },
      { shares: 'Too small to show', fill: { shown: true, text: '$850' } },
    ],
    [
      'a type it does not know',
      { type: 'interestCharge', status: 'Successful', symbol: 'AAPL', amount: 2 },
      { title: 'AAPL', direction: 'debit', shares: '', amount: '- USD 2', picture: null },
    ],
    [
      'an unknown status: full opacity, no dot',
      { type: 'securityBought', status: 'Queued', symbol: 'AAPL', quantity: 1, fillPx: 2 },
      { dimmed: false, struck: false, fill: { shown: false, text: '' } },
    ],
    [
      'figures that are no numbers',
      {
        type: 'securityBought',
        status: 'Successful',
        symbol: 'AAPL',
        fillQty: 'x',
        price: 'y',
        fillPx: {},
      },
      { shares: 'Too small to show', amount: '- USD 0', fill: { shown: true, text: '' } },
    ],
  ])('%s', (_, record, expected) => {
    // A partial match: a case fails only on the fields it names, so a new field in the view needs
    // its own expectation here to be covered.
    expect(view(record)).toMatchObject(expected);
  });

  it('names the company by the record alias, else the live name, else the symbol', () => {
    const bought = { type: 'securityBought', status: 'Successful', symbol: 'AAPL' };
    // Each step adds a source that outranks the one before: symbol AAPL, then the live name, then
    // the record's alias.
    expect(view(bought).title).toBe('AAPL');
    expect(view(bought, { name: 'Apple Inc.' }).title).toBe('Apple Inc.');
    expect(view({ ...bought, alias: 'Apple' }, { name: 'Apple Inc.' }).title).toBe('Apple');
    // The initial is the whole name, not one letter. It is read from the live name or the symbol,
    // and the alias plays no part in it.
    expect(view(bought, { name: 'Apple Inc.' }).initial).toBe('Apple Inc.');
  });

  it('shows the price first, else the amount', () => {
    // The price of 120 wins over the amount of 3. No status is set, because the amount does not
    // depend on it.
    expect(view({ type: 'securitySold', price: 120, amount: 3 }).amount).toBe('+ USD 120');
    expect(view({ type: 'securitySold', amount: 3 }).amount).toBe('+ USD 3');
  });

  // The date is given in UTC and expected back as 14:05, so this holds only where dates are
  // formatted in UTC. Text that is no date, and a missing date, both give an empty line.
  it.each([
    ['2025-03-03T14:05:00.000Z', '3 Mar, 14:05'],
    ['soon', ''],
    [undefined, ''],
  ])('writes the date %p as %p', (date, line) => {
    expect(view({ type: 'deposit', date }).dateLine).toBe(line);
  });

  // Direction depends on the type alone, so a split is a debit even when it adds shares. A missing
  // type falls to debit as well.
  it.each([
    ['deposit', 'credit'],
    ['securitySold', 'credit'],
    ['dividend', 'credit'],
    ['dividendTax', 'debit'],
    ['stockSplitOrReverseStockSplit', 'debit'],
    [undefined, 'debit'],
  ])('%s is a %s', (type, direction) => {
    expect(directionOf(type)).toBe(direction);
  });

  it('gives rows with a shares line more room', () => {
    // The full list computes its row offsets from these same numbers, so a change to a row's
    // height has to be made in rowUnitsOf too, or rows would be placed wrongly while scrolling.
    expect([rowUnitsOf({ type: 'securityBought' }), rowUnitsOf({ type: 'dividend' })]).toEqual([
      6, 4.7,
    ]);
  });
});
