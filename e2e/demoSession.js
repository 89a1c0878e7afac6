// The demo account's session in the browser checks: a device bound to it, its passcode, and
// the counts its seed shows on the dashboard.
const assert = require('assert');

const DEMO_EMAIL = 'demo@tolimaru.test';
const DEMO_PASSCODE = '2580';
// What the dashboard lists for the demo account, as the stand-in's seed defines it.
const demoCounts = require('../src/standin/seed/demoCounts.json');
const { findRow } = require('./rows');
const { readStep, waitForEnabled, whileAppStopped } = require('./harness');
const {
  STANDIN_DATABASE,
  savedStandin,
  waitForSaved,
  writeSavedStandin,
} = require('./standinStore');

/** Stores the state of an earlier run on this device: onboarding seen, bound to the account. */
async function bindDeviceToDemoAccount(page, email = DEMO_EMAIL) {
  await whileAppStopped(
    page,
    (address) => {
      const user = { seenOnBoarding: true, mappedToDevice: true, details: { email: address } };
      window.localStorage.setItem('root', JSON.stringify({ user: JSON.stringify(user) }));
    },
    email,
  );
  await page.getByTestId('passcode-login').waitFor({ state: 'visible', timeout: 30000 });
}

/** Types on the keypad of the screen shown (the one below stays in the page). */
async function typePasscode(page, code, screen = 'passcode-login') {
  const keypad = page.getByTestId(screen);
  for (const digit of code) await keypad.getByTestId(`keypad-${digit}`).click();
}

/** Waits until the dashboard's counts line reads these shown-wallet and transaction counts. */
async function waitForCounts(page, expected = demoCounts, timeout = 20000) {
  // Looked up on each poll: the dashboard may redraw the line while the documents arrive, and a
  // handle taken earlier would keep reading the detached one.
  await page.waitForFunction(
    (want) => {
      const el = document.querySelector('[data-testid="dashboard-wallets-counts"]');
      return new RegExp(`: ${want.shownWallets} · .*: ${want.transactions}$`).test(
        (el && el.textContent) || '',
      );
    },
    expected,
    { timeout },
  );
}

/** Waits until the dashboard's top container shows the main wallet's page. */
async function waitForTopContainer(page, mainWallet = 'UGX') {
  await page.getByTestId('dashboard-collapsible').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId(`swiper-page-${mainWallet}`).waitFor({ state: 'visible', timeout: 15000 });
}

/** Signs the demo account in on a device bound to it, up to its dashboard. */
async function signInDemo(page) {
  await bindDeviceToDemoAccount(page);
  await typePasscode(page, DEMO_PASSCODE);
  await page.getByTestId('dashboard-wallets').waitFor({ state: 'visible', timeout: 15000 });
}

/** Signs the demo account in on a device bound to it, up to its main wallet's page. */
async function signInDemoToWallet(page, mainWallet = 'UGX') {
  await bindDeviceToDemoAccount(page);
  await typePasscode(page, DEMO_PASSCODE);
  await waitForTopContainer(page, mainWallet);
}

/** Signs the demo account in and opens its profile from the more tab's shortcut. */
async function openDemoProfile(page) {
  await signInDemoToWallet(page);
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId('more-top-profile').waitFor({ state: 'visible', timeout: 15000 });
  await readStep(page);
  await page.getByTestId('more-top-profile').click();
  await page.getByTestId('profile-list').waitFor({ state: 'visible', timeout: 15000 });
}

/** From the dashboard, the More tab and then one of its tiles (`more-tile-<tile>`). */
async function openMoreTile(page, tile) {
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId(`more-tile-${tile}`).waitFor({ state: 'visible', timeout: 15000 });
  await readStep(page);
  await page.getByTestId(`more-tile-${tile}`).click();
}

/** From the wallet page, Load and then a method's saved items. */
async function openLoadMethodItems(page, method) {
  const visible = { state: 'visible', timeout: 15000 };
  await page.getByTestId('dashboard-load').click();
  await page.getByTestId(`load-method-${method}`).waitFor(visible);
  await readStep(page);
  await page.getByTestId(`load-method-${method}`).click();
  await page.getByTestId('choose-load-money-item').waitFor(visible);
}

/** A wallet's balance as the stand-in's kept documents hold it. */
async function savedBalance(page, currency) {
  const saved = await savedStandin(page);
  return new Map(saved ? saved.documents : []).get(`users/${DEMO_EMAIL}/wallets/${currency}`)
    ?.amount;
}

/** The kept balance of each of these wallets, by currency. */
async function savedBalances(page, currencies) {
  const balances = {};
  for (const currency of currencies) balances[currency] = await savedBalance(page, currency);
  return balances;
}

/** Pages the dashboard's wallets on to the one of this currency. */
async function pageToWallet(page, code) {
  for (let step = 0; step < 6; step += 1) {
    const active = await page.getByTestId('ribbon-active').textContent();
    if ((active || '').startsWith(code)) return;
    await page.getByTestId('swiper-next').click();
    // The ribbon names the next page once the pager has moved to it.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="ribbon-active"]')?.textContent !== before,
      active,
      { timeout: 10000 },
    );
    await readStep(page);
  }
  throw new Error(`no ${code} wallet page`);
}

/** Waits until a wallet's page on the dashboard shows this text, a balance for one. */
async function waitForWalletPageText(page, currency, text) {
  await page.waitForFunction(
    ([id, want]) =>
      (document.querySelector(`[data-testid="${id}"]`)?.textContent || '').includes(want),
    [`swiper-page-${currency}`, text],
    { timeout: 10000 },
  );
}

/** The stored user slice, as the app wrote it to the device. */
function storedUser(page) {
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('root') || '{}');
    return root.user ? JSON.parse(root.user) : {};
  });
}

async function waitForStoredUser(page, predicate, description) {
  const started = Date.now();
  for (;;) {
    const user = await storedUser(page);
    if (predicate(user)) return user;
    if (Date.now() - started > 10000) throw new Error(`stored user never ${description}`);
    await page.waitForTimeout(200);
  }
}

/** The page as hidden or shown again, the way a browser reports it to the app. */
async function setPageVisibility(page, state) {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => next === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** From the identity check's address step on: save it, let the vendor flow succeed, land on the balance. */
async function completeIdentityCheck(page, screenshot) {
  const shown = { state: 'visible', timeout: 15000 };
  await page.getByTestId('kyc-address-screen').waitFor(shown);
  await page.getByTestId('kyc-address').waitFor(shown);
  // The stand-in's countries take no post code.
  assert.strictEqual(await page.getByTestId('kyc-post-code').count(), 0);
  await page.getByTestId('kyc-address').fill('Plot 4, Jinja Road');
  await page.getByTestId('kyc-town').fill('Kampala');
  await screenshot('address');
  await page.getByTestId('kyc-continue').click();
  // A second before the vendor flow starts, a second of the stand-in's vendor, then the marking.
  await page.getByTestId('kyc-address-screen').waitFor({ state: 'detached', timeout: 15000 });
  // The balance shows the check's outcome only once it is verified: the app says it went in.
  await page
    .getByText(
      'Your identification was submitted. We will let you know once your account is verified.',
      { exact: true },
    )
    .waitFor(shown);
  await screenshot('submitted');
  await page.getByTestId('dashboard-wallets').waitFor(shown);
  await waitForTopContainer(page);
}

/**
 * The backend asks the demo account to approve a merchant's charge, expiring in two minutes on
 * the page's clock (which the checks fix): the page reloads, signs in and shows the approval.
 */
async function askChargeApproval(page, path, { amount, reason, merchant }) {
  await signInDemoToWallet(page);
  const pageNow = await page.evaluate(() => Date.now());
  await writeSavedStandin(page, {
    state: {},
    documents: [
      [
        path,
        {
          type: 'tolimaru_merchant_direct_charge',
          expires: new Date(pageNow + 120000).toISOString(),
          data: { currency: 'UGX', amount, reason, peer: { business: { name: merchant } } },
        },
      ],
    ],
  });
  await page.reload();
  const visible = { state: 'visible', timeout: 15000 };
  await page.getByTestId('passcode-login').waitFor(visible);
  await typePasscode(page, DEMO_PASSCODE);
  await page.getByTestId('challenge-approval').waitFor(visible);
}

/** The kept charge document once its answer is kept (marked deleted); null after ten seconds. */
async function settledCharge(page, path) {
  const started = Date.now();
  while (Date.now() - started < 10000) {
    const saved = await savedStandin(page);
    const found = (saved ? saved.documents : []).find(([documentPath]) => documentPath === path);
    if (found && found[1].deleted === true) return found[1];
    await page.waitForTimeout(200);
  }
  return null;
}

module.exports = {
  askChargeApproval,
  settledCharge,
  completeIdentityCheck,
  setPageVisibility,
  storedUser,
  waitForStoredUser,
  DEMO_EMAIL,
  DEMO_PASSCODE,
  bindDeviceToDemoAccount,
  demoCounts,
  findRow,
  openDemoProfile,
  openMoreTile,
  signInDemo,
  signInDemoToWallet,
  savedBalance,
  savedBalances,
  pageToWallet,
  openLoadMethodItems,
  savedStandin,
  STANDIN_DATABASE,
  typePasscode,
  waitForSaved,
  writeSavedStandin,
  waitForCounts,
  waitForEnabled,
  waitForTopContainer,
  waitForWalletPageText,
};
