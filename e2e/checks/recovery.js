// A user who forgot the password recovers it in the exported build against the embedded
// stand-in, reading the phone code from the stand-in's console outbox, and signs in with it.
const assert = require('assert');

const { readStep, waitForCode } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

// The stand-in's ready account; its old password is a public fixture value.
const DEMO = { email: 'demo@tolimaru.test', password: 'Tolimaru2580' };
const NEW_PASSWORD = 'Recovered-2026x';

/**
 * From a first start to the e-mail sign-in: registration recognises the address, which binds the
 * browser to the account, so the next start opens the sign-in stack.
 */
async function openEmailSignIn(page) {
  await page.getByTestId('onboarding-skip').click({ timeout: 15000 });
  await page.getByTestId('email-input').fill(DEMO.email);
  await page.getByTestId('email-continue').click();
  await page.getByTestId('dialog-button-1').click();
  await page.getByTestId('passcode-login').waitFor(visible);
  // The stored state is written shortly after each change.
  await page.waitForTimeout(1500);
  await page.reload();
  await page.getByTestId('passcode-login-email').click({ timeout: 15000 });
  await page.getByTestId('loginEmail').waitFor(visible);
}

async function typeCode(page, code) {
  for (const digit of code) await page.getByTestId(`keypad-${digit}`).click();
}

module.exports = [
  {
    name: 'a forgotten password is replaced through the phone code, and the new one signs in',
    async run({ page, record, screenshot }) {
      await openEmailSignIn(page);
      // The address typed here is the one the recovery opens with.
      await page.getByTestId('loginEmail').fill(DEMO.email);
      await page.getByTestId('login-forgot-password').click();
      await page.getByTestId('forgot-password').waitFor(visible);
      assert.strictEqual(await page.getByTestId('forgot-password-email').inputValue(), DEMO.email);
      await screenshot('email');

      const before = record.console.length;
      await page.getByTestId('forgot-password-continue').click();
      await page.getByTestId('forgot-password-verify-phone').waitFor(visible);
      await readStep(page);
      // No number is named to whoever typed the address: the reply reads the same for any.
      await page.getByText("sent it to your account's phone", { exact: false }).waitFor(visible);
      const code = await waitForCode(record, 'passwordReset', before);
      await screenshot('phone-code');

      const wrong = code === '000000' ? '111111' : '000000';
      await typeCode(page, wrong);
      await page
        .getByTestId('verify-phone-code-box-1')
        .getByText(/\d/)
        .waitFor({ state: 'detached' });
      await typeCode(page, code);
      await page.getByTestId('forgot-password-new-password').waitFor(visible);
      await readStep(page);

      await page.getByTestId('new-password-field').fill('weak');
      await page.getByTestId('new-password-continue').click();
      await page.getByTestId('new-password-dialog').waitFor(visible);
      await screenshot('password-rule');
      await page.getByTestId('new-password-dialog-button-0').click();
      await page.getByTestId('new-password-dialog').waitFor({ state: 'hidden' });

      await page.getByTestId('new-password-field').fill(NEW_PASSWORD);
      await screenshot('new-password');
      await page.getByTestId('new-password-continue').click();
      await page.getByTestId('new-password-dialog').waitFor(visible);
      await screenshot('success');
      await page.getByTestId('new-password-dialog-button-1').click();

      await page.getByTestId('loginEmail').waitFor(visible);
      assert.strictEqual(await page.getByTestId('loginEmail').inputValue(), '');
      await page.getByTestId('loginEmail').fill(DEMO.email);
      await page.getByTestId('loginPassword').fill(NEW_PASSWORD);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      await screenshot('signed-in');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
