// A payment the browser's storage refuses halfway is kept nowhere: the second record write
// throws as a full disk would, the app says the demo data could not be saved, the kept balance
// and records stay as they were (also after a reload), and the same payment tried again is paid
// once, to the unit. On the way, a note the backend would not keep is refused under its field.
const assert = require('assert');

const {
  DEMO_EMAIL,
  DEMO_PASSCODE,
  findRow,
  savedBalance,
  savedStandin,
  signInDemo,
  typePasscode,
  waitForCounts,
  waitForEnabled,
} = require('../demoSession');
const { chooseEntry, readStep, textOf } = require('../harness');
const { payOnAmountScreen } = require('../amountScreen');

const visible = { state: 'visible', timeout: 15000 };
const NOT_SAVED =
  'The demo data could not be saved on this device, so nothing was changed. Free some space in the browser and try again.';

/** In the page: the next commit's second write to `documents` throws, once. */
function failSecondDocumentWrite() {
  const store = IDBObjectStore.prototype;
  const put = store.put;
  let documentWrites = 0;
  store.put = function failing(...args) {
    if (this.name === 'documents') {
      documentWrites += 1;
      if (documentWrites === 2) {
        store.put = put;
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
    }
    return put.apply(this, args);
  };
}

const recordsOf = (saved) =>
  saved.documents.filter(([path]) => path.startsWith(`users/${DEMO_EMAIL}/transactions/`)).length;

async function openRepeatedSend(page) {
  const row = await findRow(page, 'To Achieng Wafula', '- UGX 30,000');
  await row.click({ delay: 900 });
  await chooseEntry(page, 'Repeat transaction');
  await page.getByTestId('amount-screen').waitFor(visible);
  await waitForEnabled(page, 'amount-continue');
  await readStep(page);
}

async function pay(page) {
  await payOnAmountScreen(page);
  return textOf(page, 'amount-dialog-message');
}

module.exports = [
  {
    name: 'a payment the storage refuses halfway keeps nothing, and paid again moves the money once',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await waitForCounts(page);
      const before = await savedBalance(page, 'UGX');
      const recordsBefore = recordsOf(await savedStandin(page));

      await openRepeatedSend(page);
      await page.getByTestId('amount-note').fill('rent\nfor May');
      await page.getByTestId('amount-note-refusal').waitFor(visible);
      assert.match(await textOf(page, 'amount-note-refusal'), /cannot be kept/);
      assert.strictEqual(await page.getByTestId('amount-continue').isEnabled(), false);
      await screenshot('note-refused');
      await page.getByTestId('amount-note').fill('<b>rent</b> for May');
      await page.getByTestId('amount-note-refusal').waitFor({ state: 'detached' });
      await waitForEnabled(page, 'amount-continue');

      await page.evaluate(failSecondDocumentWrite);
      assert.strictEqual(await pay(page), NOT_SAVED);
      await screenshot('not-saved');
      assert.strictEqual(await savedBalance(page, 'UGX'), before);
      assert.strictEqual(recordsOf(await savedStandin(page)), recordsBefore);
      await page.getByTestId('amount-dialog-button-0').click();

      // A reload reads back the storage as it was before the payment.
      await page.reload();
      await page.getByTestId('passcode-login').waitFor(visible);
      await typePasscode(page, DEMO_PASSCODE);
      // The reload comes back where the payment was left, in the send tab.
      await page.getByTestId('dashboard-tab-wallets').click({ timeout: 15000 });
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      await waitForCounts(page);
      assert.strictEqual(await savedBalance(page, 'UGX'), before);
      assert.strictEqual(recordsOf(await savedStandin(page)), recordsBefore);

      await openRepeatedSend(page);
      assert.strictEqual(
        await pay(page),
        'You have paid UGX 30,000 to Achieng Wafula (+254 733 000006)',
      );
      await readStep(page);
      await screenshot('paid-once');
      // The amount and its 1% charge leave the wallet, once.
      assert.strictEqual(await savedBalance(page, 'UGX'), before - 30300);
      assert.strictEqual(recordsOf(await savedStandin(page)), recordsBefore + 1);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
