import creditCardType from 'credit-card-type';

import { lookUpText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { formatCardBankName } from '../../utilities/cardBankName';
import { groupInFours } from '../../utilities/masks';
import { readDecimal, minorOf } from '../../utilities/money';
import { networkOf, toInternationalPhone } from '../../utilities/phones';
import { labelText } from './loadMethodsLogic';
import {
  type Fields,
  isRecord,
  recordOrNone,
  recordsOf,
  textOf,
  textsOf,
} from '../../utilities/readers';

/*
 * The decisions of the load amount screen: the typed amount against the quote's limits, when a
 * method counts as chosen, the method's id for the quote, when Continue is on, and what the
 * chosen method's row shows. Everything the store or a reply holds is read defensively.
 */

/**
 * A typed amount or a quote's figure in minor units of the wallet's currency, or null when it
 * is no number (an empty field, a limit the quote lacks).
 */
export function minorFigure(value: unknown, currency: string): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? minorOf(value, currency) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const magnitude = text.startsWith('-') ? text.slice(1) : text;
  return readDecimal(magnitude) ? minorOf(text, currency) : null;
}

/** a > b in minor units when both are numbers; a comparison with a side that is none never fails. */
const greater = (a: unknown, b: unknown, currency: string): boolean => {
  const left = minorFigure(a, currency);
  const right = minorFigure(b, currency);
  return left !== null && right !== null && left > right;
};

export type AmountLimitKey = 'minLoadIsLabel' | 'maxLoadIsLabel' | 'loadLimitIsLabel';

/**
 * The first limit the amount breaks, in order: the minimum, the maximum, what may still be
 * loaded, and for an unverified card its currency's limit; null when it breaks none.
 */
export function amountLimit(
  amount: unknown,
  quote: unknown,
  item: unknown,
  unverifiedCardLimits: unknown,
  currency: string,
): { key: AmountLimitKey; limit: unknown } | null {
  const q = isRecord(quote) ? quote : {};
  if (greater(q.min_load_amount, amount, currency))
    return { key: 'minLoadIsLabel', limit: q.min_load_amount };
  if (greater(amount, q.max_load_amount, currency))
    return { key: 'maxLoadIsLabel', limit: q.max_load_amount };
  if (greater(amount, q.amount_available_to_load, currency)) {
    return { key: 'loadLimitIsLabel', limit: q.amount_available_to_load };
  }
  if (isRecord(item) && item.verified === false) {
    const limit = isRecord(unverifiedCardLimits) ? unverifiedCardLimits[currency] : undefined;
    if (greater(amount, limit, currency)) return { key: 'loadLimitIsLabel', limit };
  }
  return null;
}

/** The limit message of an amount, its limit formatted with the wallet's currency; '' when none. */
export function amountError(
  texts: TextTable,
  format: (currency: string, amount: unknown) => string,
  input: {
    amount: unknown;
    quote: unknown;
    item: unknown;
    unverifiedCardLimits: unknown;
    currency: string;
  },
): string {
  const broken = amountLimit(
    input.amount,
    input.quote,
    input.item,
    input.unverifiedCardLimits,
    input.currency,
  );
  if (!broken) return '';
  const text = lookUpText(texts, broken.key) ?? '';
  return text.replace('{amount}', () => format(input.currency, broken.limit));
}

const WITHOUT_ITEM = ['the_peer', 'stitch', 'mono', 'phone', 'ach', 'static_bank_transfer'];

/** A method counts as chosen for these keys, or for any key with a non-empty item. */
export function isCompleteSelection(selected: unknown): boolean {
  if (!isRecord(selected)) return false;
  const name = textOf(selected.name);
  if (WITHOUT_ITEM.includes(name)) return true;
  return name !== '' && isRecord(selected.details) && Object.keys(selected.details).length > 0;
}

const TOP_UP_METHODS = ['card', 'phone', 'bank_transfer'];

/** The currencies of the card, phone and bank-transfer methods, in that order, NGN left out. */
export function topUpCurrencies(options: unknown): string[] {
  const list = recordsOf(options);
  const currencies = new Set<string>();
  for (const name of TOP_UP_METHODS) {
    for (const option of list) {
      if (option.name !== name) continue;
      textsOf(option.supportedCurrencies).forEach((currency) => currencies.add(currency));
    }
  }
  currencies.delete('NGN');
  return [...currencies];
}

/** The options as this screen reads them: the partner bank also offers its further currencies. */
export function loadOptions(options: unknown): Fields[] {
  const list = recordsOf(options);
  return list.map((option) =>
    option.name === 'static_bank_transfer'
      ? {
          ...option,
          supportedCurrencies: [
            ...textsOf(option.supportedCurrencies),
            ...textsOf(option.devAdditionalSupportedCurrencies),
          ],
        }
      : option,
  );
}

/** The mobile operator of a number: the first whose prefixes hold its first six characters. */
export function mobileOperator(number: unknown, prefixes: unknown): string | undefined {
  const start = textOf(number).slice(0, 6);
  if (start === '' || !isRecord(prefixes)) return undefined;
  return Object.keys(prefixes).find((operator) => textsOf(prefixes[operator]).includes(start));
}

/** The id the quote and the load name the method by: the currency's operator entry, else its own. */
export function paymentMethodId(
  option: unknown,
  currency: string,
  item: unknown,
  operatorPrefixes: unknown,
): string {
  if (!isRecord(option)) return '';
  const operator = mobileOperator(isRecord(item) ? item.number : undefined, operatorPrefixes);
  const byOperator = recordOrNone(option[currency]);
  const entry = operator !== undefined ? byOperator?.[operator] : undefined;
  if (typeof entry === 'string' && entry !== '') return entry;
  return textOf(option.id);
}

/** The authorisation sheet as far as Continue reads it. */
export type SheetForContinue = {
  visible: boolean;
  type: string;
  details?: Fields;
};

/** Whether the button is drawn: not while the sheet shows a partner's or a bank's page. */
export function continueDrawn(sheet: SheetForContinue): boolean {
  if (!sheet.visible) return true;
  if (['REDIRECT', 'STITCH', 'MONO', 'ACH'].includes(sheet.type)) return false;
  return !(sheet.type === 'OTP' && textOf(sheet.details?.url) !== '');
}

/** Why a typed card security code is refused: digits only, three or four of them. */
export function cvvRefusal(cvv: string): '' | 'cvvDigitsOnlyDescription' | 'cvvLengthDescription' {
  if (cvv === '') return '';
  if (!/^\d*$/.test(cvv)) return 'cvvDigitsOnlyDescription';
  return cvv.length === 3 || cvv.length === 4 ? '' : 'cvvLengthDescription';
}

/** Whether Continue is on: a verified user, no limit message, and the amount condition. */
export function continueEnabled(input: {
  verified: unknown;
  error: string;
  quote: unknown;
  currency: string;
  sheet: SheetForContinue;
  cvv?: unknown;
  pin?: unknown;
  otp?: unknown;
  zip_code?: unknown;
}): boolean {
  if (input.verified !== true || input.error !== '') return false;
  const quote = isRecord(input.quote) ? input.quote : {};
  const amount = minorFigure(quote.amount, input.currency);
  const minimum = minorFigure(quote.min_load_amount, input.currency);
  let on = amount !== null && minimum !== null && minimum <= amount;
  const cvv = textOf(input.cvv);
  if (input.sheet.visible && (cvv.length < 3 || cvvRefusal(cvv) !== '')) on = false;
  if (input.sheet.visible) {
    const entered =
      (input.sheet.type === 'PIN' && textOf(input.pin) !== '') ||
      (input.sheet.type === 'OTP' && textOf(input.otp) !== '') ||
      (input.sheet.type === 'ZIP' && textOf(input.zip_code) !== '');
    if (entered) on = true;
  }
  return on;
}

const NETWORK_NAMES: Readonly<Record<string, (number: string) => string>> = {
  mtn: () => 'MTN Mobile Money',
  airtel: () => 'Airtel Money',
  vodafone: (number) => (number.includes('+233') ? 'Vodafone Cash' : 'Vodafone M-Pesa'),
  tigo: () => 'Tigo Money',
  safaricom: () => 'Safaricom M-Pesa',
  telkom: () => 'T-Kash',
};

/** The mobile-money service of a number's network, or undefined for a number of none listed. */
export function networkName(number: string): string | undefined {
  const network = networkOf(number);
  return network === undefined ? undefined : NETWORK_NAMES[network]?.(number);
}

const LABEL_READINGS: Readonly<Record<string, string>> = {
  'Mobile Money': 'Mobile transfer',
  'Debit / Credit Card': 'Card transfer',
  'Credit / Debit Card': 'Card transfer',
};

/** An option's `label` as a text key: "Card transfer" gives cardTransferLabel. */
export function methodLabelKey(label: unknown): string {
  const read = LABEL_READINGS[textOf(label)] ?? textOf(label);
  const words = read.split(/[^A-Za-z0-9]+/).filter((word) => word !== '');
  if (words.length === 0) return '';
  const [first = '', ...rest] = words;
  return `${first.toLowerCase()}${rest
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('')}Label`;
}

/** The method's name as the row shows it when the item has none; '' when the table has no text. */
export function methodLabel(texts: TextTable, label: unknown): string {
  const key = methodLabelKey(label);
  return key === '' ? '' : (lookUpText(texts, key) ?? '');
}

export type MethodRowTexts = { title: string; details: string; reverseLayout: boolean };

const PARTNERS = ['the_peer', 'stitch', 'mono', 'ach'];

/** Whether the chosen method's row is drawn: a complete selection (a phone with its item only). */
export function methodRowShown(selected: unknown, option: unknown): boolean {
  if (!isRecord(selected) || !isRecord(option) || !isRecord(selected.details)) return false;
  if (!isCompleteSelection(selected)) return false;
  return !(selected.name === 'phone' && Object.keys(selected.details).length === 0);
}

/** What the chosen method's row says. */
export function methodRowTexts(
  selected: { name: string; details: unknown },
  option: unknown,
  texts: TextTable,
  bankWordsNotToChange: unknown,
): MethodRowTexts {
  const opt = isRecord(option) ? option : {};
  if (PARTNERS.includes(selected.name)) {
    return {
      title: labelText(texts, textOf(opt.nameLabel)),
      details: labelText(texts, textOf(opt.descriptionLabel)),
      reverseLayout: true,
    };
  }
  const item = isRecord(selected.details) ? selected.details : {};
  const fallback = () => methodLabel(texts, opt.label);
  const number = textOf(item.number);
  const mask = textOf(item.mask);
  const bankName = textOf(item.bankName);
  if (number !== '') {
    return {
      title: networkName(number) ?? (bankName || fallback()),
      details: toInternationalPhone(number),
      reverseLayout: false,
    };
  }
  if (mask === '') {
    return {
      title: bankName || fallback(),
      details: bankName !== '' ? textOf(item.bankAccountNumber) : '',
      reverseLayout: false,
    };
  }
  const bank = textOf(item.bank);
  return {
    title: bank !== '' ? formatCardBankName(bank, textsOf(bankWordsNotToChange)) : fallback(),
    details: groupInFours(mask),
    reverseLayout: false,
  };
}

/** Where a row's logo comes from: a circled partner, bank or network logo, or the method's own. */
export type MethodLogo =
  | { kind: 'circled'; key: string; alert: boolean }
  | { kind: 'method'; key: string; cardType?: string; alert: boolean }
  | null;

export const CARD_TYPES = ['mastercard', 'visa', 'american-express', 'maestro'];

/** The card type of a mask's first four characters, when it has an image of its own. */
export function cardTypeOf(mask: string): string | undefined {
  const type = mask.length >= 4 ? creditCardType(mask.slice(0, 4))[0]?.type : undefined;
  return type !== undefined && CARD_TYPES.includes(type) ? type : undefined;
}

/** The methods with a logo of their own. */
export const METHOD_LOGOS = [
  'card',
  'phone',
  'bank_transfer',
  'the_peer',
  'stitch',
  'mono',
  'stablecoin',
  'ach',
  'static_bank_transfer',
];

/** The logo of the chosen method and item, with the alert mark of an unverified item. */
export function methodLogo(selected: { name: string; details: unknown }): MethodLogo {
  const item = isRecord(selected.details) ? selected.details : {};
  const alert = item.verified === false;
  const { name } = selected;
  let circled: string | undefined;
  if (name === 'the_peer' || name === 'mono') circled = name;
  else if (name !== 'static_bank_transfer') {
    const bank = textOf(item.bank);
    if (bank.includes('Providus')) circled = 'providus';
    else if (bank.includes('Wema')) circled = 'wema';
    else circled = networkOf(textOf(item.number));
  }
  if (circled !== undefined) return { kind: 'circled', key: circled, alert };
  if (name === 'card') {
    const cardType = cardTypeOf(textOf(item.mask));
    return cardType === undefined ? null : { kind: 'method', key: 'card', cardType, alert };
  }
  return METHOD_LOGOS.includes(name) ? { kind: 'method', key: name, alert } : null;
}

/** The wallets the picker offers: the main one, top-up currencies and those granted to the user. */
export function walletCandidates<W extends { currency: string; isMainWallet?: unknown }>(
  wallets: readonly W[],
  active: string,
  topUp: readonly string[],
  granted: readonly string[],
): W[] {
  return wallets.filter(
    (wallet) =>
      wallet.currency !== active &&
      (wallet.isMainWallet === true ||
        topUp.includes(wallet.currency) ||
        granted.includes(wallet.currency)),
  );
}

/** The store values whose change asks a new quote. */
export type QuoteInputs = { name: string; currency: string; amount: unknown; hasDetails: boolean };

/** Whether an update asks a new quote: method, currency or amount changed (strictly), or no item record. */
export function needsRequote(before: QuoteInputs, after: QuoteInputs): boolean {
  return (
    before.name !== after.name ||
    before.currency !== after.currency ||
    before.amount !== after.amount ||
    !after.hasDetails
  );
}

/** What keeping the method consistent with the wallet's currency does. */
export type MethodFit =
  { kind: 'keep' } | { kind: 'select'; name: string; details: Fields } | { kind: 'chooseItem' };

const NO_ITEM_LIST = ['the_peer', 'stitch', 'mono', 'ach', 'static_bank_transfer'];
const LEFT_AS_IS = ['stablecoin', 'blockchain'];

/**
 * Keeps the chosen method one that offers the wallet's currency: else the first option that
 * does, with its first saved item that is not deleted (or none when all are); a method whose
 * items must be chosen first asks for them.
 */
export function methodForWallet(
  options: readonly Fields[],
  selectedName: string,
  currency: string,
  savedItems: { card: unknown; phone: unknown },
): MethodFit {
  const offers = (option: Fields) => textsOf(option.supportedCurrencies).includes(currency);
  if (options.some((option) => option.name === selectedName && offers(option))) {
    return { kind: 'keep' };
  }
  const first = options.find(offers);
  if (!first) return { kind: 'keep' };
  const name = textOf(first.name);
  if (NO_ITEM_LIST.includes(name)) return { kind: 'select', name, details: {} };
  if (LEFT_AS_IS.includes(name)) return { kind: 'keep' };
  const list = name === 'card' ? savedItems.card : name === 'phone' ? savedItems.phone : undefined;
  const items = recordsOf(list);
  if (items.length === 0) return { kind: 'chooseItem' };
  const usable = items.find((item) => item.deleted === undefined || item.deleted === false);
  return { kind: 'select', name, details: usable ?? {} };
}
