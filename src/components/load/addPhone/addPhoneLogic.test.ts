/*
 * Checks the pure rules behind the add-phone form: which prefixes are offered, which one replaces
 * the stored one, what a typed text turns into and whether a full number may be added. The
 * functions get all they need as arguments, so no store or screen is set up, and the tables list
 * input beside expected result.
 */
import type { Country } from '../../../utilities/countries';
import {
  countryOfCurrency,
  numberChange,
  phoneCheck,
  prefixOptions,
  prefixToStore,
} from './addPhoneLogic';

/**
 * The order matters: Zimbabwe and the United States both use USD, and the one listed first is
 * found.
 */
const COUNTRIES: Country[] = [
  { name: 'Kenya', code: 'KE', callingCode: '254', currencyCode: 'KES' },
  { name: 'Uganda', code: 'UG', callingCode: '256', currencyCode: 'UGX' },
  { name: 'Zimbabwe', code: 'ZW', callingCode: '263', currencyCode: 'USD' },
  { name: 'United States', code: 'US', callingCode: '1', currencyCode: 'USD' },
];

describe('the prefixes', () => {
  // A configured list wins. Without a usable one, the country of the currency gives '+' and its
  // calling code, so KES gives '+254'. A value that is not a list counts as missing.
  it.each([
    ['the configured list', { UGX: ['+256', '+254'] }, 'UGX', ['+256', '+254']],
    ['the country of the currency', {}, 'KES', ['+254']],
    ['the first country by name that uses it', undefined, 'USD', ['+263']],
    ['a list of another kind', { UGX: 'nope' }, 'UGX', ['+256']],
    ['nothing for an unknown currency', {}, 'XYZ', []],
  ])('offers %s', (_, allowed, currency, options) => {
    expect(prefixOptions(allowed, currency, COUNTRIES)).toEqual(options);
  });

  it('finds the country of a currency by the list order', () => {
    expect(countryOfCurrency(COUNTRIES, 'USD')?.code).toBe('ZW');
  });

  // Null means the stored prefix stays: '+255' is still offered, though not first, and an empty
  // list has nothing to replace '+256' with.
  it.each([
    ['', ['+256'], '+256'],
    ['+254', ['+256', '+255'], '+256'],
    ['+255', ['+256', '+255'], null],
    ['+256', [], null],
  ])('a stored %j among %j is replaced by %j', (stored, options, next) => {
    expect(prefixToStore(stored, options)).toBe(next);
  });
});

describe('the number', () => {
  // Blanks are dropped, but letters and dashes stay. A leading zero passes only when the chosen
  // prefix itself is in the list, so allowing '+233' does not help '+256'.
  it.each([
    ['772 123 456', '+256', undefined, { kind: 'store', number: '772123456' }],
    ['0772123456', '+256', undefined, { kind: 'leadingZero' }],
    ['0772123456', '+256', ['+233'], { kind: 'leadingZero' }],
    ['0244123456', '+233', ['+233'], { kind: 'store', number: '0244123456' }],
    ['', '+256', undefined, { kind: 'store', number: '' }],
    ['77a-12', '+256', undefined, { kind: 'store', number: '77a-12' }],
  ])('%j with %s (zeros allowed for %j) gives %j', (text, prefix, zeros, change) => {
    expect(numberChange(text, prefix, zeros)).toEqual(change);
  });

  const rules = { UG: { prefixes: ['77', '78', '70'], length: 13 } };
  // Saved numbers include the prefix, so '+256' and '772000001' together match the first. The
  // second is not verified and therefore does not block adding it again.
  const saved = [
    { number: '+256772000001', verified: true },
    { number: '+256772000002', verified: false },
  ];
  // The length of 13 includes the prefix: 4 + 9 passes, 4 + 8 and 4 + 10 do not. A country without
  // a rule accepts any number, while a rule without prefixes accepts no network.
  it.each([
    ['no rule for the country', 'KE', '+254', '7001', undefined, 'ok'],
    ['no rules at all', 'UG', '+256', '7', undefined, 'ok'],
    ['a national number of nine', 'UG', '+256', '772123456', rules, 'ok'],
    ['a national number of eight', 'UG', '+256', '77212345', rules, 'wrongLength'],
    ['a national number of ten', 'UG', '+256', '7721234567', rules, 'wrongLength'],
    ['a start the rule lacks', 'UG', '+256', '752123456', rules, 'network'],
    ['a rule without prefixes', 'UG', '+256', '772123456', { UG: { length: 13 } }, 'network'],
    ['a saved verified phone', 'UG', '+256', '772000001', rules, 'alreadySaved'],
    ['a saved phone not verified', 'UG', '+256', '772000002', rules, 'ok'],
  ])('%s: %s', (_, country, prefix, number, given, check) => {
    expect(phoneCheck({ rules: given, country, prefix, number, phones: saved })).toBe(check);
  });

  // '75212345' breaks both rules, with eight digits and a start of 75, so the result shows which
  // one is tested first.
  it('tests the length before the network', () => {
    expect(
      phoneCheck({ rules, country: 'UG', prefix: '+256', number: '75212345', phones: [] }),
    ).toBe('wrongLength');
  });
});
