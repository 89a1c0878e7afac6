// The demo account repeats its mobile-money send to a saved beneficiary and pays it: Continue
// opens the passcode screen, a wrong passcode is refused with its message, the right one sends,
// and OK on the success text returns to the dashboard with the lower balance and the new
// transaction at the top of the list.
const assert = require('assert');

const {
  DEMO_PASSCODE,
  demoCounts,
  findRow,
  savedBalance,
  signInDemo,
  typePasscode,
  waitForCounts,
  waitForEnabled,
  waitForWalletPageText,
} = require('../demoSession');
const { chooseEntry, passTime, readStep, textOf } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };
// A passcode completed within this long of the last check is not checked.
const CHECK_WINDOW_MS = 5000;

module.exports = [
  {
    name: 'a repeated send is confirmed by passcode, refused once, then paid and shown on the dashboard',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await waitForCounts(page);
      const before = await savedBalance(page, 'UGX');

      const row = await findRow(page, 'To Achieng Wafula', '- UGX 30,000');
      await row.click({ delay: 900 });
      await chooseEntry(page, 'Repeat transaction');
      await page.getByTestId('amount-screen').waitFor(visible);
      await waitForEnabled(page, 'amount-continue');
      await readStep(page);
      await page.getByTestId('amount-continue').click();

      // Paid before, so no trust question; without biometrics the passcode screen opens.
      const passcode = page.getByTestId('confirm-passcode');
      await passcode.waitFor(visible);
      await readStep(page);
      await screenshot('payment-passcode');
      await typePasscode(page, '1111', 'confirm-passcode');
      const dialog = page.getByTestId('confirm-passcode-dialog');
      await dialog.waitFor(visible);
      assert.strictEqual(
        await textOf(page, 'confirm-passcode-dialog-message'),
        'Invalid passcode provided. Please try again.',
      );
      await screenshot('payment-passcode-refused');
      await page.getByTestId('confirm-passcode-dialog-button-0').click();
      await dialog.waitFor({ state: 'detached', timeout: 10000 });

      await passTime(page, CHECK_WINDOW_MS);
      await typePasscode(page, DEMO_PASSCODE, 'confirm-passcode');
      const done = page.getByTestId('amount-dialog');
      await done.waitFor(visible);
      assert.strictEqual(
        await textOf(page, 'amount-dialog-message'),
        'You have paid UGX 30,000 to Achieng Wafula (+254 733 000006)',
      );
      await screenshot('payment-sent');
      await readStep(page);
      await page.getByTestId('amount-dialog-button-0').click();

      await page.getByTestId('dashboard-wallets').waitFor(visible);
      // The live list is full: the new record comes in at the top and the oldest leaves it.
      await waitForCounts(page, demoCounts);
      const after = await savedBalance(page, 'UGX');
      // The amount and its 1% charge leave the wallet.
      assert.strictEqual(after, before - 30300);
      const shown = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(after);
      await waitForWalletPageText(page, 'UGX', shown);
      await findRow(page, 'To Achieng Wafula', '- UGX 30,000');
      await screenshot('payment-dashboard');

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
