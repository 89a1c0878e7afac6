// The web builds measured against a bare Expo app of the same versions, in one run, each built
// from a clean bundler cache: the entry and lazy JavaScript of each build, the time from
// navigation to the first text (medians of interleaved runs), and the time from opening the
// history to its first row with 1,000 and 10,000 extra records, once the dashboard shows them.
// Prints what each package and folder adds to the stand-in build's entry, from its source maps.
// Fails when a figure is over its target.
// Usage: node bench/web.js [--runs N]
const fs = require('fs');
const os = require('os');
const path = require('path');

const harness = require('../e2e/harness');
const builds = require('../scripts/webBuilds');
const { entrySources, tableOf } = require('../scripts/entrySources');
const demoCounts = require('../src/standin/seed/demoCounts.json');
const {
  DEMO_PASSCODE,
  bindDeviceToDemoAccount,
  typePasscode,
  waitForCounts,
} = require('../e2e/demoSession');

const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(5, Number(runsArg >= 0 ? process.argv[runsArg + 1] : 9) || 9);
const HISTORY_SIZES = [1000, 10000];

const TARGETS = {
  // Bytes of the scripts index.html loads in the stand-in build (the build check's target too).
  entryBytes: builds.ENTRY_TARGET_BYTES,
  // First text of the stand-in build over the bare app's.
  firstTextRatio: 1.5,
  // Hosted entry over the stand-in entry.
  hostedEntryRatio: 1.2,
  // First history row with 10,000 extra records over the one with 1,000.
  historyRatio: 1.5,
};

const bareRoot = path.join(__dirname, 'bare');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes) => `${bytes} bytes`;

function printSizes(name, outputDir) {
  const { entry, lazy } = builds.bundleSizes(outputDir);
  console.log(
    `${name}: entry JavaScript ${kb(entry.bytes)} (${kb(entry.gzipped)} gzipped), ` +
      `loaded on use ${kb(lazy.bytes)} (${kb(lazy.gzipped)} gzipped)`,
  );
  return { entry, lazy };
}

const failures = [];
function judge(what, value, limit) {
  const ok = value <= limit;
  console.log(`  ${ok ? 'within' : 'OVER'} target: ${what} ${value} (at most ${limit})`);
  if (!ok) failures.push(`${what} ${value} is over ${limit}`);
}

/** Exports the bare app from its own folder, with the project's packages, from a clean cache. */
function exportBare(outputDir) {
  const { execFileSync } = require('child_process');
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: bareRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

/** From navigation to the first text on the page, in a fresh context (nothing stored). */
async function timeToText(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]|data:|blob:)/, (route) => route.abort());
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, {
    timeout: 30000,
    polling: 'raf',
  });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

async function firstText(browser, standinURL, bareURL) {
  const app = [];
  const bare = [];
  // Interleaved, so a slower moment of the machine falls on both alike.
  for (let i = 0; i < RUNS; i += 1) {
    bare.push(await timeToText(browser, bareURL));
    app.push(await timeToText(browser, standinURL));
  }
  console.log(`first text, bare app: median ${median(bare)} ms (${bare.join(', ')} ms)`);
  console.log(`first text, stand-in build: median ${median(app)} ms (${app.join(', ')} ms)`);
  const ratio = median(app) / Math.max(median(bare), 1);
  judge('first-text ratio', Number(ratio.toFixed(2)), TARGETS.firstTextRatio);
}

/** From the See all press to the history's first row, once the dashboard shows every record. */
async function timeToHistoryRow(browser, url, transactions) {
  const { page, context } = await harness.openPage(browser, url, { clock: false });
  try {
    await bindDeviceToDemoAccount(page);
    await typePasscode(page, DEMO_PASSCODE);
    // The build must hold the records it was made with before it is timed.
    await waitForCounts(page, { ...demoCounts, transactions }, 120000);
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
    return Math.round((await shown.jsonValue()) - started);
  } finally {
    await context.close();
  }
}

async function historyTimes(browser, work) {
  const medians = {};
  for (const size of HISTORY_SIZES) {
    const dir = path.join(work, `history-${size}`);
    builds.exportStandin(
      dir,
      { TOLIMARU_STANDIN_BENCH_TRANSACTIONS: String(size) },
      { clear: true },
    );
    const { server, url } = await harness.serveDir(dir);
    try {
      // The bench's list limit is above the records, so the dashboard counts every one.
      const transactions = demoCounts.allTransactions + size;
      const times = [];
      for (let i = 0; i < Math.min(RUNS, 5); i += 1)
        times.push(await timeToHistoryRow(browser, url, transactions));
      medians[size] = median(times);
      console.log(
        `history first row, dashboard at ${transactions} records: median ${medians[size]} ms (${times.join(', ')} ms)`,
      );
    } finally {
      server.close();
    }
  }
  const [small, large] = HISTORY_SIZES.map((size) => medians[size]);
  judge('history ratio', Number((large / Math.max(small, 1)).toFixed(2)), TARGETS.historyRatio);
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tolimaru-bench-'));
  const browser = await harness.launchBrowser();
  const servers = [];
  try {
    const standinDir = path.join(work, 'standin');
    const hostedDir = path.join(work, 'hosted');
    const bareDir = path.join(work, 'bare');
    builds.exportStandin(standinDir, {}, { clear: true, sourceMaps: true });
    builds.exportHosted(hostedDir, { clear: true });
    exportBare(bareDir);

    const bare = printSizes('bare Expo app', bareDir);
    const standin = printSizes('stand-in build', standinDir);
    const hosted = printSizes('hosted build', hostedDir);
    console.log(
      `entry over the bare app's: stand-in ${(standin.entry.bytes / bare.entry.bytes).toFixed(2)}, ` +
        `hosted ${(hosted.entry.bytes / bare.entry.bytes).toFixed(2)}`,
    );
    console.log(
      `the stand-in build's entry by package and folder:\n${tableOf(entrySources(standinDir))}`,
    );
    judge('stand-in entry bytes', standin.entry.bytes, TARGETS.entryBytes);
    judge(
      'hosted entry over stand-in entry',
      Number((hosted.entry.bytes / standin.entry.bytes).toFixed(2)),
      TARGETS.hostedEntryRatio,
    );

    const standinServed = await harness.serveDir(standinDir);
    const bareServed = await harness.serveDir(bareDir);
    servers.push(standinServed.server, bareServed.server);
    await firstText(browser, standinServed.url, bareServed.url);
    await historyTimes(browser, work);
  } finally {
    for (const server of servers) server.close();
    await browser.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
  if (failures.length) {
    console.log(`bench: ${failures.length} over target: ${failures.join('; ')}`);
    process.exitCode = 1;
  } else console.log('bench: every figure within its target');
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
