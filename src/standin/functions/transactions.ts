import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import { accountIn, REFUSED, transactionPath, updateRecord } from '../ledger/ledger';
import { ledgerOf, own, type LedgerRecordIndex } from '../ledger/ledgerState';
import { settleSend } from '../ledger/settlement';
import { sessionEmail } from './moneyRequests';

const DAY = 24 * 60 * 60 * 1000;

/** A record the caller's account holds and shows; refused otherwise. */
export function shownRecord(context: StandinContext, email: string, id: string): LedgerRecordIndex {
  const record = own(ledgerOf(context.state).records[email], id);
  if (!record || record.deleted) throw new StandinError(REFUSED);
  return record;
}

/** A calendar day "YYYY-MM-DD" that exists, as the start of that day in UTC; null otherwise. */
export function dayOf(value: unknown): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = Date.UTC(year, month - 1, day);
  const date = new Date(at);
  return date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
    ? at
    : null;
}

/** The sends whose status a partner can tell: wallet, bank and mobile money. */
const STATUS_REFERENCES = ['RW', 'RA', 'RM'];

export const transactionFunctions: Record<string, StandinFunction> = {
  // The documents are always current here; the range is checked as a real backend would.
  europeFetchTransactions: {
    endpoint: 'secondary',
    session: true,
    run: (request, context) => {
      accountIn(ledgerOf(context.state), sessionEmail(request));
      const from = dayOf(request.form.from);
      const to = dayOf(request.form.to);
      if (from === null || to === null || from > to) throw new StandinError(REFUSED);
      // Written again as they are, so the listener hands the lists a fresh copy.
      const email = sessionEmail(request);
      for (const [id, record] of Object.entries(ledgerOf(context.state).records[email] ?? {})) {
        if (!record.deleted && record.at >= from && record.at < to + DAY) {
          context.merge(transactionPath(email, id), {});
        }
      }
      return { body: { data: {} } };
    },
  },
  // A look at a pending send: the partner has paid it out by now, so it settles at once.
  europeUpdateSendMoneyTransaction: {
    endpoint: 'secondary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const id = text(request.form.id);
      const ledger = ledgerOf(context.state);
      const record = shownRecord(context, email, id);
      if (record.status !== 'Pending' || !STATUS_REFERENCES.includes(id.slice(0, 2))) {
        return { body: { data: {} } };
      }
      const waiting = ledger.pending.find(
        (work) => work.kind === 'settleSend' && work.email === email && work.id === id,
      );
      ledger.pending = ledger.pending.filter((work) => work !== waiting);
      settleSend(context, email, id, waiting?.kind === 'settleSend' ? waiting.fields : {});
      return { body: { data: { status: 'Successful' } } };
    },
  },
  // Hidden from the lists, never removed: the record stays behind the balances.
  deleteTransaction: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const id = text(request.form.id);
      shownRecord(context, email, id);
      updateRecord(context, email, id, { deleted: true });
      return { body: { data: {} } };
    },
  },
};
