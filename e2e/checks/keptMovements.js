// Movements read as what they were, and kept: a dollar gift to a shilling programme is in the
// totals and the donors list after a reload; a withdrawal from trading is money in, named so, in
// the history, the details and the statement; a coin sent leaves the balance tab on the wallet
// it showed, its page, buttons and records all of that one wallet.
const assert = require('assert');

const {
  DEMO_PASSCODE,
  openMoreTile,
  savedBalance,
  signInDemo,
  signInDemoToWallet,
  typePasscode,
  waitForEnabled,
  waitForSaved,
  waitForTopContainer,
} = require('../demoSession');
const { choose, chooseEntry, pressWhenOpaque, readStep } = require('../harness');
const { atBothSizes } = require('../viewports');
const { confirmCryptoSummary, payOnAmountScreen } = require('../amountScreen');
const { downloadedLines, openAccountStatement } = require('../pdfText');
const { findRow } = require('../rows');

const visible = { state: 'visible', timeout: 15000 };
/**
 * Typed as the recipient and later placed in a regular expression as it is, which works because it
 * holds only letters and digits.
 */
const BITCOIN = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

/**
 * Drops everything but digits and dots, so "UGX 37,925" becomes 37925. A minus sign is lost too,
 * and two numbers in one text would run together, so pass it a text with a single amount.
 */
const figure = (text) => Number(text.replace(/[^\d.]/g, ''));
/**
 * Balances are compared in whole cents because decimal fractions aren't exact in floating point:
 * 1.15 * 100 gives 114.99999999999999, which rounds to 115.
 */
const cents = (amount) => Math.round(Number(amount) * 100);
/**
 * Takes the last match, as an earlier screen with the same test id can still be in the document
 * beneath the current one.
 */
const textOf = (page, id) => page.getByTestId(id).last().innerText();

async function openNileWater(page) {
  await openMoreTile(page, 'donations');
  await page.getByTestId('donation-program-row').filter({ hasText: 'Nile Water' }).click();
  await page.getByTestId('donation-content').last().waitFor(visible);
  // totals() reads the screen at once without waiting for the figures, so the user's total has to
  // be visible before this returns.
  await page.getByTestId('donation-user-total').last().waitFor(visible);
}

/** What the programme screen says was given: the user's total and the programme's. */
async function totals(page) {
  return {
    mine: figure(await textOf(page, 'donation-user-total')),
    all: figure(await textOf(page, 'donation-program-total')),
  };
}

/** The demo account's row of the donors list, as its name, time and total. */
async function myDonorRow(page) {
  // Leaves the donors list open, so a caller reads the programme's totals before calling this.
  await choose(page, 'donation-menu', 'Show donors', { last: true });
  const donors = page.getByTestId('donors').last();
  await donors.getByTestId('donor-row').first().waitFor(visible);
  const rows = await donors.getByTestId('donor-row').allInnerTexts();
  const mine = rows.filter((row) => /Amara Demo/.test(row));
  // Exactly one row is required: a donor's gifts are summed in a single row, so a second row for
  // the same name fails here. The row's text then splits at its line breaks into name, time and
  // total.
  assert.strictEqual(mine.length, 1, JSON.stringify(rows));
  return mine[0].split('\n');
}

// atBothSizes gives a list of checks for each scenario, so each result is spread into the exported
// array.
module.exports = [
  ...atBothSizes(
    'a dollar gift to a shilling programme is in its totals and donors after a reload',
    async ({ page, record, screenshot }) => {
      await signInDemo(page);
      await openNileWater(page);
      // Read before the gift so that the check compares growth and doesn't depend on what the seed
      // has already given.
      const before = await totals(page);

      await page.getByTestId('donation-donate').last().click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await page.getByTestId('amount-wallet').click();
      // Anchored at both ends, the pattern takes only a text that is wholly a dollar balance, such
      // as "USD 1,250.50", and not a sentence that mentions USD.
      await pressWhenOpaque(page.getByText(/^USD [\d,]+(\.\d+)?$/).last());
      await page.getByTestId('amount-wallet-currency').filter({ hasText: 'USD' }).waitFor(visible);
      await page.getByTestId('amount-send-field').fill('10.25');
      // USD 10.25 at the seed's 3,700 shillings a dollar.
      await page
        .getByTestId('amount-receive-amount')
        .filter({ hasText: '37,925' })
        .waitFor(visible);
      await waitForEnabled(page, 'amount-continue');
      await readStep(page);
      await payOnAmountScreen(page);
      await page.getByTestId('amount-dialog-button-0').click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      // The predicate sets no condition on the content. The call stands before the reload because
      // the page has to read the gift back from the saved state.
      await waitForSaved(page, () => true);

      await page.reload();
      await page.getByTestId('passcode-login').waitFor(visible);
      await typePasscode(page, DEMO_PASSCODE);
      await waitForTopContainer(page);
      await openNileWater(page);
      const after = await totals(page);
      // USD 10.25 * 3,700 = UGX 37,925, and both totals must grow by exactly that. A gift added as
      // 10.25 without conversion, or lost in the reload, fails here.
      assert.deepStrictEqual(after, { mine: before.mine + 37925, all: before.all + 37925 });
      await readStep(page);
      await screenshot('programme-after-reload');
      // The name is skipped, having been matched already. The row's total must agree with the
      // programme screen, and the time must be a bare clock time such as 14:05, not a date.
      const [, when, total] = await myDonorRow(page);
      assert.strictEqual(figure(total), after.mine);
      assert.match(when, /^\d\d:\d\d$/);
      await readStep(page);
      await screenshot('donors-after-reload');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  ),
  ...atBothSizes(
    'a withdrawal from trading reads as money in from trading in the history, details and statement',
    async ({ page, record, screenshot }) => {
      await signInDemo(page);
      await waitForSaved(page, () => true);
      // Taken after a save exists and before the withdrawal, as the base for the balance check
      // that follows the payment.
      const usd = await savedBalance(page, 'USD');
      await openMoreTile(page, 'trading');
      await page.getByTestId('trading').waitFor(visible);
      await page.getByTestId('trading-withdraw').click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await readStep(page);
      await page.getByTestId('amount-send-field').fill('5');
      await waitForEnabled(page, 'amount-continue');
      await payOnAmountScreen(page);
      await page.getByTestId('amount-dialog-button-0').click();
      // The closed dialog may lead to either screen. first() is needed because a locator that
      // matches two elements makes waitFor throw.
      await page
        .getByTestId('dashboard-wallets')
        .or(page.getByTestId('trading'))
        .first()
        .waitFor(visible);
      await waitForSaved(page, () => true);
      // USD 5 is 500 cents, and the wallet must rise by that: the withdrawal brings money in.
      assert.strictEqual(cents(await savedBalance(page, 'USD')), cents(usd) + 500);

      await page.getByTestId('dashboard-tab-wallets').click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      await page.getByTestId('recent-see-all').click();
      await page.getByTestId('history').waitFor(visible);
      const row = await findRow(page, 'Withdraw from trading', '+ USD 5', 'history-list');
      await readStep(page);
      await screenshot('row');
      await row.click();
      const details = page.getByTestId('transaction-details').last();
      await details.waitFor(visible);
      await readStep(page);
      const text = await details.innerText();
      assert.ok(text.includes('You withdrew USD 5 from your trading account'), text);
      // None of the wordings of a payment out, to a card or to trading, may appear beside the
      // right sentence.
      assert.ok(!/You sent|Virtual Cards|To Trading/.test(text), text);
      // The two matches come in text order, before and then after. Commas go first because
      // Number("1,200.50") is NaN, while "1200.50" gives 120050 cents. If either balance is
      // absent, the difference is NaN and the assertion fails.
      const [was, is] = [...text.matchAll(/Balance (?:before|after)\s+USD ([\d,.]+)/g)].map(
        (match) => cents(match[1].replace(/,/g, '')),
      );
      assert.strictEqual(is - was, 500, text);
      await screenshot('details');
      await page.getByTestId('transaction-details-back').last().click();
      await page.getByTestId('history').last().waitFor(visible);
      await readStep(page);

      await openAccountStatement(page);
      await screenshot('statement');
      const statement = await downloadedLines(page, choose, 'statement-menu', 'Download statement');
      // The closing word boundary keeps an amount such as USD 50 from passing as USD 5.
      assert.ok(
        statement.some((line) => /Withdraw from trading RD\d+ Successful \+ USD 5\b/.test(line)),
        statement.join('\n'),
      );
      assert.ok(!statement.some((line) => /Virtual Cards/.test(line)), statement.join('\n'));
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  ),
  ...atBothSizes(
    'a coin sent leaves the balance tab on the wallet it showed, all of it of that wallet',
    async ({ page, record, screenshot }) => {
      await signInDemoToWallet(page);
      await openMoreTile(page, 'crypto');
      await page.getByTestId('crypto-row-BTC').waitFor(visible);
      await readStep(page);
      await page.getByTestId('crypto-row-BTC').click();
      await page.getByTestId('crypto-coin-holding-total').last().waitFor(visible);
      await readStep(page);
      await page.getByTestId('crypto-coin-withdraw').last().click();
      await page.getByTestId('coin-send-address').waitFor(visible);
      await page.getByTestId('coin-send-address-input').fill(BITCOIN);
      await readStep(page);
      await page.getByTestId('coin-send-continue').click();
      await page.getByTestId('amount-screen').last().waitFor(visible);
      await readStep(page);
      await page.getByTestId('amount-send-field').last().fill('0.0001');
      await waitForEnabled(page, 'amount-continue');
      await readStep(page);
      await page.getByTestId('amount-continue').last().click();
      await page.getByTestId('crypto-summary').waitFor(visible);
      await readStep(page);
      await confirmCryptoSummary(page);
      await readStep(page);
      // The send is confirmed by the passcode on the confirm-passcode screen, not on the sign-in
      // one.
      await typePasscode(page, DEMO_PASSCODE, 'confirm-passcode');

      // Back on the balance tab, without a text: the shilling wallet's page, its Exchange
      // button and its records, not the coin's.
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      await waitForTopContainer(page);
      await readStep(page);
      assert.match(await textOf(page, 'ribbon-active'), /^UGX/);
      assert.strictEqual(await textOf(page, 'dashboard-exchange'), 'Exchange');
      const amounts = await page
        .getByTestId('dashboard-transaction-rows')
        .getByTestId('transaction-row-amount')
        .allInnerTexts();
      // every() is true for an empty list, so without this the currency check below would pass
      // with no records at all.
      assert.ok(amounts.length > 0, 'records under the page');
      assert.ok(
        amounts.every((amount) => /UGX/.test(amount)),
        JSON.stringify(amounts),
      );
      await screenshot('balance-tab');

      // The coin's own list has the send first, named by the address it went to.
      await openMoreTile(page, 'crypto');
      await page.getByTestId('crypto-row-BTC').click();
      await page.getByTestId('crypto-coin').last().waitFor(visible);
      await readStep(page);
      await page.getByTestId('crypto-coin-menu').last().click();
      await chooseEntry(page, 'Show transactions');
      const sent = page
        .getByTestId('crypto-transactions-list')
        .getByTestId('transaction-row')
        .first();
      await sent.waitFor(visible);
      // [\s\S]* crosses the line breaks between the row's title and amount, which a plain dot
      // would not. Backslashes are doubled because the pattern is built from a template string,
      // and the final boundary refuses a longer amount such as 0.00012.
      assert.match(await sent.innerText(), new RegExp(`To ${BITCOIN}[\\s\\S]*- BTC 0\\.0001\\b`));
      await readStep(page);
      await screenshot('coin-after');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  ),
];
