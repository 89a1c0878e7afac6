export const PHONE_CODE_LENGTH = 6;
export const PASSCODE_LENGTH = 4;

/**
 * A digit typed on the phone-code keypad: below six digits it is kept; the sixth completes the
 * code and sends it; any digit after that (a reply still awaited) changes nothing.
 */
export function phoneCodeKey(
  code: string,
  digit: number,
): { code: string; submit: boolean } | null {
  const next = `${code}${digit}`;
  if (next.length > PHONE_CODE_LENGTH) return null;
  return { code: next, submit: next.length === PHONE_CODE_LENGTH };
}

/** A passcode digit: a fifth is dropped and the four already typed stay. */
export function passcodeKey(code: string, digit: number): string {
  return `${code}${digit}`.slice(0, PASSCODE_LENGTH);
}

/** The keypad's backspace; an empty code stays empty. */
export function withoutLastDigit(code: string): string {
  return code.slice(0, -1);
}
