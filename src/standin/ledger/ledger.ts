import type { DocumentFields } from '../../services/documents/documents';
import { StandinError, type StandinContext } from '../context';
import {
  ledgerOf,
  own,
  type LedgerAccount,
  type LedgerRecordIndex,
  type LedgerState,
} from './ledgerState';
import { convert, toMajor, unitRate } from '../../utilities/money';

// The only code that changes a balance. Every movement is checked whole before any balance
// moves, and its wallet and transaction documents are written in the same step; the request
// around it keeps all of it or, when anything refuses, none of it.

export const INSUFFICIENT_BALANCE = 'amountExceedsAvailableLabel';
export const REFUSED = 'somethingWentWrongLabel';

export const walletPath = (email: string, currency: string) => [
  'users',
  email,
  'wallets',
  currency,
];
export const transactionPath = (email: string, id: string) => ['users', email, 'transactions', id];

export function accountIn(ledger: LedgerState, email: string): LedgerAccount {
  const account = own(ledger.accounts, email);
  if (!account) throw new StandinError(REFUSED);
  return account;
}

/** The balance fields of a wallet document: amount, its value in the main currency and the rate. */
export function walletValues(
  context: StandinContext,
  account: LedgerAccount,
  currency: string,
): DocumentFields {
  const minor = own(account.wallets, currency)?.minor ?? 0;
  const { rates } = context.seed;
  return {
    amount: toMajor(minor, currency),
    amountInBaseCurrency: toMajor(convert(minor, currency, account.main, rates), account.main),
    rate: unitRate(currency, account.main, rates),
  };
}

function writeWallet(context: StandinContext, email: string, currency: string): void {
  const account = accountIn(ledgerOf(context.state), email);
  const wallet = own(account.wallets, currency);
  if (!wallet || account.offDocuments) return;
  context.put(walletPath(email, currency), {
    currency,
    ...walletValues(context, account, currency),
    isMainWallet: currency === account.main,
    enabled: true,
    deactivated: !wallet.active,
  });
}

/** A new account's wallets, all empty and active; the main one first. */
export function openAccount(
  context: StandinContext,
  email: string,
  main: string,
  currencies: readonly string[],
): void {
  const ledger = ledgerOf(context.state);
  const account: LedgerAccount = ledger.accounts[email] ?? { main, wallets: {} };
  ledger.accounts[email] = account;
  for (const currency of [main, ...currencies]) openWallet(context, email, currency);
}

/** Adds an empty wallet unless the account holds one in that currency. */
export function openWallet(context: StandinContext, email: string, currency: string): void {
  if (typeof own(context.seed.rates, currency) !== 'number') throw new StandinError(REFUSED);
  const account = accountIn(ledgerOf(context.state), email);
  if (own(account.wallets, currency)) return;
  account.wallets[currency] = { minor: 0, active: true };
  writeWallet(context, email, currency);
}

/** Switches a wallet on or off; the main wallet stays on. */
export function setWalletActive(
  context: StandinContext,
  email: string,
  currency: string,
  active: boolean,
): void {
  const account = accountIn(ledgerOf(context.state), email);
  const wallet = own(account.wallets, currency);
  if (!wallet || (!active && currency === account.main)) throw new StandinError(REFUSED);
  wallet.active = active;
  writeWallet(context, email, currency);
}

/** One side of a movement: minor units in (positive) or out (negative) of one wallet. */
export type Leg = { email: string; currency: string; delta: number };
export type AppliedLeg = Leg & { before: number; after: number };

export type RecordWrite = { email: string; id: string; fields: DocumentFields };

export type Movement = {
  legs: Leg[];
  /** The transaction documents, given the balances before and after each leg. */
  records?: (applied: AppliedLeg[]) => RecordWrite[];
  /** The error key of a debit the balance does not cover. */
  insufficient?: string;
};

/**
 * Applies a movement: each wallet must exist and be active, amounts must be whole minor
 * units, and no balance may end below zero. Refuses before changing anything.
 */
export function post(context: StandinContext, movement: Movement): AppliedLeg[] {
  const ledger = ledgerOf(context.state);
  const running = new Map<string, number>();
  const applied: AppliedLeg[] = movement.legs.map((leg) => {
    if (!Number.isSafeInteger(leg.delta)) throw new RangeError('a movement in minor units');
    const wallet = own(accountIn(ledger, leg.email).wallets, leg.currency);
    if (!wallet || !wallet.active) throw new StandinError(REFUSED);
    const key = `${leg.email}\n${leg.currency}`;
    const before = running.get(key) ?? wallet.minor;
    const after = before + leg.delta;
    if (after < 0) throw new StandinError(movement.insufficient ?? INSUFFICIENT_BALANCE);
    if (!Number.isSafeInteger(after)) throw new StandinError(REFUSED);
    running.set(key, after);
    return { ...leg, before, after };
  });
  const records = movement.records?.(applied) ?? [];
  for (const leg of applied) {
    const wallet = ledger.accounts[leg.email]?.wallets[leg.currency];
    if (wallet) wallet.minor = leg.after;
  }
  for (const key of new Set(applied.map((leg) => `${leg.email}\n${leg.currency}`))) {
    const [email = '', currency = ''] = key.split('\n');
    writeWallet(context, email, currency);
  }
  for (const record of records) writeRecord(context, record.email, record.id, record.fields);
  return applied;
}

/** The fields of a record the stand-in keeps beside its documents. */
function indexedFields(fields: DocumentFields): Partial<LedgerRecordIndex> {
  const kept: Partial<LedgerRecordIndex> = {};
  if (typeof fields.status === 'string') kept.status = fields.status;
  if (typeof fields.currency === 'string') kept.currency = fields.currency;
  if (typeof fields.amount === 'number' && Number.isFinite(fields.amount))
    kept.amount = fields.amount;
  return kept;
}

/** When a record's money moved, as its screens date it: when it was processed, else made. */
function momentOf(fields: DocumentFields): number | undefined {
  const when = fields.processedDate instanceof Date ? fields.processedDate : fields.createdDate;
  return when instanceof Date ? when.getTime() : undefined;
}

/** What the index keeps of a transaction document as it stands. */
export function recordIndexOf(fields: DocumentFields, at: number): LedgerRecordIndex {
  return {
    at: momentOf(fields) ?? at,
    deleted: fields.deleted === true,
    ...indexedFields(fields),
  };
}

/** Changes the index in place, with the way back should the call not be kept. */
function setIndex(
  context: StandinContext,
  email: string,
  id: string,
  next: LedgerRecordIndex,
): void {
  const all = ledgerOf(context.state).records;
  const hadAccount = Object.prototype.hasOwnProperty.call(all, email);
  const records = (all[email] ??= {});
  const previous = own(records, id);
  records[id] = next;
  context.onUndo?.(() => {
    if (previous) records[id] = previous;
    else delete records[id];
    if (!hadAccount && Object.keys(records).length === 0) delete all[email];
  });
}

/** Writes a whole transaction document and remembers it. */
export function writeRecord(
  context: StandinContext,
  email: string,
  id: string,
  fields: DocumentFields,
): void {
  setIndex(context, email, id, recordIndexOf(fields, context.now));
  context.put(transactionPath(email, id), fields);
}

/** Changes some fields of a transaction document the stand-in wrote. */
export function updateRecord(
  context: StandinContext,
  email: string,
  id: string,
  fields: DocumentFields,
): void {
  const record = own(ledgerOf(context.state).records[email], id);
  if (!record) throw new StandinError(REFUSED);
  const next = { ...record, ...indexedFields(fields) };
  if (fields.deleted === true) next.deleted = true;
  // Listed when processed: a load credited once its payer approves moved its money then.
  if (fields.processedDate instanceof Date) next.at = fields.processedDate.getTime();
  setIndex(context, email, id, next);
  context.merge(transactionPath(email, id), fields);
}

/** A wallet's balance in minor units; 0 for a wallet the account lacks. */
export function balanceOf(context: StandinContext, email: string, currency: string): number {
  return own(own(ledgerOf(context.state).accounts, email)?.wallets, currency)?.minor ?? 0;
}
