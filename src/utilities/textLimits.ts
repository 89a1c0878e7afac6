import { freeTextProblem, type FreeTextProblem } from './validation';

/**
 * The longest each free text may be once trimmed, the same in the app's field and in the
 * backend's function. Any of them refuses control and text-direction characters.
 */
export const TEXT_LIMITS = {
  /** A payment's note to its beneficiary. */
  paymentNote: 75,
  /** The GIF chosen for a payment, as the record the app sends (address and ratio). */
  gifRecord: 2048,
  /** The name on a card being added. */
  cardHolderName: 50,
  /** A virtual card's colour: the key of a colour the configuration offers. */
  cardColor: 32,
  /** A bank account's holder name and bank name, as a beneficiary's account keeps them. */
  bankAccountName: 100,
  /** A bank's SWIFT (BIC) code. */
  swiftCode: 11,
  /** The employment, occupation and income band a foreign-currency account is asked with. */
  accountProfileField: 60,
  /** A pot's name. */
  potName: 30,
  /** A search typed into a list (GIFs, beneficiaries). */
  searchQuery: 50,
} as const;

/** The text key of each refusal, for the field's message and the backend's reply alike. */
export const FREE_TEXT_REFUSALS = {
  empty: 'freeTextEmptyLabel',
  tooLong: 'freeTextTooLongLabel',
  badCharacter: 'freeTextBadCharacterLabel',
} as const satisfies Record<FreeTextProblem, string>;

export type FreeTextRefusalKey = (typeof FREE_TEXT_REFUSALS)[FreeTextProblem];

/** The text key that refuses `text`, or null when it is kept. */
export function freeTextRefusalKey(
  text: unknown,
  maxLength: number,
  options?: { optional?: boolean },
): FreeTextRefusalKey | null {
  const problem = freeTextProblem(text, maxLength, options);
  return problem ? FREE_TEXT_REFUSALS[problem] : null;
}
