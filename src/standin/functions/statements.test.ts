import { statementDocument } from './statements';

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
