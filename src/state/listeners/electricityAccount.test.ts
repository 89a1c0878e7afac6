/*
 * Checks the listener behind one electricity account: which documents its query picks, which of
 * them reach the active account, and when nothing is attached. `open` wraps the signed-in store
 * with two views, `listed` for the keys in the state and `listening` for the listeners held on the
 * user's transactions.
 */
import { ADA, createSignedInStore } from '../../../test/listenerStore';
import { attachAccountTransactions } from './electricityAccount';

const transactions = ['users', ADA.email, 'transactions'];

async function open() {
  const created = await createSignedInStore();
  // Attaching waits for the anonymous sign-in and the snapshot follows it, so two rounds leave
  // time for both.
  const settle = async () => {
    await created.settle();
    await created.settle();
  };
  const listed = () =>
    created.store.getState().payments.electricity.activeAccount.transactions.map((tx) => tx.key);
  const listening = () =>
    created.documents
      .activeListeners()
      .filter((listener) => listener.path === transactions.join('/'));
  return { ...created, settle, listed, listening };
}

const put = (t: Awaited<ReturnType<typeof open>>, id: string, hour: number, fields: object) =>
  t.documents.put([...transactions, id], {
    createdDate: new Date(Date.UTC(2026, 0, 1, hour)),
    ...fields,
  });

describe("one meter's transactions", () => {
  it('asks for that meter newest first, keeps key and ref, drops any carrying deleted', async () => {
    const t = await open();
    put(t, 'tx-1', 1, { yakaAccount: '0421' });
    put(t, 'tx-2', 2, { yakaAccount: '0421', deleted: false });
    // Both tx-2 and tx-3 are left out: the filter asks whether the field `deleted` is present, not
    // what it holds.
    put(t, 'tx-3', 3, { yakaAccount: '0421', deleted: true });
    put(t, 'tx-4', 4, { yakaAccount: '0421', ref: 'RW-4' });
    put(t, 'tx-5', 5, { yakaAccount: '9999' });
    // The right number under the other meter field, which a query on `yakaAccount` must not match.
    put(t, 'tx-6', 6, { ngElectricityAccount: '0421' });
    const detach = t.store.dispatch(attachAccountTransactions(ADA.email, '0421', 'yakaAccount'));
    await t.settle();
    expect(t.listed()).toEqual(['tx-4', 'tx-1']);
    expect(t.store.getState().payments.electricity.activeAccount.transactions[0]).toMatchObject({
      key: 'tx-4',
      ref: 'RW-4',
    });
    // The limit is written out, so changing the constant fails here; the one-element array also
    // proves a single listener.
    expect(t.listening()).toEqual([
      expect.objectContaining({
        query: {
          where: [{ field: 'yakaAccount', op: '==', value: '0421' }],
          orderBy: { field: 'createdDate', direction: 'desc' },
          limit: 150,
        },
      }),
    ]);
    detach();
    put(t, 'tx-7', 7, { yakaAccount: '0421' });
    await t.settle();
    expect(t.listening()).toHaveLength(0);
    expect(t.listed()).toEqual(['tx-4', 'tx-1']);
  });

  it('reads a Nigerian meter on its own field, a number given as a number as text', async () => {
    const t = await open();
    put(t, 'tx-1', 1, { ngElectricityAccount: '45012' });
    // The number becomes '45012' before the query is built, since equality with the stored text
    // would fail for a number.
    t.store.dispatch(attachAccountTransactions(ADA.email, 45012, 'ngElectricityAccount'));
    await t.settle();
    expect(t.listed()).toEqual(['tx-1']);
  });

  it('attaches nothing without a number or an e-mail', async () => {
    const t = await open();
    // The returned detach is called at once to show that it can be called even when nothing was
    // attached.
    t.store.dispatch(attachAccountTransactions(ADA.email, '', 'yakaAccount'))();
    t.store.dispatch(attachAccountTransactions('', '0421', 'yakaAccount'));
    await t.settle();
    expect(t.listening()).toHaveLength(0);
  });
});
