import type { StandinContext } from './context';
import type { Account, UnknownAddress } from './model';
import { hashSecret, isCurrentHash, secretMatches, tokenKey } from './secrets';

/**
 * Wrong passcodes in a row, counted over every function that checks one, after which the
 * passcode is refused until a password sign-in succeeds.
 */
export const MAX_WRONG_PASSCODES = 3;

/** Wrong passwords in a row taken freely; each further one blocks password checks a while. */
export const FREE_PASSWORD_TRIES = 5;
/** The first block; each further wrong password doubles it, up to the longest. */
export const FIRST_PASSWORD_BLOCK_MS = 60 * 1000;
export const LONGEST_PASSWORD_BLOCK_MS = 60 * 60 * 1000;

export const PASSCODE_LOCKED = 'youHaveReachedTheMaximumPasscodeTrialsDescription';
export const PASSWORD_BLOCKED = 'yourAccountIsTemporarilyBlockedLabel';

export type CheckOutcome = 'right' | 'wrong' | 'locked';

/** A right secret in a record stretched the old way is stretched anew while it is at hand. */
function rehashIfOld(
  context: StandinContext,
  account: Account,
  field: 'pin' | 'password',
  secret: string,
) {
  if (!isCurrentHash(account[field], context.hashCost)) account[field] = context.hash(secret);
}

type Tries = Pick<Account, 'wrongPasscodes' | 'wrongPasswords' | 'passwordBlockedUntil'>;

function countPasscode(holder: Tries, right: () => boolean): CheckOutcome {
  const wrong = holder.wrongPasscodes ?? 0;
  if (wrong >= MAX_WRONG_PASSCODES) return 'locked';
  if (right()) {
    holder.wrongPasscodes = 0;
    return 'right';
  }
  holder.wrongPasscodes = wrong + 1;
  return 'wrong';
}

function countPassword(context: StandinContext, holder: Tries, right: () => boolean) {
  if ((holder.passwordBlockedUntil ?? 0) > context.now) return 'locked';
  if (right()) {
    holder.wrongPasswords = 0;
    delete holder.passwordBlockedUntil;
    return 'right';
  }
  const wrong = (holder.wrongPasswords ?? 0) + 1;
  holder.wrongPasswords = wrong;
  if (wrong >= FREE_PASSWORD_TRIES) {
    const block = FIRST_PASSWORD_BLOCK_MS * 2 ** Math.min(wrong - FREE_PASSWORD_TRIES, 16);
    holder.passwordBlockedUntil = context.now + Math.min(block, LONGEST_PASSWORD_BLOCK_MS);
  }
  return 'wrong';
}

/**
 * Checks a passcode and counts a wrong one with the account. The caller must keep the count:
 * it replies without throwing.
 */
export function checkPasscode(
  context: StandinContext,
  account: Account,
  pin: string,
): CheckOutcome {
  const outcome = countPasscode(account, () => secretMatches(pin, account.pin));
  if (outcome === 'right') rehashIfOld(context, account, 'pin', pin);
  return outcome;
}

/** Checks a password, counting a wrong one and blocking for a growing while past the free tries. */
export function checkPassword(
  context: StandinContext,
  account: Account,
  password: string,
): CheckOutcome {
  const outcome = countPassword(context, account, () => secretMatches(password, account.password));
  if (outcome === 'right') rehashIfOld(context, account, 'password', password);
  return outcome;
}

/** What an address no account holds has been tried with; made on its first try. */
export function unknownAddress(context: StandinContext, email: string): UnknownAddress {
  const kept = (context.state.unknownAddresses ??= {});
  return (kept[tokenKey(email)] ??= {});
}

const NO_SALT = new Uint8Array(16);

/**
 * A sign-in to an address no account holds, counted and blocked as a wrong secret of an
 * account would be (with a hash of the same cost), so the reply and its wait are the same.
 */
export function checkUnknown(
  context: StandinContext,
  email: string,
  secret: { pin: string } | { password: string },
): CheckOutcome {
  const tries = unknownAddress(context, email);
  const never = () => {
    hashSecret('pin' in secret ? secret.pin : secret.password, NO_SALT, context.hashCost);
    return false;
  };
  return 'pin' in secret ? countPasscode(tries, never) : countPassword(context, tries, never);
}

/** A new password given after the phone proved the owner: the password's block ends. */
export function passwordReplaced(account: Account): void {
  account.wrongPasswords = 0;
  delete account.passwordBlockedUntil;
}
