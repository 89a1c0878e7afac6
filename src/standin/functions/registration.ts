/*
 * Takes a new user from the first "does this account exist" lookup to an open account. The steps
 * share one registration record per e-mail address in `context.state.registrations`, which each
 * step changes in place. The order is enforced: the lookup that mails a code creates the record,
 * the e-mail code must be confirmed before phone, BVN or profile details are accepted, and
 * `registerUser` also needs a confirmed phone. It then turns the record into an account, deletes
 * the record and opens a session. Refusals are mostly thrown as `StandinError`, while a wrong code
 * is returned through `keptRefusal`.
 */
import { cleanField, validateEmail, validateName } from '../../utilities/validation';
import { writeNewAccount } from '../accountDocuments';
import {
  keptRefusal,
  StandinError,
  text,
  type StandinContext,
  type StandinFunction,
  type StandinRequest,
} from '../context';
import {
  findAccountByPhone,
  isPasscode,
  isPassword,
  normalizeEmail,
  tryCode,
  type Account,
  type Registration,
} from '../model';
import { mayCodeBeSent, tooManyCodesError } from '../codeLimits';
import { checkPhone, PHONE_INVALID } from '../phoneRule';
import { openSession } from '../sessions';

const NOT_FOUND = 404;

/**
 * Picks the fields by hand, so the hashed pin and password held on the account stay out of the
 * reply.
 */
function exists(account: Account) {
  return {
    body: {
      email: account.email,
      firstName: account.firstName,
      lastName: account.lastName,
      id: account.id,
    },
  };
}

/**
 * Returns the stored object itself, not a copy: whatever a caller assigns to it is already saved
 * in the state. The address is normalized here, so callers may pass it as the form gave it.
 */
function registrationOf(context: StandinContext, email: string): Registration {
  const registration = context.state.registrations[normalizeEmail(email)];
  if (!registration) throw new StandinError('somethingWentWrongLabel');
  return registration;
}

/** The first code goes by text message; "Call me" asks for the next one by a call. */
type PhoneChannel = 'sms' | 'whatsapp' | 'call';

/**
 * Every phone code goes through here, so the send limit covers text, WhatsApp and call together.
 * The number must already be on the registration, because the recipient is read from it.
 */
function sendPhoneCode(context: StandinContext, registration: Registration, channel: PhoneChannel) {
  if (!mayCodeBeSent(registration, 'phoneVerification', context.now)) throw tooManyCodesError();
  const code = context.newCode();
  // The new code replaces any waiting one, and the verified mark falls with it: a number confirmed
  // earlier must be confirmed again before `registerUser` accepts it.
  registration.phoneCode = { code, expiresAt: context.codeExpiry() };
  registration.phoneVerified = false;
  context.send({
    channel,
    to: `${registration.phonePrefix}${registration.phone}`,
    purpose: 'phoneVerification',
    code,
  });
}

/**
 * Looks up by e-mail when the form has that field at all, otherwise by phone. The not-found reply
 * is the same whether or not a code was mailed; only `send_email` set to 'true' creates or renews
 * a registration.
 */
function checkIfUserExists({ form }: StandinRequest, context: StandinContext) {
  if ('email' in form) {
    const email = normalizeEmail(form.email ?? '');
    if (!validateEmail(email)) throw new StandinError('invalidEmailAddressLabel');
    const account = context.state.accounts[email];
    if (account) return exists(account);
    const notFound = { status: NOT_FOUND, body: { error: 'userNotExistsLabel' } };
    if (form.send_email !== 'true') return notFound;
    // No account: the normal outcome for a new user, who now gets a code by e-mail.
    const previous = context.state.registrations[email];
    // Checked before anything is written, so a refused request leaves the earlier registration and
    // its code as they were.
    if (previous && !mayCodeBeSent(previous, 'emailVerification', context.now)) {
      throw tooManyCodesError();
    }
    const code = context.newCode();
    // The order of the spread matters. Blanks come first, `previous` overrides them, and the new
    // code comes last. A user who returns halfway keeps a saved name and phone but has to confirm
    // the e-mail address again.
    const registration: Registration = {
      email,
      inviter: '',
      country: '',
      phonePrefix: '',
      phone: '',
      phoneCode: null,
      phoneVerified: false,
      firstName: '',
      lastName: '',
      dateOfBirth: '',
      bvn: '',
      ...previous,
      emailCode: { code, expiresAt: context.codeExpiry() },
      emailVerified: false,
    };
    // On a first request there was no registration to hand to the limit check above, so the new
    // one is passed here, before it is stored. The result is not needed.
    if (!previous) mayCodeBeSent(registration, 'emailVerification', context.now);
    context.state.registrations[email] = registration;
    context.send({ channel: 'email', to: email, purpose: 'emailVerification', code });
    return notFound;
  }
  if (!form.phonePrefix || !form.phone) throw new StandinError('somethingWentWrongLabel');
  const account = findAccountByPhone(context.state, form.phonePrefix, form.phone);
  if (account) return exists(account);
  return { status: NOT_FOUND, body: { error: 'userNotExistsLabel' } };
}

function verifyEmail(form: Record<string, string>, context: StandinContext) {
  const registration = registrationOf(context, text(form.email));
  // A wrong code leaves before the lines below, so the address stays unverified and the waiting
  // code is not cleared.
  if (!tryCode(registration.emailCode, text(form.email_verification_code), context.now)) {
    return keptRefusal('invalidEmailVerificationCodeProvidedLabel');
  }
  registration.emailVerified = true;
  registration.emailCode = null;
  registration.inviter = text(form.inviter);
  return { body: { data: {} } };
}

/**
 * The gate for every step after the e-mail code. Asking for a new e-mail code resets
 * `emailVerified`, which closes these steps again until that code is entered.
 */
function verifiedRegistration(context: StandinContext, email: string): Registration {
  const registration = registrationOf(context, email);
  if (!registration.emailVerified) throw new StandinError('somethingWentWrongLabel');
  return registration;
}

function savePhone(form: Record<string, string>, context: StandinContext) {
  const registration = verifiedRegistration(context, text(form.email));
  const country = context.seed.sourceCountries.find((c) => c.code === form.country);
  if (!country) throw new StandinError('invalidSourceCountryErrorDescription');
  const phone = text(form.phone);
  // The prefix must belong to the chosen country, so the saved country and prefix cannot disagree.
  if (form.phonePrefix !== country.callingCode) throw new StandinError(PHONE_INVALID);
  checkPhone(context, country.callingCode, phone);
  const holder = findAccountByPhone(context.state, country.callingCode, phone);
  if (holder)
    throw new StandinError('possibleDuplicateAccountWithPhoneNumberDescription', holder.email);
  // The same number again while its code waits: the resend link, "Call me".
  const again =
    registration.phoneCode !== null &&
    !registration.phoneVerified &&
    registration.phonePrefix === country.callingCode &&
    registration.phone === phone;
  // These writes must stay below `again`, which compares the form with the number saved before.
  // Moved above it, the comparison would always match, and a changed number with a code still
  // waiting would get a call instead of a text.
  registration.country = country.code;
  registration.phonePrefix = country.callingCode;
  registration.phone = phone;
  sendPhoneCode(context, registration, again ? 'call' : 'sms');
  return { body: { data: {} } };
}

function resendPhoneCode(form: Record<string, string>, context: StandinContext) {
  const registration = verifiedRegistration(context, text(form.email));
  // A resend cannot change the number: it has to equal the saved one exactly. A new number goes
  // through `savePhone`, which checks it for duplicates.
  if (registration.phonePrefix !== form.phonePrefix || registration.phone !== form.phone) {
    throw new StandinError('invalidPhoneNumberDescription');
  }
  sendPhoneCode(context, registration, form.whatsAppInstalled === 'true' ? 'whatsapp' : 'call');
  return { body: { data: {} } };
}

function saveBvn(form: Record<string, string>, context: StandinContext) {
  const registration = verifiedRegistration(context, text(form.email));
  const record = context.seed.bvnRecords[text(form.bvn)];
  const country = context.seed.sourceCountries.find((c) => c.callingCode === form.phonePrefix);
  if (!record || !country || !record.phone_number.startsWith(country.callingCode)) {
    throw new StandinError('invalidBVNSuppliedLabel');
  }
  // Removes the calling code that the check above found at the start. With calling code '256', a
  // record number '256700123456' is saved as '700123456', the same split form `savePhone` stores.
  const phone = record.phone_number.slice(country.callingCode.length);
  const holder = findAccountByPhone(context.state, country.callingCode, phone);
  if (holder)
    throw new StandinError('possibleDuplicateAccountWithPhoneNumberDescription', holder.email);
  // Name and date of birth come from the record, not from the form. A later `saveProfile` call
  // overwrites them.
  Object.assign(registration, {
    bvn: text(form.bvn),
    country: country.code,
    phonePrefix: country.callingCode,
    phone,
    firstName: record.first_name,
    lastName: record.last_name,
    dateOfBirth: record.date_of_birth,
  });
  sendPhoneCode(context, registration, form.whatsAppInstalled === 'true' ? 'whatsapp' : 'sms');
  return { body: { data: { bvn: registration.bvn, ...record } } };
}

/**
 * Stores the names cleaned but not judged; `registerUser` refuses an invalid one at the end.
 */
function saveProfile(form: Record<string, string>, context: StandinContext) {
  const registration = verifiedRegistration(context, text(form.email));
  registration.firstName = cleanField(form.firstName);
  registration.lastName = cleanField(form.lastName);
  registration.dateOfBirth = text(form.dateOfBirth);
  return { body: { data: {} } };
}

// One function serves every registration step; the step shows in the fields it sends.
function saveRegistrationDetails({ form }: StandinRequest, context: StandinContext) {
  // The tests ask whether a field is present, not whether it is filled, and the first match wins.
  // A BVN form may also carry `whatsAppInstalled`, so 'bvn' has to be tested before the resend
  // case.
  if ('email_verification_code' in form) return verifyEmail(form, context);
  if ('bvn' in form) return saveBvn(form, context);
  if ('firstName' in form || 'lastName' in form) return saveProfile(form, context);
  if ('country' in form) return savePhone(form, context);
  if ('whatsAppInstalled' in form) return resendPhoneCode(form, context);
  throw new StandinError('somethingWentWrongLabel');
}

function verifyPhone({ form }: StandinRequest, context: StandinContext) {
  const registration = verifiedRegistration(context, text(form.email));
  // Compared before the code is tried, so a request for a different number never reaches
  // `tryCode`.
  const samePhone =
    registration.phonePrefix === form.phonePrefix && registration.phone === form.phone;
  if (!samePhone) throw new StandinError('invalidPhoneVerificationCodeProvidedLabel');
  if (!tryCode(registration.phoneCode, text(form.code), context.now)) {
    return keptRefusal('invalidPhoneVerificationCodeProvidedLabel');
  }
  registration.phoneVerified = true;
  registration.phoneCode = null;
  return { body: { data: {} } };
}

function registerUser(request: StandinRequest, context: StandinContext) {
  // E-mail, pin and password are taken from the signed details; the form itself supplies only the
  // device.
  const details = request.signed(text(request.form.device));
  const email = normalizeEmail(text(details.email));
  const pin = text(details.pin);
  const password = text(details.password);
  // Comes before the registration lookup because a finished registration is deleted. In the other
  // order, a repeated request would get the general error instead of being told that the account
  // exists.
  if (context.state.accounts[email])
    throw new StandinError('userAlreadyRegisteredErrorDescription');
  const registration = verifiedRegistration(context, email);
  if (!registration.phoneVerified) throw new StandinError('phoneNotVerifiedErrorDescription');
  if (!context.seed.sourceCountries.some((c) => c.code === registration.country)) {
    throw new StandinError('invalidSourceCountryErrorDescription');
  }
  if (!validateName(registration.firstName))
    throw new StandinError('invalidFirstNameErrorDescription');
  if (!validateName(registration.lastName))
    throw new StandinError('invalidLastNameErrorDescription');
  if (!isPassword(password)) throw new StandinError('invalidPasswordProvidedDescription');
  if (!isPasscode(pin)) throw new StandinError('invalidPINProvidedLabel');
  // `savePhone` and `saveBvn` checked this too, but two registrations can hold the same number at
  // once. The first to finish gets it and the other is refused here.
  if (findAccountByPhone(context.state, registration.phonePrefix, registration.phone)) {
    throw new StandinError('phoneNumberProvidedIsAlreadyInUseLabel');
  }

  const id = context.newId();
  const account: Account = {
    id,
    email,
    firstName: registration.firstName,
    lastName: registration.lastName,
    dateOfBirth: registration.dateOfBirth,
    gender: '',
    country: registration.country,
    phonePrefix: registration.phonePrefix,
    phone: registration.phone,
    address: '',
    city: '',
    postCode: '',
    faked: true,
    creationDate: new Date(context.now).toISOString(),
    inviteLink: `${context.seed.inviteLinkBase}${id}`,
    inviter: registration.inviter,
    status: 'active',
    verified: false,
    hasSubmittedVerificationDocuments: false,
    pin: context.hash(pin),
    password: context.hash(password),
    // Bound at the first sign-in: the registration call names only the device model.
    devices: [],
  };
  // The account is stored before `openSession`, which receives only the e-mail address. With the
  // registration gone, later calls to the earlier steps for this address are refused.
  context.state.accounts[email] = account;
  delete context.state.registrations[email];
  const jwt = openSession(context, email);
  writeNewAccount(context, account);
  return { body: { data: { jwt, id, email } } };
}

/**
 * Maps each function name a client calls to its handler and the endpoint it belongs to.
 */
export const registrationFunctions: Record<string, StandinFunction> = {
  getSourceCountries: {
    endpoint: 'primary',
    run: (_, context) => ({ body: { countries: context.seed.sourceCountries } }),
  },
  checkIfUserExists: { endpoint: 'primary', run: checkIfUserExists },
  europeSaveRegistrationDetails: { endpoint: 'secondary', run: saveRegistrationDetails },
  europeVerifyPhone: { endpoint: 'secondary', run: verifyPhone },
  registerUser: { endpoint: 'primary', run: registerUser },
};
