import type { MemoryDocuments } from '../src/services/documents/documents.memory';
import { minorDigits } from '../src/utilities/money';

const toMinor = (value: unknown, currency: string) =>
  Math.round(Number(value) * 10 ** minorDigits(currency));

type Step = { at: number; id: string; before: number; after: number; amount: number };

/** When a record's money moved, as its screens date it: when processed, else when made. */
const momentOf = (fields: Record<string, unknown>) => {
  const when = fields.processedDate instanceof Date ? fields.processedDate : fields.createdDate;
  return when instanceof Date ? when.getTime() : NaN;
};

/**
 * Reads an account's documents as an auditor would: every wallet's balance must be the sum of
 * its records' movements, each record's movement must be its amount, and within a wallet, in
 * the order the records were processed, each must start from the balance the one before it
 * left. Returns the problems found.
 */
export function auditAccount(documents: MemoryDocuments, email: string): string[] {
  const problems: string[] = [];
  const steps = new Map<string, Step[]>();
  const add = (currency: string, step: Step) =>
    steps.set(currency, [...(steps.get(currency) ?? []), step]);
  for (const { id, fields } of documents.list(['users', email, 'transactions'])) {
    const at = momentOf(fields);
    if ('sourceBalanceBefore' in fields) {
      const from = String(fields.sourceCurrency);
      const to = String(fields.destinationCurrency);
      add(from, {
        at,
        id,
        before: toMinor(fields.sourceBalanceBefore, from),
        after: toMinor(fields.sourceBalanceAfter, from),
        amount: toMinor(fields.sourceAmount, from),
      });
      add(to, {
        at,
        id,
        before: toMinor(fields.destinationBalanceBefore, to),
        after: toMinor(fields.destinationBalanceAfter, to),
        amount: toMinor(fields.destinationAmount, to),
      });
    } else if ('balanceBefore' in fields) {
      const currency = String(fields.currency);
      // A failed payment keeps its amount but moved nothing.
      const moved = fields.status !== 'Failed';
      add(currency, {
        at,
        id,
        before: toMinor(fields.balanceBefore, currency),
        after: toMinor(fields.balanceAfter, currency),
        amount: moved ? toMinor(fields.amount, currency) : 0,
      });
    }
  }
  for (const { id: currency, fields } of documents.list(['users', email, 'wallets'])) {
    const sorted = (steps.get(currency) ?? []).sort((a, b) => a.at - b.at);
    // Records of one moment have no order of their own: each takes the one that starts from
    // the balance the record before it left, when there is one.
    const list: Step[] = [];
    let running = 0;
    while (sorted.length > 0) {
      const at = sorted[0]!.at;
      const same = sorted.filter((step) => step.at === at);
      const next = same.find((step) => step.before === running) ?? same[0]!;
      sorted.splice(sorted.indexOf(next), 1);
      list.push(next);
      running = next.after;
    }
    let balance = 0;
    for (const step of list) {
      if (step.before !== balance)
        problems.push(`${currency} ${step.id} starts at ${step.before}, not ${balance}`);
      // Charges stored with their sign turned (fees) count by size.
      if (Math.abs(step.after - step.before) !== Math.abs(step.amount)) {
        problems.push(
          `${currency} ${step.id} moves ${step.after - step.before}, not ${step.amount}`,
        );
      }
      balance = step.after;
    }
    const stored = toMinor(fields.amount, currency);
    if (stored !== balance) problems.push(`${currency} holds ${stored}, its records ${balance}`);
    if (stored < 0) problems.push(`${currency} is below zero`);
  }
  return problems;
}
