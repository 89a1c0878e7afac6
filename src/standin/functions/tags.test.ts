import { createTestStandin, device } from '../../../test/standinClient';
import { demoAccount, secondDemoAccount } from '../seed/demoAccount';
import { TAG_MAX_LENGTH } from '../../utilities/validation';

/**
 * Waits for `ready` before the login, then hands back the client, the token and a lookup bound to
 * that token.
 */
async function signedIn() {
  const t = createTestStandin();
  await t.ready;
  // The demo device is bound at the first sign-in from it.
  const reply = await t.login(demoAccount.email, { pin: demoAccount.passcode }, device());
  // A login without a token gives an empty string here, so the test fails at its own assertion and
  // not on this line.
  const token = String(reply.body.details?.jwt ?? '');
  // The session can be replaced per call, which lets one test look up a tag with a token no login
  // gave out.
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
    // `toEqual` fails on a defined field outside this list, so an account field added to the
    // answer by accident is caught here. `walletToWalletId` must equal the reply's own id.
    expect(reply.body.data).toEqual({
      id: expect.any(String),
      walletToWalletId: reply.body.data.id,
      firstName: expect.any(String),
      lastName: expect.any(String),
      email: account.email,
      country: 'UG',
      phonePrefix: account.phonePrefix,
      phone: account.phone,
    });
  });

  // The refusal carries the name and country alone; the owner's email and phone stay out of it.
  it('names an owner outside the destination countries in its refusal', async () => {
    const { lookUp } = await signedIn();
    const reply = await lookUp('sipho');
    expect(reply.body).toEqual({
      error: 'invalidDestinationCountry',
      data: { firstName: 'Sipho', lastName: 'Dlamini', country: 'ZA' },
    });
  });

  // `__proto__` and `constructor` exist on plain objects by inheritance. `tagHolder` asks
  // `Object.hasOwn` first; a bare `seedTags['constructor']` would find a function and then fail on
  // its missing `outside`. `AMARA` shows that case counts.
  it.each(['nobody', '', '__proto__', 'constructor', "a'; DROP--", 'AMARA'])(
    'refuses the unknown tag %j',
    async (tag) => {
      const { lookUp, t } = await signedIn();
      // Taken after the sign-in, whose device binding is itself a change.
      const before = t.snapshot();
      const reply = await lookUp(tag);
      expect(reply.body.error).toBe('somethingWentWrongLabel');
      expect(reply.body.data).toBeUndefined();
      expect(t.snapshot()).toBe(before);
    },
  );

  // `kato` is a tag that a live session can look up, so the refusal comes from the token.
  it('answers no one without a live session', async () => {
    const { lookUp } = await signedIn();
    const reply = await lookUp('kato', 'not-a-token');
    expect(reply.body.data).toBeUndefined();
    expect(reply.body.error).toMatch(/credentials/i);
  });
});

describe('addTolimaruTag', () => {
  const add = (t: Awaited<ReturnType<typeof signedIn>>, tag: string) =>
    t.t.post('addTolimaruTag', { username: demoAccount.email, token: t.token, tag });
  // Reads the user's document, which `addTag` writes next to the account. A seeded tag is not in
  // it, so the value is undefined until the user chooses one.
  const storedTag = (t: Awaited<ReturnType<typeof signedIn>>) =>
    t.t.documents.read(['users', demoAccount.email])?.tag;

  it('keeps the tag on the account, answers it, and others can then pay by it', async () => {
    const session = await signedIn();
    const reply = await add(session, 'amarapays');
    expect(reply.body).toEqual({ data: { tag: 'amarapays' } });
    expect(storedTag(session)).toBe('amarapays');
    expect((await session.lookUp('amarapays')).body.data).toMatchObject({
      email: demoAccount.email,
    });
    // The seeded tag it had is free again.
    expect((await session.lookUp('amara')).body.error).toBe('somethingWentWrongLabel');
    const again = await session.t.login(demoAccount.email, { pin: demoAccount.passcode }, device());
    expect(again.body.details?.tag).toBe('amarapays');
  });

  // The rule is checked before the holder, so a malformed tag gets the instructions whether or not
  // it is free.
  it.each([
    ['a tag another account holds', 'kato', 'tagNotAvailableDescription'],
    ['a tag held by no account of the stand-in', 'sipho', 'tagNotAvailableDescription'],
    ['a tag the rule refuses', 'Ab', 'tagInstructions'],
    ['a tag one letter over the longest', 'a'.repeat(TAG_MAX_LENGTH + 1), 'tagInstructions'],
    ['a tag of 100,000 letters', 'a'.repeat(100000), 'tagInstructions'],
    ['a tag with a character its link would escape', 'ama%20ra', 'tagInstructions'],
    ['a tag with a path of its own', 'ama/ra', 'tagInstructions'],
  ])('refuses %s and changes nothing', async (_label, tag, error) => {
    const session = await signedIn();
    const before = session.t.snapshot();
    const reply = await add(session, tag);
    expect(reply.body.error).toBe(error);
    expect(session.t.snapshot()).toBe(before);
  });

  it('keeps a tag of the longest length', async () => {
    const session = await signedIn();
    // Exactly `TAG_MAX_LENGTH` characters, the accepted side of the limit, with a digit at the
    // end.
    const longest = `${'a'.repeat(TAG_MAX_LENGTH - 1)}1`;
    expect((await add(session, longest)).body).toEqual({ data: { tag: longest } });
    expect(storedTag(session)).toBe(longest);
  });

  it('allows three changes after the first tag and refuses the fourth', async () => {
    const session = await signedIn();
    // The first choice sets the count to 0, and the next three raise it to 1, 2 and 3. The fifth
    // tag would make it 4, above `TAG_CHANGES_ALLOWED`.
    for (const tag of ['first', 'second', 'third', 'fourth']) {
      expect((await add(session, tag)).body.data).toEqual({ tag });
    }
    const before = session.t.snapshot();
    expect((await add(session, 'fifth')).body.error).toBe('exceededMaximumAllowedTagChangesLabel');
    expect(session.t.snapshot()).toBe(before);
    expect(storedTag(session)).toBe('fourth');
  });

  it('answers no one without a live session', async () => {
    const session = await signedIn();
    const reply = await session.t.post('addTolimaruTag', {
      username: demoAccount.email,
      token: 'not-a-token',
      tag: 'abc',
    });
    expect(reply.body.error).toMatch(/credentials/i);
    expect(storedTag(session)).toBeUndefined();
  });
});
