// A held coin opened from the crypto home: its price, the holding and the day's graph, then
// the week chosen and its change shown.
const assert = require('assert');

const { openMoreTile, signInDemoToWallet } = require('../demoSession');
const { readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

/**
 * Expects the screen that the wallet sign-in ends on, and leaves the coin's own screen open. A
 * coin without a row on the crypto home fails at the first wait, after 15 seconds.
 */
async function openCoinFromHome(page, code) {
  await openMoreTile(page, 'crypto');
  await page.getByTestId(`crypto-row-${code}`).waitFor(visible);
  await readStep(page);
  await page.getByTestId(`crypto-row-${code}`).click();
  await page.getByTestId('crypto-coin').waitFor(visible);
}

module.exports = [
  {
    name: 'a held coin shows its price, holding and day graph; the week shows its change',
    async run({ page, screenshot }) {
      await signInDemoToWallet(page);
      await openCoinFromHome(page, 'BTC');
      assert.strictEqual(await page.getByTestId('crypto-coin-name').innerText(), 'Bitcoin');
      assert.match(await page.getByTestId('crypto-coin-price').innerText(), /^UGX [\d,]+/);
      // The holding must be a fraction of one coin with its decimals shown: BTC 0.015 passes,
      // while BTC 0 and BTC 1.2 do not.
      assert.match(await page.getByTestId('crypto-coin-holding-total').innerText(), /^BTC 0\.\d+$/);
      assert.match(await page.getByTestId('crypto-coin-holding-value').innerText(), /^UGX [\d,]+/);
      await page.getByTestId('crypto-coin-graph-line').waitFor(visible);
      assert.strictEqual(
        await page.getByTestId('crypto-coin-change-period').innerText(),
        'Past 24 hours',
      );
      // The exact figure matters: the day has 1.80% and the week below 4.20%, so a change that
      // stayed the same after the period was switched would be caught.
      assert.match(await page.getByTestId('crypto-coin-change-percent').innerText(), /^1\.80%$/);
      await screenshot('day');

      await page.getByTestId('crypto-coin-period-7d').click();
      await page.getByTestId('crypto-coin-graph-line').waitFor(visible);
      assert.strictEqual(
        await page.getByTestId('crypto-coin-change-period').innerText(),
        'Past week',
      );
      assert.match(await page.getByTestId('crypto-coin-change-percent').innerText(), /^4\.20%$/);
      // A held touch shows the point's date and price.
      const graph = page.getByTestId('crypto-coin-graph');
      const box = await graph.boundingBox();
      // The press lands in the middle of the graph, stays still for 200 ms and then slides left in
      // five moves to a third of the width: on a graph 300 pixels wide, from 150 to 100. The
      // button stays down while the tooltip is read and the screenshot taken, and is let go only
      // afterwards.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(200);
      await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2, { steps: 5 });
      assert.match(
        await page.getByTestId('crypto-coin-tooltip').innerText(),
        /^[A-Z][a-z]{2} \d{1,2}, \d{2}:\d{2} - UGX [\d,]+/,
      );
      await screenshot('week');
      await page.mouse.up();

      // The year's series is kept in USD only: it is drawn at the USD wallet's rate.
      await page.getByTestId('crypto-coin-period-365d').click();
      await page.getByTestId('crypto-coin-graph-line').waitFor(visible);
      await screenshot('year');
      // Changing the period adds no screen of its own: after three periods, one press on back
      // still leads to the crypto home.
      await page.getByTestId('crypto-coin-back').click();
      await page.getByTestId('crypto-home').waitFor(visible);
    },
  },
];
