import type { AppThunk } from '../store';
import { storeTradingInstrumentImageUrl } from './trading';

/** Where the file store keeps an instrument's logo. */
const tradingLogoPath = (symbol: string) =>
  `app-resources/investments/stocks/logos/${symbol}.jpg`;

/**
 * Asks the file store for an instrument's logo and keeps its address by symbol; a logo it lacks,
 * an empty symbol or a failed request is ignored (the row keeps its initial).
 */
export const lookUpTradingInstrumentImage =
  (symbol: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { fileStore }) => {
    if (symbol === '') return;
    let address: string | null = null;
    try {
      address = await fileStore.downloadAddress(tradingLogoPath(symbol));
    } catch {
      return;
    }
    if (address) dispatch(storeTradingInstrumentImageUrl(symbol, address));
  };
