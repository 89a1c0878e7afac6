// The send tab's beneficiaries for the demo account: the sections with their counts, a tap on
// a beneficiary on the app opening the amount screen titled for them, and a delete from the
// row's long press that takes the row and the stand-in's document away.
const assert = require('assert');

const { DEMO_EMAIL, savedStandin, signInDemo } = require('../demoSession');
const { chooseEntry, readStep } = require('../harness');
const { beneficiaryRow, waitForBeneficiaryRemoved } = require('../rows');

const visible = { state: 'visible', timeout: 15000 };
// Held long enough for the row's long press.
const LONG_PRESS = { delay: 900 };

const sectionTitles = (page) =>
  page.getByTestId('beneficiaries-list').getByTestId('beneficiaries-list-section').allInnerTexts();

const row = beneficiaryRow;

/** Whether the stand-in's saved documents still hold the demo account's beneficiary `id`. */
const savedBeneficiary = async (page, id) => {
  const saved = await savedStandin(page);
  const path = `users/${DEMO_EMAIL}/beneficiaries/${id}`;
  return (saved?.documents ?? []).some(([at]) => at === path);
};

module.exports = [
  {
    name: 'the send tab lists the beneficiaries by section, pays one on the app, and deletes another',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await page.getByTestId('dashboard-tab-send').click();
      await page.getByTestId('beneficiaries-list').waitFor(visible);
      await row(page, 'Kato Musoke').waitFor(visible);
      await readStep(page);
      // Kato and two donation programmes were paid this week; Jabari and the third programme
      // hold wallets too, and count with them in the title.
      assert.deepStrictEqual(await sectionTitles(page), [
        'Recent beneficiaries (3)',
        'On Tolimaru (5)',
      ]);
      // Kato is shown as on the app, with the flag of Uganda.
      await row(page, 'Kato Musoke').getByTestId('beneficiary-row-on-app').waitFor(visible);
      await row(page, 'Kato Musoke').getByTestId('beneficiary-row-flag').waitFor(visible);
      await screenshot('sections');

      await row(page, 'Kato Musoke').click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await page.getByText('Send money to Kato', { exact: true }).first().waitFor(visible);
      await readStep(page);
      await screenshot('amount-for-kato');
      await page.goBack();
      await page.getByTestId('beneficiaries-list').waitFor(visible);
      await readStep(page);

      // The other on-app beneficiary, deleted from the row's long press.
      await row(page, 'Jabari Mwangi').waitFor(visible);
      assert.strictEqual(await savedBeneficiary(page, 'ben-jabari'), true);
      await row(page, 'Jabari Mwangi').click(LONG_PRESS);
      await chooseEntry(page, 'Delete beneficiary');
      await page.getByTestId('beneficiary-row-dialog').waitFor(visible);
      await readStep(page);
      await screenshot('delete-confirmation');
      await page.getByTestId('beneficiary-row-dialog-button-1').click();
      await row(page, 'Jabari Mwangi').waitFor({ state: 'detached', timeout: 15000 });
      await waitForBeneficiaryRemoved(page, DEMO_EMAIL, 'ben-jabari');
      assert.deepStrictEqual(await sectionTitles(page), [
        'Recent beneficiaries (3)',
        'On Tolimaru (4)',
      ]);
      await readStep(page);
      await screenshot('after-delete');

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
