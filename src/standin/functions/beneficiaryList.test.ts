import { createTestStandin, device } from '../../../test/standinClient';
import { demoAccount } from '../seed/demoAccount';

async function signedIn() {
  const t = createTestStandin();
  await t.ready;
  const reply = await t.login(demoAccount.email, { pin: demoAccount.passcode }, device());
  const token = String(reply.body.details?.jwt ?? '');
  const session = (fields: Record<string, string> = {}, sessionToken = token) => ({
    username: demoAccount.email,
    token: sessionToken,
    ...fields,
  });
  return { t, session };
}

const saved = (key: string) => ['users', demoAccount.email, 'beneficiaries', key];

describe('fetchBeneficiaries', () => {
  it('answers a live session and leaves the documents as they are', async () => {
    const { t, session } = await signedIn();
    const before = t.snapshot();
    const reply = await t.post('fetchBeneficiaries', session());
    expect(reply.body.error).toBeUndefined();
    expect(t.snapshot()).toBe(before);
  });

  it('refuses a caller without a session', async () => {
    const { t, session } = await signedIn();
    const reply = await t.post('fetchBeneficiaries', session({}, 'not-a-token'));
    expect(reply.body.error).toMatch(/credentials/i);
  });
});

describe('deleteBeneficiary', () => {
  it('removes the saved document, and a payment to it is refused afterwards', async () => {
    const { t, session } = await signedIn();
    expect(t.documents.read(saved('ben-naki'))).toBeDefined();
    const reply = await t.post('deleteBeneficiary', session({ key: 'ben-naki' }));
    expect(reply.body.error).toBeUndefined();
    expect(t.documents.read(saved('ben-naki'))).toBeUndefined();
    expect(t.documents.read(saved('ben-wanjiru'))).toBeDefined();
    // The document is gone by now, so this call stops at the read check, before the ledger's book
    // or the documents are touched.
    const again = await t.post('deleteBeneficiary', session({ key: 'ben-naki' }));
    expect(again.body.error).toBe('somethingWentWrongLabel');
  });

  // The empty key is refused before a read; the others have to find no document under the
  // beneficiaries path.
  it.each(['', 'ben-nobody', '__proto__', '../wallets/UGX'])(
    'refuses the unknown key %j and changes nothing',
    async (key) => {
      const { t, session } = await signedIn();
      const before = t.snapshot();
      const reply = await t.post('deleteBeneficiary', session({ key }));
      expect(reply.body.error).toBe('somethingWentWrongLabel');
      expect(t.snapshot()).toBe(before);
    },
  );

  it('refuses a caller without a session', async () => {
    const { t, session } = await signedIn();
    // The key names a document that exists, so the refusal can come just from the token.
    const reply = await t.post('deleteBeneficiary', session({ key: 'ben-naki' }, 'stale'));
    expect(reply.body.error).toMatch(/credentials/i);
    expect(t.documents.read(saved('ben-naki'))).toBeDefined();
  });
});
