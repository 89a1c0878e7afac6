// The top of the balance screen for the demo account: the main wallet's page, paging with the
// chevrons, the Load button, and the bell with a saved unread message.
const assert = require('assert');

const { DEMO_EMAIL, DEMO_PASSCODE, typePasscode } = require('../demoSession');
const { readStep, waitForStillPage, whileAppStopped } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

/** A device bound to the demo account that has kept one unread message from an earlier run. */
async function bindWithUnreadMessage(page) {
  await whileAppStopped(
    page,
    (email) => {
      const message = {
        title: 'Money received',
        body: 'You have received UGX 5,000',
        data: { date: new Date().toISOString() },
        openOnLaunch: false,
        seen: false,
        date: new Date().toISOString(),
      };
      const user = {
        seenOnBoarding: true,
        mappedToDevice: true,
        details: { email },
        pushNotifications: [message],
      };
      window.localStorage.setItem('root', JSON.stringify({ user: JSON.stringify(user) }));
    },
    DEMO_EMAIL,
  );
  await page.getByTestId('passcode-login').waitFor(visible);
}

/** Presses a pager control this many times, then waits until the ribbon highlights `code`. */
async function pageThrough(page, control, times, code) {
  for (let step = 0; step < times; step += 1) {
    await page.getByTestId(control).click();
    await readStep(page);
  }
  await page.waitForFunction(
    (want) =>
      (document.querySelector('[data-testid="ribbon-active"]')?.textContent || '').startsWith(want),
    code,
    { timeout: 10000 },
  );
}

module.exports = [
  {
    name: 'the balance top pages between wallets, opens Load and lists an unread message under the bell',
    async run({ page, record, screenshot }) {
      await bindWithUnreadMessage(page);
      await typePasscode(page, DEMO_PASSCODE);
      const ugxPage = page.getByTestId('swiper-page-UGX');
      await ugxPage.waitFor(visible);
      await page.waitForFunction(
        () =>
          /Main balance/.test(
            document.querySelector('[data-testid="swiper-page-UGX"]')?.textContent || '',
          ),
        null,
        { timeout: 15000 },
      );
      await page.getByTestId('ribbon-unread').waitFor(visible);
      await screenshot('balance-top');

      // The pager's next control walks the wallets in list order up to USD; the ribbon and the
      // stored active wallet follow it.
      const order = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="ribbon-item-"]')].map((el) =>
          el.getAttribute('data-testid').slice('ribbon-item-'.length),
        ),
      );
      assert.strictEqual(order[0], 'UGX');
      const steps = order.indexOf('USD');
      assert.ok(steps > 0, `USD listed in ${order}`);
      await pageThrough(page, 'swiper-next', steps, 'USD');
      await page.waitForFunction(
        () => {
          const root = JSON.parse(window.localStorage.getItem('root') || '{}');
          return root.wallets && JSON.parse(root.wallets).activeLoadWallet?.currency === 'USD';
        },
        null,
        { timeout: 10000 },
      );
      await screenshot('usd-active');

      await page.getByTestId('ribbon-bell').click();
      await page.getByTestId('notifications-sheet').waitFor(visible);
      await page.getByText('You have received UGX 5,000').waitFor(visible);
      await waitForStillPage(page);
      await screenshot('notifications');
      await page.getByTestId('notifications-close').click();
      await page.getByTestId('notifications-sheet').waitFor({ state: 'hidden', timeout: 10000 });
      await page.getByTestId('ribbon-unread').waitFor({ state: 'detached', timeout: 10000 });

      await pageThrough(page, 'swiper-previous', steps, 'UGX');
      await page.getByTestId('dashboard-load').click();
      await page.getByTestId('choose-load-method').waitFor(visible);
      await page.getByText('Load Money').first().waitFor(visible);
      await screenshot('load');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
