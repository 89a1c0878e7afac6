import { createTestStandin, device } from '../../../test/standinClient';

const EMAIL = 'new.user@example.com';
/**
 * Serves both as the posted device and as the key of the signature on `registerUser`, and the two
 * have to agree.
 */
const MODEL = 'Pixel 8';
const details = { email: EMAIL, pin: '4826', password: 'Secret123' };

type TestStandin = ReturnType<typeof createTestStandin>;

/** The e-mail step: the address is checked and its code typed. */
async function verifyEmail(t: TestStandin) {
  // Has to come first: it mails the code that `lastCode()` picks up in the next call.
  await t.post('checkIfUserExists', { email: EMAIL, send_email: true, app_version: '1.0.0' });
  await t.post('europeSaveRegistrationDetails', {
    email: EMAIL,
    inviter: '',
    email_verification_code: t.lastCode(),
  });
}

/** Walks the registration to the last step, as the app's screens do. */
async function registerUpToPasscode(t: TestStandin, phone = '772123456') {
  await verifyEmail(t);
  // Saving the number sends it a code, so from here on `lastCode()` gives the phone's code and no
  // longer the e-mail's.
  await t.post('europeSaveRegistrationDetails', {
    email: EMAIL,
    country: 'UG',
    phonePrefix: '+256',
    phone,
  });
  // Names the same prefix and number as the step before, since the code belongs to that number.
  await t.post('europeVerifyPhone', {
    email: EMAIL,
    phonePrefix: '+256',
    phone,
    code: t.lastCode(),
  });
  await t.post('europeSaveRegistrationDetails', {
    email: EMAIL,
    firstName: 'Mary Ann',
    lastName: 'Okello',
    dateOfBirth: '1995-02-03',
  });
}

/**
 * The address, passcode and password travel in the signed fields, and the plain form holds the
 * device alone. Passing another `key` signs with something other than the posted device, which is
 * refused.
 */
const register = (t: TestStandin, fields = details, key = MODEL) =>
  t.post('registerUser', { device: MODEL }, { signed: { fields, key } });

describe('registration', () => {
  it('lists the countries users may register from', async () => {
    const t = createTestStandin();
    const { status, body } = await t.post('getSourceCountries');
    expect(status).toBe(200);
    // The comparison is on the whole array, so the order of the countries is fixed as well as the
    // choice.
    expect(body.countries.map((c: { code: string }) => c.code)).toEqual([
      'UG',
      'KE',
      'NG',
      'GH',
      'RW',
      'TZ',
    ]);
  });

  it('answers a new address with userNotExistsLabel and mails it a code', async () => {
    const t = createTestStandin();
    // Posted with capitals on purpose: the message below must go to the lower-case address.
    const { status, body } = await t.post('checkIfUserExists', {
      email: 'New.User@Example.com',
      send_email: true,
      app_version: '1.0.0',
    });
    // A 404 is the normal answer for a new address, and the code is mailed all the same.
    expect([status, body]).toEqual([404, { error: 'userNotExistsLabel' }]);
    expect(t.backend.outbox).toEqual([
      expect.objectContaining({ channel: 'email', to: EMAIL, purpose: 'emailVerification' }),
    ]);
    expect(t.lastCode()).toMatch(/^\d{6}$/);
  });

  it('creates the account with its documents, keeping the secrets only hashed', async () => {
    const t = createTestStandin();
    await registerUpToPasscode(t);
    const { status, body } = await register(t);

    expect(status).toBe(200);
    expect(body.data.jwt).toMatch(/^[0-9a-f]{64}$/);
    const wallets = t.documents.list(['users', EMAIL, 'wallets']);
    // The country saved in the phone step is UG, and UGX is the wallet marked as main; all four
    // start at zero.
    expect(wallets.map((w) => [w.id, w.fields.isMainWallet, w.fields.amount])).toEqual([
      ['EUR', false, 0],
      ['GBP', false, 0],
      ['UGX', true, 0],
      ['USD', false, 0],
    ]);
    expect(t.documents.read(['users', EMAIL, 'KYC', 'verified'])).toEqual({ value: false });
    expect(t.documents.read(['users', EMAIL])).toMatchObject({ inviteLink: expect.any(String) });
    const state = JSON.stringify(t.backend.state().accounts);
    expect(state).not.toContain(details.password);
    // The passcode is searched for with its quotes, because four digits in a row could turn up by
    // chance inside a hash or a number.
    expect(state).not.toContain(`"${details.pin}"`);

    // The new session works for authenticated calls straight away.
    const refresh = await t.post('europeUpdateWallets', { username: EMAIL, token: body.data.jwt });
    expect(refresh.status).toBe(200);
    // And the account now exists for the e-mail and the phone checks.
    const byEmail = await t.post('checkIfUserExists', { email: EMAIL, send_email: true });
    expect(byEmail.body).toEqual({
      email: EMAIL,
      firstName: 'Mary Ann',
      lastName: 'Okello',
      id: body.data.id,
    });
    // Asks by phone instead of by address, and the reply must lead back to the same account.
    const byPhone = await t.post('checkIfUserExists', {
      phonePrefix: '+256',
      phone: '772123456',
      editing: true,
    });
    expect(byPhone.body.email).toBe(EMAIL);
  });

  it('then signs the new user in with the passcode', async () => {
    const t = createTestStandin();
    await registerUpToPasscode(t);
    await register(t);
    const { body } = await t.login(EMAIL, { pin: details.pin }, device('web-1', MODEL));
    // The country and calling code are the ones saved during registration, now returned by the
    // sign-in.
    expect(body.details).toMatchObject({
      email: EMAIL,
      country: 'UG',
      phonePrefix: '+256',
      faked: true,
    });
  });

  // A case without fields and key posts `registerUser` with no signed header at all. The others
  // change one thing about a registration that would otherwise go through.
  it.each([
    ['no signed header', undefined, undefined, 'somethingWentWrongLabel'],
    ['a header signed with another key', details, 'iPhone14,2', 'somethingWentWrongLabel'],
    [
      'a weak password',
      { ...details, password: 'secret' },
      MODEL,
      'invalidPasswordProvidedDescription',
    ],
    ['a passcode of three digits', { ...details, pin: '123' }, MODEL, 'invalidPINProvidedLabel'],
  ])('refuses %s and creates nothing', async (_, fields, key, error) => {
    const t = createTestStandin();
    await registerUpToPasscode(t);
    // Taken once the earlier steps are done, so that the comparison covers the refused
    // `registerUser` and not the steps before it.
    const before = t.snapshot();
    const reply =
      fields && key
        ? await register(t, fields, key)
        : await t.post('registerUser', { device: MODEL });
    expect(reply.body).toEqual({ error });
    expect(t.snapshot()).toBe(before);
  });

  it('names the step the user must correct', async () => {
    const t = createTestStandin();
    await t.post('checkIfUserExists', { email: EMAIL, send_email: true });
    // No step is verified yet, and the answer is the general label instead of one that names a
    // step.
    expect((await register(t)).body.error).toBe('somethingWentWrongLabel');
    await t.post('europeSaveRegistrationDetails', {
      email: EMAIL,
      inviter: '',
      email_verification_code: t.lastCode(),
    });
    expect((await register(t)).body.error).toBe('phoneNotVerifiedErrorDescription');

    // Walks all steps again from the address check, so the e-mail and phone are verified and the
    // names alone are left to refuse.
    await registerUpToPasscode(t);
    await t.post('europeSaveRegistrationDetails', {
      email: EMAIL,
      firstName: 'J',
      lastName: 'Okello',
      dateOfBirth: '',
    });
    expect((await register(t)).body.error).toBe('invalidFirstNameErrorDescription');
    // With "Jo" the first name passes, and the refusal moves on to the last name.
    await t.post('europeSaveRegistrationDetails', {
      email: EMAIL,
      firstName: 'Jo',
      lastName: "O'Neil",
      dateOfBirth: '',
    });
    expect((await register(t)).body.error).toBe('invalidLastNameErrorDescription');
  });

  it('refuses a second registration of the same address', async () => {
    const t = createTestStandin();
    // A 200 shows that the address already has an account before the registration is tried.
    expect(
      (await t.post('checkIfUserExists', { email: 'demo@tolimaru.test', send_email: true })).status,
    ).toBe(200);
    const reply = await register(t, { ...details, email: 'demo@tolimaru.test' });
    expect(reply.body.error).toBe('userAlreadyRegisteredErrorDescription');
  });

  it('refuses a wrong or expired e-mail code and keeps the step unverified', async () => {
    const t = createTestStandin();
    await t.post('checkIfUserExists', { email: EMAIL, send_email: true });
    const code = t.lastCode();
    // One more than the real code, wrapped at a million and padded to six digits, is a well-formed
    // code that always differs: 123456 gives 123457, and 999999 gives 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await t.post('europeSaveRegistrationDetails', {
      email: EMAIL,
      inviter: '',
      email_verification_code: wrong,
    });
    expect(refused.body).toEqual({ error: 'invalidEmailVerificationCodeProvidedLabel' });
    // Only the wrong try is kept.
    expect(t.backend.state().registrations[EMAIL]).toMatchObject({
      emailVerified: false,
      emailCode: { code, wrongTries: 1 },
    });

    // The right code is tried again after eleven minutes, so age is what refuses it; a single
    // wrong try has not spent it.
    t.advance(11 * 60 * 1000);
    const late = await t.post('europeSaveRegistrationDetails', {
      email: EMAIL,
      inviter: '',
      email_verification_code: code,
    });
    expect(late.body.error).toBe('invalidEmailVerificationCodeProvidedLabel');
  });

  it('answers a number already verified by another account with that address', async () => {
    const t = createTestStandin();
    await verifyEmail(t);
    // The demo account already holds this number. The reply gives that account's address beside
    // the error, which tells the user where the number is in use.
    const reply = await t.post('europeSaveRegistrationDetails', {
      email: EMAIL,
      country: 'UG',
      phonePrefix: '+256',
      phone: '770000001',
    });
    expect(reply.body).toEqual({
      error: 'possibleDuplicateAccountWithPhoneNumberDescription',
      data: 'demo@tolimaru.test',
    });
  });

  it.each([
    [
      'a country users cannot register from',
      { country: 'ZA', phonePrefix: '+27', phone: '821234567' },
      'invalidSourceCountryErrorDescription',
    ],
    [
      'a calling code of another country',
      { country: 'UG', phonePrefix: '+254', phone: '772123456' },
      'invalidPhoneNumberDescription',
    ],
  ])('refuses the phone step with %s', async (_, fields, error) => {
    const t = createTestStandin();
    // The e-mail is verified first, so that the refusal comes from the country or calling code and
    // not from an earlier step.
    await verifyEmail(t);
    expect(
      (await t.post('europeSaveRegistrationDetails', { email: EMAIL, ...fields })).body.error,
    ).toBe(error);
  });

  it('resends the phone code and accepts only the newest one', async () => {
    const t = createTestStandin();
    await verifyEmail(t);
    await t.post('europeSaveRegistrationDetails', {
      email: EMAIL,
      country: 'UG',
      phonePrefix: '+256',
      phone: '772123456',
    });
    // Kept so that it can be tried at the end, when newer codes have taken its place.
    const first = t.lastCode();
    // Leaves out the country, unlike the phone step, and asks for a resend by naming the number
    // and whether WhatsApp is installed. The flag is the text 'true', not a boolean.
    await t.post('europeSaveRegistrationDetails', {
      email: EMAIL,
      phonePrefix: '+256',
      phone: '772123456',
      whatsAppInstalled: 'true',
    });
    expect(t.backend.outbox[t.backend.outbox.length - 1]?.channel).toBe('whatsapp');
    // Reads the outbox afresh on every call, since each post below adds a message.
    const lastChannel = () => t.backend.outbox[t.backend.outbox.length - 1]?.channel;
    // "Call me": without WhatsApp, and the phone step's resend of the same number, call.
    await t.post('europeSaveRegistrationDetails', {
      email: EMAIL,
      phonePrefix: '+256',
      phone: '772123456',
      whatsAppInstalled: 'false',
    });
    expect(lastChannel()).toBe('call');
    // With the country included, these posts are the phone step itself. Repeating the number
    // 772123456 brings a call, while the different number 772123457 counts as new and gets an SMS.
    const again = { email: EMAIL, country: 'UG', phonePrefix: '+256' };
    await t.post('europeSaveRegistrationDetails', { ...again, phone: '772123456' });
    expect(lastChannel()).toBe('call');
    await t.post('europeSaveRegistrationDetails', { ...again, phone: '772123457' });
    expect(lastChannel()).toBe('sms');
    // Past the hour's codes of the limit.
    t.advance(60 * 60 * 1000);
    // Goes back to the first number, so the old and the newest code are both tried against the
    // same phone.
    await t.post('europeSaveRegistrationDetails', { ...again, phone: '772123456' });
    const verify = (code: string) =>
      t.post('europeVerifyPhone', { email: EMAIL, phonePrefix: '+256', phone: '772123456', code });
    // If the two codes happened to be equal, the refusal expected next could not hold, so this is
    // checked first.
    expect(first).not.toBe(t.lastCode());
    expect((await verify(first)).body.error).toBe('invalidPhoneVerificationCodeProvidedLabel');
    expect((await verify(t.lastCode())).status).toBe(200);
  });

  it('takes the names and number of a known BVN and sends a code to that number', async () => {
    const t = createTestStandin();
    await verifyEmail(t);
    // This number is not among the known ones, so the step is refused and the user can try
    // another.
    const unknown = await t.post('europeSaveRegistrationDetails', {
      email: EMAIL,
      bvn: '22200000009',
      phonePrefix: '+234',
      whatsAppInstalled: 'false',
    });
    expect(unknown.body.error).toBe('invalidBVNSuppliedLabel');

    // No phone is posted here: the number that gets the code comes from the record found under the
    // BVN.
    const { body } = await t.post('europeSaveRegistrationDetails', {
      email: EMAIL,
      bvn: '22200000001',
      phonePrefix: '+234',
      whatsAppInstalled: 'false',
    });
    expect(body.data).toEqual({
      bvn: '22200000001',
      first_name: 'Ada',
      last_name: 'Obi',
      date_of_birth: '1990-04-12',
      phone_number: '+2348030000001',
    });
    // The message goes to the number on the record, by SMS because WhatsApp is reported as not
    // installed.
    expect(t.backend.outbox[t.backend.outbox.length - 1]).toMatchObject({
      to: '+2348030000001',
      channel: 'sms',
    });
  });
});

describe('registration fields', () => {
  // Completes the registration with valid names first and then overwrites them, so the names under
  // test are what decides the reply of `registerUser`.
  async function withNames(firstName: string, lastName: string) {
    const t = createTestStandin();
    await registerUpToPasscode(t);
    await t.post('europeSaveRegistrationDetails', {
      email: EMAIL,
      firstName,
      lastName,
      dateOfBirth: '1995-02-03',
    });
    return { t, reply: await register(t) };
  }

  // Blanks count as no name, however many are typed, and 51 letters is one more than the longest
  // name taken.
  it.each([
    ['a first name of blanks', '    ', 'Okello', 'invalidFirstNameErrorDescription'],
    ['a last name of blanks', 'Mary', '   ', 'invalidLastNameErrorDescription'],
    [
      'a first name beyond 50 letters',
      'M'.repeat(51),
      'Okello',
      'invalidFirstNameErrorDescription',
    ],
  ])('refuses %s', async (_, firstName, lastName, error) => {
    expect((await withNames(firstName, lastName)).reply.body.error).toBe(error);
  });

  it('keeps the names trimmed, up to 50 letters', async () => {
    // The last name is typed with 52 characters and is 50 once trimmed. It is accepted, so the
    // length is measured after the blanks are removed.
    const { t, reply } = await withNames('  Mary Ann ', ` ${'O'.repeat(50)} `);
    expect(reply.status).toBe(200);
    expect(t.backend.state().accounts[EMAIL]).toMatchObject({
      firstName: 'Mary Ann',
      lastName: 'O'.repeat(50),
    });
  });

  it('takes an address with "+" in its local part', async () => {
    const t = createTestStandin();
    const reply = await t.post('checkIfUserExists', {
      email: 'ada+bank@example.com',
      send_email: true,
    });
    expect(reply.body.error).toBe('userNotExistsLabel');
    // The code goes to the full address, with the plus sign and what follows it kept.
    expect(t.backend.outbox.at(-1)).toMatchObject({ to: 'ada+bank@example.com' });
  });
});
