import 'fake-indexeddb/auto';
import { openDB } from 'idb';

import { demoAccount } from '../seed/demoAccount';
import { createTestStandin } from '../../../test/standinClient';
import { openIdbStandinStore } from './idbStore';
import { LOG_LENGTH } from './standinStore';
import { STARTED_AFRESH } from './durableStandin';

let n = 0;
/**
 * The databases outlive a single test within the run, so each test takes its own name and starts
 * at version 0.
 */
const freshName = () => `standin-test-${(n += 1)}`;

describe('the IndexedDB store', () => {
  it('commits whole, reads back by key and tells a tab behind what changed', async () => {
    const name = freshName();
    const [one, two] = await Promise.all([openIdbStandinStore(name), openIdbStandinStore(name)]);
    await one.commit({
      replace: true,
      format: 3,
      slices: [['accounts', { a: 1 }]],
      documents: [['users/a/wallets/UGX', { amount: 5, at: new Date(7) }]],
    });
    const seen = await two.version();
    await one.commit({
      slices: [],
      documents: [
        ['users/a/wallets/UGX', undefined],
        ['users/a/wallets/USD', { amount: 1 }],
      ],
    });
    // The removed wallet is listed as well: the log holds the keys a commit touched, not whether
    // they were written or deleted.
    expect(await two.changedSince(seen)).toEqual({
      slices: [],
      documents: ['users/a/wallets/UGX', 'users/a/wallets/USD'],
    });
    // Before the fresh start the log does not reach: everything must be read again.
    expect(await two.changedSince(0)).toBeNull();
    const all = await two.readAll();
    expect(all.format).toBe(3);
    expect([...all.documents]).toEqual([['users/a/wallets/USD', { amount: 1 }]]);
    expect(await two.read('slices', ['accounts', 'none'])).toEqual(
      new Map([['accounts', { a: 1 }]]),
    );
  });

  it('keeps only the last commits in its log', async () => {
    const store = await openIdbStandinStore(freshName());
    // With a log of 500 this makes versions 1 to 503 and leaves entries 4 to 503. Since 1, 502
    // commits are needed but 500 remain, so the answer is null; since 500, the three needed are
    // there and their repeated key comes back once.
    for (let i = 0; i < LOG_LENGTH + 3; i += 1) {
      await store.commit({ slices: [['count', i]], documents: [] });
    }
    expect(await store.changedSince(1)).toBeNull();
    expect(await store.changedSince(LOG_LENGTH)).toEqual({ slices: ['count'], documents: [] });
  });

  it('keeps a stand-in across a restart, dates included', async () => {
    const name = freshName();
    const first = createTestStandin({ store: openIdbStandinStore(name) });
    await first.ready;
    const { body } = await first.login(demoAccount.email, { pin: demoAccount.passcode });
    const token = String(body.details.jwt);
    const exchange = await first.post('europeExchangeCurrency', {
      username: demoAccount.email,
      token,
      from: 'UGX',
      to: 'USD',
      amount: 37000,
      request_id: 'idb-exchange-01',
    });
    expect(exchange.status).toBe(200);
    const second = createTestStandin({ store: openIdbStandinStore(name) });
    await second.ready;
    const path = ['users', demoAccount.email, 'wallets', 'UGX'];
    expect(second.documents.read(path)).toEqual(first.documents.read(path));
    const [newest] = second.documents.list(['users', demoAccount.email, 'transactions'], {
      orderBy: { field: 'createdDate', direction: 'desc' },
      limit: 1,
    });
    // A date that came back as text or a number would fail here.
    expect(newest?.fields.createdDate).toEqual(expect.any(Date));
    expect(second.notices).toEqual([]);
  });
});

describe('a database whose version cannot be read', () => {
  it('is kept aside whole and said, not taken for a new one', async () => {
    const name = freshName();
    const first = createTestStandin({ store: openIdbStandinStore(name) });
    await first.ready;
    const raw = await openDB(name);
    // Text is no version, so `keptVersion` reads it as 0 although the documents are still there.
    await raw.put('meta', 'twelve', 'version');
    // Counted before the second start, which replaces the documents.
    const keptDocuments = await raw.count('documents');
    raw.close();

    const second = createTestStandin({ store: openIdbStandinStore(name) });
    await second.ready;
    expect(second.notices).toEqual([STARTED_AFRESH]);
    const check = await openDB(name);
    const aside = (await check.getAll('aside')) as { documents: Record<string, unknown> }[];
    check.close();
    expect(aside).toHaveLength(1);
    expect(Object.keys(aside[0]!.documents)).toHaveLength(keptDocuments);
    expect((await second.login(demoAccount.email, { pin: demoAccount.passcode })).status).toBe(200);
  });
});
