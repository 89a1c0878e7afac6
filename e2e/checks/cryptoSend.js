// A held coin bought through Trade: the exchange with the main wallet locked against the coin,
// and back on the same coin with the new balance; then Withdraw to a typed address opens the
// amount screen of the crypto send.
const assert = require('assert');

const { signInDemoToWallet } = require('../demoSession');
const { chooseEntry, readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

const textOf = (page, id) => page.getByTestId(id).last().innerText();

async function openCoin(page, code) {
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId('more-tile-crypto').waitFor(visible);
  await readStep(page);
  await page.getByTestId('more-tile-crypto').click();
  await page.getByTestId(`crypto-row-${code}`).waitFor(visible);
  await readStep(page);
  await page.getByTestId(`crypto-row-${code}`).click();
  await page.getByTestId('crypto-coin').last().waitFor(visible);
  await page.getByTestId('crypto-coin-holding-total').last().waitFor(visible);
  await readStep(page);
}

module.exports = [
  {
    name: 'Trade buys the coin and comes back to it; Withdraw to a typed address opens the amount',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await openCoin(page, 'BTC');
      const before = await textOf(page, 'crypto-coin-holding-total');
      assert.match(before, /^BTC [\d.]+$/);

      await page.getByTestId('crypto-coin-trade').last().click();
      // The sheet slides up; a press before it stands is not taken.
      await page.getByText('Buy Bitcoin (BTC)', { exact: true }).waitFor(visible);
      await readStep(page);
      await screenshot('trade');
      await chooseEntry(page, 'Buy Bitcoin (BTC)');
      await page.getByTestId('exchange').waitFor(visible);
      await page.getByText('Buy Bitcoin (BTC)', { exact: true }).last().waitFor(visible);
      assert.match(await textOf(page, 'exchange-from-wallet'), /^UGX/);
      assert.match(await textOf(page, 'exchange-to-wallet'), /^BTC/);
      // The coin's side is locked: no swap.
      assert.strictEqual(await page.getByTestId('exchange-swap').count(), 0);
      await page.waitForFunction(
        () =>
          / = /.test(document.querySelector('[data-testid="exchange-rate"]')?.textContent || ''),
        null,
        { timeout: 10000 },
      );
      await page.waitForTimeout(1200);
      await page.getByTestId('exchange-from-amount').fill('37000');
      await page.waitForFunction(
        () => Number(document.querySelector('[data-testid="exchange-to-amount"]')?.value) > 0,
        null,
        { timeout: 5000 },
      );
      await readStep(page);
      await screenshot('exchange');
      await page.getByTestId('exchange-continue').click();
      await page.getByTestId('exchange-dialog').waitFor(visible);
      assert.match(await textOf(page, 'exchange-dialog-message'), /bought/i);
      await page.getByTestId('exchange-dialog-button-0').click();

      await page.getByTestId('crypto-coin').last().waitFor(visible);
      await page.waitForFunction(
        (was) => {
          const shown = [...document.querySelectorAll('[data-testid="crypto-coin-holding-total"]')];
          const text = shown.length ? shown[shown.length - 1].textContent : '';
          return /^BTC [\d.]+$/.test(text || '') && text !== was;
        },
        before,
        { timeout: 15000 },
      );
      const after = await textOf(page, 'crypto-coin-holding-total');
      assert.ok(Number(after.slice(4)) > Number(before.slice(4)), `${before} then ${after}`);
      await readStep(page);
      await screenshot('bought');

      await page.getByTestId('crypto-coin-withdraw').last().click();
      await page.getByTestId('coin-send-address').waitFor(visible);
      assert.match(await textOf(page, 'coin-send-warning'), /BTC native network/);
      await page
        .getByTestId('coin-send-address-input')
        .fill('  bc1qdemooutsideaddress0000000000  ');
      await readStep(page);
      await screenshot('address');
      await page.getByTestId('coin-send-continue').click();
      await page.getByTestId('amount-screen').last().waitFor(visible);
      await page.getByText('Withdraw Bitcoin', { exact: true }).last().waitFor(visible);
      await readStep(page);
      await screenshot('amount');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
