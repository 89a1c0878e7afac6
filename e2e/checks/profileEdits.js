// The profile's credential edit: the demo user replaces the password from "Password and PIN",
// lands on sign-in after OK, signs in with the new password by e-mail, and the old one is refused.
const assert = require('assert');

const { DEMO_EMAIL, openDemoProfile } = require('../demoSession');
const { chooseEntry, readStep, waitForStillPage } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

/**
 * This must be the account's current password. It is typed both as the proof for the change and
 * later as the one to be refused.
 */
const OLD_PASSWORD = 'Tolimaru2580';
const NEW_PASSWORD = 'Fresh2024xy';

/**
 * It stops at the submit and waits for no outcome, so a caller can expect either a refusal or the
 * dashboard.
 */
async function signInByEmail(page, password) {
  await page.getByTestId('login-with-email').waitFor(visible);
  await readStep(page);
  await page.getByTestId('loginEmail').fill(DEMO_EMAIL);
  await page.getByTestId('loginPassword').fill(password);
  await readStep(page);
  await page.getByTestId('login-submit').click();
}

module.exports = [
  {
    name: 'the menu tells the version, and the limits show each period',
    async run({ page, record, screenshot }) {
      await openDemoProfile(page);
      await readStep(page);
      await page.getByTestId('profile-menu').click();
      await chooseEntry(page, 'About Tolimaru');
      const about = page.getByTestId('profile-menu-dialog-message');
      await about.waitFor(visible);
      // The version must not be empty, but the text in parentheses may be. The second line begins
      // with a full stop and a space, then needs at least one character before "release."
      assert.match(await about.innerText(), /^Tolimaru v\S+ \(\S*\) on Android\n\. .+ release\.$/);
      await waitForStillPage(page);
      await screenshot('about');
      await page.getByTestId('profile-menu-dialog-button-1').click();
      // The dialog has to be gone before the next row is tapped, as it could otherwise take the
      // click.
      await about.waitFor({ state: 'hidden' });

      await readStep(page);
      await page.getByTestId('profile-row-limits').click();
      await page.getByTestId('account-limits-screen').waitFor(visible);
      await page.getByTestId('account-limits-daily-sending').waitFor(visible);
      // Only the used part is fixed, at zero. The limit after the slash is left open, so a changed
      // limit does not break the check.
      assert.match(
        await page.getByTestId('account-limits-daily-sending').innerText(),
        /^UGX 0 \/ /,
      );
      await screenshot('limits');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'the password is changed from the profile and the new one signs in',
    async run({ page, record, screenshot }) {
      await openDemoProfile(page);
      await readStep(page);

      await page.getByTestId('profile-row-credentials').click();
      await page.getByTestId('profile-dialog-button-0').waitFor(visible);
      await readStep(page);
      await page.getByTestId('profile-dialog-button-0').click();
      await page.getByTestId('edit-profile-password-section').waitFor(visible);
      await readStep(page);
      await page.getByTestId('edit-profile-current').fill(OLD_PASSWORD);
      await page.getByTestId('edit-profile-new-password').fill(NEW_PASSWORD);
      await screenshot('new-password');
      await page.getByTestId('edit-profile-submit').click();
      const message = page.getByTestId('edit-profile-dialog-message');
      await message.waitFor(visible);
      // The password must have been accepted before going on, since both sign-ins below depend on
      // the change.
      assert.match(await message.innerText(), /credentials have been updated/);
      // The dialog fades in.
      await waitForStillPage(page);
      await screenshot('updated');
      await readStep(page);
      // Confirming this dialog is what ends the session. The passcode screen awaited next is the
      // sign that the user is signed out.
      await page.getByTestId('edit-profile-dialog-button-0').click();

      await page.getByTestId('passcode-login').waitFor(visible);
      await screenshot('signed-out');
      await readStep(page);
      // The passcode screen offers sign-in by e-mail, which is needed here because only that form
      // asks for the password.
      await page.getByTestId('passcode-login-email').click();

      // The old password goes first, while nobody is signed in. After a successful sign-in the
      // form would no longer be on screen to try it.
      await signInByEmail(page, OLD_PASSWORD);
      const refusal = page.getByTestId('login-with-email-dialog-message');
      await refusal.waitFor(visible);
      assert.match(await refusal.innerText(), /Invalid password/);
      await waitForStillPage(page);
      await screenshot('old-password-refused');
      await readStep(page);
      await page.getByTestId('login-with-email-dialog-button-0').click();
      await refusal.waitFor({ state: 'hidden' });

      // Only the password is filled again, as the form keeps the address after a refusal.
      // Playwright's fill replaces the old text and does not append to it.
      await page.getByTestId('loginPassword').fill(NEW_PASSWORD);
      await readStep(page);
      await page.getByTestId('login-submit').click();
      // The wallets appear only after the sign-in went through, so this wait is the proof that the
      // new password works.
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      await screenshot('signed-in');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
];
