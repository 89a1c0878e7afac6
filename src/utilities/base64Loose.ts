// Card documents are shaped from the first load on (the stored records): decoded over the
// platform's `atob`, their Base64 leaves the decoders' library out of it.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bits of the last character that a text of that length leaves over, which must be 0. */
const SPARE_BITS: Record<number, number> = { 2: 0b1111, 3: 0b11 };

/**
 * Base64 as documents written by other systems carry it: either alphabet, padding optional,
 * line breaks allowed. Null when it is not Base64 at all.
 */
export function decodeBase64Loose(text: string): Uint8Array | null {
  const clean = text.replace(/\s+/g, '').replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  const rest = clean.length % 4;
  if (rest === 1 || !/^[A-Za-z0-9+/]*$/.test(clean)) return null;
  if (rest > 0 && ALPHABET.indexOf(clean.charAt(clean.length - 1)) & (SPARE_BITS[rest] ?? 0)) {
    return null;
  }
  const binary = atob(clean + '='.repeat((4 - rest) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
