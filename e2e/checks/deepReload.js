// A reload on a signed-in screen lands, after the passcode, on the screen the address names
// when its address alone can open it (a transaction's details, the cards tab), else on the
// nearest screen on its way (the profile under an edit) or its tab (the send tab under the
// amount screen); never on the balance screen unasked.
const assert = require('assert');

const {
  DEMO_PASSCODE,
  findRow,
  signInDemoToWallet,
  typePasscode,
  waitForCounts,
} = require('../demoSession');
const { chooseEntry, readStep } = require('../harness');
const { atBothSizes } = require('../viewports');

const visible = { state: 'visible', timeout: 15000 };

async function reloadAndSignIn(page) {
  const address = new URL(page.url()).pathname;
  await page.reload();
  await page.getByTestId('passcode-login').waitFor({ state: 'visible', timeout: 30000 });
  await typePasscode(page, DEMO_PASSCODE);
  return address;
}

async function press(page, testID) {
  await readStep(page);
  await page.getByTestId(testID).click();
}

module.exports = atBothSizes(
  'a reload on a deep screen lands on it, or on the nearest screen its address can open',
  async ({ page, record, screenshot }) => {
    await signInDemoToWallet(page);
    await waitForCounts(page);

    // A transaction's details, opened from the balance screen's list.
    const row = await findRow(page, 'To Achieng Wafula', '- UGX 30,000');
    await readStep(page);
    await row.click();
    await page.getByTestId('transaction-details').waitFor(visible);
    const heading = await page.getByTestId('transaction-details-top').innerText();
    const address = await reloadAndSignIn(page);
    assert.match(address, /^\/dashboard\/wallets\/history\/transaction\/[^/]+$/);
    await page.getByTestId('transaction-details').waitFor(visible);
    await page.waitForFunction(
      (want) =>
        document.querySelector('[data-testid="transaction-details-top"]')?.innerText === want,
      heading,
      { timeout: 15000 },
    );
    await screenshot('details-reloaded');
    // Back goes to the list the details stand on.
    await press(page, 'transaction-details-back');
    await page.getByTestId('history-close').waitFor(visible);

    // The cards tab.
    await press(page, 'history-close');
    await press(page, 'dashboard-tab-cards');
    await page.getByTestId('cards-screen').waitFor(visible);
    await reloadAndSignIn(page);
    await page.getByTestId('cards-balance-box').waitFor(visible);
    await screenshot('cards-reloaded');

    // A profile edit: the address names the edit but not which; the profile opens.
    await press(page, 'dashboard-tab-more');
    await press(page, 'more-top-profile');
    await page.getByTestId('profile-list').waitFor(visible);
    await press(page, 'profile-row-address');
    await page.getByTestId('edit-profile-screen').waitFor(visible);
    assert.match(await reloadAndSignIn(page), /\/editProfile$/);
    await page.getByTestId('profile-list').waitFor(visible);
    await screenshot('profile-reloaded');

    // The amount screen needs the payment it was opened for: the send tab opens.
    await press(page, 'dashboard-tab-wallets');
    await waitForCounts(page);
    const repeat = await findRow(page, 'To Achieng Wafula', '- UGX 30,000');
    await repeat.click({ delay: 900 });
    await chooseEntry(page, 'Repeat transaction');
    await page.getByTestId('amount-screen').waitFor(visible);
    await reloadAndSignIn(page);
    await page.getByTestId('beneficiaries-screen').waitFor(visible);
    assert.strictEqual(await page.getByTestId('amount-screen').count(), 0);
    await screenshot('amount-reloaded');
    assert.deepStrictEqual(record.pageErrors, []);
  },
);
