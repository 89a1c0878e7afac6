// A note of the longest length, one word without a blank, stays on its own line of the
// transaction's details: cut at its end inside its box, never drawn over its label. Its receipt
// and the account statement are drawn inside the window.
const assert = require('assert');

const { signInDemoToWallet, waitForTopContainer } = require('../demoSession');
const { chooseEntry, readStep } = require('../harness');
const { openAccountStatement } = require('../pdfText');
const { payOnAmountScreen } = require('../amountScreen');
const { beneficiaryRow, findRow } = require('../rows');
const { atBothSizes } = require('../viewports');

const visible = { state: 'visible', timeout: 15000 };
/**
 * Without a blank there is no ordinary place to break the line, so an uncut note would run past
 * its box.
 */
const NOTE = 'N'.repeat(75);

/**
 * Only the horizontal edges are kept, in window coordinates, because every check below compares
 * left and right. The callback runs in the browser and hands back a plain object of two numbers.
 */
const boxOf = (locator) =>
  locator.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });

/** A drawn document page lies inside the window, side to side. */
async function expectPageInside(page, testID, size) {
  // An earlier screen may still be mounted with the same id, so the last match in document order
  // is measured. Half a pixel of rounding is allowed on each side: in a window 400 wide, a right
  // edge of 400.4 passes and 400.6 fails.
  const drawn = page.getByTestId(testID).last();
  await drawn.waitFor(visible);
  const box = await boxOf(drawn);
  assert.ok(box.left >= -0.5 && box.right <= size.width + 0.5, `${testID} ${JSON.stringify(box)}`);
}

module.exports = atBothSizes(
  'a 75-letter note without blanks keeps to its line of the details',
  async ({ page, record, screenshot, size }) => {
    await signInDemoToWallet(page);
    await page.getByTestId('dashboard-tab-send').click();
    await beneficiaryRow(page, 'Kato Musoke').waitFor(visible);
    await readStep(page);
    await beneficiaryRow(page, 'Kato Musoke').click();
    await page.getByTestId('amount-screen').waitFor(visible);
    await readStep(page);
    await page.getByTestId('amount-send-field').pressSequentially('1000', { delay: 40 });
    await page.getByTestId('amount-note').fill(NOTE);
    await payOnAmountScreen(page, { mayAsk: true });
    await page.getByTestId('amount-dialog-button-0').click();
    // A failed click is swallowed here, so a tab that can't be pressed within 15 seconds does not
    // end the run. The wait after it, and the search for the new row, decide whether the wallet
    // screen was really reached.
    await page
      .getByTestId('dashboard-tab-wallets')
      .click({ timeout: 15000 })
      .catch(() => {});
    await waitForTopContainer(page);
    const row = await findRow(page, 'To Kato Musoke', '- UGX 1,000');
    await row.click();
    const details = page.getByTestId('transaction-details').last();
    await details.waitFor(visible);
    // The pattern is anchored at its end, so it finds the whole line and not the value inside it,
    // whose id goes on with -value. The middle part varies and is matched by any word characters.
    const line = details.getByTestId(/^details-\w+-noteLabel$/).first();
    await line.waitFor(visible);
    const label = await boxOf(line.getByText('Note', { exact: true }));
    const value = await boxOf(details.getByTestId(/^details-\w+-noteLabel-value$/).first());
    const whole = await boxOf(line);
    // Three edges are compared in turn. The value must start at or after the label's right edge,
    // end within the line with half a pixel to spare, and end within the window with no allowance.
    // A note drawn over its label fails the first, and one that overflows its box fails the
    // second.
    assert.ok(
      value.left >= label.right,
      `the note ${JSON.stringify(value)} starts after its label`,
    );
    assert.ok(value.right <= whole.right + 0.5, 'the note ends inside its line');
    assert.ok(value.right <= size.width, 'the note ends inside the window');
    await readStep(page);
    await screenshot('details');

    await page.getByTestId('transaction-menu').last().click();
    await page.getByText('Get transaction receipt', { exact: true }).waitFor(visible);
    await readStep(page);
    await chooseEntry(page, 'Get transaction receipt');
    await page.getByTestId('transaction-receipt').last().waitFor(visible);
    await expectPageInside(page, 'transaction-receipt-document-page-1', size);
    await readStep(page);
    await screenshot('receipt');
    // The screens are left in the reverse of the order they were opened, receipt first and details
    // second, so that the list's "see all" button beneath them can be pressed.
    await page.getByTestId('transaction-receipt-back').last().click();
    await page.getByTestId('transaction-details-close').last().click();
    await page.getByTestId('recent-see-all').click();
    await page.getByTestId('history').waitFor(visible);
    await readStep(page);
    await openAccountStatement(page);
    await expectPageInside(page, 'account-statement-document-page-1', size);
    await readStep(page);
    await screenshot('statement');
    assert.deepStrictEqual(record.pageErrors, [], 'page errors');
  },
);
