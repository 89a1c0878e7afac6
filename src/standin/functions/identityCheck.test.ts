import { createTestStandin } from '../../../test/standinClient';
import { kycStatusOf } from '../../state/listeners/account';
import { identityCheckAccount } from '../seed/identityCheckAccount';

/**
 * Signs in with the account's passcode and adds to the test client what later calls need. The
 * session object has the field names the functions expect in a request, so tests spread it into
 * the form; the token is also kept apart because it is the key that signs the address.
 */
async function signedIn() {
  const t = createTestStandin();
  const { body } = await t.login(identityCheckAccount.email, {
    pin: identityCheckAccount.passcode,
  });
  const token = String(body.details.jwt);
  const session = { username: identityCheckAccount.email, token };
  return { ...t, token, session, email: identityCheckAccount.email };
}

/**
 * Gives undefined when the document was never written, which is how a test shows that nothing was
 * saved.
 */
const kyc = (t: Awaited<ReturnType<typeof signedIn>>, id: string) =>
  t.documents.read(['users', t.email, 'KYC', id]);

describe('the identity check account', () => {
  it('is verified but has not submitted its documents, and has a card to load from', async () => {
    const t = await signedIn();
    expect(kyc(t, 'verified')).toEqual({ value: true });
    expect(kyc(t, 'submitted')).toEqual({ value: false });
    expect(t.documents.list(['users', t.email, 'addedCards'])[0]?.fields).toMatchObject({
      verified: true,
      iPayToken: expect.any(String) as string,
    });
    expect(
      t.documents.read(['users', t.email, 'inAppNotifications', 'notice-request-kyc']),
    ).toMatchObject({
      type: 'requestKYC',
      deleted: false,
    });
  });
});

describe('saveKYCDetails', () => {
  // The address travels only in the signed part, while the form carries the session and blank
  // pictures. The key defaults to the session token, the one saveKYCDetails opens the signature
  // with, and can be replaced to produce a signature that does not match.
  const save = (
    t: Awaited<ReturnType<typeof signedIn>>,
    fields: Record<string, unknown>,
    key = t.token,
  ) =>
    t.post('saveKYCDetails', { ...t.session, scan: '', selfie: '' }, { signed: { fields, key } });

  it('keeps the signed address with the KYC documents', async () => {
    const t = await signedIn();
    const reply = await save(t, {
      postcode: 'KLA 1',
      address1: 'Plot 4, Jinja Road',
      city: 'Kampala',
    });
    expect(reply.status).toBe(200);
    // toEqual allows no further fields, so this also shows that scan and selfie are not stored
    // with the address.
    expect(kyc(t, 'address')).toEqual({
      value: { address1: 'Plot 4, Jinja Road', city: 'Kampala', postcode: 'KLA 1' },
      dateAdded: expect.any(String) as string,
    });
  });

  // The function checks address, then town, then post code, and stops at the first failure. Each
  // row therefore keeps the earlier fields valid, so that the expected key can only come from the
  // field under test. Leaving the post code out is allowed; a given one must pass, and '1' does
  // not.
  it.each([
    [
      'an address with a full stop',
      { address1: 'Plot 4.', city: 'Kampala' },
      'invalidAddressErrorDescription',
    ],
    ['a missing address', { city: 'Kampala' }, 'invalidAddressErrorDescription'],
    [
      'a town with a digit',
      { address1: 'Plot 4', city: 'Kampala 2' },
      'invalidCityErrorDescription',
    ],
    [
      'a one-character post code',
      { postcode: '1', address1: 'Plot 4', city: 'Kampala' },
      'invalidPostCodeErrorDescription',
    ],
  ])('refuses %s and keeps nothing', async (_, fields, error) => {
    const t = await signedIn();
    // Taken after signing in, so the refused call is all that lies between the two snapshots.
    const before = t.snapshot();
    const reply = await save(t, fields);
    expect(reply.body.error).toBe(error);
    expect(t.snapshot()).toBe(before);
  });

  // The session in the form is live here, which leaves the signing key as the only difference from
  // a call that succeeds.
  it('refuses a header signed with another key', async () => {
    const t = await signedIn();
    const reply = await save(t, { address1: 'Plot 4', city: 'Kampala' }, 'not-the-token');
    expect(reply.body.error).toBe('somethingWentWrongLabel');
    expect(kyc(t, 'address')).toBeUndefined();
  });

  it('refuses a call without a live session', async () => {
    const t = await signedIn();
    const reply = await t.post('saveKYCDetails', { username: t.email, token: 'stale' });
    expect(reply.body.error).toBe('invalidCredentialsLabel');
  });
});

describe('markKYCAsSubmitted', () => {
  it('marks the identity submitted', async () => {
    const t = await signedIn();
    const reply = await t.post('markKYCAsSubmitted', t.session);
    expect(reply.status).toBe(200);
    expect(kyc(t, 'submitted')).toEqual({ value: true, dateAdded: expect.any(String) as string });
    // The document the vendor took, which the trading partner's check reads.
    const id = kyc(t, 'ID') ?? {};
    // Read through the app's own kycStatusOf rather than field by field, so the test fails if the
    // stored document takes a shape the app cannot interpret.
    expect(kycStatusOf([{ id: 'ID', fields: id }]).submittedIDType).toBe('nationalId');
    // The submission is recorded twice, in the KYC documents and as a flag on the account; the two
    // have to change together.
    expect(t.backend.peek().accounts[t.email]?.hasSubmittedVerificationDocuments).toBe(true);
    // The notice asking for the documents has done its work.
    expect(
      t.documents.read(['users', t.email, 'inAppNotifications', 'notice-request-kyc']),
    ).toMatchObject({
      deleted: true,
    });
  });

  it('lets the trading partner open an account only once the documents are submitted', async () => {
    const t = await signedIn();
    // A function rather than a stored reply, so the same request can be sent before and after the
    // submission and only the submission explains the different answer.
    const open = () => t.post('createDriveWealthUser', { ...t.session, platform: 'production' });
    expect((await open()).body.error).toBe('somethingWentWrongLabel');
    await t.post('markKYCAsSubmitted', t.session);
    expect((await open()).status).toBe(200);
    expect(t.documents.read(['users', t.email, 'investments', 'driveWealth'])).toMatchObject({
      active: true,
    });
  });

  it('changes nothing without a live session', async () => {
    const t = await signedIn();
    const before = t.snapshot();
    const reply = await t.post('markKYCAsSubmitted', { username: t.email, token: 'stale' });
    expect(reply.body.error).toBe('invalidCredentialsLabel');
    expect(t.snapshot()).toBe(before);
  });
});

describe('saveInviteLink', () => {
  it('writes the link on the user document', async () => {
    const t = await signedIn();
    const reply = await t.post('saveInviteLink', { ...t.session, link: 'https://t.example/x' });
    expect(reply.status).toBe(200);
    // The user document holds other fields as well, so only the link is compared.
    expect(t.documents.read(['users', t.email])).toMatchObject({
      inviteLink: 'https://t.example/x',
    });
  });

  // The last link is a well-formed web address, so its length is what gets it refused.
  it.each([
    ['no link', ''],
    ['a link that is no web address', 'javascript:alert(1)'],
    ['a link of 100,000 characters', `https://t.example/${'x'.repeat(100000)}`],
  ])('refuses %s and keeps nothing', async (_, link) => {
    const t = await signedIn();
    const before = t.snapshot();
    const reply = await t.post('saveInviteLink', { ...t.session, link });
    expect(reply.body.error).toBe('somethingWentWrongLabel');
    expect(t.snapshot()).toBe(before);
  });
});
