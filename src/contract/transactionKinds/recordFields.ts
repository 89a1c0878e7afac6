import type { CurrencyRecord } from '../../utilities/amounts';
import { figureOf } from '../../utilities/money';
import type { BeneficiaryRecord } from '../beneficiaries';

/** A transaction as the backend stores it: the app's lists and the stand-in's statements read it. */
export type TransactionRecord = CurrencyRecord & { [field: string]: unknown };

/** A record field as text: texts as they are, numbers as their digits, anything else empty. */
export function field(record: TransactionRecord, name: string): string {
  const value = record[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether the record carries the field with something in it. */
export function has(record: TransactionRecord, name: string): boolean {
  const value = record[name];
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** A field read as a number; a missing or non-numeric value counts as 0. */
export function amountOf(record: TransactionRecord, name: string): number {
  return figureOf(record[name]);
}

/** A saved beneficiary's number, or the empty text when either part is missing. */
export function numberOf(beneficiary: BeneficiaryRecord): string {
  const prefix = typeof beneficiary.phonePrefix === 'string' ? beneficiary.phonePrefix : '';
  const phone = typeof beneficiary.phone === 'string' ? beneficiary.phone : '';
  return prefix && phone ? `${prefix}${phone}` : '';
}

/** Text equality that never pairs two missing values. */
export const sameText = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) !== '' &&
  String(a) === String(b);
