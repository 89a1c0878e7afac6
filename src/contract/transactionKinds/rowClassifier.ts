import {
  cardEventOf,
  CARD_PURCHASE_TYPES,
  carried,
  filled,
  noFlags,
  TRADING_TYPES,
  type KindFlags,
  type Presence,
} from './kindBasics';
import { field, type TransactionRecord } from './recordFields';
import {
  cardPurchaseRow,
  exchangeRow,
  loadRow,
  ngElectricityRow,
  programmeRow,
  receivedRow,
  tradingDepositRow,
  tradingWithdrawRow,
  virtualCardRow,
  withRefRow,
  type Classification,
  type RowContext,
  type RowDecision,
  type RowOverride,
} from './rowKinds';

/*
 * The one classifier of a transaction record: which kind it is, and the words, amount and
 * pictures its row gives it. The app's lists and details and the stand-in's statements all
 * read records through it.
 */

export type KindName =
  'received' | 'load' | 'exchange' | 'refund' | 'cardEvent' | 'referral' | 'payment';

type Kind = {
  kind: KindName;
  /** Whether the record is of this kind, read with the screen's presence rule. */
  test: (record: TransactionRecord, on: Presence) => boolean;
  row: RowDecision;
};

const REFERRAL_FIELDS = ['inviteeEmail', 'inviterEmail', 'cardType', 'card'] as const;

const PAYMENT: Kind = { kind: 'payment', test: () => true, row: withRefRow };

/** Every record is of the first kind whose test it passes; the last takes the rest. */
export const TRANSACTION_KINDS: readonly Kind[] = [
  {
    kind: 'received',
    test: (r, on) => !on(r, 'ref') && on(r, 'source_currency'),
    row: receivedRow,
  },
  { kind: 'load', test: (r, on) => !on(r, 'ref') && !on(r, 'sourceCurrency'), row: loadRow },
  { kind: 'exchange', test: (r, on) => !on(r, 'ref'), row: exchangeRow },
  { kind: 'refund', test: (r) => filled(r, 'originalTransaction'), row: withRefRow },
  {
    kind: 'cardEvent',
    test: (r) =>
      REFERRAL_FIELDS.some((name) => filled(r, name)) &&
      cardEventOf(field(r, 'type')) !== undefined,
    row: withRefRow,
  },
  {
    kind: 'referral',
    test: (r) => REFERRAL_FIELDS.some((name) => filled(r, name)),
    row: withRefRow,
  },
  PAYMENT,
];

export type OverrideName =
  | 'programme'
  | 'donation'
  | 'virtualCard'
  | 'tradingDeposit'
  | 'tradingWithdraw'
  | 'cardPurchase'
  | 'ngElectricity';

type Override = {
  name: OverrideName;
  test: (record: TransactionRecord, on: Presence) => boolean;
  /** The pictures the kind raises, on both screens. */
  flags?: (record: TransactionRecord) => Partial<KindFlags>;
  row?: RowOverride;
};

const typeOf = (record: TransactionRecord) => field(record, 'type');

/**
 * Kinds that hold over whatever the main kind is, applied in order, each over the last. A
 * programme is found differently by each screen, so its test is in its decisions.
 */
export const KIND_OVERRIDES: readonly Override[] = [
  { name: 'programme', test: () => true, row: programmeRow },
  { name: 'donation', test: (r) => r.isDonation === true },
  {
    name: 'virtualCard',
    // The row reads the card's type as a text; the details screen takes any value.
    test: (r, on) =>
      on === carried
        ? carried(r, 'virtualCardTransactionType')
        : field(r, 'virtualCardTransactionType') !== '',
    flags: (r) => (TRADING_TYPES.includes(typeOf(r)) ? {} : { isWithdrawal: true }),
    row: virtualCardRow,
  },
  {
    name: 'tradingDeposit',
    test: (r) => typeOf(r) === 'tradingDeposit',
    flags: () => ({ isWithdrawal: true }),
    row: tradingDepositRow,
  },
  {
    name: 'tradingWithdraw',
    test: (r) => typeOf(r) === 'tradingWithdraw',
    flags: () => ({ isAddMoney: true }),
    row: tradingWithdrawRow,
  },
  {
    name: 'cardPurchase',
    test: (r) => CARD_PURCHASE_TYPES.includes(typeOf(r)),
    flags: () => ({ isWithdrawal: true }),
    row: cardPurchaseRow,
  },
  { name: 'ngElectricity', test: (r, on) => on(r, 'ngElectricityAccount'), row: ngElectricityRow },
];

/** The record's main kind, its fields read as the screen reads them. */
export function kindOf(record: TransactionRecord, on: Presence): Kind {
  return TRANSACTION_KINDS.find((entry) => entry.test(record, on)) ?? PAYMENT;
}

/** Raises the pictures an override kind asks for; none is ever lowered. */
export function raiseFlags(out: KindFlags, override: Override, record: TransactionRecord): void {
  const flags = override.flags?.(record) ?? {};
  for (const name of ['isExchange', 'isAddMoney', 'isWithdrawal'] as const) {
    if (flags[name]) out[name] = true;
  }
}

/** The row's title, amount, currency and kind flags. */
export function classifyTransaction(
  record: TransactionRecord,
  context: RowContext,
): Classification {
  const out: Classification = { title: '', amount: 0, currency: '', ...noFlags() };
  const kind = kindOf(record, filled);
  kind.row(record, context, out, kind.kind === 'refund');
  for (const override of KIND_OVERRIDES) {
    if (!override.row || !override.test(record, filled)) continue;
    override.row(record, context, out);
    raiseFlags(out, override, record);
  }
  return out;
}
