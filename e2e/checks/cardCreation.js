// The demo user creates a virtual card: the colour on the template screen, the first top-up on
// the amount screen, the passcode; the new face shows in the cards tab. Then the new card is
// frozen and drawn grey, and the stand-in's card documents hold it with `active` false.
const assert = require('assert');

const { DEMO_EMAIL, signInDemo, waitForEnabled, waitForSaved } = require('../demoSession');
const { readStep, waitForStillPage } = require('../harness');
const { payOnAmountScreen } = require('../amountScreen');
const { savedCards, waitForNewCard } = require('../cards');

const visible = { state: 'visible', timeout: 15000 };

module.exports = [
  {
    name: 'the demo user creates a card in a chosen colour, sees its face, and freezes it',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await page.getByTestId('dashboard-tab-cards').click();
      await page.getByTestId('cards-balance-box').waitFor(visible);
      await readStep(page);
      await page.getByTestId('cards-add-card').click();

      await page.getByTestId('card-template').waitFor(visible);
      await page.getByTestId('card-template-face-default').waitFor(visible);
      await readStep(page);
      await screenshot('template-default');
      // The colour picked here is the one the saved card must carry at the end of the creation, so
      // the two have to change together.
      await page.getByTestId('card-template-swatch-green').click();
      await page.getByTestId('card-template-check-green').waitFor(visible);
      // The carousel slides to the chosen face.
      await waitForStillPage(page);
      await screenshot('template-green');
      await readStep(page);
      await page.getByTestId('card-template-continue').click();

      await page.getByTestId('amount-screen').waitFor(visible);
      await readStep(page);
      // This figure is expected again in the dialog's message, in the saved card's balance and in
      // the cards tab, so a change here must be made in all three.
      await page.getByTestId('amount-send-field').fill('25');
      await waitForEnabled(page, 'amount-continue');
      await screenshot('amount');
      await readStep(page);
      await payOnAmountScreen(page);
      assert.match(
        await page.getByTestId('amount-dialog-message').innerText(),
        /You have created a new virtual card with USD 25/,
      );
      await screenshot('created');
      await readStep(page);
      await page.getByTestId('amount-dialog-button-0').click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);

      // The returned key serves three times: to look up the saved card, to build the face's test
      // id and to build the document's path. It is asserted first so that a missing card fails
      // with a clear message and not on an undefined lookup.
      const mask = await waitForNewCard(page);
      assert.ok(mask, 'a new card document');
      const created = (await savedCards(page))[mask];
      assert.strictEqual(created.color, 'green');
      assert.strictEqual(created.balance, 25);
      assert.strictEqual(created.active, true);

      await readStep(page);
      await page.getByTestId('dashboard-tab-cards').click();
      await page.getByTestId('cards-balance-box').waitFor(visible);
      const face = page.getByTestId(`card-face-${mask}`);
      // Being in the DOM is enough at this point; whether the face is the one on show is judged
      // from its position in the loop.
      await face.waitFor({ state: 'attached', timeout: 15000 });
      // The new card is the last: swipe there page by page.
      for (let step = 0; step < 8; step += 1) {
        // Both boxes are measured on every turn because scrolling moves the face. An element that
        // is not rendered has no box, and the loop then simply scrolls on.
        const box = await face.boundingBox();
        const pager = await page.getByTestId('cards-pager').boundingBox();
        // The face counts as shown when its left edge lies between the pager's left edge, less one
        // pixel for rounding, and the pager's middle. For a pager at 0 that is 400 wide, a face at
        // 12 ends the loop and one at 412 scrolls again.
        if (box && pager && box.x >= pager.x - 1 && box.x < pager.x + pager.width / 2) break;
        // One client width is one page. The instant behaviour skips smooth scrolling, so the move
        // is not spread over an animation.
        await page.getByTestId('cards-pager-scroll').evaluate((node) => {
          node.scrollBy({ left: node.clientWidth, behavior: 'instant' });
        });
        await waitForStillPage(page);
      }
      // The loop gives up silently after eight turns, so this wait is what fails if the new card
      // was never reached. Either way of writing the amount is accepted, and a missing balance
      // element just keeps the poll going.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="cards-balance"]')?.textContent === 'USD 25.00' ||
          document.querySelector('[data-testid="cards-balance"]')?.textContent === 'USD 25',
        undefined,
        { timeout: 10000 },
      );
      await screenshot('new-face');

      await readStep(page);
      // The switch's own checkbox takes the click on the web.
      await page.getByTestId('cards-freeze-switch').locator('input').click({ force: true });
      // Compared with false itself, because a missing document gives undefined, which must keep
      // the wait going and not pass as frozen.
      await waitForSaved(
        page,
        (saved) =>
          new Map(saved.documents).get(`users/${DEMO_EMAIL}/cards/${mask}`)?.active === false,
      );
      // A hidden wait also passes when the element is not in the DOM at all.
      await page.getByTestId('cards-busy').waitFor({ state: 'hidden', timeout: 10000 });
      // A frozen face is drawn grey.
      await page.waitForFunction(
        (id) => {
          // This runs in the browser, out of reach of the test's variables, so the test id is
          // handed over as an argument.
          const node = document.querySelector(`[data-testid="${id}"]`);
          // A computed colour is reported in rgb form however the style was written, so #cccccc
          // would also read as this string. Polling leaves time for the redraw.
          return node && getComputedStyle(node).backgroundColor === 'rgb(204, 204, 204)';
        },
        `card-face-${mask}`,
        { timeout: 10000 },
      );
      await screenshot('frozen');
      const frozen = (await savedCards(page))[mask];
      assert.strictEqual(frozen.active, false);

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
