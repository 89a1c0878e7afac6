// What an electricity purchase costs is what the amount screen said: a Yaka purchase inside a
// fee band and a Nigerian one bought in shillings leave the wallet short by exactly the amount
// and the fee quoted, and the details, the account's transactions and the account statement
// read that amount and charge. A receipt and the details opened from the account's
// transactions come back to them, by their own arrow and by the browser's Back.
const assert = require('assert');
const fs = require('fs');
const zlib = require('zlib');

const {
  DEMO_EMAIL,
  openMoreTile,
  savedBalance,
  signInDemoToWallet,
  waitForSaved,
} = require('../demoSession');
const { choose, chooseEntry, longPress, readStep, waitForEnabled } = require('../harness');
const { atBothSizes } = require('../viewports');
const { payOnAmountScreen } = require('../amountScreen');
const { openAccountStatement } = require('../pdfText');

const visible = { state: 'visible', timeout: 15000 };
// A passcode completed within this long of the last check is not checked.
const CHECK_WINDOW_MS = 5000;

const HOME = '04211234567';
const LAGOS = '45012345678';

const textOf = (page, testId) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent || '', testId);

/** The shillings of a text such as "Fee: UGX 1,500". */
const shillingsOf = (text) => Number((/UGX ([\d,]+)/.exec(text) || [])[1].replace(/,/g, ''));

/** The demo's newest purchase record of a meter, once the stand-in has written it. */
async function newPurchase(page, field, number, known) {
  const saved = await waitForSaved(page, (kept) =>
    kept.documents.some(
      ([path, fields]) =>
        path.startsWith(`users/${DEMO_EMAIL}/transactions/`) &&
        fields[field] === number &&
        !known.has(path),
    ),
  );
  return saved.documents.find(
    ([path, fields]) =>
      path.startsWith(`users/${DEMO_EMAIL}/transactions/`) &&
      fields[field] === number &&
      !known.has(path),
  );
}

async function transactionPaths(page) {
  const saved = await waitForSaved(page, (kept) => kept.documents.length > 0);
  return new Set(
    saved.documents
      .map(([path]) => path)
      .filter((path) => path.startsWith(`users/${DEMO_EMAIL}/transactions/`)),
  );
}

async function openAccount(page, country, number) {
  await openMoreTile(page, 'electricity');
  await page.getByTestId(`electricity-country-${country}`).waitFor(visible);
  await page.getByTestId(`electricity-country-${country}`).click();
  await page.getByTestId(`electricity-account-${number}`).waitFor(visible);
  await readStep(page);
  await page.getByTestId(`electricity-account-${number}`).click();
  await page.getByTestId('electricity-account-screen').waitFor(visible);
  await readStep(page);
}

/** From the account screen: Buy units, the minimum's Continue, the amount typed and paid. */
async function buy(page, amount, screenshot) {
  await page.getByTestId('electricity-account-buy').click();
  await page.getByTestId('electricity-account-dialog').waitFor(visible);
  await readStep(page);
  await page.getByTestId('electricity-account-dialog-button-1').click();
  await page.getByTestId('amount-screen').waitFor(visible);
  await page.getByTestId('amount-send-field').fill(String(amount));
  await waitForEnabled(page, 'amount-continue');
  await page.waitForFunction(
    () =>
      /Fee: UGX [\d,]+$/.test(
        document.querySelector('[data-testid="amount-fee"]')?.textContent || '',
      ),
    undefined,
    { timeout: 15000 },
  );
  await readStep(page);
  const fee = shillingsOf(await textOf(page, 'amount-fee'));
  await screenshot('amount');
  await payOnAmountScreen(page, { pause: CHECK_WINDOW_MS });
  await readStep(page);
  await screenshot('paid');
  await page.getByTestId('amount-dialog-button-0').click();
  await page.getByTestId('dashboard-wallets').waitFor(visible);
  return fee;
}

/** The account's transactions, from its menu; its newest row. */
async function openTransactions(page) {
  await page.getByTestId('electricity-account-menu').click();
  await chooseEntry(page, 'Show transactions');
  await page.getByTestId('electricity-transactions').waitFor(visible);
  const row = page
    .getByTestId('electricity-transactions-list')
    .getByTestId('transaction-row')
    .first();
  await row.waitFor(visible);
  await readStep(page);
  return row;
}

async function backToTransactions(page) {
  await page.getByTestId('electricity-transactions').last().waitFor(visible);
  await page
    .getByTestId('electricity-transactions-list')
    .getByTestId('transaction-row')
    .first()
    .waitFor(visible);
  await readStep(page);
}

/** The details of the newest row, and their ways back to the account's transactions. */
async function readAndReturn(page, lines, screenshot) {
  let row = await openTransactions(page);
  await row.click();
  const details = page.getByTestId('transaction-details').last();
  await details.waitFor(visible);
  await readStep(page);
  const shown = await details.innerText();
  for (const line of lines) assert.ok(shown.includes(line), `the details read ${line}:\n${shown}`);
  await screenshot('details');
  await page.getByTestId('transaction-details-close').last().click();
  await backToTransactions(page);

  row = page.getByTestId('electricity-transactions-list').getByTestId('transaction-row').first();
  await row.click();
  await page.getByTestId('transaction-details').last().waitFor(visible);
  await readStep(page);
  await page.goBack();
  await backToTransactions(page);
}

/** A settled row's receipt, and its ways back to the account's transactions. */
async function receiptAndReturn(page, amount, screenshot) {
  for (const leave of ['arrow', 'browser']) {
    const row = page
      .getByTestId('electricity-transactions-list')
      .getByTestId('transaction-row')
      .filter({ hasText: amount });
    await longPress(row);
    await chooseEntry(page, 'Get transaction receipt');
    await page.getByTestId('transaction-receipt').last().waitFor(visible);
    await page.getByTestId('transaction-receipt-document-page-1').waitFor(visible);
    await readStep(page);
    await screenshot(`receipt-${leave}`);
    if (leave === 'arrow') await page.getByTestId('transaction-receipt-back').last().click();
    else await page.goBack();
    await backToTransactions(page);
    assert.match(await page.title(), /^Transactions for /);
  }
}

/** The text lines of a PDF: its pages' streams inflated, each shown string read. */
function pdfLines(bytes) {
  const text = bytes.toString('latin1');
  const lines = [];
  for (const [, body] of text.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let page;
    try {
      page = zlib.inflateSync(Buffer.from(body, 'latin1')).toString('latin1');
    } catch {
      continue;
    }
    for (const [, hex] of page.matchAll(/<([0-9A-F]+)> Tj/g)) {
      lines.push(Buffer.from(hex, 'hex').toString('latin1'));
    }
  }
  return lines;
}

/** The account statement's file, downloaded from the history's menu, as text. */
async function statementText(page, screenshot) {
  await page.getByTestId('dashboard-tab-wallets').click();
  await readStep(page);
  // The tab shows its history again where a receipt left it there.
  if (!(await page.getByTestId('history').last().isVisible())) {
    await page.getByTestId('recent-see-all').click();
  }
  await page.getByTestId('history').last().waitFor(visible);
  await readStep(page);
  await openAccountStatement(page);
  await readStep(page);
  await screenshot('statement');
  const saved = page.waitForEvent('download', { timeout: 15000 });
  await choose(page, 'statement-menu', 'Download statement');
  const file = await saved;
  return pdfLines(fs.readFileSync(await file.path()));
}

const grouped = (n) => n.toLocaleString('en-US');

module.exports = [
  ...atBothSizes(
    'a Yaka purchase inside a fee band costs the amount and the fee it quoted, everywhere',
    async ({ page, record, screenshot }) => {
      await signInDemoToWallet(page);
      const known = await transactionPaths(page);
      const before = await savedBalance(page, 'UGX');
      await openAccount(page, 'UG', HOME);
      const fee = await buy(page, 10000, screenshot);
      assert.strictEqual(fee, 1500, 'the first band’s fee');

      const [path, made] = await newPurchase(page, 'yakaAccount', HOME, known);
      assert.strictEqual(await savedBalance(page, 'UGX'), before - 11500);
      assert.deepStrictEqual(
        { amount: made.amount, charges: made.charges, commission: made.commission },
        { amount: -11500, charges: 1500, commission: 1500 },
      );
      assert.strictEqual(made.yakaAmount, 1000000, 'hundredths, as the seed keeps them');

      await openAccount(page, 'UG', HOME);
      await readAndReturn(page, ['UGX 10,000', 'UGX 1,500'], screenshot);
      // The new purchase waits for the utility; an earlier, settled one has its receipt.
      await receiptAndReturn(page, '- UGX 48,000', screenshot);
      const statement = await statementText(page, screenshot);
      const reference = path.split('/').pop();
      // A long line wraps onto the next one in the document.
      const at = statement.findIndex((text) => text.includes(reference));
      const line = at < 0 ? '' : statement.slice(at, at + 2).join(' ');
      assert.match(
        line,
        /Yaka! for 04211234567\s.*Successful\s+- UGX 10,000 \+ charges UGX\s+1,500\b/,
        `the statement’s line: ${line}`,
      );
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  ),
  ...atBothSizes(
    'a Nigerian purchase in shillings costs the amount and the converted fee it quoted',
    async ({ page, record, screenshot }) => {
      await signInDemoToWallet(page);
      const known = await transactionPaths(page);
      const before = await savedBalance(page, 'UGX');
      await openAccount(page, 'NG', LAGOS);
      const fee = await buy(page, 20000, screenshot);
      assert.ok(fee > 0, 'the band’s naira fee, in shillings');

      const [, made] = await newPurchase(page, 'ngElectricityAccount', LAGOS, known);
      assert.strictEqual(await savedBalance(page, 'UGX'), before - 20000 - fee);
      assert.deepStrictEqual(
        { amount: made.amount, charges: made.charges, destination: made.destinationCurrency },
        { amount: -(20000 + fee), charges: fee, destination: 'NGN' },
      );
      // Naira, as the seed keeps them, and what the details show.
      assert.strictEqual(made.ngElectricityAmount, made.destinationAmount);
      const naira = made.destinationAmount.toLocaleString('en-US', { minimumFractionDigits: 2 });

      await openAccount(page, 'NG', LAGOS);
      await readAndReturn(page, [`NGN ${naira}`, `UGX ${grouped(fee)}`], screenshot);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  ),
];
