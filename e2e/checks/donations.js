// The donation programmes of the more tab: only the active ones are listed, a programme opens
// with its header, total and summary (a link switches it), and a donation made on the amount
// screen with the passcode shows on the programme under today, with the new total.
const assert = require('assert');

const { payOnAmountScreen } = require('../amountScreen');
const { openMoreTile, signInDemo } = require('../demoSession');
const { readStep, waitForEnabled, waitForText } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

/**
 * Takes the text as it stands, with no wait for a particular value; where a figure may arrive late
 * the check uses `waitForText` instead.
 */
const textOf = (page, testID) => page.getByTestId(testID).last().innerText();

/** The UGX figure of a text such as "UGX 95,000". */
const figure = (text) => Number(text.replace(/[^\d.]/g, ''));

/**
 * Starts from the more tab and returns once a row shows, so callers can read or press rows at
 * once. The check uses it again after paying, to reach the programme afresh.
 */
async function openDonations(page) {
  await openMoreTile(page, 'donations');
  await page.getByTestId('donations').last().waitFor(visible);
  await page.getByTestId('donation-program-row').first().waitFor(visible);
}

/**
 * Expects the list to be showing. `hasText` matches any part of a row, so a title that also
 * appears in another row would open the first of them.
 */
async function openProgramme(page, title) {
  await page.getByTestId('donation-program-row').filter({ hasText: title }).first().click();
  await page.getByTestId('donation-content').last().waitFor(visible);
  await page.getByTestId('donation-logo').last().waitFor(visible);
}

module.exports = [
  {
    name: 'the active programmes are listed, one opens, and a donation shows on it under today',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await openDonations(page);
      const titles = await page.getByTestId('donation-program-row').allInnerTexts();
      // A row's first line is its title. The whole list is compared, so an extra programme, a
      // missing one or a changed order fails.
      assert.deepStrictEqual(
        titles.map((text) => text.split('\n')[0]),
        ['Schools Fund', 'Nile Water', 'Kigali Girls Who Code'],
      );
      await page.getByTestId('donation-program-row-logo').first().waitFor(visible);
      await readStep(page);
      await screenshot('programmes');

      await openProgramme(page, 'Schools Fund');
      // The pattern holds the read back until a complete figure stands there; the value is the
      // baseline for the comparison after the gift.
      const before = figure(
        await waitForText(page, 'donation-user-total', /^UGX [\d,]+$/, { last: true }),
      );
      assert.ok(before > 0, `a total before: ${before}`);
      const programBefore = figure(await textOf(page, 'donation-program-total'));
      const days = await page.getByTestId('donation-day').allInnerTexts();
      assert.ok(days.length >= 2, `several days: ${days}`);
      // With no gift dated today at the start, the "Today" heading found after paying can only
      // come from the new donation.
      assert.ok(!days.includes('Today'), `nothing today yet: ${days}`);
      const summary = page.getByTestId('donation-summary').last();
      assert.match(await summary.innerText(), /Read more/);
      await readStep(page);
      await screenshot('programme');

      await page.getByTestId('donation-summary-link').last().click();
      // One link both expands and folds the summary, and its label tells which state holds, so the
      // label is awaited before the text is read.
      await page.getByText('Show less', { exact: true }).last().waitFor(visible);
      assert.match(await summary.innerText(), /hot lunch/);
      await readStep(page);
      await screenshot('summary-expanded');
      await page.getByTestId('donation-summary-link').last().click();
      await page.getByText('Read more', { exact: true }).last().waitFor(visible);

      await page.getByTestId('donation-donate').last().click();
      await page.getByTestId('amount-screen').waitFor(visible);
      // `count` answers at once, so the amount screen must already be visible; the wait above sees
      // to that.
      assert.strictEqual((await page.getByText('Donate to Schools Fund').count()) > 0, true);
      await page.getByTestId('amount-send-field').fill('12000');
      await waitForEnabled(page, 'amount-continue');
      // A note one character over the limit is kept as typed, says why and holds Continue; the
      // limit itself, spaces around it not counted, is what the stand-in takes.
      await page.getByTestId('amount-note').fill('n'.repeat(76));
      await page.getByTestId('amount-note-refusal').waitFor(visible);
      assert.strictEqual(
        await textOf(page, 'amount-note-refusal'),
        'This is too long: please shorten it',
      );
      // The field has to hold all 76 characters: the refusal must not shorten what the user typed.
      assert.strictEqual(await page.getByTestId('amount-note').inputValue(), 'n'.repeat(76));
      await waitForEnabled(page, 'amount-continue', false);
      await screenshot('note-too-long');
      // 75 letters and two blanks are 77 characters typed, yet the note is accepted, so the limit
      // applies to the text without its outer blanks.
      await page.getByTestId('amount-note').fill(` ${'n'.repeat(75)} `);
      // `detached` asks for the refusal to leave the DOM; being merely hidden would not be enough.
      await page.getByTestId('amount-note-refusal').waitFor({ state: 'detached' });
      await waitForEnabled(page, 'amount-continue');
      await readStep(page);
      await screenshot('amount');
      // Given to before, so no trust question; without biometrics the passcode screen opens.
      await payOnAmountScreen(page, { onPasscode: () => screenshot('passcode') });
      assert.match(await textOf(page, 'amount-dialog-message'), /Schools Fund/);
      await readStep(page);
      await screenshot('donated');
      await page.getByTestId('amount-dialog-button-0').click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);

      await openDonations(page);
      await openProgramme(page, 'Schools Fund');
      // The old total would also match the pattern used below, so the new day's heading is awaited
      // first as the sign that the gift has reached this screen.
      await page.getByText('Today', { exact: true }).last().waitFor(visible);
      const after = figure(
        await waitForText(page, 'donation-user-total', /^UGX [\d,]+$/, { last: true }),
      );
      // The user's total and the programme's both grow by the full 12,000 entered, so nothing may
      // be deducted on the way.
      assert.strictEqual(after, before + 12000);
      assert.strictEqual(
        figure(await textOf(page, 'donation-program-total')),
        programBefore + 12000,
      );
      // The first heading must be the newest day; finding "Today" further down would mean a wrong
      // order.
      assert.strictEqual((await page.getByTestId('donation-day').allInnerTexts())[0], 'Today');
      await readStep(page);
      await screenshot('programme-after');

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
