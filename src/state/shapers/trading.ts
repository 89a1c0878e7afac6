import * as z from '../../contract/schema';
import { documentSchema, figureField, optionalText } from '../../contract/documentFields';
import { isRecord, recordsOf, textOrNumberOf, type Fields } from '../../utilities/readers';
import { parsedRecords } from './beneficiaries';

export type GraphPoint = { label: string; value: number };
export type TradingProfile = { id: string; status: string | boolean };

/** A date as the brokerage wrote it (a text, a time value or a timestamp record): read later. */
const writtenDate = z.unknown().optional();

/** The brokerage account; one without its number is none. */
export const brokerageAccountSchema = documentSchema({
  number: z.string(),
  id: optionalText,
  balance: figureField,
  equity: figureField,
  unrealizedPL: figureField,
  unrealizedPLPercent: figureField,
  bod: z.record(z.string(), z.unknown()).optional().catch(undefined),
});

export type BrokerageAccount = z.output<typeof brokerageAccountSchema>;

/** A position in one instrument; one without its id is skipped. */
export const tradingPositionSchema = documentSchema({
  id: z.string(),
  symbol: optionalText,
  openQty: figureField,
  availableForTradingQty: figureField,
  mktPrice: figureField,
  marketValue: figureField,
  unrealizedPL: figureField,
  unrealizedPLPercent: figureField,
  lastUpdated: writtenDate,
});

export type TradingPosition = z.output<typeof tradingPositionSchema>;

/** A brokerage transaction; one without its id is skipped. The symbol is the shaper's. */
export const tradingTransactionSchema = documentSchema({
  id: z.string(),
  symbol: z.string().catch(''),
  type: optionalText,
  status: optionalText,
  note: optionalText,
  alias: optionalText,
  name: optionalText,
  orderNo: optionalText,
  amount: figureField,
  price: figureField,
  fillPx: figureField,
  fillQty: figureField,
  quantity: figureField,
  positionDelta: figureField,
  balanceBefore: figureField,
  balanceAfter: figureField,
  beneficiaryId: optionalText,
  senderName: optionalText,
  mergerAcquisition: z.unknown().optional(),
  date: writtenDate,
});

export type TradingTransactionRecord = z.output<typeof tradingTransactionSchema>;

/** Positions and transactions beyond this many are not shown. */
export const TRADING_LIST_LIMIT = 150;

const emptyWhenFalse = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false ? '' : value;

/** The brokerage profile from the user's brokerage document (empty when it is absent). */
export function shapeTradingProfile(doc: unknown): TradingProfile {
  const fields = isRecord(doc) ? doc : {};
  return {
    id: textOrNumberOf(emptyWhenFalse(fields.id)),
    status: emptyWhenFalse(fields.active) as TradingProfile['status'],
  };
}

/** The watched symbols of the same document's `watchList`. */
export function shapeWatchlist(doc: unknown): { symbol: string }[] {
  const list = isRecord(doc) && Array.isArray(doc.watchList) ? doc.watchList : [];
  return list.filter((symbol) => typeof symbol === 'string').map((symbol) => ({ symbol }));
}

/** The first brokerage account, or null when the user has none yet. */
export function shapeBrokerageAccount(accounts: unknown): BrokerageAccount | null {
  const first = recordsOf(accounts).find((doc) => typeof doc.number === 'string');
  if (!first) return null;
  const parsed = brokerageAccountSchema.safeParse(first);
  return parsed.success ? parsed.data : null;
}

export function shapeTradingPositions(documents: unknown): TradingPosition[] {
  return parsedRecords(tradingPositionSchema, documents).slice(0, TRADING_LIST_LIMIT);
}

// Tax entries name their instrument in the note ("AAPL tax").
function transactionSymbol(doc: Fields): string {
  const note = typeof doc.note === 'string' ? doc.note : '';
  const candidate = note.includes(' tax') ? note.replace(' tax', '') : doc.symbol;
  if (candidate !== undefined && candidate !== null && candidate !== '')
    return textOrNumberOf(candidate);
  if ('symbol' in doc) return textOrNumberOf(doc.symbol);
  return textOrNumberOf(doc.instrument);
}

export function shapeTradingTransactions(documents: unknown): TradingTransactionRecord[] {
  const records: TradingTransactionRecord[] = [];
  for (const doc of recordsOf(documents)) {
    if (doc.deleted === true || typeof doc.id !== 'string') continue;
    if (records.length === TRADING_LIST_LIMIT) break;
    const parsed = tradingTransactionSchema.safeParse({ ...doc, symbol: transactionSymbol(doc) });
    if (parsed.success) records.push(parsed.data);
  }
  return records;
}

/**
 * The price graph's points: per day, per series (whole-number keys first, as the map orders
 * them), per value, labelled "date|series|position".
 */
export function shapeGraphPoints(days: unknown): GraphPoint[] {
  const points: GraphPoint[] = [];
  for (const day of recordsOf(days)) {
    if (!isRecord(day.data)) continue;
    const date = textOrNumberOf(day.date);
    for (const [series, values] of Object.entries(day.data)) {
      if (!Array.isArray(values)) continue;
      values.forEach((value, position) => {
        points.push({ label: `${date}|${series}|${position}`, value: value as number });
      });
    }
  }
  return points;
}
