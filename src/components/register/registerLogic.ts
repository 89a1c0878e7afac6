import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

import { lookUpText } from '../../texts/textReader';
import { phoneNumberProblem } from '../../utilities/phones';
import type { TextTable } from '../../texts/textTable';

/** The text a backend error key stands for; undefined when the table has none for it. */
export function textOfError(texts: TextTable, key: unknown): string | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  return lookUpText(texts, key) || undefined;
}

/** Calling code and national number in international form, or joined as stored. */
export function internationalPhone(prefix: string, phone: string): string {
  const joined = `${prefix}${phone}`;
  const parsed = parsePhoneNumberFromString(joined);
  return parsed ? parsed.formatInternational() : joined;
}

/** Whether calling code and national number make a phone the one phone rule takes. */
export const isValidPhone = (prefix: string, phone: string, zeroAllowed = false): boolean =>
  phoneNumberProblem(prefix, phone, zeroAllowed) === null;

/** A pasted code or number without the blanks around and inside it. */
export const withoutBlanks = (text: string): string => text.replace(/\s+/g, '');
