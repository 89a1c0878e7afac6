import type { FormatCurrency } from '../../../utilities/amounts';
import { figureOf } from '../../../utilities/money';
import { isRecord, textOf } from '../../../utilities/readers';

export type InstrumentRowFigures = {
  /** Without a name the row is an inert placeholder. */
  named: boolean;
  title: string;
  initial: string;
  price: string;
  rising: boolean;
  percent: string;
};

/**
 * What an instrument row shows of its data: the live price, else the latest close; the live
 * change, else close to close; the live change fraction as a percentage, else 0%.
 */
export function instrumentRowFigures(
  data: unknown,
  formatCurrency: FormatCurrency,
): InstrumentRowFigures {
  const record = isRecord(data) ? data : {};
  const close = isRecord(record.close) ? record.close : {};
  const live = isRecord(close.live) ? close.live : {};
  const name = textOf(record.name);
  const symbol = textOf(record.symbol);
  const latest = figureOf(close.latest);
  const price = figureOf(live.latestPrice) || latest || 0;
  const change = live.change !== undefined ? figureOf(live.change) : latest - figureOf(close.prior);
  const percent = Math.abs(figureOf(live.changePercent)) * 100;
  return {
    named: name !== '',
    title: textOf(record.alias) || name,
    initial: (name || symbol).charAt(0),
    price: formatCurrency('USD', price),
    rising: change >= 0,
    percent: `${formatCurrency('USD', percent, false)}%`,
  };
}
