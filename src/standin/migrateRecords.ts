import type { StandinState } from './model';
import { isLegacyHash, tokenKey, type LegacyHash, type SecretHash } from './secrets';

/**
 * An older save's records brought to today's form, in place: sessions kept under their token's
 * digest instead of the token, and the older, quicker passcode and password hashes stretched
 * again with scrypt. True when anything changed, so the caller saves the new form at once.
 */
export function migrateRecords(
  state: StandinState,
  strengthen: (legacy: LegacyHash) => SecretHash,
): boolean {
  let changed = false;
  for (const [key, session] of Object.entries(state.sessions)) {
    const { token, ...kept } = session as typeof session & { token?: unknown };
    if (typeof token !== 'string') continue;
    delete state.sessions[key];
    state.sessions[tokenKey(token)] = kept;
    changed = true;
  }
  for (const account of Object.values(state.accounts)) {
    for (const field of ['pin', 'password'] as const) {
      const stored: unknown = account[field];
      if (!isLegacyHash(stored)) continue;
      account[field] = strengthen(stored);
      changed = true;
    }
  }
  return changed;
}
