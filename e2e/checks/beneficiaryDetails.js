// One saved beneficiary's details, opened from his row on the send tab: his lines as the
// stand-in's documents give them, the count of the transactions with his number (a deleted one
// left out, airtime bought for him counted as outgoing), his menu's payment by wallet, and a
// delete from another one's menu that takes the row and the stand-in's document away.
const assert = require('assert');

const { DEMO_EMAIL, signInDemo } = require('../demoSession');
const { chooseEntry, readStep, textOf } = require('../harness');
const { beneficiaryRow, waitForBeneficiaryRemoved } = require('../rows');

const visible = { state: 'visible', timeout: 15000 };
// Held long enough for the row's long press.
const LONG_PRESS = { delay: 900 };

const row = beneficiaryRow;

/** Long-presses a beneficiary's row on the send tab and opens his details from its sheet. */
async function openDetails(page, name) {
  await row(page, name).waitFor(visible);
  await readStep(page);
  await row(page, name).click(LONG_PRESS);
  await chooseEntry(page, 'Open beneficiary');
  await page.getByTestId('beneficiary-details').waitFor(visible);
  await page
    .getByTestId('beneficiary-value-name')
    .getByText(name, { exact: true })
    .waitFor(visible);
  await readStep(page);
}

/** Opens the header menu and chooses an entry of its sheet. */
async function chooseFromMenu(page, entry) {
  await page.getByTestId('beneficiary-menu').click();
  await chooseEntry(page, entry);
}

module.exports = [
  {
    name: "a beneficiary's details show his lines and transactions, pay him and delete another",
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await page.getByTestId('dashboard-tab-send').click();
      await page.getByTestId('beneficiaries-list').waitFor(visible);
      await openDetails(page, 'Kato Musoke');
      assert.strictEqual(await textOf(page, 'beneficiary-value-country'), 'Uganda');
      // Another user's wallet: the number masked, no bank line.
      assert.strictEqual(await textOf(page, 'beneficiary-value-phone'), '+256 770 **** 02');
      assert.strictEqual(await page.getByTestId('beneficiary-line-bank').count(), 0);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="beneficiary-value-transactions"]')?.textContent ===
          '6 outgoing, 3 incoming',
        undefined,
        { timeout: 10000 },
      );
      await screenshot('beneficiary-details');

      // The menu: send money, then the methods he offers; the wallet opens the amount screen.
      await chooseFromMenu(page, 'Send money');
      await page.getByText('Send money to', { exact: true }).waitFor(visible);
      await screenshot('beneficiary-send-methods');
      await page.getByText('Tolimaru', { exact: true }).last().click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await page.getByText('Send money to Kato', { exact: true }).first().waitFor(visible);
      await screenshot('beneficiary-amount');
      await readStep(page);
      await page.goBack();
      await page.getByTestId('beneficiary-details').waitFor(visible);
      await readStep(page);

      // The cross returns to the list; another beneficiary is deleted from his menu.
      await page.getByTestId('beneficiary-close').click();
      await page.getByTestId('beneficiaries-list').waitFor(visible);
      await openDetails(page, 'Jabari Mwangi');
      await chooseFromMenu(page, 'Delete beneficiary');
      await page.getByTestId('beneficiary-menu-dialog').waitFor(visible);
      await readStep(page);
      await screenshot('beneficiary-delete-confirmation');
      await page.getByTestId('beneficiary-menu-dialog-button-1').click();
      await page.getByTestId('beneficiaries-list').waitFor(visible);
      await row(page, 'Jabari Mwangi').waitFor({ state: 'detached', timeout: 15000 });
      await waitForBeneficiaryRemoved(page, DEMO_EMAIL, 'ben-jabari');
      await row(page, 'Kato Musoke').waitFor(visible);
      await readStep(page);
      await screenshot('beneficiary-after-delete');

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'a beneficiary added by hand opens from every chip that lists it',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await page.getByTestId('dashboard-tab-send').click();
      await page.getByTestId('beneficiaries-list').waitFor(visible);
      await readStep(page);
      await page.getByTestId('beneficiaries-add').click();
      await chooseEntry(page, 'Manually or phonebook');
      await page.getByTestId('add-beneficiary-form').waitFor(visible);
      await readStep(page);
      await page.getByTestId('add-beneficiary-first-name').fill('Hand');
      await page.getByTestId('add-beneficiary-last-name').fill('Added');
      await page.getByTestId('add-beneficiary-phone').fill('781234567');
      await page.getByTestId('add-beneficiary-continue').click();
      await page.getByTestId('beneficiaries-list').waitFor(visible);
      await page.waitForTimeout(1000);
      // Off the app: on the app's own chip there is no row of him, saved or not.
      for (const chip of ['tolimaru', 'mobileMoney', 'airtime']) {
        await page.getByTestId(`beneficiaries-chip-${chip}`).click();
        await page.waitForTimeout(400);
        const rows = await row(page, 'Hand Added').count();
        if (chip === 'tolimaru') {
          assert.strictEqual(rows, 0, 'listed on the app');
          continue;
        }
        assert.strictEqual(rows, 1, `one row on ${chip}`);
        await openDetails(page, 'Hand Added');
        assert.strictEqual(await textOf(page, 'beneficiary-value-phone'), '+256 781 234567');
        await screenshot(`opened-from-${chip}`);
        await page.getByTestId('beneficiary-close').click();
        await page.getByTestId('beneficiaries-list').waitFor(visible);
        await readStep(page);
      }
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
];
