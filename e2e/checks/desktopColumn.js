// In a wide browser window the signed-in screens stand in the app's column: the balance
// ribbon lays its balances inside it, and the card face leaves the card's controls free.
const assert = require('assert');

const { signInDemoToWallet } = require('../demoSession');
const { readStep, waitForStillPage } = require('../harness');
const { atBothSizes, columnEdges } = require('../viewports');

const visible = { state: 'visible', timeout: 15000 };

const boxOf = (page, testID) =>
  page.evaluate((id) => {
    const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return rect ? { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom } : null;
  }, testID);

/** Whether a press at the middle of the element lands on it, not on something drawn over it. */
const pressable = (page, testID) =>
  page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const rect = el.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return hit !== null && el.contains(hit);
  }, testID);

module.exports = atBothSizes(
  'the ribbon and the card screen keep to the app column',
  async ({ page, record, screenshot, size }) => {
    const column = columnEdges(size);
    await signInDemoToWallet(page);
    await page.getByTestId('ribbon-active').waitFor(visible);
    const active = await boxOf(page, 'ribbon-active');
    const strip = await boxOf(page, 'ribbon-strip');
    assert.ok(active && strip, 'the ribbon is drawn');
    assert.ok(
      active.left >= strip.left && active.right <= strip.right,
      `the active balance ${JSON.stringify(active)} lies in the strip ${JSON.stringify(strip)}`,
    );
    assert.ok(
      strip.left >= column.left && strip.right <= column.right,
      'the strip is in the column',
    );
    // Every balance the ribbon draws is drawn whole: none is cut at the strip's edge.
    const cut = await page.evaluate((edges) => {
      const items = [...document.querySelectorAll('[data-testid^="ribbon-item-"]')];
      return items
        .filter((el) => Number(getComputedStyle(el).opacity) > 0)
        .map((el) => ({ id: el.dataset.testid, rect: el.getBoundingClientRect() }))
        .filter(({ rect }) => rect.left < edges.left - 0.5 || rect.right > edges.right + 0.5)
        .map(({ id }) => id);
    }, strip);
    assert.deepStrictEqual(cut, [], 'no balance is cut');
    await screenshot('ribbon');

    await page.getByTestId('dashboard-tab-cards').click();
    await page.getByTestId('cards-balance-box').waitFor(visible);
    const face = await boxOf(page, 'card-face-411111******1111');
    assert.ok(face, 'the card face is drawn');
    assert.ok(face.left >= column.left && face.right <= column.right, 'the face is in the column');
    // A payment card's proportions, whatever the window's width.
    const ratio = (face.right - face.left) / (face.bottom - face.top);
    assert.ok(ratio > 1.4 && ratio < 1.8, `the face is card-shaped (${ratio})`);
    // The pager's chevrons stand beside the card, never over its edge.
    for (const arrow of ['cards-pager-previous', 'cards-pager-next']) {
      const box = await page.evaluate((id) => {
        const icon = document.querySelector(`[data-testid="${id}"]`)?.firstElementChild;
        const rect = icon?.getBoundingClientRect();
        return rect ? { left: rect.left, right: rect.right } : null;
      }, arrow);
      if (box) {
        assert.ok(
          box.right <= face.left + 0.5 || box.left >= face.right - 0.5,
          `${arrow} ${JSON.stringify(box)} is beside the face ${JSON.stringify(face)}`,
        );
      }
    }
    for (const control of ['cards-add-money', 'cards-withdraw', 'cards-freeze-switch']) {
      assert.ok(await pressable(page, control), `${control} can be pressed`);
    }
    await page.getByTestId('cards-scroll').evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild || el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await waitForStillPage(page);
    assert.ok(await pressable(page, 'cards-row-remove'), 'Remove card can be pressed');
    await screenshot('cards');

    await readStep(page);
    await page.getByTestId('cards-add-money').click();
    await page.getByTestId('amount-screen').waitFor(visible);
    await screenshot('add-money');
    assert.deepStrictEqual(record.pageErrors, []);
  },
);
