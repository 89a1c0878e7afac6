// The amount screen reached by repeating the demo account's mobile-money send to a saved
// beneficiary: its charges, the rate pill and the amount received come from the stand-in's
// quote; an amount above the balance turns the balance line red and keeps Continue off.
const assert = require('assert');

const { findRow, signInDemo } = require('../demoSession');
const { chooseEntry, longPress, waitForEnabled, waitForText } = require('../harness');

const { savedSendDetails } = require('../amountScreen');

const visible = { state: 'visible', timeout: 15000 };

module.exports = [
  {
    name: 'repeating a mobile-money send quotes its fee, rate and amount received, and refuses more than the balance',
    async run({ page, record, screenshot }) {
      await signInDemo(page);

      const row = await findRow(page, 'To Achieng Wafula', '- UGX 30,000');
      await longPress(row);
      await chooseEntry(page, 'Repeat transaction');

      await page.getByTestId('amount-screen').waitFor(visible);
      // The earlier amount and wallet, then the quote: 1% to Kenya, at the seed's rate.
      assert.strictEqual(await page.getByTestId('amount-send-field').inputValue(), '30000');
      assert.strictEqual(await waitForText(page, 'amount-fee', /^Fee: UGX 300$/), 'Fee: UGX 300');
      assert.strictEqual(
        await waitForText(page, 'amount-rate', /^KES 1 = UGX/),
        'KES 1 = UGX 28.68',
      );
      assert.strictEqual(await waitForText(page, 'amount-receive-amount', /^1,045/), '1,045.95');
      // Continue waits for the amount's own quote.
      await waitForEnabled(page, 'amount-continue', true);
      await screenshot('amount-repeated-send');

      // More than the UGX balance: the balance line turns red and Continue stays off.
      await page.getByTestId('amount-send-field').fill('5000000');
      await page.getByTestId('amount-balance-error').waitFor(visible);
      await waitForText(page, 'amount-fee', /^Fee: UGX 50,000$/);
      await waitForEnabled(page, 'amount-continue', false);
      const stored = await savedSendDetails(page);
      assert.strictEqual(stored && stored.sendAmount, '5000000');
      await screenshot('amount-above-balance');

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
