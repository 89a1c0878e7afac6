import { recordsWith, statementDocument } from './statements';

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
    expect(document.title).toBe('Account statement 2024-01-05 - 2024-02-04');
    expect(document.lines).toEqual([
      'Account holder: Jane Doe',
      'Account: jane@x.test',
      '2024-01-06   RW1   Successful   -5 UGX',
    ]);
  });

  it('leaves the holder line out when the account has no name', () => {
    expect(statementDocument(undefined, 'jane@x.test', from, from).lines).toEqual([
      'Account: jane@x.test',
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
    expect(document.title).toBe('Beneficiary statement 2024-01-05 - 2024-01-05');
    expect(document.lines).toEqual([
      'Account: jane@x.test',
      'Beneficiary: +254712000001',
      'No transactions',
    ]);
  });
});
