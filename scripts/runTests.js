// The test command: the type checks, ESLint, the Prettier check, the import cycles, the guide's
// check and Jest, run side by side (all but Jest are mostly single-threaded; Jest takes the other
// cores). Each stage's output is printed whole when it ends, with its time; the command fails
// when any stage fails.
const { spawn } = require('child_process');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

// The type checks and Prettier keep about a core each busy and ESLint a few threads; Jest gets
// what is left, and at least two, so its screen tests keep within their time limits.
const cores = os.cpus().length;
const lintThreads = Math.max(1, Math.min(4, Math.floor(cores / 4)));
const jestWorkers = Math.max(2, cores - 3 - lintThreads);

const STAGES = [
  ['typecheck (app)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.app.json']],
  ['typecheck (tests)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0', '--concurrency', String(lintThreads)]],
  ['format', bin('prettier'), ['--check', '.']],
  // Type imports count: a cycle of types alone still ties two layers into one. A way back
  // through `import()` does not: that piece runs after the page's code has run.
  [
    'import cycles',
    bin('dpdm'),
    [
      '--skip-dynamic-imports',
      'circular',
      '--no-warning',
      '--no-tree',
      '--no-progress',
      '--exit-code',
      'circular:1',
      'index.ts',
      'src/**/*.ts',
      'src/**/*.tsx',
    ],
  ],
  // A path or name the guide cites that is gone fails here, not in a newcomer's hands.
  ['guide', process.execPath, [path.join(__dirname, 'checkGuide.js'), 'CONTRIBUTING.md']],
  [
    'jest',
    process.execPath,
    [path.join(__dirname, 'jest.js'), `--maxWorkers=${jestWorkers}`, ...process.argv.slice(2)],
    { live: true },
  ],
];

function run([name, command, args, { live = false } = {}]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    const take = (stream, sink) =>
      child[stream].on('data', (chunk) => (live ? sink.write(chunk) : output.push(chunk)));
    take('stdout', process.stdout);
    take('stderr', process.stderr);
    child.on('error', (error) => output.push(Buffer.from(String(error))));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const text = Buffer.concat(output).toString().trimEnd();
      if (text) console.log(`── ${name} ──\n${text}`);
      console.log(`── ${name}: ${code === 0 ? 'passed' : `failed (${code})`} in ${seconds} s`);
      resolve(code === 0);
    });
  });
}

Promise.all(STAGES.map(run)).then((results) => {
  process.exitCode = results.every(Boolean) ? 0 : 1;
});
