// The dashboard's transaction rows after the demo account signs in: each kind reads its own
// title and signed amount, and a mobile-money send's badge turns from arrow to flag once the
// flag's address has come from the file store (and is kept in the persisted state).
const assert = require('assert');

const { bindDeviceToDemoAccount } = require('../harness');

const DEMO_PASSCODE = '2580';

async function signInDemo(page) {
  await bindDeviceToDemoAccount(page);
  const keypad = page.getByTestId('passcode-login');
  for (const digit of DEMO_PASSCODE) await keypad.getByTestId(`keypad-${digit}`).click();
  await page.getByTestId('dashboard-wallets').waitFor({ state: 'visible', timeout: 15000 });
}

/** The row whose title reads exactly `title`. */
function rowTitled(page, title) {
  return page
    .getByTestId('transaction-row')
    .filter({ has: page.getByTestId('transaction-row-title').getByText(title, { exact: true }) });
}

async function amountOf(row) {
  await row.waitFor({ state: 'visible', timeout: 10000 });
  return (await row.getByTestId('transaction-row-amount').innerText()).trim();
}

module.exports = [
  {
    name: 'the dashboard rows show each transaction with its title, amount and flag badge',
    async run({ page, record, screenshot }) {
      await signInDemo(page);

      const expected = [
        ['Exchange from UGX', '+ USD 13.5'],
        ['Add by mobile *001', '+ UGX 300,000'],
      ];
      for (const [title, amount] of expected) {
        assert.strictEqual(await amountOf(rowTitled(page, title)), amount, title);
      }

      // The send to a Kenyan mobile-money number: its badge becomes the KES flag.
      const send = page.getByTestId('transaction-row').filter({
        has: page.getByTestId('transaction-avatar-badge-flag'),
      });
      await send.first().waitFor({ state: 'visible', timeout: 10000 });

      const images = await page.waitForFunction(
        () => {
          const root = JSON.parse(window.localStorage.getItem('root') || '{}');
          const wallets = root.wallets ? JSON.parse(root.wallets) : {};
          return wallets.currencyImages && wallets.currencyImages.KES
            ? wallets.currencyImages
            : null;
        },
        null,
        { timeout: 10000 },
      );
      const kept = await images.jsonValue();
      assert.match(kept.KES, /kes/);
      await page.waitForTimeout(300);
      await screenshot('dashboard-rows');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
