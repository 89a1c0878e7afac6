// One saved beneficiary's details, opened from a transaction with him: his lines as the
// stand-in's documents give them, the count of the transactions with his number (a deleted one
// left out, airtime bought for him counted as outgoing), and his menu's payment by wallet.
const assert = require('assert');

const { findRow, signInDemo } = require('../demoSession');
const { readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

const textOf = (page, testId) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent || '', testId);

/** Long-presses the demo's latest transfer to Kato and opens him from its sheet. */
async function openKato(page) {
  const row = await findRow(page, 'To Kato Musoke', '- UGX 15,000');
  await row.click({ delay: 900 });
  await page.getByText('Open beneficiary', { exact: true }).click();
  await page.getByTestId('beneficiary-details').waitFor(visible);
  await readStep(page);
}

module.exports = [
  {
    name: "a beneficiary's details show his lines and the transactions with him",
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await openKato(page);
      assert.strictEqual(await textOf(page, 'beneficiary-value-name'), 'Kato Musoke');
      assert.strictEqual(await textOf(page, 'beneficiary-value-country'), 'Uganda');
      // Another user's wallet: the number masked, no bank line.
      assert.strictEqual(await textOf(page, 'beneficiary-value-phone'), '+256 770 **** 02');
      assert.strictEqual(await page.getByTestId('beneficiary-line-bank').count(), 0);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="beneficiary-value-transactions"]')?.textContent ===
          '6 outgoing, 3 incoming',
        undefined,
        { timeout: 10000 },
      );
      await screenshot('beneficiary-details');

      // The menu: send money, then the methods he offers; the wallet opens the amount screen.
      await page.getByTestId('beneficiary-menu').click();
      await page.getByText('Send money', { exact: true }).click();
      await page.getByText('Send money to', { exact: true }).waitFor(visible);
      await screenshot('beneficiary-send-methods');
      await page.getByText('Tolimaru', { exact: true }).click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await page.getByText('Send money to Kato', { exact: true }).first().waitFor(visible);
      await screenshot('beneficiary-amount');
      await readStep(page);
      await page.goBack();
      await page.getByTestId('beneficiary-details').waitFor(visible);
      await readStep(page);

      // The cross leads back where the transaction's sheet came from: the dashboard.
      await page.getByTestId('beneficiary-close').click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
