/*
 * Exercises the pure rules behind the edit form: which section a title opens, why a new credential
 * or address is refused, when the button is on, which fields are underlined and what the address
 * fields start with. Most cases are tables of a filled form and the expected text key, section or
 * flag. The form helper starts from the empty form, so a row lists just the fields that matter to
 * it. Readiness to submit and refusal are tested apart, since a filled field may still be refused.
 */
import {
  addressFromRecord,
  addressRefusal,
  canSubmit,
  credentialRefusal,
  emptyEditForm,
  fieldErrors,
  sectionOf,
  type EditForm,
} from './editProfileLogic';

const form = (fields: Partial<EditForm>): EditForm => ({ ...emptyEditForm(), ...fields });
/**
 * Stand for the texts currently in use; sectionOf compares the route's title with these, not with
 * fixed words.
 */
const titles = { password: 'Edit Password', pin: 'Edit PIN', address: 'Edit Address' };

describe('sectionOf', () => {
  // The match is exact, so a difference in case alone, as in "edit pin", finds no section.
  it.each([
    ['Edit Password', 'password'],
    ['Edit PIN', 'pin'],
    ['Edit Address', 'address'],
    ['Edit Tag', null],
    ['edit pin', null],
    ['', null],
    [undefined, null],
  ])('%s shows %s', (title, section) => {
    expect(sectionOf(title, titles)).toBe(section);
  });

  // Without the early return for an empty title, '' would equal the empty PIN text and open the
  // PIN section.
  it('an empty text of a key names no section', () => {
    expect(sectionOf('', { ...titles, pin: '' })).toBeNull();
  });
});

describe('credentialRefusal', () => {
  // The password branch ignores usingPassword: a typed current password is compared even when the
  // PIN is the credential given. Equality is tested before strength, so a repeated password gets
  // its own message.
  it.each([
    [
      'a new password equal to the current one',
      form({ currentPassword: 'Abcdef12', newPassword: 'Abcdef12' }),
      true,
      'newPasswordIsSameAsCurrentPasswordLabel',
    ],
    [
      'the same password typed before switching to the PIN',
      form({ currentPassword: 'Abcdef12', currentPIN: '1234', newPassword: 'Abcdef12' }),
      false,
      'newPasswordIsSameAsCurrentPasswordLabel',
    ],
    [
      'a weak new password',
      form({ currentPassword: 'Abcdef12', newPassword: 'abc' }),
      true,
      'passwordInstructions',
    ],
    [
      'a password without a digit',
      form({ currentPIN: '1234', newPassword: 'Abcdefgh' }),
      false,
      'passwordInstructions',
    ],
    [
      'a good new password',
      form({ currentPassword: 'Abcdef12', newPassword: 'Xyzabc34' }),
      true,
      null,
    ],
  ])('password: %s', (_case, entered, usingPassword, message) => {
    expect(credentialRefusal('password', entered, usingPassword)?.message ?? null).toBe(message);
  });

  // The four digits must be 0 to 9: the other script's digits have the right length but fail the
  // pattern. Unlike the password branch, the equality test runs only while the PIN is the
  // credential given, so a PIN left over from before switching to the password does not refuse the
  // new one.
  it.each([
    ['three digits', form({ currentPIN: '1234', newPIN: '123' }), false, 'invalidPINProvidedLabel'],
    ['a letter', form({ currentPIN: '1234', newPIN: '12a4' }), false, 'invalidPINProvidedLabel'],
    [
      'digits of another script',
      form({ currentPIN: '1234', newPIN: '١٢٣٤' }),
      false,
      'invalidPINProvidedLabel',
    ],
    [
      'the same PIN given as the current PIN',
      form({ currentPIN: '1234', newPIN: '1234' }),
      false,
      'newPINIsSameAsCurrentPINLabel',
    ],
    [
      'the same PIN while the password is given',
      form({ currentPassword: 'Abcdef12', currentPIN: '1234', newPIN: '1234' }),
      true,
      null,
    ],
    ['another PIN', form({ currentPIN: '1234', newPIN: '5678' }), false, null],
  ])('PIN: %s', (_case, entered, usingPassword, message) => {
    expect(credentialRefusal('pin', entered, usingPassword)?.message ?? null).toBe(message);
  });

  it('names the field a refusal empties', () => {
    // The current password is empty here and differs from 'x', so the refusal comes from the
    // strength rule.
    expect(credentialRefusal('password', form({ newPassword: 'x' }), true)?.clear).toBe(
      'newPassword',
    );
    expect(credentialRefusal('pin', form({ newPIN: '1' }), true)?.clear).toBe('newPIN');
  });
});

describe('addressRefusal', () => {
  // The address is judged before the town, and a single message comes back. The rows show a full
  // stop refused in an address while comma, underscore and hyphen pass, and a digit refused in a
  // town.
  it.each([
    ['4 Lake Road', 'Entebbe', null],
    ['4 Lake Rd.', 'Entebbe', 'invalidAddressErrorDescription'],
    ['4 L', 'Entebbe', 'invalidAddressErrorDescription'],
    ['4 Lake Road', 'Entebbe 2', 'invalidCityErrorDescription'],
    ['4 Lake Road', 'E', 'invalidCityErrorDescription'],
    ['Plot 1, Kampala_Road-East', 'Fort Portal', null],
  ])('%s, %s: %s', (addressLineOne, town, refusal) => {
    expect(addressRefusal({ addressLineOne, town })).toBe(refusal);
  });
});

describe('canSubmit', () => {
  // Only presence counts: one-letter passwords and one-digit PINs turn the button on, and
  // credentialRefusal judges them separately. The current credential must be of the kind chosen,
  // so a typed password does not help while the PIN is selected. With no section, even a nearly
  // full form stays off.
  it.each([
    ['address', form({ addressLineOne: 'a', town: 'b' }), true, true],
    ['address', form({ addressLineOne: 'a' }), true, false],
    ['password', form({ currentPassword: 'a', newPassword: 'b' }), true, true],
    ['password', form({ currentPassword: 'a', newPassword: 'b' }), false, false],
    ['password', form({ currentPIN: '1', newPassword: 'b' }), false, true],
    ['password', form({ currentPassword: 'a', newPIN: '1234' }), true, false],
    ['pin', form({ currentPIN: '1', newPIN: '2' }), false, true],
    ['pin', form({ currentPassword: 'a' }), true, false],
    [
      null,
      form({ currentPassword: 'a', newPassword: 'b', newPIN: '1', town: 't', addressLineOne: 'a' }),
      true,
      false,
    ],
  ] as const)('%s with %j (password given: %s): %s', (section, entered, usingPassword, on) => {
    expect(canSubmit(section, entered, usingPassword)).toBe(on);
  });
});

describe('fieldErrors', () => {
  it('underlines only fields that hold something refused', () => {
    // An untouched form shows no errors, although its empty values would fail the rules if they
    // were submitted.
    expect(fieldErrors(emptyEditForm())).toEqual({
      newPassword: false,
      newPIN: false,
      addressLineOne: false,
      town: false,
    });
    // The PIN is underlined for its length alone: '12' has fewer than four characters.
    expect(
      fieldErrors(form({ newPassword: 'abc', newPIN: '12', addressLineOne: 'a.b', town: 'T1' })),
    ).toEqual({ newPassword: true, newPIN: true, addressLineOne: true, town: true });
    expect(fieldErrors(form({ newPassword: 'Abcdef12', newPIN: '1234' }))).toMatchObject({
      newPassword: false,
      newPIN: false,
    });
  });
});

describe('addressFromRecord', () => {
  // A record marked faked gives empty fields even though it holds texts, and a town of 7 becomes
  // empty because it is not text.
  it.each([
    [
      { addressLineOne: '1 Road', town: 'Kampala' },
      { addressLineOne: '1 Road', town: 'Kampala' },
    ],
    [
      { addressLineOne: '1 Road', town: 'Kampala', faked: true },
      { addressLineOne: '', town: '' },
    ],
    [{ town: 7 }, { addressLineOne: '', town: '' }],
  ])('%j gives %j', (details, fields) => {
    expect(addressFromRecord(details)).toEqual(fields);
  });
});
