import type { StandinContext } from '../context';
import { writeRecord } from '../ledger/ledger';
import { timedId } from '../ledger/references';
import { demoAccount } from './demoAccount';

const MINUTE = 60 * 1000;

/**
 * For timing the lists: `count` declined mobile-money loads of the demo account, a minute
 * apart before its history. A declined load moves no money, so the balances stay as seeded.
 */
export function seedBenchTransactions(context: StandinContext, count: number): void {
  const { email } = demoAccount;
  const start = context.now - 400 * 24 * 60 * MINUTE;
  for (let at = 0; at < count; at += 1) {
    const when = start - at * MINUTE;
    writeRecord(context, email, timedId(context, email, 'Load', when), {
      createdDate: new Date(when),
      processedDate: new Date(when),
      status: 'Failed',
      currency: 'UGX',
      amount: 1000 + (at % 50),
      type: 'Mobile money',
    });
  }
}
