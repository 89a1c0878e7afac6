import type { ImageSourcePropType } from 'react-native';

import {
  directionOf,
  shareEventWords,
  tradingFigure,
  tradingTitle,
  TRADES,
  WITHOUT_AMOUNT,
  type Direction,
} from '../../../contract/tradingTransactions';
import type { LiveInstrument } from '../../../state/listeners/instrument';
import type { TextTable } from '../../../texts/textTable';
import type { FormatCurrency } from '../../../utilities/amounts';
import { formatDate } from '../../../utilities/dates';
import { figureOf } from '../../../utilities/money';
import { tradedCount, transactionSharesText } from '../tradingRowLogic';
import { textOrNumberOf } from '../../../utilities/readers';

const WITH_FILL = new Set([
  'securityBought',
  'securitySold',
  'mergerAcquisition',
  'stockSplitOrReverseStockSplit',
]);

type Loose = Record<string, unknown>;

/** The fixed picture of money added, or of money taken from the account (a fee is taken too). */
export const moneyPictureOf = (type: string): 'addMoney' | 'withdrawal' | null =>
  type === 'deposit'
    ? 'addMoney'
    : type === 'withdraw' || type === 'accountFee'
      ? 'withdrawal'
      : null;

export type TransactionRowView = {
  title: string;
  direction: Direction;
  /** The shares line, '' for the types without one. */
  shares: string;
  /** Whether the shares line goes on with the dot, and what follows it. */
  fill: { shown: boolean; text: string };
  dateLine: string;
  /** The signed amount, '' for mergers and splits. */
  amount: string;
  dimmed: boolean;
  struck: boolean;
  /** A fixed picture for money in or out; none for the other types. */
  picture: 'addMoney' | 'withdrawal' | null;
  initial: string;
  /** The row's height in font units. */
  units: number;
};

/** How one brokerage transaction is shown in a list. */
export function transactionRowView(
  record: Loose,
  live: LiveInstrument,
  texts: TextTable,
  formatCurrency: FormatCurrency,
  locale: string,
): TransactionRowView {
  const type = textOrNumberOf(record.type);
  const status = textOrNumberOf(record.status);
  const symbol = textOrNumberOf(record.symbol);
  const company = textOrNumberOf(record.alias) || textOrNumberOf(live.name) || symbol;
  const direction = directionOf(type);
  const delta = figureOf(record.positionDelta);
  const title = tradingTitle(type, company, texts);

  let shares = '';
  if (TRADES.has(type)) {
    const count = status === 'Successful' ? tradedCount(record) : record.quantity;
    shares = transactionSharesText(count, texts, formatCurrency);
  }
  if (WITHOUT_AMOUNT.has(type)) shares = transactionSharesText(delta, texts, formatCurrency);

  const fillShown = (status === 'Successful' || status === 'Pending') && WITH_FILL.has(type);
  let fill = '';
  if (fillShown && TRADES.has(type)) {
    const price = figureOf(record.fillPx);
    fill = price === 0 ? '' : `$${formatCurrency('USD', price, false)}`;
  }
  if (fillShown && WITHOUT_AMOUNT.has(type)) fill = shareEventWords(record, texts);

  const value = tradingFigure(record);
  const amount = WITHOUT_AMOUNT.has(type)
    ? ''
    : `${direction === 'credit' ? '+' : '-'} ${formatCurrency('USD', Math.abs(value))}`;

  return {
    title,
    direction,
    shares,
    fill: { shown: fillShown, text: fill },
    dateLine: formatDate(record.date, 'D MMM, HH:mm', locale),
    amount,
    dimmed: status === 'Failed' || status === 'Pending',
    struck: status === 'Failed',
    picture: moneyPictureOf(type),
    initial: textOrNumberOf(live.name) || symbol,
    units: rowUnitsOf(record),
  };
}

/** A row with a shares line is 6 font units high, the others 4.7. */
export function rowUnitsOf(record: Loose): number {
  return TRADES.has(textOrNumberOf(record.type)) || WITHOUT_AMOUNT.has(textOrNumberOf(record.type))
    ? 6
    : 4.7;
}

export const pictureSource = (
  picture: TransactionRowView['picture'],
  defaults: { addMoney: ImageSourcePropType; withdrawal: ImageSourcePropType },
) =>
  picture === 'addMoney'
    ? defaults.addMoney
    : picture === 'withdrawal'
      ? defaults.withdrawal
      : undefined;
