// The beneficiary forms: the demo user opens a paid beneficiary from the history, changes its
// bank account, and the stand-in keeps it; the details show it when opened again.
const assert = require('assert');

const {
  DEMO_EMAIL,
  bindDeviceToDemoAccount,
  typePasscode,
  DEMO_PASSCODE,
  savedStandin,
} = require('../demoSession');
const { chooseEntry, readStep } = require('../harness');
const { findRow } = require('../rows');

const visible = { state: 'visible', timeout: 15000 };
// Held long enough for the row's long press.
const LONG_PRESS = { delay: 900 };
// The bank change empties the number, then the name, 100 ms apart.
const CLEARING_MS = 400;

const savedBeneficiary = async (page, id) => {
  const saved = await savedStandin(page);
  const documents = new Map(saved ? saved.documents : []);
  return documents.get(`users/${DEMO_EMAIL}/beneficiaries/${id}`);
};

/** The beneficiary of a history row, opened from the row's sheet. */
async function openFromHistory(page, title) {
  await page.getByTestId('history').waitFor(visible);
  const row = await findRow(page, title, /USD/, 'history-list');
  await readStep(page);
  await row.click(LONG_PRESS);
  await chooseEntry(page, 'Open beneficiary');
  await page.getByTestId('beneficiary-details').waitFor(visible);
  await readStep(page);
}

module.exports = [
  {
    name: 'a bank account is changed from the details and kept by the stand-in',
    async run({ page, record, screenshot }) {
      await bindDeviceToDemoAccount(page);
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('recent-header').waitFor(visible);
      await page.getByTestId('recent-see-all').click();
      await openFromHistory(page, 'To Otieno Odhiambo');
      await screenshot('details');

      await page.getByTestId('beneficiary-line-bank').click();
      await page.getByTestId('edit-beneficiary-bank-section').waitFor(visible);
      await readStep(page);
      assert.strictEqual(
        await page.getByTestId('edit-beneficiary-account-number').inputValue(),
        '0123456789',
      );
      await screenshot('bank-account');

      await page.getByTestId('edit-beneficiary-bank').click();
      await page.getByTestId('edit-beneficiary-bank-option-kcb').click();
      await page.getByTestId('edit-beneficiary-bank-done').click();
      await page.waitForTimeout(CLEARING_MS);
      assert.strictEqual(
        await page.getByTestId('edit-beneficiary-account-number').inputValue(),
        '',
      );
      await page.getByTestId('edit-beneficiary-account-number').fill('1122334455');
      await page.waitForTimeout(CLEARING_MS);
      await page.getByTestId('edit-beneficiary-account-name').fill('Otieno Odhiambo');
      await screenshot('bank-account-changed');
      await readStep(page);
      await page.getByTestId('edit-beneficiary-continue').click();

      // Saved: the row's way back leads to the history it was opened from.
      await page.getByTestId('beneficiary-details').waitFor({ state: 'hidden', timeout: 15000 });
      const saved = await savedBeneficiary(page, 'ben-otieno');
      assert.deepStrictEqual(saved.bankAccounts[0], {
        name: 'Kenya Commercial Bank',
        account: { number: '1122334455', name: 'Otieno Odhiambo' },
      });
      await readStep(page);
      await openFromHistory(page, 'To Otieno Odhiambo');
      assert.match(
        await page.getByTestId('beneficiary-value-bank').innerText(),
        /KCB|Kenya Commercial Bank/,
      );
      await screenshot('details-after');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
];
