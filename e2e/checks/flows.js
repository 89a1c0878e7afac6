// The flows as a person meets them in a browser: addresses and Back, tab titles, reloads, double
// taps, the keyboard, and a wide window.
const assert = require('assert');

const { openRegistration, enterEmailCode, registerEmail } = require('./register').steps;

const visible = { state: 'visible', timeout: 15000 };
const DEMO_EMAIL = 'demo@tolimaru.test';
const DESKTOP = { width: 1280, height: 800 };

const pathOf = (page) => new URL(page.url()).pathname;

async function noDialogShown(page) {
  // A dialog fades; give a stray one the time to appear.
  await page.waitForTimeout(1200);
  assert.strictEqual(await page.getByTestId('dialog').isVisible(), false, 'a dialog is shown');
}

module.exports = [
  {
    name: 'the address follows the screen, browser Back and Forward move between screens, titles name the app',
    async run({ page, record, screenshot }) {
      await page.getByTestId('onboarding').waitFor(visible);
      assert.strictEqual(pathOf(page), '/welcome');
      assert.strictEqual(await page.title(), 'Tolimaru');
      await page.getByTestId('onboarding-skip').click();
      await page.getByTestId('email-input').waitFor(visible);
      await page.waitForFunction(() => window.location.pathname === '/register');
      assert.strictEqual(await page.title(), 'Tolimaru');
      await page.goBack();
      await page.getByTestId('onboarding').waitFor(visible);
      assert.strictEqual(pathOf(page), '/welcome');
      await page.goForward();
      await page.getByTestId('email-input').waitFor(visible);
      assert.strictEqual(pathOf(page), '/register');
      await screenshot('register-phone-size');
      await page.setViewportSize(DESKTOP);
      await page.waitForTimeout(300);
      const box = await page.getByTestId('email-continue').boundingBox();
      assert.ok(box && box.width <= 500, `Continue is ${box && box.width} px wide at 1280 px`);
      assert.ok(box.x > 300, 'the column is centred');
      await screenshot('register-desktop');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'a reload in the middle of registration keeps one country for the shown and the checked prefix',
    async run({ page, record, screenshot }) {
      await openRegistration(page);
      await registerEmail(page, record, 'reload.user@example.com');
      await page.getByTestId('phone-country').click();
      await page.getByTestId('phone-country-option-KE').click();
      await page.getByTestId('phone-country-done').click();
      await page.waitForTimeout(1000);
      await page.reload();
      await page.getByTestId('email-input').waitFor(visible);
      await registerEmail(page, record, 'reload.user@example.com');
      await page.getByText('Kenya').waitFor(visible);
      await page.getByText('+254').waitFor(visible);
      await page.getByTestId('phone-input').fill('712345678');
      await page.getByTestId('phone-input').blur();
      await page.getByTestId('dialog').waitFor(visible);
      const message = await page.getByTestId('dialog-message').innerText();
      assert.match(message, /\+254/, `the confirmation names the Kenyan number: ${message}`);
      await screenshot('kenyan-number-confirmation');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'a double tap on the e-mail code Continue acts once and leaves no dialog or sheet on the phone step',
    async run({ page, record, screenshot }) {
      await openRegistration(page);
      await enterEmailCode(page, record, 'double.tap@example.com');
      const button = page.getByTestId('email-sheet-continue');
      // The sheet slides in; take the button where it comes to rest.
      await page.waitForTimeout(800);
      const box = await button.boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.click(x, y);
      await page.waitForTimeout(120);
      await page.mouse.click(x, y);
      await page.getByTestId('register-phone').waitFor(visible);
      await noDialogShown(page);
      assert.strictEqual(await page.getByTestId('email-sheet').isVisible(), false, 'sheet left');
      await screenshot('phone-step-after-double-tap');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'Enter presses the form and dialog main buttons, Escape closes a dialog',
    async run({ page, record, screenshot }) {
      await openRegistration(page);
      await page.getByTestId('email-input').fill('keyboard.user@example.com');
      await page.getByTestId('email-input').press('Enter');
      await page.getByTestId('dialog').waitFor(visible);
      await page.waitForTimeout(400);
      await page.keyboard.press('Escape');
      await page.getByTestId('dialog').waitFor({ state: 'hidden' });
      await page.getByTestId('email-continue').click();
      await page.getByTestId('dialog').waitFor(visible);
      await screenshot('dialog-focused');
      await page.waitForTimeout(400);
      await page.keyboard.press('Enter');
      await page.getByTestId('email-code-input').waitFor(visible);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'digit keys type the passcode and sign in',
    async run({ page, record, screenshot }) {
      await page.evaluate((email) => {
        const user = { seenOnBoarding: true, mappedToDevice: true, details: { email } };
        window.localStorage.setItem('root', JSON.stringify({ user: JSON.stringify(user) }));
      }, DEMO_EMAIL);
      await page.setViewportSize(DESKTOP);
      await page.reload();
      await page.getByTestId('passcode-login').waitFor(visible);
      await screenshot('passcode-desktop');
      assert.strictEqual(await page.title(), 'Tolimaru');
      await page.keyboard.type('258');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('80');
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
];
