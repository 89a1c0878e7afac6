import { createTestStandin, device } from '../../../test/standinClient';
import { demoAccount, secondDemoAccount } from '../seed/demoAccount';

async function signedIn() {
  const t = createTestStandin();
  await t.ready;
  // The demo device is bound at the first sign-in from it.
  const reply = await t.login(demoAccount.email, { pin: demoAccount.passcode }, device());
  const token = String(reply.body.details?.jwt ?? '');
  const lookUp = (tag: string, session = token) =>
    t.post('getTagsRemitterDetails', { username: demoAccount.email, token: session, tag });
  return { t, token, lookUp };
}

describe('getTagsRemitterDetails', () => {
  it.each([
    ['the demo account', 'amara', demoAccount],
    ['another Ugandan user', 'kato', secondDemoAccount],
  ])('answers the owner record of %s', async (_label, tag, account) => {
    const { lookUp } = await signedIn();
    const reply = await lookUp(tag);
    expect(reply.body.error).toBeUndefined();
    expect(reply.body.data).toEqual({
      id: expect.any(String),
      firstName: expect.any(String),
      lastName: expect.any(String),
      email: account.email,
      country: 'UG',
      phonePrefix: account.phonePrefix,
      phone: account.phone,
    });
  });

  it('names an owner outside the destination countries in its refusal', async () => {
    const { lookUp } = await signedIn();
    const reply = await lookUp('sipho');
    expect(reply.body).toEqual({
      error: 'invalidDestinationCountry',
      data: { firstName: 'Sipho', lastName: 'Dlamini', country: 'ZA' },
    });
  });

  it.each(['nobody', '', '__proto__', 'constructor', "a'; DROP--", 'AMARA'])(
    'refuses the unknown tag %j',
    async (tag) => {
      const { lookUp, t } = await signedIn();
      const before = t.snapshot();
      const reply = await lookUp(tag);
      expect(reply.body.error).toBe('somethingWentWrongLabel');
      expect(reply.body.data).toBeUndefined();
      expect(t.snapshot()).toBe(before);
    },
  );

  it('answers no one without a live session', async () => {
    const { lookUp } = await signedIn();
    const reply = await lookUp('kato', 'not-a-token');
    expect(reply.body.data).toBeUndefined();
    expect(reply.body.error).toMatch(/credentials/i);
  });
});
