// Every kind of amount field, clicked in its middle and then typed into, moves exactly what was
// typed: a send from the amount screen, an exchange and a load by phone, each with the balance
// before and after to the unit. A field stands empty under its "0", so the click types the first
// digit and no held "0" beside it.
const assert = require('assert');

const {
  openLoadMethodItems,
  savedBalance,
  signInDemo,
  signInDemoToWallet,
  waitForCounts,
  waitForEnabled,
  waitForSaved,
  waitForTopContainer,
} = require('../demoSession');
const { passTime, pressWhenOpaque, readStep, textOf, valueOf, waitForText } = require('../harness');
const { openInstrumentFromInvest } = require('../invest');
const { beneficiaryRow } = require('../rows');
const { payOnAmountScreen } = require('../amountScreen');
const { openExchangeTo } = require('../exchangeScreen');

const visible = { state: 'visible', timeout: 15000 };

/** Clicks the field in the middle, left of where a right-aligned digit would stand, and types. */
async function typeInMiddle(page, testId, typed) {
  // An empty field is a precondition: a caller that types twice into the same field has to clear
  // it in between, or the second call stops at the emptiness check.
  const field = page.getByTestId(testId);
  // Playwright gives null here for an element that is not visible, so the assertion after it
  // reports the field by its test id instead of failing on box.width.
  const box = await field.boundingBox();
  assert.ok(box, `${testId} is drawn`);
  assert.strictEqual(await field.inputValue(), '', `${testId} stands empty`);
  assert.strictEqual(await field.getAttribute('placeholder'), '0');
  // The position counts from the field's own top left corner, so only the width and height of the
  // box are used, not its place on the page.
  await field.click({ position: { x: box.width / 2, y: box.height / 2 } });
  // Sends real key events one character at a time, 60 ms apart, where fill would set the whole
  // value at once and skip the handling of each keystroke.
  await field.pressSequentially(typed, { delay: 60 });
  assert.strictEqual(await field.inputValue(), typed);
}

/**
 * Drops everything before the first digit, then the grouping commas: "Fee: UGX 1,250" becomes
 * "1,250" and then 1250. A decimal point is kept. A text without digits would give 0 and not NaN,
 * so callers first match a pattern that expects an amount.
 */
const amountOf = (text) => Number(text.replace(/^[^\d]*/, '').replace(/,/g, ''));

/** Until the stand-in has kept a wallet balance other than `before`. */
async function balanceAfter(page, currency, before) {
  // The saved documents are pairs of path and content, which the Map turns into a lookup by path.
  // A wallet that is not there yet counts as unchanged and the wait goes on. The first different
  // amount ends it, whatever its size or direction; checking the sum is left to the caller.
  await waitForSaved(
    page,
    (saved) => {
      const wallet = new Map(saved.documents).get(`users/demo@tolimaru.test/wallets/${currency}`);
      return wallet !== undefined && wallet.amount !== before;
    },
    20000,
    `a new ${currency} balance`,
  );
  return savedBalance(page, currency);
}

// Each check signs in for itself, and those that move money compare with balances they read before
// the movement, so no fixed opening balance is assumed.
module.exports = [
  {
    name: 'a send typed after a click in the middle of its field pays exactly that',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await waitForCounts(page);
      // The predicate accepts any saved state, so this waits only until there is one for the
      // balance to be read from.
      await waitForSaved(page, () => true);
      const before = await savedBalance(page, 'UGX');
      await page.getByTestId('dashboard-tab-send').click();
      await page.getByTestId('beneficiaries-list').waitFor(visible);
      await beneficiaryRow(page, 'Kato Musoke').waitFor(visible);
      await readStep(page);
      await beneficiaryRow(page, 'Kato Musoke').click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await readStep(page);
      await typeInMiddle(page, 'amount-send-field', '5000');
      await waitForText(page, 'amount-receive-amount', /^5,000$/);
      // The fee is taken from the screen, not fixed here, so the last comparison holds the wallet
      // to what the user was shown. A fee of 50 would have to lower the balance by 5,050.
      const fee = amountOf(await waitForText(page, 'amount-fee', /^Fee: UGX [\d,]+$/));
      await screenshot('typed');
      await waitForEnabled(page, 'amount-continue');
      await payOnAmountScreen(page, { mayAsk: true });
      assert.match(await textOf(page, 'amount-dialog-message'), /^You have paid UGX 5,000 to Kato/);
      // The paid message alone does not prove that the new balance is saved, hence the wait for a
      // changed amount before comparing.
      const after = await balanceAfter(page, 'UGX', before);
      assert.strictEqual(before - after, 5000 + fee, 'the amount typed and its fee');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'an exchange typed after a click in the middle of its field sells exactly that',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await waitForSaved(page, () => true);
      const before = { UGX: await savedBalance(page, 'UGX'), USD: await savedBalance(page, 'USD') };
      await openExchangeTo(page, 'USD');
      await passTime(page, 1200);
      await typeInMiddle(page, 'exchange-from-amount', '50000');
      // While the field is missing the value is undefined and Number gives NaN; while it is empty
      // Number gives 0. Neither is above zero, so the wait ends only once a converted amount
      // stands there.
      await page.waitForFunction(
        () => Number(document.querySelector('[data-testid="exchange-to-amount"]')?.value) > 0,
        null,
        { timeout: 5000 },
      );
      // Read before Continue is pressed, since this one figure is checked twice: against the
      // dialog's text, where 13.5 would read "13.50", and against the growth of the USD balance.
      const credit = Number(await valueOf(page, 'exchange-to-amount'));
      await screenshot('typed');
      await (await waitForEnabled(page, 'exchange-continue')).click();
      await page.getByTestId('exchange-dialog').waitFor(visible);
      assert.strictEqual(
        await textOf(page, 'exchange-dialog-message'),
        `You have exchanged UGX 50,000 to USD ${credit.toFixed(2)}.`,
      );
      await page.getByTestId('exchange-dialog-button-0').click();
      await waitForTopContainer(page, 'UGX');
      // The order matters: the UGX entry waits until the exchange shows in the saved state, and
      // USD is read after that without a wait of its own. Swapped, USD could be read before the
      // exchange was saved.
      const after = {
        UGX: await balanceAfter(page, 'UGX', before.UGX),
        USD: await savedBalance(page, 'USD'),
      };
      assert.strictEqual(before.UGX - after.UGX, 50000, 'shillings sold');
      // Compared in whole cents because differences of decimal fractions are inexact: 0.3 - 0.1
      // gives 0.19999999999999998, yet times 100 and rounded it is 20, the same as for 0.2.
      assert.strictEqual(Math.round((after.USD - before.USD) * 100), Math.round(credit * 100));
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'a load typed after a click in the middle of its field loads exactly that',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await waitForSaved(page, () => true);
      const before = await savedBalance(page, 'UGX');
      await openLoadMethodItems(page, 'phone');
      await page.getByTestId('choose-item-row-0').waitFor(visible);
      await readStep(page);
      await page.getByTestId('choose-item-row-0').click();
      await page.getByTestId('load-amount').waitFor(visible);
      await readStep(page);
      // A point in a currency without cents is refused with its reason, never read as 125.
      await typeInMiddle(page, 'load-amount-field', '12.5');
      // By now typeInMiddle has confirmed that the field still holds "12.5", so the refusal
      // appears beside the text as typed and does not replace it.
      assert.strictEqual(
        await textOf(page, 'load-amount-field-refusal'),
        'UGX amounts have no decimals',
      );
      await screenshot('refused');
      // Without this the refused text would still be there and typeInMiddle would fail on its
      // check for an empty field.
      await page.getByTestId('load-amount-field').fill('');
      await typeInMiddle(page, 'load-amount-field', '20000');
      assert.strictEqual(await textOf(page, 'load-amount-field-refusal'), '');
      const fee = amountOf(await waitForText(page, 'load-amount-fee', /^Fee: UGX [\d,]+$/));
      assert.strictEqual(fee, 200, 'the phone load charge of 1%');
      await screenshot('typed');
      await (await waitForEnabled(page, 'load-amount-continue')).click();
      await page.getByTestId('load-amount-dialog-message').waitFor(visible);
      await page.getByTestId('load-amount-dialog-button-0').click();
      await waitForTopContainer(page, 'UGX');
      const after = await balanceAfter(page, 'UGX', before);
      // The full 20,000 arrives although a fee of 200 was shown, so the charge is not taken out of
      // the loaded amount. The send differs: there the fee leaves the wallet together with the
      // amount.
      assert.strictEqual(after - before, 20000, 'the amount typed');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'an exchange too small to convert keeps Continue off and says the least that converts',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await page.getByTestId('dashboard-exchange').click();
      await page.getByTestId('exchange').waitFor(visible);
      await page.getByTestId('exchange-to-wallet').waitFor(visible);
      await waitForText(page, 'exchange-rate', /= /);
      // textOf looks once, so the rate is awaited first. The chooser is opened only when another
      // currency is selected.
      if (!(await textOf(page, 'exchange-to-wallet')).startsWith('EUR')) {
        await page.getByTestId('exchange-to-wallet').click();
        await page.getByText('Choose wallet').waitFor(visible);
        await pressWhenOpaque(page.getByText(/^EUR [\d,.]+$/).locator('visible=true'));
        await waitForText(page, 'exchange-to-wallet', /^EUR/);
      }
      // The earlier wait accepts any rate. This one requires the euro rate, so that the least
      // amount read later belongs to the EUR pair.
      await waitForText(page, 'exchange-rate', /^EUR 1 = UGX [\d,.]+$/);
      await passTime(page, 1200);
      await typeInMiddle(page, 'exchange-from-amount', '12');
      const least = await waitForText(
        page,
        'exchange-least',
        /^Too little to convert: exchange at least UGX [\d,]+$/,
      );
      // The replace cuts the sentence up to the currency, leaving only the figure. It has to
      // exceed 12, because 12 was just refused; the full message is shown if it does not.
      assert.ok(amountOf(least.replace(/^.*UGX /, '')) > 12, least);
      assert.strictEqual(await valueOf(page, 'exchange-to-amount'), '');
      assert.strictEqual(
        await page.getByTestId('exchange-continue').getAttribute('aria-disabled'),
        'true',
      );
      await screenshot('too-little');
      // The least amount named converts, and Continue comes on.
      await page
        .getByTestId('exchange-from-amount')
        .fill(String(amountOf(least.replace(/^.*UGX /, ''))));
      // Detached means the message has left the page altogether, not merely been hidden.
      await page.getByTestId('exchange-least').waitFor({ state: 'detached', timeout: 5000 });
      await waitForEnabled(page, 'exchange-continue');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'a purchase of shares from shillings too small to convert keeps Continue off and says the least that converts',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await openInstrumentFromInvest(page, 'MSFT');
      await page.getByTestId('instrument-buy').click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await readStep(page);
      // Paid from the shilling wallet, the purchase arrives in US dollars.
      await waitForText(page, 'amount-wallet-currency', /^UGX$/);
      await typeInMiddle(page, 'amount-send-field', '12');
      const least = await waitForText(
        page,
        'amount-receive-error',
        /^Too little to convert: send at least UGX [\d,]+$/,
      );
      // Kept as a number because it serves three times: as a bound above 12, as the amount that
      // must convert, and less one as the amount that must not.
      const leastAmount = amountOf(least.replace(/^.*UGX /, ''));
      assert.ok(leastAmount > 12, least);
      assert.match(await textOf(page, 'amount-receive-amount'), /^0(\.00)?$/);
      await waitForEnabled(page, 'amount-continue', false);
      // The message stands once the quote of the amount is in and the pill has drawn it.
      await waitForText(page, 'amount-fee', /^Fee: UGX/);
      await passTime(page, 2000);
      // The comparison is with the text read before the wait, so a message that vanished or now
      // named another least amount would fail here.
      assert.strictEqual(await textOf(page, 'amount-receive-error'), least);
      await screenshot('too-little');
      // The least named arrives as a cent; a shilling less arrives as nothing again.
      await page.getByTestId('amount-send-field').fill(String(leastAmount));
      await waitForText(page, 'amount-receive-amount', /^0\.01$/);
      // Only the too-little message is ruled out; the check leaves room for another text in the
      // same place.
      assert.ok(!(await textOf(page, 'amount-receive-error')).startsWith('Too little'));
      await screenshot('least');
      await page.getByTestId('amount-send-field').fill(String(leastAmount - 1));
      await waitForText(page, 'amount-receive-error', /^Too little to convert/);
      await waitForEnabled(page, 'amount-continue', false);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
];
