import type { DeliveryBank } from '../../../../state/reducers/beneficiaries';
import type { TransactionField, TransactionRecord } from '../../../../state/reducers/transactions';
import { lookUpText, type ReadableTextKey } from '../../../../texts/textReader';
import type { TextTable } from '../../../../texts/textTable';
import type { FormatCurrency } from '../../../../utilities/amounts';
import { field, has } from '../../../../contract/transactionKinds/recordFields';
import type { DetailsBeneficiary } from '../../kinds/detailsKinds';
import type { TransactionHeadline } from '../describeTransaction';

/** The screen handlers a line's value can call. */
export type LinePress =
  | { handler: 'onReferencePress' | 'onNotePress' | 'onBlockchainHashPress' | 'onStatusPress' }
  | { handler: 'onYakaTokenPress'; token: string };

export type SectionLine =
  | { kind: 'heading'; label: ReadableTextKey }
  | {
      kind: 'line';
      label: ReadableTextKey;
      value: string;
      press?: LinePress;
      /** A forward chevron after the value. */
      chevron?: boolean;
      /** The GIF mark in front of the value. */
      gifMark?: boolean;
    };

/** What the sections read of the configuration and the store besides the record. */
export type SectionSettings = {
  hashBaseURL: Readonly<Record<string, unknown>>;
  stitchBankAliases: Readonly<Record<string, unknown>>;
  stableCoins: readonly string[];
  /** The chain of a crypto deposit, or the empty text. */
  cryptoNetwork: string;
  deliveryBanks: readonly DeliveryBank[];
};

export type SectionInput = {
  record: TransactionRecord;
  texts: TextTable;
  headline: TransactionHeadline;
  beneficiaries: readonly DetailsBeneficiary[];
  /** The user's own number: prefix followed by phone. */
  ownNumber: string;
  settings: SectionSettings;
  formatCurrency: FormatCurrency;
};

export const heading = (label: ReadableTextKey): SectionLine => ({ kind: 'heading', label });

export const line = (
  label: ReadableTextKey,
  value: string,
  extra: { press?: LinePress; chevron?: boolean; gifMark?: boolean } = {},
): SectionLine => ({ kind: 'line', label, value, ...extra });

/** An amount field as `formatCurrency` takes it; anything else reads as missing. */
export function amountField(
  record: TransactionRecord,
  name: TransactionField,
): number | string | undefined {
  const value = record[name];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** An amount with its code; a missing code falls to the formatter's own default. */
export const money = (input: SectionInput, currency: string, amount: unknown): string =>
  input.formatCurrency(
    currency || undefined,
    typeof amount === 'number' || typeof amount === 'string' ? amount : undefined,
    true,
  );

const isFigure = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');

/**
 * The balance before and after the transaction, in the currency the section names; none for a
 * record that holds neither (a pending one has no balances yet, and 0 would be a false figure).
 */
export function balancePair(
  input: SectionInput,
  currency: string,
  [before, after]: readonly [TransactionField, TransactionField] = [
    'balanceBefore',
    'balanceAfter',
  ],
): SectionLine[] {
  const { record } = input;
  if (!isFigure(record[before]) && !isFigure(record[after])) return [];
  return [
    line('balanceBeforeLabel', money(input, currency, record[before])),
    line('balanceAfterLabel', money(input, currency, record[after])),
  ];
}

/** A wallet's heading and its balance pair. */
export const walletGroup = (
  input: SectionInput,
  label: ReadableTextKey,
  currency: string,
): SectionLine[] => {
  const pair = balancePair(input, currency);
  return pair.length > 0 ? [heading(label), ...pair] : [];
};

export const referenceLine = (value: string): SectionLine =>
  line('referenceLabel', value, { press: { handler: 'onReferencePress' } });

export const noteLine = (value: string, gifMark = false): SectionLine =>
  line('noteLabel', value, { press: { handler: 'onNotePress' }, ...(gifMark ? { gifMark } : {}) });

/** Words joined in camel case: "Bank transfer" gives "bankTransfer". */
export function camelCase(text: string): string {
  const words = text.match(/[A-Za-z0-9]+/g) ?? [];
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/** The text named after a record value (its camel case and "Label"), if the table has one. */
export function valueText(texts: TextTable, value: string): string | undefined {
  const key = camelCase(value);
  return key ? lookUpText(texts, `${key}Label`) : undefined;
}

/** A status as its text: "Successful" reads `successfulLabel`; empty without such a text. */
export const statusText = (texts: TextTable, status: string): string =>
  valueText(texts, status) ?? '';

/**
 * Someone else's number on the details: the first nine characters, a "*" for each one after
 * the eleventh, a blank and the last two.
 */
export function maskNumber(text: string): string {
  const hidden = '*'.repeat(Math.max(0, text.length - 11));
  return `${text.slice(0, 9)}${hidden} ${text.slice(-2)}`;
}

/** A card's scheme as the details name it. */
export const cardScheme = (type: string): string => (type === 'visa' ? 'VISA' : 'Mastercard');

/** The name a bank goes by: the alias of the delivery bank of that name, else the name. */
export function bankAlias(name: string, banks: readonly DeliveryBank[]): string {
  const alias = banks.find((bank) => bank.name === name)?.alias;
  return typeof alias === 'string' && alias !== '' ? alias : name;
}

/** Whether the field is on the record at all, whatever its value. */
export const exists = (record: TransactionRecord, name: TransactionField): boolean =>
  Object.prototype.hasOwnProperty.call(record, name) && record[name] !== undefined;

export { field, has };
