// After a password sign-in the dashboard offers a new passcode; accepting it opens the profile
// in the more tab, with the tab bar still shown.
const assert = require('assert');

const { demoCounts, storedUser } = require('../demoSession');
const { waitForStillPage, whileAppStopped } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

// The stand-in's ready account; its password is a public fixture value.
const DEMO = { email: 'demo@tolimaru.test', password: 'Tolimaru2580' };

/** A browser that an earlier run left bound to the demo account, on the e-mail sign-in. */
async function openEmailSignIn(page) {
  await whileAppStopped(
    page,
    (email) => {
      const user = { seenOnBoarding: true, mappedToDevice: true, details: { email } };
      window.localStorage.setItem('root', JSON.stringify({ user: JSON.stringify(user) }));
    },
    DEMO.email,
  );
  await page.getByTestId('passcode-login-email').click({ timeout: 15000 });
  await page.getByTestId('loginEmail').waitFor(visible);
}

module.exports = [
  {
    name: 'a password sign-in offers a new passcode; "Sure" opens the profile in the more tab',
    async run({ page, record, screenshot }) {
      await openEmailSignIn(page);
      await page.getByTestId('loginEmail').fill(DEMO.email);
      await page.getByTestId('loginPassword').fill(DEMO.password);
      await page.getByTestId('login-submit').click();

      await page.getByTestId('dashboard-wallets').waitFor(visible);
      const dialog = page.getByTestId('dashboard-dialog');
      await dialog.waitFor(visible);
      assert.match(
        await page.getByTestId('dashboard-dialog-message').innerText(),
        /logged in with your password\. Would you like to change your PIN\?/,
      );
      // The demo account's shown wallets have arrived behind the prompt.
      await page.waitForFunction(
        (shown) =>
          new RegExp(`: ${shown} · `).test(
            document.querySelector('[data-testid="dashboard-wallets-counts"]')?.textContent || '',
          ),
        demoCounts.shownWallets,
        { timeout: 10000 },
      );
      // The dialog fades in.
      await waitForStillPage(page);
      await screenshot('passcode-prompt');

      await page.getByTestId('dashboard-dialog-button-1').click();
      // The profile goes on by itself to the passcode change, over it in the more tab.
      await page.getByTestId('edit-profile-pin-section').waitFor(visible);
      await page.getByText('Edit PIN', { exact: true }).waitFor(visible);
      assert.strictEqual(await page.getByTestId('profile-screen').count(), 1);

      // The stored state is written shortly after each change.
      await page.waitForTimeout(1500);
      const user = await storedUser(page);
      assert.strictEqual(user.logoutWhenAppMovesToBackground, true);
      assert.strictEqual(user.loggedIn, true);
      await screenshot('profile-in-more-tab');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
