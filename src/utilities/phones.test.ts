/*
 * Checks the phone helpers as './phones' offers them: table lookups, the airtime rule and masking,
 * which work on plain strings, and toInternationalPhone, which relies on the phone number parser.
 */
import {
  isUnsupportedAirtime,
  maskPhoneNumber,
  networkOf,
  phoneNetworks,
  toInternationalPhone,
} from './phones';

describe('phone networks', () => {
  // Blanks go before the first six characters are compared, so '+256 752 123456' is looked up as
  // '+25675'.
  it.each([
    ['+256772123456', 'mtn'],
    ['+256 752 123456', 'airtel'],
    ['+254712345678', 'safaricom'],
    ['+254772345678', 'telkom'],
    ['+255652345678', 'tigo'],
    ['+441234567890', undefined],
  ])('%s belongs to %s', (number, network) => expect(networkOf(number)).toBe(network));

  it('gives each prefix to one network only', () => {
    // networkOf returns the first key that lists a prefix, so a shared one would hide the later
    // network.
    const all = Object.values(phoneNetworks).flat();
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('isUnsupportedAirtime', () => {
  it.each([
    ['+256', '721234567', true],
    ['+254', '721234567', false],
    ['+256', '771234567', false],
    [undefined, undefined, false],
  ])('%s %s -> %p', (prefix, phone, unsupported) => {
    expect(isUnsupportedAirtime(prefix, phone)).toBe(unsupported);
  });
});

describe('toInternationalPhone', () => {
  it.each([
    ['+256772123456', '+256 772 123456'],
    ['+447911123456', '+44 7911 123456'],
    ['0772123456', '0772123456'],
    ['not a number', 'not a number'],
    ['', ''],
  ])('%j -> %j', (text, shown) => expect(toInternationalPhone(text)).toBe(shown));
});

describe('maskPhoneNumber', () => {
  // Fifteen characters leave 15 - 11 = 4 stars; eight are too few to mask.
  it.each([
    ['+256 772 123456', '+256 772 **** 56'],
    ['+256772123456', '+25677212** 56'],
    ['+2567721', '+2567721'],
  ])('%s -> %s', (text, masked) => expect(maskPhoneNumber(text)).toBe(masked));
});
