// The demo account's saved cards: Credit / Debit card lists the verified card beside the
// unverified one; a long press on the verified card removes it, it leaves the list, and the
// stand-in no longer holds its document.
const assert = require('assert');

const { chooseEntry, readStep, waitForStillPage } = require('../harness');
const {
  DEMO_EMAIL,
  openLoadMethodItems,
  waitForSaved,
  signInDemoToWallet,
} = require('../demoSession');

const visible = { state: 'visible', timeout: 15000 };
/**
 * The saved document's key keeps six leading digits, six stars and the last four, while the list
 * shows the same card as 4242 42** **** 4242, so the two forms can't stand in for each other.
 */
const VERIFIED_MASK = '424242******4242';

/**
 * The prefix selector also matches ids such as choose-item-row-0-dialog; the pattern keeps just
 * those ending in -details. Titles come back in document order, so index 0 of the result is the
 * top row.
 */
const rowTitles = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="choose-item-row-"]')]
      .filter((el) => /^choose-item-row-\d+-details$/.test(el.getAttribute('data-testid')))
      .map((el) => el.textContent),
  );

module.exports = [
  {
    name: 'the demo user removes the verified card from the card list',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);

      await openLoadMethodItems(page, 'card');
      await page.getByTestId('choose-item-row-1').waitFor(visible);
      await readStep(page);
      assert.deepStrictEqual(await rowTitles(page), ['4242 42** **** 4242', '5555 55** **** 4444']);
      await screenshot('card-items');

      // Holding the press for 900 ms makes it a long press, which brings up the removal sheet.
      await page.getByTestId('choose-item-row-0').click({ delay: 900 });
      await page.getByText('Remove card').waitFor(visible);
      await readStep(page);
      await screenshot('card-removal-sheet');
      await chooseEntry(page, 'Remove card');
      await page.getByTestId('choose-item-row-0-dialog').waitFor(visible);
      await readStep(page);
      await screenshot('card-removal-confirmation');
      await page.getByTestId('choose-item-row-0-dialog-button-1').click();

      // The remaining card moves up into row 0 once the first is gone, so row 0 never signals the
      // removal. The disappearance of row 1 does: two rows have become one.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="choose-item-row-1"]').length === 0,
        null,
        { timeout: 15000 },
      );
      assert.deepStrictEqual(await rowTitles(page), ['5555 55** **** 4444']);
      await waitForStillPage(page);
      await screenshot('card-removed');

      // The list can change before the saved state does, so the check waits for the document's key
      // to go. The documents are key and value pairs, which a Map turns into a lookup by path.
      const saved = await waitForSaved(
        page,
        (kept) => !new Map(kept.documents).has(`users/${DEMO_EMAIL}/addedCards/${VERIFIED_MASK}`),
      );
      const documents = new Map(saved.documents);
      assert.ok(!documents.has(`users/${DEMO_EMAIL}/addedCards/${VERIFIED_MASK}`));
      assert.ok(documents.has(`users/${DEMO_EMAIL}/addedCards/555555******4444`));
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
