import { maskPhoneNumber, toInternationalPhone } from '../../utilities/phones';

export const CODE_LENGTH = 6;

export type VerifyPhoneState = {
  code: string;
  animateInputs: boolean;
  timeBeforeNextResendCodeIsActive: number;
  /** The last code sent was refused; said under the boxes until the next digit. */
  refused?: boolean;
};

export type VerifyPhoneEvent =
  | { type: 'code'; code: string }
  | { type: 'rejected' }
  | { type: 'confirmed' }
  | { type: 'tick' }
  | { type: 'resent'; seconds: number };

export function verifyPhoneReducer(
  state: VerifyPhoneState,
  event: VerifyPhoneEvent,
): VerifyPhoneState {
  switch (event.type) {
    case 'code':
      return { ...state, code: event.code, animateInputs: false, refused: false };
    case 'rejected':
      return { ...state, code: '', animateInputs: true, refused: true };
    case 'confirmed':
      return { ...state, code: '', animateInputs: false, refused: false };
    case 'tick':
      if (state.timeBeforeNextResendCodeIsActive <= 0) return state;
      return {
        ...state,
        timeBeforeNextResendCodeIsActive: state.timeBeforeNextResendCodeIsActive - 1,
        animateInputs: false,
      };
    case 'resent':
      return { ...state, animateInputs: false, timeBeforeNextResendCodeIsActive: event.seconds };
  }
}

/** The code with one more digit, or null once it is complete (further digits are ignored). */
export function appendDigit(code: string, digit: string): string | null {
  return code.length >= CODE_LENGTH ? null : `${code}${digit}`;
}

export const dropLastDigit = (code: string) => code.slice(0, -1);

/** Whole minutes and the seconds left over, two digits each: 75 gives "01:15". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * The account's number as the recovery shows it to whoever typed the address: international
 * form when it parses (joined unchanged when not), masked as other people's numbers are.
 */
export function recoveryPhoneText(phonePrefix = '', phone = ''): string {
  return maskPhoneNumber(toInternationalPhone(`${phonePrefix}${phone}`));
}
