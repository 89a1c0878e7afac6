/*
 * Checks the screen's pure functions on plain data, without rendering or a store: joining and
 * narrowing the records, matching a saved beneficiary and its picture, the way back to an
 * electricity account, and the text of a failed request. The range cases share one set of lists
 * and the matching cases one index, so a changed entry there moves the results of several cases.
 */
import type { BeneficiaryRecord } from '../../../../state/reducers/beneficiaries';
import { defaultTexts } from '../../../../texts/defaultTexts';
import { indexSavedBeneficiaries } from '../../../transactions/rows/rowPreparation';
import {
  accountReturn,
  beneficiaryRecords,
  failedStatementText,
  matchedBeneficiary,
  MOST_RECORDS,
  prepareBeneficiaryRow,
} from './beneficiaryTransactionsLogic';

/**
 * Month 2 is March. The date is built in local time, so filters by local day give the same result
 * in each time zone.
 */
const at = (day: number, hour = 12, month = 2, year = 2026) =>
  new Date(year, month, day, hour).toISOString();
const keys = (list: readonly object[]) => list.map((record) => (record as { key?: unknown }).key);

/**
 * Holds the awkward cases: o1 comes from two lists, same-out and same-in share one instant, a1
 * falls exactly on midnight, i1 lies a year earlier, and bad has no readable date.
 */
const lists = {
  outgoing: [
    { key: 'o1', createdDate: at(14, 9) },
    { key: 'same-out', createdDate: at(10, 8) },
  ],
  incoming: [
    { key: 'i1', createdDate: at(13, 23, 2, 2025) },
    { key: 'same-in', createdDate: at(10, 8) },
    { key: 'o1', createdDate: at(14, 9) },
  ],
  airtime: [
    { key: 'a1', createdDate: at(14, 0) },
    { key: 'bad', createdDate: 'not a date' },
  ],
};

describe('the records with one beneficiary', () => {
  // The sort is ascending by time, then by joined position, and is reversed afterwards. So
  // same-in, at position 3, comes before same-out at position 1, and bad, timed at minus infinity,
  // ends up last.
  it('joins the lists newest first, keeps doubles, and reverses ties of the joined order', () => {
    expect(keys(beneficiaryRecords(lists, undefined))).toEqual([
      'o1',
      'o1',
      'a1',
      'same-in',
      'same-out',
      'i1',
      'bad',
    ]);
  });

  // Days are compared as whole year-month-day texts, so i1 of 13 March 2025 is outside 10 to 13
  // March 2026. A reversed range needs no check of its own, since no day is both from the 14th on
  // and up to the 10th. 30 February has the right shape but names no real day, so it counts as a
  // missing bound.
  it.each([
    ['both open', { start: '', end: '' }, ['o1', 'o1', 'a1', 'same-in', 'same-out', 'i1', 'bad']],
    ['one day, by local day', { start: '2026-03-14', end: '2026-03-14' }, ['o1', 'o1', 'a1']],
    ['both days in', { start: '2026-03-10', end: '2026-03-13' }, ['same-in', 'same-out']],
    ['an earlier year', { start: '2025-03-13', end: '2025-03-13' }, ['i1']],
    ['start only: none', { start: '2026-03-01', end: '' }, []],
    ['end only: none', { start: '', end: '2026-03-14' }, []],
    ['reversed: none', { start: '2026-03-14', end: '2026-03-10' }, []],
    ['a malformed bound: none', { start: '14/03/2026', end: '2026-03-14' }, []],
    ['a day that does not exist: none', { start: '2026-02-30', end: '2026-03-14' }, []],
  ])('%s', (_name, filter, expected) => {
    expect(keys(beneficiaryRecords(lists, filter))).toEqual(expected);
  });

  it('takes the newest 150 before the range, so the range finds only among them', () => {
    // Record n is n minutes after midnight, so all 200 fall on 1 January and the newest 150 are
    // r199 down to r50. A range over that day returns those same 150; narrowing before the cut
    // would give the same here, but the range never brings back the 50 dropped.
    const outgoing = Array.from({ length: 200 }, (_, n) => ({
      key: `r${n}`,
      createdDate: new Date(2026, 0, 1, 0, n).toISOString(),
    }));
    const all = beneficiaryRecords({ outgoing }, { start: '', end: '' });
    expect(all).toHaveLength(MOST_RECORDS);
    expect(all[0]?.key).toBe('r199');
    expect(all.at(-1)?.key).toBe('r50');
    expect(beneficiaryRecords({ outgoing }, { start: '2026-01-01', end: '2026-01-01' })).toEqual(
      all,
    );
  });

  it('counts a missing list as empty', () => {
    // An absent list and an undefined one both join as empty, and a null filter counts as both
    // bounds open.
    expect(
      keys(beneficiaryRecords({ airtime: undefined, incoming: lists.incoming }, null)),
    ).toEqual(['o1', 'same-in', 'i1']);
  });
});

const saved = (fields: Partial<BeneficiaryRecord>): BeneficiaryRecord =>
  ({ firstName: '', lastName: '', email: '', phonePrefix: '', phone: '', ...fields }) as never;

/**
 * The order matters, because a record that fits two entries takes the earlier one. Numbers are
 * matched with their prefix, so Seven is +2561 and Pat is +2547.
 */
const beneficiaries = [
  saved({ id: 7, firstName: 'Seven', email: 'seven@x.test', phonePrefix: '+256', phone: '1' }),
  saved({ id: 'w', walletToWalletId: 'wallet-9', firstName: 'Wally', email: 'w@x.test' }),
  saved({ id: 'p', firstName: 'Pat', lastName: 'Oke', phonePrefix: '+254', phone: '7' }),
  saved({ id: 's', firstName: 'Src', email: 'src@x.test', phonePrefix: '+254', phone: '9' }),
];
const index = indexSavedBeneficiaries(beneficiaries);
const options = { electricityBeneficiaryEmail: 'yaka@x.test' };

describe('the beneficiary a record is with, and its picture', () => {
  // Ids are compared as text, so the number 7 fits '7'. In the fourth case the id finds Pat at
  // position 2 and the number finds Seven at position 0, and the lower position wins. A mobile
  // number is not looked at.
  it.each([
    ['a numeric id matched as text', { beneficiaryId: '7' }, 'Seven'],
    ['a wallet id', { beneficiaryId: 'wallet-9' }, 'Wally'],
    ['an airtime number', { airtimePhoneNumber: '+2547' }, 'Pat'],
    ['the earlier of id and number', { beneficiaryId: 'p', airtimePhoneNumber: '+2561' }, 'Seven'],
    ['a mobile alone names none', { beneficiaryMobile: '+2547' }, undefined],
    ['an unknown id', { beneficiaryId: 'nobody' }, undefined],
  ])('%s', (_name, record, firstName) => {
    expect(matchedBeneficiary(record, index)?.firstName).toBe(firstName);
  });

  // Each case also carries a later candidate where it can, so the order is tested too. Charges of
  // 0 count as present, because only undefined rules the source out. Pat has no e-mail, so the key
  // is empty.
  it.each([
    ['the meter payee first', { yakaAccount: '123', senderEmail: 'a@x.test' }, 'yaka@x.test'],
    ['then the sender', { senderEmail: 'a@x.test', beneficiaryId: '7' }, 'a@x.test'],
    [
      "then the source number's beneficiary",
      { source: '+2549', source_charges: 0, beneficiaryId: '7' },
      'src@x.test',
    ],
    ['a source without charges is passed', { source: '+2549', beneficiaryId: '7' }, 'seven@x.test'],
    ['then the matched one', { beneficiaryId: 'wallet-9' }, 'w@x.test'],
    ['nothing to show', { beneficiaryId: 'p' }, ''],
  ])('pictures %s', (_name, record, key) => {
    expect(prepareBeneficiaryRow(record, index, options).avatarKey).toBe(key);
  });

  it("lays the beneficiary's names and e-mail over the record", () => {
    const row = prepareBeneficiaryRow(
      { key: 'k', beneficiaryId: '7', firstName: 'Old', amount: 5 },
      index,
      options,
    );
    // Seven's empty last name adds no field, while the e-mail is added although the record had
    // none.
    expect(row.data).toEqual({
      key: 'k',
      beneficiaryId: '7',
      firstName: 'Seven',
      email: 'seven@x.test',
      amount: 5,
    });
  });
});

describe('the way back from an electricity account', () => {
  const accounts = [
    { number: '111', label: 'Home' },
    { number: '222', label: '' },
  ];

  it.each([
    ['its label', '111', 'Transactions for Home'],
    ['its number without a label', '222', 'Transactions for 222'],
  ])('titles the account by %s', (_name, number, title) => {
    expect(accountReturn(accounts, number, defaultTexts)).toEqual({
      electricityLabel: 'Electricity',
      yakaTitle: 'UMEME Yaka!',
      number,
      accountTransactionsTitle: title,
    });
  });

  // 333 belongs to no account, and an empty number returns null before the accounts are searched.
  it.each([['333'], ['']])('leads nowhere for the active number %p', (number) => {
    expect(accountReturn(accounts, number, defaultTexts)).toBeNull();
  });
});

describe('a failed statement request', () => {
  // A string that is no text key is shown as it is; only a missing error falls back to the general
  // text.
  it.each([
    ['a known key', 'invalidCredentialsLabel', defaultTexts.invalidCredentialsLabel],
    ['a message of its own', 'Period too long', 'Period too long'],
    ['no error', undefined, 'Something went wrong. Try again later.'],
  ])('says %s', (_name, error, text) => {
    expect(failedStatementText(defaultTexts, error)).toBe(text);
  });
});
