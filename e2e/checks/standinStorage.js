// What the stand-in keeps in the browser: two tabs of one browser share one state, so paying at
// once spends a balance once and a reload shows both tabs' outcome; a kept save it cannot read
// is kept aside and said once; a virtual card removed with money gives it back to the wallet;
// a statement reads like a bank's.
const assert = require('assert');
const { openAccountStatement, pdfLines } = require('../pdfText');

const {
  DEMO_EMAIL,
  DEMO_PASSCODE,
  STANDIN_DATABASE,
  bindDeviceToDemoAccount,
  savedBalance,
  savedStandin,
  signInDemo,
  signInDemoToWallet,
  typePasscode,
  waitForSaved,
  waitForTopContainer,
  writeSavedStandin,
} = require('../demoSession');
const harness = require('../harness');
const { openCards, removeShownCard } = require('../cards');
const { textOf } = harness;

const { readStep } = harness;

const visible = { state: 'visible', timeout: 15000 };
const AFRESH = 'The demo data could not be read and was started afresh; the old copy is kept.';
/**
 * The masked number as it stands in the card's document path: six digits, six asterisks, four
 * digits.
 */
const VISA = '411111******1111';

/** The exchange screen with its default wallets, quoted and ready for an amount. */
async function openExchange(page) {
  await page.getByTestId('dashboard-exchange').click();
  await page.getByTestId('exchange').waitFor(visible);
  // The rate is ready once its text ends like "USD 1 = UGX 3,700"; a missing element gives an
  // empty string, which does not match, so polling goes on. The null fills the argument slot of
  // waitForFunction, as the options would otherwise be taken for the argument.
  await page.waitForFunction(
    () =>
      / 1 = UGX [\d,.]+$/.test(
        document.querySelector('[data-testid="exchange-rate"]')?.textContent || '',
      ),
    null,
    { timeout: 10000 },
  );
  await harness.passTime(page, 1200);
}

/**
 * Saved documents are pairs of path and data, and an exchange is recognised by its path alone. The
 * count is compared before and after the race.
 */
const exchangeRecords = (saved) =>
  saved.documents.filter(([path]) =>
    path.startsWith(`users/${DEMO_EMAIL}/transactions/Exchange @ `),
  );

/** How many copies the stand-in keeps aside. */
const asideCount = (page) =>
  page.evaluate(
    (name) =>
      new Promise((resolve) => {
        // Opened without a version number, so the database is used at its present version. The
        // name is handed in as an argument because a function run in the page cannot see this
        // module's constants.
        const opening = indexedDB.open(name);
        opening.onsuccess = () => {
          const count = opening.result.transaction('aside').objectStore('aside').count();
          count.onsuccess = () => {
            // An open connection would hold up a later upgrade or deletion of the same database.
            opening.result.close();
            resolve(count.result);
          };
        };
      }),
    STANDIN_DATABASE,
  );

module.exports = [
  {
    name: 'two tabs exchanging most of the balance at once spend it once, and a reload agrees',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      // Any save will do; the point is that one exists before the balance and the records are read
      // from it.
      const saved = await waitForSaved(page, () => true);
      const before = await savedBalance(page, 'UGX');
      const exchangesBefore = exchangeRecords(saved).length;
      // A page of the same context shares its browser storage with the first, which a new context
      // would not.
      const second = await page.context().newPage();
      await second.goto(page.url());
      await second.getByTestId('passcode-login').waitFor(visible);
      await typePasscode(second, DEMO_PASSCODE);
      await waitForTopContainer(second, 'UGX');

      // Each tab asks for the same, more than half of what the wallet holds: the one that loses
      // the race is told the balance does not cover it, as it would be asking afterwards.
      const amounts = [0.6, 0.6].map((share) => Math.floor(before * share));
      // The tabs are made ready one after the other, so that only the two Continue clicks are left
      // to race. With 100,000 in the wallet each would ask for 60,000, and the 40,000 left by the
      // winner cannot cover the other.
      for (const [i, tab] of [page, second].entries()) {
        await openExchange(tab);
        await tab.getByTestId('exchange-from-amount').fill(String(amounts[i]));
        // A received amount above zero means the quote has arrived; an empty or missing field
        // gives 0 or NaN, and neither passes.
        await tab.waitForFunction(
          () => Number(document.querySelector('[data-testid="exchange-to-amount"]')?.value) > 0,
          null,
          { timeout: 5000 },
        );
      }
      // Both clicks are started before either is awaited. One after the other, the first exchange
      // could finish before the second began, and nothing would compete.
      await Promise.all([page, second].map((tab) => tab.getByTestId('exchange-continue').click()));
      // Promise.all keeps the order of its input, so messages[i] belongs to the same tab as
      // amounts[i]; the lookup of the spent amount relies on this.
      const messages = await Promise.all(
        [page, second].map(async (tab) => {
          await tab.getByTestId('exchange-dialog').waitFor(visible);
          return textOf(tab, 'exchange-dialog-message');
        }),
      );
      await screenshot('first-tab');
      await harness.screenshot(second, 'standin-two-tabs-second-tab');
      const done = messages.filter((text) => /^You have exchanged UGX /.test(text));
      assert.strictEqual(done.length, 1, messages.join(' | '));
      assert.ok(
        messages.some((text) => /exceeds/i.test(text)),
        `one tab is told the balance does not cover it: ${messages.join(' | ')}`,
      );
      // The losing tab must be given the balance as the reason, not a general failure.
      assert.ok(!messages.some((text) => /went wrong/i.test(text)), messages.join(' | '));
      await second.close();

      // After the reload the figures have to come from storage, not from what a running tab still
      // held in memory.
      await page.reload();
      await page.getByTestId('passcode-login').waitFor(visible);
      await typePasscode(page, DEMO_PASSCODE);
      await waitForTopContainer(page, 'UGX');
      const after = await waitForSaved(page, () => true);
      // Finds the winning tab by its message. Both shares are equal now, but the lookup stays
      // right if they are made to differ.
      const spent = amounts[messages.indexOf(done[0])];
      assert.strictEqual(await savedBalance(page, 'UGX'), before - spent);
      // Exactly one new record: the refused exchange must leave none behind.
      assert.strictEqual(exchangeRecords(after).length, exchangesBefore + 1);
      await screenshot('after-reload');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'a kept save it cannot read is kept aside, said once, and the demo starts afresh',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      // Lets the sign-in's own save land first, as it could otherwise overwrite the unreadable one
      // written next.
      await waitForSaved(page, () => true);
      // A save of the wrong shape: valid data, but no accounts to be had.
      await writeSavedStandin(page, { state: { accounts: null }, documents: [] });
      await page.reload();
      await page.getByText(AFRESH).waitFor(visible);
      await screenshot('said');
      assert.strictEqual(await asideCount(page), 1);
      await page.getByTestId('passcode-login').waitFor(visible);
      await typePasscode(page, DEMO_PASSCODE);
      await waitForTopContainer(page, 'UGX');
      const fresh = await savedStandin(page);
      assert.ok(fresh.state.accounts[DEMO_EMAIL], 'the demo account again');
      await screenshot('afresh');

      await bindDeviceToDemoAccount(page);
      // The absence of a message cannot be waited for, so a fixed pause gives it time to appear
      // before it is counted.
      await page.waitForTimeout(1500);
      assert.strictEqual(await page.getByText(AFRESH).count(), 0, 'said once only');
      // Still one copy: the second start could read the fresh save and put nothing more aside.
      assert.strictEqual(await asideCount(page), 1);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'a virtual card removed with money gives its balance back to the USD wallet',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await waitForSaved(page, () => true);
      const before = await savedBalance(page, 'USD');
      await openCards(page);
      await removeShownCard(page, { onAsked: () => screenshot('asked') });
      await screenshot('scheduled');
      // Waits until the card's stored balance is exactly 0. A missing document gives undefined, so
      // a card that simply vanished would not satisfy this.
      const saved = await waitForSaved(
        page,
        (kept) => new Map(kept.documents).get(`users/${DEMO_EMAIL}/cards/${VISA}`)?.balance === 0,
      );
      const documents = new Map(saved.documents);
      // The card's document is still there after the removal, marked for deletion and emptied.
      assert.strictEqual(documents.get(`users/${DEMO_EMAIL}/cards/${VISA}`).scheduledDelete, true);
      // The wallet must have grown by the card's 125.50; the tolerance of half a cent absorbs
      // floating-point error in the subtraction.
      assert.ok(Math.abs((await savedBalance(page, 'USD')) - before - 125.5) < 0.005);
      await page.getByTestId('cards-dialog-button-0').click();
      await screenshot('after');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'an account statement lists its period, balances and readable lines',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await page.getByTestId('recent-see-all').click();
      await page.getByTestId('history').waitFor(visible);
      await readStep(page);
      await openAccountStatement(page);
      await readStep(page);
      await screenshot('statement');
      // Listening starts before the click and is awaited only afterwards, since a download that
      // began earlier would be missed.
      const saved = page.waitForEvent('download', { timeout: 15000 });
      await page.getByTestId('statement-menu').last().click();
      await harness.chooseEntry(page, 'Download statement');
      const lines = await pdfLines(await saved);
      assert.strictEqual(lines[0], 'Account statement');
      assert.ok(
        lines.some((line) => /^Period: \d{1,2} \w{3} \d{4} - \d{1,2} \w{3} \d{4}$/.test(line)),
        lines.join('\n'),
      );
      assert.ok(
        lines.some((line) =>
          /^UGX: opening balance UGX [\d,]+, closing balance UGX [\d,]+$/.test(line),
        ),
        lines.join('\n'),
      );
      // No raw ids or amounts: every record line starts with its date and time.
      const records = lines.filter((line) => /^\d{1,2} \w{3} \d{4}, \d\d:\d\d /.test(line));
      // Needed because every() is true for an empty list, so the next check would pass on a
      // statement without records.
      assert.ok(records.length > 0, lines.join('\n'));
      // Rejects two raw forms: an id with " @ " and a four-digit year, and an amount written like
      // "-80000 UGX", where the readable form is "UGX 80,000".
      assert.ok(
        records.every((line) => !/ @ \d{4}-|-?\d+ UGX$/.test(line)),
        records.join('\n'),
      );
      // The charge is listed apart from the amount: 1% of 80,000 is 800.
      assert.ok(
        records.some((line) =>
          /To Wanjiru Kamau RM\d+ Successful - UGX 80,000 \+ charges UGX 800$/.test(line),
        ),
        records.join('\n'),
      );
      // An exchange shows both sides on one line, the amount given after a minus and the amount
      // received after a plus.
      assert.ok(
        records.some((line) => /Exchange from \w+ Successful - \w+ [\d,.]+ \/ \+ /.test(line)),
        records.join('\n'),
      );
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
