import * as z from '../../contract/schema';
import {
  documentSchema,
  figureField,
  optionalText,
  textField,
} from '../../contract/documentFields';
import { isRecord, textOrNumberOf, type Fields } from '../../utilities/readers';

const optionalFlag = z.boolean().optional().catch(undefined);

/** The amounts the user sent in each period, as the account document keeps them. */
export const sendMoneyFiguresSchema = z
  .object({ daily: figureField, weekly: figureField, monthly: figureField })
  .optional()
  .catch(undefined);

// The account's own texts: every user has them, the empty text until known.
const requiredTexts = {
  // Some replies give the id as a number: the store keeps its text, as every reader takes it.
  id: z.union([z.string(), z.number()]).transform(textOrNumberOf).catch('').default(''),
  status: textField,
  country: textField,
  phonePrefix: textField,
  phone: textField,
  email: textField,
  password: textField,
  firstName: textField,
  lastName: textField,
  dateOfBirth: textField,
  addressCountry: textField,
  postCode: textField,
  addressLineOne: textField,
  gender: textField,
  avatar: textField,
  creationDate: textField,
  town: textField,
};

const optionalDetails = {
  alias: optionalText,
  faked: optionalFlag,
  tag: optionalText,
  sendMoneyFigures: sendMoneyFiguresSchema,
  thePeerIdentifier: optionalText,
  occupation: optionalText,
  employmentStatus: optionalText,
  incomeBand: optionalText,
  bvn: optionalText,
  ignoredBVN: optionalFlag,
  ignoredBVNPhoneNumber: optionalFlag,
};

/** The user's details as the store keeps them. */
export const userDetailsSchema = documentSchema({ ...requiredTexts, ...optionalDetails });

export type UserDetails = z.output<typeof userDetailsSchema>;

const asOptional = <T extends Record<string, z.Schema>>(fields: T) =>
  Object.fromEntries(Object.entries(fields).map(([name]) => [name, optionalText])) as {
    [K in keyof T]: typeof optionalText;
  };

/**
 * The details a reply carries (a sign-in's, the existence check's): every field optional, one of
 * the wrong kind absent, and the address fields under the reply's own names.
 */
const replyDetailsSchema = documentSchema({
  ...asOptional(requiredTexts),
  id: z.union([z.string(), z.number()]).transform(textOrNumberOf).optional().catch(undefined),
  ...optionalDetails,
  address: optionalText,
  city: optionalText,
});

type ReplyDetails = z.output<typeof replyDetailsSchema>;

const replyDetailsOf = (value: unknown): ReplyDetails => {
  const parsed = replyDetailsSchema.safeParse(isRecord(value) ? value : {});
  return parsed.success ? parsed.data : {};
};

/** The stored details read back: the fields the schema reads, none of another kind. */
export function storedUserDetails(value: unknown): Partial<UserDetails> {
  const parsed = replyDetailsOf(value);
  const kept: Partial<UserDetails> = {};
  for (const [name, field] of Object.entries(parsed)) {
    if (field !== undefined && name !== 'address' && name !== 'city') {
      Object.assign(kept, { [name]: field });
    }
  }
  return kept;
}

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
export function pickUserDetails(details: unknown): Partial<UserDetails> {
  const source = replyDetailsOf(details);
  const picked: Fields = {};
  for (const name of SAME_NAME) {
    if (source[name] !== undefined) picked[name] = source[name];
  }
  picked.addressLineOne = source.address;
  picked.addressCountry = source.country;
  picked.town = source.city;
  return picked as Partial<UserDetails>;
}

export type SignInPayload = {
  details: Partial<UserDetails>;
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

const bvnReplySchema = z.object({
  first_name: optionalText,
  last_name: optionalText,
  date_of_birth: optionalText,
  phone_number: optionalText,
});

/**
 * The details a registration step's reply adds to the user: those of the BVN check (with the
 * national number, the prefix's first occurrence removed), or nothing for the other steps.
 */
export function registrationDetails(data: unknown, phonePrefix: unknown): Partial<UserDetails> {
  if (!isRecord(data) || !('bvn' in data)) return {};
  const parsed = bvnReplySchema.safeParse(data);
  const reply = parsed.success ? parsed.data : {};
  const phone = reply.phone_number;
  return {
    firstName: reply.first_name,
    lastName: reply.last_name,
    dateOfBirth: reply.date_of_birth,
    phone:
      phone !== undefined && typeof phonePrefix === 'string' && phonePrefix !== ''
        ? phone.replace(phonePrefix, '')
        : phone,
  } as Partial<UserDetails>;
}

/** The existence check's details: the reply's top-level account fields that it has. */
export function existingUserDetails(body: Fields): Partial<UserDetails> {
  const source = replyDetailsOf(body);
  const picked: Partial<UserDetails> = {};
  for (const name of ['email', 'firstName', 'lastName', 'id'] as const) {
    if (source[name] !== undefined) picked[name] = source[name];
  }
  return picked;
}
