// The insurance home of the demo account, opened through the stand-in's route hook: the bill
// country's flag and policies, a policy near its end, and the add tile's sheet.
const assert = require('assert');

const { chooseEntry, waitForStillPage } = require('../harness');
const { openMoreRoute } = require('../openRoute');

const visible = { state: 'visible', timeout: 15000 };

module.exports = [
  {
    name: 'the insurance home shows the Ugandan policies, a policy near its end and the add sheet',
    async run({ page, record, screenshot }) {
      await openMoreRoute(page, 'insurance', { insuranceLabel: 'Insurance' });
      await page.getByTestId('insurance-screen').waitFor(visible);
      await page.getByTestId('insurance-country-flag-image').waitFor(visible);
      for (const id of ['ins-demo-uba123c', 'ins-demo-uax777b']) {
        await page.getByTestId(`insurance-policy-${id}`).waitFor(visible);
      }
      // The Kenyan policy stays out while the bill country is Uganda; the travel policy, of a
      // type the app has no screen for, is not shown as a blank card.
      assert.strictEqual(await page.getByTestId('insurance-policy-ins-demo-kca100k').count(), 0);
      assert.strictEqual(await page.getByTestId('insurance-policy-ins-demo-travel').count(), 0);
      assert.strictEqual(await page.title(), 'Insurance');
      assert.strictEqual(
        await page.getByTestId('insurance-policy-ins-demo-uax777b-details').textContent(),
        'SUBARU FORESTER',
      );
      await screenshot('home');

      await page.getByTestId('insurance-policy-ins-demo-uax777b').click();
      await page.getByTestId('third-party-policy').waitFor(visible);
      assert.strictEqual(
        await page.getByTestId('third-party-policy-rows-plate-value').textContent(),
        'UAX 777B',
      );
      const share = await page.evaluate(() => {
        const track = document.querySelector('[data-testid="third-party-policy-bar"]');
        return track.firstElementChild.offsetWidth / track.offsetWidth;
      });
      assert.ok(share > 0.9 && share < 1, `the bar is nearly full (${share})`);
      const renew = page.getByTestId('third-party-policy-renew');
      assert.notStrictEqual(await renew.getAttribute('aria-disabled'), 'true', 'Renew enabled');
      await screenshot('near-expiry');

      await page.getByTestId('third-party-policy-back').click();
      await page.getByTestId('insurance-screen').waitFor(visible);
      await page.getByTestId('insurance-add').click();
      await page.getByText('Choose insurance type', { exact: true }).waitFor(visible);
      // The sheet slides in.
      await waitForStillPage(page);
      await screenshot('add-sheet');
      // The rows' titles read the same; the sheet is drawn last.
      await chooseEntry(page, 'Motor third party', { last: true });
      await page.getByTestId('add-third-party').waitFor(visible);
      await page.waitForFunction(() => document.title === 'Insure a new vehicle');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
