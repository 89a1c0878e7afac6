import { reconcileStoredState } from './persistence';
import { rootReducer } from './reducers/rootReducer';

const initial = rootReducer(undefined, { type: '@@init' } as never);

describe('records read back from the device', () => {
  it('types an old save of transactions and wallets like the shapers do, skipping what is none', () => {
    const state = reconcileStoredState(
      {
        transactions: {
          data: [
            {
              key: 't1',
              createdDate: '2024-01-01T00:00:00.000Z',
              amount: 1500,
              status: { text: 'x' },
            },
            { amount: 5 },
            'junk',
          ],
          originalData: [{ key: 't1', createdDate: 1704067200000, extra: 'kept' }],
          cryptoTransactions: { bought: { coin: 'BTC', data: [{ key: 'c1' }, null] } },
        },
        wallets: {
          data: [
            { currency: 'UGX', balance: { amount: 1000, inBaseCurrency: 'x' } },
            { currency: 9 },
          ],
          originalData: [],
        },
      },
      initial,
      initial,
    );
    expect(state.transactions.data).toEqual([
      { key: 't1', createdDate: '2024-01-01T00:00:00.000Z', amount: 1500, status: undefined },
    ]);
    expect(state.transactions.originalData).toEqual([
      { key: 't1', createdDate: '2024-01-01T00:00:00.000Z', extra: 'kept' },
    ]);
    expect(state.transactions.cryptoTransactions.bought?.data).toEqual([{ key: 'c1' }]);
    expect(state.wallets.data).toEqual([
      { currency: 'UGX', balance: { amount: 1000, inBaseCurrency: undefined } },
    ]);
  });
});
