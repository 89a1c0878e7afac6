import { decodeBase64, decodeBase64Url } from '../utilities/base64';
import { hmacSha256 } from '../utilities/signing';
import { decodeUtf8, sameBytes } from './encoding';
import { isRecord } from '../utilities/readers';

function jsonOf(part: string): unknown {
  const bytes = decodeBase64Url(part);
  const text = bytes && decodeUtf8(bytes);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The signed fields of an `encrypted_data` header (Base64 of a compact HS256 JWS), or null when
 * the header is missing, malformed, of another algorithm or not signed with `key`.
 */
export function readSignedHeader(
  header: string | undefined,
  key: string,
): Record<string, unknown> | null {
  if (!header || !key) return null;
  const compactBytes = decodeBase64(header);
  const compact = compactBytes && decodeUtf8(compactBytes);
  if (!compact) return null;
  const parts = compact.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts as [string, string, string];
  const protectedHeader = jsonOf(head);
  if (!isRecord(protectedHeader) || protectedHeader.alg !== 'HS256') return null;
  const given = decodeBase64Url(signature);
  if (!given) return null;
  const expected = hmacSha256(key, `${head}.${body}`);
  if (!sameBytes(given, expected)) return null;
  const payload = jsonOf(body);
  return isRecord(payload) ? payload : null;
}
