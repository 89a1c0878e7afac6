/*
 * Checks the day sections of a card's transactions and the names a merchant's logo is looked up
 * by. Small factories build the records, shape reduces the result to titles and keys, and the
 * expectations then show order, marks and hidden rows at once. Cases about isLastItem or untouched
 * input call cardTransactionSections directly.
 */
import { deepFreeze } from '../../../../test/deepFreeze';
import type { CardTransactionRecord } from '../../../state/reducers/cards';
import { defaultTexts } from '../../../texts/defaultTexts';
import { cardTransactionSections, merchantLogoLookup } from './cardTransactionsLogic';

/**
 * Titles depend on the time passed in, so one fixed moment makes 20 March read as today and 19
 * March as yesterday.
 */
const NOW = new Date('2026-03-20T15:00:00Z');

let id = 0;
function tx(date: string, fields: Partial<CardTransactionRecord> = {}): CardTransactionRecord {
  id += 1;
  const key = fields.key ?? `t${id}`;
  // Fields are spread last, so a case can also blank a default by passing undefined for it.
  return { key, ref: key, merchant: 'ACME', amount: 12.5, type: 'debit', date, ...fields };
}

/** Each section as its title and its rows' keys, marks shown as `key*` (reversed). */
const shape = (records: CardTransactionRecord[] | undefined) =>
  cardTransactionSections(records, NOW, defaultTexts, 'en').map((section) => [
    section.title,
    section.data.map((row) => `${row.key}${row.reversed === true ? '*' : ''}`),
  ]);

describe('cardTransactionSections', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('gives no sections for %s', (_name, records) => {
    expect(shape(records)).toEqual([]);
  });

  it('labels days as today, yesterday, else the date, another year with its year', () => {
    expect(
      shape([
        tx('2026-03-20T09:00:00Z', { key: 'today' }),
        tx('2026-03-19T23:59:00Z', { key: 'yesterday' }),
        tx('2026-03-05T10:00:00Z', { key: 'march' }),
        tx('2025-03-05T10:00:00Z', { key: 'lastYear' }),
        tx('2026-03-05T08:00:00Z', { key: 'march2' }),
        tx('not a date', { key: 'undated' }),
      ]),
    ).toEqual([
      ['Today', ['today']],
      ['Yesterday', ['yesterday']],
      ['March 5', ['march', 'march2']],
      ['March 5 2025', ['lastYear']],
      ['', ['undated']],
    ]);
  });

  it('orders days by their first record and keeps the store order within', () => {
    expect(
      shape([
        tx('2026-03-19T08:00:00Z', { key: 'a' }),
        tx('2026-03-20T08:00:00Z', { key: 'b' }),
        tx('2026-03-19T20:00:00Z', { key: 'c' }),
      ]),
    ).toEqual([
      ['Yesterday', ['a', 'c']],
      ['Today', ['b']],
    ]);
  });

  const day = '2026-03-18T10:00:00Z';
  const failed = (key: string, fields: Partial<CardTransactionRecord> = {}) =>
    tx(day, { key, status: 'Failed', ...fields });
  // Shares the default merchant and the amount 12.5 with failed but has the other type, so a plain
  // reversal and a plain failed record match.
  const reversal = (key: string, fields: Partial<CardTransactionRecord> = {}) =>
    tx(day, { key, type: 'credit', note: 'Reversal', ...fields });

  // The third column is what stays listed. An empty one means both rows went: the reversal is
  // taken out in any case, and the failed record was left unmarked. With two pairs, r1 marks f1;
  // r2 then passes over f1, already reversed, and takes f2.
  it.each<[string, CardTransactionRecord[], string[]]>([
    ['a reversal marks the failed debit', [reversal('r'), failed('f')], ['f*']],
    [
      'two reversals mark two failed debits',
      [reversal('r1'), failed('f1'), reversal('r2'), failed('f2')],
      ['f1*', 'f2*'],
    ],
    ['the same type does not pair', [reversal('r'), failed('f', { type: 'credit' })], []],
    ['another merchant does not pair', [reversal('r'), failed('f', { merchant: 'OTHER' })], []],
    ['another amount does not pair', [reversal('r'), failed('f', { amount: 12.51 })], []],
    [
      'an amount as text does not pair',
      [reversal('r'), failed('f', { amount: '12.5' as never })],
      [],
    ],
    [
      'a successful debit is not marked',
      [reversal('r'), tx(day, { key: 's', status: 'Successful' })],
      ['s'],
    ],
    ['a record the shaper reversed stays', [failed('f', { reversed: true })], ['f*']],
    ['an unpaired failed record is hidden', [failed('f'), tx(day, { key: 'ok' })], ['ok']],
    ['a pending record stays', [tx(day, { key: 'p', status: 'Pending' })], ['p']],
    ['the note is compared exactly', [reversal('r', { note: 'reversal' }), failed('f')], ['r']],
  ])('pairs within a day: %s', (_name, records, keys) => {
    expect(shape(records).flatMap(([, rows]) => rows)).toEqual(keys);
  });

  // The reversal of the 18th cannot reach the failed record of the 17th, so both days end up empty
  // and only the 16th keeps a row.
  it('pairs only within a day, dropping days left empty', () => {
    expect(
      shape([
        reversal('r'),
        tx('2026-03-17T10:00:00Z', { key: 'f', status: 'Failed' }),
        tx('2026-03-16T10:00:00Z', { key: 'ok' }),
      ]),
    ).toEqual([['March 16', ['ok']]]);
  });

  // Writing to a frozen record throws in module code, which is strict, so a mark set in place
  // would fail here even before the last two checks.
  it('marks the last row of each day on copies, leaving the records as they are', () => {
    const records = deepFreeze([
      reversal('r'),
      failed('f'),
      tx(day, { key: 'a' }),
      tx('2026-03-17T10:00:00Z', { key: 'b' }),
    ]);
    const sections = cardTransactionSections(records, NOW, defaultTexts, 'en');
    expect(sections.map((s) => s.data.map((row) => [row.key, row.isLastItem]))).toEqual([
      [
        ['f', false],
        ['a', true],
      ],
      [['b', true]],
    ]);
    expect(records[1]).not.toHaveProperty('reversed');
    expect(records[2]).not.toHaveProperty('isLastItem');
  });

  // Two missing amounts do not count as equal, because sameAmount asks for a number first.
  it('draws records without merchant, amount or type without failing', () => {
    const bare = { key: 'x', ref: 'x', date: day } as CardTransactionRecord;
    expect(shape([bare, reversal('r', { merchant: undefined, amount: undefined })])).toEqual([
      ['March 18', ['x']],
    ]);
  });
});

describe('merchantLogoLookup', () => {
  const aliases = { prefixes: ['AMZN', 'GOOGLE'], aliases: { AMZN: 'Amazon', GOOGLE: '' } };

  // The key comes from the alias or the name; only the file name consults the prefixes, matched
  // against the name. 'AMZN Mktp' is therefore kept under Amzn but stored as Amazon, while
  // GOOGLE's empty prefix alias falls through to the merchant's own alias, G.
  it.each([
    ['no merchant record', undefined, null],
    [
      'an alias',
      { name: 'NETFLIX.COM', alias: 'Netflix' },
      { key: 'Netflix', fileName: 'Netflix' },
    ],
    ['no alias', { name: 'SPOTIFY' }, { key: 'SPOTIFY', fileName: 'SPOTIFY' }],
    [
      'a prefix of the name',
      { name: 'AMZN Mktp', alias: 'Amzn' },
      { key: 'Amzn', fileName: 'Amazon' },
    ],
    [
      'a prefix with an empty alias',
      { name: 'GOOGLE*ADS', alias: 'G' },
      { key: 'G', fileName: 'G' },
    ],
    ['a prefix in the alias only', { name: 'X', alias: 'AMZN' }, { key: 'AMZN', fileName: 'AMZN' }],
  ])('%s', (_name, merchant, expected) => {
    expect(merchantLogoLookup(merchant, aliases)).toEqual(expected);
  });
});
