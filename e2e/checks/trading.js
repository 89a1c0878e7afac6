// Stock trading against the stand-in's demo brokerage account: the home with its figures and
// newest positions, money added through the amount screen, and the full lists.
const assert = require('assert');

const {
  bindDeviceToDemoAccount,
  DEMO_EMAIL,
  DEMO_PASSCODE,
  savedStandin,
  typePasscode,
  waitForEnabled,
  waitForTopContainer,
} = require('../demoSession');
const { readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };
const ACCOUNT = `users/${DEMO_EMAIL}/investments/driveWealth/accounts/DWTL000001`;

const text = (page, testID) => page.getByTestId(testID).first().innerText();

/** Signs the demo in and opens the trading home from the More menu's tile. */
async function openTrading(page) {
  await bindDeviceToDemoAccount(page);
  await typePasscode(page, DEMO_PASSCODE);
  await page.getByTestId('dashboard-wallets').waitFor(visible);
  await waitForTopContainer(page);
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId('more-top-menu').waitFor(visible);
  await page.getByTestId('more-tile-trading').click();
  await page.getByTestId('trading').waitFor(visible);
  await page.getByTestId('trading-investments-summary').waitFor(visible);
}

async function savedCash(page) {
  const saved = await savedStandin(page);
  return new Map(saved ? saved.documents : []).get(ACCOUNT)?.balance;
}

module.exports = [
  {
    name: 'the trading home shows the total and the newest positions; See all lists every one',
    async run({ page, screenshot }) {
      await openTrading(page);
      assert.match(await text(page, 'trading-total'), /^USD [\d,]+(\.\d+)?$/);
      await page.getByTestId('trading-investment-row').nth(2).waitFor(visible);
      assert.strictEqual(
        await page
          .getByTestId('trading-investments-summary')
          .getByTestId('trading-investment-row')
          .count(),
        3,
      );
      // Apple was updated last; the live documents name the positions.
      assert.strictEqual(await text(page, 'trading-investment-row-title'), 'Apple Inc.');
      await page.waitForTimeout(300);
      await screenshot('home');

      await page.getByTestId('trading-investments-summary-see-all').click();
      await page.getByTestId('trading-investments-list').waitFor(visible);
      await page
        .getByTestId('trading-investments-list')
        .getByTestId('trading-investment-row')
        .nth(4)
        .waitFor(visible);
      await page.getByText('Too small to show').first().waitFor(visible);
      await screenshot('positions');
      await page.getByTestId('tradingInvestments-back').click();
      await page.getByTestId('trading-investments-summary').waitFor(visible);
    },
  },
  {
    name: 'adding USD 10 moves it into the brokerage account and the total rises',
    async run({ page, screenshot }) {
      await openTrading(page);
      const before = await text(page, 'trading-total');
      const cash = await savedCash(page);
      await page.getByTestId('trading-add-money').click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await readStep(page);
      await page.getByTestId('amount-send-field').fill('10');
      await waitForEnabled(page, 'amount-continue');
      await screenshot('amount');
      await readStep(page);
      await page.getByTestId('amount-continue').click();
      await page.getByTestId('confirm-passcode').waitFor(visible);
      await readStep(page);
      await typePasscode(page, DEMO_PASSCODE, 'confirm-passcode');
      const done = page.getByTestId('amount-dialog');
      await done.waitFor(visible);
      await page.getByTestId('amount-dialog-button-0').click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      await page.waitForFunction(async () => true, null, { timeout: 1000 });
      const after = await savedCash(page);
      assert.ok(Math.abs(after - (cash + 10)) < 0.001, `cash ${cash} became ${after}`);
      await page.getByTestId('dashboard-tab-more').click();
      await page.getByTestId('more-tile-trading').click();
      await page.getByTestId('trading').waitFor(visible);
      await page.waitForFunction(
        ([id, was]) => {
          const shown = document.querySelector(`[data-testid="${id}"]`)?.textContent || '';
          const number = (value) => Number(value.replace(/[^\d.]/g, ''));
          return shown !== '' && Math.abs(number(shown) - number(was) - 10) < 0.001;
        },
        ['trading-total', before],
        { timeout: 10000 },
      );
      await screenshot('total-risen');
    },
  },
];
