import type { PseudoBeneficiaries } from '../../../config/settings';
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { readText } from '../../../texts/textReader';
import type { TextKey } from '../../../texts/defaultTexts';
import type { TextTable } from '../../../texts/textTable';
import { formatDate, relativeTime } from '../../../utilities/dates';
import { supportRequestText, type SupportRequestUser } from '../../common/supportRequest';
import { field, has, phoneNumberOf } from '../../../contract/transactionKinds/recordFields';
import { canRepeatTransaction } from './rowActionsLogic';
import { textOrNumberOf } from '../../../utilities/readers';

/** What a row's sheet can offer, in the order it offers them. */
export type RowAction =
  'openBeneficiary' | 'openAccount' | 'repeat' | 'receipt' | 'updateStatus' | 'help' | 'delete';

export const ROW_ACTION_LABELS: Readonly<Record<RowAction, TextKey>> = {
  openBeneficiary: 'openBeneficiaryLabel',
  openAccount: 'openAccountLabel',
  repeat: 'repeatTransactionLabel',
  receipt: 'getTransactionReceiptLabel',
  updateStatus: 'updateTransactionStatusLabel',
  help: 'contactSupportLabel',
  delete: 'deleteTransactionLabel',
};

/** The beneficiary a sheet opens: for a send, a receipt or airtime, the first related one by number. */
export function recordBeneficiary(
  record: TransactionRecord,
  related: readonly BeneficiaryRecord[],
): BeneficiaryRecord | undefined {
  if (
    !(['beneficiaryId', 'senderEmail', 'airtimePhoneNumber'] as const).some((name) =>
      has(record, name),
    )
  ) {
    return undefined;
  }
  const numbers = (['senderMobile', 'beneficiaryMobile', 'airtimePhoneNumber'] as const)
    .map((name) => field(record, name))
    .filter((number) => number !== '');
  return related.find((beneficiary) => {
    const number = phoneNumberOf(beneficiary);
    return number !== '' && numbers.includes(number);
  });
}

/**
 * The saved beneficiaries the details menu counts as the transaction's: those whose `id` or
 * `walletToWalletId` is its `beneficiaryId`, and those whose number is its airtime number.
 */
export function menuBeneficiaries(
  list: readonly BeneficiaryRecord[],
  record: TransactionRecord,
): BeneficiaryRecord[] {
  const id = field(record, 'beneficiaryId');
  const airtime = field(record, 'airtimePhoneNumber');
  return list.filter((beneficiary) => {
    const ids = [textOrNumberOf(beneficiary.id), textOrNumberOf(beneficiary.walletToWalletId)];
    if (id !== '' && ids.includes(id)) return true;
    const joined = textOrNumberOf(beneficiary.phonePrefix) + textOrNumberOf(beneficiary.phone);
    return airtime !== '' && joined === airtime;
  });
}

/** The status the sheet goes by: a refunded record counts as failed. */
export function sheetStatus(record: TransactionRecord): string {
  return record.refunded === true ? 'Failed' : field(record, 'status');
}

const STATUS_REFS = ['RW', 'RA', 'RM'];

/**
 * Where a sheet stands: under a row's long press, or behind the details screen's menu button,
 * which also keeps a card's own records out of Repeat.
 */
export type SheetVariant = 'row' | 'menu';

export type EntriesInput = {
  record: TransactionRecord;
  variant?: SheetVariant;
  related: readonly BeneficiaryRecord[];
  electricityAccountNumbers: readonly string[];
  pseudo: Pick<
    PseudoBeneficiaries,
    'insuranceBeneficiaryEmail' | 'donationBeneficiaryMarker' | 'cardBeneficiaryMarker'
  >;
};

/** The sheet's entries for a record, each only when it fits; delete always, last. */
export function rowActionEntries({
  record,
  related,
  electricityAccountNumbers,
  pseudo,
  variant = 'row',
}: EntriesInput): RowAction[] {
  const beneficiary = recordBeneficiary(record, related);
  const status = sheetStatus(record);
  const yaka = field(record, 'yakaAccount');
  const entries: RowAction[] = [];
  if (beneficiary) entries.push('openBeneficiary');
  if (yaka !== '' && electricityAccountNumbers.includes(yaka)) entries.push('openAccount');
  const cardOwn = variant === 'menu' && has(record, 'card') && has(record, 'type');
  if (!cardOwn && canRepeatTransaction(record, beneficiary ? [beneficiary] : [], pseudo))
    entries.push('repeat');
  if (status !== 'Failed' && status !== 'Pending') entries.push('receipt');
  if (status === 'Pending' && STATUS_REFS.includes(field(record, 'ref').slice(0, 2))) {
    entries.push('updateStatus');
  }
  if (status === 'Pending' || (has(record, 'yakaStatus') && record.yakaStatus !== 'Successful')) {
    entries.push('help');
  }
  entries.push('delete');
  return entries;
}

/** A navigation by route name and the parameters it hands over. */
export type RouteTarget = { name: string; params?: Record<string, unknown> };

/**
 * A way back to a list: after an optional reset of the root stack to the dashboard, the routes
 * to open in order; an electricity account's list first makes its account the active one.
 */
export type BackPath = {
  reset: boolean;
  targets: RouteTarget[];
  electricityNumber?: string;
};

/** The lists a row may stand in, known by the route of the screen that draws them. */
export type CallingRoute = {
  name: string;
  params: Readonly<Record<string, unknown>>;
};

const DONATION_ROUTES = ['donation', 'donationTransactions', 'donorsTransactions'];

/** Lists a delete leaves the user on. */
const STAYING_ROUTES = [
  'donation',
  'donationTransactions',
  'electricityTransactions',
  'beneficiaryTransactions',
  'cryptoTransactions',
];

const wording = (texts: TextTable, key: TextKey) => readText(texts, key);

/** Back to the dashboard, and to the history when the row stood in it. */
export function backToDashboard(
  texts: TextTable,
  toHistory: boolean,
  historyParams: readonly ('transactionTitle' | 'filterTransactionsTitle')[] = [],
): BackPath {
  const params: Record<string, unknown> = { historyLabel: wording(texts, 'historyLabel') };
  for (const key of historyParams) params[key] = wording(texts, key);
  return { reset: true, targets: toHistory ? [{ name: 'history', params }] : [] };
}

/** The way back to an account's transactions from what opened over them in their stack. */
const electricityListBack = (params: Readonly<Record<string, unknown>>): RouteTarget[] => [
  { name: 'electricityTransactions', params },
];

/**
 * The receipt's way back when its row stands in a feature's own list that opens it in its own
 * stack: that list. Null for the other lists, whose receipts go by the history.
 */
export function listReceiptBack(calling: CallingRoute): RouteTarget | null {
  return calling.name === 'electricityTransactions'
    ? { name: 'electricityTransactions', params: calling.params }
    : null;
}

/**
 * What a tap hands the details screen: whether the record itself travels, and the way back to
 * the list the row stands in.
 */
export function tapBackPath(
  calling: CallingRoute,
  beneficiary: BeneficiaryRecord | undefined,
  texts: TextTable,
): { details: boolean; back: BackPath } {
  const { name, params } = calling;
  if (name === 'balance') {
    return { details: false, back: { reset: false, targets: [{ name: 'balance' }] } };
  }
  if (DONATION_ROUTES.includes(name)) {
    return {
      details: true,
      back: {
        reset: true,
        targets: [
          { name: 'donations', params: { donationsTitle: wording(texts, 'donationsTitle') } },
          { name: 'donation', params: { donation: params.donation ?? {} } },
        ],
      },
    };
  }
  if (name === 'electricityTransactions') {
    // The details open over the list in its own stack: back is the list itself.
    return { details: true, back: { reset: false, targets: electricityListBack(params) } };
  }
  if (name === 'beneficiaryTransactions') {
    const key = beneficiary?.key;
    return {
      details: true,
      back: {
        reset: true,
        targets: [
          {
            name: 'beneficiary',
            params: {
              beneficiaryLabel: wording(texts, 'beneficiaryLabel'),
              ...(key !== undefined ? { key } : {}),
            },
          },
        ],
      },
    };
  }
  if (name === 'cryptoTransactions') {
    const cryptoTitle = wording(texts, 'cryptoTitle');
    const currency = params.currency;
    return {
      details: true,
      back: {
        reset: true,
        targets: [
          { name: 'more' },
          { name: 'crypto', params: { cryptoTitle } },
          { name: 'cryptoCoin', params: { cryptoTitle, currency } },
          {
            name: 'cryptoTransactions',
            params: {
              cryptoTitle,
              cryptoTransactionsTitle: wording(texts, 'cryptoTransactionsTitle'),
              currency,
            },
          },
        ],
      },
    };
  }
  return {
    details: false,
    back: {
      reset: false,
      targets: [
        {
          name: 'history',
          params: {
            historyLabel: wording(texts, 'historyLabel'),
            transactionTitle: wording(texts, 'transactionTitle'),
            filterTransactionsTitle: wording(texts, 'filterTransactionsTitle'),
          },
        },
      ],
    },
  };
}

/**
 * The receipt's way back: to the details it was opened over from their menu, else a fresh
 * dashboard with the history opened when the row stood in it.
 */
export function receiptBack(
  variant: SheetVariant | undefined,
  usedOnTransactionScreen: boolean,
  texts: TextTable,
): RouteTarget | RouteTarget[] {
  if (variant === 'menu') return { name: 'transaction' };
  return backToDashboard(texts, usedOnTransactionScreen, ['filterTransactionsTitle']).targets;
}

/** Where the user is taken once a delete is confirmed; null keeps them on the list. */
export function deleteBackPath(
  callingRoute: string,
  usedOnTransactionScreen: boolean,
  texts: TextTable,
): BackPath | null {
  if (STAYING_ROUTES.includes(callingRoute)) return null;
  return backToDashboard(texts, usedOnTransactionScreen, ['filterTransactionsTitle']);
}

/** The transaction's reference for support: a send's, else a load's, else none. */
export function helpTransactionId(record: TransactionRecord): string {
  if (has(record, 'ref')) return `${field(record, 'ref')} (Send money)`;
  if (has(record, 'loadRef')) return `${field(record, 'loadRef')} (Add money)`;
  return '';
}

/**
 * The message for the support chat about a pending transaction. Its dates are English whatever
 * the app's language: support reads them.
 */
export function helpText(
  texts: TextTable,
  record: TransactionRecord,
  user: SupportRequestUser,
  now: Date,
): string {
  return supportRequestText(texts, 'helpTransactionPendingBody', user, {
    transactionId: helpTransactionId(record),
    createdOn: formatDate(record.createdDate, 'dddd, MMMM Do YYYY, h:mm a', 'en'),
    pendingFor: relativeTime(record.createdDate, now, 'en'),
  });
}
