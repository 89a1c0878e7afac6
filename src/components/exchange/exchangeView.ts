/*
 * Works out what the exchange screen draws as one plain object, from the screen's own state and
 * the store's pieces handed in as inputs. It looks up the two wallets, leaves the field being
 * typed in as it is and formats the other, and decides whether Continue is enabled and which
 * refusal goes with an amount too small to convert. It keeps nothing between calls.
 */
import type { WalletRecord } from '../../state/reducers/wallets';
import type { TextTable } from '../../texts/textTable';
import type { FormatCurrency } from '../../utilities/amounts';
import { leastThatConverts } from '../../utilities/money';
import { leastThatConvertsRefusal } from '../common/fieldRefusals';
import {
  continueEnabled,
  fieldText,
  listedWallets,
  rateLine,
  storedMinor,
  walletOf,
  type StoredAmount,
} from './exchangeLogic';
import type { ExchangeState } from './exchangeState';

export type ExchangeTipFlag =
  'sellingCurrency' | 'buyingCurrency' | 'flipCurrencies' | 'sellingAmount' | 'buyingAmount';

/** What the exchange view is drawn from: the store's pieces, as selected. */
export type ExchangeViewInputs = {
  exchange: {
    fromAmount: StoredAmount;
    toAmount: StoredAmount;
    fromCurrency: string;
    toCurrency: string;
    /**
     * The store's rate feeds the rate line only. Continue and the least amount use the rate in the
     * screen's state, which stays empty until a quote has been taken over.
     */
    rate: unknown;
  };
  wallets: readonly WalletRecord[];
  verified: unknown;
  texts: TextTable;
  toolTips: Partial<Record<ExchangeTipFlag, boolean>>;
  stableCoins: readonly string[];
  formatCurrency: FormatCurrency;
};

/** What the view draws, worked out from the screen's state and the store. */
export function exchangeView(state: ExchangeState, inputs: ExchangeViewInputs) {
  const { exchange, texts, toolTips, stableCoins, formatCurrency } = inputs;
  const { fromCurrency, toCurrency, fromAmount, toAmount } = exchange;
  // Deactivated wallets are dropped before the lookup, so a currency whose wallet is off gives an
  // undefined source or destination.
  const listed = listedWallets(inputs.wallets);
  // Only an explicit false draws a tip; a flag that is missing counts as nothing to show.
  const tip = (flag: ExchangeTipFlag) => state.active && toolTips[flag] === false;
  return {
    texts,
    source: walletOf(listed, fromCurrency),
    destination: walletOf(listed, toCurrency),
    fromCurrency,
    toCurrency,
    fromText: fieldText(
      true,
      state.controlWallet,
      fromCurrency,
      fromAmount,
      stableCoins,
      formatCurrency,
    ),
    toText: fieldText(
      false,
      state.controlWallet,
      toCurrency,
      toAmount,
      stableCoins,
      formatCurrency,
    ),
    rateLine: rateLine(fromCurrency, toCurrency, exchange.rate, stableCoins, formatCurrency),
    amountExceedsAvailable: state.amountExceedsAvailable,
    continueEnabled: continueEnabled({
      verified: inputs.verified,
      fromAmount,
      fromCurrency,
      rate: state.rate,
      toAmount,
      toCurrency,
      amountExceedsAvailable: state.amountExceedsAvailable,
    }),
    leastText: leastThatConvertsRefusal(
      texts,
      'exchangeAmountConvertsToNothingLabel',
      fromCurrency,
      leastThatConverts(
        storedMinor(fromAmount, fromCurrency),
        fromCurrency,
        toCurrency,
        state.rate,
      ),
      formatCurrency,
    ),
    tips: {
      sellingCurrency: tip('sellingCurrency'),
      buyingCurrency: !tip('sellingCurrency') && tip('buyingCurrency'),
      flipCurrencies:
        state.active && toolTips.buyingCurrency !== false && toolTips.flipCurrencies === false,
    },
  };
}
