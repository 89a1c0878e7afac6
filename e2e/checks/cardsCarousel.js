// At desktop width, where a mouse cannot swipe, the cards carousel moves by its chevrons and the
// arrow keys: the demo user creates a third card, reaches it and funds it, and the card and the
// USD wallet move by exactly the amount typed.
const assert = require('assert');

const {
  DEMO_EMAIL,
  savedBalance,
  signInDemo,
  waitForEnabled,
  waitForSaved,
} = require('../demoSession');
const { readStep, visibleTextOf } = require('../harness');
const { payOnAmountScreen } = require('../amountScreen');
const { waitForNewCard } = require('../cards');

const visible = { state: 'visible', timeout: 15000 };
const DESKTOP = { width: 1280, height: 800 };

/** Whether a card's face stands in the carousel's window, in the page. */
function standsInWindow([face, pager, wanted]) {
  const a = document.querySelector(`[data-testid="${face}"]`)?.getBoundingClientRect();
  const b = document.querySelector(`[data-testid="${pager}"]`)?.getBoundingClientRect();
  return Boolean(a && b && a.left >= b.left - 1 && a.right <= b.right + 1) === wanted;
}

const faceShown = (page, mask) =>
  page.evaluate(standsInWindow, [`card-face-${mask}`, 'cards-pager', true]);

/** Which of the faces, in their order, stands in the carousel's window (-1 for none). */
const shownIndex = (page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="cards-pager"]')?.getBoundingClientRect();
    const faces = [...document.querySelectorAll('[data-testid^="card-face-"]')];
    return faces.findIndex((face) => {
      const box = face.getBoundingClientRect();
      return Boolean(pager && box.left >= pager.left - 1 && box.right <= pager.right + 1);
    });
  });

/** Waits until a card's face stands in the carousel's window (or, with `shown` false, has left it). */
async function waitForFace(page, mask, shown = true) {
  await page.waitForFunction(standsInWindow, [`card-face-${mask}`, 'cards-pager', shown], {
    timeout: 10000,
  });
}

/** Presses the next chevron, one card a press, until the card's face shows. */
async function reachCard(page, mask) {
  await page.getByTestId(`card-face-${mask}`).waitFor({ state: 'attached', timeout: 15000 });
  const faces = await page.locator('[data-testid^="card-face-"]').count();
  for (let step = 1; step < faces && !(await faceShown(page, mask)); step += 1) {
    await page.getByTestId('cards-pager-next').click();
    await readStep(page);
  }
  await waitForFace(page, mask);
}

/** Continue on the amount screen, the passcode, and the outcome's OK. */
async function payWithPasscode(page) {
  await waitForEnabled(page, 'amount-continue');
  await payOnAmountScreen(page, { mayAsk: true });
  await page.getByTestId('amount-dialog-message').waitFor(visible);
  return page.getByTestId('amount-dialog-message').innerText();
}

module.exports = [
  {
    name: 'at desktop width a third card is reached by the chevrons and keys and funded',
    async run({ page, record, screenshot }) {
      await page.setViewportSize(DESKTOP);
      await signInDemo(page);
      await page.getByTestId('dashboard-tab-cards').click();
      await page.getByTestId('cards-balance-box').waitFor(visible);
      await readStep(page);
      await page.getByTestId('cards-add-card').click();
      await page.getByTestId('card-template').waitFor(visible);
      await readStep(page);
      await page.getByTestId('card-template-continue').click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await readStep(page);
      await page.getByTestId('amount-send-field').pressSequentially('25');
      assert.match(await payWithPasscode(page), /You have created a new virtual card with USD 25/);
      await readStep(page);
      await page.getByTestId('amount-dialog-button-0').click();
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      const mask = await waitForNewCard(page);

      await readStep(page);
      await page.getByTestId('dashboard-tab-cards').click();
      await page.getByTestId('cards-balance-box').waitFor(visible);
      await page.getByTestId(`card-face-${mask}`).waitFor({ state: 'attached', timeout: 15000 });
      await readStep(page);
      // The first card: no way back, a way on.
      assert.strictEqual(
        await page.getByTestId('cards-pager-previous').getAttribute('aria-disabled'),
        'true',
      );
      const faces = await page.locator('[data-testid^="card-face-"]').count();
      assert.ok(faces >= 3, `${faces} cards`);
      // The cards stand in the list's order: on, one card a press, until the new one shows.
      await reachCard(page, mask);
      await page.waitForFunction(
        () =>
          /^USD 25(\.00)?$/.test(
            document.querySelector('[data-testid="cards-balance"]')?.textContent || '',
          ),
        null,
        { timeout: 10000 },
      );
      await screenshot('third-card');

      // The arrow keys move one card each way. The carousel is drawn anew when a card's data
      // comes in, so the card is reached again first; from the first card the keys go on and back.
      await reachCard(page, mask);
      const [away, back] =
        (await shownIndex(page)) > 0 ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
      await page.keyboard.press(away);
      await waitForFace(page, mask, false);
      await page.keyboard.press(back);
      await waitForFace(page, mask);

      // Funding the card reached: exactly the amount typed moves from the USD wallet to it.
      const before = await savedBalance(page, 'USD');
      await readStep(page);
      await page.getByTestId('cards-add-money').click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await readStep(page);
      await page.getByTestId('amount-send-field').pressSequentially('10.50');
      const fee = await page
        .getByTestId('amount-fee')
        .innerText()
        .catch(() => '');
      // The card funded is the one reached.
      const funded = await payWithPasscode(page);
      assert.match(funded, /^You have added USD 10\.50? to your virtual .* card \(/);
      assert.ok(funded.endsWith(`${mask.slice(-4)})`), funded);
      await readStep(page);
      await page.getByTestId('amount-dialog-button-0').click();
      await page.getByTestId('cards-balance-box').waitFor(visible);
      await waitForSaved(
        page,
        (kept) =>
          new Map(kept.documents).get(`users/${DEMO_EMAIL}/cards/${mask}`)?.balance === 35.5,
      );
      const after = await savedBalance(page, 'USD');
      const charge = Number((fee.match(/[\d.]+$/) || ['0'])[0]);
      assert.strictEqual(Math.round((before - after) * 100), 1050 + Math.round(charge * 100));
      // The carousel is built afresh with the card's new balance: the chevrons lead back to it.
      await reachCard(page, mask);
      assert.match(await visibleTextOf(page, 'cards-balance'), /^USD 35\.50?$/);
      await screenshot('third-card-funded');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
];
