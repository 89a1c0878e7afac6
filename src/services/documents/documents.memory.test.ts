/*
 * Checks the in-memory document database: when and in which order listeners hear of changes, what
 * queries select, and how writes and sign-in behave when told to fail or wait. Tests write through
 * the direct helpers or the service, then await `settle()` so that queued snapshots are delivered
 * before anything is compared.
 */
import type { CollectionQuery, CollectionSnapshot, DocumentSnapshot } from './documents';
import { createMemoryDocuments } from './documents.memory';

const ids = (snapshot: CollectionSnapshot) => snapshot.documents.map((doc) => doc.id);

describe('memory documents: delivery', () => {
  it('delivers the first snapshot asynchronously, then every change in order', async () => {
    const store = createMemoryDocuments({ 'users/a@x.io/wallets/UGX': { amount: 1 } });
    const seen: string[][] = [];
    store.listenToCollection(['users', 'a@x.io', 'wallets'], {}, (s) => seen.push(ids(s)));
    // Nothing is delivered within the attaching call, so a caller can finish its own setup first.
    expect(seen).toEqual([]);

    store.put(['users', 'a@x.io', 'wallets', 'USD'], { amount: 2 });
    store.remove(['users', 'a@x.io', 'wallets', 'UGX']);
    await store.settle();

    // Each snapshot is taken when its change happens, not when it is delivered: the first still
    // shows UGX alone although both writes came before the first delivery.
    expect(seen).toEqual([['UGX'], ['UGX', 'USD'], ['USD']]);
  });

  it('delivers nothing after detach, even a snapshot already queued', async () => {
    const store = createMemoryDocuments();
    const seen: unknown[] = [];
    const detach = store.listenToDocument(['configurations', 'app'], (s) => seen.push(s));
    // The first snapshot is already queued here, so the detached flag has to be looked at on
    // delivery.
    detach();
    store.put(['configurations', 'app'], { a: 1 });
    await store.settle();
    expect(seen).toEqual([]);
    expect(store.activeListeners()).toEqual([]);
    expect(() => detach()).not.toThrow();
  });

  it('stays quiet when a write does not change what the listener sees', async () => {
    const store = createMemoryDocuments();
    const onChange = jest.fn();
    store.listenToCollection(['users', 'a@x.io', 'devices'], {}, onChange);
    await store.settle();
    // Three near misses: the same collection of another user, a document nested deeper below a
    // device, and the document above the collection. None is a direct child of the listened path.
    store.put(['users', 'b@x.io', 'devices', 'd1'], { id: 'd1' });
    store.put(['users', 'a@x.io', 'devices', 'd1', 'logs', 'l1'], { at: 1 });
    store.put(['users', 'a@x.io'], { inviteLink: 'x' });
    await store.settle();
    // The one call is the first snapshot, sent even for an empty collection.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('hears a batch of writes as one change', async () => {
    const store = createMemoryDocuments();
    const seen: string[][] = [];
    store.listenToCollection(['c'], {}, (s) => seen.push(ids(s)));
    store.batch(() => {
      store.put(['c', 'one'], {});
      store.put(['c', 'two'], {});
    });
    await store.settle();
    // The empty list was queued on attaching, before the batch; the two writes then add one
    // snapshot, not two.
    expect(seen).toEqual([[], ['one', 'two']]);
  });

  it('gives empty snapshots for paths that hold nothing', async () => {
    const store = createMemoryDocuments();
    const docs: DocumentSnapshot[] = [];
    const lists: CollectionSnapshot[] = [];
    store.listenToDocument(['inviteMappings', 'nobody@x.io'], (s) => docs.push(s));
    store.listenToCollection(['inviteMappings', 'nobody@x.io', 'details'], {}, (s) =>
      lists.push(s),
    );
    await store.settle();
    expect(docs).toEqual([{ id: 'nobody@x.io', exists: false, fields: {} }]);
    expect(lists).toEqual([{ documents: [] }]);
  });

  it.each([
    ['an empty segment', ['users', '', 'wallets']],
    ['a segment holding "/"', ['users', 'a@x.io/other', 'wallets']],
    ['a document path for a collection', ['users', 'a@x.io']],
  ])('reports %s to the error callback without throwing', async (_, path) => {
    const store = createMemoryDocuments();
    const onChange = jest.fn();
    const onError = jest.fn();
    // A bad path is no exception for a listener, which hears of it later through `onError`; the
    // one-time read below rejects instead.
    expect(() => store.listenToCollection(path, {}, onChange, onError)).not.toThrow();
    await store.settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'InvalidPathError' }));
    await expect(store.getCollection(path)).rejects.toThrow('not a collection path');
  });

  it('hands out copies: a listener changing its snapshot changes nothing stored', async () => {
    const store = createMemoryDocuments({ 'c/d': { list: [1], when: new Date(5) } });
    store.listenToDocument(['c', 'd'], (s) => {
      // Changes the array and the date in place, which would reach the store if either were
      // shared.
      (s.fields.list as number[]).push(2);
      (s.fields.when as Date).setTime(9);
    });
    await store.settle();
    expect(store.read(['c', 'd'])).toEqual({ list: [1], when: new Date(5) });
  });

  it('ends a refused listener with its error and nothing more', async () => {
    const store = createMemoryDocuments();
    const onChange = jest.fn();
    const onError = jest.fn();
    store.listenToCollection(['c'], {}, onChange, onError);
    await store.settle();
    store.failListeners(['c'], new Error('permission denied'));
    // Written after the refusal, so it must not be heard: the single `onChange` call is the first,
    // empty snapshot.
    store.put(['c', 'x'], {});
    await store.settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('permission denied'));
  });
});

describe('memory documents: queries', () => {
  // Shared by all cases below, which only read. `q/d` holds the text 'true' and `q/g` the text '0'
  // to show that kinds are not converted into each other.
  const store = createMemoryDocuments({
    'q/a': { createdDate: new Date(2000), verified: true, users: ['x@y.z'] },
    'q/b': { createdDate: new Date(3000), verified: false, users: [] },
    'q/c': { createdDate: new Date(1000), verified: true, users: ['x@y.z', 'w@y.z'] },
    'q/d': { verified: 'true', order: 2 },
    'q/e': { order: 1, verified: true },
    'q/f': { order: 1 },
    'q/g': { order: '0' },
  });

  // For the ordering by `order`, e and f both hold 1, d holds 2 and g the text '0'. Ascending
  // gives e, f, d, g, since the id settles the tie and numbers precede texts; descending turns the
  // whole list round, ties included. With `verified == true`, a, c and e match, but only e has an
  // `order`.
  it.each<[string, CollectionQuery, string[]]>([
    ['no query: by document id', {}, ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    [
      '== true leaves out a text "true"',
      { where: [{ field: 'verified', op: '==', value: true }] },
      ['a', 'c', 'e'],
    ],
    [
      'array-contains',
      { where: [{ field: 'users', op: 'array-contains', value: 'x@y.z' }] },
      ['a', 'c'],
    ],
    [
      'newest first, at most two',
      { orderBy: { field: 'createdDate', direction: 'desc' }, limit: 2 },
      ['b', 'a'],
    ],
    [
      'ordering leaves out documents without the field',
      { orderBy: { field: 'createdDate' } },
      ['c', 'a', 'b'],
    ],
    ['numbers before texts; ties by id', { orderBy: { field: 'order' } }, ['e', 'f', 'd', 'g']],
    [
      'descending ties by id descending',
      { orderBy: { field: 'order', direction: 'desc' } },
      ['g', 'd', 'f', 'e'],
    ],
    [
      'conditions with ordering',
      { where: [{ field: 'verified', op: '==', value: true }], orderBy: { field: 'order' } },
      ['e'],
    ],
    ['limit 0', { limit: 0 }, []],
  ])('%s', async (_, query, expected) => {
    expect(ids(await store.getCollection(['q'], query))).toEqual(expected);
  });
});

describe('memory documents: writes and sign-in', () => {
  it('merges nested records and replaces without merge', async () => {
    const store = createMemoryDocuments({ 'u/a': { limits: { daily: 1, weekly: 2 }, name: 'A' } });
    // Only `daily` is given, so `weekly` and `name` must survive; the write without merge below
    // drops everything but its own fields.
    await store.setDocument(['u', 'a'], { limits: { daily: 5 } }, { merge: true });
    expect(store.read(['u', 'a'])).toEqual({ limits: { daily: 5, weekly: 2 }, name: 'A' });
    await store.setDocument(['u', 'a'], { name: 'B' });
    expect(store.read(['u', 'a'])).toEqual({ name: 'B' });
  });

  it('fails writes on request and keeps the stored document', async () => {
    const store = createMemoryDocuments({ 'u/a': { n: 1 } });
    store.failWrites = true;
    await expect(store.deleteDocument(['u', 'a'])).rejects.toThrow('write refused');
    expect(store.read(['u', 'a'])).toEqual({ n: 1 });
    // The attempt is recorded although it was refused, so a test can tell a failed write from one
    // never made.
    expect(store.calls).toEqual([{ op: 'deleteDocument', path: 'u/a' }]);
  });

  it('answers, fails or holds the anonymous sign-in', async () => {
    const store = createMemoryDocuments();
    await store.signInAnonymously();
    expect(store.signedIn).toBe(true);

    const failing = createMemoryDocuments();
    failing.failSignIn = true;
    await expect(failing.signInAnonymously()).rejects.toThrow();
    expect(failing.signedIn).toBe(false);

    const holding = createMemoryDocuments();
    holding.holdSignIn = true;
    const done = jest.fn();
    void holding.signInAnonymously().then(done);
    // One turn is enough for `done` to run if the sign-in had resolved, so its silence shows that
    // it is held.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    holding.releaseSignIn();
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });
});
