import type { Country } from '../../../utilities/countries';
import { prefixOf } from '../../register/registerPhoneLogic';
import { isRecord, textOf, textsOf } from '../../../utilities/readers';

/*
 * The decisions of adding a mobile-money phone: the prefixes offered, the number as typed, and
 * the checks a full number passes before its code is asked for.
 */

/** The country of a wallet's currency: the first of the list (by name) that uses it. */
export function countryOfCurrency(countries: readonly Country[], currency: string) {
  return countries.find((country) => country.currencyCode === currency);
}

/**
 * The prefixes offered for the wallet: the configured list for its currency, else the calling
 * code of its country; none when neither is known.
 */
export function prefixOptions(
  allowed: unknown,
  currency: string,
  countries: readonly Country[],
): string[] {
  const listed = textsOf(isRecord(allowed) ? allowed[currency] : undefined);
  if (listed.length > 0) return listed;
  const own = prefixOf(countryOfCurrency(countries, currency));
  return own === '' ? [] : [own];
}

/** The stored prefix when it is one of the options, else the first option (none without any). */
export function prefixToStore(stored: string, options: readonly string[]): string | null {
  if (options.includes(stored)) return null;
  return options[0] ?? null;
}

/** A change of the number: refused when it begins with 0 for a prefix that does not allow it. */
export function numberChange(
  text: string,
  prefix: string,
  leadingZeros: unknown,
): { kind: 'store'; number: string } | { kind: 'leadingZero' } {
  if (text.startsWith('0') && !textsOf(leadingZeros).includes(prefix)) {
    return { kind: 'leadingZero' };
  }
  return { kind: 'store', number: text.replace(/\s/g, '') };
}

/** What stands in the way of a full number, or nothing. */
export type PhoneCheck = 'wrongLength' | 'network' | 'alreadySaved' | 'ok';

/**
 * The rule of the wallet's country (exact length of the full number, the allowed starts of the
 * national part), then the saved verified phones.
 */
export function phoneCheck(input: {
  rules: unknown;
  country: string;
  prefix: string;
  number: string;
  phones: unknown;
}): PhoneCheck {
  const full = `${input.prefix}${input.number}`;
  const rule = isRecord(input.rules) ? input.rules[input.country] : undefined;
  if (isRecord(rule)) {
    if (Number(rule.length) !== full.length) return 'wrongLength';
    if (!textsOf(rule.prefixes).includes(input.number.slice(0, 2))) return 'network';
  }
  const saved = Array.isArray(input.phones) ? input.phones : [];
  const known = saved.some(
    (phone) => isRecord(phone) && textOf(phone.number) === full && phone.verified === true,
  );
  return known ? 'alreadySaved' : 'ok';
}
