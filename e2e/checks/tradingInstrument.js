// The demo user opens an instrument from Invest: its quote, position and graph, the month's
// graph, and a purchase through the amount screen that shows among the trading transactions.
const assert = require('assert');

const { DEMO_EMAIL, savedStandin, signInDemo } = require('../demoSession');
const { buyOnInstrument, openInstrumentFromInvest, toTradingHome, visible } = require('../invest');
const { waitForStillPage } = require('../harness');

const TRANSACTIONS = `users/${DEMO_EMAIL}/investments/driveWealth/accounts/DWTL000001/transactions/`;

/** The graph's drawn line, to tell one series from another. */
const linePath = (page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="instrument-graph"] path')?.getAttribute('d') || '',
  );

/** The purchases of the instrument kept, pending or already filled. */
async function purchases(page, symbol) {
  // With nothing kept yet the list is empty, so callers can always take its length.
  const saved = await savedStandin(page);
  return (saved ? saved.documents : []).filter(
    ([path, fields]) =>
      path.startsWith(TRANSACTIONS) && fields.type === 'securityBought' && fields.symbol === symbol,
  );
}

module.exports = [
  {
    name: 'an instrument shows its quote, position and graph by period, and Buy makes a purchase',
    async run({ page, screenshot }) {
      await signInDemo(page);
      await openInstrumentFromInvest(page, 'MSFT');
      await page.getByTestId('instrument-title').getByText('Microsoft').waitFor(visible);
      // The pattern accepts the minus sign with or without one blank before the currency, and
      // leaves whatever follows the amount unchecked.
      assert.match(await page.getByTestId('instrument-change').innerText(), /^-\s?USD 6\.75/);
      await page.getByTestId('instrument-position').waitFor(visible);
      assert.strictEqual(await page.getByTestId('instrument-shares').innerText(), '2.5');
      await page.getByTestId('instrument-chart').waitFor(visible);
      await waitForStillPage(page);
      const day = await linePath(page);
      assert.ok(day.startsWith('M'), 'a day line is drawn');
      await screenshot('day');

      await page.getByTestId('instrument-period-1m').click();
      await page.waitForFunction(
        (before) => {
          const d = document
            .querySelector('[data-testid="instrument-graph"] path')
            ?.getAttribute('d');
          // The comparison with the day's line keeps the wait from ending on the old drawing, and
          // the loading mark must be gone as well.
          return (
            d && d !== before && !document.querySelector('[data-testid="instrument-graph-loading"]')
          );
        },
        day,
        { timeout: 10000 },
      );
      await waitForStillPage(page);
      await screenshot('month');

      const before = (await purchases(page, 'MSFT')).length;
      await buyOnInstrument(page, '20000', screenshot);
      await page.waitForFunction(async () => true, null, { timeout: 1000 });
      assert.strictEqual((await purchases(page, 'MSFT')).length, before + 1);

      await toTradingHome(page);
      const newest = page.getByTestId('trading-transaction-row').first();
      await newest.waitFor(visible);
      // The row can be visible before the new purchase heads the list, so the first title in the
      // page is polled until it names the instrument.
      await page.waitForFunction(
        () =>
          /Microsoft/.test(
            document.querySelector('[data-testid="trading-transaction-row-title"]')?.textContent ||
              '',
          ),
        null,
        { timeout: 10000 },
      );
      await screenshot('transactions');
    },
  },
];
