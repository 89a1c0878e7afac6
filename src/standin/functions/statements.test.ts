import { signedInToStandin } from '../../../test/standinSession';
import { getAccountStatement } from '../../state/actions/statements';
import { coinRecords, recordsWith, statementDocument } from './statements';

const DAY = 24 * 60 * 60 * 1000;
const from = Date.UTC(2024, 0, 5);

describe('the stand-in statement', () => {
  it('names the holder and the period, and lists the records of the period only', () => {
    const document = statementDocument(
      {
        RW1: { at: from + DAY, status: 'Successful', amount: -5, currency: 'UGX' },
        RW2: { at: from - DAY, status: 'Successful', amount: -6, currency: 'UGX' },
        RW3: { at: from + 2 * DAY, deleted: true },
      } as never,
      'jane@x.test',
      from,
      from + 30 * DAY,
      'Jane Doe',
    );
    expect(document.title).toBe('Account statement');
    expect(document.lines).toEqual([
      'Account holder: Jane Doe',
      'Account: jane@x.test',
      'Period: 5 Jan 2024 - 4 Feb 2024',
      '6 Jan 2024, 00:00   Successful   RW1   - UGX 5',
    ]);
  });

  it('writes each line as the app does: counterpart, status, reference, both legs of an exchange, and the balances around the period', () => {
    const at = from + DAY + 9 * 60 * 60 * 1000;
    const documents: Record<string, Record<string, unknown>> = {
      RW1: {
        beneficiaryName: 'Kato Musoke',
        currency: 'UGX',
        amount: -74000,
        balanceBefore: 200000,
        balanceAfter: 126000,
      },
      'Exchange @ 2024-01-06T10:00:00.000Z': {
        sourceCurrency: 'UGX',
        sourceAmount: -50000,
        destinationCurrency: 'USD',
        destinationAmount: 13.45,
        sourceBalanceBefore: 126000,
        sourceBalanceAfter: 76000,
        destinationBalanceBefore: 1,
        destinationBalanceAfter: 14.45,
      },
    };
    const document = statementDocument(
      {
        RW1: { at, deleted: false, status: 'Successful', amount: -74000, currency: 'UGX' },
        'Exchange @ 2024-01-06T10:00:00.000Z': {
          at: at + 60 * 60 * 1000,
          deleted: false,
          status: 'Successful',
        },
      },
      'jane@x.test',
      from,
      from + DAY,
      '',
      '',
      (id) => documents[id],
    );
    expect(document.lines).toEqual([
      'Account: jane@x.test',
      'Period: 5 Jan 2024 - 6 Jan 2024',
      'UGX: opening balance UGX 200,000, closing balance UGX 76,000',
      'USD: opening balance USD 1, closing balance USD 14.45',
      '6 Jan 2024, 09:00   To Kato Musoke   Successful   RW1   - UGX 74,000',
      '6 Jan 2024, 10:00   Exchange UGX to USD   Successful   - UGX 50,000 / + USD 13.45',
    ]);
  });

  it('writes a coin held on one chain as its coin, with its places', () => {
    const at = from + DAY;
    const documents: Record<string, Record<string, unknown>> = {
      RC1: {
        beneficiaryName: 'Own wallet',
        currency: 'ETH_ERC20',
        amount: -0.00123456,
        balanceBefore: 0.02,
        balanceAfter: 0.01876544,
      },
    };
    const document = statementDocument(
      {
        RC1: {
          at,
          deleted: false,
          status: 'Successful',
          amount: -0.00123456,
          currency: 'ETH_ERC20',
        },
      },
      'jane@x.test',
      from,
      from + DAY,
      '',
      '',
      (id) => documents[id],
    );
    expect(document.lines.slice(2)).toEqual([
      'ETH: opening balance ETH 0.02, closing balance ETH 0.01876544',
      '6 Jan 2024, 00:00   To Own wallet   Successful   RC1   - ETH 0.00123456',
    ]);
  });

  it('leaves the holder line out when the account has no name', () => {
    expect(statementDocument(undefined, 'jane@x.test', from, from).lines).toEqual([
      'Account: jane@x.test',
      'Period: 5 Jan 2024 - 5 Jan 2024',
      'No transactions',
    ]);
  });
});

describe("the stand-in beneficiary's statement", () => {
  const records = {
    RW1: { at: from, deleted: false },
    RW2: { at: from, deleted: false },
    RW3: { at: from, deleted: false },
    RW4: { at: from, deleted: false },
    RW5: { at: from, deleted: false },
  };
  const documents: Record<string, Record<string, unknown>> = {
    RW1: { beneficiaryMobile: '+254712000001' },
    RW2: { senderMobile: '+254712000001' },
    RW3: { airtimePhoneNumber: '+254712000001' },
    RW4: { beneficiaryMobile: '+254712000009', source: '+254712000001' },
  };

  it('keeps the records whose counterpart has the number, by any of its three fields', () => {
    const kept = recordsWith(records, (id) => documents[id], '+254712000001');
    expect(Object.keys(kept)).toEqual(['RW1', 'RW2', 'RW3']);
  });

  it('names the beneficiary under the account', () => {
    const document = statementDocument({}, 'jane@x.test', from, from, '', '+254712000001');
    expect(document.title).toBe('Beneficiary statement');
    expect(document.lines).toEqual([
      'Account: jane@x.test',
      'Beneficiary: +254712000001',
      'Period: 5 Jan 2024 - 5 Jan 2024',
      'No transactions',
    ]);
  });
});

describe("the stand-in's crypto statement", () => {
  const ask = async (from: string, to: string) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    let failed = false;
    await s.store.dispatch(
      getAccountStatement({ ...s.context, from, to, type: 'crypto' }, undefined, () => {
        failed = true;
      }),
    );
    return { s, before, failed, url: s.store.getState().transactions.accountStatementURL };
  };

  it('answers a PDF address for a period within the year', async () => {
    const { url, failed } = await ask('2024-12-15', '2025-01-15');
    expect(failed).toBe(false);
    expect(url).toMatch(/^data:application\/pdf;base64,/);
  });

  it.each([
    ['a reversed period', '2025-01-10', '2025-01-01'],
    ['a start more than a year back', '2024-01-14', '2025-01-15'],
    ['an end after today', '2025-01-01', '2025-01-16'],
    ['a day that does not exist', '2024-02-30', '2025-01-15'],
  ])('refuses %s, changing nothing', async (_, from, to) => {
    const { s, before, failed, url } = await ask(from, to);
    expect(failed).toBe(true);
    expect(url).toBe('');
    expect(s.snapshot()).toBe(before);
  });

  it('keeps the records that move a coin, on either side of an exchange', () => {
    const at = 1;
    const records = {
      a: { at, deleted: false },
      b: { at, deleted: false },
      c: { at, deleted: false, currency: 'BTC' },
      d: { at, deleted: false },
    };
    const docs: Record<string, Record<string, unknown>> = {
      a: { currency: 'UGX' },
      b: { sourceCurrency: 'UGX', destinationCurrency: 'USDT' },
      d: { currency: 'KES' },
    };
    expect(Object.keys(coinRecords(records, (id) => docs[id]))).toEqual(['b', 'c']);
  });
});
