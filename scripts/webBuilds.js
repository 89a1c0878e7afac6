// The two web builds: export each with its backend setting, read back its JavaScript and the
// settings it was built with.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { splitEntry } = require('./splitEntry');

const root = path.join(__dirname, '..');

/**
 * At most this many bytes of JavaScript in the scripts index.html of the stand-in build loads
 * before the app starts: the web bench measures against this target.
 */
const ENTRY_TARGET_BYTES = 1_000_000;

/** The build check's limit on the same scripts: the target itself, so CI fails on an entry over it. */
const ENTRY_LIMIT_BYTES = ENTRY_TARGET_BYTES;

/** Placeholders that satisfy the build's checks, new for each run; a checked build never runs. */
function hostedCheckSettings(run = crypto.randomBytes(4).toString('hex')) {
  return {
    TOLIMARU_BACKEND: 'hosted',
    TOLIMARU_BASE_URL: `https://primary-${run}.build-check.invalid/`,
    TOLIMARU_EUROPE_BASE_URL: `https://europe-${run}.build-check.invalid/`,
    TOLIMARU_FIREBASE_API_KEY: `build-check-key-${run}`,
    TOLIMARU_FIREBASE_AUTH_DOMAIN: `auth-${run}.build-check.invalid`,
    TOLIMARU_FIREBASE_PROJECT_ID: `build-check-${run}`,
    TOLIMARU_FIREBASE_STORAGE_BUCKET: `files-${run}.build-check.invalid`,
    TOLIMARU_FIREBASE_MESSAGING_SENDER_ID: `build-check-sender-${run}`,
    TOLIMARU_FIREBASE_APP_ID: `build-check-app-${run}`,
    TOLIMARU_APP_SITE_URL: `https://site-${run}.build-check.invalid/`,
    TOLIMARU_TERMS_OF_SERVICE_URL: `https://site-${run}.build-check.invalid/terms`,
  };
}

/** Where an export's settings are recorded: beside its folder, so the server never sends them. */
function settingsRecordOf(outputDir) {
  const dir = path.resolve(outputDir);
  return path.join(path.dirname(dir), `.${path.basename(dir)}.settings.json`);
}

/** The build settings of an environment: every TOLIMARU_ variable that is set. */
function buildSettingsOf(env) {
  return Object.fromEntries(
    Object.entries(env).filter(([name, value]) => name.startsWith('TOLIMARU_') && value),
  );
}

/** The settings an export was made with, or null when it has no record. */
function readSettingsRecord(outputDir) {
  try {
    return JSON.parse(fs.readFileSync(settingsRecordOf(outputDir), 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Exports the web app into `outputDir`, offline, with `settings` over the environment's, cuts
 * its entry script into pieces the browser compiles side by side, and records the settings it
 * was built with. `clear` starts from an empty bundler cache; `sourceMaps` writes the source
 * maps beside the scripts (each script then names its map in a closing comment).
 */
function exportWeb(outputDir, settings, { clear = false, quiet = true, sourceMaps = false } = {}) {
  const env = { ...process.env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd: root,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env,
  });
  splitEntry(outputDir);
  fs.writeFileSync(settingsRecordOf(outputDir), JSON.stringify(buildSettingsOf(env), null, 2));
}

function exportHosted(outputDir, options) {
  const settings = hostedCheckSettings();
  exportWeb(outputDir, settings, options);
  return settings;
}

function exportStandin(outputDir, settings = {}, options) {
  exportWeb(outputDir, { TOLIMARU_BACKEND: 'standin', ...settings }, options);
}

const jsDir = (outputDir) => path.join(outputDir, '_expo', 'static', 'js', 'web');

/** The contents of the exported JavaScript files. */
function javaScriptOf(outputDir) {
  const dir = jsDir(outputDir);
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name)));
}

/** The scripts index.html loads before the app starts; the other scripts load on first use. */
function entryScriptsOf(outputDir) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((found) =>
    path.basename(found[1].split('?')[0]),
  );
}

function sizesOf(contents) {
  let bytes = 0;
  let gzipped = 0;
  for (const content of contents) {
    bytes += content.length;
    gzipped += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzipped };
}

/** Sizes of the entry scripts and of the scripts loaded later, apart. */
function bundleSizes(outputDir) {
  const dir = jsDir(outputDir);
  const entry = new Set(entryScriptsOf(outputDir));
  const names = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  const read = (name) => fs.readFileSync(path.join(dir, name));
  return {
    entry: sizesOf(names.filter((name) => entry.has(name)).map(read)),
    lazy: sizesOf(names.filter((name) => !entry.has(name)).map(read)),
  };
}

module.exports = {
  ENTRY_LIMIT_BYTES,
  ENTRY_TARGET_BYTES,
  root,
  buildSettingsOf,
  bundleSizes,
  entryScriptsOf,
  exportHosted,
  exportStandin,
  exportWeb,
  hostedCheckSettings,
  javaScriptOf,
  readSettingsRecord,
  settingsRecordOf,
};
