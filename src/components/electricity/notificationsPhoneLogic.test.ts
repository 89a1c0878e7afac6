/*
 * Checks the rules behind the tokens phone field with tables of cases: which calling codes are
 * offered, what typed or pasted text is stored or refused, and when Continue opens or a message
 * shows. The rules hold no state, so each row is one set of inputs with its expected result.
 */
import { Utilities } from '../../utilities';
import {
  callingCodeOptions,
  phoneChange,
  phoneComplete,
  phoneMessage,
} from './notificationsPhoneLogic';

describe('calling-code options', () => {
  it.each([
    ['one served country', { UG: 'x' }, ['+256']],
    [
      'in the table’s order by name, not the keys’, each with its "+"',
      { UG: 'x', KE: 'y', NG: 'z' },
      ['+254', '+234', '+256'],
    ],
    ['an unknown code left out', { XX: 'x' }, []],
    ['nothing served', undefined, []],
  ])('%s', (_case, served, codes) => {
    expect(callingCodeOptions(served, Utilities.countries)).toEqual(
      codes.map((code) => ({ label: code, value: code })),
    );
  });
});

describe('the tokens phone, typed or pasted', () => {
  // The leading zero is looked for after the text has been reduced to the national number. So
  // "00256750000009" is stored as "750000009", while "0772 123 456" still begins with "0" and is
  // refused.
  it.each([
    ['7', '+256', { kind: 'store', phone: '7' }],
    ['772 123 456', '+256', { kind: 'store', phone: '772123456' }],
    ['abc', '+256', { kind: 'store', phone: '' }],
    ['<b>x</b>', '+256', { kind: 'store', phone: '' }],
    ['77a2-12(3)', '+256', { kind: 'store', phone: '772123' }],
    ['7721234567890', '+256', { kind: 'store', phone: '772123456' }],
    ['+256750000009', '+256', { kind: 'store', phone: '750000009' }],
    ['+256 750 000 009', '+256', { kind: 'store', phone: '750000009' }],
    ['00256750000009', '+256', { kind: 'store', phone: '750000009' }],
    ['256750000009', '+256', { kind: 'store', phone: '750000009' }],
    ['+2348030000001', '234', { kind: 'store', phone: '8030000001' }],
    ['07', '+256', { kind: 'refuse' }],
    ['0772 123 456', '+256', { kind: 'refuse' }],
    ['', '+256', { kind: 'store', phone: '' }],
  ])('%p for %p gives %p', (text, code, change) => {
    expect(phoneChange(text, code)).toEqual(change);
  });

  // Uganda has one length, so the message says "9"; Kenya has a range, so it says "7-10". An empty
  // phone blocks Continue without a message, and `?? null` lets the table state that as null.
  it.each([
    ['+256', '', false, null],
    ['+256', '77212345', false, { number: '9', code: '+256' }],
    ['+256', '772123456', true, null],
    ['256', '772123456', true, null],
    ['+254', '712', false, { number: '7-10', code: '+254' }],
    ['', '772123456', false, null],
  ])('%p %p: Continue %p, message %p', (code, phone, enabled, values) => {
    expect(phoneComplete(code, phone)).toBe(enabled);
    expect(phoneMessage(code, phone)?.values ?? null).toEqual(values);
  });

  // The length check finds nothing wrong here, so the message comes from the second, stricter
  // check that `phoneComplete` also uses.
  it.each([
    ['a fixed line', '+256', '312345678'],
    ['a range no operator has', '+234', '7312345678'],
  ])('%s of the right length cannot go on, and says why', (_case, code, phone) => {
    expect(phoneComplete(code, phone)).toBe(false);
    expect(phoneMessage(code, phone)).toEqual({ key: 'invalidPhoneNumberDescription', values: {} });
  });

  // The permission is an argument that defaults to false: the same ten digits pass with it and
  // fail without it.
  it('takes a leading "0" where the calling code allows it', () => {
    expect(phoneChange('0701234567', '+225', true)).toEqual({ kind: 'store', phone: '0701234567' });
    expect(phoneComplete('+225', '0701234567', true)).toBe(true);
    expect(phoneComplete('+225', '0701234567')).toBe(false);
  });
});
