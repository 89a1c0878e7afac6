// The details of a mobile-money send, opened from the dashboard's recent list (the cross goes
// back there) and from the history (the back arrow goes back to the list): avatar, badge, the
// one-sentence title and the date line.
const assert = require('assert');

const { DEMO_PASSCODE, bindDeviceToDemoAccount, typePasscode } = require('../demoSession');
const { readStep } = require('../harness');
const { findRow } = require('../rows');

const visible = { state: 'visible', timeout: 15000 };
const DATE_LINE = /^\d{1,2} [A-Z][a-z]+ \d{4} \d\d:\d\d:\d\d (AM|PM)$/;

async function checkDetails(page) {
  const details = page.getByTestId('transaction-details').last();
  await details.waitFor(visible);
  await details.getByTestId('transaction-details-avatar').waitFor(visible);
  await details.getByTestId('transaction-details-avatar-badge').waitFor(visible);
  const title = await details.getByTestId('transaction-details-title').innerText();
  assert.match(title, /^You sent \u200b*UGX 80,000 to Wanjiru Kamau$/u);
  assert.ok(!/ {2}/.test(title.replace(/\u200b/g, '')), `a double blank is left in "${title}"`);
  const date = await details.getByTestId('transaction-details-date').innerText();
  assert.match(date, DATE_LINE);
  await details.getByTestId('transaction-details-sections').waitFor(visible);
}

module.exports = [
  {
    name: 'a mobile-money send opens from the recent list and the history, and goes back to each',
    async run({ page, record, screenshot }) {
      await bindDeviceToDemoAccount(page);
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('dashboard-wallets').waitFor(visible);

      const fromDashboard = await findRow(page, 'To Wanjiru Kamau', '- UGX 80,000');
      await fromDashboard.click();
      await readStep(page);
      await checkDetails(page);
      await page.getByTestId('transaction-details-close').last().waitFor(visible);
      assert.strictEqual(await page.getByTestId('transaction-details-back').count(), 0);
      await page.waitForTimeout(600);
      await screenshot('details-from-dashboard');
      await page.getByTestId('transaction-details-close').last().click();
      await readStep(page);
      await page.getByTestId('dashboard-wallets').waitFor(visible);

      await page.getByTestId('recent-see-all').click();
      await readStep(page);
      const fromHistory = await findRow(page, 'To Wanjiru Kamau', '- UGX 80,000', 'history');
      await fromHistory.click();
      await readStep(page);
      await checkDetails(page);
      await page.getByTestId('transaction-details-back').last().waitFor(visible);
      await page.waitForTimeout(600);
      await screenshot('details-from-history');
      await page.getByTestId('transaction-details-back').last().click();
      await readStep(page);
      await page.getByTestId('history').last().waitFor(visible);
      assert.strictEqual(await page.getByTestId('transaction-details').count(), 0);

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
