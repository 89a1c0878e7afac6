import type { WalletRecord } from '../../state/reducers/wallets';
import type { TextKey } from '../../texts/defaultTexts';
import { isCryptoCurrency } from '../../utilities/amounts';
import { amountOf, numberOf } from '../common/amountEntryLogic';

/*
 * The amount screen's decisions: which wallets may pay, the bounds of the amount received, the
 * extra charge of a purpose, the balance check, the rate pill and when Continue may be pressed.
 */

type Fields = Record<string, unknown>;

const recordOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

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
  return textOf(recordOf(paymentsDetails).type);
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
  const text = textOf(value).trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? Math.trunc(Number(text)) : textOf(value);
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
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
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
  const source = entry !== null && typeof entry === 'object' ? (entry as Fields) : record;
  return { min: boundOf(source.min), max: boundOf(source.max) };
}

/**
 * The extra charge of an electricity band table: each band that holds the received value (both
 * ends inclusive, a bound of 0 none) sets it to its fee over the rate, the last one winning.
 * Undefined when no band holds or no rate is known yet.
 */
export function feeBandCharge(
  table: unknown,
  sendAmount: number,
  rate: number,
): number | undefined {
  if (!(rate > 0)) return undefined;
  const value = sendAmount * rate;
  let charge: number | undefined;
  // Own keys in their order: whole-number keys ascending first, as the table is read.
  for (const [fee, band] of Object.entries(recordOf(table))) {
    if (band === null || typeof band !== 'object') continue;
    const min = numberOf((band as Fields).min);
    const max = numberOf((band as Fields).max);
    if ((min === 0 || value >= min) && (max === 0 || value <= max)) {
      charge = sendAmount > 0 ? numberOf(fee) / rate : 0;
    }
  }
  return charge;
}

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
  sendAmount: number;
  rate: number;
};

export type LimitDecision = {
  bounds: Bounds;
  /** Set when the purpose decides the extra charge now; else it keeps its value. */
  additionalCharges?: number;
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
  const name = ng ? textOf(electricity.ngService) : 'yaka';
  const category = electricity.categories.find((entry) => entry.name === name);
  if (!category) return null;
  const limits = recordOf(recordOf(category.limits)[inputs.beneficiaryCountry]);
  const required = numberOf(ng ? electricity.ngMinRequired : electricity.yakaMinRequired);
  // A category without limits for the country keeps the looked-up ones.
  const min = boundOf(limits.min) ?? looked.min;
  const bounds = { min: Math.max(required, min ?? 0), max: boundOf(limits.max) ?? looked.max };
  const fee = feeBandCharge(
    recordOf(category.charges)[inputs.countryCode],
    inputs.sendAmount,
    inputs.rate,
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
      additionalCharges: numberOf(charges[key]),
      ...(purpose === 'withdrawFromCard' ? { cardMinimumBalance: numberOf(min.balance) } : {}),
    };
  } else if (purpose === 'donation') {
    own = { bounds: { min: numberOf(inputs.paymentsDetails.minRequired), max: looked.max } };
  }
  if (own) return own;
  if (inputs.method === 'Wallet Transfer') return { bounds: { min: 1, max: 0 } };
  return { bounds: looked };
}

/** The amount received the limits are checked against. */
export function receiveValueOf(
  purpose: string,
  sendAmount: number,
  rate: number,
  receiveAmount: unknown,
): number {
  if (purpose === 'sendCrypto') return sendAmount;
  return rate > 0 ? rate * sendAmount : numberOf(receiveAmount);
}

/** The amount the receive field shows. */
export function shownReceiveAmount(
  purpose: string,
  sendAmount: number,
  rate: number,
  receiveAmount: unknown,
): number {
  if (purpose === 'sendCrypto') return sendAmount;
  if (!(sendAmount > 0)) return 0;
  return receiveValueOf(purpose, sendAmount, rate, receiveAmount);
}

export type LimitError = { key: 'minAmountIsLabel' | 'maxAmountIsLabel'; amount: number } | null;

/** Which bound the value breaks, min first; a missing bound and a max of 0 never do. */
export function limitErrorOf(value: number, { min, max }: Bounds): LimitError {
  if (min !== undefined && value < min) return { key: 'minAmountIsLabel', amount: min };
  if (max !== undefined && max > 0 && value > max) return { key: 'maxAmountIsLabel', amount: max };
  return null;
}

/** The balance shown on the balance line: the card's or trading account's, else the wallet's. */
export function shownBalanceOf(
  purpose: string,
  paymentsDetails: Fields,
  wallet: WalletRecord | undefined,
): number {
  return OWN_BALANCE_PURPOSES.has(purpose)
    ? numberOf(paymentsDetails.balance)
    : numberOf(wallet?.balance?.amount);
}

/** What may be paid: that balance, less the card's minimum where one is kept. */
export function availableOf(
  purpose: string,
  paymentsDetails: Fields,
  wallet: WalletRecord | undefined,
  cardMinimumBalance = 0,
): number {
  const minimum = OWN_BALANCE_PURPOSES.has(purpose) ? cardMinimumBalance : 0;
  return shownBalanceOf(purpose, paymentsDetails, wallet) - minimum;
}

/**
 * Whether the amount with the charges and the extra charge is more than may be paid. A crypto
 * send counts no quoted charges; an amount that is not above 0 never exceeds.
 */
export function exceedsAvailable(
  purpose: string,
  sendAmount: number,
  charges: unknown,
  additionalCharges: number,
  available: number,
): boolean {
  if (!(sendAmount > 0)) return false;
  const quoted = purpose === 'sendCrypto' ? 0 : numberOf(charges);
  return sendAmount + quoted + additionalCharges > available;
}

/** The toast shown when the amount comes to exceed what may be paid. */
export const exceedsToastKey = (purpose: string): TextKey =>
  purpose === 'withdrawFromCard'
    ? 'cardWithdrawMinErrror'
    : 'theAmountEnteredPlusFeesExceedsAvailableBalanceDescription';

/** The fee line's amount: the quoted charges plus the purpose's extra, converted for cards. */
export function feeOf(
  purpose: string,
  charges: unknown,
  additionalCharges: number,
  exchangeRate: unknown,
): number {
  let extra = additionalCharges;
  if (isCardPurpose(purpose)) {
    const rate = numberOf(exchangeRate);
    if (rate >= 1) extra = additionalCharges * rate;
    else if (rate > 0) extra = additionalCharges / rate;
  }
  return numberOf(charges) + extra;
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
  const rate = numberOf(exchangeRate);
  if (rate > 0 && rate < 1) {
    return { from: countryCurrency, fromAmount: 1, to: walletCurrency, toAmount: 1 / rate };
  }
  return { from: walletCurrency, fromAmount: 1, to: countryCurrency, toAmount: rate };
}

export type ContinueInputs = {
  purpose: string;
  verified: boolean;
  sendAmount: unknown;
  rate: number;
  receiveAmount: unknown;
  sendError: string;
  receiveError: string;
  canSendMoney: boolean;
  quoteWaiting: boolean;
  walletKept: boolean;
  hasCountry: boolean;
};

/** Whether Continue may be pressed now. */
export function canContinue(inputs: ContinueInputs): boolean {
  const amount = amountOf(inputs.sendAmount);
  if (inputs.quoteWaiting || !(amount > 0)) return false;
  if (inputs.purpose === 'sendCrypto') return true;
  return (
    inputs.verified &&
    inputs.walletKept &&
    inputs.hasCountry &&
    (inputs.rate * amount > 0 || numberOf(inputs.receiveAmount) > 0) &&
    inputs.sendError === '' &&
    inputs.receiveError === '' &&
    !inputs.canSendMoney
  );
}
