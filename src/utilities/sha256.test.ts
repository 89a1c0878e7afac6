/*
 * Checks the digest and the HMAC against Node's own crypto and against published vectors,
 * comparing results as hex. Inputs come from a seeded generator, so a failing length can be run
 * again with the same bytes.
 */
import { createHash, createHmac } from 'crypto';

import { bytesToHex, hmacSha256Bytes, sha256 } from './sha256';

/** Bytes of a fixed pseudo-random run, so a failure names the same input every time. */
function bytesOf(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let x = seed * 2654435761 + 1;
  for (let i = 0; i < length; i += 1) {
    // The product can pass 2^53 and lose low bits, but doubles round the same way on each run, so
    // the sequence stays repeatable.
    x = (x * 1103515245 + 12345) >>> 0;
    // Takes the top byte, because the low bits of such a generator vary least.
    bytes[i] = x >>> 24;
  }
  return bytes;
}

const hexOf = (text: string) => new Uint8Array(Buffer.from(text, 'hex'));

describe('sha256', () => {
  it('equals the platform digest for every length up to five blocks, padding edges included', () => {
    // 55 bytes plus 9 of padding fill one block exactly; 56 bytes already need a second.
    for (let length = 0; length <= 320; length += 1) {
      const data = bytesOf(length, length);
      // The length sits in the compared pair so that a failure shows which one broke.
      expect([length, bytesToHex(sha256(data))]).toEqual([
        length,
        createHash('sha256').update(data).digest('hex'),
      ]);
    }
  });

  it('hashes a large input and reads a view into a larger buffer by its own bytes', () => {
    const large = bytesOf(100_003, 7);
    expect(bytesToHex(sha256(large))).toBe(createHash('sha256').update(large).digest('hex'));
    // The view starts at byte 10 of its buffer and holds 80 bytes; hashing the underlying buffer
    // from its start would give another digest.
    const view = large.subarray(10, 90);
    expect(bytesToHex(sha256(view))).toBe(createHash('sha256').update(view).digest('hex'));
  });
});

describe('hmacSha256Bytes', () => {
  it.each([
    // RFC 4231, cases 1, 2, 6 (a key longer than a block) and 7.
    [
      '0b'.repeat(20),
      Buffer.from('Hi There').toString('hex'),
      'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7',
    ],
    [
      Buffer.from('Jefe').toString('hex'),
      Buffer.from('what do ya want for nothing?').toString('hex'),
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    [
      'aa'.repeat(131),
      Buffer.from('Test Using Larger Than Block-Size Key - Hash Key First').toString('hex'),
      '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    ],
    [
      'aa'.repeat(131),
      Buffer.from(
        'This is a test using a larger than block-size key and a larger than block-size data. The key needs to be hashed before being used by the HMAC algorithm.',
      ).toString('hex'),
      '9b09ffa71b942fcb27635fbcd5b0e944bfdc63644f0713938a7f51535c3a35e2',
    ],
  ])('matches the published vector for key %s', (key, message, mac) => {
    expect(bytesToHex(hmacSha256Bytes(hexOf(key), hexOf(message)))).toBe(mac);
  });

  it('equals the platform HMAC for keys shorter than, as long as and longer than a block', () => {
    for (const keyLength of [0, 1, 32, 63, 64, 65, 100, 128, 200]) {
      for (const messageLength of [0, 1, 55, 56, 64, 119, 300]) {
        // The added 1000 gives key and message different seeds even when their lengths are equal.
        const key = bytesOf(keyLength, keyLength + 1000);
        const message = bytesOf(messageLength, messageLength);
        expect([keyLength, messageLength, bytesToHex(hmacSha256Bytes(key, message))]).toEqual([
          keyLength,
          messageLength,
          createHmac('sha256', key).update(message).digest('hex'),
        ]);
      }
    }
  });
});
