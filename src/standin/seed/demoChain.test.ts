import { createTestStandin } from '../../../test/standinClient';
import type { DocumentFields } from '../../services/documents/documents';
import { minorDigits } from '../../utilities/money';
import { demoAccount, secondDemoAccount } from './demoAccount';

// The two demo accounts' records read as their owners read them: in the order of the moment
// each shows (when it was processed, else when it was made), every currency's balance after
// one record is the balance before the next, and a transfer between them shows one moment and
// one day on both sides.

const toMinor = (value: unknown, currency: string) =>
  Math.round(Number(value) * 10 ** minorDigits(currency));

const timeOf = (value: unknown) => (value instanceof Date ? value.getTime() : NaN);

/** The moment the record shows: the list files it under this day and the details name it. */
const momentOf = (fields: DocumentFields) =>
  fields.processedDate instanceof Date ? timeOf(fields.processedDate) : timeOf(fields.createdDate);

type Link = { id: string; at: number; before: number; after: number };

/** Each currency's balances as one account's records state them, in the order they show. */
function chainsOf(records: { id: string; fields: DocumentFields }[]) {
  const chains = new Map<string, Link[]>();
  const add = (currency: unknown, id: string, at: number, before: unknown, after: unknown) => {
    const code = String(currency);
    const link = { id, at, before: toMinor(before, code), after: toMinor(after, code) };
    chains.set(code, [...(chains.get(code) ?? []), link]);
  };
  for (const { id, fields } of records) {
    const at = momentOf(fields);
    if ('sourceBalanceBefore' in fields) {
      const { sourceBalanceBefore, sourceBalanceAfter } = fields;
      add(fields.sourceCurrency, id, at, sourceBalanceBefore, sourceBalanceAfter);
      const { destinationBalanceBefore, destinationBalanceAfter } = fields;
      add(fields.destinationCurrency, id, at, destinationBalanceBefore, destinationBalanceAfter);
    } else if ('balanceBefore' in fields) {
      add(fields.currency, id, at, fields.balanceBefore, fields.balanceAfter);
    }
  }
  for (const links of chains.values()) links.sort((a, b) => a.at - b.at);
  return chains;
}

function seeded() {
  const t = createTestStandin();
  const records = (email: string) => t.documents.list(['users', email, 'transactions']);
  return { t, records };
}

describe.each([
  ['the demo account', demoAccount.email],
  ['the second demo account', secondDemoAccount.email],
])('the records of %s', (_name, email) => {
  it('chain their balances in the order they show, from nothing to the wallet', () => {
    const { t, records } = seeded();
    const broken: string[] = [];
    for (const [currency, links] of chainsOf(records(email))) {
      let balance = 0;
      for (const link of links) {
        if (link.before !== balance) {
          broken.push(
            `${currency} ${link.id} starts at ${link.before}, the one before left ${balance}`,
          );
        }
        balance = link.after;
      }
      const wallet = t.documents.read(['users', email, 'wallets', currency]);
      if (toMinor(wallet?.amount, currency) !== balance) {
        broken.push(`${currency} holds ${String(wallet?.amount)}, its records leave ${balance}`);
      }
    }
    expect(broken).toEqual([]);
  });

  it('show no two moments alike within one currency, so the order is the one they show', () => {
    const { records } = seeded();
    const alike = [...chainsOf(records(email))].flatMap(([currency, links]) =>
      links
        .filter((link, i) => i > 0 && link.at === links[i - 1]!.at)
        .map((link) => `${currency} ${link.id}`),
    );
    expect(alike).toEqual([]);
  });
});

describe('a transfer between the two demo accounts', () => {
  it('shows the same moments on both sides', () => {
    const { records } = seeded();
    const kato = new Map(records(secondDemoAccount.email).map((doc) => [doc.id, doc.fields]));
    const shared = records(demoAccount.email).filter((doc) => kato.has(doc.id));
    expect(shared.length).toBeGreaterThan(3);
    const apart = shared.flatMap(({ id, fields }) => {
      const other = kato.get(id)!;
      return ['createdDate', 'processedDate']
        .filter((field) => timeOf(fields[field]) !== timeOf(other[field]))
        .map((field) => `${id} ${field}`);
    });
    expect(apart).toEqual([]);
  });
});
