import dayjs from 'dayjs';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { countries } from '../../utilities/countries';
import { toInternationalPhone } from '../../utilities/phones';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The names of the reader kinds, as each platform calls them; other kinds have none. */
const KIND_NAMES: Readonly<Record<'ios' | 'android', Readonly<Record<number, string>>>> = {
  ios: { 1: 'Touch ID', 2: 'Face ID' },
  android: { 1: 'Fingerprint', 2: 'Face Unlock' },
};

export function biometricKindNames(kinds: readonly number[], platform: string): string[] {
  const names = platform === 'ios' ? KIND_NAMES.ios : KIND_NAMES.android;
  return kinds.map((kind) => names[kind] ?? '');
}

/** A week from now, to the second, with the phone's offset: when biometric sign-in lapses. */
export function biometricDeadline(now: Date): string {
  return dayjs(now).add(7, 'day').format('YYYY-MM-DDTHH:mm:ssZ');
}

/** The list of kind names when one was stored; anything else means no biometric row. */
export function storedBiometricNames(value: unknown): string[] | null {
  return Array.isArray(value) ? value.map(text) : null;
}

export type ProfileDetails = Readonly<Record<string, unknown>>;

export type AddressValue = { set: false } | { set: true; lines: [string, string] };

export type ProfileRowValues = {
  fullName: string;
  email: string;
  phone: string;
  address: AddressValue;
  /** The tag link, or null without a tag. */
  tag: string | null;
};

export function profileRowValues(details: ProfileDetails, tagsBaseURL: string): ProfileRowValues {
  const named = (value: unknown) => (text(value) ? `${text(value)} ` : '');
  const countryName = countries.find((country) => country.code === text(details.country))?.name;
  const tag = text(details.tag);
  return {
    fullName: `${named(details.firstName)}${named(details.lastName)}`,
    email: text(details.alias) || text(details.email),
    phone: toInternationalPhone(`${text(details.phonePrefix)}${text(details.phone)}`),
    address:
      details.faked === true
        ? { set: false }
        : {
            set: true,
            lines: [text(details.addressLineOne), `${text(details.town)}, ${countryName ?? ''}`],
          },
    tag: tag ? `${tagsBaseURL}${tag}` : null,
  };
}

export type PhoneRefusal = 'invalid' | 'same' | null;

/** Why a typed national number cannot become the account's number, or null when it can. */
export function phoneChangeRefusal(prefix: string, stored: string, typed: string): PhoneRefusal {
  const parsed = parsePhoneNumberFromString(`${prefix}${typed}`);
  if (!parsed || !parsed.isValid() || typed.startsWith('0')) return 'invalid';
  if (`${prefix}${stored}` === `${prefix}${typed}`) return 'same';
  return null;
}

/** The picture shown: this screen's upload, else a stored web address, else the default. */
export function avatarChoice(uploaded: string, stored: unknown): string | null {
  if (uploaded) return uploaded;
  const address = text(stored);
  return address.includes('https://') ? address : null;
}
