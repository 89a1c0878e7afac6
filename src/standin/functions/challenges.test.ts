/*
 * Checks that a pending approval among the user's documents can be answered once, with 0 or 1, and
 * that a bad id, a bad answer or a dead session leaves it pending. Each case starts from a helper
 * that signs in, plants one challenge and returns the function that posts the answer.
 */
import { createTestStandin, device } from '../../../test/standinClient';
import { demoAccount } from '../seed/demoAccount';

const path = (id: string) => ['users', demoAccount.email, '3DSChallenges', id];

async function withChallenge() {
  const t = createTestStandin();
  await t.ready;
  const reply = await t.login(demoAccount.email, { pin: demoAccount.passcode }, device());
  const token = String(reply.body.details?.jwt ?? '');
  // Put straight into the store, at the path the endpoint builds from the session's email and the
  // posted id.
  t.documents.put(path('c-1'), {
    type: 'tolimaru_merchant_direct_charge',
    expires: new Date(Date.UTC(2025, 0, 15, 9, 2, 0)).toISOString(),
    data: { amount: 100, currency: 'UGX' },
  });
  const respond = (fields: Record<string, string | number>, session = token) =>
    t.post('respondTo3dsChallenge', { username: demoAccount.email, token: session, ...fields });
  return { t, respond };
}

describe('respondTo3dsChallenge for a merchant charge among the saved documents', () => {
  it.each([0, 1])('settles a pending challenge with the answer %i, once', async (answer) => {
    const { t, respond } = await withChallenge();
    expect((await respond({ id: 'c-1', answer })).body).toEqual({ data: {} });
    // The endpoint reads the answer as text and stores it as a number, so 0 is kept as 0 and still
    // matches here.
    expect(t.documents.read(path('c-1'))).toMatchObject({ deleted: true, answer });
    // The first answer marked the document deleted, which is what refuses the second, even with
    // the same answer.
    expect((await respond({ id: 'c-1', answer })).body.error).toBe('somethingWentWrongLabel');
  });

  it.each<[string, Record<string, string | number>]>([
    ['an unknown id', { id: 'c-2', answer: 1 }],
    ['no id', { id: '', answer: 1 }],
    ['an answer that is neither 0 nor 1', { id: 'c-1', answer: 2 }],
  ])('refuses %s and changes nothing', async (_label, fields) => {
    const { t, respond } = await withChallenge();
    const before = t.snapshot();
    expect((await respond(fields)).body.error).toBe('somethingWentWrongLabel');
    expect(t.snapshot()).toBe(before);
  });

  it('answers nothing without a live session', async () => {
    const { t, respond } = await withChallenge();
    expect((await respond({ id: 'c-1', answer: 1 }, 'stale')).body.error).toMatch(/credentials/i);
    expect(t.documents.read(path('c-1'))?.deleted).toBeUndefined();
  });
});
