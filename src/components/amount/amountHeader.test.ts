/*
 * Calls closeAmountScreen with route params and compares the calls recorded on two navigation
 * spies, so no navigator has to be mounted.
 */
import * as dashboardReset from '../../navigation/dashboardReset';
import * as navigationRef from '../../navigation/navigationRef';
import { closeAmountScreen } from './amountHeader';

describe("the amount screen's cross", () => {
  it.each([
    [
      'opens the routes given as plain data over a fresh dashboard',
      {
        backRoutes: [{ name: 'more' }, { name: 'donation', params: { donation: { email: 'p' } } }],
      },
      [[[{ name: 'more' }, { name: 'donation', params: { donation: { email: 'p' } } }]]],
      [],
    ],
    [
      'without them returns to the beneficiaries list',
      { backRoutes: [] },
      [],
      [['dashboard', { screen: 'send', params: { screen: 'beneficiaries' } }]],
    ],
  ])('%s', (_name, params, resets, roots) => {
    // Both spies return true in place of the real functions, so nothing navigates.
    const toDashboard = jest.spyOn(dashboardReset, 'resetDashboardTo').mockReturnValue(true);
    const toRoot = jest.spyOn(navigationRef, 'resetRoot').mockReturnValue(true);
    closeAmountScreen(params);
    expect(toDashboard.mock.calls).toEqual(resets);
    // Whole call lists are compared, so an extra reset fails as surely as a missing one.
    expect(toRoot.mock.calls).toEqual(roots);
    // Restoring here lets the next row begin with fresh spies and no recorded calls.
    jest.restoreAllMocks();
  });
});
