import { signedInDemo } from '../../../test/standinClient';
import { demoAccount } from '../seed/demoAccount';

const demoUser = ['users', demoAccount.email];

describe('syncRemitterContacts', () => {
  it('keeps the uploaded numbers on the account, each once across uploads', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    const first = await t.post('syncRemitterContacts', {
      ...session,
      contacts: JSON.stringify(['+256772123456', '+256772123456', '+254733111222']),
    });
    expect(first.body).toEqual({ data: {} });
    await t.post('syncRemitterContacts', {
      ...session,
      contacts: JSON.stringify(['+254733111222', '+14155550132']),
    });
    expect(t.backend.state().accounts[demoAccount.email]?.contacts).toEqual([
      '+256772123456',
      '+254733111222',
      '+14155550132',
    ]);
  });

  // The object parses as JSON but is no array, and the mixed list is an array that fails on its
  // second entry, so one bad type refuses the valid number beside it too.
  it.each([
    ['text that is no JSON', 'not json'],
    ['a JSON object', '{"a":1}'],
    ['a list with a number in it', '["+256772123456", 5]'],
    ['a missing field', undefined],
  ])('refuses %s and keeps nothing', async (_case, contacts) => {
    const { t, session } = await signedInDemo(demoAccount);
    const before = t.snapshot();
    const reply = await t.post('syncRemitterContacts', {
      ...session,
      ...(contacts === undefined ? {} : { contacts }),
    });
    expect(reply.body.error).toBe('somethingWentWrongLabel');
    expect(t.snapshot()).toBe(before);
  });

  it('refuses a call without a live session', async () => {
    const { t } = await signedInDemo(demoAccount);
    // The list itself is valid, so only the forged token can cause the refusal. Had the call run,
    // contacts would be an empty array rather than undefined.
    const reply = await t.post('syncRemitterContacts', {
      username: demoAccount.email,
      token: 'forged',
      contacts: '[]',
    });
    expect(reply.body.error).toBeDefined();
    expect(t.backend.state().accounts[demoAccount.email]?.contacts).toBeUndefined();
  });
});

describe('updateAppRatingRequestStatus', () => {
  it.each(['yes', 'no'])(
    'clears the rating request on the user document for "%s"',
    async (rated) => {
      const { t, session } = await signedInDemo(demoAccount);
      // The flag is raised first, so the false read afterwards can only come from the call.
      t.documents.merge(demoUser, { requestToRateAppOnAppStore: true });
      const reply = await t.post('updateAppRatingRequestStatus', { ...session, rated });
      expect(reply.body).toEqual({ data: {} });
      expect(t.documents.read(demoUser)?.requestToRateAppOnAppStore).toBe(false);
    },
  );

  it('refuses an answer other than yes or no and leaves the request standing', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    t.documents.merge(demoUser, { requestToRateAppOnAppStore: true });
    const reply = await t.post('updateAppRatingRequestStatus', { ...session, rated: 'maybe' });
    expect(reply.body.error).toBe('somethingWentWrongLabel');
    expect(t.documents.read(demoUser)?.requestToRateAppOnAppStore).toBe(true);
  });
});
