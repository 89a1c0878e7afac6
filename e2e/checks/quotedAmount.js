// A fixed amount to be received, quoted in another currency, reaches the ledger exactly: the
// motor premium of UGX 165,000 paid from the dollar wallet takes from it to the cent the amount
// and charges the quote named, and leaves the shillings alone.
const assert = require('assert');

const { savedBalance, waitForEnabled, waitForSaved } = require('../demoSession');
const { chooseEntry, readStep } = require('../harness');
const { openMoreRoute } = require('../openRoute');
const { payOnAmountScreen, waitForSavedSendDetails } = require('../amountScreen');

const visible = { state: 'visible', timeout: 15000 };

/** Minor units of an amount kept as text, without floats. */
const cents = (text) => {
  const [whole, fraction = ''] = String(text).split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
};

module.exports = [
  {
    name: 'a premium quoted in dollars takes exactly the quoted amount and charges from the dollar wallet',
    async run({ page, record, screenshot }) {
      await openMoreRoute(page, 'insurance', { insuranceLabel: 'Insurance' });
      await page.getByTestId('insurance-screen').waitFor(visible);
      await page.getByTestId('insurance-add').click();
      await chooseEntry(page, 'Motor third party', { last: true });
      await page.getByTestId('add-third-party').waitFor(visible);
      await page.getByTestId('add-third-party-prefix').fill('UBE');
      await page.getByTestId('add-third-party-suffix').fill('456D');
      await waitForEnabled(page, 'add-third-party-continue');
      await readStep(page);
      await page.getByTestId('add-third-party-continue').click();
      await page.getByTestId('add-third-party-details').waitFor(visible);
      await readStep(page);
      await page.getByTestId('add-third-party-details-continue').click();

      await page.getByTestId('amount-screen').waitFor(visible);
      await waitForEnabled(page, 'amount-continue');
      const before = { UGX: await savedBalance(page, 'UGX'), USD: await savedBalance(page, 'USD') };
      await page.getByTestId('amount-wallet').click();
      await chooseEntry(page, /^USD [\d,.]+$/, { last: true });
      await page.getByTestId('amount-wallet-currency').filter({ hasText: 'USD' }).waitFor(visible);
      // The dollar quote is in once the payment kept on the device names its currency and holds
      // the amount it sends.
      await waitForEnabled(page, 'amount-continue');
      const quoted = await waitForSavedSendDetails(
        page,
        (details) =>
          details?.sourceCurrency === 'USD' &&
          cents(details.sendAmount) > 0 &&
          details.totalAmount !== '',
        'the dollar quote',
      );
      // One kind for the amounts: the texts the quote's figures were written as.
      for (const field of ['sendAmount', 'receiveAmount', 'charges', 'totalAmount']) {
        assert.strictEqual(typeof quoted[field], 'string', `${field} is kept as text`);
      }
      assert.strictEqual(quoted.receiveAmount, '165000');
      assert.match(quoted.sendAmount, /^\d+(\.\d{1,2})?$/);
      assert.strictEqual(
        cents(quoted.totalAmount),
        cents(quoted.sendAmount) + cents(quoted.charges),
      );
      await screenshot('quoted');

      await readStep(page);
      await payOnAmountScreen(page);
      await screenshot('paid');
      await waitForSaved(page, () => true);
      const after = { UGX: await savedBalance(page, 'UGX'), USD: await savedBalance(page, 'USD') };
      assert.strictEqual(
        Math.round(before.USD * 100) - Math.round(after.USD * 100),
        cents(quoted.totalAmount),
        `USD ${before.USD} less ${quoted.totalAmount}`,
      );
      assert.strictEqual(after.UGX, before.UGX);
      await page.getByTestId('amount-dialog-button-0').click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
