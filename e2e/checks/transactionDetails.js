// The details of a mobile-money send, opened from the dashboard's recent list (the cross goes
// back there) and from the history (the back arrow goes back to the list): avatar, badge, the
// one-sentence title and the date line.
const assert = require('assert');

/**
 * Opens transactions from the dashboard and the history and checks what their details say, first
 * for one send reached both ways, then for its tracker and reference, then for other kinds of
 * transaction. The later checks are pushed onto the exported list and share the helpers that open
 * a row, read a line's value and close the screen again. Each check signs in for itself, and
 * within a check every details screen is closed before the next row is looked for. All of them end
 * by requiring that no page errors and no outside requests were recorded.
 */
const {
  DEMO_PASSCODE,
  bindDeviceToDemoAccount,
  signInDemo,
  typePasscode,
} = require('../demoSession');
const { chooseEntry, readStep, waitForStillPage } = require('../harness');
const { findRow } = require('../rows');

const visible = { state: 'visible', timeout: 15000 };
/**
 * Accepts a line such as 4 March 2025 09:05:07 AM: the day may have one digit, while the time
 * needs two in each part.
 */
const DATE_LINE = /^\d{1,2} [A-Z][a-z]+ \d{4} \d\d:\d\d:\d\d (AM|PM)$/;

/**
 * Holds the assertions common to both ways in; the button that leads back differs, so the caller
 * checks it. The last matching screen in the page is taken, as more than one may be present.
 */
async function checkDetails(page) {
  const details = page.getByTestId('transaction-details').last();
  await details.waitFor(visible);
  await details.getByTestId('transaction-details-avatar').waitFor(visible);
  await details.getByTestId('transaction-details-avatar-badge').waitFor(visible);
  const title = await details.getByTestId('transaction-details-title').innerText();
  // Zero-width spaces may stand before the amount. They are invisible on screen but part of the
  // text read here, so the pattern has to allow for them.
  assert.match(title, /^You sent \u200b*UGX 80,000 to Wanjiru Kamau$/u);
  assert.ok(!/ {2}/.test(title.replace(/\u200b/g, '')), `a double blank is left in "${title}"`);
  const date = await details.getByTestId('transaction-details-date').innerText();
  assert.match(date, DATE_LINE);
  await details.getByTestId('transaction-details-sections').waitFor(visible);
}

module.exports = [
  {
    name: 'a mobile-money send opens from the recent list and the history, and goes back to each',
    async run({ page, record, screenshot }) {
      await bindDeviceToDemoAccount(page);
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('dashboard-wallets').waitFor(visible);

      const fromDashboard = await findRow(page, 'To Wanjiru Kamau', '- UGX 80,000');
      await fromDashboard.click();
      await readStep(page);
      await checkDetails(page);
      await page.getByTestId('transaction-details-close').last().waitFor(visible);
      // Opened from the dashboard, the details offer the cross alone, so the arrow must be absent
      // and not just unused.
      assert.strictEqual(await page.getByTestId('transaction-details-back').count(), 0);
      await waitForStillPage(page);
      await screenshot('details-from-dashboard');
      await page.getByTestId('transaction-details-close').last().click();
      await readStep(page);
      await page.getByTestId('dashboard-wallets').waitFor(visible);

      await page.getByTestId('recent-see-all').click();
      await readStep(page);
      const fromHistory = await findRow(page, 'To Wanjiru Kamau', '- UGX 80,000', 'history');
      await fromHistory.click();
      await readStep(page);
      await checkDetails(page);
      await page.getByTestId('transaction-details-back').last().waitFor(visible);
      await waitForStillPage(page);
      await screenshot('details-from-history');
      await page.getByTestId('transaction-details-back').last().click();
      await readStep(page);
      await page.getByTestId('history').last().waitFor(visible);
      // A count of zero shows that the details have left the page, which the visible history alone
      // would not prove.
      assert.strictEqual(await page.getByTestId('transaction-details').count(), 0);

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];

/** The details screen on top, once its sections are drawn. */
async function openedDetails(page, row) {
  await row.click();
  await readStep(page);
  const details = page.getByTestId('transaction-details').last();
  await details.getByTestId('transaction-details-sections').waitFor(visible);
  await waitForStillPage(page);
  return details;
}

/**
 * The default suits details opened from the dashboard. Those opened from the history have the
 * arrow instead, so its test id must be passed.
 */
async function closeDetails(page, back = 'transaction-details-close') {
  await page.getByTestId(back).last().click();
  await readStep(page);
}

/** Scrolls a transaction list back to its top, so a row search starts from today. */
async function listToTop(page, listId) {
  await page
    .getByTestId(listId)
    .last()
    .evaluate((element) => {
      // The element with the test id need not be the one that scrolls, so it and all its
      // descendants are tried. Only those whose content is more than 10 pixels taller than their
      // box are moved.
      for (const node of [element, ...element.querySelectorAll('*')]) {
        if (node.scrollHeight > node.clientHeight + 10) node.scrollTo(0, 0);
      }
    });
  await waitForStillPage(page);
}

/**
 * Relies on the naming rule that a line's value carries the line's test id followed by -value, and
 * searches only within the given section.
 */
const lineValue = (section, id) => section.getByTestId(`${id}-value`).first().innerText();

module.exports.push(
  {
    name: "a send's status opens its tracker, and its reference is copied to the clipboard",
    async run({ page, record, screenshot }) {
      // Granted up front, because the check later reads the clipboard back from inside the page.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInDemo(page);

      const details = await openedDetails(
        page,
        await findRow(page, 'To Wanjiru Kamau', '- UGX 80,000'),
      );
      const sent = details.getByTestId('details-section-sent');
      assert.strictEqual(await lineValue(sent, 'details-sent-countryLabel'), 'Kenya');
      assert.strictEqual(await lineValue(sent, 'details-sent-typeLabel'), 'Mobile Money');
      assert.strictEqual(await lineValue(sent, 'details-sent-noteLabel'), 'For mum');
      await screenshot('details-sent-section');

      await sent.getByTestId('details-sent-statusLabel').click();
      await readStep(page);
      const tracker = page.getByTestId('transaction-tracker');
      await tracker.waitFor(visible);
      // Paid for yesterday, its status changed today: the current step names its day.
      assert.match(
        await page.getByTestId('transaction-tracker-step-1-current').innerText(),
        /^\d{1,2} [A-Z][a-z]{2}, \d\d:\d\d: Transaction paid for using your UGX balance\.$/,
      );
      await screenshot('details-tracker');
      await page.getByTestId('transaction-details-sheet-close').click();
      // The sheet has to be gone from the page before the reference beneath it is read and
      // pressed.
      await tracker.waitFor({ state: 'detached', timeout: 5000 });
      await readStep(page);

      // Read from the screen before copying, so the clipboard can be compared with exactly what
      // the user saw.
      const reference = await lineValue(sent, 'details-sent-referenceLabel');
      assert.match(reference, /^RM\d{10}$/);
      await sent.getByTestId('details-sent-referenceLabel-press').click();
      await chooseEntry(page, 'Copy reference');
      await page.getByText('Reference copied to clipboard').first().waitFor(visible);
      assert.strictEqual(await page.evaluate(() => navigator.clipboard.readText()), reference);
      await screenshot('details-reference-copied');
      await closeDetails(page);

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'an exchange, a load and a receipt show their lines; a pending USD bank transfer asks for its proof with its amount and date',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      // Each entry holds the row's title, its signed amount, the details section, one line of that
      // section and the pattern its value must match. The section and line names are also used to
      // build the test ids, so they must match the app's spelling. The rate pattern accepts both
      // USD 1 = UGX 3,700 and USD 1 = UGX 3,700.5.
      const kinds = [
        [
          'Exchange to USD',
          '- UGX 74,000',
          'exchange',
          'rateLabel',
          /^USD 1 = UGX 3,\d{3}(\.\d{1,2})?$/,
        ],
        ['Add by card *4242', '+ UGX 50,000', 'load', 'typeLabel', /^Credit \/ Debit card$/],
        ['From Kato Musoke', '+ UGX 15,000', 'received', 'mobileNumberLabel', /^\+256 .*\*+ \d\d$/],
      ];
      for (const [title, amount, section, line, value] of kinds) {
        // The previous search may have left the list scrolled down, and a row above that point
        // could then be missed.
        await listToTop(page, 'dashboard-transaction-rows');
        const details = await openedDetails(page, await findRow(page, title, amount));
        const drawn = details.getByTestId(`details-section-${section}`);
        await drawn.waitFor(visible);
        assert.match(await lineValue(drawn, `details-${section}-${line}`), value);
        await screenshot(`details-${section}-section`);
        await closeDetails(page);
        // The next round searches the dashboard's list, so the dashboard must be showing again
        // first.
        await page.getByTestId('dashboard-wallets').waitFor(visible);
      }

      await page.getByTestId('recent-see-all').click();
      await readStep(page);

      // This transfer is opened from the history, which is why the details are later closed with
      // the arrow.
      const details = await openedDetails(
        page,
        await findRow(page, 'Add by bank *512', '+ USD 250', 'history'),
      );
      const proof = details.getByTestId('details-proof-button');
      assert.strictEqual(await proof.innerText(), 'Share proof of transaction');
      await screenshot('details-pending-usd-transfer');
      await proof.click();
      await readStep(page);
      const text = await page.getByTestId('transaction-details-proof-text').innerText();
      // Matches wording such as USD 250 was received on Mar 4, 2025 at 9:05 AM. The pattern is not
      // tied to the start or end, so the sentences around it are free to vary.
      assert.match(
        text,
        /USD 250 was received on [A-Z][a-z]{2} \d{1,2}, \d{4} at \d{1,2}:\d\d [AP]M\./,
      );
      // A break tag in the wording must not reach the user as literal text; on failure the whole
      // text is reported.
      assert.ok(!text.includes('<br>'), text);
      await screenshot('details-proof-sheet');
      await page.getByTestId('transaction-details-sheet-close').click();
      // Waiting for the sheet to leave the page keeps it from covering the arrow pressed next.
      await page
        .getByTestId('transaction-details-proof-text')
        .waitFor({ state: 'detached', timeout: 5000 });
      await closeDetails(page, 'transaction-details-back');
      await page.getByTestId('history').last().waitFor(visible);

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
);
