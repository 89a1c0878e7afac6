import type { TextTable } from '../../../../texts/textTable';
import { fillText, readText } from '../../../../texts/textReader';
import type { FormatCurrency } from '../../../../utilities/amounts';
import { durationUntil, readDate } from '../../../../utilities/dates';
import { figureOf } from '../../../../utilities/money';
import { resampleMonotone, type ChartPoint } from '../../../common/priceChartLogic';
import type { WalletTransferPayee } from '../../../common/walletTransferPayee';
import { isRecord, textOf, type Fields } from '../../../../utilities/readers';

type Loose = Fields;

/** The switcher's periods in order: label, value and the graph document each loads. */
export const instrumentPeriods = [
  { label: '1D', value: '1d', document: 'day' },
  { label: '1W', value: '1w', document: 'week' },
  { label: '1M', value: '1m', document: 'month' },
  { label: '6M', value: '6m', document: 'halfYear' },
  { label: '1Y', value: '1y', document: 'year' },
  { label: 'All', value: 'all', document: 'all' },
] as const;

export type PeriodValue = (typeof instrumentPeriods)[number]['value'];

export const graphDocumentOf = (value: string): string =>
  instrumentPeriods.find((period) => period.value === value)?.document ?? 'day';

/** How many points the graph draws, whatever the series holds. */
export const GRAPH_POINTS = 40;

/** A point's time in whole seconds: a number is taken as seconds already, else read as a date. */
function secondsOf(x: unknown): number | null {
  if (typeof x === 'number') return Number.isFinite(x) ? Math.trunc(x) : null;
  const moment = readDate(x);
  return moment ? Math.trunc(moment.getTime() / 1000) : null;
}

/**
 * The graph's series: each stored point as seconds and price, those without a readable time or
 * price left out, resampled along a monotone curve to a fixed number of points.
 */
export function graphSeries(points: unknown): ChartPoint[] {
  if (!Array.isArray(points)) return [];
  const read: ChartPoint[] = [];
  for (const point of points) {
    if (!isRecord(point)) continue;
    const x = secondsOf(point.x);
    const y = typeof point.y === 'number' ? point.y : Number.NaN;
    if (x === null || !Number.isFinite(y)) continue;
    read.push({ x, y });
  }
  return resampleMonotone(read, GRAPH_POINTS);
}

export type QuoteCard = {
  title: string;
  symbol: string;
  /** "+ USD 1.5" or "- USD 1.5". */
  change: string;
  rising: boolean;
  percent: string;
};

/** The quote card: title, symbol and the day's change; a missing quote reads as no change. */
export function quoteCard(data: unknown, formatCurrency: FormatCurrency): QuoteCard {
  const record = isRecord(data) ? data : {};
  const close = isRecord(record.close) ? record.close : {};
  const live = isRecord(close.live) ? close.live : {};
  const change = figureOf(live.change);
  const percent = figureOf(live.changePercent);
  const symbol = textOf(record.symbol);
  return {
    title: textOf(record.alias) || textOf(record.name) || symbol,
    symbol,
    change: `${change < 0 ? '-' : '+'} ${formatCurrency('USD', Math.abs(change))}`,
    rising: percent >= 0,
    percent: `${(Math.abs(percent) * 100).toFixed(2)}%`,
  };
}

/**
 * The time left until the market opens, as "2h 3m 4s": whole seconds cut toward zero, hours not
 * carried into days, leading empty units left out; "0s" once the time has passed or is unknown.
 */
export function countdownText(opens: unknown, now: number): string {
  const moment = readDate(opens);
  const left = moment ? Math.max(0, Math.trunc((moment.getTime() - now) / 1000)) : 0;
  const hours = Math.trunc(left / 3600);
  const minutes = Math.trunc((left % 3600) / 60);
  const seconds = left % 60;
  if (hours > 0) return `${hours}h ${minutes}m ${seconds}s`;
  if (minutes > 0) return `${minutes}m ${seconds}s`;
  return `${seconds}s`;
}

export type PositionBlock = {
  shares: string;
  value: string;
  /** "+ USD 4" or "- USD 12.5". */
  returns: string;
  rising: boolean;
  percent: string;
  percentRising: boolean;
};

/** The user's position in the instrument, or null without one holding `openQty`. */
export function positionBlock(
  positions: unknown,
  symbol: string,
  formatCurrency: FormatCurrency,
): PositionBlock | null {
  const list = Array.isArray(positions) ? positions : [];
  const position = list.find((item): item is Loose => isRecord(item) && item.symbol === symbol);
  if (!position || position.openQty === undefined || position.openQty === null) return null;
  const pl = figureOf(position.unrealizedPL);
  const percent = figureOf(position.unrealizedPLPercent);
  return {
    shares: String(position.openQty),
    value: formatCurrency('USD', figureOf(position.marketValue)),
    returns: `${pl >= 0 ? '+' : '-'} ${formatCurrency('USD', Math.abs(pl))}`,
    rising: pl >= 0,
    percent: `${formatCurrency('USD', Math.abs(percent), false)}%`,
    percentRising: percent >= 0,
  };
}

export const isMarketOpen = (marketHours: unknown): boolean =>
  isRecord(marketHours) && marketHours.active === true;

export type BuyInput = {
  payee: WalletTransferPayee | null;
  marketHours: unknown;
  account: unknown;
  profile: unknown;
  symbol: string;
  texts: TextTable;
  now: Date;
  locale?: string;
};

export type BuyStep =
  | { kind: 'none' }
  | { kind: 'closed'; title: string; message: string; ok: string }
  | { kind: 'amount'; params: Record<string, unknown> };

/** What Buy leads to: nothing without a payee, the closed notice, or the amount screen. */
export function buyStep(input: BuyInput): BuyStep {
  const { texts, payee } = input;
  if (!payee) return { kind: 'none' };
  if (!isMarketOpen(input.marketHours)) {
    const opens = isRecord(input.marketHours) ? input.marketHours.opens : undefined;
    return {
      kind: 'closed',
      title: readText(texts, 'informationLabel'),
      message: fillText(texts, 'tradingWindowClosedDescription', {
        time: durationUntil(opens, input.now, input.locale),
      }),
      ok: readText(texts, 'okLabel'),
    };
  }
  const account = isRecord(input.account) ? input.account : {};
  const profile = isRecord(input.profile) ? input.profile : {};
  return {
    kind: 'amount',
    params: {
      pageTitle: readText(texts, 'tradingAddMoneySendMoneyScreenTitle'),
      method: payee.method,
      beneficiary: payee.beneficiary,
      country: payee.country,
      paymentsDetails: {
        type: 'buyTradingStock',
        account: textOf(account.number),
        id: textOf(profile.id),
        symbol: input.symbol,
      },
      // Closing the amount screen: to More, then back to the trading home.
      backTo: [
        { name: 'more' },
        { name: 'trading', params: { tradingLabel: readText(texts, 'tradingLabel') } },
      ],
    },
  };
}

export type NewsItem = {
  ref: string;
  date: unknown;
  image: string;
  source: string;
  url: string;
  title: string;
  isLastItem: boolean;
};

/** The news documents in query order, the last one marked. */
export function newsItems(documents: readonly { id: string; fields: Loose }[]): NewsItem[] {
  return documents.map(({ id, fields }, index) => ({
    ref: id,
    date: fields.date,
    image: textOf(fields.image),
    source: textOf(fields.source),
    url: textOf(fields.url),
    title: textOf(fields.title),
    isLastItem: index === documents.length - 1,
  }));
}

/** The symbol is on the backend's watchlist: a list entry equal to it, not one containing it. */
export const isWatched = (wishlist: unknown, symbol: string): boolean =>
  symbol !== '' && Array.isArray(wishlist) && wishlist.some((entry) => entry === symbol);
