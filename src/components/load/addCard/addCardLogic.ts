import creditCardType from 'credit-card-type';

import { fillPlaceholders, lookUpText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { groupInFours } from '../../../utilities/masks';
import { passesLuhn } from '../../../utilities/cardNumber';
import { freeTextRefusalKey, TEXT_LIMITS } from '../../../utilities/textLimits';
import { CARD_TYPES } from '../loadAmountLogic';
import { isRecord, textOf, type Fields } from '../../../utilities/readers';

/*
 * The decisions of the card form: the number as typed and shown, its card type, the expiry
 * rules, when the button is on and what a press does, the charge notice and the replies.
 */

/** The card form's fields as the store holds them. */
export type CardForm = { number: string; name: string; month: string; year: string; cvv: string };

/** The sheet as the card form keeps it. */
export type CardSheet = { visible: boolean; type: string; details?: Fields };

/** The wallet currencies whose first attempt offers the ZIP or postal code. */
export const ZIP_CURRENCIES = ['USD', 'UGX', 'KES', 'TZS'];

/** The longest number the field takes as shown, blanks included. */
export function numberMaxLength(currency: string): number {
  return currency === 'NGN' ? 40 : 19;
}

/** The stored number as shown: digits and capitals only, in groups of four. */
export function shownNumber(stored: string): string {
  return groupInFours(stored.replace(/[^0-9A-Z]/g, ''));
}

/**
 * A change of the number field: stored without blanks; the type is the first that the card-type
 * detection names for the first four characters, kept as it was when it names none (or the
 * field was emptied).
 */
export function numberEntry(text: string, previousType: string): { number: string; type: string } {
  const number = text.replace(/\s/g, '');
  if (number === '') return { number, type: previousType };
  const [first] = creditCardType(number.slice(0, 4));
  return { number, type: first?.type ?? previousType };
}

export const isSupportedCardType = (type: string): boolean => CARD_TYPES.includes(type);

/** At 16 characters a supported type moves on to the name, another is refused; else nothing. */
export function sixteenCharacterTest(
  number: string,
  type: string,
): 'unsupported' | 'toName' | null {
  if (number.length !== 16) return null;
  return isSupportedCardType(type) ? 'toName' : 'unsupported';
}

/** A month is kept when empty or a whole number not above 12; two characters move to the year. */
export function monthEntry(value: string): 'store' | 'storeAndNext' | 'invalid' {
  if (value !== '' && !(/^\d+$/.test(value) && Number(value) <= 12)) return 'invalid';
  return value.length === 2 ? 'storeAndNext' : 'store';
}

/** A two-digit year below the current one is refused; another of two characters moves on. */
export function yearEntry(value: string, now: Date): 'store' | 'storeAndNext' | 'invalid' {
  if (value.length !== 2) return 'store';
  return Number(value) < now.getUTCFullYear() % 100 ? 'invalid' : 'storeAndNext';
}

/** A month or year of one character gets a leading zero when its field is left. */
export function padded(value: string): string {
  return value.length === 1 ? `0${value}` : value;
}

/** A number of all its digits for its type: 16, or 15 for American Express. */
const wholeNumberOf = (number: string, cardType: string) =>
  number.length === 16 || (number.length === 15 && cardType === 'american-express');

/**
 * Why the card number is refused, under its field, as soon as it has all its digits: a wrong
 * check digit is a mistyped number, said before any step that follows.
 */
export function numberRefusal(
  number: string,
  cardType: string,
): '' | 'cardNumberCheckDigitDescription' {
  return wholeNumberOf(number, cardType) && !passesLuhn(number)
    ? 'cardNumberCheckDigitDescription'
    : '';
}

/** Whether the form may be sent: a whole number, name, expiry, CVV, a type, the sheet's entry. */
export function addCardEnabled(input: {
  form: CardForm;
  cardType: string;
  sheet: CardSheet;
  pin: string;
  otp: string;
}): boolean {
  const { form, cardType, sheet } = input;
  if (!wholeNumberOf(form.number, cardType) || form.name.length <= 2 || cardType === '') {
    return false;
  }
  if (numberRefusal(form.number, cardType) !== '') return false;
  if (freeTextRefusalKey(form.name, TEXT_LIMITS.cardHolderName) !== null) return false;
  if (form.month.length !== 2 || form.year.length !== 2 || form.cvv.length < 3) return false;
  if (sheet.visible && sheet.type === 'PIN' && input.pin === '') return false;
  if (sheet.visible && sheet.type === 'OTP' && input.otp === '') return false;
  return true;
}

/** What a press of the form's button does, the first rule that applies. */
export type PressRule = 'askZip' | 'sendWithPin' | 'sendWithOtp' | 'noticeNow' | 'noticeAfterZip';

export function pressRule(input: {
  promptedForZipCode: boolean;
  currency: string;
  sheet: CardSheet;
  pin: string;
  otp: string;
}): PressRule {
  const { sheet } = input;
  if (!input.promptedForZipCode && ZIP_CURRENCIES.includes(input.currency)) return 'askZip';
  if (sheet.visible && sheet.type === 'PIN' && input.pin !== '') return 'sendWithPin';
  if (sheet.visible && sheet.type === 'OTP' && input.otp !== '') return 'sendWithOtp';
  return sheet.visible && sheet.type === 'zipCode' ? 'noticeAfterZip' : 'noticeNow';
}

/**
 * The charge notice: the amount as the currency's code and the verification amount. A text that
 * still writes "${currency}" before the amount loses that part, so the code stands once.
 */
export function chargeNotice(text: string, formattedAmount: string): string {
  return fillPlaceholders(text.replace(/\$?\{currency\} ?/, ''), { amount: formattedAmount });
}

/** What goes with the card: the PIN after a PIN step, the code and its step's details after a code step. */
export function addCardAuthorization(
  sheet: CardSheet,
  pin: string,
  otp: string,
): { pin: string } | { otp: string; details: Fields } | Record<string, never> {
  if (sheet.type === 'PIN') return { pin };
  if (sheet.type === 'OTP') return { otp, details: sheet.details ?? {} };
  return {};
}

/** What a refused card asks for next: a step of the sheet, or a message. */
export type CardRefusal =
  { kind: 'step'; sheet: CardSheet } | { kind: 'unknownAuth' } | { kind: 'message'; key: string };

export function cardRefusal(kind: unknown, value: unknown): CardRefusal {
  if (kind === 'auth') {
    return value === 'PIN'
      ? { kind: 'step', sheet: { visible: true, type: 'PIN' } }
      : { kind: 'unknownAuth' };
  }
  if (kind === 'otp') {
    return {
      kind: 'step',
      sheet: { visible: true, type: 'OTP', details: isRecord(value) ? value : {} },
    };
  }
  if (kind === 'zip_code') {
    return { kind: 'step', sheet: { visible: true, type: 'zipCode', details: { required: true } } };
  }
  return { kind: 'message', key: textOf(value) };
}

/** A refusal's text: the key's text, else the key itself, with the wallet's currency filled in. */
export function refusalMessage(
  texts: TextTable,
  key: string,
  currency: string,
  fallback: string,
): string {
  const text = (key === '' ? undefined : lookUpText(texts, key)) || key || fallback;
  return fillPlaceholders(text, { currency });
}

/**
 * Where the issuer's page of a card being added ends: at the integration's return address, as a
 * failure when the address says "Failed"; null while the page goes on.
 */
export function cardPageEnd(url: unknown, returnAddress: string): 'success' | 'failed' | null {
  const address = textOf(url);
  if (returnAddress === '' || !address.includes(returnAddress)) return null;
  return address.includes('Failed') ? 'failed' : 'success';
}
