// Sheets are left by a tap outside them and by Escape: the send tab's add menu, a beneficiary's
// bank chooser and the notifications sheet over the balance screen, which the browser's Back
// also leaves.
const assert = require('assert');

const { signInDemoToWallet } = require('../demoSession');
const { readStep, waitForStillPage } = require('../harness');
const { atBothSizes, columnEdges } = require('../viewports');

const visible = { state: 'visible', timeout: 15000 };
const gone = { state: 'hidden', timeout: 10000 };

/** A press on the dimmed screen above a sheet, inside the app's column. */
async function tapOutside(page, size) {
  const { left, right } = columnEdges(size);
  await page.mouse.click((left + right) / 2, 120);
}

/** Opens a sheet with `open`, leaves it with `leave`, and waits until `shown` has gone. */
async function leaveSheet(page, open, shown, leave) {
  await readStep(page);
  await open();
  await shown.waitFor(visible);
  await waitForStillPage(page);
  await leave();
  await shown.waitFor(gone);
}

module.exports = atBothSizes(
  'sheets close by a tap outside, by Escape and by the browser back',
  async ({ page, record, screenshot, size }) => {
    const escape = () => page.keyboard.press('Escape');
    const outside = () => tapOutside(page, size);
    await signInDemoToWallet(page);

    // The add menu of the send tab.
    await page.getByTestId('dashboard-tab-send').click();
    await page.getByTestId('beneficiaries-add').waitFor(visible);
    const menu = page.getByText('Add beneficiary from', { exact: true });
    const openMenu = () => page.getByTestId('beneficiaries-add').click();
    await readStep(page);
    await openMenu();
    await menu.waitFor(visible);
    await waitForStillPage(page);
    await screenshot('add-menu');
    await outside();
    await menu.waitFor(gone);
    await leaveSheet(page, openMenu, menu, escape);
    assert.ok(await page.getByTestId('beneficiaries-screen').isVisible(), 'still on the list');

    // The bank chooser of a beneficiary with two accounts.
    await page.getByTestId('beneficiaries-chip-bank').click();
    const mwangi = page
      .getByTestId('beneficiary-row')
      .filter({ hasText: 'Mwangi Njoroge' })
      .first();
    await mwangi.waitFor(visible);
    const chooser = page.getByText('Choose bank account', { exact: true });
    const openChooser = () => mwangi.click();
    await readStep(page);
    await openChooser();
    await chooser.waitFor(visible);
    await waitForStillPage(page);
    await screenshot('bank-chooser');
    await escape();
    await chooser.waitFor(gone);
    await leaveSheet(page, openChooser, chooser, outside);
    assert.ok(await page.getByTestId('beneficiaries-screen').isVisible(), 'no payment opened');

    // The notifications sheet over the balance screen.
    await page.getByTestId('dashboard-tab-wallets').click();
    await page.getByTestId('ribbon-bell').waitFor(visible);
    const sheet = page.getByTestId('notifications-sheet');
    const openSheet = () => page.getByTestId('ribbon-bell').click();
    await leaveSheet(page, openSheet, sheet, outside);
    await leaveSheet(page, openSheet, sheet, escape);
    // An entry of the same screen beneath, as an earlier step of the visit leaves one.
    await page.evaluate(() =>
      window.history.pushState(window.history.state, '', window.location.href),
    );
    await readStep(page);
    await openSheet();
    await sheet.waitFor(visible);
    await waitForStillPage(page);
    await screenshot('notifications');
    await page.goBack();
    await sheet.waitFor(gone);
    await page.getByTestId('ribbon-bell').waitFor(visible);
    await screenshot('balance-after-back');
    assert.deepStrictEqual(record.pageErrors, []);
  },
);
