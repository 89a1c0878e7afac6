/*
 * Pins down which wallets a transaction is listed under, how the dashboard's list is cut and split
 * into days, and when a redraw sends it back to the top. The tests build small records and
 * sections by hand, with a fixed current time for the day titles.
 */
import type { TransactionRecord } from '../../state/reducers/transactions';
import { defaultTexts } from '../../texts/defaultTexts';
import {
  needsScrollReset,
  recentSections,
  recentTransactions,
  type RecentSection,
} from './recentTransactionsLogic';

describe('recentTransactions', () => {
  // Each row gives a record and the wallets expected to list it.
  it.each<[string, TransactionRecord, string[]]>([
    [
      'a send from the wallet',
      { sourceCurrency: 'UGX', destinationCurrency: 'UGX', ref: 'r' },
      ['UGX'],
    ],
    [
      'an exchange without ref or sender: both sides',
      { sourceCurrency: 'UGX', destinationCurrency: 'USD' },
      ['UGX', 'USD'],
    ],
    [
      'a sent transfer with a ref: only its source',
      { sourceCurrency: 'UGX', destinationCurrency: 'KES', ref: 'r' },
      ['UGX'],
    ],
    [
      'money received: its destination, even from another currency',
      { senderEmail: 'a@x.test', sourceCurrency: 'UGX', destinationCurrency: 'KES', ref: 'r' },
      ['KES'],
    ],
    [
      'a card funding: its source, not the card currency',
      { type: 'cardFunding', sourceCurrency: 'UGX', currency: 'USD' },
      ['UGX'],
    ],
    [
      'a card creation with a sender field still counts for its source',
      { type: 'cardCreation', sourceCurrency: 'USD', senderEmail: '' },
      ['USD'],
    ],
    ['a load into a wallet', { currency: 'KES', amount: 5 }, ['KES']],
    [
      'a card fee kept in its currency',
      { type: 'cardFxFees', currency: 'USD', sourceCurrency: 'USD' },
      ['USD'],
    ],
    [
      'a coin exchange: listed like the rest',
      { sourceCurrency: 'BTC', destinationCurrency: 'USD' },
      ['USD', 'BTC'],
    ],
    ['nothing of these wallets', { currency: 'EUR' }, []],
  ])('%s', (_case, record, wallets) => {
    // The result follows this order of wallets, not the record's fields, which is why the coin
    // exchange expects USD before BTC.
    const listed = ['UGX', 'USD', 'KES', 'BTC'].filter(
      (C) => recentTransactions([record], C).length === 1,
    );
    expect(listed).toEqual(wallets);
  });

  it('keeps the fifteen most recent of the wallet, in the store order', () => {
    // Indexes 3, 7, 11, 15 and 19 are USD, which leaves 15 UGX records.
    const records = Array.from({ length: 20 }, (_, at) => ({
      key: `t${at}`,
      currency: at % 4 === 3 ? 'USD' : 'UGX',
    }));
    const kept = recentTransactions(records, 'UGX').map((record) => record.key);
    expect(kept).toHaveLength(15);
    expect(kept.slice(0, 4)).toEqual(['t0', 't1', 't2', 't4']);
    expect(kept).not.toContain('t19');
    // The first 16 records hold four in USD, so 12 remain and the list is simply shorter than the
    // limit.
    expect(recentTransactions(records.slice(0, 16), 'UGX')).toHaveLength(12);
  });
});

describe('recentSections', () => {
  // `Date` counts months from 0, so this is 14 March 2026 at 15:00 local time. Record a falls on
  // the same day, b on the day before and c on 2 February.
  const now = new Date(2026, 2, 14, 15);
  const records = [
    { key: 'a', currency: 'UGX', createdDate: new Date(2026, 2, 14, 9).toISOString() },
    { key: 'b', currency: 'USD', createdDate: new Date(2026, 2, 13, 9).toISOString() },
    { key: 'c', currency: 'UGX', createdDate: new Date(2026, 1, 2, 9).toISOString() },
  ];
  // A wallet without transactions still gets the header section.
  it.each([
    ['UGX', ['Transactions', 'Today', 'February 2']],
    ['USD', ['Transactions', 'Yesterday']],
    ['EUR', ['Transactions']],
  ])('the %s wallet', (C, titles) => {
    const sections = recentSections(records, C, now, defaultTexts, 'en');
    expect(sections.map((section) => section.title)).toEqual(titles);
    expect(sections[0]?.data).toEqual([]);
  });
});

describe('needsScrollReset', () => {
  // A row counts as the last of its day unless told otherwise.
  const row = (key: string, isLastItem = true) => ({ key, isLastItem });
  const header: RecentSection = { title: 'Transactions', data: [] };
  const today: RecentSection = { title: 'Today', data: [row('a')] };
  const march: RecentSection = { title: 'March 2', data: [row('c')] };
  const snapshot = (sections: RecentSection[], gettingTransactionReceipt = false) => ({
    sections,
    gettingTransactionReceipt,
  });

  // The columns are the sections before, the sections after, the receipt flag after and the
  // expected reset. Sections are compared by position: a day put before March moves into index 1,
  // where March was, and so resets, while a day added at the end has no earlier counterpart.
  it.each([
    ['nothing changed', [header, today], [header, today], false, false],
    ['an equal copy', [header, today], [header, { ...today, data: [row('a')] }], false, false],
    ['a day added at the end', [header, today], [header, today, march], false, false],
    [
      'a new record at the top',
      [header, today],
      [header, { title: 'Today', data: [row('n', false), row('a')] }],
      false,
      true,
    ],
    ['a day gone', [header, today, march], [header, today], false, true],
    ['a day put before the others', [header, march], [header, today, march], false, true],
    ['the header retitled', [header], [{ title: 'Transaktionen', data: [] }], false, true],
    ['a receipt request starts', [header, today], [header, today], true, true],
  ])('%s', (_case, before, after, receipt, reset) => {
    expect(needsScrollReset(snapshot(before), snapshot(after, receipt))).toBe(reset);
  });

  // The table starts with the receipt flag off, so switching from on to off needs its own case.
  it('the end of a receipt request resets too', () => {
    expect(needsScrollReset(snapshot([header], true), snapshot([header], false))).toBe(true);
  });
});
