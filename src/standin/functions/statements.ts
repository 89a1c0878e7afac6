import { StandinError, text, type StandinFunction } from '../context';
import { REFUSED, transactionPath } from '../ledger/ledger';
import { ledgerOf, type LedgerRecordIndex } from '../ledger/ledgerState';
import { sessionEmail } from './moneyRequests';
import { dayOf, shownRecord } from './transactions';

const DAY = 24 * 60 * 60 * 1000;
const PAGE: [number, number] = [595, 842];
const MARGIN = 50;
const LINE = 14;

type Document = { title: string; lines: string[] };

// The standard font writes Latin text only; anything else is left out rather than refused.
const printable = (value: string) => value.replace(/[^\x20-\x7e]/g, '?');

const day = (at: number) => new Date(at).toISOString().slice(0, 10);

function recordLine(id: string, record: LedgerRecordIndex): string {
  const amount = record.amount === undefined ? '' : `${record.amount} ${record.currency ?? ''}`;
  return [day(record.at), id, record.status ?? '', amount].join('   ');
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
      const holder = holderName(context.state.accounts[email]);
      if (text(request.form.type) === 'beneficiary') {
        const phone = text(request.form.phone);
        if (from > to || phone === '') throw new StandinError(REFUSED);
        const withPhone = recordsWith(
          records,
          (id) => context.read(transactionPath(email, id)),
          phone,
        );
        return {
          body: { document: statementDocument(withPhone, email, from, to, holder, phone) },
        };
      }
      return { body: { document: statementDocument(records, email, from, to, holder) } };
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
      return {
        body: {
          document: {
            title: `Transaction receipt ${id}`,
            lines: [`Account: ${email}`, recordLine(id, record)],
          },
        },
      };
    },
    finish,
  },
};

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
): Document {
  const lines = Object.entries(records ?? {})
    .filter(([, record]) => !record.deleted && record.at >= from && record.at < to + DAY)
    .sort(([, a], [, b]) => a.at - b.at)
    .map(([id, record]) => recordLine(id, record));
  return {
    title: `${counterpart ? 'Beneficiary' : 'Account'} statement ${day(from)} - ${day(to)}`,
    lines: [
      ...(holder ? [`Account holder: ${holder}`] : []),
      `Account: ${email}`,
      ...(counterpart ? [`Beneficiary: ${counterpart}`] : []),
      ...(lines.length > 0 ? lines : ['No transactions']),
    ],
  };
}
