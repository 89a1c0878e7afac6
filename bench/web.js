// Size of the exported JavaScript and the time from navigation to the first screen's text,
// median of five runs in headless chromium against the embedded stand-in.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const harness = require('../e2e/harness');

const RUNS = 5;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function bundleSizes() {
  const dir = path.join(harness.dist, '_expo', 'static', 'js', 'web');
  let bytes = 0;
  let gzipped = 0;
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const content = fs.readFileSync(path.join(dir, file));
    bytes += content.length;
    gzipped += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzipped };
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
  if (!process.argv.includes('--no-build')) harness.buildWeb();
  const { bytes, gzipped } = bundleSizes();
  console.log(`web JavaScript: ${bytes} bytes, ${gzipped} bytes gzipped`);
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
