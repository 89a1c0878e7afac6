import { Utilities } from '../../utilities';
import { callingCodeOptions, phoneChange, phoneComplete } from './notificationsPhoneLogic';

describe('calling-code options', () => {
  it.each([
    ['one served country', { UG: 'x' }, ['256']],
    [
      'in the table’s order by name, not the keys’',
      { UG: 'x', KE: 'y', NG: 'z' },
      ['254', '234', '256'],
    ],
    ['an unknown code left out', { XX: 'x' }, []],
    ['nothing served', undefined, []],
  ])('%s', (_case, served, codes) => {
    expect(callingCodeOptions(served, Utilities.countries)).toEqual(
      codes.map((code) => ({ label: code, value: code })),
    );
  });
});

describe('the phone rule', () => {
  it.each([
    ['7', false, { kind: 'store', phone: '7' }],
    ['70', false, { kind: 'store', phone: '70' }],
    ['07', false, { kind: 'refuse' }],
    ['0772 123 456', false, { kind: 'refuse' }],
    ['772 123 456', false, { kind: 'store', phone: '772 123 456' }],
    ['772 123 456', true, { kind: 'store', phone: '772123456' }],
    [' 0772', true, { kind: 'store', phone: '0772' }],
    ['', false, { kind: 'store', phone: '' }],
  ])('%p (without blanks: %p) gives %p', (text, clean, change) => {
    expect(phoneChange(text, clean)).toEqual(change);
  });

  it.each([
    ['', false],
    ['77', false],
    ['772', true],
    [undefined, false],
  ])('Continue with %p: %p', (phone, enabled) => {
    expect(phoneComplete(phone)).toBe(enabled);
  });
});
