/*
 * Checks the functions that turn stored documents and reply bodies into the typed lists and fields
 * the app reads. Inputs are plain literals, so a case fails on the shaping rules alone.
 * Beneficiaries get the most cases because their steps depend on order: one record per address
 * first, then records without an id dropped, then one record per phone number. Most list results
 * are compared by id, which pins both who stays and in what order.
 */
import {
  shapeBeneficiaries,
  shapeIbanCheck,
  shapeSendMethods,
  sortDeliveryBanks,
  withoutDeleted,
} from './beneficiaries';

/**
 * The shaper joins a record's prefix and phone as text before comparing, so '+256' with
 * '700000001' is this number.
 */
const own = { phoneNumber: '+256700000001', email: 'me@example.com' };

describe('shapeBeneficiaries', () => {
  const ids = (records: { id?: unknown }[]) => records.map((r) => r.id);

  // Rows hold a title, the documents and the ids that stay, in order. Records without an address
  // are told apart by id, as 'email-1' and 'email-2', so they pass the address step. In a number
  // group the first record with both a wallet id and an address is kept, else the first one.
  // Removal then goes by id as text: when id 2 loses to id 1 on '+15', the record with id '2' and
  // number '+17' leaves too, though no other record has its number.
  it.each([
    [
      'same address, different numbers: the first stays',
      [
        { id: 1, email: 'a@x.com', phonePrefix: '+256', phone: '1' },
        { id: 2, email: 'a@x.com', phonePrefix: '+256', phone: '2' },
      ],
      [1],
    ],
    [
      'no address, different ids and numbers: both stay',
      [
        { id: 1, phonePrefix: '+256', phone: '1' },
        { id: 2, email: '', phonePrefix: '+256', phone: '2' },
      ],
      [1, 2],
    ],
    [
      'same number, the later one uses the app and has an address: it wins',
      [
        { id: 1, email: 'a@x.com', phonePrefix: '+256', phone: '9' },
        { id: 2, email: 'b@x.com', walletToWalletId: 'w2', phonePrefix: '+256', phone: '9' },
      ],
      [2],
    ],
    [
      'same number, wallet id but no address does not win',
      [
        { id: 1, email: 'a@x.com', phonePrefix: '+256', phone: '9' },
        { id: 2, walletToWalletId: 'w2', phonePrefix: '+256', phone: '9' },
      ],
      [1],
    ],
    [
      'three records with one number: exactly one stays',
      [
        { id: 1, email: 'a@x.com', phonePrefix: '+1', phone: '5' },
        { id: 2, email: 'b@x.com', phonePrefix: '+1', phone: '5' },
        { id: 3, email: 'c@x.com', phonePrefix: '+1', phone: '5' },
      ],
      [1],
    ],
    [
      'records without a number are never grouped, with or without a prefix',
      [
        { id: 1, email: 'cards@x.com' },
        { id: 2, email: 'yaka@x.com', phonePrefix: '', phone: '' },
        { id: 3, email: 'insurance@x.com', phonePrefix: '+256', phone: '' },
        { id: 4, email: 'donate@x.com', phonePrefix: '+256' },
        { id: 5, email: 'a@x.com', phonePrefix: '+256', phone: '5' },
        { id: 6, email: 'b@x.com', phonePrefix: '+256', phone: '5' },
      ],
      [1, 2, 3, 4, 5],
    ],
    [
      'a record without a number goes with a removed duplicate of its id',
      [
        { id: 1, email: 'a@x.com', walletToWalletId: 'w', phonePrefix: '+1', phone: '5' },
        { id: 2, email: 'b@x.com', phonePrefix: '+1', phone: '5' },
        { id: 2, email: 'c@x.com' },
        { id: 3, email: 'd@x.com' },
      ],
      [1, 3],
    ],
    [
      'a record without id is dropped, even alone with its number',
      [
        { email: 'a@x.com', phonePrefix: '+1', phone: '5' },
        { id: 2, email: 'b@x.com', phonePrefix: '+1', phone: '6' },
      ],
      [2],
    ],
    [
      'removing a duplicate also removes other records with its id',
      [
        { id: 1, email: 'a@x.com', walletToWalletId: 'w', phonePrefix: '+1', phone: '5' },
        { id: 2, email: 'b@x.com', phonePrefix: '+1', phone: '5' },
        { id: '2', email: 'c@x.com', phonePrefix: '+1', phone: '7' },
      ],
      [1],
    ],
    ['bad documents are skipped', [null, 7, 'x', { id: 3, email: 'a@x.com' }], [3]],
  ])('%s', (_, docs, expected) => {
    // The user's number is passed, but no row holds it, so these results come from the address, id
    // and number rules alone.
    expect(ids(shapeBeneficiaries(docs, own))).toEqual(expected);
  });

  it('gives the user address to the records with the user number and keeps one of them', () => {
    const result = shapeBeneficiaries(
      [
        { id: 1, email: 'other@x.com', phonePrefix: '+256', phone: '700000001' },
        { id: 2, phonePrefix: '+256', phone: '700000001' },
        { id: 3, email: 'c@x.com', phonePrefix: '+256', phone: '3' },
      ],
      own,
    );
    expect(result.map((r) => [r.id, r.email])).toEqual([
      [1, 'me@example.com'],
      [3, 'c@x.com'],
    ]);
  });

  it('gives no one the user address without the own record', () => {
    // Without the second argument the number to match is empty and that step is skipped. The
    // record is tracked as 'email-1', which must come out as an empty address.
    const result = shapeBeneficiaries([{ id: 1, phonePrefix: '+256', phone: '700000001' }]);
    expect(result[0]!.email).toBe('');
  });

  it('empties an address containing the placeholder text but keeps the record in place', () => {
    const result = shapeBeneficiaries([
      { id: 1, email: 'a@x.com', phonePrefix: '+1', phone: '1' },
      { id: 2, email: 'my-email-box@x.com', phonePrefix: '+1', phone: '2' },
      { id: 3, email: 'c@x.com', phonePrefix: '+1', phone: '3' },
    ]);
    expect(result.map((r) => [r.id, r.email])).toEqual([
      [1, 'a@x.com'],
      [2, ''],
      [3, 'c@x.com'],
    ]);
  });

  it('leaves its input untouched and gives an empty list for an empty snapshot', () => {
    // The number equals the user's, so this call does set an address. It must land on the parsed
    // record, not on the caller's document.
    const doc = { id: 1, phonePrefix: '+256', phone: '700000001' };
    shapeBeneficiaries([doc], own);
    expect(doc).toEqual({ id: 1, phonePrefix: '+256', phone: '700000001' });
    expect(shapeBeneficiaries([], own)).toEqual([]);
    // An undefined snapshot reads as no records, so callers need no check of their own.
    expect(shapeBeneficiaries(undefined, own)).toEqual([]);
  });
});

describe('shapeSendMethods', () => {
  it('puts UGX and EUR in front of the currencies of "Account" only', () => {
    const docs = [
      { name: 'Account', currencies: ['NGN', 'EUR'] },
      { name: 'account', currencies: ['NGN'] },
      { name: 'Wallet Transfer', currencies: ['USD'] },
    ];
    // EUR appears twice for "Account" because the two currencies are put in front without looking
    // for repeats. The name match is case-sensitive, so "account" keeps its list as stored.
    expect(shapeSendMethods(docs).map((m) => m.currencies)).toEqual([
      ['UGX', 'EUR', 'NGN', 'EUR'],
      ['NGN'],
      ['USD'],
    ]);
    // The longer list is a new array; if the stored one were changed, shaping the same documents
    // again would add UGX and EUR once more.
    expect(docs[0]!.currencies).toEqual(['NGN', 'EUR']);
  });

  it('skips methods without a name, and "Account" without currencies', () => {
    // The two skips differ: a missing name fails the schema, while "Account" parses and is then
    // dropped because it has no list to extend. Another method may lack currencies and still stay.
    expect(
      shapeSendMethods([{ currencies: [] }, { name: 'Account' }, { name: 'Wallet Transfer' }]),
    ).toEqual([{ name: 'Wallet Transfer' }]);
  });
});

describe('sortDeliveryBanks', () => {
  it('orders by character codes and keeps equal names in order', () => {
    // Capitals have lower codes than small letters ('A' is 65, 'B' 66, 'a' 97), so 'Bcd' comes
    // before 'abc', which an alphabetical sort would turn round. Bank 5 has no name and fails the
    // schema.
    const banks = [
      { id: '1', name: 'abc' },
      { id: '2', name: 'Bcd' },
      { id: '3', name: 'Abc' },
      { id: '4', name: 'Abc' },
      { id: '5' },
    ];
    expect(sortDeliveryBanks(banks).map((b) => b.id)).toEqual(['3', '4', '2', '1']);
  });
});

describe('withoutDeleted', () => {
  it('drops only records whose deleted is true', () => {
    const list = [
      { k: 1, deleted: true },
      { k: 2, deleted: false },
      { k: 3 },
      { k: 4, deleted: 'yes' },
    ];
    // The comparison with true is strict, so the text 'yes' does not count as deleted here,
    // whereas the card list drops a card with that value.
    expect(withoutDeleted(list).map((t) => t.k)).toEqual([2, 3, 4]);
  });
});

describe('shapeIbanCheck', () => {
  it('reads the details and counts only numeric 200 results', () => {
    // The bank details sit under data.data, the validations one level higher. A flag needs its
    // exact message together with the number 200, so the text '200' fails the checksum and 201
    // fails the structure.
    const body = {
      data: {
        data: {
          country_code: 'DE',
          bank_account: '0532013000',
          bank: { bank_name: 'Commerzbank', bic: 'COBADEFFXXX' },
        },
        validations: [
          { message: 'Valid IBAN length', result: 200 },
          { message: 'Valid IBAN Checksum', result: '200' },
          { message: 'Valid IBAN Structure', result: 201 },
          { message: 'Valid Account Number checksum', result: 200 },
        ],
      },
    };
    expect(shapeIbanCheck(body)).toEqual({
      ibanCountry: 'DE',
      ibanBankAccountNumber: '0532013000',
      ibanBankName: 'Commerzbank',
      ibanBankBIC: 'COBADEFFXXX',
      ibanValidity: {
        length: true,
        checksum: false,
        structure: false,
        accountNumberChecksum: true,
      },
    });
  });

  // Nested reads fall back to an empty record, list or text, so a body broken at any of these
  // levels gives a complete result instead of throwing.
  it.each([[{}], [{ data: {} }], [null], [{ data: { validations: 'x' } }]])(
    'gives empty fields and four false flags for %j',
    (body) => {
      expect(shapeIbanCheck(body)).toEqual({
        ibanCountry: '',
        ibanBankAccountNumber: '',
        ibanBankName: '',
        ibanBankBIC: '',
        ibanValidity: {
          length: false,
          checksum: false,
          structure: false,
          accountNumberChecksum: false,
        },
      });
    },
  );
});
