import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { Platform } from 'react-native';

import { getSettings } from '../config/settings';

const encoder = new TextEncoder();

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += B64[(n >> 18) & 63]! + B64[(n >> 12) & 63]!;
    out += b === undefined ? '=' : B64[(n >> 6) & 63]!;
    out += c === undefined ? '=' : B64[n & 63]!;
  }
  return out;
}

function base64url(bytes: Uint8Array): string {
  return base64(bytes).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

export function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

export function hmacSha256(key: string, message: string): Uint8Array {
  return hmac(sha256, encoder.encode(key), encoder.encode(message));
}

const JWS_HEADER = JSON.stringify({ alg: 'HS256', typ: 'JWT' });

/**
 * The value of the `encrypted_data` header: Base64 of a compact HS256 JWS over the payload,
 * fields kept in the caller's order. The key is always the UTF-8 bytes of its text.
 */
export function generateJWT(payload: Record<string, unknown>, key: string): string {
  const input = `${base64url(encoder.encode(JWS_HEADER))}.${base64url(encoder.encode(JSON.stringify(payload)))}`;
  const compact = `${input}.${base64url(hmacSha256(key, input))}`;
  return base64(encoder.encode(compact));
}

export type ChatPlatform = 'android' | 'ios';

/** User hash for the support chat's identity check; the key never leaves this function. */
export async function generateHashForIntercom(
  userId: string,
  platform: ChatPlatform = Platform.OS === 'ios' ? 'ios' : 'android',
): Promise<string> {
  const key = getSettings().chatIdentityKeys[platform];
  if (!key) throw new Error('chat identity key is not configured');
  return toHex(hmacSha256(key, String(userId)));
}

export type BackendBase = { baseURL: string; europeBaseURL: string };

/** The two function endpoints, read from the build each time so tests can set them. */
export const GCF: BackendBase = {
  get baseURL() {
    return getSettings().backend.baseURL;
  },
  get europeBaseURL() {
    return getSettings().backend.europeBaseURL;
  },
};
