// The demo account exchanges shillings for dollars: Exchange on the UGX page opens UGX to USD,
// the quote gives the rate line, a typed amount fills the other field, Continue moves the money
// and OK returns to the dashboard with the moved balances.
const assert = require('assert');

const {
  savedBalance,
  signInDemoToWallet,
  waitForTopContainer,
  waitForSaved,
  waitForWalletPageText,
} = require('../demoSession');
const { passTime, pressWhenOpaque, textOf, valueOf } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

module.exports = [
  {
    name: 'UGX is exchanged for USD at the quoted rate and the dashboard shows the moved balances',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await waitForSaved(page, () => true);
      const before = { UGX: await savedBalance(page, 'UGX'), USD: await savedBalance(page, 'USD') };

      await page.getByTestId('dashboard-exchange').click();
      await page.getByTestId('exchange').waitFor(visible);
      await page.getByTestId('exchange-to-wallet').waitFor(visible);
      assert.match(await textOf(page, 'exchange-from-wallet'), /^UGX/);
      // The demo's main wallet is UGX, so the first other fiat wallet (EUR) is offered first;
      // the picker turns it into USD.
      await screenshot('opened');
      await page.getByTestId('exchange-to-wallet').click();
      await page.getByText('Choose wallet').waitFor(visible);
      await screenshot('picker');
      await pressWhenOpaque(page.getByText(/^USD [\d,.]+$/).locator('visible=true'));
      await page.waitForFunction(
        () =>
          /^USD/.test(
            document.querySelector('[data-testid="exchange-to-wallet"]')?.textContent || '',
          ),
        null,
        { timeout: 5000 },
      );
      await page.waitForFunction(
        () =>
          /^USD 1 = UGX [\d,.]+$/.test(
            document.querySelector('[data-testid="exchange-rate"]')?.textContent || '',
          ),
        null,
        { timeout: 10000 },
      );
      await screenshot('quoted');

      // Once the rate is the screen's (1 s after the quote), typing converts without a request.
      await passTime(page, 1200);
      await page.getByTestId('exchange-from-amount').fill('37000');
      await page.waitForFunction(
        () => Number(document.querySelector('[data-testid="exchange-to-amount"]')?.value) > 9,
        null,
        { timeout: 5000 },
      );
      const received = await valueOf(page, 'exchange-to-amount');
      await screenshot('amount');

      await page.getByTestId('exchange-continue').click();
      await page.getByTestId('exchange-dialog').waitFor(visible);
      const message = await textOf(page, 'exchange-dialog-message');
      assert.match(message, /^You have exchanged UGX 37,000 to USD [\d.]+\.$/);
      assert.ok(message.includes(`USD ${received}`), `${message} gives ${received}`);
      await screenshot('exchanged');

      await page.getByTestId('exchange-dialog-button-0').click();
      await page.getByTestId('exchange').waitFor({ state: 'detached', timeout: 10000 });
      await waitForTopContainer(page, 'UGX');
      const after = { UGX: await savedBalance(page, 'UGX'), USD: await savedBalance(page, 'USD') };
      assert.strictEqual(after.UGX, before.UGX - 37000);
      assert.ok(Math.abs(after.USD - before.USD - Number(received)) < 0.005, 'dollars received');
      const shown = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(after.UGX);
      await waitForWalletPageText(page, 'UGX', shown);
      await screenshot('dashboard-after');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
