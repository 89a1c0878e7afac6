// What the dashboard does without being asked: it uploads the phone's address book, so the earn
// tab can say what inviting those contacts would bring, and it asks for a store rating when the
// backend requests one.
const assert = require('assert');

const {
  DEMO_EMAIL,
  DEMO_PASSCODE,
  savedStandin,
  signInDemoToWallet,
  typePasscode,
  waitForSaved: waitForSavedState,
  waitForTopContainer,
  writeSavedStandin,
} = require('../demoSession');
const { readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };
const USER = `users/${DEMO_EMAIL}`;

const waitForSaved = (page, test, what) => waitForSavedState(page, test, 15000, what);

const userDocument = (saved) => new Map(saved.documents).get(USER) || {};

module.exports = [
  {
    name: 'the address book is uploaded and the earn tab counts the contacts not on the app',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);

      // The phone's book: two saved beneficiaries, four people not on the app, one non-number.
      const saved = await waitForSaved(
        page,
        (state) => (state.state.accounts[DEMO_EMAIL].contacts || []).length > 0,
        'the uploaded contacts',
      );
      assert.deepStrictEqual(saved.state.accounts[DEMO_EMAIL].contacts, [
        '+256770000002',
        '+256772000003',
        '+256772123456',
        '+254733111222',
        '+256752987654',
        '+14155550132',
      ]);

      await readStep(page);
      await page.getByTestId('dashboard-tab-earn').click();
      await page.getByTestId('earn-row-couldEarn').waitFor(visible);
      // Four contacts at the UGX 5,000 reward each.
      assert.strictEqual(await page.getByTestId('earn-figure-couldEarn').innerText(), 'UGX 20,000');
      await screenshot('could-earn');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'a rating requested by the backend is asked for and answered once',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);

      // The backend asks for a rating on the user's document; the app sees it at the next start.
      const kept = await savedStandin(page);
      const user = kept.documents.find(([documentPath]) => documentPath === USER);
      user[1].requestToRateAppOnAppStore = true;
      await writeSavedStandin(page, { state: {}, documents: [user] });
      await page.reload();
      await page.getByTestId('passcode-login').waitFor(visible);
      await typePasscode(page, DEMO_PASSCODE);

      const message = page.getByTestId('dashboard-dialog-message');
      await message.waitFor(visible);
      assert.match(await message.innerText(), /^Are you enjoying Tolimaru, \S+\?$/);
      await readStep(page);
      await screenshot('asked');

      await page.getByTestId('dashboard-dialog').getByText('Yes', { exact: true }).click();
      await page.getByText('How about you give us a rating on the Play Store?').waitFor(visible);
      // The dialog fades in; the picture is of the settled one.
      await readStep(page);
      await screenshot('rate');
      await readStep(page);
      await page.getByTestId('dashboard-dialog').getByText('No, thanks', { exact: true }).click();
      await page.getByTestId('dashboard-dialog').waitFor({ state: 'detached', timeout: 15000 });

      await waitForSaved(
        page,
        (state) => userDocument(state).requestToRateAppOnAppStore === false,
        'the answered rating request',
      );
      await waitForTopContainer(page);
      await screenshot('answered');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
];
