import type { LiveInstrument } from '../../state/listeners/instrument';
import type { TextTable } from '../../texts/textTable';
import { fillText, readText } from '../../texts/textReader';
import type { FormatCurrency } from '../../utilities/amounts';
import { figureOf } from '../../utilities/money';
import { textOrNumberOf } from '../../utilities/readers';

/** The position row's share count: two decimals, the first ".00" dropped; below 0.005 a note. */
export function positionSharesText(quantity: unknown, texts: TextTable): string {
  const written = figureOf(quantity).toFixed(2).replace('.00', '');
  if (written === '0' || written === '-0') return readText(texts, 'tooSmallToShowLabel');
  return fillText(texts, 'sharesLabel', { amount: written });
}

/** The shares of a trade: its fill, else (no fill yet, or a fill of 0) the shares ordered. */
export const tradedCount = (record: Record<string, unknown>): unknown =>
  figureOf(record.fillQty) !== 0 ? record.fillQty : record.quantity;

/** The share count of a transaction: the amount format without code; below 0.005 a note. */
export function transactionSharesText(
  count: unknown,
  texts: TextTable,
  formatCurrency: FormatCurrency,
): string {
  const value = figureOf(count);
  if (Math.abs(value) < 0.005) return readText(texts, 'tooSmallToShowLabel');
  return fillText(texts, 'sharesLabel', { amount: formatCurrency('USD', value, false) });
}

/** A percentage already in points: its magnitude with two decimals, the sign left to the caret. */
export function positionPercentText(percent: unknown): { text: string; rising: boolean } {
  const value = figureOf(percent);
  return { text: `${Math.abs(value).toFixed(2)}%`, rising: value >= 0 };
}

/** The position row's name: the live alias, else the live name, else the record's symbol. */
export function positionName(live: LiveInstrument, symbol: string): string {
  return textOrNumberOf(live.alias) || textOrNumberOf(live.name) || symbol;
}

/** The position row's lines beside the avatar. */
export function positionLines(
  record: Record<string, unknown>,
  live: LiveInstrument,
  texts: TextTable,
  formatCurrency: FormatCurrency,
) {
  const symbol = textOrNumberOf(record.symbol);
  const percent = positionPercentText(record.unrealizedPLPercent);
  return {
    title: positionName(live, symbol),
    shares: positionSharesText(record.availableForTradingQty, texts),
    price: `$${formatCurrency('USD', figureOf(record.mktPrice), false)}`,
    value: formatCurrency('USD', figureOf(record.marketValue)),
    percent: percent.text,
    rising: percent.rising,
  };
}

/** What a trading record's menu offers. */
export type TradingRecordAction = 'openCompany' | 'delete';

/**
 * The actions a trading record has: its company only when it names one (a trade, a dividend);
 * an account's own movement (a fee, a deposit) offers removal alone.
 */
export function tradingRecordActions(record: Record<string, unknown>): TradingRecordAction[] {
  return textOrNumberOf(record.symbol).trim() !== '' ? ['openCompany', 'delete'] : ['delete'];
}

/** The menu's labels for those actions, in their order, and which one is destructive. */
export function tradingRecordSheet(texts: TextTable, actions: readonly TradingRecordAction[]) {
  const labels = actions.map((action) =>
    readText(texts, action === 'openCompany' ? 'openCompanyLabel' : 'deleteTransactionLabel'),
  );
  return { labels, destructiveButtonIndex: actions.indexOf('delete') };
}
