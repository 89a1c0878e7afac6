import { signedInDemo } from '../../../test/standinClient';
import { demoAccount } from '../seed/demoAccount';

type Credentials = { password?: string; pin?: string; new_password?: string; new_pin?: string };

async function changeCredentials(given: Credentials) {
  const { t, session } = await signedInDemo(demoAccount);
  const fields = { password: '', pin: '', new_password: '', new_pin: '', ...given };
  const reply = await t.post('updateCredentials', session, {
    signed: { fields, key: session.token },
  });
  return { t, session, reply };
}

const NEW_PASSWORD = 'Fresh2024x';

describe('the credential change', () => {
  it('changes the password, given the current one, and ends the sessions', async () => {
    const { t, session, reply } = await changeCredentials({
      password: demoAccount.password,
      new_password: NEW_PASSWORD,
    });
    expect(reply.status).toBe(200);
    // The token from before the change must be refused, because the change ends every session of
    // the account.
    expect((await t.post('updateAvatar', { ...session, avatar: '' })).status).toBe(401);
    expect((await t.login(demoAccount.email, { password: NEW_PASSWORD })).status).toBe(200);
    expect((await t.login(demoAccount.email, { password: demoAccount.password })).status).toBe(400);
  });

  // A new PIN needs either current secret, so the password alone is enough here.
  it('changes the PIN, the password staying', async () => {
    const { t, reply } = await changeCredentials({
      password: demoAccount.password,
      new_pin: '1357',
    });
    expect(reply.status).toBe(200);
    expect((await t.login(demoAccount.email, { pin: '1357' })).status).toBe(200);
    expect((await t.login(demoAccount.email, { password: demoAccount.password })).status).toBe(200);
  });

  // The new values are checked before the current secrets, so a weak password or a short PIN gets
  // its own error though the PIN given is right. A new password with the PIN alone is refused
  // before that PIN is looked at. With both secrets given, the password is checked first and
  // nothing is replaced until the PIN is right too.
  it.each([
    [
      'a wrong password',
      { password: 'Wrong1234', new_pin: '1357' },
      'wrongCurrentPasswordProvidedLabel',
    ],
    ['a wrong PIN', { pin: '0000', new_pin: '1357' }, 'wrongCurrentPINProvidedLabel'],
    [
      'a right password with a wrong PIN',
      { password: demoAccount.password, pin: '0000', new_pin: '1357' },
      'wrongCurrentPINProvidedLabel',
    ],
    ['no current credential', { new_pin: '1357' }, 'wrongCurrentPasswordProvidedLabel'],
    [
      'a new password given the PIN alone',
      { pin: demoAccount.passcode, new_password: NEW_PASSWORD },
      'wrongCurrentPasswordProvidedLabel',
    ],
    [
      'a weak new password',
      { pin: demoAccount.passcode, new_password: 'weak' },
      'passwordInstructions',
    ],
    [
      'a new PIN of three digits',
      { pin: demoAccount.passcode, new_pin: '135' },
      'invalidPINProvidedLabel',
    ],
    ['nothing new', { pin: demoAccount.passcode }, 'somethingWentWrongLabel'],
  ])('refuses %s and changes nothing', async (_case, given, error) => {
    const { t, reply } = await changeCredentials(given);
    expect(reply.body.error).toBe(error);
    // Proved by a sign-in and not by a snapshot, because a wrong secret leaves its count with the
    // account. One wrong PIN is below the limit of three, so the right one still signs in.
    expect((await t.login(demoAccount.email, { pin: demoAccount.passcode })).status).toBe(200);
  });

  it('refuses values that are not signed with the session', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    // Here even the counts must stay as they were: the PIN is right and only the signing key
    // differs.
    const before = t.snapshot();
    const reply = await t.post('updateCredentials', session, {
      signed: { fields: { pin: demoAccount.passcode, new_pin: '1357' }, key: 'another key' },
    });
    expect(reply.status).toBe(400);
    expect(t.snapshot()).toBe(before);
  });
});

describe('the address change', () => {
  const update = async (fields: Record<string, string>) => {
    const { t, session } = await signedInDemo(demoAccount);
    const reply = await t.post('updateProfile', { ...session, ...fields });
    return { t, reply };
  };

  // The form's city and address1 are stored in the user document as town and addressLineOne, and
  // faked turns false.
  it('writes the address, keeps an unsent post code and ends the placeholder', async () => {
    const { t, reply } = await update({ city: 'Entebbe', address1: '4 Lake Road', postcode: '' });
    expect(reply.status).toBe(200);
    expect(t.documents.read(['users', demoAccount.email])).toMatchObject({
      town: 'Entebbe',
      addressLineOne: '4 Lake Road',
      faked: false,
    });
    // The sign-in reply must show the new address too, under the names address and city.
    const again = await t.login(demoAccount.email, { pin: demoAccount.passcode });
    expect(again.body.details).toMatchObject({ address: '4 Lake Road', city: 'Entebbe' });
  });

  it('keeps the address and town trimmed', async () => {
    const { t } = await update({ city: '  Entebbe ', address1: ' 4 Lake Road  ', postcode: '' });
    expect(t.documents.read(['users', demoAccount.email])).toMatchObject({
      town: 'Entebbe',
      addressLineOne: '4 Lake Road',
    });
  });

  // The long values are each one past their limit: 2 + 99 = 101 characters of address, 51 of town
  // and 13 of post code. Rows without a post code fall back to the one on file, so it cannot be
  // what is refused.
  it.each([
    [
      'an address with a full stop',
      { city: 'Entebbe', address1: '4 Lake Rd.' },
      'invalidAddressErrorDescription',
    ],
    [
      'a town with a digit',
      { city: 'Entebbe 2', address1: '4 Lake Road' },
      'invalidCityErrorDescription',
    ],
    [
      'an address of blanks',
      { city: 'Entebbe', address1: '      ' },
      'invalidAddressErrorDescription',
    ],
    ['a town of blanks', { city: '     ', address1: '4 Lake Road' }, 'invalidCityErrorDescription'],
    [
      'an address beyond 100 characters',
      { city: 'Entebbe', address1: `4 ${'a'.repeat(99)}` },
      'invalidAddressErrorDescription',
    ],
    [
      'a town beyond 50 characters',
      { city: 'E'.repeat(51), address1: '4 Lake Road' },
      'invalidCityErrorDescription',
    ],
    [
      'a post code beyond 12 characters',
      { city: 'Entebbe', address1: '4 Lake Road', postcode: '1'.repeat(13) },
      'invalidPostCodeErrorDescription',
    ],
  ])('refuses %s and changes nothing', async (_case, fields, error) => {
    const { t, session } = await signedInDemo(demoAccount);
    // Taken after the sign-in, so only the refused update could make a difference. All three
    // checks come before the first write, which is why no half-changed address can remain.
    const before = t.snapshot();
    const reply = await t.post('updateProfile', { ...session, ...fields });
    expect(reply.body.error).toBe(error);
    expect(t.snapshot()).toBe(before);
  });
});
