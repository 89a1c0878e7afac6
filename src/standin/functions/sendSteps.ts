import type { DocumentFields } from '../../services/documents/documents';
import type { FormFields } from '../form';
import {
  StandinError,
  text,
  type Reply,
  type StandinContext,
  type StandinRequest,
} from '../context';
import { accountIn, REFUSED } from '../ledger/ledger';
import { ledgerOf, own, type LedgerBeneficiary } from '../ledger/ledgerState';
import { parseAmount, rateBetween, sourceForTarget, toMajor } from '../../utilities/money';
import { accountBeneficiary, priceSend } from '../ledger/movements';
import type { Account } from '../model';
import type { ServiceAccount } from '../seed/serviceAccounts';
import type { SourceCountry } from '../seed/seedTypes';
import { amountField, currencyField, jsonObject, sessionEmail } from './moneyRequests';
import {
  CARD_CURRENCY,
  CARD_SERVICE_COUNTRY,
  isCardService,
  isTradingService,
} from './serviceWallets';
import { fieldOf, recordOrNone } from '../../utilities/readers';

/*
 * The steps every send shares, and the shape of a send purpose: the front door
 * (`sendMoney.ts`) runs them and hands the checked send to the purpose's own file.
 */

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

export type SendPlan = {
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

/** Who the payment goes to: another stand-in account, a service account or a saved beneficiary. */
export type Receiver =
  | { kind: 'account'; account: Account }
  | { kind: 'service'; service: ServiceAccount }
  | { kind: 'beneficiary'; beneficiary: LedgerBeneficiary };

/** A payment past the common checks: priced, its receiver found, its sender able to pay. */
export type CheckedSend = {
  context: StandinContext;
  form: FormFields;
  email: string;
  sender: Account;
  method: string;
  /** The beneficiary as the signed header names it. */
  beneficiary: string;
  plan: SendPlan;
  receiver: Receiver;
  /** The payment's details, whose `type` named the purpose. */
  details: Record<string, unknown>;
  note: string;
  gif: string;
};

/** What a purpose adds to the plain transfer to the beneficiary. */
export type TransferPart = {
  /** Fields of its own on the payer's record. */
  fields?: DocumentFields;
  /** A fee of its own, in minor units of the source currency, charged with the payment's. */
  fee?: number;
  /** What the paid transfer brings about, under its reference. */
  paid?: (reference: string) => void;
};

/**
 * How a purpose is paid: from the request as it came, by its own rules (`own`); by a movement
 * of its own once the common checks have passed (`pays`, giving the reference); or as the plain
 * transfer with a part of its own (`transfer`). Every check of a purpose comes before its
 * movement, and a refusal anywhere changes nothing.
 */
export type SendPurpose =
  | { own: (request: StandinRequest, context: StandinContext) => Reply }
  | { pays: (send: CheckedSend) => string }
  | { transfer: (send: CheckedSend) => TransferPart };

export const configuration = (context: StandinContext, path: string): DocumentFields =>
  own(context.seed.documents, path) ?? {};

export const serviceOf = (receiver: Receiver): ServiceAccount | undefined =>
  receiver.kind === 'service' ? receiver.service : undefined;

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
  const active = fieldOf(markets, keys.market);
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
  const byMethod = recordOrNone(limits[own(METHOD_KEYS, method)?.limits ?? '']);
  const bounds = byMethod ?? limits;
  return { min: minor(bounds.min ?? 1), max: minor(bounds.max) };
}

/** Prices the payment from the form: the amount sent (or, when asked, received) and the charges. */
export function planSend(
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

export function checkBounds(
  context: StandinContext,
  plan: SendPlan,
  service?: ServiceAccount,
): void {
  const { min, max } = boundsOf(context, plan.method, plan.destination, service);
  if (plan.received < min || (max > 0 && plan.received > max)) {
    throw new StandinError(OUT_OF_BOUNDS);
  }
}

/** A wallet below zero sends nothing until the overdraft is paid; the reply names it. */
export function refuseOverdrawn(context: StandinContext, email: string, currency: string): void {
  const minor = own(accountIn(ledgerOf(context.state), email).wallets, currency)?.minor ?? 0;
  if (minor >= 0) return;
  throw new StandinError(OVERDRAFT, {
    overdraft: { currency, amount: toMajor(-minor, currency) },
  });
}

const fullName = (first: string, last: string) => [first, last].filter(Boolean).join(' ');

/** The payer's record fields that name the beneficiary of this kind. */
export function beneficiaryFields({
  receiver,
  method,
  form,
  details,
}: CheckedSend): DocumentFields {
  if (receiver.kind === 'account') return accountBeneficiary(receiver.account);
  if (receiver.kind === 'service') {
    const { service } = receiver;
    const phone = text(details.phone);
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

/** The saved beneficiary's bank account the form points at, by its 1-based position. */
function bankAccountOf(saved: LedgerBeneficiary, value: unknown) {
  const index = Number(jsonObject(value).index ?? 1);
  const account = Number.isInteger(index) && index > 0 ? saved.bankAccounts[index - 1] : undefined;
  if (!account) throw new StandinError('invalidBankAccountNumberLabel');
  return account;
}
