import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';

export const PHONE_CODE_LENGTH = 6;

/** What one keypad digit does to the phone code. */
export type PhoneCodeEntry =
  | { kind: 'typing'; code: string }
  | { kind: 'complete'; code: string }
  /** Six digits already wait for their answer: the key changes nothing. */
  | { kind: 'ignored' };

export function enterPhoneCodeDigit(code: string, digit: number): PhoneCodeEntry {
  const candidate = `${code}${digit}`;
  if (candidate.length < PHONE_CODE_LENGTH) return { kind: 'typing', code: candidate };
  if (candidate.length === PHONE_CODE_LENGTH) return { kind: 'complete', code: candidate };
  return { kind: 'ignored' };
}

/**
 * Seconds before a new code may be asked for, from the text setting. Unlike the other steps this
 * one shows the link at once for a setting that is not a positive whole number.
 */
export function phoneCodeCountdownStart(texts: TextTable): number {
  const text = readText(texts, 'secondsBeforeRequestingNewVerificationCode').trim();
  const seconds = /^\d+$/.test(text) ? Number(text) : 0;
  return Number.isSafeInteger(seconds) ? seconds : 0;
}

export type StepTarget = { name: 'password' | 'profile'; params: Record<string, unknown> };

/** A verified number leads past the profile step when the BVN record gave the names. */
export function afterVerifiedPhone(bvn: unknown): StepTarget {
  return typeof bvn === 'string' && bvn !== ''
    ? { name: 'password', params: { autoFocus: '', cameFromBVN: true } }
    : { name: 'profile', params: { autoFocusOn: '' } };
}
