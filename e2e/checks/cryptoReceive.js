// A coin offered on two networks, opened from the invest list: Receive, the Tron network, a new
// deposit address with its QR code (its document kept by the stand-in), Copy and the toast.
const assert = require('assert');

const { DEMO_EMAIL, signInDemoToWallet, waitForSaved } = require('../demoSession');
const { readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

/** The addresses the stand-in keeps for the demo account, as their documents' fields. */
const addressesIn = (saved) =>
  (saved.documents || [])
    .filter(([path]) => path.startsWith(`users/${DEMO_EMAIL}/cryptoAddresses/`))
    .map(([, fields]) => fields);

module.exports = [
  {
    name: 'Receive on a chosen network shows a new address and its QR code, and copies it',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await page.getByTestId('dashboard-tab-more').click();
      await page.getByTestId('more-tile-crypto').waitFor(visible);
      await readStep(page);
      await page.getByTestId('more-tile-crypto').click();
      await page.getByTestId('crypto-home-invest').waitFor(visible);
      await readStep(page);
      await page.getByTestId('crypto-home-invest').click();
      await page.getByTestId('crypto-invest-coin-USDT').waitFor(visible);
      await readStep(page);
      await page.getByTestId('crypto-invest-coin-USDT').click();
      await page.getByTestId('crypto-coin').last().waitFor(visible);
      await readStep(page);

      await page.getByTestId('crypto-coin-receive').last().click();
      await page.getByTestId('coin-networks').waitFor(visible);
      assert.strictEqual(
        await page.getByTestId('coin-networks-title').innerText(),
        'Choose USDT network',
      );
      // Sorted by label, whatever the configuration's order.
      assert.match(await page.getByTestId('coin-network-0').innerText(), /^Ethereum \(ERC20\)/);
      assert.match(await page.getByTestId('coin-network-1').innerText(), /Minimum deposit: USDT 5/);
      await readStep(page);
      await screenshot('networks');
      await page.getByTestId('coin-network-1').click();

      await page.getByTestId('deposit-sheet').waitFor(visible);
      await page.getByTestId('deposit-sheet-qr').waitFor(visible);
      await readStep(page);
      assert.strictEqual(
        await page.getByTestId('deposit-sheet-title').innerText(),
        'Tether (USDT) deposit address',
      );
      assert.match(
        await page.getByTestId('deposit-sheet-notice').innerText(),
        /using the Tron \(TRC20\) network/,
      );
      const address = (await page.getByTestId('deposit-sheet-address').innerText()).trim();
      // Not the address of the vendor no longer listed.
      assert.notStrictEqual(address, 'TDemoRetiredVendorAddress00000000000');
      await waitForSaved(page, (saved) =>
        addressesIn(saved).some(
          (fields) =>
            fields.address === address &&
            fields.coinType === 'USDT_TRC20' &&
            fields.vendor === 'tolimaru-custody' &&
            fields.active === true,
        ),
      );
      await screenshot('address');

      await page.getByTestId('deposit-sheet-copy').click();
      await page.getByText('Address copied to clipboard', { exact: true }).waitFor(visible);
      await screenshot('copied');
      assert.strictEqual(await page.getByTestId('deposit-sheet').count(), 0);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
