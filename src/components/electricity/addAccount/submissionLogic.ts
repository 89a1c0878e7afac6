import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import type {
  NgElectricityForm,
  ServiceCategory,
  YakaElectricityForm,
} from '../../../state/reducers/payments';
import { fillText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import type { Country } from '../../../utilities/countries';
import { recordOf } from '../../../utilities/readers';
import type { WizardVariant } from './addAccountVariants';

export type WizardForm = YakaElectricityForm | NgElectricityForm;

export type PaymentTarget = { beneficiary: BeneficiaryRecord; country: Country };

const recipientsOf = (category: ServiceCategory) => recordOf(category.receipientAccounts);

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
