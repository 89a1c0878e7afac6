import * as z from '../schema';
import { dateTimeField, optionalText } from '../documentFields';
import { CODE_FIELDS } from '../../utilities/amounts';
import { isRecord } from '../../utilities/readers';

// A transaction's fields keep the value the backend wrote (a reference may come as a number, a
// balance as text, a field as null), and a value of another kind reads as absent.
const isEntry = (value: unknown): value is string | number | null =>
  typeof value === 'string' || typeof value === 'number' || value === null;
const entry = z.custom<string | number | null>(isEntry).optional().catch(undefined);
const code = z.string().optional().catch(undefined);
const flag = z.boolean().optional().catch(undefined);
// A date other than the creation's is read as it is stored: a text, epoch milliseconds, a Date or a timestamp.
const moment = z
  .union([z.string(), z.number(), z.date(), z.record(z.string(), z.unknown())])
  .optional()
  .catch(undefined);

const ENTRY_FIELDS = [
  'actualCoin',
  'actualStatus',
  'additionalCharges',
  'airtimePhoneNumber',
  'airtimePurchaseStatus',
  'amount',
  'balanceAfter',
  'balanceBefore',
  'bank',
  'bankAccountIBAN',
  'bankAccountNumber',
  'bankActualName',
  'bankName',
  'beneficiaryId',
  'beneficiaryMobile',
  'beneficiaryName',
  'blockchainHash',
  'blockchainStatus',
  'card',
  'cardType',
  'charges',
  'commission',
  'destinationAmount',
  'destinationBalanceAfter',
  'destinationBalanceBefore',
  'destinationCountry',
  'donationProgram',
  'donationProgramEmail',
  'donorCountry',
  'donorEmail',
  'donorName',
  'donorPhoneNumber',
  'email',
  'exchangeRate',
  'firstName',
  'flwLinkRef',
  'gif',
  'id',
  'insuranceVehicleLicense',
  'inviteeEmail',
  'inviteeFirstName',
  'inviteeLastName',
  'inviterEmail',
  'inviterFirstName',
  'inviterLastName',
  'lastName',
  'loadRef',
  'merchantEmail',
  'merchantName',
  'ngElectricityAccount',
  'ngElectricityAmount',
  'ngElectricityStatus',
  'ngElectricityToken',
  'ngElectricityUnits',
  'note',
  'originalTransaction',
  'provider',
  'rate',
  'reason',
  'receiveAmount',
  'senderBankAccountName',
  'senderBankAccountNumber',
  'senderBankName',
  'senderDescription',
  'senderEmail',
  'senderMobile',
  'senderName',
  'source',
  'sourceAdditionalCharges',
  'sourceAmount',
  'sourceBalanceAfter',
  'sourceBalanceBefore',
  'sourceCountry',
  'sourceIndividual',
  'sourceLogo',
  'source_amount',
  'source_charges',
  'source_currency',
  'status',
  'transactionType',
  'type',
  'virtualCardMask',
  'virtualCardTransactionType',
  'virtualCardType',
  'walletToWalletId',
  'yakaAccount',
  'yakaAmount',
  'yakaCommission',
  'yakaStatus',
  'yakaToken',
  'yakaUnits',
] as const;
const FLAG_FIELDS = [
  'isDonation',
  'isMerchantTransaction',
  'isSendMoney',
  'isTagPayment',
  'is_exchange',
  'refunded',
] as const;

const fieldsOf = <K extends string, T extends z.Schema>(names: readonly K[], kind: T) =>
  Object.fromEntries(names.map((name) => [name, kind])) as Record<K, T>;

/**
 * A transaction document as the lists, rows, details and receipts read it; a document without
 * its key is none. Parsed open, so a field no screen reads is kept as the backend wrote it.
 */
const transactionFields = z.object({
  ...fieldsOf(ENTRY_FIELDS, entry),
  ...fieldsOf(CODE_FIELDS, code),
  ...fieldsOf(FLAG_FIELDS, flag),
  key: optionalText,
  processedDate: moment,
  creationDate: moment,
  lastActualStatusChangeDate: moment,
  // A reference of null is carried all the same: the details screen tells kinds apart by it.
  ref: z.string().nullable().optional().catch(undefined),
  createdDate: dateTimeField.optional(),
  donation: z.object({ name: entry }).optional().catch(undefined),
});

export type TransactionRecord = z.output<typeof transactionFields>;
export type TransactionField = keyof TransactionRecord;

const FIELD_KINDS: Readonly<Record<string, z.Schema>> = transactionFields.shape;

const isText = (value: unknown) => typeof value === 'string';
/** The kinds whose every value of the kind is kept as it is, with the test of the kind. */
const STANDING = new Map<z.Schema, (value: unknown) => boolean>([
  [entry, isEntry],
  [code, isText],
  [optionalText, isText],
  [flag, (value) => typeof value === 'boolean'],
]);

/**
 * Loose fields as a record; the fields of the wrong kind read as absent. The document's own
 * fields are walked, each through its kind in the schema (none of which throws): a document
 * holds a few of the hundred fields the schema knows, and whole lists are shaped at once.
 */
function recordOfFields(fields: unknown): TransactionRecord | null {
  if (!isRecord(fields)) return null;
  const record: Record<string, unknown> = { ...fields };
  for (const name of Object.keys(fields)) {
    const kind = Object.prototype.hasOwnProperty.call(FIELD_KINDS, name)
      ? FIELD_KINDS[name]
      : undefined;
    const value = fields[name];
    // Most fields already hold a value of their kind: such a value stands as it is, unparsed.
    if (kind !== undefined && STANDING.get(kind)?.(value) !== true)
      record[name] = kind.parse(value);
  }
  return record as TransactionRecord;
}

/** A document as its record, or null for what is no transaction (no key, or no record at all). */
export function transactionRecordOf(document: unknown): TransactionRecord | null {
  return isRecord(document) && typeof document.key === 'string' ? recordOfFields(document) : null;
}

/**
 * A record handed over whole (a route's parameters): typed like a stored one, even without its
 * key, since it is shown as it is rather than looked up.
 */
export const handedTransactionRecord = (fields: unknown): TransactionRecord | null =>
  recordOfFields(fields);

/** The documents that are transactions, as their records, in their order. */
export function transactionRecordsOf(documents: readonly unknown[]): TransactionRecord[] {
  const records: TransactionRecord[] = [];
  for (const document of documents) {
    const record = transactionRecordOf(document);
    if (record !== null) records.push(record);
  }
  return records;
}
