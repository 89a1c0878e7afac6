// The details menu of the demo account: a receipt asked for, drawn and downloaded; a statement
// drawn and downloaded under its period's name; a record deleted from its details.
const assert = require('assert');

const { signInDemo } = require('../demoSession');
const { choose, chooseEntry, readStep } = require('../harness');
const { findRow } = require('../rows');
const { openAccountStatement } = require('../pdfText');

const visible = { state: 'visible', timeout: 15000 };
/**
 * For elements that need only exist in the DOM; whether the page can be seen is checked by a
 * separate visible wait.
 */
const drawn = { state: 'attached', timeout: 20000 };

/** Downloads through the viewer's menu; answers the name the browser saved the file under. */
async function download(page, menu, entry) {
  // The listener is set up before the menu entry is chosen and awaited only afterwards. Awaiting
  // it here would block before anything was pressed, and starting it after the choice could miss a
  // quick download.
  const saved = page.waitForEvent('download', { timeout: 15000 });
  await choose(page, menu, entry);
  const file = await saved;
  // This is the name offered with the download; the file's content is not read, so the callers
  // check naming only.
  return file.suggestedFilename();
}

module.exports = [
  {
    name: 'a receipt from the details menu is drawn and downloaded, and so is a statement',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      const row = await findRow(page, 'To Wanjiru Kamau', '- UGX 80,000');
      await row.click();
      await readStep(page);
      await page.getByTestId('transaction-details').last().waitFor(visible);
      await page.getByTestId('transaction-menu').last().waitFor(visible);
      await screenshot('details-menu-button');
      // The menu is opened by hand here, not through choose, so that the open sheet can be
      // pictured before its entry is picked.
      await page.getByTestId('transaction-menu').last().click();
      await page.getByText('Get transaction receipt', { exact: true }).waitFor(visible);
      await screenshot('details-menu-sheet');
      await chooseEntry(page, 'Get transaction receipt');

      await page.getByTestId('transaction-receipt').last().waitFor(visible);
      await page.getByTestId('transaction-receipt-document-pages-1').waitFor(drawn);
      await page.getByTestId('transaction-receipt-document-page-1').waitFor(visible);
      await readStep(page);
      await screenshot('receipt');
      assert.strictEqual(
        await download(page, 'receipt-menu', 'Download receipt'),
        'Tolimaru Transaction Receipt.pdf',
      );
      const done = page.getByTestId('receipt-menu-dialog');
      await done.waitFor(visible);
      assert.match(await done.innerText(), /Done/);
      await screenshot('receipt-downloaded');
      await page.getByText('OK', { exact: true }).click();
      // Waiting for the dialog to leave the DOM keeps it from lying over the back button pressed
      // next.
      await done.waitFor({ state: 'detached', timeout: 5000 });
      await readStep(page);
      // The receipt goes back to the transaction's details, and they to the dashboard.
      await page.getByTestId('transaction-receipt-back').last().click();
      await page.getByTestId('transaction-details').last().waitFor(visible);
      await readStep(page);
      await page.getByTestId('transaction-details-close').last().click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      await readStep(page);

      // The statement is opened from the history screen, so the test goes there first and is
      // expected back there at the end.
      await page.getByTestId('recent-see-all').click();
      await page.getByTestId('history').waitFor(visible);
      await readStep(page);
      await openAccountStatement(page);
      await readStep(page);
      await screenshot('statement');
      const name = await download(page, 'statement-menu', 'Download statement');
      // The period varies, so only its shape is checked: 'Tolimaru Account Statement -
      // 2024_01_01-2024_01_31.pdf' matches, while '2024_1_1' fails for want of two-digit months
      // and days. The receipt's name has no varying part and is compared exactly.
      assert.match(name, /^Tolimaru Account Statement - \d{4}_\d\d_\d\d-\d{4}_\d\d_\d\d\.pdf$/);
      const information = page.getByTestId('statement-menu-dialog');
      await information.waitFor(visible);
      assert.match(await information.innerText(), /statement has been successfully downloaded/);
      await screenshot('statement-downloaded');
      await page.getByText('OK', { exact: true }).click();
      await readStep(page);
      await page.getByTestId('account-statement-back').last().click();
      await page.getByTestId('history').last().waitFor(visible);

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'a record deleted from its details leaves the history',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await page.getByTestId('recent-see-all').click();
      await page.getByTestId('history').waitFor(visible);
      await readStep(page);
      const rows = page.getByTestId('history-list').getByTestId('transaction-row');
      await rows.first().waitFor(visible);
      // Taken before the deletion as the mark to compare with later. It is read as textContent
      // because the check in the page reads the same property; innerText can differ from it
      // through styling.
      const firstText = await rows.first().textContent();
      await rows.first().click();
      await readStep(page);
      await page.getByTestId('transaction-details').last().waitFor(visible);
      await choose(page, 'transaction-menu', 'Delete transaction');
      // Choosing the entry brings up a dialog first; the history is awaited only after its OK is
      // pressed.
      await page.getByTestId('transaction-menu-dialog').waitFor(visible);
      await screenshot('delete-dialog');
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('history').last().waitFor(visible);
      // The list is windowed, so rows further down may be drawn later: the deleted record is
      // gone when the first row is another one.
      await page.waitForFunction(
        (before) => {
          // querySelector gives the first row in document order, or null when none is drawn. Null
          // keeps the polling going, so a list that is briefly empty while redrawing is not taken
          // for a deletion. The check relies on the next record's text differing from the deleted
          // one's.
          const first = document.querySelector(
            '[data-testid="history-list"] [data-testid="transaction-row"]',
          );
          return first !== null && first.textContent !== before;
        },
        firstText,
        { timeout: 10000 },
      );
      await screenshot('deleted');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
];
