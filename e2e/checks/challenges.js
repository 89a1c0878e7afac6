// A merchant's charge waiting for the demo user's approval, answered from the approval page.
const assert = require('assert');

const {
  DEMO_EMAIL,
  DEMO_PASSCODE,
  savedStandin,
  signInDemoToWallet,
  typePasscode,
  waitForTopContainer,
  writeSavedStandin,
} = require('../demoSession');

const visible = { state: 'visible', timeout: 15000 };
const CHALLENGE = `users/${DEMO_EMAIL}/3DSChallenges/e2e-charge-1`;

/** The stand-in's saved documents, as the page keeps them across reloads. */
async function savedDocument(page, path) {
  const saved = await savedStandin(page);
  const found = (saved ? saved.documents : []).find(([documentPath]) => documentPath === path);
  return found ? found[1] : null;
}

module.exports = [
  {
    name: 'a merchant charge is shown with its countdown and approved from the approval page',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);

      // The backend asks for the approval: a charge document, expiring in two minutes.
      // Two minutes on the page's clock, which the checks fix.
      const pageNow = await page.evaluate(() => Date.now());
      await writeSavedStandin(page, {
        state: {},
        documents: [
          [
            CHALLENGE,
            {
              type: 'tolimaru_merchant_direct_charge',
              expires: new Date(pageNow + 120000).toISOString(),
              data: {
                currency: 'UGX',
                amount: 25000,
                reason: 'lunch',
                peer: { business: { name: 'Kampala Cafe' } },
              },
            },
          ],
        ],
      });
      await page.reload();
      await page.getByTestId('passcode-login').waitFor(visible);
      await typePasscode(page, DEMO_PASSCODE);

      await page.getByTestId('challenge-approval').waitFor(visible);
      const description = await page.getByTestId('challenge-approval-description').textContent();
      assert.match(description, /^Kampala Cafe is requesting a payment of UGX 25,000 for lunch\.$/);
      const time = await page.getByTestId('challenge-countdown-time').textContent();
      assert.match(time, /^0[12]:[0-5]\d$/);
      await screenshot('approval');

      await page.getByTestId('challenge-approval-approve').click();
      await page.getByTestId('challenge-approval').waitFor({ state: 'detached', timeout: 15000 });
      const started = Date.now();
      let settled = null;
      while (!settled && Date.now() - started < 10000) {
        const document = await savedDocument(page, CHALLENGE);
        if (document && document.deleted === true) settled = document;
        else await page.waitForTimeout(200);
      }
      assert.ok(settled, 'the charge document is marked settled');
      assert.strictEqual(settled.answer, 1);
      await waitForTopContainer(page);
      await screenshot('after');
      assert.deepStrictEqual(record.pageErrors, []);
    },
  },
];
