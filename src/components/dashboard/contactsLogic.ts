import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/mobile';

/** One address-book number in E.164 form, or null when it is no phone number. */
function normaliseContactNumber(written: string, prefix: string, country: string): string | null {
  let number = written;
  if (number.startsWith('0')) number = `${prefix}${number.slice(1)}`;
  if (number.includes('(')) {
    number = number.replace('(', '').replace(')', '');
    if (!number.trimStart().startsWith('+')) number = `+1${number}`;
  }
  number = number.replace(/[\s-]/g, '');
  // Without a calling code the number is read as one of the user's own country.
  const region = number.startsWith('+') ? undefined : (country.toUpperCase() as CountryCode);
  let parsed;
  try {
    parsed = parsePhoneNumberFromString(number, region);
  } catch {
    return null;
  }
  return parsed?.isPossible() ? parsed.number : null;
}

/**
 * The address book's numbers in E.164 form, in their order, repeats kept; a number that does not
 * parse is left out. `prefix` is the user's calling code ("+256"), `country` their ISO code.
 */
export function normaliseContactNumbers(
  numbers: readonly string[],
  prefix: string,
  country: string,
): string[] {
  const normalised: string[] = [];
  for (const written of numbers) {
    if (typeof written !== 'string') continue;
    const number = normaliseContactNumber(written, prefix, country);
    if (number !== null) normalised.push(number);
  }
  return normalised;
}

/** The collected numbers not yet uploaded, in their order, repeats kept. */
export function newContactNumbers(collected: readonly string[], uploaded: readonly string[]) {
  const known = new Set(uploaded);
  return collected.filter((number) => !known.has(number));
}
