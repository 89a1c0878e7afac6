import type { ReadableTextKey } from '../../texts/textReader';
import { has } from './recordFields';
import type { TransactionField, TransactionRecord } from './transactionRecord';

/** The avatar pictures a kind asks for. */
export type KindFlags = { isExchange: boolean; isAddMoney: boolean; isWithdrawal: boolean };
export type Direction = 'credit' | 'debit';

export const noFlags = (): KindFlags => ({
  isExchange: false,
  isAddMoney: false,
  isWithdrawal: false,
});

/**
 * How a kind's test reads a field. The row counts a field only when it holds something; the
 * details screen counts any field the record carries, empty or not.
 */
export type Presence = (record: TransactionRecord, name: TransactionField) => boolean;

export const filled: Presence = has;

export const carried: Presence = (record, name) =>
  Object.prototype.hasOwnProperty.call(record, name) && record[name] !== undefined;

export const TRADING_TYPES: readonly string[] = ['tradingDeposit', 'tradingWithdraw'];
export const CARD_PURCHASE_TYPES: readonly string[] = ['cardCreation', 'cardFunding'];

type CardEvent = {
  /** The row's title. */
  title: ReadableTextKey;
  /** The details screen's sentence. */
  longTitle: ReadableTextKey;
  /** A fee the row shows as money out whatever sign it is stored with. */
  negated: boolean;
};

/** The events of a virtual card that reach the wallet, by their `type`. */
export const CARD_EVENTS = {
  cardTermination: {
    title: 'cardRemoveTransactionTitle',
    longTitle: 'cardRemoveTransactionLongTitle',
    negated: false,
  },
  cardWithdraw: {
    title: 'cardWithdrawTransactionTitle',
    longTitle: 'cardWithdrawTransactionLongTitle',
    negated: false,
  },
  cardSubscription: {
    title: 'cardSubscriptionTransactionTitle',
    longTitle: 'cardSubscriptionTransactionLongTitle',
    negated: true,
  },
  cardInsufficientBalancePenalty: {
    title: 'cardPenaltyTransactionTitle',
    longTitle: 'cardPenaltyTransactionLongTitle',
    negated: true,
  },
  cardFxFees: { title: 'cardFxFeesTitle', longTitle: 'cardFxFeesLongTitle', negated: true },
} as const satisfies Record<string, CardEvent>;

/** The card event of a record's `type`, if it is one. */
export function cardEventOf(type: string): CardEvent | undefined {
  return Object.prototype.hasOwnProperty.call(CARD_EVENTS, type)
    ? CARD_EVENTS[type as keyof typeof CARD_EVENTS]
    : undefined;
}

export { capitalisedWords as startCase } from '../../utilities/startCase';

/** Replaces the first occurrence of a literal pattern, whatever the value holds. */
export function replaceFirst(template: string, pattern: string, value: string): string {
  const at = template.indexOf(pattern);
  return at < 0 ? template : template.slice(0, at) + value + template.slice(at + pattern.length);
}
