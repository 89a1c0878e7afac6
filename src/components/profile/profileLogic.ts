import type { PhotoSource } from '../../services/photoPicker/photoPicker';
import { countries } from '../../utilities/countries';
import { phoneNumberProblem, toInternationalPhone } from '../../utilities/phones';
import { textOf } from '../../utilities/readers';

/** The names of the reader kinds, as each platform calls them; other kinds have none. */
const KIND_NAMES: Readonly<Record<'ios' | 'android', Readonly<Record<number, string>>>> = {
  ios: { 1: 'Touch ID', 2: 'Face ID' },
  android: { 1: 'Fingerprint', 2: 'Face Unlock' },
};

export function biometricKindNames(kinds: readonly number[], platform: string): string[] {
  const names = platform === 'ios' ? KIND_NAMES.ios : KIND_NAMES.android;
  return kinds.map((kind) => names[kind] ?? '');
}

const MINUTE_MS = 60_000;
const two = (value: number) => String(value).padStart(2, '0');

/** The phone's offset from UTC at an instant, in minutes east. */
const offsetAt = (ms: number) => -new Date(ms).getTimezoneOffset();

/**
 * A week from now, seven calendar days on the phone's clock, to the second with the phone's
 * offset at that time: when biometric sign-in lapses.
 */
export function biometricDeadline(now: Date): string {
  const wall = new Date(now.getTime() + offsetAt(now.getTime()) * MINUTE_MS);
  wall.setUTCDate(wall.getUTCDate() + 7);
  // The offset a week on may differ (summer time): the same wall-clock time under it.
  const offset = offsetAt(wall.getTime() - offsetAt(now.getTime()) * MINUTE_MS);
  const sign = offset < 0 ? '-' : '+';
  const whole = Math.abs(offset);
  const date = `${wall.getUTCFullYear()}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())}`;
  const time = `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())}`;
  return `${date}T${time}${sign}${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The list of kind names when one was stored; anything else means no biometric row. */
export function storedBiometricNames(value: unknown): string[] | null {
  return Array.isArray(value) ? value.map(textOf) : null;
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
  const named = (value: unknown) => (textOf(value) ? `${textOf(value)} ` : '');
  const countryName = countries.find((country) => country.code === textOf(details.country))?.name;
  const tag = textOf(details.tag);
  return {
    fullName: `${named(details.firstName)}${named(details.lastName)}`,
    email: textOf(details.alias) || textOf(details.email),
    phone: toInternationalPhone(`${textOf(details.phonePrefix)}${textOf(details.phone)}`),
    address:
      details.faked === true
        ? { set: false }
        : {
            set: true,
            lines: [
              textOf(details.addressLineOne),
              `${textOf(details.town)}, ${countryName ?? ''}`,
            ],
          },
    tag: tag ? `${tagsBaseURL}${tag}` : null,
  };
}

export type PhoneRefusal = 'invalid' | 'same' | null;

/** Why a typed national number cannot become the account's number, or null when it can. */
export function phoneChangeRefusal(
  prefix: string,
  stored: string,
  typed: string,
  zeroAllowed = false,
): PhoneRefusal {
  if (phoneNumberProblem(prefix, typed, zeroAllowed) !== null) return 'invalid';
  if (`${prefix}${stored}` === `${prefix}${typed}`) return 'same';
  return null;
}

/** The text a refused number is told by. */
export const phoneRefusalKey = (refusal: 'invalid' | 'same') =>
  refusal === 'invalid'
    ? 'invalidPhoneNumberDescription'
    : 'newPhoneNumberSimilarToCurrentPhoneNumberLabel';

/** The text key a failed code request is told by: the backend's own, else the general one. */
export const phoneFailureKey = (error: unknown): string =>
  typeof error === 'string' && error ? error : 'somethingWentWrongLabel';

/** The phone sheet's second button: back to the number from the code, else the sheet closes. */
export const sheetAfterSecondButton = (type: string): 'editPhone' | null =>
  type === 'verifyPhone' ? 'editPhone' : null;

/** The source sheet's cancel position: past Android's two entries, iOS's Cancel entry. */
export const PHOTO_SHEET_CANCEL_INDEX = 2;

/** The photo source chosen on the sheet: its gallery and camera entries, nothing past them. */
export function chosenPhotoSource(
  options: readonly string[],
  index: number,
  labels: { gallery: string; camera: string },
): PhotoSource | null {
  if (index >= PHOTO_SHEET_CANCEL_INDEX) return null;
  const chosen = options[index];
  if (chosen === labels.gallery) return 'gallery';
  if (chosen === labels.camera) return 'camera';
  return null;
}

/** The permission a photo source asks for, and the text of its refusal. */
export const photoPermissionOf = (source: PhotoSource) =>
  source === 'camera'
    ? ({ permission: 'camera', refusedKey: 'noAccessToCameraDescription' } as const)
    : ({ permission: 'photo', refusedKey: 'noAccessToPhotosDescription' } as const);

/** A request of the profile screen is in flight. */
export function profileBusy(user: Readonly<Record<string, unknown>>): boolean {
  return [
    user.checkingForAppUpdate,
    user.updatingAvatar,
    user.checkingIfUserExists,
    user.editingPhoneNumber,
    user.verifyingEditedPhoneNumber,
  ].some((flag) => flag === true);
}

/**
 * The picture shown: this screen's upload, else a stored web address (or an object address of
 * the page, which is what a file store in the browser gives), else the default.
 */
export function avatarChoice(uploaded: string, stored: unknown): string | null {
  if (uploaded) return uploaded;
  const address = textOf(stored);
  return address.includes('https://') || address.startsWith('blob:') ? address : null;
}
