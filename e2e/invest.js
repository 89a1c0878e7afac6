// The way the invest checks reach the invest screen of the demo account.
const { payOnAmountScreen } = require('./amountScreen');
const { openMoreTile, waitForTopContainer } = require('./demoSession');
const { readStep, waitForEnabled } = require('./harness');

const visible = { state: 'visible', timeout: 15000 };

/** From the signed-in dashboard through the More tab's trading tile to the invest screen. */
async function openInvest(page) {
  await waitForTopContainer(page);
  await openMoreTile(page, 'trading');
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

/** Buy on the instrument screen: `amount` of the main wallet, through the passcode, then OK. */
async function buyOnInstrument(page, amount, screenshot) {
  await page.getByTestId('instrument-buy').click();
  await page.getByTestId('amount-screen').waitFor(visible);
  await readStep(page);
  await page.getByTestId('amount-send-field').fill(amount);
  await waitForEnabled(page, 'amount-continue');
  await screenshot('amount');
  await readStep(page);
  await payOnAmountScreen(page);
  await readStep(page);
  await page.getByTestId('amount-dialog-button-0').click();
}

/** The trading home, wherever the end of a payment left the user. */
async function toTradingHome(page) {
  await page
    .getByTestId('trading')
    .or(page.getByTestId('dashboard-wallets'))
    .first()
    .waitFor(visible);
  if (!(await page.getByTestId('trading').isVisible())) {
    await openMoreTile(page, 'trading');
    await page.getByTestId('trading').waitFor(visible);
  }
}

module.exports = { buyOnInstrument, openInvest, openInstrumentFromInvest, toTradingHome, visible };
