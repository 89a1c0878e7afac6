/*
 * Checks the two ways the navigation is reset. The first suite dispatches real resets on a
 * rendered dashboard, then reads the route names per level, the focused route's params and the tab
 * bar's visibility. The second calls a pure function on lists of opened routes and compares the
 * state it builds, so it renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderDashboard } from '../../test/renderDashboard';
import { routeLevels, settle, withScreenTestTimers } from '../../test/renderScreen';
import { navigationRef } from './navigationRef';
import { dashboardStateFor, resetSendStack } from './resets';

withScreenTestTimers();

/**
 * Looked up afresh on each call. Hidden elements are included because the bar is expected to be
 * hidden on some routes, and the query must still find it for the visibility check.
 */
const tabBar = () => screen.getByTestId('dashboard-tab-wallets', { includeHiddenElements: true });

/**
 * The result is carried out through a variable because `act` does not hand back the callback's
 * value; the screens settle before the caller reads them.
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
  it('replaces the send stack by one route and shows the send tab, also before it was opened', async () => {
    await renderDashboard();
    expect(await reset('amount', { pageTitle: 'Pay Naki' })).toBe(true);
    // The send level holds `amount` alone: the stack's usual first route, `beneficiaries`, is not
    // put beneath it.
    expect(routeLevels().slice(1)).toEqual([
      ['wallets', 'cards', 'send', 'earn', 'more'],
      ['amount'],
    ]);
    expect(tabBar()).not.toBeVisible();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ pageTitle: 'Pay Naki' });
  });

  it('replaces a stack already shown, and the bar comes back with a route that shows it', async () => {
    await renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard-tab-send'));
    await settle();
    await reset('amount', { pageTitle: 'First' });
    // The same route name again must replace the first one, params included, and not stack a
    // second `amount` over it.
    await reset('amount', { pageTitle: 'Second', selectedGif: true });
    expect(routeLevels()[2]).toEqual(['amount']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ pageTitle: 'Second' });
    await reset('beneficiaries', { sendMoneyTitle: 'Send Money' });
    expect(routeLevels()[2]).toEqual(['beneficiaries']);
    expect(tabBar()).toBeVisible();
  });

  it('does nothing while no dashboard is drawn', () => {
    // Called without the helper, since the function returns at an early guard and dispatches
    // nothing.
    expect(resetSendStack('amount', {})).toBe(false);
  });
});

describe('the dashboard opened afresh at some routes', () => {
  // Each row gives the opened routes and the state expected. `history` gets `balance` beneath it,
  // the first route of its stack, hence index 1; the tab index stays 0 as only touched tabs are
  // listed.
  it.each([
    ['nothing', [], undefined],
    [
      'the history',
      [{ name: 'history', params: { historyLabel: 'History' } }],
      {
        index: 0,
        routes: [
          {
            name: 'wallets',
            state: {
              index: 1,
              routes: [
                { name: 'balance' },
                { name: 'history', params: { historyLabel: 'History' } },
              ],
            },
          },
        ],
      },
    ],
    [
      'a programme over the donations',
      [
        { name: 'donations', params: { donationsTitle: 'D' } },
        { name: 'donation', params: { donation: {} } },
      ],
      {
        index: 0,
        routes: [
          {
            name: 'more',
            state: {
              index: 1,
              routes: [
                { name: 'more' },
                {
                  name: 'donations',
                  params: { donationsTitle: 'D' },
                  state: {
                    index: 1,
                    routes: [{ name: 'donations' }, { name: 'donation', params: { donation: {} } }],
                  },
                },
              ],
            },
          },
        ],
      },
    ],
  ])('%s', (_name, opened, expected) => {
    expect(dashboardStateFor(opened)).toEqual(expected);
  });

  it('stacks a coin list over its coin and the crypto home, the more tab in front', () => {
    const state = dashboardStateFor([
      { name: 'history' },
      { name: 'more' },
      { name: 'crypto', params: { cryptoTitle: 'C' } },
      { name: 'cryptoCoin', params: { currency: 'BTC' } },
      { name: 'cryptoTransactions', params: { currency: 'BTC' } },
    ]);
    // Tabs stand in the order they were first touched, and the index follows the last one, so
    // `wallets` stays behind `more`.
    expect(state?.routes.map((route) => route.name)).toEqual(['wallets', 'more']);
    expect(state?.index).toBe(1);
    const crypto = state?.routes[1]?.state?.routes[1];
    expect(crypto?.name).toBe('crypto');
    expect(crypto?.state?.routes.map((route) => route.name)).toEqual([
      'crypto',
      'cryptoCoin',
      'cryptoTransactions',
    ]);
    // The last of three routes, 3 - 1 = 2, is in front.
    expect(crypto?.state?.index).toBe(2);
  });

  it('leaves out a name no stack declares', () => {
    // A skipped name leaves no tab touched, which gives the same undefined as an empty list.
    expect(dashboardStateFor([{ name: 'nowhere' }])).toBeUndefined();
  });
});
