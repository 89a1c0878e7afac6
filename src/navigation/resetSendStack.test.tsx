/*
 * Checks the send stack's reset inside the whole drawn dashboard. Each case resets to a route,
 * waits for the tree to settle, then reads the route names level by level, the focused route's
 * params and whether the tab bar shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderDashboard } from '../../test/renderDashboard';
import { routeLevels, settle, withScreenTestTimers } from '../../test/renderScreen';
import { navigationRef } from './navigationRef';
import { resetSendStack } from './resetSendStack';

withScreenTestTimers();

/**
 * Hidden elements are included because the bar is hidden on some routes; the query must still find
 * it there for `not.toBeVisible` to judge it.
 */
const tabBar = () => screen.getByTestId('dashboard-tab-wallets', { includeHiddenElements: true });

/**
 * The result is captured inside `act` but returned only after settling, so callers can check the
 * tree straight away.
 */
async function reset(route: string, params?: object) {
  let done = false;
  act(() => {
    done = resetSendStack(route, params);
  });
  await settle();
  return done;
}

describe('resetSendStack', () => {
  // The send tab is never pressed here, so its stack must come from the reset itself. The exact
  // list `['amount']` also rules out a first screen left beneath.
  it('replaces the send stack by one route and shows the send tab, also before it was opened', async () => {
    await renderDashboard();
    expect(await reset('amount', { pageTitle: 'Pay Naki' })).toBe(true);
    expect(routeLevels().slice(1)).toEqual([
      ['wallets', 'cards', 'send', 'earn', 'more'],
      ['amount'],
    ]);
    expect(tabBar()).not.toBeVisible();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ pageTitle: 'Pay Naki' });
  });

  // Both resets name `amount`, so the list shows that the second did not pile up on the first, and
  // the title shows that its params took over.
  it('replaces a stack already shown, and the bar comes back with a route that shows it', async () => {
    await renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard-tab-send'));
    await settle();
    await reset('amount', { pageTitle: 'First' });
    await reset('amount', { pageTitle: 'Second', selectedGif: true });
    expect(routeLevels()[2]).toEqual(['amount']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ pageTitle: 'Second' });
    await reset('beneficiaries', { sendMoneyTitle: 'Send Money' });
    expect(routeLevels()[2]).toEqual(['beneficiaries']);
    expect(tabBar()).toBeVisible();
  });

  it('does nothing while no dashboard is drawn', () => {
    expect(resetSendStack('amount', {})).toBe(false);
  });
});
