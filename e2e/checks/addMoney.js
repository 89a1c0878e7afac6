// Adding money for the demo account: Load on the UGX wallet lists its methods with the pay link
// last; the partner network's method asks the stand-in for the user's identifier and opens the
// amount screen, where a typed amount gets the stand-in's fee and Continue turns on; another
// wallet keeps the amount and holds it against that wallet's quote.
const assert = require('assert');

const { DEMO_EMAIL, signInDemoToWallet, waitForSaved } = require('../demoSession');
const { pressWhenOpaque, waitForStillPage } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

module.exports = [
  {
    name: 'the UGX wallet lists its load methods and quotes a partner-network load',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);

      await page.getByTestId('dashboard-load').click();
      await page.getByTestId('choose-load-method').waitFor(visible);
      await page.getByTestId('load-method-flutterwave').waitFor(visible);
      const methods = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="load-method-"]')]
          .map((el) => el.getAttribute('data-testid'))
          .filter((id) => /^load-method-[a-z_]+$/.test(id))
          .map((id) => id.slice('load-method-'.length)),
      );
      assert.deepStrictEqual(methods, [
        'card',
        'phone',
        'static_bank_transfer',
        'the_peer',
        'flutterwave',
      ]);
      await page.getByText('Load Money').first().waitFor(visible);
      await waitForStillPage(page);
      await screenshot('load-methods');

      await page.getByTestId('load-method-the_peer').click();
      await page.getByTestId('load-amount').waitFor(visible);
      await page.getByTestId('load-amount-method').waitFor(visible);
      const field = page.getByTestId('load-amount-field');
      await field.click();
      await field.fill('20000');
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="load-amount-fee"]')?.textContent || '') ===
          'Fee: UGX 300',
        null,
        { timeout: 10000 },
      );
      const button = page.getByTestId('load-amount-continue');
      await page.waitForFunction(
        (el) => el.getAttribute('aria-disabled') !== 'true',
        await button.elementHandle(),
        { timeout: 10000 },
      );
      await screenshot('load-amount');

      const saved = await waitForSaved(page, (kept) =>
        Boolean(new Map(kept.documents).get(`users/${DEMO_EMAIL}`)?.thePeerIdentifier),
      );
      const user = new Map(saved.documents).get(`users/${DEMO_EMAIL}`);
      assert.match(user.thePeerIdentifier, /^tp_/);

      // Another wallet keeps the typed amount; the partner network offers no USD, so the first
      // method that does (ACH, in the configuration's order) is chosen, a new quote follows, and
      // the amount is held against it.
      await page.getByTestId('load-amount-wallet').click();
      await page.getByText('Choose wallet').waitFor(visible);
      await waitForStillPage(page);
      await screenshot('wallet-picker');
      await pressWhenOpaque(page.getByText(/^USD [\d,.]+$/).locator('visible=true'));
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="load-amount-error"]')?.textContent || '') ===
          'Maximum is USD 10,000',
        null,
        { timeout: 10000 },
      );
      assert.strictEqual(await page.getByTestId('load-amount-method-title').innerText(), 'ACH');
      assert.strictEqual(await page.getByTestId('load-amount-field').inputValue(), '20000');
      await screenshot('usd-card');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
