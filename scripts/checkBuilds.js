// Each web build holds only its own backend: the hosted build no stand-in, seed or demo
// credentials; the stand-in build none of the hosted SDK.
// Usage: node scripts/checkBuilds.js [--standin DIR] (DIR: an export of the stand-in build to
// reuse, as the browser checks leave in dist/).
const fs = require('fs');
const os = require('os');
const path = require('path');

const builds = require('./webBuilds');

/** A string literal of a source file, so the check follows the code it looks for. */
function literal(file, pattern) {
  const source = fs.readFileSync(path.join(builds.root, file), 'utf8');
  const found = source.match(pattern);
  if (!found) throw new Error(`${file} no longer matches ${pattern}; update this check`);
  return found[1];
}

function standinMarkers() {
  const demo = 'src/standin/seed/demoAccount.ts';
  const standin = 'src/standin/createStandin.ts';
  return [
    ['the demo address', literal(demo, /email: '([^']+)'/)],
    ['the demo password', literal(demo, /password: '([^']+)'/)],
    ['the stand-in endpoint', literal(standin, /STANDIN_BASE_URL = '([^']+)'/)],
    ['the stand-in outbox', literal(standin, /`(\[stand-in\]) /)],
  ];
}

const HOSTED_MARKERS = [
  ['the Firebase SDK', '@firebase/app'],
  ['the Firestore module', '@firebase/firestore'],
  ['the Firestore host', 'firestore.googleapis.com'],
];

function holds(contents, text) {
  return contents.some((content) => content.includes(text));
}

/** What is wrong with the two exports; empty when each holds only its own backend. */
function problemsOf(hostedDir, standinDir) {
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
  return problems;
}

function main() {
  const args = process.argv.slice(2);
  const given = args.indexOf('--standin');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tolimaru-builds-'));
  try {
    let standinDir = given >= 0 ? path.resolve(args[given + 1] || '') : null;
    if (!standinDir || !fs.existsSync(path.join(standinDir, 'index.html'))) {
      standinDir = path.join(work, 'standin');
      builds.exportStandin(standinDir);
    }
    const hostedDir = path.join(work, 'hosted');
    builds.exportHosted(hostedDir);
    const problems = problemsOf(hostedDir, standinDir);
    if (problems.length) {
      console.log('The web builds hold what they must not:');
      process.exitCode = 1;
    } else console.log('The web builds each hold their own backend only.');
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) main();

module.exports = { problemsOf };
