import {
  transactionRecordsOf,
  type TransactionRecord,
} from '../../contract/transactionKinds/transactionRecord';
import {
  isCryptoCurrency,
  processCurrencyMultiples,
  type CurrencyAliases,
  type CurrencyMultiples,
} from '../../utilities/amounts';

export type TransactionDocument = Record<string, unknown>;

export type {
  TransactionField,
  TransactionRecord,
} from '../../contract/transactionKinds/transactionRecord';
export {
  handedTransactionRecord,
  transactionRecordOf,
  transactionRecordsOf,
} from '../../contract/transactionKinds/transactionRecord';

export type ShapedTransactions = {
  processed: TransactionRecord[];
  original: TransactionRecord[];
  ignore: boolean;
};

/** Money added from outside, by its funding kind. */
const ADD_MONEY_TYPES = ['Bank transfer', 'Mobile transfer', 'Mobile money', 'Card transfer'];
/** Pay-by-bank sources whose records the lists leave out. */
const HIDDEN_SOURCES = ['stitch_account', 'mono_account'];

const own = (map: object, key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(map, key);

/** A value that denotes no date-time sorts as the oldest. */
const timeOf = (record: TransactionRecord) => {
  const time = Date.parse(record.createdDate ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

function baseRecords(
  documents: readonly unknown[],
  aliases: CurrencyAliases,
  virtualCardsEmail: string | null,
): TransactionRecord[] {
  return transactionRecordsOf(documents).map((record) => {
    if (virtualCardsEmail !== null && 'cardType' in record) record.senderEmail = virtualCardsEmail;
    const currency = record.currency;
    const crypto = (currency !== undefined && isCryptoCurrency(currency)) || own(aliases, currency);
    if (crypto && ADD_MONEY_TYPES.includes(String(record.type))) record.source = 'Blockchain';
    return record;
  });
}

/** Newest first; among equal times, the later in the input first. */
function newestFirst(records: TransactionRecord[]): TransactionRecord[] {
  return records
    .map((record, index) => ({ record, index, time: timeOf(record) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map((entry) => entry.record)
    .reverse();
}

function withShown(
  original: TransactionRecord[],
  multiples: CurrencyMultiples,
  aliases: CurrencyAliases,
): ShapedTransactions {
  if (Object.keys(multiples).length === 0 || Object.keys(aliases).length === 0) {
    return { processed: [], original, ignore: true };
  }
  return {
    processed: processCurrencyMultiples(original, multiples, aliases),
    original,
    ignore: false,
  };
}

/** The user's transaction documents to the records of the lists. */
export function shapeTransactions(
  documents: readonly TransactionDocument[] = [],
  multiples: CurrencyMultiples = {},
  aliases: CurrencyAliases = {},
  virtualCardsEmail = '',
): ShapedTransactions {
  const records = newestFirst(baseRecords(documents, aliases, virtualCardsEmail))
    .filter((r) => !HIDDEN_SOURCES.includes(String(r.source)))
    .filter((r) => !('isTagPayment' in r) || r.status === 'Successful');
  return withShown(records, multiples, aliases);
}

/** One coin's bought, sold or received transactions: no card rule and nothing dropped. */
export function shapeCryptoTransactions(
  documents: readonly TransactionDocument[] = [],
  multiples: CurrencyMultiples = {},
  aliases: CurrencyAliases = {},
): ShapedTransactions {
  return withShown(newestFirst(baseRecords(documents, aliases, null)), multiples, aliases);
}
