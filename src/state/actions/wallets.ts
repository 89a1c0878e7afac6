import type { CurrencyAliases, CurrencyMultiples } from '../../utilities/amounts';
import { ActionTypes, type Action, type FieldArgs } from '../actionTypes';
import type { ExchangeDetails } from '../reducers/wallets';
import { shapeWallets, type WalletDocument } from '../shapers/wallets';
import { storeBeneficiaryImageURL } from './beneficiaries';
import { storeCountryImageUrl } from './bills';
import {
  backendRequest,
  nothing,
  triple,
  type RequestThunk,
  type SessionContext,
  failWith,
} from './request';

/** The refresh's busy flag stays on while the listener brings the refreshed documents. */
const REFRESH_SUCCESS_DELAY = 5000;
/** The new address reaches the caller after the listener had a moment to store it. */
const CRYPTO_ADDRESS_CALLBACK_DELAY = 250;

export const updateWallets = (
  documents: readonly (WalletDocument | null | undefined)[] = [],
  excluded: readonly string[] = [],
  multiples: CurrencyMultiples = {},
  aliases: CurrencyAliases = {},
): Action => ({
  type: ActionTypes.UPDATE_WALLETS,
  payload: shapeWallets(documents, excluded, multiples, aliases),
});

type OnFailure = (error: unknown) => void;

/** Failures of the wallet switches and the exchange: every one calls back. */
const walletFailure = (onFailure: OnFailure) => ({
  onFailure,
  form: failWith.errorOrFallback.fallback,
});

export const activateWallet = (
  context: SessionContext & { wallet: string },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
) =>
  backendRequest({
    types: triple('ACTIVATE_WALLET'),
    functionName: 'activateWallet',
    session: context,
    fields: { wallet: context.wallet },
    success: { payload: () => undefined, onSuccess },
    failure: walletFailure(onFailure),
  });

export const deactivateWallet = (
  context: SessionContext & { wallet: string },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
) =>
  backendRequest({
    types: triple('DEACTIVATE_WALLET'),
    functionName: 'deactivateWallet',
    session: context,
    // The balance moves into the main wallet.
    once: true,
    fields: { wallet: context.wallet },
    success: { payload: () => undefined, onSuccess },
    failure: walletFailure(onFailure),
  });

/** Asks the backend to refresh the wallet documents; the balances arrive by the listener. */
export const fetchWallets = (context: SessionContext) =>
  backendRequest({
    types: triple('FETCH_WALLETS'),
    functionName: 'europeUpdateWallets',
    session: context,
    success: { payload: () => undefined, delay: REFRESH_SUCCESS_DELAY },
    failure: { form: failWith.nothing },
  });

/** A new deposit address for a coin from one of its vendors. */
export const createCryptoAddress = (
  context: SessionContext & { coin_type: string; vendor: string },
  onSuccess: (address: unknown) => void = nothing,
  onFailure: OnFailure = nothing,
) =>
  backendRequest({
    types: triple('CREATE_CRYPTO_ADDRESS'),
    functionName: 'cryptoAPI/generateWalletAddress',
    session: context,
    fields: { coinType: context.coin_type, vendor: context.vendor },
    success: {
      payload: () => undefined,
      onSuccess,
      args: (body) => [body.data],
      callbackDelay: CRYPTO_ADDRESS_CALLBACK_DELAY,
    },
    failure: { onFailure, form: failWith.errorOrFallback.silent },
  });

/** The rates document as the listener passes it. */
export const updateCryptoRates = (
  document?: { fields?: Record<string, unknown> } | null,
): Action => ({
  type: ActionTypes.UPDATE_CRYPTO_RATES,
  payload: document?.fields ?? {},
});

export const updateCryptoAddresses = (list: readonly unknown[] = []): Action => ({
  type: ActionTypes.UPDATE_CRYPTO_ADDRESSES,
  payload: list,
});

export const changeActiveLoadWallet = (currency: string, amount: string): Action => ({
  type: ActionTypes.CHANGE_ACTIVE_LOAD_WALLET,
  payload: { currency, amount },
});

export const changeExchangeDetail = (...[key, value]: FieldArgs<ExchangeDetails>): Action => ({
  type: ActionTypes.CHANGE_EXCHANGE_DETAIL,
  payload: { key, value },
});

/** Ends the charges quote's busy flag and keeps the charges shown. */
export const resetWalletLoadCharges = (): Action => ({
  type: ActionTypes.GET_WALLET_LOAD_CHARGES_FAILED,
});

export const resetActiveLoadWallet = (): Action => ({ type: ActionTypes.RESET_ACTIVE_LOAD_WALLET });

export const resetLoadWallet = (): Action => ({ type: ActionTypes.RESET_LOAD_WALLET });

export const storeCurrencyImageURL = (currency: string, url: string): Action => ({
  type: ActionTypes.STORE_CURRENCY_IMAGE_URL,
  payload: { currency, url },
});

/** A picture whose download address a screen lacks: its file-store path and the cache to keep it. */
export type PictureRequest = {
  key: string;
  path: string;
  cache: 'currency' | 'beneficiary' | 'country';
};

/**
 * Asks the file store for each picture and keeps every address it gives. A picture it lacks,
 * or a failed request, leaves the cache as it is; the screen asks again when it next draws.
 */
export const fetchPictureAddresses =
  (requests: readonly PictureRequest[]): RequestThunk =>
  async (dispatch, _getState, services) => {
    await Promise.all(
      requests.map(async ({ key, path, cache }) => {
        let address: string | null = null;
        try {
          address = await services.fileStore.downloadAddress(path);
        } catch {
          return;
        }
        if (!address) return;
        if (cache === 'country') dispatch(storeCountryImageUrl(key, address));
        else {
          dispatch(
            cache === 'currency'
              ? storeCurrencyImageURL(key, address)
              : storeBeneficiaryImageURL(key, address),
          );
        }
      }),
    );
  };
