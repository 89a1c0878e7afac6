// The demo account buys motor third party insurance: an invalid plate and the plate of a policy
// it holds are turned back, a new plate's vehicle is looked up and its premium paid with the
// passcode, and the new policy joins the insurance home.
const assert = require('assert');

const { waitForEnabled } = require('../demoSession');
const { chooseEntry, readStep } = require('../harness');
const { openMoreRoute } = require('../openRoute');
const { payOnAmountScreen } = require('../amountScreen');

const visible = { state: 'visible', timeout: 15000 };

/**
 * Used twice, each time from the insurance home, and it returns once the plate form shows. Callers
 * must therefore be back on that home before calling it.
 */
async function pickMotorInsurance(page) {
  await page.getByTestId('insurance-add').click();
  // The rows' titles read the same; the sheet is drawn last.
  await chooseEntry(page, 'Motor third party', { last: true });
  await page.getByTestId('add-third-party').waitFor(visible);
}

/**
 * A plate is entered in two parts, such as KAA and 001A. Continue is pressed only after it becomes
 * enabled, and the outcome is left to the caller, since the same press can lead to a refusal
 * dialog or to the vehicle's details.
 */
async function continueWithPlate(page, prefix, suffix) {
  await page.getByTestId('add-third-party-prefix').fill(prefix);
  await page.getByTestId('add-third-party-suffix').fill(suffix);
  await waitForEnabled(page, 'add-third-party-continue');
  await readStep(page);
  await page.getByTestId('add-third-party-continue').click();
}

/**
 * Both refusals appear in the same dialog, so the caller matches the wording to tell an invalid
 * plate from one already insured.
 */
async function dialogText(page) {
  const message = page.getByTestId('add-third-party-dialog-message');
  await message.waitFor(visible);
  return message.innerText();
}

module.exports = [
  {
    name: 'a motor policy is bought for a new plate after an invalid and an insured one',
    async run({ page, record, screenshot }) {
      await openMoreRoute(page, 'insurance', { insuranceLabel: 'Insurance' });
      await page.getByTestId('insurance-screen').waitFor(visible);
      await pickMotorInsurance(page);
      await screenshot('plate');

      await continueWithPlate(page, 'KAA', '001A');
      assert.match(await dialogText(page), /invalid license plate/);
      await screenshot('invalid-plate');
      await page.getByTestId('add-third-party-dialog-button-0').click();
      // The old message must leave the page before the next plate is tried; otherwise dialogText
      // could read the invalid-plate wording again and the match for "already exists" would fail.
      await page.getByTestId('add-third-party-dialog-message').waitFor({ state: 'detached' });
      // Dismissing the refusal clears both parts. This is checked before the next attempt because
      // fill replaces whatever a field holds and would hide a leftover value.
      assert.strictEqual(await page.getByTestId('add-third-party-prefix').inputValue(), '');
      assert.strictEqual(await page.getByTestId('add-third-party-suffix').inputValue(), '');

      // The plate is typed in lower case on purpose of the comparison: uba and 123c must still
      // find the policy shown as UBA 123C.
      await continueWithPlate(page, 'uba', '123c');
      assert.match(await dialogText(page), /already exists/);
      await chooseEntry(page, 'Open vehicle');
      await page.getByTestId('third-party-policy').waitFor(visible);
      assert.strictEqual(
        await page.getByTestId('third-party-policy-rows-plate-value').textContent(),
        'UBA 123C',
      );
      await screenshot('existing-policy');
      await page.getByTestId('third-party-policy-back').click();
      await page.getByTestId('insurance-screen').waitFor(visible);

      await pickMotorInsurance(page);
      // Coming back through the insurance home gives an empty form, with nothing left of the plate
      // that was refused.
      assert.strictEqual(await page.getByTestId('add-third-party-prefix').inputValue(), '');
      await continueWithPlate(page, 'UBE', '456D');
      await page.getByTestId('add-third-party-details').waitFor(visible);
      assert.strictEqual(
        await page.getByTestId('add-third-party-details-rows-premium-value').textContent(),
        'UGX 165,000',
      );
      await screenshot('vehicle');
      await readStep(page);
      await page.getByTestId('add-third-party-details-continue').click();

      await page.getByTestId('amount-screen').waitFor(visible);
      // The two parts typed above, UBE and 456D, appear here joined by a blank, which ties the
      // payment to the vehicle just looked up.
      await page.getByText('Purchase Insurance for UBE 456D', { exact: true }).waitFor(visible);
      await waitForEnabled(page, 'amount-continue');
      await screenshot('amount');
      await readStep(page);
      await payOnAmountScreen(page);
      await screenshot('paid');
      await readStep(page);
      // The payment's closing dialog returns to the dashboard, not to the insurance home, so the
      // home has to be opened again to see the new policy.
      await page.getByTestId('amount-dialog-button-0').click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);

      // This run already has a session, which the extra option states; the first opening at the
      // top of the run had none.
      await openMoreRoute(page, 'insurance', { insuranceLabel: 'Insurance' }, { signedIn: true });
      await page.getByTestId('insurance-screen').waitFor(visible);
      // The vehicle's name on the insurance home is the evidence that the purchase was kept as a
      // policy, beyond the payment itself having gone through.
      await page.getByText('NISSAN X-TRAIL', { exact: true }).waitFor(visible);
      await screenshot('new-policy');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
