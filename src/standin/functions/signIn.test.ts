import { demoAccount } from '../seed/demoAccount';
import { createTestStandin, device } from '../../../test/standinClient';

const { email, passcode, password } = demoAccount;

describe('sign-in', () => {
  it('signs in with the passcode: details, a session and the device in the account', async () => {
    const t = createTestStandin();
    const { status, body } = await t.login(email, { pin: passcode });
    expect(status).toBe(200);
    expect(body.details).toMatchObject({
      email,
      firstName: 'Amara',
      country: 'UG',
      phonePrefix: '+256',
      phone: '770000001',
      verified: true,
      hasSubmittedVerificationDocuments: true,
      inviteLink: expect.stringContaining('demo'),
      jwt: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(t.documents.read(['users', email, 'devices', 'device-1'])).toMatchObject({
      docId: 'device-1',
      id: 'device-1',
      brand: 'Apple',
      lastUsed: expect.any(Date),
    });
    // The pattern above proves just the shape of `jwt`; sending it back as `token` proves that it
    // opens a session.
    const refresh = await t.post('europeUpdateWallets', {
      username: email,
      token: body.details.jwt,
    });
    expect(refresh.status).toBe(200);
  });

  it('signs in with the password when no passcode is given', async () => {
    const t = createTestStandin();
    expect((await t.login(email, { password })).status).toBe(200);
    // An empty `pin` counts as none given, so the password decides instead of the sign-in failing
    // as a wrong passcode.
    expect((await t.login(email, { pin: '', password } as { pin: string })).status).toBe(200);
  });

  // The last value of a row says whether the state stays as it was. It is false even for the
  // unknown address, where the reply is also the same, so the answer does not reveal whether an
  // account exists.
  it.each([
    ['a wrong passcode', email, { pin: '0000' }, false],
    ['a wrong password', email, { password: 'Tolimaru0000' }, false],
    ['an unknown address', 'nobody@example.com', { pin: passcode }, false],
  ])('refuses %s with invalidCredentialsProvidedLabel', async (_, who, secret, keepsNothing) => {
    const t = createTestStandin();
    const before = t.snapshot();
    const { status, body } = await t.login(who, secret);
    expect([status, body]).toEqual([400, { error: 'invalidCredentialsProvidedLabel' }]);
    // A wrong passcode or password is counted with the address (see the limits below).
    expect(t.snapshot() === before).toBe(keepsNothing);
  });

  // The lock outlasts everything but a correct password: the right passcode is refused twice, a
  // wrong password does not lift it, and after the right password the passcode works again.
  it('refuses the passcode after three wrong ones, until a password sign-in succeeds', async () => {
    const t = createTestStandin();
    for (let wrong = 0; wrong < 3; wrong += 1) await t.login(email, { pin: '0000' });
    // However often the app is reloaded, the right passcode no longer opens the account.
    for (let retry = 0; retry < 2; retry += 1) {
      expect((await t.login(email, { pin: passcode })).body.error).toBe(
        'youHaveReachedTheMaximumPasscodeTrialsDescription',
      );
    }
    expect((await t.login(email, { password: 'Tolimaru0000' })).status).toBe(400);
    expect((await t.login(email, { pin: passcode })).status).not.toBe(200);
    expect((await t.login(email, { password })).status).toBe(200);
    expect((await t.login(email, { pin: passcode })).status).toBe(200);
  });

  // Four wrong passcodes in total, but never more than two in a row. If the success between them
  // did not reset the count, the third wrong one would lock the passcode and the last sign-in
  // would fail.
  it('counts only wrong passcodes in a row', async () => {
    const t = createTestStandin();
    await t.login(email, { pin: '0000' });
    await t.login(email, { pin: '0000' });
    expect((await t.login(email, { pin: passcode })).status).toBe(200);
    await t.login(email, { pin: '0000' });
    await t.login(email, { pin: '0000' });
    expect((await t.login(email, { pin: passcode })).status).toBe(200);
  });

  // The passcode and the device description are both good here, so the signing key alone causes
  // the refusal, and the error is not the one for wrong credentials.
  it('refuses a sign-in signed with another key than the device model', async () => {
    const t = createTestStandin();
    const { body } = await t.post(
      'europeLogin',
      { device: JSON.stringify(device()), updateInformation: '1' },
      { signed: { fields: { username: email, pin: passcode }, key: 'other-model' } },
    );
    expect(body).toEqual({ error: 'somethingWentWrongLabel' });
  });

  it('sends a code to the phone when another device signs in, and lets it in once verified', async () => {
    const t = createTestStandin();
    await t.login(email, { pin: passcode }, device('phone-a'));
    const other = device('phone-b', 'SM-S911B');

    const locked = await t.login(email, { pin: passcode }, other);
    expect(locked.status).toBe(403);
    // An exact match, so the refusal is shown to carry what the code screen needs and no session
    // token.
    expect(locked.body).toEqual({
      error: 'youCannotLoginToThisAccountFromThisDeviceLabel',
      data: { email, firstName: 'Amara', phonePrefix: '+256', phone: '770000001' },
    });
    expect(t.backend.outbox.at(-1)).toMatchObject({ purpose: 'newDevice', to: '+256770000001' });
    const code = t.lastCode();

    // The code is right but the device id is not: a code counts for the device it was sent for.
    // Neither this try nor the wrong code after it uses the code up, since it still verifies
    // phone-b below.
    const wrongDevice = await t.post('newDeviceVerifyOTP', {
      username: email,
      code,
      id: 'phone-c',
    });
    expect(wrongDevice.body.error).toBe('invalidVerificationCodeProvidedLabel');
    const wrongCode = await t.post('newDeviceVerifyOTP', {
      username: email,
      code: '000000',
      id: 'phone-b',
    });
    expect(wrongCode.body.error).toBe('invalidVerificationCodeProvidedLabel');
    expect(
      (await t.post('newDeviceVerifyOTP', { username: email, code, id: 'phone-b' })).status,
    ).toBe(200);

    // Verifying lets the device in but the user still signs in afterwards, and phone-a stays known
    // beside it.
    expect((await t.login(email, { pin: passcode }, other)).status).toBe(200);
    expect((await t.login(email, { pin: passcode }, device('phone-a'))).status).toBe(200);
  });

  it('never asks a device for a code before its passcode is right', async () => {
    const t = createTestStandin();
    await t.login(email, { pin: passcode }, device('phone-a'));
    // Counted after phone-a's sign-in, so that a message for phone-b would show as a difference.
    const sent = t.backend.outbox.length;
    const { body } = await t.login(email, { pin: '1111' }, device('phone-b'));
    expect(body.error).toBe('invalidCredentialsProvidedLabel');
    expect(t.backend.outbox).toHaveLength(sent);
  });

  it('lets only a device the account knows sign in by biometrics', async () => {
    const t = createTestStandin();
    // Signs the username alone, with the device model as key and no passcode or password, so being
    // known to the account is what lets the device in.
    const biometric = (dev = device()) =>
      t.post(
        'europeLoginWithBiometrics',
        { device: JSON.stringify(dev), updateInformation: '1' },
        { signed: { fields: { username: email }, key: dev.deviceId } },
      );
    // No device has signed in yet, so the account knows none; the passcode sign-in that follows
    // records the default device and the same call then succeeds.
    expect((await biometric()).body).toEqual({ error: 'invalidCredentialsProvidedLabel' });
    await t.login(email, { pin: passcode });
    const { body } = await biometric();
    expect(body.details).toMatchObject({ email, jwt: expect.any(String) });
    expect(body.details).not.toHaveProperty('pin');
  });

  // The passcode is right in every row, so the description is what gets refused. The id becomes a
  // segment of the device's document path, under the user's `devices`, so a slash in it would
  // point somewhere else.
  it.each([
    ['not JSON', '{'],
    ['without an id', JSON.stringify({ deviceId: 'iPhone14,2' })],
    [
      'with an id that would name another path',
      JSON.stringify({ id: 'a/b', deviceId: 'iPhone14,2' }),
    ],
  ])('refuses a device description %s', async (_, deviceText) => {
    const t = createTestStandin();
    const { body } = await t.post(
      'europeLogin',
      { device: deviceText },
      { signed: { fields: { username: email, pin: passcode }, key: 'iPhone14,2' } },
    );
    expect(body.error).toBe('somethingWentWrongLabel');
  });
});

describe('new-device verification limits', () => {
  // Leaves phone-a known and phone-b refused with its first code already sent; the tests count
  // resends from there.
  async function waitingDevice() {
    const t = createTestStandin();
    await t.login(email, { pin: passcode }, device('phone-a'));
    const other = device('phone-b', 'SM-S911B');
    await t.login(email, { pin: passcode }, other);
    return { t, other };
  }

  it('sends the waiting device a new code with each passcode sign-in, up to three', async () => {
    const { t, other } = await waitingDevice();
    const first = t.lastCode();
    const sent = t.backend.outbox.length;
    for (let resend = 1; resend <= 3; resend += 1) {
      // The code screen's resend: the passcode is not checked, so it is no guess.
      const { status, body } = await t.login(email, { pin: '0000' }, other);
      expect([status, body.error]).toEqual([403, 'youCannotLoginToThisAccountFromThisDeviceLabel']);
      // The counter may be absent until a wrong passcode is recorded, hence the fallback to 0.
      expect(t.backend.state().accounts[email]?.wrongPasscodes ?? 0).toBe(0);
      expect(t.backend.outbox).toHaveLength(sent + resend);
      expect(t.backend.outbox[t.backend.outbox.length - 1]?.channel).toBe('call');
    }
    // A resend replaces the code before it, so the first one no longer verifies the device.
    expect(t.lastCode()).not.toBe(first);
    expect(
      (await t.post('newDeviceVerifyOTP', { username: email, code: first, id: 'phone-b' })).body
        .error,
    ).toBe('invalidVerificationCodeProvidedLabel');

    // The fourth resend is blocked: no message goes out, and the reply drops the `data` that the
    // earlier refusals carried.
    const blocked = await t.login(email, { pin: '0000' }, other);
    expect([blocked.status, blocked.body]).toEqual([
      403,
      { error: 'loginFromNewDeviceBlockedLabel' },
    ]);
    expect(t.backend.outbox).toHaveLength(sent + 3);
    // Blocked even with the right passcode; the known device still signs in.
    expect((await t.login(email, { pin: passcode }, other)).body.error).toBe(
      'loginFromNewDeviceBlockedLabel',
    );
    expect((await t.login(email, { pin: passcode }, device('phone-a'))).status).toBe(200);
  });

  it('stops counting a code after five wrong ones, even the right one, until a new one is sent', async () => {
    const { t, other } = await waitingDevice();
    const code = t.lastCode();
    for (let wrong = 0; wrong < 5; wrong += 1) {
      await t.post('newDeviceVerifyOTP', { username: email, code: '000000', id: 'phone-b' });
    }
    // The right code comes sixth, after five wrong ones, and gets the same error as a wrong code.
    const late = await t.post('newDeviceVerifyOTP', { username: email, code, id: 'phone-b' });
    expect(late.body.error).toBe('invalidVerificationCodeProvidedLabel');
    // Signing in again with the right passcode asks for a new code, which counts.
    expect((await t.login(email, { pin: passcode }, other)).body.error).toBe(
      'youCannotLoginToThisAccountFromThisDeviceLabel',
    );
    const fresh = t.lastCode();
    const verified = await t.post('newDeviceVerifyOTP', {
      username: email,
      code: fresh,
      id: 'phone-b',
    });
    expect(verified.status).toBe(200);
    expect((await t.login(email, { pin: passcode }, other)).status).toBe(200);
  });

  // Phone-b is waiting on this account, but phone-c is not. The unchecked passcode of a resend
  // belongs to the waiting device alone, so another device's wrong passcode sends nothing.
  it('sends no code for a wrong passcode from a device that waits for none', async () => {
    const { t } = await waitingDevice();
    const sent = t.backend.outbox.length;
    await t.login(email, { pin: '0000' }, device('phone-c'));
    expect(t.backend.outbox).toHaveLength(sent);
  });
});
