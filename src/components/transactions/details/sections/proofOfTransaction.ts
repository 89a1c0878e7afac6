import type { TransactionRecord } from '../../../../state/reducers/transactions';
import { readText, type ReadableTextKey } from '../../../../texts/textReader';
import type { TextTable } from '../../../../texts/textTable';
import type { FormatCurrency } from '../../../../utilities/amounts';
import { formatDate } from '../../../../utilities/dates';
import { replaceFirst } from '../../../../contract/transactionKinds/kindBasics';
import { amountField, field, has } from './sectionLines';

export type ProofButton = {
  label: ReadableTextKey;
  handler: 'onConfirmBankTransferPress' | 'onShareProofOfTransactionPress';
};

/** The button of a pending incoming bank transfer in USD or UGX; none for any other record. */
export function proofButton(record: TransactionRecord): ProofButton | null {
  const currency = field(record, 'currency');
  const bankTransfer = ['Bank transfer', 'Bank Transfer'].includes(field(record, 'type'));
  if (!bankTransfer || field(record, 'status') !== 'Pending') return null;
  if (currency === 'UGX') {
    return { label: 'staticBankTransferConfirmation', handler: 'onConfirmBankTransferPress' };
  }
  if (currency === 'USD') {
    return { label: 'shareProofOfTransactionLabel', handler: 'onShareProofOfTransactionPress' };
  }
  return null;
}

/**
 * What the proof sheet asks for, with the transfer's amount and when it came in. The date is
 * the record's own (its creation, else its record date), never the time the sheet opens.
 */
export function proofDescription(
  record: TransactionRecord,
  texts: TextTable,
  formatCurrency: FormatCurrency,
  locale: string,
): string {
  const when = has(record, 'creationDate') ? record.creationDate : record.createdDate;
  const day = formatDate(when, 'MMM D, YYYY', locale);
  const date = day
    ? `${day} ${readText(texts, 'atLabel')} ${formatDate(when, 'H:mm A', locale)}`
    : '';
  const amount = formatCurrency(
    field(record, 'currency') || undefined,
    amountField(record, 'amount'),
    true,
  );
  const text = readText(texts, 'shareProofOfTransactionDescription').split('<br>').join('\n\n');
  return replaceFirst(replaceFirst(text, '{amount}', amount), '{date}', date);
}
