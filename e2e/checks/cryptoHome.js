// The crypto home from the more tab: the coins' total and the coins held, the invest list found
// by part of a coin's name, and the coin opened from it, each named in the browser tab.
const assert = require('assert');

const { demoCounts, openMoreTile, signInDemoToWallet } = require('../demoSession');
const { expectTitle, readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

/** From the balance screen: More, then the crypto tile, up to the home's holdings. */
async function openCryptoHome(page) {
  await openMoreTile(page, 'crypto');
  await page.getByTestId('crypto-home').waitFor(visible);
  await page.getByTestId('crypto-holdings').waitFor(visible);
}

/** The rows of the coins held, once each row has come. */
async function heldRows(page) {
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid^="crypto-row-"][role="button"]').length >= count,
    demoCounts.heldCoins,
    { timeout: 15000 },
  );
  return page
    .locator('[data-testid^="crypto-row-"][role="button"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
}

module.exports = [
  {
    name: 'the home shows the total and the coins held; Invest finds a coin by its name',
    async run({ page, screenshot }) {
      await signInDemoToWallet(page);
      await openCryptoHome(page);
      const total = await page.getByTestId('crypto-home-total').innerText();
      assert.match(total, /^UGX [\d,]+(\.\d+)?$/);
      assert.notStrictEqual(total, 'UGX 0');
      const rows = await heldRows(page);
      assert.deepStrictEqual(rows.sort(), ['crypto-row-BTC', 'crypto-row-ETH']);
      assert.match(await page.getByTestId('crypto-row-BTC-balance').innerText(), /^BTC 0\.\d+$/);
      await page.getByTestId('crypto-row-BTC-change-up').waitFor(visible);
      await page.getByTestId('crypto-row-ETH-change-down').waitFor(visible);
      await expectTitle(page, 'Crypto');
      await screenshot('home');

      await page.getByTestId('crypto-home-invest').click();
      await page.getByTestId('crypto-invest').waitFor(visible);
      await expectTitle(page, 'Invest in Crypto');
      for (const code of ['BTC', 'USDT', 'ETH']) {
        await page.getByTestId(`crypto-invest-coin-${code}`).waitFor(visible);
      }
      assert.strictEqual(
        await page.locator('[data-testid^="crypto-invest-coin-"][role="button"]').count(),
        demoCounts.coins,
      );
      // The coin with USD rates only is priced at the USD wallet's rate.
      assert.match(
        await page.getByTestId('crypto-invest-coin-USDT-price').innerText(),
        /^UGX 3,\d{3}/,
      );
      await screenshot('invest');
      // Blanks around the text are not searched for.
      await page.getByTestId('crypto-invest-search').fill('  teth ');
      await page.getByTestId('crypto-invest-coin-USDT').waitFor(visible);
      await page
        .getByTestId('crypto-invest-coin-BTC')
        .waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('crypto-invest-search').fill('Zzz');
      await page.getByTestId('crypto-invest-empty').waitFor(visible);
      assert.match(await page.getByTestId('crypto-invest-empty').innerText(), /No coins found/);
      await page.getByTestId('crypto-invest-clear').click();
      await page.getByTestId('crypto-invest-coin-BTC').waitFor(visible);
      await page.getByTestId('crypto-invest-search').fill('bit');
      await page
        .getByTestId('crypto-invest-coin-ETH')
        .waitFor({ state: 'detached', timeout: 5000 });
      await screenshot('search');
      await readStep(page);
      await page.getByTestId('crypto-invest-coin-BTC').click();
      await page.getByTestId('crypto-coin').waitFor(visible);
      await expectTitle(page, 'Bitcoin');
      await screenshot('coin');
    },
  },
];
