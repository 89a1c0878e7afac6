// Money back from a virtual card is a credit naming the card: a withdrawal and a removed card's
// balance, in the recent list, the details, the receipt and the account statement, and the
// USD wallet rises by the amount exactly.
const assert = require('assert');

const { savedBalance, signInDemo, waitForEnabled, waitForSaved } = require('../demoSession');
const { choose, readStep } = require('../harness');
const { downloadedLines, openAccountStatement } = require('../pdfText');
const { findRow } = require('../rows');
const { payOnAmountScreen } = require('../amountScreen');
const { openCards, removeShownCard } = require('../cards');

const visible = { state: 'visible', timeout: 15000 };
const drawn = { state: 'attached', timeout: 20000 };

/**
 * Amounts are compared as whole cents because decimal fractions are inexact in floating point:
 * 1.15 * 100 gives 114.99999999999999, which rounds to 115.
 */
const cents = (amount) => Math.round(amount * 100);

/** The history's row, its details, its receipt and the statement line of a credit from the card. */
async function readsAsCredit(page, screenshot, title, amount, sentence) {
  // Each part starts on the screen where the one before ended: history, details, receipt, back to
  // history, then the statement. The amount is passed without a sign, as in USD 5.25, and the plus
  // is added wherever a credit is expected.
  await page.getByTestId('dashboard-tab-wallets').click();
  await page.getByTestId('dashboard-wallets').waitFor(visible);
  await page.getByTestId('recent-see-all').click();
  await page.getByTestId('history').waitFor(visible);
  await readStep(page);
  const row = await findRow(page, title, `+ ${amount}`, 'history-list');
  await screenshot('row');
  await row.click();
  const details = page.getByTestId('transaction-details').last();
  await details.waitFor(visible);
  await readStep(page);
  // The sentence says the money came from the card, which its section names; the balance rose.
  const text = await details.innerText();
  // The whole text is given as the message, so a failure shows what the screen really said.
  assert.ok(text.includes(sentence), text);
  assert.ok(text.includes('4111 11** **** 1111'), text);
  assert.ok(!/You sent|Virtual Cards|Invited by/.test(text), text);
  // The first two matches are taken in page order, so the balance before has to stand above the
  // balance after. Thousands commas are dropped before conversion: 1,234.50 becomes 123450 cents.
  const [before, after] = [...text.matchAll(/Balance (?:before|after)\s+USD ([\d,.]+)/g)].map(
    (match) => cents(Number(match[1].replace(/,/g, ''))),
  );
  // For USD 125.5 the difference must be 12550. If either balance is missing from the text, the
  // subtraction gives NaN and the check fails.
  assert.strictEqual(after - before, cents(Number(amount.replace('USD ', ''))), text);
  await screenshot('details');

  await choose(page, 'transaction-menu', 'Get transaction receipt');
  await page.getByTestId('transaction-receipt').last().waitFor(visible);
  await page.getByTestId('transaction-receipt-document-pages-1').waitFor(drawn);
  await readStep(page);
  await screenshot('receipt');
  const receipt = await downloadedLines(page, choose, 'receipt-menu', 'Download receipt');
  assert.ok(receipt.includes(`Details: ${title}`), receipt.join('\n'));
  // Only the start of the line is fixed, so more text may follow the amount, whereas the details
  // line above must match in full.
  assert.ok(
    receipt.some((line) => line.startsWith(`Amount: + ${amount}`)),
    receipt.join('\n'),
  );
  await page.getByText('OK', { exact: true }).click();
  // Two steps back are needed, from the receipt to the details and from there to the history,
  // where the account statement is opened.
  await page.getByTestId('transaction-receipt-back').last().click();
  await page.getByTestId('transaction-details').last().waitFor(visible);
  await page.getByTestId('transaction-details-back').last().click();
  await page.getByTestId('history').last().waitFor(visible);
  await readStep(page);

  await openAccountStatement(page);
  await screenshot('statement');
  const statement = await downloadedLines(page, choose, 'statement-menu', 'Download statement');
  // Left bare, the star would mean any number of the spaces before it, and the title's own star
  // would not match. A string pattern replaces the first occurrence only, which is enough for
  // titles holding a single star.
  const escaped = title.replace('*', '\\*');
  // The title, an RD reference, the status and the signed amount must follow one another on one
  // line, as in "Withdraw from card *1111 RD123 Successful + USD 5.25". The amount's point is
  // escaped so that it matches nothing but a point.
  assert.ok(
    statement.some((line) =>
      new RegExp(`${escaped} RD\\d+ Successful \\+ ${amount.replace('.', '\\.')}`).test(line),
    ),
    statement.join('\n'),
  );
}

module.exports = [
  {
    name: 'a withdrawal from a card reads as money in, named by the card, everywhere',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      // The predicate accepts any state, so this waits only until something is saved, which the
      // balance on the next line is read from.
      await waitForSaved(page, () => true);
      const before = await savedBalance(page, 'USD');
      await openCards(page);
      await page.getByTestId('cards-withdraw').click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await readStep(page);
      await page.getByTestId('amount-send-field').fill('5.25');
      await waitForEnabled(page, 'amount-continue');
      await screenshot('amount');
      await payOnAmountScreen(page);
      await screenshot('withdrawn');
      await page.getByTestId('amount-dialog-button-0').click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      await waitForSaved(page, () => true);
      // 525 is the 5.25 typed above, in cents: a wallet at 100.10 must end at 105.35, that is
      // 10010 + 525 = 10535.
      assert.strictEqual(cents(await savedBalance(page, 'USD')), cents(before) + 525);

      await readsAsCredit(
        page,
        screenshot,
        'Withdraw from card *1111',
        'USD 5.25',
        'You withdrew USD 5.25 from your virtual card',
      );
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: "a removed card's balance reads as money in, named by the card, everywhere",
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await waitForSaved(page, () => true);
      const before = await savedBalance(page, 'USD');
      await openCards(page);
      await removeShownCard(page);
      await screenshot('removed');
      await page.getByTestId('cards-dialog-button-0').click();
      await waitForSaved(page, () => true);
      // The whole balance of the removed card comes back: USD 125.5 is 12550 cents, the same
      // amount the history must show below.
      assert.strictEqual(cents(await savedBalance(page, 'USD')), cents(before) + 12550);

      await readsAsCredit(
        page,
        screenshot,
        'Removed card *1111',
        'USD 125.5',
        'You removed a virtual card with a balance of USD 125.5',
      );
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
