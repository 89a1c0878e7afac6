import type { BeneficiaryRecord, SendMethod } from '../../state/reducers/beneficiaries';
import type {
  InsurancePolicy,
  ServiceCategory,
  ThirdPartyInsuranceForm,
} from '../../state/reducers/payments';
import { fillText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { countries, type Country } from '../../utilities/countries';
import { toTitleCase } from '../../utilities/masks';
import { MOTOR_THIRD_PARTY, motorCategoryOf, plateDisplay, recipientFor } from './insuranceLogic';
import { figureOf } from '../../utilities/money';
import { textOrNumberOf } from '../../utilities/readers';

export type PlateField = 'prefix' | 'suffix';

export const PLATE_LENGTHS: Readonly<Record<PlateField, number>> = { prefix: 3, suffix: 4 };

/** Latin letters that do not fall apart into a plain letter and its marks. */
const SPECIAL_LETTERS: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  đ: 'd',
  ð: 'd',
  ł: 'l',
  þ: 'th',
  ı: 'i',
};

/**
 * A plate part as typed, as the form keeps it: its first characters, accents and special
 * letters made plain, all but letters and digits dropped, in upper case.
 */
export function cleanPlatePart(raw: string, field: PlateField): string {
  return [...raw.slice(0, PLATE_LENGTHS[field])]
    .map((char) => SPECIAL_LETTERS[char.toLowerCase()] ?? char)
    .join('')
    .normalize('NFD')
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase();
}

/** The plate's whole text, as the lookup takes it and policies name it. */
export const registrationOf = (form: Pick<ThirdPartyInsuranceForm, 'prefix' | 'suffix'>) =>
  `${form.prefix}${form.suffix}`;

export const plateComplete = (form: Pick<ThirdPartyInsuranceForm, 'prefix' | 'suffix'>) =>
  form.prefix.length === PLATE_LENGTHS.prefix && form.suffix.length === PLATE_LENGTHS.suffix;

/** A Ugandan plate: "U" and two letters, then three digits and a letter. */
export const isValidPlate = (form: Pick<ThirdPartyInsuranceForm, 'prefix' | 'suffix'>) =>
  /^U[A-Z]{2}$/.test(form.prefix) && /^[0-9]{3}[A-Z]$/.test(form.suffix);

export const policyOfPlate = (policies: readonly InsurancePolicy[], registration: string) =>
  policies.find((policy) => policy.regno === registration);

/** The premium as a number; null unless it is a number above 0. */
export function premiumOf(value: unknown): number | null {
  const premium = figureOf(value);
  return premium > 0 ? premium : null;
}

/** The vehicle's lines on the details step. */
export function vehicleLines(form: ThirdPartyInsuranceForm) {
  const yom = Number.parseInt(textOrNumberOf(form.yom), 10);
  return {
    plate: plateDisplay(registrationOf(form)),
    category: toTitleCase(textOrNumberOf(form.category)),
    owner: toTitleCase(textOrNumberOf(form.owner)),
    make: toTitleCase(textOrNumberOf(form.make)),
    model: toTitleCase(textOrNumberOf(form.model)),
    yom: Number.isFinite(yom) ? String(yom) : '',
  };
}

/** What the backend issues the policy from: the purpose, then the form's fields in order. */
export function motorPaymentsDetails(form: ThirdPartyInsuranceForm) {
  return {
    type: MOTOR_THIRD_PARTY,
    prefix: form.prefix,
    suffix: form.suffix,
    category: form.category,
    yom: form.yom,
    owner: toTitleCase(textOrNumberOf(form.owner)),
    make: toTitleCase(textOrNumberOf(form.make)),
    model: toTitleCase(textOrNumberOf(form.model)),
    premium: form.premium,
    fetchingDetails: form.fetchingDetails,
    regno: form.regno,
  };
}

export type PurchaseContext = {
  categories: readonly ServiceCategory[];
  country: string;
  beneficiaries: readonly BeneficiaryRecord[];
  sendMethods: readonly SendMethod[];
  form: ThirdPartyInsuranceForm;
  texts: TextTable;
  insuranceLabel: string;
  table?: readonly Country[];
};

/**
 * The amount screen's parameters for the premium's payment to the insurer; null when a piece
 * of the configuration is missing or the premium is no amount, so nothing opens.
 */
export function purchaseParams(context: PurchaseContext) {
  const { form, texts, country } = context;
  const email = recipientFor(motorCategoryOf(context.categories), country);
  const beneficiary = email
    ? context.beneficiaries.find((candidate) => candidate.email === email)
    : undefined;
  const method = context.sendMethods.find((candidate) => candidate.name === 'Wallet Transfer');
  const record = (context.table ?? countries).find((candidate) => candidate.code === country);
  const premium = premiumOf(form.premium);
  if (!beneficiary || !method || !record || premium === null) return null;
  return {
    pageTitle: fillText(texts, 'purchaseMotorThirdPartyTitle', {
      license: plateDisplay(registrationOf(form)),
    }),
    method: method.name,
    beneficiary,
    country: record,
    paymentsDetails: motorPaymentsDetails(form),
    useDestinationWallet: true,
    requiredAmount: premium,
    // Closing the payment returns to the insurance home, named as data.
    backTo: { name: 'insurance', params: { insuranceLabel: context.insuranceLabel } },
  };
}
