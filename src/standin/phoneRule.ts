import { StandinError, type StandinContext } from './context';
import { leadingZeroListed, phoneNumberProblem } from '../utilities/phones';

export const PHONE_INVALID = 'invalidPhoneNumberDescription';

/**
 * Refuses a phone the app's fields would not take: the one rule, with the calling codes whose
 * numbers may begin with "0" read from the live configuration the app reads them from.
 */
export function checkPhone(context: StandinContext, prefix: string, phone: string): void {
  const app =
    context.read(['configurations', 'app']) ?? context.seed.documents['configurations/app'];
  const zeroAllowed = leadingZeroListed(app?.allowedPhoneNumberLeadingZeros, prefix);
  if (phoneNumberProblem(prefix, phone, zeroAllowed) !== null)
    throw new StandinError(PHONE_INVALID);
}
