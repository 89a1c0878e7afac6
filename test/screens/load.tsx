/*
 * Builds a navigation state and a filled store from one options object, then draws the load-money
 * screens and waits for the expected one. An option left out falls back to a usual value, so a
 * test names just what matters to it. The routes are given as initial state instead of being
 * reached by presses, and the store is filled in the `prepare` step handed to `renderScreen`. The
 * last step looks for a test id, which has to belong to the route on top.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LoadMoneyNavigator } from '../../src/navigation/LoadMoneyNavigator';
import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import { updateAppConfigurations, updateKYCStatus } from '../../src/state/actions/accountState';
import {
  setPaymentMethod,
  updateAddCardConfigurations,
  updateCards,
  updatePhones,
  updateReservedAccounts,
  updateWalletLoadMethods,
} from '../../src/state/actions/paymentMethods';
import {
  changeActiveLoadWallet,
  updateCryptoAddresses,
  updateWallets,
} from '../../src/state/actions/wallets';
import type { AppConfigurations } from '../../src/state/reducers/user';
import type { MobileMoneyPhone, SavedCard } from '../../src/state/reducers/paymentMethods';
import { ADA, signInStore } from '../listenerStore';
import { renderScreen, type TestStore } from '../renderScreen';

/*
 * The add-money stack drawn as the root's `dashboard` route, over a signed-in store that holds
 * the load methods, wallets and saved items a test gives.
 */

export const UGX_OPTIONS = [
  {
    name: 'card',
    enabled: true,
    id: 'card',
    label: 'Debit / Credit Card',
    nameLabel: 'cardTransferLabel',
    descriptionLabel: 'cardTransferDescription',
    supportedCurrencies: ['UGX', 'USD'],
  },
  {
    name: 'phone',
    enabled: true,
    id: 'phone',
    label: 'Mobile Money',
    nameLabel: 'mobileTransferLabel',
    descriptionLabel: 'mobileTransferDescription',
    supportedCurrencies: ['UGX', 'KES'],
    UGX: { mtn: 'phone_ug_mtn' },
  },
  {
    name: 'the_peer',
    enabled: true,
    id: 'the_peer',
    nameLabel: 'thePeerLabel',
    descriptionLabel: 'thePeerDescription',
    supportedCurrencies: ['UGX'],
  },
  {
    name: 'blockchain',
    enabled: true,
    id: 'blockchain',
    nameLabel: 'blockchainLabel',
    descriptionLabel: 'blockchainDescription',
    supportedCurrencies: ['USDT'],
  },
];

/**
 * Lists given here replace the defaults and are not merged with them: an empty `wallets` array
 * means no wallets, and an empty `options` array no load methods. `details` differs, being laid
 * over Ada's own fields.
 */
export type LoadStackOptions = {
  services?: MemoryServices;
  currency?: string;
  amount?: string;
  options?: Record<string, unknown>[];
  wallets?: { currency: string; amount?: number; isMainWallet?: boolean; deactivated?: boolean }[];
  config?: Record<string, unknown>;
  details?: Record<string, unknown>;
  cards?: SavedCard[];
  phones?: MobileMoneyPhone[];
  cryptoAddresses?: Record<string, unknown>[];
  selected?: { name: string; details?: Record<string, unknown> };
  verified?: boolean;
  unverifiedCardLimits?: Record<string, number>;
  /** The stack's first route and its parameters, when not the method list. */
  route?: 'chooseLoadMethod' | 'loadAmount' | 'chooseLoadMoneyItem';
  /** The saved-items screen's parameters, when it is the route. */
  itemParams?: Record<string, unknown>;
  reservedAccounts?: Record<string, unknown>[];
  prepare?: (store: TestStore) => void;
  /** Routes opened over the first ones, the last one shown, and the test id it is found by. */
  stack?: { name: string; params?: object }[];
  shownTestID?: string;
  /** The root route holding the stack; `load` keeps a stand-in dashboard beneath it. */
  holder?: 'dashboard' | 'load';
};

/**
 * The stack has `chooseLoadMethod` at the bottom whatever `route` says, so there is a screen to go
 * back to. With `route` as `loadAmount` and one entry in `stack`, it holds three routes: the
 * method list, the amount screen and that entry, which is shown. `itemParams` counts only for
 * `chooseLoadMoneyItem`, where it may also replace the title.
 */
export async function renderLoadStack(options: LoadStackOptions = {}) {
  const services = options.services ?? createMemoryServices();
  const route = options.route ?? 'chooseLoadMethod';
  // With `load` as the holder, the root has two routes, `dashboard` and then `load`, so leaving
  // the stack has somewhere to land; with `dashboard` there is just the one.
  const holder = options.holder ?? 'dashboard';
  const view = await renderScreen({
    services,
    bound: true,
    screens: { [holder]: LoadMoneyNavigator as ComponentType<never> },
    initialState: {
      routes: [
        ...(holder === 'dashboard' ? [] : [{ name: 'dashboard' }]),
        {
          name: holder,
          state: {
            routes: [
              { name: 'chooseLoadMethod', params: { loadMoneyTitle: 'Load Money' } },
              ...(route === 'loadAmount'
                ? [{ name: 'loadAmount', params: { loadMoneyTitle: 'Load Money' } }]
                : []),
              ...(route === 'chooseLoadMoneyItem'
                ? [
                    {
                      name: 'chooseLoadMoneyItem',
                      params: { loadMoneyTitle: 'Load Money', ...options.itemParams },
                    },
                  ]
                : []),
              ...(options.stack ?? []),
            ],
          },
        },
      ],
    },
    prepare: (store) => {
      signInStore(store, { ...ADA, ...options.details });
      // `submitted` is true even when `verified` is false, so the unverified case here is a user
      // whose papers are in but not yet accepted.
      store.dispatch(updateKYCStatus({ verified: options.verified ?? true, submitted: true }));
      store.dispatch(updateAppConfigurations((options.config ?? {}) as AppConfigurations));
      store.dispatch(updateWalletLoadMethods(options.options ?? UGX_OPTIONS));
      store.dispatch(
        updateWallets(
          options.wallets ?? [
            { currency: 'UGX', amount: 50000, isMainWallet: true },
            { currency: 'USD', amount: 20 },
            { currency: 'KES', amount: 100 },
          ],
        ),
      );
      store.dispatch(updateCards(options.cards ?? []));
      store.dispatch(updatePhones(options.phones ?? []));
      store.dispatch(updateCryptoAddresses(options.cryptoAddresses ?? []));
      store.dispatch(
        updateReservedAccounts(
          (options.reservedAccounts ?? []) as Parameters<typeof updateReservedAccounts>[0],
        ),
      );
      store.dispatch(
        updateAddCardConfigurations({
          unverifiedCardLimits: options.unverifiedCardLimits ?? { UGX: 3000 },
        }),
      );
      // The amount is text, and an empty string stands for none entered.
      store.dispatch(changeActiveLoadWallet(options.currency ?? 'UGX', options.amount ?? ''));
      // Without `selected` nothing is dispatched, and the store keeps whatever payment method it
      // starts with.
      if (options.selected) store.dispatch(setPaymentMethod(options.selected));
      // Runs last so that a test's own dispatches win over the values set above.
      options.prepare?.(store);
    },
  });
  // Maps the route to the test id of its screen. It knows nothing of `stack`, so a test that opens
  // routes on top should give `shownTestID`, or the wait is for a screen lying beneath.
  const first = {
    chooseLoadMethod: 'choose-load-method',
    loadAmount: 'load-amount',
    chooseLoadMoneyItem: 'choose-load-money-item',
  }[route];
  await screen.findByTestId(options.shownTestID ?? first);
  return view;
}
