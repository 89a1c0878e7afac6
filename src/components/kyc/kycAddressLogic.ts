import {
  cleanField,
  FIELD_MAX_LENGTHS,
  validateAddress,
  validateCity,
  validatePostCode,
} from '../../utilities/validation';
import { recordOf, textOf } from '../../utilities/readers';

/*
 * The identity check's address step: which fields it asks for, when Continue may go on, which
 * field it sends the user back to, what it saves, and what it fills in from the record.
 */

export type AddressField = 'postCode' | 'address' | 'town';

export type AddressDetails = { postCode: string; address: string; town: string };

/** The entered address as stored; anything missing or no text counts as empty. */
export function addressDetailsOf(value: unknown): AddressDetails {
  const record = recordOf(value);
  return {
    postCode: textOf(record.postCode),
    address: textOf(record.address),
    town: textOf(record.town),
  };
}

export function asksForPostCode(country: string, countriesWithoutPostCodes: unknown): boolean {
  return !(Array.isArray(countriesWithoutPostCodes) && countriesWithoutPostCodes.includes(country));
}

const RULES: Record<AddressField, (value: string) => boolean> = {
  postCode: validatePostCode,
  address: validateAddress,
  town: validateCity,
};

/** A field is drawn in error once it holds something its rule refuses. */
export function showsError(field: AddressField, value: string): boolean {
  return value !== '' && !RULES[field](value);
}

const MESSAGES: Record<AddressField, Refusal['message']> = {
  postCode: 'invalidPostCodeErrorDescription',
  address: 'invalidAddressErrorDescription',
  town: 'invalidCityErrorDescription',
};

const MAX_LENGTHS: Record<AddressField, number> = {
  postCode: FIELD_MAX_LENGTHS.postCode,
  address: FIELD_MAX_LENGTHS.address,
  town: FIELD_MAX_LENGTHS.city,
};

/**
 * Why a field is refused, to stand under it: too long, else its rule's own text (letters,
 * numbers and the least length); null while it holds nothing or what its rule takes.
 */
export function fieldRefusal(
  field: AddressField,
  value: string,
): { key: Refusal['message'] | 'fieldTooLongDescription'; max: number } | null {
  if (!showsError(field, value)) return null;
  const max = MAX_LENGTHS[field];
  if (cleanField(value).length > max) return { key: 'fieldTooLongDescription', max };
  return { key: MESSAGES[field], max };
}

function postCodeAcceptable(entered: AddressDetails, withPostCode: boolean): boolean {
  return !withPostCode || (entered.postCode !== '' && validatePostCode(entered.postCode));
}

/**
 * Continue is enabled with an address, a town and an acceptable post code, and no field
 * showing a refusal.
 */
export function canContinue(entered: AddressDetails, withPostCode: boolean): boolean {
  return (
    entered.address !== '' &&
    entered.town !== '' &&
    postCodeAcceptable(entered, withPostCode) &&
    !showsError('address', entered.address) &&
    !showsError('town', entered.town)
  );
}

export type Refusal = {
  field: AddressField;
  message:
    | 'invalidPostCodeErrorDescription'
    | 'invalidAddressErrorDescription'
    | 'invalidCityErrorDescription';
};

/** The first field Continue refuses, in the order post code, address, town; null when none. */
export function firstRefusal(entered: AddressDetails, withPostCode: boolean): Refusal | null {
  if (!postCodeAcceptable(entered, withPostCode)) {
    return { field: 'postCode', message: 'invalidPostCodeErrorDescription' };
  }
  if (!validateAddress(entered.address)) {
    return { field: 'address', message: 'invalidAddressErrorDescription' };
  }
  if (!validateCity(entered.town)) return { field: 'town', message: 'invalidCityErrorDescription' };
  return null;
}

/**
 * What the save sends besides the session: the post code only when one was entered, then the
 * address and the town, in that order (the order they are signed in).
 */
export function savedAddressFields(entered: AddressDetails): Record<string, string> {
  const postCode = cleanField(entered.postCode);
  return {
    ...(postCode !== '' ? { postcode: postCode } : {}),
    address1: cleanField(entered.address),
    city: cleanField(entered.town),
  };
}

/**
 * The fields filled in from the address on record, once the record holds a real one (`faked`
 * exactly false); what the user entered stays. Null when nothing is to be filled.
 */
export function filledFromRecord(
  entered: AddressDetails,
  details: { faked?: unknown; addressLineOne?: unknown; town?: unknown; postCode?: unknown },
): AddressDetails | null {
  if (details.faked !== false) return null;
  return {
    address: entered.address || textOf(details.addressLineOne),
    town: entered.town || textOf(details.town),
    postCode: entered.postCode || textOf(details.postCode),
  };
}
