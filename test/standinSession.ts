import type { MemoryServices } from '../src/services/memoryServices';
import { createMemoryStorage, type MemoryStorage } from '../src/services/storage/storage.memory';
import type { MemoryStandinDatabase } from '../src/standin/storage/standinStore';
import { createStandinServices } from '../src/standin/createStandinServices';
import { demoAccount } from '../src/standin/seed/demoAccount';
import { seededBytes } from './standinClient';
import { createMemoryDevice } from '../src/services/device/device.memory';
import { sendMoney, type SendMoneyRequest } from '../src/state/actions/sendMoney';
import { login } from '../src/state/actions/signIn';
import { createRehydratedTestStore } from './createTestStore';

/** A UGX send's fields besides its method, beneficiary and amount. */
export const plainSend: Omit<SendMoneyRequest, 'type' | 'beneficiary' | 'amount'> = {
  source_currency: 'UGX',
  destination_country: 'Uganda',
  destination_currency: 'UGX',
  payments_details: '{}',
  note: '',
  gif: '',
  exchange_rate: 1,
  destination_amount: 0,
  bank_account: '',
};

/**
 * The app's store and services over the stand-in, signed in as the demo account, with the
 * stand-in's clock and timers in the test's hands.
 */
export async function signedInToStandin({
  storage = createMemoryStorage(),
  database,
}: { storage?: MemoryStorage; database?: MemoryStandinDatabase } = {}) {
  let now = Date.UTC(2025, 0, 15, 9, 0, 0);
  let timers: { at: number; run: () => void }[] = [];
  const services = createStandinServices({
    announce: () => {},
    hashCost: 4,
    randomBytes: seededBytes(5),
    storage,
    ...(database ? { store: database.open() } : {}),
    now: () => now,
    later: (ms, run) => timers.push({ at: now + ms, run }),
  });
  services.device = createMemoryDevice({ id: 'browser-1', deviceId: 'Chrome' });
  await services.standin.ready;
  const { store } = await createRehydratedTestStore(services as unknown as MemoryServices);
  await store.dispatch(
    login({ email: demoAccount.email, pin: demoAccount.passcode, updateInformation: '0' }),
  );
  const { documents, backend } = services.standin;
  const email = demoAccount.email;
  return {
    store,
    services,
    documents,
    backend,
    storage,
    email,
    context: { email, jwt: store.getState().user.jwt, navigation: null },
    /** A wallet's stored amount. */
    wallet: (currency: string, who = email) =>
      documents.read(['users', who, 'wallets', currency])?.amount,
    record: (id: string, who = email) => documents.read(['users', who, 'transactions', id]),
    /** Everything a refusal must leave alone. */
    snapshot: () => JSON.stringify({ state: backend.state(), docs: documents.entries() }),
    advance(ms: number) {
      now += ms;
      const due = timers.filter((timer) => timer.at <= now);
      timers = timers.filter((timer) => timer.at > now);
      for (const timer of due) timer.run();
    },
  };
}

export type StandinSession = Awaited<ReturnType<typeof signedInToStandin>>;

/** The next call reaches the backend and its reply is lost, as on a dropped connection. */
export function loseNextReply(s: StandinSession): void {
  const { backend } = s.services;
  const call = backend.call.bind(backend);
  backend.call = async (request) => {
    backend.call = call;
    await call(request);
    throw new Error('connection lost');
  };
}

/** Runs a creator and gives how it called back. */
export async function outcome(
  s: StandinSession,
  start: (done: (result: unknown) => void, failed: (...error: unknown[]) => void) => unknown,
) {
  let result: { ok: unknown } | { error: unknown[] } | null = null;
  await s.store.dispatch(
    start(
      (ok) => (result = { ok }),
      (...error) => (result = { error }),
    ) as never,
  );
  return result as { ok: unknown } | { error: unknown[] } | null;
}

/** A send as the app makes it: 10,000 UGX to the other demo account unless `fields` say otherwise. */
export const sendFromDemo =
  (s: StandinSession, fields: Partial<SendMoneyRequest> = {}) =>
  (done: (result: unknown) => void, failed: (...error: unknown[]) => void) =>
    sendMoney(
      {
        ...s.context,
        ...plainSend,
        type: 'Wallet Transfer',
        beneficiary: 'demo0000000000000002',
        amount: 10000,
        ...fields,
      },
      () => done('sent'),
      failed,
    );
