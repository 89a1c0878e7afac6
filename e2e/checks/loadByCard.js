// Adding money by saved card: the demo user picks the verified card, types 20,000 UGX, gives
// the card's security code in the authorisation sheet, then the PIN that the stand-in's first
// reply asks for, approves the charge, sees the sent dialog and lands on the dashboard. The
// stand-in holds the pending load meanwhile, and the saved app state holds neither the security
// code nor the PIN.
const assert = require('assert');

const { holdsValue, passTime, readStep, waitForEnabled } = require('../harness');
const {
  DEMO_EMAIL,
  openLoadMethodItems,
  savedStandin,
  signInDemoToWallet,
  waitForTopContainer,
} = require('../demoSession');

const visible = { state: 'visible', timeout: 15000 };
const CVV = '8642';
const PIN = '9753';

module.exports = [
  {
    name: 'the demo user loads 20,000 UGX by the verified card with its CVV and then its PIN',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);

      await openLoadMethodItems(page, 'card');
      await page.getByTestId('choose-item-row-0').waitFor(visible);
      await readStep(page);
      await page.getByTestId('choose-item-row-0').click();
      await page.getByTestId('load-amount').waitFor(visible);
      await readStep(page);

      const field = page.getByTestId('load-amount-field');
      await field.click();
      await field.fill('20000');
      await page.waitForFunction(
        () =>
          /^Fee: UGX [\d,]+$/.test(
            document.querySelector('[data-testid="load-amount-fee"]')?.textContent || '',
          ),
        null,
        { timeout: 10000 },
      );
      // A press while the screen still slides in is not taken; the first Continue only opens
      // the sheet, so it is pressed again until the sheet shows.
      const cvv = page.getByTestId('authorization-sheet-cvv');
      for (let attempt = 0; attempt < 5 && !(await cvv.isVisible()); attempt += 1) {
        await (await waitForEnabled(page, 'load-amount-continue')).click();
        await cvv.waitFor({ state: 'visible', timeout: 2000 }).catch(() => undefined);
      }
      await cvv.waitFor(visible);
      await readStep(page);
      await screenshot('cvv-step');
      await cvv.fill(CVV);
      await (await waitForEnabled(page, 'load-amount-continue')).click();

      const pin = page.getByTestId('authorization-sheet-pin');
      await pin.waitFor(visible);
      await readStep(page);
      assert.strictEqual(
        await page.getByTestId('authorization-sheet-pin-label').textContent(),
        "Enter your card's PIN to continue",
      );
      await pin.fill(PIN);
      await screenshot('pin-step');
      // The load is held for five seconds after the last press.
      await passTime(page, 5000);
      await (await waitForEnabled(page, 'load-amount-continue')).click();

      // The card's charge then waits for the user's approval over the screen; meanwhile the
      // stand-in holds the load as pending.
      await page.getByTestId('challenge-approval').waitFor(visible);
      await readStep(page);
      await screenshot('charge-approval');
      const saved = await savedStandin(page);
      const loads = [...new Map(saved.documents)]
        .filter(([path]) => path.startsWith(`users/${DEMO_EMAIL}/transactions/`))
        .map(([, doc]) => doc)
        .filter(
          (doc) =>
            doc.type === 'Card transfer' &&
            doc.status === 'Pending' &&
            doc.amount === 20000 &&
            doc.source === '424242******4242',
        );
      assert.strictEqual(loads.length, 1, 'one pending card load of 20,000 UGX');

      const persisted = await page.evaluate(() => window.localStorage.getItem('root') || '');
      assert.ok(persisted.length > 0, 'the app state is saved');
      assert.ok(!holdsValue(persisted, CVV), 'the saved app state holds the CVV');
      assert.ok(!holdsValue(persisted, PIN), 'the saved app state holds the PIN');

      await page.getByTestId('challenge-approval-approve').click();
      await page.getByTestId('challenge-approval').waitFor({ state: 'detached', timeout: 15000 });

      // Back on the amount screen, the sent dialog shows.
      const message = page.getByTestId('load-amount-dialog-message');
      await message.waitFor(visible);
      await readStep(page);
      assert.strictEqual(
        await message.textContent(),
        'UGX 20,000 will be added to your wallet upon confirmation of payment.',
      );
      await screenshot('load-sent');

      await page.getByTestId('load-amount-dialog-button-0').click();
      await waitForTopContainer(page, 'UGX');
      await readStep(page);
      await screenshot('dashboard');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
