// Runs Jest in UTC; CI asks for the JSON result through JEST_JSON_OUTPUT.
const { spawnSync } = require('child_process');

const args = process.argv.slice(2);
if (process.env.JEST_JSON_OUTPUT) {
  args.push('--json', `--outputFile=${process.env.JEST_JSON_OUTPUT}`);
}
if (process.env.CI) args.push('--ci');
const result = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), ...args], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'UTC' },
});
process.exit(result.status ?? 1);
