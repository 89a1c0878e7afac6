/*
 * Tests that the table of ready hashes matches its own secrets and that the lookup falls back to
 * hashing only when it must. A fake context stands in for the real one, and its mock hash both
 * counts calls and marks its results, which shows whether a hash was ready or made on the spot.
 */
import type { StandinContext } from '../context';
import { SECRET_HASH_COST, secretMatches } from '../secrets';
import { demoAccount, secondDemoAccount } from './demoAccount';
import { numberedWalletAccount } from './demoListBeneficiaries';
import { identityCheckAccount } from './identityCheckAccount';
import { demoSecretHash, demoSecretHashes } from './demoSecretHashes';

/**
 * A login belongs here only if both its secrets are in the ready table; any other secret would
 * call the mock and fail the count below.
 */
const logins = [demoAccount, secondDemoAccount, numberedWalletAccount, identityCheckAccount];

/**
 * Only hashCost and hash exist on this context, hence the cast; code that reads another field from
 * it gets undefined.
 */
function contextAt(hashCost: number) {
  const hash = jest.fn((secret: string) => ({
    scheme: 'scrypt' as const,
    salt: 'fresh',
    hash: `fresh:${secret}`,
    cost: hashCost,
    blockSize: 8,
  }));
  return { context: { hashCost, hash } as unknown as StandinContext, hash };
}

describe('the demo secrets stretched ahead of time', () => {
  it.each(Object.entries(demoSecretHashes))(
    '%s checks against its ready hash',
    (secret, stored) => {
      expect(secretMatches(secret, stored)).toBe(true);
      expect(secretMatches(`${secret}0`, stored)).toBe(false);
    },
  );

  it('covers every demo login, so a seed at full strength stretches nothing', () => {
    const { context, hash } = contextAt(SECRET_HASH_COST);
    for (const login of logins) {
      expect(secretMatches(login.passcode, demoSecretHash(context, login.passcode))).toBe(true);
      expect(secretMatches(login.password, demoSecretHash(context, login.password))).toBe(true);
    }
    expect(hash).not.toHaveBeenCalled();
  });

  it('stretches afresh a secret it has no ready hash for, or at another strength', () => {
    const full = contextAt(SECRET_HASH_COST);
    expect(demoSecretHash(full.context, 'Other1234').hash).toBe('fresh:Other1234');
    const light = contextAt(4);
    // The passcode has a ready hash, but at cost 2 ** 14, or 16384, not the 4 asked for here, so
    // the mock's marked result comes back.
    expect(demoSecretHash(light.context, demoAccount.passcode).hash).toBe('fresh:2580');
  });

  it('hands each account its own copy, so a change to one leaves the others', () => {
    const { context } = contextAt(SECRET_HASH_COST);
    const first = demoSecretHash(context, demoAccount.passcode);
    // toBe compares identity, so equal contents don't count as the same object: two calls must
    // give two objects, and neither may be the table's entry.
    expect(first).not.toBe(demoSecretHash(context, demoAccount.passcode));
    expect(first).not.toBe(demoSecretHashes['2580']);
  });
});
