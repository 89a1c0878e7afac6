import type { TransactionRecord } from '../../../state/reducers/transactions';
import { handedTransactionRecord } from '../../../state/shapers/transactions';
import { figureOf } from '../../../utilities/money';
import { fillText, readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import type { FormatCurrency } from '../../../utilities/amounts';
import { formatDate, readDate } from '../../../utilities/dates';
import { field, has, joinedPhone, yakaPaid } from '../../../contract/transactionKinds/recordFields';
import { replaceFirst } from '../../../contract/transactionKinds/kindBasics';
import type { DetailsBeneficiary } from '../kinds/detailsKinds';
import { isRecord } from '../../../utilities/readers';

export const EMPTY_RECORD: TransactionRecord = Object.freeze({});

/** The record shown: the one passed, else the first with the key in the two lists, else none. */
// A handed-over record is typed once per object, so a selector that finds it keeps its identity.
const handedRecords = new WeakMap<object, TransactionRecord | null>();

function handedRecord(details: object): TransactionRecord | null {
  if (!handedRecords.has(details)) handedRecords.set(details, handedTransactionRecord(details));
  return handedRecords.get(details) ?? null;
}

export function findRecord(
  details: unknown,
  key: unknown,
  transactions: readonly TransactionRecord[],
  electricityTransactions: readonly TransactionRecord[] | undefined,
): TransactionRecord | null {
  if (isRecord(details)) return handedRecord(details);
  if (typeof key !== 'string' || key === '') return null;
  const match = (record: TransactionRecord) => record.key === key;
  return transactions.find(match) ?? electricityTransactions?.find(match) ?? null;
}

/** The long title with its first double blank made one. */
export const collapseTitle = (title: string): string => title.replace('  ', ' ');

/** When the record was processed, else created, as "D MMMM YYYY HH:mm:ss A"; empty when unreadable. */
export function dateLine(record: TransactionRecord, locale: string): string {
  const when = has(record, 'processedDate') ? record.processedDate : record.createdDate;
  // No zone data in the app: the zone name is empty and the line ends at the marker.
  return formatDate(when, 'D MMMM YYYY HH:mm:ss A', locale);
}

/** The first saved beneficiary of the record's counterpart: by id, then its number, then the sender's. */
export function counterpartOf(
  record: TransactionRecord,
  beneficiaries: readonly DetailsBeneficiary[],
): DetailsBeneficiary | undefined {
  const id = field(record, 'beneficiaryId');
  const byNumber = (phone: string) =>
    phone ? beneficiaries.find((b) => joinedPhone(b) === phone) : undefined;
  const byId = id
    ? beneficiaries.find(
        (b) => String(b.id ?? '') === id || String(b.walletToWalletId ?? '') === id,
      )
    : undefined;
  return (
    byId ?? byNumber(field(record, 'beneficiaryMobile')) ?? byNumber(field(record, 'senderMobile'))
  );
}

/** One blank after every fourth character, none at the end. */
export const groupToken = (token: string): string => (token.match(/.{1,4}/g) ?? []).join(' ');

/** The shared text of an electricity token: amount, units and the grouped token. */
export function tokenMessage(
  record: TransactionRecord,
  token: string,
  texts: TextTable,
  formatCurrency: FormatCurrency,
): string {
  const nigerian =
    has(record, 'ngElectricityToken') && field(record, 'ngElectricityToken') === token;
  const amount = nigerian ? figureOf(record.ngElectricityAmount) : yakaPaid(record);
  const units = field(record, nigerian ? 'ngElectricityUnits' : 'yakaUnits');
  const filled = fillText(texts, 'shareTokenDescription', {
    amount: formatCurrency(field(record, 'destinationCurrency') || undefined, amount, true),
  });
  const withUnits = replaceFirst(filled, '{units}', units);
  const withToken = replaceFirst(withUnits, '{token}', groupToken(token));
  return withToken.replace(/<br>/gi, '\n');
}

/** The reference a copy takes: `ref`, else the payment-link one, else the load one. */
export const referenceToCopy = (record: TransactionRecord): string =>
  field(record, 'ref') || field(record, 'flwLinkRef') || field(record, 'loadRef');

/** Whether the explorer can show the record: its currency has an explorer. */
export const hasExplorer = (
  record: TransactionRecord,
  hashBaseURL: Readonly<Record<string, unknown>>,
) => typeof hashBaseURL[field(record, 'currency')] === 'string';

/**
 * The explorer page of the hash: the coin's explorer, else the currency's when the coin has
 * none; null when neither has one.
 */
export function explorerAddress(
  record: TransactionRecord,
  hashBaseURL: Readonly<Record<string, unknown>>,
): string | null {
  const coin = field(record, 'actualCoin');
  const base = (coin && hashBaseURL[coin]) || hashBaseURL[field(record, 'currency')];
  return typeof base === 'string' ? `${base}${field(record, 'blockchainHash')}` : null;
}

/** The script the explorer page runs once loaded: the page's banner goes. */
export const EXPLORER_CLEANUP_SCRIPT =
  "document.querySelectorAll('.iWAMwX').forEach(function (e) { e.remove(); }); true;";

export type TrackerStep = { key: string; label: string };

const failedOrRefunded = (record: TransactionRecord) =>
  ['Failed', 'Refunded'].includes(field(record, 'status'));

/** The delivery steps of a transfer: five, or seven when it failed or was refunded. */
export function trackerSteps(record: TransactionRecord, texts: TextTable): TrackerStep[] {
  const steps: TrackerStep[] = [
    {
      key: 'PENDING_CLEARANCE',
      label: readText(texts, 'transactionTrackerPendingClearanceLabel'),
    },
    {
      key: 'ENTERED',
      label: fillText(texts, 'transactionTrackerEnteredLabel', {
        currency: field(record, 'sourceCurrency'),
      }),
    },
    { key: 'AGENT_OK', label: readText(texts, 'transactionTrackerAgentOkLabel') },
    { key: 'SENT_FOR_PAY', label: readText(texts, 'transactionTrackerSentForPayLabel') },
  ];
  if (!failedOrRefunded(record)) {
    steps.push({ key: 'PROCESSED', label: readText(texts, 'transactionTrackerProcessedLabel') });
    return steps;
  }
  steps.push(
    { key: 'ERROR', label: readText(texts, 'transactionTrackerErrorLabel') },
    { key: 'DELETED', label: readText(texts, 'transactionTrackerDeletedLabel') },
    { key: 'REFUNDED', label: readText(texts, 'transactionTrackerRefundedLabel') },
  );
  return steps;
}

/** The place of the current step among the steps, or -1 when no step is current. */
export function currentStep(record: TransactionRecord, steps: readonly TrackerStep[]): number {
  const actual = field(record, 'actualStatus');
  const key = has(record, 'refunded') ? 'REFUNDED' : actual === 'HQ_OK' ? 'ENTERED' : actual;
  return steps.findIndex((step) => step.key === key);
}

/** The tip on slow bank credits: bank-account transfers in these currencies. */
export const showsBankTip = (record: TransactionRecord): boolean =>
  ['UGX', 'EUR', 'GBP'].includes(field(record, 'destinationCurrency')) &&
  field(record, 'transactionType') === 'Account';

function stepDate(record: TransactionRecord, position: number): unknown {
  if (position === 0) return record.createdDate;
  for (const name of ['lastActualStatusChangeDate', 'processedDate', 'createdDate'] as const) {
    if (readDate(record[name])) return record[name];
  }
  return record.createdDate;
}

/**
 * The date in front of a step's text: the first step's always, a later step's only while it is
 * current, with its day when it fell on another day than the step before it.
 */
export function labelPrefix(
  record: TransactionRecord,
  position: number,
  current: number,
  locale: string,
): string {
  const date = stepDate(record, position);
  if (position === 0) {
    const shown = formatDate(date, 'D MMM, HH:mm', locale);
    return shown ? `${shown}: ` : '';
  }
  if (position !== current) return '';
  const day = formatDate(date, 'D MMM', locale);
  if (!day) return '';
  const before = formatDate(stepDate(record, position - 1), 'D MMM', locale);
  return `${formatDate(date, before !== day ? 'D MMM, HH:mm' : 'HH:mm', locale)}: `;
}

/** The note dialog's picture: a GIF's address and shape, or none (no field, not JSON, no address). */
export function noteGif(record: TransactionRecord): { url: string; ratio: number } | null {
  const raw = record.gif;
  if (typeof raw !== 'string' || raw === '') return null;
  try {
    const parsed = JSON.parse(raw) as { url?: unknown; ratio?: unknown };
    if (!parsed || typeof parsed.url !== 'string' || parsed.url === '') return null;
    const ratio = Number(parsed.ratio);
    return { url: parsed.url, ratio: Number.isFinite(ratio) && ratio > 0 ? ratio : 1 };
  } catch {
    return null;
  }
}

export const noteText = (record: TransactionRecord): string =>
  field(record, 'note') || field(record, 'senderDescription');

/** The bottom sheet's title by its type. */
export function sheetTitle(type: string, texts: TextTable): string {
  if (type === 'status') return readText(texts, 'transactionTrackerLabel');
  if (type === 'blockchainHash') return readText(texts, 'blockchainExplorerLabel');
  return readText(texts, 'shareProofOfTransactionLabel');
}
