// The demo account repeats its mobile-money send and picks a GIF for it: the picker opens on the
// "money" results, a typed word narrows them, a tap brings the chosen GIF back to the amount
// screen with the same amount, and the payment sent with the passcode carries it.
const assert = require('assert');

const { DEMO_EMAIL, findRow, savedStandin, signInDemo, waitForCounts } = require('../demoSession');
const { chooseEntry, readStep } = require('../harness');
const { payOnAmountScreen, savedSendDetails } = require('../amountScreen');

const visible = { state: 'visible', timeout: 15000 };
/**
 * Matches by prefix, because the rest of each test id is the GIF's own address and differs from
 * cell to cell.
 */
const CELLS = '[data-testid^="gif-cell-"]';

/** Waits until the grid shows `count` cells whose images have loaded. */
async function waitForCells(page, count) {
  // The function runs inside the page and can't see this file's variables, so the selector and
  // count are passed in as its argument. The count must match exactly, which keeps the wait going
  // while cells of an earlier result are still shown. An image has a naturalWidth of 0 until it
  // has loaded, and a broken one stays at 0, so a grid of empty frames doesn't pass.
  await page.waitForFunction(
    ([selector, want]) => {
      const cells = [...document.querySelectorAll(selector)];
      return (
        cells.length === want &&
        cells.every((cell) => [...cell.querySelectorAll('img')].some((img) => img.naturalWidth > 0))
      );
    },
    [CELLS, count],
    { timeout: 15000 },
  );
}

/**
 * Cutting the 9 characters of "gif-cell-" leaves the address. The list is in document order, so
 * index 1 here is the same cell as nth(1) of the locator.
 */
const cellAddresses = (page) =>
  page.$$eval(CELLS, (cells) => cells.map((cell) => cell.getAttribute('data-testid').slice(9)));

module.exports = [
  {
    name: 'a GIF chosen for a repeated send goes back to the amount screen and with the payment',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await waitForCounts(page);
      const row = await findRow(page, 'To Achieng Wafula', '- UGX 30,000');
      await row.click({ delay: 900 });
      await chooseEntry(page, 'Repeat transaction');
      await page.getByTestId('amount-screen').waitFor(visible);
      // Kept as the field's raw text, to be compared unchanged once the picker has closed.
      const amount = await page.getByTestId('amount-send-field').inputValue();
      await readStep(page);
      await page.getByTestId('amount-gif').click();

      await page.getByTestId('gif-screen').waitFor(visible);
      await waitForCells(page, 6);
      await page.getByTestId('gif-fetching').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('gif-title').waitFor(visible);
      await page.getByTestId('gif-search-open').waitFor(visible);
      await screenshot('money');
      const money = await cellAddresses(page);
      // Every GIF comes from the app's own origin.
      for (const address of money)
        assert.ok(!/^https?:/.test(address) || address.includes('127.0.0.1'), address);

      await readStep(page);
      await page.getByTestId('gif-search-open').click();
      const input = page.getByTestId('gif-search');
      await input.waitFor(visible);
      // Typed key by key, 150 ms apart, as a user would, where fill would set the whole word at
      // once. The drop from 6 cells to 2 then shows that the search has taken effect.
      await input.pressSequentially('cash', { delay: 150 });
      await waitForCells(page, 2);
      await screenshot('cash');
      const cash = await cellAddresses(page);
      assert.ok(
        cash.every((address) => money.includes(address)),
        'cash results among money',
      );

      await readStep(page);
      await page.locator(CELLS).nth(1).click();
      await page.getByTestId('amount-gif-selected').waitFor(visible);
      assert.strictEqual(await page.getByTestId('amount-send-field').inputValue(), amount);
      // The saved root is JSON whose entries are JSON strings themselves, hence the second parse
      // for transactions. It is polled because the save may come after the chosen GIF shows on the
      // screen.
      await page.waitForFunction(
        (want) => {
          const root = JSON.parse(window.localStorage.getItem('root') || '{}');
          const details = root.transactions ? JSON.parse(root.transactions).sendDetails : {};
          return details?.addGif?.selected?.url === want;
        },
        cash[1],
        { timeout: 10000 },
      );
      const details = await savedSendDetails(page);
      assert.strictEqual(details.addGif.query, '');
      await screenshot('amount-with-gif');

      await readStep(page);
      await payOnAmountScreen(page);
      await readStep(page);
      await screenshot('sent');

      const saved = await savedStandin(page);
      // Documents are pairs of path and fields, and gif is itself a JSON string. The includes test
      // only sifts the candidates; the parsed url is compared exactly below.
      const sent = saved.documents.filter(
        ([path, fields]) =>
          path.startsWith(`users/${DEMO_EMAIL}/transactions/`) &&
          typeof fields.gif === 'string' &&
          fields.gif.includes(cash[1]),
      );
      assert.strictEqual(sent.length, 1, 'one transaction holds the GIF');
      assert.strictEqual(JSON.parse(sent[0][1].gif).url, cash[1]);

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
