import type { CurrencyMultiples } from '../../utilities/amounts';
import {
  amountTextRefusal,
  type AmountTextRefusal,
  minorDigits,
  minorOf,
  scaleMinor,
  toMajor,
} from '../../utilities/money';

/*
 * How a typed amount becomes the stored one, and how a stored amount is read. The amount
 * screens keep the text as typed; every decision reads it in minor units of its currency.
 */

/** Why a field did not take a change: not an amount, more places than kept, too large. */
export type AmountRefusal = '' | AmountTextRefusal;

export type AmountEntry = { accepted: boolean; text: string; refusal: AmountRefusal };

const SPACES = /[\s\u00a0\u202f]/g;

/**
 * A typed or pasted text as the field keeps it: white space and grouping commas removed, the
 * field's own currency code around the number dropped ("UGX 5,000" is 5000), and leading
 * zeros dropped when a digit follows. Anything but digits and one decimal point is refused, as
 * is a decimal point in a currency without decimals and a fraction longer than the currency
 * keeps; a refused change leaves the field as it was.
 */
export function acceptAmountText(typed: string, currency: string): AmountEntry {
  let text = typed.replace(SPACES, '');
  const code = currency.trim().toUpperCase();
  if (code !== '') {
    const upper = text.toUpperCase();
    if (upper.startsWith(code)) text = text.slice(code.length);
    else if (upper.endsWith(code)) text = text.slice(0, text.length - code.length);
  }
  // A comma groups thousands only with three digits or more after it ("1,000", or "4,5289"
  // typed on after a shown "4,528"); "12,50" is a decimal comma, which is refused, not misread.
  if (/,(?!\d{3})/.test(text)) return { accepted: false, text: '', refusal: 'notAnAmount' };
  text = text.replace(/,/g, '');
  // The rest is the one form every backend function reads an amount in.
  const refusal = amountTextRefusal(text, currency);
  if (refusal) return { accepted: false, text: '', refusal };
  const point = text.indexOf('.');
  const whole = (point < 0 ? text : text.slice(0, point)).replace(/^0+(?=\d)/, '');
  return { accepted: true, text: point < 0 ? whole : `${whole}${text.slice(point)}`, refusal: '' };
}

/** A stored amount in minor units of its currency; a negative or unreadable one is 0. */
export function minorAmountOf(value: unknown, currency: string): number {
  return Math.max(0, minorOf(value, currency));
}

/** The multiple of a currency's amounts in the backend's figures; 1 when none is set. */
export function multipleOf(multiples: CurrencyMultiples | undefined, currency: string): number {
  const multiple = multiples?.[currency];
  return typeof multiple === 'number' && Number.isFinite(multiple) && multiple > 0 ? multiple : 1;
}

/**
 * The amount a quote is asked for, in the backend's figures: never below one unit of the
 * currency (so an empty field still gets a rate), times the multiple, counted exactly.
 */
export function quotedAmount(amount: unknown, currency: string, multiple = 1): number {
  const unit = 10 ** minorDigits(currency);
  const minor = Math.max(minorAmountOf(amount, currency), unit);
  return toMajor(scaleMinor(minor, multiple), currency);
}

/**
 * What the user last typed or pasted into a field (`typed`), the amount text handed on for it (`sent`: empty for a refused text, so nothing is read from it) and why it was
 * refused. A refused key stays in sight with its message: dropping it would join the digits
 * around it into another amount ("12.5" in a currency without cents read as 125).
 */
export type AmountDraft = { typed: string; sent: string; refusal: AmountRefusal };

export function amountDraft(typed: string, currency: string): AmountDraft {
  const entry = acceptAmountText(typed, currency);
  return { typed, sent: entry.accepted ? entry.text : '', refusal: entry.refusal };
}

const storedText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

// An amount that reads as nothing: what an editable field shows as empty, under its "0"
// placeholder, so a tap anywhere in it types the first digit and no held "0" beside it.
const isZeroText = (text: string): boolean => /^0*\.?0*$/.test(text);

/**
 * What a field shows for the stored amount and the last draft: while the stored amount is still
 * the one handed on for the draft (a change from elsewhere, as a Max button, replaces it), the
 * amount as read, a refused text as typed with its refusal, and a field the user emptied as
 * empty; else the stored amount, an editable field's zero as empty. `offered` marks an editable
 * field showing an amount the user did not type in it (a kept amount, a repeat, a Max).
 */
export function shownFieldText(
  value: unknown,
  draft: AmountDraft | null,
  options: { editable: boolean; zeroAsEmpty?: boolean; verbatim?: boolean },
): { text: string; refusal: AmountRefusal; offered: boolean } {
  const stored = storedText(value);
  const current =
    draft !== null &&
    options.editable &&
    (stored === draft.sent || (draft.sent === '' && isZeroText(stored)));
  if (current) {
    // A refused text shows as typed; a taken one as read (a pasted "UGX 5,000" as 5000); an
    // emptied field stays empty whatever zero the screen wrote for it.
    if (draft.refusal !== '') return { text: draft.typed, refusal: draft.refusal, offered: false };
    return { text: draft.sent === '' ? '' : stored, refusal: '', offered: false };
  }
  if (options.editable) {
    const text = isZeroText(stored) ? '' : stored;
    return { text, refusal: '', offered: text !== '' };
  }
  return {
    text: options.verbatim ? stored : shownAmountText(value, options.zeroAsEmpty),
    refusal: '',
    offered: false,
  };
}

export type FieldSelection = { start: number; end: number };

/**
 * Where a tap leaves the caret in an offered amount: over all of it, so the next key replaces
 * it and no digit is ever put in front of a figure the user did not type. `null`: it is there.
 */
export function offeredSelection(length: number, selection: FieldSelection): FieldSelection | null {
  return selection.start === 0 && selection.end === length ? null : { start: 0, end: length };
}

/**
 * The text a field shows for a stored amount: with `zeroAsEmpty` an amount of 0 shows nothing,
 * otherwise an empty amount shows 0.
 */
export function shownAmountText(value: unknown, zeroAsEmpty = false): string {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (zeroAsEmpty) return text === '0' ? '' : text;
  return text === '' ? '0' : text;
}
