// The exchange screen opened from the main wallet's page.
const { chooseEntry, passTime, pressWhenOpaque, readStep, waitForText } = require('./harness');

const visible = { state: 'visible', timeout: 15000 };

/** Opens Exchange from the wallet page, picks `currency` to receive, and waits for its rate. */
async function openExchangeTo(page, currency, from = 'UGX') {
  await page.getByTestId('dashboard-exchange').click();
  await page.getByTestId('exchange').waitFor(visible);
  await page.getByTestId('exchange-to-wallet').waitFor(visible);
  await page.getByTestId('exchange-to-wallet').click();
  await page.getByText('Choose wallet').waitFor(visible);
  await pressWhenOpaque(
    page.getByText(new RegExp(`^${currency} [\\d,.]+$`)).locator('visible=true'),
  );
  await waitForText(page, 'exchange-to-wallet', new RegExp(`^${currency}`));
  await waitForText(page, 'exchange-rate', new RegExp(`^${currency} 1 = ${from} [\\d,.]+$`));
}

/**
 * On a coin's screen, Trade, the sheet's `entry` ("Buy Bitcoin (BTC)") and the exchange it opens,
 * `amount` typed on the paying side and bought; back on the coin's screen once confirmed.
 */
async function tradeOnCoin(page, entry, amount) {
  await page.getByTestId('crypto-coin-trade').last().click();
  // The sheet slides up; a press before it stands is not taken.
  await page.getByText(entry, { exact: true }).waitFor(visible);
  await readStep(page);
  await chooseEntry(page, entry);
  await page.getByTestId('exchange').waitFor(visible);
  await waitForText(page, 'exchange-rate', / = /);
  await passTime(page, 1200);
  await page.getByTestId('exchange-from-amount').fill(amount);
  await page.waitForFunction(
    () => Number(document.querySelector('[data-testid="exchange-to-amount"]')?.value) > 0,
    null,
    { timeout: 5000 },
  );
  await readStep(page);
  await page.getByTestId('exchange-continue').click();
  await page.getByTestId('exchange-dialog').waitFor(visible);
  await page.getByTestId('exchange-dialog-button-0').click();
  await page.getByTestId('crypto-coin').last().waitFor(visible);
}

module.exports = { openExchangeTo, tradeOnCoin };
