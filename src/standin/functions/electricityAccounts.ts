import type { DocumentFields } from '../../services/documents/documents';
import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import type { FormFields } from '../form';
import { ACCOUNT_GONE } from './electricity';
import { sessionEmail } from './moneyRequests';

export const ACCOUNT_EXISTS = 'yakaAccountAlreadyExistsLabel';
const REFUSED = 'somethingWentWrongLabel';

const HOUR = 60 * 60 * 1000;

/** How long one repeat period lasts; a month is a calendar month. */
const PERIOD_HOURS: Readonly<Record<string, number>> = {
  daily: 24,
  biWeekly: 84,
  weekly: 7 * 24,
  semiMonthly: 15 * 24,
};

const accountPath = (email: string, number: string) => [
  'users',
  email,
  'electricityAccounts',
  number,
];

const categoryOf = (context: StandinContext, name: string) =>
  name === ''
    ? undefined
    : context.read(['configurations', 'payments', 'services', 'electricity', 'categories', name]);

/** A day as sent ("YYYY-MM-DD", local midnight) or a stored moment; null for anything else. */
function momentOf(value: string): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
    const local = new Date(year, month, date);
    return local.getMonth() === month && local.getDate() === date ? local : null;
  }
  const time = Date.parse(value);
  return /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(time) ? new Date(time) : null;
}

/** The due time of the next payment: one repeat period after `from`; empty when unknown. */
export function nextDue(from: string, repeat: string): string {
  const start = momentOf(from);
  if (!start) return '';
  if (repeat === 'monthly') {
    // The same day next month, or that month's last day when it is shorter.
    const due = new Date(start);
    due.setDate(1);
    due.setMonth(due.getMonth() + 1);
    const last = new Date(due.getFullYear(), due.getMonth() + 1, 0).getDate();
    due.setDate(Math.min(start.getDate(), last));
    return due.toISOString();
  }
  const hours = PERIOD_HOURS[repeat];
  return hours === undefined ? '' : new Date(start.getTime() + hours * HOUR).toISOString();
}

/** The schedule and names a request writes; a `from` that is no date is refused. */
function accountFields(form: FormFields): DocumentFields {
  const recurring = text(form.recurring);
  if (recurring !== 'true' && recurring !== 'false') throw new StandinError(REFUSED);
  const from = text(form.from).trim();
  if (from !== '' && !momentOf(from)) throw new StandinError(REFUSED);
  const repeat = text(form.repeat);
  return {
    firstName: text(form.firstName),
    lastName: text(form.lastName),
    label: text(form.label),
    phonePrefix: text(form.phonePrefix),
    phone: text(form.phone),
    recurring: recurring === 'true',
    repeat,
    from,
    to: nextDue(from, repeat),
  };
}

/** Saves a new account of a category; a number saved and not hidden is refused. */
function addAccount(type: (form: FormFields) => string): StandinFunction {
  return {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const number = text(request.form.number);
      if (number.trim() === '') throw new StandinError(REFUSED);
      const category = type(request.form);
      if (!categoryOf(context, category)) throw new StandinError(REFUSED);
      const saved = context.read(accountPath(email, number));
      if (saved && saved.deleted !== true) throw new StandinError(ACCOUNT_EXISTS);
      context.put(accountPath(email, number), {
        number,
        type: category,
        country: text(request.form.country),
        ...accountFields(request.form),
        createdAt: new Date(context.now).toISOString(),
      });
      return { body: { data: {} } };
    },
  };
}

export const electricityAccountFunctions: Record<string, StandinFunction> = {
  addYakaAccount: addAccount(() => 'yaka'),
  'addMoneyAPI/bills/addNgElectricityAccount': addAccount((form) => text(form.service)),
  /* Every account edit, Uganda and Nigerian alike: the whole account with one part changed. */
  editYakaAccount: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const number = text(request.form.number);
      const saved = number === '' ? undefined : context.read(accountPath(email, number));
      if (!saved || saved.deleted === true) throw new StandinError(ACCOUNT_GONE);
      context.merge(accountPath(email, number), accountFields(request.form));
      return { body: { data: {} } };
    },
  },
};
