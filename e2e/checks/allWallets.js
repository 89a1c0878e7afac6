// All wallets for the demo account: switching EUR off moves it to the inactive section and its
// balance into the main wallet; switching KES on brings it back to the active one.
const assert = require('assert');

const {
  DEMO_PASSCODE,
  bindDeviceToDemoAccount,
  typePasscode,
  waitForCounts,
} = require('../demoSession');
const { chooseEntry, waitForStillPage } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

/** The section a wallet's row stands in: the title of the last section header above it. */
async function sectionOf(page, currency) {
  // The callback runs inside the page and can't see this file's variables, so the currency goes in
  // as an argument. Null comes back both when the row is not drawn and when no section header
  // stands above it.
  return page.evaluate((code) => {
    const row = document.querySelector(`[data-testid="wallet-row-${code}"]`);
    if (!row) return null;
    let title = null;
    for (const header of document.querySelectorAll('[data-testid="all-wallets-section"]')) {
      // The result is a bit mask, and this bit is set when the row comes after the header. Headers
      // are visited in document order, so each match overwrites the one before: for a row between
      // "Active wallets" and "Inactive wallets" only the first matches, and for a row below both
      // the second wins.
      if (header.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING) {
        title = header.textContent;
      }
    }
    return title;
  }, currency);
}

/**
 * Polls until the title matches exactly. A row that is missing for a moment reads as null and
 * counts as not there yet, so a redraw of the list doesn't end the wait.
 */
async function waitForSection(page, currency, title, timeout = 15000) {
  const started = Date.now();
  while ((await sectionOf(page, currency)) !== title) {
    if (Date.now() - started > timeout) throw new Error(`${currency} not under ${title}`);
    await page.waitForTimeout(200);
  }
}

/** The number a row's title shows, grouping commas dropped. */
async function amountOf(page, currency) {
  const text = await page.getByTestId(`wallet-row-${currency}-title`).textContent();
  // A title such as "EUR 1,234.5" gives 1234.5. Text without the currency in front gives NaN,
  // which fails the comparisons below instead of passing as zero.
  return Number(text.replace(`${currency} `, '').replace(/,/g, ''));
}

module.exports = [
  {
    name: 'all wallets switches EUR off into the main wallet and KES back on',
    async run({ page, screenshot }) {
      await bindDeviceToDemoAccount(page);
      await typePasscode(page, DEMO_PASSCODE);
      await waitForCounts(page);
      await page.getByTestId('ribbon-all-wallets').click();
      await page.getByTestId('all-wallets').waitFor(visible);
      await page.getByTestId('wallet-row-KES').waitFor(visible);
      // The starting sections are pinned down because the later waits would pass at once if EUR
      // were already inactive or KES already active.
      assert.strictEqual(await sectionOf(page, 'UGX'), 'Active wallets');
      assert.strictEqual(await sectionOf(page, 'EUR'), 'Active wallets');
      assert.strictEqual(await sectionOf(page, 'KES'), 'Inactive wallets');
      assert.strictEqual(
        await page.getByTestId('wallet-row-USD-details').textContent(),
        'United States Dollars',
      );
      await screenshot('all-wallets');

      // Both amounts are read before the switch. EUR must hold something, or nothing would move
      // and the UGX amount would never rise.
      const eur = await amountOf(page, 'EUR');
      const ugx = await amountOf(page, 'UGX');
      assert.ok(eur > 0, `EUR holds ${eur}`);
      await page.getByTestId('wallet-row-EUR').click();
      await chooseEntry(page, 'Deactivate');
      const dialog = page.getByTestId('wallet-row-EUR-dialog');
      await dialog.waitFor(visible);
      assert.match(
        await page.getByTestId('wallet-row-EUR-dialog-message').textContent(),
        /deactivate your EUR wallet\. Your balance will be exchanged to your UGX wallet/,
      );
      // The dialog fades in.
      await waitForStillPage(page);
      await screenshot('all-wallets-deactivate');
      await page.getByTestId('wallet-row-EUR-dialog-button-1').click();
      await waitForSection(page, 'EUR', 'Inactive wallets');
      assert.strictEqual(await amountOf(page, 'EUR'), 0);
      // Waits for a rise, not an exact sum, since the moved balance is exchanged on the way. A row
      // not drawn reads as 0 and the wait goes on.
      await page.waitForFunction(
        (before) => {
          const el = document.querySelector('[data-testid="wallet-row-UGX-title"]');
          return Number((el?.textContent || '').replace('UGX ', '').replace(/,/g, '')) > before;
        },
        ugx,
        { timeout: 15000 },
      );

      await page.getByTestId('wallet-row-KES').click();
      await chooseEntry(page, 'Activate');
      await waitForSection(page, 'KES', 'Active wallets');
      await page.getByTestId('all-wallets-busy').waitFor({ state: 'hidden', timeout: 10000 });
      await screenshot('all-wallets-switched');

      // Back on the balance screen the ribbon lists KES and no longer EUR.
      await page.getByTestId('all-wallets-close').click();
      // KES is awaited first because count() reads at once: on a ribbon not yet drawn, zero EUR
      // items would prove nothing.
      await page.getByTestId('ribbon-item-KES').waitFor(visible);
      assert.strictEqual(await page.getByTestId('ribbon-item-EUR').count(), 0);
    },
  },
];
