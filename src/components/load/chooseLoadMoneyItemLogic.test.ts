/*
 * Checks the pure decisions of the saved-items screen by calling them with plain values, without a
 * store or a rendered screen. Tables pair a method, currency or bank with the expected result, and
 * the rows expecting undefined or null mark the cases where no switch, step, request or text
 * should follow. The reservation rows vary the currency, the BVN and the bank path around one
 * complete BVN.
 */
import {
  addItemStep,
  currencyForMethod,
  holdsAccountWith,
  instructionsKey,
  itemPressTarget,
  reservationEndpoint,
  reservationEndsOnDashboard,
} from './chooseLoadMoneyItemLogic';
import { VIRTUAL_ACCOUNT_PATH } from './loadItemsLogic';

/**
 * KES is neither the main wallet nor USD, so with KES active both UGX and USD qualify and the
 * result shows which of them goes first.
 */
const WALLETS = [{ currency: 'UGX', isMainWallet: true }, { currency: 'USD' }, { currency: 'KES' }];

describe('itemPressTarget', () => {
  it.each([
    ['bank_transfer', 'loadByBank'],
    ['stablecoin', 'depositAddress'],
    ['card', 'loadAmount'],
    ['phone', 'loadAmount'],
    ['static_bank_transfer', 'loadAmount'],
  ])('%s leads to %s', (method, target) => {
    expect(itemPressTarget(method)).toBe(target);
  });
});

describe('currencyForMethod', () => {
  // The supported currencies arrive untyped. In the last row the bare string 'KES' must not pass
  // for a list, since 'KES'.includes('KES') is true and would wrongly answer undefined.
  it.each([
    ['the method takes the active currency', ['KES', 'USD'], 'KES', undefined],
    ['the first of the main wallet and USD', ['EUR'], 'KES', 'UGX'],
    ['USD while the main wallet is active', ['EUR'], 'UGX', 'USD'],
    ['a method without its currencies listed', undefined, 'KES', 'UGX'],
    ['currencies that are no list', 'KES', 'KES', 'UGX'],
  ])('%s', (_, supported, active, expected) => {
    expect(currencyForMethod(supported, active, WALLETS)).toBe(expected);
  });

  // GBP is there to be passed over: another wallet is no fallback unless it is the main one or
  // USD.
  it('finds none without USD or a main wallet', () => {
    expect(currencyForMethod(['EUR'], 'KES', [{ currency: 'KES' }, { currency: 'GBP' }])).toBe(
      undefined,
    );
  });
});

describe('addItemStep', () => {
  // Empty objects are enough because the phone rows differ only in length: two still allow
  // another, three reach the limit.
  it.each([
    ['card', [], 'card'],
    ['phone', [{}, {}], 'phone'],
    ['phone', [{}, {}, {}], 'phoneLimit'],
    ['bank_transfer', [], 'bankTransfer'],
    ['stablecoin', [], null],
  ])('%s with %j saved phones: %s', (method, phones, step) => {
    expect(addItemStep(method, phones)).toBe(step);
  });
});

describe('holdsAccountWith', () => {
  const lists = { bank_transfers: [{ bank: 'Wema' }, { bank: 'Providus' }] };
  // The lower-case row pins the exact comparison of bank names.
  it.each([
    ['Wema', true],
    ['Sterling', false],
    ['wema', false],
  ])('%s: %s', (bank, held) => {
    expect(holdsAccountWith(lists, bank)).toBe(held);
  });
});

describe('reservationEndpoint', () => {
  const BVN = '12345678901';
  // BVN.slice(1) leaves ten of the eleven characters, which gives null even with a bank chosen.
  // The EUR row passes a bank path to show that a foreign currency overrides it.
  it.each([
    ['a chosen bank with a complete BVN', 'NGN', BVN, 'monnifyAPI/reserve', 'monnifyAPI/reserve'],
    [
      'a foreign currency whatever the bank',
      'EUR',
      BVN,
      'monnifyAPI/reserve',
      VIRTUAL_ACCOUNT_PATH,
    ],
    ['a foreign currency without a bank', 'USD', BVN, undefined, VIRTUAL_ACCOUNT_PATH],
    ['a BVN of ten characters', 'NGN', BVN.slice(1), 'monnifyAPI/reserve', null],
    ['no bank chosen', 'NGN', BVN, undefined, null],
    ['an empty bank path', 'NGN', BVN, '', null],
  ])('%s', (_, currency, bvn, chosen, endpoint) => {
    expect(reservationEndpoint(currency, bvn, chosen)).toBe(endpoint);
  });

  it.each([
    ['EUR', true],
    ['GBP', true],
    ['USD', true],
    ['NGN', false],
  ])('a request in %s ends on the dashboard: %s', (currency, ends) => {
    expect(reservationEndsOnDashboard(currency)).toBe(ends);
  });
});

describe('instructionsKey', () => {
  it.each([
    ['stablecoin', 'chooseLoadMethodPageDescription'],
    ['static_bank_transfer', 'chooseStaticBankDescription'],
    ['card', null],
  ])('%s: %s', (method, key) => {
    expect(instructionsKey(method)).toBe(key);
  });
});
