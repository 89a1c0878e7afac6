// Adding a card: the demo user opens the card list of the UGX wallet, adds a new card, gives
// the ZIP code the form offers, accepts the verification charge, types the PIN the stand-in
// asks for, and lands on the amount screen with the new card chosen. The stand-in holds the
// card's document, and the saved app state holds neither its number nor its security code.
const assert = require('assert');

const { holdsValue, readStep, waitForEnabled } = require('../harness');
const {
  DEMO_EMAIL,
  openLoadMethodItems,
  savedStandin,
  signInDemoToWallet,
} = require('../demoSession');

const visible = { state: 'visible', timeout: 15000 };
// A test card its issuer confirms with the PIN alone.
const NUMBER = '4000056655665556';
const MASK = '400005******5556';
const CVV = '737';
const PIN = '1357';

module.exports = [
  {
    name: 'the demo user adds a card in UGX with a ZIP code and its PIN',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await openLoadMethodItems(page, 'card');
      await readStep(page);
      await page.getByTestId('choose-item-add').click();
      await page.getByTestId('add-card').waitFor(visible);
      await readStep(page);

      await page.getByTestId('add-card-number').fill(NUMBER);
      await page.getByTestId('add-card-name').fill('Amara Demo');
      await page.getByTestId('add-card-month').fill('09');
      await page.getByTestId('add-card-year').fill('39');
      await page.getByTestId('add-card-cvv').fill(CVV);
      assert.strictEqual(
        await page.getByTestId('add-card-number').inputValue(),
        '4000 0566 5566 5556',
      );
      await page.getByTestId('add-card-logo').waitFor(visible);
      await screenshot('card-form');

      await (await waitForEnabled(page, 'add-card-button')).click();
      const zip = page.getByTestId('authorization-sheet-zip');
      await zip.waitFor(visible);
      await readStep(page);
      await zip.fill('256');
      await screenshot('zip-step');
      await (await waitForEnabled(page, 'add-card-button')).click();

      const message = page.getByTestId('add-card-dialog-message');
      await message.waitFor(visible);
      await readStep(page);
      assert.strictEqual(
        await message.textContent(),
        'In order to verify your card, we will automatically add UGX 3,700 to your account. You can use this amount immediately.',
      );
      await screenshot('charge-notice');
      await page.getByTestId('add-card-dialog-button-1').click();

      const pin = page.getByTestId('authorization-sheet-pin');
      await pin.waitFor(visible);
      await readStep(page);
      await pin.fill(PIN);
      await screenshot('pin-step');
      await (await waitForEnabled(page, 'add-card-button')).click();

      await page.getByTestId('load-amount').waitFor(visible);
      await readStep(page);
      await page.getByTestId('load-amount-method').waitFor(visible);
      assert.match(
        await page.getByTestId('load-amount-method').textContent(),
        /4000 05\*\* \*\*\*\* 5556/,
      );
      await screenshot('amount-with-new-card');

      const saved = await savedStandin(page);
      const card = new Map(saved.documents).get(`users/${DEMO_EMAIL}/addedCards/${MASK}`);
      assert.ok(card, 'the stand-in holds the new card');
      assert.strictEqual(card.verified, false);

      const persisted = await page.evaluate(() => window.localStorage.getItem('root') || '');
      assert.ok(persisted.length > 0, 'the app state is saved');
      assert.ok(!persisted.includes(NUMBER), 'the saved app state holds the card number');
      assert.ok(!holdsValue(persisted, CVV), 'the saved app state holds the CVV');
      assert.ok(!holdsValue(persisted, PIN), 'the saved app state holds the PIN');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
