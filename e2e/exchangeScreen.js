// The exchange screen opened from the main wallet's page.
const { pressWhenOpaque, waitForText } = require('./harness');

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

module.exports = { openExchangeTo };
