/*
 * Pins down which form bodies parseForm decodes into fields and which make it return null as a
 * whole.
 */
import { parseForm } from './form';

describe('parseForm', () => {
  it.each([
    ['', {}],
    ['username=a%40x.io&token=t', { username: 'a@x.io', token: 't' }],
    ['note=two+words%2B&empty=&flag', { note: 'two words+', empty: '', flag: '' }],
    ['device=%7B%22id%22%3A%22d%C3%A9%22%7D', { device: '{"id":"dé"}' }],
  ])('reads %j', (body, fields) => {
    expect(parseForm(body)).toEqual(fields);
  });

  it.each([
    ['a broken escape', 'code=%E0%A4%A'],
    ['a field given twice', 'username=a&username=b'],
    ['a field without a name', '=x&a=1'],
    ['an empty pair', 'a=1&&b=2'],
  ])('refuses %s', (_, body) => {
    expect(parseForm(body)).toBeNull();
  });

  // The fields object has no prototype, so neither name counts as already given, and both are kept
  // as plain texts.
  it('does not let a field named like an object member through as something else', () => {
    const fields = parseForm('__proto__=x&constructor=y');
    expect(fields?.['__proto__']).toBe('x');
    expect(fields?.constructor).toBe('y');
  });
});
