/*
 * Checks how stored card documents and card transactions are shaped for display. A card's details
 * are decoded from base64 JSON, merged with the document, then filtered, sorted and linked to the
 * card that replaced it. For transactions the cases pin which credits cancel which debits, and
 * which entries leave the list. Small builders make the documents, so each row states just the
 * fields its rule depends on.
 */
import { decodeCardDetails, shapeCardTransactions, shapeUserCards } from './cards';

/**
 * The bytes are UTF-8, so the accented-name case fails if the decoder reads one character per
 * byte.
 */
const encode = (fields: object) => Buffer.from(JSON.stringify(fields), 'utf8').toString('base64');

/**
 * Values in `secret` go inside the encoded details, those in `fields` onto the document itself.
 * Both are spread last, so a test can override a default such as cvv.
 */
const card = (mask: string, fields: object = {}, secret: object = {}) => ({
  mask,
  encryptedData: encode({ number: `${mask}-full`, cvv: '123', ...secret }),
  ...fields,
});

describe('decodeCardDetails', () => {
  it.each([
    ['ASCII', { number: '4111', cvv: '123' }],
    ['accented name', { name: 'José Ñúñez' }],
  ])('decodes %s fields', (_, fields) => {
    expect(decodeCardDetails(encode(fields))).toEqual(fields);
  });

  // The encoded list is valid JSON but not a set of named fields, so it gives null like text that
  // cannot be decoded.
  it.each([[undefined], [''], ['%%%'], [encode([1, 2]) as string], ['bm90IGpzb24=']])(
    'gives nothing for %j',
    (value) => {
      expect(decodeCardDetails(value)).toBeNull();
    },
  );
});

describe('shapeUserCards', () => {
  it('reads details written as numbers as their text and a field of another kind as absent', () => {
    // The zip code is on the document and the cvv in the encoded part, and both become text. The
    // expiry year stays a number, and a balance of 'ten' becomes undefined without costing the
    // card its place.
    const { data } = shapeUserCards([
      card('4002', { zipCode: 10001, balance: 'ten' }, { cvv: 321, expiryYear: 2031 }),
    ]);
    expect(data[0]).toEqual(
      expect.objectContaining({ zipCode: '10001', cvv: '321', expiryYear: 2031 }),
    );
    expect(data[0]?.balance).toBeUndefined();
  });

  it('lays the decoded fields over the document, the decoded value winning', () => {
    const { data } = shapeUserCards([
      card('4001', { name: 'stored', active: true }, { name: 'Ada' }),
    ]);
    expect(data).toEqual([
      expect.objectContaining({
        mask: '4001',
        name: 'Ada',
        number: '4001-full',
        cvv: '123',
        active: true,
      }),
    ]);
  });

  it('sorts by mask and drops every card whose deleted is not absent or false', () => {
    // Any value other than absent or false hides the card, so 'yes' does too. The two dropped
    // masks would otherwise sit between 4100 and 4400.
    const { data } = shapeUserCards([
      card('5100'),
      card('4100'),
      card('4200', { deleted: true }),
      card('4300', { deleted: 'yes' }),
      card('4400', { deleted: false }),
    ]);
    expect(data.map((c) => c.mask)).toEqual(['4100', '4400', '5100']);
  });

  // The new card names the old one by id in oldId, but the map is keyed by mask and gives a mask.
  // When the old card is deleted there is no entry, even though oldId is still set.
  it('maps a replaced card to its replacement only while both are kept', () => {
    const kept = shapeUserCards([
      card('4001', { id: 'old' }),
      card('4002', { id: 'new', oldId: 'old' }),
    ]);
    expect(kept.replacedCards).toEqual({ '4001': '4002' });
    const dropped = shapeUserCards([
      card('4001', { id: 'old', deleted: true }),
      card('4002', { id: 'new', oldId: 'old' }),
    ]);
    expect(dropped.replacedCards).toEqual({});
  });

  it('skips documents whose details do not decode and keeps the rest', () => {
    const { data } = shapeUserCards([
      { mask: '4000' },
      null,
      card('4001'),
      { mask: '4002', encryptedData: '!!' },
    ]);
    expect(data.map((c) => c.mask)).toEqual(['4001']);
    expect(shapeUserCards().data).toEqual([]);
  });
});

describe('shapeCardTransactions', () => {
  // The key also serves as ref, while reference gets its own value, so two entries share a
  // reference only when `extra` sets it.
  const tx = (
    key: string,
    type: string,
    merchant: string,
    amount: unknown,
    date: string,
    extra = {},
  ) => ({
    key,
    ref: key,
    reference: `ref-${key}`,
    type,
    merchant,
    amount,
    date,
    ...extra,
  });
  // Writes an entry as its key plus ' reversed' when marked, so one comparison covers what stays,
  // in what order, and which debits were cancelled.
  const shown = (list: object[]) =>
    shapeCardTransactions(list).map((t) => `${t.key}${t.reversed ? ' reversed' : ''}`);

  // A credit cancels a debit when merchant and amount agree, the amounts are of the same type and
  // the credit is not dated earlier; the debit is then marked and the credit leaves. One credit
  // uses up one debit, so d2 stays unmarked beside d1. Credits leave by reference: c2, for 5,
  // matches no debit but goes with c1 because both carry 'R'. A debit carrying that same reference
  // must stay, or the purchase itself would vanish.
  it.each([
    [
      'a later credit reverses the debit and leaves the list',
      [tx('c', 'credit', 'Shop', 10, '2024-01-02'), tx('d', 'debit', 'Shop', 10, '2024-01-01')],
      ['d reversed'],
    ],
    [
      'a credit dated before the debit reverses nothing',
      [tx('d', 'debit', 'Shop', 10, '2024-01-02'), tx('c', 'credit', 'Shop', 10, '2024-01-01')],
      ['d', 'c'],
    ],
    [
      'a top-up never reverses anything',
      [
        tx('c', 'credit', 'FUNDING', 10, '2024-01-02'),
        tx('d', 'debit', 'FUNDING', 10, '2024-01-01'),
      ],
      ['c', 'd'],
    ],
    [
      'one credit reverses only the first matching debit',
      [
        tx('d1', 'debit', 'Shop', 10, '2024-01-01'),
        tx('d2', 'debit', 'Shop', 10, '2024-01-01'),
        tx('c', 'credit', 'Shop', 10, '2024-01-03'),
      ],
      ['d1 reversed', 'd2'],
    ],
    [
      'amounts of another kind do not match',
      [tx('d', 'debit', 'Shop', '10', '2024-01-01'), tx('c', 'credit', 'Shop', 10, '2024-01-02')],
      ['d', 'c'],
    ],
    [
      'issuer charges go, a merchant of another case stays',
      [
        tx('a', 'debit', 'Card Creation', 1, '2024-01-01'),
        tx('b', 'debit', 'Card Issuance Fee', 1, '2024-01-01'),
        tx('c', 'debit', 'card creation', 1, '2024-01-01'),
      ],
      ['c'],
    ],
    [
      'repeated keys keep the first',
      [tx('a', 'debit', 'Shop', 1, '2024-01-01'), tx('a', 'debit', 'Other', 2, '2024-01-01')],
      ['a'],
    ],
    [
      'every credit sharing the reversing reference leaves',
      [
        tx('d', 'debit', 'Shop', 10, '2024-01-01'),
        tx('c1', 'credit', 'Shop', 10, '2024-01-02', { reference: 'R' }),
        tx('c2', 'credit', 'Shop', 5, '2024-01-02', { reference: 'R' }),
      ],
      ['d reversed'],
    ],
    [
      'a reversal that shares the debit reference still leaves the debit shown',
      [
        tx('d', 'debit', 'Shop', 10, '2024-01-01', { reference: 'R' }),
        tx('c', 'credit', 'Shop', 10, '2024-01-02', { reference: 'R' }),
      ],
      ['d reversed'],
    ],
    [
      'transactions without merchant or date never match',
      [
        { key: 'd', type: 'debit', amount: 10, date: '2024-01-01' },
        { key: 'c', type: 'credit', amount: 10, date: '2024-01-02' },
        tx('e', 'debit', 'Shop', 10, ''),
        tx('f', 'credit', 'Shop', 10, '2024-01-02'),
      ],
      ['d', 'c', 'e', 'f'],
    ],
    ['an empty list', [], []],
  ])('%s', (_, list, expected) => {
    expect(shown(list)).toEqual(expected);
  });

  it('compares stored timestamps and leaves its input untouched', () => {
    const debit = tx('d', 'debit', 'Shop', 10, '') as Record<string, unknown>;
    // 100 seconds and 100_000 milliseconds are the same moment, so this covers both timestamp
    // forms and also shows that a credit of equal time still reverses the debit.
    debit.date = { seconds: 100, nanoseconds: 0 };
    const credit = { ...tx('c', 'credit', 'Shop', 10, ''), date: { toMillis: () => 100_000 } };
    expect(shown([debit, credit])).toEqual(['d reversed']);
    // The mark must go on a copy, or a stored debit would stay reversed when the list is shaped
    // again.
    expect(debit.reversed).toBeUndefined();
  });
});
