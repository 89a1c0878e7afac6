// The electricity bills of the more tab: the demo user chooses Uganda, sees only its saved
// accounts, hides one and watches it leave the list, its document marked hidden.
const assert = require('assert');

const {
  DEMO_EMAIL,
  openMoreTile,
  savedStandin,
  signInDemoToWallet,
  waitForEnabled,
  waitForSaved,
} = require('../demoSession');
const { chooseEntry, readStep } = require('../harness');
const { payOnAmountScreen } = require('../amountScreen');

/**
 * Shared by the waits for something to appear. A wait that outlasts the 15 seconds throws, and
 * that fails the check, so these waits serve as assertions too.
 */
const visible = { state: 'visible', timeout: 15000 };
// A passcode completed within this long of the last check is not checked.
const CHECK_WINDOW_MS = 5000;

/**
 * Three saved accounts with different roles: HOME is labelled, recurring and has transactions;
 * SHOP has no label and no transactions, so it shows the fallbacks; LAGOS is the Nigerian one. The
 * row count below matches digits only, so a number here must stay free of letters and blanks.
 */
const HOME = '04211234567';
const SHOP = '04217654321';
const LAGOS = '45012345678';

/**
 * Looks one account up by its full path, after turning the saved [path, fields] pairs into a Map.
 * With nothing saved yet the Map is empty and the result is undefined, so callers that poll read
 * its fields with `?.`.
 */
const accountDocument = (saved, number) =>
  new Map(saved ? saved.documents : []).get(`users/${DEMO_EMAIL}/electricityAccounts/${number}`);

/** Holds the pointer down on an element long enough to count as a long press. */
async function longPress(locator) {
  // The delay is the time between pressing and releasing the button, so the pointer stays down for
  // 900 ms before the click ends.
  await locator.click({ delay: 900 });
}

/**
 * Ends on the country chooser, not on a list of accounts: each check goes on with a country before
 * it looks for an account.
 */
async function openElectricity(page) {
  await signInDemoToWallet(page);
  await openMoreTile(page, 'electricity');
  await page.getByTestId('electricity-country-screen').waitFor(visible);
}

async function chooseCountry(page, code) {
  // The chooser must be standing already, so a check that returns to it waits for it before
  // calling this again.
  await page.getByTestId(`electricity-country-${code}`).click();
  await page.getByTestId('electricity-screen').waitFor(visible);
  await readStep(page);
}

/**
 * Reads the page once, without waiting, and gives an empty string where the element is missing.
 * Wait for the screen first, or a slow screen looks like a wrong value.
 */
const textOf = (page, testId) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent || '', testId);

/** The demo's transaction documents of one Yaka meter. */
const meterRecords = (saved, number) =>
  (saved ? saved.documents : []).filter(
    ([path, fields]) =>
      path.startsWith(`users/${DEMO_EMAIL}/transactions/`) && fields.yakaAccount === number,
  );

module.exports = [
  {
    name: 'the demo user chooses Uganda, sees its accounts only and hides one',
    async run({ page, record, screenshot }) {
      await openElectricity(page);
      // Uganda, Nigeria and Ghana are offered, each with its flag where one is kept.
      for (const code of ['UG', 'NG', 'GH']) {
        await page.getByTestId(`electricity-country-${code}`).waitFor(visible);
      }
      await page.getByTestId('electricity-country-UG-flag').waitFor(visible);
      await screenshot('countries');

      await chooseCountry(page, 'UG');
      await page.getByText('Electricity for Uganda', { exact: true }).waitFor(visible);
      await page.getByTestId(`electricity-account-${HOME}`).waitFor(visible);
      await page.getByTestId(`electricity-account-${SHOP}`).waitFor(visible);
      // The pattern is anchored at both ends, so a row counts but its `-details` part does not.
      // Counting does not wait, which is why both rows are awaited first; a count of 2 then shows
      // that the Nigerian account is not listed.
      assert.strictEqual(await page.getByTestId(/^electricity-account-\d+$/).count(), 2);
      assert.strictEqual(
        await page.getByTestId(`electricity-account-${HOME}-details`).innerText(),
        'Home',
      );
      // Without a label the meter number stands in.
      assert.strictEqual(
        await page.getByTestId(`electricity-account-${SHOP}-details`).innerText(),
        SHOP,
      );
      await screenshot('uganda');

      // The long press opens the row's menu, and the entry chosen there asks for confirmation
      // before anything is hidden.
      await longPress(page.getByTestId(`electricity-account-${SHOP}`));
      await chooseEntry(page, 'Hide account');
      await page.getByTestId(`electricity-account-${SHOP}-dialog`).waitFor(visible);
      await readStep(page);
      await screenshot('hide-confirmation');
      // Button 1 confirms. The row must then be detached, that is gone from the document, not
      // merely invisible.
      await page.getByTestId(`electricity-account-${SHOP}-dialog-button-1`).click();
      await page
        .getByTestId(`electricity-account-${SHOP}`)
        .waitFor({ state: 'detached', timeout: 15000 });
      // Polls until the mark is set. The strict comparison after it refuses any other truthy
      // value, and HOME must have no such field at all: `false` would fail too.
      const saved = await waitForSaved(page, (kept) => accountDocument(kept, SHOP)?.deleted);
      assert.strictEqual(accountDocument(saved, SHOP).deleted, true);
      assert.strictEqual(accountDocument(saved, HOME).deleted, undefined);
      await page.getByTestId(`electricity-account-${HOME}`).waitFor(visible);
      await screenshot('hidden');

      // Back on the chooser, Nigeria lists its own account.
      await page.getByTestId('electricity-back').click();
      await page.getByTestId('electricity-country-screen').waitFor(visible);
      await chooseCountry(page, 'NG');
      await page.getByTestId(`electricity-account-${LAGOS}`).waitFor(visible);
      // One row in all, so neither Ugandan account is listed under Nigeria.
      assert.strictEqual(await page.getByTestId(/^electricity-account-\d+$/).count(), 1);
      // Read once without polling, since this check makes no change to the Lagos account that it
      // would have to wait for.
      assert.ok(accountDocument(await savedStandin(page), LAGOS));
      await screenshot('nigeria');
      await page.getByTestId(`electricity-account-${LAGOS}`).click();
      await page.getByTestId('electricity-account-screen').waitFor(visible);
      await page.getByText(/payments for your Eko Electric bills/).waitFor(visible);
      await readStep(page);
      await screenshot('nigerian-account');
      // Both lists are compared last, so that they cover every step of the run.
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'the demo user opens a recurring Ugandan account and buys units on the amount screen',
    async run({ page, record, screenshot }) {
      await openElectricity(page);
      await chooseCountry(page, 'UG');
      await page.getByTestId(`electricity-account-${HOME}`).click();
      await page.getByTestId('electricity-account-screen').waitFor(visible);
      await page.getByTestId('electricity-account-buy').waitFor(visible);
      await readStep(page);
      assert.strictEqual(await textOf(page, 'electricity-account-line-label-value'), 'Home');
      assert.strictEqual(await textOf(page, 'electricity-account-line-number-value'), HOME);
      assert.strictEqual(await textOf(page, 'electricity-account-line-owner-value'), 'Amara Demo');
      assert.strictEqual(
        await textOf(page, 'electricity-account-line-phone-value'),
        '+256 770 000001',
      );
      assert.strictEqual(await textOf(page, 'electricity-account-line-schedule-value'), 'Weekly');
      await page.getByTestId('electricity-account-progress').waitFor(visible);
      // Matches a text such as "5 Jul at 09:30": a day of one or two digits and a time of two
      // digits each. The moment itself is left open.
      assert.match(
        await textOf(page, 'electricity-account-from'),
        /^\d{1,2} \w{3} at \d{2}:\d{2}$/,
      );
      await screenshot('account');
      // Counted before buying, because the meter has records already. If there are 2 now, the wait
      // after the payment needs a third; waiting for just any record would end at once.
      const before = meterRecords(await savedStandin(page), HOME).length;

      await page.getByTestId('electricity-account-buy').click();
      const dialog = page.getByTestId('electricity-account-dialog');
      await dialog.waitFor(visible);
      assert.strictEqual(
        await textOf(page, 'electricity-account-dialog-message'),
        'You will be required to pay a minimum of UGX 8,000. Choose continue to proceed.',
      );
      await readStep(page);
      await screenshot('minimum');
      await page.getByTestId('electricity-account-dialog-button-1').click();

      await page.getByTestId('amount-screen').waitFor(visible);
      await page.getByText('Buy Yaka! for Home', { exact: true }).waitFor(visible);
      // 10,000 lies above the minimum of 8,000 named in the dialog, and comes back as 1,000,000
      // hundredths in the record looked for below.
      await page.getByTestId('amount-send-field').fill('10000');
      await waitForEnabled(page, 'amount-continue');
      await readStep(page);
      await screenshot('amount');
      // A passcode completed soon after the sign-in's is not checked again: it waits.
      await payOnAmountScreen(page, { pause: CHECK_WINDOW_MS });
      await readStep(page);
      await screenshot('paid');

      const saved = await waitForSaved(page, (kept) => meterRecords(kept, HOME).length > before);
      // Searches by token and amount, so the order of the records does not matter. When none fits,
      // the empty list leaves `made` undefined and the assertion below fails with its own message
      // instead of a destructuring error.
      const [, made] =
        meterRecords(saved, HOME).find(
          // Hundredths of a shilling, as the utility's records keep them.
          ([, fields]) => fields.yakaToken && fields.yakaAmount === 1000000,
        ) || [];
      assert.ok(made, 'the purchase is written with its meter');
      assert.strictEqual(made.yakaStatus, 'Successful');
      // Dismissing the result dialog leaves the purchase for the wallets, not for the account
      // screen it started from.
      await page.getByTestId('amount-dialog-button-0').click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: "the demo user reads a meter's transactions by day, from its row and from its menu, then hides it",
    async run({ page, record, screenshot }) {
      await openElectricity(page);
      await chooseCountry(page, 'UG');
      await longPress(page.getByTestId(`electricity-account-${HOME}`));
      await chooseEntry(page, 'Show transactions');
      await page.getByTestId('electricity-transactions').waitFor(visible);
      // Rows are looked up inside this list, so that a row with the same test id elsewhere in the
      // page is not counted.
      const list = page.getByTestId('electricity-transactions-list');
      await list.getByTestId('transaction-row').first().waitFor(visible);
      assert.strictEqual(await list.getByTestId('transaction-row').count(), 2);
      // Two rows may share a day or fall on two, so at least one day heading is all that can be
      // asked.
      assert.ok((await list.getByTestId('electricity-transactions-list-day').count()) >= 1);
      await page.getByText('Transactions for Home', { exact: true }).waitFor(visible);
      // The tab bar is shown here, unlike on the other electricity screens.
      await page.getByTestId('dashboard-tab-more').waitFor(visible);
      await readStep(page);
      await screenshot('row-transactions');

      // Opened from a row, the transactions lead back to the country chooser, so the country is
      // chosen again. Opened from the account's menu, further down, they lead back to that
      // account.
      await page.getByTestId('electricity-transactions-back').click();
      await page.getByTestId('electricity-country-screen').waitFor(visible);
      await chooseCountry(page, 'UG');
      await page.getByTestId(`electricity-account-${SHOP}`).click();
      await page.getByTestId('electricity-account-screen').waitFor(visible);
      await page.getByTestId('electricity-account-menu').click();
      await chooseEntry(page, 'Show transactions');
      await page.getByTestId('electricity-transactions').waitFor(visible);
      await page.getByText(`Transactions for ${SHOP}`, { exact: true }).waitFor(visible);
      await page.getByText('No transactions', { exact: true }).waitFor(visible);
      await readStep(page);
      await screenshot('menu-transactions');
      await page.getByTestId('electricity-transactions-back').click();
      await page.getByTestId('electricity-account-screen').waitFor(visible);
      assert.strictEqual(await textOf(page, 'electricity-account-line-number-value'), SHOP);

      await page.getByTestId('electricity-account-menu').click();
      await chooseEntry(page, 'Hide account');
      // From the account's menu the confirmation has a test id of its own, without the account
      // number that the list's dialog carries.
      await page.getByTestId('electricity-account-menu-dialog').waitFor(visible);
      await readStep(page);
      await page.getByTestId('electricity-account-menu-dialog-button-1').click();
      // The list shows at once; the chooser once the account is hidden.
      await page.getByTestId('electricity-screen').waitFor(visible);
      await page.getByTestId('electricity-country-screen').waitFor(visible);
      const saved = await waitForSaved(page, (kept) => accountDocument(kept, SHOP)?.deleted);
      assert.strictEqual(accountDocument(saved, SHOP).deleted, true);
      await readStep(page);
      await screenshot('hidden-from-menu');
      await chooseCountry(page, 'UG');
      // HOME is awaited first to show that the list has loaded. A wait for a detached element
      // passes at once when the element was never there, so on a list still empty it would prove
      // nothing about SHOP.
      await page.getByTestId(`electricity-account-${HOME}`).waitFor(visible);
      await page
        .getByTestId(`electricity-account-${SHOP}`)
        .waitFor({ state: 'detached', timeout: 15000 });
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
