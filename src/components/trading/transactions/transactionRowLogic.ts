import type { ImageSourcePropType } from 'react-native';

import type { LiveInstrument } from '../../../state/listeners/instrument';
import type { TextTable } from '../../../texts/textTable';
import { fillText, readText } from '../../../texts/textReader';
import type { FormatCurrency } from '../../../utilities/amounts';
import { formatDate } from '../../../utilities/dates';
import { figureOf } from '../../../utilities/money';
import { tradedCount, transactionSharesText } from '../tradingRowLogic';
import { recordOf, textOrNumberOf } from '../../../utilities/readers';

export type Direction = 'credit' | 'debit';

const CREDITS = new Set(['deposit', 'securitySold', 'dividend']);
const TRADES = new Set(['securityBought', 'securitySold']);
const WITH_FILL = new Set([
  'securityBought',
  'securitySold',
  'mergerAcquisition',
  'stockSplitOrReverseStockSplit',
]);
const WITHOUT_AMOUNT = new Set(['mergerAcquisition', 'stockSplitOrReverseStockSplit']);

type Loose = Record<string, unknown>;

/** The fixed picture of money added, or of money taken from the account (a fee is taken too). */
export const moneyPictureOf = (type: string): 'addMoney' | 'withdrawal' | null =>
  type === 'deposit'
    ? 'addMoney'
    : type === 'withdraw' || type === 'accountFee'
      ? 'withdrawal'
      : null;

/** Money in for deposits, sales and dividends; every other type is money out. */
export const directionOf = (type: unknown): Direction =>
  CREDITS.has(textOrNumberOf(type)) ? 'credit' : 'debit';

/** The names of a merger's two companies; '' where one is missing. */
export function mergerNames(record: Loose): { acquirer: string; acquiree: string } {
  const merger = recordOf(record.mergerAcquisition);
  return {
    acquirer: textOrNumberOf(recordOf(merger.acquirer).name),
    acquiree: textOrNumberOf(recordOf(merger.acquiree).name),
  };
}

/** A figure the record holds, or undefined when it has none. */
const present = (value: unknown) => (value === undefined || value === null ? undefined : value);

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
  const names = mergerNames(record);
  const delta = figureOf(record.positionDelta);

  let title = company;
  if (type === 'deposit') title = readText(texts, 'loadMoneyLabel');
  if (type === 'withdraw') title = readText(texts, 'withdrawLabel');
  if (type === 'accountFee') title = readText(texts, 'tradingAccountFeeLabel');
  if (type === 'dividend') {
    title = fillText(texts, 'dividendFromCompanyTradingTransactionTitle', { company });
  }
  if (type === 'dividendTax') {
    title = fillText(texts, 'dividendsTaxTradingTransactionTitle', { company });
  }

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
  if (fillShown && type === 'mergerAcquisition') {
    fill =
      delta < 0
        ? fillText(texts, 'tradingMergerAcquisitionAcquiredByTransactionDescription', {
            company: names.acquirer,
          })
        : fillText(texts, 'tradingMergerAcquisitionAcquiredTransactionDescription', {
            company: names.acquiree,
          });
  }
  if (fillShown && type === 'stockSplitOrReverseStockSplit') {
    fill = readText(texts, delta < 0 ? 'reverseStockSplitLabel' : 'stockSplitLabel');
  }

  const value = figureOf(present(record.price) ?? present(record.amount) ?? 0);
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
