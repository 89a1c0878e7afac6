// A purchase of a fraction of a share fills a few seconds after it is placed: the wallet pays
// exactly once, the record takes its fill, the position its shares; the screens opened from the
// trading lists return to them and name themselves in the tab; at desktop width the instrument's
// graph stands in the column.
const assert = require('assert');

const { DEMO_EMAIL, savedStandin, signInDemo, waitForSaved } = require('../demoSession');
const { readStep, waitForStillPage } = require('../harness');
const { buyOnInstrument, openInstrumentFromInvest, toTradingHome, visible } = require('../invest');
const { columnEdges } = require('../viewports');

const ACCOUNT = `users/${DEMO_EMAIL}/investments/driveWealth/accounts/DWTL000001`;
/**
 * One share is 100,000,000 units, which matches the eight decimal places passed to unitsOf for
 * share counts.
 */
const SHARE_UNITS = 10n ** 8n;

/** A decimal as a count of its `places`-th parts, exactly (no float arithmetic). */
function unitsOf(value, places) {
  // The fraction is padded or cut to the wanted length and joined to the whole part: 2.5 with 8
  // places becomes 250000000n, and 400 with 2 places becomes 40000n. Further digits are dropped,
  // not rounded. The value must print as a plain decimal, since BigInt throws on exponent
  // notation.
  const [whole, fraction = ''] = String(value).split('.');
  return BigInt(whole + fraction.padEnd(places, '0').slice(0, places));
}

/**
 * Turns units back into the text a number prints as, without trailing zeros: 250000000n gives 2.5.
 */
const sharesText = (units) => String(Number(units) / Number(SHARE_UNITS));

/**
 * Keys the kept documents by path, so a snapshot can be asked both for a document and for whether
 * a path existed. It is empty when nothing is kept.
 */
async function documents(page) {
  const saved = await savedStandin(page);
  return new Map(saved ? saved.documents : []);
}

async function expectTitle(page, title) {
  await page.waitForFunction((want) => document.title === want, title, { timeout: 10000 });
}

module.exports = [
  {
    name: 'a fraction of a share bought fills once at the quote; position, record and wallet agree',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await openInstrumentFromInvest(page, 'MSFT');
      await expectTitle(page, 'MSFT');
      await page.getByTestId('instrument-position').waitFor(visible);
      // Taken before buying, because it supplies the shares held, the wallet's balance and the set
      // of paths that are not the new purchase.
      const before = await documents(page);
      const heldUnits = unitsOf(before.get(`${ACCOUNT}/positions/pos-MSFT`).openQty, 8);
      assert.strictEqual(await page.getByTestId('instrument-shares').innerText(), '2.5');
      const wallet = before.get(`users/${DEMO_EMAIL}/wallets/UGX`).amount;

      await buyOnInstrument(page, '20000', screenshot);
      // A path absent from the first snapshot sets this purchase apart from earlier ones of the
      // same instrument.
      const isPurchase = ([path, fields]) =>
        path.startsWith(`${ACCOUNT}/transactions/`) &&
        fields.type === 'securityBought' &&
        fields.symbol === 'MSFT' &&
        !before.has(path);
      const placed = await waitForSaved(page, (saved) => saved.documents.some(isPurchase));
      const [path, order] = placed.documents.find(isPurchase);
      // The wallet's own transaction is kept under the same id as the trading transaction, which
      // links the two records.
      const id = path.split('/').pop();
      // Paid from the wallet once, the charges with it, to the shilling.
      const paid = new Map(placed.documents).get(`users/${DEMO_EMAIL}/transactions/${id}`);
      // A payment without charges counts as zero, so the expected balance is then simply 20000
      // lower.
      const charges = Number(paid.charges || 0);
      assert.strictEqual(
        new Map(placed.documents).get(`users/${DEMO_EMAIL}/wallets/UGX`).amount,
        wallet - 20000 - charges,
      );

      // The fill updates the order's own document, so the wait watches the path found above
      // instead of searching for another record.
      const filled = await waitForSaved(
        page,
        (saved) => new Map(saved.documents).get(path)?.status === 'Successful',
        15000,
        'the fill',
      );
      const kept = new Map(filled.documents);
      const fill = kept.get(path);
      // The shares the amount buys at the fill price, cut to the eighth place.
      const units = (unitsOf(fill.amount, 2) * SHARE_UNITS) / unitsOf(fill.fillPx, 2);
      assert.ok(units > 0n && units < SHARE_UNITS, `a fraction of a share: ${fill.fillQty}`);
      assert.strictEqual(String(fill.fillQty), sharesText(units));
      // The order was read before the fill was awaited, so this holds the quantity recorded at
      // placing to the one finally filled.
      assert.strictEqual(order.quantity, fill.fillQty);
      const position = kept.get(`${ACCOUNT}/positions/pos-MSFT`);
      // The addition is done in units and only the sum is turned into text, so the position must
      // have grown by exactly this fill.
      assert.strictEqual(String(position.openQty), sharesText(heldUnits + units));
      assert.strictEqual(
        kept.get(`users/${DEMO_EMAIL}/wallets/UGX`).amount,
        wallet - 20000 - charges,
        'the fill moves no more money',
      );

      // The home lists the purchase with its shares; its details name them and return to it.
      await toTradingHome(page);
      await expectTitle(page, 'Trading');
      const newest = page.getByTestId('trading-transaction-row').first();
      await newest.getByText('Microsoft').waitFor(visible);
      const shares = await newest.getByTestId('trading-transaction-row-shares').innerText();
      assert.match(shares, /^0\.\d+ shares/);
      await screenshot('home');
      await readStep(page);
      await newest.click();
      // A locator is looked up anew at each use, so this one also serves when the details are
      // opened again from the full list.
      const sentence = page.getByTestId('trading-transaction-details-sentence');
      await sentence.waitFor(visible);
      assert.strictEqual(
        await sentence.innerText(),
        `You bought ${sharesText(units)} shares of MSFT worth USD ${fill.amount}`,
      );
      await expectTitle(page, 'Transaction');
      await screenshot('details');
      await readStep(page);
      await page.getByTestId('trading-transaction-back').click();
      await page.getByTestId('trading').waitFor(visible);

      // From the full list, the details return to the list.
      await readStep(page);
      await page.getByTestId('trading-transactions-summary-see-all').click();
      await page.getByTestId('trading-transactions').waitFor(visible);
      await expectTitle(page, 'Transactions');
      await readStep(page);
      // Searching inside the full list keeps a row of the home with the same test id from being
      // clicked.
      await page
        .getByTestId('trading-transactions')
        .getByTestId('trading-transaction-row')
        .first()
        .click();
      await sentence.waitFor(visible);
      await readStep(page);
      await page.getByTestId('trading-transaction-back').click();
      await page.getByTestId('trading-transactions').waitFor(visible);
      await readStep(page);
      await page.getByTestId('tradingTransactions-back').click();
      await page.getByTestId('trading').waitFor(visible);

      // The position, opened from the full positions list, shows the new count and returns.
      await readStep(page);
      await page.getByTestId('trading-investments-summary-see-all').click();
      await page.getByTestId('trading-investments').waitFor(visible);
      await expectTitle(page, 'Investments');
      await readStep(page);
      await page
        .getByTestId('trading-investments')
        .getByTestId('trading-investment-row')
        .filter({ hasText: 'Microsoft' })
        .click();
      await page.getByTestId('instrument-position').waitFor(visible);
      assert.strictEqual(
        await page.getByTestId('instrument-shares').innerText(),
        sharesText(heldUnits + units),
      );
      await screenshot('position');
      await readStep(page);
      await page.getByTestId('instrument-back').click();
      await page.getByTestId('trading-investments').waitFor(visible);
      assert.deepStrictEqual(record.pageErrors, []);
    },
  },
  {
    name: 'at desktop width the instrument graph and its periods stand in the column',
    async run({ page, record, screenshot }) {
      const size = { width: 1280, height: 800 };
      // The size is set before signing in, so the app is laid out at desktop width from its first
      // screen.
      await page.setViewportSize(size);
      await signInDemo(page);
      await openInstrumentFromInvest(page, 'MSFT');
      await expectTitle(page, 'MSFT');
      const chart = page.getByTestId('instrument-chart');
      await chart.waitFor(visible);
      await waitForStillPage(page);
      const edges = columnEdges(size);
      const box = await chart.boundingBox();
      // Half a pixel is allowed on each side, because boxes can have fractional edges.
      assert.ok(
        box.x >= edges.left - 0.5 && box.x + box.width <= edges.right + 0.5,
        `the graph ${JSON.stringify(box)} stands within the column ${JSON.stringify(edges)}`,
      );
      const period = await page.getByTestId('instrument-period-1m').boundingBox();
      // The box is measured from the top of the window, so its bottom edge must be at most 800.
      assert.ok(period.y + period.height <= size.height, 'the periods show without scrolling');
      await screenshot('instrument');
      await readStep(page);
      await page.getByTestId('instrument-back').click();
      await page.getByTestId('invest').waitFor(visible);
      await expectTitle(page, 'Invest');
      assert.deepStrictEqual(record.pageErrors, []);
    },
  },
];
