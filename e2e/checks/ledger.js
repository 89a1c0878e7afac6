// The demo account's money in the browser: the dashboard lists the seeded wallets and
// transactions, and after a reload they come back from the stand-in's saved state.
const assert = require('assert');

const {
  DEMO_EMAIL,
  DEMO_PASSCODE,
  bindDeviceToDemoAccount,
  demoCounts,
  typePasscode,
  waitForCounts,
  waitForSaved,
  writeSavedStandin,
} = require('../demoSession');

module.exports = [
  {
    name: 'the seeded wallets and transactions show, and come back from the saved state after a reload',
    async run({ page, record, screenshot }) {
      await bindDeviceToDemoAccount(page);
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('dashboard-wallets').waitFor({ state: 'visible', timeout: 15000 });
      await waitForCounts(page);
      await screenshot('seeded-counts');

      // The kept state holds the ledger, and its balances are the wallet documents'.
      const saved = await waitForSaved(page, () => true);
      const documents = new Map(saved.documents);
      const wallets = saved.state.ledger.accounts[DEMO_EMAIL].wallets;
      assert.strictEqual(Object.keys(wallets).length, demoCounts.wallets);
      const ugx = documents.get(`users/${DEMO_EMAIL}/wallets/UGX`);
      assert.strictEqual(wallets.UGX.minor, ugx.amount, 'UGX balance in minor units');

      // A record hidden in the kept documents only: the page must read them back, not reseed.
      // The newest record, so that it stands within the dashboard's list.
      const timeOf = ([, fields]) => new Date(fields.createdDate).getTime() || 0;
      const hidden = saved.documents
        .filter(
          ([path, fields]) =>
            path.startsWith(`users/${DEMO_EMAIL}/transactions/`) && !fields.deleted,
        )
        .sort((a, b) => timeOf(b) - timeOf(a))[0];
      hidden[1].deleted = true;
      await writeSavedStandin(page, { state: {}, documents: [hidden] });
      await bindDeviceToDemoAccount(page);
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('dashboard-wallets').waitFor({ state: 'visible', timeout: 15000 });
      await waitForCounts(page, { ...demoCounts, transactions: demoCounts.transactions - 1 });
      await screenshot('counts-after-reload');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
