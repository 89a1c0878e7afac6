// Browser checks of the web build against the embedded stand-in, in headless chromium.
// Usage: node e2e/run.js [--no-build] [name filter]. E2E_JSON_OUTPUT names a result file.
const fs = require('fs');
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

async function main() {
  const args = process.argv.slice(2);
  const build = !args.includes('--no-build');
  const filter = args.find((arg) => !arg.startsWith('--'));
  if (build || !fs.existsSync(path.join(harness.dist, 'index.html'))) harness.buildWeb();

  const checks = loadChecks(filter);
  // Screenshots of this run only.
  fs.rmSync(harness.artifacts, { recursive: true, force: true });
  const { server, url } = await harness.startServer();
  const browser = await harness.launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const check of checks) {
      const started = Date.now();
      const { page, context, record } = await harness.openPage(browser, url);
      const slug = check.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      try {
        await check.run({
          page,
          record,
          url,
          screenshot: (name) => harness.screenshot(page, `${slug}-${name}`),
        });
        passed += 1;
        console.log(`  ✓ ${check.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        await harness.screenshot(page, `${slug}-failed`).catch(() => {});
        console.log(
          `  ✕ ${check.name}\n    ${String(error.stack || error)
            .split('\n')
            .join('\n    ')}`,
        );
        if (record.pageErrors.length)
          console.log(`    page errors: ${record.pageErrors.join(' | ')}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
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
