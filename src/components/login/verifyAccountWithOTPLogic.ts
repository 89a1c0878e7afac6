export const VERIFICATION_CODE_LENGTH = 6;

/** A digit typed: the code takes at most six. */
export function appendCodeDigit(code: string, digit: number): string {
  return `${code}${digit}`.slice(0, VERIFICATION_CODE_LENGTH);
}

/**
 * The account's number as the instructions show it: the prefix, the first two characters, a
 * star for each character but the first and last two, and the last two. A number of four
 * characters or fewer is shown without stars and without repeating a character.
 */
export function maskLockedPhone(phonePrefix: string, phone: string): string {
  if (phone.length < 4) return `${phonePrefix} ${phone}`;
  const stars = '*'.repeat(phone.length - 4);
  const middle = stars ? ` ${stars} ` : ' ';
  return `${phonePrefix} ${phone.slice(0, 2)}${middle}${phone.slice(-2)}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as whole minutes and the rest, each with at least two digits: 75 is "01:15". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.trunc(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The six boxes: the digit at each place, and which box takes the next digit. */
export function codeBoxes(code: string): { digit: string; next: boolean }[] {
  return Array.from({ length: VERIFICATION_CODE_LENGTH }, (_, index) => ({
    digit: code[index] ?? '',
    next: index === code.length,
  }));
}
