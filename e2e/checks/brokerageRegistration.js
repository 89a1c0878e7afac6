// The brokerage registration: a demo user without a brokerage account accepts the partner's
// three agreements from More → Trading and lands on the new account's trading home.
const assert = require('assert');

const {
  bindDeviceToDemoAccount,
  completeIdentityCheck,
  DEMO_EMAIL,
  DEMO_PASSCODE,
  savedStandin,
  STANDIN_DATABASE,
  typePasscode,
  waitForSaved,
  waitForTopContainer,
} = require('../demoSession');
const { readStep } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

/** In the page: the stand-in's kept state without this user's brokerage profile and account. */
function removeBrokerageInPage([name, email]) {
  // This body is sent to the browser as source text, so it can use nothing from this module. The
  // database name and the address arrive in one array because evaluate passes a single argument.
  // The promise keeps evaluate waiting until the changes are committed or have failed.
  return new Promise((resolve, reject) => {
    // Opened without a version number, so an existing database keeps its version and no upgrade
    // runs.
    const opening = indexedDB.open(name);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      // One transaction spans the four stores, so the documents, slices, version and log change
      // together or not at all. It stays open because each callback issues its next request before
      // returning.
      const tx = db.transaction(['meta', 'slices', 'documents', 'log'], 'readwrite');
      const documents = tx.objectStore('documents');
      const keys = documents.getAllKeys();
      keys.onsuccess = () => {
        for (const key of keys.result) {
          // The prefix takes in the profile and everything beneath it, accounts included.
          // IndexedDB keys may also be numbers or arrays, which have no startsWith, hence the
          // conversion.
          if (String(key).startsWith(`users/${email}/investments/`)) documents.delete(key);
        }
      };
      const slices = tx.objectStore('slices');
      const brokerage = slices.get('brokerage');
      brokerage.onsuccess = () => {
        // With no brokerage slice stored, an empty one is written.
        const books = brokerage.result || {};
        delete books[email];
        slices.put(books, 'brokerage');
      };
      const ledger = slices.get('ledger');
      ledger.onsuccess = () => {
        if (!ledger.result) return;
        // A value read from IndexedDB is a copy, so the deletion takes effect only through the put
        // that follows. Without a stored ledger the callback has already returned and nothing is
        // written.
        delete ledger.result.accounts[`brokerage:${email}`];
        slices.put(ledger.result, 'ledger');
      };
      const meta = tx.objectStore('meta');
      const version = meta.get('version');
      version.onsuccess = () => {
        // The version moves on by two, a missing one counting as zero, so 7 becomes 9. It shares
        // the transaction with the emptied log and the deletions, so none of them is stored
        // without the others.
        meta.put((version.result || 0) + 2, 'version');
        tx.objectStore('log').clear();
      };
      // Resolved on the transaction's completion and not on the last request's success, since only
      // then are the writes committed. The connection is closed first because an open one can
      // block a later upgrade or deletion of the database.
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/**
 * This path lies under the prefix that removeBrokerageInPage deletes, so finding it again later
 * shows that the registration wrote it.
 */
const profilePath = `users/${DEMO_EMAIL}/investments/driveWealth`;

/**
 * The second check calls this twice, before and after the stored state is cut, so that its later
 * steps run in a session begun on the changed state.
 */
async function signIn(page) {
  await bindDeviceToDemoAccount(page);
  await typePasscode(page, DEMO_PASSCODE);
  await page.getByTestId('dashboard-wallets').waitFor(visible);
  await waitForTopContainer(page);
}

/** Waits for a step's page to load, then accepts it in its dialog. */
async function accept(page, number, screenshot) {
  // The step must be visible before its loading marker is awaited: a wait for a detached element
  // passes at once when the element was never there, so in the other order it could end before the
  // step had opened.
  await page.getByTestId(`trading-register-${number}`).waitFor(visible);
  await page
    .getByTestId(`trading-register-${number}-loading`)
    .waitFor({ state: 'detached', timeout: 15000 });
  await readStep(page);
  // Each step names itself in the browser tab, not with the app's name alone.
  assert.notStrictEqual(await page.title(), 'Tolimaru');
  await screenshot(`step-${number}`);
  // Continue only opens the dialog; the step is accepted by button 1 inside it.
  await page.getByTestId(`trading-register-${number}-continue`).click();
  await page.getByTestId(`trading-register-${number}-dialog`).waitFor(visible);
  await page.getByTestId(`trading-register-${number}-dialog-button-1`).click();
}

const NIA = 'nia.demo@tolimaru.test';

/** More → Trading, with the trading tile active. */
async function pressTrading(page) {
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId('more-top-menu').waitFor(visible);
  await readStep(page);
  await page.getByTestId('more-tile-trading').click();
}

module.exports = [
  {
    name: 'the account without its documents reaches the registration once it passes the identity check',
    async run({ page, record, screenshot }) {
      await bindDeviceToDemoAccount(page, NIA);
      await typePasscode(page, DEMO_PASSCODE);
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      await waitForTopContainer(page);

      // No document on record yet: the partner's check has nothing to go on.
      await pressTrading(page);
      // An absent dialog cannot be waited for, so a fixed pause gives it time to appear. Without
      // the pause the count of zero could pass merely because nothing had been drawn yet.
      await page.waitForTimeout(600);
      assert.strictEqual(await page.getByTestId('more-dialog').count(), 0);
      await screenshot('before-identity-check');

      await page.getByTestId('dashboard-tab-wallets').click();
      const notice = page.getByTestId('notice-card-notice-request-kyc');
      await notice.waitFor(visible);
      await readStep(page);
      await notice.click();
      await readStep(page);
      await page.getByRole('button', { name: 'Proceed', exact: true }).last().click();
      await completeIdentityCheck(page, screenshot);
      const ninId = `users/${NIA}/KYC/ID`;
      // The saved documents are pairs of path and value, so the predicate destructures the path
      // and the line below turns the pairs into a Map to look one up.
      const kept = await waitForSaved(page, (saved) =>
        saved.documents.some(([path]) => path === ninId),
      );
      assert.strictEqual(new Map(kept.documents).get(ninId).type, 'nationalId');

      // The same press that opened no dialog before the identity check must open one now.
      await pressTrading(page);
      await page.getByTestId('more-dialog').waitFor(visible);
      assert.match(await page.getByTestId('more-dialog-message').innerText(), /DriveWealth/);
      await screenshot('getting-started');
      await page.getByTestId('more-dialog-button-1').click();
      // The order matters: each call first waits for its own numbered step, which comes up only
      // once the previous one has been accepted.
      await accept(page, 1, screenshot);
      await accept(page, 2, screenshot);
      await accept(page, 3, screenshot);
      await page.getByTestId('trading').waitFor({ state: 'visible', timeout: 20000 });
      assert.strictEqual(await page.getByTestId('trading-total').innerText(), 'USD 0');
      await readStep(page);
      await screenshot('new-account-home');
      assert.deepStrictEqual(record.pageErrors, []);
    },
  },
  {
    name: 'a user without a brokerage account accepts the three agreements and lands on its trading home',
    async run({ page, screenshot }) {
      await signIn(page);
      // Let the stand-in keep the sign-in before its state is changed under it.
      await page.waitForTimeout(500);
      // The email picks out whose documents, slice entry and ledger account are removed; other
      // users' entries in the same stores are kept.
      await page.evaluate(removeBrokerageInPage, [STANDIN_DATABASE, DEMO_EMAIL]);
      await signIn(page);

      await page.getByTestId('dashboard-tab-more').click();
      await page.getByTestId('more-top-menu').waitFor(visible);
      await page.getByTestId('more-tile-trading').click();
      await page.getByTestId('more-dialog').waitFor(visible);
      assert.match(await page.getByTestId('more-dialog-message').innerText(), /trading/i);
      await page.getByTestId('more-dialog-button-1').click();

      await accept(page, 1, screenshot);
      await accept(page, 2, screenshot);
      await accept(page, 3, screenshot);

      await page.getByTestId('trading').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('trading-licence').waitFor(visible);
      assert.strictEqual(await page.getByTestId('trading-total').innerText(), 'USD 0');
      const saved = await waitForSaved(page, (kept) =>
        kept.documents.some(([path]) => path === profilePath),
      );
      const documents = new Map(saved.documents);
      assert.strictEqual(documents.get(profilePath).active, true);
      // The new account's id is not known in advance, so any document below the profile's accounts
      // path counts.
      assert.ok(
        saved.documents.some(([path]) => path.startsWith(`${profilePath}/accounts/`)),
        'the account was written',
      );
      await readStep(page);
      await screenshot('new-account-home');
      assert.ok(await savedStandin(page));
    },
  },
];
