import type { TextValue } from './textTable';

const leadingZeroCountries: readonly string[] = Object.freeze(['CI']);

/**
 * Settings carried among the texts, so that the remote configuration can change them like any
 * text. Read them with the setting readers, which accept the built-in and the fetched forms.
 */
export const textSettings = {
  secondsBeforeRequestingNewVerificationCode: '10',
  useBVNForRegistration: 'true',
  allowedPhoneNumberLeadingZeros: leadingZeroCountries,
  timeBeforeHidingCardDetails: 5000,
  latestTransactionsToShow: 75,
  validDaysBeforeThirdPartyRenewal: '5',
  minutesBeforeUserIsPromptedForPIN: '1',
  unverifiedCardMaxLoad: '10',
  supportEmailSignature: '<br><br>My contact details are:<br>Phone: {phone}<br>Email: {email}',
} satisfies Record<string, TextValue>;
