// The onboarding slides of a first start: paging with Next, leaving by Continue or by Skip.
const assert = require('assert');

const visible = { state: 'visible', timeout: 15000 };

/**
 * The order matters: a title's index is its slide's position, and the paging check walks the list
 * from first to last.
 */
const titles = [
  'Send money across borders',
  'Add money your way',
  'Get paid with your tag',
  'Buy airtime and pay bills',
];

/** The slide title centred in the window, once the pager has come to rest. */
async function shownTitle(page) {
  for (const title of titles) {
    // The box is null for an element that is not visible, hence the guard below.
    const box = await page.getByText(title, { exact: true }).boundingBox();
    const middle = page.viewportSize().width / 2;
    // In a window 400 wide the middle is 200. A title at x 50 and 300 wide is centred at 200 and
    // matches, while one a full slide to the right is centred at 600. During the movement no
    // centre is within a pixel, so the result is null and the caller looks again.
    if (box && Math.abs(box.x + box.width / 2 - middle) < 1) return title;
  }
  return null;
}

async function waitForTitle(page, title) {
  const started = Date.now();
  while ((await shownTitle(page)) !== title) {
    // The deadline is tested only after a look that failed, so a title found late in a slow look
    // still counts.
    if (Date.now() - started > 5000) throw new Error(`slide "${title}" not shown`);
    await page.waitForTimeout(100);
  }
}

module.exports = [
  {
    name: 'a first start pages through the four slides and Continue opens registration',
    async run({ page, record, screenshot }) {
      await page.getByTestId('onboarding').waitFor(visible);
      await waitForTitle(page, titles[0]);
      await screenshot('slide-0');
      // Slide 0 has been checked already, so four titles need three presses of Next.
      for (let slide = 1; slide < titles.length; slide += 1) {
        await page.getByTestId('onboarding-next').click();
        await waitForTitle(page, titles[slide]);
        await screenshot(`slide-${slide}`);
      }
      // On the last slide the same button carries the other label, and pressing it leaves the
      // slides.
      await page.getByTestId('onboarding-next').getByText('Continue').waitFor(visible);
      await page.getByTestId('onboarding-next').click();
      await page.getByTestId('register').waitFor(visible);
      await screenshot('register');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'skip leaves the slides for registration, and the next start goes there directly',
    async run({ page, record }) {
      await page.getByTestId('onboarding-skip').click({ timeout: 15000 });
      await page.getByTestId('register').waitFor(visible);
      // A reload keeps the browser's storage, so it stands for the next start on the same device.
      await page.reload();
      await page.getByTestId('register').waitFor(visible);
      // The count does not wait, so registration has to be on screen first. Otherwise a page still
      // loading would give zero as well.
      assert.strictEqual(await page.getByTestId('onboarding').count(), 0, 'slides shown again');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
];
