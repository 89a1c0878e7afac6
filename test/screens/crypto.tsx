/*
 * Prepares a store with wallets, rates and user details, and opens the crypto stack as the root
 * route. The configuration's multiples and aliases feed both the stored configuration and the
 * wallet shaping, so the two cannot drift apart. Once the stack is rendered, further routes are
 * reached through the shared navigation ref.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { CryptoNavigator } from '../../src/navigation/CryptoNavigator';
import { navigationRef } from '../../src/navigation/navigationRef';
import type { MemoryServices } from '../../src/services/memoryServices';
import { updateAppConfigurations, updateUserProperty } from '../../src/state/actions/accountState';
import { updateCryptoRates, updateWallets } from '../../src/state/actions/wallets';
import type { WalletDocument } from '../../src/state/shapers/wallets';
import { renderScreen, settle, type RenderScreenOptions, type TestStore } from '../renderScreen';

export const CRYPTO_EMAIL = 'ada@example.com';

/** The demo-like coins: BTC held with main-currency rates, USDT empty with USD rates only. */
export const cryptoWallets: WalletDocument[] = [
  { currency: 'UGX', amount: 500000, isMainWallet: true, rate: 1 },
  { currency: 'USD', amount: 20, rate: 3700 },
  { currency: 'BTC', amount: 0.002, rate: 0 },
  { currency: 'USDT', amount: 0, rate: 0 },
];

/**
 * The numbers are easy to check against the wallets: 0.002 BTC at 250000000 is 500000 UGX, the
 * same as the UGX wallet, and at 67000 it is 134 USD. BTC has changes in UGX but none in USD,
 * while USDT has no UGX price at all.
 */
export const cryptoRates = {
  BTC: {
    price: { UGX: 250000000, USD: 67000 },
    change: {
      UGX: { '24h': { amount: 4500000, percent: 1.8 }, '7d': { amount: -1000000, percent: -0.4 } },
    },
  },
  USDT: { price: { USD: 1 }, change: { USD: { '24h': { amount: -0.0005, percent: -0.05 } } } },
};

export type CryptoSetup = {
  wallets?: WalletDocument[];
  rates?: Record<string, unknown>;
  appConfigurations?: Record<string, unknown>;
  country?: string;
};

/** Puts the account's coins, rates, configuration and details into the store. */
export function prepareCrypto(store: TestStore, setup: CryptoSetup = {}) {
  // The merge is shallow: an override of `currencyMultiples` replaces the whole map, so it must
  // list every currency the test needs.
  const appConfigurations = {
    currencyMultiples: { BTC: 1, USDT: 1, UGX: 1, USD: 1 },
    currencyAliases: { USDT: 'USDT' },
    ...setup.appConfigurations,
  };
  store.dispatch(updateAppConfigurations(appConfigurations));
  store.dispatch(
    updateWallets(
      setup.wallets ?? cryptoWallets,
      [],
      appConfigurations.currencyMultiples as Record<string, number>,
      appConfigurations.currencyAliases as Record<string, string>,
    ),
  );
  store.dispatch(updateCryptoRates({ fields: setup.rates ?? cryptoRates }));
  // Spreads the current details first, so fields not named here survive while the named ones are
  // overwritten.
  store.dispatch(
    updateUserProperty('details', {
      ...store.getState().user.details,
      email: CRYPTO_EMAIL,
      country: setup.country ?? 'UG',
      firstName: 'Ada',
      lastName: 'Obi',
      phonePrefix: '+256',
      phone: '770000009',
    }),
  );
}

/** The crypto stack as the root's first route, opened on its home. */
export async function renderCrypto(
  setup: CryptoSetup & RenderScreenOptions & { services?: MemoryServices } = {},
) {
  return renderScreen({
    ...setup,
    screens: { crypto: CryptoNavigator as never, ...setup.screens },
    initial: 'crypto',
    params: { cryptoTitle: 'Crypto' },
    // Takes the place of the `prepare` spread in from `setup`, which is why that one is called by
    // hand, after the defaults, where it can change them.
    prepare: (store) => {
      prepareCrypto(store, setup);
      setup.prepare?.(store);
    },
  });
}

/** Opens a route of the crypto stack as a control of the app would. */
export async function openCryptoRoute(name: string, params: object) {
  // Navigation updates React state outside an event handler, so it is wrapped in `act`. The ref
  // needs a mounted container, so render the stack first.
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  await settle();
}
