import { lookUpText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { errorKeyOf, WRONG_CREDENTIALS_KEY } from '../login/signInLogic';

/** A completed passcode checked less than this long after the last check is not checked. */
export const CHECK_DEBOUNCE_MS = 5000;
/** Failures after which the next one ends the payment. */
export const TRIALS_BEFORE_LIMIT = 2;
/** The device is barred from this account. */
export const DEVICE_BLOCKED_KEY = 'youCannotLoginToThisAccountFromThisDeviceLabel';

export type PasscodeCheckFailure =
  | { row: 'maximumTrials' }
  | { row: 'blockedDevice'; message: string }
  | { row: 'retry'; message: string };

/**
 * What a refused passcode check leads to, given the failures shown before it: the third ends
 * the payment whatever its key; a wrong passcode reads as such; another key shows its text (or
 * the key itself when the table lacks it).
 */
export function passcodeCheckFailure(
  texts: TextTable,
  error: unknown,
  trialsSoFar: number,
): PasscodeCheckFailure {
  if (trialsSoFar >= TRIALS_BEFORE_LIMIT) return { row: 'maximumTrials' };
  const key = errorKeyOf(error);
  const shownKey = key === WRONG_CREDENTIALS_KEY ? 'invalidPasscodeProvidedDescription' : key;
  const message = shownKey === '' ? '' : (lookUpText(texts, shownKey) ?? shownKey);
  return key === DEVICE_BLOCKED_KEY ? { row: 'blockedDevice', message } : { row: 'retry', message };
}
