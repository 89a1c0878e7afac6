// Sign-in on a device bound to the stand-in's demo account: the passcode leads to the
// dashboard; three wrong passcodes lead to the e-mail sign-in.
const assert = require('assert');

const {
  DEMO_EMAIL,
  DEMO_PASSCODE,
  bindDeviceToDemoAccount,
  savedStandin,
  typePasscode,
  waitForTopContainer,
  writeSavedStandin,
} = require('../demoSession');
const { passTime, waitForCode, waitForStillPage } = require('../harness');

// Tries less than this far apart are dropped by the screen.
const BETWEEN_TRIES_MS = 5200;

/** Binds the demo account, in the stand-in's stored state, to some other phone. */
async function bindDemoAccountElsewhere(page) {
  // Needs a save to exist already, which is why the test signs in once before calling this.
  const saved = await savedStandin(page);
  // Replaces the list instead of adding to it, so the phone running the test is no longer among
  // the account's devices.
  saved.state.accounts[DEMO_EMAIL].devices = ['another-phone'];
  // Only the accounts are carried over; the sessions and documents of the earlier sign-in are left
  // out of what is written.
  await writeSavedStandin(page, { state: { accounts: saved.state.accounts }, documents: [] });
}

module.exports = [
  {
    name: 'the demo account signs in with its passcode and the dashboard shows its live data',
    async run({ page, record, screenshot }) {
      await bindDeviceToDemoAccount(page);
      await screenshot('passcode');
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('dashboard-wallets').waitFor({ state: 'visible', timeout: 15000 });
      await waitForTopContainer(page);
      await screenshot('dashboard');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'three wrong passcodes lead to the e-mail sign-in with an empty address',
    async run({ page, record, screenshot }) {
      await bindDeviceToDemoAccount(page);
      const dialog = page.getByTestId('passcode-login-dialog');
      for (let attempt = 1; attempt <= 3; attempt += 1) {
        // Time is passed before tries two and three only. A try made too early would be dropped,
        // no dialog would open, and the wait below would time out.
        if (attempt > 1) await passTime(page, BETWEEN_TRIES_MS);
        await typePasscode(page, '1111');
        await dialog.waitFor({ state: 'visible', timeout: 10000 });
        const message = await page.getByTestId('passcode-login-dialog-message').innerText();
        // The dialog fades in.
        await waitForStillPage(page);
        // Tries one and two get the plain refusal; the third gets the message about the maximum
        // number of attempts.
        if (attempt < 3) {
          assert.strictEqual(message, 'Invalid passcode provided. Please try again.');
          if (attempt === 1) await screenshot('wrong-passcode');
        } else {
          assert.match(message, /maximum number of passcode attempts/);
          await screenshot('maximum-trials');
        }
        await page.getByTestId('passcode-login-dialog-button-0').click();
        // Without this wait the next round could take the old dialog for its own, since both are
        // found by the same test id.
        await dialog.waitFor({ state: 'hidden' });
      }
      await page.getByTestId('login-with-email').waitFor({ state: 'visible', timeout: 10000 });
      assert.strictEqual(await page.getByTestId('loginEmail').inputValue(), '');
      await screenshot('email-sign-in');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'a phone the account is not bound to verifies the code sent to it, then signs in',
    async run({ page, record, screenshot }) {
      await bindDeviceToDemoAccount(page);
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('dashboard-wallets').waitFor({ state: 'visible', timeout: 15000 });
      // Let the stand-in store the sign-in before its state is changed under it.
      await page.waitForTimeout(500);
      await bindDemoAccountElsewhere(page);
      // Returns to the passcode sign-in against the edited save, where the correct passcode now
      // leads to verification instead of the dashboard.
      await bindDeviceToDemoAccount(page);

      // Taken before the passcode is typed, because completing it is what sends the code.
      const sentBefore = record.console.length;
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('verify-account').waitFor({ state: 'visible', timeout: 10000 });
      // The number is shown masked: the pattern wants five literal asterisks between "77" and
      // "01".
      await page.getByText(/Hi Amara, .*\+256 77 \*{5} 01 /).waitFor({ state: 'visible' });
      const code = await waitForCode(record, 'newDevice', sentBefore);
      await screenshot('verify-phone');
      await typePasscode(page, code, 'verify-account');
      // A correct code does not open the dashboard by itself; the app goes back to the passcode
      // screen and the passcode is given again.
      await page.getByTestId('passcode-login').waitFor({ state: 'visible', timeout: 10000 });
      // The passcode typed before the verification counts as the previous try, so the gap between
      // tries has to pass here too.
      await passTime(page, BETWEEN_TRIES_MS);
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('dashboard-wallets').waitFor({ state: 'visible', timeout: 15000 });
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
];
