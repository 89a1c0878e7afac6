/** Where a refused account creation sends the user once the dialog is closed. */
export type FailureAction =
  | { kind: 'loginWithEmail' }
  | { kind: 'phone' }
  | { kind: 'profile'; field: 'firstName' | 'lastName' }
  | { kind: 'stay' };

export type RegistrationFailure = {
  /** The text key of the dialog's message. */
  messageKey: string;
  /** The analytics event logged with the dialog. */
  event: string;
  action: FailureAction;
};

const KNOWN: Readonly<Record<string, FailureAction>> = Object.freeze({
  // The account exists (without a passcode for the second): sign in with the password.
  userAlreadyRegisteredErrorDescription: { kind: 'loginWithEmail' },
  failedToChangePinErrorDescription: { kind: 'loginWithEmail' },
  phoneNotVerifiedErrorDescription: { kind: 'phone' },
  invalidSourceCountryErrorDescription: { kind: 'phone' },
  invalidFirstNameErrorDescription: { kind: 'profile', field: 'firstName' },
  invalidLastNameErrorDescription: { kind: 'profile', field: 'lastName' },
});

/** What the step shows and does for the backend's error key. */
export function registrationFailure(key: unknown): RegistrationFailure {
  const known =
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(KNOWN, key)
      ? KNOWN[key]
      : undefined;
  if (known) return { messageKey: key as string, event: key as string, action: known };
  return {
    messageKey: 'somethingWentWrongLabel',
    event: 'unknownFailedRegistration',
    action: { kind: 'stay' },
  };
}
