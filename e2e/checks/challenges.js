// A merchant's charge waiting for the demo user's approval, answered from the approval page.
const assert = require('assert');

const {
  DEMO_EMAIL,
  askChargeApproval,
  settledCharge,
  waitForTopContainer,
} = require('../demoSession');

/**
 * One path for both ends of the check: the charge is created under it, and its answer is read back
 * from it.
 */
const CHALLENGE = `users/${DEMO_EMAIL}/3DSChallenges/e2e-charge-1`;

module.exports = [
  {
    name: 'a merchant charge is shown with its countdown and approved from the approval page',
    async run({ page, record, screenshot }) {
      // The backend asks for the approval: a charge document, expiring in two minutes.
      await askChargeApproval(page, CHALLENGE, {
        amount: 25000,
        reason: 'lunch',
        merchant: 'Kampala Cafe',
      });
      const description = await page.getByTestId('challenge-approval-description').textContent();
      assert.match(description, /^Kampala Cafe is requesting a payment of UGX 25,000 for lunch\.$/);
      // The pattern takes 01:00 to 02:59. A charge of two minutes starts at 02:00 at most, so up
      // to a minute may pass before this reading; 00:59 would fail.
      const time = await page.getByTestId('challenge-countdown-time').textContent();
      assert.match(time, /^0[12]:[0-5]\d$/);
      await screenshot('approval');

      await page.getByTestId('challenge-approval-approve').click();
      await page.getByTestId('challenge-approval').waitFor({ state: 'detached', timeout: 15000 });
      // Looked up only after the approval page has gone. Its presence is asserted before its
      // answer, so a charge left unsettled fails with the message and not on reading a field of
      // nothing.
      const settled = await settledCharge(page, CHALLENGE);
      assert.ok(settled, 'the charge document is marked settled');
      assert.strictEqual(settled.answer, 1);
      await waitForTopContainer(page);
      await screenshot('after');
      assert.deepStrictEqual(record.pageErrors, []);
    },
  },
];
