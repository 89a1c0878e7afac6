import { figureOf, fromHundredths, toMajor } from '../../utilities/money';
import { isRecord, textOrNumberOf, type Fields } from '../../utilities/readers';

export type VehicleDetails = {
  make: unknown;
  model: unknown;
  regno: unknown;
  owner: unknown;
  category: unknown;
  premium: number;
  yom: number;
};

export type MeterDetails = {
  firstName: string;
  lastName: string;
  minRequired: unknown;
  charges: unknown;
  ref?: unknown;
  address?: unknown;
};

const APOSTROPHES = /['\u2018\u2019\u02bc`]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
// Blanks and ASCII punctuation (hyphens included) divide words.
const WORD_BREAKS = /[\s!-/:-@[-`{-~]+/;

function startCase(value: string): string {
  const plain = value.trim().toLowerCase().replace(APOSTROPHES, '').normalize('NFD');
  return plain
    .replace(COMBINING_MARKS, '')
    .split(WORD_BREAKS)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The holder's names from "SURNAME, GIVEN NAMES"; anything after a second comma is dropped. */
export function splitHolderName(customerName: string): { firstName: string; lastName: string } {
  const [last = '', first = ''] = customerName.split(',');
  return { firstName: startCase(first), lastName: startCase(last) };
}

// Uganda meters are paid in shillings.
const YAKA_CURRENCY = 'UGX';

/** A Uganda amount the reply gives in hundredths, in shillings; NaN for one that is unreadable. */
function shillingsOf(hundredths: unknown): number {
  if (Number.isNaN(figureOf(hundredths, Number.NaN))) return Number.NaN;
  return toMajor(fromHundredths(hundredths, YAKA_CURRENCY), YAKA_CURRENCY);
}

function holderName(data: Fields): { firstName: string; lastName: string } | null {
  return typeof data.customerName === 'string' ? splitHolderName(data.customerName) : null;
}

/** Uganda meter details; the reply gives both amounts in hundredths. Null without a holder. */
export function shapeYakaCustomerDetails(data: unknown): MeterDetails | null {
  if (!isRecord(data)) return null;
  const name = holderName(data);
  if (!name) return null;
  return {
    ...name,
    minRequired: shillingsOf(data.balance),
    charges: shillingsOf(data.surcharge),
    ref: data.shortTransactionRef,
  };
}

/** Nigerian meter details; amounts pass through as the reply gives them. Null without a holder. */
export function shapeNGCustomerDetails(data: unknown): MeterDetails | null {
  if (!isRecord(data)) return null;
  const name = holderName(data);
  if (!name) return null;
  return { ...name, minRequired: data.minimum, charges: data.fee, address: data.address };
}

export function shapeVehicleDetails(data: unknown): VehicleDetails | null {
  if (!isRecord(data)) return null;
  return {
    make: data.make,
    model: data.model,
    regno: data.regno,
    owner: data.ownername,
    category: data.vehicle_categorydesc,
    premium: figureOf(data.premium, Number.NaN),
    yom: parseInt(textOrNumberOf(data.yom), 10),
  };
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const PICKER_DATE = /^(\d{1,2}) ([A-Za-z]{3}),? (\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "DD MMM, YYYY" (the add screens' picker) or "YYYY-MM-DD" as "YYYY-MM-DD"; null otherwise. */
export function toIsoDate(value: string): string | null {
  const iso = ISO_DATE.exec(value);
  if (iso) return value;
  const picked = PICKER_DATE.exec(value);
  if (!picked) return null;
  const month = MONTHS.indexOf(picked[2]!.toLowerCase());
  if (month < 0) return null;
  const day = picked[1]!.padStart(2, '0');
  return `${picked[3]}-${String(month + 1).padStart(2, '0')}-${day}`;
}

/** `from` of a new account: the picked date as "YYYY-MM-DD", empty when none was picked. */
export function addAccountFromDate(from: unknown): string {
  const value = textOrNumberOf(from);
  if (value === '') return '';
  return toIsoDate(value) ?? value;
}

/** `from` of an edit: a 10-character date as "YYYY-MM-DD", any other text unchanged. */
export function editAccountFromDate(from: unknown): string {
  const value = textOrNumberOf(from);
  if (value.length !== 10) return value;
  return toIsoDate(value) ?? value;
}
