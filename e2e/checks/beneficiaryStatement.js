// The transactions with one saved beneficiary, reached from the beneficiary's details: the day
// sections, the date filter's last 30 days (a tag, fewer rows) and the beneficiary's statement
// drawn from the stand-in's PDF.
const assert = require('assert');

const { findRow, signInDemo } = require('../demoSession');
const { choose, chooseEntry, longPress, readStep } = require('../harness');

/**
 * In Playwright a visible element needs a box with some size, while an attached one only has to be
 * in the DOM. The drawn options below therefore suit a marker that may show nothing itself.
 */
const visible = { state: 'visible', timeout: 15000 };
const drawn = { state: 'attached', timeout: 20000 };

/** The statement's address as the app keeps it on the device, once it is set. */
async function storedStatementURL(page) {
  // The function is polled inside the page until it returns something truthy, so the null given
  // for an unset address means keep waiting, and ten seconds without one throws. What comes back
  // is a handle to a value in the browser, which jsonValue copies into Node.
  const handle = await page.waitForFunction(
    () => {
      // The root entry is JSON whose transactions value is itself a JSON string, hence the second
      // parse. A missing entry at either level falls back to an empty object, so an early poll
      // waits instead of throwing.
      const root = JSON.parse(window.localStorage.getItem('root') || '{}');
      const transactions = root.transactions ? JSON.parse(root.transactions) : {};
      return transactions.accountStatementURL || null;
    },
    undefined,
    { timeout: 10000 },
  );
  return handle.jsonValue();
}

/**
 * A locator is looked up afresh on each use, so the same call counts the rows before and after the
 * filter.
 */
const rowsOf = (page) =>
  page.getByTestId('beneficiary-transactions-list').last().getByTestId('transaction-row');

module.exports = [
  {
    name: "a beneficiary's transactions are listed by day, filtered, and their statement drawn",
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      const row = await findRow(page, 'To Wanjiru Kamau', '- UGX 80,000');
      await longPress(row);
      await chooseEntry(page, 'Open beneficiary');
      await page.getByTestId('beneficiary-details').last().waitFor(visible);
      await readStep(page);
      await page.getByTestId('beneficiary-line-transactions').last().click();

      await page.getByTestId('beneficiary-transactions').last().waitFor(visible);
      await rowsOf(page).first().waitFor(visible);
      await readStep(page);
      const days = page.getByTestId('beneficiary-transactions-list-day');
      assert.strictEqual(await days.first().innerText(), 'Today');
      assert.ok((await days.count()) >= 3, 'several day sections');
      await screenshot('transactions');
      // Taken before the filter is applied, as the only measure of whether it removed anything.
      const before = await rowsOf(page).count();

      await choose(page, 'beneficiary-transactions-menu', 'Filter transactions');
      await page.getByTestId('history-filter-last-30-days').last().waitFor(visible);
      await readStep(page);
      await screenshot('filter');
      await page.getByTestId('history-filter-last-30-days').last().click();
      await page.getByTestId('filter-tag').last().waitFor(visible);
      await readStep(page);
      // Both ends of the range must be there, as in "3 Jan, 2025 - 2 Feb, 2025". The month is
      // exactly three characters, so a four-letter short form would fail.
      assert.match(
        await page.getByTestId('filter-tag-label').last().innerText(),
        /^\d{1,2} \w{3}, \d{4} - \d{1,2} \w{3}, \d{4}$/,
      );
      // Counting does not wait for anything, so it has to follow the wait for the tag. With 12
      // rows before, 5 passes, while 12 (nothing filtered) and 0 (an empty list) both fail.
      const after = await rowsOf(page).count();
      assert.ok(after > 0 && after < before, `fewer rows: ${before} then ${after}`);
      await screenshot('last-30-days');

      await choose(page, 'beneficiary-transactions-menu', 'Get beneficiary statement');
      const dialog = page.getByTestId('beneficiary-transactions-menu-dialog');
      await dialog.waitFor(visible);
      assert.match(await dialog.innerText(), /beneficiary statement for the period/);
      await readStep(page);
      await screenshot('period');
      await page.getByText('Continue', { exact: true }).click();
      await page.getByTestId('beneficiary-statement').last().waitFor(visible);
      // The ids differ by one letter: the pages-1 marker only has to be in the DOM, while page-1
      // must really be visible before the screenshot.
      await page.getByTestId('beneficiary-statement-document-pages-1').waitFor(drawn);
      await page.getByTestId('beneficiary-statement-document-page-1').waitFor(visible);
      // Only the start of the address is compared: inline PDF data, a blob or a loopback address
      // passes, any other host fails.
      assert.match(await storedStatementURL(page), /^(data:application\/pdf|blob:|http:\/\/127)/);
      await readStep(page);
      await screenshot('statement');

      await page.getByTestId('beneficiary-statement-back').last().click();
      await page.getByTestId('beneficiary-transactions').last().waitFor(visible);
      await readStep(page);
      // Checked last so that both lists cover the whole run. Comparing with an empty array makes a
      // failure print the entries themselves.
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
