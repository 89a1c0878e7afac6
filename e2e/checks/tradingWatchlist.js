// The demo user reads an unwatched instrument's news, stars it, sees the star fill once the
// watchlist changes, and finds the instrument on the Watchlist tab beside a symbol it cannot trade.
const assert = require('assert');

const { signInDemo } = require('../demoSession');
const { openInstrumentFromInvest, visible } = require('../invest');
const { waitForStillPage } = require('../harness');

module.exports = [
  {
    name: 'an instrument starred from its screen shows filled and on the Watchlist tab',
    async run({ page, screenshot }) {
      await signInDemo(page);
      await openInstrumentFromInvest(page, 'MSFT');
      await page.getByTestId('instrument-not-watched').waitFor(visible);
      const news = page.getByTestId('instrument-news');
      await news.waitFor(visible);
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="news-row-MSFT-"][role="link"]').length === 3,
        null,
        { timeout: 10000 },
      );
      const rows = await page.$$eval('[data-testid^="news-row-MSFT-"][role="link"]', (links) =>
        links.map((link) => link.getAttribute('data-testid')),
      );
      // Newest first, the oldest of the four left out.
      assert.deepStrictEqual(rows, [
        'news-row-MSFT-preview',
        'news-row-MSFT-results',
        'news-row-MSFT-outlook',
      ]);
      assert.strictEqual(
        await page.getByTestId('news-row-MSFT-results-age').innerText(),
        '12m ago',
      );
      assert.strictEqual(await page.getByTestId('news-row-MSFT-preview-age').innerText(), 'in 2h');
      const scroll = await page.getByTestId('instrument-scroll').boundingBox();
      await page.mouse.move(scroll.x + scroll.width / 2, scroll.y + scroll.height / 2);
      await page.mouse.wheel(0, 2000);
      await waitForStillPage(page);
      // The bar stays over the end of the content, in the window.
      const bar = await page.getByTestId('instrument-bar').boundingBox();
      const viewport = page.viewportSize();
      assert.ok(bar && viewport && bar.y + bar.height <= viewport.height + 1, 'the bar is in view');
      await screenshot('news');

      await page.getByTestId('instrument-not-watched').click();
      await page.getByTestId('instrument-watched').waitFor(visible);
      await page.getByTestId('instrument-busy').waitFor({ state: 'detached', timeout: 10000 });
      await screenshot('starred');

      await page.getByTestId('instrument-back').click();
      await page.getByTestId('invest').waitFor(visible);
      await page.getByTestId('invest-tab-watchlist').click();
      await page
        .getByTestId('invest-list-watchlist')
        .getByTestId('instrument-row-MSFT')
        .waitFor(visible);
      // A watched symbol without an instrument says it cannot be traded.
      const meta = page
        .getByTestId('invest-list-watchlist')
        .getByTestId('instrument-row-META-not-tradable');
      await meta.waitFor(visible);
      assert.match(await meta.innerText(), /META\s+Not available to trade/);
      await waitForStillPage(page);
      await screenshot('watchlist');
    },
  },
];
