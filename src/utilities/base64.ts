import { base64, base64nopad, base64urlnopad } from '@scure/base';

export { encodeBase64, encodeBase64Url } from './base64Encode';

function orNull(decode: () => Uint8Array): Uint8Array | null {
  try {
    return decode();
  } catch {
    return null;
  }
}

/** Standard padded Base64 only; null for anything else. */
export const decodeBase64 = (text: string): Uint8Array | null => orNull(() => base64.decode(text));

/** URL-safe unpadded Base64 only; null for anything else. */
export const decodeBase64Url = (text: string): Uint8Array | null =>
  orNull(() => base64urlnopad.decode(text));

/**
 * Base64 as documents written by other systems carry it: either alphabet, padding optional,
 * line breaks allowed. Null when it is not Base64 at all.
 */
export function decodeBase64Loose(text: string): Uint8Array | null {
  const clean = text.replace(/\s+/g, '').replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  return orNull(() => base64nopad.decode(clean));
}

/** A picture as a data address ("data:image/jpeg;base64,..."); null without its bytes or type. */
export function pictureDataAddress(
  picture: { base64?: string | null; mimeType?: string | null } | null | undefined,
): string | null {
  const base64 = picture?.base64;
  const type = picture?.mimeType;
  if (typeof base64 !== 'string' || base64 === '' || typeof type !== 'string' || type === '') {
    return null;
  }
  return `data:${type};base64,${base64}`;
}
