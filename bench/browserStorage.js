// The demo with 50,000 more records kept in headless Chromium's IndexedDB: a stand-in build made
// with the extra records starts, keeps everything, and a reload reads it all back without a
// word about storage. Prints the records kept, the bytes the origin uses and the time the first
// keep took. Fails when the records do not all come back or the page says anything about them.
// Usage: node bench/browserStorage.js [--records N]
const fs = require('fs');
const os = require('os');
const path = require('path');

const harness = require('../e2e/harness');
const builds = require('../scripts/webBuilds');
const demoCounts = require('../src/standin/seed/demoCounts.json');
const { STANDIN_DATABASE } = require('../e2e/demoSession');

const recordsArg = process.argv.indexOf('--records');
const RECORDS = Number(recordsArg >= 0 ? process.argv[recordsArg + 1] : 50000) || 50000;
const KEEP_TIMEOUT = 10 * 60 * 1000;
// What the stand-in says when it cannot keep or read its data, in the built-in texts.
const STORAGE_WORDS = /demo data (could not be read|could not be saved|cannot be kept)/i;

/** In the page: how many of the kept documents are the account's transaction records. */
function keptRecordsInPage(name) {
  return new Promise((resolve) => {
    const opening = indexedDB.open(name);
    opening.onerror = () => resolve(-1);
    opening.onsuccess = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains('documents')) {
        db.close();
        resolve(0);
        return;
      }
      const range = IDBKeyRange.bound('users/', 'users/\uffff');
      const keys = db.transaction('documents').objectStore('documents').getAllKeys(range);
      keys.onsuccess = () => {
        db.close();
        resolve(keys.result.filter((key) => String(key).includes('/transactions/')).length);
      };
      keys.onerror = () => resolve(-1);
    };
  });
}

const kept = (page) => page.evaluate(keptRecordsInPage, STANDIN_DATABASE);

async function waitForKept(page, wanted) {
  const deadline = Date.now() + KEEP_TIMEOUT;
  for (;;) {
    const count = await kept(page);
    if (count >= wanted) return count;
    if (Date.now() > deadline) throw new Error(`only ${count} of ${wanted} records were kept`);
    await page.waitForTimeout(500);
  }
}

const usage = (page) =>
  page.evaluate(async () => {
    const { usage: used = 0, quota = 0 } = await navigator.storage.estimate();
    return { used, quota };
  });

const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tolimaru-storage-bench-'));
  const dir = path.join(work, 'standin');
  builds.exportStandin(dir, { TOLIMARU_STANDIN_BENCH_TRANSACTIONS: String(RECORDS) });
  const { server, url } = await harness.serveDir(dir);
  const browser = await harness.launchBrowser();
  try {
    const { page, context, record } = await harness.openPage(browser, url, { clock: false });
    // Every record the demo keeps, the extra ones included (the live list shows only its window).
    const wanted = RECORDS + demoCounts.transactions;
    const started = Date.now();
    const first = await waitForKept(page, wanted);
    const keptIn = Date.now() - started;
    const space = await usage(page);

    await page.reload();
    await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, {
      timeout: 120000,
    });
    await page.waitForTimeout(3000);
    const again = await kept(page);
    const said = (await page.evaluate(() => document.body.innerText)).match(STORAGE_WORDS);
    const errors = [...record.pageErrors, ...record.consoleErrors];
    await context.close();

    console.log(
      `demo plus ${RECORDS.toLocaleString('en')} records in Chromium's IndexedDB: ${first} ` +
        `transaction records kept in ${(keptIn / 1000).toFixed(1)} s, ${again} after a reload; ` +
        `the origin uses ${mb(space.used)} of a ${mb(space.quota)} quota`,
    );
    if (again < wanted || said || errors.length > 0) {
      console.error(said ? `the page said: ${said[0]}` : errors.join('\n'));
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
