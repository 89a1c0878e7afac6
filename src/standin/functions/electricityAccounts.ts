import type { DocumentFields } from '../../services/documents/documents';
import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import type { FormFields } from '../form';
import { ACCOUNT_LABEL_MAX_LENGTH, callingCodeText } from '../../utilities/bills';
import { checkPhone } from '../phoneRule';
import { freeTextProblem } from '../../utilities/validation';
import {
  ACCOUNT_GONE,
  METER_NOT_FOUND,
  meterOf,
  SERVICE_DOWN,
  UNAVAILABLE_METER,
} from './electricity';
import { sessionEmail } from './moneyRequests';
import { recordOf } from '../../utilities/readers';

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

export { PHONE_INVALID } from '../phoneRule';
export const NAME_TOO_LONG = 'accountNameTooLongLabel';
export const NAME_BAD_CHARACTER = 'accountNameBadCharacterLabel';
export const START_PAST = 'scheduleStartPastLabel';

const OWNER_NAME_MAX_LENGTH = 50;

/** A name as kept (trimmed), or the refusal of one that is too long or hides characters. */
function nameOf(value: unknown, maxLength: number): string {
  const problem = freeTextProblem(value, maxLength, { optional: true });
  if (problem === 'tooLong') throw new StandinError(NAME_TOO_LONG);
  if (problem === 'badCharacter') throw new StandinError(NAME_BAD_CHARACTER);
  return text(value).trim();
}

const dayOf = (moment: Date) => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/**
 * The start of a schedule as kept: the moment of the day sent, as the seed keeps them. A day
 * before today is refused, unless it is the day the account already starts on.
 */
function startOf(from: string, saved: string, now: number): string {
  if (from === '') return '';
  const start = momentOf(from);
  if (!start) throw new StandinError(REFUSED);
  const before = momentOf(saved);
  if (before && dayOf(before).getTime() === dayOf(start).getTime()) return saved;
  if (dayOf(start).getTime() < dayOf(new Date(now)).getTime()) throw new StandinError(START_PAST);
  return start.toISOString();
}

/** The tokens phone: none, or a calling code with "+" and a number of the country's length. */
function phoneOf(context: StandinContext, form: FormFields) {
  // A code stored without its "+" by an older app is read with it.
  const phonePrefix = callingCodeText(text(form.phonePrefix));
  const phone = text(form.phone).trim();
  if (phonePrefix !== '' || phone !== '') checkPhone(context, phonePrefix, phone);
  return { phonePrefix, phone };
}

/** A repeat as sent: none, or one of the category's own repeat options; nothing else is kept. */
function repeatOf(value: unknown, category: DocumentFields | null | undefined): string {
  const repeat = text(value);
  if (repeat === '') return '';
  const options = category?.recurringRepeatOptions;
  if (!Object.hasOwn(recordOf(options), repeat)) throw new StandinError(REFUSED);
  return repeat;
}

/** The schedule and names a request writes; a `from` that is no date is refused. */
function accountFields(
  context: StandinContext,
  form: FormFields,
  saved: DocumentFields | null,
  category: DocumentFields | null | undefined,
  now: number,
): DocumentFields {
  const recurring = text(form.recurring);
  if (recurring !== 'true' && recurring !== 'false') throw new StandinError(REFUSED);
  const from = startOf(text(form.from).trim(), text(saved?.from), now);
  const repeat = repeatOf(form.repeat, category);
  return {
    firstName: nameOf(form.firstName, OWNER_NAME_MAX_LENGTH),
    lastName: nameOf(form.lastName, OWNER_NAME_MAX_LENGTH),
    label: nameOf(form.label, ACCOUNT_LABEL_MAX_LENGTH),
    ...phoneOf(context, form),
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
      const categoryFields = categoryOf(context, category);
      if (!categoryFields) throw new StandinError(REFUSED);
      const saved = context.read(accountPath(email, number));
      if (saved && saved.deleted !== true) throw new StandinError(ACCOUNT_EXISTS);
      // Only a meter the company's own lookup finds is saved, in the company's country.
      if (number === UNAVAILABLE_METER) throw new StandinError(SERVICE_DOWN);
      if (!meterOf(category, number)) throw new StandinError(METER_NOT_FOUND);
      const country = text(request.form.country);
      if (country !== text(categoryFields.country)) throw new StandinError(REFUSED);
      context.put(accountPath(email, number), {
        number,
        type: category,
        country,
        ...accountFields(context, request.form, null, categoryFields, context.now),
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
      const fields = accountFields(
        context,
        request.form,
        saved,
        categoryOf(context, text(saved.type)),
        context.now,
      );
      context.merge(accountPath(email, number), fields);
      return { body: { data: {} } };
    },
  },
};
