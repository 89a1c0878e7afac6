// Money to the minor unit in the browser: an exchange of dollars and cents credits exactly the
// shillings it quoted; a shilling amount with a fraction is stopped at the field, before
// Continue; and a shilling send to a Ugandan bank account goes through at rate 1 with its fee.
const assert = require('assert');

const {
  findRow,
  savedBalance,
  signInDemo,
  signInDemoToWallet,
  waitForCounts,
  waitForEnabled,
  waitForSaved,
  waitForTopContainer,
} = require('../demoSession');
const { chooseEntry, passTime, readStep, textOf, valueOf, waitForText } = require('../harness');
const { payOnAmountScreen, waitForSavedSendDetails } = require('../amountScreen');
const { openExchangeTo } = require('../exchangeScreen');

const visible = { state: 'visible', timeout: 15000 };

/** Waits until the common button is drawn enabled or not: a disabled one is flat light grey. */
async function waitForDrawnEnabled(page, testID, enabled = true) {
  await page.waitForFunction(
    ([id, want]) => {
      const style = document.querySelector(`[data-testid="${id}-gradient"]`)?.getAttribute('style');
      const grey = /rgb\(222, 222, 222\), rgb\(222, 222, 222\)/.test(style || '');
      return style !== undefined && grey !== want;
    },
    [testID, enabled],
    { timeout: 10000 },
  );
}

/** Waits until the payment kept on the device holds this send amount. */
const keptSendAmount = (page, amount) =>
  waitForSavedSendDetails(
    page,
    (details) => details?.sendAmount === amount,
    `the kept send amount "${amount}"`,
  );

module.exports = [
  {
    name: 'an exchange of USD 1.23 credits exactly the shillings it quoted',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await waitForSaved(page, () => true);
      const before = { UGX: await savedBalance(page, 'UGX'), USD: await savedBalance(page, 'USD') };

      await openExchangeTo(page, 'USD');
      // Dollars to shillings: the quoted rate is that of the line, the charge taken off it.
      await page.getByTestId('exchange-swap').click();
      await waitForText(page, 'exchange-from-wallet', /^USD/);
      const rateLine = await waitForText(page, 'exchange-rate', /^USD 1 = UGX [\d,.]+$/);
      await passTime(page, 1200);

      await page.getByTestId('exchange-from-amount').fill('1.23');
      await page.waitForFunction(
        () =>
          Number(
            (document.querySelector('[data-testid="exchange-to-amount"]')?.value || '').replace(
              /,/g,
              '',
            ),
          ) > 0,
        null,
        { timeout: 5000 },
      );
      const shown = await valueOf(page, 'exchange-to-amount');
      const rate = Number(rateLine.replace(/^USD 1 = UGX /, '').replace(/,/g, ''));
      // One rounding, half up, in shillings: 1.23 × the quoted rate.
      const expected = Math.round(1.23 * rate);
      assert.strictEqual(shown.replace(/,/g, ''), String(expected), `${shown} at ${rateLine}`);
      // A third decimal of a dollar stays in sight with its reason, and nothing is read from it
      // until it is taken away.
      await page.getByTestId('exchange-from-amount').pressSequentially('4');
      assert.strictEqual(await valueOf(page, 'exchange-from-amount'), '1.234');
      assert.strictEqual(
        await textOf(page, 'exchange-from-amount-refusal'),
        'USD amounts have at most 2 decimals',
      );
      await waitForDrawnEnabled(page, 'exchange-continue', false);
      await screenshot('third-decimal');
      await page.getByTestId('exchange-from-amount').press('Backspace');
      assert.strictEqual(await valueOf(page, 'exchange-from-amount'), '1.23');
      assert.strictEqual(await textOf(page, 'exchange-from-amount-refusal'), '');
      await page.waitForFunction(
        (want) =>
          (document.querySelector('[data-testid="exchange-to-amount"]')?.value || '') === want,
        shown,
        { timeout: 5000 },
      );
      await waitForDrawnEnabled(page, 'exchange-continue');
      await screenshot('quoted');

      await page.getByTestId('exchange-continue').click();
      await page.getByTestId('exchange-dialog').waitFor(visible);
      const message = await textOf(page, 'exchange-dialog-message');
      assert.strictEqual(message, `You have exchanged USD 1.23 to UGX ${shown}.`);
      await screenshot('exchanged');
      await page.getByTestId('exchange-dialog-button-0').click();
      await page.getByTestId('exchange').waitFor({ state: 'detached', timeout: 10000 });
      await waitForTopContainer(page, 'UGX');
      const after = { UGX: await savedBalance(page, 'UGX'), USD: await savedBalance(page, 'USD') };
      assert.strictEqual(after.UGX - before.UGX, expected, 'shillings credited');
      assert.strictEqual(Math.round((before.USD - after.USD) * 100), 123, 'dollars debited');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'a shilling amount with a fraction is stopped at the field, pasted amounts are read',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      const row = await findRow(page, 'To Achieng Wafula', '- UGX 30,000');
      await row.click({ delay: 900 });
      await chooseEntry(page, 'Repeat transaction');
      await page.getByTestId('amount-screen').waitFor(visible);
      const field = page.getByTestId('amount-send-field');
      await waitForEnabled(page, 'amount-continue');

      // Typed key by key: the point is refused and stays in sight with its reason; the digits
      // after it never join the ones before into another amount.
      await field.fill('12');
      await field.pressSequentially('.');
      assert.strictEqual(await field.inputValue(), '12.');
      assert.strictEqual(
        await textOf(page, 'amount-send-field-refusal'),
        'UGX amounts have no decimals',
      );
      await waitForDrawnEnabled(page, 'amount-continue', false);
      await field.pressSequentially('5');
      assert.strictEqual(await field.inputValue(), '12.5');
      assert.strictEqual(
        await textOf(page, 'amount-send-field-refusal'),
        'UGX amounts have no decimals',
      );
      await keptSendAmount(page, '');
      await waitForDrawnEnabled(page, 'amount-continue', false);
      await screenshot('fraction-refused');
      // Pasted whole: refused the same way, each with its reason.
      for (const [pasted, why] of [
        ['1000.123456', 'UGX amounts have no decimals'],
        ['-5000', 'Type the amount with digits and one decimal point only'],
        ['1e5', 'Type the amount with digits and one decimal point only'],
      ]) {
        await field.fill(pasted);
        assert.strictEqual(await field.inputValue(), pasted);
        assert.strictEqual(await textOf(page, 'amount-send-field-refusal'), why);
        await keptSendAmount(page, '');
        await waitForDrawnEnabled(page, 'amount-continue', false);
      }
      // A pasted amount with its code and grouping reads as the amount.
      await field.fill('UGX 5,000');
      assert.strictEqual(await field.inputValue(), '5000');
      assert.strictEqual(await textOf(page, 'amount-send-field-refusal'), '');
      await field.fill('5 000');
      assert.strictEqual(await field.inputValue(), '5000');
      await keptSendAmount(page, '5000');
      await waitForText(page, 'amount-fee', /^Fee: UGX 50$/);
      await waitForDrawnEnabled(page, 'amount-continue');
      await screenshot('pasted');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'a shilling send to a Ugandan bank account quotes rate 1 with its fee and goes through',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await waitForCounts(page);
      await waitForSaved(page, () => true);
      const before = await savedBalance(page, 'UGX');
      await page.getByTestId('dashboard-tab-send').click();
      await page.getByTestId('beneficiaries-screen').waitFor(visible);
      await page.getByTestId('beneficiaries-chip-bank').click();
      await page.getByText('Apio Grace').first().waitFor(visible);
      await readStep(page);
      await page.getByText('Apio Grace').first().click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await screenshot('opened');

      await page.getByTestId('amount-send-field').fill('20000');
      // Same currency: rate 1, the seed's bank fee of 1%, all of it received.
      await waitForText(page, 'amount-rate', /^UGX 1 = UGX 1$/);
      await waitForText(page, 'amount-fee', /^Fee: UGX 200$/);
      assert.strictEqual(await textOf(page, 'amount-receive-amount'), '20,000');
      assert.strictEqual(await textOf(page, 'amount-receive-error'), '');
      await waitForDrawnEnabled(page, 'amount-continue');
      await screenshot('quoted');

      // Paid before in the seed's history, so no trust question: the passcode screen opens.
      await payOnAmountScreen(page);
      assert.match(
        await textOf(page, 'amount-dialog-message'),
        /^You have paid UGX 20,000 to Apio Grace via Stanbic/,
      );
      await screenshot('paid');
      await page.getByTestId('amount-dialog-button-0').click();
      await waitForTopContainer(page, 'UGX');
      await waitForSaved(
        page,
        (saved) =>
          new Map(saved.documents).get('users/demo@tolimaru.test/wallets/UGX')?.amount ===
          before - 20200,
        10000,
      );
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
