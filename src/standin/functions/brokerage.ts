import type { DocumentFields, DocumentPath } from '../../services/documents/documents';
import type { StandinContext } from '../context';
import { own, type PendingWork } from '../ledger/ledgerState';
import type { StandinState } from '../model';
import { minorOf, readDecimal, toMajor } from '../../utilities/money';

/*
 * The brokerage books and the partner's fills. Kept apart from the trading functions so that
 * the settlement of kept work can fill an order without reaching back into the send path.
 */

/** A user's brokerage profile and its one account, as the stand-in keeps them. */
export type BrokerageBook = {
  id: string;
  number: string;
  /** The account's transactions: id -> time of the record, for the statements. */
  transactions: Record<string, number>;
};

type WithBrokerage = StandinState & { brokerage?: Record<string, BrokerageBook> };

export function brokerageOf(state: StandinState): Record<string, BrokerageBook> {
  const holder = state as WithBrokerage;
  holder.brokerage ??= {};
  return holder.brokerage;
}

/** The ledger account that holds a user's brokerage cash. */
export const brokerageCashKey = (email: string) => `brokerage:${email}`;

export const profilePath = (email: string): DocumentPath => [
  'users',
  email,
  'investments',
  'driveWealth',
];
export const accountPath = (email: string, number: string): DocumentPath => [
  ...profilePath(email),
  'accounts',
  number,
];
export const brokerageTransactionPath = (email: string, number: string, id: string) => [
  ...accountPath(email, number),
  'transactions',
  id,
];

export const INSTRUMENTS: DocumentPath = [
  'configurations',
  'payments',
  'services',
  'investments',
  'categories',
  'stocks',
  'instruments',
];

/** The partner fills an order this long after it was placed. */
export const FILL_AFTER_MS = 3000;

/** Shares are kept to the partner's precision, eight places; a count is held as 10^-8 units. */
const SHARE_PLACES = 8;
const SHARE_UNIT = 10n ** BigInt(SHARE_PLACES);

/** A stored share count in 10^-8 units; places beyond the eighth are cut, anything odd is 0. */
function shareUnits(value: unknown): bigint {
  if (typeof value !== 'number' && typeof value !== 'string') return 0n;
  const decimal = readDecimal(value);
  if (!decimal) return 0n;
  return decimal.scale > SHARE_PLACES
    ? decimal.units / 10n ** BigInt(decimal.scale - SHARE_PLACES)
    : decimal.units * 10n ** BigInt(SHARE_PLACES - decimal.scale);
}

/** Units as the number a document holds (division by a power of ten is exact to the double). */
export const sharesNumber = (units: bigint) => Number(units) / Number(SHARE_UNIT);

/** The instrument's quote per share in USD cents: the live price, else the latest close; 0 for none. */
export function quoteMinor(context: StandinContext, symbol: string): number {
  const close = context.read([...INSTRUMENTS, symbol])?.close as
    { latest?: unknown; live?: { latestPrice?: unknown } } | undefined;
  const price = minorOf(close?.live?.latestPrice ?? close?.latest, 'USD');
  return price > 0 ? price : 0;
}

/**
 * The shares `paid` cents buy at `price` cents a share, cut (never rounded up) to the eighth
 * place, so an order never holds more than was paid for. Their value at the price, rounded to
 * the cent, is then `paid` for any price under USD 500,000.
 */
export function sharesFor(paid: number, price: number): bigint {
  return price > 0 ? (BigInt(paid) * SHARE_UNIT) / BigInt(price) : 0n;
}

/** What `units` shares are worth at `price` cents, in cents, half up. */
function valueOf(units: bigint, price: number): number {
  return Number((units * BigInt(price) * 2n + SHARE_UNIT) / (2n * SHARE_UNIT));
}

/** `part` over `whole` in percentage points with two places, half up away from zero. */
function percentOf(part: number, whole: number): number {
  if (whole <= 0) return 0;
  const hundredths = (BigInt(Math.abs(part)) * 20000n + BigInt(whole)) / (2n * BigInt(whole));
  return (part < 0 ? -1 : 1) * toMajor(Number(hundredths), 'USD');
}

type Figures = { marketValue: number; unrealizedPL: number };

function figuresOf(fields: DocumentFields | undefined): Figures {
  return {
    marketValue: minorOf(fields?.marketValue, 'USD'),
    unrealizedPL: minorOf(fields?.unrealizedPL, 'USD'),
  };
}

export type FillWork = Extract<PendingWork, { kind: 'fillOrder' }>;

/**
 * The partner's fill of a purchase placed while the market was open, at the quote it then has
 * (the order's own quote when the instrument has none): the record takes its fill and status,
 * the position its shares and cost, the account its value. A record no longer pending (filled,
 * or the account gone) is left alone, so a fill happens once.
 */
export function fillOrder(context: StandinContext, work: FillWork): void {
  const book = own(brokerageOf(context.state), work.email);
  if (!book) return;
  const recordPath = brokerageTransactionPath(work.email, book.number, work.id);
  const record = context.read(recordPath);
  if (!record || record.status !== 'Pending' || record.type !== 'securityBought') return;
  const price = quoteMinor(context, work.symbol) || work.price;
  const units = sharesFor(work.paid, price);
  const account = accountPath(work.email, book.number);
  const positionId = `pos-${work.symbol}`;
  const positionPath = [...account, 'positions', positionId];
  const held = context.read(positionPath);
  const before = figuresOf(held);
  const cost = before.marketValue - before.unrealizedPL + work.paid;
  const openUnits = shareUnits(held?.openQty) + units;
  const marketValue = valueOf(openUnits, price);
  const position: Figures = { marketValue, unrealizedPL: marketValue - cost };
  const at = new Date(context.now);
  context.merge(recordPath, {
    status: 'Successful',
    fillQty: sharesNumber(units),
    fillPx: toMajor(price, 'USD'),
    processedDate: at,
  });
  context.put(positionPath, {
    ...(held ?? {}),
    symbol: work.symbol,
    lastUpdated: at,
    availableForTradingQty: sharesNumber(shareUnits(held?.availableForTradingQty) + units),
    openQty: sharesNumber(openUnits),
    mktPrice: toMajor(price, 'USD'),
    marketValue: toMajor(position.marketValue, 'USD'),
    unrealizedPL: toMajor(position.unrealizedPL, 'USD'),
    unrealizedPLPercent: percentOf(position.unrealizedPL, cost),
  });
  // The account's value is its positions' whole: this one as it now stands, the others as kept.
  const totals = context
    .list([...account, 'positions'])
    .filter((doc) => doc.id !== positionId)
    .map((doc) => figuresOf(doc.fields))
    .concat(position)
    .reduce(
      (sum, each) => ({
        marketValue: sum.marketValue + each.marketValue,
        unrealizedPL: sum.unrealizedPL + each.unrealizedPL,
      }),
      { marketValue: 0, unrealizedPL: 0 },
    );
  context.merge(account, {
    equity: toMajor(totals.marketValue, 'USD'),
    unrealizedPL: toMajor(totals.unrealizedPL, 'USD'),
    unrealizedPLPercent: percentOf(totals.unrealizedPL, totals.marketValue - totals.unrealizedPL),
  });
}
