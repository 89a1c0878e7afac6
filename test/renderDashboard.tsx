/*
 * Draws the real dashboard tabs for a signed-in user and returns once the wallets have appeared
 * and pending promises have run.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DashboardTabs } from '../src/navigation/DashboardTabs';
import { dashboardTabTexts } from '../src/navigation/dashboardTabTexts';
import { createMemoryServices } from '../src/services/memoryServices';
import { defaultTexts } from '../src/texts/defaultTexts';
import { signInStore } from './listenerStore';
import { renderScreen, settle, type RenderScreenOptions } from './renderScreen';

/** The signed-in dashboard, its tabs as the root stack builds them. */
export async function renderDashboard(options: RenderScreenOptions = {}) {
  const Dashboard = DashboardTabs(dashboardTabTexts(defaultTexts));
  const services = options.services ?? createMemoryServices();
  const view = await renderScreen({
    rehydrated: true,
    bound: true,
    initial: 'dashboard',
    ...options,
    services,
    screens: { dashboard: Dashboard as ComponentType<never>, ...options.screens },
    // Placed after the spread so that the caller's `prepare` can't replace the sign-in. It runs
    // second instead, and may change the signed-in state before the first drawing.
    prepare: (store) => {
      signInStore(store);
      options.prepare?.(store);
    },
  });
  await screen.findByTestId('dashboard-wallets');
  await settle();
  return view;
}
