import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../src/navigation/navigationRef';
import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import { changeActiveLoadWallet } from '../../src/state/actions/wallets';
import { ADA } from '../listenerStore';
import { renderDashboard } from '../renderDashboard';
import { settle, type TestStore } from '../renderScreen';

const user = (...rest: string[]) => ['users', ADA.email, ...rest];

export type ExchangeFixture = {
  verified?: boolean;
  configuration?: Record<string, unknown>;
  /** Wallet documents by currency, laid over the usual ones. */
  wallets?: Record<string, Record<string, unknown>>;
};

/**
 * Ada's wallets for the exchange: USD is the main one, rates give one unit's value in dollars.
 * A coin and a switched-off wallet sit among them, as the picker must leave them out.
 */
export function seedExchangeAccount(services: MemoryServices, fixture: ExchangeFixture = {}) {
  services.documents.put(['configurations', 'app'], {
    currencyMultiples: {},
    currencyAliases: {},
    ...fixture.configuration,
  });
  const wallets: Record<string, Record<string, unknown>> = {
    UGX: { amount: 100000, rate: 0.00027 },
    USD: { amount: 50, rate: 1, isMainWallet: true },
    GBP: { amount: 20, rate: 1.25 },
    BTC: { amount: 0.0123456789, rate: 60000 },
    EUR: { amount: 0, rate: 1.1, deactivated: true },
    ...fixture.wallets,
  };
  for (const [currency, fields] of Object.entries(wallets)) {
    services.documents.put(user('wallets', currency), fields);
  }
  services.documents.put(user('KYC', 'submitted'), { value: true, dateAdded: '2024-05-01' });
  services.documents.put(user('KYC', 'verified'), { value: fixture.verified ?? true });
}

/** The dashboard over Ada's wallets, its active wallet chosen. */
export async function renderExchangeDashboard(
  options: ExchangeFixture & {
    services?: MemoryServices;
    active?: string;
    prepare?: (store: TestStore) => void;
  } = {},
) {
  const services = options.services ?? createMemoryServices();
  seedExchangeAccount(services, options);
  const view = await renderDashboard({ services, prepare: options.prepare });
  await screen.findByTestId('swiper-page-UGX');
  if (options.active) {
    act(() => {
      view.store.dispatch(changeActiveLoadWallet(options.active ?? '', ''));
    });
    await settle();
  }
  return { ...view, services };
}

/** Presses the dashboard's Exchange button and waits for the exchange screen. */
export async function pressExchange() {
  fireEvent.press(screen.getByTestId('dashboard-exchange'));
  await screen.findByTestId('exchange');
  await settle();
}

/** Opens the exchange by route name from the dashboard, as other screens do. */
export async function openExchangeWith(params: object) {
  act(() => {
    navigationRef.navigate('dashboard', {
      screen: 'wallets',
      params: { screen: 'exchange', params, merge: true },
      merge: true,
    });
  });
  await screen.findByTestId('exchange');
  await settle();
}
