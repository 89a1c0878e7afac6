import type { DocumentFields } from '../../services/documents/documents';
import { StandinError, text, type StandinContext } from '../context';
import { REFUSED } from '../ledger/ledger';
import { keptText } from '../textRules';
import { TEXT_LIMITS } from '../../utilities/textLimits';
import { own } from '../ledger/ledgerState';
import { parseAmount, toMajor } from '../../utilities/money';
import { moveWallet, pay, type Payment } from '../ledger/movements';
import type { Account } from '../model';
import { encodeCardDetails } from '../seed/demoCards';
import { companyBillingAddress } from '../seed/virtualCardsSeed';
import { beneficiaryFields, type CheckedSend, type SendPurpose } from './sendSteps';
import { CARD_CURRENCY, CARD_SERVICE_COUNTRY, CARD_SERVICE_WALLET } from './serviceWallets';
import { cardBookOf, writeCard, writeCardTransaction } from './virtualCards';
import { recordOf } from '../../utilities/readers';

/** The merchants the card's own records name for money put on it and taken off it. */
export const CARD_FUNDING = 'Funding';
export const CARD_WITHDRAWAL = 'Withdrawal';

/** Both sides of money moved between the USD wallet and a card: the same dollars. */
export const cardLegs = (minor: number) => ({
  sourceCurrency: CARD_CURRENCY,
  sourceAmount: toMajor(minor, CARD_CURRENCY),
  destinationCurrency: CARD_CURRENCY,
  destinationAmount: toMajor(minor, CARD_CURRENCY),
});

/**
 * The wallet's record of money back from a card: a credit of the app's own ("RD") that names
 * the card by its kind, scheme and number, as the lists read a card's movements, not a payment
 * to the card service.
 */
export function cardMovementFields(
  type: 'cardWithdraw' | 'cardTermination',
  mask: string,
  card: DocumentFields,
  minor: number,
): DocumentFields {
  return {
    type,
    cardType: text(card.type) || 'visa',
    card: mask,
    cardPaymentType: type === 'cardWithdraw' ? 'withdrawFromCard' : 'removeCard',
    ...cardLegs(minor),
  };
}

/** The minimum a withdrawal must leave on the card. */
export const CARD_WITHDRAW_MINIMUM = 'cardWithdrawMinErrror';

const PURPOSE_KINDS = {
  createVirtualCard: 'create',
  addMoneyToCard: 'addMoney',
  withdrawFromCard: 'withdraw',
} as const;

export type CardPurpose = keyof typeof PURPOSE_KINDS;

type CardLimits = { min: number; max: number; charges: number; balance: number };

function limitsOf(context: StandinContext, purpose: CardPurpose): CardLimits {
  const doc = own(context.seed.documents, 'configurations/duruzEva/cards/virtualCards') ?? {};
  const kind = PURPOSE_KINDS[purpose];
  const read = (group: string, key: string, fallback: number) => {
    const value = recordOf(doc[group])[key];
    return parseAmount(typeof value === 'number' ? value : fallback, CARD_CURRENCY) ?? 0;
  };
  return {
    min: read('min', kind, 1),
    max: read('max', kind, 0),
    charges: read('charges', kind, 0),
    balance: read('min', 'balance', 0),
  };
}

/** A card payment as the send function priced it, in USD minor units. */
export type CardPaymentPlan = {
  email: string;
  sender: Account;
  method: string;
  sent: number;
  charges: number;
  note: string;
  beneficiary: DocumentFields;
};

function ownCard(context: StandinContext, email: string, details: Record<string, unknown>) {
  const mask = text(details.mask);
  const card = own(cardBookOf(context.state, email), mask);
  if (!card || text(card.id) !== text(details.id) || card.scheduledDelete === true) {
    throw new StandinError(REFUSED);
  }
  if (card.active !== true) throw new StandinError(REFUSED);
  return { mask, card };
}

const minorOf = (value: unknown): number =>
  parseAmount(typeof value === 'number' ? value : 0, CARD_CURRENCY) ?? 0;

/** A Luhn-valid test number of the scheme's range, from the stand-in's id source. */
function testCardNumber(context: StandinContext): string {
  const body = `4${BigInt(`0x${context.newId() || '0'}`)
    .toString()
    .padStart(14, '0')
    .slice(-14)}`;
  let sum = 0;
  for (let i = 0; i < body.length; i += 1) {
    let digit = Number(body[body.length - 1 - i]);
    if (i % 2 === 0) digit *= 2;
    sum += digit > 9 ? digit - 9 : digit;
  }
  return `${body}${(10 - (sum % 10)) % 10}`;
}

function billingAddressOf(sender: Account, choice: string): DocumentFields {
  if (choice !== 'personal') return { ...companyBillingAddress };
  return {
    address: sender.address,
    city: sender.city,
    zipCode: sender.postCode,
    state: '',
    country: sender.country,
  };
}

/**
 * The colour a new card is made in: the default one, or a colour the configuration offers by
 * its key. Anything else (any other text, however long or hidden) is refused.
 */
function cardColorOf(context: StandinContext, value: unknown): string {
  const color = keptText(value, TEXT_LIMITS.cardColor, { optional: true }) || 'default';
  const offered = context.read(['configurations', 'app'])?.additionalVirtualCardColors;
  const known = Object.hasOwn(recordOf(offered), color);
  if (color !== 'default' && !known) throw new StandinError(REFUSED);
  return color;
}

/** A new card's document, before anything is written. */
function newCard(
  context: StandinContext,
  plan: CardPaymentPlan,
  details: Record<string, unknown>,
): { mask: string; fields: DocumentFields } {
  const number = testCardNumber(context);
  const mask = `${number.slice(0, 6)}******${number.slice(-4)}`;
  if (own(cardBookOf(context.state, plan.email), mask)) throw new StandinError(REFUSED);
  const expiry = new Date(context.now);
  const fields: DocumentFields = {
    id: `vc-${context.newId().slice(0, 16)}`,
    type: 'visa',
    color: cardColorOf(context, details.color),
    virtual: true,
    active: true,
    balance: toMajor(plan.sent, CARD_CURRENCY),
    currency: CARD_CURRENCY,
    scheduledDelete: false,
    ...billingAddressOf(plan.sender, text(details.billingAddress)),
    encryptedData: encodeCardDetails({
      number,
      cvv: number.slice(-7, -4),
      expiryMonth: String(expiry.getUTCMonth() + 1).padStart(2, '0'),
      expiryYear: String(expiry.getUTCFullYear() + 3),
      name: [plan.sender.firstName, plan.sender.lastName].filter(Boolean).join(' '),
    }),
  };
  return { mask, fields };
}

function setBalance(context: StandinContext, email: string, mask: string, minor: number) {
  const card = own(cardBookOf(context.state, email), mask);
  writeCard(context, email, mask, { ...card, balance: toMajor(minor, CARD_CURRENCY) });
}

/**
 * A payment to the card service: a new card with the amount as its balance, or the amount moved
 * between the USD wallet and the card. The card's charges are taken with the payment's own.
 * Every check comes before any change, so a refusal changes nothing.
 */
function payCardService(
  context: StandinContext,
  purpose: CardPurpose,
  plan: CardPaymentPlan,
  details: Record<string, unknown>,
): string {
  const limits = limitsOf(context, purpose);
  if (plan.sent < limits.min || (limits.max > 0 && plan.sent > limits.max)) {
    throw new StandinError('noCommissionSlabSetForAmountErrorDescription');
  }
  const charges = plan.charges + limits.charges;
  const at = context.now;
  if (purpose === 'withdrawFromCard') {
    const { mask, card } = ownCard(context, plan.email, details);
    const left = minorOf(card.balance) - plan.sent - charges;
    if (left < limits.balance) throw new StandinError(CARD_WITHDRAW_MINIMUM);
    const ref = moveWallet(context, {
      email: plan.email,
      currency: CARD_CURRENCY,
      delta: plan.sent,
      at,
      kind: 'credit',
      fields: {
        ...cardMovementFields('cardWithdraw', mask, card, plan.sent),
        charges: toMajor(charges, CARD_CURRENCY),
        ...(plan.note ? { note: plan.note } : {}),
      },
    });
    setBalance(context, plan.email, mask, left);
    writeCardTransaction(context, plan.email, mask, ref, {
      merchant: CARD_WITHDRAWAL,
      type: 'debit',
      amount: toMajor(plan.sent + charges, CARD_CURRENCY),
      currency: CARD_CURRENCY,
    });
    return ref;
  }
  const target = purpose === 'addMoneyToCard' ? ownCard(context, plan.email, details) : null;
  const created = target ? null : newCard(context, plan, details);
  const mask = target?.mask ?? created?.mask ?? '';
  const cardType = text((target?.card ?? created?.fields)?.type) || 'visa';
  const kind = target ? 'cardFunding' : 'cardCreation';
  const total = toMajor(plan.sent + charges, CARD_CURRENCY);
  const payment: Payment = {
    email: plan.email,
    sender: plan.sender,
    // The card's own movement, as its history, details and statement read one: "Add to card"
    // or "Created card" with its mask, what was paid and, apart, its charges.
    kind: 'credit',
    method: plan.method,
    source: CARD_CURRENCY,
    destination: CARD_CURRENCY,
    destinationCountry: CARD_SERVICE_COUNTRY.code,
    sent: plan.sent,
    charges,
    received: plan.sent,
    beneficiary: {
      ...plan.beneficiary,
      cardPaymentType: purpose,
      type: kind,
      virtualCardTransactionType: kind,
      virtualCardMask: mask,
      virtualCardType: cardType,
      card: mask,
      cardType,
      sourceAmount: total,
      additionalCharges: toMajor(charges, CARD_CURRENCY),
      sourceAdditionalCharges: toMajor(charges, CARD_CURRENCY),
    },
    note: plan.note,
    at,
    status: 'Successful',
    insufficient: 'theAmountEnteredPlusFeesExceedsAvailableBalanceDescription',
  };
  const ref = pay(context, payment);
  if (target) {
    setBalance(context, plan.email, target.mask, minorOf(target.card.balance) + plan.sent);
    writeCardTransaction(context, plan.email, target.mask, ref, {
      merchant: CARD_FUNDING,
      type: 'credit',
      amount: toMajor(plan.sent, CARD_CURRENCY),
      currency: CARD_CURRENCY,
    });
  }
  if (created) writeCard(context, plan.email, created.mask, created.fields);
  return ref;
}

/** A card purpose goes to the card service only, which pays it by its own movement. */
const cardPurpose = (purpose: CardPurpose): SendPurpose => ({
  pays: (send: CheckedSend) => {
    const { context, receiver, plan } = send;
    if (receiver.kind !== 'service' || receiver.service.walletToWalletId !== CARD_SERVICE_WALLET) {
      throw new StandinError(REFUSED);
    }
    const { email, sender, method, note, details } = send;
    const { sent, charges } = plan;
    const beneficiary = beneficiaryFields(send);
    return payCardService(
      context,
      purpose,
      { email, sender, method, sent, charges, note, beneficiary },
      details,
    );
  },
});

export const cardSendPurposes: Readonly<Record<CardPurpose, SendPurpose>> = {
  createVirtualCard: cardPurpose('createVirtualCard'),
  addMoneyToCard: cardPurpose('addMoneyToCard'),
  withdrawFromCard: cardPurpose('withdrawFromCard'),
};
