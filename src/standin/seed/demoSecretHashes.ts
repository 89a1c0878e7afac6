import type { StandinContext } from '../context';
import { isCurrentHash, type SecretHash } from '../secrets';

/*
 * The demo accounts' public passcode and password, stretched ahead of time: stretching them at
 * each seed held the first screen of a fresh start for half a second. They guard only the
 * demo's own fixture accounts.
 */
export const demoSecretHashes: Readonly<Record<string, SecretHash>> = {
  '2580': {
    scheme: 'scrypt',
    salt: '92bce1d8da74becac18de11173d2d4bb',
    hash: 'd11c1563b52446bc171ada57a77cbdf581b2885d71faeb4aba1226c18b4430c8',
    cost: 2 ** 14,
    blockSize: 8,
  },
  Tolimaru2580: {
    scheme: 'scrypt',
    salt: 'c382662025d48fcb84ef6d414614958a',
    hash: '87fae93e7cc1441bc5dc18806af00c506e827d2aa0328fa6c8fed4860037378c',
    cost: 2 ** 14,
    blockSize: 8,
  },
};

const readyHashes = new Map(Object.entries(demoSecretHashes));

/** A demo secret's stored form: the ready one where it is as strong as the run asks. */
export function demoSecretHash(context: StandinContext, secret: string): SecretHash {
  const ready = readyHashes.get(secret);
  return ready && isCurrentHash(ready, context.hashCost) ? { ...ready } : context.hash(secret);
}
