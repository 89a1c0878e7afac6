// A new user goes through every registration step to the dashboard; after a reload the app
// offers the passcode sign-in, where the new passcode works. Codes come from the stand-in's
// console outbox.
const assert = require('assert');

const { readStep, waitForCode, waitForStillPage } = require('../harness');
const { waitForSaved } = require('../demoSession');
const { steps } = require('./register');

const visible = { state: 'visible', timeout: 15000 };
/**
 * Kept distinctive on purpose: assertNoSecretsStored searches whole JSON texts for this string, so
 * a common word could match by chance.
 */
const PASSWORD = 'Newpass123';
const PASSCODE = '4826';
// Dialogs fade in and out.

/** Digits on the keypad of one screen (earlier steps stay in the page below it). */
async function typeDigits(page, screen, digits) {
  const keypad = page.getByTestId(screen);
  // Each character is one awaited click, so '4826' presses keypad-4, keypad-8, keypad-2 and
  // keypad-6 in that order. Searching inside the screen matters because Playwright refuses to
  // click a test id that matches several elements.
  for (const digit of digits) await keypad.getByTestId(`keypad-${digit}`).click();
}

/**
 * Expects the profile step to be on screen already, and returns right after Continue is clicked;
 * the wait for the next screen is the first line of finishRegistration.
 */
async function fillProfile(page, screenshot) {
  await readStep(page);
  await page.getByTestId('profile-first-name').fill('Nia');
  await page.getByTestId('profile-last-name').fill('Okello');
  await page.getByTestId('profile-date-of-birth').click();
  await page.locator('[data-testid="profile-date-picker"]').fill('1990-04-12');
  await page.getByTestId('profile-date-picker-confirm').click();
  // The confirmed date has to appear on the form before the screenshot and Continue, otherwise the
  // step could be submitted without it.
  await page.getByText('1990-04-12').waitFor(visible);
  await screenshot('profile-filled');
  await page.getByTestId('profile-continue').click();
}

/** Password, passcode and the completion screen; ends on the dashboard. */
async function finishRegistration(page, screenshot, firstName) {
  // Both routes meet here, one coming from the profile form and the other from the texted code of
  // the BVN route, so this wait covers either transition.
  await page.getByTestId('register-password').waitFor(visible);
  await readStep(page);
  await page.getByTestId('password-input').fill(PASSWORD);
  await screenshot('password');
  await page.getByTestId('password-continue').click();
  await page.getByTestId('register-passcode').waitFor(visible);
  await readStep(page);
  await typeDigits(page, 'register-passcode', PASSCODE);
  await screenshot('passcode');
  await page.getByTestId('passcode-continue').click();
  await page.getByTestId('register-complete').waitFor(visible);
  await readStep(page);
  const greeting = await page.getByTestId('complete-greeting').innerText();
  // The word boundaries make 'Ada' match "Ada," but not a longer name that begins with it. The
  // name goes into the pattern unescaped, so it must hold no regex characters.
  assert.match(greeting, new RegExp(`\\b${firstName}\\b`));
  await screenshot('complete');
  await page.getByTestId('complete-start').click();
  await page.getByTestId('dashboard-wallets').waitFor(visible);
  await screenshot('dashboard');
}

/**
 * Exactly 64 lowercase hex digits, which is 32 bytes; used for the scrypt hashes as well as for
 * the session keys.
 */
const DIGEST = /^[0-9a-f]{64}$/;

/**
 * Neither the app's stored state nor the stand-in's save holds a secret once the account
 * exists: the save keeps the passcode and password as scrypt hashes and the sessions under
 * their token's digest, with no token beside them.
 */
async function assertNoSecretsStored(page, email) {
  // A missing entry becomes an empty string, so the next assertion fails with its own message
  // instead of a TypeError on null.
  const stored = await page.evaluate(() => window.localStorage.getItem('root') ?? '');
  // Comes before the two negative checks, which an empty store would pass without proving
  // anything.
  assert.ok(stored.includes('mappedToDevice'), 'the store was written');
  assert.ok(!stored.includes(PASSWORD), 'the password is not stored');
  assert.ok(!stored.includes('22200000001'), 'the BVN is not stored');

  // Waits for a save holding both the account and a session of the same e-mail. Without the
  // session part, the loop over sessions below could run zero times and check nothing. The
  // optional chaining makes an early save without accounts or sessions count as not ready.
  const saved = await waitForSaved(
    page,
    (kept) =>
      Boolean(kept.state.accounts?.[email]) &&
      Object.values(kept.state.sessions ?? {}).some((session) => session.email === email),
    10000,
  );
  // The whole save is searched, documents included, not just the account's own entry.
  const text = JSON.stringify(saved);
  assert.ok(!text.includes(PASSWORD), 'the stand-in keeps no password');
  const { state } = saved;
  const account = state.accounts[email];
  for (const secret of [account.pin, account.password]) {
    assert.strictEqual(secret.scheme, 'scrypt', 'secrets are stretched with scrypt');
    assert.match(secret.hash, DIGEST);
    assert.match(secret.salt, /^[0-9a-f]{32}$/);
  }
  // Searched with its quotes, because the bare four digits could turn up by chance inside a hash
  // or a timestamp.
  assert.ok(!JSON.stringify(account).includes(`"${PASSCODE}"`), 'the stand-in keeps no passcode');
  for (const [key, session] of Object.entries(state.sessions)) {
    assert.match(key, DIGEST, 'sessions are kept under a digest');
    // Sorting removes any dependence on key order, and comparing the full list makes every
    // additional field fail, a token among them.
    assert.deepStrictEqual(Object.keys(session).sort(), ['email', 'expiresAt'], 'and no token');
  }
}

/** After a reload the passcode sign-in shows, and the new passcode opens the dashboard. */
async function signInAgain(page, screenshot) {
  await page.reload();
  await page.getByTestId('passcode-login').waitFor(visible);
  await screenshot('passcode-sign-in');
  await typeDigits(page, 'passcode-login', PASSCODE);
  await page.getByTestId('dashboard-wallets').waitFor(visible);
}

module.exports = [
  {
    name: 'a new user registers to the dashboard and signs in again with the new passcode',
    async run({ page, record, screenshot }) {
      await steps.openRegistration(page);
      await steps.registerEmail(page, record, 'nia@example.com');
      await steps.registerPhone(page, record, screenshot, '772123456');
      await page.getByTestId('register-profile').waitFor(visible);
      await fillProfile(page, screenshot);
      await finishRegistration(page, screenshot, 'Nia');
      await assertNoSecretsStored(page, 'nia@example.com');
      await signInAgain(page, screenshot);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'a Nigerian user registers with a BVN, skipping the profile step',
    async run({ page, record, screenshot }) {
      await steps.openRegistration(page);
      await steps.registerEmail(page, record, 'ada@example.com');
      await page.getByTestId('phone-country').click();
      await page.getByTestId('phone-country-option-NG').click();
      await page.getByTestId('phone-country-done').click();
      // No phone number is typed on this route: with Nigeria chosen, Continue leads to the BVN
      // step, and the number is shown later for confirmation.
      await page.getByTestId('phone-continue').click();
      await page.getByTestId('register-bvn').waitFor(visible);
      await page.getByTestId('bvn-input').fill('22200000001');
      await screenshot('bvn');
      // Marked before the BVN is submitted, since the code may be logged at any moment after that;
      // a mark taken later could lie past it.
      const before = record.console.length;
      await readStep(page);
      await page.getByTestId('bvn-continue').click();
      // Where the browser says WhatsApp links open, the channel is asked first.
      const dialog = page.getByTestId('dialog');
      // Either of two questions can open under this same test id, so its text decides which one it
      // is. After SMS is chosen, the wait for +234 keeps the code below from reading the channel
      // question's message.
      await dialog.waitFor(visible);
      if ((await dialog.innerText()).startsWith('Send code via')) {
        await screenshot('bvn-channel');
        await page.getByText('SMS', { exact: true }).click();
        await page.getByTestId('dialog-message').getByText(/\+234/).waitFor(visible);
      }
      const question = await page.getByTestId('dialog-message').innerText();
      assert.match(question, /\+234 803 000 0001/);
      await waitForStillPage(page);
      await screenshot('bvn-number');
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('register-verify').waitFor(visible);
      // The dialog has to be gone before the keypad is used, as it would lie over the digits.
      await page.getByTestId('dialog').waitFor({ state: 'hidden' });
      await screenshot('verify');
      const code = await waitForCode(record, 'phoneVerification', before);
      await typeDigits(page, 'register-verify', code);
      // No name was typed in this run, so the greeting shows that the app got 'Ada' by way of the
      // BVN.
      await finishRegistration(page, screenshot, 'Ada');
      await assertNoSecretsStored(page, 'ada@example.com');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
