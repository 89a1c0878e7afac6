// The demo card's transactions: its days, the reversed payment struck through, one record's
// details, and hiding it from the details' menu, after which the list no longer shows it and the
// stand-in holds its document as deleted.
const assert = require('assert');

const { DEMO_EMAIL, savedStandin, signInDemo, waitForSaved } = require('../demoSession');
const { chooseEntry, readStep, waitForStillPage } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };
/**
 * The masked number is a segment of the document paths, so it has to match the stored form
 * character for character.
 */
const VISA = '411111******1111';
/**
 * The details screen must show this id as its reference before the record is hidden, which ties
 * the row clicked to the document checked afterwards.
 */
const HIDDEN = 'vct-0011';

const list = (page) => page.getByTestId('card-transactions-list');
const rows = (page) => list(page).getByTestId('card-transaction-row');
/**
 * The exact match takes the whole title with its case, so Google does not also pick up the row
 * named FX fees for GOOGLE*ADS7781.
 */
const rowTitled = (page, title) =>
  rows(page).filter({
    has: page.getByTestId('card-transaction-row-title').getByText(title, { exact: true }),
  });

/** The saved document of one of the demo card's transactions. */
const savedTransaction = async (page, id) => {
  const saved = await savedStandin(page);
  const path = `users/${DEMO_EMAIL}/cards/${VISA}/transactions/${id}`;
  // Documents are pairs of path and value. No saved state and no such path both end as null.
  return (saved?.documents ?? []).find(([at]) => at === path)?.[1] ?? null;
};

module.exports = [
  {
    name: 'the card transactions: days, a reversed payment, a record’s details and hiding it',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await page.getByTestId('dashboard-tab-cards').click();
      await page.getByTestId('cards-balance-box').waitFor(visible);
      await readStep(page);
      await page.getByTestId('cards-row-transactions').click();
      await page.getByTestId('card-transactions').waitFor(visible);
      await rowTitled(page, 'Google').first().waitFor(visible);

      // Reading all texts does not wait for rows to appear, so the wait for a visible row above
      // has to come first. Only the first two days are compared, which leaves the older ones free.
      const days = await list(page).getByTestId('card-transactions-list-day').allInnerTexts();
      assert.deepStrictEqual(days.slice(0, 2), ['Today', 'Yesterday'], days.join(', '));
      const titles = await list(page).getByTestId('card-transaction-row-title').allInnerTexts();
      // The FX fee, the authorization fee and the funding label; no failure nothing undid, no
      // reversal record and no card fees.
      for (const title of ['FX fees for GOOGLE*ADS7781', 'UBER *TRIP authorization', 'Add money']) {
        assert.ok(titles.includes(title), `${title} in ${titles.join(', ')}`);
      }
      // Checked on the list of titles already read, in which the expected ones were just found, so
      // an absence here cannot come from an empty list.
      for (const title of ['ALIEXPRESS', 'Reversal from BOLT.EU', 'Card Issuance Fee']) {
        assert.ok(!titles.includes(title), `${title} not in ${titles.join(', ')}`);
      }
      // There is no first() here, and Playwright refuses to read from several matches, so a second
      // row with this title would fail the check.
      const bolt = rowTitled(page, 'BOLT.EU');
      assert.match(await bolt.getByTestId('card-transaction-row-time').innerText(), /, Reversed$/);
      // The computed style is read in the browser, so the line counts whether it comes from a
      // class or an inline style.
      const struck = await bolt
        .getByTestId('card-transaction-row-amount')
        .evaluate((node) => getComputedStyle(node).textDecorationLine);
      assert.strictEqual(struck, 'line-through');
      // The time is followed by the payment code, as in "14:05, ADS7781"; the same code is
      // expected in the details below.
      assert.match(
        await rowTitled(page, 'Google').getByTestId('card-transaction-row-time').innerText(),
        /^\d{2}:\d{2}, ADS7781$/,
      );
      // The merchant's logo arrives from the file store.
      await rowTitled(page, 'Netflix')
        .first()
        .getByTestId('card-transaction-avatar-picture')
        .waitFor(visible);
      await screenshot('card-transactions');

      // Counted before the hiding, so that the later wait can ask for exactly one fewer: from 1
      // row it waits for 0.
      const googleRows = await rowTitled(page, 'Google').count();
      await readStep(page);
      await rowTitled(page, 'Google').first().click();
      await page.getByTestId('card-transaction-details-sections').waitFor(visible);
      assert.strictEqual(
        await page.getByTestId('card-transaction-details-sentence').innerText(),
        'You paid USD 12 to Google using your virtual card',
      );
      assert.strictEqual(
        await page.getByTestId('details-other-paymentCodeLabel-value').innerText(),
        'ADS7781',
      );
      assert.strictEqual(
        await page.getByTestId('details-other-referenceLabel-value').innerText(),
        HIDDEN,
      );
      await waitForStillPage(page);
      await screenshot('card-transaction-details');

      await readStep(page);
      await page.getByTestId('card-transaction-menu').click();
      await chooseEntry(page, 'Delete transaction');
      await page.getByTestId('card-transaction-menu-dialog').waitFor(visible);
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('card-transactions').waitFor(visible);
      // A document that is not found gives undefined, which is not true, so the wait goes on until
      // the record exists and is marked.
      await waitForSaved(page, (saved) => {
        const path = `users/${DEMO_EMAIL}/cards/${VISA}/transactions/${HIDDEN}`;
        return saved.documents.find(([at]) => at === path)?.[1]?.deleted === true;
      });
      // Polled, as the saved mark does not prove that the list has been redrawn. The expected
      // count is passed in because the function runs in the browser.
      await page.waitForFunction(
        (want) =>
          [...document.querySelectorAll('[data-testid="card-transaction-row-title"]')].filter(
            (node) => node.textContent === 'Google',
          ).length === want,
        googleRows - 1,
        { timeout: 10000 },
      );
      // Hiding marks the document and leaves its contents in place: the merchant must still be
      // readable. Had the document been removed, the lookup would give null and this line would
      // throw.
      assert.strictEqual((await savedTransaction(page, HIDDEN)).merchant, 'GOOGLE*ADS7781');
      await screenshot('card-transactions-after-hiding');

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
