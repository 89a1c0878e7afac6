import type { AppThunk } from '../store';
import { storeCardMerchantImageUrl } from './cards';

/** Where the file store keeps the small logo of a card merchant. */
const cardMerchantLogoPath = (fileName: string) =>
  `app-resources/merchants/cards/small/${fileName}.jpg`;

/**
 * Asks the file store for a card merchant's logo and keeps its address under `key`; a logo it
 * lacks, or a failed request, is ignored (the row keeps its letter).
 */
export const lookUpCardMerchantImage =
  (key: string, fileName: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { fileStore }) => {
    let address: string | null = null;
    try {
      address = await fileStore.downloadAddress(cardMerchantLogoPath(fileName));
    } catch {
      return;
    }
    if (address) dispatch(storeCardMerchantImageUrl(key, address));
  };
