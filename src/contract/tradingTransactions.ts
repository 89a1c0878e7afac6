import { fillText, readText } from '../texts/textReader';
import type { TextTable } from '../texts/textTable';
import { figureOf } from '../utilities/money';
import { recordOf, textOrNumberOf } from '../utilities/readers';

/*
 * The one classifier of a brokerage transaction: its direction, its title and the words of a
 * merger or a split, as the trading lists show them and the stand-in's statements write them.
 */

type Loose = Readonly<Record<string, unknown>>;

export type Direction = 'credit' | 'debit';

const CREDITS = new Set(['deposit', 'securitySold', 'dividend']);
/** A purchase or sale of shares. */
export const TRADES: ReadonlySet<string> = new Set(['securityBought', 'securitySold']);
/** Types that change a share count and no cash. */
export const WITHOUT_AMOUNT: ReadonlySet<string> = new Set([
  'mergerAcquisition',
  'stockSplitOrReverseStockSplit',
]);

/** Money in for deposits, sales and dividends; every other type is money out. */
export const directionOf = (type: unknown): Direction =>
  CREDITS.has(textOrNumberOf(type)) ? 'credit' : 'debit';

/** A figure the record holds, or undefined when it has none. */
const present = (value: unknown) => (value === undefined || value === null ? undefined : value);

/** The cash a transaction moves, unsigned: its price, else its amount. */
export const tradingFigure = (record: Loose): number =>
  figureOf(present(record.price) ?? present(record.amount) ?? 0);

/** The names of a merger's two companies; '' where one is missing. */
export function mergerNames(record: Loose): { acquirer: string; acquiree: string } {
  const merger = recordOf(record.mergerAcquisition);
  return {
    acquirer: textOrNumberOf(recordOf(merger.acquirer).name),
    acquiree: textOrNumberOf(recordOf(merger.acquiree).name),
  };
}

/** The title of a transaction of the company: what its kind says, else the company's name. */
export function tradingTitle(type: string, company: string, texts: TextTable): string {
  switch (type) {
    case 'deposit':
      return readText(texts, 'loadMoneyLabel');
    case 'withdraw':
      return readText(texts, 'withdrawLabel');
    case 'accountFee':
      return readText(texts, 'tradingAccountFeeLabel');
    case 'dividend':
      return fillText(texts, 'dividendFromCompanyTradingTransactionTitle', { company });
    case 'dividendTax':
      return fillText(texts, 'dividendsTaxTradingTransactionTitle', { company });
    default:
      return company;
  }
}

/** What a merger or a split did to the shares ('' for any other kind): by whom, or which split. */
export function shareEventWords(record: Loose, texts: TextTable): string {
  const type = textOrNumberOf(record.type);
  const delta = figureOf(record.positionDelta);
  if (type === 'mergerAcquisition') {
    const names = mergerNames(record);
    return delta < 0
      ? fillText(texts, 'tradingMergerAcquisitionAcquiredByTransactionDescription', {
          company: names.acquirer,
        })
      : fillText(texts, 'tradingMergerAcquisitionAcquiredTransactionDescription', {
          company: names.acquiree,
        });
  }
  if (type === 'stockSplitOrReverseStockSplit') {
    return readText(texts, delta < 0 ? 'reverseStockSplitLabel' : 'stockSplitLabel');
  }
  return '';
}
