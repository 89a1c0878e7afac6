import type { DocumentFields } from '../../services/documents/documents';
import type { FormFields } from '../form';
import { keptText } from '../textRules';
import { TEXT_LIMITS } from '../../utilities/textLimits';
import {
  StandinError,
  text,
  type StandinContext,
  type StandinFunction,
  type StandinRequest,
} from '../context';
import { accountIn, openWallet, REFUSED, setWalletActive } from '../ledger/ledger';
import { ledgerOf, own, type LedgerBeneficiary } from '../ledger/ledgerState';
import { parseAmount, rateBetween, sourceForTarget, toMajor } from '../../utilities/money';
import { freeTextProblem } from '../../utilities/validation';
import { accountBeneficiary, pay, priceSend } from '../ledger/movements';
import type { ReferenceKind } from '../ledger/references';
import { schedule } from '../ledger/settlement';
import type { Account } from '../model';
import {
  CARD_CURRENCY,
  CARD_SERVICE_COUNTRY,
  CARD_SERVICE_WALLET,
  cardPurposeOf,
  isCardService,
  payCardService,
} from './cardPayments';
import { serviceAccountByWalletId, type ServiceAccount } from '../seed/serviceAccounts';
import { refuseAirtimeWithoutPhone } from './airtime';
import { electricityPurchase } from './electricity';
import { countSend } from './sendLimits';
import { issuePolicy, motorPurchaseOf } from './insurance';
import { isTradingService, payTrading, tradingPurposeOf } from './trading';
import { CRYPTO_SEND_METHOD, quoteCryptoSend, sendCrypto } from './cryptoSend';
import {
  DONATION_BELOW_MINIMUM,
  DONATION_NOTE_LENGTH,
  DONATION_NOTE_REFUSED,
  donate,
} from './donations';
import { programmeByEmail, programmeDocumentPath } from '../seed/donationProgrammes';
import type { SourceCountry } from '../seed/seedTypes';
import {
  amountField,
  currencyField,
  jsonObject,
  refuseRepeat,
  sessionEmail,
} from './moneyRequests';

export const SEND_INSUFFICIENT = 'theAmountEnteredPlusFeesExceedsAvailableBalanceDescription';
export const INVALID_BENEFICIARY = 'invalidBeneficiaryErrorDescription';
export const OVERDRAFT = 'cannotSendMoneyUntilOverdraftIsResolved';
/** An amount outside the method's bounds. */
export const OUT_OF_BOUNDS = 'noCommissionSlabSetForAmountErrorDescription';

/** The send-method keys of the limits table and the active markets, by method. */
const METHOD_KEYS: Record<string, { limits: string; market: string }> = {
  'Wallet Transfer': { limits: 'tolimaru', market: 'tolimaru' },
  'Mobile Transfer': { limits: 'mobileMoney', market: 'mobileMoney' },
  Account: { limits: 'bank', market: 'bank' },
};

type SendPlan = {
  method: string;
  source: string;
  destination: string;
  country: SourceCountry;
  /** Minor units leaving the wallet before charges, in the source currency. */
  sent: number;
  charges: number;
  /** Minor units the beneficiary receives, in the destination currency. */
  received: number;
};

const configuration = (context: StandinContext, path: string): DocumentFields =>
  own(context.seed.documents, path) ?? {};

function countryNamed(context: StandinContext, value: unknown): SourceCountry {
  const name = text(value);
  const country = context.seed.sourceCountries.find((c) => c.name === name || c.code === name);
  if (!country) throw new StandinError(REFUSED);
  return country;
}

function checkMethod(context: StandinContext, method: string, plan: SendPlan): void {
  const keys = own(METHOD_KEYS, method);
  if (!keys) throw new StandinError(REFUSED);
  const methodDoc = configuration(context, `configurations/duruzEva/sendMoneyMethods/${method}`);
  const currencies = Array.isArray(methodDoc.currencies) ? methodDoc.currencies : [];
  if (!currencies.includes(plan.destination)) throw new StandinError(REFUSED);
  const markets = configuration(context, 'configurations/app').sendMoneyMethodsActiveMarkets;
  const active = (markets as Record<string, unknown> | undefined)?.[keys.market];
  if (!Array.isArray(active) || !active.includes(plan.country.code)) {
    throw new StandinError('serviceNotAvailableInUserCountryLabel');
  }
}

/** The bounds of the amount received, in minor units; a max of 0 means none. */
function boundsOf(
  context: StandinContext,
  method: string,
  destination: string,
  service?: ServiceAccount,
): { min: number; max: number } {
  const minor = (value: unknown) =>
    parseAmount(typeof value === 'number' ? value : 0, destination) ?? 0;
  if (service?.country) {
    const doc = configuration(
      context,
      `configurations/payments/services/airtime/receipientAccounts/${service.country}`,
    );
    return { min: minor(doc.minAmount), max: minor(doc.maxAmount) };
  }
  if (method === 'Wallet Transfer') return { min: minor(1), max: 0 };
  const limits = configuration(context, `configurations/duruzEva/sendMoneyLimits/${destination}`);
  const byMethod = limits[own(METHOD_KEYS, method)?.limits ?? ''] as DocumentFields | undefined;
  const bounds = byMethod ?? limits;
  return { min: minor(bounds.min ?? 1), max: minor(bounds.max) };
}

/** Prices the payment from the form: the amount sent (or, when asked, received) and the charges. */
function planSend(
  request: StandinRequest,
  context: StandinContext,
  method: string,
  allowZero: boolean,
  beneficiary: string,
): SendPlan {
  const { form } = request;
  const source = currencyField(context, form.source_currency);
  const destination = currencyField(context, form.destination_currency);
  // The card and trading services are paid in USD, whatever the country list calls their country;
  // a purchase of shares may be paid from any wallet, converted to USD.
  const toTrading =
    method === 'Wallet Transfer' && isTradingService(context, sessionEmail(request), beneficiary);
  const toCards =
    toTrading ||
    (method === 'Wallet Transfer' && isCardService(context, sessionEmail(request), beneficiary));
  if (toCards && destination !== CARD_CURRENCY) throw new StandinError(REFUSED);
  if (toCards && !toTrading && source !== CARD_CURRENCY) throw new StandinError(REFUSED);
  const country = toCards ? CARD_SERVICE_COUNTRY : countryNamed(context, form.destination_country);
  const { rates } = context.seed;
  const byDestination = text(form.is_destination_amount) === '1';
  const typed = amountField(form.amount, byDestination ? destination : source, allowZero);
  // Asked by what arrives: the least sent that arrives at it, at the rate quoted for sends.
  const sent = byDestination
    ? sourceForTarget(typed, source, destination, rateBetween(rates, source, destination))
    : typed;
  const price = priceSend(context, method, country.code, source, destination, sent);
  const received = byDestination ? typed : price.received;
  const plan = { method, source, destination, country, sent, received, charges: price.charges };
  if (!toCards) checkMethod(context, method, plan);
  return plan;
}

function checkBounds(context: StandinContext, plan: SendPlan, service?: ServiceAccount): void {
  const { min, max } = boundsOf(context, plan.method, plan.destination, service);
  if (plan.received < min || (max > 0 && plan.received > max)) {
    throw new StandinError(OUT_OF_BOUNDS);
  }
}

/** Who the payment goes to: another stand-in account, a service account or a saved beneficiary. */
type Receiver =
  | { kind: 'account'; account: Account }
  | { kind: 'service'; service: ServiceAccount }
  | { kind: 'beneficiary'; beneficiary: LedgerBeneficiary };

function receiverOf(
  context: StandinContext,
  email: string,
  method: string,
  beneficiary: string,
): Receiver {
  if (!beneficiary) throw new StandinError(INVALID_BENEFICIARY);
  if (method === 'Wallet Transfer') {
    const service = serviceAccountByWalletId(beneficiary);
    if (service) return { kind: 'service', service };
    const wanted = beneficiary.toLowerCase();
    const account = Object.values(context.state.accounts).find(
      (a) =>
        a.id === beneficiary || a.email === wanted || `${a.phonePrefix}${a.phone}` === beneficiary,
    );
    if (!account || account.email === email) throw new StandinError(INVALID_BENEFICIARY);
    return { kind: 'account', account };
  }
  const saved = own(own(ledgerOf(context.state).beneficiaries, email), beneficiary);
  if (!saved) throw new StandinError(INVALID_BENEFICIARY);
  return { kind: 'beneficiary', beneficiary: saved };
}

const fullName = (first: string, last: string) => [first, last].filter(Boolean).join(' ');

/** The payer's record fields that name the beneficiary of this kind. */
function beneficiaryFields(receiver: Receiver, method: string, form: FormFields): DocumentFields {
  if (receiver.kind === 'account') return accountBeneficiary(receiver.account);
  if (receiver.kind === 'service') {
    const { service } = receiver;
    const phone = text(jsonObject(form.payments_details).phone);
    return {
      beneficiaryId: service.walletToWalletId,
      beneficiaryName: fullName(service.firstName, service.lastName),
      email: service.email,
      ...(service.country && phone
        ? { airtimePhoneNumber: phone, beneficiaryMobile: phone, airtimePurchaseStatus: 'Pending' }
        : {}),
    };
  }
  const { beneficiary: saved } = receiver;
  const bank = method === 'Account' ? bankAccountOf(saved, form.bank_account) : null;
  return {
    beneficiaryId: saved.id,
    beneficiaryName: fullName(saved.firstName, saved.lastName),
    beneficiaryMobile: `${saved.phonePrefix}${saved.phone}`,
    ...(bank
      ? {
          bankName: bank.name,
          bankAccountNumber: bank.account.number ?? '',
          ...(bank.account.iban ? { bankAccountIBAN: bank.account.iban } : {}),
          ...(bank.account.actual_name ? { bankActualName: bank.account.actual_name } : {}),
        }
      : {}),
  };
}

function referenceKind(method: string): ReferenceKind {
  if (method === 'Mobile Transfer') return 'mobile';
  if (method === 'Account') return 'bank';
  return 'wallet';
}

/** What the form and the signed header ask to send, checked and priced. */
function sendRequest(request: StandinRequest, context: StandinContext) {
  const email = sessionEmail(request);
  const signed = request.signed(request.session?.token ?? '');
  const method = text(signed.type);
  const beneficiary = text(signed.beneficiary);
  const plan = planSend(request, context, method, false, beneficiary);
  const receiver = receiverOf(context, email, method, beneficiary);
  checkBounds(context, plan, receiver.kind === 'service' ? receiver.service : undefined);
  return { email, method, beneficiary, plan, receiver };
}

export const sendMoneyFunctions: Record<string, StandinFunction> = {
  europeGetSendMoneyCharges: {
    endpoint: 'secondary',
    session: true,
    run: (request, context) => {
      if (text(request.form.type) === CRYPTO_SEND_METHOD) return quoteCryptoSend(request, context);
      accountIn(ledgerOf(context.state), sessionEmail(request));
      const plan = planSend(
        request,
        context,
        text(request.form.type),
        true,
        text(request.form.beneficiary),
      );
      return {
        body: {
          data: {
            sourceAmount: toMajor(plan.sent, plan.source),
            receiveAmount: toMajor(plan.received, plan.destination),
            charges: toMajor(plan.charges, plan.source),
            exchangeRate: rateBetween(context.seed.rates, plan.source, plan.destination),
            totalAmount: toMajor(plan.sent + plan.charges, plan.source),
          },
        },
      };
    },
  },
  // The amounts, rate and receiver come from the stand-in's own figures and records; the
  // form's rate and destination amount are never trusted.
  europeSendMoney: {
    endpoint: 'secondary',
    once: true,
    session: true,
    run: (request, context) => {
      const signed = request.signed(request.session?.token ?? '');
      if (text(signed.type) === CRYPTO_SEND_METHOD) {
        return sendCrypto(request, context, text(signed.beneficiary));
      }
      if (text(jsonObject(request.form.payments_details).type) === 'donation') {
        return sendDonation(request, context);
      }
      const { form } = request;
      const note = keptText(form.note, TEXT_LIMITS.paymentNote, { optional: true });
      const gif = keptText(form.gif, TEXT_LIMITS.gifRecord, { optional: true });
      const { email, method, beneficiary, plan, receiver } = sendRequest(request, context);
      refuseOverdrawn(context, email, plan.source);
      const sender = context.state.accounts[email];
      if (!sender) throw new StandinError(REFUSED);
      const details = jsonObject(form.payments_details);
      const bill = electricityPurchase(
        context,
        email,
        details,
        receiver.kind === 'service' ? receiver.service : undefined,
        {
          ...plan,
          destinationCountry: plan.country.code,
          rate: rateBetween(context.seed.rates, plan.source, plan.destination),
        },
      );
      // The biller's fee band is charged with the payment's own charges.
      if (bill) plan.charges += bill.fee;
      refuseAirtimeWithoutPhone(
        context,
        receiver.kind === 'service' ? receiver.service : undefined,
        details,
      );
      const tradingPurpose = tradingPurposeOf(details);
      const toTrading =
        receiver.kind === 'service' && isTradingService(context, email, beneficiary);
      // The trading service takes money into the brokerage account and purchases only.
      if (
        toTrading &&
        tradingPurpose !== 'addMoneyToTrading' &&
        tradingPurpose !== 'buyTradingStock'
      )
        throw new StandinError(REFUSED);
      if (tradingPurpose) {
        if (receiver.kind !== 'service') throw new StandinError(REFUSED);
        refuseRepeatSend(context, email, method, beneficiary, plan, form);
        const reference = payTrading(
          context,
          tradingPurpose,
          {
            email,
            sender,
            method,
            receiver: receiver.service.walletToWalletId,
            source: plan.source,
            sent: plan.sent,
            received: plan.received,
            charges: plan.charges,
            note,
            beneficiary: beneficiaryFields(receiver, method, form),
          },
          details,
        );
        return { body: { data: { reference, status: 'Successful' } } };
      }
      const purpose = cardPurposeOf(details);
      const toCards =
        receiver.kind === 'service' && receiver.service.walletToWalletId === CARD_SERVICE_WALLET;
      // A card payment goes to the card service only, and the card service takes nothing else.
      if (Boolean(purpose) !== toCards) throw new StandinError(REFUSED);
      const service = receiver.kind === 'service' ? receiver.service : undefined;
      const motor = motorPurchaseOf(context, email, details, service, plan);
      refuseRepeatSend(context, email, method, beneficiary, plan, form);
      if (purpose) {
        const reference = payCardService(
          context,
          purpose,
          {
            email,
            sender,
            method,
            sent: plan.sent,
            charges: plan.charges,
            note,
            beneficiary: beneficiaryFields(receiver, method, form),
          },
          details,
        );
        return { body: { data: { reference, status: 'Successful' } } };
      }
      const chosenGif = Object.keys(jsonObject(gif)).length ? gif : '';
      const inside = receiver.kind === 'account';
      if (inside) openReceivingWallet(context, receiver.account.email, plan.destination);
      const ref = pay(context, {
        email,
        sender,
        kind: referenceKind(method),
        method,
        source: plan.source,
        destination: plan.destination,
        destinationCountry: plan.country.code,
        sent: plan.sent,
        charges: plan.charges,
        received: plan.received,
        beneficiary: { ...beneficiaryFields(receiver, method, form), ...bill?.fields },
        receiver: inside ? receiver.account : undefined,
        note,
        gif: chosenGif,
        at: context.now,
        status: inside ? 'Successful' : 'Pending',
        insufficient: SEND_INSUFFICIENT,
      });
      // Counted once the balance is known to cover it; a refusal here undoes the payment too.
      countSend(context, email, sender.country, plan.source, plan.sent);
      if (motor) issuePolicy(context, email, motor, ref);
      if (!inside) {
        schedule(context, {
          kind: 'settleSend',
          email,
          id: ref,
          dueAt: context.now + context.seed.money.settleAfterMs,
          ...(receiver.kind === 'service' && receiver.service.country
            ? { fields: { airtimePurchaseStatus: 'Success' } }
            : {}),
        });
      }
      return { body: { data: { reference: ref, status: inside ? 'Successful' : 'Pending' } } };
    },
  },
};

/** The same send asked again within the repeat window is refused. */
function refuseRepeatSend(
  context: StandinContext,
  email: string,
  method: string,
  beneficiary: string,
  plan: SendPlan,
  form: FormFields,
): void {
  refuseRepeat(
    context,
    email,
    JSON.stringify([
      'send',
      method,
      beneficiary,
      plan.source,
      plan.sent,
      plan.destination,
      text(form.note),
    ]),
  );
}

/**
 * A donation: a wallet transfer to the programme's own account, the one the payment details
 * name, at no less than its country's minimum; the donor's and the programme's records, the
 * donor's document and the programme's total change together.
 */
function sendDonation(request: StandinRequest, context: StandinContext) {
  const email = sessionEmail(request);
  const signed = request.signed(request.session?.token ?? '');
  const method = text(signed.type);
  const beneficiary = text(signed.beneficiary);
  const details = jsonObject(request.form.payments_details);
  const programme = programmeByEmail(text(details.email));
  const programmeFields = programme ? context.read(programmeDocumentPath(programme.email)) : null;
  if (!programme || programmeFields?.active !== true || method !== 'Wallet Transfer') {
    throw new StandinError(REFUSED);
  }
  if (beneficiary !== programme.walletId) throw new StandinError(INVALID_BENEFICIARY);
  const plan = planSend(request, context, method, false, beneficiary);
  if (plan.destination !== programme.currency) throw new StandinError(REFUSED);
  const minimums = configuration(context, 'configurations/app').minDonationsAmount;
  const minimum = (minimums as DocumentFields | undefined)?.[programme.country];
  const least = parseAmount(typeof minimum === 'number' ? minimum : 0, plan.destination) ?? 0;
  if (plan.received < Math.max(least, 1)) throw new StandinError(DONATION_BELOW_MINIMUM);
  const note = text(request.form.note).trim();
  if (freeTextProblem(note, DONATION_NOTE_LENGTH, { optional: true })) {
    throw new StandinError(DONATION_NOTE_REFUSED);
  }
  refuseOverdrawn(context, email, plan.source);
  const donor = context.state.accounts[email];
  if (!donor) throw new StandinError(REFUSED);
  refuseRepeat(
    context,
    email,
    JSON.stringify(['donate', programme.email, plan.source, plan.sent, text(request.form.note)]),
  );
  const donation = {
    donor,
    programme,
    source: plan.source,
    sent: plan.sent,
    charges: plan.charges,
    received: plan.received,
    at: context.now,
    note,
  };
  const reference = donate(context, donation);
  countSend(context, email, donor.country, plan.source, plan.sent);
  return { body: { data: { reference, status: 'Successful' } } };
}

/** A wallet below zero sends nothing until the overdraft is paid; the reply names it. */
function refuseOverdrawn(context: StandinContext, email: string, currency: string): void {
  const minor = own(accountIn(ledgerOf(context.state), email).wallets, currency)?.minor ?? 0;
  if (minor >= 0) return;
  throw new StandinError(OVERDRAFT, {
    overdraft: { currency, amount: toMajor(-minor, currency) },
  });
}

/** The receiver's wallet in the currency sent, opened or switched on as a real account would. */
function openReceivingWallet(context: StandinContext, email: string, currency: string): void {
  const wallet = own(accountIn(ledgerOf(context.state), email).wallets, currency);
  if (!wallet) openWallet(context, email, currency);
  else if (!wallet.active) setWalletActive(context, email, currency, true);
}

/** The saved beneficiary's bank account the form points at, by its 1-based position. */
function bankAccountOf(saved: LedgerBeneficiary, value: unknown) {
  const index = Number(jsonObject(value).index ?? 1);
  const account = Number.isInteger(index) && index > 0 ? saved.bankAccounts[index - 1] : undefined;
  if (!account) throw new StandinError('invalidBankAccountNumberLabel');
  return account;
}
