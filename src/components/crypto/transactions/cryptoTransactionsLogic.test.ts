/*
 * Checks the path of a coin's transactions from stored document to drawn row. It covers which
 * documents are kept and under which key, how the kinds merge into one ordered and capped list,
 * how days are titled, and which name and picture a row gets. The functions are called directly
 * with plain objects, so no store or screen is set up.
 */
import { coinTransactionRecords } from '../../../state/listeners/coinScreen';
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { defaultTexts } from '../../../texts/defaultTexts';
import { indexSavedBeneficiaries } from '../../transactions/rows/rowPreparation';
import { daySections } from '../../transactions/list/transactionsListLogic';
import { storedCoinCode } from '../coin/coinTransactionsLogic';
import { cryptoListRecords, prepareCryptoRow } from './cryptoTransactionsLogic';

/**
 * Fields default to an empty record, so a case can test what the id alone gives.
 */
const doc = (id: string, fields: Record<string, unknown> = {}) => ({ id, fields });

describe('the records a coin listener keeps', () => {
  // Each row holds a title, the kind, one document and the record expected, with null for a
  // dropped one. Two rows turn on exact values: deleted drops a record as true but not as the text
  // "true", and a sale is dropped for having a sourceCountry, even an empty one, while a receipt
  // keeps its country.
  it.each([
    ['a reference keeps its id as ref', 'bought', doc('RW123'), { ref: 'RW123', key: 'RW123' }],
    [
      'an exchange has no ref',
      'bought',
      doc('Exchange @ 2025-01-01'),
      { key: 'Exchange @ 2025-01-01' },
    ],
    ['a load has no ref', 'received', doc('Load @ 2025-01-01'), { key: 'Load @ 2025-01-01' }],
    [
      'a field named key wins',
      'received',
      doc('RW1', { key: 'mine' }),
      { ref: 'RW1', key: 'mine' },
    ],
    ['deleted true is dropped', 'received', doc('RW2', { deleted: true }), null],
    [
      'deleted "true" is kept',
      'received',
      doc('RW3', { deleted: 'true' }),
      { ref: 'RW3', key: 'RW3', deleted: 'true' },
    ],
    ['a sale from another country is dropped', 'sold', doc('RW4', { sourceCountry: '' }), null],
    [
      'a receipt with a country is kept',
      'received',
      doc('RW5', { sourceCountry: 'UG' }),
      { ref: 'RW5', key: 'RW5', sourceCountry: 'UG' },
    ],
  ] as const)('%s', (_, kind, document, expected) => {
    // Each case passes a single document, so a dropped one must leave an empty list and not a null
    // entry.
    expect(coinTransactionRecords(kind, [document])).toEqual(expected ? [expected] : []);
  });

  // Aliases map a stored code to a coin, so the lookup goes from value back to key: { ETH_ERC20:
  // 'ETH' } turns ETH into ETH_ERC20. With no match, or aliases that are no record, the coin is
  // its own code.
  it.each([
    ['no alias', {}, 'BTC', 'BTC'],
    ['the alias key of the coin', { ETH_ERC20: 'ETH' }, 'ETH', 'ETH_ERC20'],
    ['the last of two', { A: 'ETH', B: 'ETH', C: 'BTC' }, 'ETH', 'B'],
    ['aliases not a record', 'x', 'ETH', 'ETH'],
  ])('stores %s under its code', (_, aliases, coin, stored) => {
    expect(storedCoinCode(aliases, coin)).toBe(stored);
  });
});

const at = (iso: string) => new Date(iso).toISOString();

describe("the coin's list", () => {
  it('merges the kinds by key, keeping the first place, newest first, ties reversed', () => {
    // Key a appears in two kinds and c shares its creation time, which exercises both the merge
    // and the tie. The sold entry belongs to another coin, and other has no data array, so neither
    // adds a record.
    const kinds = {
      bought: {
        coin: 'BTC',
        data: [
          { key: 'a', createdDate: at('2025-01-02T00:00:00Z'), note: 'first copy' },
          { key: 'b', createdDate: at('2025-01-01T00:00:00Z') },
        ],
      },
      received: {
        coin: 'BTC',
        data: [
          { key: 'c', createdDate: at('2025-01-02T00:00:00Z') },
          { key: 'a', createdDate: at('2025-01-02T00:00:00Z'), note: 'later copy' },
          { key: 'd' },
        ],
      },
      sold: { coin: 'ETH', data: [{ key: 'e', createdDate: at('2025-02-01T00:00:00Z') }] },
      other: { coin: 'BTC' },
    };
    const records = cryptoListRecords(kinds, 'BTC');
    // After the merge the order is a, b, c, d. Ascending by time gives d, b, a, c, as the undated
    // d counts as earliest and a precedes c on a tie; reversing gives c, a, b, d.
    expect(records.map((record) => record.key)).toEqual(['c', 'a', 'b', 'd']);
    expect(records[1]?.note).toBe('later copy');
  });

  it('hides the kinds of another coin, and those stored before a coin was recorded', () => {
    // An entry without a coin is not equal to 'BTC', so it is skipped just like one that names
    // ETH.
    expect(cryptoListRecords({ bought: { data: [{ key: 'x' }] } }, 'BTC')).toEqual([]);
    expect(cryptoListRecords({ bought: { coin: 'ETH', data: [{ key: 'x' }] } }, 'BTC')).toEqual([]);
    expect(cryptoListRecords(undefined, 'BTC')).toEqual([]);
  });

  it('keeps the newest 150', () => {
    // One record over the limit, a minute apart, from r0 as the oldest to r150 as the newest.
    const data = Array.from({ length: 151 }, (_, i) => ({
      key: `r${i}`,
      createdDate: new Date(Date.UTC(2025, 0, 1) + i * 60000).toISOString(),
    }));
    const records = cryptoListRecords({ received: { coin: 'BTC', data } }, 'BTC');
    expect(records).toHaveLength(150);
    // The cut comes after sorting, so the record lost is the oldest and not the last one stored.
    expect(records.some((record) => record.key === 'r0')).toBe(false);
    expect(records[0]?.key).toBe('r150');
  });

  it('dates a record by its processing, and a day of an earlier year with its year', () => {
    const now = new Date(2025, 5, 15, 12);
    // Record p was created at 23:00 on June 14 but processed at 01:00 on June 15, so only the
    // processed date puts it under Today. Month 5 is June, and the dates are built in local time,
    // so the expected days hold in any time zone.
    const sections = daySections(
      [
        {
          key: 'p',
          createdDate: new Date(2025, 5, 14, 23),
          processedDate: new Date(2025, 5, 15, 1),
        },
        { key: 'y', createdDate: new Date(2024, 5, 15, 9) },
      ],
      defaultTexts,
      now,
      'en',
    );
    expect(sections.map((section) => section.title)).toEqual(['Today', 'June 15 2024']);
  });
});

describe('the name and picture of a coin row', () => {
  const kato = {
    id: 'ben-kato',
    walletToWalletId: 'w-77',
    firstName: 'Kato',
    lastName: 'Musoke',
    email: 'kato@x.io',
    phonePrefix: '+256',
    phone: '770000002',
  } as BeneficiaryRecord;
  const naki = {
    id: 'ben-naki',
    email: 'naki@x.io',
    phonePrefix: '+256',
    phone: '772',
  } as BeneficiaryRecord;
  // The index is built once and shared by the cases: kato can be found by id or wallet id, naki by
  // prefix and phone joined, '+256' and '772'.
  const index = indexSavedBeneficiaries([kato, naki]);
  // The phone case has source_charges of 0, which shows that the field's presence counts and not
  // its amount. There the name still comes from kato while the picture takes naki's e-mail.
  it.each([
    ['by id', { beneficiaryId: 'ben-kato' }, 'Kato', 'kato@x.io'],
    ['by wallet id as text', { beneficiaryId: 'w-77' }, 'Kato', 'kato@x.io'],
    [
      'from a phone, its e-mail over the named one',
      { beneficiaryId: 'ben-kato', source: '+256772', source_charges: 0 },
      'Kato',
      'naki@x.io',
    ],
    ['a phone without charges is not looked up', { source: '+256772' }, undefined, ''],
    ['the sender first', { beneficiaryId: 'ben-kato', senderEmail: 's@x.io' }, 'Kato', 's@x.io'],
    ['an unknown beneficiary', { beneficiaryId: 'nobody' }, undefined, ''],
  ])('%s', (_, record, firstName, avatar) => {
    const prepared = prepareCryptoRow({ key: 'k', ...record } as TransactionRecord, index);
    // Name and picture are checked apart because they can come from different people; with no
    // beneficiary found, the name stays undefined and the avatar key is empty.
    expect(prepared.data.firstName).toBe(firstName);
    expect(prepared.avatarKey).toBe(avatar);
  });
});
