// The dashboard's recent transactions and notice cards for the demo account: the latest UGX
// rows by day, a notice closed for good at the stand-in (still gone after a reload), and the
// link to the whole history.
const assert = require('assert');

const {
  DEMO_EMAIL,
  DEMO_PASSCODE,
  bindDeviceToDemoAccount,
  savedStandin,
  typePasscode,
  waitForSaved,
} = require('../demoSession');

const visible = { state: 'visible', timeout: 15000 };
const VERIFIED = 'notice-kyc-verified';

async function signInDemo(page) {
  await bindDeviceToDemoAccount(page);
  await typePasscode(page, DEMO_PASSCODE);
  await page.getByTestId('recent-header').waitFor(visible);
}

/** The notice document as the stand-in saved it in the page. */
const savedNotice = async (page, id) => {
  const saved = await savedStandin(page);
  const entry = saved?.documents.find(
    ([path]) => path === `users/${DEMO_EMAIL}/inAppNotifications/${id}`,
  );
  return entry ? entry[1] : null;
};

module.exports = [
  {
    name: 'the recent list shows the latest UGX rows by day; a closed notice stays closed; See all opens the history',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      const list = page.getByTestId('dashboard-transaction-rows');
      // The list draws its rows in batches; all fifteen come.
      await page.waitForFunction(
        () =>
          document.querySelectorAll(
            '[data-testid="dashboard-transaction-rows"] [data-testid="transaction-row"]',
          ).length === 15,
        null,
        { timeout: 15000 },
      );
      const amounts = await list.getByTestId('transaction-row-amount').allInnerTexts();
      assert.strictEqual(amounts.length, 15);
      for (const amount of amounts) assert.match(amount, /UGX/, amount);
      const days = await list.getByTestId('recent-day').allInnerTexts();
      assert.deepStrictEqual(days.slice(0, 2), ['Today', 'Yesterday']);
      assert.ok(
        days.slice(2).length > 0 && days.slice(2).every((day) => /^[A-Z][a-z]+ \d{1,2}$/.test(day)),
        `dated headers: ${days.join(', ')}`,
      );
      await page.getByTestId(`notice-card-${VERIFIED}`).waitFor(visible);
      await screenshot('recent-transactions');

      // The verified-account card goes at the tap, and the stand-in marks its notice deleted.
      await page.getByTestId(`notice-card-${VERIFIED}`).click();
      await page
        .getByTestId(`notice-card-${VERIFIED}`)
        .waitFor({ state: 'detached', timeout: 5000 });
      await waitForSaved(page, (saved) => {
        const entry = saved.documents.find(
          ([path]) => path === `users/${DEMO_EMAIL}/inAppNotifications/${VERIFIED}`,
        );
        return entry?.[1]?.deleted === true;
      });
      assert.strictEqual((await savedNotice(page, 'notice-card-verification'))?.deleted, false);
      await screenshot('recent-notice-closed');

      // After a reload it is still gone; the others are there.
      await signInDemo(page);
      await page.getByTestId('notice-card-notice-card-verification').waitFor(visible);
      assert.strictEqual(await page.getByTestId(`notice-card-${VERIFIED}`).count(), 0);

      await page.getByTestId('recent-see-all').click();
      await page.getByTestId('history').waitFor(visible);
      await screenshot('recent-see-all');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
