// Shared pieces of the browser checks: the web build, a local server, and Debian's chromium.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { chromium } = require('playwright-core');

const { serve } = require('../scripts/serve.js');
const builds = require('../scripts/webBuilds');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const artifacts = path.join(__dirname, 'artifacts');

// The machine has no internet; without these chromium keeps trying to reach it.
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!fs.existsSync(given)) throw new Error(`CHROMIUM_PATH names no file: ${given}`);
    return given;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error(
    'chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/** Exports the stand-in build into dist/, offline; the environment's other settings apply. */
function buildWeb() {
  builds.exportStandin(dist, {
    // The tag screens show links on a host of the checks' own unless one is given.
    TOLIMARU_TAGS_BASE_URL: process.env.TOLIMARU_TAGS_BASE_URL || 'https://tag.tolimaru.test/',
    // The checks open trading from its tile.
    TOLIMARU_TRADING_TILE: process.env.TOLIMARU_TRADING_TILE || 'active',
  });
}

async function serveDir(dir) {
  const server = await serve(dir, 0);
  const { port } = server.address();
  return { server, url: `http://127.0.0.1:${port}/` };
}

function startServer() {
  return serveDir(dist);
}

function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
}

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** Where every check's clock starts: a weekday afternoon, UTC (the browser's time zone here). */
const CHECK_TIME = new Date('2026-07-15T14:00:00Z');

/**
 * A fresh page that records what a check must not see: page errors, console errors and any
 * request leaving 127.0.0.1. Console lines are kept for checks that read them.
 */
async function openPage(browser, baseURL, { clock = true, viewport = PHONE } = {}) {
  const context = await browser.newContext({ viewport });
  // The seed places its records relative to now and the checks read days as "Today": one fixed
  // start for every check, so none depends on the hour or the day it runs. The clock then runs.
  if (clock) await context.clock.install({ time: CHECK_TIME });
  await context.addInitScript(markPresses);
  const page = await context.newPage();
  const record = { pageErrors: [], consoleErrors: [], outside: [], console: [] };
  page.on('pageerror', (error) => record.pageErrors.push(String(error)));
  page.on('console', (message) => {
    record.console.push(message.text());
    if (message.type() === 'error') record.consoleErrors.push(message.text());
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    const local = url.hostname === '127.0.0.1';
    if (!local && url.protocol !== 'data:' && url.protocol !== 'blob:')
      record.outside.push(request.url());
  });
  // Nothing outside 127.0.0.1 is ever answered.
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]|data:|blob:)/, (route) => route.abort());
  await page.goto(baseURL);
  return { page, context, record };
}

// An address of the app's origin that the server answers with a plain 404: no app runs there.
const STOPPED_PAGE = '/e2e-app-stopped.txt';

/**
 * Runs `fn` in the page while the app is not loaded (on a page of its origin that runs none), so
 * nothing the app saves as it starts or stops can overwrite what `fn` writes into the browser's
 * storage; then loads the app again at the address it was on.
 */
async function whileAppStopped(page, fn, arg) {
  const address = page.url();
  await page.goto(new URL(STOPPED_PAGE, address).href);
  const result = await page.evaluate(fn, arg);
  await page.goto(address);
  return result;
}

async function screenshot(page, name) {
  fs.mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/** The first of the codes the stand-in wrote to the console for this purpose. */
async function waitForCode(record, purpose, after = 0, timeout = 10000) {
  const pattern = new RegExp(`\\[stand-in\\] ${purpose} code (\\d{6})`);
  const started = Date.now();
  for (;;) {
    for (const line of record.console.slice(after)) {
      const match = pattern.exec(line);
      if (match) return match[1];
    }
    if (Date.now() - started > timeout) throw new Error(`no ${purpose} code in the console`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The app's least time between two acting presses, read from its press guard. */
const PRESS_HOLD_MS = Number(
  /PRESS_HOLD_MS = (\d+);/.exec(
    fs.readFileSync(path.join(root, 'src/components/common/usePressGuard.ts'), 'utf8'),
  )?.[1],
);
if (!PRESS_HOLD_MS)
  throw new Error('usePressGuard.ts no longer sets PRESS_HOLD_MS; update readStep');

/**
 * Marks the time of each press in the page, on the page's own clock (the app's press guard
 * reads the same), so a check waits only as long as the guard still holds.
 */
function markPresses() {
  const mark = () => {
    window.__e2eLastPress = Date.now();
  };
  window.addEventListener('pointerup', mark, true);
  window.addEventListener('click', mark, true);
  // A key may press too (Enter on a form or a dialog's button).
  window.addEventListener('keydown', mark, true);
}

/**
 * Waits as a person reads a step before pressing on it: a press that lands on a new step right
 * after the press that opened it is taken for the second tap of a double tap, and a sheet drops
 * a press while it slides in. Waits until the last press in the page is older than the app's
 * hold and the page stands still.
 */
async function readStep(page) {
  await page.waitForFunction(
    (hold) => !(Date.now() - (window.__e2eLastPress ?? Number.NEGATIVE_INFINITY) < hold),
    PRESS_HOLD_MS,
    { polling: 25, timeout: 10000 },
  );
  await waitForStillPage(page);
}

/** Waits until the browser tab carries this title. */
async function expectTitle(page, title) {
  await page.waitForFunction((want) => document.title === want, title, { timeout: 10000 });
}

/**
 * Waits until the button with this test id is enabled (or, with `enabled` false, disabled), and
 * returns it. Read from `aria-disabled`, which the button sets from its own state.
 */
async function waitForEnabled(page, testID, enabled = true) {
  // Looked up on each poll: a redraw may replace the button while the check waits.
  await page.waitForFunction(
    ([id, want]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el !== null && (el.getAttribute('aria-disabled') !== 'true') === want;
    },
    [testID, enabled],
    { timeout: 10000 },
  );
  return page.getByTestId(testID);
}

/** The whole text of the element with this test id, hidden parts included; '' when absent. */
const textOf = (page, testID) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent || '', testID);

/** The value of the field with this test id; '' when absent. */
const valueOf = (page, testID) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.value ?? '', testID);

/**
 * Waits until the text of the element with this test id (with `last`, of the last one) reads as
 * `pattern`, and gives it.
 */
async function waitForText(page, testID, pattern, { last = false } = {}) {
  const handle = await page.waitForFunction(
    ([id, source, lastOne]) => {
      const all = document.querySelectorAll(`[data-testid="${id}"]`);
      const element = lastOne ? all[all.length - 1] : all[0];
      const text = element?.textContent || '';
      return new RegExp(source).test(text) ? text : null;
    },
    [testID, pattern.source, last],
    { timeout: 15000 },
  );
  return handle.jsonValue();
}

/** The text of the element with this test id as a person reads it. */
const visibleTextOf = (page, testID) => page.getByTestId(testID).innerText();

/** Holds the pointer down on an element long enough to count as a long press. */
async function longPress(locator) {
  await locator.click({ delay: 900 });
}

/**
 * Presses an element of a sheet once the sheet stands. A sheet drops a press while it fades in,
 * and under load its fade can outlast any fixed wait, so this waits for the element to be fully
 * opaque and then for the sheet to take in that its fade has ended.
 */
async function pressWhenOpaque(item) {
  await item.waitFor({ state: 'visible', timeout: 15000 });
  await item.evaluate(
    (element) =>
      new Promise((resolve) => {
        const opaque = () => {
          for (let node = element; node; node = node.parentElement) {
            if (Number(getComputedStyle(node).opacity) < 1) return false;
          }
          return true;
        };
        const poll = () => (opaque() ? setTimeout(resolve, 150) : requestAnimationFrame(poll));
        poll();
      }),
  );
  await item.click();
}

/**
 * Waits until the page stands still as a person sees it: over a few frames no element moves or
 * changes size and no animated style changes (a dialog done fading in, a sheet done sliding up,
 * a list done scrolling), for a screenshot or a press on what just arrived.
 */
async function waitForStillPage(page, timeout = 15000) {
  await page.evaluate(
    (limit) =>
      new Promise((resolve, reject) => {
        const until = performance.now() + limit;
        // Animations set their values as inline styles or run from a style sheet (a modal's
        // slide); a moving element changes its box. What a style sheet keeps turning for ever (a
        // loader's spinner) never stops, and is left out.
        const look = () => {
          const running = document.getAnimations();
          const endless = (animation) => animation.effect?.getTiming().iterations === Infinity;
          const spinning = running.filter(endless).map((animation) => animation.effect.target);
          const parts = [running.filter((animation) => !endless(animation)).length];
          for (const node of document.querySelectorAll('[style], [data-testid]')) {
            if (spinning.some((target) => target && target.contains(node))) continue;
            const box = node.getBoundingClientRect();
            parts.push(node.getAttribute('style') || '', box.x, box.y, box.width, box.height);
          }
          return parts.join('|');
        };
        let last = '';
        let still = 0;
        const poll = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else if (performance.now() > until) reject(new Error('the page never stood still'));
          else requestAnimationFrame(poll);
        };
        poll();
      }),
    timeout,
  );
}

/**
 * Lets `ms` pass at once on the page's clock, which every check runs on: the app's timers due
 * meanwhile fire, as they would for a person who waited that long.
 */
async function passTime(page, ms) {
  await page.clock.fastForward(ms);
}

/** Chooses a sheet's entry by its words once the sheet stands. */
async function chooseEntry(page, entry, { last = false } = {}) {
  const matches = page.getByText(entry, { exact: true });
  // Where the screen behind shows the same words, the sheet is drawn last.
  await pressWhenOpaque(last ? matches.last() : matches);
}

/** Chooses an entry of the sheet the button opens. */
async function choose(page, button, entry, options) {
  await page.getByTestId(button).last().click();
  await chooseEntry(page, entry, options);
}

/** Whether the saved app state (JSON held in JSON) holds this value as a whole text. */
const holdsValue = (text, value) => new RegExp(`\\\\*"${value}\\\\*"`).test(text);

module.exports = {
  CHECK_TIME,
  expectTitle,
  DESKTOP,
  PHONE,
  holdsValue,
  waitForEnabled,
  textOf,
  valueOf,
  visibleTextOf,
  waitForText,
  longPress,
  choose,
  chooseEntry,
  pressWhenOpaque,
  serveDir,
  artifacts,
  buildWeb,
  dist,
  findChromium,
  launchBrowser,
  openPage,
  passTime,
  readStep,
  screenshot,
  startServer,
  waitForCode,
  waitForStillPage,
  whileAppStopped,
};
