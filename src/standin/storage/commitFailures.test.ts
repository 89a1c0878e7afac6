import 'fake-indexeddb/auto';

import { demoAccount } from '../seed/demoAccount';
import { createTestStandin, walletSendForm } from '../../../test/standinClient';
import { NOT_SAVED } from '../standinBackend';
import { openIdbStandinStore } from './idbStore';
import {
  createMemoryStandinDatabase,
  type StandinStore,
  type StoreFailure,
  type StoreWrite,
} from './standinStore';

// A commit is kept whole or not at all: a failure at any of its writes leaves the storage and
// the tab as they were, and the same request tried again then moves the money once.

const { email, passcode } = demoAccount;
const KATO = 'demo0000000000000002';
const KATO_EMAIL = 'kato.demo@tolimaru.test';
const AMOUNT = 10000;

type Opener = () => StandinStore | Promise<StandinStore>;

async function signedIn(open: Opener) {
  const t = createTestStandin({ store: open() });
  await t.ready;
  const { body } = await t.login(email, { pin: passcode });
  return { t, session: { username: email, token: String(body.details.jwt) } };
}

type Tab = Awaited<ReturnType<typeof signedIn>>;

const send = ({ t, session }: Tab, id: string) =>
  t.post(
    'europeSendMoney',
    { ...session, ...walletSendForm(AMOUNT), request_id: id },
    { signed: { fields: { beneficiary: KATO, type: 'Wallet Transfer' }, key: session.token } },
  );

/** What a person could tell apart: the balances and every record of both accounts. */
function accountsOf(t: Tab['t']) {
  const wallet = (who: string) => t.documents.read(['users', who, 'wallets', 'UGX'])?.amount;
  // References are drawn at random, and a refused try draws its own: the records are counted.
  const records = (who: string) => t.documents.list(['users', who, 'transactions']).length;
  return {
    payer: wallet(email),
    payee: wallet(KATO_EMAIL),
    payerRecords: records(email),
    payeeRecords: records(KATO_EMAIL),
  };
}

/** A reload: a new tab on the same storage, with the same session. */
async function reloaded(open: Opener, session: Tab['session']): Promise<Tab> {
  const t = createTestStandin({ store: open() });
  await t.ready;
  return { t, session };
}

/** The payment once, with nothing failing: what every refused try must end in when retried. */
async function expectedAfterOne(open: Opener) {
  const tab = await signedIn(open);
  expect((await send(tab, 'commit-send-0001')).status).toBe(200);
  return accountsOf(tab.t);
}

/** The writes of a payment's commit, as the store names them. */
type Position = { label: string; matches: (write: StoreWrite) => boolean };

/** For each store a payment writes, its first and its last write. */
function positionsOf(writes: StoreWrite[]): Position[] {
  const positions: Position[] = [];
  for (const store of ['slices', 'documents', 'meta', 'log'] as const) {
    const indices = writes.flatMap((write, i) => (write.store === store ? [i] : []));
    const first = indices[0];
    const last = indices[indices.length - 1];
    if (first === undefined || last === undefined) continue;
    for (const [which, index] of new Map([
      ['first', first],
      ['last', last],
    ])) {
      positions.push({
        label: `the ${which} write to ${store}`,
        matches: (() => {
          let seen = -1;
          return () => ((seen += 1), seen === index);
        })(),
      });
    }
  }
  return positions;
}

let names = 0;
const newIdbOpener = (): Opener => {
  const name = `commit-failures-${(names += 1)}`;
  return () => openIdbStandinStore(name);
};

/** Every check of one failing commit: the tab and the storage unchanged, then one movement. */
async function checkFailure(
  open: Opener,
  inject: () => void,
  disarm: () => void,
  expected: object,
) {
  const tab = await signedIn(open);
  const before = accountsOf(tab.t);
  const inMemory = tab.t.snapshot();
  inject();
  const refused = await send(tab, 'commit-send-0001');
  disarm();
  expect(refused).toMatchObject({ status: 503, body: { error: NOT_SAVED } });
  expect(tab.t.snapshot()).toBe(inMemory);

  const next = await reloaded(open, tab.session);
  expect(accountsOf(next.t)).toEqual(before);
  expect(next.t.notices).toEqual([]);
  // Tried again (as the app does with the same id), then repeated: the money moves once.
  expect((await send(next, 'commit-send-0001')).status).toBe(200);
  expect((await send(next, 'commit-send-0001')).status).toBe(200);
  expect(accountsOf(next.t)).toEqual(expected);
  const third = await reloaded(open, tab.session);
  expect(accountsOf(third.t)).toEqual(expected);
}

describe('a payment whose commit fails in IndexedDB', () => {
  type Write = 'put' | 'delete' | 'clear';
  const proto = globalThis.IDBObjectStore.prototype as unknown as Record<
    Write,
    (this: IDBObjectStore, ...args: unknown[]) => IDBRequest
  >;
  const originals = { put: proto.put, delete: proto.delete, clear: proto.clear };
  let onWrite: ((write: StoreWrite, store: IDBObjectStore) => 'throw' | 'abort' | null) | null =
    null;

  beforeAll(() => {
    for (const method of ['put', 'delete', 'clear'] as const) {
      proto[method] = function write(this: IDBObjectStore, ...args: unknown[]) {
        const store = this.name as StoreWrite['store'];
        const key = method === 'clear' ? '' : String(method === 'put' ? args[1] : args[0]);
        const failing = onWrite?.({ store, key }, this) ?? null;
        if (failing === 'throw') {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        const request = originals[method].apply(this, args);
        if (failing === 'abort') this.transaction.abort();
        return request;
      };
    }
  });
  afterAll(() => Object.assign(proto, originals));

  /** The writes of one payment's commit, recorded on a database of its own. */
  async function paymentWrites() {
    const open = newIdbOpener();
    const tab = await signedIn(open);
    const writes: StoreWrite[] = [];
    onWrite = (write) => (writes.push(write), null);
    expect((await send(tab, 'commit-probe-0001')).status).toBe(200);
    onWrite = null;
    return writes;
  }

  it('writes each store a payment touches', async () => {
    const stores = new Set((await paymentWrites()).map((write) => write.store));
    expect([...stores].sort()).toEqual(['documents', 'log', 'meta', 'slices']);
  });

  it.each(['throw', 'abort'] as const)(
    'keeps nothing when a write fails (%s), at each store’s first and last write',
    async (how) => {
      const writes = await paymentWrites();
      const expected = await expectedAfterOne(newIdbOpener());
      for (const position of positionsOf(writes)) {
        const open = newIdbOpener();
        let armed = false;
        await checkFailure(
          open,
          () => {
            armed = true;
            onWrite = (write) => (armed && position.matches(write) ? how : null);
          },
          () => {
            armed = false;
            onWrite = null;
          },
          expected,
        ).catch((error: Error) => {
          throw new Error(`${position.label}: ${error.message}`);
        });
      }
    },
    60000,
  );
});

describe('a payment whose commit fails in the in-memory store', () => {
  async function paymentWrites() {
    const database = createMemoryStandinDatabase();
    const tab = await signedIn(database.open);
    const writes: StoreWrite[] = [];
    database.failure.beforeWrite = (write) => void writes.push(write);
    expect((await send(tab, 'commit-probe-0001')).status).toBe(200);
    database.failure.beforeWrite = undefined;
    return writes;
  }

  it('keeps nothing when a write throws, at each store’s first and last write', async () => {
    const writes = await paymentWrites();
    expect(new Set(writes.map((write) => write.store))).toEqual(
      new Set(['slices', 'documents', 'meta', 'log']),
    );
    const expected = await expectedAfterOne(createMemoryStandinDatabase().open);
    for (const position of positionsOf(writes)) {
      const database = createMemoryStandinDatabase();
      const failure: StoreFailure = database.failure;
      const kept = () => JSON.stringify([[...database.slices], [...database.documents]]);
      let before = '';
      await checkFailure(
        database.open,
        () => {
          before = kept();
          failure.beforeWrite = (write) => {
            if (position.matches(write)) throw new Error('QuotaExceededError');
          };
        },
        () => {
          failure.beforeWrite = undefined;
          expect(kept()).toBe(before);
        },
        expected,
      ).catch((error: Error) => {
        throw new Error(`${position.label}: ${error.message}`);
      });
    }
  });
});
