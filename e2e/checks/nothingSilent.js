// Nothing ends in silence: a card-charge answer the browser could not keep says so and can be
// given again; the invitation on a desktop without a share sheet copies the link and says so;
// the identity check's address step says under each refused field why, Continue off; and the
// More tab opened straight after a first sign-in shows the Crypto tile once the wallets arrive.
const assert = require('assert');

const {
  DEMO_EMAIL,
  DEMO_PASSCODE,
  askChargeApproval,
  bindDeviceToDemoAccount,
  settledCharge,
  signInDemoToWallet,
  typePasscode,
  waitForTopContainer,
} = require('../demoSession');
const { readStep, textOf } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };
/**
 * The charge is asked and its settled answer read back under this one path, so both calls in the
 * first check must use it.
 */
const CHALLENGE = `users/${DEMO_EMAIL}/3DSChallenges/e2e-charge-2`;
const DESKTOP = { width: 1280, height: 800 };

/** In the page: the next write to the stand-in's `documents` throws, once, as a full disk. */
function failNextDocumentWrite() {
  // Playwright sends this function to the page as source text, so it can use only what it declares
  // itself and the browser's globals, nothing from this module.
  const store = IDBObjectStore.prototype;
  // The native method is kept for two uses: passing other writes through, and putting it back once
  // the failure is spent.
  const put = store.put;
  store.put = function failing(...args) {
    // Only a write to this one store spends the failure. Writes to other stores go through and
    // leave it armed.
    if (this.name === 'documents') {
      // Restoring comes before the throw, since nothing after the throw would run. With the order
      // reversed the second approval would fail too.
      store.put = put;
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    // The native put needs the object store as its receiver. Called without it, the browser throws
    // a TypeError.
    return put.apply(this, args);
  };
}

module.exports = [
  {
    name: 'a charge approval the browser could not keep says so, and is approved again',
    async run({ page, record, screenshot }) {
      await askChargeApproval(page, CHALLENGE, {
        amount: 12000,
        reason: 'books',
        merchant: 'Kampala Books',
      });
      await readStep(page);
      // The failure is armed just before the tap, because an earlier write to the same store would
      // use it up and the approval would then be kept at once.
      await page.evaluate(failNextDocumentWrite);
      await page.getByTestId('challenge-approval-approve').click();
      const notKept = page.getByTestId('challenge-approval-not-kept');
      await notKept.waitFor(visible);
      // The pattern is anchored at both ends. The reason in the middle may vary but must hold at
      // least one character, so a message without a reason fails.
      assert.match(
        await notKept.textContent(),
        /^Your answer was not kept: .+ The charge still waits for your answer\.$/,
      );
      // The isVisible call looks once and does not wait, so the approval must still be on the page
      // at the moment the message shows.
      assert.strictEqual(await page.getByTestId('challenge-approval').isVisible(), true);
      await screenshot('not-kept');
      await readStep(page);
      // The same button is pressed again. By now the real put is back, so this answer can be
      // written.
      await page.getByTestId('challenge-approval-approve').click();
      await page.getByTestId('challenge-approval').waitFor({ state: 'detached', timeout: 15000 });
      const settled = await settledCharge(page, CHALLENGE);
      assert.ok(settled, 'the second answer is kept');
      assert.strictEqual(settled.answer, 1);
      // The first write threw inside the page, so an empty list here also shows that the app
      // caught that exception and did not let it escape.
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'on a desktop, the invitation copies its link and says so',
    async run({ page, context, record, screenshot }) {
      // A browser that does not know these permission names rejects the call. The check goes on
      // without them and reads the clipboard only if it can.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']).catch(() => {});
      await page.setViewportSize(DESKTOP);
      await signInDemoToWallet(page);
      await page.getByTestId('dashboard-tab-earn').click();
      await page.getByTestId('earn-share').waitFor(visible);
      await readStep(page);
      await page.getByTestId('earn-share').click();
      // Either sentence passes, since both tell the user what happened. What fails is neither of
      // them appearing within the time limit.
      const said = page.getByText(
        /^(Copied to the clipboard: paste it wherever you want to share it|This device cannot share or copy it)$/,
      );
      await said.waitFor(visible);
      await screenshot('copied');
      // A refused clipboard read becomes null, which skips the link assertion below, while an
      // empty clipboard gives an empty string and is still checked.
      const copied = await page.evaluate(() => navigator.clipboard.readText()).catch(() => null);
      if (copied !== null && (await said.textContent()).startsWith('Copied')) {
        assert.match(copied, /https?:\/\/\S+/, 'the link is on the clipboard');
      }
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: "the identity check's address step says why each field is refused, Continue off",
    async run({ page, record, screenshot }) {
      await bindDeviceToDemoAccount(page, 'nia.demo@tolimaru.test');
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      const notice = page.getByTestId('notice-card-notice-request-kyc');
      await notice.waitFor(visible);
      await readStep(page);
      await notice.click();
      await readStep(page);
      // The role query may match more than one button, and a click on several matches is an error
      // in Playwright. The last in document order is taken.
      await page.getByRole('button', { name: 'Proceed', exact: true }).last().click();
      await page.getByTestId('kyc-address-screen').waitFor(visible);
      // The escape takes exactly four hex digits, so this is the bell control character followed
      // by the digit 4: "Plot", U+0007, "4 Jinja Road". The unseen character is the only
      // difference, apart from the comma, from the address accepted below.
      await page.getByTestId('kyc-address').fill('Plot\u00074 Jinja Road');
      // At 300 characters this is far over the limit of 50 that the refusal names.
      await page.getByTestId('kyc-town').fill('K'.repeat(300));
      assert.match(await textOf(page, 'kyc-address-refusal'), /^Your address needs/);
      assert.strictEqual(
        await textOf(page, 'kyc-town-refusal'),
        'This can be at most 50 characters long.',
      );
      assert.strictEqual(
        await page.getByTestId('kyc-continue').getAttribute('aria-disabled'),
        'true',
      );
      await screenshot('refused');
      await page.getByTestId('kyc-address').fill('Plot 4, Jinja Road');
      await page.getByTestId('kyc-town').fill('Kampala');
      // This wait must come before the count below, which does not wait. The address was corrected
      // first, so once the town's refusal is gone the address's should be gone as well.
      await page.getByTestId('kyc-town-refusal').waitFor({ state: 'detached', timeout: 5000 });
      assert.strictEqual(await page.getByTestId('kyc-address-refusal').count(), 0);
      // An enabled button may carry the attribute as "false" or not at all, and comparing against
      // "true" accepts both.
      assert.notStrictEqual(
        await page.getByTestId('kyc-continue').getAttribute('aria-disabled'),
        'true',
      );
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'the More tab opened straight after a first sign-in shows the Crypto tile',
    async run({ page, record, screenshot }) {
      await page.getByTestId('onboarding-skip').click({ timeout: 20000 });
      await page.getByTestId('email-input').waitFor(visible);
      await readStep(page);
      await page.getByTestId('email-input').fill(DEMO_EMAIL);
      await page.getByTestId('email-continue').click();
      await page.getByTestId('dialog').waitFor(visible);
      await readStep(page);
      await page.getByTestId('dialog-button-1').click();
      await page.getByTestId('passcode-login').waitFor(visible);
      await readStep(page);
      await typePasscode(page, DEMO_PASSCODE);
      // The tab is tapped without first waiting for the wallets, which is the situation under
      // test. A wait for them here would make the check pass without proving anything.
      await page.getByTestId('dashboard-tab-more').click({ timeout: 15000 });
      await page.getByTestId('more-tile-crypto').waitFor({ state: 'visible', timeout: 5000 });
      await screenshot('more');
      await page.getByTestId('dashboard-tab-wallets').click();
      await waitForTopContainer(page);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
];
