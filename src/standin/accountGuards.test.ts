import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import {
  resetPassword,
  resetPasswordSetNewPassword,
  resetPasswordVerifyPhone,
} from '../state/actions/passwordRecovery';
import { editPhoneNumber, updateCredentials } from '../state/actions/profile';
import { login } from '../state/actions/signIn';
import { outcome, signedInToStandin, type StandinSession } from '../../test/standinSession';
import { CODES_PER_WINDOW } from './codeLimits';
import { FREE_PASSWORD_TRIES, MAX_WRONG_PASSCODES } from './credentials';
import { demoAccount } from './seed/demoAccount';
import { tokenKey } from './secrets';
import { createMemoryStandinDatabase, type MemoryStandinDatabase } from './storage/standinStore';

const { email, passcode, password } = demoAccount;
/**
 * Gives up one timer turn, so promise work already queued can finish.
 */
const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A hash as an older stand-in made it: PBKDF2, quick. */
function legacy(secret: string) {
  // The salt is the 32-character text itself, encoded as UTF-8 and not decoded from hex. The
  // derived 32 bytes become a hash of 64 hex digits.
  const salt = 'ab'.repeat(16);
  const encode = (text: string) => new TextEncoder().encode(text);
  const hash = bytesToHex(pbkdf2(sha256, encode(secret), encode(salt), { c: 10, dkLen: 32 }));
  return { salt, hash, iterations: 10 };
}
const MINUTE = 60 * 1000;
const WRONG_PASSWORD = 'Tolimaru0000';

/**
 * Signs in as the demo account with either secret. The attempt goes through the session's store,
 * so a success also replaces the user's token there.
 */
const signIn = (s: StandinSession, secret: { pin: string } | { password: string }) =>
  outcome(s, (done, failed) =>
    login({ email, updateInformation: '0', ...secret }, () => done('signed in'), failed),
  );

/** The failure's error key, or what the success callback was called with. */
function errorOf(result: Awaited<ReturnType<typeof outcome>>) {
  // `outcome` gives null when the action called neither callback. Otherwise the first element of
  // the error, or the success text, lets the tests compare one plain string.
  if (result === null) return 'no callback';
  return 'error' in result ? result.error[0] : result.ok;
}

/** The credential change as the profile screen sends it: all four fields, empty ones too. */
function changeCredentials(
  s: StandinSession,
  given: { password?: string; pin?: string; new_password?: string; new_pin?: string },
) {
  // The token is read from the store at each call, so a change made after a new sign-in uses the
  // new session.
  const context = { email, jwt: s.store.getState().user.jwt, navigation: null };
  return outcome(s, (done, failed) =>
    updateCredentials(
      { ...context, password: '', pin: '', new_password: '', new_pin: '', ...given },
      () => done('changed'),
      failed,
    ),
  );
}

describe('one passcode limit for every passcode check', () => {
  it('counts wrong passcodes of the credential change and the sign-in together', async () => {
    const s = await signedInToStandin();
    // Starting at 1 makes this one wrong passcode fewer than the limit; the wrong sign-in below is
    // the one that reaches it. If the two places counted apart, neither would be at its limit yet.
    for (let wrong = 1; wrong < MAX_WRONG_PASSCODES; wrong += 1) {
      expect(errorOf(await changeCredentials(s, { pin: '0000', new_pin: '1357' }))).toBe(
        'wrongCurrentPINProvidedLabel',
      );
    }
    expect(errorOf(await signIn(s, { pin: '0000' }))).toBe('invalidCredentialsProvidedLabel');
    // At the limit the right passcode opens nothing, neither the sign-in nor the change.
    expect(errorOf(await signIn(s, { pin: passcode }))).toBe(
      'youHaveReachedTheMaximumPasscodeTrialsDescription',
    );
    // The password is not held back by the passcode limit, and signing in with it makes the
    // passcode usable again, as the next two steps show.
    expect(errorOf(await signIn(s, { password }))).toBe('signed in');
    expect(errorOf(await changeCredentials(s, { pin: passcode, new_pin: '1357' }))).toBe('changed');
    expect(errorOf(await signIn(s, { pin: '1357' }))).toBe('signed in');
  });

  it('refuses the right passcode in the credential change once the limit is reached', async () => {
    const s = await signedInToStandin();
    // Starting at 0, the loop spends the whole limit inside the credential change, without help
    // from the sign-in.
    for (let wrong = 0; wrong < MAX_WRONG_PASSCODES; wrong += 1) {
      await changeCredentials(s, { pin: '0000', new_pin: '1357' });
    }
    expect(errorOf(await changeCredentials(s, { pin: passcode, new_pin: '1357' }))).toBe(
      'youHaveReachedTheMaximumPasscodeTrialsDescription',
    );
    // The password sign-in has to come before the passcode one: it is what lifts the limit.
    expect(errorOf(await signIn(s, { password }))).toBe('signed in');
    expect(errorOf(await signIn(s, { pin: passcode }))).toBe('signed in');
  });

  it('takes a new password only with the current password, not with the passcode alone', async () => {
    const s = await signedInToStandin();
    // Taken before the refused change, so the comparison below shows that the refusal altered
    // nothing in the snapshot.
    const before = s.snapshot();
    expect(errorOf(await changeCredentials(s, { pin: passcode, new_password: 'Fresh2024x' }))).toBe(
      'wrongCurrentPasswordProvidedLabel',
    );
    expect(s.snapshot()).toBe(before);
    // The passcode is sent along again, so the current password is the one thing that differs from
    // the refused attempt.
    expect(
      errorOf(await changeCredentials(s, { password, pin: passcode, new_password: 'Fresh2024x' })),
    ).toBe('changed');
  });
});

describe('password sign-in', () => {
  it('blocks for a growing while after the free tries, the right password too', async () => {
    const s = await signedInToStandin();
    // The free tries are all answered as plain wrong credentials; the block shows from the next
    // attempt on, even with the right password.
    for (let wrong = 0; wrong < FREE_PASSWORD_TRIES; wrong += 1) {
      expect(errorOf(await signIn(s, { password: WRONG_PASSWORD }))).toBe(
        'invalidCredentialsProvidedLabel',
      );
    }
    expect(errorOf(await signIn(s, { password }))).toBe('yourAccountIsTemporarilyBlockedLabel');
    // The first block is over after one minute. The wrong try below is therefore judged as a
    // password and not turned away as blocked.
    s.advance(MINUTE);
    // One more wrong one doubles the block.
    expect(errorOf(await signIn(s, { password: WRONG_PASSWORD }))).toBe(
      'invalidCredentialsProvidedLabel',
    );
    // The second block lasts two minutes: after this first minute the right password is still
    // refused, and after the next one it signs in.
    s.advance(MINUTE);
    expect(errorOf(await signIn(s, { password }))).toBe('yourAccountIsTemporarilyBlockedLabel');
    s.advance(MINUTE);
    expect(errorOf(await signIn(s, { password }))).toBe('signed in');
    // A right password starts the count again.
    expect(errorOf(await signIn(s, { password: WRONG_PASSWORD }))).toBe(
      'invalidCredentialsProvidedLabel',
    );
    // Had the earlier wrong tries still counted, the single wrong one above would have started
    // another block.
    expect(errorOf(await signIn(s, { password }))).toBe('signed in');
  });

  it('counts wrong current passwords of the credential change with the sign-in', async () => {
    const s = await signedInToStandin();
    // All the wrong passwords go through the credential change, so the block met at the sign-in
    // can come from nowhere else.
    for (let wrong = 0; wrong < FREE_PASSWORD_TRIES; wrong += 1) {
      await changeCredentials(s, { password: WRONG_PASSWORD, new_pin: '1357' });
    }
    expect(errorOf(await signIn(s, { password }))).toBe('yourAccountIsTemporarilyBlockedLabel');
  });

  it('answers a wrong password alike from any device; only the right one meets the new device', async () => {
    const s = await signedInToStandin();
    // The reply to a wrong password from the account's known device is the yardstick for the
    // unknown one.
    const known = await signIn(s, { password: WRONG_PASSWORD });
    // Replacing the device list turns the phone of this session into an unknown device without
    // touching its secrets.
    s.backend.change((context) => {
      context.state.accounts[email]!.devices = ['another-phone'];
    });
    const sentBefore = s.backend.outbox.length;
    const unknown = await signIn(s, { password: WRONG_PASSWORD });
    expect(unknown).toEqual(known);
    // A wrong password from an unknown device sends no code; otherwise the outbox would tell the
    // two cases apart even though the replies match.
    expect(s.backend.outbox).toHaveLength(sentBefore);
    const right = await signIn(s, { password });
    // The right password alone gets the new-device reply, and with it a code in the outbox.
    expect(right).toEqual({
      error: ['youCannotLoginToThisAccountFromThisDeviceLabel', expect.objectContaining({ email })],
    });
    expect(s.backend.outbox.at(-1)?.purpose).toBe('newDevice');
  });
});

describe('password recovery', () => {
  // Runs the whole recovery: ask for a code, prove the phone with it, set the new password. The
  // steps depend on that order, and the code is taken from the newest outbox entry, so nothing
  // else may be sent in between. The result is that of the last step alone.
  async function recover(s: StandinSession, newPassword: string) {
    await outcome(s, (done, failed) => resetPassword({ email }, () => done('sent'), failed));
    const code = s.backend.outbox.at(-1)?.code ?? '';
    await outcome(s, (done, failed) =>
      resetPasswordVerifyPhone({ email, code }, () => done('verified'), failed),
    );
    return outcome(s, (done, failed) =>
      resetPasswordSetNewPassword({ email, password: newPassword }, () => done('reset'), failed),
    );
  }

  it('ends every session of the account', async () => {
    const s = await signedInToStandin();
    // Makes sure there is a session to end; without it the empty list below would prove nothing.
    expect(Object.keys(s.backend.state().sessions)).toHaveLength(1);
    expect(await recover(s, 'Fresh2024x')).toEqual({ ok: 'reset' });
    expect(s.backend.state().sessions).toEqual({});
    // The session held from before the recovery changes nothing: the app meets a spent
    // session, which calls neither back but asks for a sign-in.
    expect(errorOf(await changeCredentials(s, { password: 'Fresh2024x', new_pin: '1357' }))).toBe(
      'no callback',
    );
    // The passcode the spent session tried to set does not sign in, so that change was not carried
    // out.
    expect(errorOf(await signIn(s, { pin: '1357' }))).toBe('invalidCredentialsProvidedLabel');
    expect(errorOf(await signIn(s, { password: 'Fresh2024x' }))).toBe('signed in');
  });

  it('ends a password block: the owner proved the phone', async () => {
    const s = await signedInToStandin();
    // This leaves the account blocked. The clock is not advanced afterwards, so the sign-in at the
    // end can work only if the recovery lifted the block.
    for (let wrong = 0; wrong < FREE_PASSWORD_TRIES; wrong += 1) {
      await signIn(s, { password: WRONG_PASSWORD });
    }
    await recover(s, 'Fresh2024x');
    expect(errorOf(await signIn(s, { password: 'Fresh2024x' }))).toBe('signed in');
  });
});

describe('codes sent', () => {
  // Both kinds of code run through the same steps; a row supplies a name and the action that asks
  // for one code.
  it.each([
    [
      'recovery codes',
      (s: StandinSession) =>
        outcome(s, (done, failed) => resetPassword({ email }, () => done('sent'), failed)),
    ],
    [
      'codes to a new phone number',
      (s: StandinSession) =>
        outcome(s, (done, failed) =>
          editPhoneNumber(
            {
              email,
              jwt: s.store.getState().user.jwt,
              navigation: null,
              prefix: '+256',
              phone: '772123456',
            },
            () => done('sent'),
            failed,
          ),
        ),
    ],
  ])('are %s limited per account within the hour', async (_, ask) => {
    const s = await signedInToStandin();
    // The counts are compared with this start, so codes sent before the test's own requests do not
    // matter.
    const before = s.backend.outbox.length;
    for (let i = 0; i < CODES_PER_WINDOW; i += 1) await ask(s);
    expect(s.backend.outbox).toHaveLength(before + CODES_PER_WINDOW);
    // One request past the limit fails with the general error, and the unchanged outbox shows that
    // no code went out with it.
    expect(errorOf(await ask(s))).toBe('somethingWentWrongLabel');
    expect(s.backend.outbox).toHaveLength(before + CODES_PER_WINDOW);
    // After a full hour the account may ask again, and exactly one more code is sent.
    s.advance(60 * MINUTE);
    await ask(s);
    expect(s.backend.outbox).toHaveLength(before + CODES_PER_WINDOW + 1);
  });

  it('go to new devices within the limit, however often the right passcode is sent', async () => {
    const s = await signedInToStandin();
    // Besides making the phone unknown, this drops the record of codes already sent, so the full
    // limit is open when the loop starts.
    s.backend.change((context) => {
      context.state.accounts[email]!.devices = ['another-phone'];
      delete context.state.accounts[email]!.codesSent;
    });
    const before = s.backend.outbox.length;
    // Two more sign-ins than the limit: each passes the password check, yet the outbox grows by
    // the limit and no further.
    for (let i = 0; i < CODES_PER_WINDOW + 2; i += 1) await signIn(s, { password });
    expect(s.backend.outbox.length - before).toBe(CODES_PER_WINDOW);
  });
});

describe('secrets at rest', () => {
  /** Everything the stand-in keeps in its store, as one text. */
  const keptText = (database: MemoryStandinDatabase) =>
    JSON.stringify({ slices: [...database.slices], documents: [...database.documents] });

  /** Waits until the store holds the session of the sign-in. */
  async function keptSignIn(database: MemoryStandinDatabase) {
    // The save happens apart from the sign-in, so its slice is polled. After 50 turns the helper
    // throws, which names the cause better than a failed comparison later on.
    for (let i = 0; i < 50; i += 1) {
      const sessions = database.slices.get('sessions') as Record<string, unknown> | undefined;
      if (sessions && Object.keys(sessions).length > 0) return;
      await flushed();
    }
    throw new Error('the sign-in was never kept');
  }

  it('keeps no passcode, password or session token in the clear, in memory or in the save', async () => {
    const database = createMemoryStandinDatabase();
    const s = await signedInToStandin({ database });
    const jwt = s.store.getState().user.jwt;
    await keptSignIn(database);
    const saved = keptText(database);
    // Shows that the save holds the account at all; an empty save would pass the checks below
    // without proving anything.
    expect(saved).toContain(email);
    for (const text of [JSON.stringify(s.backend.state()), saved]) {
      expect(text).not.toContain(jwt);
      expect(text).not.toContain(password);
      // The quotes limit the search to a whole string value, since the passcode's characters could
      // also turn up inside a longer number or hash.
      expect(text).not.toContain(`"${passcode}"`);
    }
    const account = s.backend.state().accounts[email]!;
    expect(account.pin).toMatchObject({
      scheme: 'scrypt',
      salt: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The session is filed under the key derived from its token, so the token can find it without
    // being stored.
    expect(Object.keys(s.backend.state().sessions)).toEqual([tokenKey(jwt)]);
  });

  it('brings an older save up to date: its sessions and quicker hashes still work', async () => {
    const database = createMemoryStandinDatabase();
    const first = await signedInToStandin({ database });
    const jwt = first.store.getState().user.jwt;
    await keptSignIn(database);
    // The save as an older stand-in wrote it: sessions under their tokens, PBKDF2 hashes.
    const accounts = database.slices.get('accounts') as Record<string, Record<string, unknown>>;
    // These lines alter the kept slices directly, so the next start on the same database meets the
    // older form.
    accounts[email]!.pin = legacy(passcode);
    accounts[email]!.password = legacy(password);
    database.slices.set('sessions', {
      [jwt]: { token: jwt, email, expiresAt: Date.UTC(2025, 0, 15, 20) },
    });

    // A second backend on the same database has to read the altered save, and the helper's sign-in
    // then uses the carried-over passcode.
    const second = await signedInToStandin({ database });
    await flushed();
    // The text is taken after the flush, so it shows the save as rewritten: neither the plain
    // token nor the old passcode hash may remain.
    const rewritten = keptText(database);
    expect(rewritten).not.toContain(jwt);
    expect(rewritten).not.toContain(legacy(passcode).hash);
    // The old session's token still names a session, now under its digest.
    expect(second.backend.state().sessions[tokenKey(jwt)]).toMatchObject({ email });
    // The helper signed in with the carried-over passcode; the password works too, and each
    // right secret is stretched anew.
    expect(second.store.getState().user.loggedIn).toBe(true);
    expect(errorOf(await signIn(second, { password }))).toBe('signed in');
    // Read after both the passcode and the password have signed in, because each hash is renewed
    // when its right secret is given.
    const account = second.backend.state().accounts[email]!;
    expect(account.pin).toMatchObject({ scheme: 'scrypt', cost: 4 });
    expect(account.pin).not.toHaveProperty('inner');
    expect(account.password).not.toHaveProperty('inner');
  });
});
