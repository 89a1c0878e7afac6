import type { CardMerchant, CardTransactionRecord } from '../../../state/reducers/cards';
import type { TextTable } from '../../../texts/textTable';
import { prefixAliasOf, type PrefixAliases } from './cardTransactionRowLogic';
import { groupByDay, type DaySection } from '../../transactions/rows/dayGroups';

type Listed = CardTransactionRecord & { isLastItem: boolean };

const sameAmount = (a: unknown, b: unknown) => typeof a === 'number' && a === b;

/**
 * One day's records as the list shows them: reversal records taken out, each marking the first
 * failed record it reverses (same merchant and amount, another type), and failed records that
 * nothing reversed left out. Marks go on copies.
 */
function pairReversals(rows: readonly Listed[]): Listed[] {
  const reversals = rows.filter((row) => row.note === 'Reversal');
  const shown = rows.filter((row) => row.note !== 'Reversal');
  for (const reversal of reversals) {
    const at = shown.findIndex(
      (row) =>
        row.merchant === reversal.merchant &&
        sameAmount(row.amount, reversal.amount) &&
        row.type !== reversal.type &&
        row.status === 'Failed' &&
        row.reversed !== true,
    );
    if (at >= 0) shown[at] = { ...shown[at]!, reversed: true };
  }
  return shown.filter((row) => !(row.status === 'Failed' && row.reversed !== true));
}

/**
 * The card's records by day, in the store's order: today, yesterday, else the date (another
 * year's with its year; an unreadable date under an empty title), each day's reversals paired,
 * days left empty dropped and the last row of each day marked.
 */
export function cardTransactionSections(
  records: readonly CardTransactionRecord[] | undefined,
  now: Date,
  texts: TextTable,
  locale: string,
): DaySection<CardTransactionRecord>[] {
  const days = groupByDay(records ?? [], now, texts, locale, (record) => record.date);
  return days
    .map((day) => ({ title: day.title, data: pairReversals(day.data) }))
    .filter((day) => day.data.length > 0)
    .map((day) => ({
      title: day.title,
      data: day.data.map((row, at) => ({ ...row, isLastItem: at === day.data.length - 1 })),
    }));
}

/**
 * Which logo a record's merchant has, if it has a merchant record: the key it is kept under and
 * the file it is stored as (the prefix alias of the merchant's name, else its alias or name).
 */
export function merchantLogoLookup(
  merchant: CardMerchant | undefined,
  prefixAliases: PrefixAliases,
): { key: string; fileName: string } | null {
  if (!merchant) return null;
  const name = typeof merchant.name === 'string' ? merchant.name : '';
  const alias = typeof merchant.alias === 'string' ? merchant.alias : '';
  return {
    key: alias || name,
    fileName: prefixAliasOf(name, prefixAliases) || alias || name,
  };
}
