import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { sameBytes } from './encoding';

/** A passcode or password as the stand-in keeps it: salted and stretched, never the text. */
export type SecretHash = { salt: string; hash: string; iterations: number };

const encoder = new TextEncoder();

function derive(secret: string, salt: string, iterations: number): Uint8Array {
  return pbkdf2(sha256, encoder.encode(secret), encoder.encode(salt), { c: iterations, dkLen: 32 });
}

export function hashSecret(secret: string, salt: Uint8Array, iterations: number): SecretHash {
  const saltText = bytesToHex(salt);
  return { salt: saltText, iterations, hash: bytesToHex(derive(secret, saltText, iterations)) };
}

export function secretMatches(secret: string, stored: SecretHash): boolean {
  const given = encoder.encode(bytesToHex(derive(secret, stored.salt, stored.iterations)));
  return sameBytes(given, encoder.encode(stored.hash));
}
