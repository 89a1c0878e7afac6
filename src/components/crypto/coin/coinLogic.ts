import { abbreviateAmount } from '../../../utilities/amounts';
import { readDate } from '../../../utilities/dates';
import { figureOf } from '../../../utilities/money';
import { bagAt, lookupCurrency } from '../cryptoLogic';

/*
 * The coin screen's decisions: its price rule, the periods, the series as graph points, the
 * change figures of the chosen period, the graph's size and the tooltip's two texts.
 */

export type PeriodChange = { amount?: number; percent?: number };

/** One coin's price and change figures by period, in the main currency. */
export type CoinRate = { price: number; change: Record<string, PeriodChange> };

export type GraphPoint = { timestamp: number; value: number };

/** The chooser's periods, in its order: the label shown and the period's value. */
export const PERIODS = [
  { label: '1h', value: '1h' },
  { label: '1d', value: '24h' },
  { label: '1w', value: '7d' },
  { label: '1m', value: '30d' },
  { label: '3m', value: '90d' },
  { label: '1y', value: '365d' },
] as const;

export type PeriodValue = (typeof PERIODS)[number]['value'];

/** The text key naming a period. */
export const periodTextKey = (period: string) => `percentChange${period}Label`;

const finiteOr0 = (value: number): number => (Number.isFinite(value) ? value : 0);

const figureIn = (bag: Readonly<Record<string, unknown>>, key: string): number | undefined => {
  if (!Object.prototype.hasOwnProperty.call(bag, key)) return undefined;
  const value = figureOf(bag[key], Number.NaN);
  return Number.isFinite(value) ? value : undefined;
};

/** One period's figures as a record holds them; missing or unreadable ones left out. */
function periodChange(entry: Readonly<Record<string, unknown>>): PeriodChange {
  const amount = figureIn(entry, 'amount');
  const percent = figureIn(entry, 'percent');
  return {
    ...(amount === undefined ? {} : { amount }),
    ...(percent === undefined ? {} : { percent }),
  };
}

/**
 * The coin screen's price rule: the main currency's price and change figures; only when that
 * currency has no change figures at all, the USD ones at the USD wallet's rate, each period's
 * percent the converted amount over the converted price.
 */
export function coinRate(rates: unknown, coin: string, main: string, usdRate: number): CoinRate {
  const m = lookupCurrency(main);
  const rate = bagAt(rates, coin);
  const changes = bagAt(bagAt(rate, 'change'), m);
  if (Object.keys(changes).length > 0) {
    const change: Record<string, PeriodChange> = {};
    for (const period of Object.keys(changes))
      change[period] = periodChange(bagAt(changes, period));
    return { price: figureIn(bagAt(rate, 'price'), m) ?? 0, change };
  }
  const price = finiteOr0((figureIn(bagAt(rate, 'price'), 'USD') ?? 0) * usdRate);
  const usdChanges = bagAt(bagAt(rate, 'change'), 'USD');
  const change: Record<string, PeriodChange> = {};
  for (const period of Object.keys(usdChanges)) {
    const usdAmount = figureIn(bagAt(usdChanges, period), 'amount');
    if (usdAmount === undefined) {
      change[period] = {};
      continue;
    }
    const amount = usdAmount * usdRate;
    change[period] = Number.isFinite(amount)
      ? { amount, percent: finiteOr0((amount / price) * 100) }
      : {};
  }
  return { price, change };
}

/**
 * A series document's fields as graph points in ascending time: each field name read as a
 * date-time (local without a zone; a name that is none is dropped), each value scaled when the
 * series is in USD.
 */
export function seriesPoints(
  fields: Readonly<Record<string, unknown>>,
  scale: number | null,
): GraphPoint[] {
  const points: GraphPoint[] = [];
  for (const [name, raw] of Object.entries(fields)) {
    const moment = /\d{4}-\d{2}-\d{2}T/.test(name) ? readDate(name) : null;
    const value = figureOf(raw, Number.NaN) * (scale ?? 1);
    if (!moment || !Number.isFinite(value)) continue;
    points.push({ timestamp: moment.getTime(), value });
  }
  return points.sort((a, b) => a.timestamp - b.timestamp);
}

export type ChangeFigures = { amount: number; percent?: number; rise: boolean };

/**
 * The chosen period's change: the rates' figures, else the last point less the first with the
 * percent against the first. A missing percent counts as a rise.
 */
export function changeFigures(
  rate: CoinRate,
  period: string,
  points: readonly GraphPoint[],
): ChangeFigures {
  const given = rate.change[period] ?? {};
  let amount = given.amount;
  let percent = given.percent;
  const first = points[0];
  const last = points[points.length - 1];
  if (amount === undefined && first && last) {
    amount = last.value - first.value;
    percent = first.value === 0 ? undefined : (amount / first.value) * 100;
  }
  const shownAmount = finiteOr0(amount ?? 0);
  const shownPercent = percent === undefined || !Number.isFinite(percent) ? undefined : percent;
  return {
    amount: shownAmount,
    percent: shownPercent,
    rise: !(shownPercent !== undefined && shownPercent < 0),
  };
}

/**
 * The change line's amount: its sign, the main code and the magnitude, abbreviated above
 * 100000, else written as the main currency writes amounts (without its code).
 */
export function changeAmountText(
  amount: number,
  main: string,
  format: (currency: string, amount: number, showCurrency: boolean) => string,
): string {
  const magnitude = Math.abs(amount);
  const written = magnitude > 100000 ? abbreviateAmount(magnitude) : format(main, magnitude, false);
  return `${amount < 0 ? '-' : '+'}${main} ${written}`;
}

/** The change line's percent: two decimals of its magnitude, "0.00" when missing. */
export const changePercentText = (percent: number | undefined): string =>
  `${Math.abs(percent ?? 0).toFixed(2)}%`;

/** The graph's height: what the window leaves between the price card and the actions bar. */
export function graphHeight(
  windowHeight: number,
  top: number,
  bottom: number,
  fontSize: number,
  platform: 'ios-notched' | 'ios' | 'other',
): number {
  const k = platform === 'ios-notched' ? 25.9 : platform === 'ios' ? 24 : 25.25;
  return Math.max(0, windowHeight - (top + bottom + fontSize * k));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The tooltip's date text: a time in milliseconds as "Mar 7, 09:05" in local time; anything
 * shorter (no time) as the period's text.
 */
export function tooltipDateText(value: number | string, periodText: string): string {
  if (String(value).length <= 5) return periodText;
  const at = new Date(Number(value));
  if (Number.isNaN(at.getTime())) return periodText;
  return `${MONTHS[at.getMonth()]} ${at.getDate()}, ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/**
 * The tooltip's price text: the cursor's price, or the coin's when it has none, the whole part
 * grouped by commas and the fraction cut (not rounded) to two digits.
 */
export function tooltipPriceText(value: number | undefined, price: number, main: string): string {
  const shown = value === undefined || value === 0 || Number.isNaN(value) ? price : value;
  const text = String(shown).includes('e') ? shown.toFixed(12) : String(shown);
  const [whole = '0', fraction] = text.split('.');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const cut = fraction ? `.${fraction.slice(0, 2)}` : '';
  return `${main} ${negative ? '-' : ''}${grouped}${cut}`;
}
