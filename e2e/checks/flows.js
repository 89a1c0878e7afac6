// The flows as a person meets them in a browser: addresses and Back, tab titles, reloads, double
// taps, the keyboard, and a wide window.
const assert = require('assert');

const { steps } = require('./register');

/**
 * enterPhoneCode is left out of this list because a function of the same name is declared below;
 * it is reached as steps.enterPhoneCode.
 */
const { openRegistration, enterEmailCode, registerEmail, chooseCountry } = steps;
const { expectTitle, readStep, waitForCode, waitForStillPage } = require('../harness');
const { DEMO_PASSCODE, bindDeviceToDemoAccount, typePasscode } = require('../demoSession');

const visible = { state: 'visible', timeout: 15000 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * Drops the origin and any query, so the checks compare paths whatever host and port the app is
 * served on.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/** Two clicks on the centre of a control, about 120 ms apart, as a quick double tap lands. */
async function doubleTap(page, testID) {
  // The box is measured once, before the first click, and the clicks go to raw page coordinates.
  // The second one therefore lands on whatever is at that point 120 ms later, even if the button
  // has gone or another screen has opened. A locator click would instead wait for the button
  // itself. A box at x 20 that is 300 wide is clicked at x 170 both times.
  const box = await page.getByTestId(testID).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(120);
  await page.mouse.click(x, y);
}

/** Up to the phone step's open code sheet, its texted code typed. */
async function enterPhoneCode(page, record, email, number) {
  await openRegistration(page);
  await registerEmail(page, record, email);
  // Called through steps, since the bare name would make this function call itself. The third
  // argument is a callback that does nothing but resolve.
  await steps.enterPhoneCode(page, record, () => Promise.resolve(), number);
  // The sheet slides in; take the button where it comes to rest.
  await waitForStillPage(page);
}

/** From the e-mail sign-in of a bound device, the recovery up to its new-password step. */
async function recoverUpToNewPassword(page, record, url) {
  // The path is joined straight onto url, so url has to end with a slash.
  await page.goto(`${url}sign-in/email`);
  await page.getByTestId('login-forgot-password').click({ timeout: 15000 });
  await page.getByTestId('forgot-password').waitFor(visible);
  // Counted before the press that asks for the code. One check runs this recovery twice on the
  // same record, and the count marks where the lines of the current run begin, so that the code of
  // the first run is not taken for the second.
  const before = record.console.length;
  await page.getByTestId('forgot-password-continue').click();
  await page.getByTestId('forgot-password-verify-phone').waitFor(visible);
  await readStep(page);
  const code = await waitForCode(record, 'passwordReset', before);
  // The digits go in one at a time and in order. No Continue follows them: the last digit alone
  // has to open the new-password step.
  for (const digit of code) await page.getByTestId(`keypad-${digit}`).click();
  await page.getByTestId('forgot-password-new-password').waitFor(visible);
  await readStep(page);
}

async function noDialogShown(page) {
  // A dialog fades; give a stray one the time to appear.
  await page.waitForTimeout(1200);
  // isVisible answers at once and does not wait, and it gives false for an element that is absent
  // as well as for a hidden one. Without the pause above, a dialog still on its way would be
  // missed.
  assert.strictEqual(await page.getByTestId('dialog').isVisible(), false, 'a dialog is shown');
}

// Each check ends by comparing record.pageErrors with an empty list, so an exception in the page
// fails the check even when every screen looked right.
module.exports = [
  {
    name: 'the address follows the screen, browser Back and Forward move between screens, titles name the screen',
    async run({ page, record, screenshot }) {
      await page.getByTestId('onboarding').waitFor(visible);
      assert.strictEqual(pathOf(page), '/welcome');
      assert.strictEqual(await page.title(), 'Tolimaru');
      await page.getByTestId('onboarding-skip').click();
      await page.getByTestId('email-input').waitFor(visible);
      // The field can be visible before the address has changed, so the path is waited for here
      // and not read once.
      await page.waitForFunction(() => window.location.pathname === '/register');
      await expectTitle(page, 'Welcome to Tolimaru');
      await page.goBack();
      await page.getByTestId('onboarding').waitFor(visible);
      assert.strictEqual(pathOf(page), '/welcome');
      await page.goForward();
      await page.getByTestId('email-input').waitFor(visible);
      assert.strictEqual(pathOf(page), '/register');
      await screenshot('register-phone-size');
      // Resized only after the phone-size picture. The button is measured once the page is still,
      // because a box read during the new layout could hold passing values.
      await page.setViewportSize(DESKTOP);
      await waitForStillPage(page);
      const box = await page.getByTestId('email-continue').boundingBox();
      assert.ok(box && box.width <= 500, `Continue is ${box && box.width} px wide at 1280 px`);
      // A 500 px column centred in 1280 px starts at (1280 - 500) / 2 = 390, and a narrower one
      // starts further right. A button stretched over the window or kept at the left edge would
      // start well below 300.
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
      await chooseCountry(page, 'KE');
      await page.waitForTimeout(1000);
      await page.reload();
      await page.getByTestId('email-input').waitFor(visible);
      // The reload leads back to the e-mail step, so the address is entered again. The country is
      // not chosen a second time: Kenya and +254 below have to come from what outlived the reload.
      await registerEmail(page, record, 'reload.user@example.com');
      await page.getByText('Kenya').waitFor(visible);
      await page.getByText('+254').waitFor(visible);
      await page.getByTestId('phone-input').fill('712345678');
      // Leaving the field is what brings up the confirmation; Continue is not pressed. The number
      // was typed without a prefix, so the +254 in the message is the one the app put in front of
      // it.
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
      // The sheet slides in; take the button where it comes to rest.
      await waitForStillPage(page);
      await doubleTap(page, 'email-sheet-continue');
      await page.getByTestId('register-phone').waitFor(visible);
      await noDialogShown(page);
      // Read without waiting, which is enough here because noDialogShown has already let 1.2
      // seconds pass.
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
      // Pressed inside the field, Enter has to do what the Continue button does further down: open
      // the dialog.
      await page.getByTestId('email-input').press('Enter');
      await page.getByTestId('dialog').waitFor(visible);
      await readStep(page);
      await page.keyboard.press('Escape');
      // The dialog must be gone before it is opened again, or the next wait for it could be met by
      // the one still closing.
      await page.getByTestId('dialog').waitFor({ state: 'hidden' });
      await page.getByTestId('email-continue').click();
      await page.getByTestId('dialog').waitFor(visible);
      await screenshot('dialog-focused');
      await readStep(page);
      // Sent to the page and not to a particular element, so it works only if the dialog itself
      // takes the key.
      await page.keyboard.press('Enter');
      await page.getByTestId('email-code-input').waitFor(visible);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'digit keys type the passcode and sign in',
    async run({ page, record, screenshot }) {
      await page.setViewportSize(DESKTOP);
      await bindDeviceToDemoAccount(page);
      await screenshot('passcode-desktop');
      await expectTitle(page, 'Enter your passcode');
      // Backspace takes the 8 off 258, and 80 then completes four digits. If Backspace were
      // ignored, the fourth digit would make 2588 and the sign-in would not go through. No key is
      // pressed after the last digit.
      await page.keyboard.type('258');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('80');
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'browser Back and Forward move between the steps of a flow',
    async run({ page, record, screenshot }) {
      await openRegistration(page);
      await registerEmail(page, record, 'back.user@example.com');
      // The phone step needs its own place in the browser history before going back; otherwise
      // Back could start from the e-mail step and leave it.
      await page.waitForFunction(() => window.location.pathname === '/register/phone');
      await page.goBack();
      await page.getByTestId('email-input').waitFor(visible);
      await page.waitForFunction(() => window.location.pathname === '/register');
      // The step came back as it was left: the address still typed.
      assert.strictEqual(
        await page.getByTestId('email-input').inputValue(),
        'back.user@example.com',
      );
      await screenshot('email-step-after-back');
      await page.goForward();
      await page.getByTestId('register-phone').waitFor(visible);
      assert.strictEqual(pathOf(page), '/register/phone');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'a double tap on the phone code Continue opens the profile step once, under no dialog or sheet',
    async run({ page, record, screenshot }) {
      await enterPhoneCode(page, record, 'double.phone@example.com', '772111222');
      await doubleTap(page, 'phone-sheet-continue');
      await page.getByTestId('register-profile').waitFor(visible);
      await noDialogShown(page);
      assert.strictEqual(await page.getByTestId('phone-sheet').isVisible(), false, 'sheet left');
      // The filter runs over every console line since the check began, and only after the pause in
      // noDialogShown, so a second text set off by the second tap would have had time to be logged
      // and counted.
      const sent = record.console.filter((line) =>
        /\[stand-in\] phoneVerification code/.test(line),
      );
      assert.strictEqual(sent.length, 1, `one code texted, not ${sent.length}`);
      await screenshot('profile-after-double-tap');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'a double tap on the password Continue opens the passcode step with no digit typed',
    async run({ page, record, screenshot }) {
      await enterPhoneCode(page, record, 'double.password@example.com', '772333444');
      await page.getByTestId('phone-sheet-continue').click();
      await page.getByTestId('profile-first-name').fill('Ada');
      await page.getByTestId('profile-last-name').fill('Obi');
      await page.getByTestId('profile-date-of-birth').click();
      await page.getByTestId('profile-date-picker').fill('1990-04-12');
      await page.getByTestId('profile-date-picker-confirm').click();
      await page.getByTestId('profile-continue').click();
      await page.getByTestId('password-input').fill('Passw0rd1');
      // The field loses focus before the double tap, so the first tap is not also the one that
      // leaves the field.
      await page.getByTestId('password-input').blur();
      await doubleTap(page, 'password-continue');
      await page.getByTestId('register-passcode').waitFor(visible);
      // The second tap can land on the passcode step as it opens. The pause gives a digit typed
      // that way time to show before the boxes are read.
      await page.waitForTimeout(800);
      const boxes = await page.getByTestId('passcode-code').innerText();
      // Everything but digits is stripped first, so spaces and line breaks between the boxes do
      // not count as input.
      assert.strictEqual(boxes.replace(/\D/g, ''), '', `the new passcode holds "${boxes}"`);
      await noDialogShown(page);
      await screenshot('passcode-after-double-tap');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'refused fields say why under them',
    async run({ page, record, screenshot }) {
      await openRegistration(page);
      await page.getByTestId('email-input').fill('not.an.address@');
      // The reason has to appear while the field still has focus; the phone number below is judged
      // after its field is left.
      await page.getByTestId('email-message').waitFor(visible);
      await screenshot('email-refused');
      await page.getByTestId('email-input').fill('');
      await registerEmail(page, record, 'refused.fields@example.com');
      await chooseCountry(page, 'UG');
      await page.getByTestId('phone-input').fill('77');
      await page.getByTestId('phone-input').blur();
      await page.getByTestId('phone-message').waitFor(visible);
      await screenshot('phone-refused');
      await page.setViewportSize(DESKTOP);
      await waitForStillPage(page);
      await screenshot('phone-refused-desktop');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'a recovery keeps the bound account: a reload returns to its passcode, and so does Cancel after the new password',
    async run({ page, record, url, screenshot }) {
      await bindDeviceToDemoAccount(page);
      await recoverUpToNewPassword(page, record, url);
      await page.waitForTimeout(1500);
      await page.reload();
      await page.getByTestId('passcode-login').waitFor(visible);
      await screenshot('passcode-after-reload');

      // Starts again with a full page load of the e-mail sign-in, from the passcode screen that
      // the reload brought up.
      await recoverUpToNewPassword(page, record, url);
      await page.getByTestId('new-password-field').fill('short');
      await page.getByTestId('new-password-message').waitFor(visible);
      await screenshot('password-refused');
      await page.getByTestId('new-password-field').fill('Recovered-2026y');
      await page.getByTestId('new-password-continue').click();
      await page.getByTestId('new-password-dialog').waitFor(visible);
      // This first button of the dialog is the Cancel of the check's name. It is pressed after a
      // new password was accepted by the field, the latest point at which this check gives the
      // recovery up.
      await page.getByTestId('new-password-dialog-button-0').click();
      await page.getByTestId('passcode-login').waitFor(visible);
      await screenshot('passcode-after-cancel');
      // Signing in with the demo passcode shows that two unfinished recoveries left both the bound
      // account and its passcode as they were.
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
];
