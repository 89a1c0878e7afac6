// A new user registers in the exported build against the embedded stand-in: the codes come from
// the stand-in's console outbox, as a person would read them.
const assert = require('assert');

const { waitForCode } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

/** From a first start past onboarding to the e-mail step. */
async function openRegistration(page) {
  await page.getByTestId('onboarding-skip').click({ timeout: 15000 });
  await page.getByTestId('email-input').waitFor(visible);
}

/** The e-mail step with its mailed code; ends on the phone step. */
async function registerEmail(page, record, email) {
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('email-continue').click();
  await page.getByTestId('dialog-button-1').click();
  const before = record.console.length;
  await page.getByTestId('email-code-input').waitFor(visible);
  const code = await waitForCode(record, 'emailVerification', before);
  await page.getByTestId('email-code-input').fill(code);
  await page.getByTestId('email-sheet-continue').click();
  await page.getByTestId('register-phone').waitFor(visible);
}

/** A Ugandan number and its texted code; ends on the profile step. */
async function registerPhone(page, record, screenshot, number) {
  await page.getByTestId('phone-country').click();
  await page.getByTestId('phone-country-option-UG').click();
  await page.getByTestId('phone-country-done').click();
  await page.getByTestId('phone-input').fill(number);
  await page.getByTestId('phone-input').blur();
  // Leaving the field checks the number and asks to confirm it.
  await page.getByTestId('dialog-title').waitFor(visible);
  await screenshot('phone-confirmation');
  const before = record.console.length;
  await page.getByTestId('dialog-button-1').click();
  await page.getByTestId('phone-code-input').waitFor(visible);
  await screenshot('phone-sheet');
  const code = await waitForCode(record, 'phoneVerification', before);
  await page.getByTestId('phone-code-input').fill(code);
  await page.getByTestId('phone-sheet-continue').click();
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

module.exports.steps = { openRegistration, registerEmail, registerPhone };
