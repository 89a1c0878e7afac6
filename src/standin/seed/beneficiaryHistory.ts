import type { DocumentFields } from '../../services/documents/documents';
import type { StandinContext } from '../context';
import { updateRecord } from '../ledger/ledger';
import type { Payment } from '../ledger/movements';
import type { Account } from '../model';

type SeedSend = Pick<Payment, 'method' | 'source' | 'destination' | 'destinationCountry'> & {
  amount: number;
  beneficiary: DocumentFields;
  receiver?: Account;
  then?: (ref: string, at: number) => void;
};

/**
 * What completes the demo's transactions with Kato, who already sends to and receives from the
 * demo: airtime bought for his number, and a transfer to him the demo deleted, which his
 * details neither count nor list.
 */
export function seedBeneficiaryHistory(tools: {
  context: StandinContext;
  demo: Account;
  kato: Account;
  /** The airtime account's fields, as a record of a purchase names it. */
  airtime: DocumentFields;
  send: (daysAgo: number, minutesAgo: number, payment: SeedSend) => void;
  toKato: Pick<SeedSend, 'method' | 'destinationCountry' | 'receiver' | 'beneficiary'>;
}): void {
  const { context, demo, kato, send } = tools;
  send(21, 0, {
    method: 'Wallet Transfer',
    destinationCountry: 'UG',
    source: 'UGX',
    destination: 'UGX',
    amount: 3000,
    beneficiary: {
      ...tools.airtime,
      airtimePhoneNumber: `${kato.phonePrefix}${kato.phone}`,
      airtimePurchaseStatus: 'Success',
    },
  });
  send(19, 0, {
    ...tools.toKato,
    source: 'UGX',
    destination: 'UGX',
    amount: 4000,
    then: (ref) => updateRecord(context, demo.email, ref, { deleted: true }),
  });
}
