// A programme's administrator: every donation it received (its payout left out) and their
// statement, then its donors in total order, the donors list drawn and downloaded.
const assert = require('assert');

const { openMoreTile, signInDemo } = require('../demoSession');
const { choose, readStep } = require('../harness');
const { orderDonorsByTotal } = require('../donors');

/**
 * `visible` needs an element that is actually shown, while `drawn` only needs it present in the
 * DOM, so a marker with no size of its own still satisfies it.
 */
const visible = { state: 'visible', timeout: 15000 };
const drawn = { state: 'attached', timeout: 20000 };

// The programme's rows read like some of the sheet's entries: the sheet is drawn last.
const chooseFrom = (page, menu, entry) => choose(page, menu, entry, { last: true });

module.exports = [
  {
    name: 'an administrator sees the donations with their statement and the donors with their list',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await openMoreTile(page, 'donations');
      await page.getByTestId('donation-program-row').first().waitFor(visible);
      await page.getByTestId('donation-program-row').filter({ hasText: 'Nile Water' }).click();
      await page.getByTestId('donation-content').last().waitFor(visible);
      await readStep(page);

      await chooseFrom(page, 'donation-menu', 'Show donations');
      const donations = page.getByTestId('donor-transactions').last();
      await donations.waitFor(visible);
      // `allInnerTexts` reads whatever is there and does not wait, so a first row has to be
      // showing before the rows are collected.
      await donations.getByTestId('transaction-row').first().waitFor(visible);
      await readStep(page);
      const rows = await donations.getByTestId('transaction-row').allInnerTexts();
      // `every` is true for an empty list, so this minimum keeps the payout check below from
      // passing on no rows at all.
      assert.ok(rows.length >= 4, `the donations: ${rows.length}`);
      assert.ok(
        rows.every((row) => !/Jinja Drilling/.test(row)),
        `no payout among ${JSON.stringify(rows)}`,
      );
      await screenshot('donations');

      await chooseFrom(page, 'donor-transactions-menu', 'Get donations statement');
      await page.getByTestId('donations-statement').last().waitFor(visible);
      await page.getByTestId('donations-statement-document-pages-1').waitFor(drawn);
      await page.getByTestId('donations-statement-document-page-1').waitFor(visible);
      await readStep(page);
      await screenshot('statement');
      // The donors are reached from the programme's own menu, so the check goes back to the
      // programme before opening that menu again.
      await page.getByTestId('donation-stack-back').last().click();
      await page.getByTestId('donation-content').last().waitFor(visible);
      await readStep(page);

      await chooseFrom(page, 'donation-menu', 'Show donors');
      const donors = page.getByTestId('donors').last();
      await donors.waitFor(visible);
      await donors.getByTestId('donor-row').first().waitFor(visible);
      await readStep(page);
      // Read before the order is changed: the list opens grouped by day with the newest first,
      // which needs at least one gift dated today.
      assert.strictEqual(await donors.getByTestId('donors-list-day').first().innerText(), 'Today');
      await screenshot('donors-by-date');

      await orderDonorsByTotal(page, donors);
      // Comparing the first three names in sequence checks both who leads and in what order;
      // donors further down are left open.
      const names = await donors.getByTestId('donor-row-name').allInnerTexts();
      // KES 5,805 and EUR 40 are worth more than UGX 150,000 at the seed's rates.
      assert.deepStrictEqual(names.slice(0, 3), ['adam Kiprop', 'Lukas Weber', 'Zed Mukasa']);
      await readStep(page);
      await screenshot('donors-by-total');

      await chooseFrom(page, 'donors-menu', 'Get donors list');
      await page.getByTestId('donors-list-document').last().waitFor(visible);
      // The doubled word is right: the ids are the screen's own id, here `donors-list-document`,
      // followed by `-document-pages-1`, just as the statement's start from `donations-statement`.
      await page.getByTestId('donors-list-document-document-pages-1').waitFor(drawn);
      await page.getByTestId('donors-list-document-document-page-1').waitFor(visible);
      await readStep(page);
      await screenshot('donors-list');

      await chooseFrom(page, 'donors-list-document-menu', 'Download list');
      const dialog = page.getByTestId('donors-list-document-menu-dialog');
      await dialog.waitFor(visible);
      // The dialog's text is read once, without retrying, so both phrases must already be there
      // when the dialog becomes visible.
      assert.match(await dialog.innerText(), /Done/);
      assert.match(await dialog.innerText(), /donors list has been successfully downloaded/);
      await readStep(page);
      await screenshot('downloaded');
      // `exact` keeps out longer texts that merely contain these letters.
      await page.getByText('OK', { exact: true }).last().click();
      await dialog.waitFor({ state: 'hidden', timeout: 10000 });

      // Both lists are compared at the end, so an entry recorded at any earlier step of the run
      // fails the check here.
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
