import {
  amountOf,
  cleanAmountText,
  multipleOf,
  numberOf,
  quotedAmount,
  shownAmountText,
} from './amountEntryLogic';

describe('cleanAmountText', () => {
  it.each([
    ['05', '5'],
    ['0123', '123'],
    ['0', '0'],
    ['0.5', '0.5'],
    ['10', '10'],
    ['1,000', '1000'],
    ['1 000', '1000'],
    ['1\u00a0000\t', '1000'],
    ['00', '0'],
    ['', ''],
    ['12.345678', '12.345678'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(cleanAmountText(typed)).toBe(stored);
  });
});

describe('amountOf', () => {
  it.each([
    ['12.5', 12.5],
    [12.5, 12.5],
    ['.5', 0.5],
    ['5.', 5],
    ['', 0],
    ['abc', 0],
    ['-5', 0],
    [-5, 0],
    ['1e3', 0],
    ['0x10', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [undefined, 0],
    [null, 0],
    [{}, 0],
  ])('%j reads as %j', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });
});

describe('numberOf', () => {
  it.each([
    ['2.5', 2.5],
    [3, 3],
    ['', 0],
    ['n/a', 0],
    [undefined, 0],
    [-1, -1],
  ])('%j counts as %j', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});

describe('quotedAmount', () => {
  it.each([
    ['', 1, 1],
    [0, 1, 1],
    ['0.5', 1, 1],
    ['abc', 1, 1],
    ['25', 100, 2500],
    [25, 1, 25],
    ['', 100, 100],
  ])('amount %j with multiple %j is quoted as %j', (amount, multiple, quoted) => {
    expect(quotedAmount(amount, multiple)).toBe(quoted);
  });

  it.each([
    [{ UGX: 100 }, 'UGX', 100],
    [{ UGX: 100 }, 'USD', 1],
    [{ UGX: 0 }, 'UGX', 1],
    [undefined, 'UGX', 1],
  ])('the multiple of %j for %s is %j', (multiples, currency, expected) => {
    expect(multipleOf(multiples, currency)).toBe(expected);
  });
});

describe('shownAmountText', () => {
  it.each([
    ['', false, '0'],
    [0, false, '0'],
    ['12', false, '12'],
    [0, true, ''],
    ['0', true, ''],
    ['', true, ''],
    ['0.', true, '0.'],
    [undefined, false, '0'],
  ])('%j (zero as empty: %j) shows %j', (value, zeroAsEmpty, shown) => {
    expect(shownAmountText(value, zeroAsEmpty)).toBe(shown);
  });
});
