import { compactVerify } from 'jose';

/** Verifies an `encrypted_data` header with the key and returns the signed record. */
export async function readSignedHeader(header: string | undefined, key: string): Promise<unknown> {
  if (header === undefined) throw new Error('no encrypted_data header');
  const compact = Buffer.from(header, 'base64').toString('utf8');
  const { payload, protectedHeader } = await compactVerify(compact, new TextEncoder().encode(key));
  if (protectedHeader.alg !== 'HS256') throw new Error(`unexpected alg ${protectedHeader.alg}`);
  return JSON.parse(new TextDecoder().decode(payload));
}
