import type { WalletRecord } from '../../state/reducers/wallets';
import type { TextKey } from '../../texts/defaultTexts';
import { isCryptoCurrency } from '../../utilities/amounts';
import {
  convertAtRate,
  divideAtRate,
  figureOf,
  leastThatConverts,
  minorOf,
  rateBetween,
  toMajor,
} from '../../utilities/money';
import { feeBandCharge } from '../../utilities/bills';
import { type Fields, recordOf, recordOrNone, textOrNumberOf } from '../../utilities/readers';
import { minorAmountOf } from '../common/amountEntryLogic';

/*
 * The amount screen's decisions: which wallets may pay, the bounds of the amount received, the
 * extra charge of a purpose, the balance check, the rate pill and when Continue may be pressed.
 * Amounts are decided in minor units of their currency; a view formats the majors given back.
 */

/** Purposes paid from the USD wallet at the start. */
const USD_PURPOSES = new Set([
  'createVirtualCard',
  'addMoneyToCard',
  'withdrawFromCard',
  'addMoneyToTrading',
  'withdrawFromTrading',
]);

const CARD_PURPOSES = new Set(['createVirtualCard', 'addMoneyToCard', 'withdrawFromCard']);

/** Purposes whose wallet cannot be changed: no chooser arrow. */
const FIXED_WALLET_PURPOSES = new Set([
  'withdrawFromCard',
  'addMoneyToTrading',
  'withdrawFromTrading',
  'sendCrypto',
]);

/** Purposes whose balance is that of the card or trading account paid from. */
const OWN_BALANCE_PURPOSES = new Set(['withdrawFromCard', 'withdrawFromTrading']);

/** The purpose named by the payment details; '' for a plain transfer. */
export function purposeOf(paymentsDetails: unknown): string {
  return textOrNumberOf(recordOf(paymentsDetails).type);
}

export const isCardPurpose = (purpose: string) => CARD_PURPOSES.has(purpose);
export const hasChooserArrow = (purpose: string) => !FIXED_WALLET_PURPOSES.has(purpose);
export const showsNoteField = (purpose: string, windowHeight: number) =>
  windowHeight > 600 && purpose !== 'withdrawFromCard';

/**
 * The wallets that may pay: not deactivated (a `deactivated` that is set and not false removes
 * one), and no crypto wallet but the coin being sent.
 */
export function keptWallets(wallets: readonly WalletRecord[], coin = ''): WalletRecord[] {
  return wallets.filter(
    (wallet) =>
      (wallet.deactivated === undefined || wallet.deactivated === false) &&
      (!isCryptoCurrency(wallet.currency) || (coin !== '' && wallet.currency === coin)),
  );
}

/** The wallet a new payment starts on: USD for cards and trading, else the main wallet. */
export function startWalletOf(purpose: string, kept: readonly WalletRecord[]): string {
  if (USD_PURPOSES.has(purpose)) return 'USD';
  return kept.find((wallet) => wallet.isMainWallet === true)?.currency ?? '';
}

/**
 * The payee the payment names: the wallet identifier for a wallet transfer, else the record's
 * id, as a whole number when it is one (an identifier that is none is kept as given).
 */
export function beneficiaryIdOf(method: string, beneficiary: unknown): string | number {
  const record = recordOf(beneficiary);
  const value = method === 'Wallet Transfer' ? record.walletToWalletId : record.id;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : '';
  const text = textOrNumberOf(value).trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? Math.trunc(Number(text)) : textOrNumberOf(value);
}

const METHOD_RECEIVE_LABELS: Readonly<Record<string, TextKey>> = {
  'Wallet Transfer': 'youReceiveTolimaruMoneyWorthLabel',
  'Mobile Transfer': 'youReceiveMobileMoneyWorthLabel',
  Account: 'youReceiveBankMoneyWorthLabel',
};

const PURPOSE_RECEIVE_LABELS: Readonly<Record<string, TextKey>> = {
  airtime: 'youReceiveAirtimeWorthLabel',
  yaka: 'youReceiveUnitsWorthLabel',
  payElectricityNG: 'youReceiveUnitsWorthLabel',
  donation: 'theyReceiveLabel',
  createVirtualCard: 'cardCreationSendWalletLabel',
  addMoneyToCard: 'cardAddMoneySendWalletLabel',
  withdrawFromCard: 'cardWithdrawSendWalletLabel',
  addMoneyToTrading: 'tradingAddMoneySendWalletLabel',
  withdrawFromTrading: 'cardWithdrawSendWalletLabel',
};

/** The text key over the amount received. */
export function receiveLabelKey(purpose: string, method: string): TextKey {
  return PURPOSE_RECEIVE_LABELS[purpose] ?? METHOD_RECEIVE_LABELS[method] ?? 'theyReceiveLabel';
}

export type Bounds = { min?: number; max?: number };

/** A bound as given; a missing or non-numeric one is none. */
const boundOf = (value: unknown): number | undefined => {
  const bound = figureOf(value, Number.NaN);
  return Number.isNaN(bound) ? undefined : bound;
};

/**
 * The bounds of the receive currency's limits record: its entry under the active method chip
 * when it has one, else its own; min 1 and no max without a record.
 */
export function lookedUpBounds(
  limits: readonly Fields[],
  receiveCurrency: string,
  activeMethod: string,
): Bounds {
  const record = limits.find((limit) => limit.currency === receiveCurrency);
  if (!record) return { min: 1, max: 0 };
  const entry = record[activeMethod || 'tolimaru'];
  const source = recordOrNone(entry) ?? record;
  return { min: boundOf(source.min), max: boundOf(source.max) };
}

/**
 * The two currencies of a payment: the wallet paid from and the currency received; `fixed`
 * when the amount received is the payment's own (a bill), the amount sent worked out from it.
 */
export type PaymentCurrencies = { wallet: string; receive: string; fixed?: boolean };

export type LimitInputs = {
  purpose: string;
  method: string;
  paymentsDetails: Fields;
  receiveCurrency: string;
  activeMethod: string;
  limits: readonly Fields[];
  countryCode: string;
  beneficiaryCountry: string;
  airtimeCountries: readonly Fields[];
  electricity: {
    categories: readonly Fields[];
    yakaMinRequired: unknown;
    ngMinRequired: unknown;
    ngService: unknown;
  };
  cardLimits: Fields;
  /** Minor units of the wallet. */
  sendAmount: number;
  rate: number;
  walletCurrency: string;
};

export type LimitDecision = {
  bounds: Bounds;
  /** Set when the purpose decides the extra charge now (minor units of the wallet). */
  additionalCharges?: number;
  /** What a card keeps after a withdrawal, in minor units of the wallet. */
  cardMinimumBalance?: number;
};

const CARD_KEYS: Readonly<Record<string, string>> = {
  createVirtualCard: 'create',
  addMoneyToCard: 'addMoney',
  withdrawFromCard: 'withdraw',
};

function electricityDecision(inputs: LimitInputs, looked: Bounds): LimitDecision | null {
  const { purpose, electricity } = inputs;
  const ng = purpose === 'payElectricityNG';
  const name = ng ? textOrNumberOf(electricity.ngService) : 'yaka';
  const category = electricity.categories.find((entry) => entry.name === name);
  if (!category) return null;
  const limits = recordOf(recordOf(category.limits)[inputs.beneficiaryCountry]);
  const required = figureOf(ng ? electricity.ngMinRequired : electricity.yakaMinRequired);
  // A category without limits for the country keeps the looked-up ones.
  const min = boundOf(limits.min) ?? looked.min;
  const bounds = { min: Math.max(required, min ?? 0), max: boundOf(limits.max) ?? looked.max };
  const fee = feeBandCharge(
    recordOf(category.charges)[inputs.countryCode],
    inputs.sendAmount,
    inputs.rate,
    { wallet: inputs.walletCurrency, receive: inputs.receiveCurrency },
  );
  return fee === undefined ? { bounds } : { bounds, additionalCharges: fee };
}

/** The bounds of the amount received and, for cards and electricity, the extra charge. */
export function limitsOf(inputs: LimitInputs): LimitDecision {
  const { purpose } = inputs;
  const looked = lookedUpBounds(inputs.limits, inputs.receiveCurrency, inputs.activeMethod);
  let own: LimitDecision | null = null;
  if (purpose === 'airtime') {
    const country = inputs.airtimeCountries.find((entry) => entry.country === inputs.countryCode);
    // No record for the country: the looked-up bounds.
    own = {
      bounds: country
        ? { min: boundOf(country.minAmount), max: boundOf(country.maxAmount) }
        : looked,
    };
  } else if (purpose === 'yaka' || purpose === 'payElectricityNG') {
    own = electricityDecision(inputs, looked);
  } else if (CARD_KEYS[purpose]) {
    const key = CARD_KEYS[purpose] as string;
    const { min, max, charges } = {
      min: recordOf(inputs.cardLimits.min),
      max: recordOf(inputs.cardLimits.max),
      charges: recordOf(inputs.cardLimits.charges),
    };
    own = {
      bounds: { min: boundOf(min[key]) ?? 1, max: boundOf(max[key]) ?? 0 },
      additionalCharges: minorOf(charges[key], inputs.walletCurrency),
      ...(purpose === 'withdrawFromCard'
        ? { cardMinimumBalance: minorOf(min.balance, inputs.walletCurrency) }
        : {}),
    };
  } else if (purpose === 'donation') {
    own = { bounds: { min: figureOf(inputs.paymentsDetails.minRequired), max: looked.max } };
  } else if (purpose === 'sendCrypto') {
    // A coin without limits of its own takes any amount above nothing: the default of one whole
    // unit is a fiat minimum, no coin's.
    const limited = inputs.limits.some((limit) => limit.currency === inputs.receiveCurrency);
    own = { bounds: limited ? looked : { max: 0 } };
  }
  if (own) return own;
  if (inputs.method === 'Wallet Transfer') return { bounds: { min: 1, max: 0 } };
  return { bounds: looked };
}

/**
 * The amount received, in minor units of the received currency, that the limits are checked
 * against: the amount sent at the quoted rate, rounded once as the ledger credits it.
 */
export function receiveValueOf(
  purpose: string,
  sendMinor: number,
  rate: number,
  receiveAmount: unknown,
  currencies: PaymentCurrencies,
): number {
  if (purpose === 'sendCrypto') return sendMinor;
  // A fixed amount arrives whole; the amount sent is what buys it.
  if (currencies.fixed) return minorOf(receiveAmount, currencies.receive);
  if (rate > 0) return convertAtRate(sendMinor, currencies.wallet, currencies.receive, rate);
  return minorOf(receiveAmount, currencies.receive);
}

/** The amount the receive field shows, as the major figure the formatter writes. */
export function shownReceiveAmount(
  purpose: string,
  sendMinor: number,
  rate: number,
  receiveAmount: unknown,
  currencies: PaymentCurrencies,
): number {
  if (purpose === 'sendCrypto') return toMajor(sendMinor, currencies.wallet);
  if (!(sendMinor > 0)) return 0;
  const minor = receiveValueOf(purpose, sendMinor, rate, receiveAmount, currencies);
  return toMajor(minor, currencies.receive);
}

/**
 * Where the quote turns the amount sent into nothing of the currency received, the least amount
 * of the wallet, in its minor units, that it turns into something; null otherwise. A crypto
 * send and a fixed amount convert nothing here.
 */
export function leastSendThatConverts(
  purpose: string,
  sendMinor: number,
  rate: number,
  currencies: PaymentCurrencies,
): number | null {
  if (purpose === 'sendCrypto' || currencies.fixed || !(rate > 0)) return null;
  return leastThatConverts(sendMinor, currencies.wallet, currencies.receive, rate);
}

export type LimitError = { key: 'minAmountIsLabel' | 'maxAmountIsLabel'; amount: number } | null;

/**
 * Which bound the value (minor units of the received currency) breaks, min first; a missing
 * bound and a max of 0 never do.
 */
export function limitErrorOf(value: number, { min, max }: Bounds, currency: string): LimitError {
  if (min !== undefined && value < minorOf(min, currency)) {
    return { key: 'minAmountIsLabel', amount: min };
  }
  if (max !== undefined && max > 0 && value > minorOf(max, currency)) {
    return { key: 'maxAmountIsLabel', amount: max };
  }
  return null;
}

/** The balance shown on the balance line: the card's or trading account's, else the wallet's. */
export function shownBalanceOf(
  purpose: string,
  paymentsDetails: Fields,
  wallet: WalletRecord | undefined,
): number {
  return OWN_BALANCE_PURPOSES.has(purpose)
    ? figureOf(paymentsDetails.balance)
    : figureOf(wallet?.balance?.amount);
}

/** What may be paid, in minor units: that balance, less the card's minimum where one is kept. */
export function availableOf(
  purpose: string,
  paymentsDetails: Fields,
  wallet: WalletRecord | undefined,
  currency: string,
  cardMinimumBalance = 0,
): number {
  const minimum = OWN_BALANCE_PURPOSES.has(purpose) ? cardMinimumBalance : 0;
  return minorOf(shownBalanceOf(purpose, paymentsDetails, wallet), currency) - minimum;
}

/**
 * Whether the amount with the charges and the extra charge is more than may be paid, all in
 * minor units of the wallet. A crypto send counts no quoted charges; an amount that is not
 * above 0 never exceeds.
 */
export function exceedsAvailable(
  purpose: string,
  sendMinor: number,
  charges: unknown,
  additionalCharges: number,
  available: number,
  currency: string,
): boolean {
  if (!(sendMinor > 0)) return false;
  const quoted = purpose === 'sendCrypto' ? 0 : minorOf(charges, currency);
  return sendMinor + quoted + additionalCharges > available;
}

/** The toast shown when the amount comes to exceed what may be paid. */
export const exceedsToastKey = (purpose: string): TextKey =>
  purpose === 'withdrawFromCard'
    ? 'cardWithdrawMinErrror'
    : 'theAmountEnteredPlusFeesExceedsAvailableBalanceDescription';

/**
 * The fee line's amount, as the major figure the formatter writes: the quoted charges plus the
 * purpose's extra, converted for cards (whose extra is in US dollars).
 */
export function feeOf(
  purpose: string,
  charges: unknown,
  additionalCharges: number,
  exchangeRate: unknown,
  currency: string,
): number {
  let extra = additionalCharges;
  if (isCardPurpose(purpose)) {
    const rate = figureOf(exchangeRate);
    if (rate >= 1) extra = convertAtRate(additionalCharges, currency, currency, rate);
    else if (rate > 0) extra = divideAtRate(additionalCharges, currency, currency, rate);
  }
  return toMajor(minorOf(charges, currency) + extra, currency);
}

export type RatePill = { from: string; fromAmount: number; to: string; toAmount: number };

/** The pill's two sides: 1 of the wallet currency in the country's, or the inverse below 1. */
export function ratePillOf(
  purpose: string,
  exchangeRate: unknown,
  walletCurrency: string,
  countryCurrency: string,
): RatePill {
  if (purpose === 'sendCrypto') {
    return { from: walletCurrency, fromAmount: 1, to: walletCurrency, toAmount: 1 };
  }
  const rate = figureOf(exchangeRate);
  if (rate > 0 && rate < 1) {
    // The inverse of a quoted rate, for the line only: nothing is converted at it.
    const inverse = rateBetween(
      { [walletCurrency]: rate, [countryCurrency]: 1 },
      walletCurrency,
      countryCurrency,
    );
    return { from: countryCurrency, fromAmount: 1, to: walletCurrency, toAmount: inverse };
  }
  return { from: walletCurrency, fromAmount: 1, to: countryCurrency, toAmount: rate };
}

export type ContinueInputs = {
  purpose: string;
  verified: boolean;
  sendAmount: unknown;
  walletCurrency: string;
  rate: number;
  receiveAmount: unknown;
  sendError: string;
  receiveError: string;
  canSendMoney: boolean;
  quoteWaiting: boolean;
  walletKept: boolean;
  hasCountry: boolean;
  /** The note breaks its length or character rule (the backend would refuse it). */
  noteRefused?: boolean;
};

/** Whether Continue may be pressed now. */
export function canContinue(inputs: ContinueInputs): boolean {
  const amount = minorAmountOf(inputs.sendAmount, inputs.walletCurrency);
  if (inputs.quoteWaiting || inputs.noteRefused || !(amount > 0)) return false;
  // A crypto send asks for no identity check, rate or country, but keeps to the coin's limits
  // and balance.
  if (inputs.purpose === 'sendCrypto') {
    return inputs.sendError === '' && inputs.receiveError === '' && !inputs.canSendMoney;
  }
  return (
    inputs.verified &&
    inputs.walletKept &&
    inputs.hasCountry &&
    (inputs.rate > 0 || figureOf(inputs.receiveAmount) > 0) &&
    inputs.sendError === '' &&
    inputs.receiveError === '' &&
    !inputs.canSendMoney
  );
}
