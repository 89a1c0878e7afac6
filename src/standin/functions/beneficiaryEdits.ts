/*
 * Serves the requests that add or edit a beneficiary, look up the holder of a Nigerian account and
 * check an IBAN. The two that write finish their checks first and pass a complete record to
 * `saveBeneficiary` as the last step, so a thrown error leaves the saved beneficiary as it was.
 * Both test a phone against the user's other beneficiaries. `ibanVerdict` is shared: an edit needs
 * a full pass, while the IBAN request reports each check by itself.
 */
import type { BeneficiaryBankAccount } from '../../contract/beneficiaries';
import { validateEmail, validateName } from '../../utilities/validation';
import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import { keptText } from '../textRules';
import { TEXT_LIMITS } from '../../utilities/textLimits';
import { saveBeneficiary } from '../ledger/beneficiaries';
import { ledgerOf, own, type LedgerBeneficiary } from '../ledger/ledgerState';
import { findAccountByPhone } from '../model';
import { checkPhone } from '../phoneRule';
import {
  ibanBanks,
  ibanLayouts,
  ibanLengthsPerCountry,
  nigerianAccountNames,
} from '../seed/beneficiaryForms';
import { sessionEmail } from './moneyRequests';

const REFUSED = 'somethingWentWrongLabel';
const PHONE_USED = 'beneficiaryWithPhoneExistsDescription';
export const INVALID_IBAN = 'Invalid IBAN Number';

const CALLING_CODE = /^\+\d{1,4}$/;

/**
 * The beneficiaries are keyed by id. An account without any gets an empty map, so callers can
 * search it without a null check.
 */
function bookOf(context: StandinContext, email: string): Record<string, LedgerBeneficiary> {
  return (ledgerOf(context.state).beneficiaries[email] ??= {});
}

/**
 * The first name is checked first, so its error is the one reported when both names are bad.
 */
function checkNames(firstName: string, lastName: string): void {
  if (!validateName(firstName)) throw new StandinError('invalidFirstNameEnteredDescription');
  if (!validateName(lastName)) throw new StandinError('invalidLastNameEnteredDescription');
}

/** The destination country record of the user's country that a saved country names. */
function destinationOf(context: StandinContext, email: string, id: string) {
  const home = context.state.accounts[email]?.country ?? '';
  if (!home || !id) return undefined;
  // The countries on offer depend on the account's home country, so the same id can be a
  // destination for one user and not for another.
  const path = ['configurations', 'duruzEva', 'destinationCountries', home, 'countries', id];
  const record = context.read(path);
  return record && text(record.id) === id
    ? { code: id, callingCode: text(record.callingCode) }
    : undefined;
}

/**
 * Prefix and local number must both match one saved entry. `except` lets an edited beneficiary
 * keep its own number; a new one has no id yet and leaves it empty.
 */
function phoneTaken(
  book: Record<string, LedgerBeneficiary>,
  prefix: string,
  phone: string,
  except = '',
): boolean {
  return Object.values(book).some(
    (saved) => saved.id !== except && saved.phonePrefix === prefix && saved.phone === phone,
  );
}

/** The bank's name as the app matches it against the delivery banks. */
function bankName(context: StandinContext, country: string, bankId: string): string {
  // An empty id is no error: it lets the caller fall back on the name that was typed. An id that
  // is unknown or not active is refused.
  if (!bankId) return '';
  const bank = context.read(['configurations', 'deliveryBanks', country, bankId]);
  if (!bank || bank.active !== true) throw new StandinError(REFUSED);
  return text(bank.name);
}

/** The first bank account as the edit sends it, or the saved one when none is sent. */
function editedAccount(
  context: StandinContext,
  form: Record<string, unknown>,
  saved: LedgerBeneficiary,
): BeneficiaryBankAccount[] {
  const field = (name: string) => text(form[name]).trim();
  const bank = field('bank_1');
  const number = field('bank_account_number_1');
  const iban = field('bank_iban_1').toUpperCase();
  // A bank without a number or an IBAN is no account: the saved ones stay.
  if (!number && !iban) return saved.bankAccounts;
  // The number may be left out beside an IBAN, but if sent it must be 4 to 34 digits.
  if (number && !/^\d{4,34}$/.test(number)) throw new StandinError(REFUSED);
  if (iban && !ibanVerdict(iban).valid) throw new StandinError(INVALID_IBAN);
  const named = (key: string, limit: number) => keptText(form[key], limit, { optional: true });
  const actualName = named('actual_bank_name_1', TEXT_LIMITS.bankAccountName);
  const holder = named('bank_account_name_1', TEXT_LIMITS.bankAccountName);
  const swift = named('bank_swift_code_1', TEXT_LIMITS.swiftCode);
  // Parts that were not sent are left out as keys, so an account without an IBAN has no `iban`,
  // `actual_name` or `swift` at all.
  const account: BeneficiaryBankAccount['account'] = {
    ...(number ? { number } : {}),
    name: holder,
    ...(iban ? { iban, actual_name: actualName, swift } : {}),
  };
  // The name from the delivery banks wins over the typed one, which serves an account sent without
  // a bank id, as with an IBAN alone.
  const name = bankName(context, saved.country, bank) || actualName;
  // Only the first account is replaced and later ones stay. With no saved account the rest is
  // empty, and the new one becomes the first.
  return [{ name, account }, ...saved.bankAccounts.slice(1)];
}

/**
 * The checks are kept apart so that each can be reported; `valid` needs structure, length and
 * checksum together.
 */
type IbanVerdict = {
  valid: boolean;
  length: boolean;
  checksum: boolean;
  structure: boolean;
  country: string;
};

/** The ISO 13616 check number: the IBAN's first four characters moved to its end, mod 97. */
function mod97(iban: string): number {
  // Letters become two-digit numbers from A = 10 to Z = 35: 'D' has the code 68, and 68 - 55 = 13.
  // 'DE89', moved to the end, so reads 131489.
  const digits = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (letter) =>
    String(letter.charCodeAt(0) - 55),
  );
  let rest = 0;
  // The remainder is carried digit by digit because the whole number is too long for a JavaScript
  // number to hold exactly. `rest` stays under 97, so no step goes above 969.
  for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  return rest;
}

export function ibanVerdict(iban: string): IbanVerdict {
  const country = iban.slice(0, 2);
  // Four leading characters and 8 to 30 more allow 12 to 34 in all; the exact length for the
  // country is a separate check.
  const structure = /^[A-Z]{2}\d{2}[A-Z0-9]{8,30}$/.test(iban);
  const expected = own(ibanLengthsPerCountry, country);
  // A country without a known length fails this check, whatever the IBAN's size.
  const length = expected !== undefined && iban.length === expected;
  // `mod97` can only turn capitals and digits into a number, so it runs only on an IBAN of the
  // right shape. A remainder of 1 is a pass.
  const checksum = structure && mod97(iban) === 1;
  return { valid: structure && length && checksum, length, checksum, structure, country };
}

const result = (passed: boolean) => (passed ? 200 : 400);

export const beneficiaryEditFunctions: Record<string, StandinFunction> = {
  /* A new beneficiary of the user: names, a number not saved yet and a destination country. */
  addBeneficiary: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const firstName = text(request.form.firstName).trim();
      const lastName = text(request.form.lastName).trim();
      const benefEmail = text(request.form.email).trim();
      checkNames(firstName, lastName);
      if (benefEmail && !validateEmail(benefEmail)) {
        throw new StandinError('invalidEmailEnteredDescription');
      }
      const destination = destinationOf(context, email, text(request.form.country));
      // An empty calling code would match the start of any number and split nothing off it, so the
      // code's form is checked before the split.
      if (!destination || !CALLING_CODE.test(destination.callingCode)) {
        throw new StandinError(REFUSED);
      }
      const number = text(request.form.phone);
      // '+254733111222' with the code '+254' leaves '733111222'. A number with another code leaves
      // an empty string, which `checkPhone` then gets to judge.
      const phone = number.startsWith(destination.callingCode)
        ? number.slice(destination.callingCode.length)
        : '';
      checkPhone(context, destination.callingCode, phone);
      const book = bookOf(context, email);
      if (phoneTaken(book, destination.callingCode, phone)) throw new StandinError(PHONE_USED);
      // Another user's number links the beneficiary to that account by its id. The user's own
      // number is saved without a link.
      const user = findAccountByPhone(context.state, destination.callingCode, phone);
      const id = `ben-${context.newId()}`;
      saveBeneficiary(context, email, {
        id,
        firstName,
        lastName,
        email: benefEmail,
        phonePrefix: destination.callingCode,
        phone,
        country: destination.code,
        walletToWalletId: user && user.email !== email ? user.id : '',
        bankAccounts: [],
      });
      return { body: { data: { id } } };
    },
  },
  /* Changes a saved beneficiary: the parts sent, its first bank account from the `bank_*` fields. */
  editBeneficiary: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const book = bookOf(context, email);
      const saved = own(book, text(request.form.id));
      if (!saved) throw new StandinError(REFUSED);
      const { form } = request;
      // Changes go to a copy, because the steps below still compare the form with the saved
      // values.
      const next: LedgerBeneficiary = { ...saved };
      // `firstName` decides for both names: a form with `lastName` alone changes neither.
      if ('firstName' in form) {
        next.firstName = text(form.firstName).trim();
        next.lastName = text(form.lastName).trim();
        checkNames(next.firstName, next.lastName);
      }
      if ('phonePrefix' in form) {
        const prefix = text(form.phonePrefix);
        const phone = text(form.phone);
        // A user of the app is paid by the wallet the number names: it stays as saved.
        const changed = prefix !== saved.phonePrefix || phone !== saved.phone;
        // Sending the same number again is fine for a linked beneficiary; only a different one is
        // refused.
        if (changed && saved.walletToWalletId) throw new StandinError(REFUSED);
        checkPhone(context, prefix, phone);
        if (phoneTaken(book, prefix, phone, saved.id)) throw new StandinError(PHONE_USED);
        Object.assign(next, { phonePrefix: prefix, phone });
      }
      // For a linked beneficiary a sent address is passed over without an error. For others an
      // empty address clears the saved one.
      if ('email' in form && !saved.walletToWalletId) {
        const address = text(form.email).trim();
        if (address && !validateEmail(address)) {
          throw new StandinError('invalidEmailEnteredDescription');
        }
        next.email = address;
      }
      next.bankAccounts = editedAccount(context, form, saved);
      saveBeneficiary(context, email, next);
      return { body: { data: {} } };
    },
  },
  /* The name a Nigerian bank holds for an account number. */
  editBeneficiaryBankAccountName: {
    endpoint: 'primary',
    session: true,
    run: (request) => {
      sessionEmail(request);
      if (text(request.form.country) !== 'NG') throw new StandinError(REFUSED);
      const names = own(nigerianAccountNames, text(request.form.bank));
      // An unknown bank and an unknown number end in the same refusal, so the reply does not tell
      // which of them was wrong.
      const name = own(names, text(request.form.accountNumber));
      if (!name) throw new StandinError(REFUSED);
      return { body: { name } };
    },
  },
  /* The partner's IBAN checks, and the bank an IBAN of a known bank names. */
  'fincraAPI/validateIban': {
    endpoint: 'primary',
    session: true,
    run: (request) => {
      sessionEmail(request);
      const iban = text(request.form.iban).replace(/\s+/g, '').toUpperCase();
      // Looser than the structure check, as it sets no length: an IBAN that is too short still
      // gets a verdict, and only one with a wrong beginning or other characters is refused here.
      if (!/^[A-Z]{2}\d{2}[A-Z0-9]+$/.test(iban)) throw new StandinError(INVALID_IBAN);
      const verdict = ibanVerdict(iban);
      const layout = own(ibanLayouts, verdict.country);
      // A layout gives the start and end of the bank code and of the account within the IBAN.
      // Without one no bank is named, and the account is all that follows the first four
      // characters.
      const bankCode = layout ? iban.slice(...layout.bank) : '';
      const bank = own(own(ibanBanks, verdict.country), bankCode);
      const account = layout ? iban.slice(...layout.account) : iban.slice(4);
      // Failed checks still make a successful reply. The account is emptied and the bank left out
      // unless the whole IBAN is valid, and the last entry of the list carries that overall
      // verdict.
      return {
        body: {
          data: {
            validations: [
              { message: 'Valid IBAN length', result: result(verdict.length) },
              { message: 'Valid IBAN Checksum', result: result(verdict.checksum) },
              { message: 'Valid IBAN Structure', result: result(verdict.structure) },
              { message: 'Valid Account Number checksum', result: result(verdict.valid) },
            ],
            data: {
              country_code: verdict.country,
              bank_account: verdict.valid ? account : '',
              ...(bank && verdict.valid ? { bank } : {}),
            },
          },
        },
      };
    },
  },
};
