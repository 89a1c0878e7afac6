// A gift from the dollar wallet to the programme the demo account administers: the wallet and
// the programme's total move by exactly the gift, and the gift reads the same, in one currency
// and at one time, in the programme's donations, its donors in every order and both documents.
const assert = require('assert');

const { openMoreTile, savedBalance, signInDemo } = require('../demoSession');
const { choose, pressWhenOpaque, readStep, waitForEnabled } = require('../harness');
const { atBothSizes } = require('../viewports');
const { payOnAmountScreen } = require('../amountScreen');
const { orderDonors, orderDonorsByTotal } = require('../donors');

const visible = { state: 'visible', timeout: 15000 };
const drawn = { state: 'attached', timeout: 20000 };
// USD 12.50 at the seed's 3,700 shillings a dollar; a wallet transfer has no charge.
const GIFT = 'UGX 46,250';
// The demo account's earlier gift to the programme, and this one.
const DEMO_TOTAL = 'UGX 76,250';

/**
 * Keeps digits and dots alone, so "UGX 76,250" gives 76250. A text without digits gives 0 rather
 * than an error, and a minus sign would be lost.
 */
const figure = (text) => Number(text.replace(/[^\d.]/g, ''));
/**
 * Whole cents let balances be subtracted and compared exactly: 0.29 * 100 is 28.999999999999996 in
 * floating point and rounds to 29. It takes a string or a number.
 */
const cents = (amount) => Math.round(Number(amount) * 100);

/**
 * Polls for an exact match, since the title may change a moment after the screen does; after ten
 * seconds it rejects and the check fails.
 */
async function expectTitle(page, title) {
  await page.waitForFunction((want) => document.title === want, title, { timeout: 10000 });
}

/** The words of a PDF the app keeps the address of, page by page, lines joined by blanks. */
async function pdfWords(page, kind) {
  // Returning null keeps the poll going, so this resolves once the document's data address has
  // been stored. `kind` is passed in as `slice` because the function runs in the browser and
  // cannot see this scope.
  const handle = await page.waitForFunction(
    (slice) => {
      const root = JSON.parse(window.localStorage.getItem('root') || '{}');
      // Each part of `root` is itself a JSON string, so it needs a second parse.
      const donations = root.donations ? JSON.parse(root.donations) : {};
      const url = donations[slice] && donations[slice].url;
      return url && url.startsWith('data:') ? url : null;
    },
    kind,
    { timeout: 15000 },
  );
  const address = await handle.jsonValue();
  // What follows the comma of a data address is the payload; the part before it states the type
  // and encoding.
  const data = new Uint8Array(Buffer.from(address.split(',')[1], 'base64'));
  // The library comes as an ES module, which this CommonJS file loads with a dynamic import.
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const pdf = await pdfjs.getDocument({ data, verbosity: 0 }).promise;
  const lines = [];
  // PDF pages are numbered from 1, so the loop includes `numPages`.
  for (let at = 1; at <= pdf.numPages; at += 1) {
    const content = await (await pdf.getPage(at)).getTextContent();
    // Each non-empty text item becomes its own entry. Callers join the entries with newlines,
    // which lets them look for a name and an amount within one item.
    for (const item of content.items) if (item.str) lines.push(item.str);
  }
  return lines;
}

const rowsOf = (screen) => screen.getByTestId('donor-row').allInnerTexts();

module.exports = atBothSizes(
  'a gift in dollars is one record, the same in the donations, the donors and both documents',
  async ({ page, record, screenshot }) => {
    await signInDemo(page);
    // Balance and programme total are read before paying and compared as differences later, so
    // neither starting value is fixed in the check.
    const usdBefore = await savedBalance(page, 'USD');
    await openMoreTile(page, 'donations');
    await page.getByTestId('donation-program-row').first().waitFor(visible);
    await expectTitle(page, 'Donations');
    await page.getByTestId('donation-program-row').filter({ hasText: 'Nile Water' }).click();
    await page.getByTestId('donation-content').last().waitFor(visible);
    await expectTitle(page, 'Nile Water');
    const totalBefore = figure(await page.getByTestId('donation-program-total').last().innerText());

    await page.getByTestId('donation-donate').last().click();
    await page.getByTestId('amount-screen').waitFor(visible);
    await page.getByTestId('amount-wallet').click();
    // The pattern is anchored at both ends, so it takes a text that is nothing but a dollar
    // balance, such as "USD 1,234.50", and passes over longer texts that mention USD.
    await pressWhenOpaque(page.getByText(/^USD [\d,]+(\.\d+)?$/).last());
    await page.getByTestId('amount-wallet-currency').filter({ hasText: 'USD' }).waitFor(visible);
    await page.getByTestId('amount-send-field').fill('12.50');
    // 12.50 × 3,700 = 46,250. Waiting for the converted figure makes sure that the amount, and not
    // just the field, has taken the new value before Continue is used.
    await page.getByTestId('amount-receive-amount').filter({ hasText: '46,250' }).waitFor(visible);
    await waitForEnabled(page, 'amount-continue');
    await readStep(page);
    await screenshot('amount');
    await payOnAmountScreen(page);
    await page.getByTestId('amount-dialog-button-0').click();
    await page.getByTestId('dashboard-wallets').waitFor(visible);
    // 1250 cents is the USD 12.50 typed above, so a charge of even one cent would fail here.
    assert.strictEqual(cents(await savedBalance(page, 'USD')), cents(usdBefore) - 1250);

    await openMoreTile(page, 'donations');
    await page.getByTestId('donation-program-row').filter({ hasText: 'Nile Water' }).click();
    await page.getByTestId('donation-content').last().waitFor(visible);
    // The gift brings 30,000 up to 76,250. Unlike the programme's total this figure is fixed, so
    // the run has to start from data in which the account has given exactly 30,000.
    await page
      .getByTestId('donation-user-total')
      .last()
      .filter({ hasText: DEMO_TOTAL })
      .waitFor(visible);
    // Read once, without retrying; the wait above for the user's new total comes first, so that
    // the page already reflects the gift.
    assert.strictEqual(
      figure(await page.getByTestId('donation-program-total').last().innerText()),
      totalBefore + 46250,
    );
    await readStep(page);

    // The programme's donations: the gift once, in shillings, at its time.
    await choose(page, 'donation-menu', 'Show donations', { last: true });
    const donations = page.getByTestId('donor-transactions').last();
    await donations.getByTestId('transaction-row').first().waitFor(visible);
    await expectTitle(page, 'Donations to Nile Clean Water Initiative');
    const rows = await donations.getByTestId('transaction-row').allInnerTexts();
    // Name and amount must stand in the same row. The account's earlier gift has the same name but
    // another amount, so it is not counted.
    const gifts = rows.filter((row) => /Amara Demo/.test(row) && row.includes(GIFT));
    assert.strictEqual(gifts.length, 1, `the gift once among ${JSON.stringify(rows)}`);
    assert.ok(!/USD/.test(gifts[0]), `one currency: ${gifts[0]}`);
    await readStep(page);
    await screenshot('donations');

    await choose(page, 'donor-transactions-menu', 'Get donations statement', { last: true });
    await page.getByTestId('donations-statement-document-pages-1').waitFor(drawn);
    await expectTitle(page, 'Donations Statement');
    const statement = (await pdfWords(page, 'statement')).join('\n');
    const lines = statement.split('\n').filter((line) => line.includes('Amara Demo'));
    // For a line starting "5 Mar 2025, 14:07 " this captures "14:07". A line of another shape
    // gives undefined through `?.`, and the assertion below then fails with the lines it saw.
    const [time] = lines
      .filter((line) => line.includes(GIFT))
      .map((line) => line.match(/^\d{1,2} \w{3} \d{4}, (\d\d:\d\d) /)?.[1]);
    assert.ok(time, `the gift in the statement: ${JSON.stringify(lines)}`);
    // The destructuring above keeps the first match and would hide a second one, so the count is
    // checked separately.
    assert.strictEqual(lines.filter((line) => line.includes(GIFT)).length, 1);
    assert.match(statement, /Period: \d{1,2} \w{3} \d{4} - \d{1,2} \w{3} \d{4}/);
    assert.match(statement, /Total received: UGX \d{1,3}(,\d{3})+/);
    // Four digits in a row after the currency mean a missing separator: "UGX 46250" is refused,
    // "UGX 46,250" passes.
    assert.ok(!/UGX \d{4,}/.test(statement), 'amounts grouped as on screen');
    await readStep(page);
    await screenshot('statement');
    await page.getByTestId('donation-stack-back').last().click();
    await page.getByTestId('donation-content').last().waitFor(visible);
    await readStep(page);

    // The donors: by date under today with the same time, then by total and by name with days.
    await choose(page, 'donation-menu', 'Show donors', { last: true });
    const donors = page.getByTestId('donors').last();
    await donors.getByTestId('donor-row').first().waitFor(visible);
    await expectTitle(page, 'Donors for Nile Clean Water Initiative');
    const byDate = await rowsOf(donors);
    const mine = byDate.filter((row) => /Amara Demo/.test(row));
    assert.strictEqual(mine.length, 1);
    // A donor's row reads as three lines: name, time and total. The time must equal the one taken
    // from the statement, and the amount is the sum of the account's gifts, not this gift alone.
    assert.deepStrictEqual(mine[0].split('\n'), ['Amara Demo', time, DEMO_TOTAL]);
    await readStep(page);
    await screenshot('donors-by-date');

    await orderDonorsByTotal(page, donors);
    const byTotal = (await rowsOf(donors)).map((row) => row.split('\n'));
    const totals = byTotal.map((row) => figure(row[2]));
    // `sort` works in place, so it is given a copy; sorting `totals` itself would compare the list
    // with itself and pass in any order. Equal totals may stand either way round.
    assert.deepStrictEqual(
      totals,
      [...totals].sort((a, b) => b - a),
      `largest first: ${totals}`,
    );
    // Without day headings a bare time would be ambiguous, so the middle line of each row must now
    // carry the date as well, as in "5 Mar 2025, 14:07".
    assert.ok(
      byTotal.every(([, when]) => /^\d{1,2} \w{3} \d{4}, \d\d:\d\d$/.test(when)),
      `every row gives its day: ${JSON.stringify(byTotal)}`,
    );
    await readStep(page);
    await screenshot('donors-by-total');

    await orderDonors(page, 'Donor first name');
    // The count covers the whole document, so no day heading may remain anywhere, not just inside
    // the current list.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="donors-list-day"]').length === 0,
      undefined,
      { timeout: 10000 },
    );
    // First names are lower-cased, so the comparison rests on order and not on capitals: "adam" is
    // written small in the data and still comes first.
    const names = (await donors.getByTestId('donor-row-name').allInnerTexts()).map((name) =>
      name.split(' ')[0].toLowerCase(),
    );
    assert.deepStrictEqual(names.slice(0, 3), ['adam', 'amani', 'amara'], `${names}`);
    // By its letters "anonymous" would come soon after "amara"; finding it at the end shows that
    // donors without a name are placed apart from the alphabet.
    assert.strictEqual(names.at(-1), 'anonymous', 'the nameless last');
    await readStep(page);
    await screenshot('donors-by-name');

    await choose(page, 'donors-menu', 'Get donors list', { last: true });
    await page.getByTestId('donors-list-document-document-pages-1').waitFor(drawn);
    await expectTitle(page, 'Donors List');
    const list = (await pdfWords(page, 'list')).join('\n');
    // The total and the time go into the pattern unescaped, which works because letters, digits,
    // blanks, commas and colons have no special meaning there. The time is again the statement's,
    // which ties the two documents together.
    assert.match(
      list,
      new RegExp(`Amara Demo: ${DEMO_TOTAL}, last \\d{1,2} \\w{3} \\d{4}, ${time}`),
    );
    // The dot does not match a newline, so both names and the amount must be in one text item,
    // whatever stands between the names.
    assert.match(list, /Amani.*Juma: UGX 34,906/);
    assert.match(list, /Period: \d{1,2} \w{3} \d{4} - \d{1,2} \w{3} \d{4}/);
    assert.match(list, /Total given: UGX \d{1,3}(,\d{3})+/);
    assert.ok(!/UGX \d{4,}/.test(list), 'amounts grouped as on screen');
    await readStep(page);
    await screenshot('donors-list');

    assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
  },
);
