// Links that open the app, and the automatic logout after three minutes away.
const assert = require('assert');

const {
  DEMO_PASSCODE,
  bindDeviceToDemoAccount,
  signInDemoToWallet,
  typePasscode,
} = require('../demoSession');

const visible = { state: 'visible', timeout: 15000 };

/** The stored user slice, as the app wrote it to the device. */
function storedUser(page) {
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('root') || '{}');
    return root.user ? JSON.parse(root.user) : {};
  });
}

async function waitForStoredUser(page, predicate, description) {
  const started = Date.now();
  for (;;) {
    const user = await storedUser(page);
    if (predicate(user)) return user;
    if (Date.now() - started > 10000) throw new Error(`stored user never ${description}`);
    await page.waitForTimeout(200);
  }
}

/** The page as hidden or shown again, the way a browser reports it to the app. */
async function setPageVisibility(page, state) {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => next === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

module.exports = [
  {
    name: 'a page opened with a kyc feature link lands on the identity check after the passcode',
    async run({ page, url, record, screenshot }) {
      await bindDeviceToDemoAccount(page);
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
      await waitForStoredUser(
        page,
        (user) => user.loggedIn === true && user.logoutWhenAppMovesToBackground === true,
        'armed the logout',
      );
      await screenshot('dashboard');

      // The harness runs the page on a clock of its own, the check's to move.
      await setPageVisibility(page, 'hidden');
      await waitForStoredUser(page, (user) => Boolean(user.lastInForegoundAt), 'stamped');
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
