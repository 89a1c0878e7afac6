import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { scrypt } from '@noble/hashes/scrypt.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { sameBytes } from './encoding';
import { isRecord } from '../utilities/readers';

/** The stretching an older save used, kept only so its records can still be checked. */
export type LegacyHash = { salt: string; hash: string; iterations: number };

/**
 * A passcode or password as the stand-in keeps it: salted and stretched with scrypt, never the
 * text. A record carried over from an older save stretches that save's hash (`inner`) in place
 * of the text, until the next right secret replaces it with a plain one.
 */
export type SecretHash =
  | {
      scheme: 'scrypt';
      salt: string;
      hash: string;
      cost: number;
      blockSize: number;
      inner?: { salt: string; iterations: number };
    }
  | LegacyHash;

/** scrypt's cost: one check takes some 40 to 70 ms here, and 16 MiB. */
export const SECRET_HASH_COST = 2 ** 14;
const BLOCK_SIZE = 8;

const encoder = new TextEncoder();

function legacyDerive(secret: string, salt: string, iterations: number): string {
  const key = pbkdf2(sha256, encoder.encode(secret), encoder.encode(salt), {
    c: iterations,
    dkLen: 32,
  });
  return bytesToHex(key);
}

function stretch(text: string, salt: string, cost: number, blockSize: number): string {
  const key = scrypt(encoder.encode(text), encoder.encode(salt), {
    N: cost,
    r: blockSize,
    p: 1,
    dkLen: 32,
  });
  return bytesToHex(key);
}

const isScrypt = (stored: SecretHash): stored is Extract<SecretHash, { scheme: 'scrypt' }> =>
  'scheme' in stored && stored.scheme === 'scrypt';

export function hashSecret(secret: string, salt: Uint8Array, cost = SECRET_HASH_COST): SecretHash {
  const saltText = bytesToHex(salt);
  const hash = stretch(secret, saltText, cost, BLOCK_SIZE);
  return { scheme: 'scrypt', salt: saltText, hash, cost, blockSize: BLOCK_SIZE };
}

/** An older save's hash stretched again, so it is as hard to reverse as a new one. */
export function strengthenLegacyHash(
  legacy: LegacyHash,
  salt: Uint8Array,
  cost = SECRET_HASH_COST,
): SecretHash {
  const saltText = bytesToHex(salt);
  return {
    scheme: 'scrypt',
    salt: saltText,
    hash: stretch(legacy.hash, saltText, cost, BLOCK_SIZE),
    cost,
    blockSize: BLOCK_SIZE,
    inner: { salt: legacy.salt, iterations: legacy.iterations },
  };
}

export function secretMatches(secret: string, stored: SecretHash): boolean {
  let given: string;
  if (isScrypt(stored)) {
    const text = stored.inner
      ? legacyDerive(secret, stored.inner.salt, stored.inner.iterations)
      : secret;
    given = stretch(text, stored.salt, stored.cost, stored.blockSize);
  } else {
    given = legacyDerive(secret, stored.salt, stored.iterations);
  }
  return sameBytes(encoder.encode(given), encoder.encode(stored.hash));
}

/** Whether a record is stretched as a new one would be: else a right secret rehashes it. */
export const isCurrentHash = (stored: SecretHash, cost = SECRET_HASH_COST): boolean =>
  isScrypt(stored) && !stored.inner && stored.cost === cost && stored.blockSize === BLOCK_SIZE;

export const isLegacyHash = (stored: unknown): stored is LegacyHash => {
  if (!isRecord(stored) || 'scheme' in stored) return false;
  const { hash, salt, iterations } = stored;
  return typeof hash === 'string' && typeof salt === 'string' && typeof iterations === 'number';
};

/** How a session's token is kept: only its digest, so the save holds no usable token. */
export const tokenKey = (token: string): string => bytesToHex(sha256(encoder.encode(token)));
