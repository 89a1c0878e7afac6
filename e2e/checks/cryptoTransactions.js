// A coin's transactions from its menu: by day, one opened, and back from its details to the
// coin's list.
const assert = require('assert');

const { openMoreTile, signInDemoToWallet } = require('../demoSession');
const { chooseEntry, expectTitle, readStep, waitForStillPage } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

/**
 * Needs a signed-in page. It goes through the crypto tile, the BTC row and the coin's menu, and
 * returns only when a first row is visible, so a caller can read the rows at once. The coin is
 * fixed: the titles checked later, 'BTC Transactions' and 'Bitcoin', depend on it.
 */
async function openCoinTransactions(page) {
  await openMoreTile(page, 'crypto');
  await page.getByTestId('crypto-row-BTC').waitFor(visible);
  await readStep(page);
  await page.getByTestId('crypto-row-BTC').click();
  await page.getByTestId('crypto-coin').waitFor(visible);
  await readStep(page);
  await page.getByTestId('crypto-coin-menu').click();
  await chooseEntry(page, 'Show transactions');
  await page.getByTestId('crypto-transactions').waitFor(visible);
  await page
    .getByTestId('crypto-transactions-list')
    .getByTestId('transaction-row')
    .first()
    .waitFor(visible);
}

/**
 * This is a locator, looked up again at each use, so it still works after the list has been left
 * and reopened. Searching inside the list keeps out transaction rows drawn elsewhere.
 */
const firstRow = (page) =>
  page.getByTestId('crypto-transactions-list').getByTestId('transaction-row').first();

/** The coin's list drawn with its rows. */
async function listShown(page) {
  await page.getByTestId('crypto-transactions').waitFor(visible);
  // The container can be visible before it holds rows, so a row is awaited as well.
  await firstRow(page).waitFor(visible);
}

/** Opens the newest record's details from the list. */
async function openFirstRow(page) {
  await readStep(page);
  await firstRow(page).click();
  const details = page.getByTestId('transaction-details').last();
  await details.waitFor(visible);
  return details;
}

/**
 * allInnerTexts does not wait and gives an empty array when nothing matches, so call this only
 * after a row has been seen, as openCoinTransactions and listShown ensure.
 */
const rowTitles = (page) =>
  page.getByTestId('crypto-transactions-list').getByTestId('transaction-row-title').allInnerTexts();

module.exports = [
  {
    name: "a coin's transactions by day; one opened and back to the coin's list",
    async run({ page, screenshot }) {
      await signInDemoToWallet(page);
      await openCoinTransactions(page);
      await expectTitle(page, 'BTC Transactions');
      const days = await page.getByTestId('crypto-transactions-list-day').allInnerTexts();
      // Bought late yesterday and settled today: listed today.
      assert.strictEqual(days[0], 'Today');
      const titles = await rowTitles(page);
      // The order matters only for the newest title; 'Sold Bitcoin' may stand anywhere, and a
      // failure prints the titles found.
      assert.strictEqual(titles[0], 'Bought Bitcoin');
      assert.ok(titles.includes('Sold Bitcoin'), titles.join(' | '));
      await screenshot('list');

      const details = await openFirstRow(page);
      await details.getByTestId('transaction-details-sections').waitFor(visible);
      await waitForStillPage(page);
      await screenshot('details');
      await readStep(page);
      // The browser's Back returns to the coin's list too.
      await page.goBack();
      await listShown(page);
      await expectTitle(page, 'BTC Transactions');
      await waitForStillPage(page);
      await screenshot('browser-back');
      // The second opening tests the other way back, the close button of the details instead of
      // the browser's history.
      await openFirstRow(page);
      await waitForStillPage(page);
      await readStep(page);
      await page.getByTestId('transaction-details-close').last().click();
      await listShown(page);
      await waitForStillPage(page);
      // Only the first three titles are compared with those read before any record was opened.
      assert.deepStrictEqual((await rowTitles(page)).slice(0, 3), titles.slice(0, 3));
      await screenshot('back');
      await page.getByTestId('crypto-transactions-back').click();
      await page.getByTestId('crypto-coin').waitFor(visible);
      await expectTitle(page, 'Bitcoin');
    },
  },
];
