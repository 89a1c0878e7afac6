import * as fc from 'fast-check';

import { signedInToStandin } from '../../../test/standinSession';
import { describeTransactionRow } from '../../components/transactions/rows/transactionRowLogic';
import { getAccountStatement } from '../../state/actions/statements';
import { defaultTexts } from '../../texts/defaultTexts';
import { createFormatCurrency } from '../../utilities/amounts';
import { ledgerOf } from '../ledger/ledgerState';
import { donationProgrammes } from '../seed/donationProgrammes';
import { serviceAccounts } from '../seed/serviceAccounts';
import {
  amountText,
  movesOf,
  periodBalances,
  receiptLines,
  statementDocument,
  type Move,
} from './statements';
import { describeRecord } from './statementWords';

/**
 * A period's `to` is the start of its last day; statementDocument adds one more day to get an
 * exclusive end, so tests count in whole days from midnight UTC.
 */
const DAY = 24 * 60 * 60 * 1000;
const english = createFormatCurrency('en');
/**
 * Months count from zero here, so this is 5 January 2024, 00:00 UTC.
 */
const from = Date.UTC(2024, 0, 5);
const wording = { ownNumber: '+256700000001', people: [] };

/**
 * Splits each record as the ledger does: the index gets only the time and the deleted flag, while
 * the fields come through documentOf. The index entry has no status, so the status in the lines
 * falls back to the one in the fields. `extra` is spread last and can therefore replace any
 * default, such as the title.
 */
const document = (
  records: Record<string, { at: number; fields: Record<string, unknown> }>,
  period: { from: number; to: number },
  now: Record<string, number>,
  extra: Partial<Parameters<typeof statementDocument>[0]> = {},
) =>
  statementDocument({
    title: 'Account statement',
    records: Object.fromEntries(
      Object.entries(records).map(([id, { at }]) => [id, { at, deleted: false }]),
    ),
    email: 'jane@x.test',
    ...period,
    documentOf: (id) => records[id]?.fields,
    now,
    wording,
    ...extra,
  });

describe('the stand-in statement', () => {
  // 6 January 2024, 09:00 UTC, inside a period that ends on that day.
  const at = from + DAY + 9 * 60 * 60 * 1000;
  // The balances chain from record to record: UGX goes 200,000 to 125,260 to 75,260 to 74,260.
  // Moves are read from these balances and not from the amounts, so changing one balance means
  // changing its neighbours and the expected lines too.
  const records = {
    RW1: {
      at,
      fields: {
        beneficiaryName: 'Kato Musoke',
        beneficiaryMobile: '+256772000002',
        sourceCurrency: 'UGX',
        sourceAmount: 74000,
        currency: 'UGX',
        amount: -74740,
        charges: 740,
        status: 'Successful',
        balanceBefore: 200000,
        balanceAfter: 125260,
      },
    },
    'Exchange @ 2024-01-06T10:00:00.000Z': {
      at: at + 60 * 60 * 1000,
      fields: {
        status: 'Successful',
        sourceCurrency: 'UGX',
        sourceAmount: -50000,
        destinationCurrency: 'USD',
        destinationAmount: 13.45,
        charges: 250,
        sourceBalanceBefore: 125260,
        sourceBalanceAfter: 75260,
        destinationBalanceBefore: 1,
        destinationBalanceAfter: 14.45,
      },
    },
    RW2: {
      at: at + 2 * DAY,
      fields: {
        beneficiaryName: 'Kato Musoke',
        sourceCurrency: 'UGX',
        sourceAmount: 1000,
        currency: 'UGX',
        amount: -1000,
        status: 'Successful',
        balanceBefore: 75260,
        balanceAfter: 74260,
      },
    },
  };

  // The period ends before RW2, so its move is taken back from today's balance: 74,260 + 1,000
  // closes at 75,260. Adding back the payment of 74,740 and the exchange of 50,000 opens at
  // 200,000. In USD, 1445 minor units less the 1345 received leaves 100, which reads USD 1. The
  // exchange has no reference in its line because its id contains " @ ".
  it('gives the period, each currency opening and closing, and a dated line per record in the words of the lists', () => {
    expect(
      document(records, { from, to: from + DAY }, { UGX: 74260, USD: 1445 }, { holder: 'Jane Doe' })
        .lines,
    ).toEqual([
      'Account holder: Jane Doe',
      'Account: jane@x.test',
      'Period: 5 Jan 2024 - 6 Jan 2024',
      'UGX: opening balance UGX 200,000, closing balance UGX 75,260',
      'USD: opening balance USD 1, closing balance USD 14.45',
      '6 Jan 2024, 09:00   To Kato Musoke   RW1   Successful   - UGX 74,000 + charges UGX 740',
      '6 Jan 2024, 10:00   Exchange from UGX   Successful   - UGX 50,000 / + USD 13.45, charges UGX 250 in the rate',
    ]);
  });

  // RW9 carries no balances, so it has no moves and UGX gets no balance line; its text comes from
  // the stated amount, 10,100 less 100 of charges. RC1 goes from 2,000,000 to 1,876,544 minor
  // units, a move of 123,456, shown as 0.00123456. It is dated one millisecond later so that the
  // order of the two lines is settled by time.
  it('says what a failed record did not move, and writes a coin held on one chain as its coin', () => {
    const lines = document(
      {
        RW9: {
          at,
          fields: {
            beneficiaryName: 'Kato Musoke',
            currency: 'UGX',
            amount: -10100,
            charges: 100,
            status: 'Failed',
          },
        },
        RC1: {
          at: at + 1,
          fields: {
            beneficiaryName: 'Own wallet',
            currency: 'ETH_ERC20',
            amount: -0.00123456,
            status: 'Successful',
            balanceBefore: 0.02,
            balanceAfter: 0.01876544,
          },
        },
      },
      { from, to: from + DAY },
      { ETH_ERC20: 1876544 },
    ).lines;
    // The first two lines, the account and the period, are skipped here.
    expect(lines.slice(2)).toEqual([
      'ETH: opening balance ETH 0.02, closing balance ETH 0.01876544',
      '6 Jan 2024, 09:00   From Kato Musoke   RW9   Failed   - UGX 10,000 + charges UGX 100, nothing moved',
      '6 Jan 2024, 09:00   To Own wallet   RC1   Successful   - ETH 0.00123456',
    ]);
  });

  // Calls statementDocument itself because the helper above marks every record as not deleted. The
  // record falls exactly on midnight of the last day, which still counts since the end is a day
  // later. Its balances differ by 200 minor units, giving the 0.000002 shown.
  it('keeps a record hidden from the lists, whose money moved, and says so', () => {
    const { lines } = statementDocument({
      title: 'Crypto statement',
      records: { 'Load @ 2024-01-06T00:00:00.000Z': { at: from + DAY, deleted: true } },
      email: 'jane@x.test',
      from,
      to: from + DAY,
      documentOf: () => ({
        type: 'Blockchain transfer',
        currency: 'BTC',
        amount: 0.000002,
        status: 'Successful',
        balanceBefore: 0.001,
        balanceAfter: 0.001002,
      }),
      now: { BTC: 100200 },
      wording,
    });
    expect(lines.slice(2)).toEqual([
      'BTC: opening balance BTC 0.001, closing balance BTC 0.001002',
      '6 Jan 2024, 00:00   Received Bitcoin   Successful   + BTC 0.000002   (hidden from the lists)',
    ]);
  });

  // The period covers all three records, but `kept` drops the exchange and RW2 before moves are
  // totalled, leaving only RW1's 74,740. The empty balances do no harm: with a counterpart, the
  // wallets' present balances are not read.
  it('totals the lines of a statement of one counterpart, whose balances would not follow', () => {
    const lines = document(
      records,
      { from, to: from + 5 * DAY },
      {},
      {
        title: 'Beneficiary statement',
        counterpart: '+256772000002',
        kept: (id) => id === 'RW1',
      },
    ).lines;
    expect(lines).toEqual([
      'Account: jane@x.test',
      'Beneficiary: +256772000002',
      'Period: 5 Jan 2024 - 10 Jan 2024',
      'UGX: total of the lines - UGX 74,740',
      '6 Jan 2024, 09:00   To Kato Musoke   RW1   Successful   - UGX 74,000 + charges UGX 740',
    ]);
  });

  // With no lines, the currencies come from the wallets alone. EUR opens and closes at 5577 minor
  // units, while GBP is left out because both its balances are zero. Equal start and end make a
  // period of one day.
  it('has a line for a period without records, and the balances of the wallets that hold money', () => {
    expect(document({}, { from, to: from }, { EUR: 5577, GBP: 0 }).lines).toEqual([
      'Account: jane@x.test',
      'Period: 5 Jan 2024 - 5 Jan 2024',
      'EUR: opening balance EUR 55.77, closing balance EUR 55.77',
      'No transactions',
    ]);
  });

  // The wallet moved 74,740 and the charges of 740 fit within it, so the first amount is -74,740 +
  // 740 = -74,000 and the total is the move itself.
  it('labels a receipt amount as the details do: without the charges, the charges, the total', () => {
    expect(
      receiptLines({ id: 'RW1', ...records.RW1, status: 'Successful' }, 'jane@x.test', wording),
    ).toEqual([
      'Account: jane@x.test',
      'Date: 6 Jan 2024, 09:00',
      'Details: To Kato Musoke',
      'Status: Successful',
      'Reference: RW1',
      'Amount without charges: - UGX 74,000',
      'Charges: UGX 740',
      'Total with charges: - UGX 74,740',
      'UGX: balance before UGX 200,000, balance after UGX 125,260',
    ]);
  });
});

describe('the balances around a period', () => {
  // The narrow range of times makes records often share a time or fall right on a period's edge. A
  // record may have no moves, or two in the same currency.
  const move = fc.record({
    at: fc.integer({ min: 0, max: 100 }),
    moves: fc.array(
      fc.record({
        currency: fc.constantFrom('UGX', 'USD', 'BTC'),
        minor: fc.integer({ min: -1_000_000, max: 1_000_000 }),
      }),
      { maxLength: 2 },
    ),
  });

  it('open, plus the period lines, on the closing, and close today on the balance held', () => {
    fc.assert(
      fc.property(
        fc.array(move, { maxLength: 40 }),
        fc.integer({ min: 0, max: 100 }),
        fc.integer({ min: 0, max: 100 }),
        (dated, a, b) => {
          // Puts the two picks in order and makes the end exclusive, so the period is never empty:
          // 7 and 3 become 3 to 8, and 4 and 4 become 4 to 5.
          const [start, end] = a <= b ? [a, b + 1] : [b, a + 1];
          // BTC is left out on purpose of the check: a currency without a wallet must count as
          // zero held.
          const held = { UGX: 5_000_000, USD: 12_345 };
          // Adds the moves up separately from periodBalances, so the two calculations can be
          // compared.
          const sum = (keep: (at: number) => boolean, currency: string) =>
            dated
              .filter(({ at }) => keep(at))
              .flatMap(({ moves }) => moves)
              .filter((m: Move) => m.currency === currency)
              .reduce((total, m) => total + m.minor, 0);
          for (const balance of periodBalances(dated, start, end, held, ['UGX', 'USD', 'BTC'])) {
            const within = sum((at) => at >= start && at < end, balance.currency);
            expect(balance.opening + within).toBe(balance.closing);
            const now = held[balance.currency as keyof typeof held] ?? 0;
            const later = sum((at) => at >= end, balance.currency);
            // Moves at or after the end are what separates the closing balance from the one held
            // now.
            expect(balance.closing + later).toBe(now);
          }
        },
      ),
    );
  });
});

describe("the demo account's statement", () => {
  // The totals start from zero, so this holds only if each wallet's history begins at zero and its
  // balances follow on without a gap. A seeded wallet with money but no records would fail.
  it('follows every wallet: the records moves add up to what each wallet holds', async () => {
    const s = await signedInToStandin();
    const ledger = ledgerOf(s.backend.state() as never);
    const records = ledger.records[s.email] ?? {};
    const totals: Record<string, number> = {};
    for (const id of Object.keys(records)) {
      for (const m of movesOf(id, s.record(id) ?? {})) {
        totals[m.currency] = (totals[m.currency] ?? 0) + m.minor;
      }
    }
    // The currency is compared along with the amount so that a failure names the wallet.
    for (const [currency, wallet] of Object.entries(ledger.accounts[s.email]?.wallets ?? {})) {
      expect([currency, totals[currency] ?? 0]).toEqual([currency, wallet.minor]);
    }
  });

  it('names every record of every kind in filled words, and gives its amount as its row does', async () => {
    const s = await signedInToStandin();
    const state = s.store.getState();
    const records = ledgerOf(s.backend.state() as never).records[s.email] ?? {};
    const user = state.user.details as { phonePrefix?: string; phone?: string };
    const ownNumber = `${user.phonePrefix ?? ''}${user.phone ?? ''}`;
    const context = {
      texts: defaultTexts,
      user: { email: s.email, phonePrefix: user.phonePrefix ?? '', phone: user.phone ?? '' },
      beneficiaries: [],
      automaticBeneficiaries: serviceAccounts.map((account) => ({ ...account })),
      electricityAccounts: [],
      programs: donationProgrammes.map(({ email, name, shortName }) => ({
        email,
        name,
        shortName,
      })),
      activeWallet: '',
    };
    const kinds = new Set<string>();
    const differing: [string, string, string][] = [];
    for (const id of Object.keys(records)) {
      const fields = s.record(id) ?? {};
      // Adds the id as the reference, as the statement does for its own lines; a `ref` in the
      // fields wins because they are spread later.
      const listed = id.includes(' @ ') ? fields : { ref: id, ...fields };
      const row = describeTransactionRow({ ...listed, key: id } as never, context, english, 'web');
      const line = describeRecord(listed, { ownNumber, people: [] });
      // Cuts the id at its first digit, so RW1 and RW2 both give "RW", and joins the record's type
      // to it.
      kinds.add(id.replace(/[0-9].*$/, '') + String(fields.type ?? ''));
      // The classifier's words, every placeholder filled and no key left bare; a name left
      // empty ("Invited by ", "Add by mobile ") leaves a blank at an end or two together.
      const holed = (words: string) =>
        words.trim() === '' ||
        /^\s|\s$|\s\s|[{}]|undefined|\b[a-z]+[A-Z]\w*(Label|Title)\b/.test(words);
      if (holed(line)) differing.push([id, 'words', line]);
      if (holed(row.title)) differing.push([id, 'row', row.title]);
      // A record of one wallet shows its amount as the row does, its charges beside it.
      const amount = amountText(id, fields, movesOf(id, fields));
      // Only the start is compared, because charges or "nothing moved" may follow the amount.
      // Exchanges are left out since their text shows both legs.
      if (!id.includes('Exchange') && !amount.startsWith(row.amountText.trim())) {
        differing.push([id, row.amountText, amount]);
      }
    }
    // Mismatches are gathered over the whole ledger, so one failure lists them all.
    expect(differing).toEqual([]);
    // Without this, a ledger with few or no records would pass the check above.
    expect(kinds.size).toBeGreaterThan(20);
  });
});

describe("the stand-in's statement periods", () => {
  // Takes the snapshot after signing in, so only the statement request can make a difference. The
  // phone is added for a beneficiary statement alone, which is refused without one; it need not
  // match a record, as a statement without lines is still written.
  const ask = async (from: string, to: string, type: string) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    let error: unknown = null;
    await s.store.dispatch(
      getAccountStatement(
        { ...s.context, from, to, type, ...(type === 'beneficiary' ? { phone: '+1' } : {}) },
        undefined,
        (reason: unknown) => {
          error = reason;
        },
      ),
    );
    return { s, before, error, url: s.store.getState().transactions.accountStatementURL };
  };

  it.each(['account', 'crypto', 'beneficiary'])(
    'answers a %s statement of a period within the year with a PDF',
    async (type) => {
      const { url, error } = await ask('2024-12-15', '2025-01-15', type);
      expect(error).toBe(null);
      expect(url).toMatch(/^data:application\/pdf;base64,/);
    },
  );

  // The stand-in's clock reads 15 January 2025, 09:00 UTC; a day either side is another zone's.
  it.each([
    ['account', 'a reversed period', '2025-01-10', '2025-01-01', 'statementEndBeforeStartLabel'],
    ['crypto', 'a reversed period', '2025-01-10', '2025-01-01', 'statementEndBeforeStartLabel'],
    [
      'account',
      'a start more than a year back',
      '2020-01-01',
      '2025-01-15',
      'statementStartTooEarlyLabel',
    ],
    [
      'beneficiary',
      'a start more than a year back',
      '2024-01-12',
      '2025-01-15',
      'statementStartTooEarlyLabel',
    ],
    ['account', 'an end after today', '2025-01-01', '2030-01-01', 'statementDateAfterTodayLabel'],
    ['crypto', 'an end after today', '2025-01-01', '2025-01-17', 'statementDateAfterTodayLabel'],
    [
      'account',
      'a day that does not exist',
      '2024-02-30',
      '2025-01-15',
      'statementPeriodBadDateLabel',
    ],
  ])(
    'refuses the %s statement of %s, with its text, changing nothing',
    async (type, _, from, to, key) => {
      // The latest day allowed is one past the clock's today, 16 January, so 17 January is the
      // first refused.
      const { s, before, error, url } = await ask(from, to, type);
      expect(error).toBe(key);
      // Makes sure the error is a key that has a text to show.
      expect(defaultTexts[key as keyof typeof defaultTexts]).toEqual(expect.any(String));
      expect(url).toBe('');
      expect(s.snapshot()).toBe(before);
    },
  );

  // The statement types are a choice of three, beside which the period above is answered.
  it.each([
    ['no type', ''],
    ['a type of no statement', 'sometimes'],
    ['another case', 'Account'],
    ['a line break after a type', 'account\n'],
    ['100,000 letters', 'a'.repeat(100000)],
  ])('refuses a statement of %s, changing nothing', async (_label, type) => {
    // The period is one that is answered for the real types, so the refusal can come only from the
    // type.
    const { s, before, error, url } = await ask('2024-12-15', '2025-01-15', type);
    expect(error).toBe('somethingWentWrongLabel');
    expect(url).toBe('');
    expect(s.snapshot()).toBe(before);
  });
});

describe('a line amount', () => {
  it.each([
    [
      'a payment, less its charges, the charges beside it',
      { currency: 'BTC', charges: 0.00002 },
      [{ currency: 'BTC', minor: -3000 }],
      '- BTC 0.00001 + charges BTC 0.00002',
    ],
    [
      'a credit whose charges were paid apart',
      { currency: 'UGX', charges: 500 },
      [{ currency: 'UGX', minor: 10000 }],
      '+ UGX 10,000, charges UGX 500 paid apart',
    ],
    [
      'a record that moved nothing',
      { currency: 'USD', amount: 250 },
      [],
      '+ USD 250, nothing moved',
    ],
  ])('writes %s', (_, fields, moves, text) => {
    // In the first case -3000 + 2000 leaves -1000 minor units, or 0.00001 BTC. The credit keeps
    // its full amount, and the record without moves falls back on its stated amount.
    expect(amountText('RW1', fields, moves)).toBe(text);
  });
});
