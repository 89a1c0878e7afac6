/*
 * Checks how transaction documents become the lists the app shows, along with the date reader
 * toDateTime. Each shaping gives the stored records as original, a converted copy as processed,
 * and an ignore flag that stays true until both the currency multiples and the aliases are there.
 * The cases go through order, dropped records, rewritten sources and senders, conversion and
 * wrongly typed fields. Crypto loads share the ordering and the source marking but not the
 * dropping.
 */
import { toDateTime } from '../../utilities/dates';
import { shapeCryptoTransactions, shapeTransactions } from './transactions';

/**
 * A plain successful transfer that no dropping rule touches; fields come last so a case can
 * override any default or add a source, flag or card type.
 */
const tx = (key: string, createdDate: unknown, fields: Record<string, unknown> = {}) => ({
  key,
  createdDate,
  currency: 'UGX',
  amount: 1000,
  status: 'Successful',
  type: 'Wallet Transfer',
  ...fields,
});

const keys = (records: Record<string, unknown>[]) => records.map((r) => r.key);

describe('shapeTransactions', () => {
  it('gives empty lists for no documents', () => {
    expect(shapeTransactions([])).toEqual({ processed: [], original: [], ignore: true });
    // With both maps filled the flag is false even though there is nothing to convert, so it
    // reports on the maps and not on the list.
    expect(shapeTransactions([], { UGX: 1 }, { ZMK: 'ZMW' })).toEqual({
      processed: [],
      original: [],
      ignore: false,
    });
  });

  it('orders newest first, the later of two equal times first, and turns dates into date-time texts', () => {
    const { original } = shapeTransactions([
      tx('old', '2024-01-01T00:00:00Z'),
      tx('same-1', '2024-03-01T00:00:00Z'),
      tx('new', 1717200000000),
      tx('same-2', new Date('2024-03-01T00:00:00Z')),
    ]);
    // The two March records denote the same instant, one as text and one as a Date. The one later
    // in the input comes first, so a plain stable descending sort would not pass.
    expect(keys(original)).toEqual(['new', 'same-2', 'same-1', 'old']);
    expect(original[0]!.createdDate).toBe(new Date(1717200000000).toISOString());
  });

  it('places a record whose date denotes nothing last without failing', () => {
    const { original } = shapeTransactions([tx('bad', 'not a date'), tx('ok', '2024-01-01')]);
    // An invalid date gives NaN, and comparisons with NaN are all false, so such a record needs
    // explicit handling to get a fixed place.
    expect(keys(original)).toEqual(['ok', 'bad']);
  });

  it.each([
    ['stitch_account', false],
    ['mono_account', false],
    ['card', true],
    [undefined, true],
  ])('a record with source %s stays: %s', (source, stays) => {
    const { original } = shapeTransactions([tx('t', '2024-01-01', { source })]);
    expect(original).toHaveLength(stays ? 1 : 0);
  });

  it.each([
    ['a tag payment that is pending', { isTagPayment: true, status: 'Pending' }, false],
    ['a tag payment that succeeded', { isTagPayment: true, status: 'Successful' }, true],
    ['a record flagged false that failed', { isTagPayment: false, status: 'Failed' }, false],
    ['a failed payment that is no tag payment', { status: 'Failed' }, true],
  ])('%s stays: %s', (_n, fields, stays) => {
    // The flag's presence brings in the status check, not its truth: a failed record with
    // isTagPayment false is dropped, while the same failure without the flag stays.
    expect(shapeTransactions([tx('t', '2024-01-01', fields)]).original).toHaveLength(stays ? 1 : 0);
  });

  it.each([
    [
      'a crypto code with "Card transfer"',
      { currency: 'BTC', type: 'Card transfer', source: 'x' },
      'Blockchain',
    ],
    [
      'an aliased code with "Mobile money"',
      { currency: 'USDT_TRON', type: 'Mobile money' },
      'Blockchain',
    ],
    [
      'a crypto code of another type',
      { currency: 'BTC', type: 'Wallet Transfer', source: 'x' },
      'x',
    ],
    [
      'a fiat code with "Bank transfer"',
      { currency: 'UGX', type: 'Bank transfer', source: 'x' },
      'x',
    ],
  ])('%s gets source %s', (_n, fields, source) => {
    // USDT_TRON counts as crypto here through its alias USDT. The rewrite needs both a crypto code
    // and a matching type; otherwise the record keeps its own source.
    const { original } = shapeTransactions(
      [tx('t', '2024-01-01', fields)],
      {},
      { USDT_TRON: 'USDT' },
    );
    expect(original[0]!.source).toBe(source);
  });

  it('sets the virtual-card pseudo-beneficiary as sender of a card transaction', () => {
    const { original } = shapeTransactions(
      [tx('c', '2024-01-01', { cardType: null, senderEmail: 'x@y' }), tx('p', '2024-01-02')],
      {},
      {},
      'cards@pseudo.example',
    );
    // A cardType of null still marks a card transaction, and its own sender is replaced. The newer
    // plain record comes first and gets no sender.
    expect(original.map((r) => r.senderEmail)).toEqual([undefined, 'cards@pseudo.example']);
  });

  it.each([
    ['multiples only', { UGX: 100 }, {}],
    ['aliases only', {}, { ZMK: 'ZMW' }],
  ])('with %s shows nothing yet', (_n, multiples, aliases) => {
    // One map without the other is not enough to convert, so processed stays empty while original
    // is already filled.
    const shaped = shapeTransactions([tx('t', '2024-01-01')], multiples, aliases);
    expect(shaped.ignore).toBe(true);
    expect(shaped.processed).toEqual([]);
    expect(shaped.original).toHaveLength(1);
  });

  it('with both maps divides the amounts and aliases the codes, leaving the stored records', () => {
    const documents = [tx('t', '2024-01-01', { currency: 'ZMK', amount: 5000 })];
    const shaped = shapeTransactions(documents, { ZMW: 100 }, { ZMK: 'ZMW' });
    expect(shaped.ignore).toBe(false);
    // The multiple is held under the aliased code: ZMK becomes ZMW, whose multiple 100 turns 5000
    // into 50.
    expect(shaped.processed[0]).toMatchObject({ currency: 'ZMW', amount: 50 });
    expect(shaped.original[0]).toMatchObject({ currency: 'ZMK', amount: 5000 });
    // The caller's document must keep its amount too, or shaping the same documents again would
    // divide twice.
    expect(documents[0]!.amount).toBe(5000);
  });

  it('skips entries that are no documents', () => {
    expect(shapeTransactions([null as never, tx('t', '2024-01-01')]).original).toHaveLength(1);
  });
});

describe('shapeCryptoTransactions', () => {
  it('orders and marks crypto loads but drops nothing and sets no card sender', () => {
    // Both records would be dropped by shapeTransactions: the first for its source, the second as
    // a pending tag payment.
    const { original } = shapeCryptoTransactions([
      tx('a', '2024-01-01', { source: 'stitch_account', cardType: 'v' }),
      tx('b', '2024-01-02', {
        isTagPayment: true,
        status: 'Pending',
        currency: 'BTC',
        type: 'Bank transfer',
      }),
    ]);
    expect(keys(original)).toEqual(['b', 'a']);
    expect(original[0]!.source).toBe('Blockchain');
    expect(original[1]!.senderEmail).toBeUndefined();
  });
});

describe('toDateTime', () => {
  it.each([
    ['a timestamp record', { seconds: 1700000000, nanoseconds: 5e8 }, 1700000000500],
    ['a serialised timestamp', { _seconds: 1700000000, _nanoseconds: 0 }, 1700000000000],
    ['a time value', 1700000000000, 1700000000000],
    ['an ISO text', '2023-11-14T22:13:20.000Z', 1700000000000],
  ])('reads %s', (_n, value, time) => {
    // Nanoseconds add to the seconds as milliseconds: 1700000000 s and 5e8 ns give 1700000000500.
    expect(toDateTime(value).getTime()).toBe(time);
  });

  it.each([undefined, null, {}, true])('gives an invalid date for %p', (value) => {
    expect(Number.isNaN(toDateTime(value).getTime())).toBe(true);
  });
});

describe('the transaction record', () => {
  it('skips a document without its key and keeps the fields no screen reads', () => {
    const { original } = shapeTransactions([
      { createdDate: '2024-01-01', amount: 5 },
      tx('kept', '2024-01-02', { partnerNote: { any: 'shape' } }),
    ]);
    expect(keys(original)).toEqual(['kept']);
    expect((original[0] as Record<string, unknown>).partnerNote).toEqual({ any: 'shape' });
  });

  it('reads a field of the wrong kind as absent and keeps the values of the right kinds as written', () => {
    // A wrong kind costs the field and not the record. The amount stays the text '1500.50' with
    // its trailing zero, and ref stays null instead of becoming absent.
    const { original } = shapeTransactions([
      tx('t', '2024-01-01', {
        amount: '1500.50',
        beneficiaryMobile: 256700000001,
        ref: null,
        status: { nested: true },
        currency: 7,
        refunded: 'yes',
        processedDate: { seconds: 1 },
      }),
    ]);
    const [record] = original;
    expect(record).toMatchObject({ amount: '1500.50', beneficiaryMobile: 256700000001, ref: null });
    expect(record!.status).toBeUndefined();
    expect(record!.currency).toBeUndefined();
    expect(record!.refunded).toBeUndefined();
    // Unlike createdDate, which becomes a date-time text, this date keeps the form it was written
    // in.
    expect(record!.processedDate).toEqual({ seconds: 1 });
  });
});
