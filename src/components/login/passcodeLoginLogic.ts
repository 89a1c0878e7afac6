import {
  errorKeyOf,
  isFilledRecord,
  NEW_DEVICE_BLOCKED_KEY,
  NEW_DEVICE_KEY,
  UNSUPPORTED_VERSION_MARK,
  WRONG_CREDENTIALS_KEY,
} from './signInLogic';

export const PASSCODE_LENGTH = 4;

// Any address the backend gave counts: it is the backend's to judge, not the form rule's.
const addressIn = (record: unknown): string | null => {
  const email = (record as { email?: unknown } | null)?.email;
  return typeof email === 'string' && email.trim() !== '' ? email : null;
};

/**
 * The address a passcode would be sent for, or null when the saved user cannot be read (no
 * record, or no address in it): no passcode could then succeed.
 */
export const passcodeAddress = (user: { details: unknown }): string | null =>
  addressIn(user.details);

/** The address a recovery kept aside, to fill in the e-mail sign-in; null when there is none. */
export const rememberedAddress = (user: { rememberedUser?: unknown }): string | null =>
  addressIn(user.rememberedUser);
/** A passcode sent less than this long after the last try is dropped. */
export const SUBMIT_DEBOUNCE_MS = 5000;
/** Failures shown before the next one sends the user to the e-mail sign-in. */
export const TRIALS_BEFORE_LIMIT = 2;

/** The analytics `type` of each kind of attempt, as the events have always carried it. */
export const ATTEMPT_TYPES = {
  pin: { attempt: 'pin', outcome: 'pin' },
  biometric: { attempt: 'biometric', outcome: 'biometic' },
} as const;
export type AttemptKind = keyof typeof ATTEMPT_TYPES;

/** A digit typed: the code keeps only its first four digits. */
export function appendDigit(code: string, digit: number): string {
  return `${code}${digit}`.slice(0, PASSCODE_LENGTH);
}

export function removeLastDigit(code: string): string {
  return code.slice(0, -1);
}

/** The passcode goes out only while typed in full and no sign-in holds or runs. */
export function readyToSubmit(state: {
  code: string;
  loggedIn: boolean;
  loggingInUser: boolean;
}): boolean {
  return state.code.length === PASSCODE_LENGTH && !state.loggedIn && !state.loggingInUser;
}

export type BiometricOffer = 'off' | 'expired' | 'ask';

const MINUTE = 60_000;

/**
 * Whether to ask for biometrics: only while allowed, and until one whole minute past the stored
 * expiry (the minutes left, truncated toward zero, turn negative).
 */
export function biometricOffer(
  allowed: boolean | undefined,
  expiry: string | undefined,
  now: number,
): BiometricOffer {
  if (!allowed) return 'off';
  const expiresAt = expiry ? Date.parse(expiry) : Number.NaN;
  if (Number.isNaN(expiresAt)) return 'expired';
  return Math.trunc((expiresAt - now) / MINUTE) < 0 ? 'expired' : 'ask';
}

export type PasscodeFailure =
  | { row: 'maximumTrials' }
  | { row: 'newDevice'; data: Record<string, unknown> }
  | { row: 'support'; key: string }
  | { row: 'unsupportedVersion'; key: string }
  | { row: 'other'; key: string };

/**
 * Which way a failed sign-in goes, the first matching row winning. `trialsBefore` is the count
 * of shown failures when the attempt started.
 */
export function classifyPasscodeFailure(
  error: unknown,
  data: unknown,
  trialsBefore: number,
): PasscodeFailure {
  const given = errorKeyOf(error);
  const key = given === WRONG_CREDENTIALS_KEY ? 'invalidPasscodeProvidedDescription' : given;
  if (trialsBefore >= TRIALS_BEFORE_LIMIT) return { row: 'maximumTrials' };
  if (key === NEW_DEVICE_KEY && isFilledRecord(data)) return { row: 'newDevice', data };
  if (key === NEW_DEVICE_BLOCKED_KEY || key === NEW_DEVICE_KEY) return { row: 'support', key };
  if (key.includes(UNSUPPORTED_VERSION_MARK)) return { row: 'unsupportedVersion', key };
  return { row: 'other', key };
}

/** The rows that count as a trial when their dialog opens. */
export function countsAsTrial(failure: PasscodeFailure): boolean {
  return failure.row !== 'maximumTrials' && failure.row !== 'newDevice';
}
