import { demoAccount, secondDemoAccount } from '../seed/demoAccount';
import { createTestStandin } from '../../../test/standinClient';

describe('push-token registration', () => {
  // The last column is the expected error. A successful reply carries only data, so its error
  // reads as undefined.
  it.each([
    ['an account with a token', demoAccount.email, 'token-1', undefined],
    ['an unknown address', 'nobody@example.com', 'token-1', 'somethingWentWrongLabel'],
    ['a missing token', demoAccount.email, '', 'somethingWentWrongLabel'],
  ])('answers %s', async (_case, username, token, error) => {
    const t = createTestStandin();
    const reply = await t.post('addFCMToken', { username, fcm_token: token, installation_id: '' });
    expect(reply.body.error).toBe(error);
  });
});

describe('closing a notice', () => {
  // The passcode is the first demo account's whichever email is passed, so the second account has
  // to accept the same one.
  async function signedIn(email = demoAccount.email) {
    const t = createTestStandin();
    const { body } = await t.login(email, { pin: demoAccount.passcode });
    return { t, session: { username: email, token: String(body.details.jwt) } };
  }
  const notice = (t: ReturnType<typeof createTestStandin>, email: string, id: string) =>
    t.documents.list(['users', email, 'inAppNotifications']).find((doc) => doc.id === id);

  it('marks the notice deleted and keeps it in the collection', async () => {
    const { t, session } = await signedIn();
    expect(notice(t, demoAccount.email, 'notice-kyc-verified')?.fields.deleted).toBe(false);
    const reply = await t.post('closeInAppNotification', { ...session, id: 'notice-kyc-verified' });
    expect(reply.body).toEqual({ data: {} });
    // Checking the type as well shows that closing keeps the notice's other fields.
    expect(notice(t, demoAccount.email, 'notice-kyc-verified')?.fields).toEqual(
      expect.objectContaining({ deleted: true, type: 'kycVerified' }),
    );
    // Closing it again answers as before.
    const again = await t.post('closeInAppNotification', { ...session, id: 'notice-kyc-verified' });
    expect(again.body.error).toBeUndefined();
  });

  // Looking up 'constructor' on a plain object finds an inherited function, so this id must be
  // refused like an unknown one.
  it.each([
    ['an unknown id', 'notice-nobody-wrote'],
    ['no id', ''],
    ['a name of the object prototype', 'constructor'],
  ])('refuses %s and changes nothing', async (_case, id) => {
    const { t, session } = await signedIn();
    // Taken after signing in, so that changes made by the login stay out of the comparison.
    const before = t.snapshot();
    const reply = await t.post('closeInAppNotification', { ...session, id });
    expect(reply.body.error).toBe('somethingWentWrongLabel');
    expect(t.snapshot()).toBe(before);
  });

  it("refuses another account's notice and a call without a session", async () => {
    const { t, session } = await signedIn(secondDemoAccount.email);
    const other = await t.post('closeInAppNotification', { ...session, id: 'notice-kyc-verified' });
    expect(other.body.error).toBe('somethingWentWrongLabel');
    const stranger = await t.post('closeInAppNotification', {
      username: demoAccount.email,
      token: 'forged',
      id: 'notice-kyc-verified',
    });
    expect(stranger.body.error).toBe('invalidCredentialsLabel');
    expect(notice(t, demoAccount.email, 'notice-kyc-verified')?.fields.deleted).toBe(false);
  });
});
