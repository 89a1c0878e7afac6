import { base64, base64urlnopad } from '@scure/base';

export { encodeBase64, encodeBase64Url } from './base64Encode';
export { decodeBase64Loose } from './base64Loose';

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
