/*
 * Adds cards and mobile-money phones to the signed-in account's funding items. A card passes its
 * checks, waits for a four-digit PIN in the same request, and is then written to the ledger under
 * a new token and to the user's documents under its mask. A phone takes two calls: the first keeps
 * one pending code per account in the state and sends it by SMS, the second compares the code and
 * then saves the phone. Both calls must name the same full number, as the pending code is tied to
 * it.
 */
import creditCardType from 'credit-card-type';

import { keptText } from '../textRules';
import { passesLuhn } from '../../utilities/cardNumber';
import { TEXT_LIMITS } from '../../utilities/textLimits';
import { keptRefusal, StandinError, text, type StandinFunction } from '../context';
import { mayCodeBeSent, tooManyCodes } from '../codeLimits';
import { savePhone } from '../ledger/beneficiaries';
import { REFUSED } from '../ledger/ledger';
import { ledgerOf, own } from '../ledger/ledgerState';
import { tryCode, type SentCode, type StandinState } from '../model';
import { currencyField, sessionEmail } from './moneyRequests';
import { recordOf } from '../../utilities/readers';

/*
 * Adding funding items: a card, which its issuer has the user confirm with the card's PIN, and
 * a mobile-money phone, confirmed with a code sent to it. Each refusal changes nothing, but a
 * wrong code counts against the one sent.
 */

export const CARD_NOT_SUPPORTED = 'cardNotSupportedDescription';
export const PHONE_ALREADY_SAVED = 'numberAlreadyExistsDescription';
export const WRONG_PHONE_CODE = 'invalidPhoneVerificationCodeProvidedLabel';

type Bag = Record<string, unknown>;

/**
 * `phoneCodes` is optional, so it may be missing until the first phone is asked for. It is keyed
 * by the account's email and holds one pending phone for each.
 */
type AddedItemsState = StandinState & {
  /** The code sent to each account's phone being added. */
  phoneCodes?: Record<string, { phone: string; code: SentCode }>;
};

/** The number as the saved card shows it: the first six and last four digits. */
const maskOf = (number: string) =>
  `${number.slice(0, 6)}${'*'.repeat(number.length - 10)}${number.slice(-4)}`;

/**
 * A number that fails the Luhn check gets its own error, while a bad name, date or security code
 * ends in the general refusal.
 */
function checkedCard(signed: Bag) {
  const number = text(signed.number);
  if (!passesLuhn(number)) throw new StandinError(CARD_NOT_SUPPORTED);
  const month = Number(text(signed.month));
  // The two-digit pattern is needed beside the month's range: '7' becomes 7 and is in range, yet
  // only '07' passes both.
  const valid =
    keptText(signed.name, TEXT_LIMITS.cardHolderName).length > 2 &&
    /^\d{2}$/.test(text(signed.month)) &&
    month >= 1 &&
    month <= 12 &&
    /^\d{2}$/.test(text(signed.year)) &&
    /^\d{3,4}$/.test(text(signed.cvv));
  if (!valid) throw new StandinError(REFUSED);
  return number;
}

const addCard: StandinFunction = {
  endpoint: 'secondary',
  session: true,
  run: (request, context) => {
    const email = sessionEmail(request);
    // The card's fields are read from the signed part of the request with the session token, while
    // the currency comes from the plain form.
    const signed = request.signed(request.session?.token ?? '');
    const currency = currencyField(context, request.form.currency);
    const number = checkedCard(signed);
    const authorization = recordOf(signed.authorization);
    // A missing or malformed PIN is answered as an ordinary reply that asks for one. Nothing is
    // kept by then, so the next call must send the whole card again.
    if (!/^\d{4}$/.test(text(authorization.pin))) {
      return { body: { result: 'require_auth', auth: 'PIN' } };
    }
    const mask = maskOf(number);
    const token = `tok_${context.newId().slice(0, 16)}`;
    // An account's first item creates both maps, so the card can be set at once.
    const items = (ledgerOf(context.state).fundingItems[email] ??= { cards: {}, phones: {} });
    items.cards[token] = { mask, currency };
    const card = {
      mask,
      token,
      bank: creditCardType(number.slice(0, 4))[0]?.niceType ?? '',
      iPayToken: `ipay_${context.newId().slice(0, 16)}`,
      verified: false,
      deleted: false,
      dateAdded: new Date(context.now).toISOString().slice(0, 10),
    };
    // The document is keyed by the mask and the ledger entry by the token; `card` carries both,
    // which ties the two together.
    context.put(['users', email, 'addedCards', mask], card);
    return { body: { data: card } };
  },
};

/** The full number of the phone to add, with the prefix it begins with. */
function phoneOf(form: Bag): string {
  const phone = text(form.phone);
  const prefix = text(form.prefix);
  // The phone must already contain its prefix: '+256770000002' goes with '+256', while '770000002'
  // is refused.
  if (!/^\+\d{1,4}$/.test(prefix) || !phone.startsWith(prefix) || !/^\+\d{8,15}$/.test(phone)) {
    throw new StandinError('invalidPhoneNumberDescription');
  }
  return phone;
}

const addPhone: StandinFunction = {
  endpoint: 'primary',
  session: true,
  run: (request, context) => {
    const email = sessionEmail(request);
    const phone = phoneOf(request.form);
    const items = own(ledgerOf(context.state).fundingItems, email);
    // Only a verified phone blocks the request; one saved without that mark may be asked for
    // again.
    if (own(items?.phones, phone)?.verified) throw new StandinError(PHONE_ALREADY_SAVED);
    const account = context.state.accounts[email];
    // This comes before a new code is made, so a request over the limit leaves the pending code as
    // it was.
    if (account && !mayCodeBeSent(account, 'addedPhone', context.now)) return tooManyCodes();
    const code = context.newCode();
    const state = context.state as AddedItemsState;
    // The entry is replaced as a whole, so an earlier code of the account stops working, even one
    // for another phone.
    (state.phoneCodes ??= {})[email] = { phone, code: { code, expiresAt: context.codeExpiry() } };
    context.send({ channel: 'sms', to: phone, purpose: 'phoneVerification', code });
    return { body: { data: {} } };
  },
};

const verifyAddedPhone: StandinFunction = {
  endpoint: 'primary',
  session: true,
  run: (request, context) => {
    const email = sessionEmail(request);
    const phone = phoneOf(request.form);
    const state = context.state as AddedItemsState;
    const sent = own(state.phoneCodes, email);
    // A request for a phone other than the pending one stops here, before `tryCode`, so it uses up
    // no try.
    if (!sent || sent.phone !== phone) throw new StandinError(REFUSED);
    if (!tryCode(sent.code, text(request.form.code), context.now)) {
      return keptRefusal(WRONG_PHONE_CODE);
    }
    // The pending entry goes once the code has matched, so the same code can't be used twice: a
    // repeat finds nothing and is refused.
    delete state.phoneCodes?.[email];
    savePhone(context, email, phone);
    return { body: { data: { number: phone, verified: true, deleted: false } } };
  },
};

export const addedItemFunctions: Record<string, StandinFunction> = {
  europeAddCard: addCard,
  addPhone,
  verifyAddedPhone,
};
