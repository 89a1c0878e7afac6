import { demoAccount } from '../seed/demoAccount';
import { createTestStandin } from '../../../test/standinClient';

const { email, password } = demoAccount;
const NEW_PASSWORD = 'Fresh2025pass';

/**
 * The key defaults to the address posted as `username`, because the server checks the signature
 * against that field as sent. A test passes another key to get a signature that does not match.
 */
const setPassword = (t: ReturnType<typeof createTestStandin>, value: string, key = email) =>
  t.post(
    'resetPasswordSetNewPassword',
    { username: email },
    { signed: { fields: { password: value }, key } },
  );

describe('password recovery', () => {
  it('sends a code to the phone, checks it and replaces the password', async () => {
    const t = createTestStandin();
    const reset = await t.post('resetPassword', { username: email, hasWhatsApp: 'true' });
    // Both fields stay empty, as they do for an address no account holds, so the reply gives
    // nothing away.
    expect(reset.body).toEqual({ data: { phonePrefix: '', phone: '' } });
    expect(t.backend.outbox.at(-1)).toMatchObject({
      channel: 'whatsapp',
      purpose: 'passwordReset',
    });

    expect(
      (await t.post('resetPasswordVerifyPhone', { username: email, code: t.lastCode() })).status,
    ).toBe(200);
    expect((await setPassword(t, NEW_PASSWORD)).status).toBe(200);

    expect((await t.login(email, { password })).body.error).toBe('invalidCredentialsProvidedLabel');
    expect((await t.login(email, { password: NEW_PASSWORD })).status).toBe(200);
    // The step is used up.
    expect((await setPassword(t, 'Another2025x')).body.error).toBe('somethingWentWrongLabel');
  });

  it('refuses a wrong code and a password set before the code', async () => {
    const t = createTestStandin();
    await t.post('resetPassword', { username: email, hasWhatsApp: 'false' });
    // A recovery exists by now with `verified: false`, so it is the missing check that refuses the
    // password.
    expect((await setPassword(t, NEW_PASSWORD)).body.error).toBe('somethingWentWrongLabel');
    const wrong = await t.post('resetPasswordVerifyPhone', { username: email, code: '999999' });
    expect(wrong.body.error).toBe('invalidVerificationCodeProvidedLabel');
    expect((await t.login(email, { password })).status).toBe(200);
  });

  it.each([
    ['signed with another key', NEW_PASSWORD, 'someone@else.io', 'somethingWentWrongLabel'],
    ['too weak', 'weakpass', email, 'invalidPasswordProvidedDescription'],
  ])('keeps the old password when the new one is %s', async (_, value, key, error) => {
    const t = createTestStandin();
    await t.post('resetPassword', { username: email, hasWhatsApp: 'false' });
    await t.post('resetPasswordVerifyPhone', { username: email, code: t.lastCode() });
    // Taken after the code is verified, so the comparison covers the refused set request alone.
    const before = t.snapshot();
    expect((await setPassword(t, value, key)).body.error).toBe(error);
    expect(t.snapshot()).toBe(before);
  });

  it('lets only the recovery whose code was verified set the password', async () => {
    const t = createTestStandin();
    await t.post('resetPassword', { username: email, hasWhatsApp: 'false' });
    await t.post('resetPasswordVerifyPhone', { username: email, code: t.lastCode() });
    // A new code starts a new recovery; the earlier check counts no more.
    await t.post('resetPassword', { username: email, hasWhatsApp: 'false' });
    // The second `resetPassword` replaced the stored entry, which put `verified` back to false.
    expect((await setPassword(t, NEW_PASSWORD)).body.error).toBe('somethingWentWrongLabel');

    await t.post('resetPasswordVerifyPhone', { username: email, code: t.lastCode() });
    expect((await setPassword(t, NEW_PASSWORD)).status).toBe(200);
    expect((await t.login(email, { password: NEW_PASSWORD })).status).toBe(200);
  });
});
