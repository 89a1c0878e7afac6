// Finding a transaction row in a list that draws only the cells near the visible ones.
const { waitForSaved } = require('./standinStore');
const { waitForStillPage } = require('./harness');

const MAX_SCROLLS = 40;

/** The first row of the list, scrolling down as needed, whose title and amount read exactly so. */
async function findRow(page, title, amount, listId = 'dashboard-transaction-rows') {
  const list = page.getByTestId(listId);
  await list.waitFor({ state: 'visible', timeout: 10000 });
  const row = list
    .getByTestId('transaction-row')
    .filter({ has: page.getByTestId('transaction-row-title').getByText(title, { exact: true }) })
    .filter({ has: page.getByTestId('transaction-row-amount').getByText(amount, { exact: true }) })
    .first();
  await list.getByTestId('transaction-row').first().waitFor({ timeout: 10000 });
  for (let scrolls = 0; scrolls < MAX_SCROLLS; scrolls += 1) {
    if ((await row.count()) > 0) {
      // The list may draw its cells again while it scrolls; a detached row is looked up anew.
      const shown = await row
        .scrollIntoViewIfNeeded({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (shown) return row;
      continue;
    }
    // The list itself scrolls, or the first element inside it that can.
    await list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 10,
      );
      (scroller || element).scrollBy(0, 500);
    });
    await waitForStillPage(page);
  }
  throw new Error(`no row reads "${title}" with "${amount}"`);
}

/** Waits until the history list holds `count` rows that read `text`. */
async function waitForHistoryRows(page, text, count, timeout = 10000) {
  await page.waitForFunction(
    ([want, wanted]) =>
      [
        ...document.querySelectorAll(
          '[data-testid="history-list"] [data-testid="transaction-row"]',
        ),
      ].filter((row) => row.textContent.includes(wanted)).length === want,
    [count, text],
    { timeout },
  );
}

/** The send tab's row of the beneficiary with this name. */
const beneficiaryRow = (page, name) =>
  page
    .getByTestId('beneficiaries-list')
    .getByTestId('beneficiary-row')
    .filter({ has: page.getByTestId('beneficiary-row-name').getByText(name, { exact: true }) });

/** Waits until the stand-in's saved documents no longer hold the account's beneficiary `id`. */
async function waitForBeneficiaryRemoved(page, email, id, timeout = 10000) {
  const path = `users/${email}/beneficiaries/${id}`;
  await waitForSaved(page, (saved) => !saved.documents.some(([at]) => at === path), timeout);
}

module.exports = { beneficiaryRow, findRow, waitForBeneficiaryRemoved, waitForHistoryRows };
