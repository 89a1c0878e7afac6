// A first start of the exported build: the splash decision leads to onboarding, with no page
// error and no request leaving 127.0.0.1; skipping onboarding opens registration.
const assert = require('assert');

module.exports = [
  {
    name: 'a first start ends on onboarding with no page error and no request leaving 127.0.0.1',
    async run({ page, record, screenshot }) {
      await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByText('Send money across borders').waitFor({ state: 'visible' });
      await page.waitForLoadState('networkidle');
      await screenshot('onboarding');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'skipping onboarding opens registration, and a reload goes straight there',
    async run({ page, record, screenshot }) {
      await page.getByTestId('onboarding-skip').click({ timeout: 15000 });
      await page.getByTestId('register').waitFor({ state: 'visible' });
      await page.reload();
      await page.getByTestId('register').waitFor({ state: 'visible', timeout: 15000 });
      await screenshot('register-after-reload');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
];
