// A programme's menu: Share alone for a programme the demo account does not administer (the
// automatic logout is off while the browser's share sheet stands, on again once it closes), the
// user's donations to it by day from See all, and the administrators' three entries on the
// programme the demo account administers.
const assert = require('assert');

const { openMoreTile, signInDemo } = require('../demoSession');
const { readStep, waitForStillPage } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };
const gone = { state: 'hidden', timeout: 10000 };

/** The browser's share sheet, held open until the check closes it. */
function holdShareSheet() {
  window.__shares = [];
  navigator.share = (data) =>
    new Promise((resolve) => {
      window.__shares.push(data);
      window.__closeShare = resolve;
    });
}

/** The stored automatic-logout flag, once it reads `wanted`. */
async function waitForLogoutFlag(page, wanted) {
  await page.waitForFunction(
    (want) => {
      const root = JSON.parse(window.localStorage.getItem('root') || '{}');
      const user = root.user ? JSON.parse(root.user) : {};
      return user.logoutWhenAppMovesToBackground === want;
    },
    wanted,
    { timeout: 10000 },
  );
}

async function openProgramme(page, title) {
  await page.getByTestId('donation-program-row').filter({ hasText: title }).first().click();
  await page.getByTestId('donation-content').last().waitFor(visible);
  await page.getByTestId('donation-logo').last().waitFor(visible);
  await readStep(page);
}

async function openMenu(page) {
  await page.getByTestId('donation-menu').last().click();
  await page.getByText('Choose action', { exact: true }).last().waitFor(visible);
  await waitForStillPage(page);
}

/** An entry of the action sheet that stands, found inside it. */
const inSheet = (page, label) =>
  page
    .locator('div', { has: page.getByText('Choose action', { exact: true }) })
    .filter({ has: page.getByText(label, { exact: true }) })
    .last()
    .getByText(label, { exact: true });

const sheetHas = async (page, label) => (await page.getByText(label, { exact: true }).count()) > 0;

module.exports = [
  {
    name: "a programme's menu shares it, See all lists the user's donations by day, and administrators see their views",
    async run({ page, record, screenshot }) {
      await page.addInitScript(holdShareSheet);
      await signInDemo(page);
      await openMoreTile(page, 'donations');
      await page.getByTestId('donation-program-row').first().waitFor(visible);

      await openProgramme(page, 'Schools Fund');
      await openMenu(page);
      assert.ok(await sheetHas(page, 'Share'), 'Share offered');
      assert.ok(!(await sheetHas(page, 'Show donations')), 'no administrator entry');
      assert.ok(!(await sheetHas(page, 'Show donors')), 'no administrator entry');
      await screenshot('menu-share-alone');
      // A sheet still sliding in lets a press pass: pressed again until the sheet has gone.
      for (let tries = 0; tries < 5; tries += 1) {
        await inSheet(page, 'Share').click();
        const left = await page
          .getByText('Choose action', { exact: true })
          .last()
          .waitFor({ state: 'hidden', timeout: 3000 })
          .then(() => true)
          .catch(() => false);
        if (left) break;
      }
      await page
        .waitForFunction(() => window.__shares && window.__shares.length === 1, undefined, {
          timeout: 5000,
        })
        .catch(async () => {
          const state = await page.evaluate(() => ({
            shares: window.__shares,
            hasShare: typeof navigator.share,
          }));
          throw new Error(`no share sheet: ${JSON.stringify(state)}`);
        });
      await waitForLogoutFlag(page, false);
      const shared = await page.evaluate(() => window.__shares);
      // The browser takes the link inside the message, as Android does.
      assert.deepStrictEqual(shared, [
        {
          title: 'Kampala Schools Fund',
          text: 'Donate to Kampala Schools Fund using Tolimaru https://tolimaru.test/donate/kampala-schools',
          url: undefined,
        },
      ]);
      await page.evaluate(() => window.__closeShare());
      await waitForLogoutFlag(page, true);
      await readStep(page);

      await page.getByTestId('donation-see-all').last().click();
      await page.getByTestId('donation-transactions').last().waitFor(visible);
      await page.getByTestId('transaction-row').last().waitFor(visible);
      await readStep(page);
      assert.ok(await page.getByText('Transactions for Kampala Schools Fund').last().isVisible());
      const days = await page.getByTestId('donation-transactions-list-day').allInnerTexts();
      assert.ok(days.length >= 3, `several days: ${days}`);
      assert.strictEqual(new Set(days).size, days.length, `each day once: ${days}`);
      await screenshot('donations-by-day');
      await page.getByTestId('donation-stack-back').last().click();
      await page.getByTestId('donation-transactions').last().waitFor(gone);
      await page.getByTestId('donation-content').last().waitFor(visible);
      await readStep(page);

      await page.getByTestId('donation-back').last().click();
      await page.getByTestId('donation-program-row').first().waitFor(visible);
      await readStep(page);
      await openProgramme(page, 'Nile Water');
      await openMenu(page);
      for (const entry of ['Show donations', 'Show donors', 'Share']) {
        assert.ok(await sheetHas(page, entry), `${entry} offered`);
      }
      await screenshot('menu-administrator');
      await page.keyboard.press('Escape');
      await page.getByText('Choose action', { exact: true }).last().waitFor(gone);

      // The same address in other letters is not an administrator's.
      await page.getByTestId('donation-back').last().click();
      await page.getByTestId('donation-program-row').first().waitFor(visible);
      await readStep(page);
      await openProgramme(page, 'Kigali Girls Who Code');
      await openMenu(page);
      assert.ok(!(await sheetHas(page, 'Show donations')), 'no administrator entry');
      await page.keyboard.press('Escape');

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
