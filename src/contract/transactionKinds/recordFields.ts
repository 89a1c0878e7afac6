import { fromHundredths, toMajor } from '../../utilities/money';
import { textOrNumberOf } from '../../utilities/readers';
import type { BeneficiaryRecord } from '../beneficiaries';
import type { TransactionField, TransactionRecord } from './transactionRecord';

export type { TransactionField, TransactionRecord } from './transactionRecord';

/** A record field as text: texts as they are, numbers as their digits, anything else empty. */
export function field(record: TransactionRecord, name: TransactionField): string {
  const value = record[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether the record (a transaction's, or a saved beneficiary's) carries the field with something in it. */
export function has<R extends object = TransactionRecord>(record: R, name: keyof R): boolean {
  const value = record[name];
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** A saved beneficiary's number, or the empty text when either part is missing. */
export function phoneNumberOf(beneficiary: BeneficiaryRecord): string {
  const prefix = typeof beneficiary.phonePrefix === 'string' ? beneficiary.phonePrefix : '';
  const phone = typeof beneficiary.phone === 'string' ? beneficiary.phone : '';
  return prefix && phone ? `${prefix}${phone}` : '';
}

/**
 * What a Yaka purchase paid, in the major unit of the record's received currency: the record
 * keeps it in hundredths, read exactly and rounded once, half up, to that currency's places.
 */
export function yakaPaid(record: TransactionRecord): number {
  const currency = field(record, 'destinationCurrency');
  return toMajor(fromHundredths(record.yakaAmount, currency), currency);
}

/** A person's number as prefix and number joined, whichever of the two is there. */
export const joinedPhone = (
  person: { phonePrefix?: unknown; phone?: unknown } | undefined,
): string => `${textOrNumberOf(person?.phonePrefix)}${textOrNumberOf(person?.phone)}`;

/** Text equality that never pairs two missing values. */
export const sameText = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) !== '' &&
  String(a) === String(b);
