import { setSettingsOverride } from '../config/settings';
import { createMemoryStorage } from '../services/storage/storage.memory';
import { createStandinServices } from './createStandinServices';
import { validateEmail } from '../utilities/validation';
import { MAX_WRONG_CODES } from './model';
import { demoAccount } from './seed/demoAccount';
import { tokenKey } from './secrets';
import { MAX_SESSIONS_PER_ACCOUNT } from './sessions';
import { createTestStandin, device } from '../../test/standinClient';
import { createMemoryStandinDatabase } from './storage/standinStore';

type TestStandin = ReturnType<typeof createTestStandin>;
type Reply = Awaited<ReturnType<TestStandin['post']>>;

const { email, passcode } = demoAccount;
const NEW_EMAIL = 'new.user@example.com';
const HOUR = 60 * 60 * 1000;

/** A code flow: how its code is sent (again), and how a typed code is checked. */
type CodeFlow = {
  /**
   * Runs for the first code and again after that code is used up, so it must work from both states
   * and leave the newest code as the one lastCode returns.
   */
  send(t: TestStandin): Promise<unknown>;
  check(t: TestStandin, code: string): Promise<Reply>;
  /**
   * Expected for a wrong code and also for the right code once the limit is reached, so the reply
   * does not tell the two cases apart.
   */
  wrongError: string;
};

const emailCode: CodeFlow = {
  send: (t) => t.post('checkIfUserExists', { email: NEW_EMAIL, send_email: true }),
  check: (t, code) =>
    t.post('europeSaveRegistrationDetails', {
      email: NEW_EMAIL,
      inviter: '',
      email_verification_code: code,
    }),
  wrongError: 'invalidEmailVerificationCodeProvidedLabel',
};

const phone = { email: NEW_EMAIL, phonePrefix: '+256', phone: '772123456' };
const phoneCode: CodeFlow = {
  // Takes the short way when the registration already has a phone: the details are posted again
  // without the country. The first time, the e-mail has to be confirmed before the phone is given.
  async send(t) {
    if (t.backend.state().registrations[NEW_EMAIL]?.phone) {
      return t.post('europeSaveRegistrationDetails', { ...phone, whatsAppInstalled: false });
    }
    await emailCode.send(t);
    // Read here, before the phone's code is sent and becomes the last one.
    await emailCode.check(t, t.lastCode());
    return t.post('europeSaveRegistrationDetails', { ...phone, country: 'UG' });
  },
  check: (t, code) => t.post('europeVerifyPhone', { ...phone, code }),
  wrongError: 'invalidPhoneVerificationCodeProvidedLabel',
};

const newDevice = device('phone-b', 'SM-S911B');
const newDeviceCode: CodeFlow = {
  // A code is asked for only from a second device, so phone-a signs in first while the account has
  // none. On a resend the device list is filled and only phone-b signs in again.
  async send(t) {
    if (!t.backend.state().accounts[email]?.devices.length) {
      await t.login(email, { pin: passcode }, device('phone-a'));
    }
    return t.login(email, { pin: passcode }, newDevice);
  },
  // The id has to be that of the device that was held back, not of the one already known.
  check: (t, code) => t.post('newDeviceVerifyOTP', { username: email, code, id: newDevice.id }),
  wrongError: 'invalidVerificationCodeProvidedLabel',
};

const recoveryCode: CodeFlow = {
  send: (t) => t.post('resetPassword', { username: email, hasWhatsApp: 'false' }),
  check: (t, code) => t.post('resetPasswordVerifyPhone', { username: email, code }),
  wrongError: 'invalidVerificationCodeProvidedLabel',
};

/**
 * Gives a six-digit code that always differs from the sent one. Number drops leading zeros and
 * padStart puts them back: 000041 becomes 000042, and 999999 wraps round to 000000.
 */
const wrongOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('sent codes', () => {
  it.each([
    ['e-mail', emailCode],
    ['phone', phoneCode],
    ['new device', newDeviceCode],
    ['recovery', recoveryCode],
  ])(
    'the %s code stops counting after five wrong ones until a new one is sent',
    async (_, flow) => {
      const t = createTestStandin();
      await flow.send(t);
      const code = t.lastCode();
      // The same wrong code is sent each time, so repeats must count as separate tries.
      for (let wrong = 0; wrong < MAX_WRONG_CODES; wrong += 1) {
        expect((await flow.check(t, wrongOf(code))).body).toEqual({ error: flow.wrongError });
      }
      // The right code comes one try too late and must fail just like a wrong one.
      expect((await flow.check(t, code)).body).toEqual({ error: flow.wrongError });

      await flow.send(t);
      expect(t.lastCode()).not.toBe(code);
      // Acceptance here shows that a new code also starts a new count; a count carried over would
      // refuse it at once.
      const accepted = await flow.check(t, t.lastCode());
      expect([accepted.status, accepted.body]).toEqual([200, { data: {} }]);
    },
  );

  it.each([
    ['e-mail', emailCode],
    ['phone', phoneCode],
    ['new device', newDeviceCode],
    ['recovery', recoveryCode],
  ])('the %s code still counts after four wrong ones', async (_, flow) => {
    const t = createTestStandin();
    await flow.send(t);
    const code = t.lastCode();
    // Starts at 1 to stop one short of the limit: with a limit of five it makes four wrong tries,
    // and the right code is then the fifth try.
    for (let wrong = 1; wrong < MAX_WRONG_CODES; wrong += 1) await flow.check(t, wrongOf(code));
    expect((await flow.check(t, code)).status).toBe(200);
  });
});

describe('sessions', () => {
  // A handy probe for a session: this function needs a valid one and changes nothing in the
  // wallets, so the status tells only whether the token still counts.
  const wallets = (t: TestStandin, token: string) =>
    t.post('europeUpdateWallets', { username: email, token });

  // Uses the same device id by default, so repeated sign-ins return a token directly instead of
  // asking for a new-device code.
  async function signIn(t: TestStandin, id = 'phone-a'): Promise<string> {
    const { body } = await t.login(email, { pin: passcode }, device(id));
    return body.details.jwt as string;
  }

  it.each([
    ['the default twelve hours', undefined, 12 * HOUR],
    ['a shorter lifetime', 2 * HOUR, 2 * HOUR],
  ])('last %s by the clock', async (_, lifetime, expected) => {
    const t = createTestStandin(lifetime ? { sessionLifetimeMs: lifetime } : {});
    const token = await signIn(t);
    // Tests both sides of the limit. At twelve hours, 43,199,999 ms is still accepted and
    // 43,200,000 ms is not. The accepted request comes one millisecond before the end, so this
    // also shows that using a session does not extend it.
    t.advance(expected - 1);
    expect((await wallets(t, token)).status).toBe(200);
    t.advance(1);
    expect((await wallets(t, token)).status).toBe(401);
  });

  it('are removed once expired, at the next sign-in and when read back from storage', async () => {
    const storage = createMemoryStorage();
    const t = createTestStandin({ storage });
    await t.ready;
    const old = await signIn(t);
    t.advance(12 * HOUR);
    const fresh = await signIn(t);
    // Sessions are stored under tokenKey of the token, so the tokens must be mapped before
    // comparing.
    expect(Object.keys(t.backend.state().sessions)).toEqual([tokenKey(fresh)]);

    t.advance(12 * HOUR);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const later = createTestStandin({ storage, now: () => Date.UTC(2025, 0, 16, 10) });
    await later.ready;
    expect(later.backend.state().sessions).toEqual({});
    // Were both sign-ins to give the same token, the single key found above would prove no
    // removal.
    expect(old).not.toBe(fresh);
  });

  it('take their lifetime from the build setting', async () => {
    setSettingsOverride({ standinSessionHours: '1' });
    try {
      const now = Date.UTC(2025, 0, 15, 9);
      // No session lifetime is passed here, so the expiry can only come from the setting, given as
      // text in hours.
      const services = createStandinServices({
        storage: createMemoryStorage(),
        now: () => now,
        hashCost: 4,
        announce: () => {},
      });
      await services.standin.ready;
      let expiry = 0;
      services.standin.backend.change((context) => {
        expiry = context.sessionExpiry();
      });
      expect(expiry).toBe(now + HOUR);
    } finally {
      // Runs even when an expectation fails; otherwise the one-hour setting would leak into later
      // tests.
      setSettingsOverride(null);
    }
  });

  it('of an account beyond its newest five end at a new sign-in; other accounts keep theirs', async () => {
    const t = createTestStandin();
    // Never expires by time, so if it went missing the cause would be the per-account limit
    // reaching into another account.
    const others = { email: 'other@example.com', expiresAt: Infinity };
    t.backend.change((context) => {
      context.state.sessions[tokenKey('someone-else')] = others;
    });
    const tokens: string[] = [];
    // The <= makes one sign-in more than the limit, so exactly one session, the oldest, has to go.
    for (let i = 0; i <= MAX_SESSIONS_PER_ACCOUNT; i += 1) {
      tokens.push(await signIn(t));
      // Sets the sign-ins a second apart, so which one is oldest is never a tie.
      t.advance(1000);
    }
    const kept = Object.keys(t.backend.state().sessions);
    expect(kept).toEqual([tokenKey('someone-else'), ...tokens.slice(1).map(tokenKey)]);
    expect((await wallets(t, tokens[0]!)).status).toBe(401);
    for (const token of tokens.slice(1)) expect((await wallets(t, token)).status).toBe(200);
  });
});

describe('the e-mail rule', () => {
  // The pattern the check replaces, safe on short texts only.
  const BACKTRACKING = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w+)+$/;

  it('decides every short text as the pattern it replaces', () => {
    // Two word characters, both separators, the @ and one character that is never allowed: enough
    // to reach each part of the pattern.
    const alphabet = ['a', '_', '.', '-', '@', '!'];
    let texts = [''];
    const differences: string[] = [];
    for (let length = 1; length <= 6; length += 1) {
      texts = texts.flatMap((text) => alphabet.map((char) => text + char));
      for (const text of texts) {
        if (validateEmail(text) !== BACKTRACKING.test(text)) differences.push(text);
      }
    }
    expect(differences).toEqual([]);
  });

  it.each([
    ['ada@example.com', true],
    ['ada.lovelace-king@mail.example.co.uk', true],
    ['ada@example', false],
    ['ada@example.', false],
    ['ada@ex-ample', false],
    ['ada@@example.com', false],
    ['.ada@example.com', false],
    ['ada..lovelace@example.com', false],
  ])('%s: %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it('takes time in proportion to the text on hostile input', () => {
    const time = (text: string) => {
      const started = performance.now();
      for (let i = 0; i < 200; i += 1) validateEmail(text);
      return performance.now() - started;
    };
    const short = time('ada@example.com');
    // The replaced pattern's time doubles with each further character of these: the first
    // takes it seconds.
    for (const hostile of [
      `${'a'.repeat(27)}!`,
      `a@${'a'.repeat(25)}!`,
      `${'a'.repeat(14)}@${'a'.repeat(12)}!`,
    ]) {
      expect(hostile.length).toBeGreaterThanOrEqual(27);
      // Compared with an ordinary address rather than a fixed time, so slow machines pass too; the
      // floor of 50 ms keeps timer noise on a tiny baseline from failing the test.
      expect(time(hostile)).toBeLessThan(Math.max(short * 50, 50));
    }
  });
});

describe('the saved browser state', () => {
  it('keeps no BVN once the account exists', async () => {
    const database = createMemoryStandinDatabase();
    // Serialises the slices anew on each call, so it shows what has been saved by that moment.
    const kept = () => JSON.stringify([...database.slices]);
    const t = createTestStandin({ store: database.open() });
    await t.ready;
    await emailCode.send(t);
    await emailCode.check(t, t.lastCode());
    const bvn = '22200000001';
    const saved = await t.post('europeSaveRegistrationDetails', {
      email: NEW_EMAIL,
      bvn,
      phonePrefix: '+234',
      whatsAppInstalled: false,
    });
    expect(saved.status).toBe(200);
    // The request gave no phone number, so the one to verify is read from the registration record.
    const { phonePrefix, phone: number } = t.backend.state().registrations[NEW_EMAIL]!;
    await t.post('europeVerifyPhone', {
      email: NEW_EMAIL,
      phonePrefix,
      phone: number,
      code: t.lastCode(),
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // While the registration runs, its record holds the BVN.
    expect(kept()).toContain(bvn);
    const registered = await t.post(
      'registerUser',
      { device: 'Pixel 8' },
      {
        signed: {
          fields: { email: NEW_EMAIL, pin: '4826', password: 'Secret123' },
          key: 'Pixel 8',
        },
      },
    );
    expect(registered.status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Shows that the account really was saved; an empty store would also hold no BVN.
    expect(kept()).toContain(NEW_EMAIL);
    expect(kept()).not.toContain(bvn);
  });
});
