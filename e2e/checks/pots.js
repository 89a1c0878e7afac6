// The pots list of the demo account, opened through the stand-in's route hook: the add entry
// alone, a pot type picked, a name and a photo composed, and a fresh form on the next pick.
const assert = require('assert');

const { chooseEntry, waitForStillPage } = require('../harness');
const { openMoreRoute } = require('../openRoute');

const visible = { state: 'visible', timeout: 15000 };

/** The draft as the device keeps it; its photo is never among it. */
async function storedDraft(page) {
  // The stored root is JSON whose fields are themselves JSON texts, so it takes two parses:
  // {"pots":"{\"newPot\":{\"name\":\"Holiday\"}}"} gives the draft {name: 'Holiday'}. A missing
  // root, slice or draft ends as an empty object.
  return page.evaluate(() => {
    const slice = JSON.parse(window.localStorage.getItem('root') || '{}').pots || '{}';
    return JSON.parse(slice).newPot || {};
  });
}

async function pickType(page, name) {
  await page.getByTestId('pots-add').click();
  await page.getByText('Choose pot type', { exact: true }).waitFor(visible);
  // The sheet slides in.
  await waitForStillPage(page);
  await page.getByText(name, { exact: true }).click();
  await page.getByTestId('add-pot-name').waitFor(visible);
}

module.exports = [
  {
    name: 'a pot is composed with a name and a photo, and the next type starts afresh',
    async run({ page, record, screenshot }) {
      await openMoreRoute(page, 'pots', { potsLabel: 'Pots' });
      await page.getByTestId('pots-screen').waitFor(visible);
      await page.getByTestId('pots-add').waitFor(visible);
      // The prefix match counts every row whose test id begins this way. Zero means that nothing
      // is listed beside the add entry.
      assert.strictEqual(await page.locator('[data-testid^="electricity-account-"]').count(), 0);
      await screenshot('list');

      await page.getByTestId('pots-add').click();
      await page.getByText('Choose pot type', { exact: true }).waitFor(visible);
      await waitForStillPage(page);
      await screenshot('types');
      await chooseEntry(page, 'Flexible pot');
      await page.getByTestId('add-pot-name').waitFor(visible);
      await screenshot('empty-form');

      await page.getByTestId('add-pot-name').fill('Holiday');
      // The draft reaches storage some time after typing, so this polls for it. The parsing is
      // repeated from storedDraft because the predicate runs in the page and cannot call a
      // function of this module.
      await page.waitForFunction(
        () => {
          const slice = JSON.parse(window.localStorage.getItem('root') || '{}').pots || '{}';
          return (JSON.parse(slice).newPot || {}).name === 'Holiday';
        },
        undefined,
        { timeout: 10000 },
      );
      await page.getByTestId('add-pot-avatar').click();
      await page.getByText('Choose source', { exact: true }).waitFor(visible);
      await waitForStillPage(page);
      await chooseEntry(page, 'Gallery');
      await page.getByTestId('add-pot-photo').waitFor(visible);
      await waitForStillPage(page);
      await screenshot('photo');
      // The name was seen in the stored draft above, so a missing avatar here means the photo was
      // left out, not that no draft was written.
      assert.strictEqual((await storedDraft(page)).avatar, undefined, 'the photo is not stored');

      await page.getByTestId('add-pot-back').click();
      await page.getByTestId('pots-screen').waitFor(visible);
      // The first draft still has its name and photo when the second type is picked, so the two
      // assertions below show that the pick clears them.
      await pickType(page, 'Targeted pot');
      assert.strictEqual(await page.getByTestId('add-pot-name').inputValue(), '');
      // The photo element exists only once a picture has been chosen, so a count of zero means the
      // new form has none.
      assert.strictEqual(await page.getByTestId('add-pot-photo').count(), 0);
      await screenshot('fresh-form');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
