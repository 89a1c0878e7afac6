import { directionOf, mergerNames, type Direction } from '../../../contract/tradingTransactions';
import type { TextTable } from '../../../texts/textTable';
import { fillPlaceholders, lookUpText } from '../../../texts/textReader';
import type { FormatCurrency } from '../../../utilities/amounts';
import { formatDate } from '../../../utilities/dates';
import { figureOf } from '../../../utilities/money';
import type { SectionLine } from '../../transactions/details/sections/sectionLines';
import { heading, line } from '../../transactions/details/sections/sectionLines';
import { tradedCount } from '../tradingRowLogic';
import { moneyPictureOf } from './transactionRowLogic';
import { textOrNumberOf } from '../../../utilities/readers';

type Loose = Record<string, unknown>;

const present = (value: unknown) => value !== undefined && value !== null;

/** The sentence's text key by type and, for mergers and splits, by the sign of the change. */
function sentenceKey(type: string, delta: number): string {
  switch (type) {
    case 'securityBought':
      return 'securityBoughtLongTransactionTitle';
    case 'securitySold':
      return 'securitySoldLongTransactionTitle';
    case 'deposit':
      return 'tradingFundingTransactionLongLabel';
    case 'withdraw':
      return 'tradingWithdrawTransactionLongLabel';
    case 'accountFee':
      return 'tradingAccountFeeTransactionLongTitle';
    case 'dividend':
      return 'dividendFromCompanyTradingTransactionLongTitle';
    case 'dividendTax':
      return 'dividendsTaxTradingTransactionLongTitle';
    case 'mergerAcquisition':
      return delta < 0
        ? 'tradingMergerAcquisitionAcquiredByTransactionLongTitle'
        : 'tradingMergerAcquisitionAcquiredTransactionLongTitle';
    case 'stockSplitOrReverseStockSplit':
      return delta < 0
        ? 'tradingReverseStockSplitTransactionLongTitle'
        : 'tradingStockSplitTransactionLongTitle';
    default:
      return '';
  }
}

/** What happened, in one sentence; the empty text for a type it does not know. */
export function detailsSentence(
  record: Loose,
  texts: TextTable,
  formatCurrency: FormatCurrency,
): string {
  const type = textOrNumberOf(record.type);
  const delta = figureOf(record.positionDelta);
  const key = sentenceKey(type, delta);
  if (key === '') return '';
  const amountValue = figureOf(record.amount) === 0 ? record.price : record.amount;
  const names = mergerNames(record);
  const trade = type === 'securityBought' || type === 'securitySold';
  const shares = trade
    ? String(figureOf(tradedCount(record)))
    : formatCurrency('USD', Math.abs(delta), false, true);
  const company =
    type === 'stockSplitOrReverseStockSplit'
      ? names.acquirer
      : textOrNumberOf(record.alias) ||
        textOrNumberOf(record.name) ||
        textOrNumberOf(record.symbol);
  const once = fillPlaceholders(lookUpText(texts, key) ?? '', {
    company,
    amount: formatCurrency('USD', figureOf(amountValue)),
    shares,
  });
  const every = fillPlaceholders(once, names, { everyOccurrence: true });
  // A name left empty leaves two blanks; the first such gap closes.
  return every.replace('  ', ' ');
}

/** The date line: day, full month, year and time, in device time; '' for no date. */
export const detailsDateLine = (record: Loose, locale: string): string =>
  formatDate(record.date, 'D MMMM YYYY HH:mm:ss A', locale);

export type DetailsAvatar = {
  /** Amber without a known logo; no colour over a logo. */
  background: string | null;
  picture: 'logo' | 'addMoney' | 'withdrawal' | 'avatar' | null;
  letter: string;
  direction: Direction;
};

export const AMBER = '#fdba58';

/** The details' avatar: which picture, or which letter, and the badge. */
export function detailsAvatar(record: Loose, logo: string): DetailsAvatar {
  const type = textOrNumberOf(record.type);
  const money = moneyPictureOf(type);
  const drawsPicture =
    money !== null || logo !== '' || present(record.beneficiaryId) || present(record.senderName);
  let picture: DetailsAvatar['picture'] = null;
  if (drawsPicture) {
    if (logo !== '' && money === null) picture = 'logo';
    else picture = money ?? 'avatar';
  }
  const company =
    textOrNumberOf(record.alias) || textOrNumberOf(record.name) || textOrNumberOf(record.symbol);
  return {
    background: logo === '' ? AMBER : null,
    picture,
    letter: picture ? '' : company.charAt(0),
    direction: directionOf(type),
  };
}

/** The status shown: its text by key, else the stored status itself. */
export function statusText(status: unknown, texts: TextTable): string {
  const stored = textOrNumberOf(status);
  return lookUpText(texts, `${stored.toLowerCase()}Label`) ?? stored;
}

/** The reference: the order number, else the record's id. */
export const referenceOf = (record: Loose): string =>
  textOrNumberOf(record.orderNo) || textOrNumberOf(record.id);

/** The sections below the top block. */
export function detailsSections(
  record: Loose,
  texts: TextTable,
  formatCurrency: FormatCurrency,
): { account: SectionLine[]; other: SectionLine[] } {
  const type = textOrNumberOf(record.type);
  const balances =
    present(record.balanceBefore) &&
    type !== 'mergerAcquisition' &&
    type !== 'stockSplitOrReverseStockSplit';
  return {
    account: balances
      ? [
          heading('accountDetailsLabel'),
          line('balanceBeforeLabel', formatCurrency('USD', figureOf(record.balanceBefore))),
          line('balanceAfterLabel', formatCurrency('USD', figureOf(record.balanceAfter))),
        ]
      : [],
    other: [
      heading('otherLabel'),
      line('statusLabel', statusText(record.status, texts)),
      line('referenceLabel', referenceOf(record), { press: { handler: 'onReferencePress' } }),
    ],
  };
}
