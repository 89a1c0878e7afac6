// A coin offered on two networks, opened from the invest list: Receive, the Tron network, a new
// deposit address with its QR code (its document kept by the stand-in), Copy and the toast.
const assert = require('assert');

const {
  DEMO_EMAIL,
  openMoreTile,
  savedStandin,
  signInDemoToWallet,
  waitForSaved,
} = require('../demoSession');
const { readStep, waitForStillPage } = require('../harness');
const { atBothSizes } = require('../viewports');

const visible = { state: 'visible', timeout: 15000 };
/**
 * Hidden is met both by an element that has left the page and by one that is still there but not
 * visible.
 */
const gone = { state: 'hidden', timeout: 10000 };
const TRON_FORM = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;
/**
 * 0x and 40 hexadecimal digits in either case. No text can match both this and the Tron form, so
 * an address of the wrong network fails.
 */
const ETHEREUM_FORM = /^0x[0-9a-fA-F]{40}$/;

/** The addresses the stand-in keeps for the demo account, as their documents' fields. */
const addressesIn = (saved) =>
  (saved.documents || [])
    .filter(([path]) => path.startsWith(`users/${DEMO_EMAIL}/cryptoAddresses/`))
    .map(([, fields]) => fields);

module.exports = atBothSizes(
  'Receive on a chosen network shows a new address and its QR code, and copies it',
  async ({ page, record, screenshot }) => {
    await signInDemoToWallet(page);
    await openMoreTile(page, 'crypto');
    await page.getByTestId('crypto-home-invest').waitFor(visible);
    await readStep(page);
    await page.getByTestId('crypto-home-invest').click();
    await page.getByTestId('crypto-invest-coin-USDT').waitFor(visible);
    await readStep(page);
    await page.getByTestId('crypto-invest-coin-USDT').click();
    // The last match is taken here and below because more than one coin screen may be in the page,
    // and Playwright refuses to act on a locator with several matches.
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
    // The networks are picked by position: Ethereum sorts before Tron, so 1 is Tron here and 0 is
    // Ethereum further down. A new network with a label sorting earlier would shift both.
    await page.getByTestId('coin-network-1').click();

    await page.getByTestId('deposit-sheet').waitFor(visible);
    // The QR code is waited for apart from the sheet, so the address is read only when its code is
    // drawn.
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
    // Trimmed because the text is matched from end to end and then compared with the saved field,
    // where a stray blank would count as a difference.
    const address = (await page.getByTestId('deposit-sheet-address').innerText()).trim();
    // A Tron address, and not the one of the vendor no longer listed.
    assert.match(address, TRON_FORM);
    const retired = addressesIn(await savedStandin(page)).find(
      (fields) => fields.vendor === 'retired-custody',
    );
    // Without the seeded document there would be no older address for the new one to differ from.
    assert.ok(retired, 'the retired vendor address is seeded');
    assert.notStrictEqual(address, retired.address);
    // One single document has to meet all four conditions, which ties the address on the screen to
    // its network, its vendor and its active state.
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
    // The count does not wait: the sheet must already be gone when the toast is seen, so Copy
    // itself closes it.
    assert.strictEqual(await page.getByTestId('deposit-sheet').count(), 0);

    // Ethereum: an address of its own form. Escape and a tap outside close the sheet.
    const ethereumAddress = async () => {
      // Each call starts from the coin's screen with no sheet open and leaves the deposit sheet
      // standing, so the caller has to close it before calling again.
      await readStep(page);
      await page.getByTestId('crypto-coin-receive').last().click();
      await page.getByTestId('coin-networks').waitFor(visible);
      await readStep(page);
      await page.getByTestId('coin-network-0').click();
      await page.getByTestId('deposit-sheet-qr').waitFor(visible);
      assert.match(
        await page.getByTestId('deposit-sheet-notice').innerText(),
        /using the Ethereum \(ERC20\) network/,
      );
      return (await page.getByTestId('deposit-sheet-address').innerText()).trim();
    };
    const erc20 = await ethereumAddress();
    assert.match(erc20, ETHEREUM_FORM);
    await waitForStillPage(page);
    await screenshot('ethereum-address');
    await waitForStillPage(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('deposit-sheet').waitFor(gone);
    // Asked again, the same address: one per network and vendor.
    assert.strictEqual(await ethereumAddress(), erc20);
    // This sheet is the one the second request left open; the tap is made once it has stopped
    // moving.
    await waitForStillPage(page);
    // Halfway across whatever width the viewport has, and 60 pixels from the top, a point the
    // sheet must not reach for the tap to count as outside.
    await page.mouse.click(page.viewportSize().width / 2, 60);
    await page.getByTestId('deposit-sheet').waitFor(gone);
    // The tap may close only the sheet, not the coin's screen under it.
    assert.ok(await page.getByTestId('crypto-coin').last().isVisible(), 'still on the coin');
    assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
  },
);
