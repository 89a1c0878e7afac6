// The more tab's menu, and the identity check reached from the balance screen: the address is
// saved, the stand-in's identity vendor succeeds, and the account then counts as submitted.
const assert = require('assert');

const {
  bindDeviceToDemoAccount,
  completeIdentityCheck,
  DEMO_PASSCODE,
  typePasscode,
  waitForTopContainer,
} = require('../demoSession');
const { steps } = require('./register');
const { waitForStillPage } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

/**
 * Both menus' dialogs put their text under the dialog's id plus -message, so one helper serves
 * more-dialog and dashboard-dialog. It waits for the text to show before reading it and leaves the
 * dialog open for the caller to dismiss.
 */
async function dialogMessage(page, testID) {
  const message = page.getByTestId(`${testID}-message`);
  await message.waitFor(visible);
  return message.innerText();
}

module.exports = [
  {
    name: 'the menu shows its shortcuts and tiles; inactive tiles and offers say so',
    async run({ page, record, screenshot }) {
      await bindDeviceToDemoAccount(page);
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      // The menu is built once, from the wallets the dashboard holds when it opens.
      await waitForTopContainer(page);
      await page.getByTestId('dashboard-tab-more').click();
      await page.getByTestId('more-top-menu').waitFor(visible);
      // The tiles are awaited one by one, so a missing tile fails under its own id and the picture
      // below is taken with all seven on screen.
      for (const tile of [
        'airtime',
        'electricity',
        'donations',
        'crypto',
        'insurance',
        'trading',
        'pots',
      ]) {
        await page.getByTestId(`more-tile-${tile}`).waitFor(visible);
      }
      await screenshot('grid');

      await page.getByTestId('more-tile-insurance').click();
      assert.match(await dialogMessage(page, 'more-dialog'), /This service is not yet available/);
      await waitForStillPage(page);
      await screenshot('not-available');
      await page.getByTestId('more-dialog-button-0').click();
      // The dialog has to be gone before the next tile is pressed, or it could take that click
      // itself.
      await page.getByTestId('more-dialog').waitFor({ state: 'hidden', timeout: 5000 });

      await page.getByTestId('more-tile-electricity').click();
      await page.getByTestId('electricity-country-screen').waitFor(visible);
      await screenshot('electricity');
      // Closing the country screen must bring the menu back, since the Invite shortcut pressed
      // next belongs to it.
      await page.getByTestId('electricity-country-close').click();
      await page.getByTestId('more-top-menu').waitFor(visible);

      // The demo holds an invitation link: Invite opens the earn tab at once.
      await page.getByTestId('more-top-invite').click();
      await page.getByTestId('earn-screen').waitFor(visible);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'a new user goes from the Load prompt through the identity check back to the balance',
    async run({ page, record, screenshot }) {
      // The account is made with the steps of the registration check, which depend on each other:
      // e-mail, then phone, then profile. A fresh user is needed because the later assertions rely
      // on no identity documents having been submitted. The functions passed in that resolve at
      // once do nothing.
      await steps.openRegistration(page);
      await steps.registerEmail(page, record, 'kyc.user@example.com');
      await steps.registerPhone(page, record, () => Promise.resolve(), '772777888');
      await page.getByTestId('register-profile').waitFor(visible);
      await steps.completeRegistration(page, () => Promise.resolve(), '4826');
      await page.getByTestId('complete-start').click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      await waitForTopContainer(page);

      // For an account without documents, Load answers with a prompt instead of the load methods.
      // The prompt's second button, index 1, leads on to the identity check.
      await page.getByTestId('dashboard-load').click();
      assert.match(
        await dialogMessage(page, 'dashboard-dialog'),
        /Submit your identification documents/,
      );
      await page.getByTestId('dashboard-dialog-button-1').click();
      // This has to end on the balance screen, because the Load button there is pressed again
      // straight afterwards.
      await completeIdentityCheck(page, screenshot);
      await screenshot('balance');

      // The stand-in now counts the documents as submitted: Load waits for the review instead.
      await page.getByTestId('dashboard-load').click();
      // The same button opens a dialog with the same id as before, so its wording is what tells
      // the two states apart: first a request for documents, now a pending verification.
      assert.match(await dialogMessage(page, 'dashboard-dialog'), /pending verification/);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
