/*
 * Checks how a backend error key becomes a message, an analytics event and a next action. Known
 * keys serve as both message and event; everything else gets one general result that keeps the
 * user on the step.
 */
import { registrationFailure } from './registerPasscodeLogic';

describe('the passcode', () => {
  it.each([
    ['userAlreadyRegisteredErrorDescription', { kind: 'loginWithEmail' }],
    ['failedToChangePinErrorDescription', { kind: 'loginWithEmail' }],
    ['phoneNotVerifiedErrorDescription', { kind: 'phone' }],
    ['invalidSourceCountryErrorDescription', { kind: 'phone' }],
    ['invalidFirstNameErrorDescription', { kind: 'profile', field: 'firstName' }],
    ['invalidLastNameErrorDescription', { kind: 'profile', field: 'lastName' }],
  ])('the refusal %p shows its own text, logs itself and leads to %o', (key, action) =>
    expect(registrationFailure(key)).toEqual({ messageKey: key, event: key, action }),
  );

  // 'toString' and '__proto__' are inherited by ordinary objects, so a plain lookup would find
  // something; the own-property check rejects them.
  it.each([
    'somethingWentWrongLabel',
    'invalidPINProvidedLabel',
    'toString',
    '__proto__',
    '',
    undefined,
    42,
  ])('any other refusal (%p) shows somethingWentWrongLabel and stays', (key) =>
    expect(registrationFailure(key)).toEqual({
      messageKey: 'somethingWentWrongLabel',
      event: 'unknownFailedRegistration',
      action: { kind: 'stay' },
    }),
  );
});
