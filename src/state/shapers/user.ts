import { isRecord, type Fields } from '../../utilities/readers';

/** Account fields taken over from a sign-in reply under their own names. */
const SAME_NAME = [
  'alias',
  'id',
  'status',
  'firstName',
  'lastName',
  'gender',
  'email',
  'creationDate',
  'country',
  'phonePrefix',
  'phone',
  'avatar',
  'dateOfBirth',
  'faked',
  'tag',
  'postCode',
  'sendMoneyFigures',
  'thePeerIdentifier',
  'occupation',
] as const;

/**
 * The stored user details of a sign-in reply's `details`. Absent fields of the first group are
 * left out; the renamed three are always written, so the merge clears what the reply lacks.
 */
export function pickUserDetails(details: unknown): Fields {
  const source = isRecord(details) ? details : {};
  const picked: Fields = {};
  for (const name of SAME_NAME) {
    if (name in source) picked[name] = source[name];
  }
  picked.addressLineOne = source.address;
  picked.addressCountry = source.country;
  picked.town = source.city;
  return picked;
}

export type SignInPayload = {
  details: Fields;
  inviteLink: unknown;
  jwt: unknown;
  verified: unknown;
  hasSubmittedVerificationDocuments: unknown;
  pin?: string;
};

/** The payload of a successful sign-in; `pin` only for the passcode and password sign-in. */
export function signInPayload(details: unknown, pin?: string): SignInPayload {
  const source = isRecord(details) ? details : {};
  const payload: SignInPayload = {
    details: pickUserDetails(source),
    inviteLink: source.inviteLink,
    jwt: source.jwt,
    verified: source.verified,
    hasSubmittedVerificationDocuments: source.hasSubmittedVerificationDocuments,
  };
  if (pin !== undefined) payload.pin = pin;
  return payload;
}

/**
 * The details a registration step's reply adds to the user: those of the BVN check (with the
 * national number, the prefix's first occurrence removed), or nothing for the other steps.
 */
export function registrationDetails(data: unknown, phonePrefix: unknown): Fields {
  if (!isRecord(data) || !('bvn' in data)) return {};
  const phone = data.phone_number;
  return {
    firstName: data.first_name,
    lastName: data.last_name,
    dateOfBirth: data.date_of_birth,
    phone:
      typeof phone === 'string' && typeof phonePrefix === 'string' && phonePrefix !== ''
        ? phone.replace(phonePrefix, '')
        : phone,
  };
}

/** The existence check's details: the reply's top-level account fields that it has. */
export function existingUserDetails(body: Fields): Fields {
  const picked: Fields = {};
  for (const name of ['email', 'firstName', 'lastName', 'id'] as const) {
    if (name in body) picked[name] = body[name];
  }
  return picked;
}
