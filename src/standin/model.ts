import type { SecretHash } from './secrets';

/**
 * A one-time code the stand-in "sent", with the time after which it no longer counts and the
 * wrong codes typed against it so far.
 */
export type SentCode = { code: string; expiresAt: number; wrongTries?: number };

/** Wrong codes a sent code takes; after them it no longer counts and a new one must be sent. */
export const MAX_WRONG_CODES = 5;

export type Account = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  gender: string;
  country: string;
  phonePrefix: string;
  phone: string;
  address: string;
  city: string;
  postCode: string;
  /** The address on record is a placeholder until the user gives one. */
  faked: boolean;
  creationDate: string;
  inviteLink: string;
  inviter: string;
  status: string;
  verified: boolean;
  hasSubmittedVerificationDocuments: boolean;
  pin: SecretHash;
  password: SecretHash;
  /** The device identifiers this account may sign in from. */
  devices: string[];
  /** The address-book numbers the app has uploaded, each once. */
  contacts?: string[];
  /** A new number waiting for the code sent to it. */
  phoneChange?: { prefix: string; phone: string; code: SentCode };
  /** The name others pay the user by, once chosen; and how often it was changed since. */
  tag?: string;
  tagChanges?: number;
  /** Wrong passcodes in a row, whichever function checked them. */
  wrongPasscodes?: number;
  /** Wrong passwords in a row, and until when password checks are refused after too many. */
  wrongPasswords?: number;
  passwordBlockedUntil?: number;
  /** When each kind of code was last sent to this account, within the limit's window. */
  codesSent?: Partial<Record<CodePurpose, number[]>>;
  /** The profile picture last uploaded, as its data address; the file store serves it. */
  avatar?: string;
};

/** What a code sent to an account is for; each has its own limit. */
export type CodePurpose = 'newDevice' | 'passwordReset' | 'phoneChange' | 'addedPhone';

/** An account being registered, step by step, before it exists. */
export type Registration = {
  email: string;
  inviter: string;
  emailCode: SentCode | null;
  emailVerified: boolean;
  country: string;
  phonePrefix: string;
  phone: string;
  phoneCode: SentCode | null;
  phoneVerified: boolean;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  bvn: string;
  /** When codes were last sent to this address and number, within the limit's window. */
  codesSent?: Partial<Record<'emailVerification' | 'phoneVerification', number[]>>;
};

/** A session as kept, under the digest of its token: the token itself only the app holds. */
export type Session = { email: string; expiresAt: number };

/** The caller's session during one request, with the token the request came with. */
export type LiveSession = Session & { token: string };

/** A sign-in from a device the account is not bound to, waiting for the code sent to the phone. */
export type DeviceChallenge = { deviceId: string; code: SentCode };

export type PasswordReset = { code: SentCode; verified: boolean };

/**
 * What an address no account holds has been tried with, under the address's digest: counted as
 * an account's own, so no reply tells the two apart.
 */
export type UnknownAddress = Pick<
  Account,
  'wrongPasscodes' | 'wrongPasswords' | 'passwordBlockedUntil'
> & { codesSent?: Partial<Record<'passwordReset', number[]>> };

export type StandinState = {
  accounts: Record<string, Account>;
  /** Absent from saves made before it. */
  unknownAddresses?: Record<string, UnknownAddress>;
  registrations: Record<string, Registration>;
  sessions: Record<string, Session>;
  deviceChallenges: Record<string, DeviceChallenge>;
  passwordResets: Record<string, PasswordReset>;
};

export const emptyState = (): StandinState => ({
  accounts: {},
  registrations: {},
  sessions: {},
  deviceChallenges: {},
  passwordResets: {},
});

/** Accounts are keyed by the address in lower case, as the app sends it. */
export const normalizeEmail = (email: string) => email.trim().toLowerCase();

const PASSWORD = /^[!-[\]-~]{8,256}$/;

export const isPasscode = (text: string) => /^\d{4}$/.test(text);
export const isPassword = (text: string) =>
  PASSWORD.test(text) && /\d/.test(text) && /[a-z]/.test(text) && /[A-Z]/.test(text);

/**
 * Whether `code` is the sent code, still in time and not used up by wrong tries. A wrong code
 * counts against the sent one: the caller keeps that count by replying without throwing.
 */
export function tryCode(sent: SentCode | null | undefined, code: string, now: number): boolean {
  if (!sent || sent.expiresAt <= now) return false;
  const wrongTries = sent.wrongTries ?? 0;
  if (wrongTries >= MAX_WRONG_CODES) return false;
  if (sent.code === code) return true;
  sent.wrongTries = wrongTries + 1;
  return false;
}

export function findAccountByPhone(
  state: StandinState,
  phonePrefix: string,
  phone: string,
): Account | undefined {
  return Object.values(state.accounts).find(
    (account) => account.phonePrefix === phonePrefix && account.phone === phone,
  );
}
