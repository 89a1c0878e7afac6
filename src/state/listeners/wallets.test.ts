/*
 * Drives the dashboard listeners through a signed-in test store: documents are put under the
 * user's path or the shared configuration, the listeners are attached, and the checks read the
 * resulting state. The wallets listener is attached from a snapshot of the configuration document,
 * so the tests must let that snapshot arrive before wallets appear. The first group checks what
 * wallet and crypto address documents turn into in the store. The second checks when the wallets
 * listener is attached, replaced and detached.
 */
import { ADA, createSignedInStore, type SignedInStore } from '../../../test/listenerStore';
import { attachDashboardListeners, signInRows } from './dashboard';

const wallets = ['users', ADA.email, 'wallets'];
/**
 * The document id is the currency code. `fields` is spread last, so a test can override a default
 * or add a field such as `currency`.
 */
const putWallet = (signedIn: SignedInStore, currency: string, fields: Record<string, unknown>) =>
  signedIn.documents.put([...wallets, currency], {
    amount: 0,
    amountInBaseCurrency: 0,
    rate: 1,
    enabled: true,
    ...fields,
  });
/**
 * This document lies outside the user's path, so settings for one country or one user are keyed
 * inside it.
 */
const app = ['configurations', 'app'];

/**
 * Leaving out `configuration` stores an empty document, while null stores none at all; the
 * listener code has to cope with both.
 */
async function withWallets(
  docs: [string, Record<string, unknown>][],
  configuration: Record<string, unknown> | null = {},
): Promise<SignedInStore> {
  const signedIn = await createSignedInStore();
  signedIn.documents.batch(() => {
    for (const [currency, fields] of docs) putWallet(signedIn, currency, fields);
    if (configuration) signedIn.documents.put(app, configuration);
  });
  await signedIn.attach();
  await signedIn.settle();
  return signedIn;
}

/**
 * Keeps the order of the slice, so comparing with toEqual checks the order of the wallets as well
 * as which ones are present.
 */
const currencies = (signedIn: SignedInStore) =>
  signedIn.store.getState().wallets.data.map((w) => w.currency);

const listenersOn = (signedIn: SignedInStore, path: string) =>
  signedIn.documents.activeListeners().filter((l) => l.path === path);

describe('wallets listener', () => {
  it('puts the main wallet first wherever it stands', async () => {
    const signedIn = await withWallets([
      ['EUR', { amount: 1 }],
      ['UGX', { amount: 2, isMainWallet: true }],
      ['USD', { amount: 3 }],
    ]);
    // UGX is second in the stored list; it moves to the front, and EUR and USD keep their order
    // behind it.
    expect(currencies(signedIn)).toEqual(['UGX', 'EUR', 'USD']);
  });

  it('without a main wallet lists only the others; a second main wallet goes nowhere', async () => {
    expect(
      currencies(
        await withWallets([
          ['EUR', { amount: 1 }],
          ['USD', { amount: 2 }],
        ]),
      ),
    ).toEqual(['EUR', 'USD']);
    // Only the first wallet marked main, EUR, is picked for the front. UGX is left out of the
    // others because it is marked main too, so it is lost from the list.
    const twoMain = await withWallets([
      ['EUR', { amount: 1, isMainWallet: true }],
      ['UGX', { amount: 2, isMainWallet: true }],
      ['USD', { amount: 3 }],
    ]);
    expect(currencies(twoMain)).toEqual(['EUR', 'USD']);
  });

  it('excludes the country’s disabled wallets except those the user is let off', async () => {
    const signedIn = await withWallets(
      [
        ['UGX', { amount: 1, isMainWallet: true }],
        ['EUR', { amount: 1 }],
        ['GBP', { amount: 1 }],
      ],
      {
        disabledWallets: { UG: ['EUR', 'GBP'], KE: ['UGX'] },
        ignoreDisabledWallets: { [ADA.email]: ['GBP'] },
      },
    );
    // The UG list of EUR and GBP, less the user's exception GBP, excludes only EUR. The KE list
    // names UGX but has no effect on this user.
    expect(currencies(signedIn)).toEqual(['UGX', 'GBP']);
  });

  it('shows balances divided by the currency multiples, keeping the stored ones', async () => {
    const signedIn = await withWallets([['UGX', { amount: 12345, isMainWallet: true }]], {
      currencyMultiples: { UGX: 100 },
    });
    const { data, originalData } = signedIn.store.getState().wallets;
    // 12345 divided by the multiple 100 gives 123.45; `originalData` still holds the undivided
    // 12345.
    expect(data[0]?.balance.amount).toBe(123.45);
    expect(originalData[0]?.balance.amount).toBe(12345);
  });

  // The number 42 in the document's own `currency` field wins over the id XXX, so the record fails
  // the text check and is filtered out.
  it('drops a wallet whose code is no text, and keeps the rest', async () => {
    const signedIn = await withWallets([
      ['UGX', { amount: 1, isMainWallet: true }],
      ['XXX', { amount: 1, currency: 42 }],
    ]);
    expect(currencies(signedIn)).toEqual(['UGX']);
  });

  it('stores the crypto addresses as their fields only', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(['users', ADA.email, 'cryptoAddresses', 'a1'], {
      coinType: 'BTC',
      address: 'bc1q',
      active: true,
    });
    await signedIn.attach();
    // The document id a1 must not turn up in the stored record.
    expect(signedIn.store.getState().wallets.cryptoAddresses).toEqual([
      { coinType: 'BTC', address: 'bc1q', active: true },
    ]);
  });
});

describe('the configuration document and the wallets listener', () => {
  // No configuration document is stored here, so it is the snapshot of an absent document that
  // attaches the wallets listener.
  it('attaches the wallets listener only from a configuration snapshot, an absent one too', async () => {
    const signedIn = await createSignedInStore();
    putWallet(signedIn, 'UGX', { amount: 5, isMainWallet: true });
    signedIn.store.dispatch(attachDashboardListeners());
    expect(listenersOn(signedIn, wallets.join('/'))).toEqual([]);
    await signedIn.settle();
    const listened = signedIn.documents.calls.filter((call) => call.op.startsWith('listenTo'));
    // Indexes start at 0, so this position means that exactly as many listen calls as there are
    // sign-in rows came before the wallets one.
    expect(listened.map((call) => 'path' in call && call.path).indexOf(wallets.join('/'))).toBe(
      signInRows.length,
    );
    expect(currencies(signedIn)).toEqual(['UGX']);
    expect(signedIn.store.getState().user.appConfigurations).toEqual({});
  });

  // The stored amount stays 1000 while the multiple goes from 10 to 100 to 1000, so the shown
  // balance goes from 100 down to 1.
  it('re-shapes the wallets with each configuration, keeping one wallets listener', async () => {
    const onFetched = jest.fn();
    const signedIn = await createSignedInStore();
    putWallet(signedIn, 'UGX', { amount: 1000, isMainWallet: true });
    signedIn.documents.put(app, { currencyMultiples: { UGX: 10 } });
    await signedIn.attach({ onFetched });
    await signedIn.settle();
    expect(signedIn.store.getState().wallets.data[0]?.balance.amount).toBe(100);

    signedIn.documents.put(app, { currencyMultiples: { UGX: 100 } });
    await signedIn.settle();
    signedIn.documents.put(app, { currencyMultiples: { UGX: 1000 } });
    await signedIn.settle();
    expect(signedIn.store.getState().wallets.data[0]?.balance.amount).toBe(1);
    expect(listenersOn(signedIn, wallets.join('/'))).toHaveLength(1);
    // The wallets row sets this flag on each snapshot it handles, yet the callback must hear of it
    // once.
    expect(onFetched.mock.calls.filter(([flag]) => flag === 'balancesFetched')).toHaveLength(1);
  });

  it('leaves the stored configuration when the document is absent, and still listens', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(app, { currencyMultiples: { UGX: 10 } });
    await signedIn.attach();
    signedIn.documents.remove(app);
    putWallet(signedIn, 'UGX', { amount: 50, isMainWallet: true });
    await signedIn.settle();
    expect(signedIn.store.getState().user.appConfigurations).toEqual({
      currencyMultiples: { UGX: 10 },
    });
    // The multiple 10 from the earlier configuration still applies after the document is gone: 50
    // / 10 = 5.
    expect(signedIn.store.getState().wallets.data[0]?.balance.amount).toBe(5);
    expect(listenersOn(signedIn, wallets.join('/'))).toHaveLength(1);
  });

  it('detaches the re-attached wallets listener with everything else', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(app, {});
    const listeners = await signedIn.attach();
    expect(listenersOn(signedIn, wallets.join('/'))).toHaveLength(1);
    // The wallets listener was opened by a snapshot and not by the sign-in rows, so this shows
    // that the handle covers listeners added later.
    listeners.detachAll();
    expect(signedIn.documents.activeListeners()).toEqual([]);
  });
});
