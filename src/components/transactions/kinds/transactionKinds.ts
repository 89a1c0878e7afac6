import type { TransactionRecord } from '../../../state/reducers/transactions';
import { field } from '../rows/recordFields';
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
import {
  cardEventDetails,
  cardPurchaseDetails,
  donationDetails,
  exchangeDetails,
  loadDetails,
  paymentDetails,
  programmeDetails,
  receivedDetails,
  referralDetails,
  refundDetails,
  startDetails,
  tradingDepositDetails,
  tradingWithdrawDetails,
  virtualCardDetails,
  type DetailsClassification,
  type DetailsDecision,
  type HeadlineInput,
} from './detailsKinds';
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

export type KindName =
  'received' | 'load' | 'exchange' | 'refund' | 'cardEvent' | 'referral' | 'payment';

type Kind = {
  kind: KindName;
  /** Whether the record is of this kind, read with the screen's presence rule. */
  test: (record: TransactionRecord, on: Presence) => boolean;
  row: RowDecision;
  details: DetailsDecision;
};

const REFERRAL_FIELDS = ['inviteeEmail', 'inviterEmail', 'cardType', 'card'] as const;

const PAYMENT: Kind = {
  kind: 'payment',
  test: () => true,
  row: withRefRow,
  details: paymentDetails,
};

/** Every record is of the first kind whose test it passes; the last takes the rest. */
export const TRANSACTION_KINDS: readonly Kind[] = [
  {
    kind: 'received',
    test: (r, on) => !on(r, 'ref') && on(r, 'source_currency'),
    row: receivedRow,
    details: receivedDetails,
  },
  {
    kind: 'load',
    test: (r, on) => !on(r, 'ref') && !on(r, 'sourceCurrency'),
    row: loadRow,
    details: loadDetails,
  },
  { kind: 'exchange', test: (r, on) => !on(r, 'ref'), row: exchangeRow, details: exchangeDetails },
  {
    kind: 'refund',
    test: (r) => filled(r, 'originalTransaction'),
    row: withRefRow,
    details: refundDetails,
  },
  {
    kind: 'cardEvent',
    test: (r) =>
      REFERRAL_FIELDS.some((name) => filled(r, name)) &&
      cardEventOf(field(r, 'type')) !== undefined,
    row: withRefRow,
    details: cardEventDetails,
  },
  {
    kind: 'referral',
    test: (r) => REFERRAL_FIELDS.some((name) => filled(r, name)),
    row: withRefRow,
    details: referralDetails,
  },
  PAYMENT,
];

type Override = {
  name: string;
  test: (record: TransactionRecord, on: Presence) => boolean;
  /** The pictures the kind raises, on both screens. */
  flags?: (record: TransactionRecord) => Partial<KindFlags>;
  row?: RowOverride;
  details?: DetailsDecision;
};

const typeOf = (record: TransactionRecord) => field(record, 'type');

/**
 * Kinds that hold over whatever the main kind is, applied in order, each over the last. A
 * programme is found differently by each screen, so its test is in its decisions.
 */
export const KIND_OVERRIDES: readonly Override[] = [
  { name: 'programme', test: () => true, row: programmeRow, details: programmeDetails },
  { name: 'donation', test: (r) => r.isDonation === true, details: donationDetails },
  {
    name: 'virtualCard',
    // The row reads the card's type as a text; the details screen takes any value.
    test: (r, on) =>
      on === carried
        ? carried(r, 'virtualCardTransactionType')
        : field(r, 'virtualCardTransactionType') !== '',
    flags: (r) => (TRADING_TYPES.includes(typeOf(r)) ? {} : { isWithdrawal: true }),
    row: virtualCardRow,
    details: virtualCardDetails,
  },
  {
    name: 'tradingDeposit',
    test: (r) => typeOf(r) === 'tradingDeposit',
    flags: () => ({ isWithdrawal: true }),
    row: tradingDepositRow,
    details: tradingDepositDetails,
  },
  {
    name: 'tradingWithdraw',
    test: (r) => typeOf(r) === 'tradingWithdraw',
    flags: () => ({ isAddMoney: true }),
    row: tradingWithdrawRow,
    details: tradingWithdrawDetails,
  },
  {
    name: 'cardPurchase',
    test: (r) => CARD_PURCHASE_TYPES.includes(typeOf(r)),
    flags: () => ({ isWithdrawal: true }),
    row: cardPurchaseRow,
    details: cardPurchaseDetails,
  },
  { name: 'ngElectricity', test: (r, on) => on(r, 'ngElectricityAccount'), row: ngElectricityRow },
];

/** The record's main kind, its fields read as the screen reads them. */
export function kindOf(record: TransactionRecord, on: Presence): Kind {
  return TRANSACTION_KINDS.find((entry) => entry.test(record, on)) ?? PAYMENT;
}

function raise(out: KindFlags, override: Override, record: TransactionRecord) {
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
    raise(out, override, record);
  }
  return out;
}

/** The details screen's titles, amount, sender, programme and kind flags. */
export function classifyForDetails(input: HeadlineInput): DetailsClassification {
  const { tools, out } = startDetails(input);
  kindOf(input.record, carried).details(input, tools, out);
  for (const override of KIND_OVERRIDES) {
    if (!override.details || !override.test(input.record, carried)) continue;
    override.details(input, tools, out);
    raise(out, override, input.record);
  }
  return out;
}
