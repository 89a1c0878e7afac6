// An amount field types what is typed: typed, cleared and switched (a wallet, a swap) it stays
// empty under its "0", so a click in its middle and 5000 read 5000; a kept amount (a load's
// after Change of method) is selected whole by the click, so what is typed replaces it.
const assert = require('assert');

const { pageToWallet, signInDemoToWallet } = require('../demoSession');
const { pressWhenOpaque, readStep, waitForText } = require('../harness');
const { openExchangeTo } = require('../exchangeScreen');
const { beneficiaryRow } = require('../rows');
const { atBothSizes } = require('../viewports');

const visible = { state: 'visible', timeout: 15000 };

/** Clicks the field in its middle and types, key by key. */
async function clickMiddleAndType(page, testId, typed) {
  const field = page.getByTestId(testId);
  // The box is null while the field is not visible, so the assertion names the field before its
  // size is used.
  const box = await field.boundingBox();
  assert.ok(box, `${testId} is drawn`);
  // The position counts from the field's own top left corner. The middle matters: were the "0"
  // real text, the caret could land on either side of it and 5000 would read 05000 or 50000.
  await field.click({ position: { x: box.width / 2, y: box.height / 2 } });
  // Sends a key press for each character at the caret or over the selection. A fill would replace
  // the whole value and hide where the click had put the caret.
  await field.pressSequentially(typed, { delay: 60 });
}

/** Types, then empties the field as a user does, with the keyboard. */
async function typeAndClear(page, testId, typed) {
  await clickMiddleAndType(page, testId, typed);
  const field = page.getByTestId(testId);
  // One Backspace for each character typed, which empties the field only if it was empty before
  // and the caret stayed at the end: "12" takes two presses.
  for (let i = 0; i < typed.length; i += 1) await field.press('Backspace');
  assert.strictEqual(await field.inputValue(), '');
}

/**
 * Tells a "0" that is only the placeholder from one that is the field's value. It reads once
 * without waiting, so callers let the screen settle first.
 */
async function expectEmpty(page, testId) {
  const field = page.getByTestId(testId);
  assert.strictEqual(await field.inputValue(), '', `${testId} stands empty`);
  assert.strictEqual(await field.getAttribute('placeholder'), '0');
}

module.exports = [
  ...atBothSizes(
    'the exchange: typed, cleared, a swap and a wallet chosen leave the field empty; 5000 reads 5000',
    async ({ page, record, screenshot }) => {
      await signInDemoToWallet(page);
      await openExchangeTo(page, 'USD');
      await page.waitForTimeout(1200);
      await typeAndClear(page, 'exchange-from-amount', '12');
      await page.getByTestId('exchange-swap').click();
      // A fixed wait, because the field is already empty: waiting for emptiness would pass at once
      // and miss a value written into it shortly after the swap.
      await page.waitForTimeout(1200);
      await expectEmpty(page, 'exchange-from-amount');
      // The second swap turns the two sides round again before the other wallet is chosen. The
      // field is next read after that choice, so one reading covers both changes.
      await page.getByTestId('exchange-swap').click();
      await page.waitForTimeout(1200);
      await page.getByTestId('exchange-to-wallet').click();
      await page.getByText('Choose wallet').waitFor(visible);
      // The pattern is anchored at both ends, so it takes only text that is wholly a currency and
      // an amount, such as "EUR 1,234.5", and the visible filter drops hidden copies.
      await pressWhenOpaque(page.getByText(/^EUR [\d,.]+$/).locator('visible=true'));
      // The new wallet must show before the field is judged, or the check could read the screen as
      // it was before the choice.
      await waitForText(page, 'exchange-to-wallet', /^EUR/);
      await page.waitForTimeout(1200);
      await expectEmpty(page, 'exchange-from-amount');
      await screenshot('switched-empty');
      await clickMiddleAndType(page, 'exchange-from-amount', '5000');
      assert.strictEqual(await page.getByTestId('exchange-from-amount').inputValue(), '5000');
      await screenshot('typed');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  ),
  ...atBothSizes(
    'the send amount: typed, cleared and another wallet chosen leaves the field empty; 5000 reads 5000',
    async ({ page, record, screenshot }) => {
      await signInDemoToWallet(page);
      await page.getByTestId('dashboard-tab-send').click();
      await beneficiaryRow(page, 'Kato Musoke').waitFor(visible);
      await readStep(page);
      await beneficiaryRow(page, 'Kato Musoke').click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await readStep(page);
      await typeAndClear(page, 'amount-send-field', '500');
      await page.getByTestId('amount-wallet').click();
      await page.getByText('Choose wallet').waitFor(visible);
      // Where the screen behind shows the same words, the sheet is drawn last.
      await pressWhenOpaque(
        page
          .getByText(/^USD [\d,.]+$/)
          .locator('visible=true')
          .last(),
      );
      await waitForText(page, 'amount-wallet-currency', /^USD$/);
      await page.waitForTimeout(600);
      await expectEmpty(page, 'amount-send-field');
      await clickMiddleAndType(page, 'amount-send-field', '5000');
      assert.strictEqual(await page.getByTestId('amount-send-field').inputValue(), '5000');
      const tooMuch = page.getByText(
        'The amount entered (plus fees) exceeds the available balance.',
      );
      // The message has to be seen first: the later wait for it to be hidden would also pass if it
      // had never appeared.
      await tooMuch.waitFor(visible);
      await screenshot('typed');
      // Once the amount fits, the message goes with it, not seconds later.
      await page.getByTestId('amount-send-field').press('Backspace');
      // The caret is still at the end after typing, so the two presses take 5000 to 500 and then
      // to 50.
      await page.getByTestId('amount-send-field').press('Backspace');
      // The short limit is the check itself: a message that lingered longer than 1.2 seconds after
      // the last key press fails here, where the usual 15 seconds would let it through.
      await tooMuch.waitFor({ state: 'hidden', timeout: 1200 });
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  ),
  ...atBothSizes(
    'a load amount kept after Change of method is replaced by what is typed after a click in it',
    async ({ page, record, screenshot }) => {
      await signInDemoToWallet(page);
      // The load starts from the USD wallet, which is why the fee lines below are expected in USD.
      await pageToWallet(page, 'USD');
      await page.getByTestId('dashboard-load').click();
      await page.getByTestId('load-method-mono').waitFor(visible);
      await readStep(page);
      await page.getByTestId('load-method-mono').click();
      await page.getByTestId('load-amount').waitFor(visible);
      await readStep(page);
      await page.getByTestId('load-amount-field').pressSequentially('12.34', { delay: 60 });
      // The fee shows that the typed amount was taken up before the method is changed.
      await waitForText(page, 'load-amount-fee', /^Fee: USD/);
      await page.getByTestId('load-amount-method').click();
      await page.getByTestId('load-method-stitch').waitFor(visible);
      await readStep(page);
      await page.getByTestId('load-method-stitch').click();
      await page.getByTestId('load-amount').waitFor(visible);
      await readStep(page);
      // The amount typed for the first method is offered for this one.
      assert.strictEqual(await page.getByTestId('load-amount-field').inputValue(), '12.34');
      // Only a click that selects the whole amount gives "5". With a mere caret in the text the
      // digit would be added to it, as in 12.534, and the exact comparison below would fail.
      await clickMiddleAndType(page, 'load-amount-field', '5');
      assert.strictEqual(await page.getByTestId('load-amount-field').inputValue(), '5');
      await waitForText(page, 'load-amount-fee', /^Fee: USD/);
      await screenshot('replaced');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  ),
];
