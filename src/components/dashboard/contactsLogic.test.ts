import { newContactNumbers, normaliseContactNumbers } from './contactsLogic';

describe('normaliseContactNumbers', () => {
  it.each([
    ['a leading zero takes the user’s calling code', '0772 123 456', '+256', 'UG', '+256772123456'],
    ['blanks and dashes go', '+254 733-111-222', '+256', 'UG', '+254733111222'],
    ['an international number stays as it is', '+256772123456', '+256', 'UG', '+256772123456'],
    ['brackets without a calling code read as +1', '(415) 555-0132', '+256', 'UG', '+14155550132'],
    ['bracketed with "+" gets no second "+"', '+44 (20) 7946 0958', '+256', 'UG', '+442079460958'],
    [
      'a calling code without "+" is read in the own country',
      '256772123456',
      '+256',
      'UG',
      '+256772123456',
    ],
    [
      'a local number without "+" is read in the own country',
      '772123456',
      '+256',
      'UG',
      '+256772123456',
    ],
    ['a US user’s local number still reads as +1', '415 555 0132', '+1', 'US', '+14155550132'],
    [
      'a US user’s number with 1 in front still reads as +1',
      '1 415 555 0132',
      '+1',
      'US',
      '+14155550132',
    ],
  ])('%s', (_case, written, prefix, country, expected) => {
    expect(normaliseContactNumbers([written], prefix, country)).toEqual([expected]);
  });

  it.each([
    ['too short to be a number', '12'],
    ['letters', 'call me'],
    ['empty', ''],
    ['a calling code only', '+256'],
  ])('skips a number that does not parse: %s', (_case, written) => {
    expect(normaliseContactNumbers([written, '0772123456'], '+256', 'UG')).toEqual([
      '+256772123456',
    ]);
  });

  it('keeps the order and the repeats, and copes with a user without a country', () => {
    expect(
      normaliseContactNumbers(['0772123456', '+254733111222', '0772 123 456'], '+256', 'UG'),
    ).toEqual(['+256772123456', '+254733111222', '+256772123456']);
    expect(normaliseContactNumbers(['+254733111222', '0733111222'], '', '')).toEqual([
      '+254733111222',
    ]);
  });
});

describe('newContactNumbers', () => {
  it('keeps the numbers not uploaded yet, repeats included', () => {
    expect(newContactNumbers(['+1', '+2', '+2', '+3'], ['+1', '+3'])).toEqual(['+2', '+2']);
    expect(newContactNumbers(['+1', '+1'], [])).toEqual(['+1', '+1']);
    expect(newContactNumbers(['+1'], ['+1'])).toEqual([]);
  });
});
