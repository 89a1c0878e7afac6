/*
 * Checks how a slice saved on the device regains its typed records. `retypedSlice` looks up the
 * field readers of the named slice, runs them on the fields present and copies the rest unchanged.
 * The cases feed it damaged or older saves and pin what each reader drops, converts or replaces
 * with a default.
 */
import { retypedSlice } from './storedRecords';

describe('retypedSlice', () => {
  it('reads stored records through their schemas: wrong kinds absent, unreadable records out', () => {
    // Losses stay as local as possible: `phone` goes because 700 is no text, the account 'x' goes
    // from its list, and bank b2 goes whole for want of a name. The beneficiary without an `id`
    // stays.
    const stored = {
      beneficiaries: [
        { key: 'k1', id: 7, firstName: 'Ann', phone: 700, bankAccounts: [{ name: 'B' }, 'x'] },
        'not a record',
        { key: 'k2', firstName: 'No id' },
      ],
      deliveryBanks: { UG: [{ id: 'b1', name: 'Bank' }, { id: 'b2' }] },
      isReadingContacts: false,
    };
    expect(retypedSlice('beneficiaries', stored)).toEqual({
      beneficiaries: [
        { key: 'k1', id: 7, firstName: 'Ann', bankAccounts: [{ name: 'B', account: {} }] },
        { key: 'k2', firstName: 'No id' },
      ],
      deliveryBanks: { UG: [{ id: 'b1', name: 'Bank' }] },
      isReadingContacts: false,
    });
  });

  it('drops a stored card without its mask and keeps a deletion mark of another kind as one', () => {
    // The mark 'yes' becomes true, so a deleted card does not reappear. `activeCard` has no reader
    // and passes as it is.
    const slice = retypedSlice('cards', {
      data: [{ mask: '4100', deleted: 'yes', balance: '12' }, { id: 'c2' }],
      activeCard: '4100',
    });
    expect(slice).toEqual({ data: [{ mask: '4100', deleted: true }], activeCard: '4100' });
  });

  it('reads a stored brokerage account without its number as none', () => {
    // A single record that fails its schema becomes an empty record, while a list just loses the
    // failing item. The price text '12.5' is read as the number 12.5.
    const slice = retypedSlice('trading', {
      driveWealthAccount: { id: 'a1', balance: 10 },
      driveWealthInvestments: [{ id: 'p1', mktPrice: '12.5' }, { symbol: 'AAPL' }],
    });
    expect(slice).toEqual({
      driveWealthAccount: {},
      driveWealthInvestments: [{ id: 'p1', mktPrice: 12.5 }],
    });
  });

  it('reads stored user details by their schema; a recovery keeps a full set or none', () => {
    const slice = retypedSlice('user', {
      details: { id: 7, email: 'ada@example.com', phone: { bad: true }, faked: 'no', extra: 1 },
      rememberedUser: { email: 'ada@example.com' },
      loggedIn: true,
    }) as { details: object; rememberedUser: Record<string, unknown>; loggedIn: boolean };
    expect(slice.details).toEqual({ id: '7', email: 'ada@example.com' });
    // The remembered user is spread over the initial details, so missing fields get their
    // defaults; `details` above gets no such filling.
    expect(slice.rememberedUser).toEqual(
      expect.objectContaining({ email: 'ada@example.com', phone: '', firstName: '' }),
    );
    expect(slice.loggedIn).toBe(true);
    // What is no record gives null, and `details`, absent from the input, is not created.
    expect(retypedSlice('user', { rememberedUser: 'x' })).toEqual({ rememberedUser: null });
  });

  it('keeps only the texts of the stored contact numbers', () => {
    expect(
      retypedSlice('contacts', { data: ['+256700000001', 7, null], patchedAgain: true }),
    ).toEqual({ data: ['+256700000001'], patchedAgain: true });
  });

  it('leaves slices without typed records as they are', () => {
    const screen = { screen: 'dashboard', seenTips: {} };
    // `toBe` asks for the same object: a slice without readers is returned before any copy is
    // made.
    expect(retypedSlice('screen', screen)).toBe(screen);
  });
});

describe('transactions and wallets read back from the device', () => {
  it('types an old save like the shapers do, skipping what is none', () => {
    // A transaction needs its `key`: { amount: 5 } is dropped, yet c1 stays with a key alone. The
    // date 1704067200000, in milliseconds, becomes the ISO text for the start of 2024 in UTC.
    const transactions = retypedSlice('transactions', {
      data: [
        { key: 't1', createdDate: '2024-01-01T00:00:00.000Z', amount: 1500, status: { text: 'x' } },
        { amount: 5 },
        'junk',
      ],
      originalData: [{ key: 't1', createdDate: 1704067200000, extra: 'kept' }],
      cryptoTransactions: { bought: { coin: 'BTC', data: [{ key: 'c1' }, null] } },
    });
    expect(transactions).toEqual({
      data: [
        { key: 't1', createdDate: '2024-01-01T00:00:00.000Z', amount: 1500, status: undefined },
      ],
      originalData: [{ key: 't1', createdDate: '2024-01-01T00:00:00.000Z', extra: 'kept' }],
      cryptoTransactions: { bought: { coin: 'BTC', data: [{ key: 'c1' }] } },
    });
    // An unreadable amount is lost on its own, but a wallet whose `currency` is no text goes
    // whole.
    const wallets = retypedSlice('wallets', {
      data: [{ currency: 'UGX', balance: { amount: 1000, inBaseCurrency: 'x' } }, { currency: 9 }],
      originalData: [],
    });
    expect(wallets).toEqual({
      data: [{ currency: 'UGX', balance: { amount: 1000, inBaseCurrency: undefined } }],
      originalData: [],
    });
  });
});
