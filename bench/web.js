// Size of the exported JavaScript of both builds and the time from navigation to the first
// screen's text, median of five runs in headless chromium against the embedded stand-in.
const fs = require('fs');
const os = require('os');
const path = require('path');

const harness = require('../e2e/harness');
const builds = require('../scripts/webBuilds');

const RUNS = 5;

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
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
