// The electricity bills of the more tab: the demo user chooses Uganda, sees only its saved
// accounts, hides one and watches it leave the list, its document marked hidden.
const assert = require('assert');

const { DEMO_EMAIL, savedStandin, signInDemoToWallet, waitForSaved } = require('../demoSession');
const { readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

const HOME = '04211234567';
const SHOP = '04217654321';
const LAGOS = '45012345678';

const accountDocument = (saved, number) =>
  new Map(saved ? saved.documents : []).get(`users/${DEMO_EMAIL}/electricityAccounts/${number}`);

/** Holds the pointer down on an element long enough to count as a long press. */
async function longPress(locator) {
  await locator.click({ delay: 900 });
}

async function openElectricity(page) {
  await signInDemoToWallet(page);
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId('more-tile-electricity').waitFor(visible);
  await page.getByTestId('more-tile-electricity').click();
  await page.getByTestId('electricity-country-screen').waitFor(visible);
}

async function chooseCountry(page, code) {
  await page.getByTestId(`electricity-country-${code}`).click();
  await page.getByTestId('electricity-screen').waitFor(visible);
  await readStep(page);
}

module.exports = [
  {
    name: 'the demo user chooses Uganda, sees its accounts only and hides one',
    async run({ page, record, screenshot }) {
      await openElectricity(page);
      // Uganda, Nigeria and Ghana are offered, each with its flag where one is kept.
      for (const code of ['UG', 'NG', 'GH']) {
        await page.getByTestId(`electricity-country-${code}`).waitFor(visible);
      }
      await page.getByTestId('electricity-country-UG-flag').waitFor(visible);
      await screenshot('countries');

      await chooseCountry(page, 'UG');
      await page.getByText('Electricity for Uganda', { exact: true }).waitFor(visible);
      await page.getByTestId(`electricity-account-${HOME}`).waitFor(visible);
      await page.getByTestId(`electricity-account-${SHOP}`).waitFor(visible);
      assert.strictEqual(await page.getByTestId(/^electricity-account-\d+$/).count(), 2);
      assert.strictEqual(
        await page.getByTestId(`electricity-account-${HOME}-details`).innerText(),
        'Home',
      );
      // Without a label the meter number stands in.
      assert.strictEqual(
        await page.getByTestId(`electricity-account-${SHOP}-details`).innerText(),
        SHOP,
      );
      await screenshot('uganda');

      await longPress(page.getByTestId(`electricity-account-${SHOP}`));
      await page.getByText('Hide account', { exact: true }).click();
      await page.getByTestId(`electricity-account-${SHOP}-dialog`).waitFor(visible);
      await readStep(page);
      await screenshot('hide-confirmation');
      await page.getByTestId(`electricity-account-${SHOP}-dialog-button-1`).click();
      await page
        .getByTestId(`electricity-account-${SHOP}`)
        .waitFor({ state: 'detached', timeout: 15000 });
      const saved = await waitForSaved(page, (kept) => accountDocument(kept, SHOP)?.deleted);
      assert.strictEqual(accountDocument(saved, SHOP).deleted, true);
      assert.strictEqual(accountDocument(saved, HOME).deleted, undefined);
      await page.getByTestId(`electricity-account-${HOME}`).waitFor(visible);
      await screenshot('hidden');

      // Back on the chooser, Nigeria lists its own account.
      await page.getByTestId('electricity-back').click();
      await page.getByTestId('electricity-country-screen').waitFor(visible);
      await chooseCountry(page, 'NG');
      await page.getByTestId(`electricity-account-${LAGOS}`).waitFor(visible);
      assert.strictEqual(await page.getByTestId(/^electricity-account-\d+$/).count(), 1);
      assert.ok(accountDocument(await savedStandin(page), LAGOS));
      await screenshot('nigeria');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
