/*
 * Checks the decision and the address test as plain functions, with no `popstate` event fired and
 * no navigator mounted. One table feeds `backDecision` its three inputs, the other feeds
 * `signedInAddress` bare paths.
 */
import { backDecision, signedInAddress } from './browserBackGuard';

describe("the browser's Back", () => {
  it.each([
    // overlay open, signed in, the address Back lands on → what happens
    [true, true, '/dashboard/wallets', 'closeOverlay'],
    [true, false, '/sign-in/email', 'closeOverlay'],
    [false, true, '/dashboard/wallets/history', 'pass'],
    [false, true, '/register', 'stay'],
    [false, true, '/welcome', 'stay'],
    [false, true, '/sign-in/email', 'stay'],
    [false, true, '/', 'stay'],
    [false, false, '/register', 'pass'],
    [false, false, '/welcome', 'pass'],
  ] as const)('overlay %j, signed in %j, to %s: %s', (overlayOpen, signedIn, path, decision) => {
    expect(backDecision({ overlayOpen, signedIn, path })).toBe(decision);
  });

  // The word must open the path and be followed by a slash, a question mark or the end, so
  // `/dashboardx` and `/sign-in/dashboard` both fail.
  it.each([
    ['/dashboard', true],
    ['/dashboard/wallets/history/transaction/t1', true],
    ['/dashboardx', false],
    ['/sign-in/dashboard', false],
  ])('%s is an address of the signed-in app: %j', (path, inside) => {
    expect(signedInAddress(path)).toBe(inside);
  });
});
