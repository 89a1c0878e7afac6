// What a person presses expecting a page: each Load method's Continue opens its page in a new
// tab or says why it cannot, Help and a failure dialog's "Get help" open an e-mail to support
// (Help naming the address in the app as well),
// a chosen profile photo is still there after a reload, and a GIF search that finds nothing
// says so.
const assert = require('assert');

const { atBothSizes } = require('../viewports');

const {
  DEMO_PASSCODE,
  openDemoProfile,
  signInDemo,
  signInDemoToWallet,
  typePasscode,
  waitForCounts,
  findRow,
  pageToWallet,
  savedBalances,
  waitForSaved,
} = require('../demoSession');
const path = require('path');

const {
  artifacts,
  chooseEntry,
  readStep,
  waitForEnabled,
  waitForStillPage,
} = require('../harness');
const { payOnAmountScreen } = require('../amountScreen');

const visible = { state: 'visible', timeout: 15000 };
const SUPPORT = 'support@tolimaru.test';

/** Keeps the address of every mailto link the page follows, without leaving the page. */
async function recordMailLinks(page) {
  await page.addInitScript(() => {
    window.__mailLinks = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function followed() {
      if (this.href.startsWith('mailto:')) window.__mailLinks.push(this.href);
      else click.call(this);
    };
  });
  await page.reload();
}

const mailLinks = (page) => page.evaluate(() => window.__mailLinks || []);

async function waitForMail(page, count = 1) {
  await page.waitForFunction((want) => (window.__mailLinks || []).length >= want, count, {
    timeout: 10000,
  });
  return new URL((await mailLinks(page))[count - 1]);
}

/** The tab a press opens, with the text it shows. */
async function openedTab(page, press) {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), press()]);
  await tab.waitForLoadState('domcontentloaded');
  return { tab, text: await tab.locator('body').innerText() };
}

async function openLoadAmount(page, method, amount, fromDashboard = true) {
  if (fromDashboard) {
    // The pager's last press holds the screen's buttons a moment.
    await readStep(page);
    await page.getByTestId('dashboard-load').click();
  }
  await page.getByTestId(`load-method-${method}`).waitFor(visible);
  await readStep(page);
  await page.getByTestId(`load-method-${method}`).click();
  await page.getByTestId('load-amount').waitFor(visible);
  const field = page.getByTestId('load-amount-field');
  await field.click();
  await field.fill(amount);
  // The quote for the typed amount first: Continue waits for it.
  await page.waitForFunction(
    () =>
      /^Fee: /.test(document.querySelector('[data-testid="load-amount-fee"]')?.textContent || ''),
    null,
    { timeout: 10000 },
  );
  return waitForEnabled(page, 'load-amount-continue');
}

const checks = [
  {
    name: 'each load method opens its page or says it cannot be used here',
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);

      // The pay link: a new tab at the partner's address, here a page of the demo's domain.
      await page.getByTestId('dashboard-load').click();
      await page.getByTestId('load-method-flutterwave').waitFor(visible);
      await readStep(page);
      await page.getByTestId('load-method-flutterwave').click();
      await page.getByText('Open link', { exact: true }).waitFor(visible);
      await screenshot('pay-link-dialog');
      const payLink = await openedTab(page, () =>
        page.getByText('Open link', { exact: true }).click(),
      );
      assert.match(payLink.text, /This page is outside this build/);
      assert.match(payLink.text, /https:\/\/pay\.tolimaru\.test\/add-money\/ugx\?email=demo/);
      await payLink.tab.screenshot({ path: path.join(artifacts, 'nodeadends-pay-link-tab.png') });
      await payLink.tab.close();

      // The partner network: Continue says that the method cannot be used in this build.
      const partner = await openLoadAmount(page, 'the_peer', '20000', false);
      await readStep(page);
      await partner.click();
      await page.getByTestId('load-amount-dialog-message').waitFor(visible);
      assert.match(
        await page.getByTestId('load-amount-dialog-message').innerText(),
        /^The partner network cannot be used in this version of Tolimaru/,
      );
      await screenshot('partner-network');
      await page.getByTestId('load-amount-dialog-button-0').click();
      await page.getByTestId('load-amount-dialog-message').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('load-amount').isVisible(), 'still on the amount screen');

      // The bank link of the EUR wallet: the dashboard, and the bank's page in a new tab.
      await page.goBack();
      await page.getByTestId('load-method-the_peer').waitFor(visible);
      await page.goBack();
      await page.getByTestId('dashboard-load').waitFor(visible);
      await pageToWallet(page, 'EUR');
      const ach = await openLoadAmount(page, 'ach', '6000');
      await readStep(page);
      const bank = await openedTab(page, () => ach.click());
      assert.match(bank.text, /https:\/\/bank-link\.tolimaru\.test\/eur\//);
      await page.getByTestId('dashboard-wallets').waitFor(visible);
      await screenshot('after-bank-link');
      await bank.tab.close();

      // The bank partners of the USD wallet, whose page the app would show inside itself: each
      // says that its page is not part of this build, and the amount screen stays.
      await pageToWallet(page, 'USD');
      // A refused load moves nothing: every wallet's balance stays to the cent.
      const balancesBefore = await savedBalances(page, ['USD', 'UGX', 'EUR']);
      assert.ok(
        Object.values(balancesBefore).every(Number.isFinite),
        `kept balances: ${JSON.stringify(balancesBefore)}`,
      );
      for (const [step, method] of ['stitch', 'mono'].entries()) {
        const partnerBank = await openLoadAmount(page, method, '50', step === 0);
        await readStep(page);
        await partnerBank.click();
        await page.getByTestId('load-amount-dialog-message').waitFor(visible);
        assert.match(
          await page.getByTestId('load-amount-dialog-message').innerText(),
          /^This bank partner cannot be used in this version of Tolimaru: its payment page is not part of it\. Nothing was charged\./,
        );
        assert.strictEqual(await page.getByTestId('authorization-sheet').count(), 0);
        await screenshot(`${method}-unavailable`);
        await page.getByTestId('load-amount-dialog-button-0').click();
        await page.getByTestId('load-amount-dialog-message').waitFor({ state: 'detached' });
        assert.ok(await page.getByTestId('load-amount').isVisible(), 'still on the amount screen');
        await page.goBack();
        await page.getByTestId(`load-method-${method}`).waitFor(visible);
      }
      assert.deepStrictEqual(
        await savedBalances(page, ['USD', 'UGX', 'EUR']),
        balancesBefore,
        'the balances after the refused partner loads',
      );

      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
      assert.deepStrictEqual(record.outside, [], 'requests leaving 127.0.0.1');
    },
  },
  {
    name: 'Help and Get help open an e-mail to support with the help text',
    async run({ page, record, screenshot }) {
      await recordMailLinks(page);
      await signInDemoToWallet(page);
      await page.getByTestId('dashboard-tab-more').click();
      await page.getByTestId('more-top-help').waitFor(visible);
      await readStep(page);
      await page.getByTestId('more-top-help').click();
      const help = await waitForMail(page);
      assert.strictEqual(help.pathname, SUPPORT);
      assert.strictEqual(help.searchParams.get('subject'), 'Help with Tolimaru');
      // The app names the address too, for a browser without a mail program.
      await page.getByTestId('more-dialog-message').waitFor(visible);
      assert.strictEqual(
        await page.getByTestId('more-dialog-message').innerText(),
        `Write to our support team at ${SUPPORT}. Where this device has an e-mail program, a new message to us opens in it.`,
      );
      await screenshot('more-help');
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByText('Copy address', { exact: true }).click();
      await page.getByTestId('more-dialog-message').waitFor({ state: 'detached' });
      assert.strictEqual(await page.evaluate(() => navigator.clipboard.readText()), SUPPORT);

      // The Get help of a pending load's details: the help text the chat would have had.
      await page.getByTestId('dashboard-tab-wallets').click();
      await waitForCounts(page);
      const pending = page.getByTestId('transaction-row').filter({ hasText: '60,000' }).first();
      await pending.click();
      await page.getByTestId('transaction-details').last().waitFor(visible);
      await waitForStillPage(page);
      await page.getByTestId('transaction-menu').last().click();
      await page.getByText('Get help', { exact: true }).waitFor(visible);
      await waitForStillPage(page);
      await screenshot('get-help-entry');
      await chooseEntry(page, 'Get help');
      const request = await waitForMail(page, 2);
      assert.strictEqual(request.pathname, SUPPORT);
      assert.match(request.searchParams.get('body'), /why my transaction is still pending/);
      assert.ok(!request.href.includes('+'), 'blanks are written %20, not +');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'a chosen profile photo is still there after a reload and a new sign-in',
    async run({ page, record, screenshot }) {
      await openDemoProfile(page);
      await page.getByTestId('profile-avatar-default').waitFor(visible);
      await readStep(page);
      await page.getByTestId('profile-avatar').click();
      await page.getByText('Choose source', { exact: true }).waitFor(visible);
      await waitForStillPage(page);
      await chooseEntry(page, 'Gallery');
      await page.getByTestId('profile-avatar-picture').waitFor(visible);
      await waitForSaved(page, (saved) =>
        JSON.stringify(saved.state.accounts?.['demo@tolimaru.test'] ?? {}).includes('data:image'),
      );
      await screenshot('photo-chosen');

      await page.reload();
      await page.getByTestId('passcode-login').waitFor(visible);
      await typePasscode(page, DEMO_PASSCODE);
      // The reload was on the profile, which the sign-in opens again.
      await page.getByTestId('profile-list').waitFor(visible);
      await page.getByTestId('profile-avatar-picture').waitFor(visible);
      assert.strictEqual(await page.getByTestId('profile-avatar-default').count(), 0);
      await screenshot('photo-after-reload');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: 'a GIF search without results says so, and a pick keeps the typed amount in step',
    async run({ page, record, screenshot }) {
      await signInDemo(page);
      await waitForCounts(page);
      const row = await findRow(page, 'To Achieng Wafula', '- UGX 30,000');
      await row.click({ delay: 900 });
      await chooseEntry(page, 'Repeat transaction');
      await page.getByTestId('amount-screen').waitFor(visible);
      await readStep(page);
      const field = page.getByTestId('amount-send-field');
      await field.fill('');
      await field.pressSequentially('12345', { delay: 80 });
      await page.getByTestId('amount-gif').click();
      await page.getByTestId('gif-screen').waitFor(visible);
      await page.getByTestId('gif-fetching').waitFor({ state: 'detached', timeout: 10000 });
      await readStep(page);
      await page.getByTestId('gif-search-open').click();
      await page.getByTestId('gif-search').pressSequentially('zzzq', { delay: 120 });
      await page.getByTestId('gif-empty').waitFor(visible);
      assert.strictEqual(
        await page.getByTestId('gif-empty').innerText(),
        'No GIFs match your search. Try another word.',
      );
      await screenshot('gif-empty');

      await page.getByTestId('gif-search').fill('money');
      await page.locator('[data-testid^="gif-cell-"]').first().waitFor(visible);
      await readStep(page);
      await page.locator('[data-testid^="gif-cell-"]').first().click();
      await page.getByTestId('amount-gif-selected').waitFor(visible);
      assert.strictEqual(await field.inputValue(), '12345');
      // KES 1 = UGX 28.68 and the 1% Kenyan charge, for the amount typed before the picker.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="amount-receive-amount"]')?.textContent ===
            '430.41' &&
          /UGX 123$/.test(document.querySelector('[data-testid="amount-fee"]')?.textContent || ''),
        null,
        { timeout: 10000 },
      );
      await screenshot('amount-after-gif');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
  {
    name: "the OK after a card's funding returns to the card screen",
    async run({ page, record, screenshot }) {
      await signInDemoToWallet(page);
      await page.getByTestId('dashboard-tab-cards').click();
      await page.getByTestId('cards-balance-box').waitFor(visible);
      await readStep(page);
      await page.getByTestId('cards-add-money').click();
      await page.getByTestId('amount-screen').waitFor(visible);
      await readStep(page);
      await page.getByTestId('amount-send-field').fill('10');
      await waitForEnabled(page, 'amount-continue');
      await readStep(page);
      await payOnAmountScreen(page, { mayAsk: true });
      await screenshot('funded');
      await readStep(page);
      await page.getByTestId('amount-dialog-button-0').click();
      await page.getByTestId('cards-balance-box').waitFor(visible);
      await screenshot('back-on-cards');
      assert.deepStrictEqual(record.pageErrors, [], 'page errors');
    },
  },
];

// Each at the phone and the desktop size.
module.exports = checks.flatMap((check) => atBothSizes(check.name, check.run));
