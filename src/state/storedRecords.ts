import { isRecord } from '../utilities/readers';
import { transactionRecordsOf } from './shapers/transactions';
import { walletRecordsOf } from './shapers/wallets';

/*
 * The documents a slice keeps, read back from the device through the schemas their shapers
 * use, so a save an older build wrote (or a damaged one) still gives records of today's types.
 */

type Slice = Record<string, unknown>;

const listed = (value: unknown, records: (list: readonly unknown[]) => unknown[]) =>
  Array.isArray(value) ? records(value) : value;

/** Each kind's stored list of one coin, typed like the rest. */
function cryptoTransactionsOf(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const kinds: Slice = {};
  for (const [kind, entry] of Object.entries(value)) {
    kinds[kind] =
      isRecord(entry) && Array.isArray(entry.data)
        ? { ...entry, data: transactionRecordsOf(entry.data) }
        : entry;
  }
  return kinds;
}

const RETYPED: Readonly<Record<string, (slice: Slice) => Slice>> = {
  transactions: (slice) => ({
    ...slice,
    data: listed(slice.data, transactionRecordsOf),
    originalData: listed(slice.originalData, transactionRecordsOf),
    cryptoTransactions: cryptoTransactionsOf(slice.cryptoTransactions),
  }),
  wallets: (slice) => ({
    ...slice,
    data: listed(slice.data, walletRecordsOf),
    originalData: listed(slice.originalData, walletRecordsOf),
  }),
};

/** A stored slice with its documents' records typed again; any other slice as it was stored. */
export function storedRecordsOf(key: string, stored: Slice): Slice {
  const retype = Object.prototype.hasOwnProperty.call(RETYPED, key) ? RETYPED[key] : undefined;
  return retype ? retype(stored) : stored;
}
