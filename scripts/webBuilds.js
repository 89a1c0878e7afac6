// The two web builds: export each with its backend setting, read back its JavaScript.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const root = path.join(__dirname, '..');

// Placeholders that satisfy the build's checks; a checked hosted build never runs.
const HOSTED_CHECK_SETTINGS = {
  TOLIMARU_BACKEND: 'hosted',
  TOLIMARU_BASE_URL: 'https://primary.build-check.invalid/',
  TOLIMARU_EUROPE_BASE_URL: 'https://europe.build-check.invalid/',
  TOLIMARU_FIREBASE_API_KEY: 'build-check',
  TOLIMARU_FIREBASE_AUTH_DOMAIN: 'build-check.invalid',
  TOLIMARU_FIREBASE_PROJECT_ID: 'build-check',
  TOLIMARU_FIREBASE_STORAGE_BUCKET: 'build-check.invalid',
  TOLIMARU_FIREBASE_MESSAGING_SENDER_ID: 'build-check',
  TOLIMARU_FIREBASE_APP_ID: 'build-check',
};

/** Exports the web app into `outputDir`, offline, with `settings` over the environment's. */
function exportWeb(outputDir, settings) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

function exportHosted(outputDir) {
  exportWeb(outputDir, HOSTED_CHECK_SETTINGS);
}

function exportStandin(outputDir, settings = {}) {
  exportWeb(outputDir, { TOLIMARU_BACKEND: 'standin', ...settings });
}

/** The contents of the exported JavaScript files. */
function javaScriptOf(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name)));
}

function bundleSizes(outputDir) {
  let bytes = 0;
  let gzipped = 0;
  for (const content of javaScriptOf(outputDir)) {
    bytes += content.length;
    gzipped += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzipped };
}

module.exports = { root, exportHosted, exportStandin, javaScriptOf, bundleSizes };
