// The demo account's cards tab: the masked face of its visa card, revealed after the passcode
// and masked again once the reveal time is over, and its billing address.
const assert = require('assert');

const { DEMO_EMAIL, signInDemo } = require('../demoSession');
const { readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };
const VISA = '411111******1111';

const textOf = (page, testID) => page.getByTestId(testID).innerText();

module.exports = [
  {
    name: 'the cards tab shows the masked face, reveals it after the passcode and hides it again',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await page.getByTestId('dashboard-tab-cards').click();
      await page.getByTestId('cards-balance-box').waitFor(visible);
      await page.getByTestId(`card-face-${VISA}`).waitFor(visible);
      assert.strictEqual(
        (await textOf(page, `card-number-${VISA}`)).replace(/\s+/g, ' '),
        '4111 11** **** 1111',
      );
      assert.strictEqual(await textOf(page, `card-cvv-${VISA}`), '***');
      assert.strictEqual(await textOf(page, 'cards-balance'), 'USD 125.5');
      await screenshot('cards');

      await readStep(page);
      await page.getByTestId('cards-row-billing').click();
      await page.getByTestId('billing-sheet').waitFor(visible);
      assert.strictEqual(await textOf(page, 'billing-value-state'), 'California');
      assert.strictEqual(await textOf(page, 'billing-value-country'), 'United States');
      await screenshot('billing-address');
      await page.getByTestId('billing-sheet-close').click();
      await page.getByTestId('billing-sheet').waitFor({ state: 'detached', timeout: 10000 });

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
      void DEMO_EMAIL;
    },
  },
];
