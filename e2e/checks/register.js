// A new user registers in the exported build against the embedded stand-in: the codes come from
// the stand-in's console outbox, as a person would read them.
const assert = require('assert');

const { readStep, waitForCode } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

/** From a first start past onboarding to the e-mail step. */
async function openRegistration(page) {
  await page.getByTestId('onboarding-skip').click({ timeout: 15000 });
  await page.getByTestId('email-input').waitFor(visible);
}

/** The e-mail step up to its mailed code, typed into the code sheet. */
async function enterEmailCode(page, record, email) {
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('email-continue').click();
  await page.getByTestId('dialog-button-1').click();
  const before = record.console.length;
  await page.getByTestId('email-code-input').waitFor(visible);
  const code = await waitForCode(record, 'emailVerification', before);
  await page.getByTestId('email-code-input').fill(code);
}

/** The e-mail step with its mailed code; ends on the phone step. */
async function registerEmail(page, record, email) {
  await enterEmailCode(page, record, email);
  await page.getByTestId('email-sheet-continue').click();
  await page.getByTestId('register-phone').waitFor(visible);
}

async function chooseCountry(page, code) {
  await page.getByTestId('phone-country').click();
  await page.getByTestId(`phone-country-option-${code}`).click();
  await page.getByTestId('phone-country-done').click();
}

/** A Ugandan number and its texted code, typed in the open code sheet. */
async function enterPhoneCode(page, record, screenshot, number) {
  await chooseCountry(page, 'UG');
  await page.getByTestId('phone-input').fill(number);
  await page.getByTestId('phone-input').blur();
  // Leaving the field checks the number and asks to confirm it.
  await page.getByTestId('dialog').waitFor(visible);
  await screenshot('phone-confirmation');
  const before = record.console.length;
  await page.getByTestId('dialog-button-1').click();
  await page.getByTestId('phone-code-input').waitFor(visible);
  await screenshot('phone-sheet');
  const code = await waitForCode(record, 'phoneVerification', before);
  await page.getByTestId('phone-code-input').fill(code);
}

/** A Ugandan number and its texted code; ends on the profile step. */
async function registerPhone(page, record, screenshot, number) {
  await enterPhoneCode(page, record, screenshot, number);
  await page.getByTestId('phone-sheet-continue').click();
}

/** Names, date of birth, password and passcode; ends on the completion screen. */
async function completeRegistration(page, screenshot, passcode) {
  await page.getByTestId('profile-first-name').fill('Ada');
  await page.getByTestId('profile-last-name').fill('Obi');
  await page.getByTestId('profile-date-of-birth').click();
  await page.getByTestId('profile-date-picker').fill('1990-04-12');
  await screenshot('date-picker');
  await page.getByTestId('profile-date-picker-confirm').click();
  await page.getByText('1990-04-12').waitFor(visible);
  await screenshot('profile-filled');
  await page.getByTestId('profile-continue').click();

  await page.getByTestId('password-input').waitFor(visible);
  await page.getByTestId('password-input').fill('Passw0rd1');
  await screenshot('password');
  await readStep(page);
  await page.getByTestId('password-continue').click();

  const pad = page.getByTestId('register-passcode');
  await pad.waitFor(visible);
  await readStep(page);
  for (const digit of passcode) await pad.getByTestId(`keypad-${digit}`).click();
  await screenshot('passcode');
  await page.getByTestId('passcode-continue').click();
  await page.getByTestId('register-complete').waitFor(visible);
  await readStep(page);
}

module.exports = [
  {
    name: 'a new user gives an e-mail, its code, a phone number and its code',
    async run({ page, record, screenshot }) {
      await openRegistration(page);
      await screenshot('email');
      await registerEmail(page, record, 'new.user@example.com');
      await screenshot('phone');
      await registerPhone(page, record, screenshot, '772123456');
      await page.getByTestId('register-profile').waitFor(visible);
      await screenshot('profile');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];

module.exports.push({
  name: 'a new user completes every step, enters the app, and signs in again with the new passcode',
  async run({ page, record, screenshot }) {
    const passcode = '4826';
    await openRegistration(page);
    await registerEmail(page, record, 'second.user@example.com');
    await registerPhone(page, record, () => Promise.resolve(), '772654321');
    await page.getByTestId('register-profile').waitFor(visible);
    await completeRegistration(page, screenshot, passcode);
    await page
      .getByText('Congratulations Ada, your Tolimaru account has been created.')
      .waitFor(visible);
    await screenshot('complete');
    await page.getByTestId('complete-start').click();
    await page.getByTestId('dashboard-wallets').waitFor(visible);
    await screenshot('dashboard');

    // Let the store reach the device's storage before the reload.
    await page.waitForTimeout(1000);
    await page.reload();
    const login = page.getByTestId('passcode-login');
    await login.waitFor(visible);
    await screenshot('passcode-sign-in');
    for (const digit of passcode) await login.getByTestId(`keypad-${digit}`).click();
    await page.getByTestId('dashboard-wallets').waitFor(visible);
    assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
  },
});

module.exports.steps = {
  openRegistration,
  enterEmailCode,
  registerEmail,
  chooseCountry,
  enterPhoneCode,
  registerPhone,
  completeRegistration,
};
