import type { DateFilter } from '../transactions/list/transactionsListLogic';
import { fillText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { formatDate } from '../../utilities/dates';
import { statementPeriod } from '../transactions/history/historyLogic';
import { textOf } from '../../utilities/readers';

export const RECEIPT_FILE_NAME = 'Tolimaru Transaction Receipt.pdf';

const STATEMENT_FILE_PREFIX = 'Tolimaru Account Statement - ';
export const BENEFICIARY_STATEMENT_FILE_PREFIX = 'Tolimaru Beneficiary Statement - ';

/** The period a statement download is named by, worked out when it is chosen. */
export function downloadPeriod(
  filter: Partial<DateFilter> | undefined,
  now: Date,
): { start: string; end: string } {
  const { from, to } = statementPeriod(filter, now);
  return { start: from, end: to };
}

/** "Tolimaru Account Statement - 2024_01_05-2024_02_04.pdf" for that period. */
export function statementFileName(
  start: string,
  end: string,
  prefix = STATEMENT_FILE_PREFIX,
): string {
  const day = (value: string) => formatDate(value, 'YYYY_MM_DD');
  return `${prefix}${day(start)}-${day(end)}.pdf`;
}

/** The share sheet's title for a statement: the holder and the period in English days. */
export function statementShareTitle(
  texts: TextTable,
  holder: { firstName?: unknown; lastName?: unknown },
  start: string,
  end: string,
): string {
  const day = (value: string) => formatDate(value, 'D MMM YYYY', 'en');
  return fillText(texts, 'shareStatementDocumentTitle', {
    accountHolderName: `${textOf(holder.firstName)} ${textOf(holder.lastName)}`,
    period: `${day(start)} - ${day(end)}`,
  });
}

/** The share sheet's title for a receipt: the transaction's key. */
export function receiptShareTitle(texts: TextTable, key: string): string {
  return fillText(texts, 'shareReceiptDocumentTitle', { id: key });
}
