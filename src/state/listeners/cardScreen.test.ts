/*
 * Checks the card screen's listeners against an in-memory document store: the active card's
 * transactions, those of a replaced card, and the merchants. `open` signs in, applies settings and
 * returns the listeners with helpers that read the stored keys and the cards being listened to.
 * Tests put documents, attach, settle, then compare. Settling comes before each check because an
 * attach starts only after the sign-in has answered.
 */
import { ADA, createSignedInStore } from '../../../test/listenerStore';
import { updateConfigs } from '../actions/app';
import { attachCardScreenListeners } from './cardScreen';

const cardPath = (mask: string) => ['users', ADA.email, 'cards', mask, 'transactions'];
const OLD = '401288******1881';
const NEW = '476173******0010';

async function open(texts: Record<string, string> = {}) {
  const created = await createSignedInStore();
  created.store.dispatch(updateConfigs(texts));
  const listeners = created.store.dispatch(attachCardScreenListeners());
  // A card with no stored list reads as [], the same as one with an empty list.
  const keys = (mask: string) =>
    (created.store.getState().cards.transactions[mask] ?? []).map((tx) => tx.key);
  const transactionListeners = () =>
    created.documents
      .activeListeners()
      .filter((listener) => listener.path.endsWith('/transactions'))
      .map((listener) => listener.path.split('/')[3]);
  // Each attach waits for the anonymous sign-in's answer before it listens.
  const settle = async () => {
    await created.settle();
    await created.settle();
  };
  return { ...created, settle, listeners, keys, transactionListeners };
}

/**
 * The hour sets both amount and date, so a higher hour means a newer transaction; `fields` comes
 * last and can override any default.
 */
const put = (
  documents: Awaited<ReturnType<typeof open>>['documents'],
  mask: string,
  id: string,
  hour: number,
  fields: Record<string, unknown> = {},
) =>
  documents.put([...cardPath(mask), id], {
    merchant: 'SHOP',
    amount: hour,
    type: 'debit',
    date: new Date(Date.UTC(2026, 0, 1, hour)),
    ...fields,
  });

describe('the active card’s transactions', () => {
  it('keeps the newest first with ref and key, and never lets a deleted one in', async () => {
    const t = await open();
    put(t.documents, 'A', 'tx-1', 1);
    put(t.documents, 'A', 'tx-2', 2, { deleted: false });
    put(t.documents, 'A', 'tx-3', 3, { deleted: true });
    t.listeners.attachTransactions('A', undefined);
    await t.settle();
    // tx-2 carries `deleted: false` and stays, so it is the flag's value that counts and not its
    // presence.
    expect(t.keys('A')).toEqual(['tx-2', 'tx-1']);
    expect(t.store.getState().cards.transactions.A?.[0]).toMatchObject({
      ref: 'tx-2',
      key: 'tx-2',
      merchant: 'SHOP',
    });
    expect(t.documents.activeListeners()).toContainEqual({
      kind: 'collection',
      path: cardPath('A').join('/'),
      query: { orderBy: { field: 'date', direction: 'desc' }, limit: 75 },
    });
  });

  // The empty setting yields 75, the same limit the previous test sees with no setting given.
  it.each([
    ['', 75],
    ['20', 20],
  ])('reads latestTransactionsToShow %p as a limit of %p', async (setting, limit) => {
    const t = await open({ latestTransactionsToShow: setting });
    t.listeners.attachTransactions('A', undefined);
    await t.settle();
    expect(t.documents.activeListeners()[0]?.query?.limit).toBe(limit);
  });

  it('follows a replaced card: its list at once, then followed by the new card’s own', async () => {
    const t = await open();
    put(t.documents, OLD, 'old-1', 1);
    // Collects each distinct list in turn. Even an empty first list would be recorded, because
    // undefined differs from '', so seen[0] is what the first store notification showed.
    const seen: string[][] = [];
    t.store.subscribe(() => {
      const list = t.keys(NEW);
      if (seen.at(-1)?.join() !== list.join()) seen.push(list);
    });
    t.listeners.attachTransactions(NEW, OLD);
    put(t.documents, NEW, 'new-1', 2);
    await t.settle();
    expect(seen[0]).toEqual(['old-1']);
    // The two lists are joined, not merged by date: old-1 is from hour 1 and new-1 from hour 2,
    // yet the older card's comes first.
    expect(t.keys(NEW)).toEqual(['old-1', 'new-1']);
    // The replaced card's documents are stored under the new mask only.
    expect(t.keys(OLD)).toEqual([]);

    // A later change of the older card keeps the new card's own after it.
    put(t.documents, OLD, 'old-2', 3);
    await t.settle();
    // Each part is newest first by itself: old-2 from hour 3, old-1 from hour 1, then new-1.
    expect(t.keys(NEW)).toEqual(['old-2', 'old-1', 'new-1']);
    expect(t.transactionListeners().sort()).toEqual([OLD, NEW].sort());
  });

  it('holds one listener of each kind: attaching another card detaches both', async () => {
    const t = await open();
    t.listeners.attachTransactions(NEW, OLD);
    await t.settle();
    // Two attaches in a row, with no settling between them, must still end in one listener.
    t.listeners.attachTransactions('B', undefined);
    t.listeners.attachTransactions('B', undefined);
    await t.settle();
    expect(t.transactionListeners()).toEqual(['B']);
    // An empty card attaches nothing but still detaches what was held.
    t.listeners.attachTransactions('', undefined);
    await t.settle();
    expect(t.transactionListeners()).toEqual([]);
  });

  it('keeps the list it had when the listener fails', async () => {
    const t = await open();
    put(t.documents, 'A', 'tx-1', 1);
    t.listeners.attachTransactions('A', undefined);
    await t.settle();
    // The failure reaches a listener that has already delivered tx-1, so the check shows that an
    // error doesn't clear the list.
    t.documents.failListeners(cardPath('A'), new Error('denied'));
    await t.settle();
    expect(t.keys('A')).toEqual(['tx-1']);
  });
});

describe('the card merchants', () => {
  it('stores each merchant document with its id as the name', async () => {
    const t = await open();
    const merchants = ['configurations', 'payments', 'services', 'cards', 'merchants'];
    t.documents.put([...merchants, 'NETFLIX.COM'], { alias: 'Netflix' });
    t.listeners.attachMerchants();
    await t.settle();
    expect(t.store.getState().cards.merchants).toEqual([{ name: 'NETFLIX.COM', alias: 'Netflix' }]);
  });
});

it('stops every listener on detach, even one still waiting for the sign-in', async () => {
  const t = await open();
  t.listeners.attachMerchants();
  await t.settle();
  t.documents.holdSignIn = true;
  t.listeners.attachTransactions('A', undefined);
  // Promise callbacks can't run until this synchronous code ends, so the detach comes before the
  // pending attach, which must then do nothing.
  t.listeners.detach();
  await t.settle();
  expect(t.documents.activeListeners()).toEqual([]);
});
