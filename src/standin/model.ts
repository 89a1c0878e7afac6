import type { SecretHash } from './secrets';

/** A one-time code the stand-in "sent", with the time after which it no longer counts. */
export type SentCode = { code: string; expiresAt: number };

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
};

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
};

export type Session = { token: string; email: string; expiresAt: number };

/** A sign-in from a device the account is not bound to, waiting for the code sent to the phone. */
export type DeviceChallenge = { deviceId: string; code: SentCode };

export type PasswordReset = { code: SentCode; verified: boolean };

export type StandinState = {
  accounts: Record<string, Account>;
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

const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w+)+$/;
const NAME = /^[A-Za-z ]{2,}$/;
const PASSWORD = /^[!-[\]-~]{8,256}$/;

export const isEmail = (text: string) => EMAIL.test(text);
export const isName = (text: string) => NAME.test(text);
export const isPasscode = (text: string) => /^\d{4}$/.test(text);
export const isPassword = (text: string) =>
  PASSWORD.test(text) && /\d/.test(text) && /[a-z]/.test(text) && /[A-Z]/.test(text);

export const codeMatches = (sent: SentCode | null | undefined, code: string, now: number) =>
  Boolean(sent && sent.expiresAt > now && sent.code === code);

export function findAccountByPhone(
  state: StandinState,
  phonePrefix: string,
  phone: string,
): Account | undefined {
  return Object.values(state.accounts).find(
    (account) => account.phonePrefix === phonePrefix && account.phone === phone,
  );
}
