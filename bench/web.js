// Size of the exported JavaScript of both builds, the time from navigation to the first
// screen's text, and the time from opening the history to its first row with 1,000 and 10,000
// records: medians of five runs in headless chromium against the embedded stand-in.
const fs = require('fs');
const os = require('os');
const path = require('path');

const harness = require('../e2e/harness');
const builds = require('../scripts/webBuilds');
const { DEMO_PASSCODE, bindDeviceToDemoAccount, typePasscode } = require('../e2e/demoSession');

const RUNS = 5;
const HISTORY_SIZES = [1000, 10000];
// Ten times the records may take at most ten times as long to show the first row.
const HISTORY_RATIO_LIMIT = 10;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function printSizes(name, outputDir) {
  const { bytes, gzipped } = builds.bundleSizes(outputDir);
  console.log(`${name} web JavaScript: ${bytes} bytes, ${gzipped} bytes gzipped`);
}

function hostedSizes() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tolimaru-bench-'));
  try {
    builds.exportHosted(path.join(work, 'hosted'));
    printSizes('hosted', path.join(work, 'hosted'));
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

async function timeToText(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]|data:|blob:)/, (route) => route.abort());
  const started = Date.now();
  await page.goto(url);
  // Until the app's first screen has text, its loading view is what the user sees first.
  const seen = await page.waitForFunction(
    () =>
      (document.body.innerText.trim().length > 0 && 'text') ||
      (document.querySelector('[data-testid="app-loading"]') && 'loading view'),
    null,
    { timeout: 30000 },
  );
  const elapsed = Date.now() - started;
  const what = await seen.jsonValue();
  await context.close();
  return { elapsed, what };
}

/** From the See all press to the history's first row, for the demo account signed in. */
async function timeToHistoryRow(browser, url) {
  const { page, context } = await harness.openPage(browser, url);
  await bindDeviceToDemoAccount(page);
  await typePasscode(page, DEMO_PASSCODE);
  await page.getByTestId('recent-see-all').waitFor({ state: 'visible', timeout: 60000 });
  const started = await page.evaluate(() => performance.now());
  await page.getByTestId('recent-see-all').click();
  const shown = await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="history-list"] [data-testid="transaction-row"]') &&
      performance.now(),
    null,
    { timeout: 60000, polling: 'raf' },
  );
  const elapsed = (await shown.jsonValue()) - started;
  await context.close();
  return Math.round(elapsed);
}

async function historyTimes(browser) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tolimaru-bench-history-'));
  const medians = {};
  try {
    for (const size of HISTORY_SIZES) {
      const dir = path.join(work, String(size));
      builds.exportStandin(dir, { TOLIMARU_STANDIN_BENCH_TRANSACTIONS: String(size) });
      const { server, url } = await harness.serveDir(dir);
      try {
        const times = [];
        for (let i = 0; i < RUNS; i += 1) times.push(await timeToHistoryRow(browser, url));
        medians[size] = median(times);
        console.log(
          `history first row with ${size} more records: median ${medians[size]} ms over ${RUNS} runs (${times.join(', ')} ms)`,
        );
      } finally {
        server.close();
      }
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  const [small, large] = HISTORY_SIZES.map((size) => medians[size]);
  const ratio = large / Math.max(small, 1);
  console.log(`history first row ratio: ${ratio.toFixed(2)} (at most ${HISTORY_RATIO_LIMIT})`);
  if (ratio > HISTORY_RATIO_LIMIT) process.exitCode = 1;
}

async function main() {
  if (!process.argv.includes('--no-build')) builds.exportStandin(harness.dist);
  printSizes('stand-in', harness.dist);
  hostedSizes();
  const { server, url } = await harness.startServer();
  const browser = await harness.launchBrowser();
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await timeToText(browser, url));
    const times = runs.map((run) => run.elapsed);
    const what = runs.some((run) => run.what !== 'text') ? 'loading view (no text yet)' : 'text';
    console.log(
      `first screen ${what}: median ${median(times)} ms over ${RUNS} runs (${times.join(', ')} ms)`,
    );
    await historyTimes(browser);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
