import type {
  BrokerageAccount,
  GraphPoint,
  TradingPosition,
  TradingProfile,
  TradingTransactionRecord,
} from '../reducers/trading';
import { docsOf, isDoc, text, type Doc } from './common';

/** Positions and transactions beyond this many are not shown. */
export const TRADING_LIST_LIMIT = 150;

const emptyWhenFalse = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false ? '' : value;

/** The brokerage profile from the user's brokerage document (empty when it is absent). */
export function shapeTradingProfile(doc: unknown): TradingProfile {
  const fields = isDoc(doc) ? doc : {};
  return {
    id: text(emptyWhenFalse(fields.id)),
    status: emptyWhenFalse(fields.active) as TradingProfile['status'],
  };
}

/** The watched symbols of the same document's `watchList`. */
export function shapeWatchlist(doc: unknown): { symbol: string }[] {
  const list = isDoc(doc) && Array.isArray(doc.watchList) ? doc.watchList : [];
  return list.filter((symbol) => typeof symbol === 'string').map((symbol) => ({ symbol }));
}

/** The first brokerage account, or null when the user has none yet. */
export function shapeBrokerageAccount(accounts: unknown): BrokerageAccount | null {
  const first = docsOf(accounts).find((doc) => typeof doc.number === 'string');
  if (!first) return null;
  const { number, id, balance, equity, unrealizedPL, unrealizedPLPercent, bod } = first;
  return {
    number,
    id,
    balance,
    equity,
    unrealizedPL,
    unrealizedPLPercent,
    bod,
  } as BrokerageAccount;
}

export function shapeTradingPositions(documents: unknown): TradingPosition[] {
  return docsOf(documents)
    .filter((doc) => typeof doc.id === 'string')
    .slice(0, TRADING_LIST_LIMIT) as TradingPosition[];
}

// Tax entries name their instrument in the note ("AAPL tax").
function transactionSymbol(doc: Doc): string {
  const note = typeof doc.note === 'string' ? doc.note : '';
  const candidate = note.includes(' tax') ? note.replace(' tax', '') : doc.symbol;
  if (candidate !== undefined && candidate !== null && candidate !== '') return text(candidate);
  if ('symbol' in doc) return text(doc.symbol);
  return text(doc.instrument);
}

export function shapeTradingTransactions(documents: unknown): TradingTransactionRecord[] {
  return docsOf(documents)
    .filter((doc) => doc.deleted !== true && typeof doc.id === 'string')
    .slice(0, TRADING_LIST_LIMIT)
    .map((doc) => ({ ...doc, symbol: transactionSymbol(doc) }) as TradingTransactionRecord);
}

/**
 * The price graph's points: per day, per series (whole-number keys first, as the map orders
 * them), per value, labelled "date|series|position".
 */
export function shapeGraphPoints(days: unknown): GraphPoint[] {
  const points: GraphPoint[] = [];
  for (const day of docsOf(days)) {
    if (!isDoc(day.data)) continue;
    const date = text(day.date);
    for (const [series, values] of Object.entries(day.data)) {
      if (!Array.isArray(values)) continue;
      values.forEach((value, position) => {
        points.push({ label: `${date}|${series}|${position}`, value: value as number });
      });
    }
  }
  return points;
}
