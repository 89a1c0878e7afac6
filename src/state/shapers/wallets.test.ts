import { shapeWallets, type WalletDocument } from './wallets';

const wallet = (fields: Partial<WalletDocument> & { currency: string }): WalletDocument => ({
  amount: 100,
  amountInBaseCurrency: 50,
  rate: 1,
  isMainWallet: false,
  enabled: true,
  deactivated: false,
  ...fields,
});

describe('shapeWallets', () => {
  it('shapes the documents in order into records with both amounts', () => {
    const { data, originalData } = shapeWallets(
      [wallet({ currency: 'UGX', isMainWallet: true, amount: 12345 }), wallet({ currency: 'USD' })],
      [],
      { UGX: 100 },
    );
    expect(originalData).toEqual([
      {
        currency: 'UGX',
        balance: { amount: 12345, inBaseCurrency: 50 },
        isMainWallet: true,
        rate: 1,
        enabled: true,
        deactivated: false,
      },
      {
        currency: 'USD',
        balance: { amount: 100, inBaseCurrency: 50 },
        isMainWallet: false,
        rate: 1,
        enabled: true,
        deactivated: false,
      },
    ]);
    expect(data.map((w) => w.balance)).toEqual([
      { amount: 123.45, inBaseCurrency: 50 },
      { amount: 100, inBaseCurrency: 50 },
    ]);
  });

  it('gives two empty lists for no documents', () => {
    expect(shapeWallets()).toEqual({ data: [], originalData: [] });
  });

  it.each([
    ['a missing first entry (no main wallet)', [undefined, wallet({ currency: 'USD' })], ['USD']],
    [
      'a document without an amount, even the main one',
      [
        wallet({ currency: 'UGX', isMainWallet: true, amount: undefined }),
        wallet({ currency: 'USD' }),
      ],
      ['USD'],
    ],
    ['a null amount', [wallet({ currency: 'KES', amount: null })], []],
  ])('drops %s', (_name, documents, currencies) => {
    expect(shapeWallets(documents).originalData.map((w) => w.currency)).toEqual(currencies);
  });

  it.each([
    ['balance 0', 0, true],
    ['balance 0.01', 0.01, false],
    ['balance -5', -5, true],
    ['a balance of 10^-17', 1e-17, true],
    ['a text "0"', '0', true],
    ['a text that is no number', 'abc', false],
  ])('a deactivated non-main fiat wallet with %s is deactivated: %s', (_n, amount, expected) => {
    const [record] = shapeWallets([
      wallet({ currency: 'KES', deactivated: true, amount }),
    ]).originalData;
    expect(record!.deactivated).toBe(expected);
  });

  it.each([
    [
      'the main wallet',
      wallet({ currency: 'UGX', isMainWallet: true, deactivated: true, amount: 0 }),
    ],
    ['a crypto wallet', wallet({ currency: 'BTC', deactivated: true, amount: 0 })],
    ['a wallet not flagged', wallet({ currency: 'KES', deactivated: false, amount: 0 })],
  ])('%s is never deactivated', (_n, document) => {
    expect(shapeWallets([document]).originalData[0]!.deactivated).toBe(false);
  });

  it('matches exclusions and multiples against the alias', () => {
    const { data, originalData } = shapeWallets(
      [wallet({ currency: 'ZMK', amount: 500 }), wallet({ currency: 'GHS' })],
      ['GHS'],
      { ZMW: 100, ZMK: 10 },
      { ZMK: 'ZMW' },
    );
    expect(originalData.map((w) => w.currency)).toEqual(['ZMW']);
    expect(data[0]!.balance.amount).toBe(5);
    expect(originalData[0]!.balance.amount).toBe(500);
  });

  it('keeps the stored amount where the divided one is zero or no number', () => {
    const { data } = shapeWallets(
      [wallet({ currency: 'UGX', amount: 0 }), wallet({ currency: 'KES', amount: 'n/a' })],
      [],
      { UGX: 100, KES: 100 },
    );
    expect(data.map((w) => w.balance.amount)).toEqual([0, 'n/a']);
  });

  it('does not take an alias from the object prototype', () => {
    const [record] = shapeWallets([wallet({ currency: 'constructor' })]).originalData;
    expect(record!.currency).toBe('constructor');
  });
});
