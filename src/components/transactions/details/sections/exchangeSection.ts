/*
 * Builds the lines of an exchange: the balances of the side paid from, those of the side paid
 * into, and the rate between them. The rate is worked out from the two amounts of the record and
 * not read from it.
 */
import type { TransactionField } from '../../../../state/reducers/transactions';
import { isCryptoCurrency } from '../../../../utilities/amounts';
import { figureOf } from '../../../../utilities/money';
import {
  balancePair,
  field,
  heading,
  line,
  money,
  type SectionInput,
  type SectionLine,
} from './sectionLines';

/**
 * Drops the sign, so a debit stored as a negative amount still gives a positive rate.
 */
const magnitude = (value: unknown): number => Math.abs(figureOf(value));

/** One unit of the side worth more per unit, against the other side; empty without a rate. */
export function exchangeRate(input: SectionInput): string {
  const { record, formatCurrency, settings } = input;
  const source = field(record, 'sourceCurrency');
  const destination = field(record, 'destinationCurrency');
  const from = magnitude(record.sourceAmount);
  const to = magnitude(record.destinationAmount);
  // Either amount being zero would make the division below meaningless, so the rate is left empty.
  if (from === 0 || to === 0) return '';
  const r = to / from;
  const other = (currency: string, amount: number) =>
    formatCurrency(currency || undefined, amount, true, true, true, settings.stableCoins);
  // 80000 UGX for 2790 KES gives 0.034875, which is below 1, so the line is turned round to read 1
  // KES against about 28.67 UGX. A rate of exactly 1 keeps the source first.
  if (r < 1) {
    return `${money(input, destination, 1)} = ${other(source, 1 / Number(r.toFixed(16)))}`;
  }
  return `${money(input, source, 1)} = ${other(destination, r)}`;
}

/** Exchanges between wallets, crypto purchases and sales. */
export function exchangeSection(input: SectionInput): SectionLine[] {
  const { record } = input;
  const source = field(record, 'sourceCurrency');
  const destination = field(record, 'destinationCurrency');
  const pair = (currency: string, before: TransactionField, after: TransactionField) =>
    balancePair(input, currency, [before, after]);
  return [
    heading(isCryptoCurrency(source) ? 'sourceAssetLabel' : 'sourceWalletLabel'),
    ...pair(source, 'sourceBalanceBefore', 'sourceBalanceAfter'),
    heading(isCryptoCurrency(destination) ? 'destinationAssetLabel' : 'destinationWalletLabel'),
    ...pair(destination, 'destinationBalanceBefore', 'destinationBalanceAfter'),
    heading('otherLabel'),
    line('rateLabel', exchangeRate(input)),
  ];
}
