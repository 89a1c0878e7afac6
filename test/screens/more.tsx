import { fireEvent, screen } from '@testing-library/react-native';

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
