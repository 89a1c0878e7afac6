// The demo account's send tab: the Bank chip becomes the active method, a search narrows the list
// and the cross restores it, and the add menu's QR entry reads a user's tag link (typed into the
// scanner's stand-in) and hands a transfer to that user to the amount screen.
const assert = require('assert');

const { signInDemo, waitForCounts } = require('../demoSession');
const { chooseEntry, readStep, waitForEnabled } = require('../harness');
const { payOnAmountScreen, waitForSavedSendDetails } = require('../amountScreen');

const visible = { state: 'visible', timeout: 15000 };
/**
 * Kept as a plain selector string because it is also handed to code running inside the page, where
 * a locator cannot go.
 */
const ROWS = '[data-testid="beneficiary-row"]';

/** Waits until the common button is drawn enabled: a disabled one is flat light grey. */

const rowTexts = (page) => page.$$eval(ROWS, (rows) => rows.map((row) => row.textContent || ''));

module.exports = [
  {
    name: 'the send tab switches methods, searches, and pays a tag read from a QR code',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await waitForCounts(page);
      await page.getByTestId('dashboard-tab-send').click();
      await page.getByTestId('beneficiaries-screen').waitFor(visible);
      await page.locator(ROWS).first().waitFor(visible);
      await readStep(page);
      await screenshot('list');

      await page.getByTestId('beneficiaries-chip-bank').click();
      // The stored root is JSON whose entries are JSON strings themselves, hence the two parses.
      // Until the transactions entry exists the result is falsy and the wait continues.
      await page.waitForFunction(
        () => {
          const root = JSON.parse(window.localStorage.getItem('root') || '{}');
          return (
            root.transactions && JSON.parse(root.transactions).sendDetails.activeMethod === 'bank'
          );
        },
        undefined,
        { timeout: 10000 },
      );
      await screenshot('bank');

      // Counted with the Bank chip active and no search, this is the baseline for the narrowed,
      // refused and cleared lists below.
      const all = (await rowTexts(page)).length;
      await page.getByTestId('beneficiaries-search').fill('wan');
      await page.getByTestId('beneficiaries-search-clear').waitFor(visible);
      const found = await rowTexts(page);
      // Both bounds are needed: an empty result would pass the text check below without proving
      // anything, and a full list would mean the search filtered nothing.
      assert.ok(found.length > 0 && found.length < all, `${found.length} of ${all} rows`);
      assert.ok(
        found.every((text) => text.toLowerCase().includes('wan')),
        found.join(' | '),
      );
      await screenshot('search');
      // A search the rule refuses is kept as typed, says why under the band and filters nothing.
      await page.getByTestId('beneficiaries-search').fill('wan'.repeat(17));
      await page.getByTestId('beneficiaries-search-refusal').waitFor(visible);
      // The query is 51 characters long, and all of them must still be in the field, so a refused
      // search is not cut short either.
      assert.strictEqual(
        await page.getByTestId('beneficiaries-search').inputValue(),
        'wan'.repeat(17),
      );
      // The function runs in the page and cannot see this file's constants, so the selector and
      // the count are passed in.
      await page.waitForFunction(
        ([selector, count]) => document.querySelectorAll(selector).length === count,
        [ROWS, all],
        { timeout: 5000 },
      );
      await screenshot('search-refused');
      await page.getByTestId('beneficiaries-search').fill('  wan ');
      await page.getByTestId('beneficiaries-search-refusal').waitFor({ state: 'detached' });
      // The spaces around the query make no difference: the same rows must come back in the same
      // order as for the bare "wan".
      assert.deepStrictEqual(await rowTexts(page), found);
      await page.getByTestId('beneficiaries-search-clear').click();
      await page.getByTestId('beneficiaries-search-toggle').waitFor(visible);
      assert.strictEqual((await rowTexts(page)).length, all);
      // The cleared search must reach the saved state too. Missing details, a missing search and
      // an empty query all count as cleared.
      await waitForSavedSendDetails(
        page,
        (details) => (details?.search?.query ?? '') === '',
        'the cleared search',
      );

      await readStep(page);
      await page.getByTestId('beneficiaries-add').click();
      await page.getByText('Add beneficiary from', { exact: true }).waitFor(visible);
      await screenshot('add-menu');
      await chooseEntry(page, 'Tolimaru QR code');
      await page.getByTestId('scan-qr-screen').waitFor(visible);
      await readStep(page);
      await screenshot('scanner');
      const code = page.getByTestId('scan-qr-camera-text');
      await code.fill('https://tag.tolimaru.test/kato');
      await code.press('Enter');

      await page.getByText('Choose action for Kato Musoke', { exact: true }).waitFor(visible);
      await screenshot('choose-action');
      await chooseEntry(page, 'Send money');
      // The exact match keeps this from being satisfied by a longer text such as "Send money to
      // Kato".
      await page.getByText('Send money to', { exact: true }).waitFor(visible);
      // Playwright refuses to click when a locator matches several elements, so last() settles on
      // one. The exact match leaves out longer labels such as "Tolimaru QR code".
      await page.getByText('Tolimaru', { exact: true }).last().click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await page.getByText('Send money to Kato', { exact: true }).waitFor(visible);
      await readStep(page);
      await screenshot('amount');

      // The tag's owner is paid to their wallet.
      await page.getByTestId('amount-send-field').fill('1000');
      await waitForEnabled(page, 'amount-continue');
      await readStep(page);
      // The callback takes its screenshot when the payment raises its question. What comes back is
      // the element whose text confirms the payment, read just below.
      const paid = await payOnAmountScreen(page, {
        mayAsk: true,
        onQuestion: () => screenshot('first-transfer'),
      });
      assert.match(await paid.textContent(), /You have paid UGX 1,000 to Kato Musoke/);
      await screenshot('paid');

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
