// Adding electricity accounts end to end, and editing one: the demo user adds a Yaka meter (a
// saved number and a short one refused first) with a schedule and a name, and a Nigerian meter
// through the tokens phone step up to its first purchase; then renames, re-phones and
// unschedules saved accounts.
const assert = require('assert');

const {
  DEMO_EMAIL,
  openMoreTile,
  savedStandin,
  signInDemoToWallet,
  waitForSaved,
} = require('../demoSession');
const { readStep, waitForEnabled, waitForStillPage } = require('../harness');

/**
 * Used where something must appear; waits for a dialog or sheet to go away state their own,
 * shorter limit.
 */
const visible = { state: 'visible', timeout: 15000 };

/**
 * Both are saved before the checks start. HOME serves twice: as the duplicate that the wizard must
 * refuse, and as the recurring account whose name, phone and schedule are edited.
 */
const HOME = '04211234567';
const LAGOS = '45012345678';
// Meters of the stand-in's table that no demo account has saved.
const NEW_UG = '04219876543';
const NEW_NG = '45098765432';
// The check's clock stands at this day.
const TODAY = '15 Jul, 2026';

/**
 * The path is built from the demo user and the meter number. Undefined means that the account is
 * not saved, which lets the polling callers use the result itself as their condition.
 */
const accountDocument = (saved, number) =>
  new Map(saved ? saved.documents : []).get(`users/${DEMO_EMAIL}/electricityAccounts/${number}`);

/** The payments slice as the app wrote it to the device. */
const storedPayments = (page) =>
  page.evaluate(() => {
    // The text is parsed twice: `root` is an object whose slices are themselves stored as JSON
    // text. Before the first write either may be missing, and an empty object is given instead.
    const root = JSON.parse(window.localStorage.getItem('root') || '{}');
    return root.payments ? JSON.parse(root.payments) : {};
  });

/**
 * Polls every 200 ms for about ten seconds, until the stored form passes the caller's test, and
 * returns that very form so that its other fields can be asserted together. The deadline is
 * checked after the read, so at least one read is made.
 */
async function waitForStoredYakaForm(page, test) {
  const until = Date.now() + 10000;
  for (;;) {
    // The electricity part or its form may not be stored yet; `?.` makes that one more round of
    // the loop instead of an error.
    const form = (await storedPayments(page)).electricity?.yaka;
    if (form && test(form)) return form;
    if (Date.now() > until) throw new Error('the Yaka form was never stored as waited for');
    await page.waitForTimeout(200);
  }
}

/**
 * Goes from sign-in through the chooser to the country's list, where both the add button and the
 * saved rows are found.
 */
async function openCountry(page, code) {
  await signInDemoToWallet(page);
  await openMoreTile(page, 'electricity');
  await page.getByTestId('electricity-country-screen').waitFor(visible);
  await page.getByTestId(`electricity-country-${code}`).click();
  await page.getByTestId('electricity-screen').waitFor(visible);
  await readStep(page);
}

/** The add card's type sheet, then the category of this name. */
async function startWizard(page, category) {
  await page.getByTestId('electricity-add').click();
  // The sheet slides up before it is chosen from.
  await readStep(page);
  // If several buttons bear this name, the last in the document is pressed. Without `last()` a
  // second match would make the click fail, as a locator must resolve to one element.
  await page.getByRole('button', { name: category, exact: true }).last().click();
  await page.getByTestId('add-meter').waitFor(visible);
  await readStep(page);
}

async function expectTitle(page, title) {
  // The function runs inside the page and cannot see this file's variables, so the wanted title is
  // handed over as an argument. It polls, since a title can change a little after its screen
  // appears.
  await page.waitForFunction((want) => document.title === want, title, { timeout: 10000 });
}

async function dialogText(page, testID) {
  await page.getByTestId(testID).waitFor(visible);
  // The dialog fades in.
  await waitForStillPage(page);
  return page.getByTestId(`${testID}-message`).innerText();
}

/** A dialog's button, once the dialog stands. */
async function pressDialogButton(page, testID, index) {
  // Buttons are told apart by position: 0 is the way out or the plain OK, 1 goes ahead. Waiting
  // for the dialog to be hidden matters because its test id is used again: otherwise the next step
  // could read the message of the dialog just closed.
  await page.getByTestId(testID).waitFor(visible);
  await readStep(page);
  await page.getByTestId(`${testID}-button-${index}`).click();
  await page.getByTestId(testID).waitFor({ state: 'hidden', timeout: 10000 });
}

async function enterMeter(page, number) {
  // Filling replaces whatever was in the field. The wait gives back the button once it is enabled,
  // so the click cannot come too early.
  await page.getByTestId('add-meter-number').fill(number);
  await (await waitForEnabled(page, 'add-meter-continue')).click();
}

/** A confirmed meter (typed as given, its digits confirmed), up to the schedule step. */
async function confirmMeter(page, number, owner, screenshot, typed = number) {
  // What is typed may differ from what is confirmed: typing "0421 987 6543" must bring up a dialog
  // naming 04219876543. That pins down the removal of blanks before anything is saved.
  await enterMeter(page, typed);
  assert.match(
    await dialogText(page, 'add-meter-dialog'),
    new RegExp(`${number} belonging to ${owner}`),
  );
  await screenshot('meter-confirmed');
  await pressDialogButton(page, 'add-meter-dialog', 1);
  await page.getByTestId('add-schedule').waitFor(visible);
  await readStep(page);
}

/** An account screen's line opens its edit screen. */
async function openLine(page, line, screen) {
  // The line is part of a test id, such as `label`, `phone` or `schedule`, and the screen is the
  // test id of the editor it opens.
  await page.getByTestId(`electricity-account-line-${line}`).click();
  await page.getByTestId(screen).waitFor(visible);
  await readStep(page);
}

/** Back on the account screen, once its line shows this value. */
async function waitForLine(page, line, value) {
  // After an edit the account screen can appear before its new value does, so the line is polled
  // for an exact match. A missing line gives undefined, which equals no wanted text, and the wait
  // goes on.
  await page.getByTestId('electricity-account-screen').waitFor(visible);
  await page.waitForFunction(
    ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
    [`electricity-account-line-${line}-value`, value],
    { timeout: 15000 },
  );
  await readStep(page);
}

module.exports = [
  {
    name: 'the demo user adds a Yaka meter with its schedule and name, and finds it on the list',
    async run({ page, record, screenshot }) {
      await openCountry(page, 'UG');
      await startWizard(page, 'UMEME Yaka!');
      // Each step names itself in the browser tab; its header shows only the pager.
      await expectTitle(page, 'Add new account');
      await screenshot('meter');

      await enterMeter(page, HOME);
      assert.strictEqual(
        await dialogText(page, 'add-meter-dialog'),
        'The account you are trying to add already exists.',
      );
      await screenshot('meter-exists');
      // Escape is the dialog's OK, never its "Open account".
      await readStep(page);
      await page.keyboard.press('Escape');
      await page.getByTestId('add-meter-dialog').waitFor({ state: 'hidden', timeout: 10000 });
      await readStep(page);
      // `isVisible` answers at once, so it is asked after the dialog has gone. The step must stay
      // open with its field emptied, ready for another number.
      assert.ok(await page.getByTestId('add-meter').isVisible(), 'still on the meter step');
      assert.strictEqual(await page.getByTestId('add-meter-number').inputValue(), '');

      // Four digits are enough to enable Continue, as the helper waits for that; the refusal comes
      // from the dialog afterwards.
      await enterMeter(page, '0428');
      assert.match(await dialogText(page, 'add-meter-dialog'), /invalid Yaka! meter number/);
      await screenshot('meter-short');
      await pressDialogButton(page, 'add-meter-dialog', 0);

      // Pasted in groups: the blanks go, the whole number stays.
      await confirmMeter(page, NEW_UG, 'Grace Nambi', screenshot, '0421 987 6543');
      // Turning the schedule on opens its sheet by itself, with From and Repeat filled in already.
      await page.getByTestId('add-schedule-recurring').click();
      await page.getByTestId('schedule-sheet').waitFor(visible);
      await page.waitForFunction(
        (want) =>
          document.querySelector('[data-testid="schedule-sheet-from"]')?.textContent === want,
        TODAY,
        { timeout: 10000 },
      );
      assert.strictEqual(await page.getByTestId('schedule-sheet-repeat').innerText(), 'Daily');
      await readStep(page);
      await screenshot('schedule-sheet');
      // Waits for both the switch and the date, as the form may be stored between the two. The
      // number is compared in its plain form, although it was pasted with blanks.
      const form = await waitForStoredYakaForm(page, (f) => f.recurring && f.from === TODAY);
      assert.strictEqual(form.number, NEW_UG);
      assert.strictEqual(form.firstName, 'Grace');
      assert.strictEqual(form.lastName, 'Nambi');
      // The amount is left open; what counts is that confirming the meter brought a minimum with
      // it.
      assert.ok(form.minRequired > 0, `minimum ${form.minRequired}`);
      assert.strictEqual(form.repeat, 'daily');
      assert.strictEqual(form.payNow, true);

      await expectTitle(page, 'Payment schedule');
      // The sheet's own Continue leads straight to the name step. Without a recurring schedule, as
      // for the Nigerian meter below, the schedule step's button does.
      await page.getByTestId('schedule-sheet-continue').click();
      await page.getByTestId('add-name').waitFor(visible);
      await readStep(page);
      await expectTitle(page, 'Account name');
      await page.getByTestId('add-name-label').fill('Cottage');
      await screenshot('name');
      await (await waitForEnabled(page, 'add-name-continue')).click();
      assert.match(await dialogText(page, 'add-name-dialog'), /required to pay a minimum of UGX/);
      await screenshot('minimum');
      // Button 0 turns the purchase down, yet the account must still be saved and listed. The
      // Nigerian check presses button 1 and goes on to pay.
      await pressDialogButton(page, 'add-name-dialog', 0);

      await page.getByTestId('electricity-screen').waitFor(visible);
      await page.getByTestId(`electricity-account-${NEW_UG}`).waitFor(visible);
      // The list keeps its country after the wizard, in its header and in the tab.
      await page.getByText('Electricity for Uganda', { exact: true }).waitFor(visible);
      await expectTitle(page, 'Electricity for Uganda');
      assert.strictEqual(
        await page.getByTestId(`electricity-account-${NEW_UG}-details`).innerText(),
        'Cottage',
      );
      const saved = await waitForSaved(page, (kept) => accountDocument(kept, NEW_UG));
      // The whole document is compared, so an unexpected extra field fails. `to` and `createdAt`
      // are overwritten with undefined and named on both sides, because a strict comparison tells
      // an undefined field from an absent one.
      assert.deepStrictEqual(
        {
          ...accountDocument(saved, NEW_UG),
          to: undefined,
          createdAt: undefined,
        },
        {
          number: NEW_UG,
          type: 'yaka',
          country: 'UG',
          firstName: 'Grace',
          lastName: 'Nambi',
          label: 'Cottage',
          phonePrefix: '+256',
          phone: '770000001',
          recurring: true,
          repeat: 'daily',
          // The day picked, kept as the moment it starts (the browser's midnight, UTC here).
          from: '2026-07-15T00:00:00.000Z',
          to: undefined,
          createdAt: undefined,
        },
      );
      // A loose check on the end date: the prefix accepts 10 to 19 July 2026, so the 15th passes
      // and the 20th does not.
      assert.ok(accountDocument(saved, NEW_UG).to.startsWith('2026-07-1'));
      await screenshot('listed');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'the demo user adds a Nigerian meter through the tokens phone step up to its purchase',
    async run({ page, record, screenshot }) {
      await openCountry(page, 'NG');
      await startWizard(page, 'Eko Electric');
      await confirmMeter(page, NEW_NG, 'Chidi Okafor', screenshot);
      await (await waitForEnabled(page, 'add-schedule-continue')).click();
      await page.getByTestId('add-name').waitFor(visible);
      await readStep(page);
      await page.getByTestId('add-name-label').fill('Lagos shop');
      await (await waitForEnabled(page, 'add-name-continue')).click();

      // A user outside Nigeria names the local phone that receives the tokens.
      await page.getByTestId('add-phone-step').waitFor(visible);
      await readStep(page);
      assert.strictEqual(await page.getByTestId('add-phone-step-prefix').innerText(), '+234');
      // The leading zero is refused while typing: the dialog comes up without Continue being
      // pressed.
      await page.getByTestId('add-phone-step-number').fill('0803');
      assert.match(await dialogText(page, 'add-phone-step-dialog'), /without the leading zero/);
      await screenshot('phone-zero');
      await pressDialogButton(page, 'add-phone-step-dialog', 0);
      // The field must be empty before the next number goes in, or a late clearing could wipe that
      // number.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="add-phone-step-number"]')?.value === '',
      );
      // Six digits fall short of the ten needed. This is told in a line on the screen, not in a
      // dialog, so there is nothing to dismiss.
      await page.getByTestId('add-phone-step-number').fill('803000');
      assert.strictEqual(
        await page.getByTestId('add-phone-step-message').innerText(),
        'Enter the 10-14 digits that follow +234.',
      );
      // A number pasted with its country's code keeps its own digits only.
      await page.getByTestId('add-phone-step-number').fill('+234 803 000 0009');
      // The pasted text has 13 digits; without the 234 of the prefix ten are left, 8030000009, the
      // shortest length allowed.
      assert.strictEqual(
        await page.getByTestId('add-phone-step-number').inputValue(),
        '8030000009',
      );
      await screenshot('phone');
      await (await waitForEnabled(page, 'add-phone-step-continue')).click();
      assert.match(await dialogText(page, 'add-phone-step-dialog'), /minimum of NGN/);
      await screenshot('ng-minimum');
      await pressDialogButton(page, 'add-phone-step-dialog', 1);

      await page.getByText('Buy electricity for Lagos shop', { exact: true }).waitFor(visible);
      await readStep(page);
      await screenshot('amount');
      // Read once, without polling: the account has to be saved by the time the amount screen
      // stands, not after the purchase.
      const saved = await savedStandin(page);
      assert.deepStrictEqual(
        {
          type: accountDocument(saved, NEW_NG).type,
          phonePrefix: accountDocument(saved, NEW_NG).phonePrefix,
          phone: accountDocument(saved, NEW_NG).phone,
          label: accountDocument(saved, NEW_NG).label,
        },
        { type: 'ekoElectric', phonePrefix: '+234', phone: '8030000009', label: 'Lagos shop' },
      );
      // Closing the purchase opens the electricity stack again, on its country chooser.
      await page.getByTestId('amount-close').click();
      await page.getByTestId('electricity-country-screen').waitFor(visible);
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'the demo user edits a Ugandan account’s name, tokens phone and schedule',
    async run({ page, record, screenshot }) {
      await openCountry(page, 'UG');
      await page.getByTestId(`electricity-account-${HOME}`).click();
      await page.getByTestId('electricity-account-screen').waitFor(visible);
      await readStep(page);

      await openLine(page, 'label', 'edit-name');
      await page.getByTestId('edit-name-label').fill('Home base');
      await screenshot('edit-name');
      await (await waitForEnabled(page, 'edit-name-continue')).click();
      await waitForLine(page, 'label', 'Home base');
      await screenshot('renamed');

      await openLine(page, 'phone', 'edit-phone');
      // The field holds the digits alone; the prefix +256 is kept apart from them, here as in the
      // saved document.
      assert.strictEqual(await page.getByTestId('edit-phone-number').inputValue(), '770000001');
      await page.getByTestId('edit-phone-number').fill('772 123 456');
      assert.strictEqual(await page.getByTestId('edit-phone-number').inputValue(), '772123456');
      await screenshot('edit-phone');
      await (await waitForEnabled(page, 'edit-phone-continue')).click();
      // The phone line is not compared here; the new number is checked in the saved document at
      // the end.
      await page.getByTestId('electricity-account-screen').waitFor(visible);
      await readStep(page);

      await openLine(page, 'schedule', 'edit-schedule');
      // A recurring account opens with its sheet, its From in the display form.
      await page.getByTestId('schedule-sheet').waitFor(visible);
      // The day has two digits here, as in "05 Jul, 2026". The value is a day without a time,
      // unlike the "at" form on the account screen.
      assert.match(
        await page.getByTestId('schedule-sheet-from').innerText(),
        /^\d{2} [A-Z][a-z]{2}, \d{4}$/,
      );
      assert.strictEqual(await page.getByTestId('schedule-sheet-repeat').innerText(), 'Weekly');
      await readStep(page);
      await screenshot('edit-schedule-sheet');
      await page.getByTestId('schedule-sheet-close').click();
      await page.getByTestId('schedule-sheet').waitFor({ state: 'hidden', timeout: 10000 });
      // The account was recurring, so this press turns the schedule off. The sheet is closed
      // beforehand so that the switch can be reached.
      await page.getByTestId('edit-schedule-recurring').click();
      await screenshot('edit-schedule');
      await page.getByTestId('edit-schedule-continue').click();
      await waitForLine(page, 'schedule', 'Disabled');
      await screenshot('unscheduled');

      // The schedule is the last of the three edits, so one saved state can show them all. The
      // comparison with `false` is strict: a missing field does not end the wait.
      const saved = await waitForSaved(
        page,
        (kept) => accountDocument(kept, HOME)?.recurring === false,
      );
      // Only the fields that the edits concern are picked out. `repeat` stays "weekly" after the
      // schedule is turned off: the interval is kept, and `recurring` alone says whether it
      // applies.
      assert.deepStrictEqual(
        (({ label, phonePrefix, phone, recurring, repeat }) => ({
          label,
          phonePrefix,
          phone,
          recurring,
          repeat,
        }))(accountDocument(saved, HOME)),
        {
          label: 'Home base',
          phonePrefix: '+256',
          phone: '772123456',
          recurring: false,
          repeat: 'weekly',
        },
      );

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'the demo user renames a Nigerian account and returns to its own screen',
    async run({ page, record, screenshot }) {
      await openCountry(page, 'NG');
      await page.getByTestId(`electricity-account-${LAGOS}`).click();
      await page.getByTestId('electricity-account-screen').waitFor(visible);
      await readStep(page);
      await openLine(page, 'label', 'edit-name');
      await page.getByTestId('edit-name-label').fill('Lagos home');
      await (await waitForEnabled(page, 'edit-name-continue')).click();
      await waitForLine(page, 'label', 'Lagos home');
      // Under its company's name, not the Yaka title.
      await page
        .getByRole('heading', { name: 'Eko Electric', exact: true })
        .last()
        .waitFor(visible);
      await screenshot('ng-renamed');
      // The screen has shown the new name already; this waits until it is saved too. The type is
      // compared next, since renaming must not turn the account into one of another company.
      const after = await waitForSaved(
        page,
        (kept) => accountDocument(kept, LAGOS)?.label === 'Lagos home',
      );
      assert.strictEqual(accountDocument(after, LAGOS).type, 'ekoElectric');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
