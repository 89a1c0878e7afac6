/*
 * Pins the money and phone rules of bill payments. Amounts go in and come out as whole minor
 * units, while fee tables and category limits are written in major units, so many expected figures
 * are a hundred times those in the tables. The phone cases go from the calling code to the lengths
 * it allows and then to the reason a stored number is refused.
 */
import {
  callingCodeText,
  feeBandCharge,
  meterInput,
  meterMinimum,
  nationalLengths,
  phoneProblem,
} from './bills';
import { fromHundredths, toMajor } from './money';

describe('electricity fee bands', () => {
  // The keys are the fees and the values their bands, in major units of the received currency.
  // Nothing covers the values between 100 and 101.
  const table = { 5: { max: 100 }, 10: { min: 101 } };
  // The shilling here has 100 minor units, so 10000 stands for 100.00 and a fee of 5 is 500.
  const kes = { wallet: 'KES', receive: 'KES' };
  // With rate 10, 1000 sent is worth 10000 received, which falls in the first band; its fee of 500
  // is divided back to 50. For 2000, both bands of the overlapping table hold, and the later key,
  // 7, sets 700.
  it.each<[string, unknown, number, number, number | undefined]>([
    ['exactly at the top of the first band', table, 10000, 1, 500],
    ['at the bottom of the second band', table, 10100, 1, 1000],
    ['one minor unit over the first band: in no band, no fee', table, 10001, 1, 0],
    ['divided by the rate', table, 1000, 10, 50],
    ['nothing sent', table, 0, 10, 0],
    ['no rate yet', table, 1000, 0, undefined],
    ['the last band that holds wins', { 3: { min: 1 }, 7: { max: 50 } }, 2000, 1, 700],
    ['a bound of 0 is none', { 4: { min: 0, max: 0 } }, 1e8, 1, 400],
    ['entries without a band', { 4: null, 6: 'x' }, 1000, 1, 0],
    ['no table', undefined, 1000, 1, 0],
  ])('%s', (_name, bands, amount, rate, expected) => {
    // `toBe` keeps 0 (no fee due) apart from undefined (no rate, so the fee can't be told yet).
    expect(feeBandCharge(bands, amount, rate, kes)).toBe(expected);
  });
});

describe('the bill fields’ rules', () => {
  // The code is read with or without its "+". One the phone tables don't know, and an empty one,
  // fall back to 6 to 12.
  it.each([
    ['+256', { min: 9, max: 9 }],
    ['234', { min: 10, max: 14 }],
    ['+999', { min: 6, max: 12 }],
    ['', { min: 6, max: 12 }],
  ])('a national number after %p has %p digits', (code, lengths) => {
    expect(nationalLengths(code)).toEqual(lengths);
  });

  // Separators go before the cut, so they use up none of the allowed length: the 16 digits of the
  // last row become its first 13.
  it.each([
    ['0421 987 6543', 12, '04219876543'],
    ['0421-987.6543', 12, '04219876543'],
    [' 0421\t9876543 ', 12, '04219876543'],
    ['04219876543210', 12, '042198765432'],
    ['4501 2345 6789 0123', 13, '4501234567890'],
  ])('the meter %p, kept to %p digits, is %p', (typed, length, kept) => {
    expect(meterInput(typed, length)).toBe(kept);
  });

  // The checks run in a fixed order and the first failure is reported: calling code, empty,
  // characters, then length. A code without "+" is refused although the number after it would
  // pass.
  it.each([
    ['+256', '772123456', null],
    ['256', '772123456', 'noCallingCode'],
    ['+256', '', 'empty'],
    ['+256', '77212345a', 'notDigits'],
    ['+256', '77212345', 'tooShort'],
    ['+256', '7721234567', 'tooLong'],
    ['+234', '8030000001', null],
  ])('a stored phone %p %p: %p', (code, phone, problem) => {
    expect(phoneProblem(code, phone)).toBe(problem);
  });

  // A code that already has its "+" comes out unchanged, so applying the function twice does no
  // harm.
  it.each([
    ['256', '+256'],
    ['+234', '+234'],
    [' + 254 ', '+254'],
    ['', ''],
    [undefined, ''],
  ])('the calling code %p shows as %p', (code, shown) => {
    expect(callingCodeText(code)).toBe(shown);
  });
});

describe('a meter’s least purchase, in minor units', () => {
  // Builds a category whose least purchase, in major units, is set for a single country.
  const limited = (country: string, min: unknown) => ({
    name: 'yaka',
    limits: { [country]: { min } },
  });
  // A Yaka lookup gives its least in hundredths; app and stand-in read it so, rounded once.
  const yakaLeast = (hundredths: unknown) => toMajor(fromHundredths(hundredths, 'UGX'), 'UGX');

  // UGX keeps no decimals, so its figures stay as they are; NGN keeps two, so 1000 becomes 100000.
  // 800050 hundredths are 8000.5 and round up to 8001. 800049.9 are 8000.499 and give 8000;
  // rounding to whole hundredths first would make them 800050 and then 8001.
  it.each([
    ['the lookup when greater', 900, limited('UG', 800), 'UG', 'UGX', 900],
    ['the category’s when equal', 800, limited('UG', 800), 'UG', 'UGX', 800],
    ['the category’s when the lookup is one unit below', 799, limited('UG', 800), 'UG', 'UGX', 800],
    ['the lookup one unit above', 801, limited('UG', 800), 'UG', 'UGX', 801],
    [
      'the category’s to the kobo, the lookup a kobo below',
      '999.99',
      limited('NG', 1000),
      'NG',
      'NGN',
      100000,
    ],
    ['the lookup a kobo above', '1000.01', limited('NG', 1000), 'NG', 'NGN', 100001],
    ['the lookup read from text', '1500.5', limited('NG', 1000), 'NG', 'NGN', 150050],
    ['the category’s when the lookup is no number', 'n/a', limited('UG', 800), 'UG', 'UGX', 800],
    ['the category’s of the country asked', 500, limited('KE', 800), 'UG', 'UGX', 500],
    ['0 without limits', undefined, { name: 'yaka' }, 'UG', 'UGX', 0],
    ['the lookup without a category', 300, undefined, 'UG', 'UGX', 300],
    // Where the biller's own reading and the screens' could have parted.
    [
      'a Yaka lookup at half a shilling, rounded up',
      yakaLeast('800050'),
      limited('UG', 0),
      'UG',
      'UGX',
      8001,
    ],
    [
      'a Yaka lookup a hundredth short of it',
      yakaLeast(800049),
      limited('UG', 0),
      'UG',
      'UGX',
      8000,
    ],
    [
      'a Yaka lookup with a fraction of a hundredth',
      yakaLeast('800049.9'),
      limited('UG', 0),
      'UG',
      'UGX',
      8000,
    ],
    [
      'the category’s over a Yaka lookup',
      yakaLeast('800000'),
      limited('UG', '8500'),
      'UG',
      'UGX',
      8500,
    ],
    ['the category’s when the lookup is below zero', -900, limited('UG', 800), 'UG', 'UGX', 800],
    [
      'a lookup with places the currency does not keep, half up',
      '999.995',
      limited('NG', 999),
      'NG',
      'NGN',
      100000,
    ],
    [
      'the lookup where the country’s limits are no record',
      300,
      { limits: { UG: 'x' } },
      'UG',
      'UGX',
      300,
    ],
    ['the lookup where the limits are no record', 300, { limits: 5 }, 'UG', 'UGX', 300],
  ])('is %s', (_case, lookedUp, category, country, currency, minimum) => {
    // The lookup wins only when strictly greater; one that can't be read as a number counts as 0
    // and leaves the category's figure standing.
    expect(meterMinimum(lookedUp, category, country, currency)).toBe(minimum);
  });
});
