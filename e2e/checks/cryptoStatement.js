// The crypto home's statement: Statement, Edit period, the filter's Last 30 days, and the
// stand-in's PDF of the period in the crypto statement viewer.
const assert = require('assert');

const { openMoreTile, signInDemoToWallet } = require('../demoSession');
const { chooseEntry, readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };
/**
 * Attached asks only that the element is in the DOM, so a marker with no visible box still passes.
 * It gets five seconds more than a visible wait.
 */
const drawn = { state: 'attached', timeout: 20000 };

module.exports = [
  {
    name: 'Statement with Last 30 days opens the crypto statement of that period',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await openMoreTile(page, 'crypto');
      await page.getByTestId('crypto-home').waitFor(visible);
      await readStep(page);

      await page.getByTestId('crypto-home-statement').click();
      const dialog = page.getByTestId('crypto-home-dialog');
      await dialog.waitFor(visible);
      assert.match(await dialog.innerText(), /crypto statement for the period/);
      await readStep(page);
      await screenshot('period');
      await chooseEntry(page, 'Edit period');

      // last() takes the final match in DOM order. Playwright refuses to wait on or click a
      // locator with several matches, so a second element with this test id would otherwise stop
      // the run.
      await page.getByTestId('history-filter-last-30-days').last().waitFor(visible);
      await readStep(page);
      await screenshot('filter');
      await page.getByTestId('history-filter-last-30-days').last().click();

      await page.getByTestId('crypto-statement').last().waitFor(visible);
      await page.getByTestId('crypto-statement-document-pages-1').waitFor(drawn);
      // The wait before this one is met by mere presence in the DOM; this one needs the page to be
      // visible, so the screenshot cannot come first.
      await page.getByTestId('crypto-statement-document-page-1').waitFor(visible);
      await page.getByText('Crypto Statement', { exact: true }).last().waitFor(visible);
      await readStep(page);
      await screenshot('statement');

      await page.getByTestId('crypto-statement-back').last().click();
      await page.getByTestId('crypto-home').last().waitFor(visible);
      // Checked last so the whole run is covered; comparing with an empty array prints the
      // offending entries on failure.
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
