import type { CardMerchant, CardTransactionRecord } from '../../../state/reducers/cards';
import type { ReadableTextKey } from '../../../texts/textReader';
import { textOf } from '../../../utilities/readers';

const typeOf = (record: CardTransactionRecord) => textOf(record.type).toLowerCase();

type CardKind = {
  kind: 'fxFee' | 'purchase';
  test: (record: CardTransactionRecord) => boolean;
  /** The row's title, filled with the merchant; none for the merchant's own name. */
  title: ReadableTextKey | null;
  /** The details screen's sentence, filled with the merchant and the amount. */
  longTitle: ReadableTextKey;
  /** Money out, on the row's amount. */
  debit: (record: CardTransactionRecord) => boolean;
};

/**
 * The kinds of a card's own records (not the wallet's), the first whose test holds. The FX fee
 * is charged like a debit, so it reads as money out too.
 */
const PURCHASE: CardKind = {
  kind: 'purchase',
  test: () => true,
  title: null,
  longTitle: 'cardTransactionLongTitle',
  debit: (record) => typeOf(record) === 'debit',
};

export const CARD_TRANSACTION_KINDS: readonly CardKind[] = [
  {
    kind: 'fxFee',
    test: (record) => typeOf(record) === 'crossbordercharge',
    title: 'cardFXFeesTitle',
    longTitle: 'cardFXFeesLongTitle',
    debit: () => true,
  },
  PURCHASE,
];

export const cardKindOf = (record: CardTransactionRecord): CardKind =>
  CARD_TRANSACTION_KINDS.find((entry) => entry.test(record)) ?? PURCHASE;

/** Notes that the row names over its kind and the merchant's label (the details do not). */
const NOTE_TITLES: Readonly<Record<string, ReadableTextKey>> = {
  Reversal: 'cardReversedTransactionLabel',
  'Transaction Authorization Fee': 'cardAuthorizationTransactionLabel',
};

export const noteTitleOf = (record: CardTransactionRecord): ReadableTextKey | undefined =>
  typeof record.note === 'string' && Object.prototype.hasOwnProperty.call(NOTE_TITLES, record.note)
    ? NOTE_TITLES[record.note]
    : undefined;

/** The merchant's label key raises the add-money or the withdrawal picture, on both screens. */
export function labelFlags(merchant: CardMerchant | undefined) {
  const key = textOf(merchant?.transactionLabelKey);
  return {
    isAddMoney: key === 'cardFundingTransactionLabel',
    isWithdrawal: key === 'cardWithdrawTransactionLabel',
  };
}
