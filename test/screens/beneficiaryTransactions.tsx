/*
 * Shows the transaction list of one beneficiary inside a small stack made from the app's own route
 * table, so the list can open its sibling routes. The stack stands in as the `dashboard` screen,
 * and its component carries the optional way back in a closure. Lists, user name and filter are
 * dispatched before the first render, and the helper resolves once the list is on screen and some
 * time has passed.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { beneficiaryTransactionRoutes } from '../../src/navigation/beneficiaryTransactionRoutes';
import type { WayBack } from '../../src/navigation/routes';
import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import { updateUserDetail } from '../../src/state/actions/accountState';
import { updateActiveBeneficiaryTransactions } from '../../src/state/actions/beneficiaries';
import { updateHistoryFilter } from '../../src/state/actions/transactions';
import { signInStore } from '../listenerStore';
import { advance, renderScreen } from '../renderScreen';

/**
 * Created once at module level. Building it inside the component would give React a new navigator
 * type on every render and remount the screens, losing their state.
 */
const Stack = createStackNavigator();

export const BENEFICIARY_PHONE = '+254712000001';
export const TRANSACTIONS_TITLE = 'You & Wanjiru';

/**
 * Partial, so a test names just the lists it needs. The remaining kinds are not dispatched and
 * keep the store's initial content.
 */
type Lists = Partial<Record<'outgoing' | 'incoming' | 'airtime', Record<string, unknown>[]>>;

/** The beneficiary stack's transaction routes alone, the list first with what details hand it. */
function transactionsStack(onBack: WayBack | undefined): ComponentType<never> {
  return function TransactionsStack() {
    // The list route alone gets initial parameters. With no `onBack`, an empty object is spread,
    // so the key is absent rather than present with an undefined value.
    return (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {Object.entries(beneficiaryTransactionRoutes).map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={entry.component}
            options={entry.options}
            initialParams={
              name === 'beneficiaryTransactions'
                ? {
                    phone: BENEFICIARY_PHONE,
                    beneficiaryTransactionsTitle: TRANSACTIONS_TITLE,
                    ...(onBack ? { onBack } : {}),
                  }
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/** The transactions with one beneficiary, signed in as Ada, the lists and the filter stored. */
export async function renderBeneficiaryTransactions({
  lists = {},
  filter = { start: '', end: '' },
  services = createMemoryServices(),
  onBack,
}: {
  lists?: Lists;
  filter?: { start: string; end: string };
  services?: MemoryServices;
  /** The list's way back, as the beneficiary's details hand it over. */
  onBack?: WayBack;
} = {}) {
  const view = await renderScreen({
    services,
    initial: 'dashboard',
    screens: { dashboard: transactionsStack(onBack) },
    prepare: (store) => {
      signInStore(store);
      // Written after sign-in so that these names replace the ones the sign-in may have set.
      store.dispatch(updateUserDetail('firstName', 'Jane'));
      store.dispatch(updateUserDetail('lastName', 'Doe'));
      // `Object.entries` widens the keys to plain strings, hence the cast back to the known kinds.
      for (const [kind, list] of Object.entries(lists)) {
        store.dispatch(updateActiveBeneficiaryTransactions(kind as keyof Lists, list));
      }
      store.dispatch(updateHistoryFilter(filter));
    },
  });
  // The list has to be mounted before time is advanced, so that the 400 milliseconds pass with the
  // screen already showing.
  await screen.findByTestId('beneficiary-transactions');
  await advance(400);
  return { ...view, services };
}
