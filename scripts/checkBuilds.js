// Each web build holds only its own backend and its own settings: the hosted build no stand-in,
// seed or demo value; the stand-in build none of the hosted SDK; each bundle the values of the
// environment that built it, whatever was built before it. The stand-in build's entry scripts
// keep within their target.
// Usage: node scripts/checkBuilds.js [--standin DIR] (DIR: an export of the stand-in build to
// reuse, as the browser checks leave in dist/, with its settings record beside it).
const fs = require('fs');
const os = require('os');
const path = require('path');

const builds = require('./webBuilds');

/** A source file's string literals matched by `pattern`, so the check follows the code. */
function literals(file, pattern, groups = 1) {
  const source = fs.readFileSync(path.join(builds.root, file), 'utf8');
  const found = [...source.matchAll(pattern)].map((match) =>
    groups === 1 ? match[1] : match.slice(1, groups + 1),
  );
  if (!found.length) throw new Error(`${file} no longer matches ${pattern}; update this check`);
  return found;
}

function standinMarkers() {
  const demo = 'src/standin/seed/demoAccount.ts';
  const standin = 'src/standin/createStandin.ts';
  const endpoints = 'src/standin/endpoints.ts';
  const pseudo = 'src/standin/seed/pseudoBeneficiaries.ts';
  const hook = 'src/navigation/openRouteHook.ts';
  return [
    ['the demo address', literals(demo, /email: '([^']+)'/g)[0]],
    ['the demo password', literals(demo, /password: '([^']+)'/g)[0]],
    ['the stand-in endpoint', literals(endpoints, /STANDIN_BASE_URL = '([^']+)'/g)[0]],
    ['the stand-in outbox', literals(standin, /`(\[stand-in\]) /g)[0]],
    ["the checks' route hook", literals(hook, /OPEN_ROUTE_HOOK = '([^']+)'/g)[0]],
    ...literals(pseudo, /^\s+\w+: '([^']+)',$/gm).map((value) => [
      'a stand-in payee address',
      value,
    ]),
  ];
}

const HOSTED_MARKERS = [
  ['the Firebase SDK', '@firebase/app'],
  ['the Firestore module', '@firebase/firestore'],
  ['the Firestore host', 'firestore.googleapis.com'],
];

// Settings that choose how the build is made rather than a value the app reads as text.
const NOT_EMBEDDED = new Set(['TOLIMARU_BACKEND']);

function holds(contents, text) {
  return contents.some((content) => content.includes(text));
}

/** Each setting's key in the app's config, as the bundle embeds it. */
function settingKeys() {
  return new Map(
    literals('app.config.ts', /(\w+): env\('(TOLIMARU_\w+)'\)/g, 2).map(([key, setting]) => [
      setting,
      key,
    ]),
  );
}

/**
 * Whether a bundle embeds `value` for `setting`: as its config pair (plain or inside an escaped
 * string), since a short choice such as "active" is found as text in any bundle.
 */
function embeds(contents, keys, setting, value) {
  const key = keys.get(setting);
  if (!key) return holds(contents, value);
  const pair = `${JSON.stringify(key)}:${JSON.stringify(value)}`;
  return holds(contents, pair) || holds(contents, JSON.stringify(pair).slice(1, -1));
}

/** What is wrong with one build's settings: a value of its own missing, another build's held. */
function settingsProblems(name, contents, own, others) {
  const problems = [];
  const keys = settingKeys();
  for (const [setting, value] of Object.entries(own || {})) {
    if (NOT_EMBEDDED.has(setting)) continue;
    if (!embeds(contents, keys, setting, value))
      problems.push(`the ${name} build lacks its setting ${setting} ("${value}")`);
  }
  for (const [setting, value] of Object.entries(others || {})) {
    if (NOT_EMBEDDED.has(setting) || (own && own[setting] === value)) continue;
    if (embeds(contents, keys, setting, value))
      problems.push(`the ${name} build holds another build's ${setting} ("${value}")`);
  }
  return problems;
}

/**
 * What is wrong with the two exports; empty when each holds only its own backend and settings.
 * `settings` gives each export's build settings where they are known.
 */
function problemsOf(hostedDir, standinDir, settings = {}) {
  const hosted = builds.javaScriptOf(hostedDir);
  const standin = builds.javaScriptOf(standinDir);
  const problems = [];
  for (const [what, text] of standinMarkers()) {
    if (holds(hosted, text)) problems.push(`the hosted build holds ${what} (${text})`);
    if (!holds(standin, text)) problems.push(`the stand-in build lacks ${what} (${text})`);
  }
  for (const [what, text] of HOSTED_MARKERS) {
    if (holds(standin, text)) problems.push(`the stand-in build holds ${what} (${text})`);
    if (!holds(hosted, text)) problems.push(`the hosted build lacks ${what} (${text})`);
  }
  problems.push(...settingsProblems('hosted', hosted, settings.hosted, settings.standin));
  problems.push(...settingsProblems('stand-in', standin, settings.standin, settings.hosted));
  return problems;
}

/** What is wrong with an export's entry: more bytes than `limit` before the app starts. */
function entryProblems(outputDir, limit = builds.ENTRY_LIMIT_BYTES) {
  const { bytes } = builds.bundleSizes(outputDir).entry;
  return bytes > limit
    ? [
        `the stand-in build's entry scripts hold ${bytes} bytes, over their limit of ${limit} ` +
          '(node scripts/entrySources.js on an export made with --source-maps shows where)',
      ]
    : [];
}

/** Two hosted exports in a row with new values each: the second must carry its own. */
function secondExportProblems(work, first) {
  const dir = path.join(work, 'hosted-again');
  const second = builds.exportHosted(dir);
  return settingsProblems('second hosted', builds.javaScriptOf(dir), second, first);
}

function main() {
  const args = process.argv.slice(2);
  const given = args.indexOf('--standin');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tolimaru-builds-'));
  try {
    let standinDir = given >= 0 ? path.resolve(args[given + 1] || '') : null;
    let standinSettings = standinDir && builds.readSettingsRecord(standinDir);
    if (!standinDir || !fs.existsSync(path.join(standinDir, 'index.html')) || !standinSettings) {
      standinDir = path.join(work, 'standin');
      builds.exportStandin(standinDir, {
        TOLIMARU_TAGS_BASE_URL: `https://tags-${process.pid}.build-check.invalid/`,
      });
      standinSettings = builds.readSettingsRecord(standinDir);
    }
    const hostedDir = path.join(work, 'hosted');
    const hostedSettings = builds.exportHosted(hostedDir);
    const problems = [
      ...problemsOf(hostedDir, standinDir, { hosted: hostedSettings, standin: standinSettings }),
      ...secondExportProblems(work, hostedSettings),
      ...entryProblems(standinDir),
    ];
    if (problems.length) {
      console.log('The web builds fail their check:');
      for (const problem of problems) console.log(`  - ${problem}`);
      process.exitCode = 1;
    } else {
      const { bytes } = builds.bundleSizes(standinDir).entry;
      console.log(
        'The web builds each hold their own backend and settings only; the stand-in entry ' +
          `holds ${bytes} bytes (at most ${builds.ENTRY_LIMIT_BYTES}).`,
      );
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) main();

module.exports = { entryProblems, problemsOf, settingsProblems };
