import { ADA, createSignedInStore } from '../../../test/listenerStore';

const brokerage = (...rest: string[]) => [
  'users',
  ADA.email,
  'investments',
  'driveWealth',
  ...rest,
];
const watchlist = (id: string) => [
  'configurations',
  'payments',
  'services',
  'investments',
  'watchlist',
  id,
];

const brokeragePaths = (paths: string[]) =>
  paths
    .filter((path) => path.includes('/driveWealth/accounts/') || path.endsWith('/watchlist'))
    .sort();

describe('brokerage listeners', () => {
  it('attaches positions, transactions and the watchlist once, with the first account', async () => {
    const signedIn = await createSignedInStore();
    const listeners = await signedIn.attach();
    const active = () => signedIn.documents.activeListeners().map((l) => l.path);
    expect(brokeragePaths(active())).toEqual([]);
    expect(signedIn.store.getState().trading.driveWealthAccount).toEqual({});

    signedIn.documents.put(brokerage('accounts', 'ACC-1'), {
      balance: 100,
      id: 'dw-1',
      equity: 120,
      secret: 'not taken',
    });
    await signedIn.settle();
    expect(signedIn.store.getState().trading.driveWealthAccount).toMatchObject({
      number: 'ACC-1',
      balance: 100,
      id: 'dw-1',
      equity: 120,
    });
    expect(signedIn.store.getState().trading.driveWealthAccount).not.toHaveProperty('secret');
    const attached = [
      'configurations/payments/services/investments/watchlist',
      `users/${ADA.email}/investments/driveWealth/accounts/ACC-1/positions`,
      `users/${ADA.email}/investments/driveWealth/accounts/ACC-1/transactions`,
    ];
    expect(brokeragePaths(active())).toEqual(attached);

    // A later account changes the stored account but not the lists listened to.
    signedIn.documents.put(brokerage('accounts', 'ACC-0'), { balance: 5 });
    await signedIn.settle();
    expect(signedIn.store.getState().trading.driveWealthAccount).toMatchObject({
      number: 'ACC-0',
    });
    expect(brokeragePaths(active())).toEqual(attached);

    listeners.detachAll();
    expect(signedIn.documents.activeListeners()).toEqual([]);
  });

  it('stores positions, transactions with their symbols, and the watched instruments', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(brokerage('accounts', 'ACC-1'), { balance: 1 });
    signedIn.documents.put(brokerage('accounts', 'ACC-1', 'positions', 'p1'), { symbol: 'AAPL' });
    const tx = (id: string, fields: Record<string, unknown>) =>
      signedIn.documents.put(brokerage('accounts', 'ACC-1', 'transactions', id), fields);
    tx('t1', { note: 'AAPL tax', symbol: 'MSFT' });
    tx('t2', { instrument: 'MSFT' });
    tx('t3', { symbol: 'TSLA', deleted: true });
    signedIn.documents.put(watchlist('AAPL'), { users: [ADA.email, 'other@x.io'] });
    signedIn.documents.put(watchlist('TSLA'), { users: ['other@x.io'] });
    await signedIn.attach();
    await signedIn.settle();
    const trading = signedIn.store.getState().trading;
    expect(trading.driveWealthInvestments).toEqual([{ id: 'p1', symbol: 'AAPL' }]);
    expect(trading.driveWealthTransactions?.map((t) => [t.id, t.symbol])).toEqual([
      ['t1', 'AAPL'],
      ['t2', 'MSFT'],
    ]);
    expect(trading.driveWealthWishlist).toEqual(['AAPL']);
  });

  it('keeps the first 150 positions', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(brokerage('accounts', 'ACC-1'), {});
    signedIn.documents.batch(() => {
      for (let n = 0; n < 160; n += 1) {
        const id = `p${String(n).padStart(3, '0')}`;
        signedIn.documents.put(brokerage('accounts', 'ACC-1', 'positions', id), {});
      }
    });
    await signedIn.attach();
    await signedIn.settle();
    const positions = signedIn.store.getState().trading.driveWealthInvestments;
    expect(positions).toHaveLength(150);
    expect(positions?.[149]).toEqual({ id: 'p149' });
  });

  it('reads the profile and its watch list, an absent document as empty', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(brokerage(), { id: 'dw-user', active: 'approved', watchList: ['AAPL'] });
    await signedIn.attach();
    expect(signedIn.store.getState().trading.profile).toEqual({
      id: 'dw-user',
      status: 'approved',
    });
    expect(signedIn.store.getState().trading.watchlist).toEqual([{ symbol: 'AAPL' }]);

    signedIn.documents.remove(brokerage());
    await signedIn.settle();
    expect(signedIn.store.getState().trading.profile).toEqual({ id: '', status: '' });
    expect(signedIn.store.getState().trading.watchlist).toEqual([]);
  });

  it('takes the configuration documents, of the partner’s only the four fields', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(
      ['configurations', 'payments', 'services', 'investments', 'categories', 'stocks'],
      { minimum: 5 },
    );
    signedIn.documents.put(['configurations', 'driveWealth'], {
      legalities: ['terms'],
      marketHours: { open: '09:30' },
      moneyMovementWindow: 2,
      preferredIDTypes: ['passport'],
      apiKey: 'kept out',
    });
    await signedIn.attach();
    expect(signedIn.store.getState().trading.configurations).toEqual({ minimum: 5 });
    expect(signedIn.store.getState().trading.driveWealth).toEqual({
      legalities: ['terms'],
      marketHours: { open: '09:30' },
      moneyMovementWindow: 2,
      preferredIDTypes: ['passport'],
    });
  });
});
