// Deposit details for the demo account: a UGX load through "Our bank account" announces the
// transfer and shows the partner bank with the amount to send, whose cross returns to the
// dashboard; the EUR wallet's virtual account shows its IBAN in groups of four.
const assert = require('assert');

const { pressWhenOpaque, readStep } = require('../harness');
const {
  DEMO_EMAIL,
  savedStandin,
  signInDemoToWallet,
  waitForTopContainer,
} = require('../demoSession');

const visible = { state: 'visible', timeout: 15000 };

/**
 * Lists the row kinds of a screen in document order, so the assertions check the order as well as
 * the set. Cutting the prefix from 'load-by-bank-row-iban' leaves 'iban', which is kept;
 * 'load-by-bank-row-iban-value' leaves 'iban-value', which the letters-only test drops because of
 * its hyphen. A kind with a digit or hyphen in its name would be dropped too.
 */
const rowKinds = (page, screen) =>
  page.evaluate(
    (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
        .map((el) => el.getAttribute('data-testid').slice(prefix.length))
        .filter((kind) => /^[A-Za-z]+$/.test(kind)),
    `${screen}-row-`,
  );

const rowValue = (page, screen, kind) =>
  page.getByTestId(`${screen}-row-${kind}-value`).innerText();

/** From the dashboard: Load, "Our bank account", its first bank, up to the amount screen. */
async function openPartnerBankAmount(page) {
  // The dashboard must already be showing; the second use below therefore comes after the bank
  // details have been closed and Load is visible again.
  await page.getByTestId('dashboard-load').click();
  await page.getByTestId('load-method-static_bank_transfer').waitFor(visible);
  await readStep(page);
  await page.getByTestId('load-method-static_bank_transfer').click();
  await page.getByTestId('choose-load-money-item').waitFor(visible);
  await page.getByTestId('choose-item-row-0').waitFor(visible);
  await readStep(page);
  await page.getByTestId('choose-item-row-0').click();
  await page.getByTestId('load-amount').waitFor(visible);
  await readStep(page);
}

module.exports = [
  {
    name: 'the demo user sees where to send a bank transfer and the EUR account to receive one',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);

      // UGX through the partner bank.
      await openPartnerBankAmount(page);
      const field = page.getByTestId('load-amount-field');
      await field.click();
      await field.fill('250000');
      const button = page.getByTestId('load-amount-continue');
      // Continue is polled until it stops being marked disabled after the amount is filled in. A
      // missing attribute reads as null and counts as enabled. The element handle is resolved
      // once, so the polling watches that one node.
      await page.waitForFunction(
        (el) => el.getAttribute('aria-disabled') !== 'true',
        await button.elementHandle(),
        { timeout: 10000 },
      );
      await readStep(page);
      await button.click();

      await page.getByTestId('load-by-static-bank').waitFor(visible);
      await page.getByText('Uganda funding account').waitFor(visible);
      await page
        .getByText(
          'Deposit UGX 250,000 to our bank account and we will add it to your Tolimaru account wallet.',
        )
        .waitFor(visible);
      assert.deepStrictEqual(await rowKinds(page, 'load-by-static-bank'), [
        'country',
        'bankName',
        'accountName',
        'accountNumber',
        'accountType',
        'sortCode',
      ]);
      assert.strictEqual(await rowValue(page, 'load-by-static-bank', 'country'), 'Uganda');
      assert.strictEqual(await rowValue(page, 'load-by-static-bank', 'sortCode'), 'SBICUGKX');
      await readStep(page);
      await screenshot('static-bank-details');

      const saved = await savedStandin(page);
      // The saved documents are pairs of path and content. Passing them through a Map keeps one
      // entry for each path, the last one, so a repeated path is not counted as a second transfer.
      // The trailing slash in the prefix limits the match to documents under announcedTransfers.
      const announced = [...new Map(saved.documents).entries()].filter(([path]) =>
        path.startsWith(`users/${DEMO_EMAIL}/announcedTransfers/`),
      );
      assert.strictEqual(announced.length, 1, 'one announced transfer');
      // Only these two fields are compared, so others in the document do not affect the result.
      // The amount must be the number 250000; the strict comparison would refuse the text
      // '250000'.
      assert.deepStrictEqual(
        { bankName: announced[0][1].bankName, amount: announced[0][1].amount },
        { bankName: 'Stanbic Bank Uganda', amount: 250000 },
      );

      await page.getByTestId('load-by-static-bank-close').click();
      await waitForTopContainer(page, 'UGX');
      await page.getByTestId('dashboard-load').waitFor(visible);
      await readStep(page);

      // The EUR wallet's virtual account: the amount screen's wallet picker switches to EUR, whose
      // method list offers the virtual account.
      await openPartnerBankAmount(page);
      // The helper has arrived here through the static bank transfer again, so both the wallet and
      // then the method have to be changed to reach the virtual account.
      await page.getByTestId('load-amount-wallet').click();
      await page.getByText('Choose wallet').waitFor(visible);
      await readStep(page);
      // The pattern takes 'EUR 1,250.00' but not 'EUR account', since only digits, commas and dots
      // may follow the space. The visible filter removes hidden matches, which would otherwise
      // make the locator ambiguous.
      await pressWhenOpaque(page.getByText(/^EUR [\d,.]+$/).locator('visible=true'));
      await page.getByTestId('load-amount-method').waitFor(visible);
      await readStep(page);
      await page.getByTestId('load-amount-method').click();
      await page.getByTestId('load-method-bank_transfer').waitFor(visible);
      await readStep(page);
      await page.getByTestId('load-method-bank_transfer').click();
      await page.getByTestId('choose-load-money-item').waitFor(visible);
      await page.getByTestId('choose-item-row-0').waitFor(visible);
      await readStep(page);
      await page.getByTestId('choose-item-row-0').click();

      await page.getByTestId('load-by-bank').waitFor(visible);
      await page.getByText('Euro account').waitFor(visible);
      assert.deepStrictEqual(await rowKinds(page, 'load-by-bank'), [
        'country',
        'name',
        'iban',
        'bic',
      ]);
      // The 22 characters of a German IBAN make five groups of four and a last group of two, so
      // the short final group is expected.
      assert.strictEqual(
        await rowValue(page, 'load-by-bank', 'iban'),
        'DE89 3704 0044 0532 0130 00',
      );
      assert.strictEqual(await rowValue(page, 'load-by-bank', 'name'), 'Amara Demo');
      await page.getByText('Minimum deposit amount is EUR 10').waitFor(visible);
      await readStep(page);
      await screenshot('eur-bank-details');

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
