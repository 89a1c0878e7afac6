import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import { REFUSED, transactionPath } from '../ledger/ledger';
import { ledgerOf, own, type LedgerRecordIndex } from '../ledger/ledgerState';
import { createFormatCurrency, isCryptoCurrency } from '../../utilities/amounts';
import { defaultTexts } from '../../texts/defaultTexts';
import { readText, type ReadableTextKey } from '../../texts/textReader';
import { formatDate } from '../../utilities/dates';
import { parseAmount, toMajor } from '../../utilities/money';
import { periodLimits, periodProblem, shiftDay } from '../../utilities/statementPeriod';
import { sessionEmail } from './moneyRequests';
import { describeRecord, type Wording } from './statementWords';
import { dayOf, shownRecord } from './transactions';
import { textOf } from '../../utilities/readers';

const DAY = 24 * 60 * 60 * 1000;

type Document = { title: string; lines: string[] };

const formatInEnglish = createFormatCurrency('en');
// A coin held on one chain (ETH_ERC20) reads as its coin, with the coin's places.
export const shownCode = (code: string) => {
  const coin = code.split('_')[0] ?? code;
  return coin !== code && isCryptoCurrency(coin) ? coin : code;
};
const formatCurrency = (code: string, minor: number) =>
  formatInEnglish(shownCode(code), toMajor(minor, code), true);
const day = (at: number) => formatDate(at, 'D MMM YYYY', 'en');
const moment = (at: number) => formatDate(at, 'D MMM YYYY, HH:mm', 'en');

type Fields = Readonly<Record<string, unknown>>;
type DocumentOf = (id: string) => Fields | undefined;

/** An amount in minor units, its sign kept; undefined when it is none. */
const minorIn = (value: unknown, currency: string) => {
  if (currency === '' || (typeof value !== 'number' && typeof value !== 'string')) return undefined;
  const negative = String(value).trim().startsWith('-');
  const magnitude =
    typeof value === 'number' ? Math.abs(value) : value.trim().slice(negative ? 1 : 0);
  const minor = parseAmount(magnitude, currency);
  return minor === null ? undefined : negative ? -minor : minor;
};

/** A signed amount: "+ USD 5", "- USD 5". */
export const signedAmount = (currency: string, minor: number) =>
  `${minor < 0 ? '- ' : '+ '}${formatCurrency(currency, Math.abs(minor))}`;

const isExchange = (id: string, fields: Fields) =>
  id.startsWith('Exchange @') || fields.destinationBalanceBefore !== undefined;

/** The record as the lists read it: with its id as reference, unless an exchange or a load. */
const asListed = (id: string, fields: Fields): Fields =>
  id.includes('Exchange @') || id.includes('Load @') ? fields : { ref: id, ...fields };

/** One movement of one currency, in minor units. */
export type Move = { currency: string; minor: number };

/**
 * What a record did to each wallet, read from the balances around it: a failed or waiting
 * record, which carries none or equal ones, moved nothing.
 */
export function movesOf(id: string, fields: Fields): Move[] {
  const move = (currency: unknown, before: unknown, after: unknown): Move[] => {
    const code = textOf(currency);
    const [from, to] = [minorIn(before, code), minorIn(after, code)];
    return from === undefined || to === undefined || from === to
      ? []
      : [{ currency: code, minor: to - from }];
  };
  if (isExchange(id, fields)) {
    return [
      ...move(fields.sourceCurrency, fields.sourceBalanceBefore, fields.sourceBalanceAfter),
      ...move(
        fields.destinationCurrency,
        fields.destinationBalanceBefore,
        fields.destinationBalanceAfter,
      ),
    ];
  }
  return move(fields.currency, fields.balanceBefore, fields.balanceAfter);
}

/**
 * What a record was charged, as the lists read it: its charges, else the first extra charge it
 * names (a card's, a meter's commission).
 */
function chargesOf(fields: Fields, currency: string): number {
  for (const name of [
    'charges',
    'sourceAdditionalCharges',
    'additionalCharges',
    'yakaCommission',
  ]) {
    const minor = Math.abs(minorIn(fields[name], currency) ?? 0);
    if (minor > 0) return minor;
  }
  return 0;
}

/**
 * A record's money, by the lists' rule: a payment's amount without its charges, the charges
 * beside it, labelled, and what did not move said so. Both legs of an exchange.
 */
export function amountText(id: string, fields: Fields, moves: readonly Move[]): string {
  if (isExchange(id, fields)) {
    const legs = moves.map((move) => signedAmount(move.currency, move.minor)).join(' / ');
    const source = textOf(fields.sourceCurrency);
    const charges = minorIn(fields.charges, source) ?? 0;
    return `${legs || 'nothing moved'}${
      charges > 0 ? `, charges ${formatCurrency(source, charges)} in the rate` : ''
    }`;
  }
  const [move] = moves;
  const currency = move?.currency ?? textOf(fields.currency);
  const charges = chargesOf(fields, currency);
  const chargesText = charges > 0 ? ` + charges ${formatCurrency(currency, charges)}` : '';
  if (!move) {
    const stated = minorIn(fields.amount, currency);
    if (stated === undefined || currency === '') return 'nothing moved';
    const net = Math.abs(stated) - (stated < 0 ? Math.min(charges, Math.abs(stated)) : 0);
    return `${signedAmount(currency, stated < 0 ? -net : net)}${chargesText}, nothing moved`;
  }
  // A payment's charges are taken with it; a credit's were paid apart, before it came.
  if (move.minor < 0 && charges <= -move.minor) {
    return `${signedAmount(currency, move.minor + charges)}${chargesText}`;
  }
  return `${signedAmount(currency, move.minor)}${charges > 0 ? `, charges ${formatCurrency(currency, charges)} paid apart` : ''}`;
}

const referenceOf = (id: string, fields: Fields) =>
  textOf(fields.loadRef) || (id.includes(' @ ') ? '' : id);

/** A record of a statement: when the money moved, its fields, and what it moved. */
export type StatementRecord = {
  id: string;
  at: number;
  status: string;
  fields: Fields;
  /** Hidden from the lists by the holder; its money moved all the same. */
  hidden?: boolean;
};

function recordLine(record: StatementRecord, wording: Wording): string {
  const { id, fields } = record;
  return [
    moment(record.at),
    describeRecord(asListed(id, fields), wording),
    referenceOf(id, fields),
    record.status,
    amountText(id, fields, movesOf(id, fields)),
    record.hidden ? '(hidden from the lists)' : '',
  ]
    .filter((part) => part !== '')
    .join('   ');
}

/** Each currency's balances around a period: opening and closing. */
export type PeriodBalance = { currency: string; opening: number; closing: number };

/**
 * Each currency's balance at the start and the end of the period, from its balance now and the
 * moves of every record dated after the period's start; so the opening plus the period's lines
 * is the closing, and a period that ends today closes on the balance the wallet holds.
 */
export function periodBalances(
  dated: readonly { at: number; moves: readonly Move[] }[],
  from: number,
  end: number,
  now: Readonly<Record<string, number>>,
  currencies: readonly string[],
): PeriodBalance[] {
  return currencies.map((currency) => {
    let after = 0;
    let within = 0;
    for (const { at, moves } of dated) {
      for (const move of moves) {
        if (move.currency !== currency) continue;
        if (at >= end) after += move.minor;
        else if (at >= from) within += move.minor;
      }
    }
    const closing = (now[currency] ?? 0) - after;
    return { currency, opening: closing - within, closing };
  });
}

/** Each wallet's balance now, in minor units. */
function walletsNow(state: StandinContext['state'], email: string): Record<string, number> {
  const wallets = ledgerOf(state).accounts[email]?.wallets ?? {};
  return Object.fromEntries(Object.entries(wallets).map(([code, wallet]) => [code, wallet.minor]));
}

/** The words the holder's lists name people and meters by. */
function wordingOf(context: StandinContext, email: string): Wording {
  const account = context.state.accounts[email];
  const people = Object.values(own(ledgerOf(context.state).beneficiaries, email) ?? {});
  return {
    ownNumber: account ? `${account.phonePrefix}${account.phone}` : '',
    people,
  };
}

/**
 * A statement's lines: the holder, the period, each currency's opening and closing (or, for a
 * statement of one counterpart, the total of its lines), and one dated line per record in the
 * order the money moved.
 */
export function statementDocument(input: {
  title: string;
  records: Readonly<Record<string, LedgerRecordIndex>> | undefined;
  kept?: (id: string, fields: Fields) => boolean;
  email: string;
  from: number;
  to: number;
  holder?: string;
  /** The one counterpart's number the statement is about, if any. */
  counterpart?: string;
  /** The currencies whose balances the statement gives; all its lines' when absent. */
  balancesOf?: (currency: string) => boolean;
  documentOf: DocumentOf;
  now: Readonly<Record<string, number>>;
  wording: Wording;
}): Document {
  const end = input.to + DAY;
  // A record hidden from the lists still moved its money, so the statement keeps it.
  const dated = Object.entries(input.records ?? {})
    .map(([id, record]) => {
      const fields = input.documentOf(id) ?? {};
      return {
        id,
        at: record.at,
        status: record.status ?? textOf(fields.status),
        fields,
        hidden: record.deleted || fields.deleted === true,
      };
    })
    .filter(({ id, fields }) => input.kept?.(id, fields) ?? true)
    .map((record) => ({ ...record, moves: movesOf(record.id, record.fields) }));
  const shown = dated.filter(({ at }) => at >= input.from && at < end).sort((a, b) => a.at - b.at);
  const currencies = [
    ...new Set(shown.flatMap(({ moves }) => moves.map((move) => move.currency))),
  ].filter((code) => input.balancesOf?.(code) ?? true);
  const balances = input.counterpart
    ? currencies.map((currency) => {
        const total = shown
          .flatMap(({ moves }) => moves)
          .filter((move) => move.currency === currency)
          .reduce((sum, move) => sum + move.minor, 0);
        return `${shownCode(currency)}: total of the lines ${signedAmount(currency, total)}`;
      })
    : periodBalances(dated, input.from, end, input.now, [
        ...currencies,
        // A wallet that held money through the period without a line still has its balances.
        ...Object.keys(input.now).filter(
          (code) => !currencies.includes(code) && (input.balancesOf?.(code) ?? true),
        ),
      ])
        .filter(
          ({ currency, opening, closing }) =>
            currencies.includes(currency) || opening !== 0 || closing !== 0,
        )
        .map(
          ({ currency, opening, closing }) =>
            `${shownCode(currency)}: opening balance ${formatCurrency(currency, opening)}, closing balance ${formatCurrency(currency, closing)}`,
        );
  const lines = shown.map((record) => recordLine(record, input.wording));
  return {
    title: input.title,
    lines: [
      ...(input.holder ? [`Account holder: ${input.holder}`] : []),
      `Account: ${input.email}`,
      ...(input.counterpart ? [`Beneficiary: ${input.counterpart}`] : []),
      `Period: ${day(input.from)} - ${day(input.to)}`,
      ...balances,
      ...(lines.length > 0 ? lines : ['No transactions']),
    ],
  };
}

/**
 * The period of a statement request, by the app's rule; a day a time zone away from the
 * stand-in's clock still counts, so the limits are a day wider on each side.
 */
export function requestedPeriod(form: Fields, now: number): { from: number; to: number } {
  const start = textOf(form.from);
  const end = textOf(form.to);
  const today = new Date(now).toISOString().slice(0, 10);
  const limits = periodLimits(shiftDay(today, -1));
  const problem = periodProblem({ start, end }, { ...limits, latest: shiftDay(today, 1) });
  const from = dayOf(start);
  const to = dayOf(end);
  if (problem || from === null || to === null) {
    throw new StandinError(problem ?? 'statementPeriodBadDateLabel');
  }
  return { from, to };
}

/** A PDF of a title and its lines, as a data address; the writer comes with the first one. */
export async function pdfAddress(document: Document): Promise<string> {
  const { writePdf } = await import('./pdfWriter');
  return writePdf(document);
}

const finish = async (body: Record<string, unknown>) => ({
  data: { url: await pdfAddress(body.document as Document) },
});

/** The statements there are: the account's, one beneficiary's, the coins'. */
const STATEMENT_TYPES: readonly string[] = ['account', 'beneficiary', 'crypto'];

export const statementFunctions: Record<string, StandinFunction> = {
  // The period's records, oldest first. Every statement takes its period by the app's rule; a
  // beneficiary's is refused without its number.
  generateTransactionsStatement: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const type = text(request.form.type);
      if (!STATEMENT_TYPES.includes(type)) throw new StandinError(REFUSED);
      const { from, to } = requestedPeriod(request.form, context.now);
      const records = ledgerOf(context.state).records[email];
      const base = {
        records,
        email,
        from,
        to,
        holder: holderName(context.state.accounts[email]),
        documentOf: (id: string) => context.read(transactionPath(email, id)),
        now: walletsNow(context.state, email),
        wording: wordingOf(context, email),
      };
      if (type === 'crypto') {
        return {
          body: {
            document: statementDocument({
              ...base,
              title: 'Crypto statement',
              kept: (_id, fields) => movesCoin(fields),
              balancesOf: isCoin,
            }),
          },
        };
      }
      if (type === 'beneficiary') {
        const phone = text(request.form.phone);
        if (phone === '') throw new StandinError(REFUSED);
        return {
          body: {
            document: statementDocument({
              ...base,
              title: 'Beneficiary statement',
              counterpart: phone,
              kept: (_id, fields) => COUNTERPART_NUMBERS.some((name) => fields[name] === phone),
            }),
          },
        };
      }
      return { body: { document: statementDocument({ ...base, title: 'Account statement' }) } };
    },
    finish,
  },
  generateTransactionReceipt: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const id = text(request.form.id);
      const record = shownRecord(context, email, id);
      const fields = context.read(transactionPath(email, id)) ?? {};
      return {
        body: {
          document: {
            title: 'Transaction receipt',
            lines: receiptLines(
              { id, at: record.at, status: record.status ?? textOf(fields.status), fields },
              email,
              wordingOf(context, email),
            ),
          },
        },
      };
    },
    finish,
  },
};

/**
 * A receipt's lines. Its amount is labelled as the details screen labels it: the amount
 * without the charges, the charges, and the total the wallet moved.
 */
export function receiptLines(record: StatementRecord, email: string, wording: Wording): string[] {
  const { id, fields } = record;
  const moves = movesOf(id, fields);
  const reference = referenceOf(id, fields);
  const balances: string[] = [];
  const around = (currency: unknown, before: unknown, after: unknown) => {
    const code = textOf(currency);
    const [from, to] = [minorIn(before, code), minorIn(after, code)];
    if (from === undefined || to === undefined) return;
    balances.push(
      `${shownCode(code)}: balance before ${formatCurrency(code, from)}, balance after ${formatCurrency(code, to)}`,
    );
  };
  if (isExchange(id, fields)) {
    around(fields.sourceCurrency, fields.sourceBalanceBefore, fields.sourceBalanceAfter);
    around(
      fields.destinationCurrency,
      fields.destinationBalanceBefore,
      fields.destinationBalanceAfter,
    );
  } else around(fields.currency, fields.balanceBefore, fields.balanceAfter);
  return [
    `Account: ${email}`,
    `Date: ${moment(record.at)}`,
    `Details: ${describeRecord(asListed(id, fields), wording)}`,
    `Status: ${record.status}`,
    ...(reference ? [`Reference: ${reference}`] : []),
    ...amountLines(id, fields, moves),
    ...balances,
  ];
}

const label = (key: ReadableTextKey) => readText(defaultTexts, key);

/** The receipt's amount, its charges and the total, labelled with the details screen's words. */
function amountLines(id: string, fields: Fields, moves: readonly Move[]): string[] {
  if (isExchange(id, fields)) return [`Amount: ${amountText(id, fields, moves)}`];
  const [move] = moves;
  const currency = move?.currency ?? textOf(fields.currency);
  const charges = chargesOf(fields, currency);
  if (!move || charges === 0) return [`Amount: ${amountText(id, fields, moves)}`];
  if (move.minor < 0 && charges <= -move.minor) {
    return [
      `${label('amountWithoutChargesLabel')}: ${signedAmount(currency, move.minor + charges)}`,
      `${label('chargesLabel')}: ${formatCurrency(currency, charges)}`,
      `${label('totalWithChargesLabel')}: ${signedAmount(currency, move.minor)}`,
    ];
  }
  return [
    `${label('amountLabel')}: ${signedAmount(currency, move.minor)}`,
    `${label('chargesLabel')}: ${formatCurrency(currency, charges)} paid apart`,
  ];
}

const isCoin = (code: string) => isCryptoCurrency(code.split('_')[0] ?? code);

/** Whether a record moves a coin: its wallet's, or either side of an exchange. */
const movesCoin = (fields: Fields) =>
  [fields.currency, fields.sourceCurrency, fields.destinationCurrency].some(
    (code) => typeof code === 'string' && isCoin(code),
  );

/** The fields in which a transaction document names its counterpart's number. */
const COUNTERPART_NUMBERS = ['senderMobile', 'beneficiaryMobile', 'airtimePhoneNumber'];

const holderName = (account: { firstName?: unknown; lastName?: unknown } | undefined) =>
  [account?.firstName, account?.lastName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
