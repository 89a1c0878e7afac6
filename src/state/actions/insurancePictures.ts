import type { AppThunk } from '../store';
import { storeBeneficiaryImageURL } from './beneficiaries';
import { storeCountryImageUrl } from './bills';

/** Where the file store keeps a country's flag for the bill screens. */
const countryFlagPath = (code: string) => `app-resources/flags/countries/${code.toLowerCase()}.png`;

/** Where the file store keeps the small picture of an account or a pseudo-beneficiary. */
const avatarThumbPath = (email: string) => `app-resources/avatars/${email}_thumb_150.jpg`;

async function addressOf(
  fileStore: { downloadAddress(path: string): Promise<string | null> },
  path: string,
): Promise<string | null> {
  try {
    return await fileStore.downloadAddress(path);
  } catch {
    return null;
  }
}

/**
 * A country's flag, asked for only while the cache has no entry for its code (whoever wrote
 * it); a flag the file store lacks, or a failed request, leaves the cache as it is.
 */
export const fetchCountryFlag =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, { fileStore }) => {
    if (!code || Object.hasOwn(getState().payments.countryImages, code)) return;
    const address = await addressOf(fileStore, countryFlagPath(code));
    if (address) dispatch(storeCountryImageUrl(code, address));
  };

/** The insurer's picture into the beneficiary pictures, asked for on every call. */
export const fetchInsurerAvatar =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { fileStore }) => {
    if (!email) return;
    const address = await addressOf(fileStore, avatarThumbPath(email));
    if (address) dispatch(storeBeneficiaryImageURL(email, address));
  };
