// The earn tab for the demo account: its figures, the sign-ups, and a reward claimed for the
// verified invitee, whose document then stands at the last step.
const assert = require('assert');

const {
  DEMO_EMAIL,
  DEMO_PASSCODE,
  bindDeviceToDemoAccount,
  typePasscode,
  waitForSaved,
  waitForTopContainer,
} = require('../demoSession');
const { chooseEntry, readStep, visibleTextOf } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };
/**
 * This address serves both as the end of the row's test id and as the last part of the saved
 * document's path, so the two have to stay the same.
 */
const READY = 'achan.invitee@tolimaru.test';

module.exports = [
  {
    name: 'the earn tab shows the figures; a reward claimed for a verified invitee is granted',
    async run({ page, record, screenshot }) {
      await bindDeviceToDemoAccount(page);
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      await waitForTopContainer(page);

      await page.getByTestId('dashboard-tab-earn').click();
      await page.getByTestId('earn-row-signUps').waitFor(visible);
      // The row can be visible before its count has arrived, so the text is polled until it reads
      // 4. `?.` lets the poll carry on while the figure is not there yet.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="earn-figure-signUps"]')?.textContent === '4',
        undefined,
        { timeout: 10000 },
      );
      assert.strictEqual(await visibleTextOf(page, 'earn-figure-earned'), 'UGX 5,000');
      assert.match(await visibleTextOf(page, 'earn-row-signUps'), /top 12%/);
      await page.getByText('UGX 5,000', { exact: false }).first().waitFor(visible);
      await screenshot('figures');

      await readStep(page);
      await page.getByTestId('earn-row-signUps').click();
      await page.getByTestId('invitees-screen').waitFor(visible);
      await page.getByTestId(`invitee-${READY}`).waitFor(visible);
      // This id stands for the picture in its loaded state, so waiting for it keeps the screenshot
      // from being taken too early.
      await page
        .getByTestId('invitee-wanjiru.invitee@tolimaru.test-avatar-loaded')
        .waitFor(visible);
      await screenshot('sign-ups');

      await readStep(page);
      await page.getByTestId(`invitee-${READY}`).click();
      // The sheet slides up; a press before it stands is not taken.
      await page.getByText('Claim reward', { exact: true }).waitFor(visible);
      await readStep(page);
      await chooseEntry(page, 'Claim reward');
      const message = page.getByTestId('invitees-dialog-message');
      await message.waitFor(visible);
      assert.match(await message.innerText(), /inviting Achan Okello to Tolimaru have been/);
      await screenshot('claimed');
      // Closing the dialog leads back to the dashboard, not to the list of invitees, so the
      // outcome is checked in the saved data.
      await page.getByTestId('invitees-dialog-button-0').click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);

      // Saved documents are pairs of path and content. A missing document or another step makes
      // this false, so the wait goes on until the claim has been stored at step 3.
      const saved = await waitForSaved(page, (kept) => {
        const found = kept.documents.find(
          ([path]) => path === `inviteMappings/${DEMO_EMAIL}/details/${READY}`,
        );
        return found?.[1]?.step === 3;
      });
      // The pairs turn straight into a map keyed by path. The amount must be the number 5000, as
      // the strict comparison would refuse the string "5000".
      const doc = new Map(saved.documents).get(`inviteMappings/${DEMO_EMAIL}/details/${READY}`);
      assert.strictEqual(doc.amount, 5000);
      // Checked last so that errors and outside requests during the claim and its saving count
      // too.
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
