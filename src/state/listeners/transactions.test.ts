import { ADA, createSignedInStore, type SignedInStore } from '../../../test/listenerStore';
import { updateConfigs } from '../actions/app';
import { createRehydratedTestStore } from '../../../test/createTestStore';
import { DEFAULT_TRANSACTIONS_TO_SHOW, transactionsToShow } from './storeMapping';
import { conversionModalsOf, transactionRecords } from './transactions';

const transactions = ['users', ADA.email, 'transactions'];
const app = ['configurations', 'app'];
// Both maps must hold something for the shown list to be derived.
const configuration = { currencyMultiples: { UGX: 1 }, currencyAliases: { USDT_TRC20: 'USDT' } };
const day = (n: number) => new Date(Date.UTC(2024, 0, n));

async function withTransactions(
  docs: Record<string, Record<string, unknown>>,
  texts?: Record<string, string>,
): Promise<SignedInStore> {
  const signedIn = await createSignedInStore();
  if (texts) signedIn.store.dispatch(updateConfigs(texts));
  signedIn.documents.batch(() => {
    signedIn.documents.put(app, configuration);
    for (const [id, fields] of Object.entries(docs)) {
      signedIn.documents.put([...transactions, id], fields);
    }
  });
  await signedIn.attach();
  await signedIn.settle();
  return signedIn;
}

const keys = (signedIn: SignedInStore) =>
  signedIn.store.getState().transactions.data.map((record) => record.key);

const transactionListeners = (signedIn: SignedInStore) =>
  signedIn.documents.activeListeners().filter((l) => l.path === transactions.join('/'));

describe('transaction records', () => {
  it.each([
    ['RM7Q2', {}, { key: 'RM7Q2', ref: 'RM7Q2' }],
    ['Load @ 2024-01-02', {}, { key: 'Load @ 2024-01-02' }],
    ['Exchange @ 2024-01-02', {}, { key: 'Exchange @ 2024-01-02' }],
    ['RM1', { ref: 'OWN', key: 'K' }, { key: 'K', ref: 'OWN' }],
    ['Load @ 1', { ref: 'OWN' }, { key: 'Load @ 1', ref: 'OWN' }],
  ])('%s with %j', (id, fields, expected) => {
    expect(transactionRecords([{ id, fields }])).toEqual([expected]);
  });

  it('drops deleted transactions only', () => {
    const records = transactionRecords([
      { id: 'a', fields: { deleted: true } },
      { id: 'b', fields: { deleted: false } },
      { id: 'c', fields: {} },
    ]);
    expect(records.map((r) => r.key)).toEqual(['b', 'c']);
  });

  it.each([
    [['Load @ 1'], { loadMoney: true, exchangeMoney: false, sendMoney: false, buyAirtime: false }],
    [
      ['Exchange @ 1', 'RA9'],
      { loadMoney: false, exchangeMoney: true, sendMoney: true, buyAirtime: false },
    ],
    [['RW1'], { loadMoney: false, exchangeMoney: false, sendMoney: true, buyAirtime: false }],
    [[], { loadMoney: false, exchangeMoney: false, sendMoney: false, buyAirtime: false }],
  ])('conversion prompts for %j', (ids, expected) => {
    expect(conversionModalsOf(ids.map((key) => ({ key })))).toEqual(expected);
  });

  it('counts an airtime purchase by its phone number field', () => {
    expect(conversionModalsOf([{ key: 'X1', airtimePhoneNumber: '' }]).buyAirtime).toBe(true);
  });
});

describe('how many transactions are listened to', () => {
  it.each([
    [undefined, 75],
    ['', 75],
    ['  ', 75],
    ['30', 30],
    [' 12 ', 12],
    ['12.7', 12],
    ['0', 75],
    ['-4', 75],
    ['many', 75],
  ])('the setting %j gives %i', async (setting, expected) => {
    const { store } = await createRehydratedTestStore();
    if (setting !== undefined) {
      store.dispatch(updateConfigs({ latestTransactionsToShow: setting }));
    }
    expect(transactionsToShow(store.getState())).toBe(expected);
  });

  it('takes a setting given as a number', async () => {
    const { store } = await createRehydratedTestStore();
    // The built-in table holds the setting as a number.
    store.dispatch(updateConfigs({ latestTransactionsToShow: 40 } as never));
    expect(transactionsToShow(store.getState())).toBe(40);
    expect(DEFAULT_TRANSACTIONS_TO_SHOW).toBe(75);
  });
});

describe('transactions listener', () => {
  it('lists the newest transactions first, with keys and references', async () => {
    const signedIn = await withTransactions({
      RM1: { createdDate: day(1), currency: 'UGX', amount: -100, status: 'Successful' },
      'Load @ 2': { createdDate: day(2), currency: 'UGX', amount: 500, status: 'Successful' },
      RM3: { createdDate: day(3), currency: 'UGX', amount: -50, deleted: true },
    });
    const { data, originalData } = signedIn.store.getState().transactions;
    expect(keys(signedIn)).toEqual(['Load @ 2', 'RM1']);
    expect(data[1]).toMatchObject({ key: 'RM1', ref: 'RM1', createdDate: day(1).toISOString() });
    expect(data[0]).not.toHaveProperty('ref');
    expect(originalData).toHaveLength(2);
    expect(signedIn.store.getState().user.conversionModals).toEqual({
      loadMoney: true,
      exchangeMoney: false,
      sendMoney: true,
      buyAirtime: false,
    });
  });

  it('listens to the newest N by creation, N from the text setting', async () => {
    const docs = Object.fromEntries(
      [1, 2, 3, 4].map((n) => [`RM${n}`, { createdDate: day(n), currency: 'UGX', amount: n }]),
    );
    const signedIn = await withTransactions(docs, { latestTransactionsToShow: '2' });
    expect(keys(signedIn)).toEqual(['RM4', 'RM3']);
    expect(transactionListeners(signedIn)[0]?.query).toEqual({
      orderBy: { field: 'createdDate', direction: 'desc' },
      limit: 2,
    });
  });

  it('listens to 75 when the setting is empty', async () => {
    const signedIn = await withTransactions({}, { latestTransactionsToShow: '' });
    expect(transactionListeners(signedIn)[0]?.query?.limit).toBe(75);
  });

  it('re-attaches with each configuration, with the limit the setting gives then', async () => {
    const signedIn = await withTransactions({ RM1: { createdDate: day(1), amount: 1 } });
    signedIn.store.dispatch(updateConfigs({ latestTransactionsToShow: '10' }));
    signedIn.documents.put(app, { ...configuration, exchangeLimitsActive: true });
    await signedIn.settle();
    signedIn.documents.put(app, { ...configuration, exchangeLimitsActive: false });
    await signedIn.settle();
    const listening = transactionListeners(signedIn);
    expect(listening).toHaveLength(1);
    expect(listening[0]?.query?.limit).toBe(10);
    expect(keys(signedIn)).toEqual(['RM1']);
  });

  it('shows amounts with the multiples and aliases of the latest configuration', async () => {
    const signedIn = await withTransactions({
      RM1: { createdDate: day(1), currency: 'UGX', amount: 12345 },
    });
    signedIn.documents.put(app, { ...configuration, currencyMultiples: { UGX: 100 } });
    await signedIn.settle();
    const [record] = signedIn.store.getState().transactions.data;
    expect(record?.amount).toBe(123.45);
    expect(signedIn.store.getState().transactions.originalData[0]?.amount).toBe(12345);
  });

  it('stores the send-money limits by currency', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(['configurations', 'duruzEva', 'sendMoneyLimits', 'UGX'], {
      min: 500,
      max: 5_000_000,
    });
    await signedIn.attach();
    expect(signedIn.store.getState().transactions.sendMoneyLimits).toEqual([
      { currency: 'UGX', min: 500, max: 5_000_000 },
    ]);
  });
});
