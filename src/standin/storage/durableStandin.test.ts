import { createMemoryFileStore } from '../../services/fileStore/fileStore.memory';
import { createMemoryStorage } from '../../services/storage/storage.memory';
import { demoAccount } from '../seed/demoAccount';
import { createTestStandin, device, walletSendForm } from '../../../test/standinClient';
import { createMemoryStandinDatabase, type StandinStore } from './standinStore';
import { NOT_KEPT, STARTED_AFRESH } from './durableStandin';
import { NOT_SAVED } from '../standinBackend';
import { SAVE_FORMAT, TEXT_SAVE_FORMAT } from './savedSchema';

const { email, passcode } = demoAccount;
const KATO = 'demo0000000000000002';
/**
 * Waits one turn of the timer queue, so promise work already under way, such as a tab reading back
 * another tab's commit, can run before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function signedIn(store: StandinStore) {
  const t = createTestStandin({ store });
  await t.ready;
  const { body } = await t.login(email, { pin: passcode });
  return { t, session: { username: email, token: String(body.details?.jwt) } };
}

type Tab = Awaited<ReturnType<typeof signedIn>>;

/**
 * Signs the beneficiary and type with the session token. The id marks one action: sending again
 * with the same id is a repeat, while a new id is a new payment.
 */
const send = ({ t, session }: Tab, amount: number, id?: string) =>
  t.post(
    'europeSendMoney',
    {
      ...session,
      ...walletSendForm(amount),
      ...(id ? { request_id: id } : {}),
    },
    { signed: { fields: { beneficiary: KATO, type: 'Wallet Transfer' }, key: session.token } },
  );

const ugx = (t: Tab['t']) => Number(t.documents.read(['users', email, 'wallets', 'UGX'])?.amount);
/**
 * Leaves the configurations out, so a comparison covers what belongs to accounts. Compared as JSON
 * text, the order of the entries counts as well as their contents.
 */
const accountDocuments = (t: Tab['t']) =>
  t.documents.entries().filter(([path]) => !path.startsWith('configurations/'));

describe('the stand-in kept in a store', () => {
  it('brings back accounts, sessions, balances and documents, dates included', async () => {
    const database = createMemoryStandinDatabase();
    const t = createTestStandin({ store: database.open() });
    await t.ready;
    // Naming the device leaves a device document with a Date in it, which is read back after the
    // restart.
    const { body } = await t.login(email, { pin: passcode }, device('kept-device'));
    const first = { t, session: { username: email, token: String(body.details.jwt) } };
    expect((await send(first, 5000, 'kept-send-0001')).status).toBe(200);
    const [record] = first.t.documents.list(['users', email, 'transactions']);
    first.t.documents.remove(['users', email, 'transactions', record?.id ?? '']);

    const second = createTestStandin({ store: database.open() });
    await second.ready;
    const { token } = first.session;
    expect((await second.post('europeUpdateWallets', { username: email, token })).status).toBe(200);
    // A date that had passed through plain JSON would come back as a string and fail here.
    expect(second.documents.read(['users', email, 'devices', 'kept-device'])?.lastUsed).toEqual(
      expect.any(Date),
    );
    expect(ugx(second)).toBe(ugx(first.t));
    expect(second.documents.read(['configurations', 'app'])).toBeDefined();
    // The answered id is kept too: the repeat after the restart moves nothing.
    const again = await send({ t: second, session: first.session }, 5000, 'kept-send-0001');
    expect(again.status).toBe(200);
    expect(ugx(second)).toBe(ugx(first.t));
  });

  it('keeps an uploaded profile picture and serves it again at every size', async () => {
    const database = createMemoryStandinDatabase();
    const first = await signedIn(database.open());
    const avatar = `data:image/jpeg;base64,${Buffer.alloc(64, 7).toString('base64')}`;
    expect((await first.t.post('updateAvatar', { ...first.session, avatar })).status).toBe(200);
    await settle();

    // The file store starts empty, so a picture found in it must have been put there from the kept
    // state, not left over from the first upload.
    const files = createMemoryFileStore();
    const second = createTestStandin({ store: database.open(), files });
    await second.ready;
    // The empty suffix is the full picture. All three addresses give the same uploaded data.
    for (const size of ['', '_thumb_150', '_thumb_75']) {
      expect(await files.downloadAddress(`app-resources/avatars/${email}${size}.jpg`)).toBe(avatar);
    }
  });

  it('keeps pending work that settles after the restart', async () => {
    const database = createMemoryStandinDatabase();
    const { t, session } = await signedIn(database.open());
    const before = ugx(t);
    const load = await t.post(
      'europeLoadWallet',
      { currency: 'UGX', amount: 50000, ...session },
      {
        signed: {
          fields: { payment_method_id: 'phone', phone: '+256770000001' },
          key: session.token,
        },
      },
    );
    expect(load.body.result).toBe('pending');
    const second = createTestStandin({ store: database.open() });
    await second.ready;
    second.advance(60_000);
    // The credit arrives through asynchronous steps, so the balance is read after two turns of the
    // queue.
    await settle();
    await settle();
    expect(ugx(second)).toBe(before + 50000);
  });

  it('answers no request before the kept state is back', async () => {
    const database = createMemoryStandinDatabase();
    const first = createTestStandin({ store: database.open() });
    await first.ready;
    await first.login(email, { pin: passcode }, device('phone-a'));
    const second = createTestStandin({ store: database.open() });
    // Asked at once: it must already know phone-a, or it would ask for a new-device code.
    expect((await second.login(email, { pin: passcode }, device('phone-a'))).status).toBe(200);
  });

  it('writes only what a commit changed, and nothing for a request that changes nothing', async () => {
    const database = createMemoryStandinDatabase();
    const store = database.open();
    const tab = await signedIn(store);
    // The spy is set after the login, so the commits of signing in are not counted.
    const commit = jest.spyOn(store, 'commit');
    await tab.t.post('europeGetSendMoneyCharges', {
      ...tab.session,
      type: 'Wallet Transfer',
      source_currency: 'UGX',
      amount: 1000,
      destination_country: 'Uganda',
      destination_currency: 'UGX',
      is_destination_amount: 0,
      beneficiary: KATO,
    });
    // Asking for charges leaves each slice's text and the account documents as they were, and save
    // returns before it reaches the store when nothing differs.
    expect(commit).not.toHaveBeenCalled();
    expect((await send(tab, 1000, 'small-send-0001')).status).toBe(200);
    expect(commit).toHaveBeenCalledTimes(1);
    const [written] = commit.mock.calls[0]!;
    // Slices are compared by their JSON text with what was last kept. A payment changes the
    // ledger's text, so sessions and accounts are not written again.
    expect(written.slices.map(([key]) => key)).toEqual(['ledger']);
    // Both wallets, both sides' records and the sender's figures; no other document.
    const paths = written.documents.map(([path]) => path);
    // The length matters beside the list below: arrayContaining alone would let an extra document
    // pass.
    expect(paths).toHaveLength(5);
    expect(paths).toEqual(
      expect.arrayContaining([
        `users/${email}`,
        `users/${email}/wallets/UGX`,
        'users/kato.demo@tolimaru.test/wallets/UGX',
        expect.stringMatching(/^users\/demo@tolimaru\.test\/transactions\/RW\d+$/),
        expect.stringMatching(/^users\/kato\.demo@tolimaru\.test\/transactions\/RW\d+$/),
      ]),
    );
  });

  it('refuses a change the storage will not take, with its text, and changes nothing', async () => {
    const database = createMemoryStandinDatabase();
    const tab = await signedIn(database.open());
    // Memory and storage are recorded separately, because a refused commit must leave both as they
    // were.
    const before = JSON.stringify(accountDocuments(tab.t));
    const kept = JSON.stringify([...database.documents]);
    // Makes the next commit fail once; the retry below then finds a store that works again.
    database.failure.failNext = new Error('QuotaExceededError');
    expect(await send(tab, 1000, 'quota-send-0001')).toMatchObject({
      status: 503,
      body: { error: NOT_SAVED },
    });
    expect(JSON.stringify(accountDocuments(tab.t))).toBe(before);
    expect(JSON.stringify([...database.documents])).toBe(kept);
    // The same action tried again once there is room moves the money, once.
    const balance = ugx(tab.t);
    expect((await send(tab, 1000, 'quota-send-0001')).status).toBe(200);
    // The repeat is answered with 200 too, but the balance falls by 1000 and not by 2000.
    expect((await send(tab, 1000, 'quota-send-0001')).status).toBe(200);
    expect(ugx(tab.t)).toBe(balance - 1000);
  });

  it('lets two tabs spend one balance only once, and loses neither reply', async () => {
    const database = createMemoryStandinDatabase();
    const a = await signedIn(database.open());
    // The second tab shares the first one's session, so both spend from the same wallet.
    const b = { t: createTestStandin({ store: database.open() }), session: a.session };
    await b.t.ready;
    const balance = ugx(a.t);
    // Either tab may win. If a wins, 0 is left and b cannot send balance - 1; if b wins, 1 is left
    // and a cannot send the whole balance. So one reply is 200, the other 400.
    const [one, two] = await Promise.all([
      send(a, balance, 'tab-a-whole-1'),
      send(b, balance - 1, 'tab-b-whole-1'),
    ]);
    expect([one.status, two.status].sort()).toEqual([200, 400]);
    expect([one.body.error, two.body.error]).toContain(
      'theAmountEnteredPlusFeesExceedsAvailableBalanceDescription',
    );
    // Gives the tab that did not write last time to take in the other's commit, so that its live
    // documents can be compared.
    await settle();
    const reloaded = createTestStandin({ store: database.open() });
    await reloaded.ready;
    const left = ugx(a.t);
    expect([0, 1]).toContain(left);
    for (const t of [b.t, reloaded]) expect(ugx(t)).toBe(left);
    // Equal balances could hide a lost or doubled record, so all account documents are compared,
    // in the reloaded tab and in the other one.
    expect(JSON.stringify(accountDocuments(reloaded))).toBe(JSON.stringify(accountDocuments(a.t)));
    expect(JSON.stringify(accountDocuments(b.t))).toBe(JSON.stringify(accountDocuments(a.t)));
  });

  it.each([
    ['the same amount', 0],
    ['another amount', 1],
  ])(
    'tells the tab that lost the race for %s what it is told one after the other',
    async (_, less) => {
      const database = createMemoryStandinDatabase();
      const a = await signedIn(database.open());
      const b = { t: createTestStandin({ store: database.open() }), session: a.session };
      await b.t.ready;
      const balance = ugx(a.t);
      // The two sends start together but the store runs one at a time. The later one first reads
      // back the other's commit, so it is judged on the spent balance, not on the one it saw when
      // it was sent.
      const raced = await Promise.all([
        send(a, balance, 'race-a-whole-1'),
        send(b, balance - less, 'race-b-whole-1'),
      ]);
      const lost = raced.find((reply) => reply.status !== 200);
      // The same send asked afterwards, once the balance is spent.
      const after = await send(a, balance - less, 'race-after-whole-1');
      expect(lost?.body.error).toBe('theAmountEnteredPlusFeesExceedsAvailableBalanceDescription');
      expect(after.body.error).toBe(lost?.body.error);
      expect([0, 1]).toContain(ugx(a.t));
    },
  );
});

describe('a kept save it cannot read', () => {
  // A first start on an empty database writes the whole seed, which gives a readable save for each
  // case to spoil in one place.
  const seeded = async () => {
    const database = createMemoryStandinDatabase();
    const t = createTestStandin({ store: database.open() });
    await t.ready;
    return database;
  };

  it.each<[string, (database: Awaited<ReturnType<typeof seeded>>) => void]>([
    ['of a newer format', (d) => d.setFormat(SAVE_FORMAT + 1)],
    ['of no format', (d) => d.setFormat(null)],
    ['whose version is gone', (d) => d.setVersion(undefined)],
    ['whose version is no count', (d) => d.setVersion('12')],
    ['with no accounts', (d) => d.slices.set('accounts', null)],
    [
      'with an account missing its passcode',
      (d) => {
        // The kept object is changed in place, so the database holds the damage without a commit
        // or a new version.
        const accounts = d.slices.get('accounts') as Record<string, Record<string, unknown>>;
        delete accounts[email]!.pin;
      },
    ],
    ['with a null document', (d) => d.documents.set(`users/${email}/wallets/UGX`, null)],
    [
      'with a fractional balance',
      (d) => {
        // Balances are counted in whole minor units, so half a unit makes the entire save
        // unreadable, not just this wallet.
        const ledger = d.slices.get('ledger') as { accounts: Record<string, any> };
        ledger.accounts[email].wallets.UGX.minor = 0.5;
      },
    ],
  ])('is kept aside when %s, said once, and the demo starts afresh', async (_, spoil) => {
    const database = await seeded();
    spoil(database);
    const t = createTestStandin({ store: database.open() });
    await t.ready;
    expect(t.notices).toEqual([STARTED_AFRESH]);
    // The unreadable save is put aside before the fresh seed is written over it, so its contents
    // are not lost.
    expect(database.aside.size).toBe(1);
    expect((await t.login(email, { pin: passcode })).status).toBe(200);
    // The start before this one has already written a readable save, so this one has nothing to
    // report and puts nothing more aside.
    const next = createTestStandin({ store: database.open() });
    await next.ready;
    expect(next.notices).toEqual([]);
    expect(database.aside.size).toBe(1);
  });
});

describe("a kept save of the format before coins on a chain kept their coin's places", () => {
  it('counts their balances in the finer unit', async () => {
    const database = createMemoryStandinDatabase();
    await createTestStandin({ store: database.open() }).ready;
    // Looks the wallets up anew at each call, because the upgrade writes the ledger slice again
    // and an object held from before could be out of date.
    const wallets = () =>
      (database.slices.get('ledger') as { accounts: Record<string, any> }).accounts[email]
        .wallets as Record<string, { minor: number }>;
    // As the earlier format counted it: hundredths of the coin.
    wallets().ETH_ERC20!.minor = 3;
    const ugxBefore = wallets().UGX!.minor;
    // Marking the save with the earlier format is what makes the next start convert it; the
    // amounts alone do not show which unit they use.
    database.setFormat(3);

    const t = createTestStandin({ store: database.open() });
    await t.ready;
    expect(t.notices).toEqual([]);
    expect(database.aside.size).toBe(0);
    // 3 hundredths are 0.03 of the coin. Counted to eight places that is 3,000,000, so the number
    // grows by 10 ** 6 while the value stays the same.
    expect(wallets().ETH_ERC20!.minor).toBe(3 * 10 ** 6);
    // The UGX wallet keeps its unit, so scaling every wallet alike would fail here.
    expect(wallets().UGX!.minor).toBe(ugxBefore);
  });
});

describe('the earlier single-text save', () => {
  const textStorage = (text: string) => createMemoryStorage({ standin: text });

  it('moves into the store: its accounts and balances stay, the text goes', async () => {
    // Runs without a store, to supply a real state and documents from which the earlier text form
    // is built by hand.
    const old = createTestStandin({});
    await old.ready;
    const { body } = await old.login(email, { pin: passcode });
    const token = String(body.details.jwt);
    const save = {
      version: TEXT_SAVE_FORMAT,
      state: old.backend.state(),
      documents: old.documents.entries().map(([path, fields]) => [
        path,
        JSON.parse(
          JSON.stringify(fields, function dates(this: Record<string, unknown>, key, value) {
            // JSON.stringify calls a Date's toJSON before the replacer, so value is already a
            // string here. The original is still on the holder, which is why this is a function
            // with its own this and not an arrow.
            const raw = this[key];
            return raw instanceof Date ? { $date: raw.getTime() } : value;
          }),
        ),
      ]),
    };
    const storage = textStorage(JSON.stringify(save));
    // The database must be empty: the text is looked at only when the store has no version yet.
    const database = createMemoryStandinDatabase();
    const t = createTestStandin({ store: database.open(), storage });
    await t.ready;
    expect(t.notices).toEqual([]);
    expect((await t.post('europeUpdateWallets', { username: email, token })).status).toBe(200);
    expect(t.documents.read(['users', email, 'wallets', 'UGX'])).toEqual(
      old.documents.read(['users', email, 'wallets', 'UGX']),
    );
    // The text is removed after the whole save is in the store, so a failure before that leaves it
    // in place for another start.
    expect(storage.items.has('standin')).toBe(false);
    expect(database.aside.size).toBe(0);
  });

  it.each([
    ['truncated', '{"version":2,"state":{"accounts":'],
    ['of another version', JSON.stringify({ version: 99, state: {}, documents: [] })],
    [
      'with accounts: null',
      JSON.stringify({ version: 2, state: { accounts: null }, documents: [] }),
    ],
    [
      'with a null document',
      JSON.stringify({
        version: 2,
        state: {
          accounts: {},
          registrations: {},
          sessions: {},
          deviceChallenges: {},
          passwordResets: {},
        },
        documents: [['users/a@b.c/wallets/UGX', null]],
      }),
    ],
  ])('is kept aside when %s and said once', async (_, text) => {
    const database = createMemoryStandinDatabase();
    const storage = textStorage(text);
    const t = createTestStandin({ store: database.open(), storage });
    await t.ready;
    expect(t.notices).toEqual([STARTED_AFRESH]);
    // The text is put aside exactly as it was, even when it does not parse.
    expect([...database.aside.values()]).toEqual([text]);
    expect((await t.login(email, { pin: passcode })).status).toBe(200);
  });
});

it('runs in memory and says so when the browser gives no storage', async () => {
  const t = createTestStandin({ store: Promise.reject(new Error('blocked')) });
  await t.ready;
  expect(t.notices).toEqual([NOT_KEPT]);
  expect((await t.login(email, { pin: passcode })).status).toBe(200);
});
