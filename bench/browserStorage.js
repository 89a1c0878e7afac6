// The demo with 50,000 more records kept in headless Chromium's IndexedDB: a stand-in build made
// with the extra records starts at the demo's sign-in, keeps everything, and after a reload a
// second sign-in reads it all back and keeps its own change on top, without a word about
// storage. Prints the records kept, the bytes the origin uses, the time the first keep took and
// the time the reload took to sign in. Fails when the records do not all come back, the save was
// set aside or not kept, or the page says anything about it.
// Usage: node bench/browserStorage.js [--records N | --small] [--export-only DIR | --from DIR]
// (--small: 3,000 records, for CI; --export-only makes the bench's build in DIR and stops, so CI
// exports it beside the browser checks' build; --from measures that build, made anew when DIR
// holds no build of this many records)
const fs = require('fs');
const os = require('os');
const path = require('path');

const harness = require('../e2e/harness');
const builds = require('../scripts/webBuilds');
const demoCounts = require('../src/standin/seed/demoCounts.json');
const {
  DEMO_PASSCODE,
  STANDIN_DATABASE,
  bindDeviceToDemoAccount,
  typePasscode,
} = require('../e2e/demoSession');

const SMALL = 3000;
const recordsArg = process.argv.indexOf('--records');
const small = process.argv.includes('--small');
const RECORDS = small
  ? SMALL
  : Number(recordsArg >= 0 ? process.argv[recordsArg + 1] : 50000) || 50000;
const KEEP_TIMEOUT = (small ? 1 : 10) * 60 * 1000;
// What the stand-in says when it cannot keep or read its data, in the built-in texts.
const STORAGE_WORDS = /demo data (could not be read|could not be saved|cannot be kept)/i;

/**
 * In the page: the transaction records among the kept documents, the kept version and the
 * copies set aside. A database not made yet is not made by the look (the stand-in would then
 * find one without its stores).
 */
function keptInPage(name) {
  return new Promise((resolve) => {
    const nothing = { records: 0, version: 0, aside: 0 };
    const opening = indexedDB.open(name);
    let absent = false;
    opening.onupgradeneeded = () => {
      absent = true;
      opening.transaction.abort();
    };
    opening.onerror = () => resolve(absent ? nothing : { ...nothing, records: -1 });
    opening.onsuccess = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains('documents')) {
        db.close();
        resolve(nothing);
        return;
      }
      const tx = db.transaction(['documents', 'meta', 'aside']);
      const range = IDBKeyRange.bound('users/', 'users/\uffff');
      const keys = tx.objectStore('documents').getAllKeys(range);
      const version = tx.objectStore('meta').get('version');
      const aside = tx.objectStore('aside').count();
      tx.oncomplete = () => {
        db.close();
        resolve({
          records: keys.result.filter((key) => String(key).includes('/transactions/')).length,
          version: typeof version.result === 'number' ? version.result : 0,
          aside: aside.result,
        });
      };
      tx.onerror = () => resolve({ ...nothing, records: -1 });
    };
  });
}

const kept = (page) => page.evaluate(keptInPage, STANDIN_DATABASE);

async function waitForKept(page, wanted) {
  const deadline = Date.now() + KEEP_TIMEOUT;
  for (;;) {
    const found = await kept(page);
    if (found.records >= wanted) return found;
    if (Date.now() > deadline) {
      throw new Error(`only ${found.records} of ${wanted} records were kept`);
    }
    await page.waitForTimeout(500);
  }
}

/** Signs in with the passcode; the first request starts the stand-in (and waits for its read). */
async function signIn(page) {
  await typePasscode(page, DEMO_PASSCODE);
  await page.getByTestId('dashboard-wallets').waitFor({ state: 'visible', timeout: KEEP_TIMEOUT });
}

const usage = (page) =>
  page.evaluate(async () => {
    const { usage: used = 0, quota = 0 } = await navigator.storage.estimate();
    return { used, quota };
  });

const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const dirArg = (name) => {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? path.resolve(process.argv[at + 1]) : null;
};

/** Exports the bench's build into `dir` unless it holds one made with this many records. */
function ensureExport(dir) {
  const settings = builds.readSettingsRecord(dir);
  const made =
    fs.existsSync(path.join(dir, 'index.html')) &&
    settings?.TOLIMARU_BACKEND === 'standin' &&
    settings?.TOLIMARU_STANDIN_BENCH_TRANSACTIONS === String(RECORDS);
  if (!made) builds.exportStandin(dir, { TOLIMARU_STANDIN_BENCH_TRANSACTIONS: String(RECORDS) });
}

async function main() {
  const exportOnly = dirArg('--export-only');
  if (exportOnly) {
    builds.exportStandin(exportOnly, { TOLIMARU_STANDIN_BENCH_TRANSACTIONS: String(RECORDS) });
    return;
  }
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tolimaru-storage-bench-'));
  const dir = dirArg('--from') || path.join(work, 'standin');
  ensureExport(dir);
  const { server, url } = await harness.serveDir(dir);
  const browser = await harness.launchBrowser();
  try {
    const { page, context, record } = await harness.openPage(browser, url, { clock: false });
    // Every record the demo keeps, the extra ones included (the live list shows only its window).
    const wanted = RECORDS + demoCounts.transactions;
    await bindDeviceToDemoAccount(page);
    const started = Date.now();
    await signIn(page);
    const first = await waitForKept(page, wanted);
    const keptIn = Date.now() - started;
    const space = await usage(page);

    await page.reload();
    await page.getByTestId('passcode-login').waitFor({ state: 'visible', timeout: 120000 });
    const reloaded = Date.now();
    await signIn(page);
    const readIn = Date.now() - reloaded;
    // The second sign-in's session is kept on top of the save it read back.
    await page.waitForTimeout(1000);
    const again = await kept(page);
    const said = (await page.evaluate(() => document.body.innerText)).match(STORAGE_WORDS);
    // The page the device is bound on while the app is stopped is a plain 404, on purpose.
    const errors = [...record.pageErrors, ...record.consoleErrors].filter(
      (error) => !/status of 404/.test(error),
    );
    await context.close();

    console.log(
      `demo plus ${RECORDS.toLocaleString('en')} records in Chromium's IndexedDB: ` +
        `${first.records} transaction records kept in ${seconds(keptIn)}, ${again.records} ` +
        `after a reload, whose sign-in took ${seconds(readIn)}; ` +
        `the origin uses ${mb(space.used)} of a ${mb(space.quota)} quota`,
    );
    const problems = [
      again.records < wanted && `only ${again.records} of ${wanted} records after the reload`,
      again.aside > 0 && 'the save was set aside',
      again.version <= first.version && 'the sign-in after the reload was not kept',
      said && `the page said: ${said[0]}`,
      ...errors,
    ].filter(Boolean);
    if (problems.length > 0) {
      console.error(problems.join('\n'));
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
