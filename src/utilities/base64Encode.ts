// The encoders sign every request, from the first sign-in on; written over the platform's
// `btoa`, they leave the decoders' library out of the first load.

/** Characters per `String.fromCharCode` call: far below any engine's argument limit. */
const CHUNK = 0x8000;

/** Standard Base64 with "=" padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** URL-safe Base64 without padding, as the parts of a compact signature use it. */
export const encodeBase64Url = (bytes: Uint8Array): string =>
  encodeBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
