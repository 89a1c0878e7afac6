// The app loads from the exported build with no page error and no request leaving 127.0.0.1.
const assert = require('assert');

module.exports = [
  {
    name: 'loads with no page error and no request leaving 127.0.0.1',
    async run({ page, record, screenshot }) {
      await page.getByTestId('app-loading').waitFor({ state: 'visible', timeout: 15000 });
      await page.waitForLoadState('networkidle');
      await screenshot('startup');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
