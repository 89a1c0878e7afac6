import { fillText, readText, withLineBreaks } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { validateEmail } from '../../utilities/validation';

/** What a refused e-mail check means for the step. */
export type EmailCheckOutcome = 'newAddress' | 'unsupportedVersion' | 'failed';

export function emailCheckOutcome(error: unknown): EmailCheckOutcome {
  const text = typeof error === 'string' ? error : '';
  if (text === 'userNotExistsLabel') return 'newAddress';
  if (text.includes('nolonger supported')) return 'unsupportedVersion';
  return 'failed';
}

/** Continue: with the sheet closed a valid address, with it open a code of five or more. */
export function emailContinueEnabled(sheetOpen: boolean, email: string, otp: string): boolean {
  return sheetOpen ? otp.length > 4 : email !== '' && validateEmail(email);
}

/** Only a typed address that fails the rule colours the underline. */
export function emailFieldInError(email: string): boolean {
  return email !== '' && !validateEmail(email);
}

/** The sheet's text: the address filled in and its first line-break mark an empty line. */
export function emailSheetText(texts: TextTable, email: string): string {
  return withLineBreaks(fillText(texts, 'verifyYourEmailLabel', { email }), {
    firstOnly: true,
    lineBreaks: 2,
  });
}

export function termsNotice(texts: TextTable): { title: string; message: string } {
  return {
    title: readText(texts, 'noticeLabel'),
    message: fillText(texts, 'confirmationOfAgreeingWithTermsOfServiceDescription', {
      url: readText(texts, 'termsOfServiceLink'),
    }),
  };
}
