/*
 * Checks `readSignedHeader` against headers made by the app's own `generateJWT` and against
 * altered or hand-built ones. The accepted cases compare the returned fields; the refused ones
 * share a table and must all give null.
 */
import { generateJWT, hmacSha256 } from '../utilities/signing';
import { readSignedHeader } from './signedHeader';

const b64url = (text: string) => Buffer.from(text).toString('base64url');
const b64 = (text: string) => Buffer.from(text).toString('base64');

/**
 * Signs correctly whatever header and payload it is given, so the cases built with it can fail
 * only on their algorithm name or payload shape, not on the signature.
 */
function compact(header: object, payload: object, key: string): string {
  const input = `${b64url(JSON.stringify(header))}.${b64url(JSON.stringify(payload))}`;
  return `${input}.${Buffer.from(hmacSha256(key, input)).toString('base64url')}`;
}

describe('readSignedHeader', () => {
  it('returns the fields the app signed, in their order', () => {
    const header = generateJWT({ username: 'a@x.io', pin: '1234' }, 'iPhone14,2');
    const fields = readSignedHeader(header, 'iPhone14,2');
    expect(fields).toEqual({ username: 'a@x.io', pin: '1234' });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(fields ?? {})).toEqual(['username', 'pin']);
  });

  it('takes a hex-looking key as its text, as the app signs it', () => {
    expect(readSignedHeader(generateJWT({ a: 1 }, 'abcd'), 'abcd')).toEqual({ a: 1 });
  });

  // Made in the describe body because the table below is built before any hook runs.
  const good = generateJWT({ password: 'Secret12' }, 'a@x.io');
  const [head, body, sig] = Buffer.from(good, 'base64').toString().split('.') as [
    string,
    string,
    string,
  ];

  // The padding case needs `good` to end in an equals sign; otherwise stripping would change
  // nothing.
  it.each([
    ['missing', undefined, 'a@x.io'],
    ['signed with another key', good, 'b@x.io'],
    ['checked against an empty key', generateJWT({ a: 1 }, ''), ''],
    ['not Base64', '***', 'a@x.io'],
    ['Base64 without its padding', good.replace(/=+$/, ''), 'a@x.io'],
    ['of two parts', b64(`${head}.${body}`), 'a@x.io'],
    ['with a changed payload', b64(`${head}.${b64url('{"password":"other"}')}.${sig}`), 'a@x.io'],
    ['with alg none', b64(`${b64url('{"alg":"none"}')}.${body}.`), 'a@x.io'],
    ['of another algorithm', b64(compact({ alg: 'HS512', typ: 'JWT' }, { a: 1 }, 'k')), 'k'],
    ['over a list', b64(compact({ alg: 'HS256', typ: 'JWT' }, [1, 2], 'k')), 'k'],
  ])('refuses a header %s', (_, header, key) => {
    expect(readSignedHeader(header, key)).toBeNull();
  });
});
