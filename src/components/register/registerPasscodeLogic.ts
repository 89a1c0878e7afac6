import type { ReadableTextKey } from '../../texts/textReader';

/** Where the user goes after the dialog of a refused account creation. */
export type RefusalAction =
  | { kind: 'loginWithEmail' }
  | { kind: 'phone' }
  | { kind: 'profile'; field: 'firstName' | 'lastName' }
  | { kind: 'stay' };

export type RegistrationRefusal = {
  message: ReadableTextKey;
  /** The analytics event logged with the dialog. */
  event: string;
  action: RefusalAction;
};

const known: Record<string, RefusalAction> = {
  userAlreadyRegisteredErrorDescription: { kind: 'loginWithEmail' },
  failedToChangePinErrorDescription: { kind: 'loginWithEmail' },
  phoneNotVerifiedErrorDescription: { kind: 'phone' },
  invalidSourceCountryErrorDescription: { kind: 'phone' },
  invalidFirstNameErrorDescription: { kind: 'profile', field: 'firstName' },
  invalidLastNameErrorDescription: { kind: 'profile', field: 'lastName' },
};

/** The dialog and the way on for an error key of the account creation. */
export function registrationRefusal(error: unknown): RegistrationRefusal {
  const key = typeof error === 'string' ? error : '';
  const action = Object.prototype.hasOwnProperty.call(known, key) ? known[key] : undefined;
  if (!action) {
    return {
      message: 'somethingWentWrongLabel',
      event: 'unknownFailedRegistration',
      action: { kind: 'stay' },
    };
  }
  return { message: key as ReadableTextKey, event: key, action };
}
