import type { CurrencyMultiples } from '../../utilities/amounts';

/*
 * How a typed amount becomes the stored one, and how a stored amount is read as a number. The
 * amount screens keep the text as typed; every decision reads it through `amountOf`.
 */

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * A typed amount as it is stored: every comma and white space removed, and a leading 0 dropped
 * when a digit follows it (05 becomes 5; 0 and 0.5 stay). Nothing is rounded.
 */
export function cleanAmountText(typed: string): string {
  const text = typed.replace(/[,\s]/g, '');
  if (text.length > 1 && text.startsWith('0') && text[1] !== '.') return text.slice(1);
  return text;
}

/** A stored amount as a number: text that is no plain decimal, a negative or an empty one is 0. */
export function amountOf(value: unknown): number {
  let parsed = Number.NaN;
  if (typeof value === 'number') parsed = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) parsed = Number(value.trim());
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
}

export const isAboveZero = (value: unknown): boolean => amountOf(value) > 0;

/** A charge or rate a reply carried; anything that is no number counts 0. */
export function numberOf(value: unknown): number {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
}

/** The multiple of a currency's amounts in the backend's figures; 1 when none is set. */
export function multipleOf(multiples: CurrencyMultiples | undefined, currency: string): number {
  const multiple = multiples?.[currency];
  return typeof multiple === 'number' && Number.isFinite(multiple) && multiple > 0 ? multiple : 1;
}

/** The amount a quote is asked for: never below 1 (so an empty field still gets a rate), times the multiple. */
export function quotedAmount(amount: unknown, multiple = 1): number {
  return Math.max(amountOf(amount), 1) * multiple;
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
