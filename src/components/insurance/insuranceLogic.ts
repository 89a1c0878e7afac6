import type { AutomaticBeneficiary, DestinationCountry } from '../../state/reducers/beneficiaries';
import type { InsurancePolicy, ServiceCategory } from '../../state/reducers/payments';
import { lookUpText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { countries } from '../../utilities/countries';
import { formatDate, readDate } from '../../utilities/dates';
import { toTitleCase } from '../../utilities/masks';
import { recordOf, textOf } from '../../utilities/readers';

/** The one insurance category that leads anywhere. */
export const MOTOR_THIRD_PARTY = 'motorThirdParty';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Renew opens up in a policy's last days, this many. */
export const RENEW_WITHIN_DAYS = 14;

export const POLICY_DATE_FORMAT = 'D MMM, YYYY';

/** A text a record names by key; a key the table lacks, or none, reads as empty. */
export const textOfKey = (texts: TextTable, key: unknown): string =>
  typeof key === 'string' && key !== '' ? (lookUpText(texts, key) ?? '') : '';

/** The category's recipient for a country, as the configuration gives it; empty when none. */
export function recipientFor(category: ServiceCategory | undefined, country: string): string {
  const accounts = category?.receipientAccounts;
  const byCountry = recordOf(accounts);
  return Object.hasOwn(byCountry, country) ? textOf(byCountry[country]) : '';
}

export const motorCategoryOf = (categories: readonly ServiceCategory[]) =>
  categories.find((category) => category.name === MOTOR_THIRD_PARTY);

export type PolicyRowProps = {
  title: string;
  details: string;
  icon?: string;
  email: string;
  data: InsurancePolicy;
};

/** What one policy's row shows: its category's name and icon, the vehicle for a motor policy. */
export function policyRowProps(
  policy: InsurancePolicy,
  categories: readonly ServiceCategory[],
  country: string,
  automatic: readonly AutomaticBeneficiary[],
  texts: TextTable,
): PolicyRowProps {
  const category = categories.find((candidate) => candidate.name === policy.type);
  if (!category) return { title: '', details: '', email: '', data: policy };
  const base = { title: textOfKey(texts, category.nameKey), icon: category.icon, data: policy };
  if (policy.type !== MOTOR_THIRD_PARTY) return { ...base, details: '', email: '' };
  const email = recipientFor(category, country);
  const known = email !== '' && automatic.some((beneficiary) => beneficiary.email === email);
  const details = known ? `${textOf(policy.make)} ${textOf(policy.model)}` : '';
  return { ...base, details, email };
}

/** The policy types the app has a screen for. */
const SHOWN_POLICY_TYPES = new Set(['motorThirdParty']);

/**
 * The policies of the bill country, in the store's order; one of a type the app has no screen
 * for would be a card that says and does nothing, and is left out.
 */
export const policiesOf = (policies: readonly InsurancePolicy[], country: string) =>
  policies.filter(
    (policy) => policy.country === country && SHOWN_POLICY_TYPES.has(policy.type ?? ''),
  );

/** The categories an add may pick: those paid to someone in the bill country. */
export const offeredCategories = (categories: readonly ServiceCategory[], country: string) =>
  categories.filter((category) => {
    return Object.hasOwn(recordOf(category.receipientAccounts), country);
  });

/** A country's name in the country table; empty for a code it lacks. */
export const countryName = (code: string) =>
  countries.find((country) => country.code === code)?.name ?? '';

/** The destinations that have bill payments, in their order; an absent list keeps none. */
export function billCountries(
  destinations: readonly DestinationCountry[],
  withBillPayments: unknown,
): DestinationCountry[] {
  const codes = Array.isArray(withBillPayments) ? (withBillPayments as unknown[]) : [];
  return destinations.filter((destination) => codes.includes(destination.code));
}

/** The bill country the flag sets when none is set: the user's own when kept, else the first. */
export function defaultBillCountry(
  current: string,
  kept: readonly DestinationCountry[],
  ownCountry: string,
): string | null {
  if (current !== '') return null;
  const chosen = kept.find((country) => country.code === ownCountry) ?? kept[0];
  return chosen ? chosen.code : null;
}

/** A registration as it is read out: its first three characters, a blank, the rest. */
export function plateDisplay(registration: string): string {
  return registration.length > 3
    ? `${registration.slice(0, 3)} ${registration.slice(3)}`
    : registration;
}

export type PolicyValues = {
  plate: string;
  owner: string;
  make: string;
  model: string;
  /** The term in whole days, any part of a day counting; 0 when a date is unreadable. */
  termDays: number;
  /** The days run since the purchase, within 0 and the term. */
  elapsedDays: number;
  boughtOn: string;
  expiresOn: string;
  renewable: boolean;
};

/** What the policy screen shows at `now`. */
export function policyValues(policy: InsurancePolicy, now: Date, locale: string): PolicyValues {
  const bought = readDate(policy.boughtOn);
  const expires = readDate(policy.expiresOn);
  const both = bought && expires;
  const termDays = both
    ? Math.max(0, Math.ceil((expires.getTime() - bought.getTime()) / DAY_MS))
    : 0;
  const run = bought ? Math.ceil((now.getTime() - bought.getTime()) / DAY_MS) : 0;
  const daysLeft = expires ? Math.trunc((expires.getTime() - now.getTime()) / DAY_MS) : Infinity;
  return {
    plate: plateDisplay(`${textOf(policy.prefix)}${textOf(policy.suffix)}`),
    owner: toTitleCase(textOf(policy.ownername)),
    make: toTitleCase(textOf(policy.make)),
    model: toTitleCase(textOf(policy.model)),
    termDays,
    elapsedDays: both ? Math.min(Math.max(run, 0), termDays) : 0,
    boughtOn: bought ? formatDate(bought, POLICY_DATE_FORMAT, locale) : '',
    expiresOn: expires ? formatDate(expires, POLICY_DATE_FORMAT, locale) : '',
    renewable: daysLeft < RENEW_WITHIN_DAYS,
  };
}
