import { fillText, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { internationalPhone, textOfError } from './registerLogic';

/** Any text goes: the backend alone judges a BVN. */
export const bvnContinueEnabled = (bvn: unknown) => typeof bvn === 'string' && bvn !== '';

/** The refusal after which the user may type the BVN again or give it up. */
export const isInvalidBvn = (error: unknown) => error === 'invalidBVNSuppliedLabel';

export const bvnRefusalMessage = (texts: TextTable, error: unknown) =>
  textOfError(texts, error) ?? readText(texts, 'somethingWentWrongLabel');

/** The question whether the number found with the BVN is the user's. */
export const bvnPhoneQuestion = (texts: TextTable, phonePrefix: string, phone: string) =>
  fillText(texts, 'editBVNPhoneNumberDialogDescription', {
    phoneNumber: internationalPhone(phonePrefix, phone),
  });
