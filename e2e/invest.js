// The way the invest checks reach the invest screen of the demo account.
const visible = { state: 'visible', timeout: 15000 };

/** From the signed-in dashboard through the More tab's trading tile to the invest screen. */
async function openInvest(page) {
  const { waitForTopContainer } = require('./demoSession');
  await waitForTopContainer(page);
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId('more-tile-trading').click();
  await page.getByTestId('trading-invest').click();
  await page.getByTestId('invest').waitFor(visible);
}

/** Opens an instrument from the Stocks tab once its row has its quote. */
async function openInstrumentFromInvest(page, symbol) {
  await openInvest(page);
  const row = page.getByTestId('invest-list-stocks').getByTestId(`instrument-row-${symbol}`);
  await row.waitFor(visible);
  await row.click();
  await page.getByTestId('instrument').waitFor(visible);
}

module.exports = { openInvest, openInstrumentFromInvest, visible };
