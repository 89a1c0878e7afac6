// The whole history for the demo account: See all, a preset of the date filter and its tag, a
// pending send's status asked again, a record deleted at the stand-in, and a statement made.
const assert = require('assert');

const {
  DEMO_EMAIL,
  DEMO_PASSCODE,
  bindDeviceToDemoAccount,
  savedStandin,
  typePasscode,
  waitForSaved,
} = require('../demoSession');

const { chooseEntry } = require('../harness');
const { waitForHistoryRows } = require('../rows');

const visible = { state: 'visible', timeout: 15000 };
// Held long enough for the row's long press.
const LONG_PRESS = { delay: 900 };

/** The stand-in's saved transaction documents of the demo account, by id. */
async function savedRecords(page) {
  const saved = await savedStandin(page);
  const prefix = `users/${DEMO_EMAIL}/transactions/`;
  return Object.fromEntries(
    (saved?.documents ?? [])
      .filter(([path]) => path.startsWith(prefix))
      .map(([path, fields]) => [path.slice(prefix.length), fields]),
  );
}

const rows = (page) => page.getByTestId('history-list').getByTestId('transaction-row');

async function openHistory(page) {
  await bindDeviceToDemoAccount(page);
  await typePasscode(page, DEMO_PASSCODE);
  await page.getByTestId('recent-header').waitFor(visible);
  await page.getByTestId('recent-see-all').click();
  await page.getByTestId('history').waitFor(visible);
  await rows(page).first().waitFor(visible);
}

async function choose(page, row, entry) {
  await row.click(LONG_PRESS);
  await page.getByText(entry, { exact: true }).click();
}

module.exports = [
  {
    name: 'the history: filter by the last 30 days, close the tag, update a pending send, delete a record, ask a statement',
    async run({ page, record, screenshot }) {
      await openHistory(page);
      const days = await page.getByTestId('history-list-day').allInnerTexts();
      assert.strictEqual(days[0], 'Today', days.join(', '));
      await screenshot('history');

      await page.getByTestId('history-menu').click();
      await chooseEntry(page, 'Filter transactions');
      await page.getByTestId('history-filter').waitFor(visible);
      await screenshot('history-filter');
      await page.getByTestId('history-filter-last-30-days').click();
      await page.getByTestId('filter-tag').waitFor(visible);
      assert.match(
        await page.getByTestId('filter-tag-label').innerText(),
        /^\d{1,2} \w{3}, \d{4} - /,
      );
      await screenshot('history-last-30-days');
      await page.getByTestId('filter-tag-close').click();
      await page.getByTestId('filter-tag').waitFor({ state: 'detached', timeout: 5000 });

      // The pending send to Kenya is settled by the status look.
      const before = await savedRecords(page);
      const [pendingId] = Object.entries(before).find(
        ([id, fields]) => /^RM/.test(id) && fields.status === 'Pending',
      );
      const pendingRow = rows(page).filter({ hasText: 'Wanjiru' }).first();
      await choose(page, pendingRow, 'Update transaction status');
      await waitForSaved(page, (saved) => {
        const entry = saved.documents.find(
          ([path]) => path === `users/${DEMO_EMAIL}/transactions/${pendingId}`,
        );
        return entry?.[1]?.status === 'Successful';
      });

      // A delete asks first, then the record leaves the list and the stand-in hides it.
      const first = rows(page).first();
      const title = await first.getByTestId('transaction-row-details').innerText();
      const count = await rows(page).filter({ hasText: title }).count();
      await choose(page, first, 'Delete transaction');
      await page.getByTestId('transaction-row-dialog').waitFor(visible);
      await screenshot('history-delete-dialog');
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('history').waitFor(visible);
      await waitForHistoryRows(page, title, count - 1);
      // The stand-in saves its state after the documents have changed: wait for the save.
      const deletedBefore = Object.values(before).filter((fields) => fields.deleted === true);
      let deletedAfter = [];
      for (let tries = 0; tries < 50; tries += 1) {
        const after = await savedRecords(page);
        deletedAfter = Object.values(after).filter((fields) => fields.deleted === true);
        if (deletedAfter.length > deletedBefore.length) break;
        await page.waitForTimeout(100);
      }
      assert.strictEqual(deletedAfter.length, deletedBefore.length + 1);

      await page.getByTestId('history-menu').click();
      await chooseEntry(page, 'Get account statement');
      await page
        .getByText(/Continue to get your account statement for the period/)
        .waitFor(visible);
      await screenshot('history-statement-period');
      await page.getByText('Continue', { exact: true }).click();
      await page.getByTestId('account-statement').waitFor(visible);
      await screenshot('history-statement');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
