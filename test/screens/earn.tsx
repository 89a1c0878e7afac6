/*
 * Seeds the referral documents and opens the earn tab, or goes one step further to the list of
 * sign-ups. The two openers build on each other and share one services object, so documents put
 * there beforehand are what the screens read. Opening the tab alone seeds nothing, so a test that
 * needs referrals calls the seeding helper first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import { ADA } from '../listenerStore';
import { renderDashboard } from '../renderDashboard';
import { settle, type RenderScreenOptions } from '../renderScreen';

export type Invitee = Record<string, unknown> & { email: string };

/** The user's referral documents as the dashboard's listeners read them. */
export function putReferrals(
  services: MemoryServices,
  {
    invitees = [],
    reward = 5000,
    percentile,
  }: { invitees?: Invitee[]; reward?: number | null; percentile?: number } = {},
) {
  // Null leaves the reward document out altogether, which differs from 0, where it is written with
  // a zero amount. Leaving the option out gives 5000.
  if (reward !== null) {
    services.documents.put(['configurations', 'referrals', 'amountToEarn', 'UGX'], {
      amount: reward,
    });
  }
  // The count is taken from the list, so it agrees with the detail documents written below. A
  // percentile of 0 is kept; an undefined one leaves the key out.
  services.documents.put(['inviteMappings', ADA.email], {
    count: invitees.length,
    ...(percentile === undefined ? {} : { percentile }),
  });
  for (const invitee of invitees) {
    services.documents.put(['inviteMappings', ADA.email, 'details', invitee.email], invitee);
  }
  // The main wallet is in UGX, the same currency the reward document is stored under.
  services.documents.put(['users', ADA.email, 'wallets', 'UGX'], { amount: 1, isMainWallet: 1 });
}

/** The signed-in dashboard with the earn tab opened and its header measured. */
export async function renderEarnTab(
  options: RenderScreenOptions & { services?: MemoryServices } = {},
) {
  const services = options.services ?? createMemoryServices();
  const view = await renderDashboard({ ...options, services });
  fireEvent.press(screen.getByTestId('dashboard-tab-earn'));
  await screen.findByTestId('earn-screen');
  act(() => {
    fireEvent(screen.getByTestId('earn-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 320 } },
    });
  });
  await settle();
  return { ...view, services };
}

/** The sign-ups screen, opened from the earn tab's sign-ups row. */
export async function renderInvitees(
  invitees: Invitee[],
  options: RenderScreenOptions & { services?: MemoryServices } = {},
) {
  // Created here rather than left to the tab helper, because the referrals must be in place before
  // the dashboard renders.
  const services = options.services ?? createMemoryServices();
  putReferrals(services, { invitees });
  const view = await renderEarnTab({ ...options, services });
  fireEvent.press(screen.getByTestId('earn-row-signUps'));
  await screen.findByTestId('invitees-screen');
  await settle();
  return view;
}
