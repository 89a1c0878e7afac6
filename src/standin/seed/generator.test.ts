import { auditAccount } from '../../../test/ledgerAudit';
import { createTestStandin } from '../../../test/standinClient';
import { demoAccount, secondDemoAccount } from './demoAccount';
import { generateHistory } from './generator';

function generated(count: number, seed: number) {
  const t = createTestStandin();
  t.backend.change((context) => {
    const account = context.state.accounts[demoAccount.email];
    const other = context.state.accounts[secondDemoAccount.email];
    // Only the main account is required. Without `other` the generator would make no wallet
    // transfers and send mobile ones instead.
    if (!account) throw new Error('no demo account');
    generateHistory(context, {
      account,
      other,
      count,
      seed,
      from: context.now,
      currencies: ['UGX', 'USD', 'EUR'],
    });
  });
  return t;
}

const records = (t: ReturnType<typeof createTestStandin>) =>
  t.documents.list(['users', demoAccount.email, 'transactions']);

describe('the history generator', () => {
  it('adds the records asked for, every balance still the sum of its records', () => {
    const before = records(createTestStandin()).length;
    const t = generated(300, 11);
    expect(records(t)).toHaveLength(before + 300);
    expect(auditAccount(t.documents, demoAccount.email)).toEqual([]);
    // Wallet transfers credit the second account, so its balances must add up as well.
    expect(auditAccount(t.documents, secondDemoAccount.email)).toEqual([]);
    // A record without a transactionType is classed by the first word of its id.
    const kinds = new Set(
      records(t).map((doc) => String(doc.fields.transactionType ?? doc.id.split(' ')[0])),
    );
    expect([...kinds]).toEqual(
      expect.arrayContaining(['Load', 'Exchange', 'Wallet Transfer', 'Mobile Transfer']),
    );
  });

  it('gives the same history for the same seed', () => {
    // Sorted, so the comparison does not depend on listing order.
    const ids = (t: ReturnType<typeof createTestStandin>) =>
      records(t)
        .map((doc) => doc.id)
        .sort();
    expect(ids(generated(40, 3))).toEqual(ids(generated(40, 3)));
    expect(ids(generated(40, 3))).not.toEqual(ids(generated(40, 4)));
  });
});
