import type { TextKey } from '../../texts/defaultTexts';
import { validateAddress, validateCity, validatePassword } from '../../utilities/validation';
import { textOf } from '../../utilities/readers';

export type EditSection = 'password' | 'pin' | 'address';

export type EditForm = {
  currentPassword: string;
  currentPIN: string;
  newPassword: string;
  newPIN: string;
  addressLineOne: string;
  town: string;
};

export const emptyEditForm = (): EditForm => ({
  currentPassword: '',
  currentPIN: '',
  newPassword: '',
  newPIN: '',
  addressLineOne: '',
  town: '',
});

/** A password may be this long, the current one too; a PIN has four digits. */
export const PASSWORD_MAX_LENGTH = 256;
export const PIN_LENGTH = 4;

/** The section whose title is the route's title, in the texts as they are now; none for others. */
export function sectionOf(
  title: unknown,
  titles: { password: string; pin: string; address: string },
): EditSection | null {
  if (typeof title !== 'string' || title === '') return null;
  if (title === titles.password) return 'password';
  if (title === titles.pin) return 'pin';
  if (title === titles.address) return 'address';
  return null;
}

const isPIN = (value: string) => value.length === PIN_LENGTH && /^[0-9]{4}$/.test(value);

export type Refusal = { message: TextKey; clear: 'newPassword' | 'newPIN' };

/** Why the form's new credential cannot be sent, or null; the current one is the backend's to judge. */
export function credentialRefusal(
  section: 'password' | 'pin',
  form: EditForm,
  usingPassword: boolean,
): Refusal | null {
  if (section === 'password') {
    // The typed password counts even while the PIN is the credential given.
    if (form.currentPassword === form.newPassword) {
      return { message: 'newPasswordIsSameAsCurrentPasswordLabel', clear: 'newPassword' };
    }
    if (!validatePassword(form.newPassword)) {
      return { message: 'passwordInstructions', clear: 'newPassword' };
    }
    return null;
  }
  if (!isPIN(form.newPIN)) return { message: 'invalidPINProvidedLabel', clear: 'newPIN' };
  if (!usingPassword && form.currentPIN === form.newPIN) {
    return { message: 'newPINIsSameAsCurrentPINLabel', clear: 'newPIN' };
  }
  return null;
}

export function addressRefusal(form: Pick<EditForm, 'addressLineOne' | 'town'>): TextKey | null {
  if (!validateAddress(form.addressLineOne)) return 'invalidAddressErrorDescription';
  if (!validateCity(form.town)) return 'invalidCityErrorDescription';
  return null;
}

/** The current credential of the kind chosen. */
export const currentCredential = (form: EditForm, usingPassword: boolean) =>
  usingPassword ? form.currentPassword : form.currentPIN;

/** Whether the button is on: every field of the section's own rule filled. */
export function canSubmit(
  section: EditSection | null,
  form: EditForm,
  usingPassword: boolean,
): boolean {
  if (section === 'address') return form.town !== '' && form.addressLineOne !== '';
  if (section === null || currentCredential(form, usingPassword) === '') return false;
  return section === 'password' ? form.newPassword !== '' : form.newPIN !== '';
}

/** The fields' error underlines: each only while it holds something that is refused. */
export function fieldErrors(form: EditForm) {
  return {
    newPassword: form.newPassword !== '' && !validatePassword(form.newPassword),
    newPIN: form.newPIN !== '' && form.newPIN.length < PIN_LENGTH,
    addressLineOne: form.addressLineOne !== '' && !validateAddress(form.addressLineOne),
    town: form.town !== '' && !validateCity(form.town),
  };
}

/** The address fields as the record holds them; empty while it holds a registration stand-in. */
export function addressFromRecord(details: Readonly<Record<string, unknown>>) {
  if (details.faked === true) return { addressLineOne: '', town: '' };
  return { addressLineOne: textOf(details.addressLineOne), town: textOf(details.town) };
}
