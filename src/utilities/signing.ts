import { Platform } from 'react-native';

import { getSettings } from '../config/settings';
import { encodeBase64, encodeBase64Url } from './base64Encode';
import { bytesToHex, hmacSha256Bytes } from './sha256';

const encoder = new TextEncoder();

export function hmacSha256(key: string, message: string): Uint8Array {
  return hmacSha256Bytes(encoder.encode(key), encoder.encode(message));
}

const JWS_HEADER = JSON.stringify({ alg: 'HS256', typ: 'JWT' });

/**
 * The value of the `encrypted_data` header: Base64 of a compact HS256 JWS over the payload,
 * fields kept in the caller's order. The key is always the UTF-8 bytes of its text.
 */
export function generateJWT(payload: Record<string, unknown>, key: string): string {
  const input = `${encodeBase64Url(encoder.encode(JWS_HEADER))}.${encodeBase64Url(encoder.encode(JSON.stringify(payload)))}`;
  const compact = `${input}.${encodeBase64Url(hmacSha256(key, input))}`;
  return encodeBase64(encoder.encode(compact));
}

export type ChatPlatform = 'android' | 'ios';

/** User hash for the support chat's identity check; the key never leaves this function. */
export async function generateHashForIntercom(
  userId: string,
  platform: ChatPlatform = Platform.OS === 'ios' ? 'ios' : 'android',
): Promise<string> {
  const key = getSettings().chatIdentityKeys[platform];
  if (!key) throw new Error('chat identity key is not configured');
  return bytesToHex(hmacSha256(key, String(userId)));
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
