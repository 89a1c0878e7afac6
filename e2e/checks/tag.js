// The demo user's tag: Profile shows none, the editor makes one, the tag screen shows its QR
// picture and link, and the users document holds it; device management lists the account's
// devices under Active and Blocked.
const assert = require('assert');

const { DEMO_EMAIL, savedStandin, signInDemoToWallet } = require('../demoSession');
const { readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };
/**
 * Small letters only, as the editor demands; the refused attempt below differs by its capital A.
 */
const TAG = 'amarapay';

/**
 * Needs a signed-in page with the dashboard tabs in view, and returns once the profile list is
 * visible.
 */
async function openProfile(page) {
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId('more-top-profile').waitFor(visible);
  await readStep(page);
  await page.getByTestId('more-top-profile').click();
  await page.getByTestId('profile-list').waitFor(visible);
  await readStep(page);
}

module.exports = [
  {
    name: 'the demo user creates a tag, sees its QR code and link, and lists the devices',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await openProfile(page);
      // The demo user has to start without a tag, otherwise the later steps would not show that
      // the editor made it.
      assert.match(await page.getByTestId('profile-value-tag').innerText(), /Not set/);

      await page.getByTestId('profile-row-tag').click();
      await page.getByTestId('edit-tag-input').waitFor(visible);
      await readStep(page);
      // The capital A breaks the small-letters rule, so Update has to answer with a dialog instead
      // of opening the tag screen.
      await page.getByTestId('edit-tag-input').fill('Amara');
      await page.getByTestId('edit-tag-update').click();
      await page.getByTestId('edit-tag-dialog-message').waitFor(visible);
      assert.match(
        await page.getByTestId('edit-tag-dialog-message').innerText(),
        /only contain small letters/,
      );
      await screenshot('refused');
      await page.getByTestId('edit-tag-dialog-button-0').click();
      // The dialog has to be gone before the editor is used again. The state 'hidden' is met both
      // by an invisible element and by one removed from the page.
      await page.getByTestId('edit-tag-dialog-message').waitFor({ state: 'hidden' });
      // fill() replaces the whole content, so nothing of "Amara" is left in front of the new tag.
      await page.getByTestId('edit-tag-input').fill(TAG);
      await readStep(page);
      await page.getByTestId('edit-tag-update').click();

      await page.getByTestId('tag-screen').waitFor(visible);
      await page.getByTestId('tag-qr-code').waitFor(visible);
      // The `$` requires the link to end with the tag; what comes before it is left open.
      assert.match(await page.getByTestId('tag-link').innerText(), new RegExp(`${TAG}$`));
      await screenshot('tag');
      const saved = await savedStandin(page);
      // The screen alone could show a tag that was never stored, so the users document is read as
      // well. If that document is absent, `?.` gives undefined and the comparison fails with a
      // plain message instead of a TypeError.
      assert.strictEqual(new Map(saved.documents).get(`users/${DEMO_EMAIL}`)?.tag, TAG);

      await readStep(page);
      await page.getByTestId('tag-back').click();
      await page.getByTestId('profile-list').waitFor(visible);
      // Waits for the row to contain the new tag, not merely to be visible, because the row
      // already existed with "Not set".
      await page.getByTestId('profile-value-tag').filter({ hasText: TAG }).waitFor(visible);
      await readStep(page);
      // The check asks only that both sections are there, not which devices they list.
      await page.getByTestId('profile-row-devices').click();
      await page.getByTestId('device-section-active').waitFor(visible);
      await page.getByTestId('device-section-blocked').waitFor(visible);
      await screenshot('devices');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
];
