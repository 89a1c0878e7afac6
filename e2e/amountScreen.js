// Paying from the amount screen once its amount is typed: Continue, the first payment's
// question where it may be asked, the passcode, and the outcome's dialog.
const { DEMO_PASSCODE, typePasscode } = require('./demoSession');
const { passTime, readStep } = require('./harness');

const visible = { state: 'visible', timeout: 15000 };

/**
 * Presses Continue and pays with the demo passcode; gives the outcome dialog once it shows.
 * With `mayAsk`, a first payment's question is answered yes (after `onQuestion`, where given);
 * without it the passcode screen must open straight away. `pause` replaces the usual wait before
 * the passcode is typed, for a passcode that is checked only after some time; `onPasscode` runs
 * once the passcode screen shows (a screenshot of it, say).
 */
async function payOnAmountScreen(page, { mayAsk = false, onQuestion, onPasscode, pause } = {}) {
  await page.getByTestId('amount-continue').click();
  const passcode = page.getByTestId('confirm-passcode');
  const dialog = page.getByTestId('amount-dialog');
  if (mayAsk) {
    await passcode.or(dialog).first().waitFor(visible);
    if (await dialog.isVisible()) {
      if (onQuestion) await onQuestion();
      await readStep(page);
      await page.getByTestId('amount-dialog-button-1').click();
      await passcode.waitFor(visible);
    }
  } else {
    await passcode.waitFor(visible);
  }
  // The pause is the app's own time (its passcode check window): it passes on the page's clock.
  if (pause !== undefined) await passTime(page, pause);
  await readStep(page);
  if (onPasscode) await onPasscode();
  await typePasscode(page, DEMO_PASSCODE, 'confirm-passcode');
  await dialog.waitFor(visible);
  return dialog;
}

/** The payment in progress as the app keeps it on the device; null before it keeps one. */
const savedSendDetails = (page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('root') || '{}');
    return root.transactions ? JSON.parse(root.transactions).sendDetails : null;
  });

/**
 * Waits until the payment kept on the device passes `test`, and returns it: the store is written
 * once the page is idle, so a change shows there a moment after the screen.
 */
async function waitForSavedSendDetails(page, test, what = 'the kept payment') {
  const started = Date.now();
  for (;;) {
    const details = await savedSendDetails(page);
    if (test(details)) return details;
    if (Date.now() - started > 10000) {
      throw new Error(`${what} never came: ${JSON.stringify(details)}`);
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Presses the crypto summary's Continue until the passcode asks. The button is inert until the
 * requests of the press that opened the summary have ended (one press acts once); a press it held
 * does nothing, so it is pressed again, as a person would.
 */
async function confirmCryptoSummary(page) {
  for (let press = 1; ; press += 1) {
    await page.getByTestId('crypto-summary').getByTestId('amount-continue').click();
    const shown = await page
      .getByTestId('confirm-passcode')
      .waitFor({ state: 'visible', timeout: 2000 })
      .then(
        () => true,
        () => false,
      );
    if (shown) return;
    if (press === 4) throw new Error("the summary's Continue never opened the passcode");
  }
}

module.exports = {
  confirmCryptoSummary,
  payOnAmountScreen,
  savedSendDetails,
  waitForSavedSendDetails,
};
