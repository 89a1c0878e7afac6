import { demoAccount } from '../seed/demoAccount';
import { createTestStandin } from '../../../test/standinClient';
import { CODES_PER_WINDOW } from '../codeLimits';
import { FIRST_PASSWORD_BLOCK_MS, FREE_PASSWORD_TRIES, MAX_WRONG_PASSCODES } from '../credentials';

// Whoever types an address learns nothing from the replies about whether an account has it.

const { email } = demoAccount;
const UNKNOWN = 'nobody.here@example.com';

type Secret = { pin: string } | { password: string };

/** The raw replies to the same tries, for the known address and the unknown one, side by side. */
async function sideBySide(
  tries: Secret[],
  afterEach?: (t: ReturnType<typeof createTestStandin>) => void,
) {
  const t = createTestStandin();
  const known: string[] = [];
  const unknown: string[] = [];
  for (const secret of tries) {
    const a = await t.login(email, secret);
    const b = await t.login(UNKNOWN, secret);
    // The raw text is kept rather than the parsed body, so even a different order of keys would
    // show.
    known.push(`${a.status} ${a.raw}`);
    unknown.push(`${b.status} ${b.raw}`);
    afterEach?.(t);
  }
  return { known, unknown };
}

describe('a sign-in to an address no account holds', () => {
  it.each<[string, Secret, number]>([
    ['passcode', { pin: '0000' }, MAX_WRONG_PASSCODES + 2],
    ['password', { password: 'Wrong0000pass' }, FREE_PASSWORD_TRIES + 2],
  ])('reads byte for byte as a wrong %s, before and during the block', async (_, secret, n) => {
    // Two tries more than the limit make sure that the run ends inside the block.
    const { known, unknown } = await sideBySide(Array.from({ length: n }, () => secret));
    expect(unknown).toEqual(known);
    // The block was reached: the last replies are the block's, for both.
    expect(new Set(known).size).toBe(2);
    // Two distinct replies in all means that every wrong try before the block reads the same, with
    // no countdown in it. The pattern covers the block of either kind of secret.
    expect(known.at(-1)).toMatch(/Blocked|MaximumPasscode/);
  });

  it('is blocked as long as a known account is, and then counted on', async () => {
    const t = createTestStandin();
    const wrong = { password: 'Wrong0000pass' };
    for (let i = 0; i < FREE_PASSWORD_TRIES; i += 1) {
      await t.login(email, wrong);
      await t.login(UNKNOWN, wrong);
    }
    // One millisecond short of the end the block must still hold; the single millisecond added
    // below completes it exactly.
    t.advance(FIRST_PASSWORD_BLOCK_MS - 1);
    const [stillKnown, stillUnknown] = [await t.login(email, wrong), await t.login(UNKNOWN, wrong)];
    expect(stillUnknown.raw).toBe(stillKnown.raw);
    expect(stillKnown.body.error).toBe('yourAccountIsTemporarilyBlockedLabel');
    t.advance(1);
    // The tries made during the block have not extended it: this one is judged as an ordinary
    // wrong password again.
    const [afterKnown, afterUnknown] = [await t.login(email, wrong), await t.login(UNKNOWN, wrong)];
    expect(afterUnknown.raw).toBe(afterKnown.raw);
    expect(afterKnown.body.error).toBe('invalidCredentialsProvidedLabel');
  });

  it('keeps no address in clear', async () => {
    const t = createTestStandin();
    await t.login(UNKNOWN, { pin: '1234' });
    // The whole state is searched, since the tries of an unknown address must be remembered
    // somewhere for its block to work.
    expect(JSON.stringify(t.backend.state())).not.toContain(UNKNOWN);
  });
});

describe('the recovery of an address no account holds', () => {
  it('answers byte for byte as for a known one, sending a code only to the known', async () => {
    const t = createTestStandin();
    const replies = async (username: string) => {
      // The outbox is shared by both runs, so only what is added from here on counts.
      const sent = t.backend.outbox.length;
      const out: string[] = [];
      // The loop runs once more than the window allows, so the reply at index CODES_PER_WINDOW is
      // the refused one.
      for (let i = 0; i <= CODES_PER_WINDOW; i += 1) {
        const reply = await t.post('resetPassword', { username, hasWhatsApp: 'false' });
        out.push(`${reply.status} ${reply.raw}`);
      }
      // The later steps are asked too, because they could give the address away just as well as
      // the first.
      const code = await t.post('resetPasswordVerifyPhone', { username, code: '123456' });
      out.push(`${code.status} ${code.raw}`);
      const password = await t.post(
        'resetPasswordSetNewPassword',
        { username },
        { signed: { fields: { password: 'Fresh2025pass' }, key: username } },
      );
      out.push(`${password.status} ${password.raw}`);
      return { out, codes: t.backend.outbox.length - sent };
    };
    // The known address uses up its own limit first. If the limit were shared, the unknown one
    // would be refused from its first request and the replies would differ.
    const known = await replies(email);
    const unknown = await replies(UNKNOWN);
    expect(unknown.out).toEqual(known.out);
    // The limit's refusal was reached for both.
    expect(known.out[CODES_PER_WINDOW]).toMatch(/^429 /);
    // The refused request must send nothing, so the count stops at the limit.
    expect(known.codes).toBe(CODES_PER_WINDOW);
    expect(unknown.codes).toBe(0);
    expect(JSON.stringify(t.backend.state())).not.toContain(UNKNOWN);
  });
});
