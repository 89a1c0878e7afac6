import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../src/navigation/navigateTo';
import { storePendingNavigationAction } from '../../src/state/actions/accountState';

import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import { renderDashboard } from '../renderDashboard';
import { settle, type RenderScreenOptions, type TestStore } from '../renderScreen';

/** The signed-in dashboard with the more tab opened. */
export async function renderMoreTab(
  options: RenderScreenOptions & { services?: MemoryServices } = {},
) {
  const services = options.services ?? createMemoryServices();
  const view = await renderDashboard({ ...options, services });
  fireEvent.press(screen.getByTestId('dashboard-tab-more'));
  await screen.findByTestId('more-screen');
  await settle();
  return view;
}

export type MoreTabView = Awaited<ReturnType<typeof renderMoreTab>>;

export const userOf = (store: TestStore) => store.getState().user;

/** The identity check opened from the more tab, as the balance screen's prompts open it. */
export async function renderIdentityCheck(
  options: RenderScreenOptions & { services?: MemoryServices } = {},
) {
  const view = await renderMoreTab(options);
  await openIdentityCheck(view.store);
  return view;
}

export async function openIdentityCheck(store: TestStore) {
  act(() => {
    store.dispatch(
      storePendingNavigationAction((navigation) => navigateTo(navigation, 'activate')),
    );
  });
  await screen.findByTestId('kyc-address-screen');
  await settle();
}

/** Back to the more menu, as a link to it would go; the identity check closes. */
export async function leaveIdentityCheck(store: TestStore) {
  act(() => {
    store.dispatch(storePendingNavigationAction((navigation) => navigateTo(navigation, 'more')));
  });
  await settle();
}
