import type { WalletRecord } from '../../state/reducers/wallets';
import type { TextKey } from '../../texts/defaultTexts';
import { figureOf, minorOf, toMajor } from '../../utilities/money';
import { recordOf, textOrNumberOf, type Fields } from '../../utilities/readers';

export type SummaryRow = {
  label: TextKey;
  value: string;
  /** The value in the main currency, on the right; none when empty. */
  approx: string;
};

export type CryptoSummaryInputs = {
  sendAmount: number;
  /** The estimate: the coin's quote with its `gas`. */
  estimate: Fields;
  paymentsDetails: Fields;
  wallets: readonly WalletRecord[];
  cryptoRates: Fields;
  chainOptions: Fields;
  format: (currency: string, amount: number) => string;
};

/** The coin's price in the main currency, or through the dollar wallet's rate. */
function priceOf(rates: Fields, coin: string, main: string, usdRate: number): number {
  const rate = recordOf(rates[coin]);
  const price = recordOf(rate.price);
  if (recordOf(rate.change)[main] !== undefined) return figureOf(price[main]);
  return figureOf(price.USD) * usdRate;
}

/** The crypto send's summary: its rows, the total fee, and the amount that fits the balance. */
export function cryptoSummaryOf(inputs: CryptoSummaryInputs) {
  const { sendAmount: amount, estimate, paymentsDetails: details, wallets, format } = inputs;
  const coin = textOrNumberOf(details.coin);
  // Decided in the coin's minor units: a network fee and charges of 8 places add exactly.
  const feeMinor =
    minorOf(recordOf(estimate.gas).networkFee, coin) + minorOf(estimate.charges, coin);
  const fee = toMajor(feeMinor, coin);
  const main = wallets.find((w) => w.isMainWallet === true)?.currency ?? '';
  const usdRate = figureOf(wallets.find((w) => w.currency === 'USD')?.rate);
  const price = priceOf(inputs.cryptoRates, coin, main, usdRate);
  const source = textOrNumberOf(estimate.sourceCurrency);
  const actualCoin = textOrNumberOf(details.actualCoin);
  const network = Object.entries(recordOf(inputs.chainOptions[coin])).find(
    ([, value]) => value === actualCoin,
  )?.[0];
  const approx = (value: number) => `≈ ${format(main, value * price)}`;
  const rows: SummaryRow[] = [
    ...(network ? [{ label: 'destinationNetworkLabel' as const, value: network, approx: '' }] : []),
    { label: 'destinationAddressLabel', value: textOrNumberOf(details.walletAddress), approx: '' },
    { label: 'amountToReceiveLabel', value: format(source, amount), approx: approx(amount) },
    { label: 'feeLabel', value: format(source, fee), approx: approx(fee) },
  ];
  const balance = minorOf(wallets.find((w) => w.currency === coin)?.balance?.amount, coin);
  const amountMinor = minorOf(amount, coin);
  // Amount and fee must fit the coin's balance; the amount never goes below zero.
  const fitted =
    balance < amountMinor + feeMinor ? toMajor(Math.max(0, amountMinor - feeMinor), coin) : null;
  return { rows, fee, fitted };
}
