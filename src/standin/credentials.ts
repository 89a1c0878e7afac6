import type { StandinContext } from './context';
import type { Account } from './model';
import { isCurrentHash, secretMatches } from './secrets';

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

/**
 * Checks a passcode and counts a wrong one with the account. The caller must keep the count:
 * it replies without throwing.
 */
export function checkPasscode(
  context: StandinContext,
  account: Account,
  pin: string,
): CheckOutcome {
  const wrong = account.wrongPasscodes ?? 0;
  if (wrong >= MAX_WRONG_PASSCODES) return 'locked';
  if (secretMatches(pin, account.pin)) {
    account.wrongPasscodes = 0;
    rehashIfOld(context, account, 'pin', pin);
    return 'right';
  }
  account.wrongPasscodes = wrong + 1;
  return 'wrong';
}

/** Checks a password, counting a wrong one and blocking for a growing while past the free tries. */
export function checkPassword(
  context: StandinContext,
  account: Account,
  password: string,
): CheckOutcome {
  if ((account.passwordBlockedUntil ?? 0) > context.now) return 'locked';
  if (secretMatches(password, account.password)) {
    account.wrongPasswords = 0;
    delete account.passwordBlockedUntil;
    rehashIfOld(context, account, 'password', password);
    return 'right';
  }
  const wrong = (account.wrongPasswords ?? 0) + 1;
  account.wrongPasswords = wrong;
  if (wrong >= FREE_PASSWORD_TRIES) {
    const block = FIRST_PASSWORD_BLOCK_MS * 2 ** Math.min(wrong - FREE_PASSWORD_TRIES, 16);
    account.passwordBlockedUntil = context.now + Math.min(block, LONGEST_PASSWORD_BLOCK_MS);
  }
  return 'wrong';
}

/** A new password given after the phone proved the owner: the password's block ends. */
export function passwordReplaced(account: Account): void {
  account.wrongPasswords = 0;
  delete account.passwordBlockedUntil;
}
