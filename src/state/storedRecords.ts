import { beneficiarySchema } from '../contract/beneficiaries';
import { deliveryBankSchema, parsedRecords, sendMethodSchema } from './shapers/beneficiaries';
import { cardTransactionSchema, virtualCardSchema } from './shapers/cards';
import { donationProgramSchema } from './shapers/donations';
import { potTypeSchema } from './shapers/pots';
import { storedUserDetails } from './shapers/user';
import { userDetailsInitialState } from './reducers/userState';
import {
  brokerageAccountSchema,
  tradingPositionSchema,
  tradingTransactionSchema,
} from './shapers/trading';
import { isRecord, textsOf, type Fields } from '../utilities/readers';
import { transactionRecordsOf } from './shapers/transactions';
import { walletRecordsOf } from './shapers/wallets';
import { typedAmountText } from '../utilities/money';

type Retype = (value: unknown) => unknown;

const listOfKind =
  (schema: Parameters<typeof parsedRecords>[0]): Retype =>
  (value) =>
    parsedRecords(schema, value);

/** A record of lists under free keys (a country, a card), each list read by the schema. */
const listsByKey =
  (schema: Parameters<typeof parsedRecords>[0]): Retype =>
  (value) => {
    if (!isRecord(value)) return {};
    const lists: Fields = {};
    for (const [key, list] of Object.entries(value)) lists[key] = parsedRecords(schema, list);
    return lists;
  };

/** One record read by the schema; an empty record when it cannot be read. */
const recordOfKind =
  (schema: Parameters<typeof parsedRecords>[0]): Retype =>
  (value) => {
    const parsed = schema.safeParse(value);
    return parsed.success ? parsed.data : {};
  };

/** A stored list of documents as their records; what is no list stays as it was stored. */
const listedRecords =
  (records: (list: readonly unknown[]) => unknown[]): Retype =>
  (value) =>
    Array.isArray(value) ? records(value) : value;

/**
 * A stored record with amount fields: older builds kept a number there (0 for an empty field),
 * now the field's text is kept. Any other field stays as it was stored.
 */
const amountTexts =
  (...fields: string[]): Retype =>
  (value) => {
    if (!isRecord(value)) return value;
    const next: Fields = { ...value };
    for (const field of fields) if (field in value) next[field] = typedAmountText(value[field]);
    return next;
  };

/** Each kind's stored list of one coin, typed like the rest. */
function cryptoTransactionsOf(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const kinds: Fields = {};
  for (const [kind, entry] of Object.entries(value)) {
    kinds[kind] =
      isRecord(entry) && Array.isArray(entry.data)
        ? { ...entry, data: transactionRecordsOf(entry.data) }
        : entry;
  }
  return kinds;
}

/**
 * The typed records of each slice as read back from the device's store: they go through the
 * schemas the shapers use, so a save of an older build or a damaged one cannot bring a record of
 * another shape into the state. A record its schema cannot read is left out.
 */
const storedRecords: Record<string, Record<string, Retype>> = {
  beneficiaries: {
    beneficiaries: listOfKind(beneficiarySchema),
    sendMethods: listOfKind(sendMethodSchema),
    deliveryBanks: listsByKey(deliveryBankSchema),
  },
  transactions: {
    data: listedRecords(transactionRecordsOf),
    originalData: listedRecords(transactionRecordsOf),
    cryptoTransactions: cryptoTransactionsOf,
  },
  wallets: {
    data: listedRecords(walletRecordsOf),
    originalData: listedRecords(walletRecordsOf),
    activeLoadWallet: amountTexts('amount'),
    exchange: amountTexts('fromAmount', 'toAmount'),
  },
  cards: {
    data: listOfKind(virtualCardSchema),
    transactions: listsByKey(cardTransactionSchema),
  },
  // The synced numbers: texts only.
  contacts: { data: textsOf },
  donations: { programs: listOfKind(donationProgramSchema) },
  pots: { types: listOfKind(potTypeSchema) },
  user: {
    details: storedUserDetails,
    // Held whole while a recovery runs: a full set of details, or none.
    rememberedUser: (value) =>
      isRecord(value) ? { ...userDetailsInitialState, ...storedUserDetails(value) } : null,
  },
  trading: {
    driveWealthAccount: recordOfKind(brokerageAccountSchema),
    driveWealthInvestments: listOfKind(tradingPositionSchema),
    driveWealthTransactions: listOfKind(tradingTransactionSchema),
  },
};

/** A slice read back from storage with its records typed; fields it lacks stay absent. */
export function retypedSlice(slice: string, value: unknown): unknown {
  const fields = storedRecords[slice];
  if (!fields || !isRecord(value)) return value;
  const next: Fields = { ...value };
  for (const [field, retype] of Object.entries(fields)) {
    if (field in value) next[field] = retype(value[field]);
  }
  return next;
}
