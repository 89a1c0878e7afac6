/*
 * Checks the signed token, the chat user hash and the text-keyed HMAC. The token is unwrapped from
 * its outer Base64, split at the dots and verified by the jose library, so the signer is not
 * merely compared with itself. The chat tests swap the platform keys through a settings override.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { compactVerify } from 'jose';

import { setSettingsOverride } from '../config/settings';
import { generateHashForIntercom, generateJWT, hmacSha256 } from './signing';

const fromBase64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');
/**
 * The token's parts use the URL-safe alphabet, unlike the Base64 around the whole token.
 */
const b64urlJson = (part: string) => Buffer.from(part, 'base64url').toString('utf8');

describe('generateJWT', () => {
  it('is the Base64 text of a compact HS256 JWS that an independent verifier accepts', async () => {
    const payload = {
      email: 'ada@example.com',
      pin: '1234',
      amount: 12.5,
      nested: { a: [1, 'b'] },
    };
    const compact = fromBase64(generateJWT(payload, 'device-model-7'));
    const [header, body] = compact.split('.');
    expect(b64urlJson(header!)).toBe('{"alg":"HS256","typ":"JWT"}');
    // Compared as text rather than as parsed objects, so a change in field order would fail too.
    expect(b64urlJson(body!)).toBe(JSON.stringify(payload));

    const verified = await compactVerify(compact, new TextEncoder().encode('device-model-7'));
    expect(new TextDecoder().decode(verified.payload)).toBe(JSON.stringify(payload));
    // A wrong key has to be refused, which shows that the acceptance above depends on the key.
    await expect(compactVerify(compact, new TextEncoder().encode('other-key'))).rejects.toThrow();
  });

  it('signs the header and payload parts joined by "." with HMAC-SHA256 of the key', () => {
    const compact = fromBase64(generateJWT({ a: 'b' }, 'k'));
    const [header, body, signature] = compact.split('.');
    expect(header).toBe(Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url'));
    // The signature covers the encoded parts as they stand in the token, not the JSON inside them.
    expect(signature).toBe(Buffer.from(hmacSha256('k', `${header}.${body}`)).toString('base64url'));
  });

  it.each([
    ['an empty record', {}, 'k', '{}'],
    ['field order as given', { b: 1, a: 2 }, 'x', '{"b":1,"a":2}'],
    ['non-ASCII text', { name: 'Zoë 🙂' }, 'k', '{"name":"Zoë 🙂"}'],
  ])('signs %s', (_label, payload, key, json) => {
    const compact = fromBase64(generateJWT(payload, key));
    expect(b64urlJson(compact.split('.')[1]!)).toBe(json);
  });

  it('is deterministic and keys a hex-looking text by its characters, not as hex bytes', async () => {
    const a = generateJWT({ x: 'y' }, 'abcd');
    expect(generateJWT({ x: 'y' }, 'abcd')).toBe(a);
    // The key is the four bytes of the characters "abcd"; read as hex it would be two bytes and
    // verification would fail.
    await expect(
      compactVerify(fromBase64(a), new TextEncoder().encode('abcd')),
    ).resolves.toBeTruthy();
  });
});

describe('generateHashForIntercom', () => {
  // Runs after each test so that one test's keys do not carry over to the next.
  afterEach(() => setSettingsOverride(null));

  it('uses the running platform key and differs between platforms', async () => {
    setSettingsOverride({ chatIdentityKeys: { android: 'a'.repeat(40), ios: 'i'.repeat(40) } });
    const android = await generateHashForIntercom('ada@example.com', 'android');
    const ios = await generateHashForIntercom('ada@example.com', 'ios');
    expect(android).toBe(bytesToHex(hmacSha256('a'.repeat(40), 'ada@example.com')));
    // 32 bytes of HMAC make 64 hex digits.
    expect(android).toMatch(/^[0-9a-f]{64}$/);
    expect(ios).not.toBe(android);
  });

  it('fails when the build has no key, so the chat sign-in is skipped', async () => {
    setSettingsOverride({ chatIdentityKeys: { android: '', ios: '' } });
    // The function is async, so its throw arrives as a rejected promise.
    await expect(generateHashForIntercom('x', 'ios')).rejects.toThrow();
  });
});

describe('hmacSha256', () => {
  it('matches the RFC 4231 test vector', () => {
    // The same vector as in the byte-level tests, here also passing through the UTF-8 encoding of
    // both texts.
    expect(bytesToHex(hmacSha256('Jefe', 'what do ya want for nothing?'))).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });
});
