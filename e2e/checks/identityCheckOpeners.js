// The account that has yet to submit its documents finds the identity check from every opener:
// the balance screen's notice, the prompt before a card load, and card creation.
const assert = require('assert');

const {
  DEMO_PASSCODE,
  bindDeviceToDemoAccount,
  openLoadMethodItems,
  typePasscode,
} = require('../demoSession');
const { readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };
const NIA = 'nia.demo@tolimaru.test';

async function signInNia(page) {
  await bindDeviceToDemoAccount(page, NIA);
  await typePasscode(page, DEMO_PASSCODE);
  await page.getByTestId('dashboard-wallets').waitFor(visible);
}

/** Presses the button of the open dialog that reads `text`. */
async function pressDialogButton(page, text) {
  await readStep(page);
  await page.getByRole('button', { name: text, exact: true }).last().click();
}

/** The identity check is shown; its cross leaves for the balance screen. */
async function reachedIdentityCheck(page, screenshot, name) {
  await page.getByTestId('kyc-address-screen').waitFor(visible);
  await screenshot(name);
  await readStep(page);
  await page.getByTestId('step-header-close').click();
  await page.getByTestId('dashboard-load').waitFor(visible);
}

module.exports = [
  {
    name: 'an account without its documents reaches the identity check from each opener',
    async run({ page, record, screenshot }) {
      await signInNia(page);

      // The notice on the balance screen.
      const notice = page.getByTestId('notice-card-notice-request-kyc');
      await notice.waitFor(visible);
      await screenshot('notice');
      await readStep(page);
      await notice.click();
      await pressDialogButton(page, 'Proceed');
      await reachedIdentityCheck(page, screenshot, 'from-notice');

      // Load by the saved card: verify first, then the identity check.
      await openLoadMethodItems(page, 'card');
      await page.getByTestId('choose-item-row-0').waitFor(visible);
      await readStep(page);
      await page.getByTestId('choose-item-row-0').click();
      await page.getByText('Load limitation', { exact: true }).waitFor(visible);
      await pressDialogButton(page, 'Verify account');
      await pressDialogButton(page, 'Proceed');
      await reachedIdentityCheck(page, screenshot, 'from-load');

      // Card creation.
      await readStep(page);
      await page.getByTestId('dashboard-tab-cards').click();
      await page.getByTestId('cards-create-tile').waitFor(visible);
      await readStep(page);
      await page.getByTestId('cards-create-tile').click();
      await pressDialogButton(page, 'Proceed');
      await reachedIdentityCheck(page, screenshot, 'from-card-creation');
      assert.deepStrictEqual(record.pageErrors, []);
    },
  },
];
