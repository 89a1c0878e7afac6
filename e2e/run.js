// Browser checks of the web build against the embedded stand-in, in headless chromium.
// Usage: node e2e/run.js [--no-build | --build-only] [name filter]. E2E_JSON_OUTPUT names a result file;
// E2E_WORKERS sets how many checks run at once (each in a browser context of its own, so each
// has its own stand-in state).
const fs = require('fs');
const os = require('os');
const path = require('path');

const harness = require('./harness');

function loadChecks(filter) {
  const dir = path.join(__dirname, 'checks');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .flatMap((file) =>
      require(path.join(dir, file)).map((check) => ({
        ...check,
        name: `${path.basename(file, '.js')}: ${check.name}`,
      })),
    )
    .filter((check) => !filter || check.name.includes(filter));
}

function workerCount(checks) {
  const given = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(given) && given > 0) return Math.min(given, checks);
  // Each check keeps a renderer busy and the browser and the server take a core or two: two
  // checks for every three cores keep each page as quick as a person sees it.
  return Math.max(1, Math.min(checks, Math.floor((os.cpus().length * 2) / 3)));
}

/** Runs one check in a fresh context; its report lines come back whole, never interleaved. */
async function runCheck(browser, url, check) {
  const started = Date.now();
  const { page, context, record } = await harness.openPage(browser, url, check.options);
  const slug = check.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  try {
    await check.run({
      page,
      context,
      browser,
      record,
      url,
      screenshot: (name) => harness.screenshot(page, `${slug}-${name}`),
    });
    return { passed: true, report: `  ✓ ${check.name} (${Date.now() - started} ms)` };
  } catch (error) {
    await harness.screenshot(page, `${slug}-failed`).catch(() => {});
    let report = `  ✕ ${check.name} (${Date.now() - started} ms)\n    ${String(error.stack || error)
      .split('\n')
      .join('\n    ')}`;
    if (record.pageErrors.length) report += `\n    page errors: ${record.pageErrors.join(' | ')}`;
    return { passed: false, report };
  } finally {
    await context.close().catch(() => {});
  }
}

async function main() {
  const started = Date.now();
  const args = process.argv.slice(2);
  const build = !args.includes('--no-build');
  const filter = args.find((arg) => !arg.startsWith('--'));
  if (build || !fs.existsSync(path.join(harness.dist, 'index.html'))) {
    harness.buildWeb();
    console.log(`e2e: web build exported in ${Math.round((Date.now() - started) / 1000)} s`);
  }
  if (args.includes('--build-only')) return;

  const checks = loadChecks(filter);
  // Screenshots of this run only.
  fs.rmSync(harness.artifacts, { recursive: true, force: true });
  const { server, url } = await harness.startServer();
  const browser = await harness.launchBrowser();
  const workers = workerCount(checks.length);
  console.log(`e2e: ${checks.length} checks, ${workers} at a time`);
  let passed = 0;
  let failed = 0;
  let next = 0;
  const failedChecks = [];
  const worker = async () => {
    while (next < checks.length) {
      const check = checks[next];
      next += 1;
      const result = await runCheck(browser, url, check);
      if (result.passed) passed += 1;
      else failedChecks.push(check);
      console.log(result.report);
    }
  };
  try {
    await Promise.all(Array.from({ length: workers }, worker));
    // A check that failed beside others runs again alone: one that then passes was slowed by
    // its neighbours (it is named, so it can be looked at), one that fails again has failed.
    for (const check of failedChecks) {
      const result = await runCheck(browser, url, check);
      if (result.passed) {
        passed += 1;
        console.log(`  ↻ passed when run alone: ${check.name}`);
      } else {
        failed += 1;
        console.log(`  ✕ failed again when run alone:\n${result.report}`);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(
    `e2e: ${passed} passed, ${failed} failed in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  if (process.env.E2E_JSON_OUTPUT) {
    fs.writeFileSync(process.env.E2E_JSON_OUTPUT, JSON.stringify({ passed, failed }));
  }
  process.exitCode = failed > 0 || checks.length === 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  if (process.env.E2E_JSON_OUTPUT) {
    fs.writeFileSync(process.env.E2E_JSON_OUTPUT, JSON.stringify({ passed: 0, failed: 1 }));
  }
  process.exitCode = 1;
});
