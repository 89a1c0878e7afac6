/*
 * Exercises hiding a card transaction through its endpoint, for the signed-in demo account and its
 * seeded cards. A case posts the form and then reads the documents back: a success may touch one
 * transaction only, and a refusal must leave the whole store as it was.
 */
import { signedInDemo, type createTestStandin } from '../../../test/standinClient';
import { demoAccount, secondDemoAccount } from '../seed/demoAccount';

/**
 * The documents key a card by its mask, while the endpoint is sent the card's id, so the tests
 * need both.
 */
const VISA = '411111******1111';
const VISA_ID = 'vc-demo-visa-0001';

async function signedIn() {
  const { t, session } = await signedInDemo(demoAccount);
  return { t, token: session.token };
}

const transaction = (t: ReturnType<typeof createTestStandin>, id: string, mask = VISA) =>
  t.documents
    .list(['users', demoAccount.email, 'cards', mask, 'transactions'])
    .find((doc) => doc.id === id)?.fields;

describe('europeRemoveVirtualCardTransaction', () => {
  it('marks the caller’s transaction deleted and keeps its other fields', async () => {
    const { t, token } = await signedIn();
    const before = transaction(t, 'vct-0001');
    const reply = await t.post('europeRemoveVirtualCardTransaction', {
      username: demoAccount.email,
      token,
      card_id: VISA_ID,
      transaction: 'vct-0001',
    });
    expect(reply.status).toBe(200);
    expect(transaction(t, 'vct-0001')).toEqual({ ...before, deleted: true });
    // Another transaction of the same card stays unmarked, so the merge reached only the one asked
    // for.
    expect(transaction(t, 'vct-0011')?.deleted).toBeUndefined();
  });

  // Each row replaces one field of a request that otherwise succeeds, so that field alone causes
  // the refusal. The last row is stopped by its slash, before any document is read.
  it.each([
    ['another card of the caller', { card_id: 'vc-demo-mastercard-0002' }],
    ['an unknown card', { card_id: 'vc-unknown' }],
    ['no card', { card_id: '' }],
    ['an unknown transaction', { transaction: 'vct-9999' }],
    ['a transaction already deleted', { transaction: 'vct-0004' }],
    ['a path for a transaction', { transaction: 'vct-0001/x' }],
  ])('refuses %s and changes nothing', async (_name, fields) => {
    const { t, token } = await signedIn();
    const before = t.snapshot();
    const reply = await t.post('europeRemoveVirtualCardTransaction', {
      username: demoAccount.email,
      token,
      card_id: VISA_ID,
      transaction: 'vct-0001',
      ...fields,
    });
    expect(reply.body.error).toBe('somethingWentWrongLabel');
    expect(t.snapshot()).toBe(before);
  });

  // An altered token and a good token under another account's name both end in 401, not in the
  // function's own refusal.
  it.each([
    ['without a session', (token: string) => ({ username: demoAccount.email, token: `${token}x` })],
    ['for another account', (token: string) => ({ username: secondDemoAccount.email, token })],
  ])('refuses a call %s', async (_name, session) => {
    const { t, token } = await signedIn();
    const before = t.snapshot();
    const reply = await t.post('europeRemoveVirtualCardTransaction', {
      ...session(token),
      card_id: VISA_ID,
      transaction: 'vct-0001',
    });
    expect(reply.status).toBe(401);
    expect(t.snapshot()).toBe(before);
  });
});
