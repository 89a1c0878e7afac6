import { StandinError, text, type StandinFunction } from '../context';
import { REFUSED, transactionPath } from '../ledger/ledger';
import { ledgerOf, type LedgerRecordIndex } from '../ledger/ledgerState';
import { createFormatCurrency, isCryptoCurrency } from '../../utilities/amounts';
import { formatDate } from '../../utilities/dates';
import { sessionEmail } from './moneyRequests';
import { dayOf, shownRecord } from './transactions';

const DAY = 24 * 60 * 60 * 1000;
const PAGE: [number, number] = [595, 842];
const MARGIN = 50;
const LINE = 14;

type Document = { title: string; lines: string[] };

// The standard font writes Latin text only; anything else is left out rather than refused.
const printable = (value: string) => value.replace(/[^\x20-\x7e]/g, '?');

const formatInEnglish = createFormatCurrency('en');
// A coin held on one chain (ETH_ERC20) reads as its coin, with the coin's places.
const shownCode = (code: string) => {
  const coin = code.split('_')[0] ?? code;
  return coin !== code && isCryptoCurrency(coin) ? coin : code;
};
const formatCurrency = (code: string, amount: number, showCurrency: boolean) =>
  formatInEnglish(shownCode(code), amount, showCurrency);
const day = (at: number) => formatDate(at, 'D MMM YYYY', 'en');
const moment = (at: number) => formatDate(at, 'D MMM YYYY, HH:mm', 'en');

type Fields = Readonly<Record<string, unknown>>;
type DocumentOf = (id: string) => Fields | undefined;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const signed = (currency: string, amount: number) =>
  `${amount > 0 ? '+ ' : ''}${formatCurrency(currency, amount, true)}`;

const isExchange = (id: string, fields: Fields) =>
  id.startsWith('Exchange @') || fields.destinationBalanceBefore !== undefined;

/** Who or what the record was with, as a bank's statement names it. */
function counterpartOf(id: string, fields: Fields): string {
  if (isExchange(id, fields)) {
    return `Exchange ${textOf(fields.sourceCurrency)} to ${textOf(fields.destinationCurrency)}`;
  }
  const beneficiary = textOf(fields.beneficiaryName);
  if (beneficiary) return `To ${beneficiary}`;
  const sender = textOf(fields.senderName);
  if (sender) return `From ${sender}`;
  if (id.startsWith('Load @')) return `Load${fields.type ? ` by ${textOf(fields.type)}` : ''}`;
  return textOf(fields.description) || textOf(fields.type) || textOf(fields.transactionType);
}

/** The record's money: both legs of an exchange, else its amount; a failed one moved none. */
function amountsOf(id: string, fields: Fields, index: LedgerRecordIndex): string {
  if (isExchange(id, fields)) {
    const sold = numberOf(fields.sourceAmount) ?? 0;
    const bought = numberOf(fields.destinationAmount) ?? 0;
    return `${signed(textOf(fields.sourceCurrency), -Math.abs(sold))} / ${signed(
      textOf(fields.destinationCurrency),
      Math.abs(bought),
    )}`;
  }
  const amount = numberOf(fields.amount) ?? index.amount;
  const currency = textOf(fields.currency) || index.currency || '';
  if (amount === undefined || currency === '') return '';
  return signed(currency, amount);
}

const referenceOf = (id: string, fields: Fields) =>
  textOf(fields.loadRef) || (id.includes(' @ ') ? '' : id);

function recordLine(id: string, index: LedgerRecordIndex, fields: Fields = {}): string {
  return [
    moment(index.at),
    counterpartOf(id, fields),
    index.status ?? textOf(fields.status),
    referenceOf(id, fields),
    amountsOf(id, fields, index),
  ]
    .filter((part) => part !== '')
    .join('   ');
}

/** Each currency's balance before the period's first record and after its last one. */
function balanceLines(rows: [string, LedgerRecordIndex, Fields][]): string[] {
  const opening = new Map<string, number>();
  const closing = new Map<string, number>();
  const note = (currency: unknown, before: unknown, after: unknown) => {
    const code = textOf(currency);
    const [from, to] = [numberOf(before), numberOf(after)];
    if (code === '' || from === undefined || to === undefined) return;
    if (!opening.has(code)) opening.set(code, from);
    closing.set(code, to);
  };
  for (const [id, , fields] of rows) {
    if (isExchange(id, fields)) {
      note(fields.sourceCurrency, fields.sourceBalanceBefore, fields.sourceBalanceAfter);
      note(
        fields.destinationCurrency,
        fields.destinationBalanceBefore,
        fields.destinationBalanceAfter,
      );
    } else note(fields.currency, fields.balanceBefore, fields.balanceAfter);
  }
  return [...opening].map(
    ([code, from]) =>
      `${shownCode(code)}: opening balance ${formatCurrency(code, from, true)}, closing balance ${formatCurrency(
        code,
        closing.get(code) ?? from,
        true,
      )}`,
  );
}

/**
 * A small PDF of a title and its lines, as a data address. The PDF maker is loaded with the
 * first document: most runs make none, and it would weigh on every start.
 */
export async function pdfAddress({ title, lines }: Document): Promise<string> {
  const { PDFDocument, StandardFonts } = await import('pdf-lib');
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  let page = pdf.addPage(PAGE);
  let y = PAGE[1] - MARGIN;
  page.drawText(printable(title), { x: MARGIN, y, size: 16, font });
  y -= 2 * LINE;
  for (const line of lines) {
    if (y < MARGIN) {
      page = pdf.addPage(PAGE);
      y = PAGE[1] - MARGIN;
    }
    page.drawText(printable(line), { x: MARGIN, y, size: 10, font });
    y -= LINE;
  }
  return pdf.saveAsBase64({ dataUri: true });
}

const finish = async (body: Record<string, unknown>) => ({
  data: { url: await pdfAddress(body.document as Document) },
});

export const statementFunctions: Record<string, StandinFunction> = {
  // The period's records, oldest first; a reversed period gives an empty account statement,
  // and a beneficiary's statement is refused without its period or its number.
  generateTransactionsStatement: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const from = dayOf(request.form.from);
      const to = dayOf(request.form.to);
      if (from === null || to === null || text(request.form.type) === '') {
        throw new StandinError(REFUSED);
      }
      const records = ledgerOf(context.state).records[email];
      const documentOf = (id: string) => context.read(transactionPath(email, id));
      const holder = holderName(context.state.accounts[email]);
      if (text(request.form.type) === 'crypto') {
        const today = Date.UTC(
          new Date(context.now).getUTCFullYear(),
          new Date(context.now).getUTCMonth(),
          new Date(context.now).getUTCDate(),
        );
        const yearBack = new Date(today);
        yearBack.setUTCFullYear(yearBack.getUTCFullYear() - 1);
        if (from > to || from < yearBack.getTime() || to > today) {
          throw new StandinError(REFUSED);
        }
        const coins = coinRecords(records, documentOf);
        return {
          body: {
            document: {
              ...statementDocument(coins, email, from, to, holder, '', documentOf),
              title: 'Crypto statement',
            },
          },
        };
      }
      if (text(request.form.type) === 'beneficiary') {
        const phone = text(request.form.phone);
        if (from > to || phone === '') throw new StandinError(REFUSED);
        const withPhone = recordsWith(
          records,
          (id) => context.read(transactionPath(email, id)),
          phone,
        );
        return {
          body: {
            document: statementDocument(withPhone, email, from, to, holder, phone, documentOf),
          },
        };
      }
      return {
        body: { document: statementDocument(records, email, from, to, holder, '', documentOf) },
      };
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
      const charges = numberOf(fields.charges);
      const currency = textOf(fields.currency) || record.currency || '';
      const lines = [
        `Account: ${email}`,
        `Date: ${moment(record.at)}`,
        `Details: ${counterpartOf(id, fields)}`,
        `Status: ${record.status ?? textOf(fields.status)}`,
        ...(referenceOf(id, fields) ? [`Reference: ${referenceOf(id, fields)}`] : []),
        `Amount: ${amountsOf(id, fields, record)}`,
        ...(charges && currency ? [`Charges: ${formatCurrency(currency, charges, true)}`] : []),
        ...balanceLines([[id, record, fields]]).map((line) =>
          line.replace('opening', 'before').replace('closing', 'after'),
        ),
      ];
      return { body: { document: { title: 'Transaction receipt', lines } } };
    },
    finish,
  },
};

/** The records that move a coin: its wallet's, or either side of an exchange. */
export function coinRecords(
  records: Readonly<Record<string, LedgerRecordIndex>> | undefined,
  documentOf: (id: string) => Readonly<Record<string, unknown>> | undefined,
): Record<string, LedgerRecordIndex> {
  const kept: Record<string, LedgerRecordIndex> = {};
  for (const [id, record] of Object.entries(records ?? {})) {
    const fields = documentOf(id) ?? {};
    const currencies = [
      record.currency,
      fields.currency,
      fields.sourceCurrency,
      fields.destinationCurrency,
    ];
    if (currencies.some((code) => typeof code === 'string' && isCryptoCurrency(code))) {
      kept[id] = record;
    }
  }
  return kept;
}

/** The fields in which a transaction document names its counterpart's number. */
const COUNTERPART_NUMBERS = ['senderMobile', 'beneficiaryMobile', 'airtimePhoneNumber'];

/** The records whose document names `phone` as the counterpart's number. */
export function recordsWith(
  records: Readonly<Record<string, LedgerRecordIndex>> | undefined,
  documentOf: (id: string) => Readonly<Record<string, unknown>> | undefined,
  phone: string,
): Record<string, LedgerRecordIndex> {
  const kept: Record<string, LedgerRecordIndex> = {};
  for (const [id, record] of Object.entries(records ?? {})) {
    const fields = documentOf(id);
    if (fields && COUNTERPART_NUMBERS.some((name) => fields[name] === phone)) kept[id] = record;
  }
  return kept;
}

const holderName = (account: { firstName?: unknown; lastName?: unknown } | undefined) =>
  [account?.firstName, account?.lastName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');

/** The statement's lines, read from the ledger when the request is made. */
export function statementDocument(
  records: Readonly<Record<string, LedgerRecordIndex>> | undefined,
  email: string,
  from: number,
  to: number,
  holder = '',
  /** The one counterpart's number the statement is about, if any. */
  counterpart = '',
  documentOf: DocumentOf = () => undefined,
): Document {
  const rows = Object.entries(records ?? {})
    .filter(([, record]) => !record.deleted && record.at >= from && record.at < to + DAY)
    .sort(([, a], [, b]) => a.at - b.at)
    .map(([id, record]): [string, LedgerRecordIndex, Fields] => [id, record, documentOf(id) ?? {}]);
  const lines = rows.map(([id, record, fields]) => recordLine(id, record, fields));
  return {
    title: `${counterpart ? 'Beneficiary' : 'Account'} statement`,
    lines: [
      ...(holder ? [`Account holder: ${holder}`] : []),
      `Account: ${email}`,
      ...(counterpart ? [`Beneficiary: ${counterpart}`] : []),
      `Period: ${day(from)} - ${day(to)}`,
      ...balanceLines(rows),
      ...(lines.length > 0 ? lines : ['No transactions']),
    ],
  };
}
