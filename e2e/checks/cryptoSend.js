// A held coin bought through Trade: the exchange with the main wallet locked against the coin,
// and back on the same coin with the new balance; then Withdraw to a typed address opens the
// amount screen of the crypto send: another network's address is refused at the field, the
// coin's own minimum holds Continue, and the withdraw takes the amount and the fee exactly.
const assert = require('assert');

const {
  DEMO_EMAIL,
  DEMO_PASSCODE,
  openMoreTile,
  savedBalance,
  signInDemoToWallet,
  typePasscode,
  waitForSaved,
  waitForTopContainer,
} = require('../demoSession');
const { confirmCryptoSummary } = require('../amountScreen');
const { chooseEntry, passTime, readStep, waitForEnabled } = require('../harness');
const { atBothSizes } = require('../viewports');

const ETHEREUM = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const BITCOIN = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

const visible = { state: 'visible', timeout: 15000 };

const textOf = (page, id) => page.getByTestId(id).last().innerText();

async function openCoin(page, code) {
  await openMoreTile(page, 'crypto');
  await page.getByTestId(`crypto-row-${code}`).waitFor(visible);
  await readStep(page);
  await page.getByTestId(`crypto-row-${code}`).click();
  await page.getByTestId('crypto-coin').last().waitFor(visible);
  await page.getByTestId('crypto-coin-holding-total').last().waitFor(visible);
  await readStep(page);
}

module.exports = atBothSizes(
  'Trade buys the coin and comes back to it; Withdraw to a typed address opens the amount',
  async ({ page, record, screenshot }) => {
    await signInDemoToWallet(page);
    await openCoin(page, 'BTC');
    const before = await textOf(page, 'crypto-coin-holding-total');
    assert.match(before, /^BTC [\d.]+$/);

    await page.getByTestId('crypto-coin-trade').last().click();
    // The sheet slides up; a press before it stands is not taken.
    await page.getByText('Buy Bitcoin (BTC)', { exact: true }).waitFor(visible);
    await readStep(page);
    await screenshot('trade');
    await chooseEntry(page, 'Buy Bitcoin (BTC)');
    await page.getByTestId('exchange').waitFor(visible);
    await page.getByText('Buy Bitcoin (BTC)', { exact: true }).last().waitFor(visible);
    assert.match(await textOf(page, 'exchange-from-wallet'), /^UGX/);
    assert.match(await textOf(page, 'exchange-to-wallet'), /^BTC/);
    // The coin's side is locked: no swap.
    assert.strictEqual(await page.getByTestId('exchange-swap').count(), 0);
    await page.waitForFunction(
      () => / = /.test(document.querySelector('[data-testid="exchange-rate"]')?.textContent || ''),
      null,
      { timeout: 10000 },
    );
    await passTime(page, 1200);
    await page.getByTestId('exchange-from-amount').fill('37000');
    await page.waitForFunction(
      () => Number(document.querySelector('[data-testid="exchange-to-amount"]')?.value) > 0,
      null,
      { timeout: 5000 },
    );
    await readStep(page);
    await screenshot('exchange');
    await page.getByTestId('exchange-continue').click();
    await page.getByTestId('exchange-dialog').waitFor(visible);
    assert.match(await textOf(page, 'exchange-dialog-message'), /bought/i);
    await page.getByTestId('exchange-dialog-button-0').click();

    await page.getByTestId('crypto-coin').last().waitFor(visible);
    await page.waitForFunction(
      (was) => {
        const shown = [...document.querySelectorAll('[data-testid="crypto-coin-holding-total"]')];
        const text = shown.length ? shown[shown.length - 1].textContent : '';
        return /^BTC [\d.]+$/.test(text || '') && text !== was;
      },
      before,
      { timeout: 15000 },
    );
    const after = await textOf(page, 'crypto-coin-holding-total');
    assert.ok(Number(after.slice(4)) > Number(before.slice(4)), `${before} then ${after}`);
    await readStep(page);
    await screenshot('bought');

    await page.getByTestId('crypto-coin-withdraw').last().click();
    await page.getByTestId('coin-send-address').waitFor(visible);
    assert.match(await textOf(page, 'coin-send-warning'), /BTC native network/);
    // Another network's address is refused at the field: no amount screen.
    await page.getByTestId('coin-send-address-input').fill(ETHEREUM);
    await page.getByTestId('coin-send-continue').click();
    await page.getByTestId('coin-send-address-error').waitFor(visible);
    assert.strictEqual(
      await textOf(page, 'coin-send-address-error'),
      'This is not an address of the BTC native network.',
    );
    await waitForEnabled(page, 'coin-send-continue', false);
    await readStep(page);
    await screenshot('address-refused');
    assert.strictEqual(await page.getByTestId('amount-screen').count(), 0);
    await page.getByTestId('coin-send-address-input').fill(`  ${BITCOIN}  `);
    await page.getByTestId('coin-send-address-error').waitFor({ state: 'detached' });
    await readStep(page);
    await screenshot('address');
    await page.getByTestId('coin-send-continue').click();
    await page.getByTestId('amount-screen').last().waitFor(visible);
    await page.getByText('Withdraw Bitcoin', { exact: true }).last().waitFor(visible);
    await readStep(page);

    // Under the coin's minimum: its own minimum is named and Continue waits.
    const field = page.getByTestId('amount-send-field').last();
    await field.fill('0.00001');
    await page.getByTestId('amount-receive-error').last().waitFor(visible);
    assert.strictEqual(await textOf(page, 'amount-receive-error'), 'The min. is BTC 0.0001');
    await waitForEnabled(page, 'amount-continue', false);
    await screenshot('amount-under-minimum');
    await field.fill('0.0002');
    await page.getByTestId('amount-receive-error').waitFor({ state: 'detached' });
    await waitForEnabled(page, 'amount-continue');
    await readStep(page);
    await screenshot('amount');

    const saved = await savedBalance(page, 'BTC');
    await page.getByTestId('amount-continue').last().click();
    await page.getByTestId('crypto-summary').waitFor(visible);
    await readStep(page);
    await screenshot('summary');
    await confirmCryptoSummary(page);
    await readStep(page);
    await typePasscode(page, DEMO_PASSCODE, 'confirm-passcode');
    // 0.0002 BTC and the network's fee of 0.00002 leave the coin's wallet, once.
    await waitForSaved(
      page,
      (state) =>
        new Map(state.documents).get(`users/${DEMO_EMAIL}/wallets/BTC`)?.amount ===
        Math.round((saved - 0.00022) * 1e8) / 1e8,
    );
    assert.strictEqual(
      Math.round((await savedBalance(page, 'BTC')) * 1e8),
      Math.round(saved * 1e8) - 22000,
    );
    // Back on the balance tab, on the shilling wallet it showed: a coin is none of its pages.
    await waitForTopContainer(page);
    await screenshot('sent');
    assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
  },
);
