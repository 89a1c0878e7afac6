import { useAppSelector } from '../../state/store';
import { dayQuote, usdRateOf, type Quote } from './cryptoLogic';

/** A coin's price and 24-hour change in the main currency, kept current from the store. */
export function useDayQuote(code: string, mainWallet: string): Quote {
  const rates = useAppSelector((state) => state.wallets.cryptoRates);
  const usdRate = useAppSelector((state) => usdRateOf(state.wallets.data));
  return dayQuote(rates, code, mainWallet, usdRate);
}
