import type { BeneficiaryRecord, DeliveryBank } from '../../../state/reducers/beneficiaries';
import type { IbanCheck } from '../../../state/shapers/beneficiaries';
import { readText, type ReadableTextKey } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { groupInFours } from '../../../utilities/masks';
import { startCase } from '../../../utilities/startCase';
import { validateEmail } from '../../../utilities/validation';
import {
  countryOf,
  nameLooksWrong,
  nameRefusal,
  phoneRuleRefusal,
  type PhoneRule,
} from './beneficiaryFormLogic';
import { freeTextRefusalKey, TEXT_LIMITS } from '../../../utilities/textLimits';
import { fieldOf, textOf, textOrNumberOf } from '../../../utilities/readers';

export type EditSection = 'names' | 'email' | 'phone' | 'bank';

/** The IBAN's bank as the saved account names it, or the whole verdict of a validation. */
export type IbanDetails = Partial<IbanCheck>;

export type EditForm = {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  country: string;
  phonePrefix: string;
  phone: string;
  walletToWalletId: string;
  bank: string;
  accountNumber: string;
  accountName: string;
  iban: string;
  ibanDetails: IbanDetails;
};

export const emptyEditForm = (): EditForm => ({
  id: '',
  firstName: '',
  lastName: '',
  email: '',
  country: '',
  phonePrefix: '',
  phone: '',
  walletToWalletId: '',
  bank: '',
  accountNumber: '',
  accountName: '',
  iban: '',
  ibanDetails: {},
});

const SECTION_TITLES: Readonly<Record<EditSection, ReadableTextKey>> = {
  names: 'editProfileNameTitle',
  email: 'editProfileEmailAddressTitle',
  phone: 'editProfilePhoneNumberTitle',
  bank: 'editProfileBankAccountTitle',
};

/** The section whose title text, as the table holds it now, equals the route's title. */
export function sectionOf(texts: TextTable, title: unknown): EditSection | null {
  if (typeof title !== 'string') return null;
  const sections = Object.keys(SECTION_TITLES) as EditSection[];
  return sections.find((section) => readText(texts, SECTION_TITLES[section]) === title) ?? null;
}

/** The record's own fields the form starts from; a field the record lacks is "". */
export function formFromRecord(record: BeneficiaryRecord | undefined): Partial<EditForm> {
  if (!record) return {};
  const keys = [
    'id',
    'firstName',
    'lastName',
    'phonePrefix',
    'phone',
    'country',
    'email',
    'walletToWalletId',
  ] as const;
  return Object.fromEntries(keys.map((key) => [key, textOrNumberOf(record[key])]));
}

/** A name as banks print it, read as words: "NGOZI ADEBAYO" → "Ngozi Adebayo". */
export function titleCase(name: string): string {
  return startCase(name.toLowerCase());
}

/**
 * The first saved bank account, taken only when a delivery bank of that name (any case) exists;
 * each part only when it is not empty.
 */
export function savedBankFill(
  record: BeneficiaryRecord | undefined,
  banks: readonly DeliveryBank[],
): Partial<EditForm> {
  const saved = record?.bankAccounts?.[0];
  if (!saved) return {};
  const wanted = textOf(saved.name).toLowerCase();
  const bank = banks.find((each) => textOf(each.name).toLowerCase() === wanted);
  if (!bank) return {};
  const account = saved.account ?? {};
  const fill: Partial<EditForm> = {};
  if (bank.id) fill.bank = bank.id;
  if (textOf(account.number)) fill.accountNumber = textOf(account.number);
  if (textOf(account.name)) fill.accountName = titleCase(textOf(account.name));
  if (textOf(account.iban)) {
    fill.iban = textOf(account.iban);
    fill.ibanDetails = {
      ibanBankName: textOf(account.actual_name),
      ibanBankBIC: textOf(account.swift),
    };
  }
  return fill;
}

/** A beneficiary in a euro country gets an IBAN in place of a bank and an account number. */
export const isIbanCountry = (code: string): boolean => countryOf(code)?.currencyCode === 'EUR';

export function continueEnabled(section: EditSection | null, form: EditForm): boolean {
  switch (section) {
    case 'names':
      return (
        form.firstName !== '' &&
        form.lastName !== '' &&
        !nameLooksWrong(form.firstName) &&
        !nameLooksWrong(form.lastName)
      );
    case 'email':
      return true;
    case 'phone':
      return form.phonePrefix !== '' && form.phone !== '';
    case 'bank':
      return form.iban !== '' || (form.bank !== '' && form.accountNumber !== '');
    default:
      return false;
  }
}

/**
 * The first check of Continue that fails: names, a given e-mail, in the phone section its rule
 * and in the bank section the account name's.
 */
export function formRefusal(
  section: EditSection | null,
  form: EditForm,
  rule: PhoneRule | undefined,
  zeroAllowed = false,
): ReadableTextKey | null {
  const names = nameRefusal(form.firstName, form.lastName);
  if (names) return names;
  if (form.email !== '' && !validateEmail(form.email)) return 'invalidEmailEnteredDescription';
  if (section === 'phone') {
    return phoneRuleRefusal(rule, form.phonePrefix, form.phone, zeroAllowed);
  }
  if (section === 'bank') {
    return freeTextRefusalKey(form.accountName, TEXT_LIMITS.bankAccountName, { optional: true });
  }
  return null;
}

export const ibanValidated = (details: IbanDetails): boolean =>
  textOf(details.ibanBankAccountNumber) !== '';

export type BankStep = 'lookUpAccountName' | 'validateIban' | 'save';

/** What Continue does once the checks pass: a Nigerian name lookup, an IBAN validation, or the save. */
export function bankStep(section: EditSection | null, form: EditForm): BankStep {
  if (section === 'bank' && form.country === 'NG' && form.accountName === '') {
    return 'lookUpAccountName';
  }
  if (form.iban !== '' && !ibanValidated(form.ibanDetails)) return 'validateIban';
  return 'save';
}

export type BankFields = Partial<
  Record<
    | 'bank_1'
    | 'bank_account_number_1'
    | 'bank_account_name_1'
    | 'bank_iban_1'
    | 'bank_swift_code_1'
    | 'actual_bank_name_1',
    string
  >
>;

/** The bank account of the form as the save sends it; with an IBAN the names are the beneficiary's. */
export function bankFields(form: EditForm): BankFields {
  const fields: BankFields = {};
  const fullName = `${form.firstName} ${form.lastName}`;
  if (form.bank) fields.bank_1 = form.bank;
  if (form.accountNumber) fields.bank_account_number_1 = form.accountNumber;
  if (form.accountName) fields.bank_account_name_1 = form.accountName;
  else if (form.accountNumber) fields.bank_account_name_1 = fullName;
  if (Object.keys(form.ibanDetails).length > 0) {
    const details = form.ibanDetails;
    fields.bank_account_number_1 = textOf(details.ibanBankAccountNumber);
    fields.bank_account_name_1 = fullName;
    fields.bank_iban_1 = form.iban;
    fields.bank_swift_code_1 = textOf(details.ibanBankBIC);
    fields.actual_bank_name_1 = textOf(details.ibanBankName);
  }
  return fields;
}

/** Where no length is configured, the placeholder IBAN has this many characters. */
const DEFAULT_IBAN_LENGTH = 10;

/** The country's code filled with zeros to its IBAN's length, in groups of four. */
export function ibanPlaceholder(code: string, lengths: unknown): string {
  const configured = fieldOf(lengths, code);
  const length =
    typeof configured === 'number' && configured > 0 ? configured : DEFAULT_IBAN_LENGTH;
  return groupInFours(code.padEnd(length, '0'));
}

/** Typed IBAN text as the form keeps it: capitals, no blanks. */
export const ibanOfTyped = (typed: string): string => typed.replace(/\s+/g, '').toUpperCase();

export type IbanOutcome =
  | { kind: 'invalid' }
  | { kind: 'accepted' }
  | { kind: 'otherCountry'; wrongCountry: string; rightCountry: string };

/** An IBAN is valid when its length, checksum and structure all passed. */
export function ibanOutcome(check: IbanCheck, countryCode: string): IbanOutcome {
  const { length, checksum, structure } = check.ibanValidity;
  if (!length || !checksum || !structure) return { kind: 'invalid' };
  if (check.ibanCountry === countryCode) return { kind: 'accepted' };
  return {
    kind: 'otherCountry',
    wrongCountry: countryOf(check.ibanCountry)?.name ?? '',
    rightCountry: countryOf(countryCode)?.name ?? '',
  };
}

/** A failed validation: the partner's word for a malformed IBAN, else the general text. */
export function ibanFailureKey(error: unknown): ReadableTextKey {
  return typeof error === 'string' && error.includes('Invalid IBAN Number')
    ? 'invalidIBANProvidedLabel'
    : 'somethingWentWrongLabel';
}

/** The bank picker's options: each bank by its alias, or its name without one. */
export function bankOptions(banks: readonly DeliveryBank[]) {
  return banks.map((bank) => ({ label: textOf(bank.alias) || bank.name, value: bank.id }));
}
