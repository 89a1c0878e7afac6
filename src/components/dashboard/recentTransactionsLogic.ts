import type { TransactionField, TransactionRecord } from '../../state/reducers/transactions';
import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { deepEqual } from '../../utilities/diff';
import { groupByDay, type DaySection } from '../transactions/rows/dayGroups';

/** How many of the active wallet's latest transactions the dashboard lists. */
export const RECENT_TRANSACTIONS = 15;

const CARD_PURCHASES = ['cardFunding', 'cardCreation'];

const holds = (record: TransactionRecord, name: TransactionField) => record[name] !== undefined;

/** Whether a transaction belongs to the list of the wallet of currency `C`. */
export function belongsToWallet(record: TransactionRecord, C: string): boolean {
  const cardPurchase = CARD_PURCHASES.includes(String(record.type));
  if (record.sourceCurrency === C && (!holds(record, 'senderEmail') || cardPurchase)) return true;
  if (record.destinationCurrency === C && !holds(record, 'ref')) return true;
  if (record.currency === C && !(holds(record, 'sourceCurrency') && cardPurchase)) return true;
  return holds(record, 'senderEmail') && record.destinationCurrency === C;
}

/** The wallet's latest transactions, in the store's order (newest creation first). */
export function recentTransactions(
  records: readonly TransactionRecord[],
  C: string,
): TransactionRecord[] {
  const kept: TransactionRecord[] = [];
  for (const record of records) {
    if (kept.length === RECENT_TRANSACTIONS) break;
    if (belongsToWallet(record, C)) kept.push(record);
  }
  return kept;
}

export type RecentSection = DaySection<TransactionRecord>;

/** The header section (the list's title, no rows) and then the wallet's days. */
export function recentSections(
  records: readonly TransactionRecord[],
  C: string,
  now: Date,
  texts: TextTable,
  locale: string,
): RecentSection[] {
  return [
    { title: readText(texts, 'transactionHistoryTitle'), data: [] },
    ...groupByDay(recentTransactions(records, C), now, texts, locale),
  ];
}

export type ScrollSnapshot = {
  sections: readonly RecentSection[];
  gettingTransactionReceipt: boolean;
};

/**
 * Whether the list goes back to its top after a redraw: a section that was there before has
 * changed, or a receipt request has started or ended. Days only added at the end do not count.
 */
export function needsScrollReset(before: ScrollSnapshot, after: ScrollSnapshot): boolean {
  if (before.gettingTransactionReceipt !== after.gettingTransactionReceipt) return true;
  return before.sections.some((section, at) => !deepEqual(section, after.sections[at]));
}
