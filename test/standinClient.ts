import { generateJWT } from '../src/utilities/signing';
import { createStandin, type CreateStandinOptions } from '../src/standin/createStandin';
import { STANDIN_BASE_URL, STANDIN_EUROPE_BASE_URL } from '../src/standin/endpoints';

/** A browser-like device description, as the sign-in calls send it. */
export const device = (id = 'device-1', deviceId = 'iPhone14,2') => ({
  deviceName: 'Test phone',
  id,
  brand: 'Apple',
  deviceId,
  systemName: 'iOS',
  systemVersion: '17.0',
  appVersion: '1.0.0',
});

export type PostOptions = {
  signed?: { fields: Record<string, unknown>; key: string };
  headers?: Record<string, string>;
};

export function encodeForm(fields: Record<string, string | number | boolean>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** Repeatable bytes, so codes and tokens are the same on every run. */
export function seededBytes(seed = 1) {
  let x = seed;
  return (length: number) =>
    Uint8Array.from({ length }, () => {
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      return x & 0xff;
    });
}

/** A stand-in with a clock the test moves, and a small client that posts like the app. */
export function createTestStandin(options: CreateStandinOptions = {}) {
  let now = Date.UTC(2025, 0, 15, 9, 0, 0);
  // The stand-in's timers run on the test's clock: `advance` fires those that fall due.
  let timers: { at: number; run: () => void }[] = [];
  const standin = createStandin({
    hashCost: 4,
    now: () => now,
    randomBytes: seededBytes(),
    later: (ms, run) => timers.push({ at: now + ms, run }),
    ...options,
  });
  const { backend, documents } = standin;

  async function post(
    name: string,
    fields: Record<string, string | number | boolean> = {},
    opts: PostOptions = {},
  ) {
    const base = name.startsWith('europe') ? STANDIN_EUROPE_BASE_URL : STANDIN_BASE_URL;
    const headers: Record<string, string> = { ...opts.headers };
    if (opts.signed) headers.encrypted_data = generateJWT(opts.signed.fields, opts.signed.key);
    const response = await backend.fetch(base + name, {
      method: 'POST',
      headers,
      body: encodeForm(fields),
    });
    const raw = await response.text();
    return {
      status: response.status,
      ok: response.ok,
      raw,
      body: JSON.parse(raw) as Record<string, any>,
    };
  }

  const lastCode = () => backend.outbox[backend.outbox.length - 1]?.code ?? '';

  /** Everything a refusal must leave alone. */
  const snapshot = () =>
    JSON.stringify({
      state: backend.state(),
      docs: documents.entries(),
      sent: backend.outbox.length,
    });

  function login(email: string, secret: { pin: string } | { password: string }, dev = device()) {
    return post(
      'europeLogin',
      { device: JSON.stringify(dev), updateInformation: '0' },
      { signed: { fields: { username: email, ...secret }, key: dev.deviceId } },
    );
  }

  return {
    ...standin,
    post,
    login,
    lastCode,
    snapshot,
    advance: (ms: number) => {
      now += ms;
      const due = timers.filter((timer) => timer.at <= now).sort((a, b) => a.at - b.at);
      timers = timers.filter((timer) => timer.at > now);
      for (const timer of due) timer.run();
    },
  };
}

/** A test stand-in with the demo account signed in: the client and the session's form fields. */
export async function signedInDemo(login: { email: string; passcode: string }) {
  const t = createTestStandin();
  const { body } = await t.login(login.email, { pin: login.passcode });
  const session = { username: login.email, token: String(body.details.jwt) };
  return { t, session };
}

/** A UGX wallet transfer's form as the app posts it, besides the session and the request id. */
export function walletSendForm(amount: number) {
  return {
    source_currency: 'UGX',
    amount,
    destination_country: 'Uganda',
    destination_currency: 'UGX',
    payments_details: '{}',
    note: '',
    gif: '""',
    exchange_rate: 1,
    destination_amount: amount,
    bank_account: '',
  };
}
