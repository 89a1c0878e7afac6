// Every screen names itself in the browser tab: the balance, the more menu, the account limits,
// a deposit's details, the GIF picker and the passcode that confirms a payment; before signing
// in, the passcode, the e-mail sign-in, the recovery and the registration's first step.
const assert = require('assert');

const {
  bindDeviceToDemoAccount,
  findRow,
  signInDemoToWallet,
  waitForCounts,
} = require('../demoSession');
const { chooseEntry, readStep, waitForEnabled } = require('../harness');
const { atBothSizes } = require('../viewports');

const visible = { state: 'visible', timeout: 15000 };

/**
 * Polls in the page until the title equals `title` exactly, since a title may change a moment
 * after its screen appears. The wanted text is passed as an argument because the function runs in
 * the browser and cannot see this scope. A wrong title shows up as a timeout after 10 seconds.
 */
async function expectTitle(page, title) {
  await page.waitForFunction((want) => document.title === want, title, { timeout: 10000 });
}

/**
 * Runs readStep before the click, so the steps below need no call of their own between presses.
 */
async function press(page, testID) {
  await readStep(page);
  await page.getByTestId(testID).click();
}

const signedOut = {
  name: 'the sign-in, recovery and registration screens name themselves in the browser tab',
  async run({ page, record }) {
    // Starts at the passcode screen of a known device without entering the passcode, so the whole
    // walk stays signed out.
    await bindDeviceToDemoAccount(page);
    await expectTitle(page, 'Enter your passcode');
    await press(page, 'passcode-login-email');
    await page.getByTestId('login-with-email').waitFor(visible);
    await expectTitle(page, 'Sign in');
    await press(page, 'login-forgot-password');
    await page.getByTestId('forgot-password').waitFor(visible);
    await expectTitle(page, 'Forgot your password?');
    // Going back has to restore the earlier title: "Sign in" is expected again after "Forgot your
    // password?", so a title set only on the first visit would fail here.
    await page.goBack();
    await page.getByTestId('login-with-email').waitFor(visible);
    await expectTitle(page, 'Sign in');
    await press(page, 'login-create-account');
    await page.getByTestId('register').waitFor(visible);
    await expectTitle(page, 'Welcome to Tolimaru');
    assert.deepStrictEqual(record.pageErrors, []);
  },
};

/**
 * atBothSizes turns the one function into a list of checks, which is why the export spreads it,
 * while `signedOut` is a single check.
 */
const signedIn = atBothSizes(
  'each screen names itself in the browser tab',
  async ({ page, record, screenshot }) => {
    await signInDemoToWallet(page);
    await expectTitle(page, 'Balance');

    await press(page, 'dashboard-tab-more');
    await page.getByTestId('more-screen').waitFor(visible);
    await expectTitle(page, 'More');
    await press(page, 'more-top-profile');
    await page.getByTestId('profile-list').waitFor(visible);
    await expectTitle(page, 'Profile');
    await press(page, 'profile-row-limits');
    // No element of the limits screen is waited for; the change from "Profile" to this title is
    // itself the sign that it opened.
    await expectTitle(page, 'Account limits');
    await screenshot('limits');

    // A deposit's details: UGX through the partner bank.
    await press(page, 'dashboard-tab-wallets');
    await page.getByTestId('dashboard-load').waitFor(visible);
    await press(page, 'dashboard-load');
    await press(page, 'load-method-static_bank_transfer');
    await press(page, 'choose-item-row-0');
    await page.getByTestId('load-amount').waitFor(visible);
    // Continue depends on the amount, so the check waits for it to become enabled before pressing
    // it.
    await page.getByTestId('load-amount-field').fill('250000');
    await waitForEnabled(page, 'load-amount-continue');
    await press(page, 'load-amount-continue');
    await page.getByTestId('load-by-static-bank').waitFor(visible);
    await expectTitle(page, 'Load Money');
    await screenshot('deposit-details');
    // Closing the details leads back to the wallets tab, where the repeated send below starts.
    await press(page, 'load-by-static-bank-close');

    // The GIF picker and the passcode of a repeated send.
    await page.getByTestId('dashboard-load').waitFor(visible);
    await waitForCounts(page);
    const row = await findRow(page, 'To Achieng Wafula', '- UGX 30,000');
    // Holding the button down for 900 ms makes this a long press, which opens the menu with
    // "Repeat transaction".
    await row.click({ delay: 900 });
    await chooseEntry(page, 'Repeat transaction');
    await page.getByTestId('amount-screen').waitFor(visible);
    await press(page, 'amount-gif');
    await page.getByTestId('gif-screen').waitFor(visible);
    await expectTitle(page, 'Select Gif');
    await screenshot('gif');
    // Leaves the picker without choosing a GIF; the send has to be ready to continue as it was.
    await page.goBack();
    await page.getByTestId('amount-screen').waitFor(visible);
    await waitForEnabled(page, 'amount-continue');
    await press(page, 'amount-continue');
    // The check stops at the passcode and never types it, so the repeated send is not paid.
    await page.getByTestId('confirm-passcode').waitFor(visible);
    await expectTitle(page, 'Enter your passcode');
    await screenshot('passcode');
    assert.deepStrictEqual(record.pageErrors, []);
  },
);

module.exports = [...signedIn, signedOut];
