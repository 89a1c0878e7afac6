import { validateEmail } from '../../utilities/validation';
import { errorKeyOf, isFilledRecord, NEW_DEVICE_KEY, WRONG_CREDENTIALS_KEY } from './signInLogic';

export type FocusedField = 'email' | 'password';

/** The e-mail field's underline turns to the error colour for a typed address that fails. */
export function emailLooksWrong(email: string): boolean {
  return email !== '' && !validateEmail(email);
}

export function canSignIn(email: string, password: string): boolean {
  return email !== '' && validateEmail(email) && password !== '';
}

export type EmailFailure =
  | { row: 'newDevice'; data: Record<string, unknown> }
  | { row: 'support'; key: string }
  | { row: 'other'; key: string };

/** Which way a failed e-mail sign-in goes; no trials are counted here. */
export function classifyEmailFailure(error: unknown, data: unknown): EmailFailure {
  const given = errorKeyOf(error);
  const key = given === WRONG_CREDENTIALS_KEY ? 'invalidPasswordProvidedDescription' : given;
  if (key === NEW_DEVICE_KEY) {
    return isFilledRecord(data) ? { row: 'newDevice', data } : { row: 'support', key };
  }
  return { row: 'other', key };
}
