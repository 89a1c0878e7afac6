// The browser's Back stays inside the signed-in app: after a fresh sign-in it never shows the
// registration or the slides again while the session is live; with a dialog open it closes the
// dialog and the screen stays; a transaction's details opened on the balance go back to it; after
// a coin bought through the exchange, Back walks the signed-in screens only.
const assert = require('assert');

const {
  DEMO_EMAIL,
  DEMO_PASSCODE,
  openMoreTile,
  signInDemoToWallet,
  typePasscode,
  waitForTopContainer,
} = require('../demoSession');
const { tradeOnCoin } = require('../exchangeScreen');
const { readStep } = require('../harness');
const { findRow } = require('../rows');
const { atBothSizes } = require('../viewports');

const visible = { state: 'visible', timeout: 15000 };
const pathOf = (page) => new URL(page.url()).pathname;

/** A first start: the slides skipped, the demo's address given, its passcode typed. */
async function signInFresh(page) {
  await page.getByTestId('onboarding-skip').click({ timeout: 20000 });
  await page.getByTestId('email-input').waitFor(visible);
  await readStep(page);
  await page.getByTestId('email-input').fill(DEMO_EMAIL);
  await page.getByTestId('email-continue').click();
  await page.getByTestId('dialog').waitFor(visible);
  await readStep(page);
  await page.getByTestId('dialog-button-1').click();
  await page.getByTestId('passcode-login').waitFor(visible);
  await readStep(page);
  await typePasscode(page, DEMO_PASSCODE);
  await waitForTopContainer(page);
}

/** Back, then time for the browser (and the app, were it to move) to settle. */
async function back(page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await page.waitForTimeout(800);
}

/** Back `times` times, each one leaving the browser on a signed-in address, no signed-out screen. */
async function backStaysSignedIn(page, times) {
  for (let step = 0; step < times; step += 1) {
    await back(page);
    assert.match(pathOf(page), /^\/dashboard/, `Back ${step + 1} stays signed in: ${pathOf(page)}`);
    assert.strictEqual(await page.getByTestId('email-input').count(), 0, 'no registration');
    assert.strictEqual(await page.getByTestId('onboarding').count(), 0, 'no slides');
  }
}

module.exports = [
  ...atBothSizes(
    'Back after a fresh sign-in stays on the dashboard',
    async ({ page, record, screenshot }) => {
      await signInFresh(page);
      assert.match(pathOf(page), /^\/dashboard/);
      for (let step = 0; step < 3; step += 1) {
        await backStaysSignedIn(page, 1);
        await page.getByTestId('dashboard-wallets').waitFor(visible);
      }
      await screenshot('after-back');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  ),
  {
    name: 'Back with a dialog open closes the dialog and keeps the screen',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await page.getByTestId('dashboard-tab-more').click();
      await page.getByTestId('more-top-offers').waitFor(visible);
      await readStep(page);
      await page.getByTestId('more-top-offers').click();
      await page.getByTestId('more-dialog').waitFor(visible);
      const where = pathOf(page);
      await back(page);
      await page.getByTestId('more-dialog').waitFor({ state: 'hidden', timeout: 5000 });
      assert.strictEqual(pathOf(page), where, 'the screen stays');
      await page.getByTestId('more-top-offers').waitFor(visible);
      await screenshot('dialog-closed');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: "Back from a transaction's details opened on the balance returns to the balance",
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      const row = await findRow(page, 'To Achieng Wafula', '- UGX 30,000');
      await row.click();
      await page.getByTestId('transaction-details-close').waitFor(visible);
      await readStep(page);
      await back(page);
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      assert.strictEqual(await page.getByTestId('history-list').isVisible(), false, 'no history');
      assert.match(pathOf(page), /^\/dashboard/);
      await screenshot('balance-again');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  ...atBothSizes(
    'Back after a coin bought through the exchange stays inside the signed-in app',
    async ({ page, record, screenshot }) => {
      await signInFresh(page);
      await openMoreTile(page, 'crypto');
      await page.getByTestId('crypto-row-BTC').waitFor(visible);
      await readStep(page);
      await page.getByTestId('crypto-row-BTC').click();
      await page.getByTestId('crypto-coin-holding-total').last().waitFor(visible);
      await readStep(page);
      await tradeOnCoin(page, 'Buy Bitcoin (BTC)', '37000');
      await readStep(page);
      await screenshot('bought');
      // The coin, the crypto home, the menu, the balance: each Back is one of them, or stays.
      await backStaysSignedIn(page, 6);
      await readStep(page);
      await screenshot('after-back');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  ),
];
