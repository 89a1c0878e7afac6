import { StandinError, text, type StandinFunction } from '../context';
import { accountIn, REFUSED, updateRecord } from '../ledger/ledger';
import { ledgerOf, own } from '../ledger/ledgerState';
import { normalizeEmail } from '../model';
import { sessionEmail } from './moneyRequests';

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
      return { body: { data: {} } };
    },
  },
  // Sent without a session: it only asks for a look, so it answers and changes nothing.
  europeUpdateSendMoneyTransaction: {
    endpoint: 'secondary',
    run: (request, context) => {
      const email = normalizeEmail(text(request.form.username));
      const record = own(ledgerOf(context.state).records[email], text(request.form.id));
      if (!record) throw new StandinError(REFUSED);
      return { body: { data: {} } };
    },
  },
  // Hidden from the lists, never removed: the record stays behind the balances.
  deleteTransaction: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const id = text(request.form.id);
      const record = own(ledgerOf(context.state).records[email], id);
      if (!record || record.deleted) throw new StandinError(REFUSED);
      updateRecord(context, email, id, { deleted: true });
      return { body: { data: {} } };
    },
  },
};
