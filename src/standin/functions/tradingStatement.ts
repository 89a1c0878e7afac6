import {
  shareEventWords,
  tradingFigure,
  tradingTitle,
  TRADES,
  WITHOUT_AMOUNT,
  directionOf,
} from '../../contract/tradingTransactions';
import { defaultTexts } from '../../texts/defaultTexts';
import { fillText, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { formatDate } from '../../utilities/dates';
import { figureOf, parseAmount } from '../../utilities/money';
import { periodBalances, signedAmount, type Move } from './statements';
import { textOf } from '../../utilities/readers';

type Fields = Readonly<Record<string, unknown>>;

const DAY = 24 * 60 * 60 * 1000;

/** The transaction's company: a dividend's tax names it in its note ("AAPL tax"). */
export function symbolOf(fields: Fields): string {
  const note = textOf(fields.note);
  return note.includes(' tax') ? note.replace(' tax', '') : textOf(fields.symbol);
}

/** A brokerage transaction's cash, signed as the lists sign it: its price, else its amount. */
export function tradingAmount(fields: Fields): number {
  const type = textOf(fields.type);
  if (WITHOUT_AMOUNT.has(type)) return 0;
  const size = Math.abs(parseAmount(tradingFigure(fields), 'USD') ?? 0);
  return directionOf(type) === 'credit' ? size : -size;
}

/** What the transaction did to the cash: its amount once it went through, else nothing. */
export const tradingMoves = (fields: Fields): Move[] => {
  const minor = tradingAmount(fields);
  return textOf(fields.status) === 'Successful' && minor !== 0 ? [{ currency: 'USD', minor }] : [];
};

/** The transaction in the words of the trading lists: its kind, then its shares. */
export function tradingWords(fields: Fields, texts: TextTable = defaultTexts): string {
  const type = textOf(fields.type);
  const company = textOf(fields.alias) || textOf(fields.name) || symbolOf(fields);
  const shares = (count: unknown) =>
    fillText(texts, 'sharesLabel', { amount: String(figureOf(count)) });
  if (WITHOUT_AMOUNT.has(type)) {
    return `${company}, ${shares(fields.positionDelta)}, ${shareEventWords(fields, texts)}`;
  }
  if (!TRADES.has(type)) {
    // A kind without a company (an account's fee) still says what it is.
    return tradingTitle(type, company, texts) || readText(texts, 'tradingOtherTransactionLabel');
  }
  // The shares filled, else (an order not yet filled) the shares ordered, as the lists say.
  return `${company}, ${shares(
    figureOf(fields.fillQty) !== 0 ? fields.fillQty : fields.quantity,
  )}${figureOf(fields.fillPx) > 0 ? ` at USD ${figureOf(fields.fillPx)}` : ''}`;
}

const dateOf = (fields: Fields) =>
  fields.date instanceof Date ? fields.date.getTime() : new Date(textOf(fields.date)).getTime();

/**
 * A brokerage account's statement: the period, the cash's opening and closing balances, and one
 * dated line per transaction in the order it happened, with its amount (what did not go
 * through said so).
 */
export function tradingStatementLines(input: {
  holder?: string;
  number: string;
  transactions: readonly Fields[];
  from: number;
  to: number;
  cashNow: number;
}): string[] {
  const end = input.to + DAY;
  const dated = input.transactions
    .map((fields) => ({ fields, at: dateOf(fields), moves: tradingMoves(fields) }))
    .filter(({ at }) => Number.isFinite(at));
  const shown = dated.filter(({ at }) => at >= input.from && at < end).sort((a, b) => a.at - b.at);
  const [cash] = periodBalances(dated, input.from, end, { USD: input.cashNow }, ['USD']);
  const day = (at: number) => formatDate(at, 'D MMM YYYY', 'en');
  const money = (minor: number) => signedAmount('USD', minor).replace(/^\+ /, '');
  const lines = shown.map(({ fields, at, moves }) => {
    const minor = tradingAmount(fields);
    const amount =
      minor === 0 ? '' : `${signedAmount('USD', minor)}${moves.length ? '' : ', nothing moved'}`;
    return [
      formatDate(at, 'D MMM YYYY, HH:mm', 'en'),
      tradingWords(fields),
      textOf(fields.status),
      amount,
      fields.deleted === true ? '(hidden from the lists)' : '',
    ]
      .filter(Boolean)
      .join('   ');
  });
  return [
    ...(input.holder ? [`Account holder: ${input.holder}`] : []),
    `Account: ${input.number}`,
    `Period: ${day(input.from)} - ${day(input.to)}`,
    `USD: opening balance ${money(cash?.opening ?? 0)}, closing balance ${money(cash?.closing ?? 0)}`,
    ...(lines.length > 0 ? lines : ['No transactions']),
  ];
}
