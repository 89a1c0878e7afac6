// The demo user opens Invest from the trading home: the featured stocks show their prices, a
// company found by its name shows on the ETFs tab too, and opens.
const assert = require('assert');

const { signInDemo } = require('../demoSession');
const { openInvest, visible } = require('../invest');
const { waitForStillPage } = require('../harness');

/** Waits until the row of `symbol` in the shown list reads `price`. */
async function waitForPrice(page, symbol, price) {
  await page.waitForFunction(
    ([id, text]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (el) => el.offsetParent !== null && el.textContent === text,
      ),
    [`instrument-row-${symbol}-price`, price],
    { timeout: 15000 },
  );
}

module.exports = [
  {
    name: 'Invest lists the featured stocks with prices, and a search by name reaches the instrument',
    async run({ page, screenshot }) {
      await signInDemo(page);
      await openInvest(page);
      await page.getByTestId('invest-title').waitFor(visible);
      await waitForPrice(page, 'AAPL', 'USD 190.42');
      // A quote without a live part shows its latest close.
      await waitForPrice(page, 'AMZN', 'USD 181.05');
      await page
        .getByTestId('instrument-row-MSFT')
        .getByText('Microsoft', { exact: true })
        .waitFor(visible);
      await screenshot('stocks');

      await page.getByTestId('invest-search-open').click();
      const field = page.getByTestId('invest-search');
      await field.waitFor(visible);
      await field.pressSequentially('alphabet', { delay: 80 });
      await waitForPrice(page, 'GOOGL', 'USD 165.3');
      assert.strictEqual(await page.getByTestId('instrument-row-AAPL').count(), 0);
      await screenshot('search');

      await page.getByTestId('invest-tab-efts').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="instrument-row-GOOGL"]').length === 2,
        null,
        { timeout: 15000 },
      );
      await waitForStillPage(page);
      await screenshot('search-etfs');
      await page.getByTestId('invest-list-ETFs').getByTestId('instrument-row-GOOGL').click();
      await page.getByTestId('instrument').waitFor(visible);
      await page.getByTestId('instrument-title').getByText('Alphabet Inc.').waitFor(visible);
      await screenshot('instrument');
    },
  },
];
