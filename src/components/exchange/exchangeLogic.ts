import type { WalletRecord } from '../../state/reducers/wallets';
import { fillText, type ReadableTextKey } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { isCryptoCurrency, type FormatCurrency } from '../../utilities/amounts';
import {
  figureOf,
  leastThatConverts,
  minorOf,
  parseAmountDown,
  readDecimal as readExact,
  scaleMinor,
} from '../../utilities/money';

/** Which side of the exchange its opener has fixed; a coin's side cannot be changed. */
export type LockWallet = 'none' | 'from' | 'to';

/** The amount field the user typed in last. */
export type ControlWallet = 'source' | 'destination';

/** A stored amount: the typed text or a number. */
export type StoredAmount = number | string | null | undefined;

/** A rate as a number; NaN for what is no figure. */
const rateValue = (value: unknown): number => figureOf(value, Number.NaN);

/** Whether a stored amount is a plain decimal at all (an empty text is none). */
const isDecimal = (amount: unknown): boolean =>
  (typeof amount === 'number' && Number.isFinite(amount) && amount >= 0) ||
  (typeof amount === 'string' && readExact(amount) !== null);

/**
 * A stored amount in minor units of its currency, as the exchange takes it: places the
 * currency does not keep (an amount kept through a swap to a currency with fewer) are not
 * sold. 0 for what is no amount.
 */
export const storedMinor = (amount: unknown, currency: string): number =>
  isDecimal(amount) ? (parseAmountDown(amount, currency) ?? 0) : 0;

/** The lock of the route's params; anything else counts as none. */
export function lockOf(value: unknown): LockWallet {
  return value === 'from' || value === 'to' ? value : 'none';
}

/** A screen rate that converts: neither empty nor 0. */
export function hasRate(rate: unknown): boolean {
  if (rate === '' || rate === undefined || rate === null) return false;
  const value = rateValue(rate);
  return !Number.isNaN(value) && value !== 0;
}

/** A stored amount counts as given when it is a non-empty text or a number other than 0. */
export function isAmountSet(amount: StoredAmount): boolean {
  if (typeof amount === 'string') return amount !== '';
  return typeof amount === 'number' && amount !== 0 && !Number.isNaN(amount);
}

/** The wallets the screen lists: every one but the deactivated. */
export function listedWallets(wallets: readonly WalletRecord[]): WalletRecord[] {
  return wallets.filter((wallet) => wallet.deactivated !== true);
}

export function walletOf(
  wallets: readonly WalletRecord[],
  currency: string,
): WalletRecord | undefined {
  return currency === '' ? undefined : wallets.find((wallet) => wallet.currency === currency);
}

/**
 * The source wallet's balance below the amount, in minor units of the source currency; an
 * amount that is no number never exceeds.
 */
export function exceedsBalance(
  wallet: WalletRecord | undefined,
  amount: StoredAmount,
  currency: string,
): boolean {
  if (!isDecimal(amount)) return false;
  return minorOf(wallet?.balance?.amount ?? 0, currency) < storedMinor(amount, currency);
}

/** What the field the user is not typing in shows of its stored amount. */
export function otherFieldText(
  currency: string,
  amount: StoredAmount,
  stableCoins: readonly string[],
  format: FormatCurrency,
): string {
  // An amount cleared for want of a rate shows as an empty field, not as a made-up 0.
  if (amount === '') return '';
  return format(currency, amount, false, true, false, stableCoins);
}

/** What a field shows: the one typed in keeps its text, the other is formatted. */
export function fieldText(
  isSource: boolean,
  control: ControlWallet,
  currency: string,
  amount: StoredAmount,
  stableCoins: readonly string[],
  format: FormatCurrency,
): string {
  const typed = control === (isSource ? 'source' : 'destination');
  if (typed) return amount === undefined || amount === null ? '' : String(amount);
  return otherFieldText(currency, amount, stableCoins, format);
}

// Written out to this many places before formatting, so a tiny rate does not turn into an exponent.
const RATE_DECIMALS = 16;

/**
 * One unit of the dearer currency in units of the other, from the stored rate (units of `to`
 * per unit of `from`); no line for a rate that is no positive number.
 */
export function rateLine(
  from: string,
  to: string,
  rate: unknown,
  stableCoins: readonly string[],
  format: FormatCurrency,
): string {
  const value = rateValue(rate);
  if (!(value > 0) || !Number.isFinite(value)) return '';
  const [unit, other, perUnit] = value < 1 ? [to, from, 1 / value] : [from, to, value];
  const left = format(unit, 1);
  const right = format(other, perUnit.toFixed(RATE_DECIMALS), true, true, true, stableCoins);
  return `${left} = ${right}`;
}

export type ContinueInputs = {
  verified: unknown;
  fromAmount: StoredAmount;
  fromCurrency: string;
  rate: unknown;
  toAmount: StoredAmount;
  toCurrency: string;
  amountExceedsAvailable: boolean;
};

/** Continue is offered for a verified user with an amount, a rate or a quote, and the balance. */
export function continueEnabled(inputs: ContinueInputs): boolean {
  return (
    inputs.verified === true &&
    storedMinor(inputs.fromAmount, inputs.fromCurrency) > 0 &&
    (hasRate(inputs.rate) || isAmountSet(inputs.toAmount)) &&
    leastThatConverts(
      storedMinor(inputs.fromAmount, inputs.fromCurrency),
      inputs.fromCurrency,
      inputs.toCurrency,
      inputs.rate,
    ) === null &&
    !inputs.amountExceedsAvailable
  );
}

export type RatedWallet = { currency: string; rate?: unknown; isMainWallet?: unknown };

export type MinimumCheck = { minimum: number; multiple: number; below: boolean };

const rateIn = (wallets: readonly RatedWallet[], currency: string): number =>
  figureOf(wallets.find((wallet) => wallet.currency === currency)?.rate);

/**
 * The smallest exchange, one US dollar's worth of the source currency in stored units, and
 * whether the amount falls below it; null where there is nothing to check against.
 */
export function exchangeMinimum(
  actualWallets: readonly RatedWallet[],
  fromCurrency: string,
  fromAmount: StoredAmount,
  currencyMultiples: Readonly<Record<string, number>>,
): MinimumCheck | null {
  const usdRate = rateIn(actualWallets, 'USD');
  const sourceRate = rateIn(actualWallets, fromCurrency);
  if (sourceRate === 0) return null;
  const minimum = usdRate / sourceRate;
  const own = Object.prototype.hasOwnProperty.call(currencyMultiples, fromCurrency)
    ? currencyMultiples[fromCurrency]
    : undefined;
  const multiple = typeof own === 'number' && own !== 0 ? own : 1;
  // Compared in stored minor units: the minimum rounded once to the source currency's unit.
  const stored = scaleMinor(storedMinor(fromAmount, fromCurrency), multiple);
  return { minimum, multiple, below: stored < minorOf(minimum, fromCurrency) };
}

/** The wallets the picker offers: listed, fiat, and neither of the two in use, in list order. */
export function pickerCandidates(
  wallets: readonly WalletRecord[],
  fromCurrency: string,
  toCurrency: string,
  format: FormatCurrency,
): { candidates: WalletRecord[]; options: string[]; cancelButtonIndex: number } {
  const candidates = listedWallets(wallets).filter(
    (wallet) =>
      wallet.currency !== fromCurrency &&
      wallet.currency !== toCurrency &&
      !isCryptoCurrency(wallet.currency),
  );
  return {
    candidates,
    options: candidates.map((wallet) => format(wallet.currency, wallet.balance?.amount)),
    cancelButtonIndex: candidates.length,
  };
}

const SUCCESS_KEYS: Record<LockWallet, ReadableTextKey> = {
  none: 'exchangeSuccessfulDialogDescription',
  to: 'boughtCryptoSuccessfulDialogDescription',
  from: 'soldCryptoSuccessfulDialogDescription',
};

const MINIMUM_KEYS: Record<LockWallet, ReadableTextKey> = {
  none: 'exchangeAmountBelowRequiredMinimumLabel',
  to: 'exchangeBuyCryptoAmountBelowRequiredMinimumLabel',
  from: 'exchangeSellCryptoAmountBelowRequiredMinimumLabel',
};

export type MovedSide = { currency?: unknown; amount?: unknown };

const sideText = (side: MovedSide | undefined, format: FormatCurrency) =>
  format(
    typeof side?.currency === 'string' ? side.currency : '',
    (side?.amount as number | string | undefined) ?? 0,
  );

/** The success message, filled with the amounts as the reply gives them. */
export function successText(
  texts: TextTable,
  lock: LockWallet,
  reply: { source?: MovedSide; destination?: MovedSide },
  format: FormatCurrency,
): string {
  return fillText(texts, SUCCESS_KEYS[lock], {
    source: sideText(reply.source, format),
    destination: sideText(reply.destination, format),
  });
}

/** The below-minimum message, the minimum shown in the source currency. */
export function minimumText(
  texts: TextTable,
  lock: LockWallet,
  fromCurrency: string,
  check: MinimumCheck,
  format: FormatCurrency,
): string {
  return fillText(texts, MINIMUM_KEYS[lock], {
    amount: format(fromCurrency, check.minimum / check.multiple),
  });
}
