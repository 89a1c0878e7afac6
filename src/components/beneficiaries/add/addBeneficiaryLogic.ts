import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

import type { PickedContact } from '../../../services/contacts/contacts';
import type {
  AddBeneficiaryDetails,
  BeneficiaryRecord,
  DestinationCountry,
} from '../../../state/reducers/beneficiaries';
import type { ReadableTextKey } from '../../../texts/textReader';
import { countries } from '../../../utilities/countries';
import { prefixOf } from '../../register/registerPhoneLogic';
import {
  nameLooksWrong,
  nameRefusal,
  phoneRuleOf,
  phoneRuleRefusal,
} from '../details/beneficiaryFormLogic';
import { textOf } from '../../../utilities/readers';

/** A country the user can add a beneficiary in: its name, code and calling code ("+256"). */
export type Candidate = { code: string; name: string; callingCode: string };

/** The destination countries, as the shared list names and orders them. */
export function destinationCandidates(destinations: readonly DestinationCountry[]): Candidate[] {
  const codes = new Set(destinations.map((record) => textOf(record.code)));
  return countries
    .filter((country) => codes.has(country.code))
    .map((country) => ({
      code: country.code,
      name: country.name,
      callingCode: prefixOf(country),
    }));
}

/**
 * The form's country as the picker shows it: the one chosen while it is still a destination, else
 * the user's own when it is one, else the first destination; empty without destinations.
 */
export function formCountry(
  chosen: string,
  userCountry: string,
  destinations: readonly DestinationCountry[],
): string {
  const isDestination = (code: string) =>
    code !== '' && destinations.some((record) => textOf(record.code) === code);
  if (isDestination(chosen)) return chosen;
  if (isDestination(userCountry)) return userCountry;
  return textOf(destinations[0]?.code);
}

export const addContinueEnabled = (form: AddBeneficiaryDetails): boolean =>
  form.firstName !== '' &&
  form.lastName !== '' &&
  form.phone !== '' &&
  !nameLooksWrong(form.firstName) &&
  !nameLooksWrong(form.lastName);

export type AddCheck =
  | { kind: 'refuse'; message: ReadableTextKey }
  | { kind: 'stop' }
  | { kind: 'save'; destination: DestinationCountry };

/** Continue's checks in order: a number already saved, the country, the names, the phone rule. */
export function addCheck(
  form: AddBeneficiaryDetails,
  saved: readonly BeneficiaryRecord[],
  destinations: readonly DestinationCountry[],
  rules: unknown,
  zeroAllowed = false,
): AddCheck {
  const taken = saved.some(
    (record) => record.phonePrefix === form.phonePrefix && record.phone === form.phone,
  );
  if (taken) return { kind: 'refuse', message: 'beneficiaryWithPhoneExistsDescription' };
  const destination = destinations.find((record) => textOf(record.code) === form.country);
  if (!destination) return { kind: 'stop' };
  const names = nameRefusal(form.firstName, form.lastName);
  if (names) return { kind: 'refuse', message: names };
  const refusal = phoneRuleRefusal(
    phoneRuleOf(rules, destination.code),
    form.phonePrefix,
    form.phone,
    zeroAllowed,
  );
  return refusal ? { kind: 'refuse', message: refusal } : { kind: 'save', destination };
}

/** One number of a contact as the form would take it. */
export type ContactEntry = { code: string; callingCode: string; phone: string; label: string };

/** The international form of a number, or "" when it does not parse as one that can exist. */
function internationalLabel(callingCode: string, phone: string): string {
  if (!callingCode || !phone) return '';
  const parsed = parsePhoneNumberFromString(`${callingCode}${phone}`);
  return parsed?.isPossible() ? parsed.formatInternational() : '';
}

/**
 * Reads one written number. With a "+" (or a leading "00") its country is the candidate whose
 * calling code begins it, the longest code first; without, it is a national number of the
 * user's country, leading zeros dropped.
 */
export function contactEntry(
  written: string,
  candidates: readonly Candidate[],
  userCountry: string,
): ContactEntry | null {
  let number = written.replace(/[-\s]+/g, '');
  if (number.startsWith('00')) number = `+${number.slice(2)}`;
  let candidate: Candidate | undefined;
  let phone: string;
  if (number.startsWith('+')) {
    candidate = [...candidates]
      .filter((each) => each.callingCode !== '' && number.startsWith(each.callingCode))
      .sort((a, b) => b.callingCode.length - a.callingCode.length)[0];
    phone = candidate ? number.slice(candidate.callingCode.length) : '';
  } else {
    candidate = candidates.find((each) => each.code === userCountry);
    phone = number.replace(/^0+/, '');
  }
  if (!candidate) return null;
  const label = internationalLabel(candidate.callingCode, phone);
  if (!candidate.callingCode || !phone || !label) return null;
  return { code: candidate.code, callingCode: candidate.callingCode, phone, label };
}

/** A contact's usable numbers in its order, one per international form. */
export function contactEntries(
  contact: PickedContact,
  candidates: readonly Candidate[],
  userCountry: string,
): ContactEntry[] {
  const entries: ContactEntry[] = [];
  for (const written of contact.phoneNumbers) {
    const entry = contactEntry(written, candidates, userCountry);
    if (entry && !entries.some((kept) => kept.label === entry.label)) entries.push(entry);
  }
  return entries;
}
