import { createTestStandin } from '../../../test/standinClient';
import { demoAccount } from '../seed/demoAccount';
import { demoInvitees } from '../seed/demoReferrals';
import { StandinError, type StandinContext } from '../context';
import { emptyState } from '../model';
import { referralFunctions, referralsOf } from './referrals';

/**
 * The names depend on the order of the seed list, so moving an entry there changes which invitee a
 * test acts on.
 */
const [installed = '', installedWithAccount = '', ready = '', completed = ''] = demoInvitees.map(
  (i) => i.email,
);

async function signedIn() {
  const t = createTestStandin();
  const { body } = await t.login(demoAccount.email, { pin: demoAccount.passcode });
  return { t, session: { username: demoAccount.email, token: String(body.details.jwt) } };
}

const inviteeDoc = (t: ReturnType<typeof createTestStandin>, email: string) =>
  t.documents.read(['inviteMappings', demoAccount.email, 'details', email]);

describe('the demo referrals', () => {
  it('seed the figures, the reward and one invitee at each step', async () => {
    const { t } = await signedIn();
    expect(t.documents.read(['inviteMappings', demoAccount.email])).toEqual({
      count: 4,
      percentile: 12,
    });
    expect(t.documents.read(['configurations', 'referrals', 'amountToEarn', 'UGX'])).toEqual({
      amount: 5000,
    });
    // Reduces each document to its id, its step and whether it carries an `id` field, which tells
    // the two invitees at step 1 apart. The order of the documents does not matter to the
    // comparison.
    expect(
      t.documents
        .list(['inviteMappings', demoAccount.email, 'details'])
        .map((doc) => [doc.id, doc.fields.step, doc.fields.id !== undefined]),
    ).toEqual(
      expect.arrayContaining([
        [installed, 1, false],
        [installedWithAccount, 1, true],
        [ready, 2, true],
        [completed, 3, true],
      ]),
    );
  });
});

describe('claimReferralReward', () => {
  it('moves a verified invitee with money loaded to the last step, once', async () => {
    const { t, session } = await signedIn();
    const reply = await t.post('claimReferralReward', { ...session, invitee: ready });
    expect(reply.body).toEqual({ data: {} });
    // The amount is the configured UGX reward, and the first name is still there because the claim
    // merges its two fields into the document instead of replacing it.
    expect(inviteeDoc(t, ready)).toMatchObject({ step: 3, amount: 5000, firstName: 'Achan' });
    // The step is now 3, and that is checked before anything else about the invitee, so the reward
    // cannot be claimed twice.
    const again = await t.post('claimReferralReward', { ...session, invitee: ready });
    expect(again.body.error).toBe('referralRewardsOfferedAlreadyLabel');
  });

  it.each([
    ['an invitee who only installed', installed, 'inviteeNotVerifiedYetLabel'],
    [
      'an invitee with an account, not verified',
      installedWithAccount,
      'inviteeNotVerifiedYetLabel',
    ],
    ['a completed invitee', completed, 'referralRewardsOfferedAlreadyLabel'],
    ['somebody never invited', 'stranger@x.com', 'somethingWentWrongLabel'],
  ])('refuses %s and changes nothing', async (_name, invitee, error) => {
    const { t, session } = await signedIn();
    // Read before the claim, so the same comparison also serves for an address that was never
    // invited.
    const before = inviteeDoc(t, invitee);
    const reply = await t.post('claimReferralReward', { ...session, invitee });
    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe(error);
    expect(inviteeDoc(t, invitee)).toEqual(before);
  });

  it('refuses a verified invitee who has not loaded money yet', () => {
    const state = emptyState();
    // `referralsOf` creates the missing records on first use and returns the stored object itself,
    // so assigning to it changes `state`.
    referralsOf(state, 'me@x.com')['slow@x.com'] = { step: 2, loadedMoney: false, reminders: 0 };
    const request = {
      form: { invitee: 'slow@x.com' },
      session: { token: 't', email: 'me@x.com', expiresAt: 1 },
      signed: () => ({}),
    };
    const merge = jest.fn();
    // `state` and `merge` are enough here: the refusal is thrown before the reward is looked up,
    // which would need the seed documents as well.
    const context = { state, merge } as unknown as StandinContext;
    // Jest compares the message of the thrown error with that of the one given.
    expect(() => referralFunctions.claimReferralReward?.run(request, context)).toThrow(
      new StandinError('inviteeNotLoadedMoneyYetLabel'),
    );
    expect(merge).not.toHaveBeenCalled();
  });

  it('wants a live session', async () => {
    const { t } = await signedIn();
    const reply = await t.post('claimReferralReward', {
      username: demoAccount.email,
      token: 'nope',
      invitee: ready,
    });
    expect(reply.status).toBe(401);
    // The invitee is ready for a claim, so it is the token alone that keeps the step at 2.
    expect(inviteeDoc(t, ready)).toMatchObject({ step: 2 });
  });
});

describe('remindInvitee', () => {
  // An undefined error stands for a successful reply. A verified invitee at step 2 can still be
  // reminded, as the refusal starts at step 3.
  it.each([
    ['an invitee in progress', installed, undefined],
    ['a verified invitee', ready, undefined],
    ['a completed invitee', completed, 'somethingWentWrongLabel'],
    ['somebody never invited', 'stranger@x.com', 'somethingWentWrongLabel'],
  ])('answers for %s', async (_name, invitee, error) => {
    const { t, session } = await signedIn();
    const reply = await t.post('remindInvitee', { ...session, invitee });
    expect(reply.body.error).toBe(error);
  });
});
