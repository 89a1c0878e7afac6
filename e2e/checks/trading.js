// Stock trading against the stand-in's demo brokerage account: the home with its figures and
// newest positions, money added through the amount screen, and the full lists.
const assert = require('assert');

const {
  DEMO_EMAIL,
  DEMO_PASSCODE,
  bindDeviceToDemoAccount,
  openMoreTile,
  savedStandin,
  typePasscode,
  waitForEnabled,
  waitForSaved,
  waitForTopContainer,
} = require('../demoSession');
const { chooseEntry, readStep, waitForStillPage } = require('../harness');
const { payOnAmountScreen } = require('../amountScreen');

const visible = { state: 'visible', timeout: 15000 };
/**
 * Path of the brokerage account among the saved documents. Its transactions lie below it, under
 * `/transactions/`.
 */
const ACCOUNT = `users/${DEMO_EMAIL}/investments/driveWealth/accounts/DWTL000001`;

/**
 * Reads the first match, so for a test id shared by list rows it gives the top row.
 */
const text = (page, testID) => page.getByTestId(testID).first().innerText();

const choose = chooseEntry;

/** Signs the demo in and opens the trading home from the More menu's tile. */
async function openTrading(page) {
  // The device has to be bound to the account before the passcode is typed, and the wallets have
  // to be in place before the More tab is pressed. The function returns once the investments
  // summary is visible, which the checks below rely on.
  await bindDeviceToDemoAccount(page);
  await typePasscode(page, DEMO_PASSCODE);
  await page.getByTestId('dashboard-wallets').waitFor(visible);
  await waitForTopContainer(page);
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId('more-top-menu').waitFor(visible);
  await page.getByTestId('more-tile-trading').click();
  await page.getByTestId('trading').waitFor(visible);
  await page.getByTestId('trading-investments-summary').waitFor(visible);
}

/**
 * Gives the stored cash as a number, or undefined when nothing is saved or the account is absent.
 * An undefined value cannot slip through the comparison below: the sum becomes NaN, and NaN <
 * 0.001 is false.
 */
async function savedCash(page) {
  const saved = await savedStandin(page);
  return new Map(saved ? saved.documents : []).get(ACCOUNT)?.balance;
}

module.exports = [
  {
    name: 'the trading home shows the total and the newest positions; See all lists every one',
    async run({ page, screenshot }) {
      await openTrading(page);
      // Accepts "USD 1,234.5" or "USD 1,234", but no minus sign and no empty amount.
      assert.match(await text(page, 'trading-total'), /^USD [\d,]+(\.\d+)?$/);
      // nth() counts from zero, so this waits for the third row. The wait is needed because
      // count() below reads the page at once and could otherwise see a list that is still filling.
      await page.getByTestId('trading-investment-row').nth(2).waitFor(visible);
      assert.strictEqual(
        await page
          .getByTestId('trading-investments-summary')
          .getByTestId('trading-investment-row')
          .count(),
        3,
      );
      // Apple was updated last; the live documents name the positions.
      assert.strictEqual(await text(page, 'trading-investment-row-title'), 'Apple Inc.');
      await waitForStillPage(page);
      await screenshot('home');

      // The home stops at three positions; the full list has to reach at least a fifth, nth(4).
      await page.getByTestId('trading-investments-summary-see-all').click();
      await page.getByTestId('trading-investments-list').waitFor(visible);
      await page
        .getByTestId('trading-investments-list')
        .getByTestId('trading-investment-row')
        .nth(4)
        .waitFor(visible);
      await page.getByText('Too small to show').first().waitFor(visible);
      await screenshot('positions');
      await page.getByTestId('tradingInvestments-back').click();
      await page.getByTestId('trading-investments-summary').waitFor(visible);
    },
  },
  {
    name: 'adding USD 10 moves it into the brokerage account and the total rises',
    async run({ page, screenshot }) {
      await openTrading(page);
      // Both figures are read before the payment: the shown total as text, the stored cash as a
      // number. They are compared separately afterwards, since the screen and the storage could
      // disagree.
      const before = await text(page, 'trading-total');
      const cash = await savedCash(page);
      await page.getByTestId('trading-add-money').click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await readStep(page);
      await page.getByTestId('amount-send-field').fill('10');
      await waitForEnabled(page, 'amount-continue');
      await screenshot('amount');
      await readStep(page);
      await payOnAmountScreen(page);
      await page.getByTestId('amount-dialog-button-0').click();
      // Closing the dialog leads to the wallets and not back to trading, so the trading home has
      // to be opened again below.
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      await page.waitForFunction(async () => true, null, { timeout: 1000 });
      const after = await savedCash(page);
      // The difference is allowed 0.001 because decimal sums in floating point are rarely exact;
      // that is far less than a cent.
      assert.ok(Math.abs(after - (cash + 10)) < 0.001, `cash ${cash} became ${after}`);
      await openMoreTile(page, 'trading');
      await page.getByTestId('trading').waitFor(visible);
      // Polls until the new total is drawn, as the home may first show an older or an empty
      // figure. The function runs in the page, so the test id and the earlier text are handed over
      // as arguments.
      await page.waitForFunction(
        ([id, was]) => {
          const shown = document.querySelector(`[data-testid="${id}"]`)?.textContent || '';
          // Drops everything but digits and the dot, so "USD 1,234.5" becomes 1234.5.
          const number = (value) => Number(value.replace(/[^\d.]/g, ''));
          // From 1234.5 to 1244.5 the rest is 0 and the wait ends. The total has to rise by
          // exactly the added money, so the position values must not change between the two
          // readings.
          return shown !== '' && Math.abs(number(shown) - number(was) - 10) < 0.001;
        },
        ['trading-total', before],
        { timeout: 10000 },
      );
      await screenshot('total-risen');
    },
  },
  {
    name: 'a transaction long-pressed in the full list is deleted and leaves it',
    async run({ page, screenshot }) {
      await openTrading(page);
      await page.getByTestId('trading-transactions-summary').waitFor(visible);
      await page.getByTestId('trading-transactions-summary-see-all').click();
      const list = page.getByTestId('trading-transactions-list');
      await list.waitFor(visible);
      await list.getByTestId('trading-transaction-row').nth(5).waitFor(visible);
      await waitForStillPage(page);
      await screenshot('transactions');
      // A locator is looked up afresh at each use. The same `row` can therefore be pressed now and
      // later be waited on until nothing matches it.
      const row = list
        .getByTestId('trading-transaction-row')
        .filter({ hasText: 'Tax on dividends from' });
      await row.waitFor(visible);
      // Holding for 900 ms makes it a long press, which opens the row's menu; the plain click in
      // the next check opens the details instead.
      await row.click({ delay: 900 });
      await choose(page, 'Delete transaction');
      await page.getByTestId('trading-transaction-dialog').waitFor(visible);
      await readStep(page);
      await screenshot('delete-dialog');
      // The second button, counted from zero, confirms the deletion.
      await page.getByTestId('trading-transaction-dialog-button-1').click();
      await row.waitFor({ state: 'detached', timeout: 15000 });
      // Deleting does not remove the document: it stays in the storage with `deleted` set to true.
      // A missing document gives undefined and does not satisfy the wait.
      await waitForSaved(
        page,
        (saved) =>
          new Map(saved.documents).get(`${ACCOUNT}/transactions/dwt-dividend-tax-aapl`)?.deleted ===
          true,
      );
      await screenshot('deleted');
    },
  },
  {
    name: 'a transaction opened from the home reads its sentence, copies its reference and is deleted from its menu',
    async run({ page, screenshot }) {
      await openTrading(page);
      const summary = page.getByTestId('trading-transactions-summary');
      await summary.waitFor(visible);
      // The newest: the USD 10 taken out a day ago.
      await summary.getByTestId('trading-transaction-row').first().click();
      await page.getByTestId('trading-transaction-details').waitFor(visible);
      await page.getByTestId('trading-transaction-details-sections').waitFor(visible);
      assert.strictEqual(
        await text(page, 'trading-transaction-details-sentence'),
        'You withdrew USD 10 from your trading account',
      );
      await readStep(page);
      await screenshot('details');
      // Pressing the reference opens a menu of its own, separate from the transaction menu used
      // below.
      await page.getByTestId('details-other-referenceLabel-press').click();
      await choose(page, 'Copy reference');
      await readStep(page);
      await page.getByTestId('trading-transaction-menu').click();
      await readStep(page);
      await choose(page, 'Delete transaction');
      await page.getByTestId('trading-transaction-menu-dialog').waitFor(visible);
      await readStep(page);
      await screenshot('menu-dialog');
      await page.getByTestId('trading-transaction-menu-dialog-button-1').click();
      // After the deletion the app shows the full list, although the details were opened from the
      // home.
      const list = page.getByTestId('trading-transactions-list');
      await list.waitFor(visible);
      await waitForSaved(
        page,
        (saved) =>
          new Map(saved.documents).get(`${ACCOUNT}/transactions/dwt-withdraw-1`)?.deleted === true,
      );
      // `exact` matches an element whose whole text is "Withdraw", so longer texts containing the
      // word do not count. The wait ends only when no such element is left, so the demo list must
      // hold no other transaction with that title.
      await list
        .getByText('Withdraw', { exact: true })
        .waitFor({ state: 'detached', timeout: 15000 });
      // Also passes when the busy sign is not on the page at all. It keeps the screenshot from
      // being taken while the list is still working.
      await page
        .getByTestId('trading-transactions-busy')
        .waitFor({ state: 'hidden', timeout: 10000 });
      await readStep(page);
      await screenshot('list-without-it');
    },
  },
  {
    name: 'a monthly statement of this month opens in the trading statement viewer',
    async run({ page, screenshot }) {
      await openTrading(page);
      await page.getByTestId('trading-statement').click();
      await choose(page, 'Monthly statement');
      await page.getByTestId('trading-statement-filter').waitFor(visible);
      await readStep(page);
      // The preset fills in the period, so no day has to be typed; Continue is pressed only once
      // it is enabled.
      await page.getByTestId('trading-statement-filter-range-this-month').click();
      await waitForEnabled(page, 'trading-statement-filter-range-continue');
      await screenshot('filter');
      await page.getByTestId('trading-statement-filter-range-continue').click();
      await page.getByTestId('trading-statement-viewer').waitFor(visible);
      await page.getByTestId('trading-statement-viewer-document').waitFor(visible);
      await page.waitForTimeout(1500);
      await readStep(page);
      await screenshot('statement');
    },
  },
];
