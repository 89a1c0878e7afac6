// What the trading and crypto statements say, read from their downloaded PDFs: the period, the
// balances that follow from the lines, each record dated in the lists' words with its amount.
// A period the rule refuses is said under its field, and Continue waits.
const assert = require('assert');

const {
  DEMO_EMAIL,
  openMoreTile,
  savedStandin,
  signInDemo,
  signInDemoToWallet,
  waitForEnabled,
} = require('../demoSession');
const { choose, chooseEntry, readStep } = require('../harness');
const { downloadedLines } = require('../pdfText');

/**
 * Options for waitFor. An element that never appears fails the check after 15 seconds.
 */
const visible = { state: 'visible', timeout: 15000 };
/**
 * Needs the element only to be in the DOM, not visible, unlike `visible` above. It suits a
 * document page that may be present without being on view, and allows 20 seconds for it.
 */
const drawn = { state: 'attached', timeout: 20000 };
/**
 * Picks the transaction lines out of a statement: a line that starts with a day, a three-letter
 * month, a year and a time, such as "15 Jul 2026, 09:30 ". Titles, the period line and the balance
 * lines start with a word, so they fall outside it.
 */
const DATED = /^\d{1,2} \w{3} \d{4}, \d\d:\d\d /;
/**
 * Prefix of the test ids in the period filter. The presets, the two date fields, their pickers,
 * their problem texts and Continue are all addressed by adding a suffix to it.
 */
const RANGE = 'trading-statement-filter-range';

/**
 * Ends only when the investments summary is visible, so a caller can press the statement button
 * straight away.
 */
async function openTrading(page) {
  await signInDemo(page);
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId('more-top-menu').waitFor(visible);
  await page.getByTestId('more-tile-trading').click();
  await page.getByTestId('trading').waitFor(visible);
  await page.getByTestId('trading-investments-summary').waitFor(visible);
}

/** Types a day into a date field's picker and confirms it. */
async function typeDay(page, field, day) {
  // `field` is 'start' or 'end' and becomes part of the test ids; `day` is written year first, as
  // in '2026-01-01'. Nothing is checked here: a refused day shows up as the field's problem text,
  // which the caller waits for.
  await page.getByTestId(`${RANGE}-${field}`).click();
  // The `input` in the selector limits the match to the input element itself, which fill() needs;
  // another kind of element with the same test id is passed over.
  const input = page.locator(`input[data-testid="${RANGE}-${field}-picker"]`);
  await input.waitFor(visible);
  await input.fill(day);
  await page.getByTestId(`${RANGE}-${field}-picker-confirm`).click();
}

module.exports = [
  {
    name: 'the trading statement gives its period, cash balances and every transaction',
    async run({ page, record, screenshot }) {
      await openTrading(page);
      await page.getByTestId('trading-statement').click();
      await chooseEntry(page, 'Monthly statement');
      await page.getByTestId('trading-statement-filter').waitFor(visible);
      await readStep(page);

      // A typed end before the start is said under the field, and Continue waits.
      await page.getByTestId(`${RANGE}-last-3-months`).click();
      // Continue has to be usable with the preset period first. Otherwise its disabled state
      // further down would prove nothing about the typed end date.
      await waitForEnabled(page, `${RANGE}-continue`);
      // The preset starts on 15 Apr 2026, as the period line asserted below shows, so an end on 1
      // Jan 2026 lies before it.
      await typeDay(page, 'end', '2026-01-01');
      const problem = page.getByTestId(`${RANGE}-end-problem`);
      await problem.waitFor(visible);
      assert.strictEqual(
        await problem.innerText(),
        'The end date cannot be before the start date.',
      );
      // The last argument turns the wait round: it ends when Continue is disabled.
      await waitForEnabled(page, `${RANGE}-continue`, false);
      await screenshot('reversed');
      // With the end still at 1 Jan 2026, a start in 2020 puts the two days back in order. The
      // refusal now comes from the one-year limit, not from the order of the days.
      await typeDay(page, 'start', '2020-01-01');
      await page.getByTestId(`${RANGE}-start-problem`).waitFor(visible);
      assert.strictEqual(
        await page.getByTestId(`${RANGE}-start-problem`).innerText(),
        'The start date can be at most one year back.',
      );
      await screenshot('too-early');

      // Choosing the preset again replaces both typed days. The end problem has to leave the page
      // and Continue has to come back before the statement is opened.
      await page.getByTestId(`${RANGE}-last-3-months`).click();
      await problem.waitFor({ state: 'detached', timeout: 5000 });
      await waitForEnabled(page, `${RANGE}-continue`);
      await page.getByTestId(`${RANGE}-continue`).click();
      await page.getByTestId('trading-statement-viewer').waitFor(visible);
      await page.getByTestId('trading-statement-viewer-document').waitFor(visible);
      await page.waitForTimeout(1500);
      await readStep(page);
      await screenshot('statement');
      const lines = await downloadedLines(
        page,
        choose,
        'trading-statement-menu',
        'Download statement',
      );
      const saved = await savedStandin(page);
      const account = `users/${DEMO_EMAIL}/investments/driveWealth/accounts/DWTL000001`;
      // The saved documents are pairs of path and document, so a Map finds the account by its full
      // path.
      const cash = new Map(saved.documents).get(account).balance;
      // Fixes the stored cash at the figure the closing balance must print, 1150.61 as "USD
      // 1,150.61". If the demo data changes, this line fails first and shows that the expected
      // text has to change with it.
      assert.strictEqual(cash, 1150.61);
      // The first five lines are compared whole and in order. The period is a literal, three
      // months ending on 15 Jul 2026, so it holds only when the app takes that day as today.
      assert.deepStrictEqual(lines.slice(0, 5), [
        'Trading statement (monthly)',
        'Account holder: Amara Demo',
        'Account: DWTL000001',
        'Period: 15 Apr 2026 - 15 Jul 2026',
        'USD: opening balance USD 0, closing balance USD 1,150.61',
      ]);
      const dated = lines.filter((line) => DATED.test(line));
      // Each pattern needs one matching line, wherever it stands. The `$` makes the amount the end
      // of the line, so extra text after it fails. The last pattern is a failed payment, which
      // must say that nothing moved.
      for (const expected of [
        / Add money Successful \+ USD 1,500$/,
        / Apple Inc\., 3 shares at USD 170 Successful - USD 510$/,
        / Microsoft Corporation, 2\.5 shares at USD 420 Successful - USD 1,050$/,
        / Tesla, 1 shares at USD 175\.4 Successful \+ USD 175\.4$/,
        / Tax on dividends from Apple Inc\. Successful - USD 0\.11$/,
        / Withdraw Successful - USD 10$/,
        / Account fee Successful - USD 2$/,
        / Failed \+ USD 181, nothing moved$/,
      ]) {
        assert.ok(
          dated.some((line) => expected.test(line)),
          `${expected}\n${dated.join('\n')}`,
        );
      }
      // Every line names its transaction: no raw kind, no bare status after the date.
      assert.ok(
        dated.every(
          (line) =>
            !/security|accountFee|Successful {0,3}\d|^\S+ \S+ \S+, \S+ (Successful|Pending|Failed)/.test(
              line,
            ),
        ),
        dated.join('\n'),
      );
      // The patterns above would still pass with a line missing or printed twice, so the count is
      // fixed too. Adding or removing a demo transaction within the period changes it.
      assert.strictEqual(dated.length, 17, dated.join('\n'));
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'the crypto statement gives its period, each coin balances and its records',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await openMoreTile(page, 'crypto');
      await page.getByTestId('crypto-home').waitFor(visible);
      await readStep(page);
      await page.getByTestId('crypto-home-statement').click();
      await page.getByTestId('crypto-home-dialog').waitFor(visible);
      await chooseEntry(page, 'Edit period');
      // Playwright refuses to act on a locator that matches several elements. last() takes the
      // final match in document order, so the wait and the click below work even when the id
      // occurs more than once.
      await page.getByTestId('history-filter-last-30-days').last().waitFor(visible);
      await readStep(page);
      await page.getByTestId('history-filter-last-30-days').last().click();
      await page.getByTestId('crypto-statement').last().waitFor(visible);
      await page.getByTestId('crypto-statement-document-pages-1').waitFor(drawn);
      await readStep(page);
      await screenshot('statement');
      const lines = await downloadedLines(
        page,
        choose,
        'crypto-statement-menu',
        'Download statement',
      );
      const saved = new Map((await savedStandin(page)).documents);
      // Read from storage instead of written as a literal, so the closing balance is compared with
      // whatever amount the wallet holds.
      const btc = saved.get(`users/${DEMO_EMAIL}/wallets/BTC`).amount;
      assert.strictEqual(lines[0], 'Crypto statement');
      assert.ok(lines.includes('Period: 15 Jun 2026 - 15 Jul 2026'), lines.join('\n'));
      // If there is no BTC line, find() gives undefined and the match below fails on it.
      const balance = lines.find((line) => line.startsWith('BTC: '));
      assert.match(balance, /^BTC: opening balance BTC [\d.]+, closing balance BTC [\d.]+$/);
      // The text after "closing balance BTC " is turned into a number and compared without
      // tolerance, so the statement has to print the full stored amount. The pattern above admits
      // only digits and dots, which keeps out a thousands comma that Number() could not read.
      assert.strictEqual(Number(balance.split('closing balance BTC ')[1]), btc);
      const dated = lines.filter((line) => DATED.test(line));
      // A purchase or sale shows both sides, what left and what arrived, parted by a slash. The
      // charge on the purchase is 0.5%: UGX 750 on UGX 150,000. Amounts matched by `[\d.]+` or
      // `[\d,]+` are left open, while the sent and received BTC amounts are fixed.
      for (const expected of [
        / Bought Bitcoin Successful - UGX 150,000 \/ \+ BTC [\d.]+, charges UGX 750/,
        / To Kato Musoke RW7100000005 Successful - BTC 0\.00003$/,
        / Sold Bitcoin Successful - BTC 0\.00005 \/ \+ UGX [\d,]+/,
        / Received Bitcoin Successful \+ BTC 0\.000002$/,
      ]) {
        assert.ok(
          dated.some((line) => expected.test(line)),
          `${expected}\n${dated.join('\n')}`,
        );
      }
      // Coins must appear under readable names, so an identifier containing `_ERC20` or `ETH_` in
      // a dated line fails. The patterns above already prove that `dated` is not empty, which
      // `every` alone would accept.
      assert.ok(
        dated.every((line) => !/_ERC20|ETH_/.test(line)),
        dated.join('\n'),
      );
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
