import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import type {
  NgElectricityForm,
  ServiceCategory,
  YakaElectricityForm,
} from '../../../state/reducers/payments';
import { fillText, readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import type { Country } from '../../../utilities/countries';
import { ACCOUNT_LABEL_MAX_LENGTH } from '../../../utilities/bills';
import { majorText, minorOf } from '../../../utilities/money';
import { freeTextProblem } from '../../../utilities/validation';
import type { WizardVariant } from './addAccountVariants';

export type WizardForm = YakaElectricityForm | NgElectricityForm;

export type PaymentTarget = { beneficiary: BeneficiaryRecord; country: Country };

const recipientsOf = (category: ServiceCategory): Record<string, unknown> => {
  const recipients = category.receipientAccounts;
  return recipients && typeof recipients === 'object'
    ? (recipients as Record<string, unknown>)
    : {};
};

/**
 * Whom the purchase pays and in which country: the user's own record of the pseudo-beneficiary
 * the category names for the payments country. Null when any of them is missing; a record
 * without an e-mail address is never taken.
 */
export function paymentTarget(
  category: ServiceCategory | undefined,
  paymentsCountry: string,
  beneficiaries: readonly BeneficiaryRecord[],
  countries: readonly Country[],
): PaymentTarget | null {
  if (!category) return null;
  const email = recipientsOf(category)[paymentsCountry];
  if (typeof email !== 'string' || email === '') return null;
  const beneficiary = beneficiaries.find((record) => record.email === email);
  const country = countries.find((entry) => entry.code === paymentsCountry);
  return beneficiary && country ? { beneficiary, country } : null;
}

export type LabelDecision =
  { kind: 'nothing' } | { kind: 'phoneStep' } | ({ kind: 'submit' } & PaymentTarget);

/** The label step's Continue: the phone step for a user the category does not serve, else a submission. */
export function labelDecision(
  category: ServiceCategory | undefined,
  userCountry: string,
  paymentsCountry: string,
  beneficiaries: readonly BeneficiaryRecord[],
  countries: readonly Country[],
): LabelDecision {
  if (!category) return { kind: 'nothing' };
  if (!Object.hasOwn(recipientsOf(category), userCountry)) return { kind: 'phoneStep' };
  const target = paymentTarget(category, paymentsCountry, beneficiaries, countries);
  return target ? { kind: 'submit', ...target } : { kind: 'nothing' };
}

export type LabelProblem = 'tooShort' | 'tooLong' | 'badCharacter';

/**
 * Why a name is not taken yet: it is kept trimmed, with at least three characters, at most
 * `ACCOUNT_LABEL_MAX_LENGTH`, and none hidden.
 */
export function labelProblem(label: string): LabelProblem | null {
  const problem = freeTextProblem(label, ACCOUNT_LABEL_MAX_LENGTH);
  if (problem === 'tooLong' || problem === 'badCharacter') return problem;
  return problem === 'empty' || label.trim().length < 3 ? 'tooShort' : null;
}

/** A label names the account once it is taken. */
export const labelComplete = (label: string) => labelProblem(label) === null;

const LABEL_MESSAGES = {
  tooShort: 'accountNameTooShortLabel',
  tooLong: 'accountNameTooLongLabel',
  badCharacter: 'accountNameBadCharacterLabel',
} as const;

/**
 * The message under the name field: what is wrong with it, except while it is merely being
 * typed (empty, or a first character or two).
 */
export function labelMessage(texts: TextTable, label: string): string {
  const problem = labelProblem(label);
  if (problem === null) return '';
  if (problem === 'tooShort' && (label === '' || label.trim() !== '')) return '';
  return readText(texts, LABEL_MESSAGES[problem]);
}

/**
 * The least first purchase, in minor units of the currency: the looked-up minimum when it is
 * greater than the category's for the country, else the category's (0 without one).
 */
export function wizardMinimum(
  minRequired: unknown,
  category: ServiceCategory | undefined,
  countryCode: string,
  currency: string,
): number {
  const limits = category?.limits as Record<string, { min?: unknown } | undefined> | undefined;
  const floor = minorOf(limits?.[countryCode]?.min ?? 0, currency);
  const looked = minorOf(minRequired, currency);
  return looked > floor ? looked : floor;
}

export const minimumText = (minor: number, currency: string) => majorText(minor, currency);

/** The amount screen's parameters after a submission, without the way back. */
export function purchaseParams(
  texts: TextTable,
  variant: WizardVariant,
  form: WizardForm,
  target: PaymentTarget,
  fromPhoneStep: boolean,
) {
  // The Nigerian phone step titles the purchase by the account's name, the others by its number.
  const account = fromPhoneStep && variant.kind === 'ng' ? form.label.trim() : form.number;
  return {
    pageTitle: fillText(texts, variant.amountTitleKey, { account }),
    method: 'Wallet Transfer',
    beneficiary: target.beneficiary,
    country: target.country,
    paymentsDetails: { ...form, type: variant.paymentType },
    minRequired: form.minRequired,
    charges: form.charges,
    ...('ref' in form ? { ref: form.ref } : {}),
  };
}
