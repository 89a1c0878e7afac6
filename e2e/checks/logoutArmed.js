// The automatic logout stays armed once the amount screen has been opened: three minutes
// hidden sign the user out on the amount screen itself and on a screen opened after it.
const assert = require('assert');

const {
  findRow,
  setPageVisibility,
  signInDemoToWallet,
  waitForCounts,
  waitForStoredUser,
} = require('../demoSession');
const { chooseEntry, readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

async function openRepeatedSend(page) {
  await waitForCounts(page);
  const row = await findRow(page, 'To Achieng Wafula', '- UGX 30,000');
  await row.click({ delay: 900 });
  await chooseEntry(page, 'Repeat transaction');
  await page.getByTestId('amount-screen').waitFor(visible);
}

/** Hides the page for three minutes by the page's own clock, then shows it again. */
async function awayThreeMinutes(page) {
  await waitForStoredUser(
    page,
    (user) => user.loggedIn === true && user.logoutWhenAppMovesToBackground === true,
    'armed the logout',
  );
  await page.clock.install();
  await setPageVisibility(page, 'hidden');
  await waitForStoredUser(page, (user) => Boolean(user.lastInForegoundAt), 'stamped');
  await page.clock.fastForward('03:00');
  await setPageVisibility(page, 'visible');
  await page.getByTestId('passcode-login').waitFor(visible);
  await waitForStoredUser(page, (user) => user.loggedIn === false, 'signed out');
}

module.exports = [
  {
    name: 'three minutes hidden on the amount screen sign the user out',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await openRepeatedSend(page);
      await screenshot('amount');
      await awayThreeMinutes(page);
      await screenshot('signed-out');
      assert.deepStrictEqual(record.pageErrors, []);
    },
  },
  {
    name: 'three minutes hidden on a screen opened after the amount screen sign the user out',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await openRepeatedSend(page);
      await readStep(page);
      await page.getByTestId('amount-gif').click();
      await page.getByTestId('gif-screen').waitFor(visible);
      await screenshot('gif-picker');
      await awayThreeMinutes(page);
      await screenshot('signed-out');
      assert.deepStrictEqual(record.pageErrors, []);
    },
  },
];
