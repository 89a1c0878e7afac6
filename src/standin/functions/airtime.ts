import { StandinError, text, type StandinContext } from '../context';
import type { ServiceAccount } from '../seed/serviceAccounts';

export const AIRTIME_PHONE_INVALID = 'beneficiaryWithPhoneNotValidDescription';

/**
 * Airtime is bought for a phone: the payment's details must name one of the airtime account's
 * country, its calling code and 6 to 12 digits, as the network would take it.
 */
export function refuseAirtimeWithoutPhone(
  context: StandinContext,
  service: ServiceAccount | undefined,
  details: Record<string, unknown>,
): void {
  if (!service?.country) return;
  const callingCode = context.seed.sourceCountries.find(
    (country) => country.code === service.country,
  )?.callingCode;
  const phone = text(details.phone);
  const local = callingCode && phone.startsWith(callingCode) ? phone.slice(callingCode.length) : '';
  if (!/^\d{6,12}$/.test(local)) throw new StandinError(AIRTIME_PHONE_INVALID);
}
