import { callingCodeText, feeBandCharge, meterInput, nationalLengths, phoneProblem } from './bills';

describe('electricity fee bands', () => {
  const table = { 5: { max: 100 }, 10: { min: 101 } };
  const kes = { wallet: 'KES', receive: 'KES' };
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
    expect(feeBandCharge(bands, amount, rate, kes)).toBe(expected);
  });
});

describe('the bill fields’ rules', () => {
  it.each([
    ['+256', { min: 9, max: 9 }],
    ['234', { min: 10, max: 14 }],
    ['+999', { min: 6, max: 12 }],
    ['', { min: 6, max: 12 }],
  ])('a national number after %p has %p digits', (code, lengths) => {
    expect(nationalLengths(code)).toEqual(lengths);
  });

  it.each([
    ['0421 987 6543', 12, '04219876543'],
    ['0421-987.6543', 12, '04219876543'],
    [' 0421\t9876543 ', 12, '04219876543'],
    ['04219876543210', 12, '042198765432'],
    ['4501 2345 6789 0123', 13, '4501234567890'],
  ])('the meter %p, kept to %p digits, is %p', (typed, length, kept) => {
    expect(meterInput(typed, length)).toBe(kept);
  });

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
