// Links that open the app, and the automatic logout after three minutes away.
const assert = require('assert');

const {
  DEMO_PASSCODE,
  bindDeviceToDemoAccount,
  setPageVisibility,
  signInDemoToWallet,
  typePasscode,
  waitForStoredUser,
} = require('../demoSession');

const visible = { state: 'visible', timeout: 15000 };

module.exports = [
  {
    name: 'a page opened with a kyc feature link lands on the identity check after the passcode',
    async run({ page, url, record, screenshot }) {
      await bindDeviceToDemoAccount(page);
      // The device is bound first, so this fresh load with the link in its query stops at the
      // passcode sign-in, and the link has to survive that step.
      await page.goto(`${url}?feature=kyc`);
      await page.getByTestId('passcode-login').waitFor(visible);
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('kyc-address-screen').waitFor(visible);
      await waitForStoredUser(page, (user) => user.ignoreInitialLink === true, 'ignored the link');
      await screenshot('activate');
      assert.deepStrictEqual(record.pageErrors, []);
    },
  },
  {
    name: 'three minutes hidden signs the user out to the passcode sign-in',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      // Both flags must be stored before the page is hidden, or the check could hide it before the
      // logout is armed.
      await waitForStoredUser(
        page,
        (user) => user.loggedIn === true && user.logoutWhenAppMovesToBackground === true,
        'armed the logout',
      );
      await screenshot('dashboard');

      // The harness runs the page on a clock of its own, the check's to move.
      await setPageVisibility(page, 'hidden');
      // The stamp has to be stored before the clock moves. Taken after the jump, it would carry
      // the later time and the absence would measure as almost nothing.
      await waitForStoredUser(page, (user) => Boolean(user.lastInForegoundAt), 'stamped');
      // The value reads as minutes and seconds: three minutes pass at once, with no real waiting.
      await page.clock.fastForward('03:00');
      await setPageVisibility(page, 'visible');

      await page.getByTestId('passcode-login').waitFor(visible);
      const user = await waitForStoredUser(page, (u) => u.loggedIn === false, 'signed out');
      assert.strictEqual(user.lastInForegoundAt, '');
      await screenshot('signed-out');
      assert.deepStrictEqual(record.pageErrors, []);
    },
  },
];
