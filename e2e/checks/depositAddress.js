// A stablecoin's deposit address: from the USD wallet's Load, the demo user picks USDT, its
// Tron network, sees the address with its notices, and cancels. Showing an address moves no
// money: every wallet's kept balance is the same afterwards, exactly.
const assert = require('assert');

const {
  pageToWallet,
  savedBalances: savedBalancesOf,
  signInDemoToWallet,
} = require('../demoSession');
const { pressWhenOpaque, readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };
const WALLETS = ['UGX', 'USD', 'EUR'];

/**
 * Reading before and after through the same wallet list makes the two results directly comparable.
 */
const savedBalances = (page) => savedBalancesOf(page, WALLETS);

module.exports = [
  {
    name: 'the demo user shows the USDT address of the Tron network and cancels',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await pageToWallet(page, 'USD');
      const before = await savedBalances(page);
      // Without this check, balances missing from both readings would compare as equal at the end
      // and the test would pass with nothing measured. Number.isFinite also rejects NaN and
      // numbers kept as text.
      assert.ok(Object.values(before).every(Number.isFinite), JSON.stringify(before));

      await readStep(page);
      await page.getByTestId('dashboard-load').click();
      await pressWhenOpaque(page.getByTestId('load-method-stablecoin'));
      await page.getByTestId('choose-item-row-0').waitFor(visible);
      await readStep(page);
      // The coin is picked by position, so the 'Choose USDT network' heading awaited next is what
      // confirms that row 0 was USDT.
      await page.getByTestId('choose-item-row-0').click();

      await page.getByText('Choose USDT network').waitFor(visible);
      await page.getByText('Ethereum (ERC20)').waitFor(visible);
      await readStep(page);
      await screenshot('networks');
      await pressWhenOpaque(page.getByText('Tron (TRC20)'));

      await page.getByText('Tether (USDT) deposit address').waitFor(visible);
      await page
        .getByText(
          'Send only USDT to this address using the Tron (TRC20) network. Any other tokens sent to this address will be lost.',
        )
        .waitFor(visible);
      await page.getByText('Fees of USDT 1 and a 1% commission will apply.').waitFor(visible);
      await page.getByText(/^T[1-9A-HJ-NP-Za-km-z]{33}$/).waitFor(visible);
      await readStep(page);
      await screenshot('address');

      await pressWhenOpaque(page.getByText('Cancel', { exact: true }));
      // The hidden state is also met when the element is removed from the DOM.
      await page.getByText('Tether (USDT) deposit address').waitFor({ state: 'hidden' });
      // isVisible answers at once without waiting, so it relies on the wait for the address to
      // disappear just before it.
      assert.ok(await page.getByTestId('choose-load-money-item').isVisible(), 'on the coin list');
      assert.deepStrictEqual(await savedBalances(page), before, 'the balances afterwards');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
