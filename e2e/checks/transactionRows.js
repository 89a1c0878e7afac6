// The dashboard's transaction rows after the demo account signs in (the main wallet's latest):
// each kind reads its own title and signed amount, and a mobile-money send's badge turns from
// arrow to flag once the flag's address has come from the file store (and is kept in the
// persisted state).
const assert = require('assert');

const { findRow, signInDemo } = require('../demoSession');
const { waitForStillPage } = require('../harness');

async function scrollToTop(page) {
  await page
    .getByTestId('dashboard-transaction-rows')
    .evaluate((element) => element.scrollTo(0, 0));
  await waitForStillPage(page);
}

/** The persisted currency pictures, once the one of `currency` is there. */
async function persistedCurrencyImages(page, currency) {
  const handle = await page.waitForFunction(
    (code) => {
      const root = JSON.parse(window.localStorage.getItem('root') || '{}');
      const wallets = root.wallets ? JSON.parse(root.wallets) : {};
      const images = wallets.currencyImages || {};
      return images[code] ? images : null;
    },
    currency,
    { timeout: 10000 },
  );
  return handle.jsonValue();
}

module.exports = [
  {
    name: 'the dashboard rows show each transaction with its title, amount and flag badge',
    async run({ page, record, screenshot }) {
      await signInDemo(page);

      // A wallet send to a saved beneficiary, an exchange and a card load, each as the row
      // reads it.
      const send = await findRow(page, 'To Kato Musoke', '- UGX 15,000');
      assert.match(
        await send.getByTestId('transaction-row-details').innerText(),
        /^\d\d:\d\d,\s+Shared taxi$/,
      );
      await scrollToTop(page);
      await findRow(page, 'Exchange to USD', '- UGX 74,000');
      await scrollToTop(page);
      await findRow(page, 'Add by card *4242', '+ UGX 50,000');
      await scrollToTop(page);

      // The mobile-money send to a Kenyan number: its badge is the KES flag from the file
      // store, and the flag's address is kept in the persisted state.
      const mobile = await findRow(page, 'To Wanjiru Kamau', '- UGX 80,000');
      await mobile.getByTestId('transaction-avatar-badge-flag').waitFor({ timeout: 10000 });
      assert.strictEqual(await mobile.getByTestId('transaction-avatar-badge-debit').count(), 0);
      const images = await persistedCurrencyImages(page, 'KES');
      assert.match(images.KES, /kes/);

      await scrollToTop(page);
      await waitForStillPage(page);
      await screenshot('dashboard-rows');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
