import { generateJWT } from '../utilities/signing';
import { STANDIN_BASE_URL, STANDIN_EUROPE_BASE_URL } from './endpoints';
import { demoAccount, demoSeedCounts } from './seed/demoAccount';
import { createTestStandin } from '../../test/standinClient';

const { email, passcode } = demoAccount;

/**
 * The token is good only with the `t` returned beside it, because the session behind it lives in
 * that instance's state.
 */
async function signedInStandin() {
  const t = createTestStandin();
  const { body } = await t.login(email, { pin: passcode });
  return { t, token: body.details.jwt as string };
}

describe('stand-in requests', () => {
  // `route` needs both an own property of the function table and a matching endpoint, so a real
  // function name still gets 404 under the other base address.
  it.each([
    ['an unknown function', `${STANDIN_BASE_URL}noSuchFunction`, 404],
    ['a secondary function on the primary endpoint', `${STANDIN_BASE_URL}europeLogin`, 404],
    ['a primary function on the secondary endpoint', `${STANDIN_EUROPE_BASE_URL}registerUser`, 404],
    ['an inherited object member', `${STANDIN_BASE_URL}toString`, 404],
    ['another host', 'https://example.com/registerUser', 404],
  ])('answers %s with an error and changes nothing', async (_, url, status) => {
    const t = createTestStandin();
    const before = t.snapshot();
    const response = await t.backend.fetch(url, { method: 'POST', headers: {}, body: '' });
    expect(response.status).toBe(status);
    expect(response.ok).toBe(false);
    expect(JSON.parse(await response.text())).toEqual({ error: 'somethingWentWrongLabel' });
    expect(t.snapshot()).toBe(before);
  });

  it('refuses a malformed form', async () => {
    const t = createTestStandin();
    // The form repeats `username`. `handle` answers 400 when `parseForm` yields no form, before
    // the function runs, so the outbox stays empty.
    const response = await t.backend.fetch(`${STANDIN_BASE_URL}resetPassword`, {
      method: 'POST',
      headers: {},
      body: `username=${encodeURIComponent(email)}&username=x`,
    });
    expect(response.status).toBe(400);
    expect(t.backend.outbox).toEqual([]);
  });

  it('finds the signed header whatever the case of its name', async () => {
    const t = createTestStandin();
    // `header` lowercases the names it is given before comparing, so this mixed-case name is
    // found. The key 'm' matches the `deviceId` sent in the form.
    const response = await t.backend.fetch(`${STANDIN_EUROPE_BASE_URL}europeLogin`, {
      method: 'POST',
      headers: { Encrypted_Data: generateJWT({ username: email, pin: passcode }, 'm') },
      body: `device=${encodeURIComponent(JSON.stringify({ id: 'd', deviceId: 'm' }))}`,
    });
    expect(response.status).toBe(200);
  });

  it('replies in a later turn and not at all once cancelled', async () => {
    const t = createTestStandin();
    const controller = new AbortController();
    const pending = t.backend.fetch(`${STANDIN_BASE_URL}resetPassword`, {
      method: 'POST',
      headers: {},
      body: `username=${encodeURIComponent(email)}`,
      signal: controller.signal,
    });
    // Must run before `pending` is awaited: `fetch` has passed its first abort check and is
    // waiting on `ready`, so the second check throws before any work is done.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(t.backend.outbox).toEqual([]);
  });

  describe('authenticated calls', () => {
    it('accept the session of the signed-in user', async () => {
      const { t, token } = await signedInStandin();
      expect((await t.post('europeUpdateWallets', { username: email, token })).body).toEqual({
        data: {},
      });
      // `liveSession` normalizes the username before comparing it with the session's email, so
      // upper case still matches.
      expect(
        (await t.post('europeUpdateWallets', { username: email.toUpperCase(), token })).status,
      ).toBe(200);
    });

    // The fields are functions because the token exists only after login. The last column moves
    // the clock in milliseconds: 13 hours is past the 12-hour default session lifetime. The 64
    // characters of the unknown token match the length of a real one, 32 random bytes in hex.
    it.each([
      ['no token', () => ({ username: email, token: '' }), 0],
      ['a token nobody holds', () => ({ username: email, token: 'f'.repeat(64) }), 0],
      [
        'the token of another user',
        (token: string) => ({ username: 'other@example.com', token }),
        0,
      ],
      ['an expired token', (token: string) => ({ username: email, token }), 13 * 60 * 60 * 1000],
    ])('refuse %s with invalidCredentialsLabel', async (_, fields, wait) => {
      const { t, token } = await signedInStandin();
      t.advance(wait);
      const { status, body } = await t.post('europeUpdateWallets', fields(token));
      expect([status, body]).toEqual([401, { error: 'invalidCredentialsLabel' }]);
    });
  });

  it('writes the configuration documents the app reads', () => {
    const t = createTestStandin();
    const app = t.documents.read(['configurations', 'app']);
    expect(app).toMatchObject({
      currencyMultiples: {},
      currencyAliases: {},
      servicesStatus: expect.any(Object),
    });
    for (const collection of [
      'walletLoadMethods',
      'sendMoneyMethods',
      'sendMoneyLimits',
      'automaticBeneficiaries',
    ]) {
      expect(t.documents.list(['configurations', 'duruzEva', collection]).length).toBeGreaterThan(
        0,
      );
    }
    expect(
      t.documents
        .list(['configurations', 'duruzEva', 'destinationCountries', 'UG', 'countries'])
        .map((d) => d.id),
    ).toContain('KE');
    const activeBanks = t.documents.list(['configurations', 'deliveryBanks', 'NG'], {
      where: [{ field: 'active', op: '==', value: true }],
    });
    expect(activeBanks.map((d) => d.id)).toEqual(['gtb']);
  });

  it('seeds the demo account with balances and recent transactions', () => {
    const t = createTestStandin();
    const wallets = t.documents.list(['users', email, 'wallets']);
    expect(wallets.find((w) => w.fields.isMainWallet)?.id).toBe('UGX');
    // As the dashboard lists them: deleted ones dropped.
    const recent = t.documents
      .list(['users', email, 'transactions'], {
        orderBy: { field: 'createdDate', direction: 'desc' },
        limit: 75,
      })
      .filter((doc) => doc.fields.deleted !== true);
    // The limit of 75 applies before deleted entries are filtered out, so deleted ones use up
    // places. The count holds only while every undeleted seed transaction is among the newest 75.
    expect(recent).toHaveLength(demoSeedCounts.transactions);
    expect(recent[0]?.fields.note).toBeUndefined();
    expect(recent[0]?.fields.airtimePhoneNumber).toBe('+256770000001');
    expect(
      createTestStandin({ withDemoAccount: false }).documents.list(['users', email, 'wallets']),
    ).toEqual([]);
  });
});
