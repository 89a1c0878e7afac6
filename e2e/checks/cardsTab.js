// The demo account's cards tab: the masked face of its visa card, revealed after the passcode
// and masked again once the reveal time is over, and its billing address.
const assert = require('assert');

const { DEMO_PASSCODE, signInDemo, typePasscode } = require('../demoSession');
const { chooseEntry, readStep, visibleTextOf, waitForStillPage } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };
/**
 * The mask keeps the first six and the last four digits of the number. It is also the key to the
 * card throughout this check: the test ids of the face, the number and the code end in it, and the
 * stored copy is searched for it.
 */
const VISA = '411111******1111';

module.exports = [
  {
    name: 'the cards tab shows the masked face, reveals it after the passcode and hides it again',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await page.getByTestId('dashboard-tab-cards').click();
      await page.getByTestId('cards-balance-box').waitFor(visible);
      await page.getByTestId(`card-face-${VISA}`).waitFor(visible);
      assert.strictEqual(
        (await visibleTextOf(page, `card-number-${VISA}`)).replace(/\s+/g, ' '),
        '4111 11** **** 1111',
      );
      assert.strictEqual(await visibleTextOf(page, `card-cvv-${VISA}`), '***');
      assert.strictEqual(await visibleTextOf(page, 'cards-balance'), 'USD 125.5');
      await screenshot('cards');

      // The details show only after the passcode, and hide again once their time is over.
      await readStep(page);
      // Pressing the face opens the entries, and choosing to reveal leads to the passcode screen;
      // the cards tab comes back only after the passcode is typed.
      await page.getByTestId(`card-face-${VISA}`).click();
      await chooseEntry(page, 'Reveal card details');
      await page.getByTestId('confirm-passcode').waitFor(visible);
      await readStep(page);
      await typePasscode(page, DEMO_PASSCODE, 'confirm-passcode');
      await page.getByTestId('cards-balance-box').waitFor(visible);
      // The code is polled because the tab can be back before the details are. The function runs
      // in the browser and cannot see VISA, so the test id goes in as its argument.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '123',
        `card-cvv-${VISA}`,
        { timeout: 10000 },
      );
      // Read once, without polling: the number has to be unmasked by the time the code reads 123.
      // Runs of whitespace become one space, so only the grouping in fours counts and not how the
      // gaps are drawn.
      assert.strictEqual(
        (await visibleTextOf(page, `card-number-${VISA}`)).replace(/\s+/g, ' '),
        '4111 1111 1111 1111',
      );
      // The card screen is laid out again as the passcode screen goes.
      await page.waitForFunction(
        ([face, box]) => {
          const rect = (id) =>
            document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          const top = rect(face);
          const below = rect(box);
          // A missing element makes this falsy and the wait goes on. Once both are there, the face
          // must be over 100 pixels high and the balance box must start at or below its lower
          // edge.
          return top && below && top.height > 100 && below.top >= top.bottom;
        },
        [`card-face-${VISA}`, 'cards-balance-box'],
        { timeout: 5000 },
      );
      await screenshot('revealed');
      // Nothing is pressed here: the mask has to return by itself, at most 8 seconds after the
      // screenshot is done.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '***',
        `card-cvv-${VISA}`,
        { timeout: 8000 },
      );
      await screenshot('masked-again');

      // The stored copy of the store keeps the cards without their numbers and codes.
      await page.waitForFunction(
        (mask) => (window.localStorage.getItem('root') || '').includes(mask),
        VISA,
        { timeout: 10000 },
      );
      // Read only after the card's mask has turned up in the stored text, so that the missing full
      // number is not just the sign of an empty store.
      const stored = await page.evaluate(() => window.localStorage.getItem('root') || '');
      assert.ok(!stored.includes('4111111111111111'), 'the full number is not stored');
      // Parsed twice, since the stored object holds its cards as a JSON string of their own.
      const cards = JSON.parse(JSON.parse(stored).cards);
      assert.ok(cards.data.length >= 3, 'the cards are stored');
      for (const card of cards.data) {
        // The test is for the field's presence, so one kept as null or empty fails too, and the
        // failure lists the names found.
        assert.deepStrictEqual(
          ['number', 'cvv', 'encryptedData'].filter((field) => field in card),
          [],
          `stored fields of ${card.mask}`,
        );
      }

      await readStep(page);
      await page.getByTestId('cards-row-billing').click();
      await page.getByTestId('billing-row-phone').waitFor(visible);
      // The sheet slides up from the bottom.
      await waitForStillPage(page);
      assert.strictEqual(await visibleTextOf(page, 'billing-value-state'), 'California');
      assert.strictEqual(await visibleTextOf(page, 'billing-value-country'), 'United States');
      await screenshot('billing-address');
      await page.getByTestId('billing-sheet-close').click();
      await page.getByTestId('billing-sheet').waitFor({ state: 'detached', timeout: 10000 });

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
